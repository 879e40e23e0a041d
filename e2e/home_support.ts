import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** A moment inside the demo mandate-voting window (15 May to 10 June 2026). */
export const IN_MANDATE_WINDOW = new Date('2026-05-20T10:00:00+05:30');

/** Lets the page arrange feed data through the app's browser hooks. */
export async function enableFeedHooks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { __CIVORA_E2E__: boolean }).__CIVORA_E2E__ = true;
  });
}

/** A navigation inside the running app (a page load would start the app afresh, signed out). */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Opens the persona picker and signs the persona in by clicking its card; ends on "/home". */
export async function signInAs(page: Page, personaId = 'user-001'): Promise<void> {
  await page.goto('/demo-login');
  await page.getByTestId(`demoLogin.persona.${personaId}`).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home.screen')).toBeVisible();
}

/** The card of a stored post in the feed. */
export function feedCard(page: Page, postId: string) {
  return page.getByTestId(`feedPost.${postId}`).filter({ visible: true }).first();
}

/** The ids of the feed cards in the page, top to bottom, collected while scrolling the whole list. */
export async function feedOrder(page: Page): Promise<string[]> {
  const list = page.getByTestId('feed.list').filter({ visible: true }).first();
  await list.evaluate((el) => el.scrollTo(0, 0));
  const seen: string[] = [];
  for (let step = 0; step < 200; step++) {
    const ids = await list.evaluate((el) =>
      Array.from(el.querySelectorAll('[data-testid^="feedPost."]')).map((n) =>
        ((n as HTMLElement).dataset.testid ?? '').slice('feedPost.'.length),
      ),
    );
    for (const id of ids) if (!seen.includes(id)) seen.push(id);
    const atEnd = await list.evaluate((el) => {
      const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      el.scrollBy(0, el.clientHeight * 0.8);
      return end;
    });
    await page.waitForTimeout(atEnd ? 300 : 60);
    // The virtualised list renders its tail as it scrolls in: the end counts only
    // once no more content has appeared after a pause.
    if (atEnd && (await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2))) {
      const ids = await list.evaluate((el) =>
        Array.from(el.querySelectorAll('[data-testid^="feedPost."]')).map((n) =>
          ((n as HTMLElement).dataset.testid ?? '').slice('feedPost.'.length),
        ),
      );
      for (const id of ids) if (!seen.includes(id)) seen.push(id);
      break;
    }
  }
  await list.evaluate((el) => el.scrollTo(0, 0));
  return seen;
}
