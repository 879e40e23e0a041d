import { sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { Companion } from '../query/companion';
import { TableInfo, type InsertValuesOf, type PartialValuesOf, type RowOf } from '../query/table';
import { bool, dateTime } from './column_kinds';

export const localNotificationsSchema = sqliteTable(
  'local_notifications',
  {
    id: text('id').primaryKey(),
    title: text('title').notNull(),
    body: text('body').notNull(),
    type: text('type').notNull(),
    relatedId: text('related_id'),
    isRead: bool('is_read').notNull().default(false),
    receivedAt: dateTime('received_at').notNull(),
  },
);

/** The `local_notifications` table. */
export const LocalNotifications = new TableInfo(localNotificationsSchema, { rowName: 'LocalNotification' });
export type LocalNotification = RowOf<typeof localNotificationsSchema>;

export class LocalNotificationsCompanion extends Companion<typeof localNotificationsSchema> {
  constructor(values: PartialValuesOf<typeof localNotificationsSchema> = {}) {
    super(LocalNotifications, values);
  }
  static insert(values: InsertValuesOf<typeof localNotificationsSchema>): LocalNotificationsCompanion {
    return new LocalNotificationsCompanion(values);
  }
}
