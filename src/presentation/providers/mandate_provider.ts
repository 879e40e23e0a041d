/**
 * Mandate rating: the in-memory composer of the rating form (one rating per leader
 * and user, kept for the whole run), the submission that stores a finished rating as
 * a vote, and the repository of the simulated nomination and review.
 */
import { atom } from 'jotai';

import { now } from '../../core/clock';
import { databaseProvider } from '../../core/database/app_database';
import { type CastVoteOptions, notaLeaderIdFor, VoteRefusedError } from '../../core/database/daos/mandate_dao';
import { ratingToCompanion } from '../../core/database/daos/mandate_rows';
import {
  command,
  type CommandContext,
  commandState,
  futureProvider,
  invalidate,
  providerFamily,
  runCommand,
} from '../../core/state';
import { cleanLines } from '../../core/text/clean_text';
import { DummyFeatureWindows } from '../../data/dummy/dummy_feature_windows';
import { DummyLeadershipApplications } from '../../data/dummy/dummy_leadership_applications';
import type { LeadershipApplication, MandatePosition } from '../../data/models/leadership/leadership_application';
import {
  LEADER_CRITERIA,
  type MandateType,
  MANIFESTO_CRITERIA,
  RatingModel,
} from '../../data/models/mandate/rating_model';
import { type MandateRepository, MandateRepositoryImpl } from '../../data/repositories/mandate_repository';
import { currentUserProvider } from './auth_provider';

export { ratingToCompanion } from '../../core/database/daos/mandate_rows';
export {
  LEADER_CRITERIA,
  type LeaderCriterion,
  MandateType,
  MANIFESTO_CRITERIA,
  type ManifestoCriterion,
  RatingModel,
} from '../../data/models/mandate/rating_model';
export type {
  MandateRepository,
  NominationSubmission,
  ReviewSubmission,
} from '../../data/repositories/mandate_repository';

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

