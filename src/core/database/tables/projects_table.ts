/*
 * Stores projects and development needs in two separate tables, each row holding a raw_json text
 * beside its own columns.
 */
import { integer, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';

import { type Companion, companionClass } from '../query/companion';
import { type RowOf, TableInfo } from '../query/table';
import { bool, dateTime } from './column_kinds';

/**
 * leaderId, constituencyId and budgetCrore may be null, so a filter on a leader or constituency
 * leaves out the projects that have none. A null budget means no figure was stored, which differs
 * from 0.
 */
export const localProjectsSchema = sqliteTable('local_projects', {
  id: text('id').primaryKey(),
  title: text('title').notNull(),
  category: text('category').notNull(),
  status: text('status').notNull(),
  leaderId: text('leader_id'),
  constituencyId: text('constituency_id'),
  budgetCrore: real('budget_crore'),
  rawJson: text('raw_json').notNull(),
  cachedAt: dateTime('cached_at').notNull(),
});

/** The `local_projects` table. */
export const LocalProjects = new TableInfo(localProjectsSchema, { rowName: 'LocalProject' });
export type LocalProject = RowOf<typeof localProjectsSchema>;

export const LocalProjectsCompanion = companionClass(LocalProjects);
export type LocalProjectsCompanion = Companion<typeof localProjectsSchema>;

/**
 * Unlike a project, a need must name its constituency. supportCount starts at 0. isSynced becomes
 * true when left out, so a need not yet synced has to pass false.
 */
export const localDevNeedsSchema = sqliteTable('local_dev_needs', {
  id: text('id').primaryKey(),
  title: text('title').notNull(),
  category: text('category').notNull(),
  supportCount: integer('support_count').notNull().default(0),
  constituencyId: text('constituency_id').notNull(),
  rawJson: text('raw_json').notNull(),
  cachedAt: dateTime('cached_at').notNull(),
  isSynced: bool('is_synced').notNull().default(true),
});

/** The `local_dev_needs` table. */
export const LocalDevNeeds = new TableInfo(localDevNeedsSchema, { rowName: 'LocalDevNeed' });
export type LocalDevNeed = RowOf<typeof localDevNeedsSchema>;

export const LocalDevNeedsCompanion = companionClass(LocalDevNeeds);
export type LocalDevNeedsCompanion = Companion<typeof localDevNeedsSchema>;
