/*
 * Checks how an approval chain is decided step by step and how it is stored as JSON. Short level
 * and state pairs are expanded into full steps, placed in an otherwise fixed application, and run
 * through the approve or reject function, whose result is compared with the untouched input. The
 * JSON tests build or expand steps the same way, write them to text and read them back, or feed in
 * hand-written text to pin the defaults and the errors. Two fixed times keep earlier decisions
 * distinguishable from the one under test.
 */
import type { LeaderLevel } from './leader_level';
import {
  type ApplicationStatus,
  ApprovalStep,
  decodeApprovalChain,
  encodeApprovalChain,
  LeadershipApplication,
  withPendingStepApproved,
  withPendingStepRejected,
} from './leadership_application';

const T0 = new Date(2026, 4, 16, 14, 20);
/**
 * The month argument counts from zero, so 4 is May. The 250 ms make a round trip that drops
 * milliseconds fail.
 */
const NOW = new Date(2026, 4, 21, 11, 5, 30, 250);

type StepState = 'ok' | 'no' | '-';
/**
 * An undecided step gets null for both `approved` and `decidedAt`, yet still names an approver, so
 * a test can see that approver being replaced by the decider.
 */
function chain(...steps: [LeaderLevel, StepState][]): ApprovalStep[] {
  return steps.map(
    ([level, state], i) =>
      new ApprovalStep({
        level,
        levelLabel: `label-${level}`,
        approverLeaderId: `ldr-${i}`,
        approverName: `Approver ${i}`,
        approved: state === '-' ? null : state === 'ok',
        decidedAt: state === '-' ? null : T0,
      }),
  );
}

/**
 * Status and chain are set independently and the constructor does not compare them, so each caller
 * must pass a pair that fits its scenario.
 */
function app(status: ApplicationStatus, approvalChain: ApprovalStep[], rejectionReason: string | null = null) {
  return new LeadershipApplication({
    id: 'app-x',
    applicantId: 'user-002',
    applicantName: 'Tanmoy Ghorai',
    constituencyId: '260',
    constituencyName: 'Bardhaman Dakshin',
    areaId: 'booth-01',
    areaName: 'Booth 01',
    level: 'booth',
    position: 'gpPradhan',
    educationalQualification: 'B.A.',
    issuesText: 'জল',
    proposedSolutionText: 'নলকূপ',
    status,
    approvalChain,
    rejectionReason,
    createdAt: T0,
    updatedAt: T0,
  });
}

const decision = { approverLeaderId: 'ldr_gp_001', approverName: 'Moumita Samanta', comment: 'Good plan.', at: NOW };

describe('approving the pending step', () => {
  it('records the decider on the pending step and moves the status by its level', () => {
    const before = app('approvedByBooth', chain(['booth', 'ok'], ['gramPanchayat', '-'], ['mandal', '-']));
    const after = withPendingStepApproved(before, decision)!;
    const gp = after.approvalChain[1];
    expect([gp.approverLeaderId, gp.approverName, gp.comment, gp.approved, gp.decidedAt]).toEqual([
      'ldr_gp_001',
      'Moumita Samanta',
      'Good plan.',
      true,
      NOW,
    ]);
    expect([gp.level, gp.levelLabel]).toEqual(['gramPanchayat', 'label-gramPanchayat']);
    // `toBe` compares identity: steps other than the pending one must be carried over as the same
    // objects, not rebuilt.
    expect(after.approvalChain[0]).toBe(before.approvalChain[0]);
    expect(after.status).toBe('approvedByGp');
    expect(after.approvedCount).toBe(2);
    expect(after.currentPendingStep).toBe(after.approvalChain[2]);
    expect(after.updatedAt).toBe(NOW);
    // The input must stay as it was, because deciding a step builds a new step, chain and
    // application.
    expect(before.approvalChain[1].approved).toBeNull();
  });

  // Three outcomes are covered: all steps approved gives `fullyApproved`; steps still open give
  // the status mapped to the decided level; otherwise the old status stays. Assembly has no mapped
  // status, so `approvedByBooth` remains. In the last row the chain ends as refused, approved:
  // neither complete nor open, so `submitted` remains.
  it.each<[string, [LeaderLevel, StepState][], ApplicationStatus, ApplicationStatus]>([
    [
      'booth with more to come',
      [
        ['booth', '-'],
        ['gramPanchayat', '-'],
      ],
      'submitted',
      'approvedByBooth',
    ],
    [
      'mandal with more to come',
      [
        ['mandal', '-'],
        ['district', '-'],
      ],
      'approvedByGp',
      'approvedByMandal',
    ],
    [
      'district with more to come',
      [
        ['district', '-'],
        ['assembly', '-'],
      ],
      'approvedByMandal',
      'approvedByDistrict',
    ],
    [
      'assembly with more to come',
      [
        ['booth', 'ok'],
        ['assembly', '-'],
        ['state', '-'],
      ],
      'approvedByBooth',
      'approvedByBooth',
    ],
    [
      'the last step, whatever its level',
      [
        ['booth', 'ok'],
        ['state', '-'],
      ],
      'approvedByBooth',
      'fullyApproved',
    ],
    [
      'the last step after a refused one',
      [
        ['booth', 'no'],
        ['gramPanchayat', '-'],
      ],
      'submitted',
      'submitted',
    ],
  ])('%s', (_, steps, from, to) => {
    expect(withPendingStepApproved(app(from, chain(...steps)), decision)!.status).toBe(to);
  });

  it('drops a rejection reason and does nothing without an undecided step', () => {
    const withReason = app('approvedByBooth', chain(['booth', 'ok'], ['mandal', '-']), 'old reason');
    expect(withPendingStepApproved(withReason, decision)!.rejectionReason).toBeNull();
    expect(withPendingStepApproved(app('fullyApproved', chain(['booth', 'ok'])), decision)).toBeNull();
  });
});

