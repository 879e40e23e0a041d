import type { AppDatabase } from '../app_database';
import type { Statement } from '../query/sql_forms';
import { LocalLeadersCompanion } from '../tables/leaders_table';
import { LocalMandateRatingsCompanion } from '../tables/mandates_table';

/** The leader id of a vote for none of the candidates. */
export const NOTA_LEADER_ID = 'NOTA';

/** The prefix of a none-of-the-above vote for one post: "NOTA:" and the post's member name. */
export const NOTA_POST_PREFIX = 'NOTA:';

/** The leader id of a none-of-the-above vote for one post ("NOTA:mla"). */
export function notaLeaderIdFor(post: string): string {
  return `${NOTA_POST_PREFIX}${post}`;
}

/** Whether a rating's leader id is a none-of-the-above vote ("NOTA", or "NOTA:" and a post), which touches no leader. */
export function isNotaLeaderId(leaderId: string): boolean {
  return leaderId === NOTA_LEADER_ID || leaderId.startsWith(NOTA_POST_PREFIX);
}

/** The ten criterion scores of a rating, each a whole number from 0 to 5. */
export const RATING_SCORE_FIELDS = [
  'problemUnderstanding',
  'solutionPracticality',
  'costBelievability',
  'timelineRealism',
  'coverageCompleteness',
  'speakingQuality',
  'trustworthiness',
  'localKnowledge',
  'accessibility',
  'voteConfidence',
] as const;

/** The vote score of a vote confidence: 0..5 onto 0..10. */
export function voteScore(voteConfidence: number): number {
  return (voteConfidence / 5.0) * 10.0;
}

/**
 * The leader's running score after a vote. `previous` is the rater's earlier
 * counted vote score for this leader (null when there is none). A vote confidence
 * of 0 ("not rated") counts for nothing: it leaves the score alone, or takes the
 * rater's earlier vote out again.
 */
export function foldVote(
  score: number,
  count: number,
  previous: number | null,
  next: number | null,
): { score: number; count: number } {
  if (previous !== null && count > 0) {
    if (next === null) {
      if (count === 1) return { score, count: 0 };
      return { score: clampScore((score * count - previous) / (count - 1)), count: count - 1 };
    }
    return { score: clampScore((score * count - previous + next) / count), count };
  }
  if (next === null) return { score, count };
  if (count === 0) return { score: next, count: 1 };
  return { score: (score * count + next) / (count + 1), count: count + 1 };
}

function clampScore(score: number): number {
  return Math.min(10, Math.max(0, score));
}

/** A vote the data layer refused by the caller's rule (see `CastVoteOptions.refuseWhen`); nothing was stored. */
export class VoteRefusedError extends Error {
  constructor() {
    super('The rater already has a stored rating that rules this vote out');
    this.name = 'VoteRefusedError';
  }
}

export interface CastVoteOptions {
  /**
   * A rule over the leader ids the rater has stored ratings for (`leaderIdsRatedBy`),
   * read in the vote's own transaction: when it answers true the vote is refused
   * with `VoteRefusedError` and nothing is stored. Votes cast together are judged
   * one after another, each seeing the ones stored before it.
   */
  readonly refuseWhen?: (ratedLeaderIds: readonly string[]) => boolean;
}

/**
 * The statement that stamps each of `leaderIds`' rows later than every rating
 * stored for that leader: a row whose `cached_at` is not after its latest rating
 * takes that rating's second plus one. Run at a start right after the demo leader
 * rows are written back, which holds none of the stored votes: "stored at or after
 * the row's stamp" then means "part of this tally", whatever the clock did.
 */
export function stampLeadersAfterRatings(leaderIds: readonly string[]): Statement {
  const latest =
    'SELECT MAX("r"."created_at") FROM "local_mandate_ratings" AS "r" WHERE "r"."leader_id" = "local_leaders"."id"';
  return {
    sql:
      `UPDATE "local_leaders" SET "cached_at" = (${latest}) + 1 ` +
      `WHERE "id" IN (${leaderIds.map(() => '?').join(', ')}) AND "cached_at" <= (${latest});`,
    params: [...leaderIds],
  };
}

