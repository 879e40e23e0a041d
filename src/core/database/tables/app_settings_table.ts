import { sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { Companion } from '../query/companion';
import { TableInfo, type InsertValuesOf, type PartialValuesOf, type RowOf } from '../query/table';

export const appSettingsSchema = sqliteTable(
  'app_settings',
  {
    key: text('key').primaryKey(),
    value: text('value').notNull(),
  },
);

/** The `app_settings` table. */
export const AppSettings = new TableInfo(appSettingsSchema, { rowName: 'AppSetting' });
export type AppSetting = RowOf<typeof appSettingsSchema>;

export class AppSettingsCompanion extends Companion<typeof appSettingsSchema> {
  constructor(values: PartialValuesOf<typeof appSettingsSchema> = {}) {
    super(AppSettings, values);
  }
  static insert(values: InsertValuesOf<typeof appSettingsSchema>): AppSettingsCompanion {
    return new AppSettingsCompanion(values);
  }
}
