import { AppColors } from '@/core/config/theme/app_colors';
import { firstVisibleCharacter } from '@/core/text/clean_text';
/**
 * What the feed card shows about a post, computed from the stored row alone:
 * the author's office tier, the kind-of-post chip, the engagement badges and
 * the summary row. Pure functions, so the card stays a thin view.
 */

/** The author's office tier, in test order. */
export const OwnerTier = [
  'cm',
  'mp',
  'mla',
  'municipal',
  'zila',
  'block',
  'local',
  'aspiring',
  'member',
  'citizen',
] as const;
export type OwnerTier = (typeof OwnerTier)[number];

/** The Bengali labels of bare role member names, as older rows may store them. */
const roleLabels: Record<string, string> = {
  sittingLeader: 'নির্বাচিত নেতা',
  aspiringLeader: 'আগ্রহী নেতা',
  tavoMember: 'TAVO সদস্য',
  districtAdmin: 'জেলা প্রশাসক',
  stateAdmin: 'রাজ্য প্রশাসক',
  superAdmin: 'প্রশাসক',
  citizen: 'নাগরিক',
};

/** A stored role that is exactly a role member name becomes its Bengali label; any other text stays. */
export function normalizeRole(stored: string): string {
  return Object.prototype.hasOwnProperty.call(roleLabels, stored) ? roleLabels[stored] : stored;
}

type TierTest = { tier: OwnerTier; test: (lower: string) => boolean };
const has = (needle: string) => (lower: string) => lower.includes(needle);

/** First match wins; office tests come before the applicant and member tests. */
const tierTests: readonly TierTest[] = [
  { tier: 'cm', test: has('মুখ্যমন্ত্রী') },
  { tier: 'cm', test: has('cm') },
  { tier: 'cm', test: has('মন্ত্রী') },
  { tier: 'cm', test: has('minister') },
  { tier: 'mp', test: has('সাংসদ') },
  { tier: 'mp', test: has('mp,') },
  { tier: 'mp', test: (lower) => lower === 'mp' },
  { tier: 'mp', test: has('parliament') },
  { tier: 'mla', test: has('বিধায়ক') },
  { tier: 'mla', test: has('mla') },
  { tier: 'mla', test: has('নির্বাচিত নেতা') },
  { tier: 'municipal', test: has('মেয়র') },
  { tier: 'municipal', test: has('mayor') },
  { tier: 'municipal', test: has('chairman') },
  { tier: 'municipal', test: has('চেয়ারম্যান') },
  { tier: 'municipal', test: has('municipal') },
  { tier: 'zila', test: has('জেলা সভাপতি') },
  { tier: 'zila', test: has('zila sabhapati') },
  { tier: 'zila', test: has('জেলা প্রশাসক') },
  { tier: 'block', test: has('ব্লক সভাপতি') },
  { tier: 'block', test: has('block sabhapati') },
  { tier: 'local', test: has('gp প্রধান') },
  { tier: 'local', test: has('প্রধান') },
  { tier: 'local', test: has('ওয়ার্ড') },
  { tier: 'local', test: has('কাউন্সিলর') },
  { tier: 'local', test: has('ward') },
  { tier: 'local', test: has('councilor') },
  { tier: 'local', test: has('councillor') },
  { tier: 'aspiring', test: has('আবেদনকারী') },
  { tier: 'aspiring', test: has('আগ্রহী') },
  { tier: 'member', test: has('tavo') },
  { tier: 'member', test: has('সদস্য') },
];

/** The tier of a shown role text (after `normalizeRole`). */
export function ownerTier(shown: string): OwnerTier {
  const lower = shown.toLowerCase();
  for (const t of tierTests) if (t.test(lower)) return t.tier;
  return 'citizen';
}