function replace(
  ctx: CommandContext,
  key: MandateRatingKey,
  change: (r: RatingModel) => RatingModel | null,
): RatingModel {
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
    replace(ctx, key, (r) =>
      (LEADER_CRITERIA as readonly string[]).includes(criterion) ? r.copyWith({ [criterion]: value }) : null,
    ),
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

/** A rating's free text as stored: its controls removed (see `cleanLines`), else as typed (not trimmed; "" stays ""). */
const storedText = (text: string | null): string | null => (text === null ? null : cleanLines(text));

/** The submission's state: idle data, loading while a vote is stored, the error of a failed one. */
export const mandateSubmissionProvider = commandState();

export const MandateSubmissionNotifier = {
  state: mandateSubmissionProvider,
  /**
   * Stores the rating as the signed-in user's vote (`MandateDao.castVote`: the rating
   * row, and the leader's vote count and mandate score unless the id is a
   * none-of-the-above id ("NOTA", or "NOTA:" and a post) or no leader row has it). Fails when nobody is signed in or the rating names another rater.
   * `options` go to `castVote` (a rule that refuses the vote, judged in its transaction).
   * The free texts (liked, missing, the verdict's reason) are stored cleaned, as every typed text.
   */
  submit: command((ctx, rating: RatingModel, options?: CastVoteOptions) =>
    runCommand(ctx, mandateSubmissionProvider, async () => {
      const user = ctx.get(currentUserProvider);
      if (!user) throw new MandateSubmissionError('notSignedIn', 'ম্যান্ডেট দিতে প্রথমে সাইন ইন করুন');
      if (rating.raterId !== user.id) {
        throw new MandateSubmissionError('notRater', 'এই মূল্যায়ন আপনার নামে নয়, তাই জমা দেওয়া যাবে না');
      }
      const db = ctx.get(databaseProvider);
      const stored = new RatingModel({
        ...rating.fields(),
        likedText: storedText(rating.likedText),
        missingText: storedText(rating.missingText),
        mandateReason: storedText(rating.mandateReason),
      });
      try {
        await db.mandateDao.castVote(ratingToCompanion(stored, now()), options);
      } finally {
        invalidate(ctx.set, ratedLeaderIdsProvider(rating.raterId));
      }
    }),
  ),
};

/** The leader ids of the stored ratings of a rater; read again after each of that rater's submissions. */
export const ratedLeaderIdsProvider = providerFamily((raterId: string) =>
  futureProvider<readonly string[]>(async (get) => get(databaseProvider).mandateDao.leaderIdsRatedBy(raterId)),
);

// ---- voting machine --------------------------------------------------------------

/** The choice of a none-of-the-above vote on the machine. */
export const NOTA_CHOICE = 'NOTA';

/** Why the voting machine refuses a vote. */
export type MachineVoteRefusalCode = 'notSignedIn' | 'windowClosed' | 'notListed' | 'alreadyVoted';

export const MACHINE_VOTE_MESSAGES: Readonly<Record<MachineVoteRefusalCode, string>> = {
  notSignedIn: 'ম্যান্ডেট দিতে প্রথমে সাইন ইন করুন',
  windowClosed: 'ম্যান্ডেট উইন্ডো বন্ধ। ভোটদান সম্ভব নয়।',
  notListed: 'এই প্রার্থী এই পদের তালিকায় নেই, তাই ভোট দেওয়া যাবে না',
  alreadyVoted: 'এই পদে আপনি আগেই ভোট দিয়েছেন। এই সিদ্ধান্ত পরিবর্তন করা যাবে না।',
};

export class MachineVoteRefusal extends Error {
  /** Its message is a Bengali line meant for the user. */
  readonly userFacing = true as const;

  constructor(readonly code: MachineVoteRefusalCode) {
    super(MACHINE_VOTE_MESSAGES[code]);
    this.name = 'MachineVoteRefusal';
  }
}

/** The candidates of a post in a constituency: its demo applications of every status, in set order. */
export function candidatesFor(position: MandatePosition, constituencyKey: string): LeadershipApplication[] {
  return DummyLeadershipApplications._applications.filter(
    (a) => a.position === position && a.constituencyId === constituencyKey,
  );
}

/** The constituency key of the candidate lists: the user's constituency id, "111" without one. */
function constituencyKeyOf(user: { constituencyId?: string | null } | null): string {
  return user?.constituencyId ? user.constituencyId : '111';
}

/**
 * The stored form of a machine vote: the applicant's id for a listed candidate,
 * "NOTA:" and the post's member name for none of the above. A choice that is not
 * a listed candidate is refused (`notListed`).
 */
export function machineVoteRating(args: {
  position: MandatePosition;
  choice: string;
  candidates: readonly LeadershipApplication[];
  raterId: string;
  stars: number;
  comment: string;
}): RatingModel {
  const nota = args.choice === NOTA_CHOICE;
  const app = nota ? undefined : args.candidates.find((a) => a.id === args.choice);
  if (!nota && !app) throw new MachineVoteRefusal('notListed');
  return new RatingModel({
    leaderId: nota ? notaLeaderIdFor(args.position) : app!.applicantId,
    raterId: args.raterId,
    voteConfidence: args.stars,
    mandateType: nota ? 'none' : 'full',
    mandateReason: nota ? args.comment : null,
  });
}

/**
 * The choice a rater's stored ratings hold for a post: "NOTA" for its
 * none-of-the-above row, else the application of the first listed candidate
 * rated; null when none is stored.
 */
export function storedPostChoice(
  ratedLeaderIds: readonly string[],
  position: MandatePosition,
  candidates: readonly LeadershipApplication[],
): string | null {
  if (ratedLeaderIds.includes(notaLeaderIdFor(position))) return NOTA_CHOICE;
  return candidates.find((a) => ratedLeaderIds.includes(a.applicantId))?.id ?? null;
}

export interface MachineVote {
  position: MandatePosition;
  /** An application id, or "NOTA". */
  choice: string;
  stars: number;
  comment: string;
}

export const MachineVoteNotifier = {
  /**
   * Casts the signed-in user's one vote for a post. The mandate window of the
   * user's constituency is judged by the clock now, when the vote is cast; the
   * choice must be a listed candidate or NOTA; a post the user has a stored vote
   * for takes no second one, judged in the vote's own transaction, so votes cast
   * together for one post store one. Refusals are `MachineVoteRefusal`s and store
   * nothing.
   */
  cast: command(async (ctx, vote: MachineVote): Promise<void> => {
    const user = ctx.get(currentUserProvider);
    if (!user) throw new MachineVoteRefusal('notSignedIn');
    if (!DummyFeatureWindows.getActiveForArea(user.constituencyId, 'mandateVoting')) {
      throw new MachineVoteRefusal('windowClosed');
    }
    const candidates = candidatesFor(vote.position, constituencyKeyOf(user));
    const rating = machineVoteRating({ ...vote, candidates, raterId: user.id });
    try {
      await ctx.set(MandateSubmissionNotifier.submit, rating, {
        refuseWhen: (rated) => storedPostChoice(rated, vote.position, candidates) !== null,
      });
    } catch (error) {
      if (error instanceof VoteRefusedError) throw new MachineVoteRefusal('alreadyVoted');
      throw error;
    }
  }),
};

// ---- repository ----------------------------------------------------------------

let repository: MandateRepository | null = null;

/** The repository of the simulated nomination and review, created once. */
export const mandateRepositoryProvider = atom<MandateRepository>(() => {
  if (repository === null) repository = new MandateRepositoryImpl();
  return repository;
});
