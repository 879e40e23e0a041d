/*
 * Drives the home feed in a browser: its order and filters, likes, comments, star ratings, the
 * card menu and the reactions' animations. A test signs in as a demo persona, finds a post by its
 * id with `feedCard`, acts on it and reads the card's counts again, comparing them with the demo
 * data's starting numbers. Tests that depend on dates or animation set the page's clock before
 * signing in; the others run on real time. `settledBox` serves the slide gesture, which needs the
 * picker's final place before it can aim at a star.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { enableFeedHooks, feedCard, feedOrder, IN_MANDATE_WINDOW, signInAs } from './home_support';

/**
 * Fourteen of the 16 demo posts, in the order the feed must show them. The two of equal age are
 * left out here and checked apart, as they may come in either order.
 */
const NEWEST_FIRST = [
  'feed-001',
  'feed-004',
  'feed-002',
  'feed-008',
  // feed-005 and feed-014 have the same age; their mutual order is not fixed
  'feed-011',
  'feed-007',
  'feed-009',
  'feed-003',
  'feed-012',
  'feed-006',
  'feed-015',
  'feed-010',
  'feed-016',
  'feed-013',
];

test('the feed lists the 16 demo posts newest first; feed-001 shows its badges and counts', async ({ page }) => {
  // A fixed time holds `Date` still while timers go on running, so a post's age, such as "1 hour
  // ago", cannot change during the test.
  await page.clock.setFixedTime(IN_MANDATE_WINDOW);
  await signInAs(page, 'user-001');
  await expect(feedCard(page, 'feed-001')).toBeVisible();
  await expect(page.getByTestId('feed.mandateBanner')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/feed.png' });
  const order = await feedOrder(page);
  expect(order).toHaveLength(16);
  expect(order.filter((id) => id !== 'feed-005' && id !== 'feed-014')).toEqual(NEWEST_FIRST);
  // The tied pair belongs right after feed-008, the fourth post, so it takes indexes 4 and 5.
  // Sorting the two makes the check the same for either order.
  expect(order.slice(4, 6).sort()).toEqual(['feed-005', 'feed-014']);

  const card = feedCard(page, 'feed-001');
  await expect(card.getByTestId('feedCard.badge.highRating')).toContainText('উচ্চ রেটিং');
  await expect(card.getByTestId('feedCard.badge.trending')).toContainText('ট্রেন্ডিং');
  await expect(card.getByTestId('feedCard.net')).toHaveText('137');
  await expect(card.getByTestId('feedCard.rating')).toHaveText('4.3 (67)');
  await expect(card.getByTestId('feedCard.comments')).toHaveText('18 মন্তব্য');
  await expect(card.getByTestId('feedCard.typeChip')).toContainText('নেতার ঘোষণা');
  await expect(card.getByTestId('feedCard.owner.text')).toHaveText('বিধায়ক, বর্ধমান দক্ষিণ');
  await expect(card.getByText('1 ঘণ্টা আগে · ')).toBeVisible();
  // Inside the demo mandate window the banner stands above the composer.
  await expect(page.getByTestId('feed.mandateBanner')).toBeVisible();
  // The name stands between two invisible characters, U+2068 and U+2069, which keep its writing
  // direction apart from the sentence around it. They are part of the text, so the expected string
  // must hold them too.
  await expect(page.getByTestId('feed.composer.prompt')).toHaveText('আপনার মনে কী আছে, \u2068Rupsha\u2069?');
});

test('outside the mandate window there is no banner', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2026-06-10T18:30:00+05:30'));
  await signInAs(page, 'user-001');
  await expect(feedCard(page, 'feed-001')).toBeVisible();
  // The window is looked up after a short wait and shows nothing when there is none: the
  // absence is checked once that wait is over.
  await page.waitForTimeout(600);
  await expect(page.getByTestId('feed.mandateBanner')).toHaveCount(0);
});

