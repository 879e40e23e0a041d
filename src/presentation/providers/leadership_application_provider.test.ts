/*
 * Runs leadership applications through inbox, approval, rejection and submission against an
 * in-memory database seeded with the demo applications, with the clock fixed inside an open
 * window. Stores made for different personas share that database but not their cached reads, so
 * one can decide a step and another can see the application arrive. Commands check the signed-in
 * user and the stored row before writing, and a refusal carries a code and leaves the row as it
 * was. The last tests cover refreshing by `invalidate` and the precision of times through a row.
 */
import { createStore } from 'jotai';

import { setClockForTesting } from '../../core/clock';
import { type AppDatabase, databaseProvider } from '../../core/database/app_database';
import { LocalLeadershipApplicationsCompanion } from '../../core/database/tables/leadership_applications_table';
import { openInMemoryDatabase } from '../../core/database/testing';
import { invalidate } from '../../core/state';
import { AuthNotifier } from './auth_provider';
import {
  approvalInboxProvider,
  ApprovalStep,
  DummyLeadershipApplications,
  LeadershipApplication,
  leadershipApplicationCompanion,
  LeadershipApplicationError,
  leadershipApplicationFromRow,
  LeadershipApplicationNotifier,
  leadershipApplicationNotifierProvider,
  myLeadershipApplicationProvider,
} from './leadership_application_provider';

/**
 * Local time, 21 May 2026 at 11:00, as months count from zero. It has no milliseconds, so it comes
 * back unchanged from columns that keep whole seconds.
 */
const IN_WINDOW = new Date(2026, 4, 21, 11, 0, 0);

let db: AppDatabase;
// The clock is fixed before anything else, since decisions are stamped with it and submission
// compares it with the window. A new database per test keeps one test's decisions out of the next.
beforeEach(async () => {
  setClockForTesting(IN_WINDOW);
  db = await openInMemoryDatabase();
  await db.leadershipApplicationDao.insertAll(
    DummyLeadershipApplications._applications.map(leadershipApplicationCompanion),
  );
});
// The override outlives a single test, so it is withdrawn here; otherwise a time set inside a test
// would carry over.
afterEach(() => setClockForTesting(null));

/**
 * Stores built here share `db` but hold their own provider results. A second store thus reads the
 * rows anew, as another user's session would. With null nobody is signed in.
 */
function storeFor(persona: string | null) {
  const store = createStore();
  store.set(databaseProvider, db);
  if (persona) store.set(AuthNotifier.loginAsPersona, persona);
  return store;
}

const ids = (apps: LeadershipApplication[]) => apps.map((a) => a.id);
const demo = (id: string) => DummyLeadershipApplications._applications.find((a) => a.id === id)!;
/**
 * Reads the row directly, past any result a provider has kept. The id must exist: the `!` merely
 * silences the type checker and does not guard against a missing row.
 */
async function stored(id: string): Promise<LeadershipApplication> {
  const row = await db.selectSingleOrNull(db.localLeadershipApplications, { where: { id } });
  return leadershipApplicationFromRow(row!);
}

/**
 * Both steps start undecided and the first belongs to `ldr_booth_001`, so once stored the
 * application shows up in the inbox of user-L01. Nothing is written here; some tests rely on it
 * being absent from the table.
 */
function newApplication(applicantId: string, id = 'app-new-1779340000000') {
  return new LeadershipApplication({
    id,
    applicantId,
    applicantName: 'Tanmoy Ghorai',
    constituencyId: '260',
    constituencyName: 'Bardhaman Dakshin',
    areaId: 'booth-01',
    areaName: 'Booth 01, Bardhaman Dakshin',
    level: 'booth',
    position: 'gpPradhan',
    educationalQualification: 'B.A.',
    issuesText: 'জল',
    proposedSolutionText: 'নলকূপ',
    status: 'submitted',
    windowId: 'win-001',
    windowDeadline: new Date(2026, 4, 31, 23, 59),
    approvalChain: [
      new ApprovalStep({ level: 'booth', levelLabel: 'বুথ সভাপতি', approverLeaderId: 'ldr_booth_001' }),
      new ApprovalStep({ level: 'gramPanchayat', levelLabel: 'GP প্রধান', approverLeaderId: 'ldr_gp_001' }),
    ],
    createdAt: IN_WINDOW,
    updatedAt: IN_WINDOW,
  });
}

