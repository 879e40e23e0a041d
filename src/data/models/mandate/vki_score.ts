/**
 * The VKI, the party's 0–100 index of a leader, with its bands.
 */
import type { LeaderLevel } from '../leadership/leader_level';
import { fieldsBase } from '../support';

/** Bands of an index value, highest first. */
export const VkiBand = ['janNeta', 'pratyashi', 'vikasMarg', 'punarvichar'] as const;
export type VkiBand = (typeof VkiBand)[number];

/** The labels the screens show for the bands. */
export const vkiBandLabel: Readonly<Record<VkiBand, string>> = Object.freeze({
  janNeta: 'জন নেতা',
  pratyashi: 'প্রত্যাশী',
  vikasMarg: 'বিকাশ মার্গ',
  punarvichar: 'পুনর্বিচার',
});

/** The band of a value; a boundary value belongs to the higher band (85 is janNeta). */
export function vkiBandOf(score: number): VkiBand {
  if (score >= 85) return 'janNeta';
  if (score >= 70) return 'pratyashi';
  if (score >= 55) return 'vikasMarg';
  return 'punarvichar';
}

export interface VkiScoreFields {
  /** The leader's profile id, the look-up key. */
  readonly leaderId: string;
  readonly name: string;
  readonly nameBn: string;
  readonly photoUrl?: string | null;
  readonly level: LeaderLevel;
  readonly area: string;
  readonly areaBn: string;
  /** The index value, 0 to 100 (given, not derived from the components). */
  readonly score: number;
  /** Citizens' rating, 0 to 10 (weight 35 %). */
  readonly publicRating: number;
  /** Party members' assessment, 0 to 10 (25 %). */
  readonly memberAssessment: number;
  /** Percentage of grievances resolved (15 %). */
  readonly grievanceResolution: number;
  /** Project delivery, 0 to 10 (10 %). */
  readonly projectDelivery: number;
  /** Peers' assessment, 0 to 10 (10 %). */
  readonly peerAssessment: number;
  /** Engagement activities, 0 to 10 (5 %). */
  readonly engagement: number;
  readonly publicVotes: number;
  readonly memberVotes: number;
  readonly isVerified?: boolean;
  /** Bengali line on how far the value is from the top band. */
  readonly gapText?: string | null;
  readonly isFlagged?: boolean;
}

/** One leader's index record (constant demo data, compared by identity). */
export class VkiScore extends fieldsBase<VkiScoreFields>() {
  constructor(f: VkiScoreFields) {
    super({
      ...f,
      photoUrl: f.photoUrl ?? null,
      isVerified: f.isVerified ?? false,
      gapText: f.gapText ?? null,
      isFlagged: f.isFlagged ?? false,
    });
    Object.freeze(this);
  }

  get band(): VkiBand {
    return vkiBandOf(this.score);
  }
}
