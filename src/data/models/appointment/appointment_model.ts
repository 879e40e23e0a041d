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

/** What the request form and the notifier say of a preferred date that has already passed. */
export const PAST_PREFERRED_DATE_MESSAGE = 'পছন্দের তারিখটি পেরিয়ে গেছে; আজ বা পরের কোনো তারিখ বেছে নিন।';

/** Whether a preferred date's day lies before the day of `now` (today itself may be asked for). */
export function isPreferredDatePast(date: Date, now: Date): boolean {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime() < today;
}

/** A request refused for its preferred date; the message is the form's own. */
export class PastPreferredDateError extends Error {
  /** Its message is a Bengali line meant for the user. */
  readonly userFacing = true as const;

  constructor() {
    super(PAST_PREFERRED_DATE_MESSAGE);
    this.name = 'PastPreferredDateError';
  }
}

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
