/** How the voting screens name, colour and draw each party position. */
import { AppColors } from '@/core/config/theme/app_colors';
import { MandatePosition } from '@/data/models/leadership/leadership_application';

/**
 * Passed on so that importers can take the position and its look from the same module.
 */
export { MandatePosition };

/**
 * The closed list of icon names makes a misspelled icon a type error.
 */
export interface PositionLook {
  /** Bengali label. */
  label: string;
  english: string;
  color: string;
  /** MaterialIcons name. */
  icon:
    | 'account-balance'
    | 'location-city'
    | 'maps-home-work'
    | 'gavel'
    | 'flag'
    | 'holiday-village'
    | 'domain'
    | 'corporate-fare';
}

/**
 * The Record type demands an entry for each position, so a newly added member fails type checking
 * until its look is given here.
 */
export const positionLook: Readonly<Record<MandatePosition, PositionLook>> = {
  gpPradhan: { label: 'গ্রাম পঞ্চায়েত প্রধান', english: 'GP Pradhan', color: AppColors.success, icon: 'account-balance' },
  blockSabhapati: { label: 'ব্লক সভাপতি', english: 'Block Sabhapati', color: AppColors.info, icon: 'location-city' },
  zilaSabhapati: { label: 'জেলা সভাপতি', english: 'Zila Sabhapati', color: AppColors.navy, icon: 'maps-home-work' },
  mla: { label: 'বিধায়ক (MLA)', english: 'MLA', color: AppColors.saffron, icon: 'gavel' },
  mp: { label: 'সাংসদ (MP)', english: 'MP', color: AppColors.distinction, icon: 'flag' },
  wardCouncilor: {
    label: 'ওয়ার্ড কাউন্সিলর',
    english: 'Ward Councilor',
    color: AppColors.warning,
    icon: 'holiday-village',
  },
  municipalChairman: {
    label: 'পৌরসভা চেয়ারম্যান',
    english: 'Municipal Chairman',
    color: AppColors.purple,
    icon: 'domain',
  },
  corporationMayor: {
    label: 'মেয়র (Corporation)',
    english: 'Corporation Mayor',
    color: AppColors.darkRed,
    icon: 'corporate-fare',
  },
};

/** The position whose member name is exactly `name`, or null. */
export function positionByName(name: string): MandatePosition | null {
  // The array is widened to strings because `includes` on the narrower type would reject an
  // arbitrary string; the check then justifies the cast. Matching is case-sensitive: "mla" is
  // found, "MLA" gives null.
  return (MandatePosition as readonly string[]).includes(name) ? (name as MandatePosition) : null;
}

/** The constituency key of the candidate lists: the user's id, "111" without one. */
export function constituencyKeyOf(user: { constituencyId?: string | null } | null | undefined): string {
  // Tested for truthiness, so an empty id gets the default key just as null does.
  const id = user?.constituencyId;
  return id ? id : '111';
}
