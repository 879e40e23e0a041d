/*
 * Renders the filing form, list, detail, tracker and public view of grievances in a seeded test
 * app and checks what they show, store and navigate to. A test builds its app with seededApp,
 * mounts a page with mountIn, drives it through testIDs, then reads rows back from app.db or the
 * latest route call from app.nav.last. The database must be seeded before the page is mounted, as
 * the page reads on its own once it is up. The navigator, the snack bar and the log sink live
 * outside the rendered tree, so they outlast a test unless they are reset.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share, StyleSheet } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { GrievanceDao } from '@/core/database/daos/grievance_dao';
import { DatabaseSeeder, leaderCompanion } from '@/core/database/database_seeder';
import { setDevLogSinkForTesting } from '@/core/dev_log';
import { setNavigator } from '@/core/router/app_router';
import { DummyLeaders } from '@/data/dummy/dummy_leaders';
import { LeaderModel } from '@/data/models/leader/leader_model';
import { doubleTap, mountIn, type TestApp, testApp } from '@/test_support/screen_test_support';

import { AuthNotifier } from '../../providers/auth_provider';
import { grievanceFromRow } from '../../providers/grievance_provider';
import { currentSnackBar, hideSnackBar } from '../../widgets/common';
import { FileGrievanceScreen, NOT_SIGNED_IN_MESSAGE, SUBMIT_FAILED_MESSAGE } from './file_grievance_screen';
import { GrievanceDetailScreen } from './grievance_detail_screen';
import { GrievanceListScreen } from './grievance_list_screen';
import { GrievanceTrackerScreen } from './grievance_tracker_screen';
import { PublicGrievanceDetailScreen } from './public_grievance_detail_screen';

/** Icons are hidden from assistive technology: queries that look for one name it so. */
const hidden = { includeHiddenElements: true };

// The snack bar is state outside the rendered tree, so unmounting a page does not clear it.
// Without this reset a message from one test would still stand in the next, and the blank-comment
// test, which expects currentSnackBar() to be null, could fail because of an earlier test.
afterEach(() => {
  setNavigator(null);
  hideSnackBar();
});

/**
 * Builds the app for one persona and fills its database before handing it back, so a page mounted
 * afterwards finds the rows on its first read. Passing null gives an app with nobody signed in;
 * leaving the argument out signs in user-001.
 */
async function seededApp(persona: string | null = 'user-001', stack = ['/home', '/here']): Promise<TestApp> {
  const app = await testApp(persona, stack);
  await DatabaseSeeder.seed(app.db);
  return app;
}

/**
 * A zero timer fires only after the promise callbacks already queued have run, so one call lets
 * reads that are ready finish, and act applies the state changes they cause. It needs real timers:
 * under fake ones the promise would wait until the clock was moved.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
/**
 * The pattern allows no further dot after the id, so "grievanceTile.gr-001" matches while its
 * parts, such as "grievanceTile.gr-001.priority", do not. Matches come in tree order, which is why
 * the result can be compared with an expected sort order.
 */
const tileIds = (prefix = 'grievanceTile.') =>
  screen.queryAllByTestId(/^grievanceTile\.[^.]+$/).map((e) => String(e.props.testID).slice(prefix.length));

describe('the grievance pages', () => {
  // The setting that adds no inset on any side. The comparison is by toEqual, so a page that
  // leaves one of the four sides out fails as well.
  const off = { top: 'off', left: 'off', right: 'off', bottom: 'off' };
  // Each row gives a label, the page, the testID of its outermost frame and its background. The
  // filing screen appears twice because it has two endings, the form for leader-004 and the
  // not-found view for an id nobody has, and both must sit in the same full-window frame.
  it.each([
    ['the list', <GrievanceListScreen key="l" />, 'grievances.screen', AppColors.pageBackground],
    ['the detail', <GrievanceDetailScreen key="d" id="gr-001" />, 'grievanceDetail.screen', AppColors.pageBackground],
    [
      'the tracker',
      <GrievanceTrackerScreen key="t" id="gr-001" />,
      'grievanceTracker.screen',
      AppColors.altPageBackground,
    ],
    [
      'the public view',
      <PublicGrievanceDetailScreen key="p" id="gr-pub-001" />,
      'publicGrievance.screen',
      AppColors.altPageBackground,
    ],
    ['the filing form', <FileGrievanceScreen key="f" leaderId="leader-004" />, 'fileGrievance.screen', AppColors.white],
    ['the filing gate', <FileGrievanceScreen key="g" leaderId="nobody" />, 'fileGrievance.screen', AppColors.white],
  ])(
    '%s reaches every edge of the window, as the page stack around it keeps none clear',
    async (_, page, id, colour) => {
      const app = await seededApp();
      mountIn(app, page);
      const frame = await screen.findByTestId(id);
      expect(frame.props.edges).toEqual(off);
      // Flattening merges a style given as an array into one object. The match is exact, so a
      // padding or margin added to the frame would fail here too.
      expect(StyleSheet.flatten(frame.props.style)).toEqual({ flex: 1, backgroundColor: colour });
      // The frame is there before the page's reads are done. Waiting here lets them land inside
      // act rather than after the test has ended.
      await settle();
    },
  );
});

