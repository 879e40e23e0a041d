import type { Page } from '@playwright/test';

/**
 * Stops the running page clock where it stands: from then on it moves only when the test
 * moves it (`runFor`, `resume`), so what the test measures on the page clock is not
 * lengthened by however long the machine took between two steps. Stopping means naming a
 * moment just ahead of the page's own time; should the page have passed it before the word
 * arrives, it is named again.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 250);
      return;
    } catch (e) {
      if (!String(e).includes('to the past')) throw e;
    }
  }
}
