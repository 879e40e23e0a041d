import { test, expect, type Page } from '@playwright/test';
import { navigateInApp, signInAs } from './home_support';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

test('an outside link opens in a new tab with no opener; the app keeps its page and sign-in', async ({ page, context }) => {
  await context.route(/^https:\/\/(www\.)?(youtube|facebook)\.com\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>outside page</p>' }),
  );
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/aspiring-leader/app-001');
  const button = visible(page, 'aspiringDetail.openBrowser');
  await button.scrollIntoViewIfNeeded();
  const [popup] = await Promise.all([context.waitForEvent('page'), button.click()]);
  await popup.waitForLoadState();
  expect(popup.url()).toMatch(/^https:\/\//);
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  expect(await popup.evaluate(() => document.referrer)).toBe('');
  await popup.close();
  // The app was not replaced: same address, same persona, still on the profile.
  await expect(page).toHaveURL(/\/aspiring-leader\/app-001$/);
  await expect(visible(page, 'aspiringDetail.video')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/outside_link_kept.png' });
});

test('a second tab of the same browser says the app is open elsewhere; trying again works once the first closes', async ({ context }) => {
  const first = await context.newPage();
  await first.goto('/');
  await expect(first.getByText('TAVO West Bengal')).toBeVisible();

  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByText('Civora অন্য একটি ট্যাবে খোলা আছে')).toBeVisible();
  await expect(second.getByText('Civora is already open in another tab of this browser.')).toBeVisible();
  await expect(second.getByText(/NoModificationAllowedError|could not start/)).toHaveCount(0);
  await second.screenshot({ path: 'e2e/screenshots/second_tab.png' });

  // While the first tab is open, trying again changes nothing; the first tab goes on working.
  await second.getByTestId('startUp.tryAgain').click();
  await expect(second.getByTestId('startUp.otherTab')).toBeVisible();
  await await expect(first.getByText('TAVO West Bengal')).toBeVisible();

  await first.close();
  await expect(async () => {
    await second.getByTestId('startUp.tryAgain').click({ timeout: 2_000 });
    await expect(second.getByText('TAVO West Bengal')).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
  await second.screenshot({ path: 'e2e/screenshots/second_tab_after_first_closed.png' });
});

test('share without a share sheet copies the link, and says so once it is copied', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/grievance/gr-003/track');
  const share = visible(page, 'grievanceTracker.share');
  await share.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('snackBar')).toHaveCount(0);
  await share.click();
  await expect(page.getByTestId('snackBar.text')).toHaveText('শেয়ার লিঙ্ক কপি হয়েছে!');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https:\/\/[^/]+\/grievance\/gr-003\/public$/);
  await page.screenshot({ path: 'e2e/screenshots/share_copied.png' });
});

test('with Web Share offered, a share button opens the browser sheet with the text and copies nothing', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data), configurable: true });
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
  });
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/grievance/gr-003/track');
  const share = visible(page, 'grievanceTracker.share');
  await share.scrollIntoViewIfNeeded();
  await share.click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: Array<{ text: string }> }).__shared.length)).toBe(1);
  const [data] = await page.evaluate(() => (window as unknown as { __shared: Array<{ text: string }> }).__shared);
  expect(data.text).toMatch(/\nhttps:\/\/[^/]+\/grievance\/gr-003\/public$/);
  await page.waitForTimeout(300);
  await expect(page.getByTestId('snackBar')).toHaveCount(0);
});