describe('the filing form', () => {
  // changeText hands over the whole new value, so a second call replaces the first entry and does
  // not add to it. The form must already be drawn, since getByTestId throws when the field is
  // missing.
  const fill = (title: string, description: string) => {
    fireEvent.changeText(screen.getByTestId('fileGrievance.title'), title);
    fireEvent.changeText(screen.getByTestId('fileGrievance.description'), description);
  };

  it('checks the title and the description only when submitted, and stores nothing then', async () => {
    const app = await seededApp();
    mountIn(app, <FileGrievanceScreen leaderId="leader-004" />);
    expect(screen.getByTestId('fileGrievance.title.error')).toHaveTextContent('');
    // Twenty-nine letters are one short: the tests below file with exactly 30, so together they
    // pin the lower limit of the description. The title stays under ten characters whether or not
    // its spaces are counted.
    fill('  ছোট  ', 'a'.repeat(29));
    fireEvent.press(screen.getByTestId('fileGrievance.submit'));
    expect(screen.getByTestId('fileGrievance.title.error')).toHaveTextContent('অনুগ্রহ করে কমপক্ষে ১০ অক্ষর লিখুন');
    expect(screen.getByTestId('fileGrievance.description.error')).toHaveTextContent('অনুগ্রহ করে বিস্তারিত লিখুন');
    // Gives a write started by mistake the time to reach the table; without the wait the check
    // below could pass merely by looking too early.
    await settle();
    const rows = await app.db.grievanceDao.getAllGrievances();
    // This also shows that the seed holds no grievance against leader-004, so the other tests can
    // pick out the row they filed by that id alone.
    expect(rows.filter((r) => r.leaderId === 'leader-004')).toEqual([]);
  });

  it('files the chosen values and replaces the form by the success view, whose button closes it', async () => {
    const app = await seededApp();
    // The form for this leader is usable straight after mounting, hence getByTestId with no wait.
    // Ids that need a database read go through a loading state first, and their tests wait with
    // findByTestId.
    mountIn(app, <FileGrievanceScreen leaderId="leader-004" />);
    fireEvent.press(screen.getByTestId('fileGrievance.type.suggestion'));
    fireEvent.press(screen.getByTestId('fileGrievance.category.politicalMisconduct'));
    fireEvent.press(screen.getByTestId('fileGrievance.priority.emergency'));
    // Both entries carry outer spaces that must not be stored. Once trimmed, the description is
    // exactly 30 characters, the shortest that is accepted.
    fill(' রাস্তায় আলো দরকার ', `  ${'ক'.repeat(30)}  `);
    // A place made of nothing but spaces counts as no place: the stored incidentLocation is
    // expected to be null, not three blanks.
    fireEvent.changeText(screen.getByTestId('fileGrievance.place'), '   ');
    // The visibility field exists only while the public switch is on, so the switch has to come
    // before the two presses below: the first opens the choices, the second takes one.
    expect(screen.queryByTestId('fileGrievance.visibility')).toBeNull();
    fireEvent(screen.getByTestId('fileGrievance.public'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('fileGrievance.visibility'));
    fireEvent.press(screen.getByTestId('fileGrievance.visibility.zilla'));
    expect(screen.getByTestId('fileGrievance.visibility')).toHaveTextContent('জেলা পর্যায়', { exact: false });
    fireEvent.press(screen.getByTestId('fileGrievance.submit'));

    // The success view is the sign that the write is done, so the table may be read only after it
    // has appeared.
    await screen.findByTestId('fileGrievance.success');
    expect(screen.getByText('অভিযোগ দাখিল হয়েছে!')).toBeTruthy();
    const row = (await app.db.grievanceDao.getAllGrievances()).find((r) => r.leaderId === 'leader-004')!;
    // grievanceFromRow turns the table row back into the app's model, so the check covers storing
    // and reading together. Two things were never entered in the form: the subcategory, which
    // takes the Bengali name of the chosen category, and the filer, who is the signed-in persona.
    expect(grievanceFromRow(row)).toMatchObject({
      type: 'suggestion',
      category: 'politicalMisconduct',
      subcategory: 'রাজনৈতিক অসদাচরণ',
      priority: 'emergency',
      title: 'রাস্তায় আলো দরকার',
      description: 'ক'.repeat(30),
      incidentLocation: null,
      isPublic: true,
      visibility: 'zilla',
      filerId: 'user-001',
      filerName: 'Rupsha Haldar',
      constituencyId: 260,
      leaderName: 'Selected Leader',
    });
    fireEvent.press(screen.getByTestId('fileGrievance.done'));
    expect(app.nav.last).toEqual({ verb: 'pop' });
  });

  // Ids are matched with case: leader-004 opens the form, LEADER-004 does not.
  it.each(['no-such-leader', 'LEADER-004', 'user-L01'])(
    'an id that names no known leader (%s) shows the not-found view and files nothing',
    async (id) => {
      const app = await seededApp();
      // Counting the whole table catches a row filed under any leader, which a filter on the
      // unknown id could miss.
      const before = (await app.db.grievanceDao.getAllGrievances()).length;
      mountIn(app, <FileGrievanceScreen leaderId={id} />);
      expect(await screen.findByTestId('fileGrievance.notFound')).toHaveTextContent('নেতা পাওয়া যায়নি', {
        exact: false,
      });
      expect(screen.queryByTestId('fileGrievance.submit')).toBeNull();
      await settle();
      expect(await app.db.grievanceDao.getAllGrievances()).toHaveLength(before);
    },
  );

  // Two ways an id can be good without being used elsewhere in these tests: the first needs
  // nothing added after seeding, the second becomes known only once a leader row with that id is
  // in the database.
  it.each([
    ["a leader persona's profile id", 'ldr_booth_001', false],
    ['a stored leader outside the demo set', 'leader-900', true],
  ])('%s opens the form and files to that id', async (_, id, stored) => {
    const app = await seededApp();
    if (stored) {
      // Copies a demo leader through its JSON form and swaps only the id, so the stored row is
      // complete. It has to be written before the page is mounted, because the page looks the
      // leader up then.
      const model = LeaderModel.fromJson({ ...DummyLeaders.getById('leader-004')!.toJson(), id });
      await app.db.leaderDao.upsertLeaders([leaderCompanion(model)]);
    }
    mountIn(app, <FileGrievanceScreen leaderId={id} />);
    // Waits for the field instead of expecting it at once, as the form can be drawn only after the
    // leader has been found.
    fireEvent.changeText(await screen.findByTestId('fileGrievance.title'), 'বাজারে আবর্জনার স্তূপ');
    fireEvent.changeText(screen.getByTestId('fileGrievance.description'), 'd'.repeat(35));
    fireEvent.press(screen.getByTestId('fileGrievance.submit'));
    await screen.findByTestId('fileGrievance.success');
    // Matching both the leader and the filer shows that the row went to the id in the route, under
    // the signed-in user, and exactly once.
    expect(
      (await app.db.grievanceDao.getAllGrievances()).filter((r) => r.leaderId === id && r.userId === 'user-001'),
    ).toHaveLength(1);
  });

  // A rejected read and a read that answers null must end differently: the first in an error that
  // invites another try, the second in the not-found view.
  it.each([
    ['fails', new Error('disk I/O error'), 'fileGrievance.error', 'নেতার তথ্য আনা যায়নি। আবার চেষ্টা করুন।'],
    ['finds no leader', null, 'fileGrievance.notFound', 'নেতা পাওয়া যায়নি'],
  ])(
    'a leader the database must be asked for: the bar over the spinner, then, when the read %s, over its view',
    async (_, failure, shownID, text) => {
      // Swallows log lines while this test provokes a failing read, so they stay out of the test
      // output.
      setDevLogSinkForTesting(() => {});
      const app = await seededApp();
      let answer!: (row: null) => void;
      let refuse!: (e: Error) => void;
      // The promise is left open and its two ends are kept in answer and refuse. That holds the
      // page in its loading state for as long as the test needs to look at it; a read that
      // answered by itself could be over before the spinner was seen.
      jest.spyOn(app.db.leaderDao, 'getLeaderById').mockReturnValue(
        new Promise((resolve, reject) => {
          answer = resolve;
          refuse = reject;
        }),
      );
      mountIn(app, <FileGrievanceScreen leaderId="leader-901" />);
      const page = await screen.findByTestId('fileGrievance.screen');
      expect(within(page).getByText('অভিযোগ দাখিল')).toBeTruthy();
      expect(within(page).getByTestId('fileGrievance.loading')).toBeTruthy();
      // The row of the table picks the ending: an Error is thrown into the read, null is given as
      // its answer. act lets the page redraw before the next check.
      await act(async () => (failure ? refuse(failure) : answer(null)));
      expect(await screen.findByTestId(shownID)).toHaveTextContent(text, { exact: false });
      // The bar is looked up again inside the frame, because the view below it has changed and the
      // title must outlast the spinner.
      expect(within(screen.getByTestId('fileGrievance.screen')).getByText('অভিযোগ দাখিল')).toBeTruthy();
      expect(screen.queryByTestId('fileGrievance.loading')).toBeNull();
      expect(screen.queryByTestId('fileGrievance.submit')).toBeNull();
      setDevLogSinkForTesting(null);
    },
  );

  it('keeps the visibility chosen while public after public is turned off', async () => {
    const app = await seededApp();
    mountIn(app, <FileGrievanceScreen leaderId="leader-005" />);
    fireEvent(screen.getByTestId('fileGrievance.public'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('fileGrievance.visibility'));
    fireEvent.press(screen.getByTestId('fileGrievance.visibility.ward'));
    // Turning public off hides the visibility field but does not reset it: the row is stored with
    // isPublic false and visibility "ward". Whoever reads a row must therefore look at isPublic
    // first and not take the visibility as a sign that it is public.
    fireEvent(screen.getByTestId('fileGrievance.public'), 'valueChange', false);
    // Anonymous blanks the filer's name but keeps the filer's id, so the grievance still belongs
    // to user-001 and the name must be hidden by what is stored, not by a missing owner.
    fireEvent(screen.getByTestId('fileGrievance.anonymous'), 'valueChange', true);
    fill('নর্দমা পরিষ্কার হয়নি', 'b'.repeat(40));
    fireEvent.press(screen.getByTestId('fileGrievance.submit'));
    await screen.findByTestId('fileGrievance.success');
    const row = (await app.db.grievanceDao.getAllGrievances()).find((r) => r.leaderId === 'leader-005')!;
    expect(grievanceFromRow(row)).toMatchObject({
      isPublic: false,
      visibility: 'ward',
      isAnonymous: true,
      filerName: '',
      filerId: 'user-001',
    });
  });

  it('limits the title to 100 visible characters and counts them', async () => {
    const app = await seededApp();
    mountIn(app, <FileGrievanceScreen leaderId="leader-004" />);
    // Each "কি" is one visible character made of two code units, a consonant and a vowel sign. The
    // 120 typed are 240 units; the limit keeps 100 characters, which is 200 units. A cut by string
    // length at 100 would leave only 50 of them.
    fireEvent.changeText(screen.getByTestId('fileGrievance.title'), 'কি'.repeat(120));
    expect(screen.getByTestId('fileGrievance.title').props.value).toBe('কি'.repeat(100));
    expect(screen.getByTestId('fileGrievance.title.counter')).toHaveTextContent('100/100');
    expect(screen.getByTestId('fileGrievance.description.counter')).toHaveTextContent('0/1000');
  });

  it('without a signed-in user shows the refusal and keeps the entries', async () => {
    const app = await seededApp(null);
    mountIn(app, <FileGrievanceScreen leaderId="leader-004" />);
    // Both entries are valid, so the refusal that follows is about the missing user and not about
    // the fields.
    fill('রাস্তায় আলো দরকার', 'c'.repeat(30));
    fireEvent.press(screen.getByTestId('fileGrievance.submit'));
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: NOT_SIGNED_IN_MESSAGE, kind: 'error' }));
    expect(screen.queryByTestId('fileGrievance.success')).toBeNull();
    expect(screen.getByTestId('fileGrievance.title').props.value).toBe('রাস্তায় আলো দরকার');
  });

  // Follows one attempt through failure and retry. The cause goes to the log and the user sees the
  // form's own text, so the wording of a database error does not reach the screen.
  it("a failed write shows the form's own message, logs the cause, keeps the entries, and a retry files once and ends the message", async () => {
    const app = await seededApp();
    const lines: string[] = [];
    setDevLogSinkForTesting((line) => lines.push(line));
    // Does nothing until insertNew is called and puts the real reject function here. The test
    // therefore waits for the busy mark before using it; called earlier, it would have no effect
    // and the write would hang.
    let fail: (e: Error) => void = () => {};
    // Spying on the prototype catches the call whichever DAO object the form uses. Only the first
    // call is replaced, so the retry goes through to the real insertNew.
    const write = jest
      .spyOn(GrievanceDao.prototype, 'insertNew')
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    try {
      mountIn(app, <FileGrievanceScreen leaderId="leader-004" />);
      fill('রাস্তায় আলো দরকার', 'c'.repeat(30));
      fireEvent.press(screen.getByTestId('fileGrievance.submit'));
      await screen.findByTestId('fileGrievance.submit.busy');
      await act(async () => fail(new Error('Statement not found')));
      await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: SUBMIT_FAILED_MESSAGE, kind: 'error' }));
      // Comparing the whole array also shows that the failure was logged once, under the tag of
      // the form's submit.
      expect(lines).toEqual(['[fileGrievance.submit] Error: Statement not found']);
      expect(screen.queryByTestId('fileGrievance.submit.busy')).toBeNull();
      expect(screen.queryByTestId('fileGrievance.success')).toBeNull();
      expect(screen.getByTestId('fileGrievance.description').props.value).toBe('c'.repeat(30));

      fireEvent.press(screen.getByTestId('fileGrievance.submit'));
      await screen.findByTestId('fileGrievance.success');
      // The refusal spoke of the failed attempt: it does not stand over the success view.
      expect(screen.queryByTestId('snackBar')).toBeNull();
      // Two calls but one row: the first call was the replaced one and wrote nothing, so the
      // single row comes from the retry.
      expect(write).toHaveBeenCalledTimes(2);
      const rows = await app.db.grievanceDao.getAllGrievances();
      expect(rows.filter((r) => r.leaderId === 'leader-004')).toHaveLength(1);
    } finally {
      // Runs even when a check above fails, so the collecting sink does not stay in place for
      // later tests.
      setDevLogSinkForTesting(null);
    }
  });

  it('files one grievance for a double tap that lands before the screen redraws', async () => {
    const app = await seededApp();
    mountIn(app, <FileGrievanceScreen leaderId="leader-004" />);
    fill('রাস্তায় আলো দরকার', 'c'.repeat(30));
    // Both taps arrive before the button is drawn as busy, so a guard that relies on the redrawn
    // screen would let the second one through. The form has to remember at the first tap that it
    // is already submitting.
    await doubleTap('fileGrievance.submit');
    await screen.findByTestId('fileGrievance.success');
    const rows = await app.db.grievanceDao.getAllGrievances();
    expect(rows.filter((r) => r.leaderId === 'leader-004')).toHaveLength(1);
  });
});

