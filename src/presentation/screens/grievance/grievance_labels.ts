/**
 * Texts, colours and date forms shared by the grievance screens: the filing form,
 * the list, the detail, the tracker and the public view.
 */
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import type {
  CitizenSatisfaction,
  GrievanceCategory,
  GrievancePriority,
  GrievanceStatus,
  GrievanceModel,
} from '../../../data/models/grievance/grievance_model';

/** Bengali month abbreviations, January to December. */
export const bengaliMonths = ['জানু', 'ফেব', 'মার', 'এপ্র', 'মে', 'জুন', 'জুল', 'আগ', 'সেপ', 'অক্ট', 'নভ', 'ডিস'] as const;

const englishMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** List tile date: "5 Mar" (day unpadded, English month, no year). */
export function tileDate(d: Date): string {
  return `${d.getDate()} ${englishMonths[d.getMonth()]}`;
}

/** Detail screen date: "5 মার, 2026". */
export function detailDate(d: Date): string {
  return `${d.getDate()} ${bengaliMonths[d.getMonth()]}, ${d.getFullYear()}`;
}

/** Tracker time stamp: "5 মার 2026, 09:05". */
export function trackerStamp(d: Date): string {
  return `${d.getDate()} ${bengaliMonths[d.getMonth()]} ${d.getFullYear()}, ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

/** Tracker plain date: "5/3/2026". */
export function slashDate(d: Date): string {
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
}

/** Public view reply date: "05 Mar". */
export function replyDate(d: Date): string {
  return format(d, 'dd MMM', { locale: enUS });
}

/** Public view comment time: "17 May, 10:15 AM". */
export function commentTime(d: Date): string {
  return format(d, 'dd MMM, hh:mm a', { locale: enUS });
}

/** Status badge of a list tile. */
export const statusBadges: Record<GrievanceStatus, { label: string; color: string }> = {
  filed: { label: 'দাখিল', color: '#1565C0' },
  underReview: { label: 'পর্যালোচনা', color: '#C07000' },
  forwarded: { label: 'প্রেরিত', color: '#1565C0' },
  leaderResponded: { label: 'নেতা জবাব দিয়েছেন', color: '#138808' },
  escalated: { label: 'এস্কেলেটেড', color: '#CC3300' },
  resolved: { label: 'সমাধান', color: '#138808' },
  closedUnresolved: { label: 'বন্ধ', color: '#6B7280' },
  rejected: { label: 'প্রত্যাখ্যাত', color: '#6B7280' },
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
  governanceFailure: { label: 'সরকার ব্যর্থতা', color: '#1565C0' },
  leaderConduct: { label: 'নেতার আচরণ', color: '#BF6600' },
  politicalMisconduct: { label: 'রাজনৈতিক অসদাচরণ', color: '#CC3300' },
  corruption: { label: 'দুর্নীতি', color: '#8A6800' },
  emergency: { label: 'জরুরি', color: '#CC0000' },
};

/** Priority badge of the tracker. */
export const trackerPriorityBadges: Record<GrievancePriority, { label: string; color: string }> = {
  normal: { label: 'সাধারণ', color: '#1565C0' },
  high: { label: 'উচ্চ', color: '#C07000' },
  emergency: { label: 'জরুরি', color: '#CC3300' },
};

/** The citizen's verdict as the detail screen's badge shows it. */
export const satisfactionBadges: Record<CitizenSatisfaction, { label: string; color: string }> = {
  satisfactory: { label: 'সন্তুষ্ট', color: '#138808' },
  partial: { label: 'আংশিক সন্তুষ্ট', color: '#C07000' },
  notSatisfactory: { label: 'সন্তুষ্ট নয়', color: '#CC3300' },
};

/** The verdict choices of the tracker. */
export const satisfactionChoices: ReadonlyArray<{
  value: CitizenSatisfaction;
  chip: string;
  display: string;
  icon: 'sentiment-satisfied' | 'sentiment-neutral' | 'sentiment-dissatisfied';
  color: string;
}> = [
  { value: 'satisfactory', chip: 'সন্তুষ্ট', display: 'সন্তুষ্ট', icon: 'sentiment-satisfied', color: '#138808' },
  { value: 'partial', chip: 'আংশিক', display: 'আংশিক সন্তুষ্ট', icon: 'sentiment-neutral', color: '#C07000' },
  { value: 'notSatisfactory', chip: 'অসন্তুষ্ট', display: 'অসন্তুষ্ট', icon: 'sentiment-dissatisfied', color: '#CC3300' },
];

// ---------------------------------------------------------------------------
// The tracker's timeline
// ---------------------------------------------------------------------------

export type StepIcon = 'edit-note' | 'manage-search' | 'forward' | 'reply' | 'check-circle-outline';

export const timelineSteps: ReadonlyArray<{ status: GrievanceStatus; label: string; icon: StepIcon; description: string }> = [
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
    if (status === 'closedUnresolved' || status === 'rejected') return '#6B7280';
    if (status === 'escalated') return '#CC3300';
    return '#FF6600';
  }
  return phase === 'done' ? '#138808' : '#EEEEEE';
}

/** The tag on the current step, for the statuses that have one. */
export const stepTags: Partial<Record<GrievanceStatus, { label: string; color: string }>> = {
  escalated: { label: 'উচ্চপর্যায়ে প্রেরিত', color: '#CC3300' },
  closedUnresolved: { label: 'বন্ধ — সমাধান হয়নি', color: '#6B7280' },
  rejected: { label: 'প্রত্যাখ্যাত', color: '#6B7280' },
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

export { approximateCharacters, limitVisible, visibleCharacters } from '../../../core/text/visible_characters';
