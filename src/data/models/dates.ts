/**
 * Dates as the app writes them: date-fns patterns in the en-US locale, and the
 * Bengali month abbreviations of the Bengali date lines.
 */
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

/** A date-fns pattern in the en-US locale: `formatDate(d, 'dd MMM yyyy')` → "05 Jun 2026". */
export function formatDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: enUS });
}

/** The Bengali month abbreviations, January first. */
export const bengaliMonths = ['জানু', 'ফেব', 'মার', 'এপ্র', 'মে', 'জুন', 'জুল', 'আগ', 'সেপ', 'অক্ট', 'নভ', 'ডিস'] as const;

/** "5 জুন, 2026". */
export function bengaliDate(d: Date): string {
  return `${d.getDate()} ${bengaliMonths[d.getMonth()]}, ${d.getFullYear()}`;
}

/** "5 জুন 2026, 09:05". */
export function bengaliDateTime(d: Date): string {
  return `${d.getDate()} ${bengaliMonths[d.getMonth()]} ${d.getFullYear()}, ${formatDate(d, 'HH:mm')}`;
}
