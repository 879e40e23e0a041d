import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { Companion } from '../query/companion';
import { TableInfo, type InsertValuesOf, type PartialValuesOf, type RowOf } from '../query/table';
import { dateTime } from './column_kinds';

export const draftRatingsSchema = sqliteTable(
  'draft_ratings',
  {
    leaderId: text('leader_id').primaryKey(),
    manifestoScores: text('manifesto_scores').notNull(),
    leaderScore: integer('leader_score'),
    positiveTags: text('positive_tags').notNull(),
    criticalTags: text('critical_tags').notNull(),
    writtenReview: text('written_review'),
    updatedAt: dateTime('updated_at').notNull(),
  },
);

/** The `draft_ratings` table. */
export const DraftRatings = new TableInfo(draftRatingsSchema, { rowName: 'DraftRating' });
export type DraftRating = RowOf<typeof draftRatingsSchema>;

export class DraftRatingsCompanion extends Companion<typeof draftRatingsSchema> {
  constructor(values: PartialValuesOf<typeof draftRatingsSchema> = {}) {
    super(DraftRatings, values);
  }
  static insert(values: InsertValuesOf<typeof draftRatingsSchema>): DraftRatingsCompanion {
    return new DraftRatingsCompanion(values);
  }
}
