import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { navigateInApp, signInAs } from './home_support';

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** What the engine writes when its file has gone: none of it may reach the screen. */
const ENGINE_TEXT = /Error code|no such table|disk I\/O|SQLITE/i;

test("the site's storage cleared while the app runs: one notice in the app's words, the typed text kept, a fresh start", async ({
  page,
  context,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await signInAs(page, 'user-001');
  await page.getByTestId('home.tab.services').click();
  await page.getByTestId('services.card.grievances').click();
  await expect(visible(page, 'grievances.list.mine')).toBeVisible();
  await page.getByTestId('grievances.new').click();
  await page.locator('[data-testid^="grievances.picker.leader."]').first().click();
  await expect(page).toHaveURL(/\/grievance\/file\//);
  const title = 'রাস্তার আলো তিন মাস ধরে বন্ধ';
  const description = 'পাড়ার মোড়ের তিনটি আলো তিন মাস ধরে জ্বলছে না, সন্ধ্যার পর চলাফেরা কঠিন।';
  await page.getByTestId('fileGrievance.title').fill(title);
  await page.getByTestId('fileGrievance.description').fill(description);

  // The site's data goes, as "Clear site data" in the browser's settings removes it.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', { origin: new URL(page.url()).origin, storageTypes: 'all' });
  expect(
    await page.evaluate(async () => {
      const names: string[] = [];
      const root = (await navigator.storage.getDirectory()) as unknown as { keys(): AsyncIterable<string> };
      for await (const name of root.keys()) names.push(name);
      return names;
    }),
  ).toEqual([]);

  // Filing now fails: the notice says why, over the form, which keeps what was typed.
  await page.getByTestId('fileGrievance.category.corruption').click();
  await page.getByTestId('fileGrievance.place').fill('পাড়ার মোড়');
  await page.getByTestId('fileGrievance.submit').click();
  const notice = page.getByTestId('dataRemoved.notice');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('অ্যাপের তথ্য মুছে ফেলা হয়েছে');
  await expect(page.getByTestId('fileGrievance.title')).toHaveValue(title);
  await expect(page.getByTestId('fileGrievance.description')).toHaveValue(description);
  expect(await page.locator('body').innerText()).not.toMatch(ENGINE_TEXT);
  await page.screenshot({ path: 'e2e/screenshots/data_removed_form.png' });

  // A list read now says the same in the app's words, with one notice standing.
  await navigateInApp(page, '/certificates');
  await expect(visible(page, 'certificates.error')).toHaveText('অ্যাপের তথ্য মুছে ফেলা হয়েছে');
  await expect(page.getByTestId('dataRemoved.notice')).toHaveCount(1);
  expect(await page.locator('body').innerText()).not.toMatch(ENGINE_TEXT);
  await page.screenshot({ path: 'e2e/screenshots/data_removed_list.png' });

  // Starting afresh builds a new database with the demo data.
  await page.getByTestId('dataRemoved.startAfresh').click();
  await expect(page.getByTestId('dataRemoved.notice')).toHaveCount(0);
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/grievances');
  await expect(visible(page, 'grievances.list.mine').locator('[data-testid^="grievanceTile."]').first()).toBeVisible();
  await expect(page.getByTestId('dataRemoved.notice')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
