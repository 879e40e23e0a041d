/*
 * Stores user accounts with their role, constituency and access token.
 */
import { sqliteTable, text } from 'drizzle-orm/sqlite-core';

import { type Companion, companionClass } from '../query/companion';
import { type RowOf, TableInfo } from '../query/table';
import { bool, dateTime } from './column_kinds';

/**
 * A user without a given role becomes 'citizen', and both flags start false. accessToken and
 * tokenExpiresAt may each be null independently, so readers have to handle a token without an
 * expiry time. phone is required but not unique: two ids can share a number.
 */
export const localUsersSchema = sqliteTable('local_users', {
  id: text('id').primaryKey(),
  phone: text('phone').notNull(),
  fullName: text('full_name'),
  role: text('role').notNull().default('citizen'),
  constituencyId: text('constituency_id'),
  constituencyName: text('constituency_name'),
  isTavoMember: bool('is_tavo_member').notNull().default(false),
  isProfileComplete: bool('is_profile_complete').notNull().default(false),
  accessToken: text('access_token'),
  tokenExpiresAt: dateTime('token_expires_at'),
  updatedAt: dateTime('updated_at').notNull(),
});

/** The `local_users` table. */
export const LocalUsers = new TableInfo(localUsersSchema, { rowName: 'LocalUser' });
export type LocalUser = RowOf<typeof localUsersSchema>;

export const LocalUsersCompanion = companionClass(LocalUsers);
export type LocalUsersCompanion = Companion<typeof localUsersSchema>;
