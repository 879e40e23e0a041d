/**
 * Shared looks and number formats of the leader-index dashboards: band and level
 * colours, Bengali digits, and the compact count formats (K / L, হাজার / লক্ষ).
 */
import { AppColors } from '@/core/config/theme/app_colors';
import { formatDouble } from '@/data/models/json_support';
import type { LeaderLevel } from '@/data/models/leadership/leader_level';
import { type VkiBand, vkiBandLabel, vkiBandOf } from '@/data/models/mandate/vki_score';

export { formatDouble, vkiBandLabel, vkiBandOf };
export type { VkiBand };

/** The colour of each band. */
export const bandColor: Readonly<Record<VkiBand, string>> = {
  janNeta: AppColors.success,
  pratyashi: AppColors.info,
  vikasMarg: AppColors.warning,
  punarvichar: AppColors.danger,
};

/** The colour of the band a score falls in. */
export function bandColorOf(score: number): string {
  return bandColor[vkiBandOf(score)];
}

const BENGALI_DIGITS = ['০', '১', '২', '৩', '৪', '৫', '৬', '৭', '৮', '৯'];

/** Western digits replaced by Bengali ones. */
export function bengaliDigits(value: number | string): string {
  return String(value).replace(/[0-9]/g, (d) => BENGALI_DIGITS[Number(d)]);
}

export interface LevelLook {
  /** MaterialIcons name. */
  icon: 'location-on' | 'holiday-village' | 'apartment' | 'how-to-vote' | 'account-balance' | 'map' | 'flag' | 'stars';
  color: string;
  /** Position of the level, 1 (booth) to 8 (national). */
  number: number;
  nameBn: string;
}

/** Icon, colour, number and Bengali name of each organisational level. */
export const levelLook: Readonly<Record<LeaderLevel, LevelLook>> = {
  booth: { icon: 'location-on', color: AppColors.danger, number: 1, nameBn: 'বুথ' },
  gramPanchayat: { icon: 'holiday-village', color: AppColors.warning, number: 2, nameBn: 'গ্রাম পঞ্চায়েত' },
  mandal: { icon: 'apartment', color: AppColors.distinction, number: 3, nameBn: 'মণ্ডল' },
  assembly: { icon: 'how-to-vote', color: AppColors.saffron, number: 4, nameBn: 'বিধানসভা' },
  lokSabha: { icon: 'account-balance', color: AppColors.success, number: 5, nameBn: 'লোকসভা' },
  district: { icon: 'map', color: AppColors.info, number: 6, nameBn: 'জেলা' },
  state: { icon: 'flag', color: AppColors.navyEnd, number: 7, nameBn: 'রাজ্য' },
  national: { icon: 'stars', color: AppColors.navy, number: 8, nameBn: 'জাতীয়' },
};

/** "স্তর ৪" — the word for level and the level's number in Bengali digits. */
export function levelTag(level: LeaderLevel): string {
  return `স্তর ${bengaliDigits(levelLook[level].number)}`;
}

/** Counts as 999, 1.3K, 3.8L (one decimal; lakh from 100,000). */
export function compactCount(n: number): string {
  if (n >= 100000) return `${(n / 100000).toFixed(1)}L`;
  if (n < 1000) return String(n);
  return `${(n / 1000).toFixed(1)}K`;
}

/** Vote counts of the VKI dashboard: 187, 11.4 হাজার, 3.84 লক্ষ. */
export function bengaliUnitCount(n: number): string {
  if (n >= 100000) return `${(n / 100000).toFixed(2)} লক্ষ`;
  if (n < 1000) return String(n);
  return `${(n / 1000).toFixed(1)} হাজার`;
}

/** A fraction clamped to 0..1 (NaN counts as 0). */
export function clamp01(x: number): number {
  if (!(x > 0)) return 0;
  return x > 1 ? 1 : x;
}

/** The displayed VKI weights (labels only; nothing computes with them). */
export const VKI_WEIGHTS: readonly { label: string; weight: string }[] = [
  { label: 'জনগণের রেটিং', weight: '৩৫%' },
  { label: 'TAVO সদস্য মূল্যায়ন', weight: '২৫%' },
  { label: 'অভিযোগ সমাধান', weight: '১৫%' },
  { label: 'প্রকল্প বাস্তবায়ন', weight: '১০%' },
  { label: 'সহকর্মী মূল্যায়ন', weight: '১০%' },
  { label: 'সম্পৃক্ততা কার্যক্রম', weight: '৫%' },
];
