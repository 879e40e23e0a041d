/*
 * Stores received notifications together with their read state.
 */
import { sqliteTable, text } from 'drizzle-orm/sqlite-core';

import { type Companion, companionClass } from '../query/companion';
import { type RowOf, TableInfo } from '../query/table';
import { bool, dateTime } from './column_kinds';

/**
 * A new row is unread unless isRead is passed. Replacing a whole row under the same id without
 * isRead therefore turns a read notification back to unread. relatedId may be null and has no
 * foreign key to the row it names.
 */
export const localNotificationsSchema = sqliteTable('local_notifications', {
  id: text('id').primaryKey(),
  title: text('title').notNull(),
  body: text('body').notNull(),
  type: text('type').notNull(),
  relatedId: text('related_id'),
  isRead: bool('is_read').notNull().default(false),
  receivedAt: dateTime('received_at').notNull(),
});

/** The `local_notifications` table. */
export const LocalNotifications = new TableInfo(localNotificationsSchema, { rowName: 'LocalNotification' });
export type LocalNotification = RowOf<typeof localNotificationsSchema>;

export const LocalNotificationsCompanion = companionClass(LocalNotifications);
export type LocalNotificationsCompanion = Companion<typeof localNotificationsSchema>;
