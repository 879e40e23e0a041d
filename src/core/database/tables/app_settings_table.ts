/*
 * Stores app settings as pairs of key and value text.
 */
import { sqliteTable, text } from 'drizzle-orm/sqlite-core';

import { type Companion, companionClass } from '../query/companion';
import { type RowOf, TableInfo } from '../query/table';

/**
 * Each key has one row, so a plain insert of an existing key fails. Numbers and flags have to be
 * turned into text first.
 */
export const appSettingsSchema = sqliteTable('app_settings', {
  key: text('key').primaryKey(),
  value: text('value').notNull(),
});

/** The `app_settings` table. */
export const AppSettings = new TableInfo(appSettingsSchema, { rowName: 'AppSetting' });
export type AppSetting = RowOf<typeof appSettingsSchema>;

export const AppSettingsCompanion = companionClass(AppSettings);
export type AppSettingsCompanion = Companion<typeof appSettingsSchema>;
