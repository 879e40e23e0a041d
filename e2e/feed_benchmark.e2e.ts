import { expect, test } from './fixtures';
import { enableFeedHooks, feedCard, signInAs } from './home_support';

// Logs how the feed behaves with 1,000 stored posts: the time from opening the feed
// (the persona's sign-in, which lands on the feed) to its first card, the page's
// memory, and how many cards the page holds while scrolling. Nothing here is a
// timed assertion; the only checks are that the list opens and is virtualised.
test('benchmark: the feed with 1,000 stored posts opens and scrolls', async ({ page }) => {
  test.setTimeout(120_000);
  await enableFeedHooks(page);
  await signInAs(page, 'user-001');
  await expect(feedCard(page, 'feed-001')).toBeVisible();
  const stored = await page.evaluate(() =>
    (window as unknown as { __civoraFeed: { storePosts(n: number): Promise<number> } }).__civoraFeed.storePosts(1000),
  );
  expect(stored).toBe(1016);

  // A fresh start of the app over the stored posts.
  await page.reload();
  await page.getByTestId('demoLogin.persona.user-001').waitFor();
  const started = Date.now();
  await page.getByTestId('demoLogin.persona.user-001').click();
  await expect(feedCard(page, 'feed-001')).toBeVisible();
  const firstCardMs = Date.now() - started;

  const memory = () =>
    page.evaluate(() => {
      const m = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
      return m ? Math.round(m.usedJSHeapSize / 1048576) : null;
    });
  const cardsInPage = () => page.locator('[data-testid^="feedPost."]').count();
  const memoryAtOpen = await memory();
  const cardsAtOpen = await cardsInPage();

  const list = page.getByTestId('feed.list').filter({ visible: true }).first();
  const scrollStarted = Date.now();
  let maxCards = cardsAtOpen;
  for (let i = 0; i < 60; i++) {
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight));
    await page.waitForTimeout(30);
    maxCards = Math.max(maxCards, await cardsInPage());
  }
  const scrollMs = Date.now() - scrollStarted;
  const scrollTop = await list.evaluate((el) => el.scrollTop);

  console.log(
    `[feed benchmark] 1016 stored posts: first card after ${firstCardMs} ms; ` +
      `JS heap ${memoryAtOpen ?? 'n/a'} MB at open, ${(await memory()) ?? 'n/a'} MB after scrolling; ` +
      `${cardsAtOpen} cards built at open, at most ${maxCards} while scrolling 60 screens (${scrollMs} ms, offset ${Math.round(scrollTop)})`,
  );
  expect(scrollTop).toBeGreaterThan(10_000);
  // Virtualised: only a window of cards exists at any time.
  expect(maxCards).toBeLessThan(200);
});
