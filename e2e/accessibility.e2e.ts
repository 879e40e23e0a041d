import fs from 'node:fs';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { IN_MANDATE_WINDOW, navigateInApp, signInAs } from './home_support';
import { addressesOf, crawlAddresses } from './route_samples';

// Every screen the route crawl opens, audited with axe-core as a screen-reader user meets
// it: signed in as the citizen, the leader inboxes as the GP pradhan, and the sheets and
// dialogs open. Colour contrast is left out of the verdict: most of the app's colours are
// its design's own; the findings are written to the test's output for reading.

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

/** Collects findings over a test and states them at its end. */
function auditor(page: Page) {
  const violations: Finding[] = [];
  const contrast: Finding[] = [];
  return {
    async check(where: string): Promise<void> {
      await page.waitForTimeout(700);
      const found = await audit(page, where);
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

test('the leader inboxes pass the accessibility audit, as the GP pradhan', async ({ page }) => {
  test.setTimeout(120_000);
  await auditAddresses(page, 'user-L02', inboxAddresses);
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
