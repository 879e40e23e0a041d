/** Accountability bonds: a leader's public promise with a deadline and its progress. */

export const BondStatus = ['pending', 'inProgress', 'fulfilled', 'overdue', 'cancelled'] as const;
export type BondStatus = (typeof BondStatus)[number];

export const BondCategory = [
  'infrastructure',
  'employment',
  'education',
  'health',
  'agriculture',
  'governance',
] as const;
export type BondCategory = (typeof BondCategory)[number];

/** A leader's public promise (a plain immutable record). */
export interface LeaderBond {
  /** Bengali name of the promising leader. */
  readonly leaderName: string;
  /** The promise, one Bengali line. */
  readonly title: string;
  readonly description: string;
  readonly category: BondCategory;
  readonly status: BondStatus;
  /** Local midnight. */
  readonly deadline: Date;
  /** When the promise was made (local midnight). */
  readonly startDate: Date;
  readonly area: string;
  readonly supporterCount: number;
  /** 0 to 100. */
  readonly progressPercent: number;
  /** Bengali status line. */
  readonly latestUpdate: string;
}
