import type { Page } from '@playwright/test';

/**
 * Waits until nothing on the page moves: two pictures of the page taken one after the
 * other are the same (the caret, which blinks, left out). A sheet sliding in, a dialog
 * fading in, a pager settling on its tab and a face drawn once its font has arrived all
 * end in such a still picture; a screenshot taken then shows the settled screen.
 */
export async function waitForStillness(page: Page, timeout = 10_000): Promise<void> {
  const until = Date.now() + timeout;
  let last = await page.screenshot({ animations: 'allow', caret: 'hide' });
  while (Date.now() < until) {
    const next = await page.screenshot({ animations: 'allow', caret: 'hide' });
    if (next.equals(last)) return;
    last = next;
  }
  throw new Error(`The page was still moving after ${timeout} ms`);
}

/** Waits until the page's fonts have loaded, and then until the page is still. */
export async function waitForFontsAndStillness(page: Page): Promise<void> {
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await waitForStillness(page);
}
