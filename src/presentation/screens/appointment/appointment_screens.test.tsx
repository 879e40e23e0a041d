/*
 * Drives the request form, the appointment list and the detail screen against a test app with its
 * own database and recorded navigation, and checks the date rules behind the picker directly. A
 * test usually creates the app for a citizen, stores what it needs, mounts a screen, presses
 * through it and then reads the stored rows, the snack bar or the navigation calls. Clock,
 * navigator and snack bar live outside the components, so they are reset after each test. Writes
 * run asynchronously, so a flush has to come between a submit and the checks on its result.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setClockForTesting } from '@/core/clock';
import { AppointmentDao } from '@/core/database/daos/appointment_dao';
import { LocalAppointmentsCompanion } from '@/core/database/tables/appointments_table';
import { setDevLogSinkForTesting } from '@/core/dev_log';
import { setNavigator } from '@/core/router/app_router';
import { DummyLeaders } from '@/data/dummy/dummy_leaders';
import { PAST_PREFERRED_DATE_MESSAGE } from '@/data/models/appointment/appointment_model';
import { flush } from '@/test_support/flush';
import { doubleTap, mountIn, type TestApp, testApp } from '@/test_support/screen_test_support';

import { currentSnackBar, hideSnackBar } from '../../widgets/common/snack_bar';
import { AppointmentDetailScreen } from './appointment_detail_screen';
import { AppointmentListScreen, openLeaders, OpenLeadersSheet } from './appointment_list_screen';
import { isSelectableDay, monthWeeks, preferredDateBounds } from './date_picker_bounds';
import { REQUEST_FAILED_MESSAGE, RequestAppointmentScreen } from './request_appointment_screen';

// Runs after failed tests too, so a fixed clock or a snack bar left showing cannot change the
// outcome of the next test.
afterEach(() => {
  setNavigator(null);
  // Tests that fix the clock do not undo it themselves; they rely on this line.
  setClockForTesting(null);
  hideSnackBar();
});

/**
 * Stores a pending grievance appointment of user-001, with the given fields laid over the
 * defaults. Tests name just the values they care about. The default id is fixed, so a test that
 * wants several rows must give them ids of their own.
 */
async function storeAppointment(
  app: TestApp,
  fields: Partial<Parameters<typeof LocalAppointmentsCompanion.insert>[0]> = {},
) {
  // Months count from zero in the Date constructor, so 4 is May: 10 May 2026, 09:00.
  const at = new Date(2026, 4, 10, 9, 0);
  await app.db.appointmentDao.upsert(
    LocalAppointmentsCompanion.insert({
      id: 'appt-t1',
      citizenId: 'user-001',
      citizenName: 'Rupsha Haldar',
      leaderId: 'leader-009',
      leaderName: 'Anwara Khatun',
      leaderRole: 'sittingMla',
      purpose: 'grievance',
      status: 'pending',
      createdAt: at,
      updatedAt: at,
      ...fields,
    }),
  );
}

/** The form for "leader-009", once the leader has been looked up. */
async function mountRequest(app: TestApp, name = 'Anwara Khatun', role = 'sittingMla', leaderId = 'leader-009') {
  // Defaults match the stored leader-009, so tests that are not about the leader can leave them
  // out.
  const view = mountIn(app, <RequestAppointmentScreen leaderId={leaderId} leaderName={name} leaderRole={role} />);
  // The submit button counts as busy until the leader lookup ends, and a press before that sends
  // nothing. Waiting here means the caller's first press counts. The query form is needed because
  // a get would throw once the marker is gone.
  await waitFor(() => expect(screen.queryByTestId('requestAppointment.submit.busy')).toBeNull());
  return view;
}

