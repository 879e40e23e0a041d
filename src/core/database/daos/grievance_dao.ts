import type { AppDatabase } from '../app_database';
import type { LocalGrievance, LocalGrievancesCompanion } from '../tables/grievances_table';

/** The access path to `local_grievances`. */
export class GrievanceDao {
  constructor(readonly attachedDatabase: AppDatabase) {}

  get localGrievances() {
    return this.attachedDatabase.localGrievances;
  }

  /** Every grievance, newest `created_at` first. */
  getAllGrievances(): Promise<LocalGrievance[]> {
    return this.attachedDatabase.selectAll(this.localGrievances, {
      orderBy: { field: 'createdAt', direction: 'DESC' },
    });
  }

  getGrievanceById(id: string): Promise<LocalGrievance | null> {
    return this.attachedDatabase.selectSingleOrNull(this.localGrievances, { where: { id } });
  }

  /**
   * Plain insert of a new record; answers the engine's row id. An id that is already
   * stored fails with the engine's constraint error and changes nothing.
   */
  insertNew(grievance: LocalGrievancesCompanion): Promise<number> {
    return this.attachedDatabase.insert(this.localGrievances, grievance);
  }

  /** Insert-or-update on `id`; answers the engine's row id. */
  upsertGrievance(grievance: LocalGrievancesCompanion): Promise<number> {
    return this.attachedDatabase.insertOnConflictUpdate(this.localGrievances, grievance);
  }

  upsertGrievances(grievances: readonly LocalGrievancesCompanion[]): Promise<void> {
    return this.attachedDatabase.batchUpsert(this.localGrievances, grievances);
  }
}