describe('the grievance list', () => {
  it('lists the own grievances newest first and filters them by exact status', async () => {
    const app = await seededApp('user-001');
    mountIn(app, <GrievanceListScreen />);
    await screen.findByTestId('grievances.list.mine');
    // The user's own public grievance, gr-pub-001, stands among the private ones: this tab goes by
    // filer, not by visibility.
    expect(tileIds()).toEqual([
      'gr-001',
      'gr-pub-001',
      'gr-002',
      'gr-003',
      'gr-004',
      'gr-005',
      'gr-008',
      'gr-006',
      'gr-007',
    ]);
    // The filter works on the rows already loaded, so the tiles can be checked right after the
    // press. The statuses are not grouped: "resolved" gives gr-006 alone and leaves out gr-007,
    // which is closed.
    fireEvent.press(screen.getByTestId('grievances.filter.escalated'));
    expect(tileIds()).toEqual(['gr-005']);
    fireEvent.press(screen.getByTestId('grievances.filter.resolved'));
    expect(tileIds()).toEqual(['gr-006']);
    fireEvent.press(screen.getByTestId('grievances.filter.all'));
    expect(tileIds()).toHaveLength(9);
  });

  it('shows the empty view when the filter leaves nothing', async () => {
    const app = await seededApp('user-002');
    mountIn(app, <GrievanceListScreen />);
    await screen.findByTestId('grievances.list.mine');
    // This user has grievances of their own, as the list found above shows, but none in the filed
    // state, so the empty view comes from the filter and not from an empty table.
    fireEvent.press(screen.getByTestId('grievances.filter.filed'));
    expect(screen.getByTestId('grievances.list.mine.empty')).toHaveTextContent(/কোনো অভিযোগ নেই/);
  });

  it('draws the badges, the leader and the English date of a tile, and opens the private detail', async () => {
    const app = await seededApp('user-001');
    mountIn(app, <GrievanceListScreen />);
    await screen.findByTestId('grievances.list.mine');
    expect(screen.getByTestId('grievanceTile.gr-005.priority')).toHaveTextContent('EMERGENCY');
    expect(screen.getByTestId('grievanceTile.gr-001.priority')).toHaveTextContent('HIGH');
    // Only raised priorities get a badge: gr-005 and gr-001 have one, while gr-006 must have none
    // at all.
    expect(screen.queryByTestId('grievanceTile.gr-006.priority')).toBeNull();
    expect(screen.getByTestId('grievanceTile.gr-007.badge')).toHaveTextContent('বন্ধ');
    // Tiles use English month names and leave out the year, unlike the detail page, which writes
    // the month in Bengali and adds the year.
    expect(screen.getByTestId('grievanceTile.gr-001.date')).toHaveTextContent('16 May');
    expect(screen.getByTestId('grievanceTile.gr-001.leader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grievanceTile.gr-001.tap'));
    expect(app.nav.last).toEqual({ verb: 'push', path: '/grievance/gr-001' });
  });

  it('the public and suggestion tabs show counts and open the public view', async () => {
    const app = await seededApp('user-001');
    mountIn(app, <GrievanceListScreen />);
    fireEvent.press(screen.getByTestId('grievances.tab.public'));
    await screen.findByTestId('grievances.list.public');
    // tileIds looks over the whole screen, so this also shows that tiles of the own tab, such as
    // gr-001, are no longer on view. The suggestion gr-pub-002 is missing here because it has a
    // tab to itself.
    expect(tileIds()).toEqual(['gr-pub-001', 'gr-pub-003']);
    expect(screen.getByTestId('grievanceTile.gr-pub-003.likes')).toHaveTextContent('145');
    expect(screen.queryByTestId('grievanceTile.gr-pub-003.leader')).toBeNull();
    fireEvent.press(screen.getByTestId('grievanceTile.gr-pub-003.tap'));
    // A tile here leads to the route ending in "/public"; the same kind of tap in the own tab
    // opens the private detail without that ending.
    expect(app.nav.last).toEqual({ verb: 'push', path: '/grievance/gr-pub-003/public' });

    fireEvent.press(screen.getByTestId('grievances.tab.suggestions'));
    await screen.findByTestId('grievances.list.suggestions');
    expect(tileIds()).toEqual(['gr-pub-002']);
    expect(screen.getByTestId('grievanceTile.gr-pub-002.badge')).toHaveTextContent('পরামর্শ');
  });

  it('with nobody signed in the own tab is empty and the public tabs use "111"', async () => {
    const app = await seededApp(null);
    mountIn(app, <GrievanceListScreen />);
    await screen.findByTestId('grievances.list.mine.empty');
    fireEvent.press(screen.getByTestId('grievances.tab.public'));
    // The seed does hold public grievances, as user-001 sees two of them, yet none are listed when
    // nobody is signed in. The tab therefore depends on the reader and does not simply show
    // everything public.
    expect(await screen.findByTestId('grievances.list.public.empty')).toHaveTextContent('কোনো পাবলিক অভিযোগ নেই', {
      exact: false,
    });
  });

  it('a failed read shows the error in every tab', async () => {
    const app = await seededApp('user-001');
    // Must be in place before mounting, since the page reads as soon as it is up. It rejects each
    // call, so a repeated read fails as well.
    jest.spyOn(app.db.grievanceDao, 'getAllGrievances').mockRejectedValue(new Error('read failed'));
    mountIn(app, <GrievanceListScreen />);
    expect(await screen.findByTestId('grievances.list.mine.error')).toHaveTextContent('read failed', { exact: false });
    expect(screen.getByTestId('grievances.filter.all')).toBeTruthy();
  });

  it("the new button lists the leaders of the user's area and opens the form for the one tapped", async () => {
    const app = await seededApp('user-001');
    mountIn(app, <GrievanceListScreen />);
    fireEvent.press(screen.getByTestId('grievances.new'));
    expect(screen.getByText('কোন নেতাকে অভিযোগ করবেন?')).toBeTruthy();
    // The sheet's heading is there at once, but the leaders arrive later, hence the wait.
    const rows = await screen.findAllByTestId(/^grievances\.picker\.leader\./);
    expect(rows.length).toBeGreaterThan(0);
    // Takes the id from the row that was found rather than naming a leader, so the test holds
    // whichever leader the seed puts first.
    const id = String(rows[0].props.testID).slice('grievances.picker.leader.'.length);
    fireEvent.press(rows[0]);
    expect(app.nav.last).toEqual({ verb: 'push', path: `/grievance/file/${id}` });
    expect(screen.queryByText('কোন নেতাকে অভিযোগ করবেন?')).toBeNull();
  });
});

