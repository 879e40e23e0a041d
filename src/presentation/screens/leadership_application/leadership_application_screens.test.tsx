/*
 * Exercises the intro, form and status screens of the leadership application against a seeded
 * database, with the app's clock set by each test. A test builds its app through seededApp, mounts
 * one screen in it, drives that screen by test IDs, and then checks the rendered text, the
 * recorded navigation calls or the stored rows. The database and the provider store belong to the
 * app object, so a second screen mounted in the same app sees what the first one wrote. The clock,
 * navigator and snack bar are set through module functions instead, and are reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setClockForTesting } from '@/core/clock';
import { LeadershipApplicationDao } from '@/core/database/daos/leadership_application_dao';
import { DatabaseSeeder } from '@/core/database/database_seeder';
import { setDevLogSinkForTesting } from '@/core/dev_log';
import { setNavigator } from '@/core/router/app_router';
import { mountIn, type TestApp, testApp } from '@/test_support/screen_test_support';

import { AuthNotifier } from '../../providers/auth_provider';
import { activeLeadershipWindowProvider } from '../../providers/feature_window_provider';
import {
  approvalInboxProvider,
  leadershipApplicationFromRow,
  LeadershipApplicationNotifier,
  myLeadershipApplicationProvider,
  parseCostLakh,
} from '../../providers/leadership_application_provider';
import { currentSnackBar, hideSnackBar } from '../../widgets/common/snack_bar';
import { ApplicationStatusScreen } from './application_status_screen';
import {
  ApplyLeadershipFormScreen,
  educationRule,
  FormMessages,
  issuesRule,
  solutionRule,
} from './apply_leadership_form_screen';
import { ApplyLeadershipIntroScreen } from './apply_leadership_intro_screen';

/**
 * Months count from zero in this constructor, so 4 is May: noon on 20 May 2026, local time. The
 * expected day counts and the generated application id below depend on this moment.
 */
const IN_WINDOW = new Date(2026, 4, 20, 12, 0);

// These three are not tied to one test's app, so a leftover fixed clock or a red message from one
// test would otherwise still be there when the next one starts.
afterEach(() => {
  setNavigator(null);
  setClockForTesting(null);
  hideSnackBar();
});

/** The form's read of the application window has ended, inside the test. */
const windowRead = (app: TestApp) =>
  act(async () => {
    // Awaiting the provider inside act lets the state updates that follow the read be applied
    // before the test ends. Without it they could land after the last assertion, outside act.
    await app.store.get(activeLeadershipWindowProvider);
  });

/**
 * A null persona gives a signed-out app. The default stack ends on the intro's route; form and
 * status tests pass their own, ending on the route of the screen they mount.
 */
async function seededApp(
  persona: string | null,
  at: Date = IN_WINDOW,
  stack: string[] = ['/home', '/apply-leadership'],
): Promise<TestApp> {
  // The clock is set before the app is created and seeded, so that code reading the time during
  // either step already gets the test's moment.
  setClockForTesting(at);
  const app = await testApp(persona, stack);
  await DatabaseSeeder.seed(app.db);
  return app;
}

