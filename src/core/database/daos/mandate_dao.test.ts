/*
 * Exercises vote casting from the single fold up to restarts of a file database. Most tests seed
 * one leader with a chosen score and vote count, cast ratings through the DAO and compare the
 * leader's tally and the stored rating rows. The later groups drive the real seeder with a
 * controlled clock, because whether a repeat replaces an earlier vote depends on how the rating's
 * creation time compares with the leader row's stamp. Expected scores are mostly written as the
 * arithmetic that yields them, with a confidence of 0 to 5 counting double on the 0 to 10 scale.
 */
import { join } from 'path';

import { at, leader } from '@/test_support/database/builders';
import { openFakeExpo } from '@/test_support/database/expo_fake';
import { temporaryDirectory } from '@/test_support/database/old_files';

import { setClockForTesting } from '../../clock';
import { AppDatabase } from '../app_database';
import { DatabaseSeeder } from '../database_seeder';
import { LocalMandateRatingsCompanion } from '../tables';
import { openFileDatabase, openInMemoryDatabase } from '../testing';
import { isNotaLeaderId, notaLeaderIdFor } from './mandate_dao';

/**
 * Passing undefined leaves the voteConfidence key out altogether, so the DAO sees the field as
 * absent, which differs from a stored 0. Values in `extra` are spread last and override the
 * defaults.
 */
function rating(
  leaderId: string,
  raterId: string,
  voteConfidence: number | undefined,
  extra: Partial<Parameters<typeof LocalMandateRatingsCompanion.insert>[0]> = {},
) {
  return LocalMandateRatingsCompanion.insert({
    leaderId,
    raterId,
    problemUnderstanding: 4,
    trustworthiness: 3,
    ...(voteConfidence === undefined ? {} : { voteConfidence }),
    positiveTags: '["honest"]',
    criticalTags: '[]',
    likedText: null,
    mandateType: 'full',
    createdAt: at(0),
    ...extra,
  });
}

/**
 * The vote count may be null, which the DAO treats as zero votes.
 */
async function seeded(score: number, votes: number | null): Promise<AppDatabase> {
  const db = await openInMemoryDatabase();
  await db.leaderDao.upsertLeaders([leader('l1', { mandateScore: score, totalPublicVotes: votes })]);
  return db;
}

async function scoreOf(db: AppDatabase): Promise<[number, number | null]> {
  const row = (await db.leaderDao.getLeaderById('l1'))!;
  return [row.mandateScore, row.totalPublicVotes];
}

