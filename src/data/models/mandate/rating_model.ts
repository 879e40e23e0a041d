/**
 * A citizen's mandate rating of a leader: ten criterion scores, quick tags, two
 * optional texts and the verdict.
 */
import { encodeJson, recordToString } from '../json_support';
import { mergeChanges, ownFieldsEqual, stringHash } from '../support';

/** The verdict of a rating, stored and sent by member name. */
export const MandateType = ['full', 'conditional', 'none'] as const;
export type MandateType = (typeof MandateType)[number];

/** The five manifesto criteria, in form order. */
export const MANIFESTO_CRITERIA = [
  'problemUnderstanding',
  'solutionPracticality',
  'costBelievability',
  'timelineRealism',
  'coverageCompleteness',
] as const;
export type ManifestoCriterion = (typeof MANIFESTO_CRITERIA)[number];

/** The five leader criteria, in form order; `voteConfidence` moves the leader's mandate score. */
export const LEADER_CRITERIA = [
  'speakingQuality',
  'trustworthiness',
  'localKnowledge',
  'accessibility',
  'voteConfidence',
] as const;
export type LeaderCriterion = (typeof LEADER_CRITERIA)[number];

export interface RatingModelFields {
  readonly leaderId: string;
  readonly raterId: string;
  readonly problemUnderstanding?: number;
  readonly solutionPracticality?: number;
  readonly costBelievability?: number;
  readonly timelineRealism?: number;
  readonly coverageCompleteness?: number;
  readonly speakingQuality?: number;
  readonly trustworthiness?: number;
  readonly localKnowledge?: number;
  readonly accessibility?: number;
  readonly voteConfidence?: number;
  readonly positiveTags?: readonly string[];
  readonly criticalTags?: readonly string[];
  readonly likedText?: string | null;
  readonly missingText?: string | null;
  readonly mandateType: MandateType;
  readonly mandateReason?: string | null;
}

/** A value record: equal when every field is equal (tag lists element by element). */
export class RatingModel {
  readonly leaderId: string;
  readonly raterId: string;
  readonly problemUnderstanding: number;
  readonly solutionPracticality: number;
  readonly costBelievability: number;
  readonly timelineRealism: number;
  readonly coverageCompleteness: number;
  readonly speakingQuality: number;
  readonly trustworthiness: number;
  readonly localKnowledge: number;
  readonly accessibility: number;
  readonly voteConfidence: number;
  readonly positiveTags: readonly string[];
  readonly criticalTags: readonly string[];
  readonly likedText: string | null;
  readonly missingText: string | null;
  readonly mandateType: MandateType;
  readonly mandateReason: string | null;

  constructor(f: RatingModelFields) {
    this.leaderId = f.leaderId;
    this.raterId = f.raterId;
    this.problemUnderstanding = f.problemUnderstanding ?? 0;
    this.solutionPracticality = f.solutionPracticality ?? 0;
    this.costBelievability = f.costBelievability ?? 0;
    this.timelineRealism = f.timelineRealism ?? 0;
    this.coverageCompleteness = f.coverageCompleteness ?? 0;
    this.speakingQuality = f.speakingQuality ?? 0;
    this.trustworthiness = f.trustworthiness ?? 0;
    this.localKnowledge = f.localKnowledge ?? 0;
    this.accessibility = f.accessibility ?? 0;
    this.voteConfidence = f.voteConfidence ?? 0;
    this.positiveTags = Object.freeze([...(f.positiveTags ?? [])]);
    this.criticalTags = Object.freeze([...(f.criticalTags ?? [])]);
    this.likedText = f.likedText ?? null;
    this.missingText = f.missingText ?? null;
    this.mandateType = f.mandateType;
    this.mandateReason = f.mandateReason ?? null;
    Object.freeze(this);
  }

  /** The fields in declaration order. */
  fields(): Required<RatingModelFields> {
    return {
      leaderId: this.leaderId,
      raterId: this.raterId,
      problemUnderstanding: this.problemUnderstanding,
      solutionPracticality: this.solutionPracticality,
      costBelievability: this.costBelievability,
      timelineRealism: this.timelineRealism,
      coverageCompleteness: this.coverageCompleteness,
      speakingQuality: this.speakingQuality,
      trustworthiness: this.trustworthiness,
      localKnowledge: this.localKnowledge,
      accessibility: this.accessibility,
      voteConfidence: this.voteConfidence,
      positiveTags: this.positiveTags,
      criticalTags: this.criticalTags,
      likedText: this.likedText,
      missingText: this.missingText,
      mandateType: this.mandateType,
      mandateReason: this.mandateReason,
    };
  }

  /** A copy with the named fields replaced; `undefined` keeps a field, `null` clears an optional text. */
  copyWith(changes: Partial<RatingModelFields>): RatingModel {
    return new RatingModel(mergeChanges(this.fields(), changes));
  }

  equals(other: unknown): boolean {
    return other instanceof RatingModel && ownFieldsEqual(this.fields(), other.fields());
  }

  hashCode(): number {
    return stringHash(encodeJson(this.toJson()), 17);
  }

  /** The JSON object: the 18 fields in order, the verdict by member name. */
  toJson(): Record<string, unknown> {
    const f = this.fields();
    return { ...f, positiveTags: [...f.positiveTags], criticalTags: [...f.criticalTags] };
  }

  toString(): string {
    return recordToString('RatingModel', { ...this.fields(), mandateType: `MandateType.${this.mandateType}` });
  }
}
