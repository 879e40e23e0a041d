/*
 * Drives the running app through the scheme finder and scheme pages, the project pages, the need
 * form and the development needs. Each test signs in as user-001, then moves on by taps or by
 * in-app navigation, and its steps build on one another, so their order matters. The checks rest
 * on test ids, Bengali texts and exact card counts of the demo data, and a change in that data has
 * to be matched here. Screenshots are saved along the way as files and are not compared with
 * anything.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { navigateInApp, signInAs } from './home_support';

/**
 * Tying down both ends of the test id counts a card once, by its tap area, even when other parts
 * of the card share the prefix. The locator is looked up anew at each check, so one helper serves
 * before and after filtering.
 */
const cards = (page: Page) =>
  page.locator('[data-testid^="schemes.card."][data-testid$=".tap"]').filter({ visible: true });

test('scheme finder filters as typed; a scheme page answers a question and copies the portal address', async ({
  page,
  context,
}) => {
  // The clipboard is read from inside the page near the end of the test, which the browser may
  // refuse without this grant.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/schemes');
  await expect(page.getByText('সরকারি প্রকল্প', { exact: true })).toBeVisible();
  await expect(cards(page)).toHaveCount(15);
  await page.screenshot({ path: 'e2e/screenshots/schemes.png' });

  // Chip and search text work together: chip 2 cuts the 15 cards to 2, and "bima" cuts those 2 to
  // card 9 alone.
  await page.getByTestId('schemes.chip.2').click();
  await expect(cards(page)).toHaveCount(2);
  await page.getByTestId('schemes.search').fill('bima');
  await expect(cards(page)).toHaveCount(1);
  await expect(page.getByTestId('schemes.card.9')).toBeVisible();
  await page.getByTestId('schemes.search').fill('no such scheme');
  await expect(page.getByText('কোনো প্রকল্প পাওয়া যায়নি')).toBeVisible();
  // Both filters have to be undone. With chip 0 alone, the text "no such scheme" would still keep
  // the list empty.
  await page.getByTestId('schemes.chip.0').click();
  await page.getByTestId('schemes.search').fill('');
  await expect(cards(page)).toHaveCount(15);

  await page.getByTestId('schemes.card.2.tap').click();
  await expect(page).toHaveURL(/\/scheme\/2$/);
  const name = page.getByTestId('schemeDetail.scroll').getByText('প্রধানমন্ত্রী কিসান সম্মান নিধি');
  await expect(name).toBeVisible();
  // The computed style tells which font family the text asks for, not that the font file has
  // loaded.
  expect(await name.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('HindSiliguri');
  await page.screenshot({ path: 'e2e/screenshots/scheme-detail.png' });

  await page.getByTestId('schemeDetail.question.0').click();
  await expect(
    page.getByText('প্রতি ৪ মাসে ₹2,000 করে বছরে ₹6,000 দেওয়া হয়। কিস্তির তারিখ পরিবর্তিত হতে পারে।'),
  ).toBeVisible();
  await page.getByTestId('schemeDetail.apply').click();
  await expect(page.getByTestId('snackBar.text')).toHaveText('অফিশিয়াল পোর্টাল লিঙ্ক কপি হয়েছে।');
  // The snack bar is awaited first, so the clipboard is read after the app has reported the copy.
  // Matching just the scheme of the address lets the portal's address change without touching this
  // test.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https:\/\//);
  await page.getByTestId('schemeDetail.query').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/scheme-detail-query.png' });

  // 99 is a well-formed id that no scheme has, so the scheme page answers with its own message.
  // "abc" is no number and ends on the general not-found page.
  await navigateInApp(page, '/scheme/99');
  await expect(page.getByText('প্রকল্প পাওয়া যায়নি')).toBeVisible();
  await navigateInApp(page, '/scheme/abc');
  await expect(page.getByTestId('notFound')).toBeVisible();
});

test('projects: the empty list leads to the need form, which checks, waits and closes', async ({ page }) => {
  await signInAs(page, 'user-001');
  await page.getByTestId('home.tab.services').click();
  await page.getByTestId('services.card.projects').click();
  await expect(page).toHaveURL(/\/projects$/);
  await expect(page.getByText('কোনো প্রকল্প নেই')).toBeVisible();

  await page.getByTestId('projects.reportNeed').click();
  await expect(page).toHaveURL(/\/submit-need$/);
  // Six characters, under the minimum of ten, and the description is left empty: one tap on submit
  // must bring up both messages together.
  await page.getByTestId('submitNeed.title').fill('রাস্তা');
  await page.getByTestId('submitNeed.submit').click();
  await expect(page.getByText('কমপক্ষে ১০ অক্ষর লিখুন')).toBeVisible();
  await expect(page.getByText('বিস্তারিত লিখুন')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/submit-need.png' });

  await page.getByTestId('submitNeed.title').fill('গ্রামের রাস্তা মেরামত দরকার');
  await page.getByTestId('submitNeed.description').fill('বর্ষায় রাস্তা জলে ডুবে যায়, স্কুলে যাওয়া যায় না।');
  await page.getByTestId('submitNeed.urgency.IMMEDIATE').click();
  await page.getByTestId('submitNeed.submit').click();
  await expect(page.getByText('প্রয়োজন দাখিল হয়েছে!')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/submit-need-success.png' });
  await page.getByTestId('submitNeed.done').click();
  // Closing the success view leads back to the project list, which is still empty: a submitted
  // need is not shown there as a project.
  await expect(page).toHaveURL(/\/projects$/);
  await expect(page.getByText('কোনো প্রকল্প নেই')).toBeVisible();
});

test('a project page, an unknown project and the development needs', async ({ page }) => {
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/project/proj-002');
  await expect(page.getByText('প্রকল্প বিবরণ', { exact: true })).toBeVisible();
  await expect(page.getByText('₹24.00 লক্ষ')).toBeVisible();
  await expect(page.getByText('Damodar Roadworks Pvt. Ltd.')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/project-detail.png' });

  await navigateInApp(page, '/project/no-such-project');
  await expect(page.getByText('Project not found')).toBeVisible();

  await navigateInApp(page, '/dev-needs');
  // Counting by the ".content" part takes one element per card, as the scheme cards are counted by
  // their tap area.
  await expect(
    page.locator('[data-testid^="devNeeds.card."][data-testid$=".content"]').filter({ visible: true }),
  ).toHaveCount(2);
  await expect(page.getByText('এই বছর').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/dev-needs.png' });
  await page.getByTestId('devNeeds.report').click();
  await expect(page).toHaveURL(/\/submit-need$/);
});
