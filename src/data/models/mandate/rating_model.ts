/**
 * A citizen's mandate rating of a leader: ten criterion scores, quick tags, two
 * optional texts and the verdict.
 */
import { encodeJson, recordToString } from '../json_support';
import { fieldsBase, mergeChanges, ownFieldsEqual, stringHash } from '../support';

/** The verdict of a rating, stored and sent by member name. */
export const MandateType = ['full', 'conditional', 'none'] as const;
export type MandateType = (typeof MandateType)[number];

/** The five manifesto criteria, in form order. */
// prettier-ignore
export const MANIFESTO_CRITERIA = [
  'problemUnderstanding', 'solutionPracticality', 'costBelievability', 'timelineRealism', 'coverageCompleteness',
] as const;
export type ManifestoCriterion = (typeof MANIFESTO_CRITERIA)[number];

/** The five leader criteria, in form order; `voteConfidence` moves the leader's mandate score. */
// prettier-ignore
export const LEADER_CRITERIA = [
  'speakingQuality', 'trustworthiness', 'localKnowledge', 'accessibility', 'voteConfidence',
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

type Criterion = ManifestoCriterion | LeaderCriterion;

/** Every criterion's score, manifesto criteria first, in form order; an absent score is 0. */
function criterionScores(f: RatingModelFields): Record<Criterion, number> {
  const criteria: readonly Criterion[] = [...MANIFESTO_CRITERIA, ...LEADER_CRITERIA];
  return Object.fromEntries(criteria.map((c) => [c, f[c] ?? 0])) as Record<Criterion, number>;
}

/** A value record: equal when every field is equal (tag lists element by element). */
export class RatingModel extends fieldsBase<RatingModelFields>() {
  constructor(f: RatingModelFields) {
    super({
      leaderId: f.leaderId,
      raterId: f.raterId,
      ...criterionScores(f),
      positiveTags: Object.freeze([...(f.positiveTags ?? [])]),
      criticalTags: Object.freeze([...(f.criticalTags ?? [])]),
      likedText: f.likedText ?? null,
      missingText: f.missingText ?? null,
      mandateType: f.mandateType,
      mandateReason: f.mandateReason ?? null,
    });
    Object.freeze(this);
  }

  /** The fields in declaration order. */
  fields(): Required<RatingModelFields> {
    return { ...this };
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