describe('MandateDao.castVote', () => {
  // Each row holds the score and count before, the confidence, then the score and count after. For
  // the first, confidence 4 is a vote score of 8, so (7.5 * 3 + 8) / 4 = 7.625. With a count of
  // null or 0 the old score carries no weight: 9.3 over 0 votes with confidence 2 becomes plainly
  // 4.0.
  it.each([
    [7.5, 3, 4, 7.625, 4],
    [7.5, null, 4, 8.0, 1],
    [9.3, 0, 2, 4.0, 1],
    [6.0, 2, 5, 22 / 3, 3],
    [5.0, 1, 1, 3.5, 2],
    // A vote confidence of 0 is "not rated": the score and the count stay.
    [9.0, 1, 0, 9.0, 1],
    [7.5, null, 0, 7.5, null],
  ])(
    'folds a first vote into score %d with %p votes: confidence %i gives %d with %p votes',
    async (m, n, v, m2, n2) => {
      const db = await seeded(m, n);
      await db.mandateDao.castVote(rating('l1', 'u1', v));
      expect(await scoreOf(db)).toEqual([m2, n2]);
      // The rating row is stored even when a confidence of 0 leaves the tally alone.
      expect(await db.selectAll(db.localMandateRatings)).toHaveLength(1);
    },
  );

  it('counts a repeated rating by the same rater once, replacing its earlier vote', async () => {
    const db = await seeded(7.5, 3);
    await db.mandateDao.castVote(rating('l1', 'u1', 4));
    await db.mandateDao.castVote(rating('l1', 'u1', 2, { createdAt: at(30), likedText: 'better roads' }));
    // The first vote gives 7.625 over 4. The repeat takes its 8 out and puts 4 in: (30.5 - 8 + 4)
    // / 4 = 6.625, with the count unchanged.
    expect(await scoreOf(db)).toEqual([(7.625 * 4 - 8 + 4) / 4, 4]);
    const rows = await db.selectAll(db.localMandateRatings);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ voteConfidence: 2, createdAt: at(30), likedText: 'better roads' });

    // Another rater is a further vote.
    await db.mandateDao.castVote(rating('l1', 'u2', 5));
    expect(await scoreOf(db)).toEqual([(6.625 * 4 + 10) / 5, 5]);
  });

  it('takes a rater’s vote out again when the repeat says "not rated", and counts a later rating anew', async () => {
    const db = await seeded(7.5, 3);
    await db.mandateDao.castVote(rating('l1', 'u1', 4));
    await db.mandateDao.castVote(rating('l1', 'u1', 0));
    // Taking the 8 out restores the seeded tally: (7.625 * 4 - 8) / 3 = 7.5. The rating row stays
    // with confidence 0, which is why the next vote finds no earlier score to subtract and raises
    // the count again.
    expect(await scoreOf(db)).toEqual([7.5, 3]);
    await db.mandateDao.castVote(rating('l1', 'u1', 4));
    expect(await scoreOf(db)).toEqual([7.625, 4]);
  });

  it('counts a rating stored before the tally was last rewritten as no earlier vote', async () => {
    const db = await seeded(7.5, 3);
    await db.mandateDao.castVote(rating('l1', 'u1', 4));
    expect(await scoreOf(db)).toEqual([7.625, 4]);
    // The tally is rewritten (a later start seeds the leader again) after that rating.
    await db.leaderDao.upsertLeaders([leader('l1', { mandateScore: 7.5, totalPublicVotes: 3, cachedAt: at(60) })]);
    await db.mandateDao.castVote(rating('l1', 'u1', 2, { createdAt: at(90) }));
    // The new stamp at(60) is later than the first rating, so its 8 is not subtracted from a tally
    // that no longer holds it: (22.5 + 4) / 4 = 6.625.
    expect(await scoreOf(db)).toEqual([(7.5 * 3 + 4) / 4, 4]);
    // A repeat after that vote replaces it again.
    await db.mandateDao.castVote(rating('l1', 'u1', 5, { createdAt: at(120) }));
    // The second rating was stored after the stamp, so this time its 4 is swapped for 10: (26.5 -
    // 4 + 10) / 4 = 8.125.
    expect(await scoreOf(db)).toEqual([(7.5 * 3 + 10) / 4, 4]);
  });

  // The NOTA ids skip the leader lookup, while 'leader-unknown' is looked up and not found; both
  // paths store the rating and stop.
  it.each([['NOTA'], ['NOTA:mla'], ['NOTA:gpPradhan'], ['leader-unknown']])(
    'stores only the rating for %s',
    async (leaderId) => {
      const db = await seeded(7.5, 3);
      await db.mandateDao.castVote(rating(leaderId, 'u1', 4));
      expect(await scoreOf(db)).toEqual([7.5, 3]);
      expect((await db.selectAll(db.localMandateRatings)).map((r) => r.leaderId)).toEqual([leaderId]);
    },
  );

  it('keeps one none-of-the-above row per post beside the plain "NOTA" one, and touches no leader with any', async () => {
    const db = await seeded(7.5, 3);
    // A stored leader that happens to carry such an id still is not voted for.
    await db.leaderDao.upsertLeaders([leader('NOTA:mla', { mandateScore: 5, totalPublicVotes: 1 })]);
    // One rater can hold all three rows because a rating is matched on leader id and rater id
    // together. The id built for 'mla' equals that of the stored leader, so only the prefix check
    // keeps that leader's tally at 5 over 1.
    for (const id of ['NOTA', notaLeaderIdFor('mla'), notaLeaderIdFor('wardCouncilor')]) {
      await db.mandateDao.castVote(rating(id, 'u1', 3));
    }
    const rows = await db.selectAll(db.localMandateRatings);
    expect(rows.map((r) => r.leaderId).sort()).toEqual(['NOTA', 'NOTA:mla', 'NOTA:wardCouncilor']);
    const nota = (await db.leaderDao.getLeaderById('NOTA:mla'))!;
    expect([nota.mandateScore, nota.totalPublicVotes]).toEqual([5, 1]);
    expect(await scoreOf(db)).toEqual([7.5, 3]);
    expect([
      isNotaLeaderId('NOTA'),
      isNotaLeaderId('NOTA:mp'),
      isNotaLeaderId('nota'),
      isNotaLeaderId('leader-NOTA'),
    ]).toEqual([true, true, false, false]);
  });

  // The absence is judged only once a leader row has been found. The refusal comes before the
  // rating is written, so neither the ratings nor the tally change.
  it('stores 0 for an absent vote confidence on NOTA, and refuses it for a stored leader', async () => {
    const db = await seeded(7.5, 3);
    await db.mandateDao.castVote(rating('NOTA', 'u1', undefined));
    expect((await db.selectAll(db.localMandateRatings))[0].voteConfidence).toBe(0);
    await expect(db.mandateDao.castVote(rating('l1', 'u1', undefined))).rejects.toThrow(/voteConfidence/);
    expect(await db.selectAll(db.localMandateRatings, { where: { leaderId: 'l1' } })).toEqual([]);
    expect(await scoreOf(db)).toEqual([7.5, 3]);
  });

  // Covers both ends of the range, a fraction, and fields other than the one that feeds the tally.
  // The check runs before the transaction opens.
  it.each([
    ['voteConfidence', 6],
    ['voteConfidence', -1],
    ['trustworthiness', 7],
    ['accessibility', 2.5],
  ])('refuses %s %d before anything is written', async (field, value) => {
    const db = await seeded(7.5, 3);
    await expect(db.mandateDao.castVote(rating('l1', 'u1', 4, { [field]: value }))).rejects.toThrow(
      `${field} must be a whole number from 0 to 5, got ${value}`,
    );
    expect(await db.selectAll(db.localMandateRatings)).toEqual([]);
    expect(await scoreOf(db)).toEqual([7.5, 3]);
  });

  it('rolls the rating back when the leader update fails', async () => {
    const db = await seeded(7.5, 3);
    // The rating is written before the leader row is updated, so a trigger that aborts the update
    // leaves a written rating to undo. An empty ratings table afterwards shows that both writes
    // share one transaction.
    await db.customStatement(
      `CREATE TRIGGER refuse BEFORE UPDATE ON "local_leaders" BEGIN SELECT RAISE(ABORT, 'no update'); END`,
    );
    await expect(db.mandateDao.castVote(rating('l1', 'u1', 4))).rejects.toThrow('no update');
    expect(await db.selectAll(db.localMandateRatings)).toEqual([]);
    expect(await scoreOf(db)).toEqual([7.5, 3]);
  });

  it('leaves the leader JSON and other columns as seeded', async () => {
    const db = await seeded(7.5, 3);
    const before = (await db.leaderDao.getLeaderById('l1'))!;
    await db.mandateDao.castVote(rating('l1', 'u1', 4));
    const after = (await db.leaderDao.getLeaderById('l1'))!;
    // Puts the old score and count back over the new row, so the comparison covers every other
    // column, `cachedAt` included.
    expect({ ...after, mandateScore: before.mandateScore, totalPublicVotes: before.totalPublicVotes }).toEqual(before);
  });

  // The rule receives the leader ids this rater already has. The first vote sees none and is
  // stored; the other two see 'l1' and are refused, even the repeat for 'l1' itself, so the tally
  // takes a single vote.
  it('judges a refusal rule in the vote’s own transaction: of votes cast together that it rules out, one is stored', async () => {
    const db = await seeded(7.5, 3);
    const onePerPost = {
      refuseWhen: (rated: readonly string[]) => rated.some((id) => ['l1', 'NOTA:mla'].includes(id)),
    };
    // allSettled keeps the outcomes in call order and lets the refusals be inspected instead of
    // failing the test.
    const outcomes = await Promise.allSettled(
      ['l1', 'NOTA:mla', 'l1'].map((id) => db.mandateDao.castVote(rating(id, 'u1', 4), onePerPost)),
    );
    expect(outcomes.map((o) => (o.status === 'rejected' ? (o.reason as Error).name : 'stored'))).toEqual([
      'stored',
      'VoteRefusedError',
      'VoteRefusedError',
    ]);
    expect((await db.selectAll(db.localMandateRatings)).map((r) => r.leaderId)).toEqual(['l1']);
    expect(await scoreOf(db)).toEqual([7.625, 4]);
    // Another rater is not ruled out by the first one's vote.
    await db.mandateDao.castVote(rating('NOTA:mla', 'u2', 4), onePerPost);
  });

  it('keeps votes from interleaving: each sees the count the previous one wrote', async () => {
    const db = await seeded(0, 0);
    // Five different raters give vote scores of 2, 4, 6, 8 and 10, which average 6. If two votes
    // read the same count, one would overwrite the other and the final count would fall short of
    // 5.
    await Promise.all([1, 2, 3, 4, 5].map((v, i) => db.mandateDao.castVote(rating('l1', `u${i}`, v))));
    expect(await scoreOf(db)).toEqual([6.0, 5]);
  });
});

