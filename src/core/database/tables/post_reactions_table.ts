/*
 * Stores one reaction row per post and user.
 */
import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';

import { type Companion, companionClass } from '../query/companion';
import { type RowOf, TableInfo } from '../query/table';
import { bool, dateTime } from './column_kinds';

/**
 * Because postId and userId form the key, a changed reaction has to update the existing row, not
 * add another. liked and disliked are separate flags that the table allows to be true together, so
 * keeping them exclusive is up to the writer. starRating is 0 when left out.
 */
export const localPostReactionsSchema = sqliteTable(
  'local_post_reactions',
  {
    postId: text('post_id').notNull(),
    userId: text('user_id').notNull(),
    liked: bool('liked').notNull().default(false),
    disliked: bool('disliked').notNull().default(false),
    starRating: integer('star_rating').notNull().default(0),
    updatedAt: dateTime('updated_at').notNull(),
  },
  (t) => [primaryKey({ columns: [t.postId, t.userId] })],
);

/** The `local_post_reactions` table. */
export const LocalPostReactions = new TableInfo(localPostReactionsSchema, { rowName: 'LocalPostReaction' });
export type LocalPostReaction = RowOf<typeof localPostReactionsSchema>;

export const LocalPostReactionsCompanion = companionClass(LocalPostReactions);
export type LocalPostReactionsCompanion = Companion<typeof localPostReactionsSchema>;
