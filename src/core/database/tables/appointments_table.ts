/*
 * Keeps citizens' appointment requests, with the names of both sides stored in the row so that
 * showing one needs no join.
 */
import { sqliteTable, text } from 'drizzle-orm/sqlite-core';

import { type Companion, companionClass } from '../query/companion';
import { type RowOf, TableInfo } from '../query/table';
import { addressedLeaderColumns } from './addressed_leader_columns';
import { dateTime } from './column_kinds';

/**
 * The spread puts leader_id, leader_name and leader_role between citizen_photo_url and purpose.
 * requestedDate and confirmedDate may be null, while createdAt and updatedAt must be supplied, as
 * they have no default. status is plain text with no limit on its values here.
 */
export const localAppointmentsSchema = sqliteTable('local_appointments', {
  id: text('id').primaryKey(),
  citizenId: text('citizen_id').notNull(),
  citizenName: text('citizen_name').notNull(),
  citizenPhotoUrl: text('citizen_photo_url'),
  ...addressedLeaderColumns(),
  purpose: text('purpose').notNull(),
  purposeDetail: text('purpose_detail'),
  status: text('status').notNull(),
  requestedDate: dateTime('requested_date'),
  confirmedDate: dateTime('confirmed_date'),
  leaderNote: text('leader_note'),
  citizenNote: text('citizen_note'),
  createdAt: dateTime('created_at').notNull(),
  updatedAt: dateTime('updated_at').notNull(),
});

/** The `local_appointments` table. */
export const LocalAppointments = new TableInfo(localAppointmentsSchema, { rowName: 'LocalAppointment' });
export type LocalAppointment = RowOf<typeof localAppointmentsSchema>;

export const LocalAppointmentsCompanion = companionClass(LocalAppointments);
export type LocalAppointmentsCompanion = Companion<typeof localAppointmentsSchema>;
