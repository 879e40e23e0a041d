/*
 * Checks the dummy leader records against what they must agree with: the level order, the bands of
 * `vkiBandOf`, and the names of the `DummyAuth` personas.
 */
import { LeaderLevel, leaderLevelIndex } from '../models/leadership/leader_level';
import { vkiBandOf } from '../models/mandate/vki_score';
import { DummyAuth } from './dummy_auth';
import { DummyVkiScores } from './dummy_vki_scores';

describe('the leader index records', () => {
  it('are eight, one per level in level order, so sorting by level keeps the order', () => {
    const list = DummyVkiScores.all;
    expect(list.map((s) => s.level)).toEqual([...LeaderLevel]);
    // Sorts a copy, because `sort` works in place; sorting `list` itself would make the next line
    // compare it with itself.
    const sorted = [...list].sort((a, b) => leaderLevelIndex(a.level) - leaderLevelIndex(b.level));
    expect(sorted).toEqual(list);
  });

  it('fall into their bands', () => {
    expect(DummyVkiScores.all.map((s) => [s.leaderId, s.band])).toEqual([
      ['ldr_booth_001', 'pratyashi'],
      ['ldr_gp_001', 'pratyashi'],
      ['ldr_mandal_001', 'vikasMarg'],
      ['leader-018', 'pratyashi'],
      ['ldr_ls_001', 'pratyashi'],
      ['ldr_district_001', 'pratyashi'],
      ['ldr_state_001', 'pratyashi'],
      ['ldr_nat_001', 'janNeta'],
    ]);
  });

  // A band includes its lower edge: 85 is already janNeta while 84.9 stays pratyashi, and 55 is
  // vikasMarg while 54.9 drops to punarvichar.
  it.each([
    [85, 'janNeta'],
    [84.9, 'pratyashi'],
    [70, 'pratyashi'],
    [55, 'vikasMarg'],
    [54.9, 'punarvichar'],
    [0, 'punarvichar'],
  ])('puts %p in %s', (score, band) => {
    expect(vkiBandOf(score)).toBe(band);
  });

  it("carry the personas' names for the persona leader ids, and gap lines only on four records", () => {
    // A persona with no leader profile id yields undefined here and is filtered out, which is what
    // permits the `!` below.
    for (const p of DummyAuth.allPersonas.filter((u) => u.leaderProfileId?.match(/^(ldr_|leader-0)/))) {
      expect(DummyVkiScores.getByLeaderId(p.leaderProfileId!)?.name).toBe(p.fullName);
    }
    expect(DummyVkiScores.all.filter((s) => s.gapText !== null).map((s) => s.leaderId)).toEqual([
      'ldr_booth_001',
      'leader-018',
      'ldr_district_001',
      'ldr_state_001',
    ]);
  });
});
