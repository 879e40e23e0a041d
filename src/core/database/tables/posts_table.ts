/*
 * Stores posts, with their reaction, rating and comment totals in the row itself.
 */
import { integer, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';

import { type Companion, companionClass } from '../query/companion';
import { type RowOf, TableInfo } from '../query/table';
import { bool, dateTime } from './column_kinds';

/**
 * The counts and avgRating are plain stored values: a new row in local_post_reactions or
 * local_post_comments does not change them by itself. A new post starts with avgRating 0 and
 * ratingCount 0, so the count tells an unrated post from a low average. Both JSON columns default
 * to '[]', which parses to an empty array and spares readers a null case.
 */
export const localPostsSchema = sqliteTable('local_posts', {
  id: text('id').primaryKey(),
  authorId: text('author_id').notNull(),
  authorName: text('author_name').notNull(),
  authorRole: text('author_role').notNull(),
  postType: text('post_type').notNull(),
  title: text('title'),
  body: text('body').notNull(),
  mediaUrlsJson: text('media_urls_json').notNull().default('[]'),
  hashtagsJson: text('hashtags_json').notNull().default('[]'),
  likesCount: integer('likes_count').notNull().default(0),
  dislikesCount: integer('dislikes_count').notNull().default(0),
  avgRating: real('avg_rating').notNull().default(0.0),
  ratingCount: integer('rating_count').notNull().default(0),
  commentsCount: integer('comments_count').notNull().default(0),
  isHighPriority: bool('is_high_priority').notNull().default(false),
  isPublic: bool('is_public').notNull().default(true),
  constituencyId: text('constituency_id'),
  createdAt: dateTime('created_at').notNull(),
});

/** The `local_posts` table. */
export const LocalPosts = new TableInfo(localPostsSchema, { rowName: 'LocalPost' });
export type LocalPost = RowOf<typeof localPostsSchema>;

export const LocalPostsCompanion = companionClass(LocalPosts);
export type LocalPostsCompanion = Companion<typeof localPostsSchema>;
