import type { AppDatabase } from '../app_database';
import type { LocalAppointment, LocalAppointmentsCompanion } from '../tables/appointments_table';

export class AppointmentDao {
  constructor(readonly attachedDatabase: AppDatabase) {}

  get localAppointments() {
    return this.attachedDatabase.localAppointments;
  }

  /** A citizen's appointments, in the order they were first stored. */
  getByCitizen(citizenId: string): Promise<LocalAppointment[]> {
    return this.attachedDatabase.selectAll(this.localAppointments, { where: { citizenId } });
  }

  /** The requests addressed to one leader, in the order they were first stored. */
  getByLeader(leaderId: string): Promise<LocalAppointment[]> {
    return this.attachedDatabase.selectAll(this.localAppointments, { where: { leaderId } });
  }

  /**
   * Plain insert of a new record; answers the engine's row id. An id that is already
   * stored fails with the engine's constraint error and changes nothing.
   */
  insertNew(appointment: LocalAppointmentsCompanion): Promise<number> {
    return this.attachedDatabase.insert(this.localAppointments, appointment);
  }

  /** Insert-or-update on `id`; answers the engine's row id. */
  upsert(appointment: LocalAppointmentsCompanion): Promise<number> {
    return this.attachedDatabase.insertOnConflictUpdate(this.localAppointments, appointment);
  }

  insertAll(appointments: readonly LocalAppointmentsCompanion[]): Promise<void> {
    return this.attachedDatabase.batchUpsert(this.localAppointments, appointments);
  }
}
