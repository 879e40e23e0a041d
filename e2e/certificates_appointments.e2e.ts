/*
 * Walks the certificate and appointment screens in a browser as one signed-in citizen, from list
 * to detail to a new request, and checks the texts, addresses and screenshots on the way. The
 * tests each set the page's clock to the same moment before signing in, then move between screens
 * by clicks or by `navigateInApp`. What a form submits is looked for again in its list, so a step
 * there depends on the submission before it. Unknown ids, leaders closed to appointments and a
 * forged query are tried as well.
 */
import { expect, test } from './fixtures';
import { navigateInApp, signInAs } from './home_support';
import { waitForStillness } from './motion_support';

/**
 * The offset is written out, so the moment does not depend on the time zone of the machine. Dates
 * expected below hang on it: the date picker opens on Saturday 23 May, three days after this
 * Wednesday.
 */
const AT = new Date('2026-05-20T10:00:00+05:30');

test('certificates: list, detail with its timeline, a new application, and an unknown id', async ({ page }) => {
  // An installed clock starts at AT and runs on, so the app's timers still fire. It is set before
  // the sign-in, so that the app does not first read the machine's own date.
  await page.clock.install({ time: AT });
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/certificates');
  const card = page.getByTestId('certificates.card.cert-001');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Income Certificate');
  await expect(card).toContainText('Issued');
  await expect(card).toContainText('জমা: 05 May 2026');
  await page.screenshot({ path: 'e2e/screenshots/certificate_list.png' });

  await card.click();
  await expect(page).toHaveURL(/\/certificate\/cert-001$/);
  await expect(page.getByTestId('certificateDetail.step.issued.reached.current')).toBeVisible();
  await expect(page.getByTestId('certificateDetail.date.issued')).toContainText('13 May 2026');
  await expect(page.getByTestId('certificateDetail.download')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/certificate_detail.png', fullPage: true });

  // The back control is looked for inside the detail screen: if another mounted screen carried the
  // same test ID, a search of the whole page would match twice and the click would fail.
  await page.getByTestId('certificateDetail.screen').getByTestId('appBar.back').click();
  await page.getByTestId('certificates.new').click();
  await expect(page).toHaveURL(/\/certificate\/apply$/);
  // The first submit leaves the purpose empty and must be refused with a message. The form stays
  // open, and the steps below fill in that same form.
  await page.getByTestId('applyCertificate.submit').click();
  await expect(page.getByTestId('snackBar.text')).toHaveText('উদ্দেশ্য লিখুন');
  await page.getByTestId('applyCertificate.type.noObjection').click();
  await page.getByTestId('applyCertificate.purpose').fill('Shop licence');
  await page.screenshot({ path: 'e2e/screenshots/certificate_apply.png', fullPage: true });
  await page.getByTestId('applyCertificate.submit').click();
  // The refusal's message may still be showing here; `toHaveText` keeps reading until the text has
  // changed to the success message.
  await expect(page.getByTestId('snackBar.text')).toHaveText('আবেদন সফলভাবে জমা হয়েছে!');
  await expect(page).toHaveURL(/\/certificates$/);
  // The list is read again after the submission, so the new request is listed.
  await expect(page.getByText('No Objection Certificate (NOC)')).toBeVisible();

  await navigateInApp(page, '/certificate/no-such-id');
  await expect(page.getByTestId('certificateDetail.notFound')).toHaveText('পাওয়া যায়নি');
});

test('appointments: tabs, the open-leaders sheet, a request with a date, the detail and an unknown id', async ({
  page,
}) => {
  await page.clock.install({ time: AT });
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/appointments');
  await expect(page.getByTestId('appointments.card.appt-001')).toBeVisible();
  await expect(page.getByTestId('appointments.card.appt-001.status')).toHaveText('অপেক্ষমাণ');
  await page.screenshot({ path: 'e2e/screenshots/appointment_list.png' });

  await page.getByTestId('appointments.tab.confirmed').click();
  const confirmed = page.getByTestId('appointments.card.appt-002');
  // `toBeVisible` would also accept a card laid out beyond the edge of the screen. Being in the
  // viewport shows that the tab's page has really come into view.
  await expect(confirmed).toBeInViewport();
  await expect(page.getByTestId('appointments.card.appt-002.date')).toHaveText('22 May 2026, 10:30 AM');
  await confirmed.click();
  await expect(page).toHaveURL(/\/appointment\/appt-002$/);
  await expect(page.getByTestId('appointmentDetail.confirmed')).toContainText('22 May 2026, 10:30 AM');
  await page.screenshot({ path: 'e2e/screenshots/appointment_detail.png', fullPage: true });
  await page.getByTestId('appointmentDetail.screen').getByTestId('appBar.back').click();

  await page.getByTestId('appointments.new').click();
  await expect(page.locator('[data-testid^="appointments.sheet.leader."]')).toHaveCount(4);
  await waitForStillness(page); // the sheet has slid in
  await page.screenshot({ path: 'e2e/screenshots/appointment_sheet.png' });
  await page.getByTestId('appointments.sheet.leader.leader-009').click();
  // A space in a query may be written as `%20` or as `+`, and the pattern takes either.
  await expect(page).toHaveURL(/\/appointment\/request\/leader-009\?name=Anwara(%20|\+)Khatun&role=sittingMla$/);
  await expect(page.getByTestId('requestAppointment.name')).toHaveText('Anwara Khatun');
  await expect(page.getByTestId('requestAppointment.role')).toHaveText('sittingMla');

  await page.getByTestId('requestAppointment.purpose.grievance').click();
  await page.getByTestId('requestAppointment.date').click();
  await expect(page.getByTestId('datePicker.selected')).toHaveText('Sat, May 23');
  await waitForStillness(page); // the dialog has faded in
  await page.screenshot({ path: 'e2e/screenshots/appointment_date_picker.png' });
  await page.getByTestId('datePicker.day.2026-05-27').click();
  // The chosen day is confirmed with OK before the form's own date field is read.
  await page.getByTestId('datePicker.ok').click();
  await expect(page.getByTestId('requestAppointment.date.value')).toHaveText('27 May 2026');
  await page.screenshot({ path: 'e2e/screenshots/appointment_request.png', fullPage: true });
  await page.getByTestId('requestAppointment.submit').click();
  await expect(page.getByTestId('snackBar.text')).toHaveText('অ্যাপয়েন্টমেন্টের অনুরোধ পাঠানো হয়েছে!');
  await expect(page).toHaveURL(/\/appointments$/);
  // The list shows one tab's page at a time: the new request waits under the first tab.
  await page.getByTestId('appointments.tab.waiting').click();
  await expect(page.getByText('Requested: 27 May 2026')).toBeVisible();

  await navigateInApp(page, '/appointment/no-such-id');
  await expect(page.getByTestId('appointmentDetail.notFound')).toHaveText('পাওয়া যায়নি');
  await navigateInApp(page, '/appointment/request/leader-001');
  await expect(page.getByTestId('requestAppointment.closed')).toContainText('অ্যাপয়েন্টমেন্ট বন্ধ');
});

test('the appointment form takes the leader from its id, not from the address bar', async ({ page }) => {
  await page.clock.install({ time: AT });
  await signInAs(page, 'user-001');
  // The query names a person and a role that differ from those of leader-004. The form must show
  // the leader found by the id, and the list must show that name after the request is sent.
  await navigateInApp(page, '/appointment/request/leader-004?name=Forged%20Name&role=superAdmin');
  await expect(page.getByTestId('requestAppointment.name')).toHaveText('Raghunath Bauri');
  await expect(page.getByTestId('requestAppointment.role')).toHaveText('minister');
  // Nothing is chosen before this submit, and it succeeds: the form accepts its purpose and date
  // as they stand when it opens.
  await page.getByTestId('requestAppointment.submit').click();
  await expect(page.getByTestId('snackBar.text')).toHaveText('অ্যাপয়েন্টমেন্টের অনুরোধ পাঠানো হয়েছে!');
  await navigateInApp(page, '/appointments');
  await expect(page.getByText('Raghunath Bauri').first()).toBeVisible();
  // A count of zero also holds on a list that has not loaded yet, so this comes after the wait for
  // the real name.
  await expect(page.getByText('Forged Name')).toHaveCount(0);

  await navigateInApp(page, '/appointment/request/no-such-leader?name=Forged%20Name&role=minister');
  await expect(page.getByTestId('requestAppointment.notFound')).toContainText('নেতা পাওয়া যায়নি');
  // With no leader behind the id there is nothing to submit to, whatever the query says: the
  // form's submit must be absent, not merely disabled.
  await expect(page.getByTestId('requestAppointment.submit')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/appointment_request_not_found.png' });
  await navigateInApp(page, '/appointment/request/leader-002?name=Hiranmoy%20Barman&role=minister');
  await expect(page.getByTestId('requestAppointment.closed')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/appointment_request_closed.png' });
});
