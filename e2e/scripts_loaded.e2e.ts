import { expect, test } from './fixtures';
import { signInAs } from './home_support';

/** The path of each script the browser fetched (leaving out the page's address). */
function scriptPath(url: string): string {
  return new URL(url).pathname;
}

test('a start and the home tabs run on the scripts the page names; the full icon sets stay unloaded', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script' || /\.js(\?|$)/.test(request.url()))
      fetched.push(scriptPath(request.url()));
  });

  await signInAs(page, 'user-001');
  const named = await page
    .locator('script[src]')
    .evaluateAll((els) => els.map((e) => new URL((e as HTMLScriptElement).src).pathname));
  // The app's bundle, named after its entry module.
  expect(named.some((p) => /\/_expo\/static\/js\/web\/[\w-]+-[0-9a-f]{32}\.js$/.test(p))).toBe(true);

  for (const tab of ['leaders', 'services', 'feed']) {
    await page.getByTestId(`home.tab.${tab}`).click();
    await expect(page.getByTestId(`home.tab.${tab}.filled`)).toBeVisible();
  }

  // The database engine's worker is a script of its own; nothing else is loaded apart.
  const others = fetched.filter((p) => !named.includes(p) && !/\/worker-[0-9a-f]+\.js$/.test(p));
  expect(others).toEqual([]);
});

test('the home tabs draw their Material Community glyphs in the icon font', async ({ page }) => {
  await signInAs(page, 'user-001');
  const glyphs: [string, string][] = [
    ['home.tab.feed.filled', '\u{F02DC}'],
    ['home.tab.leaders.outline', '\u{F0B58}'],
    ['home.tab.services.outline', '\u{F11D9}'],
  ];
  for (const [testId, glyph] of glyphs) {
    const icon = page.getByTestId(testId);
    await expect(icon).toHaveText(glyph);
    expect(await icon.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('material-community');
  }
  // The face has loaded: the glyph is drawn at the icon's size, not as a missing-glyph box of a text face.
  expect(await page.evaluate(() => document.fonts.check('27px material-community', '\u{F02DC}'))).toBe(true);
  await page.screenshot({ path: 'e2e/screenshots/home-feed-tabs.png' });
});
