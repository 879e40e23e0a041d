/*
 * Drives the checklist, success, rating, review and nomination screens through their rendered
 * output. The tests build a test app, mount a screen in it, press or type by test id, and then
 * compare what the user sees with the recorded navigation calls, the current snack bar or the
 * rating rows in the app's database. Where an exact delay matters, a test switches to fake timers
 * after building the app and moves the clock with `settle`. The navigator, snack bar and timers
 * outlive a single test, so they are reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocalLeadersCompanion } from '@/core/database/tables/leaders_table';
import { setNavigator } from '@/core/router/app_router';
import { DummyLeaders } from '@/data/dummy/dummy_leaders';
import { encodeJson } from '@/data/models/json_support';
import { mountIn, pressAndSettle, type TestApp, testApp } from '@/test_support/screen_test_support';

import { AuthNotifier } from '../../providers/auth_provider';
import { mandateRatingProvider } from '../../providers/mandate_provider';
import { currentSnackBar, hideSnackBar } from '../../widgets/common/snack_bar';
import { MandateChecklistScreen } from './mandate_checklist_screen';
import { MandateSuccessScreen } from './mandate_success_screen';
import { NominationScreen } from './nomination_screen';
import { RatingFormScreen } from './rating_form_screen';
import { ReviewFormScreen } from './review_form_screen';

/** Icons are hidden from assistive technology: queries that look for one name it so. */
const hidden = { includeHiddenElements: true };

// Runs after failed tests too, so one failure does not carry its state into the next test.
afterEach(() => {
  // The navigator is registered through a module-level function, so it would otherwise still point
  // to the finished test's app.
  setNavigator(null);
  // A message left showing would be picked up by `currentSnackBar()` in a later test, such as the
  // one that expects null.
  hideSnackBar();
  // The tests that install fake timers do not put the real ones back themselves, and others here
  // wait in real time.
  jest.useRealTimers();
});

/** Stores a copy of a demo leader with changed fields (a row beats the demo set). */
async function storeLeader(app: TestApp, id: string, changes: Record<string, unknown>) {
  // The id must belong to the demo set; the `!` only silences the type checker, and an unknown id
  // would fail on the next property read.
  const base = DummyLeaders.getById(id)!;
  // The changes go only into `rawJson`, where they are spread last and so win, even when the new
  // value is null. The separate columns keep the demo leader's values.
  await app.db.insert(
    app.db.localLeaders,
    LocalLeadersCompanion.insert({
      id,
      fullName: base.fullName,
      leaderType: base.leaderType,
      constituencyId: base.constituencyId,
      constituencyName: base.constituencyName,
      districtName: 'Purba Bardhaman',
      mandateScore: 0,
      totalPublicVotes: 0,
      status: 'active',
      rawJson: encodeJson({ ...base.toJson(), ...changes }),
      cachedAt: new Date(2026, 4, 20),
    }),
  );
}

/**
 * Queries the whole table afresh on each call, with no filter by leader or rater, so a length
 * check covers every rating the test's app has stored.
 */
const ratings = (app: TestApp) => app.db.selectAll(app.db.localMandateRatings);

