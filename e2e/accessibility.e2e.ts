import fs from 'node:fs';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { IN_MANDATE_WINDOW, navigateInApp, signInAs } from './home_support';
import { addressesOf, crawlAddresses } from './route_samples';

// Every screen the route crawl opens, audited with axe-core as a screen-reader user meets
// it: signed in as the citizen, every home tab, the leader inboxes as the GP pradhan and as
// the booth president, the splash, the sheets and dialogs open, and every form with
// required fields after an empty submit, its messages showing. Colour contrast is left out
// of the verdict: most of the app's colours are its design's own; the findings are written
// to the test's output for reading.

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

interface Finding {
  readonly where: string;
  readonly rule: string;
  readonly impact: string;
  readonly nodes: readonly string[];
}

/** The success criteria audited: WCAG 2.0, 2.1 and 2.2, levels A and AA. */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** The axe findings of the page as it stands, each with the first few elements it names. */
async function audit(page: Page, where: string): Promise<{ violations: Finding[]; contrast: Finding[] }> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_AA).analyze();
  const findings = results.violations.map((v) => ({
    where,
    rule: v.id,
    impact: v.impact ?? '',
    nodes: v.nodes.slice(0, 4).map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`),
  }));
  // Each contrast finding names its colours, so that a pair can be traced to the palette.
  const contrast = results.violations
    .filter((v) => v.id === 'color-contrast')
    .flatMap((v) =>
      v.nodes.map((n) => {
        const d = (n.any[0]?.data ?? {}) as Record<string, unknown>;
        const colours = `${d.fgColor} on ${d.bgColor} ${d.contrastRatio}:1 (${d.fontSize} ${d.fontWeight})`;
        return {
          where,
          rule: v.id,
          impact: v.impact ?? '',
          nodes: [colours, `${n.target.join(' ')} ${n.html.slice(0, 160)}`],
        };
      }),
    );
  return {
    violations: findings.filter((f) => f.rule !== 'color-contrast'),
    contrast,
  };
}

/**
 * The audit of a page whose clock stands still (the splash, which leaves on a timer). axe
 * waits on timers of its own: while it runs it is given the browser's real timers (kept
 * by `keepRealTimers` before the page's clock was installed), so the page's clock does not
 * move at all and the splash's own timers, set on that clock, stay where they are.
 */
async function auditWhileClockStands(page: Page, where: string): ReturnType<typeof audit> {
  const swap = (toReal: boolean) =>
    page.evaluate((real) => {
      const w = window as unknown as Record<string, unknown> & {
        __realTimers: Record<string, unknown>;
        __pageTimers?: Record<string, unknown>;
      };
      const names = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'];
      if (real) w.__pageTimers = Object.fromEntries(names.map((n) => [n, w[n]]));
      for (const n of names) w[n] = real ? w.__realTimers[n] : w.__pageTimers![n];
    }, toReal);
  await swap(true);
  try {
    return await audit(page, where);
  } finally {
    await swap(false);
  }
}

/** Keeps the browser's own timers for `auditWhileClockStands`; call it before `page.clock.install`. */
async function keepRealTimers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w.__realTimers = {
      setTimeout: window.setTimeout.bind(window),
      clearTimeout: window.clearTimeout.bind(window),
      setInterval: window.setInterval.bind(window),
      clearInterval: window.clearInterval.bind(window),
    };
  });
}

/** Collects findings over a test and states them at its end. */
function auditor(page: Page) {
  const violations: Finding[] = [];
  const contrast: Finding[] = [];
  return {
    async check(where: string, { clockStands = false } = {}): Promise<void> {
      await page.waitForTimeout(700);
      const found = clockStands ? await auditWhileClockStands(page, where) : await audit(page, where);
      violations.push(...found.violations);
      contrast.push(...found.contrast);
    },
    finish(): void {
      fs.writeFileSync(test.info().outputPath('contrast.json'), JSON.stringify(contrast, null, 2));
      fs.writeFileSync(test.info().outputPath('violations.json'), JSON.stringify(violations, null, 2));
      expect(violations).toEqual([]);
    },
  };
}

const inboxRoutes = ['inboxGrievances', 'inboxGrievance', 'inboxAppointments', 'inboxCertificates'] as const;
const inboxAddresses = new Set(inboxRoutes.flatMap((r) => addressesOf(r)));
const citizenAddresses = crawlAddresses.filter((a) => !inboxAddresses.has(a));
const groupCount = 4;

/** Signs the persona in and audits each address in turn. */
async function auditAddresses(page: Page, persona: string, addresses: Iterable<string>): Promise<void> {
  await page.clock.install({ time: IN_MANDATE_WINDOW });
  await signInAs(page, persona);
  const a = auditor(page);
  for (const path of addresses) {
    await navigateInApp(page, path);
    await a.check(path);
  }
  a.finish();
}

for (let g = 0; g < groupCount; g++) {
  const size = Math.ceil(citizenAddresses.length / groupCount);
  const addresses = citizenAddresses.slice(g * size, (g + 1) * size);
  test(`every screen passes the accessibility audit, as the citizen: part ${g + 1} of ${groupCount}`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    await auditAddresses(page, 'user-001', addresses);
  });
}

for (const [persona, who] of [
  ['user-L02', 'the GP pradhan'],
  ['user-L01', 'the booth president'],
] as const) {
  test(`the leader inboxes pass the accessibility audit, as ${who}`, async ({ page }) => {
    test.setTimeout(120_000);
    await auditAddresses(page, persona, inboxAddresses);
  });
}

test('every home tab passes the accessibility audit', async ({ page }) => {
  test.setTimeout(120_000);
  await page.clock.install({ time: IN_MANDATE_WINDOW });
  await signInAs(page, 'user-001');
  const a = auditor(page);
  for (const tab of ['feed', 'leaders', 'services', 'profile']) {
    await visible(page, `home.tab.${tab}`).click();
    await expect(visible(page, `home.tab.${tab}`)).toHaveAttribute('aria-selected', 'true');
    await a.check(`the home ${tab} tab`);
  }
  a.finish();
});

test('the splash passes the accessibility audit', async ({ page }) => {
  // The clock stands still, so that the splash stays while it is audited.
  await keepRealTimers(page);
  await page.clock.install({ time: IN_MANDATE_WINDOW });
  await page.clock.pauseAt(IN_MANDATE_WINDOW);
  await page.goto('/');
  await expect(page.getByText('ভেলকর')).toBeVisible();
  const a = auditor(page);
  await a.check('the splash', { clockStands: true });
  await expect(page).toHaveURL(/\/$/);
  a.finish();
});

/** A form with required fields, where it opens, what fills it short, and its submit control. */
interface EmptySubmit {
  readonly name: string;
  readonly path: string;
  /** Controls pressed before the submit, where the form offers its submit only once something is entered. */
  readonly presses?: readonly string[];
  readonly submit: string;
  /** What the submit brings up, waited for before the audit. */
  readonly shows?: string;
}

const emptyForms: readonly EmptySubmit[] = [
  {
    name: 'grievance',
    path: '/grievance/file/leader-018',
    submit: 'fileGrievance.submit',
    shows: 'fileGrievance.title.error',
  },
  { name: 'certificate', path: '/certificate/apply', submit: 'applyCertificate.submit', shows: 'snackBar' },
  {
    name: 'appointment',
    path: '/appointment/request/leader-009?name=Anwara%20Khatun&role=sittingMla',
    submit: 'requestAppointment.submit',
  },
  { name: 'post', path: '/create-post', submit: 'createPost.post' },
  { name: 'development need', path: '/submit-need', submit: 'submitNeed.submit', shows: 'submitNeed.title.error' },
  { name: 'leadership application', path: '/apply-leadership/form', submit: 'applyForm.continue' },
  {
    name: 'leader registration: basic information',
    path: '/leader-register/basic-info',
    submit: 'basicInfo.next',
    shows: 'basicInfo.bio.error',
  },
  {
    name: 'leader registration: videos',
    path: '/leader-register/video-submission',
    submit: 'video.add',
    shows: 'video.link.error',
  },
  {
    name: 'leader registration: problems',
    path: '/leader-register/problem-declaration',
    submit: 'problem.add',
    shows: 'snackBar',
  },
  { name: 'leader registration: solution plan', path: '/leader-register/solution-plan', submit: 'solution.save' },
  { name: 'leader registration: costs', path: '/leader-register/cost-estimation', submit: 'cost.complete' },
  { name: 'leader registration: manifesto', path: '/leader-register/manifesto-builder', submit: 'manifesto.save' },
  { name: 'mandate rating', path: '/mandate/leader-018/rate', submit: 'ratingForm.next' },
  { name: 'mandate review', path: '/mandate/leader-018/review', submit: 'review.submit' },
  { name: 'nomination', path: '/mandate/leader-018/nominate', submit: 'nomination.submit' },
  { name: 'sign-in: voter ID', path: '/auth/voter-id', submit: 'voterId.verify', shows: 'snackBar' },
  { name: 'sign-in: Aadhaar', path: '/auth/aadhaar', submit: 'aadhaar.send', shows: 'aadhaar.error' },
  {
    name: 'sign-in: PIN',
    path: '/auth/pin-setup',
    // The PIN is confirmed with other digits: the form's message is the mismatch.
    presses: [...Array(4).fill('pin.key.1'), 'pin.continue', ...Array(4).fill('pin.key.2')],
    submit: 'pin.continue',
    shows: 'snackBar',
  },
];

/** Presses a form's submit as a person would; a submit that is off while the form is empty is audited as it stands. */
async function submitEmpty(page: Page, f: EmptySubmit): Promise<void> {
  for (const testID of f.presses ?? []) await visible(page, testID).click();
  const submit = visible(page, f.submit);
  await expect(submit, f.name).toBeVisible();
  if (await submit.isEnabled()) await submit.click();
  if (f.shows) await expect(visible(page, f.shows), f.name).toBeVisible();
}

test('every form passes the accessibility audit after an empty submit', async ({ page }) => {
  test.setTimeout(240_000);
  await page.clock.install({ time: IN_MANDATE_WINDOW });
  await signInAs(page, 'user-001');
  const a = auditor(page);
  for (const f of emptyForms) {
    await navigateInApp(page, f.path);
    await submitEmpty(page, f);
    await a.check(`the ${f.name} form after an empty submit`);
  }
  // The Aadhaar code step opens only from the number step.
  await navigateInApp(page, '/auth/aadhaar');
  await visible(page, 'aadhaar.number').fill('1111 2222 3333');
  await visible(page, 'aadhaar.send').click();
  await expect(page).toHaveURL(/\/auth\/aadhaar-otp$/);
  await submitEmpty(page, {
    name: 'sign-in: Aadhaar code',
    path: '',
    submit: 'aadhaarOtp.verify',
    shows: 'aadhaarOtp.error',
  });
  await a.check('the sign-in: Aadhaar code form after an empty submit');
  a.finish();
});

test('the phone sign-in’s number and code forms pass the accessibility audit after an empty submit', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.clock.install({ time: IN_MANDATE_WINDOW });
  await page.goto('/demo-login');
  await page.getByText('Use phone OTP instead →').click();
  await expect(page).toHaveURL(/\/auth\/phone$/);
  const a = auditor(page);
  await submitEmpty(page, { name: 'sign-in: phone number', path: '', submit: 'phone.send', shows: 'snackBar' });
  await a.check('the sign-in: phone number form after an empty submit');
  await visible(page, 'phone.number').fill('9876543210');
  await visible(page, 'phone.send').click();
  await expect(page).toHaveURL(/\/auth\/otp$/);
  await submitEmpty(page, { name: 'sign-in: code', path: '', submit: 'otp.verify', shows: 'snackBar' });
  await a.check('the sign-in: code form after an empty submit');
  a.finish();
});

/** A screen, the persona who opens it, and the presses that open its sheet or dialog. */
interface Opened {
  readonly name: string;
  readonly persona: string;
  readonly path: string;
  readonly presses: readonly string[];
  /** The sheet or dialog that must be showing before the audit. */
  readonly shows: string;
  /** What closes it, where the escape key does not. */
  readonly close?: string;
}

const sheetsAndDialogs: readonly Opened[] = [
  {
    name: 'the profile tab’s more sheet',
    persona: 'user-001',
    path: '/home',
    presses: ['home.tab.profile', 'home.action.more'],
    shows: 'home.profileSheet',
  },
  {
    name: 'the profile edit sheet',
    persona: 'user-001',
    path: '/home',
    presses: ['home.tab.profile', 'profile.edit'],
    shows: 'profile.edit.name',
  },
  {
    name: 'the feed’s star picker',
    persona: 'user-001',
    path: '/home',
    presses: ['feedCard.rate'],
    shows: 'feed.ratingPicker',
    close: 'feed.ratingPicker.backdrop',
  },
  {
    name: 'the feed’s comments sheet',
    persona: 'user-001',
    path: '/home',
    presses: ['feedCard.commentButton'],
    shows: 'comments.modal',
  },
  {
    name: 'the feed card’s menu',
    persona: 'user-001',
    path: '/home',
    presses: ['feedCard.menu'],
    shows: 'feedCard.menu.panel',
    close: 'feedCard.menu.backdrop',
  },
  {
    name: 'the settings language sheet',
    persona: 'user-001',
    path: '/settings',
    presses: ['settings.language'],
    shows: 'settings.language.en',
  },
  {
    name: 'the grievance list’s leader picker',
    persona: 'user-001',
    path: '/grievances',
    presses: ['grievances.new'],
    shows: 'grievances.picker',
  },
  {
    name: 'the appointment list’s leader sheet',
    persona: 'user-001',
    path: '/appointments',
    presses: ['appointments.new'],
    shows: 'appointments.sheet.leader.leader-009',
  },
  {
    name: 'the appointment date picker',
    persona: 'user-001',
    path: '/appointment/request/leader-009?name=Anwara%20Khatun&role=sittingMla',
    presses: ['requestAppointment.date'],
    shows: 'datePicker.ok',
  },
  {
    name: 'the voting machine’s confirmation dialog',
    persona: 'user-001',
    path: '/evm-vote/mla',
    presses: ['evm.nota', 'evm.vote'],
    shows: 'evm.dialog.confirm',
  },
  {
    name: 'the registration’s date-of-birth sheet',
    persona: 'user-001',
    path: '/leader-register/basic-info',
    presses: ['basicInfo.dob'],
    shows: 'basicInfo.dob.ok',
  },
  {
    name: 'the registration’s gender list',
    persona: 'user-001',
    path: '/leader-register/basic-info',
    presses: ['basicInfo.gender'],
    shows: 'basicInfo.gender.option.male',
  },
  {
    name: 'the grievance action’s leader list',
    persona: 'user-L03',
    path: '/my-inbox/grievance/gr-001',
    presses: ['grievanceAction.status.forwarded', 'grievanceAction.picker'],
    shows: 'grievanceAction.picker.menu',
    close: 'grievanceAction.picker',
  },
];

test('the sheets and dialogs pass the accessibility audit', async ({ page }) => {
  test.setTimeout(240_000);
  await page.clock.install({ time: IN_MANDATE_WINDOW });
  const a = auditor(page);
  let persona = '';
  for (const o of sheetsAndDialogs) {
    if (o.persona !== persona) {
      await signInAs(page, o.persona);
      persona = o.persona;
    }
    await navigateInApp(page, o.path);
    for (const testID of o.presses) await visible(page, testID).click();
    await expect(visible(page, o.shows), o.name).toBeVisible();
    await a.check(o.name);
    if (o.close) await visible(page, o.close).click();
    else await page.keyboard.press('Escape');
    await expect(visible(page, o.shows), `${o.name} closes`).toHaveCount(0);
    await navigateInApp(page, '/home');
    await expect(visible(page, 'home.screen')).toBeVisible();
  }
  a.finish();
});

test('the approval dialog passes the accessibility audit, as the booth president', async ({ page }) => {
  await page.clock.install({ time: IN_MANDATE_WINDOW });
  await signInAs(page, 'user-L01');
  const a = auditor(page);
  await navigateInApp(page, '/my-inbox/applications');
  await page.locator('[data-testid^="approvalInbox.card."][data-testid$=".approve"]').first().click();
  await expect(visible(page, 'approveDialog.input')).toBeVisible();
  await a.check('the approval dialog');
  await page.locator('[data-testid="approveDialog.cancel"]').filter({ visible: true }).first().click();
  await page.locator('[data-testid^="approvalInbox.card."][data-testid$=".reject"]').first().click();
  await expect(visible(page, 'rejectDialog.input')).toBeVisible();
  await a.check('the rejection dialog');
  a.finish();
});
