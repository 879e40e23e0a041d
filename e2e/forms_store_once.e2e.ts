import type { Page } from '@playwright/test';

import { pauseClock } from './clock_support';
import { expect, test } from './fixtures';
import { enableFeedHooks, IN_MANDATE_WINDOW, navigateInApp, signInAs } from './home_support';

// A form reached by a typed address or through the browser's history is the only page of
// the app's stack. Once it has stored its record it leaves all the same (to its list), and
// a second tap on the spot where its button was stores nothing more.

/** The number of rows stored in a table (its database member, "localCertificates"). */
async function storedRows(page: Page, table: string): Promise<number> {
  return page.evaluate(
    (t) =>
      (window as unknown as { __civoraRecords: { count(table: string): Promise<number> } }).__civoraRecords.count(t),
    table,
  );
}

interface Form {
  name: string;
  /** The form's address, as typed. */
  typed: string;
  /** Opens the form from its list by taps, from anywhere in the app. */
  openByTaps: (page: Page) => Promise<void>;
  /** The form's address as the browser shows it. */
  at: RegExp;
  /** Fills what the form needs. */
  fill: (page: Page) => Promise<void>;
  submit: string;
  table: string;
  success: string;
  /** Its list, where it goes when there is nothing to go back to. */
  list: RegExp;
}

const forms: Form[] = [
  {
    name: 'the certificate form',
    typed: '/certificate/apply',
    openByTaps: async (page) => {
      await navigateInApp(page, '/certificates');
      await page.getByTestId('certificates.new').click();
    },
    at: /\/certificate\/apply$/,
    fill: (page) => page.getByTestId('applyCertificate.purpose').fill('Shop licence'),
    submit: 'applyCertificate.submit',
    table: 'localCertificates',
    success: 'আবেদন সফলভাবে জমা হয়েছে!',
    list: /\/certificates$/,
  },
  {
    name: 'the appointment form',
    typed: '/appointment/request/leader-009?name=Anwara%20Khatun&role=sittingMla',
    openByTaps: async (page) => {
      await navigateInApp(page, '/appointments');
      await page.getByTestId('appointments.new').click();
      await page.getByTestId('appointments.sheet.leader.leader-009').click();
    },
    at: /\/appointment\/request\/leader-009\?/,
    fill: async (page) => {
      await expect(page.getByTestId('requestAppointment.name')).toHaveText('Anwara Khatun');
      await page.getByTestId('requestAppointment.purpose.grievance').click();
    },
    submit: 'requestAppointment.submit',
    table: 'localAppointments',
    success: 'অ্যাপয়েন্টমেন্টের অনুরোধ পাঠানো হয়েছে!',
    list: /\/appointments$/,
  },
];

const ways: Array<[string, (page: Page, form: Form) => Promise<void>]> = [
  ['a typed address', (page, form) => navigateInApp(page, form.typed)],
  [
    'the browser going back and forward',
    async (page, form) => {
      await form.openByTaps(page);
      await expect(page).toHaveURL(form.at);
      await page.goBack();
      await expect(page).toHaveURL(form.list);
      await page.goForward();
    },
  ],
];

for (const form of forms) {
  for (const [way, reach] of ways) {
    for (const gap of [40, 1000]) {
      test(`${form.name} reached by ${way} stores one record when tapped again ${gap} ms later, and leaves for its list`, async ({
        page,
      }) => {
        await enableFeedHooks(page);
        await page.clock.install({ time: IN_MANDATE_WINDOW });
        await signInAs(page, 'user-001');
        await reach(page, form);
        await expect(page).toHaveURL(form.at);
        const button = page.getByTestId(form.submit).filter({ visible: true });
        await expect(button).toBeEnabled();
        await form.fill(page);
        const before = await storedRows(page, form.table);
        await button.scrollIntoViewIfNeeded();
        const box = (await button.boundingBox())!;
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;

        // From here the page's time moves only as the test moves it.
        await pauseClock(page);
        await page.mouse.click(x, y);
        await expect(page.getByTestId('snackBar.text')).toHaveText(form.success);
        await expect.poll(() => storedRows(page, form.table)).toBe(before + 1);
        await page.clock.runFor(gap);
        // The second tap lands where the button was.
        await page.mouse.click(x, y);
        await page.clock.runFor(1000);

        await expect(page).toHaveURL(form.list);
        await expect(page.getByTestId(form.submit)).toHaveCount(0);
        expect(await storedRows(page, form.table)).toBe(before + 1);
      });
    }
  }
}
