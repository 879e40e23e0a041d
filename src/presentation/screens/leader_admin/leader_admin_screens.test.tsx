/*
 * Runs the leader's four inbox screens and the grievance action form against a freshly seeded
 * database, signed in as different personas. Tests press controls by test id, then check what the
 * user sees (cards, snack bar, recorded navigation) and, for approvals, the row that was stored.
 * The clock, the navigator and the snack bar are module-wide state, so they are reset after each
 * test. Writes and list reloads finish asynchronously: positive results are awaited, while checks
 * that nothing happened come after the point where it would have shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { setClockForTesting } from '@/core/clock';
import { LeadershipApplicationDao } from '@/core/database/daos/leadership_application_dao';
import { DatabaseSeeder } from '@/core/database/database_seeder';
import { LocalCertificatesCompanion } from '@/core/database/tables/certificates_table';
import { setDevLogSinkForTesting } from '@/core/dev_log';
import { setNavigator } from '@/core/router/app_router';
import { DummyLeadershipApplications } from '@/data/dummy/dummy_leadership_applications';
import type { AppointmentModel } from '@/data/models/appointment/appointment_model';
import type { GrievanceModel } from '@/data/models/grievance/grievance_model';
import { ApprovalStep } from '@/data/models/leadership/leadership_application';
import { flush } from '@/test_support/flush';
import { dialogSemantics, mountIn, type TestApp, testApp } from '@/test_support/screen_test_support';

import { AuthNotifier } from '../../providers/auth_provider';
import {
  leadershipApplicationCompanion,
  leadershipApplicationFromRow,
} from '../../providers/leadership_application_provider';
import { currentSnackBar, hideSnackBar } from '../../widgets/common/snack_bar';
import { ApprovalInboxScreen } from './approval_inbox_screen';
import { DECISION_FAILED_MESSAGE } from './comment_dialog';
import { LeaderGrievanceActionScreen, SAVE_DELAY_MS } from './leader_grievance_action_screen';
import { appointmentDateText, MyAppointmentsScreen } from './my_appointments_screen';
import { MyCertificatesScreen } from './my_certificates_screen';
import { filerLine, MyGrievancesInboxScreen } from './my_grievances_inbox_screen';

// All three outlive a single test. A snack bar left showing, for instance, would break the next
// test that expects `currentSnackBar()` to be null.
afterEach(() => {
  setNavigator(null);
  setClockForTesting(null);
  hideSnackBar();
});

/**
 * Signs in the given persona (null: signed out) on the given navigation stack and fills the
 * database. The clock is fixed first, at noon on 20 May 2026 (month index 4 is May), so that
 * creating the app and seeding it both happen under that date.
 */
async function seededApp(persona: string | null, stack: string[] = ['/home', '/my-inbox']): Promise<TestApp> {
  setClockForTesting(new Date(2026, 4, 20, 12, 0));
  const app = await testApp(persona, stack);
  await DatabaseSeeder.seed(app.db);
  return app;
}

/**
 * Ids of the cards on screen, in the order rendered. The pattern allows no further dot after the
 * id, so `approvalInbox.card.app-002` yields `app-002` while `approvalInbox.card.app-002.badge` is
 * left out. With no cards the result is an empty array, so it can be used to assert absence.
 */
const cardIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}\\.card\\.[^.]+$`))
    .map((e) => String(e.props.testID).split('.card.')[1]);

/**
 * Reads the row from the database instead of the screen, to prove what was really saved. It looks
 * only in constituency '260', so an application stored under another one cannot be fetched with
 * it.
 */
async function storedApplication(app: TestApp, id: string) {
  const rows = await app.db.leadershipApplicationDao.getByConstituency('260');
  return leadershipApplicationFromRow(rows.find((r) => r.id === id)!);
}

describe('ApprovalInboxScreen', () => {
  // Plays two approvers in turn on one database: the first approves without typing anything, the
  // second must then find that approval in the chain.
  it('approving with an empty comment stores it, shows the green message and drops the card; the next approver sees the empty comment', async () => {
    const app = await seededApp('user-L01');
    mountIn(app, <ApprovalInboxScreen />);
    await screen.findByTestId('approvalInbox.list');
    expect(cardIds('approvalInbox')).toContain('app-002');
    expect(screen.getByTestId('approvalInbox.card.app-002.badge')).toHaveTextContent('0/3 অনুমোদন');
    expect(screen.getByTestId('approvalInbox.card.app-002.deadline')).toHaveTextContent(/সময়সীমা: 31 May/);

    fireEvent.press(screen.getByTestId('approvalInbox.card.app-002.approve'));
    expect(screen.getByText('অনুমোদন মন্তব্য')).toBeTruthy();
    fireEvent.press(screen.getByTestId('approveDialog.confirm'));
    await waitFor(() => expect(currentSnackBar()?.text).toBe('\u2068Rupsha Haldar\u2069-এর আবেদন অনুমোদিত হয়েছে'));
    expect(currentSnackBar()?.backgroundColor).toBe('#138808');
    // The card goes only once the list has been read again, which may come later than the snack
    // bar, hence a wait of its own.
    await waitFor(() => expect(cardIds('approvalInbox')).not.toContain('app-002'));
    expect(screen.queryByTestId('approveDialog')).toBeNull();

    // The empty comment must be stored as '' in the first step of the chain, together with who
    // approved; the second half of the test relies on that step.
    const stored = await storedApplication(app, 'app-002');
    expect(stored.status).toBe('approvedByBooth');
    expect(stored.approvalChain[0]).toMatchObject({
      approved: true,
      comment: '',
      approverLeaderId: 'ldr_booth_001',
      approverName: 'Debashis Patra',
    });

    // The first screen is removed before the persona changes, so the second approver starts from a
    // new mount. The store and database stay the same, which carries the approval over.
    screen.unmount();
    app.store.set(AuthNotifier.loginAsPersona, 'user-L02');
    mountIn(app, <ApprovalInboxScreen />);
    expect(await screen.findByTestId('approvalInbox.card.app-002.comment')).toHaveTextContent(
      /\u2068Debashis Patra\u2069 অনুমোদন করেছেন/,
    );
    expect(screen.getByTestId('approvalInbox.card.app-002.comment.text')).toHaveTextContent('');
    // One approval on record moves the badge from 0/3 to 1/3.
    expect(screen.getByTestId('approvalInbox.card.app-002.badge')).toHaveTextContent('1/3 অনুমোদন');
  });

  // Each id names both the dialog and the way out of it; the part before `Dialog` selects the card
  // button that opens it.
  it.each(['approveDialog.cancel', 'approveDialog.backdrop', 'rejectDialog.cancel', 'rejectDialog.backdrop'])(
    '%s (with an empty field) changes nothing and shows nothing',
    async (control) => {
      const app = await seededApp('user-L01');
      mountIn(app, <ApprovalInboxScreen />);
      await screen.findByTestId('approvalInbox.list');
      const before = cardIds('approvalInbox');
      const action = control.startsWith('approve') ? 'approve' : 'reject';
      fireEvent.press(screen.getByTestId(`approvalInbox.card.app-002.${action}`));
      fireEvent.press(screen.getByTestId(control));
      await waitFor(() => expect(screen.queryByTestId(`${action}Dialog`)).toBeNull());
      expect(currentSnackBar()).toBeNull();
      // Compares the whole list with the one taken before opening, so a lost, added or reordered
      // card would fail too.
      expect(cardIds('approvalInbox')).toEqual(before);
      expect((await storedApplication(app, 'app-002')).status).toBe('submitted');
    },
  );

  it.each([
    ['approve', 'অনুমোদন মন্তব্য'],
    ['reject', 'প্রত্যাখ্যানের কারণ'],
  ])(
    'the %s dialog is a modal dialog named by its title, not an alert, and the back key closes it',
    async (action, title) => {
      // Stands in for the platform's back key: each subscription is collected here and taken out
      // again by its `remove`, so the array mirrors the handlers currently registered.
      const backHandlers: (() => boolean | null | undefined)[] = [];
      const back = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
        backHandlers.push(handler);
        return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
      });
      try {
        const app = await seededApp('user-L01');
        mountIn(app, <ApprovalInboxScreen />);
        await screen.findByTestId('approvalInbox.list');
        fireEvent.press(screen.getByTestId(`approvalInbox.card.app-002.${action}`));
        const box = screen.getByLabelText(title);
        expect(dialogSemantics(box)).toEqual({ role: 'dialog', modal: true, viewIsModal: true, name: title });
        expect(within(box).getByTestId(`${action}Dialog.input`)).toBeTruthy();
        // An alert role would have assistive technology announce the box as an urgent message
        // instead of a dialog to be filled in.
        expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: 'alert' })).toHaveLength(0);
        // Calls the handler registered last, as the platform does, since the newest subscriber
        // gets the back key first. `act` lets the resulting close render before the next check.
        act(() => void backHandlers[backHandlers.length - 1]());
        expect(screen.queryByTestId(`${action}Dialog`)).toBeNull();
        // An empty array proves that the closed dialog also unsubscribed; a handler left behind
        // would go on catching the back key.
        expect(backHandlers).toHaveLength(0);
        expect((await storedApplication(app, 'app-002')).status).toBe('submitted');
      } finally {
        back.mockRestore();
      }
    },
  );

  // All three inputs trim to '', which is what the required check compares. The last mixes spaces,
  // a line break and a tab, so a check for plain spaces would not be enough.
  it.each(['', ' ', '  \n\t '])(
    'a reason %p is refused in the dialog with its message; nothing is stored',
    async (typed) => {
      const app = await seededApp('user-L01');
      mountIn(app, <ApprovalInboxScreen />);
      await screen.findByTestId('approvalInbox.list');
      fireEvent.press(screen.getByTestId('approvalInbox.card.app-002.reject'));
      fireEvent.changeText(screen.getByTestId('rejectDialog.input'), typed);
      fireEvent.press(screen.getByTestId('rejectDialog.confirm'));
      expect(await screen.findByTestId('rejectDialog.error')).toHaveTextContent('প্রত্যাখ্যানের কারণ লিখুন');
      // Gives any decision started by mistake the time to finish. Without it the checks below
      // could pass simply because a write had not landed yet.
      await flush();
      expect(screen.getByTestId('rejectDialog')).toBeTruthy();
      expect(currentSnackBar()).toBeNull();
      expect(cardIds('approvalInbox')).toContain('app-002');
      expect((await storedApplication(app, 'app-002')).status).toBe('submitted');
    },
  );

  it('a reason with blanks around it rejects with the reason trimmed: red message, the card leaves', async () => {
    const app = await seededApp('user-L01');
    mountIn(app, <ApprovalInboxScreen />);
    await screen.findByTestId('approvalInbox.list');
    fireEvent.press(screen.getByTestId('approvalInbox.card.app-002.reject'));
    // Blanks at both ends and a line break: the stored reason must be exactly 'Incomplete plan'.
    fireEvent.changeText(screen.getByTestId('rejectDialog.input'), '  Incomplete plan \n');
    fireEvent.press(screen.getByTestId('rejectDialog.confirm'));
    await waitFor(() => expect(currentSnackBar()?.text).toBe('\u2068Rupsha Haldar\u2069-এর আবেদন প্রত্যাখ্যান করা হয়েছে'));
    expect(currentSnackBar()?.backgroundColor).toBe('#CC3300');
    await waitFor(() => expect(cardIds('approvalInbox')).not.toContain('app-002'));
    expect(await storedApplication(app, 'app-002')).toMatchObject({
      status: 'rejected',
      rejectionReason: 'Incomplete plan',
    });
  });

  // Covers failure and retry in one dialog: the first confirm fails on the write, the second
  // succeeds with the text still in the field.
  it("a failed write shows the dialog's own message, not the technical text, and keeps the reason", async () => {
    const app = await seededApp('user-L01');
    const lines: string[] = [];
    // Collects the development log lines, so the technical text can be shown to go there while the
    // dialog shows its general message.
    setDevLogSinkForTesting((line) => lines.push(line));
    // Only the next `upsert` rejects; later calls reach the real method, which lets the retry
    // succeed. The spy is installed after seeding, so seeding can neither use up the rejection nor
    // add to the call count.
    const write = jest
      .spyOn(LeadershipApplicationDao.prototype, 'upsert')
      .mockRejectedValueOnce(new Error('Statement not found'));
    try {
      mountIn(app, <ApprovalInboxScreen />);
      await screen.findByTestId('approvalInbox.list');
      fireEvent.press(screen.getByTestId('approvalInbox.card.app-002.reject'));
      fireEvent.changeText(screen.getByTestId('rejectDialog.input'), 'Incomplete plan');
      fireEvent.press(screen.getByTestId('rejectDialog.confirm'));
      expect(await screen.findByTestId('rejectDialog.error')).toHaveTextContent(DECISION_FAILED_MESSAGE);
      // Exactly one line is expected, tagged with the dialog's test id plus `.confirm`.
      expect(lines).toEqual(['[rejectDialog.confirm] Error: Statement not found']);
      expect(screen.getByTestId('rejectDialog.input').props.value).toBe('Incomplete plan');
      fireEvent.press(screen.getByTestId('rejectDialog.confirm'));
      await waitFor(() =>
        expect(currentSnackBar()?.text).toBe('\u2068Rupsha Haldar\u2069-এর আবেদন প্রত্যাখ্যান করা হয়েছে'),
      );
      // Two writes: the rejected one and the retry. A higher number would mean that one press
      // wrote more than once.
      expect(write).toHaveBeenCalledTimes(2);
    } finally {
      // Both replacements reach beyond this test, so they are undone even when an expectation
      // fails.
      setDevLogSinkForTesting(null);
      jest.restoreAllMocks();
    }
  });

  it('a decision on a copy decided meanwhile shows the refusal in the dialog, keeps the text, and the list is read again on close', async () => {
    const app = await seededApp('user-L01');
    mountIn(app, <ApprovalInboxScreen />);
    await screen.findByTestId('approvalInbox.list');
    // Rejected elsewhere after the list was read: the screen still shows its old copy.
    const stored = await storedApplication(app, 'app-002');
    // Writes straight to the database, past the screen's own actions. The screen is not told,
    // which leaves the card and its approve button in place for the next step.
    await app.db.leadershipApplicationDao.upsert(
      leadershipApplicationCompanion(stored.copyWith({ status: 'rejected' })),
    );
    const stale = screen.getByTestId('approvalInbox.card.app-002.approve');
    fireEvent.press(stale);
    fireEvent.changeText(screen.getByTestId('approveDialog.input'), 'Strong candidate');
    fireEvent.press(screen.getByTestId('approveDialog.confirm'));
    // The refusal explains itself, so its own text is shown and not `DECISION_FAILED_MESSAGE`,
    // which is kept for technical failures.
    expect(await screen.findByTestId('approveDialog.error')).toHaveTextContent('এই আবেদন আগেই প্রত্যাখ্যাত হয়েছে');
    expect(currentSnackBar()).toBeNull();
    expect(screen.getByTestId('approveDialog.input').props.value).toBe('Strong candidate');
    fireEvent.press(screen.getByTestId('approveDialog.cancel'));
    // Nothing was approved, yet the card has to go: cancelling after the refusal leads to a new
    // read, which finds the application rejected.
    await waitFor(() => expect(cardIds('approvalInbox')).not.toContain('app-002'));
  });

  it('only the last approved comment in chain order is shown', async () => {
    const app = await seededApp('user-L02');
    // Taken from the dummy data as a complete, valid application, so only the fields that matter
    // here need replacing.
    const base = DummyLeadershipApplications._applications.find((a) => a.id === 'app-002')!;
    // Two approved steps followed by one with no decision, assigned to the approver who is
    // looking. The comment shown must come from 'Second': taking the first approval would give
    // 'one', and taking the last step of the chain would give no comment.
    const chain = [
      new ApprovalStep({
        level: 'booth',
        levelLabel: 'B',
        approverLeaderId: 'x',
        approverName: 'First',
        comment: 'one',
        approved: true,
      }),
      new ApprovalStep({
        level: 'booth',
        levelLabel: 'B2',
        approverLeaderId: 'y',
        approverName: 'Second',
        comment: 'two',
        approved: true,
      }),
      new ApprovalStep({
        level: 'gramPanchayat',
        levelLabel: 'GP',
        approverLeaderId: 'ldr_gp_001',
        approverName: 'Moumita Samanta',
      }),
    ];
    // A new id and applicant keep this application apart from the seeded `app-002`. The null
    // deadline is there for the last check, which expects no deadline line at all.
    await app.db.leadershipApplicationDao.upsert(
      leadershipApplicationCompanion(
        base.copyWith({ id: 'app-x', applicantId: 'user-x', windowDeadline: null, approvalChain: chain }),
      ),
    );
    mountIn(app, <ApprovalInboxScreen />);
    const box = await screen.findByTestId('approvalInbox.card.app-x.comment');
    expect(box).toHaveTextContent(/\u2068Second\u2069 অনুমোদন করেছেন/);
    expect(within(box).queryByText('one')).toBeNull();
    expect(screen.queryByTestId('approvalInbox.card.app-x.deadline')).toBeNull();
  });

  it('a user without a leader profile sees the empty view', async () => {
    const app = await seededApp('user-001');
    mountIn(app, <ApprovalInboxScreen />);
    expect(await screen.findByText('কোনো মুলতুবি আবেদন নেই')).toBeTruthy();
  });
});

describe('MyGrievancesInboxScreen', () => {
  // The ids are compared in full and in order, so the split between tabs and the sorting are both
  // pinned. Changing the seed data means updating these lists.
  it('splits leader-018 grievances into open and closed; a card opens the action form', async () => {
    const app = await seededApp('user-L03');
    mountIn(app, <MyGrievancesInboxScreen />);
    // Checked right after mounting, with no wait, because the loading view is gone once the list
    // has arrived.
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    await screen.findByTestId('grievanceInbox.list');
    expect(cardIds('grievanceInbox')).toEqual([
      'gr-pub-001',
      'gr-pub-003',
      'gr-001',
      'gr-002',
      'gr-003',
      'gr-004',
      'gr-005',
    ]);
    // Contrasts cards of one tab: `gr-001` offers a reply and carries no forwarded tag, while
    // `gr-004` is listed without the reply button.
    expect(screen.queryByTestId('grievanceInbox.card.gr-001.forwardedTag')).toBeNull();
    expect(screen.queryByTestId('grievanceInbox.card.gr-004.reply')).toBeNull();
    expect(screen.getByTestId('grievanceInbox.card.gr-001.reply')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grievanceInbox.card.gr-001'));
    expect(app.nav.last).toEqual({ verb: 'push', path: '/my-inbox/grievance/gr-001' });

    fireEvent.press(screen.getByTestId('grievanceInbox.tab.2'));
    // Read directly after the press, without waiting: switching tabs must show its cards from data
    // already loaded.
    expect(cardIds('grievanceInbox')).toEqual(['gr-006', 'gr-007', 'gr-008']);
    expect(screen.getByTestId('grievanceInbox.card.gr-007.status')).toHaveTextContent('অজানা');
    expect(screen.getByTestId('grievanceInbox.card.gr-008.status')).toHaveTextContent('অজানা');

    fireEvent.press(screen.getByTestId('grievanceInbox.tab.1'));
    expect(await screen.findByText('কোনো ফরোয়ার্ড অভিযোগ নেই')).toBeTruthy();
  });

  // `gr-pub-001` and `gr-pub-003` also stand in the open tab of user-L03 in the test above. For
  // user-L02 the same two grievances belong under the forwarded tab, so the tab depends on who is
  // looking.
  it('forwarded grievances carry the blue tag beside their own status', async () => {
    const app = await seededApp('user-L02');
    mountIn(app, <MyGrievancesInboxScreen />);
    expect(await screen.findByText('কোনো নতুন অভিযোগ নেই')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grievanceInbox.tab.1'));
    await screen.findByTestId('grievanceInbox.list');
    expect(cardIds('grievanceInbox')).toEqual(['gr-pub-001', 'gr-pub-003']);
    expect(screen.getByTestId('grievanceInbox.card.gr-pub-001.forwardedTag')).toBeTruthy();
    expect(screen.getByTestId('grievanceInbox.card.gr-pub-001.status')).toHaveTextContent('ফরোয়ার্ড');
  });

  // The filer's name and the place are set apart from the app's words (first-strong and pop isolates).
  it.each([
    [{ isAnonymous: true, filerName: 'A', incidentLocation: 'Ward 7' }, 'নাম প্রকাশে অনিচ্ছুক • \u2068Ward 7\u2069'],
    [{ isAnonymous: false, filerName: '', incidentLocation: null }, 'নাগরিক'],
    [{ isAnonymous: false, filerName: 'Rupsha', incidentLocation: null }, '\u2068Rupsha\u2069'],
    [{ isAnonymous: false, filerName: 'סוג', incidentLocation: '12 ব' }, '\u2068סוג\u2069 • \u206812 ব\u2069'],
  ])('the filer line of %p reads %p', (g, line) => {
    // The cast passes an object with just these three fields. The cases show that anonymity wins
    // over a given name, that an empty name falls back to the general word for a citizen, and that
    // the bullet appears only when there is a place.
    expect(filerLine(g as unknown as GrievanceModel)).toBe(line);
  });

  it('signed out, every tab is empty', async () => {
    const app = await seededApp(null);
    mountIn(app, <MyGrievancesInboxScreen />);
    expect(await screen.findByText('কোনো নতুন অভিযোগ নেই')).toBeTruthy();
  });
});

describe('LeaderGrievanceActionScreen', () => {
  // `gr-006` sits in the closed tab of the inbox, which makes it a good probe: the form's
  // preselected status must not be taken from the grievance.
  it('opens on "পর্যালোচনা চলছে" even for a resolved grievance; saving a status shows it and closes', async () => {
    const app = await seededApp('user-L03', ['/home', '/my-inbox/grievances', '/my-inbox/grievance/gr-006']);
    mountIn(app, <LeaderGrievanceActionScreen id="gr-006" />);
    await screen.findByTestId('grievanceAction.form');
    expect(screen.getByTestId('grievanceAction.status.underReview')).toHaveProp('accessibilityState', {
      checked: true,
    });
    // The forwarding section belongs to the forwarded status, so it must be missing under any
    // preselected other one.
    expect(screen.queryByTestId('grievanceAction.forwarding')).toBeNull();
    fireEvent.press(screen.getByTestId('grievanceAction.status.resolved'));
    fireEvent.press(screen.getByTestId('grievanceAction.save'));
    // Saving takes a moment, and the indicator has to be there at once; the pop and the message
    // are only awaited afterwards.
    expect(screen.getByTestId('grievanceAction.saving')).toBeTruthy();
    await waitFor(() => expect(app.nav.last).toEqual({ verb: 'pop' }));
    expect(currentSnackBar()).toMatchObject({ text: 'স্ট্যাটাস আপডেট হয়েছে: সমাধান হয়েছে', backgroundColor: '#138808' });
  });

  it('forwarding needs a leader; switching the direction clears the choice', async () => {
    const app = await seededApp('user-L03', ['/home', '/my-inbox/grievance/gr-001']);
    mountIn(app, <LeaderGrievanceActionScreen id="gr-001" />);
    await screen.findByTestId('grievanceAction.form');
    fireEvent.press(screen.getByTestId('grievanceAction.status.forwarded'));
    fireEvent.press(await screen.findByTestId('grievanceAction.picker'));
    // Option ids share the picker's prefix with the menu around them; the `(?!menu)` lookahead
    // keeps the menu itself out of the matches.
    const options = screen.getAllByTestId(/^grievanceAction\.picker\.(?!menu)/);
    expect(options.length).toBeGreaterThan(0);
    // The id is cut from the first option found, so the test does not depend on which leader the
    // seed lists first.
    const leaderId = String(options[0].props.testID).slice('grievanceAction.picker.'.length);
    fireEvent.press(options[0]);
    fireEvent.press(screen.getByTestId('grievanceAction.down'));
    // The prompt for a subordinate leader is back, which shows that the earlier choice was dropped
    // and not carried over to the other direction.
    expect(screen.getByText('অধীনস্থ নেতা বেছে নিন')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grievanceAction.save'));
    expect(currentSnackBar()).toMatchObject({ text: 'ফরোয়ার্ড করতে নেতা বেছে নিন', backgroundColor: '#CC3300' });
    // The refused save must leave the form open: no navigation call of any kind has been recorded.
    expect(app.nav.calls).toEqual([]);

    fireEvent.press(screen.getByTestId('grievanceAction.picker'));
    // Chooses the same leader again after the switch, so this step needs a leader who is offered
    // in both directions.
    fireEvent.press(screen.getByTestId(`grievanceAction.picker.${leaderId}`));
    fireEvent.press(screen.getByTestId('grievanceAction.save'));
    await waitFor(() => expect(app.nav.last).toEqual({ verb: 'pop' }));
    expect(currentSnackBar()?.text).toMatch(/^অধীনস্থ নেতা \u2068.+\u2069-এ ফরোয়ার্ড হয়েছে$/);
  });

  it('leaving during the wait shows nothing', async () => {
    const app = await seededApp('user-L03', ['/home', '/my-inbox/grievance/gr-001']);
    const view = mountIn(app, <LeaderGrievanceActionScreen id="gr-001" />);
    await screen.findByTestId('grievanceAction.form');
    // The save's simulated wait runs on the test's clock, to its end.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('grievanceAction.save'));
      // Leaves while the save is still waiting. Advancing by `SAVE_DELAY_MS` then runs the wait to
      // its end, the moment at which a message or a pop could wrongly appear on whatever screen
      // comes next.
      view.unmount();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(SAVE_DELAY_MS);
      });
    } finally {
      // Restored even on failure, since the waits of later tests depend on real time passing.
      jest.useRealTimers();
    }
    expect(currentSnackBar()).toBeNull();
    expect(app.nav.calls).toEqual([]);
  });

  it('an unknown id shows "পাওয়া যায়নি"', async () => {
    const app = await seededApp('user-L03', ['/my-inbox/grievance/gr-unknown']);
    mountIn(app, <LeaderGrievanceActionScreen id="gr-unknown" />);
    expect(await screen.findByTestId('grievanceAction.notFound')).toHaveTextContent('পাওয়া যায়নি');
  });
});

describe('MyAppointmentsScreen', () => {
  // The rescheduled request stays in the first tab but has no confirm button, so the tab and the
  // buttons follow different rules. Each tab is read directly after its press, with no reload in
  // between.
  it('lists ldr_gp_001 requests by tab; a rescheduled one waits without the buttons', async () => {
    const app = await seededApp('user-L02');
    mountIn(app, <MyAppointmentsScreen />);
    await screen.findByTestId('appointmentInbox.list');
    expect(cardIds('appointmentInbox')).toEqual(['appt-004']);
    expect(screen.getByTestId('appointmentInbox.card.appt-004.status')).toHaveTextContent('পুনর্নির্ধারিত');
    expect(screen.queryByTestId('appointmentInbox.card.appt-004.confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('appointmentInbox.tab.1'));
    expect(cardIds('appointmentInbox')).toEqual(['appt-002']);
    expect(screen.getByTestId('appointmentInbox.card.appt-002.date')).toHaveTextContent('22 May 2026, 10:30 AM');
    fireEvent.press(screen.getByTestId('appointmentInbox.card.appt-002'));
    expect(app.nav.last).toEqual({ verb: 'push', path: '/appointment/appt-002' });
    fireEvent.press(screen.getByTestId('appointmentInbox.tab.2'));
    expect(screen.getByText('সম্পন্ন কোনো রেকর্ড নেই')).toBeTruthy();
  });

  it.each([
    ['confirm', 'অ্যাপয়েন্টমেন্ট নিশ্চিত করা হয়েছে', '#138808'],
    ['reject', 'অ্যাপয়েন্টমেন্ট প্রত্যাখ্যান করা হয়েছে', '#CC3300'],
  ])('%s waits, shows its message and leaves the request pending', async (action, text, color) => {
    const app = await seededApp('user-L03');
    mountIn(app, <MyAppointmentsScreen />);
    fireEvent.press(await screen.findByTestId(`appointmentInbox.card.appt-001.${action}`));
    // Read straight after the press: a message already present here would mean the action did not
    // wait.
    expect(currentSnackBar()).toBeNull();
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text, backgroundColor: color }));
    // The status text and the confirm button are checked after the message has appeared, so a
    // change that came with it would be noticed.
    expect(screen.getByTestId('appointmentInbox.card.appt-001.status')).toHaveTextContent('অপেক্ষায়');
    expect(screen.getByTestId('appointmentInbox.card.appt-001.confirm')).toBeTruthy();
    expect(app.nav.calls).toEqual([]);
  });

  // A confirmed date wins over a requested one and is shown with its time, 15:05 as 03:05 PM. A
  // date only requested is labelled as such and loses its time: 28 May at 11:00 reads just 28 May
  // 2026.
  it.each([
    [{ confirmedDate: null, requestedDate: null }, 'তারিখ নির্ধারিত হয়নি'],
    [{ confirmedDate: null, requestedDate: new Date(2026, 4, 28, 11) }, 'অনুরোধ: 28 May 2026'],
    [{ confirmedDate: new Date(2026, 4, 24, 15, 5), requestedDate: new Date(2026, 4, 28) }, '24 May 2026, 03:05 PM'],
  ])('the date line of %p reads %p', (a, text) => {
    expect(appointmentDateText(a as unknown as AppointmentModel)).toBe(text);
  });

  it('a user without a leader profile sees every tab empty', async () => {
    const app = await seededApp('user-001');
    mountIn(app, <MyAppointmentsScreen />);
    expect(await screen.findByText('কোনো নতুন অনুরোধ নেই')).toBeTruthy();
  });
});

describe('MyCertificatesScreen', () => {
  it('a request under verification is pending with the approve button, which shows the saffron message', async () => {
    const app = await seededApp('user-L01');
    mountIn(app, <MyCertificatesScreen />);
    await screen.findByTestId('certificateInbox.list');
    expect(cardIds('certificateInbox')).toEqual(['cert-002']);
    expect(screen.getByTestId('certificateInbox.card.cert-002.status')).toHaveTextContent('Under Verification');
    fireEvent.press(screen.getByTestId('certificateInbox.card.cert-002.approve'));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: 'সার্টিফিকেট অনুমোদন করা হয়েছে', backgroundColor: '#FF6600' }),
    );
    fireEvent.press(screen.getByTestId('certificateInbox.card.cert-002'));
    // Pressing the card itself opens the certificate, separately from the approve button inside
    // it.
    expect(app.nav.last).toEqual({ verb: 'push', path: '/certificate/cert-002' });
  });

  it('an approved request offers "ইস্যু করুন" and stays where it is; issued ones have no button', async () => {
    const app = await seededApp('user-L02');
    mountIn(app, <MyCertificatesScreen />);
    expect(await screen.findByText('কোনো মুলতুবি অনুরোধ নেই')).toBeTruthy();
    fireEvent.press(screen.getByTestId('certificateInbox.tab.1'));
    expect(cardIds('certificateInbox')).toEqual(['cert-003']);
    fireEvent.press(screen.getByTestId('certificateInbox.card.cert-003.issue'));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: 'সার্টিফিকেট ইস্যু করা হয়েছে', backgroundColor: '#138808' }),
    );
    // Read after the message has appeared: issuing leaves the request in the approved tab, where
    // it was.
    expect(cardIds('certificateInbox')).toEqual(['cert-003']);
    fireEvent.press(screen.getByTestId('certificateInbox.tab.2'));
    expect(cardIds('certificateInbox')).toEqual(['cert-001']);
    expect(screen.queryByTestId('certificateInbox.card.cert-001.issue')).toBeNull();
    expect(screen.queryByTestId('certificateInbox.card.cert-001.approve')).toBeNull();
  });

  it('draft and rejected requests are in no tab; a request without a submission time reads "জমা হয়নি"', async () => {
    const app = await seededApp('user-L01');
    const at = new Date(2026, 4, 18);
    // One row for each rule. The rejected request has a submission time, so its absence must come
    // from its status; the submitted one has none, so it must be listed in spite of that. `as
    // const` keeps the statuses as literal types.
    for (const [id, status, submittedAt] of [
      ['cert-d', 'draft', null],
      ['cert-r', 'rejected', at],
      ['cert-n', 'submitted', null],
    ] as const) {
      // The leader here is the one user-L01 acts as. With another leader the draft and rejected
      // rows would be missing for the wrong reason, and the test would prove nothing.
      await app.db.certificateDao.upsert(
        LocalCertificatesCompanion.insert({
          id,
          applicantId: 'user-001',
          applicantName: 'Rupsha Haldar',
          leaderId: 'ldr_booth_001',
          leaderName: 'Debashis Patra',
          leaderRole: 'Booth President',
          type: 'other',
          purpose: 'Test',
          attachmentUrls: '',
          status,
          submittedAt,
          createdAt: at,
          updatedAt: at,
        }),
      );
    }
    // Mounted after the inserts, so the first read of the list already includes the three rows.
    mountIn(app, <MyCertificatesScreen />);
    await screen.findByTestId('certificateInbox.list');
    const all: string[] = [];
    // Collects the cards of all three tabs, one after the other. A request shown in two tabs would
    // be collected twice and fail the comparison, so this also checks that the tabs do not
    // overlap.
    for (const tab of [0, 1, 2]) {
      fireEvent.press(screen.getByTestId(`certificateInbox.tab.${tab}`));
      all.push(...cardIds('certificateInbox'));
    }
    expect(all.sort()).toEqual(['cert-002', 'cert-n']);
    // The loop ended on the last tab, so the first must be selected again before the card of
    // `cert-n` can be found.
    fireEvent.press(screen.getByTestId('certificateInbox.tab.0'));
    expect(screen.getByTestId('certificateInbox.card.cert-n.date')).toHaveTextContent('জমা হয়নি');
  });
});
