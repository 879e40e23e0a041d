/*
 * Stores grievances as separate columns beside a required raw_json text.
 */
import { sqliteTable, text } from 'drizzle-orm/sqlite-core';

import { type Companion, companionClass } from '../query/companion';
import { type RowOf, TableInfo } from '../query/table';
import { bool, dateTime } from './column_kinds';

/**
 * When left out of an insert, isPublic and isSynced both become true, so a row that is not yet
 * synced has to pass false explicitly. leaderId may be null, but userId may not. createdAt and
 * cachedAt are separate times and both must be supplied.
 */
export const localGrievancesSchema = sqliteTable('local_grievances', {
  id: text('id').primaryKey(),
  title: text('title').notNull(),
  category: text('category').notNull(),
  status: text('status').notNull(),
  leaderId: text('leader_id'),
  userId: text('user_id').notNull(),
  isPublic: bool('is_public').notNull().default(true),
  rawJson: text('raw_json').notNull(),
  createdAt: dateTime('created_at').notNull(),
  cachedAt: dateTime('cached_at').notNull(),
  isSynced: bool('is_synced').notNull().default(true),
});

/** The `local_grievances` table. */
export const LocalGrievances = new TableInfo(localGrievancesSchema, { rowName: 'LocalGrievance' });
export type LocalGrievance = RowOf<typeof localGrievancesSchema>;

export const LocalGrievancesCompanion = companionClass(LocalGrievances);
export type LocalGrievancesCompanion = Companion<typeof localGrievancesSchema>;
