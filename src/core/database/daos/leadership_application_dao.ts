import type { AppDatabase } from '../app_database';
import type {
  LocalLeadershipApplication,
  LocalLeadershipApplicationsCompanion,
} from '../tables/leadership_applications_table';

export class LeadershipApplicationDao {
  constructor(readonly attachedDatabase: AppDatabase) {}

  get localLeadershipApplications() {
    return this.attachedDatabase.localLeadershipApplications;
  }

  /** An applicant's applications, the earliest inserted first. */
  getByApplicant(applicantId: string): Promise<LocalLeadershipApplication[]> {
    return this.attachedDatabase.selectAll(this.localLeadershipApplications, { where: { applicantId } });
  }

  /** The applications of one constituency, in the order they were first stored. */
  getByConstituency(constituencyId: string): Promise<LocalLeadershipApplication[]> {
    return this.attachedDatabase.selectAll(this.localLeadershipApplications, { where: { constituencyId } });
  }

  /**
   * Plain insert of a new record; answers the engine's row id. An id that is already
   * stored fails with the engine's constraint error and changes nothing.
   */
  insertNew(application: LocalLeadershipApplicationsCompanion): Promise<number> {
    return this.attachedDatabase.insert(this.localLeadershipApplications, application);
  }

  /** Insert-or-update on `id`; answers the engine's row id. */
  upsert(application: LocalLeadershipApplicationsCompanion): Promise<number> {
    return this.attachedDatabase.insertOnConflictUpdate(this.localLeadershipApplications, application);
  }

  insertAll(applications: readonly LocalLeadershipApplicationsCompanion[]): Promise<void> {
    return this.attachedDatabase.batchUpsert(this.localLeadershipApplications, applications);
  }
}
