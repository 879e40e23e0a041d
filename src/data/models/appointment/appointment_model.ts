/**
 * A citizen's request for an appointment with a leader, as stored in
 * `local_appointments`. A plain immutable record (compared by identity).
 */

export const AppointmentPurpose = [
  'grievance',
  'suggestion',
  'generalMeeting',
  'certificateRequest',
  'schemeEnquiry',
  'other',
] as const;
export type AppointmentPurpose = (typeof AppointmentPurpose)[number];

export const AppointmentStatus = ['pending', 'confirmed', 'rescheduled', 'completed', 'cancelled'] as const;
export type AppointmentStatus = (typeof AppointmentStatus)[number];

/** Text forms of the members: "AppointmentStatus.pending". */
export const appointmentPurposeToString = (v: AppointmentPurpose) => `AppointmentPurpose.${v}`;
export const appointmentStatusToString = (v: AppointmentStatus) => `AppointmentStatus.${v}`;

export interface AppointmentModel {
  readonly id: string;
  /** User id of the requesting citizen. */
  readonly citizenId: string;
  readonly citizenName: string;
  readonly citizenPhotoUrl: string | null;
  /** Leader profile id addressed. */
  readonly leaderId: string;
  readonly leaderName: string;
  /** The leader's role label, such as "MLA, Bardhaman Dakshin AC". */
  readonly leaderRole: string;
  readonly purpose: AppointmentPurpose;
  readonly purposeDetail: string | null;
  readonly status: AppointmentStatus;
  readonly requestedDate: Date | null;
  readonly confirmedDate: Date | null;
  readonly leaderNote: string | null;
  readonly citizenNote: string | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}
