/**
 * Texts, colours and date forms shared by the grievance screens: the filing form,
 * the list, the detail, the tracker and the public view.
 */
import { AppColors } from '@/core/config/theme/app_colors';
import { bengaliDate, bengaliDateTime, formatDate } from '@/data/models/dates';
import type {
  CitizenSatisfaction,
  GrievanceCategory,
  GrievanceModel,
  GrievancePriority,
  GrievanceStatus,
} from '@/data/models/grievance/grievance_model';

/** List tile date: "5 Mar" (day unpadded, English month, no year). */
export function tileDate(d: Date): string {
  return formatDate(d, 'd MMM');
}

/** Detail screen date: "5 মার, 2026". */
export function detailDate(d: Date): string {
  return bengaliDate(d);
}

/** Tracker time stamp: "5 মার 2026, 09:05". */
export function trackerStamp(d: Date): string {
  return bengaliDateTime(d);
}

/** Tracker plain date: "5/3/2026". */
export function slashDate(d: Date): string {
  return formatDate(d, 'd/M/yyyy');
}

/** Public view reply date: "05 Mar". */
export function replyDate(d: Date): string {
  return formatDate(d, 'dd MMM');
}

/** Public view comment time: "17 May, 10:15 AM". */
export function commentTime(d: Date): string {
  return formatDate(d, 'dd MMM, hh:mm a');
}

/** Status badge of a list tile. */
export const statusBadges: Record<GrievanceStatus, { label: string; color: string }> = {
  filed: { label: 'দাখিল', color: AppColors.info },
  underReview: { label: 'পর্যালোচনা', color: AppColors.warning },
  forwarded: { label: 'প্রেরিত', color: AppColors.info },
  leaderResponded: { label: 'নেতা জবাব দিয়েছেন', color: AppColors.success },
  escalated: { label: 'এস্কেলেটেড', color: AppColors.danger },
  resolved: { label: 'সমাধান', color: AppColors.success },
  closedUnresolved: { label: 'বন্ধ', color: AppColors.muted },
  rejected: { label: 'প্রত্যাখ্যাত', color: AppColors.muted },
};

/** Status card text of the detail screen (colours as the tile's). */
export const detailStatusTexts: Record<GrievanceStatus, string> = {
  filed: 'দাখিল হয়েছে',
  underReview: 'পর্যালোচনা চলছে',
  forwarded: 'প্রেরিত হয়েছে',
  leaderResponded: 'নেতা জবাব দিয়েছেন',
  escalated: 'উচ্চপর্যায়ে প্রেরিত',
  resolved: 'সমাধান হয়েছে',
  closedUnresolved: 'বন্ধ (অসমাধান)',
  rejected: 'প্রত্যাখ্যাত',
};

/** Category texts of the detail screen (also the subcategory the form stores). */
export const detailCategoryTexts: Record<GrievanceCategory, string> = {
  governanceFailure: 'শাসন ব্যর্থতা',
  leaderConduct: 'নেতার আচরণ',
  politicalMisconduct: 'রাজনৈতিক অসদাচরণ',
  corruption: 'দুর্নীতি',
  emergency: 'জরুরি',
};

/** Category chip texts of the public view. */
export const publicCategoryTexts: Record<GrievanceCategory, string> = {
  governanceFailure: 'প্রশাসনিক ব্যর্থতা',
  leaderConduct: 'নেতার আচরণ',
  politicalMisconduct: 'রাজনৈতিক অপকর্ম',
  corruption: 'দুর্নীতি',
  emergency: 'জরুরি',
};

/** Category badge of the tracker. */
export const trackerCategoryBadges: Record<GrievanceCategory, { label: string; color: string }> = {
  governanceFailure: { label: 'সরকার ব্যর্থতা', color: AppColors.info },
  leaderConduct: { label: 'নেতার আচরণ', color: AppColors.burntOrange },
  politicalMisconduct: { label: 'রাজনৈতিক অসদাচরণ', color: AppColors.danger },
  corruption: { label: 'দুর্নীতি', color: AppColors.distinction },
  emergency: { label: 'জরুরি', color: AppColors.emergencyRed },
};

/** Priority badge of the tracker. */
export const trackerPriorityBadges: Record<GrievancePriority, { label: string; color: string }> = {
  normal: { label: 'সাধারণ', color: AppColors.info },
  high: { label: 'উচ্চ', color: AppColors.warning },
  emergency: { label: 'জরুরি', color: AppColors.danger },
};

/** The citizen's verdict as the detail screen's badge shows it. */
export const satisfactionBadges: Record<CitizenSatisfaction, { label: string; color: string }> = {
  satisfactory: { label: 'সন্তুষ্ট', color: AppColors.success },
  partial: { label: 'আংশিক সন্তুষ্ট', color: AppColors.warning },
  notSatisfactory: { label: 'সন্তুষ্ট নয়', color: AppColors.danger },
};

