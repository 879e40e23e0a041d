/*
 * Checks the demo leadership applications as a fixed data set: ids and order, shared constituency
 * and window values, statuses, costs and the approval progress of each chain. The expected rows
 * are written out by hand, so a change to the demo data has to be made here too. The last case
 * works differently: it derives the approver names again from the personas and the leader index,
 * and compares them with the names stored in the steps.
 */
import { DummyAuth } from './dummy_auth';
import { DummyLeadershipApplications } from './dummy_leadership_applications';
import { DummyVkiScores } from './dummy_vki_scores';

const apps = () => DummyLeadershipApplications._applications;
const byId = (id: string) => apps().find((a) => a.id === id)!;

describe('DummyLeadershipApplications', () => {
  it('holds ten applications of constituency 260 in window win-001, built once', () => {
    expect(apps().map((a) => a.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => `app-${String(i + 1).padStart(3, '0')}`),
    );
    // toBe compares identity, so a getter that built a new array on each read would fail here.
    expect(apps()).toBe(DummyLeadershipApplications._applications);
    for (const a of apps()) {
      expect([a.constituencyId, a.constituencyName, a.windowId, a.rejectionReason]).toEqual([
        '260',
        'Bardhaman Dakshin',
        'win-001',
        null,
      ]);
      expect(a.windowDeadline).toEqual(new Date(2026, 4, 31, 23, 59));
      expect(a.facebookVideoUrl).toMatch(/^https:\/\//);
    }
  });

  it('has the positions, statuses and costs of the demo set', () => {
    // Zero and null are different costs: app-001 states 0, app-002 gives none.
    expect(apps().map((a) => [a.applicantId, a.position, a.status, a.estimatedCostLakh])).toEqual([
      ['user-003', 'gpPradhan', 'approvedByBooth', 0],
      ['user-001', 'gpPradhan', 'submitted', null],
      ['user-007', 'gpPradhan', 'approvedByMandal', 3.5],
      ['user-008', 'wardCouncilor', 'submitted', 1.2],
      ['user-009', 'blockSabhapati', 'approvedByGp', 2],
      ['user-010', 'zilaSabhapati', 'fullyApproved', 0],
      ['user-011', 'mla', 'approvedByBooth', 350],
      ['user-012', 'mp', 'fullyApproved', 500],
      ['user-013', 'municipalChairman', 'approvedByMandal', 85],
      ['user-014', 'corporationMayor', 'submitted', 1200],
    ]);
    expect(byId('app-002').solutionTimeline).toBeNull();
  });

  it('has 36 steps, none refused, with the approvals and pending steps of the demo chains', () => {
    expect(apps().flatMap((a) => a.approvalChain)).toHaveLength(36);
    expect(
      apps()
        .flatMap((a) => a.approvalChain)
        .some((s) => s.approved === false),
    ).toBe(false);
    // Each pair is the number of approvals and the level still waiting. A finished chain has no
    // pending step, which ?? turns into null. app-005 has booth and gramPanchayat decided, hence
    // [2, 'mandal'].
    expect(apps().map((a) => [a.approvedCount, a.currentPendingStep?.level ?? null])).toEqual([
      [1, 'gramPanchayat'],
      [0, 'booth'],
      [2, 'mandal'],
      [0, 'booth'],
      [2, 'mandal'],
      [4, null],
      [1, 'gramPanchayat'],
      [6, null],
      [3, null],
      [0, 'booth'],
    ]);
    expect(byId('app-008').approvalChain.map((s) => s.decidedAt)).toContainEqual(new Date(2026, 4, 20, 9, 0));
  });

  it('names each approver with one full name, that of the persona or index leader with the id', () => {
    const personaName = new Map(
      DummyAuth.allPersonas.filter((p) => p.leaderProfileId).map((p) => [p.leaderProfileId!, p.fullName]),
    );
    for (const step of apps().flatMap((a) => a.approvalChain)) {
      const expected =
        personaName.get(step.approverLeaderId!) ?? DummyVkiScores.getByLeaderId(step.approverLeaderId!)?.name;
      expect(step.approverName).toBe(expected);
      // Rules out a match between two empty or missing names.
      expect(step.approverName).toBeTruthy();
    }
    expect(byId('app-001').applicantName).toBe(DummyAuth.loginAsPersona('user-003').fullName);
    expect(byId('app-002').applicantName).toBe(DummyAuth.loginAsPersona('user-001').fullName);
  });
});
