/*
 * Stores schemes under a numeric id, with their texts in paired plain and Bn columns.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';

import { type Companion, companionClass } from '../query/companion';
import { type RowOf, TableInfo } from '../query/table';
import { bool } from './column_kinds';

/**
 * Both texts of each pair are required, unlike fullNameBn in local_leaders, which may be null.
 * There is no date column, so a row cannot tell when it was stored. isActive is true when left
 * out, while colorValue and iconCodePoint have no default and must be supplied as integers.
 */
export const localSchemesSchema = sqliteTable('local_schemes', {
  id: integer('id').primaryKey(),
  name: text('name').notNull(),
  nameBn: text('name_bn').notNull(),
  sponsoringBody: text('sponsoring_body').notNull(),
  category: text('category').notNull(),
  description: text('description').notNull(),
  descriptionBn: text('description_bn').notNull(),
  eligibilityRules: text('eligibility_rules').notNull(),
  eligibilityRulesBn: text('eligibility_rules_bn').notNull(),
  applicationUrl: text('application_url'),
  schemeCode: text('scheme_code'),
  isActive: bool('is_active').notNull().default(true),
  colorValue: integer('color_value').notNull(),
  iconCodePoint: integer('icon_code_point').notNull(),
});

/** The `local_schemes` table. */
export const LocalSchemes = new TableInfo(localSchemesSchema, { rowName: 'LocalScheme' });
export type LocalScheme = RowOf<typeof localSchemesSchema>;

export const LocalSchemesCompanion = companionClass(LocalSchemes);
export type LocalSchemesCompanion = Companion<typeof localSchemesSchema>;
