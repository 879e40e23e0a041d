/**
 * Certificate applications: the signed-in citizen's own applications, those
 * addressed to the signed-in leader, one application by id, and
 * `CertificateNotifier` that stores a new application. The leader's approve and
 * issue actions are simulated (`issue`): they wait and store nothing.
 */
import { certificateFromRow } from '../../core/database/daos/certificate_rows';
import { LocalCertificatesCompanion } from '../../core/database/tables/certificates_table';
import { command } from '../../core/state';
import { acceptText } from '../../core/text/text_rules';
import type { CertificateType } from '../../data/models/certificate/certificate_application';
import { RecordIdPrefix } from '../../data/models/record_id';
import { CertificateTexts } from '../../data/models/text_fields';
import { citizenRequests } from './citizen_requests';

const certificates = citizenRequests({
  idPrefix: RecordIdPrefix.certificate,
  fromRow: certificateFromRow,
  rowsByCitizen: (db, citizenId) => db.certificateDao.getByApplicant(citizenId),
  rowsByLeader: (db, leaderProfileId) => db.certificateDao.getByLeader(leaderProfileId),
  // The leader's approve or issue is simulated: it waits, then stores nothing.
  leaderActionMs: 600,
});

/** The citizen's applications, the leader's requests, one by id, and `CertificateNotifier`'s state. */
export const {
  mine: myCertificatesProvider,
  addressed: leaderCertificateRequestsProvider,
  byId: certificateByIdProvider,
  state: certificateNotifierProvider,
} = certificates;

export const CertificateNotifier = {
  state: certificateNotifierProvider,

  /**
   * Stores a new submitted application of the signed-in user (a fresh "cert-" id
   * that never replaces a stored request, no attachments) and reads the user's list
   * again. The purpose is stored cleaned; one that shows nothing is refused with the
   * form's message (`TextRefusedError`). Fails, with the error in the state, when
   * nobody is signed in, the purpose is refused or the write fails.
   */
  submit: command(
    async (
      ctx,
      leaderId: string,
      leaderName: string,
      leaderRole: string,
      purpose: string,
      type: CertificateType,
    ): Promise<void> =>
      certificates.store(ctx, (db, { id, at, requesterId, requesterName }) => {
        const text = acceptText(CertificateTexts.purpose, purpose);
        return db.certificateDao.insertNew(
          LocalCertificatesCompanion.insert({
            id,
            applicantId: requesterId,
            applicantName: requesterName,
            leaderId,
            leaderName,
            leaderRole,
            type,
            purpose: text,
            attachmentUrls: '',
            status: 'submitted',
            submittedAt: at,
            createdAt: at,
            updatedAt: at,
          }),
        );
      }),
  ),

  /** The leader's approve or issue (simulated): loading for 600 ms; stores nothing. */
  issue: certificates.leaderAction,
};
