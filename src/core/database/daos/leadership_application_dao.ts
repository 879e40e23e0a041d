import type {
  LocalLeadershipApplication,
  localLeadershipApplicationsSchema,
} from '../tables/leadership_applications_table';
import { RequestDao } from './request_dao';

export class LeadershipApplicationDao extends RequestDao<typeof localLeadershipApplicationsSchema> {
  get localLeadershipApplications() {
    return this.attachedDatabase.localLeadershipApplications;
  }

  protected get table() {
    return this.localLeadershipApplications;
  }

  /** An applicant's applications, the earliest inserted first. */
  getByApplicant(applicantId: string): Promise<LocalLeadershipApplication[]> {
    return this.rowsWhere({ applicantId });
  }

  /** The applications of one constituency, in the order they were first stored. */
  getByConstituency(constituencyId: string): Promise<LocalLeadershipApplication[]> {
    return this.rowsWhere({ constituencyId });
  }
}
