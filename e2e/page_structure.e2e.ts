import fs from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { IN_MANDATE_WINDOW, navigateInApp, signInAs } from './home_support';
import { addressesOf, crawlAddresses } from './route_samples';

// The page as assistive technology and the keyboard meet it: the document's language and
// title, one heading per screen that takes the focus when the screen changes, every
// keyboard stop a named control, no icon-font glyph in the accessibility tree, English
// marked as English, and a Tab order that follows the page.

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** A character of the icon fonts: the Private Use Areas. */
const GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/** Waits until the page has drawn what it reads: no spinner and no shimmer placeholder left. */
async function settled(page: Page): Promise<void> {
  await expect(
    // A spinner is a progress bar without a name; a step bar (the wizard's) has one.
    page
      .locator('[role="progressbar"]:not([aria-label]), [data-testid="shimmerBox"], [data-testid="startUp.waiting"]')
      .filter({ visible: true }),
  ).toHaveCount(0);
}

/** The page's headings as the accessibility tree names them. */
async function headings(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  return tree
    .split('\n')
    .filter((line) => /^\s*- heading\b/.test(line))
    .map((line) => line.trim());
}

/** The lines of the accessibility tree that carry an icon-font glyph. */
async function glyphsInTree(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  return tree
    .split('\n')
    .filter((line) => GLYPH.test(line))
    .map((line) => line.trim());
}

/**
 * Every keyboard stop of the page that is no named control: an element the Tab key reaches
 * (by its tab index, or a scroller with nothing inside it to stop on, which Chromium makes
 * a stop itself) without a role or without a name.
 */
