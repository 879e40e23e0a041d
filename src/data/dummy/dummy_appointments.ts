/** The built-in appointment requests, written into the appointment table by the seeder. */
import type { AppointmentModel, AppointmentPurpose, AppointmentStatus } from '../models/appointment/appointment_model';

/**
 * Role texts are shared constants because each leader appears in two requests and must read the
 * same in both.
 */
const MLA_ROLE = 'MLA, Bardhaman Dakshin AC';
const GP_ROLE = 'GP Pradhan, Bardhaman Dakshin-1 GP';

/**
 * The part of a request that differs from row to row. `citizenPhotoUrl` and `citizenNote` are
 * absent because `build` sets them to null for all rows; a demo that needs one must add it here
 * and in the mapping.
 */
interface Demo {
  id: string;
  citizenId: string;
  citizenName: string;
  leaderId: string;
  leaderName: string;
  leaderRole: string;
  purpose: AppointmentPurpose;
  status: AppointmentStatus;
  /**
   * Months count from zero in these `Date` calls and the time is local: `new Date(2026, 4, 28, 11,
   * 0)` is 28 May 2026 at 11:00.
   */
  requestedDate: Date;
  /**
   * Null while the request is pending. Otherwise it may differ from the requested time: appt-002
   * asks for 10:00 and gets 10:30, and appt-004 moves from 19 to 24 May.
   */
  confirmedDate: Date | null;
  createdAt: Date;
  /**
   * Equal to `createdAt` for the pending request, which nobody has answered; later than it in the
   * other rows.
   */
  updatedAt: Date;
  purposeDetail: string;
  leaderNote: string | null;
}

/**
 * Holds the one built list for the life of the module; null means nothing has asked for it yet.
 */
let built: readonly AppointmentModel[] | null = null;

function build(): readonly AppointmentModel[] {
  const demos: Demo[] = [
    {
      id: 'appt-001',
      citizenId: 'user-001',
      citizenName: 'Rupsha Haldar',
      leaderId: 'leader-018',
      leaderName: 'Arindam Sasmal',
      leaderRole: MLA_ROLE,
      purpose: 'grievance',
      status: 'pending',
      requestedDate: new Date(2026, 4, 28, 11, 0),
      confirmedDate: null,
      createdAt: new Date(2026, 4, 17, 9, 30),
      updatedAt: new Date(2026, 4, 17, 9, 30),
      purposeDetail:
        'I would like to discuss my stalled PMAY-G instalment and hand over the evidence of the bribe demanded at the block office.',
      leaderNote: null,
    },
    {
      id: 'appt-002',
      citizenId: 'user-001',
      citizenName: 'Rupsha Haldar',
      leaderId: 'ldr_gp_001',
      leaderName: 'Moumita Samanta',
      leaderRole: GP_ROLE,
      purpose: 'certificateRequest',
      status: 'confirmed',
      requestedDate: new Date(2026, 4, 22, 10, 0),
      confirmedDate: new Date(2026, 4, 22, 10, 30),
      createdAt: new Date(2026, 4, 14, 15, 0),
      updatedAt: new Date(2026, 4, 15, 9, 0),
      purposeDetail: 'I need an income certificate for a bank loan application.',
      leaderNote: 'Please bring your ration card, Aadhaar card and the land deed to the meeting.',
    },
    {
      id: 'appt-003',
      citizenId: 'user-002',
      citizenName: 'Tanmoy Ghorai',
      leaderId: 'leader-018',
      leaderName: 'Arindam Sasmal',
      leaderRole: MLA_ROLE,
      purpose: 'generalMeeting',
      status: 'completed',
      requestedDate: new Date(2026, 4, 10, 16, 0),
      confirmedDate: new Date(2026, 4, 10, 16, 0),
      createdAt: new Date(2026, 4, 8, 10, 0),
      updatedAt: new Date(2026, 4, 11, 12, 0),
      purposeDetail: 'I want to talk about booth-level party organisation and the programme planned for next month.',
      leaderNote: 'Good meeting; please arrange a follow-up with the mandal president next week.',
    },
    {
      id: 'appt-004',
      citizenId: 'user-003',
      citizenName: 'Sreeparna Dutta',
      leaderId: 'ldr_gp_001',
      leaderName: 'Moumita Samanta',
      leaderRole: GP_ROLE,
      purpose: 'generalMeeting',
      status: 'rescheduled',
      requestedDate: new Date(2026, 4, 19, 11, 0),
      confirmedDate: new Date(2026, 4, 24, 11, 0),
      createdAt: new Date(2026, 4, 15, 14, 0),
      updatedAt: new Date(2026, 4, 16, 17, 0),
      purposeDetail: 'I would like to present my leadership application and my action plan for the gram panchayat.',
      leaderNote: 'Moved to 24 May because of the GP meeting on the 19th; please bring your application.',
    },
  ];
  // The list and each record are frozen because all callers share them. The freeze is shallow: it
  // fixes the fields, not the inside of the `Date` objects they point to.
  return Object.freeze(
    demos.map((d) =>
      Object.freeze<AppointmentModel>({
        id: d.id,
        citizenId: d.citizenId,
        citizenName: d.citizenName,
        citizenPhotoUrl: null,
        leaderId: d.leaderId,
        leaderName: d.leaderName,
        leaderRole: d.leaderRole,
        purpose: d.purpose,
        purposeDetail: d.purposeDetail,
        status: d.status,
        requestedDate: d.requestedDate,
        confirmedDate: d.confirmedDate,
        leaderNote: d.leaderNote,
        citizenNote: null,
        createdAt: d.createdAt,
        updatedAt: d.updatedAt,
      }),
    ),
  );
}

export const DummyAppointments = {
  /** The four demo appointments, in order; built on first use. */
  get _appointments(): readonly AppointmentModel[] {
    return (built ??= build());
  },

  /** The demo appointments of this citizen, in list order. */
  getForCitizen(userId: string): AppointmentModel[] {
    // `filter` gives a new array each time, so a caller may sort or extend it without touching the
    // shared list, though the records in it are the shared frozen ones. 'user-001' gets appt-001
    // and appt-002; an unknown id gets an empty array.
    return DummyAppointments._appointments.filter((a) => a.citizenId === userId);
  },
};
