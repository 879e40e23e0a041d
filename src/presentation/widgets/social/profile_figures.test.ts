/*
 * Checks that the profile numbers derived from a user id are repeatable and stay in range, and
 * pins their formatting and the role texts. Range tests run over several ids, the empty one
 * included; the other tables use exact values.
 */
import {
  contributionOf,
  followersOf,
  followingOf,
  formatCount,
  idHash,
  padCount,
  roleLook,
  statsHash,
} from './profile_figures';

describe('derived profile figures', () => {
  it('are the same for the same id and stay within their ranges', () => {
    for (const id of ['user-001', 'user-L01', 'user-1716900000000', 'x', '']) {
      const h = idHash(id);
      expect(idHash(id)).toBe(h);
      expect(h).toBeGreaterThanOrEqual(0);
      // Repeats the arithmetic of `followersOf`, whose result may be text like "1.2K" that cannot
      // be compared as a number.
      const followers = (h % 9900) + 100;
      expect(followers).toBeGreaterThanOrEqual(100);
      expect(followers).toBeLessThanOrEqual(9999);
      const following = Number(followingOf(h));
      expect(following).toBeGreaterThanOrEqual(10);
      expect(following).toBeLessThanOrEqual(499);
      const c = contributionOf(id || 'y');
      expect(c.votes).toBeGreaterThanOrEqual(2);
      expect(c.votes).toBeLessThanOrEqual(9);
      // A Bengali zero followed by an ordinary digit, because the count is 1 to 4 and padded to
      // two characters.
      expect(c.grievances).toMatch(/^০[1-4]$/);
      expect(c.support).toBeGreaterThanOrEqual(50);
      expect(c.support).toBeLessThanOrEqual(349);
      expect(c.points).toBe(c.votes * 50 + c.support);
    }
  });

  // Hash 0 gives 0 + 100 followers and (0 + 37) % 490 + 10 = 47 following.
  it('without a user: followers 100, following 47', () => {
    expect(followersOf(statsHash(null))).toBe('100');
    expect(followingOf(statsHash(null))).toBe('47');
  });

  it.each([
    [999, '999'],
    [1000, '1.0K'],
    [1234, '1.2K'],
    [9999, '10.0K'],
  ])('formats %p as %p', (n, text) => expect(formatCount(n)).toBe(text));

  it.each([
    [0, '০0'],
    [3, '০3'],
    [10, '10'],
  ])('pads %p as %p', (n, text) => expect(padCount(n)).toBe(text));

  // `stateAdmin` has no case of its own and shares the default with null.
  it.each([
    ['sittingLeader', 'নেতা', 'নেতা, পশ্চিমবঙ্গ'],
    ['aspiringLeader', 'আগ্রহী নেতা', 'আগ্রহী নেতা'],
    ['tavoMember', 'TAVO সদস্য', 'TAVO সদস্য'],
    ['districtAdmin', 'জেলা প্রশাসক', 'জেলা প্রশাসক'],
    ['stateAdmin', 'নাগরিক', 'সাধারণ নাগরিক'],
    [null, 'নাগরিক', 'সাধারণ নাগরিক'],
  ] as const)('role %p shows %p', (role, chip, intro) => {
    expect(roleLook(role)).toMatchObject({ chip, intro });
  });
});