async function expectRefusal(pending: Promise<unknown>, code: string) {
  // This assertion must come first. If the command succeeded, the `catch` below would be skipped
  // and the code left unchecked. Awaiting the same promise twice does not run the command again.
  await expect(pending).rejects.toBeInstanceOf(LeadershipApplicationError);
  await pending.catch((e: LeadershipApplicationError) => expect(e.code).toBe(code));
}

describe('approvalInboxProvider', () => {
  // An inbox follows the next undecided step, not the mere presence in a chain: user-L02 sees
  // app-001 and app-007, whose booth step is already approved. A user without a leader profile, or
  // nobody at all, gets an empty list and no error.
  it.each([
    ['user-L01', ['app-002', 'app-004', 'app-010']],
    ['user-L02', ['app-001', 'app-007']],
    ['user-L03', []],
    ['user-001', []],
    [null, []],
  ])('holds for %s the applications waiting for them', async (persona, expected) => {
    expect(ids(await storeFor(persona).get(approvalInboxProvider))).toEqual(expected);
  });

  it('fails as a whole on a stored row it cannot read', async () => {
    // Keeps the demo row's other values and replaces just the status with an unsupported one. The
    // unreadable row is not skipped: the good applications of user-L01 are withheld too and the
    // read is rejected.
    const good = leadershipApplicationCompanion(demo('app-002'));
    await db.leadershipApplicationDao.upsert(
      new LocalLeadershipApplicationsCompanion({ ...good.values, status: 'pending' }),
    );
    await expect(storeFor('user-L01').get(approvalInboxProvider)).rejects.toThrow(
      '`pending` is not one of the supported values',
    );
  });
});

describe('myLeadershipApplicationProvider', () => {
  // user-002 has no demo application, which is why the submission tests use that persona as a
  // first-time applicant.
  it.each([
    ['user-003', 'app-001'],
    ['user-001', 'app-002'],
    ['user-002', null],
    ['user-L01', null],
    [null, null],
  ])('gives %s their application', async (persona, expected) => {
    const app = await storeFor(persona).get(myLeadershipApplicationProvider);
    expect(app?.id ?? null).toBe(expected);
  });

  it('decodes the demo chains from their rows', async () => {
    const a8 = await stored('app-008');
    // All the steps of app-008 are decided, so there is no pending one. In app-007 one approval
    // moves the pending step on to `gramPanchayat`.
    expect(a8.approvedCount).toBe(6);
    expect(a8.currentPendingStep).toBeNull();
    const a7 = await stored('app-007');
    expect(a7.approvedCount).toBe(1);
    expect(a7.currentPendingStep?.level).toBe('gramPanchayat');
  });
});

