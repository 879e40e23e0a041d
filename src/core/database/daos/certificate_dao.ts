import type { AppDatabase } from '../app_database';
import type { LocalCertificate, LocalCertificatesCompanion } from '../tables/certificates_table';

export class CertificateDao {
  constructor(readonly attachedDatabase: AppDatabase) {}

  get localCertificates() {
    return this.attachedDatabase.localCertificates;
  }

  /** An applicant's applications, in the order they were first stored. */
  getByApplicant(applicantId: string): Promise<LocalCertificate[]> {
    return this.attachedDatabase.selectAll(this.localCertificates, { where: { applicantId } });
  }

  /** The applications addressed to one leader, in the order they were first stored. */
  getByLeader(leaderId: string): Promise<LocalCertificate[]> {
    return this.attachedDatabase.selectAll(this.localCertificates, { where: { leaderId } });
  }

  /**
   * Plain insert of a new record; answers the engine's row id. An id that is already
   * stored fails with the engine's constraint error and changes nothing.
   */
  insertNew(certificate: LocalCertificatesCompanion): Promise<number> {
    return this.attachedDatabase.insert(this.localCertificates, certificate);
  }

  /** Insert-or-update on `id`; answers the engine's row id. */
  upsert(certificate: LocalCertificatesCompanion): Promise<number> {
    return this.attachedDatabase.insertOnConflictUpdate(this.localCertificates, certificate);
  }

  insertAll(certificates: readonly LocalCertificatesCompanion[]): Promise<void> {
    return this.attachedDatabase.batchUpsert(this.localCertificates, certificates);
  }
}
