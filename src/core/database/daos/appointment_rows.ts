/** The mapping from a `local_appointments` row to the appointment it stores. */
import {
  type AppointmentModel,
  AppointmentPurpose,
  AppointmentStatus,
} from '@/data/models/appointment/appointment_model';
import { memberNamed } from '@/data/models/json_support';

import type { LocalAppointment } from '../tables/appointments_table';

/** A stored row as a record; a purpose or status text that names no member fails the read. */
export function appointmentFromRow(row: LocalAppointment): AppointmentModel {
  return Object.freeze({
    id: row.id,
    citizenId: row.citizenId,
    citizenName: row.citizenName,
    citizenPhotoUrl: row.citizenPhotoUrl ?? null,
    leaderId: row.leaderId,
    leaderName: row.leaderName,
    leaderRole: row.leaderRole,
    purpose: memberNamed(AppointmentPurpose, row.purpose),
    purposeDetail: row.purposeDetail ?? null,
    status: memberNamed(AppointmentStatus, row.status),
    requestedDate: row.requestedDate ?? null,
    confirmedDate: row.confirmedDate ?? null,
    leaderNote: row.leaderNote ?? null,
    citizenNote: row.citizenNote ?? null,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
  });
}
