import { paths, type RouteName, routeTable } from '../src/core/router/app_router';

// Sample addresses of every route of the app's route table: demo ids, unknown ids and
// malformed addresses, built with the table's own path builders. A route added to the
// table without its samples here fails the type-check.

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
export const typedAddresses = ['/leader/%E0%A4', '/scheme/abc', '/no/such/page'];

export function addressesOf(name: RouteName): string[] {
  const build = paths[name] as (...args: unknown[]) => string;
  return samples[name].map((args) => build(...args));
}

/** Every sample address, in route-table order, then the typed ones. */
export const crawlAddresses = [...routeTable.flatMap((r) => addressesOf(r.name)), ...typedAddresses];