/** The verdict choices of the tracker. */
export const satisfactionChoices: ReadonlyArray<{
  value: CitizenSatisfaction;
  chip: string;
  display: string;
  icon: 'sentiment-satisfied' | 'sentiment-neutral' | 'sentiment-dissatisfied';
  color: string;
}> = [
  { value: 'satisfactory', chip: 'সন্তুষ্ট', display: 'সন্তুষ্ট', icon: 'sentiment-satisfied', color: AppColors.success },
  { value: 'partial', chip: 'আংশিক', display: 'আংশিক সন্তুষ্ট', icon: 'sentiment-neutral', color: AppColors.warning },
  {
    value: 'notSatisfactory',
    chip: 'অসন্তুষ্ট',
    display: 'অসন্তুষ্ট',
    icon: 'sentiment-dissatisfied',
    color: AppColors.danger,
  },
];

// ---------------------------------------------------------------------------
// The tracker's timeline
// ---------------------------------------------------------------------------

export type StepIcon = 'edit-note' | 'manage-search' | 'forward' | 'reply' | 'check-circle-outline';

export const timelineSteps: ReadonlyArray<{
  status: GrievanceStatus;
  label: string;
  icon: StepIcon;
  description: string;
}> = [
  { status: 'filed', label: 'দাখিল হয়েছে', icon: 'edit-note', description: 'আপনার অভিযোগ পেয়েছি' },
  { status: 'underReview', label: 'পর্যালোচনা চলছে', icon: 'manage-search', description: 'পার্টি কমিটি যাচাই করছে' },
  { status: 'forwarded', label: 'নেতাকে পাঠানো হয়েছে', icon: 'forward', description: 'নেতার কাছে অভিযোগ পাঠানো হয়েছে' },
  { status: 'leaderResponded', label: 'নেতা জবাব দিয়েছেন', icon: 'reply', description: 'নেতার প্রতিক্রিয়া পেয়েছি' },
  { status: 'resolved', label: 'সমাধান হয়েছে', icon: 'check-circle-outline', description: 'অভিযোগ সফলভাবে সমাধান' },
];

/** The step the grievance has reached (0 to 4). */
export function currentStepIndex(status: GrievanceStatus): number {
  if (status === 'escalated') return 3;
  if (status === 'closedUnresolved' || status === 'rejected') return 4;
  const i = timelineSteps.findIndex((s) => s.status === status);
  return i < 0 ? 0 : i;
}

export type StepPhase = 'done' | 'current' | 'later';

export function stepPhase(i: number, current: number): StepPhase {
  return i < current ? 'done' : i === current ? 'current' : 'later';
}

/** The accent colour of step i. */
export function stepAccent(i: number, current: number, status: GrievanceStatus): string {
  const phase = stepPhase(i, current);
  if (phase === 'current') {
    if (status === 'closedUnresolved' || status === 'rejected') return AppColors.muted;
    if (status === 'escalated') return AppColors.danger;
    return AppColors.saffron;
  }
  return phase === 'done' ? AppColors.success : AppColors.placeholder;
}

/** The tag on the current step, for the statuses that have one. */
export const stepTags: Partial<Record<GrievanceStatus, { label: string; color: string }>> = {
  escalated: { label: 'উচ্চপর্যায়ে প্রেরিত', color: AppColors.danger },
  closedUnresolved: { label: 'বন্ধ — সমাধান হয়নি', color: AppColors.muted },
  rejected: { label: 'প্রত্যাখ্যাত', color: AppColors.muted },
};

const TWO_DAYS_MS = 172_800_000;
const FIVE_DAYS_MS = 432_000_000;

/** The moment shown beside step i, or null for a step not reached. */
export function stepTimestamp(g: GrievanceModel, i: number, current: number): Date | null {
  if (i > current) return null;
  switch (i) {
    case 0:
      return g.createdAt;
    case 1:
      return new Date(g.createdAt.getTime() + TWO_DAYS_MS);
    case 2:
      return new Date(g.createdAt.getTime() + FIVE_DAYS_MS);
    case 3:
      if (g.leaderRespondedAt) return g.leaderRespondedAt;
      if (g.status === 'escalated') return g.escalatedAt ?? g.updatedAt;
      return g.updatedAt;
    default:
      return g.resolvedAt ?? g.updatedAt;
  }
}

// ---------------------------------------------------------------------------
// Text lengths
// ---------------------------------------------------------------------------

export { fallbackCharacters, limitVisible, visibleCharacters } from '@/core/text/visible_characters';