// The leader loads asynchronously, so each test first awaits a text or id that appears only
// afterwards.
describe('MandateChecklistScreen', () => {
  // Follows the count through a gap: four ticks, one removed, then restored together with the
  // last.
  it('counts ticks on the button, unticks on a second tap and swaps itself for the form when all five are ticked', async () => {
    // The second argument is the starting stack, with the checklist on top of the home page.
    const app = await testApp('user-001', ['/home', '/mandate/leader-018/checklist']);
    mountIn(app, <MandateChecklistScreen leaderId="leader-018" />);
    expect(await screen.findByText('অরিন্দম শাসমল')).toBeTruthy();
    // Leaves out point 4, so the button reads 4/5 and 5 - 4 = 1 remains.
    for (const i of [0, 1, 2, 3]) fireEvent.press(screen.getByTestId(`checklist.item.${i}`));
    expect(screen.getByText('সব বিষয় পর্যালোচনা করুন (4/5)')).toBeTruthy();
    expect(screen.getByTestId('checklist.remaining')).toHaveTextContent('1 টি বাকি আছে');
    // The button is on screen but has no handler yet, so the press must record no navigation.
    fireEvent.press(screen.getByTestId('checklist.continue'));
    expect(app.nav.calls).toEqual([]);

    // Unticks point 2. Its entry stays in the map as false, so the 3 proves that true values are
    // counted, not entries.
    fireEvent.press(screen.getByTestId('checklist.item.2'));
    expect(screen.getByText('সব বিষয় পর্যালোচনা করুন (3/5)')).toBeTruthy();
    // Point 2 goes back on and point 4 is ticked for the first time, which completes the five.
    fireEvent.press(screen.getByTestId('checklist.item.2'));
    fireEvent.press(screen.getByTestId('checklist.item.4'));
    expect(screen.queryByTestId('checklist.remaining')).toBeNull();
    fireEvent.press(screen.getByText('রেটিং দিন ও ম্যান্ডেট দিন'));
    expect(app.nav.calls).toEqual([{ verb: 'replaceTop', path: '/mandate/leader-018/rate' }]);
    // The checklist is gone from the stack and the home page remains below, which a push would not
    // give.
    expect(app.nav.stack).toEqual(['/home', '/mandate/leader-018/rate']);
  });

  // The cards and the button are checked separately because they are drawn in different parts of
  // the loaded view.
  it('an unknown leader shows only the error view', async () => {
    const app = await testApp('user-001');
    mountIn(app, <MandateChecklistScreen leaderId="ldr_gp_001" />);
    expect(await screen.findByText('Exception: Leader not found')).toBeTruthy();
    expect(screen.queryByTestId('checklist.item.0')).toBeNull();
    expect(screen.queryByTestId('checklist.continue')).toBeNull();
  });

  it('a leader without photo shows the English initial beside the Bengali name', async () => {
    const app = await testApp('user-001');
    // An explicit null replaces the demo photo, which sends the strip to its initial.
    await storeLeader(app, 'leader-004', { profilePhotoUrl: null });
    mountIn(app, <MandateChecklistScreen leaderId="leader-004" />);
    // The letter is taken from the English name even though the name beside it is Bengali.
    expect(await screen.findByTestId('checklist.initial')).toHaveTextContent('R');
    expect(screen.getByTestId('checklist.name')).toHaveTextContent('রঘুনাথ বাউরি');
  });
});

describe('MandateSuccessScreen', () => {
  // The second row uses an id with no leader and expects a general word in place of the name, with
  // the rest of the page unchanged.
  it.each([
    ['leader-018', 'অরিন্দম শাসমল'],
    ['nobody', 'নেতা'],
  ])('names %p as %p, shows the fixed figures and goes home', async (id, name) => {
    const app = await testApp('user-001', ['/home', `/mandate/${id}/success`]);
    mountIn(app, <MandateSuccessScreen leaderId={id} />);
    // Retries until the expected name is in the line. The name is wrapped in the Unicode isolate
    // characters U+2068 and U+2069, which have to be part of the expected text.
    await waitFor(() =>
      expect(screen.getByTestId('mandateSuccess.line')).toHaveTextContent(
        `\u2068${name}\u2069-কে আপনার সমর্থন ব্লকচেইনে নিরাপদে সংরক্ষিত হয়েছে।`,
      ),
    );
    // Both rows expect the same figures, so these do not depend on the leader.
    for (const v of ['১,২০৪', '৮৪৭', '+৫০']) expect(screen.getByText(v)).toBeTruthy();
    // Sharing must leave the navigation record empty; otherwise the exact list checked after the
    // home button would hold an extra call.
    await pressAndSettle('mandateSuccess.share');
    expect(app.nav.calls).toEqual([]);
    fireEvent.press(screen.getByTestId('mandateSuccess.home'));
    expect(app.nav.calls).toEqual([{ verb: 'go', path: '/home' }]);
  });
});

