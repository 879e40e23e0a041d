/*
 * Drives the voting machine as a user would, by pressing candidates, stars, NOTA and the dialog's
 * buttons, and then checks both the screen and the rows left in the database. A test usually
 * builds an app with testApp, mounts the screen through open, votes with castAndConfirm and reads
 * the result with ratings. The clock, the navigator and the snack bar are shared by all tests in
 * the process, so they are set and reset around each one. The restart test swaps the store but
 * keeps the database, which separates what is remembered in memory from what is stored. The last
 * group calls the record helpers directly, without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { setClockForTesting } from '@/core/clock';
import { databaseProvider } from '@/core/database/app_database';
import { RecordingNavigator, setNavigator } from '@/core/router/app_router';
import { asyncValueOf } from '@/core/state';
import { dialogSemantics, mountIn, type TestApp, testApp } from '@/test_support/screen_test_support';

import { AuthNotifier } from '../../providers/auth_provider';
import { activeMandateWindowProvider } from '../../providers/feature_window_provider';
import { MachineVoteNotifier } from '../../providers/mandate_provider';
import { hideSnackBar } from '../../widgets/common/snack_bar';
import { VOTE_FAILED_MESSAGE } from '../../widgets/mandate/mandate_form_parts';
import { candidatesFor, EvmVotingScreen, voteKey, voteRating } from './evm_voting_screen';
import type { MandatePosition } from './mandate_positions';

/** Icons are hidden from assistive technology: queries that look for one name it so. */
const hidden = { includeHiddenElements: true };

/**
 * Months count from 0 in this constructor, so 4 is May. The moment lies between the opening and
 * closing instants that the window tests further down start from.
 */
const IN_WINDOW = new Date(2026, 4, 20, 10, 0);
/**
 * Month 5 is June; this is the morning after the day on which the closing test lets the window
 * end.
 */
const AFTER_WINDOW = new Date(2026, 5, 11, 9, 0);

// Voting is open by default, so a test that needs another moment replaces the clock itself before
// it mounts anything.
beforeEach(() => setClockForTesting(IN_WINDOW));
// These three outlive a test. A snack bar, navigator or clock left behind would leak into the next
// one, where for example a search for snackBar.text could meet an old message.
afterEach(() => {
  // Hiding the bar can update a mounted component, so it runs inside act.
  act(() => hideSnackBar());
  setNavigator(null);
  setClockForTesting(null);
});

/** A clock that runs in real time from `startMs` (here: just before a window's instant). */
function runClockFrom(startMs: number): void {
  // Read once, so the fake time moves on by exactly the real time since this call: 300 ms later
  // the clock gives startMs + 300. A test that starts 1200 ms before an edge crosses it after
  // about 1.2 seconds without touching the clock again.
  const realStart = Date.now();
  setClockForTesting(() => startMs + (Date.now() - realStart));
}

/**
 * Reads the state given to assistive technology. A missing accessibilityState counts as enabled,
 * while a missing element makes getByTestId throw, so a wrong ID cannot pass as an enabled button.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

/**
 * Mounts the screen and returns only once the mandate window is known; a check of the vote button
 * before that would depend on timing. The view is returned so that a test can unmount it before
 * mounting the next screen.
 */
async function open(app: TestApp, position: MandatePosition, preselected: string | null = null) {
  const view = mountIn(app, <EvmVotingScreen position={position} preselectedApplicationId={preselected} />);
  // The mandate window is looked up after a short wait.
  await waitFor(() => expect(app.store.get(asyncValueOf(activeMandateWindowProvider)).state).toBe('data'));
  return view;
}

/** The same database under a fresh store and sign-in, as after a restart of the app. */
function restarted(app: TestApp, personaId = 'user-001'): TestApp {
  // A new store holds nothing of the earlier session, so a vote the screen still knows about
  // afterwards must have come from the database. The database is put in before the sign-in, so
  // that the new session runs on the old rows from its start.
  const store = createStore();
  store.set(databaseProvider, app.db);
  store.set(AuthNotifier.start);
  store.set(AuthNotifier.loginAsPersona, personaId);
  // Starts from the stack of the old app and replaces the global navigator, so later navigation is
  // recorded here and no longer on app.nav.
  const nav = new RecordingNavigator(app.nav.stack);
  setNavigator(nav);
  return { store, db: app.db, nav };
}

