/*
 * Stores comments on posts, with the author's name and role in each row.
 */
import { sqliteTable, text } from 'drizzle-orm/sqlite-core';

import { type Companion, companionClass } from '../query/companion';
import { type RowOf, TableInfo } from '../query/table';
import { dateTime } from './column_kinds';

/**
 * postId has no foreign key, so deleting a post does not remove its comments. createdAt keeps
 * whole seconds: comments made 0.4 seconds apart can get equal times, so sorting by it alone may
 * not settle their order.
 */
export const localPostCommentsSchema = sqliteTable('local_post_comments', {
  id: text('id').primaryKey(),
  postId: text('post_id').notNull(),
  authorId: text('author_id').notNull(),
  authorName: text('author_name').notNull(),
  authorRole: text('author_role').notNull(),
  body: text('body').notNull(),
  createdAt: dateTime('created_at').notNull(),
});

/** The `local_post_comments` table. */
export const LocalPostComments = new TableInfo(localPostCommentsSchema, { rowName: 'LocalPostComment' });
export type LocalPostComment = RowOf<typeof localPostCommentsSchema>;

export const LocalPostCommentsCompanion = companionClass(LocalPostComments);
export type LocalPostCommentsCompanion = Companion<typeof localPostCommentsSchema>;