describe('ApplyLeadershipIntroScreen', () => {
  it('shows the open window to a user without an application; the start button pushes the form', async () => {
    const app = await seededApp('user-002');
    mountIn(app, <ApplyLeadershipIntroScreen />);
    // Checked synchronously, right after mounting and before any await, because the loading view
    // gives way once the reads end.
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    expect(await screen.findByTestId('applyIntro.body')).toBeTruthy();
    // From noon on 20 May to the close on 31 May is more than 11 but less than 12 days, and the
    // fraction is cut off, which leaves 11.
    expect(screen.getByTestId('applyIntro.daysLeft')).toHaveTextContent('11 দিন বাকি');
    expect(screen.getByTestId('applyIntro.closesAt')).toHaveTextContent('31 May 2026');
    expect(screen.getByTestId('applyIntro.description')).toBeTruthy();
    // Reads the text two levels down: the element with the test ID holds one child element, whose
    // child is the string. Wrapping the text differently in the screen breaks this line even if
    // the display stays the same.
    expect([0, 1, 2].map((i) => screen.getByTestId(`applyIntro.area.${i}`).props.children.props.children)).toEqual([
      'Bardhaman Dakshin AC (260)',
      'Bardhaman Dakshin-1 GP',
      'Booth 01',
    ]);
    for (const label of ['বুথ সভাপতি', 'GP প্রধান', 'মণ্ডল সভাপতি', 'জেলা']) expect(screen.getByText(label)).toBeTruthy();
    // Connectors stand between neighbours, so the four levels checked above need three.
    expect(screen.getAllByTestId('applyIntro.chain.connector')).toHaveLength(3);
    expect(screen.queryByTestId('applyIntro.status')).toBeNull();
    fireEvent.press(screen.getByTestId('applyIntro.start'));
    expect(app.nav.last).toEqual({ verb: 'push', path: '/apply-leadership/form' });
  });

  // The seed gives both personas an application at different stages: user-001's is still
  // submitted, user-003's has its booth approval. The intro treats them alike, offering the status
  // in place of the start button.
  it.each(['user-001', 'user-003'])('%s, who has applied, sees the notice and the status button', async (persona) => {
    const app = await seededApp(persona);
    mountIn(app, <ApplyLeadershipIntroScreen />);
    expect(await screen.findByTestId('applyIntro.applied')).toBeTruthy();
    expect(screen.queryByTestId('applyIntro.start')).toBeNull();
    fireEvent.press(screen.getByTestId('applyIntro.status'));
    expect(app.nav.last).toEqual({ verb: 'push', path: '/apply-leadership/status' });
  });

  it('on the last day at noon the days read 0', async () => {
    // At noon on 31 May less than one day remains, which is cut to 0. The window still counts as
    // open, so the days are shown and not the locked notice.
    const app = await seededApp('user-002', new Date(2026, 4, 31, 12, 0));
    mountIn(app, <ApplyLeadershipIntroScreen />);
    expect(await screen.findByTestId('applyIntro.daysLeft')).toHaveTextContent('0 দিন বাকি');
  });

  it('the window opening while the notice is shown brings in the open window', async () => {
    const opens = new Date(2026, 4, 10, 0, 0).getTime();
    // Taken before seeding, so the real time spent on seeding uses up part of the 1.2 seconds. If
    // seeding takes 300 ms, the mounted screen has about 900 ms left before the window opens.
    const realStart = Date.now();
    // A clock that runs in real time from 1.2 s before the window opens.
    const app = await seededApp('user-002', new Date(opens - 1200));
    // Replaces the fixed clock from seededApp with a moving one. After 500 ms of real time it
    // reads 700 ms before the opening, and after 1200 ms the opening itself.
    setClockForTesting(() => opens - 1200 + (Date.now() - realStart));
    mountIn(app, <ApplyLeadershipIntroScreen />);
    // This has to be found before the opening moment passes; it proves that the screen started in
    // the closed state and changed by itself afterwards.
    expect(await screen.findByTestId('applyIntro.noWindow')).toBeTruthy();
    // The longer timeout is needed because the default of one second could run out before the
    // window opens.
    expect(await screen.findByTestId('applyIntro.daysLeft', undefined, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('applyIntro.noWindow')).toBeNull();
  });

  // Both rows lead to the same notice for different reasons: on 1 July the window has passed,
  // while in the second row the window's dates fit but nobody is signed in.
  it.each([
    ['after the window closed', 'user-002', new Date(2026, 6, 1, 12, 0)],
    ['signed out', null, IN_WINDOW],
  ])('%s the locked notice shows', async (_what, persona, at) => {
    const app = await seededApp(persona, at);
    mountIn(app, <ApplyLeadershipIntroScreen />);
    expect(await screen.findByTestId('applyIntro.noWindow')).toBeTruthy();
    expect(screen.getByText('এই মুহূর্তে কোনো আবেদন উইন্ডো খোলা নেই')).toBeTruthy();
    expect(
      screen.getByText('TAVO West Bengal স্টেট অ্যাডমিন যখন একটি নতুন উইন্ডো খুলবেন, আপনি নোটিফিকেশন পাবেন।'),
    ).toBeTruthy();
  });
});

/**
 * Exactly the shortest text the issues rule accepts, so a limit raised by one character would fail
 * the tests that use it.
 */
const FIFTY = 'ক'.repeat(50);

/** Fills the three required fields, opening each step by its header; ends on the first step. */
async function fillRequired(education = 'B.A., 2015', issues = FIFTY, solution = 'Solar pumps') {
  // The first step is open when the form mounts, so its field can be reached without pressing a
  // header. The other fields are looked up after their step has been opened.
  fireEvent.changeText(screen.getByTestId('applyForm.education'), education);
  fireEvent.press(screen.getByTestId('applyForm.step.1'));
  fireEvent.changeText(screen.getByTestId('applyForm.issues'), issues);
  fireEvent.press(screen.getByTestId('applyForm.step.2'));
  fireEvent.changeText(screen.getByTestId('applyForm.solution'), solution);
  // Going back to the first step gives callers a known starting point: their next press on
  // continue acts from step 0.
  fireEvent.press(screen.getByTestId('applyForm.step.0'));
}

describe('ApplyLeadershipFormScreen', () => {
  it('validates every rule on each continue, whichever step is open; messages stay while typing', async () => {
    const app = await seededApp('user-002', IN_WINDOW, ['/home', '/apply-leadership', '/apply-leadership/form']);
    mountIn(app, <ApplyLeadershipFormScreen />);
    expect(screen.getByTestId('applyForm.fullName')).toHaveTextContent('Tanmoy Ghorai');
    // The first step has nothing before it, so no back button is rendered there.
    expect(screen.queryByTestId('applyForm.back')).toBeNull();
    fireEvent.changeText(screen.getByTestId('applyForm.education'), 'B.A.');
    fireEvent.press(screen.getByTestId('applyForm.continue'));
    // The education is valid, yet the form stays on step 0, because the blank issues and solution
    // on the closed steps fail the same check.
    expect(screen.getByTestId('applyForm.content.0')).toBeTruthy();
    expect(screen.queryByTestId('applyForm.education.error')).toBeNull();
    // The closed steps show their messages when opened; the message stays while the field is edited.
    fireEvent.press(screen.getByTestId('applyForm.step.2'));
    expect(screen.getByTestId('applyForm.solution.error')).toHaveTextContent(FormMessages.solution);
    fireEvent.press(screen.getByTestId('applyForm.step.1'));
    expect(screen.getByTestId('applyForm.issues.error')).toHaveTextContent(FormMessages.issues);
    fireEvent.changeText(screen.getByTestId('applyForm.issues'), FIFTY);
    // Fifty characters satisfy the rule by now, but the message was set by the last press on
    // continue and stays until the next one.
    expect(screen.getByTestId('applyForm.issues.error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('applyForm.step.2'));
    // One character is enough here, as the solution has no minimum length beyond not being blank.
    // Without it the next press would again be held back on step 0.
    fireEvent.changeText(screen.getByTestId('applyForm.solution'), 'x');
    fireEvent.press(screen.getByTestId('applyForm.step.0'));
    fireEvent.press(screen.getByTestId('applyForm.continue'));
    expect(screen.getByTestId('applyForm.content.1')).toBeTruthy();
    expect(screen.queryByTestId('applyForm.issues.error')).toBeNull();
    expect(screen.getByTestId('applyForm.step.0.done')).toBeTruthy();
    expect(screen.getByTestId('applyForm.continue')).toHaveProp('accessibilityLabel', 'পরবর্তী →');
    fireEvent.press(screen.getByTestId('applyForm.back'));
    expect(screen.getByTestId('applyForm.content.0')).toBeTruthy();
    // The assertions above don't wait for the form's window read, so it is brought to its end
    // here.
    await windowRead(app);
  });

  it('turns away an education and a solution made only of blanks with their own messages, storing nothing', async () => {
    const app = await seededApp('user-002', IN_WINDOW, ['/home', '/apply-leadership/form']);
    mountIn(app, <ApplyLeadershipFormScreen />);
    // The issues text is valid on purpose, so the refusal can come from the two blank fields
    // alone.
    await fillRequired('   ', FIFTY, ' \n ');
    fireEvent.press(screen.getByTestId('applyForm.continue'));
    expect(screen.getByTestId('applyForm.content.0')).toBeTruthy();
    expect(screen.getByTestId('applyForm.education.error')).toHaveTextContent(FormMessages.education);
    fireEvent.press(screen.getByTestId('applyForm.step.2'));
    expect(screen.getByTestId('applyForm.solution.error')).toHaveTextContent(FormMessages.solution);
    expect(await app.db.leadershipApplicationDao.getByApplicant('user-002')).toEqual([]);
    await windowRead(app);
  });

  // Both rules are run on the same texts because they decide alike and differ in their message.
  // Null means that the text passes, as for " B.A. " with blanks around it.
  it.each([
    ['', FormMessages.education],
    ['  \t ', FormMessages.education],
    [' B.A. ', null],
  ])('the education rule gives %p: %p', (text, message) => {
    expect(educationRule(text)).toBe(message);
    expect(solutionRule(text)).toBe(message === null ? null : FormMessages.solution);
  });

  // The length is taken after trimming: 49 letters with four outer spaces make 53 characters and
  // still fail. Inner spaces do count, so 26 letters with 25 spaces between them reach 51 and
  // pass.
  it.each([
    [`  ${'ক'.repeat(49)}  `, false],
    ['ক'.repeat(50), true],
    ['a b c d e f g h i j k l m n o p q r s t u v w x y z', true],
  ])('issues %p pass: %p', (text, ok) => {
    expect(issuesRule(text) === null).toBe(ok);
  });

  // The whole trimmed text must be a plain finite decimal. That is stricter than parseFloat, which
  // would read 4.5 from "4.5 lakh", and than Number, which would turn "0x10" into 16. Text that
  // doesn't qualify is stored as null and not refused.
  it.each([
    ['4.5', 4.5],
    [' 12 ', 12],
    ['', null],
    ['abc', null],
    ['4.5 lakh', null],
    ['Infinity', null],
    ['0x10', null],
  ])('the cost %p is stored as %p', (text, value) => {
    expect(parseCostLakh(text)).toBe(value);
  });

  it('submits the application, shows the green message and the status screen reads it', async () => {
    const app = await seededApp('user-002', IN_WINDOW, ['/home', '/apply-leadership', '/apply-leadership/form']);
    // A read of the status before the submit is dropped afterwards.
    expect(await app.store.get(myLeadershipApplicationProvider)).toBeNull();
    const view = mountIn(app, <ApplyLeadershipFormScreen />);
    // The outer blanks are there to be trimmed; the stored values checked further down have none.
    await fillRequired('  B.A., 2015 \n', ` ${FIFTY} `, '  Solar pumps  ');
    fireEvent.press(screen.getByTestId('applyForm.step.2'));
    fireEvent.changeText(screen.getByTestId('applyForm.cost'), '4.5');
    // An optional field holding only blanks is expected to be stored as null, not as an empty or
    // blank string.
    fireEvent.changeText(screen.getByTestId('applyForm.timeline'), '   ');
    fireEvent.press(screen.getByTestId('applyForm.step.0'));
    // Three presses lead from step 0 to step 3, the last one, where the same button changes its
    // label and submits.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('applyForm.continue'));
    expect(screen.getByTestId('applyForm.continue')).toHaveProp('accessibilityLabel', 'জমা দিন');
    fireEvent.press(screen.getByTestId('applyForm.continue'));
    await waitFor(() => expect(app.nav.last).toEqual({ verb: 'go', path: '/apply-leadership/status' }));
    expect(currentSnackBar()).toMatchObject({ text: 'আবেদন সফলভাবে জমা হয়েছে!', backgroundColor: '#138808' });

    const rows = await app.db.leadershipApplicationDao.getByApplicant('user-002');
    expect(rows).toHaveLength(1);
    const stored = leadershipApplicationFromRow(rows[0]);
    // The id carries the clock's milliseconds, which can be predicted because the clock stands
    // still in this test. What follows the last dash is left open.
    expect(stored.id.startsWith(`app-new-${IN_WINDOW.getTime()}-`)).toBe(true);
    expect(stored).toMatchObject({
      applicantName: 'Tanmoy Ghorai',
      areaId: 'booth-01',
      areaName: 'Booth 01, Bardhaman Dakshin',
      level: 'booth',
      position: 'gpPradhan',
      educationalQualification: 'B.A., 2015',
      issuesText: FIFTY,
      proposedSolutionText: 'Solar pumps',
      estimatedCostLakh: 4.5,
      solutionTimeline: null,
      facebookVideoUrl: null,
      status: 'submitted',
      windowId: 'win-001',
    });
    // A new chain starts undecided: null marks a step that nobody has approved or refused yet, as
    // opposed to true or false.
    expect(stored.approvalChain.map((s) => [s.level, s.approverLeaderId, s.approved])).toEqual([
      ['booth', 'ldr_booth_001', null],
      ['gramPanchayat', 'ldr_gp_001', null],
      ['mandal', 'ldr_mandal_001', null],
    ]);
    expect(stored.approvalChain[0].approverName).toBe('Debashis Patra');

    // The status screen is mounted in the same app, whose store had already answered null for this
    // user. Finding the application now shows that submitting renewed that earlier answer.
    view.unmount();
    mountIn(app, <ApplicationStatusScreen />);
    expect(await screen.findByTestId('applicationStatus.label')).toHaveTextContent('Submitted');
    expect(screen.getByTestId('applicationStatus.count')).toHaveTextContent('0/3 অনুমোদিত');
    expect(screen.getByTestId('applicationStatus.deadline')).toHaveTextContent('শেষ তারিখ: 31 May 2026');
    expect(screen.getByTestId('applicationStatus.step.0.current')).toBeTruthy();
    // Of the three steps the first is the current one, which leaves two that wait.
    expect(screen.getAllByText('অপেক্ষায়…')).toHaveLength(2);

    // The new application waits in the booth leader's inbox.
    screen.unmount();
    // Switching the persona in the same store keeps the database, so the leader's inbox is read
    // from the rows just written.
    app.store.set(AuthNotifier.loginAsPersona, 'user-L01');
    expect((await app.store.get(approvalInboxProvider)).map((a) => a.id)).toContain(stored.id);
  });

  // The form can be filled in both cases; the refusal comes when it is submitted. The second row
  // uses 1 July, after the window has closed.
  it.each([
    ['an existing application', 'user-001', IN_WINDOW, 'আপনার একটি আবেদন ইতিমধ্যে জমা আছে'],
    ['no open window', 'user-002', new Date(2026, 6, 1), 'আপনার এলাকায় এখন আবেদনের সময়সীমা খোলা নেই'],
  ])('a refusal for %s shows its message in red and keeps everything typed', async (_what, persona, at, message) => {
    const app = await seededApp(persona, at, ['/home', '/apply-leadership/form']);
    mountIn(app, <ApplyLeadershipFormScreen />);
    await fillRequired();
    // A header opens its step directly, so the last step is reached without pressing continue, and
    // the next press submits at once.
    fireEvent.press(screen.getByTestId('applyForm.step.3'));
    fireEvent.changeText(screen.getByTestId('applyForm.video'), 'https://www.facebook.com/watch/?v=1');
    fireEvent.press(screen.getByTestId('applyForm.continue'));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(message));
    expect(currentSnackBar()?.kind).toBe('error');
    expect(app.nav.calls).toEqual([]);
    expect(screen.getByTestId('applyForm.video').props.value).toBe('https://www.facebook.com/watch/?v=1');
    fireEvent.press(screen.getByTestId('applyForm.step.1'));
    expect(screen.getByTestId('applyForm.issues').props.value).toBe(FIFTY);
    // The button is disabled and busy while a submit runs, so this waits until it can be pressed
    // again after the refusal.
    await waitFor(() =>
      expect(screen.getByTestId('applyForm.continue')).toHaveProp('accessibilityState', {
        disabled: false,
        busy: false,
      }),
    );
  });

  it("a failed write shows the form's own message without the technical text, and a retry stores one application", async () => {
    const app = await seededApp('user-002', IN_WINDOW, ['/home', '/apply-leadership/form']);
    const lines: string[] = [];
    setDevLogSinkForTesting((line) => lines.push(line));
    // The first insert alone is rejected. Later calls reach the real method, which lets the retry
    // store its row.
    jest.spyOn(LeadershipApplicationDao.prototype, 'insertNew').mockRejectedValueOnce(new Error('Statement not found'));
    try {
      mountIn(app, <ApplyLeadershipFormScreen />);
      await fillRequired();
      fireEvent.press(screen.getByTestId('applyForm.step.3'));
      fireEvent.press(screen.getByTestId('applyForm.continue'));
      await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: FormMessages.submitFailed, kind: 'error' }));
      // The technical text goes to the development log with the name of the action in front, while
      // the user gets the form's own message.
      expect(lines).toEqual(['[applyLeadership.submit] Error: Statement not found']);
      expect(app.nav.calls).toEqual([]);
      await waitFor(() =>
        expect(screen.getByTestId('applyForm.continue')).toHaveProp('accessibilityState', {
          disabled: false,
          busy: false,
        }),
      );
      // Nothing is typed again before the retry, so its success also shows that the failed attempt
      // left the fields filled.
      fireEvent.press(screen.getByTestId('applyForm.continue'));
      await waitFor(() => expect(app.nav.last).toEqual({ verb: 'go', path: '/apply-leadership/status' }));
      expect(await app.db.leadershipApplicationDao.getByApplicant('user-002')).toHaveLength(1);
    } finally {
      // Done in finally because the log sink and the spy on the shared prototype outlast a failed
      // assertion and would reach into the tests after this one.
      setDevLogSinkForTesting(null);
      jest.restoreAllMocks();
    }
  });
});