describe('LeadershipApplicationNotifier.approve', () => {
  it('decides the pending step for the signed-in approver and leaves the inbox', async () => {
    const store = storeFor('user-L01');
    const [first] = await store.get(approvalInboxProvider);
    await store.set(LeadershipApplicationNotifier.approve, first, 'ldr_booth_001', 'Debashis Patra', 'ভালো পরিকল্পনা');
    // The notifier's own state reports how the last command ended. Approval yields no value, hence
    // `undefined` beside the `data` state.
    expect(store.get(leadershipApplicationNotifierProvider)).toEqual({ state: 'data', value: undefined });
    const after = await stored('app-002');
    expect(after.status).toBe('approvedByBooth');
    expect(after.approvalChain[0]).toMatchObject({
      approved: true,
      approverLeaderId: 'ldr_booth_001',
      approverName: 'Debashis Patra',
      comment: 'ভালো পরিকল্পনা',
    });
    expect(after.approvalChain[0].decidedAt!.getTime()).toBe(IN_WINDOW.getTime());
    expect(after.updatedAt.getTime()).toBe(IN_WINDOW.getTime());
    // The inbox was read before the approval and nothing is invalidated here, so the shorter list
    // shows that the command itself refreshes it.
    expect(ids(await store.get(approvalInboxProvider))).toEqual(['app-004', 'app-010']);
    // A separate store for the next approver finds app-002 waiting there, because its pending step
    // has moved from the booth to the next level.
    expect(ids(await storeFor('user-L02').get(approvalInboxProvider))).toEqual(['app-001', 'app-002', 'app-007']);
  });

  it('stores nothing for an application without an undecided step', async () => {
    const store = storeFor('user-L01');
    // The update times of all rows serve as a fingerprint of the table, so a stamp on a row other
    // than app-008 would be noticed as well.
    const before = (await db.selectAll(db.localLeadershipApplications)).map((r) => r.updatedAt.getTime());
    await store.set(
      LeadershipApplicationNotifier.approve,
      await stored('app-008'),
      'ldr_booth_001',
      'Debashis Patra',
      null,
    );
    // Approving with nothing left to decide ends quietly as a success, whereas `reject` refuses
    // the same application with `nothingToDecide`.
    expect(store.get(leadershipApplicationNotifierProvider).state).toBe('data');
    expect((await db.selectAll(db.localLeadershipApplications)).map((r) => r.updatedAt.getTime())).toEqual(before);
  });

  // The pending step of app-002 belongs to `ldr_booth_001`. Both the signed-in user and the
  // approver id passed in must match it: in the last case user-L01 is the right person but names
  // `ldr_gp_001`, and is refused.
  it.each([
    ['nobody signed in', null, 'ldr_booth_001', 'notSignedIn'],
    ['a leader who is not the pending approver', 'user-L02', 'ldr_gp_001', 'notApprover'],
    ['a user without a leader profile', 'user-001', 'user-001', 'notApprover'],
    ['the approver acting in another name', 'user-L01', 'ldr_gp_001', 'notApprover'],
  ])('refuses %s and ends in the error state', async (_, persona, approverId, code) => {
    const store = storeFor(persona);
    await expectRefusal(
      store.set(LeadershipApplicationNotifier.approve, await stored('app-002'), approverId, 'X', null),
      code,
    );
    expect(store.get(leadershipApplicationNotifierProvider).state).toBe('error');
    expect((await stored('app-002')).status).toBe('submitted');
  });

  it('refuses a copy that was decided meanwhile, and keeps the newer decision', async () => {
    const store = storeFor('user-L01');
    // This copy still shows the booth step as undecided after the first approval has been stored.
    // The second call must compare it with the row; trusting the copy would replace the comment
    // "first" with "second".
    const stale = await stored('app-002');
    await store.set(LeadershipApplicationNotifier.approve, stale, 'ldr_booth_001', 'Debashis Patra', 'first');
    await expectRefusal(
      store.set(LeadershipApplicationNotifier.approve, stale, 'ldr_booth_001', 'Debashis Patra', 'second'),
      'changedMeanwhile',
    );
    const after = await stored('app-002');
    expect(after.approvalChain[0].comment).toBe('first');
    expect(after.currentPendingStep?.level).toBe('gramPanchayat');
  });

  it('refuses an application that is not stored', async () => {
    // The signed-in leader matches the pending step and the copy is undecided, so the absent row
    // is what causes the refusal.
    await expectRefusal(
      storeFor('user-L01').set(
        LeadershipApplicationNotifier.approve,
        newApplication('user-002'),
        'ldr_booth_001',
        'Debashis Patra',
        null,
      ),
      'notFound',
    );
  });
});

describe('LeadershipApplicationNotifier.reject', () => {
  it('records the refusal on the step, keeps the reason, and takes the application out of every inbox', async () => {
    const gp = storeFor('user-L02');
    await gp.set(LeadershipApplicationNotifier.reject, await stored('app-001'), 'তথ্য অসম্পূর্ণ');
    const after = await stored('app-001');
    expect(after.status).toBe('rejected');
    expect(after.rejectionReason).toBe('তথ্য অসম্পূর্ণ');
    // Index 1 is the pending step, since the booth approved before. Refusal is stored as `false`,
    // which differs from the `null` of an undecided step, and the earlier approval still counts,
    // so `approvedCount` stays 1.
    expect(after.approvalChain[1]).toMatchObject({
      approved: false,
      comment: 'তথ্য অসম্পূর্ণ',
      approverLeaderId: 'ldr_gp_001',
    });
    expect(after.approvedCount).toBe(1);
    expect(ids(await gp.get(approvalInboxProvider))).toEqual(['app-007']);
  });

  it('cannot be undone by a later approval or a second rejection', async () => {
    const gp = storeFor('user-L02');
    await gp.set(LeadershipApplicationNotifier.reject, await stored('app-001'), 'No');
    // Reading again gives a copy that agrees with the row. The refusals below therefore come from
    // the rejected status and not from an outdated copy.
    const rejected = await stored('app-001');
    await expectRefusal(
      gp.set(LeadershipApplicationNotifier.approve, rejected, 'ldr_gp_001', 'Moumita Samanta', null),
      'alreadyRejected',
    );
    await expectRefusal(gp.set(LeadershipApplicationNotifier.reject, rejected, 'Again'), 'alreadyRejected');
    // A copy read before the rejection is refused as well: the stored row decides.
    await expectRefusal(
      gp.set(LeadershipApplicationNotifier.approve, demo('app-001'), 'ldr_gp_001', 'Moumita Samanta', null),
      'alreadyRejected',
    );
    // The refused second rejection carried the reason "Again"; the first reason must survive it.
    expect((await stored('app-001')).rejectionReason).toBe('No');
  });

  it.each([
    ['a leader who is not the pending approver', 'user-L01', 'app-001', 'notApprover'],
    ['an application with nothing left to decide', 'user-L01', 'app-008', 'nothingToDecide'],
    ['nobody signed in', null, 'app-001', 'notSignedIn'],
  ])('refuses %s', async (_, persona, id, code) => {
    await expectRefusal(storeFor(persona).set(LeadershipApplicationNotifier.reject, await stored(id), 'No'), code);
    // The expected status comes from the demo record because the cases use applications at
    // different stages.
    expect((await stored(id)).status).toBe(demo(id).status);
  });
});

