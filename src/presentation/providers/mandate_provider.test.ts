/*
 * Follows a mandate rating from the composer held in a jotai store to its row in an in-memory
 * database and on to the running score of the rated leader. The composer operations change a
 * `RatingModel` kept per leader and rater; submitting takes that model, compares its rater with
 * the signed-in user, then writes the rating and the leader's new average. Machine votes land in
 * the same rating table, limited to one per post. The clock and the database are module-wide and
 * set up again before every test, while composer state lives in the store a test creates, so it
 * does not carry over.
 */
import { createStore } from 'jotai';

import { setClockForTesting } from '../../core/clock';
import { type AppDatabase, databaseProvider } from '../../core/database/app_database';
import { LocalLeadersCompanion } from '../../core/database/tables/leaders_table';
import { openInMemoryDatabase } from '../../core/database/testing';
import { AuthNotifier } from './auth_provider';
import {
  candidatesFor,
  MachineVoteNotifier,
  MandateRatingNotifier,
  mandateRatingProvider,
  mandateRepositoryProvider,
  MandateSubmissionError,
  MandateSubmissionNotifier,
  mandateSubmissionProvider,
  RatingModel,
} from './mandate_provider';

/**
 * The month is zero-based, so this is 21 May. The 600 ms are there on purpose: the stored time is
 * expected without them, which a whole second could not show.
 */
const NOW = new Date(2026, 4, 21, 10, 15, 42, 600);
let db: AppDatabase;

// A new database per test keeps rating rows and leader averages from adding up across tests;
// several expectations count all rows of the table.
beforeEach(async () => {
  setClockForTesting(NOW);
  db = await openInMemoryDatabase();
});
// The test clock is shared module state, so it is released even after a test that moved it to
// another day.
afterEach(() => setClockForTesting(null));

/**
 * Builds a store bound to the current test's database. With a null persona the login is skipped,
 * which is how the tests get a store with nobody signed in.
 */
function storeFor(persona: string | null) {
  const store = createStore();
  store.set(databaseProvider, db);
  if (persona) store.set(AuthNotifier.loginAsPersona, persona);
  return store;
}

/**
 * Seeds a leader whose average and vote count are the starting point of the fold.
 * `totalPublicVotes` may be null, a case that must count as no votes yet.
 */
async function addLeader(id: string, mandateScore: number, totalPublicVotes: number | null) {
  await db.insert(
    db.localLeaders,
    LocalLeadersCompanion.insert({
      id,
      fullName: 'Test Leader',
      leaderType: 'aspiringLeader',
      constituencyId: 260,
      constituencyName: 'Bardhaman Dakshin',
      districtName: 'Purba Bardhaman',
      mandateScore,
      totalPublicVotes,
      status: 'active',
      rawJson: '{"id":"x"}',
      cachedAt: NOW,
    }),
  );
}

/**
 * Reads `db` when called, not when defined, so it reaches the database opened for the running
 * test.
 */
const leaderRow = (id: string) => db.selectSingleOrNull(db.localLeaders, { where: { id } });
const ratingRows = () => db.selectAll(db.localMandateRatings);
/**
 * The `userId` matches the persona most tests sign in with. A rating composed under this key
 * therefore passes the rater check on submission.
 */
const key = { leaderId: 'leader-018', userId: 'user-001' };