describe('RequestAppointmentScreen', () => {
  // Takes the form from first display to closing with no input at all, which fixes its defaults:
  // general meeting, null detail and null date.
  it('an untouched form sends a general meeting without date or detail, busy once, then confirms and closes', async () => {
    const app = await testApp('user-001', ['/appointments', '/appointment/request/leader-009']);
    await mountRequest(app);
    expect(screen.getByTestId('requestAppointment.name').props.children).toBe('Anwara Khatun');
    expect(screen.getByTestId('requestAppointment.role').props.children).toBe('sittingMla');
    // The avatar shows the first letter of the leader's name.
    expect(screen.getByTestId('requestAppointment.avatar').props.children).toBe('A');
    expect(screen.getByTestId('requestAppointment.purpose.generalMeeting').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByText('তারিখ বেছে নিন')).toBeTruthy();

    fireEvent.press(screen.getByTestId('requestAppointment.submit'));
    // Checked before any await, so the button has to turn busy in the same step as the press.
    expect(screen.getByTestId('requestAppointment.submit.busy')).toBeTruthy();
    // A second press while the busy state is already drawn; the single row below shows that it was
    // ignored.
    fireEvent.press(screen.getByTestId('requestAppointment.submit'));
    // Lets the pending write and what follows it finish before the database is read.
    await flush();
    const rows = await app.db.appointmentDao.getByCitizen('user-001');
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      leaderId: 'leader-009',
      leaderName: 'Anwara Khatun',
      leaderRole: 'sittingMla',
      purpose: 'generalMeeting',
      purposeDetail: null,
      requestedDate: null,
      status: 'pending',
    });
    expect(currentSnackBar()).toMatchObject({ text: 'অ্যাপয়েন্টমেন্টের অনুরোধ পাঠানো হয়েছে!', backgroundColor: '#138808' });
    // The whole call list is compared, so a second pop, which would also close the screen
    // underneath, fails the test.
    expect(app.nav.calls).toEqual([{ verb: 'pop' }]);
  });

  // Name and role arrive in the address, where they can be absent or wrong. Both cases must end
  // with the values stored for leader-004.
  it.each([
    ['no query values', '', ''],
    ['a forged name and role', 'Somebody Else', 'superAdmin'],
  ])("with %s the card and the request carry the stored leader's name and type", async (_, name, role) => {
    const app = await testApp('user-001', ['/appointment/request/leader-004']);
    // Mounted directly instead of through mountRequest, because that helper waits for the lookup
    // and the state before it is what the next checks need.
    mountIn(app, <RequestAppointmentScreen leaderId="leader-004" leaderName={name} leaderRole={role} />);
    // While the leader loads, the address's values stand in and nothing can be sent.
    expect(screen.getByTestId('requestAppointment.name').props.children).toBe(name);
    // Sending is blocked here so that a request cannot be stored with the address's name and role.
    expect(screen.getByTestId('requestAppointment.submit.busy')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('requestAppointment.name').props.children).toBe('Raghunath Bauri'));
    expect(screen.getByTestId('requestAppointment.role').props.children).toBe('minister');
    expect(screen.getByTestId('requestAppointment.avatar').props.children).toBe('R');
    fireEvent.press(screen.getByTestId('requestAppointment.submit'));
    await flush();
    // The display alone is not enough: the stored row must carry the looked-up name and type as
    // well.
    const [row] = await app.db.appointmentDao.getByCitizen('user-001');
    expect(row).toMatchObject({ leaderId: 'leader-004', leaderName: 'Raghunath Bauri', leaderRole: 'minister' });
  });

  // Two ways a leader cannot be asked: the id matches nobody, or the leader exists but takes no
  // appointments. Each has its own view in place of the form.
  it.each([
    ['no-such-leader', 'requestAppointment.notFound', 'নেতা পাওয়া যায়নি'],
    ['leader-001', 'requestAppointment.closed', 'অ্যাপয়েন্টমেন্ট বন্ধ'],
  ])('%s shows %s and stores nothing', async (leaderId, view, title) => {
    const app = await testApp('user-001', [`/appointment/request/${leaderId}`]);
    mountIn(app, <RequestAppointmentScreen leaderId={leaderId} leaderName="Forged Name" leaderRole="minister" />);
    // The title is only part of the view's text, hence the inexact match.
    expect(await screen.findByTestId(view)).toHaveTextContent(title, { exact: false });
    expect(screen.queryByTestId('requestAppointment.submit')).toBeNull();
    // The name from the address must not show up for a leader who cannot be asked, even though it
    // was passed in.
    expect(screen.queryByText('Forged Name')).toBeNull();
    expect(await app.db.appointmentDao.getByCitizen('user-001')).toEqual([]);
  });

  // Follows one request through each input of the form, including moving the picker to another
  // month.
  it('sends the chosen purpose, no detail for blanks alone, and the picked day at midnight', async () => {
    // Fixed so the picker's days are known: 20 May 2026 plus three days is Saturday 23 May.
    setClockForTesting(new Date(2026, 4, 20, 10, 0));
    const app = await testApp('user-001', ['/appointment/request/leader-009']);
    await mountRequest(app);
    fireEvent.press(screen.getByTestId('requestAppointment.purpose.schemeEnquiry'));
    // Two spaces trim down to nothing, which is stored as null rather than as an empty string. The
    // list and detail screens test for null, so an empty string would give them a blank line.
    fireEvent.changeText(screen.getByTestId('requestAppointment.detail'), '  ');

    fireEvent.press(screen.getByTestId('requestAppointment.date'));
    // Opens three days ahead; today and 60 days ahead are the ends of the range.
    expect(screen.getByTestId('datePicker.selected').props.children).toBe('Sat, May 23');
    // Today is still selectable at 10:00 although its midnight has passed; the lower limit is a
    // day, not a moment.
    expect(screen.getByTestId('datePicker.day.2026-05-20').props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByTestId('datePicker.day.2026-05-19').props.accessibilityState).toMatchObject({ disabled: true });
    // The picker opened in May, so the June day can be pressed only after moving on one month.
    fireEvent.press(screen.getByTestId('datePicker.next'));
    fireEvent.press(screen.getByTestId('datePicker.day.2026-06-05'));
    fireEvent.press(screen.getByTestId('datePicker.ok'));
    // Confirming closes the picker, and the form then shows the chosen day in its own format.
    expect(screen.queryByTestId('datePicker')).toBeNull();
    expect(screen.getByTestId('requestAppointment.date.value').props.children).toBe('05 June 2026');

    fireEvent.press(screen.getByTestId('requestAppointment.submit'));
    await flush();
    const [row] = await app.db.appointmentDao.getByCitizen('user-001');
    // Month 5 is June. The date is midnight local time, without the clock's 10:00, so a preferred
    // date stands for a day.
    expect(row).toMatchObject({ purpose: 'schemeEnquiry', purposeDetail: null, requestedDate: new Date(2026, 5, 5) });
  });

  // The picker's limits hold at the moment of picking, but the day can change before sending. The
  // date therefore has to be checked again on submit.
  it('today picked before midnight and sent after it: the form says the day has passed, stores nothing and stays', async () => {
    // Thirty seconds before midnight, so 20 May is still today and can be picked.
    setClockForTesting(new Date(2026, 4, 20, 23, 59, 30));
    const app = await testApp('user-001', ['/appointment/request/leader-009']);
    await mountRequest(app);
    fireEvent.press(screen.getByTestId('requestAppointment.date'));
    fireEvent.press(screen.getByTestId('datePicker.day.2026-05-20'));
    fireEvent.press(screen.getByTestId('datePicker.ok'));
    expect(screen.getByTestId('requestAppointment.date.value').props.children).toBe('20 May 2026');
    // Thirty-five seconds later the picked 20 May is yesterday.
    setClockForTesting(new Date(2026, 4, 21, 0, 0, 5));
    fireEvent.press(screen.getByTestId('requestAppointment.submit'));
    await flush();
    // This message differs from the general failure text, so the citizen learns that the date is
    // the problem.
    expect(currentSnackBar()).toMatchObject({ kind: 'error', text: PAST_PREFERRED_DATE_MESSAGE });
    expect(await app.db.appointmentDao.getByCitizen('user-001')).toEqual([]);
    // No pop, so the form stays open for another date.
    expect(app.nav.calls).toEqual([]);
    // A later day picked again is sent.
    fireEvent.press(screen.getByTestId('requestAppointment.date'));
    fireEvent.press(screen.getByTestId('datePicker.day.2026-05-22'));
    fireEvent.press(screen.getByTestId('datePicker.ok'));
    fireEvent.press(screen.getByTestId('requestAppointment.submit'));
    await flush();
    const [row] = await app.db.appointmentDao.getByCitizen('user-001');
    // The refused attempt leaves nothing that blocks the next one: the form is free again and
    // stores the new day.
    expect(row).toMatchObject({ requestedDate: new Date(2026, 4, 22) });
  });

  // Pressing a day marks it inside the picker only; the form takes it over on OK.
  it('a dismissed picker changes nothing', async () => {
    setClockForTesting(new Date(2026, 4, 20, 10, 0));
    const app = await testApp('user-001', ['/appointment/request/leader-009']);
    await mountRequest(app);
    fireEvent.press(screen.getByTestId('requestAppointment.date'));
    fireEvent.press(screen.getByTestId('datePicker.day.2026-05-25'));
    // 25 May is marked at this point, so the check below would notice if cancelling passed it on.
    fireEvent.press(screen.getByTestId('datePicker.cancel'));
    expect(screen.queryByTestId('datePicker')).toBeNull();
    expect(screen.getByText('তারিখ বেছে নিন')).toBeTruthy();
  });

  it('with nobody signed in the failure is shown and the form stays', async () => {
    // A null user means nobody is signed in. The leader lookup still completes, so the form can be
    // filled in and the failure comes on submit.
    const app = await testApp(null, ['/appointment/request/leader-009']);
    await mountRequest(app);
    fireEvent.press(screen.getByTestId('requestAppointment.submit'));
    await flush();
    expect(currentSnackBar()).toMatchObject({ kind: 'error', text: REQUEST_FAILED_MESSAGE });
    expect(app.nav.calls).toEqual([]);
    // The busy state must end after a failure too, otherwise the citizen could not try again.
    expect(screen.queryByTestId('requestAppointment.submit.busy')).toBeNull();
  });

  it('sends a detail trimmed at both ends', async () => {
    const app = await testApp('user-001', ['/appointment/request/leader-009']);
    await mountRequest(app);
    // Blanks and a line break at the ends go, while the space between the words stays.
    fireEvent.changeText(screen.getByTestId('requestAppointment.detail'), '  Ration card  \n');
    fireEvent.press(screen.getByTestId('requestAppointment.submit'));
    await flush();
    const [row] = await app.db.appointmentDao.getByCitizen('user-001');
    expect(row.purposeDetail).toBe('Ration card');
  });

  // The cause belongs in the developer log and the citizen sees the form's own text, so the two
  // are checked separately.
  it("a failed write shows the form's message alone and a retry stores one request", async () => {
    const app = await testApp('user-001', ['/appointment/request/leader-009']);
    const lines: string[] = [];
    // Collects log lines in the array instead of letting them go to the usual output.
    setDevLogSinkForTesting((line) => lines.push(line));
    // Rejects the first call only. The spy passes later calls to the real insertNew, which is what
    // lets the retry store a row.
    jest.spyOn(AppointmentDao.prototype, 'insertNew').mockRejectedValueOnce(new Error('Statement not found'));
    try {
      await mountRequest(app);
      fireEvent.press(screen.getByTestId('requestAppointment.submit'));
      await flush();
      expect(currentSnackBar()).toMatchObject({ kind: 'error', text: REQUEST_FAILED_MESSAGE });
      // Exactly one line, with the place of the failure in front, so the error is neither lost nor
      // logged twice.
      expect(lines).toEqual(['[requestAppointment.submit] Error: Statement not found']);
      fireEvent.press(screen.getByTestId('requestAppointment.submit'));
      await flush();
      // One row after two presses: the failed attempt stored nothing and the retry stored its
      // request once.
      expect(await app.db.appointmentDao.getByCitizen('user-001')).toHaveLength(1);
    } finally {
      // Done in finally, because a failing check above would otherwise leave the sink and the spy
      // in place for later tests.
      setDevLogSinkForTesting(null);
      jest.restoreAllMocks();
    }
  });

  // Differs from the busy check in the first test: here the second tap arrives before a redraw, so
  // a button disabled by rendering comes too late to stop it. The guard has to take effect within
  // the first press.
  it('a double tap that lands before the screen redraws stores one request', async () => {
    const app = await testApp('user-001', ['/appointment/request/leader-009']);
    await mountRequest(app);
    await doubleTap('requestAppointment.submit');
    await flush();
    expect(await app.db.appointmentDao.getByCitizen('user-001')).toHaveLength(1);
  });

  // Leaving does not cancel the write, but its follow-up must check that the form is still there.
  // A late pop would close whichever screen the citizen has moved on to.
  it('leaving before the write completes stores the request but shows nothing and pops nothing', async () => {
    const app = await testApp('user-001', ['/appointment/request/leader-009']);
    const view = await mountRequest(app);
    fireEvent.press(screen.getByTestId('requestAppointment.submit'));
    // Unmounted without an await after the press, so the write is still under way.
    view.unmount();
    await flush();
    expect(await app.db.appointmentDao.getByCitizen('user-001')).toHaveLength(1);
    expect(currentSnackBar()).toBeNull();
    expect(app.nav.calls).toEqual([]);
  });
});

