/*
 * Loads the root address and checks that the first screen shows its Latin name and a Bengali line
 * whose computed font includes HindSiliguri.
 */
import { expect, test } from './fixtures';

test('the app starts and shows its first screen in Bengali and English', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Civora')).toBeVisible();
  const tagline = page.getByText('ভেলকর');
  await expect(tagline).toBeVisible();
  const family = await tagline.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toContain('HindSiliguri');
  await page.screenshot({ path: 'e2e/screenshots/start.png' });
});
