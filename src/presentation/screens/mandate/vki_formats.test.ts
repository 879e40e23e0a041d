/*
 * Checks the pure functions behind the mandate screens: score bands and colours, count and digit
 * formats, position lookup, and the generated booths with their filters, means and ward summaries.
 * Most checks are tables of limit values, where an off-by-one comparison or a changed rounding
 * step would show. The booth tests share one generated list and pass it from the band filter into
 * the mean, weak-booth and ward functions, so their expected numbers depend on each other.
 */
import {
  boothAt,
  boothsInBand,
  meanScore,
  normalizedScore,
  stubBooths,
  wardSummaries,
  weakBooths,
} from './constituency_booths';
import { constituencyKeyOf, positionByName } from './mandate_positions';
import {
  bandColorOf,
  bengaliDigits,
  bengaliUnitCount,
  clamp01,
  compactCount,
  levelTag,
  vkiBandOf,
} from './vki_formats';

describe('band of a score', () => {
  it.each([
    [85.0, 'janNeta', '#138808'],
    [84.9, 'pratyashi', '#1565C0'],
    [70.0, 'pratyashi', '#1565C0'],
    [55.0, 'vikasMarg', '#C07000'],
    [54.9, 'punarvichar', '#CC3300'],
    [0, 'punarvichar', '#CC3300'],
  ])('%p is %s', (score, band, color) => {
    expect(vkiBandOf(score)).toBe(band);
    expect(bandColorOf(score)).toBe(color);
  });
});

describe('count formats', () => {
  // Both formats switch units at 1000 and 100000 but differ in lakh decimals: 384000 gives 3.8L
  // and 3.84 লক্ষ. The unit is picked before rounding, hence 100.0K for 99999.
  it.each([
    [999, '999', '999'],
    [1000, '1.0K', '1.0 হাজার'],
    [1284, '1.3K', '1.3 হাজার'],
    [4820, '4.8K', '4.8 হাজার'],
    [11420, '11.4K', '11.4 হাজার'],
    [99999, '100.0K', '100.0 হাজার'],
    [100000, '1.0L', '1.00 লক্ষ'],
    [260000, '2.6L', '2.60 লক্ষ'],
    [384000, '3.8L', '3.84 লক্ষ'],
    [3120000, '31.2L', '31.20 লক্ষ'],
  ])('%p → %s / %s', (n, compact, bengali) => {
    expect(compactCount(n)).toBe(compact);
    expect(bengaliUnitCount(n)).toBe(bengali);
  });

  it('writes level tags and digits in Bengali', () => {
    expect(bengaliDigits(1207)).toBe('১২০৭');
    expect(levelTag('booth')).toBe('স্তর ১');
    expect(levelTag('national')).toBe('স্তর ৮');
  });

  // NaN fails every comparison, so it takes the same path as a negative number and gives 0.
  it.each([
    [-0.5, 0],
    [Number.NaN, 0],
    [0.729, 0.729],
    [1.3, 1],
  ])('clamps %p to %p', (x, y) => expect(clamp01(x)).toBe(y));
});

describe('positions', () => {
  it('finds a position by its exact member name only', () => {
    expect(positionByName('wardCouncilor')).toBe('wardCouncilor');
    expect(positionByName('WardCouncilor')).toBeNull();
    // Plain objects inherit toString, so a lookup that accepted inherited names would wrongly find
    // a position here.
    expect(positionByName('toString')).toBeNull();
  });

  it.each([
    [null, '111'],
    [{ constituencyId: '' }, '111'],
    [{ constituencyId: '260' }, '260'],
  ])('the constituency key of %p is %s', (user, key) => expect(constituencyKeyOf(user)).toBe(key));
});