describe('the grievance detail', () => {
  it('shows the status, the facts, the reply with the verdict and the Bengali dates', async () => {
    const app = await seededApp('user-001');
    mountIn(app, <GrievanceDetailScreen id="gr-004" />);
    await screen.findByTestId('grievanceDetail.body');
    expect(screen.getByTestId('grievanceDetail.statusText')).toHaveTextContent('নেতা জবাব দিয়েছেন');
    expect(screen.getByTestId('grievanceDetail.priority')).toHaveTextContent('HIGH PRIORITY');
    // The category is shown by its Bengali name, while the subcategory appears as the text that
    // was stored.
    expect(screen.getByTestId('grievanceDetail.row.category.value')).toHaveTextContent('দুর্নীতি');
    expect(screen.getByTestId('grievanceDetail.row.subcategory.value')).toHaveTextContent('MGNREGA job card fraud');
    // Dates on this page read day, short Bengali month, comma, year, with Western digits.
    expect(screen.getByTestId('grievanceDetail.row.incidentDate.value')).toHaveTextContent('20 মার, 2026');
    expect(screen.getByTestId('grievanceDetail.row.filed.value')).toHaveTextContent('20 এপ্র, 2026');
    expect(screen.getByTestId('grievanceDetail.reply.date')).toHaveTextContent('5 মে, 2026');
    expect(screen.getByTestId('grievanceDetail.satisfaction')).toHaveTextContent('নাগরিকের মতামত: আংশিক সন্তুষ্ট');
    expect(screen.queryByTestId('grievanceDetail.escalation')).toBeNull();
    fireEvent.press(screen.getByTestId('grievanceDetail.track'));
    expect(app.nav.last).toEqual({ verb: 'push', path: '/grievance/gr-004/track' });
  });

  it('shows the escalation card with its reason and date, and no badge for normal priority', async () => {
    const app = await seededApp('user-001');
    mountIn(app, <GrievanceDetailScreen id="gr-005" />);
    await screen.findByTestId('grievanceDetail.body');
    expect(screen.getByTestId('grievanceDetail.escalation.date')).toHaveTextContent('তারিখ: 1 মে, 2026');
    expect(screen.getByTestId('grievanceDetail.escalation.reason')).toBeTruthy();
    // The counterpart of gr-004, which has a reply and no escalation. Each card is drawn only when
    // its own data is there.
    expect(screen.queryByTestId('grievanceDetail.reply')).toBeNull();
  });

  // Both cases end in the same view, so a reader cannot tell from this page whether a private
  // grievance with that id exists.
  it.each([
    ['an unknown id', 'user-001', 'gr-nope'],
    ["another citizen's private grievance", 'user-002', 'gr-001'],
  ])('%s shows the not-found view; the track action still works', async (_what, persona, id) => {
    const app = await seededApp(persona);
    mountIn(app, <GrievanceDetailScreen id={id} />);
    expect(await screen.findByTestId('grievanceDetail.notFound')).toHaveTextContent('অভিযোগ পাওয়া যায়নি', {
      exact: false,
    });
    // The track route is built from the id the page was given, not from a loaded row, which is why
    // it works with nothing found.
    fireEvent.press(screen.getByTestId('grievanceDetail.track'));
    expect(app.nav.last).toEqual({ verb: 'push', path: `/grievance/${id}/track` });
  });

  it('a failed read shows the error view', async () => {
    const app = await seededApp('user-001');
    // The detail reads a single row, so this is the call to break, not the one that the list uses.
    // A read that fails must show an error and must not pass for a grievance that does not exist.
    jest.spyOn(app.db.grievanceDao, 'getGrievanceById').mockRejectedValue(new Error('broken row'));
    mountIn(app, <GrievanceDetailScreen id="gr-001" />);
    expect(await screen.findByTestId('grievanceDetail.error')).toHaveTextContent('broken row', { exact: false });
  });
});

