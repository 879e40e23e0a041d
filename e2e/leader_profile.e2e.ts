/*
 * Walks a signed-in user through one leader's profile and then through the lists of leaders by
 * constituency. The first test is a single chain on one page: header, collapsed header, tab taps,
 * a touch swipe and the appointment link, each step starting from the tab and scroll state the one
 * before it left. The second enters addresses directly to reach an unknown leader, a filled list
 * and an empty one. Screenshots are written along the way but not compared; the expectations alone
 * decide the result.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { navigateInApp, signInAs } from './home_support';

/** A right-to-left touch swipe across the page at height y. */
async function swipeLeft(page: Page, y: number): Promise<void> {
  // The swipe is sent as raw touch events over the DevTools protocol, which Playwright offers for
  // Chromium browsers only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 330, y }] });
  // The finger goes from x 330 to 120 in steps, 210 px to the left, while y shifts by just 2 px,
  // so the movement stays clearly horizontal.
  for (const x of [310, 280, 240, 200, 160, 120]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + 2 }] });
  }
  // The protocol requires an empty point list on touchEnd, because no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Strict mode fails an action whose locator matches several elements, so hidden matches are
 * dropped and the first visible one is taken. The lookup runs again at each use.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

test('the leaders tab opens a profile: header, tabs, collapsing header and the appointment link', async ({ page }) => {
  await signInAs(page, 'user-001');
  await page.getByTestId('home.tab.leaders').click();
  await page.getByTestId('leaders.card.assembly').click();
  await expect(page).toHaveURL(/\/leader\/leader-018$/);

  const name = visible(page, 'leaderProfile.name');
  await expect(name).toHaveText('অরিন্দম শাসমল');
  expect(await name.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('HindSiliguri');
  await expect(visible(page, 'leaderProfile.badge.type')).toHaveText('বিধায়ক');
  await expect(visible(page, 'leaderProfile.score')).toHaveText('7.0/10');
  await page.screenshot({ path: 'e2e/screenshots/leader_profile.png' });

  // Scrolled: the tab bar stays pinned under the collapsed bar.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 600);
  // The wheel call returns before the scrolling has finished, so the position is polled. The bar's
  // box below is read once, without a retry, and is meaningful only after this wait.
  await expect
    .poll(async () => visible(page, 'leaderProfile.scroll').evaluate((el) => el.scrollTop))
    .toBeGreaterThan(224);
  const bar = await visible(page, 'leaderProfile.tabBar').boundingBox();
  expect(Math.round(bar!.y)).toBe(56);
  await page.screenshot({ path: 'e2e/screenshots/leader_profile_collapsed.png' });

  await visible(page, 'leaderProfile.tabButton.posts').click();
  await expect(page.locator('[data-testid^="feedPost."]').filter({ visible: true })).not.toHaveCount(0);
  await visible(page, 'leaderProfile.tabButton.problems').click();
  await expect(visible(page, 'leaderProfile.problem.0')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/leader_profile_problems.png' });

  // A horizontal swipe (touch) moves to the next tab.
  const content = await visible(page, 'leaderProfile.tab.problems').boundingBox();
  await swipeLeft(page, content!.y + 80);
  await expect(visible(page, 'leaderProfile.tab.videos')).toBeVisible();

  await visible(page, 'leaderProfile.appointment').click();
  await expect(page).toHaveURL(/\/appointment\/request\/leader-018\?name=Arindam%20Sasmal&role=sittingMla$/);
});

test('typed addresses: an unknown leader, a constituency list, and an empty constituency', async ({ page }) => {
  await signInAs(page, 'user-001');

  await navigateInApp(page, '/leader/nobody-here');
  await expect(page.getByText('Exception: Leader not found')).toBeVisible();

  await navigateInApp(page, '/leaders/Bardhaman');
  await expect(visible(page, 'leaderList.constituency')).toHaveText('Bardhaman');
  // Both ends of the ID are tested so that each card counts once: a card's other parts, such as
  // "leaderCard.leader-019.rate", share the prefix but not the ".tap" ending.
  const cards = page.locator('[data-testid$=".tap"][data-testid^="leaderCard."]').filter({ visible: true });
  await expect(cards).toHaveCount(2);
  await page.screenshot({ path: 'e2e/screenshots/leader_list.png' });

  // The web refresh button reads again and keeps the cards.
  await visible(page, 'leaderList.refresh').click();
  await expect(cards).toHaveCount(2);
  await expect(page.getByTestId('leaderList.shimmer')).toHaveCount(0);

  await visible(page, 'leaderCard.leader-019.rate').click();
  await expect(page).toHaveURL(/\/mandate\/leader-019\/checklist$/);

  await navigateInApp(page, '/leaders/Nowhere%20Nagar');
  // The escapes are invisible Unicode isolate marks around the inserted name. They are part of the
  // rendered text, so the match fails without them.
  await expect(page.getByText('\u2068Nowhere Nagar\u2069 কেন্দ্রে এখনো কোনো প্রার্থী নথিভুক্ত হননি।')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/leader_list_empty.png' });
});
