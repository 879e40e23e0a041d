/** The built-in certificate applications, written into the certificate table by the seeder. */
import type {
  CertificateApplication,
  CertificateStatus,
  CertificateType,
} from '../models/certificate/certificate_application';

const MLA_ROLE = 'MLA, Bardhaman Dakshin AC';
const GP_ROLE = 'GP Pradhan, Bardhaman Dakshin-1 GP';
const BOOTH_ROLE = 'Booth President, Booth 47';

/** A placeholder picture whose caption names the document. */
const doc = (caption: string) => `https://placehold.co/600x800/png?text=${caption}`;

/**
 * Working shape of one record before freezing. It has no rejectionReason, since none of the four
 * is rejected and build fills that field with null. The nullable fields follow the status:
 * 'issued' has both dates and a document, 'approved' has only decidedAt, and the other two have
 * none.
 */
interface Demo {
  id: string;
  applicantId: string;
  applicantName: string;
  leaderId: string;
  leaderName: string;
  leaderRole: string;
  type: CertificateType;
  status: CertificateStatus;
  attachmentUrls: string[];
  issuedDocumentUrl: string | null;
  submittedAt: Date;
  decidedAt: Date | null;
  issuedAt: Date | null;
  createdAt: Date;
  updatedAt: Date;
  purpose: string;
}

/**
 * Stays null until the first read of _certificates, then holds the one frozen list that later
 * reads share.
 */
let built: readonly CertificateApplication[] | null = null;

function build(): readonly CertificateApplication[] {
  // Months count from 0 here, so new Date(2026, 4, 5) is 5 May 2026, local time. The submitted,
  // decided and issued values are whole days at midnight, while createdAt and updatedAt carry a
  // time of day. Captions write a space as "+" because doc puts them into the query string
  // unescaped.
  const demos: Demo[] = [
    {
      id: 'cert-001',
      applicantId: 'user-001',
      applicantName: 'Rupsha Haldar',
      leaderId: 'ldr_gp_001',
      leaderName: 'Moumita Samanta',
      leaderRole: GP_ROLE,
      type: 'income',
      status: 'issued',
      attachmentUrls: [doc('Ration+Card'), doc('Land+Deed')],
      issuedDocumentUrl: doc('Income+Certificate'),
      submittedAt: new Date(2026, 4, 5),
      decidedAt: new Date(2026, 4, 12),
      issuedAt: new Date(2026, 4, 13),
      createdAt: new Date(2026, 4, 5, 10, 0),
      updatedAt: new Date(2026, 4, 13, 15, 30),
      purpose: 'For a Kisan Credit Card loan application; annual household income is about ₹2.4 lakh.',
    },
    {
      id: 'cert-002',
      applicantId: 'user-001',
      applicantName: 'Rupsha Haldar',
      leaderId: 'ldr_booth_001',
      leaderName: 'Debashis Patra',
      leaderRole: BOOTH_ROLE,
      type: 'residence',
      status: 'underVerification',
      attachmentUrls: [doc('Aadhaar+Card'), doc('Electricity+Bill')],
      issuedDocumentUrl: null,
      submittedAt: new Date(2026, 4, 14),
      decidedAt: null,
      issuedAt: null,
      createdAt: new Date(2026, 4, 14, 11, 0),
      updatedAt: new Date(2026, 4, 16, 9, 0),
      purpose: "Address proof for my daughter's admission to the local higher secondary school.",
    },
    {
      id: 'cert-003',
      applicantId: 'user-002',
      applicantName: 'Tanmoy Ghorai',
      leaderId: 'ldr_gp_001',
      leaderName: 'Moumita Samanta',
      leaderRole: GP_ROLE,
      type: 'caste',
      status: 'approved',
      attachmentUrls: [],
      issuedDocumentUrl: null,
      submittedAt: new Date(2026, 4, 10),
      decidedAt: new Date(2026, 4, 16),
      issuedAt: null,
      createdAt: new Date(2026, 4, 10, 14, 0),
      updatedAt: new Date(2026, 4, 16, 16, 0),
      purpose: 'Needed for a central government job application under the reserved category.',
    },
    {
      id: 'cert-004',
      applicantId: 'user-003',
      applicantName: 'Sreeparna Dutta',
      leaderId: 'leader-018',
      leaderName: 'Arindam Sasmal',
      leaderRole: MLA_ROLE,
      type: 'character',
      status: 'submitted',
      attachmentUrls: [doc('Aadhaar+Card')],
      issuedDocumentUrl: null,
      submittedAt: new Date(2026, 4, 15),
      decidedAt: null,
      issuedAt: null,
      createdAt: new Date(2026, 4, 15, 9, 0),
      updatedAt: new Date(2026, 4, 15, 9, 0),
      purpose: 'A supporting document for my TAVO leadership application.',
    },
  ];
  // Object.freeze is shallow, so the list, each record and each attachment array are frozen
  // separately. The array is copied first, which leaves the draft's own array out of the result.
  return Object.freeze(
    demos.map((d) =>
      Object.freeze<CertificateApplication>({
        ...d,
        attachmentUrls: Object.freeze([...d.attachmentUrls]),
        rejectionReason: null,
      }),
    ),
  );
}

export const DummyCertificates = {
  /** The four demo applications, in order; built on first use. */
  get _certificates(): readonly CertificateApplication[] {
    // The build runs only while built is null, so repeated reads return the same array object.
    return (built ??= build());
  },

  /** The demo applications of this applicant, in list order. */
  getForApplicant(userId: string): CertificateApplication[] {
    // Filtering gives a new array that the caller may sort, but its records are the shared frozen
    // ones. For 'user-001' the result is cert-001 and cert-002; an unknown id gives an empty
    // array.
    return DummyCertificates._certificates.filter((c) => c.applicantId === userId);
  },
};
