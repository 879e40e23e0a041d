/*
 * Stores constituencies under a numeric id, each with a required cachedAt time.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';

import { type Companion, companionClass } from '../query/companion';
import { type RowOf, TableInfo } from '../query/table';
import { dateTime } from './column_kinds';

/**
 * The id is an integer, as is constituencyId in local_leaders, but posts, projects, development
 * needs, users and leadership applications hold constituencyId as text. In TypeScript 12 and '12'
 * are not equal under ===, so convert one side before comparing.
 */
export const localConstituenciesSchema = sqliteTable('local_constituencies', {
  id: integer('id').primaryKey(),
  name: text('name').notNull(),
  district: text('district').notNull(),
  mapBoundaryGeojson: text('map_boundary_geojson'),
  totalVoters: integer('total_voters').notNull(),
  cachedAt: dateTime('cached_at').notNull(),
});

/** The `local_constituencies` table. */
export const LocalConstituencies = new TableInfo(localConstituenciesSchema, { rowName: 'LocalConstituency' });
export type LocalConstituency = RowOf<typeof localConstituenciesSchema>;

export const LocalConstituenciesCompanion = companionClass(LocalConstituencies);
export type LocalConstituenciesCompanion = Companion<typeof localConstituenciesSchema>;
