/*
 * Pins the pure label functions of the feed card with tables of inputs and expected results. Role
 * texts pass through `normalizeRole` before `ownerTier`, the order the card uses too. The
 * remaining groups cover the post type chip and its slot, the badge thresholds, the summary row
 * and the avatar letter. No rendering or shared setup is involved, so each case stands alone.
 */
import {
  avatarLetter,
  engagementBadges,
  normalizeRole,
  ownerTier,
  postTypeChip,
  showsTypeSlot,
  summaryOf,
} from './feed_labels';

// Tests run in list order on the lower-cased text, so "আবেদনকারী — ব্লক সভাপতি" is `block`: the
// office test is reached before the applicant one. A text that matches nothing, such as "রাজ্য
// প্রশাসক", falls back to `citizen`.
describe('owner tier', () => {
  it.each([
    ['বিধায়ক, বর্ধমান দক্ষিণ', 'mla'],
    ['আবেদনকারী — বিধায়ক, বর্ধমান দক্ষিণ', 'mla'],
    ['আবেদনকারী — GP প্রধান, বুথ ০১', 'local'],
    ['আবেদনকারী — ব্লক সভাপতি', 'block'],
    ['TAVO সদস্য, বর্ধমান দক্ষিণ', 'member'],
    ['রাজ্য প্রশাসক', 'citizen'],
    ['প্রশাসক', 'citizen'],
    ['ভোটার, বুথ ০১', 'citizen'],
    ['MP, Hooghly', 'mp'],
    ['Relief camp, Bardhaman', 'mp'],
    ['Camping ground', 'citizen'],
    ['mp', 'mp'],
    ['সাংসদ, হুগলি লোকসভা', 'mp'],
    ['মন্ত্রী, আসানসোল দক্ষিণ', 'cm'],
    ['নির্বাচিত নেতা, Bardhaman Dakshin', 'mla'],
    ['জেলা প্রশাসক', 'zila'],
    ['Ward Councillor', 'local'],
    ['Municipal Chairman', 'municipal'],
    ['আগ্রহী নেতা', 'aspiring'],
    ['নাগরিক, Bardhaman Dakshin', 'citizen'],
  ])('%s → %s', (role, tier) => {
    expect(ownerTier(normalizeRole(role))).toBe(tier);
  });

  // Shows why normalising comes first: raw "districtAdmin" matches no tier test and would end as
  // `citizen`, while its label "জেলা প্রশাসক" gives `zila`.
  it.each([
    ['sittingLeader', 'নির্বাচিত নেতা', 'mla'],
    ['aspiringLeader', 'আগ্রহী নেতা', 'aspiring'],
    ['tavoMember', 'TAVO সদস্য', 'member'],
    ['districtAdmin', 'জেলা প্রশাসক', 'zila'],
    ['stateAdmin', 'রাজ্য প্রশাসক', 'citizen'],
    ['superAdmin', 'প্রশাসক', 'citizen'],
    ['citizen', 'নাগরিক', 'citizen'],
  ])('a bare role name %s is shown as %s', (stored, shown, tier) => {
    expect(normalizeRole(stored)).toBe(shown);
    expect(ownerTier(normalizeRole(stored))).toBe(tier);
  });

  // The lookup is case-sensitive and accepts own keys only, so the inherited `toString` is not
  // taken for a role.
  it('leaves other texts unchanged, including near-misses of role names', () => {
    expect(normalizeRole('SittingLeader')).toBe('SittingLeader');
    expect(normalizeRole('toString')).toBe('toString');
  });
});

describe('post type chip', () => {
  it('has a chip for the five feed kinds and none for others', () => {
    expect(postTypeChip('leaderAnnouncement')?.label).toBe('নেতার ঘোষণা');
    expect(postTypeChip('aspiringLeaderPost')?.label).toBe('আবেদনকারী');
    expect(postTypeChip('somethingElse')).toBeNull();
    expect(postTypeChip('constructor')).toBeNull();
  });
  // The slot depends only on the type being neither empty nor "general"; an unknown type keeps it
  // although `postTypeChip` returns null.
  it.each([
    ['', false],
    ['general', false],
    ['somethingElse', true],
    ['suggestion', true],
  ])('type %p keeps the chip slot: %p', (type, slot) => {
    expect(showsTypeSlot(type)).toBe(slot);
  });
});

describe('badges and summary', () => {
  const post = { likesCount: 0, dislikesCount: 0, avgRating: 0, ratingCount: 0, commentsCount: 0 };
  // Cases sit on the thresholds: an average of 4.0 counts but needs at least 5 ratings, and
  // trending starts at 51 likes.
  it.each([
    [{ avgRating: 4.0, ratingCount: 5, likesCount: 0 }, ['highRating']],
    [{ avgRating: 4.0, ratingCount: 4, likesCount: 0 }, []],
    [{ avgRating: 3.9, ratingCount: 50, likesCount: 50 }, []],
    [{ avgRating: 0, ratingCount: 0, likesCount: 51 }, ['trending']],
    [{ avgRating: 4.3, ratingCount: 67, likesCount: 142 }, ['highRating', 'trending']],
  ])('%o gives %o', (p, keys) => {
    expect(engagementBadges(p).map((b) => b.key)).toEqual(keys);
  });

  it('shows the net count with both circles, possibly negative', () => {
    const s = summaryOf({ ...post, likesCount: 3, dislikesCount: 5 });
    expect(s).toMatchObject({ showLikeCircle: true, showDislikeCircle: true, net: '-2' });
  });
  it('has an empty left part with no likes and no dislikes, and always the comment count', () => {
    const s = summaryOf(post);
    expect(s).toMatchObject({ showLikeCircle: false, showDislikeCircle: false, net: null, comments: '0 মন্তব্য' });
  });
  it('hides the stars when nobody rated, even with an average', () => {
    expect(summaryOf({ ...post, avgRating: 4.2, ratingCount: 0 }).rating).toBeNull();
    // The pattern accepts 4.2 or 4.3, so the test does not depend on how the tie 4.25 is rounded.
    expect(summaryOf({ ...post, avgRating: 4.25, ratingCount: 67 }).rating).toMatch(/^4\.[23] \(67\)$/);
    expect(summaryOf({ ...post, avgRating: 4, ratingCount: 1 }).rating).toBe('4.0 (1)');
  });
});

describe('avatar letter', () => {
  it.each([
    ['rahim', 'R'],
    ['রাহুল দাস', 'র'],
    ['', '?'],
    ['Me', 'M'],
    // The first letter that shows, past direction overrides, controls and zero-width characters.
    ['\u202Esujata', 'S'],
    ['\u0007\u001B\u200B\u3164 amit', 'A'],
    ['\u200B\u200D', '?'],
  ])('%p → %p', (name, letter) => expect(avatarLetter(name)).toBe(letter));
});
