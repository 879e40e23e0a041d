import { expect, test } from './fixtures';

// The web build opens civora.sqlite through expo-sqlite's web engine and seeds it
// before the first screen; the time from navigation to the end of seeding is logged.
test('the web build seeds its database at start-up and reports how long it took', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('TAVO West Bengal')).toBeVisible();
  const seededAt = await page.waitForFunction(() => {
    const mark = performance.getEntriesByName('civora.seeded')[0];
    return mark ? mark.startTime : null;
  });
  const ms = Math.round((await seededAt.jsonValue()) as number);
  const startedAt = await page.evaluate(() => performance.getEntriesByName('civora.seeding')[0]?.startTime ?? 0);
  console.log(
    `start-up seeding finished ${ms} ms after navigation (aim: under 300 ms); ` +
      `the seeding itself took ${Math.round(ms - startedAt)} ms`,
  );
  test.info().annotations.push({ type: 'seeding-ms', description: String(ms) });
  expect(ms).toBeGreaterThan(0);
});
