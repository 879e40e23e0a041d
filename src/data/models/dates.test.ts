/*
 * Pins the exact text of the date helpers, both the en-US patterns and the Bengali month forms.
 */
import { bengaliDate, bengaliDateTime, formatDate } from './dates';

describe('dates', () => {
  // Months count from zero, so this is 5 March; single digits expose padding.
  const d = new Date(2026, 2, 5, 9, 5);
  it.each([
    ['dd MMM yyyy', '05 Mar 2026'],
    ['d MMM', '5 Mar'],
    ['d/M/yyyy', '5/3/2026'],
    ['dd MMMM yyyy, hh:mm a', '05 March 2026, 09:05 AM'],
  ])('formatDate(%s)', (pattern, text) => expect(formatDate(d, pattern)).toBe(text));

  it('writes Bengali month abbreviations', () => {
    expect(bengaliDate(d)).toBe('5 মার, 2026');
    expect(bengaliDateTime(new Date(2026, 11, 31, 23, 59))).toBe('31 ডিস 2026, 23:59');
  });
});
