/*
 * Mounts the leader profile screen on a test app and checks what it draws and where its buttons
 * lead. A test opens a profile through openProfile, which may first store a leader built by model,
 * then changes tab with showTab or a direct press and reads the tree by test ID. Navigation is
 * observed through the recorded calls in app.nav, so a button is proved by the verb and path it
 * leaves there. Expected content comes from the stored posts, the dummy leaders and the dummy
 * projects wherever copying the text would tie a test to the seed. The path and formatting helpers
 * are called directly, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { leaderCompanion } from '@/core/database/database_seeder';
import { LocalPosts } from '@/core/database/tables/posts_table';
import { paths, setNavigator } from '@/core/router/app_router';
import { DummyLeaders } from '@/data/dummy/dummy_leaders';
import { DummyProjects } from '@/data/dummy/dummy_projects';
import { LeaderModel, type LeaderModelFields } from '@/data/models/leader/leader_model';
import { mountIn, pressAndSettle, type TestApp, testApp } from '@/test_support/screen_test_support';

import { LeaderProfileScreen } from './leader_profile_screen';
import { formatBudget, sampleReviews, shortHash, showsPromiseCard } from './leader_profile_tabs';

// The navigator and the Linking spies live at module level and outlive a single test. Without this
// reset, a spy set up for the video links would still answer in the tests that follow it.
afterEach(() => {
  setNavigator(null);
  jest.restoreAllMocks();
});

/**
 * Builds the smallest leader that the tests need: a minister without Bengali name, photo, links or
 * bio. The changes are spread last, so they win over the defaults, and an explicit null such as
 * criminalRecord: null replaces 'none' instead of being ignored.
 */
function model(changes: Partial<LeaderModelFields> = {}): LeaderModel {
  return new LeaderModel({
    id: 'ldr-t1',
    leaderType: 'minister',
    fullName: 'Pritha Ray Das',
    constituencyId: 999,
    constituencyName: 'Testpur',
    criminalRecord: 'none',
    ...changes,
  });
}

/**
 * The order matters: the app supplies the database, the leader has to be stored before the mount
 * because the screen reads it by id, and only then is the result awaited. A stored leader must
 * carry the same id as the first argument; the helper does not compare them.
 */
async function openProfile(id: string, stored?: LeaderModel): Promise<TestApp> {
  const app = await testApp('user-001', ['/home', `/leader/${id}`]);
  if (stored) await app.db.leaderDao.upsertLeaders([leaderCompanion(stored)]);
  mountIn(app, <LeaderProfileScreen id={id} />);
  // These three test IDs mark the ends of the read: found, failed or null. The loading ID is left
  // out of the pattern, so the wait lasts until the spinner has gone.
  await screen.findByTestId(/^leaderProfile\.(hero|error|empty)$/);
  return app;
}

/**
 * The key is an entry of the screen's tabKeys, and ready matches something that exists only once
 * the tab has its content. Tabs that draw at once, such as videos and reviews, are pressed
 * directly in their tests.
 */
async function showTab(key: string, ready: RegExp) {
  fireEvent.press(screen.getByTestId(`leaderProfile.tabButton.${key}`));
  await screen.findByTestId(ready);
}

describe('paths', () => {
  // The two paths treat the same name differently: the query string turns the space into %20,
  // while the vault segment keeps it. The role is the raw leaderType value, not its Bengali label.
  it('encodes the name in the appointment path and keeps it as written in the vault path', () => {
    const l = model({ leaderType: 'sittingMla', fullName: 'Arindam Sasmal' });
    const request = (m: typeof l) => paths.appointmentRequest(m.id, { name: m.fullName, role: m.leaderType });
    expect(request(l)).toBe('/appointment/request/ldr-t1?name=Arindam%20Sasmal&role=sittingMla');
    expect(paths.vault(l.id, l.fullName)).toBe('/vault/ldr-t1/Arindam Sasmal');
    expect(request(model())).toContain('&role=minister');
  });

  it('escapes only what would break the vault path segment', () => {
    // A bare slash would split the name into two segments, a question mark or hash would end the
    // path, and a bare percent sign would read as the start of an escape. Spaces are left as they
    // are.
    expect(paths.vault('ldr-t1', model({ fullName: 'A/B 50% #1?' }).fullName)).toBe(
      '/vault/ldr-t1/A%2FB 50%25 %231%3F',
    );
  });

  // The rows sit around the unit changes. 10000000 is the first amount shown in কোটি; one less is
  // still divided by 100000, and 99.99999 rounds up to 100.0 লক্ষ. In the same way 99999 gives
  // 99.999, which reads 100 হাজার.
  it.each([
    [28000000, '2.8 কোটি'],
    [10000000, '1.0 কোটি'],
    [9999999, '100.0 লক্ষ'],
    [4200000, '42.0 লক্ষ'],
    [99999, '100 হাজার'],
    [0, '0 হাজার'],
  ])('the budget %p reads %p', (amount, text) => expect(formatBudget(amount)).toBe(text));

  it('shortens a hash to 16 characters and "..."', () => {
    // The 0x prefix counts towards the 16 characters, so 14 of the 62 letters remain. A hash
    // shorter than the limit is kept whole and still gets the dots.
    const hash = `0x${'a'.repeat(62)}`;
    expect(hash).toHaveLength(64);
    expect(shortHash(hash)).toBe(`0x${'a'.repeat(14)}...`);
    expect(shortHash('0xabc')).toBe('0xabc...');
  });
});