/** Icon (MaterialIcons name) and colour of each tier. */
export const ownerTierStyle: Record<OwnerTier, { icon: string; color: string }> = {
  cm: { icon: 'account-balance', color: AppColors.darkRed },
  mp: { icon: 'gavel', color: AppColors.deepOrange },
  mla: { icon: 'how-to-vote', color: AppColors.info },
  municipal: { icon: 'location-city', color: AppColors.oceanBlue },
  zila: { icon: 'map', color: AppColors.teal },
  block: { icon: 'business', color: AppColors.teal },
  local: { icon: 'park', color: AppColors.forestGreen },
  aspiring: { icon: 'star-outline', color: AppColors.deepPurple },
  member: { icon: 'groups', color: AppColors.forestGreen },
  citizen: { icon: 'person-outline', color: AppColors.neutralGrey },
};

/** The kind-of-post chip: label, colour and icon, or null for a type with no chip label. */
export interface PostTypeChipInfo {
  label: string;
  color: string;
  icon: string;
}

const postTypeChips: Record<string, PostTypeChipInfo> = {
  leaderAnnouncement: { label: 'নেতার ঘোষণা', color: AppColors.deepOrange, icon: 'campaign' },
  publicGrievance: { label: 'জনঅভিযোগ', color: AppColors.alertRed, icon: 'report-problem' },
  suggestion: { label: 'পরামর্শ', color: AppColors.purple, icon: 'lightbulb' },
  projectUpdate: { label: 'প্রকল্প', color: AppColors.deepGreen, icon: 'construction' },
  aspiringLeaderPost: { label: 'আবেদনকারী', color: AppColors.info, icon: 'how-to-vote' },
};

export function postTypeChip(postType: string): PostTypeChipInfo | null {
  return Object.prototype.hasOwnProperty.call(postTypeChips, postType) ? postTypeChips[postType] : null;
}

/** Whether the age line carries the chip slot (a 6-wide gap and the chip). */
export function showsTypeSlot(postType: string): boolean {
  return postType !== '' && postType !== 'general';
}

export interface EngagementBadgeInfo {
  key: 'highRating' | 'trending';
  label: string;
  icon: string;
  color: string;
}

/** The badges of a post: high rating first, then trending. */
export function engagementBadges(post: {
  avgRating: number;
  ratingCount: number;
  likesCount: number;
}): EngagementBadgeInfo[] {
  const out: EngagementBadgeInfo[] = [];
  if (post.avgRating >= 4.0 && post.ratingCount > 4) {
    out.push({ key: 'highRating', label: 'উচ্চ রেটিং', icon: 'star-rate', color: AppColors.star });
  }
  if (post.likesCount > 50) {
    out.push({ key: 'trending', label: 'ট্রেন্ডিং', icon: 'local-fire-department', color: AppColors.orange });
  }
  return out;
}

export interface SummaryInfo {
  showLikeCircle: boolean;
  showDislikeCircle: boolean;
  /** The net count text, or null when there are neither likes nor dislikes. */
  net: string | null;
  /** "4.3 (67)", or null when nobody rated. */
  rating: string | null;
  comments: string;
}

export function summaryOf(post: {
  likesCount: number;
  dislikesCount: number;
  avgRating: number;
  ratingCount: number;
  commentsCount: number;
}): SummaryInfo {
  const reacted = post.likesCount > 0 || post.dislikesCount > 0;
  return {
    showLikeCircle: post.likesCount > 0,
    showDislikeCircle: post.dislikesCount > 0,
    net: reacted ? String(Math.trunc(post.likesCount - post.dislikesCount)) : null,
    rating: post.ratingCount > 0 ? `${post.avgRating.toFixed(1)} (${post.ratingCount})` : null,
    comments: `${post.commentsCount} মন্তব্য`,
  };
}

/** The letter of a letter avatar: the first character upper-cased, "?" for an empty name. */
export function avatarLetter(name: string): string {
  const first = firstVisibleCharacter(name);
  return first === '' ? '?' : first.toUpperCase();
}
