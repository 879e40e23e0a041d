import { expect, test } from './fixtures';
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
      // The crawl reads each page once it has had time to draw and to report what failed on it;
      // no one element tells that every route has drawn.
      await page.waitForTimeout(700);
      const text = await page.evaluate(() => document.body.innerText.trim().length);
      expect(text, `${path} shows something`).toBeGreaterThan(0);
    }
    expect(errors).toEqual([]);
  });
}

test('a query named like a member of every object is dropped: the app opens and keeps navigating', async ({ page }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`${page.url()}: ${e.message}`));
  // Opened fresh, signed out: each lands where its path leads, the reserved names gone.
  for (const [typed, lands, kept] of [
    ['/?valueOf=1', /\/demo-login$/, ''],
    ['/?toString=1', /\/demo-login$/, ''],
    ['/home?valueOf=', /\/demo-login$/, ''],
    ['/demo-login?toString=a', /\/demo-login$/, ''],
    ['/demo-login?__proto__=x&constructor=1&hasOwnProperty=1&%76alueOf=2&lang=bn', /\/demo-login\?lang=bn$/, 'lang=bn'],
  ] as const) {
    await page.goto(typed);
    await expect(page.getByTestId('demoLogin.persona.user-001'), typed).toBeVisible();
    await expect(page, typed).toHaveURL(lands);
    expect(new URL(page.url()).search.replace(/^\?/, ''), typed).toBe(kept);
  }
  // Inside the running app: the page opens, and later navigations still work.
  await page.getByTestId('demoLogin.persona.user-001').click();
  await expect(page).toHaveURL(/\/home$/);
  await navigateInApp(page, '/settings?valueOf=1');
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByTestId('settings.language').filter({ visible: true }).first()).toBeVisible();
  await navigateInApp(page, '/about?toString=x');
  await expect(page).toHaveURL(/\/about$/);
  await navigateInApp(page, '/notifications');
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.getByTestId('notifications.screen').filter({ visible: true }).first()).toBeVisible();
  expect(errors).toEqual([]);
});
