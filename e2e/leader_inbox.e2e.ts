/*
 * Walks through a leader's inboxes for grievances, appointments and certificates, checking the
 * messages and routes that follow each action. Every test sets the clock before signing in, then
 * opens an inbox through the services tab or by in-app navigation, which keeps the session. Tabs
 * are picked by index, and a card is looked for only after its tab has been chosen. The tests also
 * write screenshots under e2e/screenshots, using the same file names on each run.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { navigateInApp, signInAs } from './home_support';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/**
 * The written offset fixes the instant at 06:30 UTC, whatever the time zone of the machine running
 * the tests.
 */
const AT = new Date('2026-05-20T12:00:00+05:30');

test('grievance inbox and the action form: a status change is confirmed and the form closes', async ({ page }) => {
  await page.clock.install({ time: AT });
  await signInAs(page, 'user-L03');
  await visible(page, 'home.tab.services').click();
  await visible(page, 'services.inbox.grievances').click();
  await expect(page).toHaveURL(/\/my-inbox\/grievances$/);
  await expect(visible(page, 'grievanceInbox.card.gr-001')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/leader_grievance_inbox.png' });
  // The card on this tab shows the word for "unknown" as its status.
  await visible(page, 'grievanceInbox.tab.2').click();
  await expect(visible(page, 'grievanceInbox.card.gr-007.status')).toHaveText('অজানা');
  // Goes back to the tab where gr-001 was seen, since its card is opened next.
  await visible(page, 'grievanceInbox.tab.0').click();

  await visible(page, 'grievanceInbox.card.gr-001').click();
  await expect(page).toHaveURL(/\/my-inbox\/grievance\/gr-001$/);
  await visible(page, 'grievanceAction.status.forwarded').click();
  // Opens the picker but chooses no leader, so the save below is refused with a message asking for
  // one.
  await visible(page, 'grievanceAction.picker').click();
  await page.screenshot({ path: 'e2e/screenshots/leader_grievance_action.png', fullPage: true });
  await visible(page, 'grievanceAction.save').click();
  await expect(page.getByTestId('snackBar.text')).toHaveText('ফরোয়ার্ড করতে নেতা বেছে নিন');
  // The refused save left the form open, so another status can be chosen in it; resolved needs no
  // leader.
  await visible(page, 'grievanceAction.status.resolved').click();
  await visible(page, 'grievanceAction.save').click();
  await expect(page).toHaveURL(/\/my-inbox\/grievances$/);
  // The message is read after the route has changed, so it must outlast the form that raised it.
  await expect(page.getByTestId('snackBar.text')).toHaveText('স্ট্যাটাস আপডেট হয়েছে: সমাধান হয়েছে');

  // An id with no grievance must show the not-found text.
  await navigateInApp(page, '/my-inbox/grievance/no-such-id');
  await expect(page.getByText('পাওয়া যায়নি').filter({ visible: true })).toBeVisible();
});

test('appointment and certificate inboxes: simulated actions leave the requests in place', async ({ page }) => {
  await page.clock.install({ time: AT });
  await signInAs(page, 'user-L02');
  await navigateInApp(page, '/my-inbox/appointments');
  await expect(visible(page, 'appointmentInbox.card.appt-004.status')).toHaveText('পুনর্নির্ধারিত');
  await visible(page, 'appointmentInbox.tab.1').click();
  await expect(visible(page, 'appointmentInbox.card.appt-002')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/leader_appointments.png' });
  await visible(page, 'appointmentInbox.card.appt-002').click();
  await expect(page).toHaveURL(/\/appointment\/appt-002$/);

  await navigateInApp(page, '/my-inbox/certificates');
  await visible(page, 'certificateInbox.tab.1').click();
  await visible(page, 'certificateInbox.card.cert-003.issue').click();
  await expect(page.getByTestId('snackBar.text')).toHaveText('সার্টিফিকেট ইস্যু করা হয়েছে');
  // The card is still on the same tab after the success message: issuing here does not move the
  // request.
  await expect(visible(page, 'certificateInbox.card.cert-003')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/leader_certificates.png' });
});

test('the certificate inbox draws each type symbol from the app own glyph faces', async ({ page }) => {
  await page.clock.install({ time: AT });
  await signInAs(page, 'user-L02');
  await navigateInApp(page, '/my-inbox/certificates');
  const symbolsDrawn: string[] = [];
  // This leader has a caste request approved and an income certificate issued.
  for (const tab of [1, 2]) {
    await visible(page, `certificateInbox.tab.${tab}`).click();
    // Waits for the tab to be selected, so that the cards of the tab before are not read by
    // mistake.
    await expect(visible(page, `certificateInbox.tab.${tab}`)).toHaveAttribute('aria-selected', 'true');
    // Anchored at both ends, the pattern picks elements whose whole text is one symbol, not labels
    // that merely contain one.
    const symbols = page
      .locator('[data-testid^="certificateInbox.card."]')
      .getByText(/^(📋|💰|📍|✅|🏠|🔖|👶|🕊️|📄)$/)
      .filter({ visible: true });
    // evaluateAll does not wait for elements and would return an empty list if the cards were not
    // drawn yet.
    await expect(symbols.first()).toBeVisible();
    for (const drawn of await symbols.evaluateAll((els) =>
      els.map((el) => ({ text: el.textContent ?? '', family: getComputedStyle(el).fontFamily })),
    )) {
      // The computed family is only the list the style asks for; whether the face has loaded is
      // checked separately below.
      expect(drawn.family, drawn.text).toContain('CivoraGlyphs');
      symbolsDrawn.push(drawn.text);
    }
  }
  // Exact list in tab order: one symbol from tab 1, then one from tab 2. An extra or missing card
  // fails here.
  expect(symbolsDrawn).toEqual(['📋', '💰']);
  await visible(page, 'certificateInbox.tab.1').click();
  // Fonts load asynchronously, hence the poll. Quotes are stripped because a face's family name
  // may be reported with them.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.fonts).some((f) => f.family.replace(/"/g, '') === 'CivoraGlyphs' && f.status === 'loaded'),
      ),
    )
    .toBe(true);
  // Gives the page a moment to repaint with the loaded face before the picture is taken.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/screenshots/leader_certificates_symbols.png' });
});
