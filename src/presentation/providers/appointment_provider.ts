/**
 * Appointments: the signed-in citizen's own requests, the requests addressed to the
 * signed-in leader, one request by id, and `AppointmentNotifier` that stores a new
 * request. The leader's confirm and decline actions are simulated (`cancel`): they
 * wait and store nothing.
 */
import {
  command,
  futureProvider,
  invalidate,
  providerFamily,
  runCommand,
} from '../../core/state';
import { now, nowMs } from '../../core/clock';
import { databaseProvider } from '../../core/database/app_database';
import { LocalAppointmentsCompanion } from '../../core/database/tables/appointments_table';
import {
  appointmentFromRow,
  type AppointmentModel,
  type AppointmentPurpose,
} from '../../data/models/appointment/appointment_model';
import { currentUserProvider } from './auth_provider';
import { NotSignedInError, userScopedCommandState } from './grievance_provider';
import { wait } from '../../data/models/support';

/** Simulated wait of the leader's confirm or decline. */
export const APPOINTMENT_ACTION_DELAY_MS = 500;


/** The signed-in citizen's requests, in stored order; nobody signed in: empty. */
export const myAppointmentsProvider = futureProvider<AppointmentModel[]>(async (get) => {
  const db = get(databaseProvider);
  const user = get(currentUserProvider);
  if (!user) return [];
  return (await db.appointmentDao.getByCitizen(user.id)).map(appointmentFromRow);
});

/** The requests addressed to the signed-in leader (none for a user without a leader profile). */
export const leaderAppointmentsProvider = futureProvider<AppointmentModel[]>(async (get) => {
  const db = get(databaseProvider);
  const user = get(currentUserProvider);
  if (!user) return [];
  return (await db.appointmentDao.getByLeader(user.leaderProfileId ?? '')).map(appointmentFromRow);
});

/**
 * One request by id, or null: searched among the user's own requests, then among
 * those addressed to the user as a leader. Nobody else's request is found.
 */
export const appointmentByIdProvider = providerFamily((appointmentId: string) =>
  futureProvider<AppointmentModel | null>(async (get) => {
    const [mine, addressed] = await Promise.all([get(myAppointmentsProvider), get(leaderAppointmentsProvider)]);
    return mine.find((a) => a.id === appointmentId) ?? addressed.find((a) => a.id === appointmentId) ?? null;
  }),
);

/** State of `AppointmentNotifier`: idle data, loading while a command runs, then data or the error. */
export const appointmentNotifierProvider = userScopedCommandState();

export const AppointmentNotifier = {
  state: appointmentNotifierProvider,

  /**
   * Stores a new pending request of the signed-in user ("appt-" + epoch milliseconds)
   * and reads the user's list again. Fails, with the error in the state, when nobody
   * is signed in or the write fails.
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
      runCommand(ctx, appointmentNotifierProvider, async () => {
        const user = ctx.get(currentUserProvider);
        if (!user) throw new NotSignedInError();
        const id = `appt-${nowMs()}`;
        const at = now();
        await ctx.get(databaseProvider).appointmentDao.upsert(
          LocalAppointmentsCompanion.insert({
            id,
            citizenId: user.id,
            citizenName: user.fullName ?? user.mobile,
            leaderId,
            leaderName,
            leaderRole,
            purpose,
            purposeDetail: purposeDetail ?? null,
            requestedDate: requestedDate ?? null,
            status: 'pending',
            createdAt: at,
            updatedAt: at,
          }),
        );
        invalidate(ctx.set, myAppointmentsProvider);
      }),
  ),

  /** The leader's confirm or decline (simulated): loading for 500 ms; stores nothing. */
  cancel: command(async (ctx): Promise<void> =>
    runCommand(ctx, appointmentNotifierProvider, () => wait(APPOINTMENT_ACTION_DELAY_MS)),
  ),
};
