/**
 * The profile tab's derived figures. Followers, following and the contribution
 * figures are not stored anywhere: they come from a stable hash of the user id, so
 * the same user always sees the same numbers.
 */
import { AppColors } from '@/core/config/theme/app_colors';
import type { UserRole } from '@/data/models/auth/user_model';
import { stringHash } from '@/data/models/support';

/** A stable non-negative hash of an id (the same on every run). */
export function idHash(id: string): number {
  return Math.abs(stringHash(id));
}

/** Below 1000 the digits; otherwise thousands with one decimal and "K" (1234 → 1.2K, 9999 → 10.0K). */
export function formatCount(n: number): string {
  if (n < 1000) return String(n);
  return `${(n / 1000).toFixed(1)}K`;
}

/** A count left-padded to two characters with the Bengali zero: 3 → "০3", 10 → "10". */
export function padCount(n: number): string {
  return String(n).padStart(2, '০');
}

/** The hash the stats row uses: 0 without a user. */
export function statsHash(userId: string | null | undefined): number {
  return userId ? idHash(userId) : 0;
}

export function followersOf(h: number): string {
  return formatCount((h % 9900) + 100);
}

export function followingOf(h: number): string {
  return String(((h + 37) % 490) + 10);
}

export interface ContributionFigures {
  votes: number;
  grievances: string;
  support: number;
  points: number;
}

/** The contribution figures; without a user the hash is taken as 0. */
export function contributionOf(userId: string | null | undefined): ContributionFigures {
  const h = statsHash(userId);
  const votes = (h % 8) + 2;
  const support = (h % 300) + 50;
  return { votes, grievances: padCount((h % 4) + 1), support, points: votes * 50 + support };
}

export interface RoleLook {
  chip: string;
  color: string;
  intro: string;
}

/** The role chip and the intro's role line. */
export function roleLook(role: UserRole | null | undefined): RoleLook {
  switch (role) {
    case 'sittingLeader':
      return { chip: 'নেতা', color: AppColors.saffron, intro: 'নেতা, পশ্চিমবঙ্গ' };
    case 'aspiringLeader':
      return { chip: 'আগ্রহী নেতা', color: AppColors.info, intro: 'আগ্রহী নেতা' };
    case 'tavoMember':
      return { chip: 'TAVO সদস্য', color: AppColors.success, intro: 'TAVO সদস্য' };
    case 'districtAdmin':
      return { chip: 'জেলা প্রশাসক', color: AppColors.navy, intro: 'জেলা প্রশাসক' };
    default:
      return { chip: 'নাগরিক', color: AppColors.muted, intro: 'সাধারণ নাগরিক' };
  }
}
