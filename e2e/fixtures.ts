import { expect, test as base } from '@playwright/test';

/**
 * The suite's `test`: every browser context it opens answers requests to other origins at
 * once, by refusing them, so that no result waits on a name lookup or a connection that
 * this machine cannot make (the demo photos and the profile cover live on outside hosts).
 * A test that wants an outside page to open routes it itself; routes registered later win.
 */
export const test = base.extend<{ outsideRequests: string[] }>({
  // Playwright reads a fixture's needs from its first parameter's pattern: this one needs none.
  // eslint-disable-next-line no-empty-pattern
  outsideRequests: async ({}, provide) => {
    await provide([]);
  },
  context: async ({ context, baseURL, outsideRequests }, provide) => {
    const own = new URL(baseURL ?? 'http://127.0.0.1').host;
    await context.route(
      (url) => (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== own,
      (route) => {
        outsideRequests.push(route.request().url());
        return route.abort('connectionrefused');
      },
    );
    await provide(context);
  },
});

export { expect };
