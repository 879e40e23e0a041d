/*
 * Pins down the pure helpers behind the registration wizard, dashboard and vault, along with the
 * vote link's host setting, by comparing exact results for given inputs. No store or screen is
 * involved. Most cases sit on a boundary, where a changed comparison or rounding would show first.
 */
import { DEFAULT_VOTE_LINK_HOST, resolveVoteLinkHost } from '@/core/config/vote_link';

import {
  costBadge,
  dobPickerRange,
  formatDecimal,
  formatDob,
  hashPreview,
  parseAmount,
  parseDecimal,
  parseWholeNumber,
  progressPercent,
  promiseFraction,
  rupeeFormatted,
  vaultBudget,
  vaultDate,
  voteAppealLink,
} from './registration_format';

describe('typed numbers', () => {
  // The limit is the largest signed 64-bit number, compared as a BigInt before conversion. A
  // double cannot hold that number exactly, so the expected value goes through Number as well and
  // both sides round alike; one more is refused.
  it.each([
    ['', null],
    ['0', 0],
    ['5000', 5000],
    ['9223372036854775807', Number(9223372036854775807n)],
    ['9223372036854775808', null],
    ['12a', null],
  ])('whole number %p → %p', (text, value) => expect(parseWholeNumber(text)).toBe(value));

  // A point may come first or last but needs a digit beside it, so "." is refused, as is a second
  // point.
  it.each([
    ['', null],
    ['80', 80],
    ['72.5', 72.5],
    ['1.', 1],
    ['.5', 0.5],
    ['.', null],
    ['1.2.3', null],
  ])('decimal %p → %p', (text, value) => expect(parseDecimal(text)).toBe(value));

  it('an unreadable amount counts 0', () => {
    expect(parseAmount('1.5') + parseAmount('2.5')).toBe(4);
    expect(parseAmount('1..5')).toBe(0);
    expect(parseAmount('')).toBe(0);
  });

  // String(80) has no point and gains ".0", while 72.5 already has one and stays as it is.
  it.each([
    [80, '80.0'],
    [72.5, '72.5'],
    [250, '250.0'],
    [null, ''],
  ])('a stored decimal %p shows as %p', (value, text) => expect(formatDecimal(value)).toBe(text));
});

describe('date of birth', () => {
  it('is written day/month/year without leading zeros', () => {
    // Months count from 0 in the Date constructor, so 2 is March and is written as 3.
    expect(formatDob(new Date(1990, 2, 5))).toBe('5/3/1990');
  });

  it('the picker offers 1 January 1950 to now minus 6,570 days, opening on 1 January 1985 or the date picked', () => {
    const now = new Date(2026, 4, 20, 10, 0).getTime();
    const r = dobPickerRange(now, null);
    expect(r.first).toEqual(new Date(1950, 0, 1));
    // 6,570 days are 18 × 365, with no leap days counted. The subtraction works on milliseconds,
    // so the time of day in now is kept.
    expect(r.last.getTime()).toBe(now - 6570 * 86_400_000);
    expect(r.initial).toEqual(new Date(1985, 0, 1));
    expect(dobPickerRange(now, new Date(1990, 2, 5)).initial).toEqual(new Date(1990, 2, 5));
  });
});

describe('cost estimation', () => {
  // Both limits belong to the realistic range: 100,000 and 100,000,000 pass, and the over-estimate
  // starts above the upper one. A total of 0 is not called below market.
  it.each([
    [0, 'REALISTIC'],
    [500, 'BELOW_MARKET'],
    [99_999.99, 'BELOW_MARKET'],
    [100_000, 'REALISTIC'],
    [100_000_000, 'REALISTIC'],
    [100_000_001, 'OVER_ESTIMATED'],
  ])('total %p is %p', (total, code) => expect(costBadge(total)).toBe(code));

  // The unit changes at 100,000 and at 10,000,000: 4,250,000 / 100,000 gives 42.50, and smaller
  // totals are rounded to whole rupees.
  it.each([
    [500, '₹500'],
    [1234.6, '₹1235'],
    [100_000, '₹1.00 লক্ষ'],
    [4_250_000, '₹42.50 লক্ষ'],
    [100_000_000, '₹10.00 কোটি'],
  ])('total %p reads %p', (total, text) => expect(rupeeFormatted(total)).toBe(text));
});

describe('vote-appeal link', () => {
  // Lower case and hyphens come first and encoding last, which is why the escapes keep their
  // capitals, as in %2F. The "&" and Bengali letters stay as they are.
  it.each([
    ['New Leader', 'h.example/vote/new-leader'],
    ['A  B', 'h.example/vote/a--b'],
    ['নেতা', 'h.example/vote/নেতা'],
    ['রাম দাস', 'h.example/vote/রাম-দাস'],
    ['Ram/Shyam? Das#1 & 100%', 'h.example/vote/ram%2Fshyam%3F-das%231-&-100%25'],
    ['50% Off', 'h.example/vote/50%25-off'],
  ])('%p → %p', (name, link) => expect(voteAppealLink('h.example', name)).toBe(link));

  it('the host comes from the build setting, without scheme or trailing slash', () => {
    expect(resolveVoteLinkHost(undefined)).toBe(DEFAULT_VOTE_LINK_HOST);
    // A setting made of blanks counts as not set.
    expect(resolveVoteLinkHost('  ')).toBe(DEFAULT_VOTE_LINK_HOST);
    expect(resolveVoteLinkHost('https://vote.example.org/')).toBe('vote.example.org');
  });

  it.each([
    [0, 0],
    [1, 14],
    [2, 29],
    [4, 57],
    [6, 86],
    [7, 100],
  ])('%p of 7 parts is %p percent', (parts, percent) => expect(progressPercent(parts / 7)).toBe(percent));
});

describe('promise vault', () => {
  // 92,100,000 / 10,000,000 is 9.21, shown as 9.2. Amounts under 100,000 are rounded to whole
  // thousands, so 0 reads ₹0K.
  it.each([
    [92_100_000, '₹9.2cr'],
    [4_200_000, '₹42.0L'],
    [100_000, '₹1.0L'],
    [45_000, '₹45K'],
    [0, '₹0K'],
  ])('budget %p reads %p', (amount, text) => expect(vaultBudget(amount)).toBe(text));

  it('dates read as day, month abbreviation and year', () => {
    expect(vaultDate(new Date(2026, 2, 1, 11, 0))).toBe('1 Mar, 2026');
    expect(vaultDate(new Date(2026, 11, 31))).toBe('31 Dec, 2026');
  });

  it('the hash shows its first 20 characters; a shorter one whole', () => {
    expect(hashPreview('0x1234567890abcdef1234567890')).toBe('0x1234567890abcdef12...');
    expect(hashPreview('0xabc')).toBe('0xabc...');
  });

  // A missing count is taken as 0, and a total of 0 gives 0 instead of a division by zero.
  it('the kept share of promises', () => {
    expect(promiseFraction(6, 18)).toBeCloseTo(1 / 3);
    expect(promiseFraction(null, 18)).toBe(0);
    expect(promiseFraction(3, 0)).toBe(0);
  });
});