describe('a repeated vote across a restart', () => {
  // The clock override outlives a test unless it is cleared, and would carry over into the next
  // one.
  afterEach(() => setClockForTesting(null));

  it('counts as a first vote against the tally the restart wrote back (file database, real reseed)', async () => {
    const path = join(temporaryDirectory(), 'civora.sqlite');
    const start = new Date(2026, 4, 20, 10, 0, 0);
    const tally = async (db: AppDatabase) => {
      const row = (await db.leaderDao.getLeaderById('leader-016'))!;
      return [row.mandateScore, row.totalPublicVotes];
    };

    setClockForTesting(start);
    let db = openFileDatabase(path);
    await DatabaseSeeder.seed(db);
    expect(await tally(db)).toEqual([8.4, 2120]);
    setClockForTesting(new Date(start.getTime() + 60_000));
    await db.mandateDao.castVote(
      rating('leader-016', 'user-001', 5, { createdAt: new Date(start.getTime() + 60_000) }),
    );
    // The demo tally sums to 8.4 * 2120 = 17808, and confidence 5 adds 10 to it over one more
    // vote.
    expect(await tally(db)).toEqual([(8.4 * 2120 + 10) / 2121, 2121]);
    await db.close();

    // The next start seeds the demo leaders again: the tally is back to 8.4 over 2120.
    setClockForTesting(new Date(start.getTime() + 3_600_000));
    // Opening the same path again keeps the rating from the first run, while seeding puts the
    // leader's tally back without it.
    db = openFileDatabase(path);
    await DatabaseSeeder.seed(db);
    expect(await tally(db)).toEqual([8.4, 2120]);
    const voteAt = new Date(start.getTime() + 3_660_000);
    await db.mandateDao.castVote(rating('leader-016', 'user-001', 1, { createdAt: voteAt }));
    // Only the new vote score of 2 is added. Subtracting the earlier 10 would remove a vote the
    // reseeded tally does not contain.
    expect(await tally(db)).toEqual([(8.4 * 2120 + 2) / 2121, 2121]);
    // Within this run a further repeat replaces that vote again.
    await db.mandateDao.castVote(
      rating('leader-016', 'user-001', 3, { createdAt: new Date(voteAt.getTime() + 60_000) }),
    );
    // The vote of 2 is now part of the tally, so it gives way to 6 and the count stays at 2121.
    expect(await tally(db)).toEqual([(8.4 * 2120 + 6) / 2121, 2121]);
    expect(await db.selectAll(db.localMandateRatings)).toHaveLength(1);
    await db.close();
  });
});

