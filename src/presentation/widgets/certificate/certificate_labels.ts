/** How certificate types and statuses are named and coloured wherever an application is shown. */
import { AppColors } from '@/core/config/theme/app_colors';
import type { CertificateStatus, CertificateType } from '@/data/models/certificate/certificate_application';
import { formatDate } from '@/data/models/dates';

export const certificateTypeLook: Record<CertificateType, { emoji: string; label: string }> = {
  domicile: { emoji: '🏠', label: 'Domicile Certificate' },
  income: { emoji: '💰', label: 'Income Certificate' },
  caste: { emoji: '📋', label: 'Caste Certificate' },
  character: { emoji: '✅', label: 'Character Certificate' },
  noObjection: { emoji: '🔖', label: 'No Objection Certificate (NOC)' },
  birth: { emoji: '👶', label: 'Birth Certificate' },
  death: { emoji: '🕊️', label: 'Death Certificate' },
  residence: { emoji: '📍', label: 'Residence Certificate' },
  other: { emoji: '📄', label: 'Other' },
};

/** The short word of a type's tile: its label up to the first blank. */
export function tileWord(type: CertificateType): string {
  const label = certificateTypeLook[type].label;
  const blank = label.indexOf(' ');
  return blank < 0 ? label : label.slice(0, blank);
}

export const certificateStatusLook: Record<CertificateStatus, { color: string; label: string }> = {
  draft: { color: AppColors.muted, label: 'Draft' },
  submitted: { color: AppColors.info, label: 'Submitted' },
  underVerification: { color: AppColors.warning, label: 'Under Verification' },
  approved: { color: AppColors.saffron, label: 'Approved' },
  rejected: { color: AppColors.danger, label: 'Rejected' },
  issued: { color: AppColors.success, label: 'Issued' },
};

export interface AddressableLeader {
  id: string;
  name: string;
  role: string;
}

/** The leaders a certificate application can be addressed to, in the order offered. */
export const certificateLeaders: readonly AddressableLeader[] = [
  { id: 'ldr_booth_001', name: 'Debashis Patra', role: 'Booth President, Booth 47' },
  { id: 'ldr_gp_001', name: 'Moumita Samanta', role: 'GP Pradhan, Amdanga-1 GP' },
  { id: 'leader-009', name: 'Anwara Khatun', role: 'MLA, Amdanga AC' },
];

/** "05 Jun 2026". */
export const shortDate = (d: Date) => formatDate(d, 'dd MMM yyyy');
/** "05 June 2026". */
export const longDate = (d: Date) => formatDate(d, 'dd MMMM yyyy');
