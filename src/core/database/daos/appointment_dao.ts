import type { LocalAppointment, localAppointmentsSchema } from '../tables/appointments_table';
import { RequestDao } from './request_dao';

export class AppointmentDao extends RequestDao<typeof localAppointmentsSchema> {
  get localAppointments() {
    return this.attachedDatabase.localAppointments;
  }

  protected get table() {
    return this.localAppointments;
  }

  /** A citizen's appointments, in the order they were first stored. */
  getByCitizen(citizenId: string): Promise<LocalAppointment[]> {
    return this.rowsWhere({ citizenId });
  }

  /** The requests addressed to one leader, in the order they were first stored. */
  getByLeader(leaderId: string): Promise<LocalAppointment[]> {
    return this.rowsWhere({ leaderId });
  }
}
