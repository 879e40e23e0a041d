/*
 * Holds draft ratings of leaders, at most one per leader.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';

import { type Companion, companionClass } from '../query/companion';
import { type RowOf, TableInfo } from '../query/table';
import { dateTime } from './column_kinds';

/**
 * The leader id alone is the key and there is no column for the rater, so a second draft for the
 * same leader has to update or replace the first. leaderScore may be null, which keeps a missing
 * score apart from 0.
 */
export const draftRatingsSchema = sqliteTable('draft_ratings', {
  leaderId: text('leader_id').primaryKey(),
  manifestoScores: text('manifesto_scores').notNull(),
  leaderScore: integer('leader_score'),
  positiveTags: text('positive_tags').notNull(),
  criticalTags: text('critical_tags').notNull(),
  writtenReview: text('written_review'),
  updatedAt: dateTime('updated_at').notNull(),
});

/** The `draft_ratings` table. */
export const DraftRatings = new TableInfo(draftRatingsSchema, { rowName: 'DraftRating' });
export type DraftRating = RowOf<typeof draftRatingsSchema>;

export const DraftRatingsCompanion = companionClass(DraftRatings);
export type DraftRatingsCompanion = Companion<typeof draftRatingsSchema>;