describe('preferred-date bounds', () => {
  // Late in the evening on purpose: with limits taken as moments, 20 May at midnight would already
  // lie before now and be refused.
  const now = new Date(2026, 4, 20, 22, 30);
  // Passed in rather than read from the clock, so these tests need no fixed clock.
  const bounds = preferredDateBounds(now);
  // Both ends are tested from inside and outside. From 20 May, 11 days reach 31 May, 30 more reach
  // 30 June and 19 more reach 19 July, which makes 60.
  it.each([
    [new Date(2026, 4, 19), false],
    [new Date(2026, 4, 20), true],
    [new Date(2026, 6, 19), true], // 60 days ahead
    [new Date(2026, 6, 20), false],
  ])('%s selectable: %s', (day, ok) => {
    expect(isSelectableDay(day, bounds)).toBe(ok);
  });

  it('opens three days ahead; a month grid starts on its weekday', () => {
    // The opening date is three days on and keeps the 22:30 of now; it is not cut to midnight.
    expect(bounds.initial).toEqual(new Date(2026, 4, 23, 22, 30));
    // The month is counted from zero here too, so 5 asks for June.
    const weeks = monthWeeks(2026, 5); // June 2026 starts on a Monday
    // Weeks start on Sunday. June 2026 starts on a Monday, so the Sunday cell before it is filled
    // with null and the first day lands in the second cell.
    expect(weeks[0][0]).toBeNull();
    expect(weeks[0][1]).toEqual(new Date(2026, 5, 1));
    // Dropping the null padding must leave June's 30 days, so no day is lost where one week ends
    // and the next begins.
    expect(weeks.flat().filter(Boolean)).toHaveLength(30);
  });
});

