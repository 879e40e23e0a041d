/*
 * Pins down the demo grievances and their comments as other code sees them: which records exist,
 * in what order, with which counters, and what each lookup returns. The checks compare exact ids
 * and numbers, so an edit to the demo data has to be matched here. They read the module's cached
 * lists directly and change nothing, so the tests can run in any order.
 */
import { DummyGrievanceComments, DummyGrievances } from './dummy_grievances';

const ids = (list: readonly { id: string }[]) => list.map((g) => g.id);

describe('DummyGrievances', () => {
  it('holds the three public grievances, then the sixteen private ones', () => {
    const all = DummyGrievances._grievances;
    // The private ids are generated: i = 0 gives 'gr-001' and i = 15 gives 'gr-016'.
    expect(ids(all)).toEqual([
      'gr-pub-001',
      'gr-pub-002',
      'gr-pub-003',
      ...Array.from({ length: 16 }, (_, i) => `gr-${String(i + 1).padStart(3, '0')}`),
    ]);
    expect(all.filter((g) => g.isPublic)).toHaveLength(3);
    expect(ids(all.filter((g) => g.isAnonymous))).toEqual(['gr-011']);
    expect(all.every((g) => g.visibility === 'gp' && g.evidenceUrls.length === 0 && !g.hasUserDisliked)).toBe(true);
    expect(
      all.filter((g) => !g.isPublic).every((g) => g.filerName === '' && g.likesCount === 0 && !g.hasUserLiked),
    ).toBe(true);
    // toBe compares identity, so this fails if a second read builds a new list.
    expect(DummyGrievances._grievances).toBe(all);
  });

  it('keeps the counters of the public grievances', () => {
    const counters = DummyGrievances._grievances
      .filter((g) => g.isPublic)
      .map((g) => [g.likesCount, g.dislikesCount, g.commentCount, g.hasUserLiked]);
    expect(counters).toEqual([
      [87, 4, 3, true],
      [62, 2, 2, false],
      [145, 1, 0, false],
    ]);
  });

  it.each<[string, string[]]>([
    [
      'leader-018',
      ['gr-pub-001', 'gr-pub-003', 'gr-001', 'gr-002', 'gr-003', 'gr-004', 'gr-005', 'gr-006', 'gr-007', 'gr-008'],
    ],
    ['ldr_booth_001', ['gr-pub-002']],
    ['', []],
  ])('getForLeader(%p)', (leaderId, expected) => {
    expect(ids(DummyGrievances.getForLeader(leaderId))).toEqual(expected);
  });

  it.each<[string, string[]]>([
    ['ldr_gp_001', ['gr-pub-001', 'gr-pub-003']],
    ['leader-018', []],
    ['', []],
  ])('getForwardedToLeader(%p)', (leaderId, expected) => {
    expect(ids(DummyGrievances.getForwardedToLeader(leaderId))).toEqual(expected);
  });
});

describe('DummyGrievanceComments', () => {
  it('gives the comments of a grievance in list order, leaders marked', () => {
    const first = DummyGrievanceComments.getForGrievance('gr-pub-001');
    expect(first.map((c) => [c.likeCount, c.isLeader])).toEqual([
      [14, false],
      [22, false],
      [48, true],
    ]);
    expect(DummyGrievanceComments.getForGrievance('gr-pub-002').map((c) => c.likeCount)).toEqual([31, 18]);
    // gr-pub-003 has a commentCount of 0, and its lookup must give an empty array, not null.
    expect(DummyGrievanceComments.getForGrievance('gr-pub-003')).toEqual([]);
  });
});