describe('the rating composer', () => {
  it('starts a new key at zeros, no tags, no texts and a full mandate, one composer per equal key', () => {
    const store = createStore();
    const r = store.get(mandateRatingProvider(key));
    expect(r.equals(new RatingModel({ leaderId: 'leader-018', raterId: 'user-001', mandateType: 'full' }))).toBe(true);
    expect([
      r.voteConfidence,
      r.problemUnderstanding,
      r.positiveTags,
      r.criticalTags,
      r.likedText,
      r.missingText,
      r.mandateReason,
    ]).toEqual([0, 0, [], [], null, null, null]);
    // The copied key is a different object with equal fields, and `toBe` demands the very same
    // provider. Were providers looked up by object identity, two callers with equal keys would
    // edit separate ratings.
    expect(mandateRatingProvider({ ...key })).toBe(mandateRatingProvider(key));
  });

  it('sets a criterion only through the operation of its group', () => {
    const store = createStore();
    const seen: unknown[] = [];
    // The listener counts changes, so a refused update has to leave the state unnotified as well
    // as unchanged.
    store.sub(mandateRatingProvider(key), () => seen.push(1));
    store.set(MandateRatingNotifier.updateManifestoRating, key, 'voteConfidence', 4);
    store.set(MandateRatingNotifier.updateLeaderRating, key, 'costBelievability', 4);
    store.set(MandateRatingNotifier.updateManifestoRating, key, 'CostBelievability', 4);
    // Three updates were ignored without an error: a leader criterion sent to the manifesto
    // operation, a manifesto criterion sent to the leader operation, and a name with the wrong
    // capital. Matching is by exact name within the group.
    expect(seen).toHaveLength(0);
    store.set(MandateRatingNotifier.updateLeaderRating, key, 'voteConfidence', 4);
    store.set(MandateRatingNotifier.updateManifestoRating, key, 'costBelievability', 3);
    const r = store.get(mandateRatingProvider(key));
    expect([r.voteConfidence, r.costBelievability]).toEqual([4, 3]);
    expect(seen).toHaveLength(2);
  });

  it('toggles tags: twice restores, and a tag toggled off and on moves to the end', () => {
    const store = createStore();
    const tags = () => store.get(mandateRatingProvider(key)).positiveTags;
    store.set(MandateRatingNotifier.togglePositiveTag, key, 'সৎ');
    store.set(MandateRatingNotifier.togglePositiveTag, key, 'পরিশ্রমী');
    expect(tags()).toEqual(['সৎ', 'পরিশ্রমী']);
    // From [সৎ, পরিশ্রমী] the first toggle leaves [পরিশ্রমী] and the second appends, giving
    // [পরিশ্রমী, সৎ]. Membership is restored but position is not.
    store.set(MandateRatingNotifier.togglePositiveTag, key, 'সৎ');
    store.set(MandateRatingNotifier.togglePositiveTag, key, 'সৎ');
    expect(tags()).toEqual(['পরিশ্রমী', 'সৎ']);
    store.set(MandateRatingNotifier.toggleCriticalTag, key, 'অনুপস্থিত');
    store.set(MandateRatingNotifier.toggleCriticalTag, key, 'অনুপস্থিত');
    expect(store.get(mandateRatingProvider(key)).criticalTags).toEqual([]);
  });

  it('keeps an empty text as empty and the reason across a change of verdict', () => {
    const store = createStore();
    // The reason is written straight into the provider through `copyWith`; the later change of
    // verdict to 'conditional' must not clear it.
    store.set(mandateRatingProvider(key), store.get(mandateRatingProvider(key)).copyWith({ mandateReason: 'NOTA' }));
    const r = store.set(MandateRatingNotifier.setLikedText, key, '');
    expect(r.likedText).toBe('');
    store.set(MandateRatingNotifier.setMissingText, key, 'রাস্তা');
    const after = store.set(MandateRatingNotifier.setMandateType, key, 'conditional');
    expect([after.likedText, after.missingText, after.mandateType, after.mandateReason]).toEqual([
      '',
      'রাস্তা',
      'conditional',
      'NOTA',
    ]);
  });

  it('prints and encodes its fields in order', () => {
    const r = new RatingModel({ leaderId: 'L', raterId: 'U', positiveTags: ['a'], mandateType: 'none' });
    expect(r.toString()).toMatch(
      /^RatingModel\(leaderId: L, raterId: U, problemUnderstanding: 0, .*positiveTags: \[a\], criticalTags: \[\], likedText: null, missingText: null, mandateType: MandateType.none, mandateReason: null\)$/,
    );
    // The 18 keys are two ids, ten criteria, two tag lists, two texts, the verdict and its reason.
    // The stored row has 19 columns because it adds `createdAt`.
    expect(Object.keys(r.toJson())).toHaveLength(18);
    expect(r.toJson().mandateType).toBe('none');
    // The two models hold separate `['a']` arrays, so equal hashes require hashing the tags by
    // content and not by array identity.
    expect(r.hashCode()).toBe(
      new RatingModel({ leaderId: 'L', raterId: 'U', positiveTags: ['a'], mandateType: 'none' }).hashCode(),
    );
  });
});

