/*
 * Stores one rating per leader and rater: ten integer scores, tags and free text.
 */
import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';

import { type Companion, companionClass } from '../query/companion';
import { type RowOf, TableInfo } from '../query/table';
import { dateTime } from './column_kinds';

/**
 * Leader and rater form the key together: ('L1', 'R1') and ('L1', 'R2') can both be stored, but a
 * second ('L1', 'R1') conflicts. Both columns need notNull because SQLite otherwise accepts null
 * in such a key and does not treat nulls as duplicates. The ten scores default to 0, so a score
 * left out cannot be told from a given 0 and would pull an average down. The columns set no range
 * for the scores.
 */
export const localMandateRatingsSchema = sqliteTable(
  'local_mandate_ratings',
  {
    leaderId: text('leader_id').notNull(),
    raterId: text('rater_id').notNull(),
    problemUnderstanding: integer('problem_understanding').notNull().default(0),
    solutionPracticality: integer('solution_practicality').notNull().default(0),
    costBelievability: integer('cost_believability').notNull().default(0),
    timelineRealism: integer('timeline_realism').notNull().default(0),
    coverageCompleteness: integer('coverage_completeness').notNull().default(0),
    speakingQuality: integer('speaking_quality').notNull().default(0),
    trustworthiness: integer('trustworthiness').notNull().default(0),
    localKnowledge: integer('local_knowledge').notNull().default(0),
    accessibility: integer('accessibility').notNull().default(0),
    voteConfidence: integer('vote_confidence').notNull().default(0),
    positiveTags: text('positive_tags').notNull(),
    criticalTags: text('critical_tags').notNull(),
    likedText: text('liked_text'),
    missingText: text('missing_text'),
    mandateType: text('mandate_type').notNull().default('full'),
    mandateReason: text('mandate_reason'),
    createdAt: dateTime('created_at').notNull(),
  },
  (t) => [primaryKey({ columns: [t.leaderId, t.raterId] })],
);

/** The `local_mandate_ratings` table. */
export const LocalMandateRatings = new TableInfo(localMandateRatingsSchema, { rowName: 'LocalMandateRating' });
export type LocalMandateRating = RowOf<typeof localMandateRatingsSchema>;

export const LocalMandateRatingsCompanion = companionClass(LocalMandateRatings);
export type LocalMandateRatingsCompanion = Companion<typeof localMandateRatingsSchema>;