describe('RatingFormScreen', () => {
  // Without the party tab, tab 2 is the last one, so its button submits instead of moving on.
  it('a non-member gets three tabs; the decision tab at once stores an all-zero full mandate and shows success', async () => {
    const app = await testApp('user-001', ['/home', '/leader/leader-018', '/mandate/leader-018/rate']);
    mountIn(app, <RatingFormScreen leaderId="leader-018" />);
    expect(await screen.findByText('ইশতেহারের মান')).toBeTruthy();
    expect(screen.queryByTestId('ratingForm.tab.3')).toBeNull();
    expect(screen.getByText('পরবর্তী')).toBeTruthy();
    // Jumps straight to the decision without touching a star, which leaves every rating at its
    // default.
    fireEvent.press(screen.getByTestId('ratingForm.tab.2'));
    expect(screen.getByText('ম্যান্ডেট দিন')).toBeTruthy();
    // The async `act` lets the promise work started by the press run before the test continues.
    await act(async () => fireEvent.press(screen.getByTestId('ratingForm.next')));
    await waitFor(() => expect(app.nav.last).toEqual({ verb: 'replaceTop', path: '/mandate/leader-018/success' }));
    const rows = await ratings(app);
    expect(rows).toHaveLength(1);
    // An untouched form stores zeros for stars, empty JSON lists for tags, null for the texts and
    // "full" as the decision. `toMatchObject` compares only the fields named here.
    expect(rows[0]).toMatchObject({
      leaderId: 'leader-018',
      raterId: 'user-001',
      problemUnderstanding: 0,
      voteConfidence: 0,
      positiveTags: '[]',
      criticalTags: '[]',
      likedText: null,
      missingText: null,
      mandateType: 'full',
      mandateReason: null,
    });
  });

  // Fills in something on each of the three tabs, moving between them, to show that changing tabs
  // loses nothing before the submit.
  it('stars, tags, decision and comment go into the stored rating; "পরবর্তী" and "পিছনে" move between tabs', async () => {
    const app = await testApp('user-001');
    mountIn(app, <RatingFormScreen leaderId="leader-018" />);
    await screen.findByText('ইশতেহারের মান');
    fireEvent.press(screen.getByTestId('ratingForm.costBelievability.star3'));
    expect(screen.getByTestId('ratingForm.costBelievability.value')).toHaveTextContent('3/5');
    fireEvent.changeText(screen.getByTestId('ratingForm.liked'), 'জলের পরিকল্পনা');
    fireEvent.press(screen.getByTestId('ratingForm.next'));
    expect(screen.getByTestId('ratingForm.tab.1').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('ratingForm.voteConfidence.star5'));
    // The first tag is pressed twice and the second once, so only the second is expected in the
    // stored positive tags.
    fireEvent.press(screen.getByTestId('ratingForm.positive.সৎ'));
    fireEvent.press(screen.getByTestId('ratingForm.positive.সাহসী'));
    fireEvent.press(screen.getByTestId('ratingForm.positive.সৎ'));
    fireEvent.press(screen.getByTestId('ratingForm.critical.বাইরের লোক'));
    // Back goes from tab 1 to tab 0; the test then jumps to the decision tab directly.
    fireEvent.press(screen.getByTestId('ratingForm.back'));
    expect(screen.getByTestId('ratingForm.tab.0').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('ratingForm.tab.2'));
    // The options exclude each other: choosing the conditional one must also remove the check from
    // the default full one.
    fireEvent.press(screen.getByTestId('ratingForm.option.conditional'));
    expect(screen.getByTestId('ratingForm.option.conditional.check', hidden)).toBeTruthy();
    expect(screen.queryByTestId('ratingForm.option.full.check', hidden)).toBeNull();
    // Typed and deleted again: an empty comment, not none.
    fireEvent.changeText(screen.getByTestId('ratingForm.comment'), 'শর্ত');
    fireEvent.changeText(screen.getByTestId('ratingForm.comment'), '');
    await act(async () => fireEvent.press(screen.getByTestId('ratingForm.next')));
    // The query is repeated until the row appears, because storing it is asynchronous.
    await waitFor(async () => expect(await ratings(app)).toHaveLength(1));
    // `missingText` is an empty string here, unlike the null stored when the comment is never
    // touched. The two tag lists are stored in separate fields.
    expect((await ratings(app))[0]).toMatchObject({
      costBelievability: 3,
      voteConfidence: 5,
      positiveTags: '["সাহসী"]',
      criticalTags: '["বাইরের লোক"]',
      likedText: 'জলের পরিকল্পনা',
      missingText: '',
      mandateType: 'conditional',
    });
  });

  // For a member, tab 2 is no longer the last, so its button reads as "next" and the submit moves
  // to tab 3.
  it('a member gets the party tab; its answers are not submitted', async () => {
    const app = await testApp('user-002');
    mountIn(app, <RatingFormScreen leaderId="leader-018" />);
    await screen.findByText('ইশতেহারের মান');
    expect(screen.getByText('TAVO মূল্যায়ন')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ratingForm.tab.2'));
    expect(screen.getByText('পরবর্তী')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ratingForm.next'));
    expect(screen.getByText('এই বিভাগটি শুধুমাত্র TAVO সদস্যদের জন্য')).toBeTruthy();
    fireEvent(screen.getByTestId('ratingForm.knowsPersonally'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('ratingForm.partyReputation.star4'));
    expect(screen.getByTestId('ratingForm.partyReputation.value')).toHaveTextContent('4/5');
    await act(async () => fireEvent.press(screen.getByText('ম্যান্ডেট দিন')));
    await waitFor(async () => expect(await ratings(app)).toHaveLength(1));
    const row = (await ratings(app))[0] as unknown as Record<string, unknown>;
    // Looks at the column names rather than the values: a party answer stored under any name
    // matching the pattern would fail the test.
    expect(Object.keys(row).some((k) => /reputation|personally|campaign/i.test(k))).toBe(false);
  });

  // Nothing is submitted on the first visit, so what reappears comes from the kept draft and not
  // from a stored row.
  it('a second visit shows the earlier stars, decision and texts, and submits what it shows', async () => {
    const app = await testApp('user-001');
    // A draft belongs to a leader and a user together; the same pair is used below to read it
    // directly from the store.
    const key = { leaderId: 'leader-018', userId: 'user-001' };
    const first = mountIn(app, <RatingFormScreen leaderId="leader-018" />);
    await screen.findByText('ইশতেহারের মান');
    fireEvent.press(screen.getByTestId('ratingForm.timelineRealism.star2'));
    fireEvent.changeText(screen.getByTestId('ratingForm.liked'), 'ভালো');
    fireEvent.press(screen.getByTestId('ratingForm.tab.2'));
    fireEvent.changeText(screen.getByTestId('ratingForm.comment'), 'শর্তে সমর্থন');
    // Unmounting discards the component's state but keeps the app and its store, and the second
    // mount uses that same app.
    first.unmount();
    mountIn(app, <RatingFormScreen leaderId="leader-018" />);
    await screen.findByText('ইশতেহারের মান');
    expect(screen.getByTestId('ratingForm.timelineRealism.value')).toHaveTextContent('2/5');
    expect(screen.getByTestId('ratingForm.liked').props.value).toBe('ভালো');
    expect(app.store.get(mandateRatingProvider(key)).likedText).toBe('ভালো');
    // Changes one restored text and leaves the others alone, so the stored row must combine the
    // new text with the untouched draft values.
    fireEvent.changeText(screen.getByTestId('ratingForm.liked'), 'ভালো রাস্তা');
    fireEvent.press(screen.getByTestId('ratingForm.tab.2'));
    expect(screen.getByTestId('ratingForm.comment').props.value).toBe('শর্তে সমর্থন');
    await act(async () => fireEvent.press(screen.getByText('ম্যান্ডেট দিন')));
    await waitFor(async () => expect(await ratings(app)).toHaveLength(1));
    expect((await ratings(app))[0]).toMatchObject({
      likedText: 'ভালো রাস্তা',
      missingText: 'শর্তে সমর্থন',
      timelineRealism: 2,
    });
  });

  // Texts are typed on two different tabs, so both must be looked at again after the refusal.
  it('a refused submission shows its reason, keeps the form and what was typed', async () => {
    const app = await testApp('user-001');
    mountIn(app, <RatingFormScreen leaderId="leader-018" />);
    await screen.findByText('ইশতেহারের মান');
    fireEvent.changeText(screen.getByTestId('ratingForm.liked'), 'রাস্তা');
    fireEvent.press(screen.getByTestId('ratingForm.tab.2'));
    fireEvent.changeText(screen.getByTestId('ratingForm.comment'), 'শর্তে সমর্থন');
    // Signed out while the form was open: the rating names a rater who is no longer signed in.
    await act(async () => {
      // The session ends after typing and before submitting, so the refusal comes from the
      // submission and not from opening the form.
      await app.store.set(AuthNotifier.logout);
    });
    await act(async () => fireEvent.press(screen.getByTestId('ratingForm.next')));
    await waitFor(() => expect(currentSnackBar()?.text).toBe('ম্যান্ডেট দিতে প্রথমে সাইন ইন করুন'));
    expect(currentSnackBar()?.kind).toBe('error');
    expect(app.nav.calls).toEqual([]);
    // The message alone would not prove the refusal; the table must be empty as well.
    expect(await ratings(app)).toHaveLength(0);
    expect(screen.getByTestId('ratingForm.comment').props.value).toBe('শর্তে সমর্থন');
    expect(screen.getByTestId('ratingForm.next.gradient')).toBeTruthy();
    // The other text sits on tab 0, so the test has to go back there to see that it survived.
    fireEvent.press(screen.getByTestId('ratingForm.tab.0'));
    expect(screen.getByTestId('ratingForm.liked').props.value).toBe('রাস্তা');
  });

  // The tabs stay visible beside the error, but the button that could submit a rating must be
  // absent.
  it('an unknown leader shows the error view and no buttons', async () => {
    const app = await testApp('user-001');
    mountIn(app, <RatingFormScreen leaderId="nobody" />);
    expect(await screen.findByText('Exception: Leader not found')).toBeTruthy();
    expect(screen.getByTestId('ratingForm.tab.0')).toBeTruthy();
    expect(screen.queryByTestId('ratingForm.next')).toBeNull();
  });
});

/**
 * Moves the fake clock inside an async `act`, so timer callbacks, the promises they resolve and
 * the resulting renders are finished when it returns. It needs `jest.useFakeTimers()` to have been
 * called first.
 */
const settle = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('ReviewFormScreen', () => {
  // The second text is not empty but holds only whitespace, so both rows being refused shows that
  // blanks do not count as a comment.
  it.each([[''], ['   \n ']])('refuses a liked text of %p with the red message', async (text) => {
    const app = await testApp('user-001');
    mountIn(app, <ReviewFormScreen leaderId="leader-018" />);
    fireEvent.changeText(screen.getByTestId('review.liked'), text);
    await pressAndSettle('review.submit');
    expect(currentSnackBar()).toMatchObject({ text: 'অন্তত একটি ইতিবাচক মন্তব্য লিখুন।', backgroundColor: '#CC3300' });
    // A refused text must not leave the button in its busy state.
    expect(screen.queryByTestId('review.submit.busy')).toBeNull();
    expect(app.nav.calls).toEqual([]);
  });

  it('submits after a second with the defaults, ignores a second tap meanwhile, thanks and closes', async () => {
    const app = await testApp('user-001', ['/home', '/mandate/leader-018/review']);
    // Installed once the app is ready but before mounting, so the wait after submitting runs on
    // the fake clock.
    jest.useFakeTimers();
    mountIn(app, <ReviewFormScreen leaderId="leader-018" />);
    // A short step that lets the leader load before the name is checked.
    await settle(10);
    expect(screen.getByText('অরিন্দম শাসমল')).toBeTruthy();
    expect(screen.getByTestId('review.likelihood.MEDIUM').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('review.recommend.YES').props.accessibilityState).toEqual({ checked: true });
    // The badge is pressed twice to show that it toggles, unlike the preselected choices checked
    // above.
    fireEvent.press(screen.getByTestId('review.badge.LOCAL_RESIDENT'));
    expect(screen.getByTestId('review.badge.LOCAL_RESIDENT').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('review.badge.LOCAL_RESIDENT'));
    expect(screen.getByTestId('review.badge.LOCAL_RESIDENT').props.accessibilityState).toEqual({ checked: false });
    fireEvent.changeText(screen.getByTestId('review.liked'), '  স্কুলের পরিকল্পনা ');
    fireEvent.press(screen.getByTestId('review.submit'));
    expect(screen.getByTestId('review.submit.busy')).toBeTruthy();
    // Pressed again while busy; the single pop expected at the end shows that this tap started no
    // second submission.
    fireEvent.press(screen.getByTestId('review.submit'));
    // Nothing may happen at 999 ms; one more millisecond reaches the full second and triggers the
    // thanks and the pop.
    await settle(999);
    expect(app.nav.calls).toEqual([]);
    await settle(1);
    expect(currentSnackBar()).toMatchObject({ text: 'আপনার রিভিউ জমা হয়েছে। ধন্যবাদ!', backgroundColor: '#138808' });
    expect(app.nav.calls).toEqual([{ verb: 'pop' }]);
  });

  it('leaving during the wait: no message and no pop afterwards', async () => {
    const app = await testApp('user-001', ['/home', '/mandate/leader-018/review']);
    jest.useFakeTimers();
    const view = mountIn(app, <ReviewFormScreen leaderId="leader-018" />);
    fireEvent.changeText(screen.getByTestId('review.liked'), 'ভালো');
    fireEvent.press(screen.getByTestId('review.submit'));
    view.unmount();
    // Runs past the one-second wait, so a callback still pending after the unmount would have
    // shown itself.
    await settle(1200);
    expect(currentSnackBar()).toBeNull();
    expect(app.nav.calls).toEqual([]);
  });

  it.each([
    ['leader-004', { fullNameBn: null }, 'রিভিউ লিখুন'],
    ['nobody', null, 'রিভিউ'],
  ])('the title of %p is %p', async (id, changes, title) => {
    const app = await testApp('user-001');
    // The unknown id carries no changes and must skip this call, since `storeLeader` can only copy
    // an existing demo leader.
    if (changes) await storeLeader(app, id, changes);
    mountIn(app, <ReviewFormScreen leaderId={id} />);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId('review.submit')).toBeTruthy();
  });
});

describe('NominationScreen', () => {
  // The second reason has 20 characters with its leading space but 19 without it, so a refusal
  // shows that outer spaces are not counted.
  it.each([['a'.repeat(19)], [` ${'a'.repeat(19)}`]])(
    'refuses the reason %p with the red message and keeps the text',
    async (reason) => {
      const app = await testApp('user-001');
      mountIn(app, <NominationScreen leaderId="leader-018" />);
      fireEvent.changeText(screen.getByTestId('nomination.reason'), reason);
      await pressAndSettle('nomination.submit');
      expect(currentSnackBar()).toMatchObject({
        text: 'অন্তত ২০ অক্ষর লিখুন।',
        backgroundColor: '#CC3300',
        durationMs: 4000,
      });
      // The field keeps the text exactly as typed, including the leading space.
      expect(screen.getByTestId('nomination.reason').props.value).toBe(reason);
    },
  );

  // Fake timers pin the delay to the millisecond.
  it('a 20-character reason shows the success view 800 ms later; "ঠিক আছে" closes', async () => {
    const app = await testApp('user-001', ['/home', '/mandate/leader-018/nominate']);
    jest.useFakeTimers();
    mountIn(app, <NominationScreen leaderId="leader-018" />);
    await settle(10);
    expect(screen.getByTestId('nomination.name')).toHaveTextContent('অরিন্দম শাসমল');
    fireEvent(screen.getByTestId('nomination.willVote'), 'valueChange', false);
    expect(screen.getByTestId('nomination.answer')).toHaveTextContent('না');
    fireEvent(screen.getByTestId('nomination.willVote'), 'valueChange', true);
    expect(screen.getByTestId('nomination.answer')).toHaveTextContent('হ্যাঁ');
    // Has 24 characters as typed and exactly 20 once the spaces are trimmed, the shortest length
    // accepted.
    fireEvent.changeText(screen.getByTestId('nomination.reason'), `  ${'ক'.repeat(20)}  `);
    fireEvent.press(screen.getByTestId('nomination.submit'));
    expect(screen.getByTestId('nomination.submit.busy')).toBeTruthy();
    // Stops at 799 ms, where the success view must still be missing; the next step completes the
    // 800.
    await settle(799);
    expect(screen.queryByText('নমিনেশন সফল!')).toBeNull();
    await settle(1);
    expect(screen.getByText('নমিনেশন সফল!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nomination.done'));
    expect(app.nav.calls).toEqual([{ verb: 'pop' }]);
  });

  // Runs on real timers, with a reason one character short that is then extended to the limit.
  it('a refused reason made long enough: the success view, and the refusal gone with the old state', async () => {
    const app = await testApp('user-001');
    mountIn(app, <NominationScreen leaderId="leader-018" />);
    fireEvent.changeText(screen.getByTestId('nomination.reason'), 'ক'.repeat(19));
    fireEvent.press(screen.getByTestId('nomination.submit'));
    expect(screen.getByTestId('snackBar.text')).toHaveTextContent('অন্তত ২০ অক্ষর লিখুন।');
    // Gives work still pending from the refusal a chance to finish before the text changes.
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('nomination.reason'), 'ক'.repeat(20));
    fireEvent.press(screen.getByTestId('nomination.submit'));
    // The success view takes 800 ms of real time, close to the default limit of one second, so the
    // timeout is raised.
    expect(await screen.findByText('নমিনেশন সফল!', {}, { timeout: 2000 })).toBeTruthy();
    // The refusal must not remain on top of the success view.
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });

  it('an unknown leader: no header, and the form still submits', async () => {
    const app = await testApp('user-001');
    mountIn(app, <NominationScreen leaderId="nobody" />);
    // Waits for loading to end first, because the header is also absent while loading and the next
    // check would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('nomination.loading')).toBeNull());
    expect(screen.queryByTestId('nomination.leader')).toBeNull();
    fireEvent.changeText(screen.getByTestId('nomination.reason'), 'একজন সৎ ও পরিশ্রমী মানুষ, সবসময় পাশে থাকেন');
    fireEvent.press(screen.getByTestId('nomination.submit'));
    expect(await screen.findByText('নমিনেশন সফল!')).toBeTruthy();
  });

  // Both fields are set to null, so the photo and the Bengali name fall back independently, to the
  // initial and the English name.
  it('a leader without photo or Bengali name shows the English initial and name', async () => {
    const app = await testApp('user-001');
    await storeLeader(app, 'leader-004', { profilePhotoUrl: null, fullNameBn: null });
    mountIn(app, <NominationScreen leaderId="leader-004" />);
    expect(await screen.findByTestId('nomination.initial')).toHaveTextContent('R');
    expect(screen.getByTestId('nomination.name')).toHaveTextContent('Raghunath Bauri');
  });

  it('the reason takes at most 500 characters', async () => {
    const app = await testApp('user-001');
    mountIn(app, <NominationScreen leaderId="nobody" />);
    await waitFor(() => expect(screen.queryByTestId('nomination.loading')).toBeNull());
    // Twenty characters over the limit, sent in a single change; the counter must stop at 500.
    fireEvent.changeText(screen.getByTestId('nomination.reason'), 'অ'.repeat(520));
    expect(screen.getByTestId('nomination.counter')).toHaveTextContent('500/500');
  });
});
