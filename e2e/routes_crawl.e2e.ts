import { expect, test } from '@playwright/test';

import { IN_MANDATE_WINDOW, navigateInApp, signInAs } from './home_support';
import { crawlAddresses as all } from './route_samples';

// Every route of the app's route table, opened inside the running app as a
// signed-in user, with demo ids, unknown ids and malformed addresses: no page may
// crash or stay blank.

const groupCount = 4;
const groups: Record<string, string[]> = {};
for (let g = 0; g < groupCount; g++) {
  const size = Math.ceil(all.length / groupCount);
  groups[`part ${g + 1} of ${groupCount}`] = all.slice(g * size, (g + 1) * size);
}

for (const [name, addresses] of Object.entries(groups)) {
  test(`every route opens without a crash: ${name}`, async ({ page }) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(`${page.url()}: ${e.message}`));
    // Demo photos are outside addresses, which this machine cannot reach: those loads may fail.
    page.on('console', (m) => {
      if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) {
        errors.push(`${page.url()}: ${m.text().slice(0, 300)}`);
      }
    });
    await page.clock.install({ time: IN_MANDATE_WINDOW });
    await signInAs(page, 'user-L03');
    for (const path of addresses) {
      await navigateInApp(page, path);
      await page.waitForTimeout(700);
      const text = await page.evaluate(() => document.body.innerText.trim().length);
      expect(text, `${path} shows something`).toBeGreaterThan(0);
    }
    expect(errors).toEqual([]);
  });
}
