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

  /** Insert-or-update on `id`; answers the engine's row id. */
  upsert(application: LocalLeadershipApplicationsCompanion): Promise<number> {
    return this.attachedDatabase.insertOnConflictUpdate(this.localLeadershipApplications, application);
  }

  insertAll(applications: readonly LocalLeadershipApplicationsCompanion[]): Promise<void> {
    return this.attachedDatabase.batchUpsert(this.localLeadershipApplications, applications);
  }
}