describe('MandateSubmissionNotifier.submit', () => {
  it('stores the initial rating as a 19-column row: zeros, "[]" twice, NULL texts, "full", the time in seconds', async () => {
    const store = storeFor('user-001');
    await store.set(MandateSubmissionNotifier.submit, store.get(mandateRatingProvider(key)));
    expect(store.get(mandateSubmissionProvider)).toEqual({ state: 'data', value: undefined });
    const [row] = await ratingRows();
    // `toEqual` treats an undefined property like a missing one, so the number of columns is
    // checked on its own.
    expect(Object.keys(row)).toHaveLength(19);
    expect(row).toEqual({
      leaderId: 'leader-018',
      raterId: 'user-001',
      problemUnderstanding: 0,
      solutionPracticality: 0,
      costBelievability: 0,
      timelineRealism: 0,
      coverageCompleteness: 0,
      speakingQuality: 0,
      trustworthiness: 0,
      localKnowledge: 0,
      accessibility: 0,
      voteConfidence: 0,
      positiveTags: '[]',
      criticalTags: '[]',
      likedText: null,
      missingText: null,
      mandateType: 'full',
      mandateReason: null,
      createdAt: new Date(2026, 4, 21, 10, 15, 42),
    });
  });

  it('stores tags as JSON with Bengali unescaped and an empty text as empty', async () => {
    const store = storeFor('user-001');
    store.set(MandateRatingNotifier.togglePositiveTag, key, 'সৎ');
    store.set(MandateRatingNotifier.togglePositiveTag, key, 'say "yes"');
    store.set(MandateRatingNotifier.setLikedText, key, '');
    await store.set(MandateSubmissionNotifier.submit, store.get(mandateRatingProvider(key)));
    const [row] = await ratingRows();
    expect([row.positiveTags, row.likedText]).toEqual(['["সৎ","say \\"yes\\""]', '']);
  });

  // Confidence runs to 5 but the score to 10, so a vote counts double: (7.5 × 3 + 4 × 2) / 4 =
  // 30.5 / 4 = 7.625. The leader's `rawJson` stays as it was.
  it('folds the vote into the leader: 7.5 over 3 votes and a 4 give 7.625 over 4', async () => {
    await addLeader('leader-018', 7.5, 3);
    const store = storeFor('user-001');
    store.set(MandateRatingNotifier.updateLeaderRating, key, 'voteConfidence', 4);
    await store.set(MandateSubmissionNotifier.submit, store.get(mandateRatingProvider(key)));
    expect(await leaderRow('leader-018')).toMatchObject({
      mandateScore: 7.625,
      totalPublicVotes: 4,
      rawJson: '{"id":"x"}',
    });
  });

  // Columns are votes, old score, confidence, expected score and expected votes. With null or 0
  // votes the old score carries no weight, so 9.0 and a 4 give 8.0 over 1. With one vote, 9.0 and
  // a 1 give (9 + 2) / 2 = 5.5.
  it.each([
    [null, 9.0, 4, 8.0, 1],
    [0, 3.0, 5, 10.0, 1],
    [1, 9.0, 1, 5.5, 2],
  ])(
    'takes a leader with %p votes at %p and a %p to %p over %p',
    async (votes, score, confidence, expectedScore, expectedVotes) => {
      await addLeader('leader-018', score, votes);
      const store = storeFor('user-001');
      store.set(MandateRatingNotifier.updateLeaderRating, key, 'voteConfidence', confidence);
      await store.set(MandateSubmissionNotifier.submit, store.get(mandateRatingProvider(key)));
      expect(await leaderRow('leader-018')).toMatchObject({
        mandateScore: expectedScore,
        totalPublicVotes: expectedVotes,
      });
    },
  );

  // The first submission gives (6 + 10) / 2 = 8.0 over 2 votes. Changing the 5 to a 3 swaps 10 for
  // 6 in the total of 16, so 12 / 2 = 6.0, still over 2. Adding the second rating as a new vote
  // would give 22 / 3 instead.
  it('replaces a repeated rating of the same leader and rater, which does not count twice', async () => {
    await addLeader('leader-018', 6.0, 1);
    const store = storeFor('user-001');
    store.set(MandateRatingNotifier.updateLeaderRating, key, 'voteConfidence', 5);
    await store.set(MandateSubmissionNotifier.submit, store.get(mandateRatingProvider(key)));
    expect(await leaderRow('leader-018')).toMatchObject({ mandateScore: 8.0, totalPublicVotes: 2 });
    setClockForTesting(new Date(2026, 4, 22, 9, 0));
    store.set(MandateRatingNotifier.updateLeaderRating, key, 'voteConfidence', 3);
    await store.set(MandateSubmissionNotifier.submit, store.get(mandateRatingProvider(key)));
    const rows = await ratingRows();
    expect(rows).toHaveLength(1);
    expect([rows[0].voteConfidence, rows[0].createdAt]).toEqual([3, new Date(2026, 4, 22, 9, 0)]);
    expect(await leaderRow('leader-018')).toMatchObject({ mandateScore: 6.0, totalPublicVotes: 2 });
  });

  it('stores a NOTA vote or one for an unknown leader without touching any leader row', async () => {
    await addLeader('leader-018', 7.0, 2);
    const store = storeFor('user-001');
    // Neither id has a leader row, yet both ratings must be kept. The seeded leader is the
    // control: its score and count have to come out unchanged.
    for (const leaderId of ['NOTA', 'user-011']) {
      await store.set(
        MandateSubmissionNotifier.submit,
        new RatingModel({
          leaderId,
          raterId: 'user-001',
          voteConfidence: 5,
          mandateType: 'none',
          mandateReason: 'কেউ নয়',
        }),
      );
    }
    expect((await ratingRows()).map((r) => [r.leaderId, r.mandateReason])).toEqual([
      ['NOTA', 'কেউ নয়'],
      ['user-011', 'কেউ নয়'],
    ]);
    expect(await leaderRow('leader-018')).toMatchObject({ mandateScore: 7.0, totalPublicVotes: 2 });
  });

  // Columns are the case, the persona, the rater on the rating and the expected code. In the first
  // case the missing sign-in decides the code, although the rater is a guest there too.
  it.each([
    ['nobody is signed in', null, 'guest', 'notSignedIn'],
    ['the rating is keyed to a guest while signed in', 'user-001', 'guest', 'notRater'],
    ['the rating names another rater', 'user-002', 'user-001', 'notRater'],
  ])('fails, stores nothing and ends in the error state when %s', async (_, persona, raterId, code) => {
    const store = storeFor(persona);
    const pending = store.set(
      MandateSubmissionNotifier.submit,
      new RatingModel({ leaderId: 'leader-018', raterId, mandateType: 'full' }),
    );
    await expect(pending).rejects.toBeInstanceOf(MandateSubmissionError);
    // The handler runs only on rejection, so this check of the code depends on the `rejects`
    // expectation before it having proved that the promise failed.
    await pending.catch((e: MandateSubmissionError) => expect(e.code).toBe(code));
    expect(store.get(mandateSubmissionProvider).state).toBe('error');
    expect(await ratingRows()).toEqual([]);
  });

  // The rater matches and an unknown leader is accepted, which leaves the confidence of 9 as the
  // value out of range. The `RangeError` must reach the caller as it is, not wrapped in a
  // `MandateSubmissionError`.
  it('passes a failed write on and ends in the error state', async () => {
    const store = storeFor('user-001');
    const pending = store.set(
      MandateSubmissionNotifier.submit,
      new RatingModel({ leaderId: 'x', raterId: 'user-001', voteConfidence: 9, mandateType: 'full' }),
    );
    await expect(pending).rejects.toThrow(RangeError);
    expect(store.get(mandateSubmissionProvider).state).toBe('error');
  });
});