/**
 * Returns the rows of all users and posts without a filter, so an empty result proves that nothing
 * at all was stored.
 */
async function ratings(app: TestApp) {
  return app.db.selectAll(app.db.localMandateRatings);
}

/** The confirmation dialog has played its closing animation and is gone. */
const dialogClosed = () => waitFor(() => expect(screen.queryByTestId('evm.dialog.confirm')).toBeNull());

/**
 * Takes a vote from the button to the finished confirmation. A choice must have been made and the
 * window must be open, otherwise the button is disabled and the dialog is never found.
 */
async function castAndConfirm() {
  fireEvent.press(screen.getByTestId('evm.vote'));
  await screen.findByTestId('evm.dialog.confirm');
  // The asynchronous act lets the work started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('evm.dialog.confirm'));
  });
  await screen.findByTestId('evm.confirmed');
  // The dialog outlasts the vote by its closing animation. Waiting for it here keeps that
  // animation from running into the next step of the test.
  await dialogClosed();
}

describe('EvmVotingScreen', () => {
  // The expected NOTA number follows from the length of the list: three candidates put it at 4, a
  // single one at 2. `as const` keeps the positions as literals, so they fit the type of the
  // screen's prop.
  it.each([
    ['gpPradhan', ['app-001', 'app-002', 'app-003']],
    ['wardCouncilor', ['app-004']],
  ] as const)('%s lists its candidates 1..n and NOTA as n + 1', async (position, ids) => {
    const app = await testApp('user-001', ['/aspiring-mandate', `/evm-vote/${position}`]);
    await open(app, position);
    // The index counts from 0 and the serial from 1, so this checks the order of the candidates as
    // well as their presence.
    ids.forEach((id, i) => expect(screen.getByTestId(`evm.candidate.${id}.serial`)).toHaveTextContent(String(i + 1)));
    expect(screen.getByTestId('evm.nota.serial')).toHaveTextContent(String(ids.length + 1));
    expect(screen.getByTestId('evm.hint')).toHaveTextContent('প্রার্থী নির্বাচন করুন');
    expect(screen.getByText('ভোট দিন')).toBeTruthy();
    // The window is open and candidates are listed, so the missing choice is what keeps the button
    // disabled.
    expect(disabled('evm.vote')).toBe(true);
  });

  // Signs nobody in and picks a post that has no candidates in this setting. NOTA is left out as
  // well, so there is nothing to choose and the button cannot become active.
  it('without candidates shows the empty view, no NOTA row and a disabled button; nobody signed in cannot vote', async () => {
    const app = await testApp(null, ['/aspiring-mandate', '/evm-vote/mla']);
    mountIn(app, <EvmVotingScreen position="mla" />);
    expect(await screen.findByTestId('evm.empty')).toHaveTextContent('এই পদের জন্য কোনো অনুমোদিত প্রার্থী নেই', {
      exact: false,
    });
    expect(screen.queryByTestId('evm.nota')).toBeNull();
    expect(screen.getByTestId('evm.hint')).toBeTruthy();
    expect(disabled('evm.vote')).toBe(true);
    expect(candidatesFor('mla', '111')).toEqual([]);
  });

  // Walks through one long series of choices without voting, because the point is what each press
  // keeps and what it clears.
  it('choosing a candidate shows its star row; choosing again resets the stars; NOTA clears the selection', async () => {
    const app = await testApp('user-001', ['/aspiring-mandate', '/evm-vote/gpPradhan']);
    await open(app, 'gpPradhan');
    fireEvent.press(screen.getByTestId('evm.candidate.app-002'));
    expect(screen.getByTestId('evm.stars')).toHaveTextContent(/-কে মূল্যায়ন করুন \(ঐচ্ছিক\)/);
    expect(screen.getByTestId('evm.vote')).toHaveProp('accessibilityLabel', expect.stringMatching(/^ভোট দিন — /));
    expect(disabled('evm.vote')).toBe(false);
    fireEvent.press(screen.getByTestId('evm.star.4'));
    // The second press on the same star is deliberate: it must leave four stars lit and not switch
    // the rating off.
    fireEvent.press(screen.getByTestId('evm.star.4'));
    expect(screen.getByTestId('evm.stars.label')).toHaveTextContent('খুব ভালো');
    // The pattern is anchored at both ends and counts only the lit icons, whose IDs end in .on.
    // The icons are hidden from assistive technology, so the query has to ask for hidden elements.
    expect(screen.getAllByTestId(/^evm\.star\.\d\.on$/, hidden)).toHaveLength(4);
    // Pressing the candidate that is already chosen keeps the choice but drops its stars.
    fireEvent.press(screen.getByTestId('evm.candidate.app-002'));
    expect(screen.queryByTestId('evm.stars.label')).toBeNull();
    fireEvent.press(screen.getByTestId('evm.nota'));
    expect(screen.queryByTestId('evm.stars')).toBeNull();
    expect(screen.getByTestId('evm.candidate.app-002.choice')).toHaveProp('accessibilityState', { checked: false });
    expect(screen.getByText('NOTA দিয়ে ভোট দিন')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('evm.nota.comment'), 'কেউ যোগ্য নন');
    fireEvent.press(screen.getByTestId('evm.candidate.app-001'));
    expect(screen.queryByTestId('evm.nota.comment')).toBeNull();
    fireEvent.press(screen.getByTestId('evm.nota'));
    // The comment field disappears while a candidate is chosen, but its text is kept and returns
    // with NOTA. This differs from the stars, which a new choice resets.
    expect(screen.getByTestId('evm.nota.comment')).toHaveProp('value', 'কেউ যোগ্য নন');
  });

  // Follows the path up to the dialog and back out of it. Both the candidate and the two stars
  // must still be there, so that the user can go on without choosing again.
  it('cancelling the dialog stores nothing and keeps the choice and the stars', async () => {
    const app = await testApp('user-001', ['/aspiring-mandate', '/evm-vote/gpPradhan']);
    await open(app, 'gpPradhan');
    fireEvent.press(screen.getByTestId('evm.candidate.app-003'));
    fireEvent.press(screen.getByTestId('evm.star.2'));
    fireEvent.press(screen.getByTestId('evm.vote'));
    // The name stands between U+2068 and U+2069, the Unicode marks that isolate a piece of text,
    // so a name in Latin letters does not disturb the direction of the sentence around it.
    expect(await screen.findByTestId('evm.dialog.message')).toHaveTextContent(
      /^\u2068.+\u2069-কে গ্রাম পঞ্চায়েত প্রধান পদের জন্য আপনার ভোট দিচ্ছেন। এই সিদ্ধান্ত পরিবর্তন করা যাবে না।$/,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('evm.dialog.cancel'));
    });
    await dialogClosed();
    expect(await ratings(app)).toEqual([]);
    expect(screen.getByTestId('evm.stars.label')).toHaveTextContent('গড়');
    expect(screen.getByTestId('evm.candidate.app-003.choice')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.queryByTestId('evm.confirmed')).toBeNull();
  });

  it('the confirmation is a modal dialog named by its title; the screen reader’s escape dismisses it, storing nothing', async () => {
    const app = await testApp('user-001', ['/aspiring-mandate', '/evm-vote/gpPradhan']);
    await open(app, 'gpPradhan');
    fireEvent.press(screen.getByTestId('evm.nota'));
    fireEvent.press(screen.getByTestId('evm.vote'));
    // Finding the box by this label is already part of the test: it shows that the title serves as
    // the dialog's accessible name.
    const box = await screen.findByLabelText('ভোট নিশ্চিত করুন');
    expect(dialogSemantics(box)).toEqual({ role: 'dialog', modal: true, viewIsModal: true, name: 'ভোট নিশ্চিত করুন' });
    expect(within(box).getByTestId('evm.dialog.confirm')).toBeTruthy();
    // The screen reader's gesture is imitated by calling the handler itself. It must act like
    // cancel: no row is stored and NOTA stays chosen.
    await act(async () => box.props.onAccessibilityEscape());
    await dialogClosed();
    expect(await ratings(app)).toEqual([]);
    expect(screen.getByTestId('evm.nota.choice')).toHaveProp('accessibilityState', { checked: true });
  });

  // Leaving the stars out is allowed, and 0 is stored for them. The confirmation then leaves out
  // the rating box and does not show an empty one.
  it('a candidate vote without stars stores confidence 0 under the applicant; the confirmation has no rating box', async () => {
    const app = await testApp('user-001', ['/aspiring-mandate', '/evm-vote/gpPradhan']);
    await open(app, 'gpPradhan');
    fireEvent.press(screen.getByTestId('evm.candidate.app-001'));
    await castAndConfirm();
    const rows = await ratings(app);
    expect(rows).toHaveLength(1);
    // The vote is filed under the user who applied, not under the application: choosing app-001
    // gives leaderId user-003. A candidate's row has a null reason, unlike a NOTA row, whose
    // reason is text even when empty.
    expect(rows[0]).toMatchObject({
      leaderId: 'user-003',
      raterId: 'user-001',
      voteConfidence: 0,
      mandateType: 'full',
      mandateReason: null,
      speakingQuality: 0,
    });
    expect(screen.getByTestId('evm.confirmed.choice')).toHaveTextContent('Sreeparna Dutta');
    expect(screen.queryByTestId('evm.confirmed.rating')).toBeNull();
    fireEvent.press(screen.getByTestId('evm.confirmed.ok'));
    // OK leaves the voting page by going back, so the page that led here is on top again.
    expect(app.nav.stack).toEqual(['/aspiring-mandate']);
  });

  it('a candidate vote with stars shows them in the confirmation', async () => {
    const app = await testApp('user-002', ['/aspiring-mandate', '/evm-vote/mp']);
    await open(app, 'mp');
    fireEvent.press(screen.getByTestId('evm.candidate.app-008'));
    fireEvent.press(screen.getByTestId('evm.star.3'));
    await castAndConfirm();
    // The number of stars becomes the confidence unchanged: the third star gives 3, and three lit
    // icons are then shown.
    expect((await ratings(app))[0]).toMatchObject({ raterId: 'user-002', voteConfidence: 3, mandateType: 'full' });
    expect(screen.getAllByTestId(/^evm\.confirmed\.star\.\d\.on$/, hidden)).toHaveLength(3);
  });

  // Goes through the dialog step by step instead of using castAndConfirm, because the message has
  // to be read while the dialog is open.
  it('NOTA with an empty comment stores type none and an empty reason, and shows no comment box', async () => {
    const app = await testApp('user-001', ['/aspiring-mandate', '/evm-vote/mla']);
    await open(app, 'mla');
    fireEvent.press(screen.getByTestId('evm.nota'));
    fireEvent.press(screen.getByTestId('evm.vote'));
    expect(await screen.findByTestId('evm.dialog.message')).toHaveTextContent(
      'বিধায়ক (MLA) পদের জন্য আপনি NOTA (উপরের কেউ নয়) বেছে নিচ্ছেন। এই সিদ্ধান্ত পরিবর্তন করা যাবে না।',
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('evm.dialog.confirm'));
    });
    await screen.findByTestId('evm.confirmed');
    await dialogClosed();
    // NOTA has no applicant, so the post takes that place in the key: NOTA:mla. An untouched
    // comment is stored as an empty string and not as null, yet the confirmation shows no box for
    // it.
    expect((await ratings(app))[0]).toMatchObject({
      leaderId: 'NOTA:mla',
      mandateType: 'none',
      mandateReason: '',
      voteConfidence: 0,
    });
    expect(screen.getByTestId('evm.confirmed.choice')).toHaveTextContent('NOTA — উপরের কেউ নয়');
    expect(screen.getByTestId('evm.confirmed.notaIcon', hidden)).toBeTruthy();
    expect(screen.queryByTestId('evm.confirmed.comment')).toBeNull();
  });

  // The comment has two spaces in front and one behind to show that it is neither trimmed when
  // stored nor when displayed.
  it('a NOTA comment is stored as typed and shown; a NOTA for another post is a row of its own, both posts stay marked', async () => {
    const app = await testApp('user-001', ['/aspiring-mandate', '/evm-vote/mla']);
    const first = await open(app, 'mla');
    fireEvent.press(screen.getByTestId('evm.nota'));
    fireEvent.changeText(screen.getByTestId('evm.nota.comment'), '  সবাই পুরনো মুখ ');
    await castAndConfirm();
    // Text queries trim and collapse spaces by default. The normalizer that returns its input
    // switches this off, so the outer spaces are really compared.
    expect(screen.getByText('  সবাই পুরনো মুখ ', { normalizer: (t) => t })).toBeTruthy();
    expect((await ratings(app))[0].mandateReason).toBe('  সবাই পুরনো মুখ ');
    first.unmount();

    const second = await open(app, 'wardCouncilor');
    fireEvent.press(screen.getByTestId('evm.nota'));
    await castAndConfirm();
    const rows = await ratings(app);
    // Sorting makes the check independent of the order in which the database returns the rows. The
    // two leaderIds differ by post, so the second NOTA does not replace the first.
    expect(rows.map((r) => [r.leaderId, r.raterId, r.mandateReason]).sort()).toEqual([
      ['NOTA:mla', 'user-001', '  সবাই পুরনো মুখ '],
      ['NOTA:wardCouncilor', 'user-001', ''],
    ]);
    second.unmount();

    // The store is the same as during the votes, so the confirmation is expected at once, without
    // waiting.
    mountIn(app, <EvmVotingScreen position="mla" />);
    expect(screen.getByTestId('evm.confirmed.choice')).toHaveTextContent('NOTA — উপরের কেউ নয়');
  });

  // Casts one candidate vote and one NOTA, then starts a new session on the same database and
  // tries both posts again, first through the screen and then through the command behind it.
  it('after a restart a stored vote for any candidate of the post, or its NOTA, shows the confirmation and takes no second vote', async () => {
    const app = await testApp('user-001', ['/aspiring-mandate', '/evm-vote/gpPradhan']);
    const first = await open(app, 'gpPradhan');
    fireEvent.press(screen.getByTestId('evm.candidate.app-003'));
    await castAndConfirm();
    first.unmount();
    const nota = await open(app, 'mp');
    fireEvent.press(screen.getByTestId('evm.nota'));
    await castAndConfirm();
    nota.unmount();

    const again = restarted(app);
    // The preselected candidate is not the one voted for, which shows that the stored vote takes
    // precedence over the preselection.
    const view = mountIn(again, <EvmVotingScreen position="gpPradhan" preselectedApplicationId="app-001" />);
    // Found with waiting, because in the new session the vote has to be loaded first. Index 2 is
    // the third candidate of this post, app-003, who received the vote.
    expect(await screen.findByTestId('evm.confirmed.choice')).toHaveTextContent(
      candidatesFor('gpPradhan', '260')[2].applicantName,
    );
    view.unmount();
    mountIn(again, <EvmVotingScreen position="mp" />);
    expect(await screen.findByTestId('evm.confirmed.choice')).toHaveTextContent('NOTA — উপরের কেউ নয়');
    // The command itself refuses a second vote for either post; the screen shown follows its state.
    const cast = (vote: Parameters<typeof MachineVoteNotifier.cast.write>[2]) =>
      act(() =>
        again.store.set(MachineVoteNotifier.cast, vote).then(
          () => 'stored',
          (error: unknown) => error,
        ),
      );
    // A different candidate and five stars make no difference: one vote per user and post is the
    // rule, so this is refused and not taken as a change of the first vote.
    expect(await cast({ position: 'gpPradhan', choice: 'app-002', stars: 5, comment: '' })).toMatchObject({
      code: 'alreadyVoted',
    });
    // The earlier NOTA uses up the post just as a candidate vote does.
    expect(await cast({ position: 'mp', choice: 'app-008', stars: 0, comment: '' })).toMatchObject({
      code: 'alreadyVoted',
    });
    // Still the two rows from before the restart, so the refused attempts neither added nor
    // replaced one. user-007 is the applicant behind app-003.
    expect((await ratings(again)).map((r) => r.leaderId).sort()).toEqual(['NOTA:mp', 'user-007']);
    // Another user, and another post of the same user, are still open.
    expect(await cast({ position: 'mla', choice: 'app-007', stars: 0, comment: '' })).toBe('stored');
    // Signs in a second user on the same rows. The first user's vote for this post must not keep
    // the screen from opening for them.
    const other = restarted(app, 'user-002');
    mountIn(other, <EvmVotingScreen position="gpPradhan" />);
    await waitFor(() => expect(other.store.get(asyncValueOf(activeMandateWindowProvider)).state).toBe('data'));
    expect(screen.getAllByTestId('evm.screen')).toHaveLength(1);
  });

  // Stays within one session, so the screen is rebuilt from what the store remembers, without a
  // restart.
  it('after a vote the post shows its confirmation again, also with another candidate preselected', async () => {
    const app = await testApp('user-001', ['/aspiring-mandate', '/evm-vote/gpPradhan']);
    const view = await open(app, 'gpPradhan');
    fireEvent.press(screen.getByTestId('evm.candidate.app-002'));
    fireEvent.press(screen.getByTestId('evm.star.5'));
    await castAndConfirm();
    view.unmount();
    mountIn(app, <EvmVotingScreen position="gpPradhan" preselectedApplicationId="app-003" />);
    // Names the candidate who received the vote, app-002, and not the preselected app-003.
    expect(screen.getByTestId('evm.confirmed.choice')).toHaveTextContent('Rupsha Haldar');
    // Five stars were given, but the rating box belongs to the moment of voting; on a later visit
    // the choice alone is shown.
    expect(screen.queryByTestId('evm.confirmed.rating')).toBeNull();
    expect(screen.queryByTestId('evm.confirmed.comment')).toBeNull();
    // Another post is still open for a vote.
    mountIn(app, <EvmVotingScreen position="mla" />);
    expect(screen.getAllByTestId('evm.screen')).toHaveLength(1);
  });

  // A preselection counts as a full choice: the star row is open and the button enabled without a
  // press.
  it('a preselected application starts chosen; the details chip pushes its page and keeps the choice', async () => {
    const app = await testApp('user-001', ['/aspiring-leader/app-005', '/evm-vote/blockSabhapati']);
    await open(app, 'blockSabhapati', 'app-005');
    expect(screen.getByTestId('evm.candidate.app-005.choice')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByTestId('evm.stars')).toBeTruthy();
    expect(disabled('evm.vote')).toBe(false);
    fireEvent.press(screen.getByTestId('evm.candidate.app-005.details'));
    // The chip lies within the candidate's row, so this also checks that pressing it opens the
    // details without altering the choice.
    expect(app.nav.last).toEqual({ verb: 'push', path: '/aspiring-leader/app-005' });
    expect(screen.getByTestId('evm.candidate.app-005.choice')).toHaveProp('accessibilityState', { checked: true });
  });

  // app-001 stands for another post. The screen takes it over as its choice and even names it on
  // the button; the refusal comes when the vote is cast, which is why the test goes through the
  // whole dialog.
  it('a preselection that is not listed is refused and nothing is stored', async () => {
    const app = await testApp('user-001', ['/evm-vote/mla']);
    await open(app, 'mla', 'app-001');
    expect(screen.getByTestId('evm.vote')).toHaveProp('accessibilityLabel', 'ভোট দিন — \u2068Sreeparna Dutta\u2069');
    fireEvent.press(screen.getByTestId('evm.vote'));
    await screen.findByTestId('evm.dialog.confirm');
    await act(async () => {
      fireEvent.press(screen.getByTestId('evm.dialog.confirm'));
    });
    expect(await screen.findByTestId('snackBar.text')).toHaveTextContent(
      'এই প্রার্থী এই পদের তালিকায় নেই, তাই ভোট দেওয়া যাবে না',
    );
    await dialogClosed();
    expect(await ratings(app)).toEqual([]);
    expect(screen.queryByTestId('evm.confirmed')).toBeNull();
    // An ID that belongs to no candidate at all is refused with the same code. Both outcomes of
    // the promise are turned into a value, so an accepted vote would show up as 'stored' in the
    // comparison.
    const refusal = await act(() =>
      app.store.set(MachineVoteNotifier.cast, { position: 'mla', choice: 'app-999', stars: 0, comment: '' }).then(
        () => 'stored',
        (error: unknown) => error,
      ),
    );
    expect(refusal).toMatchObject({ code: 'notListed' });
  });

  it('the window closing while the machine is shown closes its button, and a vote confirmed after the closing instant is refused', async () => {
    // Leaves 1.2 seconds of real time before the closing instant, enough to mount the screen,
    // choose a candidate and open the dialog while voting is still allowed.
    runClockFrom(new Date(2026, 5, 10, 18, 0, 0).getTime() - 1200);
    const app = await testApp('user-001', ['/aspiring-mandate', '/evm-vote/gpPradhan']);
    await open(app, 'gpPradhan');
    expect(screen.queryByTestId('evm.windowClosed')).toBeNull();
    fireEvent.press(screen.getByTestId('evm.candidate.app-002'));
    // Checked before the edge, so the disabled button at the end of the test can only be due to
    // the window having closed.
    expect(disabled('evm.vote')).toBe(false);
    fireEvent.press(screen.getByTestId('evm.vote'));
    await screen.findByTestId('evm.dialog.confirm');
    // The closing instant passes while the dialog is open.
    expect(await screen.findByTestId('evm.windowClosed')).toHaveTextContent('ম্যান্ডেট উইন্ডো বন্ধ। ভোটদান সম্ভব নয়।', {
      exact: false,
    });
    // The open dialog still lets the user confirm, so the time has to be checked again when the
    // vote is cast. A disabled button alone would not stop this vote.
    await act(async () => {
      fireEvent.press(screen.getByTestId('evm.dialog.confirm'));
    });
    expect(await screen.findByTestId('snackBar.text')).toHaveTextContent('ম্যান্ডেট উইন্ডো বন্ধ। ভোটদান সম্ভব নয়।');
    await dialogClosed();
    expect(await ratings(app)).toEqual([]);
    expect(screen.queryByTestId('evm.confirmed')).toBeNull();
    expect(disabled('evm.vote')).toBe(true);
  });

  it('the window opening while the machine is shown opens its button', async () => {
    // Begins 1.2 seconds before the opening instant, so the screen first shows the notice that
    // voting is closed.
    runClockFrom(new Date(2026, 4, 15, 0, 0, 0).getTime() - 1200);
    const app = await testApp('user-001', ['/aspiring-mandate', '/evm-vote/gpPradhan']);
    await open(app, 'gpPradhan');
    expect(screen.getByTestId('evm.windowClosed')).toBeTruthy();
    // A candidate can be chosen before the window opens. The choice is kept, which lets the button
    // become active later without another press.
    fireEvent.press(screen.getByTestId('evm.candidate.app-002'));
    expect(disabled('evm.vote')).toBe(true);
    // waitFor gives up after one second by default, sooner than the 1.2 seconds to the opening, so
    // the limit is raised.
    await waitFor(() => expect(disabled('evm.vote')).toBe(false), { timeout: 4000 });
    expect(screen.queryByTestId('evm.windowClosed')).toBeNull();
  });

  it('outside the mandate window the vote button stays disabled with a notice', async () => {
    setClockForTesting(AFTER_WINDOW);
    const app = await testApp('user-001', ['/evm-vote/gpPradhan']);
    mountIn(app, <EvmVotingScreen position="gpPradhan" />);
    expect(await screen.findByTestId('evm.windowClosed')).toHaveTextContent('ম্যান্ডেট উইন্ডো বন্ধ। ভোটদান সম্ভব নয়।', {
      exact: false,
    });
    // The choice is made first, so the disabled button can be traced to the window and not to a
    // missing candidate.
    fireEvent.press(screen.getByTestId('evm.candidate.app-001'));
    expect(disabled('evm.vote')).toBe(true);
  });

  it("a failed submission shows the machine's own message (not the technical text), marks nothing and lets the user try again", async () => {
    const app = await testApp('user-001', ['/evm-vote/mla']);
    await open(app, 'mla');
    // Only the next call fails; the spy passes later ones on to the real method. The error text is
    // recognisable so that the test can check it does not reach the user.
    const castVote = jest.spyOn(app.db.mandateDao, 'castVote').mockRejectedValueOnce(new Error('disk is full'));
    fireEvent.press(screen.getByTestId('evm.candidate.app-007'));
    fireEvent.press(screen.getByTestId('evm.vote'));
    await screen.findByTestId('evm.dialog.confirm');
    await act(async () => {
      fireEvent.press(screen.getByTestId('evm.dialog.confirm'));
    });
    expect(await screen.findByTestId('snackBar.text')).toHaveTextContent(VOTE_FAILED_MESSAGE);
    expect(screen.getByTestId('snackBar.text')).not.toHaveTextContent(/disk/);
    expect(screen.queryByTestId('evm.confirmed')).toBeNull();
    // The busy mark has to go after a failure too, otherwise the button would stay blocked and a
    // retry would be impossible.
    expect(screen.queryByTestId('evm.vote.busy')).toBeNull();
    castVote.mockRestore();
    await dialogClosed();
    // Votes again without pressing the candidate, so this passes only if the choice survived the
    // failure.
    await castAndConfirm();
    expect(await ratings(app)).toHaveLength(1);
  });
});