function keyboardStopsWithoutRoleOrName(): string[] {
  const glyph = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/gu;
  const shown = (el: Element) =>
    (el as HTMLElement).checkVisibility({ visibilityProperty: true }) && !el.closest('[aria-hidden="true"], [inert]');
  const tabbable = (el: Element) =>
    (el as HTMLElement).tabIndex >= 0 && !(el as HTMLButtonElement).disabled && shown(el);
  const scroller = (el: Element) => {
    const style = getComputedStyle(el);
    const overflows =
      (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1) ||
      (/(auto|scroll)/.test(style.overflowX) && el.scrollWidth > el.clientWidth + 1);
    return overflows && shown(el) && !Array.from(el.querySelectorAll('*')).some(tabbable);
  };
  const textOf = (node: Node): string => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
    if (node.nodeType !== Node.ELEMENT_NODE) return '';
    const el = node as Element;
    if (el.getAttribute('aria-hidden') === 'true' || !(el as HTMLElement).checkVisibility()) return '';
    const label = el.getAttribute('aria-label');
    if (label) return label;
    return Array.from(el.childNodes).map(textOf).join(' ');
  };
  const nameOf = (el: Element): string => {
    const named =
      el.getAttribute('aria-label') ??
      (el.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map((id) => (id ? (document.getElementById(id)?.textContent ?? '') : ''))
        .join(' ');
    const field = el as HTMLInputElement;
    const fromField =
      Array.from(field.labels ?? [])
        .map((l) => l.textContent ?? '')
        .join(' ') ||
      field.placeholder ||
      '';
    return [named, fromField, el.getAttribute('title') ?? '', textOf(el)].join(' ').replace(glyph, '').trim();
  };
  const native = new Set(['BUTTON', 'INPUT', 'TEXTAREA', 'SELECT', 'SUMMARY']);
  const roleOf = (el: Element) => {
    const role = el.getAttribute('role');
    if (role && !['presentation', 'none', 'generic'].includes(role)) return role;
    if (native.has(el.tagName) || (el.tagName === 'A' && el.hasAttribute('href'))) return el.tagName.toLowerCase();
    return '';
  };
  return Array.from(document.body.querySelectorAll('*'))
    .filter((el) => tabbable(el) || scroller(el))
    .filter((el) => roleOf(el) === '' || nameOf(el) === '')
    .map((el) => {
      const what = el.getAttribute('data-testid') ?? el.tagName.toLowerCase();
      const text = ((el as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      return `${what} (role "${roleOf(el)}", name "${nameOf(el)}") ${text}`;
    });
}

/**
 * The texts of the page written wholly in Latin letters (with figures and marks) that
 * are not marked English, by the element that holds them; the page itself is Bengali.
 */
function englishNotMarked(): string[] {
  const found: string[] = [];
  for (const el of Array.from(document.body.querySelectorAll('*'))) {
    if (!(el as HTMLElement).checkVisibility() || el.closest('[aria-hidden="true"]')) continue;
    const own = Array.from(el.childNodes)
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('')
      .trim();
    if (own === '') continue;
    const text = (el.textContent ?? '').trim();
    const letters = text.match(/\p{L}/gu) ?? [];
    if (letters.length === 0 || !letters.every((l) => /\p{Script=Latin}/u.test(l))) continue;
    const marked = el.closest('[lang]');
    if (marked && marked !== document.documentElement && marked.getAttribute('lang')?.startsWith('en')) continue;
    found.push(`${el.getAttribute('data-testid') ?? el.tagName.toLowerCase()}: ${text.slice(0, 50)}`);
  }
  return found;
}

interface Findings {
  headings: string[];
  stops: string[];
  glyphs: string[];
  english: string[];
}

/** Reads `read` until `ok` holds of it, for a few seconds at most; answers what it read last. */
async function whenSettled<T>(read: () => Promise<T>, ok: (value: T) => boolean): Promise<T> {
  let last = await read();
  if (ok(last)) return last;
  await expect
    .poll(
      async () => {
        last = await read();
        return ok(last);
      },
      { timeout: 4_000 },
    )
    .toBe(true)
    .catch(() => undefined);
  return last;
}

const named = (heading: string) => !/^- heading \[/.test(heading);

/** What each screen's structure gets wrong, screen by screen. */
async function inspect(page: Page, where: string, findings: Findings): Promise<void> {
  await settled(page);
  const h = await whenSettled(
    () => headings(page),
    (list) => list.length === 1 && named(list[0]),
  );
  if (h.length !== 1 || !named(h[0])) findings.headings.push(`${where}: ${h.length} ${JSON.stringify(h)}`);
  const empty = (list: string[]) => list.length === 0;
  const stops = await whenSettled(() => page.evaluate(keyboardStopsWithoutRoleOrName), empty);
  const glyphs = await whenSettled(() => glyphsInTree(page), empty);
  const english = await whenSettled(() => page.evaluate(englishNotMarked), empty);
  findings.stops.push(...stops.map((l) => `${where}: ${l}`));
  findings.glyphs.push(...glyphs.map((l) => `${where}: ${l}`));
  findings.english.push(...english.map((l) => `${where}: ${l}`));
}

function findingsReport(findings: Findings): void {
  fs.writeFileSync(test.info().outputPath('findings.json'), JSON.stringify(findings, null, 2));
  expect.soft(findings.headings, 'each screen has exactly one heading, and it has a name').toEqual([]);
  expect.soft(findings.stops, 'every keyboard stop is a control with a role and a name').toEqual([]);
  expect.soft(findings.glyphs, 'no icon-font glyph reaches the accessibility tree').toEqual([]);
  expect.soft(findings.english, 'every wholly English text is marked lang="en"').toEqual([]);
}

const fresh = (): Findings => ({ headings: [], stops: [], glyphs: [], english: [] });

const inboxRoutes = [
  'inboxGrievances',
  'inboxGrievance',
  'inboxAppointments',
  'inboxCertificates',
  'inboxApplications',
] as const;
const inboxAddresses = new Set(inboxRoutes.flatMap((r) => addressesOf(r)));
const citizenAddresses = crawlAddresses.filter((a) => !inboxAddresses.has(a));
const groupCount = 4;

for (let g = 0; g < groupCount; g++) {
  const size = Math.ceil(citizenAddresses.length / groupCount);
  const addresses = citizenAddresses.slice(g * size, (g + 1) * size);
  test(`every screen has one heading, named stops, no glyph in the tree and English marked, as the citizen: part ${g + 1} of ${groupCount}`, async ({
    page,
  }) => {
    test.setTimeout(300_000);
    await page.clock.install({ time: IN_MANDATE_WINDOW });
    await signInAs(page, 'user-001');
    const findings = fresh();
    for (const path of addresses) {
      await navigateInApp(page, path);
      await inspect(page, path, findings);
    }
    findingsReport(findings);
  });
}

test('the home tabs, the persona picker and the splash have one heading, named stops, no glyph and English marked', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await page.clock.install({ time: IN_MANDATE_WINDOW });
  const findings = fresh();
  await page.goto('/');
  await expect(visible(page, 'splash.group')).toBeVisible();
  // The splash turns its spinner until it leaves: read it as it stands.
  const splash = await headings(page);
  if (splash.length !== 1) findings.headings.push(`/ (splash): ${JSON.stringify(splash)}`);
  findings.glyphs.push(...(await glyphsInTree(page)).map((l) => `/ (splash): ${l}`));
  findings.english.push(...(await page.evaluate(englishNotMarked)).map((l) => `/ (splash): ${l}`));
  await expect(visible(page, 'demoLogin.persona.user-001')).toBeVisible();
  await inspect(page, '/demo-login', findings);
  await visible(page, 'demoLogin.persona.user-001').click();
  await expect(visible(page, 'home.screen')).toBeVisible();
  for (const tab of ['feed', 'leaders', 'services', 'profile']) {
    await visible(page, `home.tab.${tab}`).click();
    await inspect(page, `/home (${tab})`, findings);
  }
  findingsReport(findings);
});

test('the leader inboxes have one heading, named stops, no glyph in the tree and English marked, as the GP pradhan', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await page.clock.install({ time: IN_MANDATE_WINDOW });
  await signInAs(page, 'user-L02');
  const findings = fresh();
  for (const path of inboxAddresses) {
    await navigateInApp(page, path);
    await inspect(page, path, findings);
  }
  findingsReport(findings);
});

test('the page is Bengali: <html lang="bn">, and English texts and names say they are English', async ({ page }) => {
  await page.goto('/demo-login');
  await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
  // A Bengali text takes the page's language; an English one its own.
  await expect(page.getByText('Use phone OTP instead →')).toHaveAttribute('lang', 'en');
  await expect(page.getByText('Civora', { exact: true })).toHaveAttribute('lang', 'en');
  // A control or a picture named in English alone: its name is English.
  await visible(page, 'demoLogin.persona.user-001').click();
  await expect(visible(page, 'home.logo')).toHaveAttribute('lang', 'en');
  await navigateInApp(page, '/settings');
  await expect(page.getByRole('button', { name: 'Back' })).toHaveAttribute('lang', 'en');
});

test('the document title stays "Civora" through every kind of screen change', async ({ page }) => {
  await page.clock.install({ time: IN_MANDATE_WINDOW });
  await signInAs(page, 'user-001');
  await expect(page).toHaveTitle('Civora');
  await visible(page, 'home.action.notifications').click();
  await expect(visible(page, 'notifications.screen')).toBeVisible();
  await expect(page).toHaveTitle('Civora');
  await navigateInApp(page, '/leader/leader-018');
  await expect(visible(page, 'leaderProfile.name')).toBeVisible();
  await expect(page).toHaveTitle('Civora');
  await page.goBack();
  await expect(visible(page, 'notifications.screen')).toBeVisible();
  await expect(page).toHaveTitle('Civora');
  await navigateInApp(page, '/no/such/page');
  await expect(page).toHaveTitle('Civora');
});

test('after a screen change the focus is on the new screen’s heading, without a focus ring', async ({ page }) => {
  await page.clock.install({ time: IN_MANDATE_WINDOW });
  await signInAs(page, 'user-001');
  // A control pressed with the keyboard opens the next screen.
  await visible(page, 'home.action.notifications').focus();
  await page.keyboard.press('Enter');
  const notifications = page.getByRole('heading', { name: 'বিজ্ঞপ্তি' });
  await expect(notifications).toBeFocused();
  expect(await notifications.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
  // Back with the app's arrow, by keyboard: the screen below takes the focus on its heading.
  await visible(page, 'appBar.back').focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('heading', { name: 'ফিড' })).toBeFocused();
  // A screen reached through the address history, and one opened by a tap.
  await page.goForward();
  await expect(notifications).toBeFocused();
  await page.goBack();
  await visible(page, 'home.tab.services').click();
  await visible(page, 'services.card.grievances.open').click();
  await expect(page.getByRole('heading', { name: 'অভিযোগ ট্র্যাকার' })).toBeFocused();
  // The heading is a place to start from, not a stop of the Tab order.
  expect(await page.getByRole('heading', { name: 'অভিযোগ ট্র্যাকার' }).getAttribute('tabindex')).toBe('-1');
});

test('the logo reads as one name: "Civora"', async ({ page }) => {
  await signInAs(page, 'user-001');
  await expect(visible(page, 'home.logo')).toMatchAriaSnapshot('- img "Civora"');
});

test('the splash’s progress bar has a name', async ({ page }) => {
  await page.goto('/');
  await expect(visible(page, 'splash.group')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'লোড হচ্ছে' })).toBeVisible();
});

