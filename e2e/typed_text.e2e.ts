/*
 * Puts awkward or oversized text into form fields in a real browser and follows each value to the
 * screen that shows it later. Every test walks through the app's own flow, submits the form and
 * then reads the result from a feed card, the profile header or a grievance row. The two long-text
 * tests also measure boxes, because a text can be cut to the right length and still run off the
 * page. They install the page clock before the first navigation, so the app starts on the fixed
 * time.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { IN_MANDATE_WINDOW, navigateInApp, signInAs } from './home_support';

/**
 * Takes the first match that is on show, so a hidden element with the same id is not acted on and
 * several matches do not trip Playwright's strict mode.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** Whether the element lies inside the page's width (a long text wraps or ends in an ellipsis). */
async function expectInsideWidth(locator: Locator, page: Page): Promise<void> {
  // A box is null when the element is not visible, so the null check has to come before its
  // numbers are used.
  const box = await locator.boundingBox();
  const width = page.viewportSize()!.width;
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(width);
}

test('a post with a NUL in its text is stored and shown whole, not cut at the NUL', async ({ page }) => {
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/create-post');
  // The NUL stands in the middle on purpose: the words after it must reach the card, which a cut
  // at that character would prevent.
  const text = 'বাজারের রাস্তায় আলো নেই\u0000 এবং নালা বন্ধ হয়ে আছে';
  await visible(page, 'createPost.text').fill(text);
  await visible(page, 'createPost.post').click();
  await expect(page).toHaveURL(/\/home$/);
  const card = page.locator('[data-testid^="feedPost."]', { hasText: 'বাজারের রাস্তায় আলো নেই' }).first();
  await expect(card).toContainText('বাজারের রাস্তায় আলো নেই এবং নালা বন্ধ হয়ে আছে');
  await page.screenshot({ path: 'e2e/screenshots/typed-text-nul-post.png' });
});

test('a pasted 3,000-character name is kept to 60 characters, loses its controls, and fits the profile header', async ({
  page,
}) => {
  await page.clock.install({ time: IN_MANDATE_WINDOW });
  await page.goto('/auth/phone');
  await visible(page, 'phone.number').fill('9123456780');
  await visible(page, 'phone.send').click();
  // Moves the page's own timers on by 700 ms, so the delay after sending is not waited for in real
  // time.
  await page.clock.runFor(700);
  await expect(page).toHaveURL(/\/auth\/otp$/);
  for (let i = 0; i < 6; i++) await page.getByTestId(`otp.box.${i}`).fill(String(i + 1));
  await page.getByTestId('otp.verify').click();
  await page.clock.runFor(1100);
  await expect(page).toHaveURL(/\/auth\/voter-id$/);

  const name = page.getByTestId('voterId.name');
  // A right-to-left override leads the text and a BEL follows the first word; if the override
  // stayed, it could reverse the drawing of what comes after it.
  await name.fill(`\u202ESujata\u0007 ${'W'.repeat(3000)}`);
  // Array.from splits by code point, so a character stored as two UTF-16 units counts once here,
  // where length would count two.
  expect(Array.from(await name.inputValue())).toHaveLength(60);
  await page.getByTestId('voterId.number').fill('WB/24/101/000002');
  await page.getByTestId('voterId.verify').click();
  await page.clock.runFor(1300);
  await expect(page).toHaveURL(/\/auth\/aadhaar$/);

  await navigateInApp(page, '/home');
  // The prompt reads left to right, the name isolated in it; the avatar shows the name's first letter.
  await expect(visible(page, 'feed.composer.prompt')).toHaveText('আপনার মনে কী আছে, \u2068Sujata\u2069?');
  await expect(page.getByTestId('home.tab.profile.icon')).toHaveText('S');
  await page.getByTestId('home.tab.profile').click();
  const header = visible(page, 'profile.name');
  await expect(header).toContainText(`Sujata ${'W'.repeat(10)}`);
  await expectInsideWidth(header, page);
  await page.screenshot({ path: 'e2e/screenshots/typed-text-long-name-profile.png' });
});

test('a pasted long place is kept to 120 characters and wraps inside the grievance detail card', async ({ page }) => {
  await page.clock.install({ time: IN_MANDATE_WINDOW });
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/grievance/file/leader-001');
  await visible(page, 'fileGrievance.title').fill('রাস্তার আলো দুই মাস ধরে নেই');
  await visible(page, 'fileGrievance.description').fill(
    'আমাদের পাড়ার রাস্তার আলো দুই মাস ধরে জ্বলছে না, রাতে চলাফেরা কঠিন হয়ে গেছে।',
  );
  const place = visible(page, 'fileGrievance.place');
  await place.fill('ক'.repeat(3000));
  // This letter is one code unit, one code point and one visible character, so 3,000 typed must
  // leave 120 however the limit counts.
  expect(await place.inputValue()).toBe('ক'.repeat(120));
  await visible(page, 'fileGrievance.submit').click();
  await expect(page.getByText('অভিযোগ দাখিল হয়েছে!')).toBeVisible();
  await visible(page, 'fileGrievance.done').click();
  await navigateInApp(page, '/grievances');

  // The new grievance's id is not known to the test, so its tile is found by the id prefix
  // together with the title typed above.
  const tile = page
    .locator('[data-testid^="grievanceTile.gr-"]', { hasText: 'রাস্তার আলো দুই মাস ধরে নেই' })
    .filter({ visible: true })
    .first();
  await tile.click();
  const value = visible(page, 'grievanceDetail.row.place.value');
  await expect(value).toHaveText('ক'.repeat(120));
  const label = await visible(page, 'grievanceDetail.row.place').boundingBox();
  const box = await value.boundingBox();
  // The value's right edge must stay within the right edge of its row, with half a pixel allowed
  // for fractional layout.
  expect(box!.x + box!.width).toBeLessThanOrEqual(label!.x + label!.width + 0.5);
  await expectInsideWidth(value, page);
  await page.screenshot({ path: 'e2e/screenshots/typed-text-long-place-detail.png', fullPage: true });
});