describe('LeaderProfileScreen states', () => {
  it('an unknown id shows the exception text under a bar with only the back button', async () => {
    const app = await openProfile('nobody-here');
    expect(screen.getByText('Exception: Leader not found')).toBeTruthy();
    // The mandate bar belongs to the body of a found leader. The failed read uses the plain frame,
    // whose back button has the ID appBar.back rather than leaderProfile.back.
    expect(screen.queryByTestId('leaderProfile.mandateBar')).toBeNull();
    fireEvent.press(screen.getByTestId('appBar.back'));
    expect(app.nav.last).toEqual({ verb: 'pop' });
  });

  it('shows the saffron spinner while the leader is read', async () => {
    const app = await testApp();
    // Mounted directly, because openProfile returns only after the spinner has been replaced. The
    // last wait lets the read finish inside the test.
    mountIn(app, <LeaderProfileScreen id="leader-018" />);
    expect(screen.getByTestId('leaderProfile.loading')).toBeTruthy();
    await screen.findByTestId('leaderProfile.hero');
  });

  it('an aspiring leader with a locked mandate: vault, a disabled vote, no appointment row', async () => {
    const app = await openProfile('leader-017');
    expect(screen.getByTestId('leaderProfile.badge.type')).toHaveTextContent('প্রার্থী');
    expect(screen.queryByTestId('leaderProfile.badge.mandate')).toBeNull();
    expect(screen.getByTestId('leaderProfile.badge.clean')).toHaveTextContent('পরিষ্কার রেকর্ড');
    expect(screen.queryByTestId('leaderProfile.appointment')).toBeNull();
    expect(screen.queryByTestId('leaderProfile.appointmentClosed')).toBeNull();
    expect(screen.queryByTestId('leaderProfile.review')).toBeNull();
    // Both halves are needed: the button reports itself as disabled, and pressing it leaves the
    // list of navigation calls empty. The vault beside it still works for the same leader.
    expect(screen.getByTestId('leaderProfile.mandateVote')).toBeDisabled();
    fireEvent.press(screen.getByTestId('leaderProfile.mandateVote'));
    expect(app.nav.calls).toEqual([]);
    fireEvent.press(screen.getByTestId('leaderProfile.vault'));
    expect(app.nav.last).toEqual({ verb: 'push', path: '/vault/leader-017/Imtiaz Hossain Sheikh' });
  });

  it('an aspiring leader with an unlocked mandate votes through the mandate screen', async () => {
    const app = await openProfile('leader-016');
    expect(screen.getByTestId('leaderProfile.badge.mandate')).toHaveTextContent('ম্যান্ডেট সক্রিয়');
    fireEvent.press(screen.getByTestId('leaderProfile.mandateVote'));
    // The mandate screen is opened by a fixed path that carries no leader id, unlike the vault and
    // the rating form.
    expect(app.nav.last).toEqual({ verb: 'push', path: '/aspiring-mandate' });
  });

  it('a sitting MLA closed for appointments shows the grey line; the review opens the rating form', async () => {
    const app = await openProfile('leader-006');
    expect(screen.getByText('অ্যাপয়েন্টমেন্ট বর্তমানে উপলব্ধ নয়')).toBeTruthy();
    expect(screen.queryByTestId('leaderProfile.appointment')).toBeNull();
    fireEvent.press(screen.getByTestId('leaderProfile.review'));
    expect(app.nav.last).toEqual({ verb: 'push', path: '/mandate/leader-006/rate' });
  });

  it('a leader open for appointments pushes the request with the encoded name and the role', async () => {
    const app = await openProfile('leader-018');
    expect(screen.getByTestId('leaderProfile.name')).toHaveTextContent('অরিন্দম শাসমল');
    expect(screen.getByTestId('leaderProfile.badge.type')).toHaveTextContent('বিধায়ক');
    fireEvent.press(screen.getByTestId('leaderProfile.appointment'));
    expect(app.nav.last).toEqual({
      verb: 'push',
      path: '/appointment/request/leader-018?name=Arindam%20Sasmal&role=sittingMla',
    });
    await pressAndSettle('leaderProfile.share');
    fireEvent.press(screen.getByTestId('leaderProfile.bookmark'));
    // The single call is the appointment push from above. Sharing and bookmarking must not add a
    // navigation of their own.
    expect(app.nav.calls).toHaveLength(1);
  });

  it('without a Bengali name or photo: the English name twice, the initial, no clean badge for "none"', async () => {
    await openProfile('ldr-t1', model({ isOpenForAppointment: true }));
    expect(screen.getByTestId('leaderProfile.name')).toHaveTextContent('Pritha Ray Das');
    expect(screen.getByTestId('leaderProfile.nameEn')).toHaveTextContent('Pritha Ray Das');
    expect(screen.getByTestId('leaderProfile.initial')).toHaveTextContent('P');
    expect(screen.getByTestId('leaderProfile.badge.type')).toHaveTextContent('মন্ত্রী');
    // The badge needs the exact text 'None' with a capital letter. The default model has 'none',
    // so the header leaves the badge out, while the overview tab prints the value as it stands.
    expect(screen.queryByTestId('leaderProfile.badge.clean')).toBeNull();
    expect(screen.getByTestId('leaderProfile.appointment')).toBeTruthy();
  });
});