test('on the leader profile the Tab order follows the page: the back arrow first, then the bar, then the tabs', async ({
  page,
}) => {
  await signInAs(page, 'user-001');
  await navigateInApp(page, '/leader/leader-018');
  await expect(visible(page, 'leaderProfile.name')).toBeVisible();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const order: string[] = [];
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    order.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''));
  }
  expect(order.slice(0, 4)).toEqual([
    'leaderProfile.back',
    'leaderProfile.share',
    'leaderProfile.bookmark',
    'leaderProfile.tabButton.overview',
  ]);
});

test('the cards that hold buttons offer their own action once, beside those buttons', async ({ page }) => {
  await page.clock.install({ time: IN_MANDATE_WINDOW });
  await signInAs(page, 'user-001');
  await visible(page, 'home.tab.services').click();
  const nested = page
    .getByRole('button')
    .filter({ has: page.getByRole('button') })
    .filter({ visible: true });
  await expect(visible(page, 'services.card.appointments.new')).toBeVisible();
  await expect(nested).toHaveCount(0);
  // The card's own action is a button named by the card's title.
  const open = visible(page, 'services.card.appointments.open');
  await expect(open).toHaveRole('button');
  await expect(open).toHaveAccessibleName(/^অ্যাপয়েন্টমেন্ট নেতার সাথে সাক্ষাৎ/);
  await open.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/appointments$/);
  await page.goBack();
  await visible(page, 'services.card.appointments.new').focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/appointments$/);

  // The inbox cards likewise: a request to confirm (the MLA's), a certificate to issue (the GP pradhan's).
  await signInAs(page, 'user-L03');
  await navigateInApp(page, '/my-inbox/appointments');
  await expect(visible(page, 'appointmentInbox.card.appt-001.confirm')).toBeVisible();
  await expect(visible(page, 'appointmentInbox.card.appt-001.open')).toHaveRole('button');
  await expect(nested).toHaveCount(0);
  await signInAs(page, 'user-L02');
  await navigateInApp(page, '/my-inbox/certificates');
  await visible(page, 'certificateInbox.tab.1').click();
  await expect(visible(page, 'certificateInbox.card.cert-003.issue')).toBeVisible();
  await expect(visible(page, 'certificateInbox.card.cert-003.open')).toHaveRole('button');
  await expect(nested).toHaveCount(0);
  await visible(page, 'certificateInbox.card.cert-003.open').focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/certificate\/cert-003$/);
});