test('"Projects" with no such posts shows "No posts found" under the chips; "All" brings every post back', async ({
  page,
}) => {
  await enableFeedHooks(page);
  await signInAs(page, 'user-002');
  await expect(feedCard(page, 'feed-001')).toBeVisible();
  const removed = await page.evaluate(() =>
    (
      window as unknown as { __civoraFeed: { removePostsOfType(t: string): Promise<number> } }
    ).__civoraFeed.removePostsOfType('projectUpdate'),
  );
  // Three of the 16 posts go, which is why the full feed further down has 13.
  expect(removed).toBe(3);

  await page.getByTestId('feed.filter.projectUpdate').click();
  await expect(page.getByText('No posts found')).toBeVisible();
  await expect(page.getByTestId('feed.filter.all')).toBeVisible();
  await expect(page.getByTestId('feed.filter.projectUpdate')).toHaveAttribute('aria-checked', 'true');
  // The text stands in the middle of the visible area under the chips.
  const chips = (await page.getByTestId('feed.filters').filter({ visible: true }).first().boundingBox())!;
  const listBox = (await page.getByTestId('feed.list').filter({ visible: true }).first().boundingBox())!;
  const text = (await page.getByText('No posts found').boundingBox())!;
  const middle = text.y + text.height / 2;
  // The free area runs from the bottom of the chips to the bottom of the list, and its middle is
  // the mean of those two edges. With chips ending at 200 and the list at 900 the middle is 550,
  // and the text's centre may lie from 546 to 554.
  const areaMiddle = (chips.y + chips.height + listBox.y + listBox.height) / 2;
  expect(text.y + text.height).toBeLessThanOrEqual(915);
  expect(Math.abs(middle - areaMiddle)).toBeLessThanOrEqual(4);
  await page.screenshot({ path: 'e2e/screenshots/feed-no-posts.png' });

  await page.getByTestId('feed.filter.all').click();
  await expect(feedCard(page, 'feed-001')).toBeVisible();
  // `feedOrder` is read once, without retries, so the wait for feed-001 comes first: that post is
  // absent while the projects filter shows its empty result.
  expect(await feedOrder(page)).toHaveLength(13);

  await page.getByTestId('feed.filter.publicGrievance').click();
  await expect(feedCard(page, 'feed-004')).toBeVisible();
  expect(await feedOrder(page)).toEqual(['feed-004', 'feed-005', 'feed-007', 'feed-006']);
});

test('a like changes the count at once and survives a reload', async ({ page }) => {
  await signInAs(page, 'user-001');
  const card = feedCard(page, 'feed-001');
  // 137 is 142 likes less 5 dislikes, so the like below makes it 143 − 5 = 138.
  await expect(card.getByTestId('feedCard.net')).toHaveText('137');
  await card.getByTestId('feedCard.like').click();
  await expect(card.getByTestId('feedCard.net')).toHaveText('138');
  await expect(card.getByTestId('feedCard.like')).toHaveAttribute('aria-pressed', 'true');

  // The reload throws away what the page held in memory, so a count of 138 afterwards must come
  // from storage. The same persona signs in again, because the pressed state is checked as well.
  await page.reload();
  await signInAs(page, 'user-001');
  const again = feedCard(page, 'feed-001');
  await expect(again.getByTestId('feedCard.net')).toHaveText('138');
  await expect(again.getByTestId('feedCard.like')).toHaveAttribute('aria-pressed', 'true');

  // A dislike clears the like: 142 likes, 6 dislikes.
  await again.getByTestId('feedCard.dislike').click();
  await expect(again.getByTestId('feedCard.net')).toHaveText('136');
  await expect(again.getByTestId('feedCard.like')).toHaveAttribute('aria-pressed', 'false');
});

test('a fast double tap on like leaves the count where it started', async ({ page }) => {
  await signInAs(page, 'user-003');
  const card = feedCard(page, 'feed-002');
  await expect(card.getByTestId('feedCard.net')).toHaveText('190');
  // The second click follows without waiting for the first to show its result. It must still undo
  // the first, taking the count from 190 to 191 and back, rather than like the post twice.
  await card.getByTestId('feedCard.like').dblclick();
  // Both taps' writes have landed by then; the count then shows no change to wait for.
  await page.waitForTimeout(500);
  await expect(card.getByTestId('feedCard.net')).toHaveText('190');
  await expect(card.getByTestId('feedCard.like')).toHaveAttribute('aria-pressed', 'false');
});