describe('LeadershipApplicationNotifier.submit', () => {
  it("stores the signed-in user's first application in an open window", async () => {
    const store = storeFor('user-002');
    // Reading null first makes the provider keep that answer. The later read finds the new
    // application just because `submit` refreshes it.
    expect(await store.get(myLeadershipApplicationProvider)).toBeNull();
    await store.set(LeadershipApplicationNotifier.submit, newApplication('user-002'));
    expect((await store.get(myLeadershipApplicationProvider))?.id).toBe('app-new-1779340000000');
    expect(ids(await storeFor('user-L01').get(approvalInboxProvider))).toEqual([
      'app-002',
      'app-004',
      'app-010',
      'app-new-1779340000000',
    ]);
  });

  // The cases break one condition at a time. The end of the window is exclusive: at exactly 23:59
  // on 31 May it counts as closed. user-001 is refused as `alreadyApplied` because app-002 is
  // theirs.
  it.each([
    ['nobody is signed in', null, 'user-002', IN_WINDOW, 'notSignedIn'],
    ["the application is someone else's", 'user-002', 'user-001', IN_WINDOW, 'notApplicant'],
    ['the user already has an application', 'user-001', 'user-001', IN_WINDOW, 'alreadyApplied'],
    ['no window is open (1 June)', 'user-002', 'user-002', new Date(2026, 5, 1, 10, 0), 'noOpenWindow'],
    ['the window has just closed', 'user-002', 'user-002', new Date(2026, 4, 31, 23, 59), 'noOpenWindow'],
  ])('refuses when %s, with a line the form can show', async (_, persona, applicant, time, code) => {
    // Replaces the time fixed in `beforeEach`, and must happen before the submission, which looks
    // for an open window at the current time.
    setClockForTesting(time);
    const store = storeFor(persona);
    const pending = store.set(LeadershipApplicationNotifier.submit, newApplication(applicant));
    await expectRefusal(pending, code);
    // The message must contain at least one character of the Bengali Unicode block, as the form
    // shows it to the user as it is.
    await pending.catch((e: Error) => expect(e.message).toMatch(/[\u0980-\u09FF]/));
    expect(store.get(leadershipApplicationNotifierProvider).state).toBe('error');
    expect(
      await db.selectSingleOrNull(db.localLeadershipApplications, { where: { id: 'app-new-1779340000000' } }),
    ).toBeNull();
  });

  it('refuses a second application of the same user', async () => {
    const store = storeFor('user-002');
    await store.set(LeadershipApplicationNotifier.submit, newApplication('user-002'));
    // The second application has a different id, so the refusal rests on the applicant and not on
    // a clash of row ids.
    await expectRefusal(
      store.set(LeadershipApplicationNotifier.submit, newApplication('user-002', 'app-new-2')),
      'alreadyApplied',
    );
    expect(await db.leadershipApplicationDao.getByApplicant('user-002')).toHaveLength(1);
  });
});