describe('ApplicationStatusScreen', () => {
  it('user-003 sees the booth step approved with its note, the GP step current and the mandal step waiting', async () => {
    const app = await seededApp('user-003', IN_WINDOW, ['/home', '/apply-leadership/status']);
    mountIn(app, <ApplicationStatusScreen />);
    expect(await screen.findByTestId('applicationStatus.label')).toHaveTextContent('Approved by Booth');
    expect(screen.getByTestId('applicationStatus.count')).toHaveTextContent('1/3 অনুমোদিত');
    expect(screen.getByTestId('applicationStatus.step.0.approved')).toBeTruthy();
    // Matched by pattern, so the test fixes the day in the note and not its whole wording.
    expect(screen.getByTestId('applicationStatus.step.0.note')).toHaveTextContent(/17 May/);
    expect(screen.getByTestId('applicationStatus.step.1.current')).toBeTruthy();
    expect(screen.getByText('বর্তমানে পর্যালোচনাধীন')).toBeTruthy();
    expect(screen.getByTestId('applicationStatus.step.2.waiting')).toBeTruthy();
    // The line leads from a step to the one below it, so the last step has none while step 1 does.
    expect(screen.queryByTestId('applicationStatus.step.2.line')).toBeNull();
    expect(screen.getByTestId('applicationStatus.step.1.line')).toBeTruthy();
    expect(screen.getByTestId('applicationStatus.card.access-time')).toBeTruthy();
    expect(screen.getByTestId('applicationStatus.video')).toBeTruthy();
  });

  it('user-001 sees "Submitted" without a timeline card', async () => {
    const app = await seededApp('user-001', IN_WINDOW, ['/home', '/apply-leadership/status']);
    mountIn(app, <ApplicationStatusScreen />);
    expect(await screen.findByTestId('applicationStatus.label')).toHaveTextContent('Submitted');
    expect(screen.getByTestId('applicationStatus.count')).toHaveTextContent('0/3 অনুমোদিত');
    expect(screen.queryByTestId('applicationStatus.card.access-time')).toBeNull();
  });

  it('a user without an application sees only the empty notice', async () => {
    const app = await seededApp('user-002', IN_WINDOW, ['/apply-leadership/status']);
    mountIn(app, <ApplicationStatusScreen />);
    expect(await screen.findByText('কোনো আবেদন পাওয়া যায়নি')).toBeTruthy();
    expect(screen.queryByTestId('applicationStatus.banner')).toBeNull();
  });

  it('a rejected application reads "Rejected" with its refused step and the later steps waiting', async () => {
    const app = await seededApp('user-L01', IN_WINDOW, ['/apply-leadership/status']);
    // The reject action takes the application itself and not its id, so it is first looked up in
    // the booth leader's inbox.
    const inbox = await app.store.get(approvalInboxProvider);
    await app.store.set(
      LeadershipApplicationNotifier.reject,
      inbox.find((a) => a.id === 'app-002')!,
      'Incomplete',
    );
    // The applicant signs in after the refusal, in the same store and database, and so reads the
    // changed application.
    app.store.set(AuthNotifier.loginAsPersona, 'user-001');
    mountIn(app, <ApplicationStatusScreen />);
    expect(await screen.findByTestId('applicationStatus.label')).toHaveTextContent('Rejected');
    expect(screen.getByTestId('applicationStatus.step.0.refused')).toBeTruthy();
    expect(screen.getByTestId('applicationStatus.step.1.waiting')).toBeTruthy();
    // Once a step is refused none of the later ones becomes current, so the text for a step under
    // review must be gone.
    expect(screen.queryByText('বর্তমানে পর্যালোচনাধীন')).toBeNull();
  });
});
