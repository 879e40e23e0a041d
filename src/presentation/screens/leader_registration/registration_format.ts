import { AppColors } from '@/core/config/theme/app_colors';
/**
 * Pure helpers of the registration wizard, its dashboard and the promise vault:
 * how typed numbers are read, how amounts and dates are written, the vote-appeal
 * link and the cost plausibility badge.
 */
import { segmentOf } from '@/core/router/app_router';
import { formatDate } from '@/data/models/dates';

const INT64_MAX = BigInt('9223372036854775807');

/** Keeps only the digits of a typed text (whole-number fields). */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Keeps only digits and points of a typed text (decimal fields). */
export function decimalChars(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

/**
 * A whole number typed in a digits-only field: null when empty, when it holds anything
 * but digits, or when it exceeds the range of a signed 64-bit whole number.
 */
export function parseWholeNumber(text: string): number | null {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return null;
  if (BigInt(t) > INT64_MAX) return null;
  return Number(t);
}

/**
 * A decimal number typed with digits and at most one point, which may stand first or
 * last ("1." is one, ".5" one half); null when empty or not such a number.
 */
export function parseDecimal(text: string): number | null {
  const t = text.trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(t)) return null;
  const value = Number(t);
  return Number.isFinite(value) ? value : null;
}

/** A cost amount: as `parseDecimal`, an empty or unreadable amount counting 0. */
export function parseAmount(text: string): number {
  return parseDecimal(text) ?? 0;
}

/** A stored decimal written back into its field: shortest form, at least one digit after the point (80 → "80.0"). */
export function formatDecimal(value: number | null): string {
  if (value === null) return '';
  const text = String(value);
  if (/[.eE]/.test(text) || !Number.isFinite(value)) return text;
  return `${text}.0`;
}

/** A stored whole number written back into its field ("" for none). */
export function formatWholeNumber(value: number | null): string {
  return value === null ? '' : String(value);
}

/** Date of birth as day/month/year with plain numbers and no leading zeros (5/3/1990). */
export function formatDob(date: Date): string {
  return formatDate(date, 'd/M/yyyy');
}

/** 18 × 365 days, in milliseconds: the youngest registrant's age. */
export const MIN_AGE_MS = 567_648_000 * 1000;

/** The range the date-of-birth picker offers, and where it opens. */
export function dobPickerRange(nowMs: number, picked: Date | null): { first: Date; last: Date; initial: Date } {
  const first = new Date(1950, 0, 1);
  const last = new Date(nowMs - MIN_AGE_MS);
  let initial = picked ?? new Date(1985, 0, 1);
  if (initial.getTime() > last.getTime()) initial = last;
  if (initial.getTime() < first.getTime()) initial = first;
  return { first, last, initial };
}

// ---------------------------------------------------------------------------
// Cost estimation
// ---------------------------------------------------------------------------

export type CostBadge = 'OVER_ESTIMATED' | 'BELOW_MARKET' | 'REALISTIC';

/** The plausibility code of a grand total in rupees. */
export function costBadge(total: number): CostBadge {
  if (total > 100_000_000) return 'OVER_ESTIMATED';
  if (!(total > 0)) return 'REALISTIC';
  if (total < 100_000) return 'BELOW_MARKET';
  return 'REALISTIC';
}

export const costBadgeLabels: Record<CostBadge, string> = {
  OVER_ESTIMATED: 'বেশি অনুমান (>₹১০ কোটি)',
  BELOW_MARKET: 'বাজারের নিচে (<₹১ লক্ষ)',
  REALISTIC: 'বাস্তবসম্মত',
};

export const costBadgeColors: Record<CostBadge, string> = {
  OVER_ESTIMATED: AppColors.danger,
  BELOW_MARKET: AppColors.warning,
  REALISTIC: AppColors.success,
};

/** A grand total in rupees, crore or lakh (two decimals), else whole rupees without grouping. */
export function rupeeFormatted(total: number): string {
  if (total >= 10_000_000) return `₹${(total / 10_000_000).toFixed(2)} কোটি`;
  if (total >= 100_000) return `₹${(total / 100_000).toFixed(2)} লক্ষ`;
  return `₹${Math.round(total)}`;
}

// ---------------------------------------------------------------------------
// Dashboard
// ---------------------------------------------------------------------------

/**
 * The vote-appeal link: the host, "/vote/" and the name in lower case with each blank
 * a hyphen (Bengali letters unchanged, no scheme). The characters that would end or
 * break the path ("/", "?", "#", "%") are percent-encoded, so the link always opens
 * the name's own page.
 */
export function voteAppealLink(host: string, displayName: string): string {
  return `${host}/vote/${segmentOf(displayName.toLowerCase().replace(/ /g, '-'))}`;
}

/** The registration's progress in whole percent (0, 14, 29, ... 100). */
export function progressPercent(fraction: number): number {
  return Math.round(fraction * 100);
}

// ---------------------------------------------------------------------------
// Promise vault
// ---------------------------------------------------------------------------

/** 1 March 2026 → "1 Mar, 2026". */
export function vaultDate(date: Date): string {
  return formatDate(date, 'd MMM, yyyy');
}

/** A budget in crore or lakh with one decimal, else thousands: ₹9.2cr, ₹42.0L, ₹0K. */
export function vaultBudget(amount: number): string {
  if (amount >= 10_000_000) return `₹${(amount / 10_000_000).toFixed(1)}cr`;
  if (amount >= 100_000) return `₹${(amount / 100_000).toFixed(1)}L`;
  return `₹${Math.round(amount / 1000)}K`;
}

/** The shown start of a recording hash: its first 20 characters and "..." (a shorter hash whole, with "..."). */
export function hashPreview(hash: string): string {
  return `${hash.slice(0, 20)}...`;
}

/** The share of promises kept, 0 to 1 (0 when there is no total). */
export function promiseFraction(completed: number | null, total: number): number {
  if (!(total > 0)) return 0;
  return Math.max(0, Math.min(1, (completed ?? 0) / total));
}
