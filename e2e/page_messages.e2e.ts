/*
 * Checks that a form's message about its input ends when the form is left, while the message of a
 * finished action stays on the next screen. Each test installs the page clock before signing in,
 * brings up a message, and has messageHeld stop the clock. It then leaves the form, looks for the
 * message while time stands still, and lets the clock run again.
 */
import type { Page } from '@playwright/test';

import { pauseClock } from './clock_support';
import { expect, test } from './fixtures';
import { navigateInApp, signInAs } from './home_support';

const AT = new Date('2026-05-20T10:00:00+05:30');

/**
 * Holds the page clock while the form's message shows, so that it cannot end by its
 * own time (4 s) before the test leaves the page: only leaving can end it then.
 */
async function messageHeld(page: Page, text: string): Promise<void> {
  // Seeing the text first gives the later count of zero its meaning: the message was there and
  // went away.
  await expect(page.getByTestId('snackBar.text')).toHaveText(text);
  await pauseClock(page);
}

test("the certificate form's message about its input ends with the form: the app's back arrow, the browser's back", async ({
  page,
}) => {
  await page.clock.install({ time: AT });
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/certificates');
  await expect(page.getByTestId('certificates.card.cert-001')).toBeVisible();

  // Both ways out run the same steps from the same list. Each round ends with the clock running,
  // so the next one starts like the first.
  for (const leave of ['the back arrow', 'browser back'] as const) {
    await page.getByTestId('certificates.new').click();
    await expect(page).toHaveURL(/\/certificate\/apply$/);
    await page.getByTestId('applyCertificate.submit').click();
    await messageHeld(page, 'উদ্দেশ্য লিখুন');
    // The arrow is looked up inside the form's screen, so an appBar.back elsewhere in the document
    // cannot be pressed instead.
    if (leave === 'the back arrow')
      await page.getByTestId('applyCertificate.screen').getByTestId('appBar.back').click();
    else await page.goBack();
    await expect(page).toHaveURL(/\/certificates$/);
    // This must come before the clock resumes; afterwards the message's own time could end it and
    // the check would prove nothing.
    await expect(page.getByTestId('snackBar')).toHaveCount(0);
    await page.clock.resume();
    await expect(page.getByTestId('certificates.card.cert-001')).toBeVisible();
  }
  await page.screenshot({ path: 'e2e/screenshots/page_message_ended.png' });

  // A finished action's message outlives the form it came from.
  await page.getByTestId('certificates.new').click();
  await page.getByTestId('applyCertificate.purpose').fill('Shop licence');
  await page.getByTestId('applyCertificate.submit').click();
  await expect(page).toHaveURL(/\/certificates$/);
  await expect(page.getByTestId('snackBar.text')).toHaveText('আবেদন সফলভাবে জমা হয়েছে!');
});

test("the appointment form's past-date message ends when the history leaves the form", async ({ page }) => {
  // A minute before midnight: today is still offered, and is past once the day turns.
  await page.clock.install({ time: new Date('2026-05-20T23:59:00+05:30') });
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/appointment/request/leader-004');
  await expect(page.getByTestId('requestAppointment.name')).toHaveText('Raghunath Bauri');
  await page.getByTestId('requestAppointment.date').click();
  await page.getByTestId('datePicker.day.2026-05-20').click();
  await page.getByTestId('datePicker.ok').click();
  await expect(page.getByTestId('requestAppointment.date.value')).toHaveText('20 May 2026');
  // Moves the date without firing the page's timers: the chosen 20 May was today at 23:59 and is
  // yesterday at 00:01 on 21 May.
  await page.clock.setSystemTime(new Date('2026-05-21T00:01:00+05:30'));
  await page.getByTestId('requestAppointment.submit').click();
  await messageHeld(page, 'পছন্দের তারিখটি পেরিয়ে গেছে; আজ বা পরের কোনো তারিখ বেছে নিন।');
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('snackBar')).toHaveCount(0);
  await page.clock.resume();
  await expect(page.getByTestId('home.screen')).toBeVisible();
});
