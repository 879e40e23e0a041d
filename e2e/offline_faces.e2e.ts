import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { navigateInApp } from './home_support';
import { waitForFontsAndStillness } from './motion_support';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** The faces of the app's own families, with their state in the page. */
function faceStates(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const ours = /^(HindSiliguri_|DMSans_|CivoraGlyphs$|material$|material-community$)/;
    const states: string[] = [];
    document.fonts.forEach((face) => {
      const family = face.family.replace(/["']/g, '');
      if (ours.test(family)) states.push(`${family} ${face.unicodeRange} ${face.status}`);
    });
    return states;
  });
}

/** Whether the page can draw `text` in `font` with faces it has loaded (none missing, none failed). */
function drawsWithLoadedFaces(page: Page, font: string, text: string): Promise<boolean> {
  return page.evaluate(({ f, t }) => document.fonts.check(f, t), { f: font, t: text });
}

/** The computed font stack of a text. */
function fontStackOf(text: Locator): Promise<string> {
  return text.evaluate((el) => getComputedStyle(el).fontFamily);
}

test('with the network gone after the first screen, later screens draw every letter with the app own faces', async ({
  page,
  context,
}) => {
  await page.goto('/demo-login');
  await expect(page.getByTestId('demoLogin.persona.user-001')).toBeVisible();
  await page.waitForFunction(() => performance.getEntriesByName('civora.faces.ready').length > 0);

  // From now on the app's own server answers nothing, and the browser is offline.
  const triedOffline: string[] = [];
  await context.route('**/*', (route) => {
    triedOffline.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await context.setOffline(true);

  await page.getByTestId('demoLogin.persona.user-001').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();

  // The grievance tabs: the chosen tab in Hind Siliguri Bold, the others in Hind Siliguri Medium.
  await navigateInApp(page, '/grievances');
  await expect(visible(page, 'grievances.tab.public')).toBeVisible();
  expect(await fontStackOf(visible(page, 'grievances.tab.public').getByText('পাবলিক'))).toContain(
    'HindSiliguri_500Medium',
  );
  expect(await drawsWithLoadedFaces(page, '500 14px HindSiliguri_500Medium', 'পাবলিক পরামর্শ')).toBe(true);
  await waitForFontsAndStillness(page);
  await page.screenshot({ path: 'e2e/screenshots/offline_grievance_tabs.png' });

  // The certificate form: its type symbols from the glyph family, its Latin names in DM Sans.
  await navigateInApp(page, '/certificate/apply');
  await expect(visible(page, 'applyCertificate.type.birth')).toBeVisible();
  expect(await drawsWithLoadedFaces(page, '24px DMSans_400Regular, CivoraGlyphs', '💰📄📋📍🔖🏠🕊👶')).toBe(true);
  for (const face of ['DMSans_400Regular', 'DMSans_500Medium', 'DMSans_600SemiBold', 'DMSans_700Bold'])
    expect(await drawsWithLoadedFaces(page, `16px ${face}`, 'Income Certificate')).toBe(true);
  await waitForFontsAndStillness(page);
  await page.screenshot({ path: 'e2e/screenshots/offline_certificate_form.png', fullPage: true });

  // Devanagari: the language choice's "हिंदी".
  await navigateInApp(page, '/onboarding/language');
  await expect(page.getByText('हिंदी')).toBeVisible();
  expect(await drawsWithLoadedFaces(page, '16px HindSiliguri_600SemiBold, CivoraGlyphs', 'हिंदी')).toBe(true);
  await waitForFontsAndStillness(page);
  await page.screenshot({ path: 'e2e/screenshots/offline_devanagari.png' });

  // Every face of the app's families stands loaded, and none was asked of the network.
  const states = await faceStates(page);
  expect(states.length).toBeGreaterThanOrEqual(18);
  expect(states.filter((s) => !s.endsWith(' loaded'))).toEqual([]);
  expect(triedOffline.filter((url) => /\.(ttf|woff2)(\?|$)/.test(url))).toEqual([]);
});
