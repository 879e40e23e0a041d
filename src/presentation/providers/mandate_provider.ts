/**
 * Mandate rating: the in-memory composer of the rating form (one rating per leader
 * and user, kept for the whole run), the submission that stores a finished rating as
 * a vote, and the repository of the simulated nomination and review.
 */
import { atom } from 'jotai';
import { command, commandState, providerFamily, runCommand, type CommandContext } from '../../core/state';
import { now } from '../../core/clock';
import { databaseProvider } from '../../core/database/app_database';
import { LocalMandateRatingsCompanion } from '../../core/database/tables/mandates_table';
import { encodeJson } from '../../data/models/json_support';
import {
  LEADER_CRITERIA,
  MANIFESTO_CRITERIA,
  RatingModel,
  type MandateType,
} from '../../data/models/mandate/rating_model';
import { MandateRepositoryImpl, type MandateRepository } from '../../data/repositories/mandate_repository';
import { currentUserProvider } from './auth_provider';

export {
  LEADER_CRITERIA,
  MANIFESTO_CRITERIA,
  MandateType,
  RatingModel,
  type LeaderCriterion,
  type ManifestoCriterion,
} from '../../data/models/mandate/rating_model';
export type { MandateRepository, NominationSubmission, ReviewSubmission } from '../../data/repositories/mandate_repository';

// ---- composer ------------------------------------------------------------------

/** The composer's key: the rated leader and the rating user (compared by value). */
export interface MandateRatingKey {
  readonly leaderId: string;
  readonly userId: string;
}

/** The rating being composed for a key; starts at zeros, no tags, no texts, verdict `full`. */
export const mandateRatingProvider = providerFamily((key: MandateRatingKey) =>
  atom(new RatingModel({ leaderId: key.leaderId, raterId: key.userId, mandateType: 'full' })),
);

function replace(ctx: CommandContext, key: MandateRatingKey, change: (r: RatingModel) => RatingModel | null): RatingModel {
  const slot = mandateRatingProvider(key);
  const current = ctx.get(slot);
  const next = change(current);
  if (next === null) return current;
  ctx.set(slot, next);
  return next;
}

function toggled(list: readonly string[], tag: string): string[] {
  const copy = [...list];
  const at = copy.indexOf(tag);
  if (at >= 0) copy.splice(at, 1);
  else copy.push(tag);
  return copy;
}

/**
 * The composer's operations; the first argument is the key. Each returns the rating
 * after the change. A criterion name the operation does not know leaves the rating
 * (and its watchers) untouched.
 */
export const MandateRatingNotifier = {
  updateManifestoRating: command((ctx, key: MandateRatingKey, criterion: string, value: number) =>
    replace(ctx, key, (r) =>
      (MANIFESTO_CRITERIA as readonly string[]).includes(criterion) ? r.copyWith({ [criterion]: value }) : null,
    ),
  ),
  updateLeaderRating: command((ctx, key: MandateRatingKey, criterion: string, value: number) =>
    replace(ctx, key, (r) => ((LEADER_CRITERIA as readonly string[]).includes(criterion) ? r.copyWith({ [criterion]: value }) : null)),
  ),
  togglePositiveTag: command((ctx, key: MandateRatingKey, tag: string) =>
    replace(ctx, key, (r) => r.copyWith({ positiveTags: toggled(r.positiveTags, tag) })),
  ),
  toggleCriticalTag: command((ctx, key: MandateRatingKey, tag: string) =>
    replace(ctx, key, (r) => r.copyWith({ criticalTags: toggled(r.criticalTags, tag) })),
  ),
  setLikedText: command((ctx, key: MandateRatingKey, text: string | null) =>
    replace(ctx, key, (r) => new RatingModel({ ...r.fields(), likedText: text })),
  ),
  setMissingText: command((ctx, key: MandateRatingKey, text: string | null) =>
    replace(ctx, key, (r) => new RatingModel({ ...r.fields(), missingText: text })),
  ),
  setMandateType: command((ctx, key: MandateRatingKey, type: MandateType) =>
    replace(ctx, key, (r) => r.copyWith({ mandateType: type })),
  ),
};

// ---- submission ----------------------------------------------------------------

/** Raised when a rating cannot be stored for the user at hand. */
export class MandateSubmissionError extends Error {
  /** Its message is a Bengali line meant for the user. */
  readonly userFacing = true as const;

  constructor(
    readonly code: 'notSignedIn' | 'notRater',
    message: string,
  ) {
    super(message);
    this.name = 'MandateSubmissionError';
  }
}

/** The stored form of a rating: all 19 columns present, tags as JSON arrays, `createdAt` now. */
export function ratingToCompanion(rating: RatingModel, createdAt: Date): LocalMandateRatingsCompanion {
  return LocalMandateRatingsCompanion.insert({
    leaderId: rating.leaderId,
    raterId: rating.raterId,
    problemUnderstanding: rating.problemUnderstanding,
    solutionPracticality: rating.solutionPracticality,
    costBelievability: rating.costBelievability,
    timelineRealism: rating.timelineRealism,
    coverageCompleteness: rating.coverageCompleteness,
    speakingQuality: rating.speakingQuality,
    trustworthiness: rating.trustworthiness,
    localKnowledge: rating.localKnowledge,
    accessibility: rating.accessibility,
    voteConfidence: rating.voteConfidence,
    positiveTags: encodeJson([...rating.positiveTags]),
    criticalTags: encodeJson([...rating.criticalTags]),
    likedText: rating.likedText,
    missingText: rating.missingText,
    mandateType: rating.mandateType,
    mandateReason: rating.mandateReason,
    createdAt,
  });
}

/** The submission's state: idle data, loading while a vote is stored, the error of a failed one. */
export const mandateSubmissionProvider = commandState();

export const MandateSubmissionNotifier = {
  state: mandateSubmissionProvider,
  /**
   * Stores the rating as the signed-in user's vote (`MandateDao.castVote`: the rating
   * row, and the leader's vote count and mandate score unless the id is "NOTA" or no
   * leader row has it). Fails when nobody is signed in or the rating names another rater.
   */
  submit: command((ctx, rating: RatingModel) =>
    runCommand(ctx, mandateSubmissionProvider, async () => {
      const user = ctx.get(currentUserProvider);
      if (!user) throw new MandateSubmissionError('notSignedIn', 'ম্যান্ডেট দিতে প্রথমে সাইন ইন করুন');
      if (rating.raterId !== user.id) {
        throw new MandateSubmissionError('notRater', 'এই মূল্যায়ন আপনার নামে নয়, তাই জমা দেওয়া যাবে না');
      }
      const db = ctx.get(databaseProvider);
      await db.mandateDao.castVote(ratingToCompanion(rating, now()));
    }),
  ),
};

// ---- repository ----------------------------------------------------------------

let repository: MandateRepository | null = null;

/** The repository of the simulated nomination and review, created once. */
export const mandateRepositoryProvider = atom<MandateRepository>(() => {
  if (repository === null) repository = new MandateRepositoryImpl();
  return repository;
});
