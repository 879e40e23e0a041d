/**
 * Leadership applications: the position applied for, the application's status, the
 * approval chain that it climbs, and the JSON form in which the chain is stored
 * (column `approval_chain_json`).
 */
import { ArgumentError, decodeJson, encodeJson, enumByName, formatIsoLocal, parseIso } from '../json_support';
import { fieldsBase, mergeChanges } from '../support';
import { LeaderLevel } from './leader_level';

/** The elected position applied for, stored by member name. */
// prettier-ignore
export const MandatePosition = [
  'gpPradhan', 'blockSabhapati', 'zilaSabhapati', 'mla', 'mp', 'wardCouncilor', 'municipalChairman',
  'corporationMayor',
] as const;
export type MandatePosition = (typeof MandatePosition)[number];

/** Where an application stands, stored by member name. Nothing sets `draft`. */
// prettier-ignore
export const ApplicationStatus = [
  'draft', 'submitted', 'approvedByBooth', 'approvedByGp', 'approvedByMandal', 'approvedByDistrict', 'fullyApproved',
  'rejected',
] as const;
export type ApplicationStatus = (typeof ApplicationStatus)[number];

export interface ApprovalStepFields {
  readonly level: LeaderLevel;
  /** Display label of the level, such as "বুথ সভাপতি (Booth President)". */
  readonly levelLabel: string;
  /** Leader profile id of the one who must decide (compared with the user's `leaderProfileId`). */
  readonly approverLeaderId?: string | null;
  readonly approverName?: string | null;
  readonly comment?: string | null;
  /** true approved, false rejected, null undecided. */
  readonly approved?: boolean | null;
  readonly decidedAt?: Date | null;
}

/** One step of an approval chain (compared by identity). */
export class ApprovalStep {
  readonly level: LeaderLevel;
  readonly levelLabel: string;
  readonly approverLeaderId: string | null;
  readonly approverName: string | null;
  readonly comment: string | null;
  readonly approved: boolean | null;
  readonly decidedAt: Date | null;

  constructor(f: ApprovalStepFields) {
    this.level = f.level;
    this.levelLabel = f.levelLabel;
    this.approverLeaderId = f.approverLeaderId ?? null;
    this.approverName = f.approverName ?? null;
    this.comment = f.comment ?? null;
    this.approved = f.approved ?? null;
    this.decidedAt = f.decidedAt ?? null;
    Object.freeze(this);
  }

  get isUndecided(): boolean {
    return this.approved === null;
  }

  /** The step's object of the chain JSON: all seven keys, absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      level: this.level,
      levelLabel: this.levelLabel,
      approverLeaderId: this.approverLeaderId,
      approverName: this.approverName,
      comment: this.comment,
      approved: this.approved,
      decidedAt: this.decidedAt === null ? null : formatIsoLocal(this.decidedAt),
    };
  }

  static fromJson(json: unknown): ApprovalStep {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError(`An approval step must be a JSON object, found ${describe(json)}`);
    }
    const o = json as Record<string, unknown>;
    const levelLabel = o.levelLabel;
    if (typeof levelLabel !== 'string')
      throw new TypeError(`"levelLabel": expected a string, found ${describe(levelLabel)}`);
    const approved = o.approved;
    if (approved !== null && approved !== undefined && typeof approved !== 'boolean') {
      throw new TypeError(`"approved": expected true, false or null, found ${describe(approved)}`);
    }
    const decidedAt = o.decidedAt;
    if (decidedAt !== null && decidedAt !== undefined && typeof decidedAt !== 'string') {
      throw new TypeError(`"decidedAt": expected an ISO-8601 string, found ${describe(decidedAt)}`);
    }
    return new ApprovalStep({
      level: enumByName(LeaderLevel, o.level),
      levelLabel,
      approverLeaderId: optText(o, 'approverLeaderId'),
      approverName: optText(o, 'approverName'),
      comment: optText(o, 'comment'),
      approved: approved ?? null,
      decidedAt: typeof decidedAt === 'string' ? parseIso(decidedAt) : null,
    });
  }

  toString(): string {
    return `ApprovalStep(level: ${this.level}, levelLabel: ${this.levelLabel}, approverLeaderId: ${this.approverLeaderId}, approved: ${this.approved})`;
  }
}

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  return `a ${typeof v}`;
}

function optText(o: Record<string, unknown>, key: string): string | null {
  const v = o[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}": expected a string, found ${describe(v)}`);
  return v;
}

/** The chain as stored: a compact JSON array, Bengali text unescaped; an empty chain is "[]". */
export function encodeApprovalChain(chain: readonly ApprovalStep[]): string {
  return encodeJson(chain.map((s) => s.toJson()));
}

/** Reads a stored chain; anything but a JSON array of valid step objects fails. */
export function decodeApprovalChain(text: string): ApprovalStep[] {
  const value = decodeJson(text);
  if (!Array.isArray(value)) throw new TypeError(`An approval chain must be a JSON array, found ${describe(value)}`);
  return value.map((item) => ApprovalStep.fromJson(item));
}

export interface LeadershipApplicationFields {
  readonly id: string;
  readonly applicantId: string;
  readonly applicantName: string;
  readonly constituencyId: string;
  readonly constituencyName: string;
  readonly areaId: string;
  readonly areaName: string;
  readonly level: LeaderLevel;
  readonly position: MandatePosition;
  readonly educationalQualification: string;
  readonly issuesText: string;
  readonly proposedSolutionText: string;
  readonly solutionTimeline?: string | null;
  /** Estimated cost in lakh rupees; 0 is a stated zero, null no value. */
  readonly estimatedCostLakh?: number | null;
  readonly facebookVideoUrl?: string | null;
  readonly status: ApplicationStatus;
  readonly windowId?: string | null;
  readonly windowDeadline?: Date | null;
  readonly approvalChain: readonly ApprovalStep[];
  readonly rejectionReason?: string | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

/** An application for a party position (compared by identity). */
export class LeadershipApplication extends fieldsBase<LeadershipApplicationFields>() {
  constructor(f: LeadershipApplicationFields) {
    if (!ApplicationStatus.includes(f.status))
      throw new ArgumentError(`Unknown application status: ${String(f.status)}`);
    super({
      ...f,
      solutionTimeline: f.solutionTimeline ?? null,
      estimatedCostLakh: f.estimatedCostLakh ?? null,
      facebookVideoUrl: f.facebookVideoUrl ?? null,
      windowId: f.windowId ?? null,
      windowDeadline: f.windowDeadline ?? null,
      approvalChain: Object.freeze([...f.approvalChain]),
      rejectionReason: f.rejectionReason ?? null,
    });
    Object.freeze(this);
  }