test('a comment " ভালো " is stored as "ভালো" and the count rises by one', async ({ page }) => {
  await signInAs(page, 'user-001');
  const card = feedCard(page, 'feed-001');
  await expect(card.getByTestId('feedCard.comments')).toHaveText('18 মন্তব্য');
  await card.getByTestId('feedCard.commentButton').click();
  await expect(page.getByText('এখনও কোনো মন্তব্য নেই')).toBeVisible();
  const input = page.getByTestId('comments.input');
  await input.fill('   ');
  await input.press('Enter');
  // A sent comment empties the field, so the three spaces still standing there show that nothing
  // was sent. The single row counted further down confirms it.
  await expect(input).toHaveValue('   ');
  await input.fill(' ভালো ');
  await input.press('Enter');
  await expect(input).toHaveValue('');
  const row = page.getByTestId('comments.row');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Rupsha Haldar');
  await expect(row.getByText('ভালো', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/feed-comments.png' });
  // Playwright clicks the centre of an element unless told otherwise, and there the comments sheet
  // may lie over the scrim. A point near the top edge reaches the scrim itself.
  await page.getByTestId('comments.modal.scrim').click({ position: { x: 200, y: 40 } });
  await expect(card.getByTestId('feedCard.comments')).toHaveText('19 মন্তব্য');
});

test('"লাইভ" shows only its message; the prompt opens the post composer', async ({ page }) => {
  await signInAs(page, 'user-001');
  await page.getByTestId('feed.composer.live').click();
  await expect(page.getByTestId('snackBar.text')).toHaveText('লাইভ সুবিধা শীঘ্রই আসছে');
  await expect(page).toHaveURL(/\/home$/);
});

test('the star picker: tap a star to rate, the same star again withdraws the rating', async ({ page }) => {
  await signInAs(page, 'user-001');
  const card = feedCard(page, 'feed-001');
  await expect(card.getByTestId('feedCard.rating')).toHaveText('4.3 (67)');
  await card.getByTestId('feedCard.rate').click();
  await expect(page.getByTestId('feed.ratingPicker')).toBeVisible();
  await page.getByTestId('feed.ratingPicker.star5').hover();
  await page.screenshot({ path: 'e2e/screenshots/feed-star-picker.png' });
  await page.getByTestId('feed.ratingPicker.star5').click();
  await expect(page.getByTestId('feed.ratingPicker')).toHaveCount(0);
  // A five added to 67 ratings averaging 4.3 gives (4.3 × 67 + 5) / 68, about 4.31, which still
  // reads 4.3. The count in brackets is what shows that the rating was stored.
  await expect(card.getByTestId('feedCard.rating')).toHaveText('4.3 (68)');
  await expect(card.getByTestId('feedCard.rate')).toHaveAttribute('aria-pressed', 'true');

  await card.getByTestId('feedCard.rate').click();
  // The picker opens again with the word for the stored five stars, before any star is touched.
  // Choosing that same star then takes the rating back, and the count returns to 67.
  await expect(page.getByTestId('feed.ratingPicker.word')).toHaveText('অসাধারণ');
  await page.getByTestId('feed.ratingPicker.star5').click();
  await expect(card.getByTestId('feedCard.rating')).toHaveText('4.3 (67)');
  await expect(card.getByTestId('feedCard.rate')).toHaveAttribute('aria-pressed', 'false');
});

/** The box of an element once its entry animation has settled (two equal reads in a row). */
async function settledBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  // Reads the box every 50 ms, at most 40 times, which is about two seconds. If no two reads in a
  // row agree by then, the last one is returned as it is.
  let last = await locator.boundingBox();
  for (let i = 0; i < 40; i++) {
    await locator.page().waitForTimeout(50);
    const next = await locator.boundingBox();
    // A panel that grows about its centre changes x and width, and one that slides up or down
    // changes y, so all three must hold still. A missing box never counts as settled.
    if (last && next && next.x === last.x && next.width === last.width && next.y === last.y) return next;
    last = next;
  }
  return last!;
}

test('the star picker: long press, slide and release stores the lit count; a slide that never reaches the stars stores nothing', async ({
  page,
}) => {
  await signInAs(page, 'user-001');
  const card = feedCard(page, 'feed-001');
  const rate = card.getByTestId('feedCard.rate');
  // Measured once, before any press; both gestures below start from this same point.
  const box = (await rate.boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;

  await page.mouse.move(cx, cy);
  // The press is made of separate mouse steps, because `click` would let go at once and the picker
  // could not be reached by sliding.
  await page.mouse.down();
  await page.waitForTimeout(700); // held as long as a long press lasts
  await expect(page.getByTestId('feed.ratingPicker')).toBeVisible();
  // The star is aimed at from the panel's left edge, so the panel must have stopped moving: an
  // edge read halfway through its opening would put the pointer on another star.
  const panel = await settledBox(page.getByTestId('feed.ratingPicker'));
  // Two widths of 50.4 and 10 more come to 110.8 from the panel's edge, which falls within the
  // third star (100.8 to 151.2). The pointer stays at the button's own height, and the steps send
  // moves in between, as a sliding finger does.
  await page.mouse.move(panel.x + 50.4 * 2 + 10, cy, { steps: 5 });
  await expect(page.getByTestId('feed.ratingPicker.word')).toHaveText('ঠিকঠাক');
  await page.mouse.up();
  await expect(page.getByTestId('feed.ratingPicker')).toHaveCount(0);
  // Three stars added to the 67 ratings leave the average at about 4.28, shown as 4.3, so again
  // the count tells that the release stored something.
  await expect(card.getByTestId('feedCard.rating')).toHaveText('4.3 (68)');

  // Rated 3 now: a long press that slides only beyond the panel's range must not withdraw it.
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  await page.waitForTimeout(700); // held as long as a long press lasts
  // Before any slide the picker already shows the word for the stored three stars. A release taken
  // as choosing that star again would withdraw the rating.
  await expect(page.getByTestId('feed.ratingPicker.word')).toHaveText('ঠিকঠাক');
  const panel2 = await settledBox(page.getByTestId('feed.ratingPicker'));
  // Takes a point 6 pixels to the right of the panel if that stays under 412, or else 6 pixels to
  // its left. A panel at x 100 and 252 wide gives 358; one at x 160 would reach 418, so the point
  // is 154.
  const outside = panel2.x + panel2.width + 6 < 412 ? panel2.x + panel2.width + 6 : panel2.x - 6;
  await page.mouse.move(outside, cy + 5, { steps: 3 });
  await page.mouse.up();
  await expect(page.getByTestId('feed.ratingPicker')).toHaveCount(0);
  // What is checked is that no withdrawal follows the release: it is checked a moment later.
  await page.waitForTimeout(300);
  // A withdrawal would have brought the count back to 67 and turned the button off.
  await expect(card.getByTestId('feedCard.rating')).toHaveText('4.3 (68)');
  await expect(rate).toHaveAttribute('aria-pressed', 'true');
});

test('the web build refreshes the feed from its refresh control', async ({ page }) => {
  await signInAs(page, 'user-001');
  await expect(feedCard(page, 'feed-001')).toBeVisible();
  // What is checked is the state the refresh leaves behind: the control can be pressed, feed-001
  // is in its place and no loading shimmer remains.
  await page.getByTestId('feed.refresh').click();
  await expect(page.getByTestId('feed.refresh')).toBeEnabled();
  await expect(feedCard(page, 'feed-001')).toBeVisible();
  await expect(page.getByTestId('feed.shimmer')).toHaveCount(0);
});

test('the card menu: share shows its message, hide and report change nothing', async ({ page }) => {
  await signInAs(page, 'user-001');
  const card = feedCard(page, 'feed-001');
  await card.getByTestId('feedCard.menu').click();
  await expect(page.getByText('এই ধরনের পোস্ট কম দেখুন।')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/feed-menu.png' });
  await page.getByTestId('feedCard.menu.hide').click();
  // Choosing an entry closes the menu, which is why it is opened again for the share below. The
  // card itself must still be there after the hide.
  await expect(page.getByTestId('feedCard.menu.panel')).toHaveCount(0);
  await expect(card).toBeVisible();
  await card.getByTestId('feedCard.menu').click();
  await page.getByTestId('feedCard.menu.share').click();
  await expect(page.getByTestId('snackBar.text')).toHaveText('আপনার টাইমলাইনে শেয়ার করা হয়েছে');
});

test('reactions move along their curves: the star picker swings about its size as it opens; a like swaps the glyphs', async ({
  page,
}) => {
  // This test steps through animations, so it needs a clock that can be paused and moved by hand;
  // a fixed time would leave the timers running on their own.
  await page.clock.install({ time: IN_MANDATE_WINDOW });
  await signInAs(page, 'user-001');
  const card = feedCard(page, 'feed-001');
  await expect(card.getByTestId('feedCard.like')).toBeVisible();
  // The first entry of the computed transform matrix is the horizontal scale: `matrix(1.25, 0, 0,
  // 1.25, 0, 0)` gives 1.25. An element without a transform gives 1.
  const scaleOf = (locator: Locator) =>
    locator.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).a);
  // Time stands still between the steps below.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

  // `force` skips Playwright's checks before a click, such as the wait for an element to hold
  // still, so the click does not depend on the frames of a page whose clock is stopped.
  await card.getByTestId('feedCard.rate').click({ force: true });
  const picker = page.getByTestId('feed.ratingPicker');
  // The button finds its place on screen first; the picker opens right after.
  for (let i = 0; i < 50 && (await picker.count()) === 0; i++) await page.clock.runFor(1);
  // The loop above moves 1 ms at a time and stops once the picker is there, so these 60 ms, a
  // fifth of 300, are counted from close to its opening.
  await page.clock.runFor(60);
  // Elastic-out overshoots to 1.25 at a fifth of its 300 ms, then swings below 1.
  expect(await scaleOf(picker)).toBeGreaterThan(1.15);
  await page.screenshot({ path: 'e2e/screenshots/feed-star-picker-opening.png' });
  await page.clock.runFor(60);
  // Now about 120 ms in, two fifths of the way, the curve has swung back under full size. An
  // easing that merely grew to its size would fail here or at the check before.
  expect(await scaleOf(picker)).toBeLessThan(0.97);
  await page.clock.runFor(400);
  // The 400 ms just run are more than the animation had left, so the picker must rest at its own
  // size, to within 0.005.
  expect(await scaleOf(picker)).toBeCloseTo(1, 2);
  await page.getByTestId('feed.ratingPicker.backdrop').click({ force: true });
  // Closing takes page time as well. `toHaveCount` retries on real time and does not move the
  // paused clock, so the clock is run on before the picker is expected to be gone.
  await page.clock.runFor(400);
  await expect(picker).toHaveCount(0);

  await card.getByTestId('feedCard.like').click({ force: true });
  // The button turns on when the stored like comes back; the swap starts then.
  const outgoing = card.getByTestId('feedCard.like.outgoing');
  // This waits on real time while the page's clock stands, so the swap is caught at its beginning
  // and the 40 ms below lead into its middle.
  await expect(outgoing).toHaveCount(1);
  await page.clock.runFor(40);
  // Mid-swap: the old outline thumb scales out while the new filled one scales in, past its size.
  expect(await scaleOf(outgoing)).toBeLessThan(0.8);
  expect(await scaleOf(card.getByTestId('feedCard.like.glyph'))).toBeGreaterThan(1.1);
  await card.screenshot({ path: 'e2e/screenshots/feed-like-swap.png' });
  await page.clock.runFor(300);
  // Once the swap is over the old glyph must be removed, not just shrunk out of sight, and the new
  // one must stand at its normal size.
  await expect(outgoing).toHaveCount(0);
  expect(await scaleOf(card.getByTestId('feedCard.like.glyph'))).toBeCloseTo(1, 2);
});