describe('AppointmentListScreen', () => {
  // Four rows cover the cases: rescheduled with a requested date and note, cancelled with a
  // confirmed date, pending with no date, and one that belongs to another citizen.
  it('sorts the appointments into the three tabs with chips and date lines; a card opens its detail', async () => {
    const app = await testApp('user-001', ['/home', '/appointments']);
    await storeAppointment(app, {
      id: 'appt-r',
      status: 'rescheduled',
      requestedDate: new Date(2026, 5, 5, 11, 0),
      leaderNote: 'Moved a week',
    });
    await storeAppointment(app, {
      id: 'appt-c',
      status: 'cancelled',
      confirmedDate: new Date(2026, 4, 18, 15, 30),
      purposeDetail: 'Road repair',
    });
    await storeAppointment(app, { id: 'appt-p', status: 'pending' });
    // Has the default pending status, so it would appear under the first tab if the list were not
    // limited to the signed-in citizen.
    await storeAppointment(app, { id: 'appt-other', citizenId: 'user-002' });
    mountIn(app, <AppointmentListScreen />);
    // The first tab is open from the start and holds both pending and rescheduled appointments.
    // Awaited because the list loads asynchronously.
    const waiting = await screen.findByTestId('appointments.page.waiting');
    expect(within(waiting).getByTestId('appointments.card.appt-r')).toBeTruthy();
    expect(within(waiting).getByTestId('appointments.card.appt-p')).toBeTruthy();
    expect(within(screen.getByTestId('appointments.card.appt-r.status')).getByText('পুনর্নির্ধারিত')).toBeTruthy();
    // The stored 11:00 is missing from the text: a requested date is shown as a day.
    expect(screen.getByTestId('appointments.card.appt-r.date').props.children).toBe('Requested: 05 Jun 2026');
    expect(screen.getByTestId('appointments.card.appt-p.date').props.children).toBe('Date TBD');
    expect(screen.getByTestId('appointments.card.appt-r.note')).toBeTruthy();
    expect(screen.queryByTestId('appointments.card.appt-p.note')).toBeNull();
    expect(screen.queryByTestId('appointments.card.appt-other')).toBeNull();

    // One page at a time: a tab (or a swipe) shows the next.
    fireEvent.press(screen.getByTestId('appointments.tab.confirmed'));
    // The pager holds just the current page, so the old one must be gone and not merely moved out
    // of view.
    expect(screen.queryByTestId('appointments.page.waiting')).toBeNull();
    // None of the stored rows is confirmed, so this tab shows the empty state while the other two
    // have cards.
    expect(within(screen.getByTestId('appointments.page.confirmed')).getByText('কোনো অ্যাপয়েন্টমেন্ট নেই')).toBeTruthy();

    fireEvent.press(screen.getByTestId('appointments.tab.complete'));
    const complete = screen.getByTestId('appointments.page.complete');
    expect(within(complete).getByTestId('appointments.card.appt-c')).toBeTruthy();
    expect(within(screen.getByTestId('appointments.card.appt-c.status')).getByText('বাতিল')).toBeTruthy();
    // The confirmed date wins whatever the status.
    expect(screen.getByTestId('appointments.card.appt-c.date').props.children).toBe('18 May 2026, 03:30 PM');
    expect(within(complete).getByText('Road repair')).toBeTruthy();
    expect(screen.getByTestId('appointments.tab.complete').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('appointments.card.appt-c'));
    // The card pushes its own id; the detail screen loads the record again from that.
    expect(app.nav.last).toEqual({ verb: 'push', path: '/appointment/appt-c' });
  });

  // Follows the way from the button through the sheet to the request form's address.
  it('the sheet lists the four open demo leaders; choosing one opens the form with its name and type', async () => {
    const app = await testApp('user-001', ['/home', '/appointments']);
    mountIn(app, <AppointmentListScreen />);
    await screen.findByTestId('appointments.page.waiting');
    fireEvent.press(screen.getByTestId('appointments.new'));
    // The dot after "leader" limits the match to the rows; the sheet's content view has a similar
    // id but is not counted.
    const rows = screen.getAllByTestId(/^appointments\.sheet\.leader\./);
    expect(rows).toHaveLength(4);
    // Taken from openLeaders itself, so the first row is compared with the real order of the list
    // rather than a name copied into the test.
    const first = openLeaders()[0];
    expect(within(rows[0]).getByText(first.fullName)).toBeTruthy();
    expect(within(rows[0]).getByText(first.constituencyName)).toBeTruthy();
    // The exclamation mark tells the compiler that this demo leader exists; if it did not, the
    // next line would fail.
    const minister = DummyLeaders.getById('leader-004')!;
    expect(minister.leaderType).toBe('minister');
    fireEvent.press(screen.getByTestId('appointments.sheet.leader.leader-004'));
    // Choosing must close the sheet as well as navigate.
    expect(screen.queryByTestId('appointments.sheet.content')).toBeNull();
    // The name is encoded because it goes into a query string: a space becomes %20, and an
    // ampersand would otherwise end the value early.
    expect(app.nav.last).toEqual({
      verb: 'push',
      path: `/appointment/request/leader-004?name=${encodeURIComponent(minister.fullName)}&role=minister`,
    });
  });

  it('with no leader open the sheet shows only its header and the notice', async () => {
    const app = await testApp('user-001');
    // The sheet is mounted by itself with only closed leaders given to openLeaders, which leaves
    // an empty list. The demo data has open leaders, so the full screen could not show this case.
    mountIn(
      app,
      <OpenLeadersSheet
        leaders={openLeaders(DummyLeaders.leaders.filter((l) => !l.isOpenForAppointment))}
        onChoose={() => undefined}
      />,
    );
    expect(screen.getByText('অ্যাপয়েন্টমেন্ট উপলব্ধ নেতা')).toBeTruthy();
    expect(screen.getByText('বর্তমানে কোনো নেতা অ্যাপয়েন্টমেন্টের জন্য উপলব্ধ নন')).toBeTruthy();
    // queryAll returns an empty array where getAll would throw, so absence can be checked.
    expect(screen.queryAllByTestId(/^appointments\.sheet\.leader\./)).toHaveLength(0);
  });
});