describe('rejecting the pending step', () => {
  it('records the refusal on the step with the reason as its comment', () => {
    const before = app('approvedByBooth', chain(['booth', 'ok'], ['gramPanchayat', '-'], ['mandal', '-']));
    // The spread also brings in the comment "Good plan.", but the function sets `comment` from
    // `reason` after its own spread, so the reason wins.
    const after = withPendingStepRejected(before, { ...decision, reason: 'Incomplete plan.' })!;
    expect(after.status).toBe('rejected');
    expect(after.rejectionReason).toBe('Incomplete plan.');
    expect(after.approvalChain[1]).toMatchObject({
      approved: false,
      comment: 'Incomplete plan.',
      decidedAt: NOW,
      approverLeaderId: 'ldr_gp_001',
    });
    // Only `true` counts: the chain is now approved, refused, undecided, which gives 1.
    expect(after.approvedCount).toBe(1);
  });
});

describe('approval-chain JSON', () => {
  it('writes all seven keys in order, nulls included, Bengali unescaped', () => {
    const text = encodeApprovalChain([
      new ApprovalStep({
        level: 'booth',
        levelLabel: 'বুথ সভাপতি',
        approved: true,
        decidedAt: new Date(2026, 4, 17, 10, 30),
      }),
    ]);
    // An exact string match fixes key order and spacing too. The time is local and has no zone
    // suffix.
    expect(text).toBe(
      '[{"level":"booth","levelLabel":"বুথ সভাপতি","approverLeaderId":null,"approverName":null,"comment":null,"approved":true,"decidedAt":"2026-05-17T10:30:00.000"}]',
    );
    expect(encodeApprovalChain([])).toBe('[]');
  });

  it('reads back what it wrote, milliseconds and refusals included', () => {
    const original = [
      ...chain(['booth', 'ok'], ['gramPanchayat', 'no'], ['mandal', '-']),
      new ApprovalStep({ level: 'state', levelLabel: 'রাজ্য', comment: 'ঠিক আছে', approved: true, decidedAt: NOW }),
    ];
    const back = decodeApprovalChain(encodeApprovalChain(original));
    expect(back.map((s) => s.toJson())).toEqual(original.map((s) => s.toJson()));
    expect(back[1].approved).toBe(false);
    expect(back[2].approved).toBeNull();
    expect(back[3].decidedAt!.getTime()).toBe(NOW.getTime());
  });

  it('treats a missing decidedAt and missing optional keys as none', () => {
    const [step] = decodeApprovalChain('[{"level":"mandal","levelLabel":"x"}]');
    expect([step.approverLeaderId, step.comment, step.approved, step.decidedAt]).toEqual([null, null, null, null]);
  });

  // `levelLabel` is checked before the level is looked up, so the `ward` row needs a label to
  // reach its own error. "17 May" passes the string check and fails only when parsed as a date.
  it.each([
    ['{"level":"booth"}', 'must be a JSON array'],
    ['[1]', 'must be a JSON object'],
    ['[{"level":"booth"}]', 'levelLabel'],
    ['[{"level":"ward","levelLabel":"x"}]', '`ward` is not one of the supported values'],
    ['[{"level":"booth","levelLabel":"x","approved":"yes"}]', 'approved'],
    ['[{"level":"booth","levelLabel":"x","decidedAt":"17 May"}]', 'Invalid date format'],
    ['[{"level":"booth","levelLabel":"x","comment":3}]', 'comment'],
    ['not json', 'Unexpected character'],
  ])('refuses %s', (text, message) => {
    // The call is wrapped in a function so that `expect` can catch the error; a string given to
    // `toThrow` need only be part of the message.
    expect(() => decodeApprovalChain(text)).toThrow(message);
  });
});