describe('LeaderProfileScreen tabs', () => {
  it('the overview shows the score, the stats, the facts and the social card', async () => {
    await openProfile(
      'ldr-t1',
      model({
        mandateScore: 6.45,
        totalNominations: 3,
        totalPublicVotes: 40,
        totalTavoVotes: 7,
        shortBio: 'শিক্ষক ও সমাজকর্মী।',
        education: 'M.A.',
        yearsInConstituency: 12,
        socialIgUrl: 'https://www.instagram.com/pritha',
      }),
    );
    expect(screen.getByTestId('leaderProfile.score')).toHaveTextContent('6.5/10');
    // getByText throws when a text occurs more than once, so the three totals 3, 40 and 7 are
    // chosen to differ from each other and from every other text on the tab.
    for (const text of [
      '3',
      '40',
      '7',
      'মনোনয়ন',
      'পাবলিক ভোট',
      'দলীয় ভোট',
      'শিক্ষক ও সমাজকর্মী।',
      'M.A.',
      '12 বছর',
      'none',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('পেশা')).toBeNull();
    // Collecting the IDs into a list proves both that the Instagram entry is there and that no
    // entry appears for a link the model lacks.
    expect(
      within(screen.getByTestId('leaderProfile.social'))
        .getAllByTestId(/^leaderProfile\.social\.[A-Z]/)
        .map((e) => e.props.testID),
    ).toEqual(['leaderProfile.social.Instagram']);
    expect(screen.queryByTestId('leaderProfile.promises')).toBeNull();
  });

  it('a leader without bio and links shows no bio card and no social card, but the facts card', async () => {
    await openProfile('ldr-t1', model({ criminalRecord: null }));
    expect(screen.queryByTestId('leaderProfile.bio')).toBeNull();
    expect(screen.queryByTestId('leaderProfile.social')).toBeNull();
    expect(screen.getByTestId('leaderProfile.facts')).toBeTruthy();
  });

  // Null and 0 differ here: a sitting MLA with a total of 0 gets the card, one with no total does
  // not. For the minister and the aspiring leader even a total of 10 is not enough.
  it.each([
    ['minister', 10, false],
    ['aspiring', 10, false],
    ['sittingMla', null, false],
    ['sittingMla', 0, true],
    ['sittingMla', 20, true],
  ] as const)('a %s with a promise total of %p shows the promise card: %p', (leaderType, promisesTotal, shown) => {
    expect(showsPromiseCard(model({ leaderType, promisesTotal }))).toBe(shown);
  });

  it('the promise card of a sitting MLA shows the four counts (missing ones as 0) and the bar', async () => {
    // Two of the four counts are left unset and must both read 0. The bar is completed over total,
    // 2 of 8, which gives 25%; the 3 in progress do not widen it.
    await openProfile(
      'ldr-t1',
      model({ leaderType: 'sittingMla', promisesTotal: 8, promisesCompleted: 2, promisesInProgress: 3 }),
    );
    const card = within(screen.getByTestId('leaderProfile.promises'));
    expect(card.getByText('প্রতিশ্রুতির অগ্রগতি')).toBeTruthy();
    expect(card.getByText('2')).toBeTruthy();
    expect(card.getByText('3')).toBeTruthy();
    expect(card.getAllByText('0')).toHaveLength(2);
    expect(screen.getByTestId('leaderProfile.promises.bar').props.style).toEqual(
      expect.objectContaining({ width: '25%' }),
    );
  });

  it("the posts tab lists the leader's own posts, newest first", async () => {
    const app = await openProfile('leader-018');
    await showTab('posts', /^leaderProfile\.posts$/);
    // The pattern allows no second dot, so it finds the post cards themselves and not their inner
    // parts, whose IDs would repeat a post. Cutting the prefix leaves the post id, in screen
    // order.
    const shown = screen
      .getAllByTestId(/^feedPost\.[^.]+$/)
      .map((e) => String(e.props.testID).slice('feedPost.'.length));
    const stored = await app.db.selectAll(LocalPosts, {
      where: { authorId: 'leader-018' },
      orderBy: { field: 'createdAt', direction: 'DESC' },
    });
    // Fixing the count at two makes the next comparison a real test of order, which a single post
    // could not be.
    expect(stored.length).toBe(2);
    expect(shown).toEqual(stored.map((p) => p.id));
  });

  it('the posts tab of a leader without posts says so', async () => {
    await openProfile('leader-017');
    await showTab('posts', /^leaderProfile\.posts\.empty$/);
    expect(screen.getByText('এখনও কোনো পোস্ট নেই')).toBeTruthy();
  });

  it('the manifesto tab shows the layer badges, both sections and the shortened hash', async () => {
    await openProfile('leader-013');
    await showTab('manifesto', /^leaderProfile\.manifesto$/);
    const m = DummyLeaders.getManifestoFor('leader-013');
    for (const label of ['বাস্তবতার রিপোর্ট', 'দর্শন ও লক্ষ্য', 'সমস্যা পরিকল্পনা', 'খরচ ও সময়']) {
      expect(screen.getByTestId(`leaderProfile.layer.${label}`).props.accessibilityState).toEqual({ checked: true });
    }
    expect(screen.getByText(m.realityReport.content)).toBeTruthy();
    expect(screen.getByText(m.visionStatement.content)).toBeTruthy();
    // The expected text is cut from the dummy manifesto with the same 16 characters that shortHash
    // keeps.
    expect(
      within(screen.getByTestId('leaderProfile.hash')).getByText(`ব্লকচেইনে যাচাই: ${m.blockchainHash.slice(0, 16)}...`),
    ).toBeTruthy();
  });

  it('the default manifesto leaves the last two layers open', async () => {
    await openProfile('leader-018');
    await showTab('manifesto', /^leaderProfile\.manifesto$/);
    // Leader-013 has all four layers checked; here the reality and vision layers are not asserted,
    // only that the last two are unchecked.
    expect(screen.getByTestId('leaderProfile.layer.সমস্যা পরিকল্পনা').props.accessibilityState).toEqual({
      checked: false,
    });
    expect(screen.getByTestId('leaderProfile.layer.খরচ ও সময়').props.accessibilityState).toEqual({ checked: false });
  });

  it('the problems tab shows one card per plan with its phases, facts and funding', async () => {
    await openProfile('leader-009');
    await showTab('problems', /^leaderProfile\.problems$/);
    const plans = DummyLeaders.getManifestoFor('leader-009').problemPlans;
    // The pattern ends after the digits, so parts nested inside a card are not counted as further
    // plans.
    expect(screen.getAllByTestId(/^leaderProfile\.problem\.\d+$/)).toHaveLength(plans.length);
    const first = within(screen.getByTestId('leaderProfile.problem.0'));
    expect(first.getByText(plans[0].problemTitle)).toBeTruthy();
    expect(first.getByText(formatBudget(plans[0].estimatedCost))).toBeTruthy();
    expect(first.getByText(`${plans[0].affectedCount} জন`)).toBeTruthy();
    expect(first.getByText(`অর্থের উৎস: ${plans[0].fundingSource}`)).toBeTruthy();
    if (plans[0].executionPhases.length > 0) expect(first.getByText('বাস্তবায়নের ধাপ')).toBeTruthy();
  });

  // The link is the same in both rows, so the video count alone decides the form. With 3 videos
  // the list is drawn, yet an Instagram link produces no card in it.
  it.each([
    [{ socialIgUrl: 'https://www.instagram.com/p', videoCount: 0 }, 'empty'],
    [{ socialIgUrl: 'https://www.instagram.com/p', videoCount: 3 }, 'list'],
  ] as const)('the videos tab for %p shows the %s form', async (changes, form) => {
    await openProfile('ldr-t1', model(changes));
    fireEvent.press(screen.getByTestId('leaderProfile.tabButton.videos'));
    if (form === 'empty') {
      expect(screen.getByText('কোনো ভিডিও নেই')).toBeTruthy();
    } else {
      expect(screen.getByTestId('leaderProfile.videos')).toBeTruthy();
      expect(screen.queryByTestId(/^leaderProfile\.video\./)).toBeNull();
    }
  });

  it('a video card opens its link externally after the can-open check, and not when it fails', async () => {
    // The answers are used up in call order: true for the first card pressed, YouTube, and false
    // for the second, Facebook. Swapping the presses below would swap the outcome.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openProfile(
      'ldr-t1',
      model({ socialYtUrl: 'https://www.youtube.com/@pritha', socialFbUrl: 'https://www.facebook.com/pritha' }),
    );
    fireEvent.press(screen.getByTestId('leaderProfile.tabButton.videos'));
    const cards = screen.getAllByTestId(/^leaderProfile\.video\.(youtube|facebook)$/).map((e) => e.props.testID);
    expect(cards).toEqual(['leaderProfile.video.youtube', 'leaderProfile.video.facebook']);
    // The press starts a chain of promises, the check and then the opening. The async act lets
    // that chain run before the expectations read the spies.
    await act(async () => fireEvent.press(screen.getByTestId('leaderProfile.video.youtube.tap')));
    expect(openUrl).toHaveBeenCalledWith('https://www.youtube.com/@pritha');
    await act(async () => fireEvent.press(screen.getByTestId('leaderProfile.video.facebook.tap')));
    expect(canOpen).toHaveBeenCalledTimes(2);
    // Two checks but one opening shows that the refused Facebook link was asked about and then
    // left alone.
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  it('the reviews tab is the same three reviews for every leader', async () => {
    const texts: string[][] = [];
    for (const id of ['leader-018', 'leader-017']) {
      await openProfile(id);
      fireEvent.press(screen.getByTestId('leaderProfile.tabButton.reviews'));
      texts.push(screen.getAllByTestId(/^leaderProfile\.review\.\d$/).map((e) => String(e.props.testID)));
      for (const r of sampleReviews) expect(screen.getByText(r.text)).toBeTruthy();
      expect(screen.getByTestId('leaderProfile.review.1.stars').props.accessibilityLabel).toBe('5/5');
      // The first tree has to go before the next leader is mounted in the same test, so that the
      // queries of the second round see one profile only.
      screen.unmount();
    }
    expect(texts[0]).toEqual(texts[1]);
    expect(sampleReviews.map((r) => r.stars)).toEqual([4, 5, 3]);
  });

  it("the projects tab lists the leader's projects; a card opens the project", async () => {
    const app = await openProfile('leader-018');
    await showTab('projects', /^leaderProfile\.projects$/);
    const expected = DummyProjects.getForLeader('leader-018');
    const first = expected[0];
    expect(screen.getByText(first.title)).toBeTruthy();
    expect(screen.getByText(`${first.pctComplete}%`)).toBeTruthy();
    // The tap target has its own ID inside the card, built from the project id, and the same id
    // ends the pushed path.
    fireEvent.press(screen.getByTestId(`leaderProfile.project.${first.id}.tap`));
    expect(app.nav.last).toEqual({ verb: 'push', path: `/project/${first.id}` });
  });

  it('the projects tab of a leader without projects shows the empty state', async () => {
    await openProfile('leader-017');
    await showTab('projects', /^emptyState$/);
    expect(screen.getByText('কোনো প্রকল্প নেই')).toBeTruthy();
  });
});
