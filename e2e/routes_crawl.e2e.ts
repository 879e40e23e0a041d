import { expect, test } from '@playwright/test';

import { paths, type RouteName, routeTable } from '../src/core/router/app_router';
import { IN_MANDATE_WINDOW, navigateInApp, signInAs } from './home_support';

// Every route of the app's route table, opened inside the running app as a
// signed-in user, with demo ids, unknown ids and malformed addresses: no page may
// crash or stay blank. The addresses come from the table's own path builders; a
// route added to the table without its samples here fails the type-check.

type Samples = { readonly [K in RouteName]: ReadonlyArray<Parameters<(typeof paths)[K]>> };

const samples: Samples = {
  splash: [], // the splash screen leaves by itself
  demoLogin: [], // signed in, the rule sends it home
  onboardingLanguage: [[]],
  onboardingIntro: [[]],
  authPhone: [[]],
  authOtp: [[]],
  authVoterId: [[]],
  authSelfie: [[]],
  authAadhaar: [[]],
  authAadhaarOtp: [[]],
  authPinSetup: [[]],
  home: [[]],
  settings: [[]],
  about: [[]],
  userProfile: [['user-002'], ['leader-018'], ['nobody']],
  createPost: [[], [{ type: 'suggestion' }]],
  leaderList: [[260], [9999]],
  leaderProfile: [['leader-018'], ['no-such-leader']],
  mandateChecklist: [['leader-018']],
  mandateRate: [['leader-018'], ['nobody']],
  mandateSuccess: [['leader-018']],
  mandateReview: [['leader-018']],
  mandateNominate: [['leader-018']],
  grievances: [[]],
  grievanceFile: [['leader-018']],
  grievanceDetail: [['gr-pub-001'], ['none']],
  grievanceTrack: [['gr-pub-001'], ['none']],
  projects: [[]],
  project: [['proj-001'], ['none']],
  devNeeds: [[]],
  submitNeed: [[]],
  schemes: [[]],
  scheme: [[1], [99999]],
  impact: [[]],
  notifications: [[]],
  leaderRegister: [[]],
  leaderRegisterBasicInfo: [[]],
  leaderRegisterVideoSubmission: [[]],
  leaderRegisterTraining: [[]],
  leaderRegisterManifestoBuilder: [[]],
  leaderRegisterProblemDeclaration: [[]],
  leaderRegisterSolutionPlan: [[]],
  leaderRegisterCostEstimation: [[]],
  leaderRegisterDashboard: [[]],
  vault: [
    ['leader-018', 'Arindam Sasmal'],
    ['none', '%'],
  ],
  myLeaders: [[]],
  aspiringMandate: [[]],
  aspiringLeader: [['app-002'], ['none']],
  evmVote: [['mla'], ['not-a-position']],
  vki: [['leader-018'], ['none']],
  pipeline: [[]],
  bonds: [[]],
  partyHealth: [[]],
  constituencyMap: [[]],
  empowerment: [[]],
  applyLeadership: [[]],
  applyLeadershipForm: [[]],
  applyLeadershipStatus: [[]],
  appointments: [[]],
  appointmentRequest: [['leader-018', { name: 'A', role: 'B' }], ['leader-018']],
  appointment: [['appt-001'], ['none']],
  certificates: [[]],
  certificateApply: [[]],
  certificate: [['cert-001'], ['none']],
  inboxGrievances: [[]],
  inboxGrievance: [['gr-001'], ['none']],
  inboxAppointments: [[]],
  inboxCertificates: [[]],
  inboxApplications: [[]],
  grievancePublic: [['gr-pub-001'], ['none']],
};

/** Addresses no builder makes: typed by hand into the address bar. */
const typedAddresses = ['/leader/%E0%A4', '/scheme/abc', '/no/such/page'];

function addressesOf(name: RouteName): string[] {
  const build = paths[name] as (...args: unknown[]) => string;
  return samples[name].map((args) => build(...args));
}

const all = [...routeTable.flatMap((r) => addressesOf(r.name)), ...typedAddresses];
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