describe('AppointmentDetailScreen', () => {
  // Both dates are set, so the test also shows which of them wins.
  it('a confirmed date is highlighted with the time; the note and the detail are shown', async () => {
    const app = await testApp('user-001', ['/appointments', '/appointment/appt-t1']);
    await storeAppointment(app, {
      status: 'confirmed',
      requestedDate: new Date(2026, 4, 17),
      confirmedDate: new Date(2026, 4, 18, 15, 30),
      purposeDetail: 'Water supply',
      leaderNote: 'Bring the ration card',
    });
    mountIn(app, <AppointmentDetailScreen id="appt-t1" />);
    const banner = await screen.findByTestId('appointmentDetail.banner');
    expect(within(banner).getByText('অ্যাপয়েন্টমেন্ট নিশ্চিত')).toBeTruthy();
    expect(within(screen.getByTestId('appointmentDetail.confirmed')).getByText('18 May 2026, 03:30 PM')).toBeTruthy();
    // The requested day is left out once a date is confirmed; two dates side by side would leave
    // unclear which one holds.
    expect(screen.queryByTestId('appointmentDetail.requested')).toBeNull();
    // The label for the purpose "grievance", which comes from the defaults of storeAppointment.
    expect(screen.getByText('Grievance Discussion')).toBeTruthy();
    expect(within(screen.getByTestId('appointmentDetail.detail')).getByText('Water supply')).toBeTruthy();
    expect(within(screen.getByTestId('appointmentDetail.note')).getByText('Bring the ration card')).toBeTruthy();
  });

  // A rescheduled appointment without a confirmed date, once with a requested day and once with
  // none. The first has a time of 11:00 that must not appear, and the month is written out here
  // where the list shortens it to "Jun".
  it.each([
    ['a requested date only', { requestedDate: new Date(2026, 5, 5, 11, 0) }, '05 June 2026'],
    ['no dates', {}, null],
  ])('with %s', async (_, fields, requested) => {
    const app = await testApp('user-001', ['/appointment/appt-t1']);
    await storeAppointment(app, { status: 'rescheduled', ...fields });
    mountIn(app, <AppointmentDetailScreen id="appt-t1" />);
    // Awaiting the banner shows that the record has loaded; without that, the absence checks below
    // would also pass on a page still loading.
    expect(within(await screen.findByTestId('appointmentDetail.banner')).getByText('পুনর্নির্ধারিত')).toBeTruthy();
    expect(screen.queryByTestId('appointmentDetail.confirmed')).toBeNull();
    if (requested) expect(within(screen.getByTestId('appointmentDetail.requested')).getByText(requested)).toBeTruthy();
    else expect(screen.queryByTestId('appointmentDetail.requested')).toBeNull();
    // Detail and note were not stored, so their boxes must be missing altogether rather than shown
    // empty.
    expect(screen.queryByTestId('appointmentDetail.detail')).toBeNull();
    expect(screen.queryByTestId('appointmentDetail.note')).toBeNull();
  });

  // Both cases must read the same, so the page does not reveal that an id belongs to somebody
  // else's appointment.
  it.each([
    ["another citizen's appointment", 'appt-other'],
    ['an unknown id', 'no-such-appt'],
  ])('%s shows "পাওয়া যায়নি"', async (_, id) => {
    const app = await testApp('user-001', [`/appointment/${id}`]);
    // Stored in both cases: the first asks for this very row as a different citizen, the second
    // asks for an id that is not in the table.
    await storeAppointment(app, { id: 'appt-other', citizenId: 'user-002', leaderId: 'leader-001' });
    mountIn(app, <AppointmentDetailScreen id={id} />);
    expect(await screen.findByText('পাওয়া যায়নি')).toBeTruthy();
  });
});
