/**
 * Appointments: the signed-in citizen's own requests, the requests addressed to the
 * signed-in leader, one request by id, and `AppointmentNotifier` that stores a new
 * request. The leader's confirm and decline actions are simulated (`cancel`): they
 * wait and store nothing.
 */
import { appointmentFromRow } from '../../core/database/daos/appointment_rows';
import { LocalAppointmentsCompanion } from '../../core/database/tables/appointments_table';
import { command } from '../../core/state';
import { acceptOptionalText } from '../../core/text/text_rules';
import {
  type AppointmentPurpose,
  isPreferredDatePast,
  PastPreferredDateError,
} from '../../data/models/appointment/appointment_model';
import { RecordIdPrefix } from '../../data/models/record_id';
import { AppointmentTexts } from '../../data/models/text_fields';
import { citizenRequests } from './citizen_requests';

const appointments = citizenRequests({
  idPrefix: RecordIdPrefix.appointment,
  fromRow: appointmentFromRow,
  rowsByCitizen: (db, citizenId) => db.appointmentDao.getByCitizen(citizenId),
  rowsByLeader: (db, leaderProfileId) => db.appointmentDao.getByLeader(leaderProfileId),
  // The leader's confirm or decline is simulated: it waits, then stores nothing.
  leaderActionMs: 500,
});

/**
 * The signed-in citizen's requests (stored order; nobody signed in: empty), those
 * addressed to the signed-in leader, one request by id among the two (nobody
 * else's is found), and the state of `AppointmentNotifier`.
 */
export const {
  mine: myAppointmentsProvider,
  addressed: leaderAppointmentsProvider,
  byId: appointmentByIdProvider,
  state: appointmentNotifierProvider,
} = appointments;

export const AppointmentNotifier = {
  state: appointmentNotifierProvider,

  /**
   * Stores a new pending request of the signed-in user (a fresh "appt-" id, never
   * replacing a stored request) and reads the user's list again. The detail is
   * stored cleaned, and none when nothing of it shows. Fails, with the error in the
   * state, when nobody is signed in, when the preferred date's day has passed by the
   * time the request is sent (`PastPreferredDateError`), or the write fails.
   */
  request: command(
    async (
      ctx,
      leaderId: string,
      leaderName: string,
      leaderRole: string,
      requestedDate: Date | null,
      purpose: AppointmentPurpose,
      purposeDetail: string | null,
    ): Promise<void> =>
      appointments.store(ctx, (db, { id, at, requesterId, requesterName }) => {
        // Checked at the instant of sending: a day picked as today can be past by now.
        if (requestedDate && isPreferredDatePast(requestedDate, at)) throw new PastPreferredDateError();
        const detail = acceptOptionalText(AppointmentTexts.detail, purposeDetail);
        return db.appointmentDao.insertNew(
          LocalAppointmentsCompanion.insert({
            id,
            citizenId: requesterId,
            citizenName: requesterName,
            leaderId,
            leaderName,
            leaderRole,
            purpose,
            purposeDetail: detail,
            requestedDate: requestedDate ?? null,
            status: 'pending',
            createdAt: at,
            updatedAt: at,
          }),
        );
      }),
  ),

  /** The leader's confirm or decline (simulated): loading for 500 ms; stores nothing. */
  cancel: appointments.leaderAction,
};
