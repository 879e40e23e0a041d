import type { LocalCertificate, localCertificatesSchema } from '../tables/certificates_table';
import { RequestDao } from './request_dao';

export class CertificateDao extends RequestDao<typeof localCertificatesSchema> {
  get localCertificates() {
    return this.attachedDatabase.localCertificates;
  }

  protected get table() {
    return this.localCertificates;
  }

  /** An applicant's applications, in the order they were first stored. */
  getByApplicant(applicantId: string): Promise<LocalCertificate[]> {
    return this.rowsWhere({ applicantId });
  }

  /** The applications addressed to one leader, in the order they were first stored. */
  getByLeader(leaderId: string): Promise<LocalCertificate[]> {
    return this.rowsWhere({ leaderId });
  }
}