// Checks the helpers by their return values alone: no store, no database and no screen are
// involved.
describe('vote records', () => {
  // The two parts are joined by an underscore, and the post appears under its code name and not
  // its Bengali label. This keeps the votes of one user for different posts apart.
  it('builds the vote key from the user part and the member name', () => {
    expect(voteKey('user-001', 'gpPradhan')).toBe('user-001_gpPradhan');
    expect(voteKey('guest', 'mp')).toBe('guest_mp');
  });

  // A comment is passed along with a candidate on purpose: mandateReason must still be null, since
  // the comment belongs to NOTA alone.
  it('stores nine zero scores, no tags and no texts beside the vote', () => {
    const r = voteRating({
      position: 'wardCouncilor',
      choice: 'app-004',
      candidates: candidatesFor('wardCouncilor', '260'),
      raterId: 'user-001',
      stars: 2,
      comment: 'x',
    });
    expect(r.fields()).toMatchObject({
      leaderId: 'user-008',
      voteConfidence: 2,
      problemUnderstanding: 0,
      accessibility: 0,
      positiveTags: [],
      criticalTags: [],
      likedText: null,
      missingText: null,
      mandateType: 'full',
      mandateReason: null,
    });
  });

  // The same post is used for both halves: NOTA is accepted although it is not in the list of
  // candidates, while an application from another post is not.
  it('stores none of the above under the post, and refuses a choice that is not listed', () => {
    const candidates = candidatesFor('wardCouncilor', '260');
    expect(
      voteRating({
        position: 'wardCouncilor',
        choice: 'NOTA',
        candidates,
        raterId: 'user-001',
        stars: 0,
        comment: 'x',
      }).fields(),
    ).toMatchObject({
      leaderId: 'NOTA:wardCouncilor',
      mandateType: 'none',
      mandateReason: 'x',
    });
    // The call is wrapped in a function because the error has to be thrown inside expect; called
    // directly, it would end the test before the comparison.
    expect(() =>
      voteRating({
        position: 'wardCouncilor',
        choice: 'app-001',
        candidates,
        raterId: 'user-001',
        stars: 0,
        comment: '',
      }),
    ).toThrow(expect.objectContaining({ code: 'notListed' }));
  });
});