describe('the generated booths', () => {
  const all = stubBooths();

  it('builds 48 booths once, eight wards of six', () => {
    expect(all).toHaveLength(48);
    // toBe compares identity: repeated calls return the same array, so a caller that changed it
    // would change it for the others too.
    expect(stubBooths()).toBe(all);
    expect(all[0]).toEqual({ number: 1, ward: 'Ward 1', score: 45, voters: 900, mandated: false });
    expect(all[5].ward).toBe('Ward 1');
    expect(all[47].ward).toBe('Ward 8');
    expect(all.filter((b) => b.mandated)).toHaveLength(32);
    expect(all.reduce((s, b) => s + b.voters, 0)).toBe(51218);
  });

  // The score is 45 plus 1.2 per index: index 42 gives 45 + 50.4 = 95.4, index 43 would give 96.6
  // and is held at 96, and index 45 is back at 45.
  it('climbs by 1.2, clamps at 96 and starts again', () => {
    expect(all[42].score).toBeCloseTo(95.4, 10);
    expect([all[43].score, all[44].score, all[45].score]).toEqual([96, 96, 45]);
    // On paper index 46 equals index 1, but the floating-point result is slightly lower. The exact
    // value fixes the order of the arithmetic.
    expect(all[46].score).toBe(46.199999999999996);
    expect(boothAt(1).score).toBe(46.2);
    expect(all[47].score).toBeCloseTo(47.4, 10);
  });

  // The bands split the list without overlap: 11 + 13 + 12 + 12 = 48 booths, and 4 × 8 = 32
  // mandated.
  it.each([
    [null, 48, '69.8', 32],
    ['janNeta', 11, '91.6', 8],
    ['pratyashi', 13, '77.4', 8],
    ['vikasMarg', 12, '62.4', 8],
    ['punarvichar', 12, '48.9', 8],
  ] as const)('band filter %p: %p booths, mean %s, %p mandated', (band, count, mean, mandated) => {
    const shown = boothsInBand(all, band);
    expect(shown).toHaveLength(count);
    expect(meanScore(shown)!.toFixed(1)).toBe(mean);
    expect(shown.filter((b) => b.mandated)).toHaveLength(mandated);
  });

  it('the mean over all booths is 69.775, below the pratyashi line', () => {
    expect(meanScore(all)).toBeCloseTo(69.775, 10);
    // The colour follows the unrounded mean. 69.775 is shown as 69.8 and stays under 70.
    expect(bandColorOf(meanScore(all)!)).toBe('#C07000');
    expect(meanScore([])).toBeNull();
  });

  it('the weak booths are always booths 1 to 5', () => {
    // Booth 46 also scores 45 but is not listed, so a low score alone is not enough.
    expect(weakBooths(all).map((b) => b.number)).toEqual([1, 2, 3, 4, 5]);
    expect(weakBooths(boothsInBand(all, 'janNeta'))).toEqual([]);
  });

  it('summarises the wards in order', () => {
    const wards = wardSummaries(all);
    expect(wards.map((w) => w.ward)).toEqual([
      'Ward 1',
      'Ward 2',
      'Ward 3',
      'Ward 4',
      'Ward 5',
      'Ward 6',
      'Ward 7',
      'Ward 8',
    ]);
    // Ward 8 spans the restart: (95.4 + 96 + 96 + 45 + 46.2 + 47.4) / 6 = 71.0.
    expect(wards.map((w) => w.mean.toFixed(1))).toEqual([
      '48.0',
      '55.2',
      '62.4',
      '69.6',
      '76.8',
      '84.0',
      '91.2',
      '71.0',
    ]);
    // The counts add up to 24, the number of booths scoring 70 or more (11 + 13). Ward 4 crosses
    // that line halfway, from 69.0 to 70.2.
    expect(wards.map((w) => w.active)).toEqual([0, 0, 0, 3, 6, 6, 6, 3]);
    expect(wards.every((w) => w.booths === 6)).toBe(true);
  });

  it('maps scores 40..96 onto 0..1', () => {
    expect(normalizedScore(40)).toBe(0);
    expect(normalizedScore(96)).toBe(1);
    // The range is 56 wide, so 45 maps to (45 − 40) / 56.
    expect(normalizedScore(45)).toBeCloseTo(5 / 56, 12);
  });
});