/** A date's whole second, as the date-time columns store it. */
function storedSecond(date: Date): number {
  return Math.floor(date.getTime() / 1000) * 1000;
}

export class MandateDao {
  constructor(readonly attachedDatabase: AppDatabase) {}

  get localMandateRatings() {
    return this.attachedDatabase.localMandateRatings;
  }

  get localLeaders() {
    return this.attachedDatabase.localLeaders;
  }

  /** The leader ids of every rating stored for a rater (each leader at most once). */
  async leaderIdsRatedBy(raterId: string): Promise<string[]> {
    const rows = await this.attachedDatabase.selectAll(this.localMandateRatings, { where: { raterId } });
    return rows.map((r) => r.leaderId);
  }

  /**
   * Stores a rating and, in the same transaction, folds its vote confidence into
   * the rated leader's `mandate_score` and `total_public_votes`. "NOTA" (also
   * "NOTA:" and a post) and ids of no stored leader store the rating alone. A
   * repeated rating by the same rater replaces the earlier one and its vote; it
   * does not count again. The earlier rating is part of the tally exactly when it
   * was stored at or after the leader row's `cached_at`: a rating for a stored
   * leader is stored no earlier than that stamp (its `created_at` is raised to it),
   * and at a start the seeder stamps the demo leader rows it writes back later than
   * every rating stored for them (`stampLeadersAfterRatings`). A clock that is set
   * back or ahead, or a start in the same second as a vote, changes neither.
   */
  async castVote(rating: LocalMandateRatingsCompanion, options: CastVoteOptions = {}): Promise<void> {
    rating.validateIntegrity(true);
    const values = rating.values as Record<string, unknown>;
    for (const field of RATING_SCORE_FIELDS) {
      if (!rating.isPresent(field)) continue;
      const value = values[field];
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 5) {
        throw new RangeError(`${field} must be a whole number from 0 to 5, got ${String(value)}`);
      }
    }
    const leaderId = values.leaderId as string;
    const raterId = values.raterId as string;
    const { refuseWhen } = options;
    await this.attachedDatabase.transaction(async (db) => {
      if (refuseWhen && refuseWhen(await db.mandateDao.leaderIdsRatedBy(raterId))) throw new VoteRefusedError();
      const earlier = await db.selectSingleOrNull(this.localMandateRatings, { where: { leaderId, raterId } });
      const leader = isNotaLeaderId(leaderId)
        ? null
        : await db.selectSingleOrNull(this.localLeaders, { where: { id: leaderId } });
      if (!leader) {
        await db.insertOnConflictUpdate(this.localMandateRatings, rating);
        return;
      }
      if (!rating.isPresent('voteConfidence')) {
        throw new Error(`A vote for leader ${leaderId} needs a voteConfidence`);
      }
      const createdAt = values.createdAt as Date;
      const stored =
        storedSecond(createdAt) < leader.cachedAt.getTime()
          ? new LocalMandateRatingsCompanion({ ...rating.values, createdAt: leader.cachedAt })
          : rating;
      await db.insertOnConflictUpdate(this.localMandateRatings, stored);
      const confidence = values.voteConfidence as number;
      const counted = earlier !== null && earlier.createdAt.getTime() >= leader.cachedAt.getTime();
      const previous = counted && earlier.voteConfidence > 0 ? voteScore(earlier.voteConfidence) : null;
      const next = confidence > 0 ? voteScore(confidence) : null;
      const count = leader.totalPublicVotes ?? 0;
      const folded = foldVote(leader.mandateScore, count, previous, next);
      if (folded.score === leader.mandateScore && folded.count === count) return;
      await db.updateWhere(
        this.localLeaders,
        new LocalLeadersCompanion({ mandateScore: folded.score, totalPublicVotes: folded.count }),
        { id: leaderId },
      );
    });
  }
}