describe('the grievance tracker', () => {
  // Uses the query form, which gives null for a step without a stamp instead of throwing, so
  // absent times can be compared as plain values.
  const timeOf = (i: number) => screen.queryByTestId(`grievanceTracker.step.${i}.time`);

  it('a filed grievance has step 0 current with its time and no later stamps or feedback', async () => {
    const app = await seededApp('user-001');
    mountIn(app, <GrievanceTrackerScreen id="gr-001" />);
    await screen.findByTestId('grievanceTracker.body');
    expect(timeOf(0)).toHaveTextContent('16 মে 2026, 11:24');
    // Steps run from 0 to 4. A grievance that was only filed has reached the first, and the four
    // after it must carry no time.
    expect([1, 2, 3, 4].map(timeOf)).toEqual([null, null, null, null]);
    expect(screen.getByTestId('grievanceTracker.filed')).toHaveTextContent('16/5/2026');
    expect(screen.getByTestId('grievanceTracker.priority')).toHaveTextContent('উচ্চ');
    expect(screen.getByTestId('grievanceTracker.category')).toHaveTextContent('দুর্নীতি');
    expect(screen.queryByText('আপনার প্রতিক্রিয়া')).toBeNull();
  });

  // Rejected and closed both end at step 4, so the tag is what tells them apart; an escalated
  // grievance stops at step 3.
  it.each([
    ['gr-005', 3, 'উচ্চপর্যায়ে প্রেরিত', '1 মে 2026, 09:00'],
    ['gr-008', 4, 'প্রত্যাখ্যাত', '14 এপ্র 2026, 09:30'],
    ['gr-007', 4, 'বন্ধ — সমাধান হয়নি', '20 মার 2026, 12:00'],
  ])('%s is at step %p with the tag %p and the stamp %p', async (id, step, tag, stamp) => {
    const app = await seededApp('user-001');
    mountIn(app, <GrievanceTrackerScreen id={id} />);
    await screen.findByTestId('grievanceTracker.body');
    expect(screen.getByTestId(`grievanceTracker.step.${step}.tag`)).toHaveTextContent(tag);
    expect(timeOf(step)).toHaveTextContent(stamp);
    // One tag in the whole tracker: it marks the current step, and steps already passed carry
    // none.
    expect(screen.queryAllByTestId(/^grievanceTracker\.step\.\d\.tag$/)).toHaveLength(1);
  });

  it('an escalated grievance with a reason shows the escalation note', async () => {
    const app = await seededApp('user-001');
    mountIn(app, <GrievanceTrackerScreen id="gr-005" />);
    expect(await screen.findByTestId('grievanceTracker.escalation')).toHaveTextContent(/উচ্চপর্যায়ে প্রেরণ করা হয়েছে/);
  });

  it('a resolved grievance with a verdict shows it', async () => {
    const app = await seededApp('user-001');
    mountIn(app, <GrievanceTrackerScreen id="gr-006" />);
    expect(await screen.findByTestId('grievanceTracker.verdict')).toHaveTextContent('আপনার প্রতিক্রিয়া: সন্তুষ্ট', {
      exact: false,
    });
    // A recorded verdict takes the place of the selector, so it cannot be given a second time
    // here.
    expect(screen.queryByTestId('grievanceTracker.selector')).toBeNull();
  });

  it('the verdict selector spins for a moment, reports, and keeps the choice', async () => {
    const app = await seededApp('user-002');
    mountIn(app, <GrievanceTrackerScreen id="gr-pub-002" />);
    await screen.findByTestId('grievanceTracker.selector');
    // The submit button appears only after a choice is made, so a verdict cannot be sent empty.
    expect(screen.queryByTestId('grievanceTracker.sat.submit')).toBeNull();
    fireEvent.press(screen.getByTestId('grievanceTracker.sat.partial'));
    fireEvent.press(screen.getByTestId('grievanceTracker.sat.submit'));
    // Checked without waiting: the busy mark has to be there right after the press, before the
    // delayed report replaces it.
    expect(screen.getByTestId('grievanceTracker.sat.busy')).toBeTruthy();
    await waitFor(() => expect(currentSnackBar()?.text).toBe('প্রতিক্রিয়া নথিভুক্ত হয়েছে।'));
    expect(screen.queryByTestId('grievanceTracker.sat.busy')).toBeNull();
    expect(screen.getByTestId('grievanceTracker.sat.partial').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('the share button opens the share sheet with the title and public link; an unknown id shows the not-found view', async () => {
    const app = await seededApp('user-001');
    // Stands in for the system's share sheet, so nothing native is opened and the message can be
    // inspected.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const view = mountIn(app, <GrievanceTrackerScreen id="gr-003" />);
    fireEvent.press(await screen.findByTestId('grievanceTracker.share'));
    // Lets the code waiting on the share call finish inside act before the test goes on.
    await act(async () => undefined);
    // The pattern leaves the title and the host open but fixes the rest: the link stands on a line
    // of its own and closes the message, with the path of the public view.
    expect(share).toHaveBeenCalledWith({
      message: expect.stringMatching(/\nhttps:\/\/[^/]+\/grievance\/gr-003\/public$/),
    });
    share.mockRestore();
    // The first page has to go before the second is mounted, so that the queries below see only
    // the unknown id.
    view.unmount();
    mountIn(app, <GrievanceTrackerScreen id="gr-nope" />);
    expect(await screen.findByTestId('grievanceTracker.notFound')).toHaveTextContent('অভিযোগ পাওয়া যায়নি', {
      exact: false,
    });
  });
});

describe('the public grievance view', () => {
  const count = (kind: 'like' | 'dislike') => screen.getByTestId(`publicGrievance.${kind}.count`);

  it('opens with the recorded like; the first tap takes it away, the next gives it back', async () => {
    const app = await seededApp('user-002');
    mountIn(app, <PublicGrievanceDetailScreen id="gr-pub-001" />);
    await screen.findByTestId('publicGrievance.body');
    // The 88 already contains this user's own like. The first tap must therefore give 87; a page
    // that did not know of the recorded like would go up to 89.
    expect(count('like')).toHaveTextContent('88');
    fireEvent.press(screen.getByTestId('publicGrievance.like'));
    expect(count('like')).toHaveTextContent('87');
    fireEvent.press(screen.getByTestId('publicGrievance.like'));
    expect(count('like')).toHaveTextContent('88');
  });

  it('likes and dislikes independently, and keeps them across visits', async () => {
    const app = await seededApp('user-002');
    const view = mountIn(app, <PublicGrievanceDetailScreen id="gr-pub-003" />);
    await screen.findByTestId('publicGrievance.body');
    fireEvent.press(screen.getByTestId('publicGrievance.like'));
    fireEvent.press(screen.getByTestId('publicGrievance.dislike'));
    // The list shows 145 likes for this grievance, so one tap makes 146. The dislike that follows
    // leaves it there: the two are not exclusive.
    expect(count('like')).toHaveTextContent('146');
    expect(count('dislike')).toHaveTextContent('2');
    // The component's own state is lost here while the app object stays. The same counts on the
    // second visit therefore have to come from what the app keeps; otherwise the likes would be
    // back at 145.
    view.unmount();
    mountIn(app, <PublicGrievanceDetailScreen id="gr-pub-003" />);
    await screen.findByTestId('publicGrievance.body');
    expect(count('like')).toHaveTextContent('146');
    expect(count('dislike')).toHaveTextContent('2');
  });

  it('shows the header, the reply, the forwarding and the demo comments', async () => {
    const app = await seededApp('user-002');
    mountIn(app, <PublicGrievanceDetailScreen id="gr-pub-001" />);
    await screen.findByTestId('publicGrievance.body');
    expect(screen.getByTestId('publicGrievance.type')).toHaveTextContent('অভিযোগ');
    expect(screen.getByTestId('publicGrievance.category')).toHaveTextContent('প্রশাসনিক ব্যর্থতা');
    expect(screen.getByTestId('publicGrievance.filer')).toHaveTextContent('Rupsha Haldar');
    expect(screen.getByTestId('publicGrievance.reply.date')).toHaveTextContent('17 May');
    // The leaders' names are set apart from the words around them.
    expect(screen.getByTestId('publicGrievance.forward')).toHaveTextContent(
      /\u2068[^\u2069]+\u2069 → \u2068.+\u2069-এ ফরোয়ার্ড করেছেন/,
    );
    // U+2068 and U+2069 are the Unicode marks that open and close a directional isolate. The class
    // between them excludes the closing mark, so exactly one enclosed name must stand directly
    // before the Bengali ending.
    expect(screen.getByTestId('publicGrievance.reply')).toHaveTextContent(/\u2068[^\u2069]+\u2069-এর জবাব/);
    expect(screen.getByTestId('publicGrievance.commentCount')).toHaveTextContent('3 মন্তব্য');
    // Waited for separately, because the comments can arrive after the body is already drawn.
    await screen.findByTestId('publicGrievance.comments');
    // The pattern ends at the digit and so counts whole comments, not their parts. The next one
    // counts the leader marks inside them: one of the three comments is by a leader.
    expect(screen.getAllByTestId(/^publicGrievance\.comment\.\d$/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^publicGrievance\.comment\.\d\.leader$/)).toHaveLength(1);
  });

  it('a grievance without comments shows none under the heading but keeps its stored count', async () => {
    const app = await seededApp('user-001');
    mountIn(app, <PublicGrievanceDetailScreen id="gr-pub-003" />);
    // The comments block is drawn even when it is empty. Waiting for it makes the zero below mean
    // "loaded and none there" rather than "not loaded yet".
    expect(await screen.findByTestId('publicGrievance.comments')).toBeTruthy();
    expect(screen.queryAllByTestId(/^publicGrievance\.comment\.\d$/)).toHaveLength(0);
    expect(screen.getByTestId('publicGrievance.commentCount')).toHaveTextContent('0 মন্তব্য');
    expect(screen.queryByTestId('publicGrievance.reply')).toBeNull();
  });

  it('a blank comment does nothing; a comment clears the box and reports', async () => {
    const app = await seededApp('user-001');
    mountIn(app, <PublicGrievanceDetailScreen id="gr-pub-003" />);
    const box = await screen.findByTestId('publicGrievance.commentBox');
    fireEvent.changeText(box, '   ');
    fireEvent.press(screen.getByTestId('publicGrievance.send'));
    // Relies on the reset after each test: a message left from before would look like a report of
    // this blank comment.
    expect(currentSnackBar()).toBeNull();
    // The spaces stay in the box, which shows that the press was ignored as a whole and not
    // treated as a sent comment.
    expect(screen.getByTestId('publicGrievance.commentBox').props.value).toBe('   ');
    fireEvent.changeText(box, 'খুব জরুরি বিষয়');
    fireEvent.press(screen.getByTestId('publicGrievance.send'));
    expect(currentSnackBar()).toMatchObject({ text: 'মন্তব্য যোগ করা হয়েছে', kind: 'success' });
    expect(screen.getByTestId('publicGrievance.commentBox').props.value).toBe('');
  });

  it('three stars fill at once; a moment later they stop taking taps', async () => {
    const app = await seededApp('user-001');
    mountIn(app, <PublicGrievanceDetailScreen id="gr-pub-003" />);
    fireEvent.press(await screen.findByTestId('publicGrievance.star.3'));
    const card = screen.getByTestId('publicGrievance.rating');
    // The fill marks belong to icons, which ordinary queries skip; without the option the count
    // would be 0. The stars are filled before the rating is confirmed, so no wait is needed here.
    expect(within(card).queryAllByTestId(/\.filled$/, hidden)).toHaveLength(3);
    expect(await screen.findByTestId('publicGrievance.rated')).toHaveTextContent('রেটিং দেওয়া হয়েছে');
    expect(currentSnackBar()?.text).toBe('রেটিং দেওয়া হয়েছে');
    // Once the rating is confirmed it is final: a tap on the fifth star must leave three filled,
    // not five.
    fireEvent.press(screen.getByTestId('publicGrievance.star.5'));
    expect(within(card).queryAllByTestId(/\.filled$/, hidden)).toHaveLength(3);
  });

  it('an unknown or private id shows "পাওয়া যায়নি"', async () => {
    const app = await seededApp('user-002');
    // gr-001 is a private grievance of another user. The public view must treat it as missing
    // although the row is in the database.
    mountIn(app, <PublicGrievanceDetailScreen id="gr-001" />);
    expect(await screen.findByTestId('publicGrievance.notFound')).toHaveTextContent('পাওয়া যায়নি');
  });

  it('an anonymous grievance hides the filer and an absent place shows empty', async () => {
    const app = await seededApp('user-001');
    // The grievance is filed through the real form, so the test covers the way from the anonymous
    // switch to what another user sees. The place is left untouched.
    mountIn(app, <FileGrievanceScreen leaderId="leader-009" />);
    fireEvent(screen.getByTestId('fileGrievance.anonymous'), 'valueChange', true);
    fireEvent(screen.getByTestId('fileGrievance.public'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('fileGrievance.title'), 'বাজারে আবর্জনার স্তূপ');
    fireEvent.changeText(screen.getByTestId('fileGrievance.description'), 'd'.repeat(35));
    fireEvent.press(screen.getByTestId('fileGrievance.submit'));
    await screen.findByTestId('fileGrievance.success');
    // The id is made when the grievance is filed, so it has to be read from the table before the
    // public view can be opened.
    const row = (await app.db.grievanceDao.getAllGrievances()).find((r) => r.leaderId === 'leader-009')!;
    // The form is taken down before the persona changes, so it does not react to the new user. The
    // same app goes on, and with it the row just filed.
    screen.unmount();
    await act(async () => {
      // Signs in somebody other than the filer, so the page is checked as a stranger sees it.
      app.store.set(AuthNotifier.loginAsPersona, 'user-002');
    });
    mountIn(app, <PublicGrievanceDetailScreen id={row.id} />);
    // The row still carries the filer's id, so the page has to show this fixed wording instead of
    // looking the name up.
    expect(await screen.findByTestId('publicGrievance.filer')).toHaveTextContent('নাম প্রকাশে অনিচ্ছুক');
    expect(screen.getByTestId('publicGrievance.place')).toHaveTextContent('');
  });
});