describe('a repeated vote under any clock', () => {
  afterEach(() => setClockForTesting(null));

  const START = new Date(2026, 4, 20, 10, 0, 0).getTime();
  const HOUR = 3_600_000;
  /** The tally of leader-016 after its demo 8.4 over 2120 takes these vote scores (0..10). */
  const demoPlus = (...scores: number[]): [number, number] => [
    (8.4 * 2120 + scores.reduce((a, b) => a + b, 0)) / (2120 + scores.length),
    2120 + scores.length,
  ];
  // A numeric action is the vote confidence to cast at that clock, and the tally is what must hold
  // right after the step.
  type Step = readonly [clock: number, action: 'start' | number, tally: [number, number]];
  const drivers: [string, (path: string) => AppDatabase][] = [
    ['the Node driver', (path) => openFileDatabase(path)],
    [
      'the app driver',
      (path) => {
        const fake = openFakeExpo(path);
        return new AppDatabase(async () => fake.executor);
      },
    ],
  ];
  // In the first scenario the vote and the second start fall in the same whole second S. The start
  // finds the row's stamp not later than the rating and moves it to S + 1 second. The vote at +600
  // ms falls in S, so its time is raised to S + 1; it counts as new and gives 2. The vote at +900
  // ms finds that rating level with the stamp and replaces it with 6. The other scenarios reach
  // the same outcome with the clock moved by hours.
  const clocks: [string, Step[]][] = [
    [
      'a start in the same second as a vote',
      [
        [START, 'start', demoPlus()],
        [START, 5, demoPlus(10)],
        [START + 400, 'start', demoPlus()],
        [START + 600, 1, demoPlus(2)],
        [START + 900, 3, demoPlus(6)],
      ],
    ],
    [
      'the clock set back after the start',
      [
        [START, 'start', demoPlus()],
        [START - HOUR, 5, demoPlus(10)],
        [START - HOUR, 5, demoPlus(10)],
        [START - 2 * HOUR, 1, demoPlus(2)],
      ],
    ],
    [
      'a vote with the clock ahead, then a start with the right clock',
      [
        [START, 'start', demoPlus()],
        [START + 24 * HOUR, 5, demoPlus(10)],
        [START + HOUR, 'start', demoPlus()],
        [START + HOUR, 1, demoPlus(2)],
        [START + 2 * HOUR, 3, demoPlus(6)],
      ],
    ],
    [
      'a start with the clock set back before a vote',
      [
        [START, 'start', demoPlus()],
        [START + HOUR, 4, demoPlus(8)],
        [START - 24 * HOUR, 'start', demoPlus()],
        [START - 24 * HOUR, 2, demoPlus(4)],
        [START - 24 * HOUR, 5, demoPlus(10)],
        [START + 2 * HOUR, 0, demoPlus()],
      ],
    ],
  ];
  // Crosses both drivers with the four clock scenarios, giving eight tests.
  const cases = drivers.flatMap(([driver, open]) =>
    clocks.map(([clock, steps]) => [clock, driver, open, steps] as const),
  );

  it.each(cases)(
    'replaces the rater’s own vote exactly when the tally holds it: %s, on %s (file database, real reseed)',
    async (_clock, _driver, open, steps) => {
      jest.spyOn(console, 'debug').mockImplementation(() => undefined);
      const path = join(temporaryDirectory(), 'civora.sqlite');
      let db: AppDatabase | null = null;
      for (const [clock, action, expected] of steps) {
        setClockForTesting(clock);
        // A start closes the open database, if there is one, and reopens the same file, so ratings
        // survive while the seeder rewrites the leader's tally. The first step has to be a start,
        // since voting needs an open database.
        if (action === 'start') {
          await db?.close();
          db = open(path);
          await DatabaseSeeder.seed(db);
        } else {
          await db!.mandateDao.castVote(rating('leader-016', 'user-001', action, { createdAt: new Date(clock) }));
        }
        const row = (await db!.leaderDao.getLeaderById('leader-016'))!;
        // The score is compared to nine decimals because repeated subtracting, adding and dividing
        // leaves rounding differences; the count must match exactly.
        expect([row.mandateScore, row.totalPublicVotes]).toEqual([expect.closeTo(expected[0], 9), expected[1]]);
      }
      expect(await db!.selectAll(db!.localMandateRatings)).toHaveLength(1);
      await db!.close();
      jest.restoreAllMocks();
    },
  );

  it('stamps a reverted leader row later than its stored ratings at a start, and leaves other rows alone', async () => {
    const db = await openInMemoryDatabase();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    setClockForTesting(START);
    await DatabaseSeeder.seed(db);
    const before = await db.selectAll(db.localLeaders);
    setClockForTesting(START + 24 * HOUR);
    await db.mandateDao.castVote(rating('leader-016', 'user-001', 5, { createdAt: new Date(START + 24 * HOUR) }));
    // This is the latest rating of all, yet it belongs to no leader row, so it must not influence
    // any leader's stamp.
    await db.mandateDao.castVote(rating('NOTA', 'user-001', 5, { createdAt: new Date(START + 48 * HOUR) }));
    setClockForTesting(START + HOUR);
    await DatabaseSeeder.seed(db);
    const after = await db.selectAll(db.localLeaders);
    // The second start runs at +1 hour, but the stored rating is from +24 hours, so the stamp
    // becomes that rating's time plus one second.
    expect(after.find((l) => l.id === 'leader-016')!.cachedAt).toEqual(new Date(START + 24 * HOUR + 1000));
    // The comparison includes `cachedAt`, so a later start must not move the stamp of leaders
    // without votes.
    expect(after.filter((l) => l.id !== 'leader-016')).toEqual(before.filter((l) => l.id !== 'leader-016'));
    // A vote stored now takes the row's stamp, so a later repeat finds it part of the tally.
    await db.mandateDao.castVote(rating('leader-016', 'user-001', 1, { createdAt: new Date(START + HOUR) }));
    const [stored] = await db.selectAll(db.localMandateRatings, { where: { leaderId: 'leader-016' } });
    // The vote was cast at +1 hour, earlier than the row's stamp, and its creation time is raised
    // to that stamp.
    expect(stored.createdAt).toEqual(new Date(START + 24 * HOUR + 1000));
    jest.restoreAllMocks();
    await db.close();
  });
});