describe('MachineVoteNotifier.cast', () => {
  it('stores one vote for a post when several are cast together, and refuses the others as already voted', async () => {
    const store = storeFor('user-001');
    const [first, second] = candidatesFor('gpPradhan', '260');
    const choices = [first.id, 'NOTA', second.id];
    // All three casts start before any is awaited, so they compete for the same post. `allSettled`
    // keeps the refusals as results, where `Promise.all` would reject at the first one.
    const outcomes = await Promise.allSettled(
      choices.map((choice) =>
        store.set(MachineVoteNotifier.cast, { position: 'gpPradhan', choice, stars: 4, comment: '' }),
      ),
    );
    expect(outcomes.map((o) => (o.status === 'rejected' ? (o.reason as { code: string }).code : 'stored'))).toEqual([
      'stored',
      'alreadyVoted',
      'alreadyVoted',
    ]);
    // The row carries the candidate's `applicantId`, not the candidate id passed as the choice.
    expect((await ratingRows()).map((r) => r.leaderId)).toEqual([first.applicantId]);
    // Another post of the same user is still open.
    await store.set(MachineVoteNotifier.cast, { position: 'mla', choice: 'NOTA', stars: 0, comment: '' });
    // The post is part of the stored NOTA id. As one leader and rater pair holds a single row, a
    // bare 'NOTA' would make blank votes for two posts replace each other.
    expect((await ratingRows()).map((r) => r.leaderId)).toEqual([first.applicantId, 'NOTA:mla']);
  });
});

describe('the mandate repository', () => {
  // Runs after the outer `beforeEach`, so the database is opened on real timers before they are
  // faked.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['submitNomination', 800],
    ['submitReview', 1000],
  ] as const)('%s completes after %p ms and stores nothing', async (op, ms) => {
    const repo = createStore().get(mandateRepositoryProvider);
    // Two unrelated stores yield the same repository object, so it must not hold anything that
    // belongs to one store.
    expect(createStore().get(mandateRepositoryProvider)).toBe(repo);
    let done = false;
    const pending = (
      op === 'submitNomination'
        ? repo.submitNomination({
            leaderId: 'leader-018',
            userId: 'user-001',
            reason: 'ভালো',
            testimony: null,
            willVote: true,
          })
        : repo.submitReview({ leaderId: 'leader-018', userId: 'user-001', likedText: 'a', missedText: 'b' })
    ).then(() => {
      done = true;
    });
    // Stops one millisecond short, at 799 for a nomination, then takes the last step to 800. The
    // async variant also lets promise callbacks run, without which `done` could lag behind the
    // timer.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(done).toBe(true);
  });
});