  /** The number of steps approved so far. */
  get approvedCount(): number {
    return this.approvalChain.filter((s) => s.approved === true).length;
  }

  /** The first undecided step in chain order; null when every step is decided. */
  get currentPendingStep(): ApprovalStep | null {
    return this.approvalChain.find((s) => s.approved === null) ?? null;
  }

  /** A copy with the given fields replaced; an `undefined` field keeps its value, `null` clears it. */
  copyWith(changes: Partial<LeadershipApplicationFields>): LeadershipApplication {
    return new LeadershipApplication(mergeChanges(this.fields(), changes));
  }

  fields(): LeadershipApplicationFields {
    return { ...this };
  }

  toString(): string {
    return `LeadershipApplication(id: ${this.id}, applicantId: ${this.applicantId}, position: ${this.position}, status: ${this.status})`;
  }
}

const STATUS_AFTER_LEVEL: Partial<Record<LeaderLevel, ApplicationStatus>> = {
  booth: 'approvedByBooth',
  gramPanchayat: 'approvedByGp',
  mandal: 'approvedByMandal',
  district: 'approvedByDistrict',
};

/** The chain with its pending step decided, or null when every step is decided. */
function decidePendingStep(
  app: LeadershipApplication,
  d: {
    approverLeaderId: string | null;
    approverName: string | null;
    comment: string | null;
    approved: boolean;
    at: Date;
  },
): { pending: ApprovalStep; chain: ApprovalStep[] } | null {
  const pending = app.currentPendingStep;
  if (pending === null) return null;
  const decided = new ApprovalStep({
    level: pending.level,
    levelLabel: pending.levelLabel,
    approverLeaderId: d.approverLeaderId,
    approverName: d.approverName,
    comment: d.comment,
    approved: d.approved,
    decidedAt: d.at,
  });
  return { pending, chain: app.approvalChain.map((s) => (s === pending ? decided : s)) };
}

/**
 * The application after its pending step is approved: that step takes the deciding
 * approver, the comment and the time; the status follows the level of the step (or
 * becomes `fullyApproved` when every step is approved); the rejection reason is dropped.
 * Null when there is no undecided step.
 */
export function withPendingStepApproved(
  app: LeadershipApplication,
  decision: { approverLeaderId: string | null; approverName: string | null; comment: string | null; at: Date },
): LeadershipApplication | null {
  const decided = decidePendingStep(app, { ...decision, approved: true });
  if (decided === null) return null;
  const { pending, chain } = decided;
  let status: ApplicationStatus;
  if (chain.every((s) => s.approved === true)) status = 'fullyApproved';
  else if (chain.some((s) => s.approved === null)) status = STATUS_AFTER_LEVEL[pending.level] ?? app.status;
  else status = app.status;
  return app.copyWith({ status, approvalChain: chain, rejectionReason: null, updatedAt: decision.at });
}

/**
 * The application after its pending step is rejected: the step records the decision
 * (approved false, the decider, the time and the reason as its comment), the status
 * becomes `rejected` and the reason is kept. Null when there is no undecided step.
 */
export function withPendingStepRejected(
  app: LeadershipApplication,
  decision: { approverLeaderId: string | null; approverName: string | null; reason: string; at: Date },
): LeadershipApplication | null {
  const decided = decidePendingStep(app, { ...decision, comment: decision.reason, approved: false });
  if (decided === null) return null;
  const { chain } = decided;
  return app.copyWith({
    status: 'rejected',
    approvalChain: chain,
    rejectionReason: decision.reason,
    updatedAt: decision.at,
  });
}