describe('LeadershipApplicationNotifier.submitForm', () => {
  const issues = 'পাড়ার নলকূপ ছয় মাস ধরে খারাপ, পানীয় জলের জন্য রোজ দুই কিলোমিটার হাঁটতে হয়।';
  // Optional answers arrive as text: the empty timeline and video become null, and " 2.5 " becomes
  // the number 2.5 despite its blanks.
  const texts = { education: 'স্নাতক', issues, solution: 'নলকূপ', timeline: '', cost: ' 2.5 ', video: '' };

  it('builds the application from the answers, the user and the open window, with the three undecided steps', async () => {
    const store = storeFor('user-002');
    expect(await store.set(LeadershipApplicationNotifier.submitForm, texts)).toBe(true);
    const mine = await store.get(myLeadershipApplicationProvider);
    expect(mine).toMatchObject({
      applicantId: 'user-002',
      educationalQualification: 'স্নাতক',
      solutionTimeline: null,
      estimatedCostLakh: 2.5,
      facebookVideoUrl: null,
      status: 'submitted',
    });
    expect(mine?.windowId).not.toBeNull();
    // An undecided step has `approved` as null, not false, since false would mean it had been
    // refused. The order of the chain is the order in which the steps are decided.
    expect(mine?.approvalChain.map((s) => [s.level, s.approved])).toEqual([
      ['booth', null],
      ['gramPanchayat', null],
      ['mandal', null],
    ]);
  });

  it('nobody signed in: answers false and stores nothing', async () => {
    const store = storeFor(null);
    // The form command reports a missing user by answering false, while `submit` rejects with
    // `notSignedIn`.
    expect(await store.set(LeadershipApplicationNotifier.submitForm, texts)).toBe(false);
    expect(await db.leadershipApplicationDao.getByApplicant('user-002')).toHaveLength(0);
  });
});

it('reads again after an invalidation by the screen', async () => {
  const store = storeFor('user-L01');
  expect(await store.get(approvalInboxProvider)).toHaveLength(3);
  // Writing through the data access object bypasses the notifier, so the inbox keeps its 3 entries
  // until it is invalidated. The new application's first step is the booth's, which makes it the
  // fourth.
  await db.leadershipApplicationDao.upsert(leadershipApplicationCompanion(newApplication('user-002')));
  expect(await store.get(approvalInboxProvider)).toHaveLength(3);
  invalidate(store.set, approvalInboxProvider);
  expect(await store.get(approvalInboxProvider)).toHaveLength(4);
});

it("keeps a chain exactly through its row, while the row's own times keep whole seconds", async () => {
  // The 987 milliseconds are there to expose rounding: the step's `decidedAt` comes back with
  // them, while the row's `createdAt` is cut to 45 whole seconds and not rounded up to 46.
  const decided = new Date(2026, 4, 19, 17, 30, 45, 987);
  // `windowDeadline` was set by the helper, so passing null to `copyWith` must clear it and not be
  // taken as "leave unchanged".
  const app = newApplication('user-002').copyWith({
    approvalChain: [
      new ApprovalStep({
        level: 'booth',
        levelLabel: 'বুথ সভাপতি',
        approverLeaderId: 'ldr_booth_001',
        approverName: 'Debashis Patra',
        comment: 'ঠিক',
        approved: true,
        decidedAt: decided,
      }),
      new ApprovalStep({
        level: 'gramPanchayat',
        levelLabel: 'GP প্রধান',
        approverLeaderId: 'ldr_gp_001',
        approved: false,
        decidedAt: decided,
      }),
    ],
    createdAt: decided,
    windowDeadline: null,
    estimatedCostLakh: null,
  });
  await db.leadershipApplicationDao.upsert(leadershipApplicationCompanion(app));
  const back = await stored(app.id);
  // Comparing the JSON forms covers the steps' fields together, including the second step's
  // missing name and comment.
  expect(back.approvalChain.map((s) => s.toJson())).toEqual(app.approvalChain.map((s) => s.toJson()));
  expect(back.approvalChain[0].decidedAt!.getTime()).toBe(decided.getTime());
  // Checked on its own because a refusal read back as null would make the step look undecided
  // again.
  expect(back.approvalChain[1].approved).toBe(false);
  expect(back.createdAt).toEqual(new Date(2026, 4, 19, 17, 30, 45));
  expect([back.windowDeadline, back.estimatedCostLakh, back.solutionTimeline]).toEqual([null, null, null]);
});
