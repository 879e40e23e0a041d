/** The mapping from a `local_certificates` row to the application it stores. */
import {
  type CertificateApplication,
  CertificateStatus,
  CertificateType,
  splitAttachmentUrls,
} from '@/data/models/certificate/certificate_application';
import { memberNamed } from '@/data/models/json_support';

import type { LocalCertificate } from '../tables/certificates_table';

/** A stored row as a record; a type or status text that names no member fails the read. */
export function certificateFromRow(row: LocalCertificate): CertificateApplication {
  return Object.freeze({
    id: row.id,
    applicantId: row.applicantId,
    applicantName: row.applicantName,
    leaderId: row.leaderId,
    leaderName: row.leaderName,
    leaderRole: row.leaderRole,
    type: memberNamed(CertificateType, row.type),
    purpose: row.purpose,
    attachmentUrls: Object.freeze(splitAttachmentUrls(row.attachmentUrls)),
    status: memberNamed(CertificateStatus, row.status),
    rejectionReason: row.rejectionReason ?? null,
    issuedDocumentUrl: row.issuedDocumentUrl ?? null,
    submittedAt: row.submittedAt ?? null,
    decidedAt: row.decidedAt ?? null,
    issuedAt: row.issuedAt ?? null,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
  });
}
