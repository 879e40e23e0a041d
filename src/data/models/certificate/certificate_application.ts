/**
 * A citizen's application to a leader for a certificate, as stored in
 * `local_certificates`. A plain immutable record (compared by identity).
 */

export const CertificateType = [
  'domicile',
  'income',
  'caste',
  'character',
  'noObjection',
  'birth',
  'death',
  'residence',
  'other',
] as const;
export type CertificateType = (typeof CertificateType)[number];

export const CertificateStatus = ['draft', 'submitted', 'underVerification', 'approved', 'rejected', 'issued'] as const;
export type CertificateStatus = (typeof CertificateStatus)[number];

/** Text forms of the members: "CertificateType.income". */
export const certificateTypeToString = (v: CertificateType) => `CertificateType.${v}`;
export const certificateStatusToString = (v: CertificateStatus) => `CertificateStatus.${v}`;

export interface CertificateApplication {
  readonly id: string;
  /** User id of the applicant. */
  readonly applicantId: string;
  readonly applicantName: string;
  /** Leader profile id addressed. */
  readonly leaderId: string;
  readonly leaderName: string;
  readonly leaderRole: string;
  readonly type: CertificateType;
  readonly purpose: string;
  /** Links of the attached documents. */
  readonly attachmentUrls: readonly string[];
  readonly status: CertificateStatus;
  readonly rejectionReason: string | null;
  readonly issuedDocumentUrl: string | null;
  readonly submittedAt: Date | null;
  readonly decidedAt: Date | null;
  readonly issuedAt: Date | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

/**
 * The stored attachment text as a list: the empty text is no attachment; any other
 * text is split at every "," with the pieces kept as they are (empty ones included).
 */
export function splitAttachmentUrls(text: string): string[] {
  return text === '' ? [] : text.split(',');
}

/** The attachment list in its stored form: the links joined with ",". */
export function joinAttachmentUrls(urls: readonly string[]): string {
  return urls.join(',');
}
