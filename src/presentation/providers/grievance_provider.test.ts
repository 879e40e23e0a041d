/*
 * Runs the grievance providers and commands against an in-memory database filled with the demo
 * grievances, under a fixed clock. `storeFor` gives each simulated user a separate store over the
 * one database of the test, so what one user files can be looked up as another. The submission
 * tests look at three results together: the stored row, the feed post and the command state. The
 * group of demo-only reads swaps in fake timers to step through the simulated waits.
 */
import { createStore } from 'jotai';

import { setClockForTesting } from '../../core/clock';
import { type AppDatabase, databaseProvider } from '../../core/database/app_database';
import { grievanceCompanion } from '../../core/database/database_seeder';
import { LocalGrievancesCompanion } from '../../core/database/tables/grievances_table';
import { openInMemoryDatabase } from '../../core/database/testing';
import { asyncValueOf } from '../../core/state';
import { DummyAuth } from '../../data/dummy/dummy_auth';
import { DummyGrievanceComments, DummyGrievances } from '../../data/dummy/dummy_grievances';
import { type GrievanceInit, GrievanceModel } from '../../data/models/grievance/grievance_model';
import { AuthNotifier } from './auth_provider';
import {
  canReadGrievance,
  dislikeKey,
  forwardedGrievancesProvider,
  grievanceCommentsProvider,
  grievanceDetailProvider,
  GrievanceFilerMismatchError,
  GrievanceSocialNotifier,
  grievanceSocialProvider,
  GrievanceSubmissionNotifier,
  leaderGrievancesProvider,
  likeKey,
  NotSignedInError,
  publicGrievancesProvider,
  publicSuggestionsProvider,
  userGrievancesProvider,
} from './grievance_provider';

type Store = ReturnType<typeof createStore>;

const NOW = new Date(2026, 4, 20, 10, 0, 0);
/**
 * Keeps the list's order, so comparing ids also checks the sorting.
 */
const ids = (list: { id: string }[]) => list.map((g) => g.id);

let db: AppDatabase;

// Each test gets a new database, which is why many tests can file under the same id "gr-new-1"
// without colliding.
beforeEach(async () => {
  setClockForTesting(NOW);
  db = await openInMemoryDatabase();
  await db.grievanceDao.upsertGrievances(DummyGrievances._grievances.map(grievanceCompanion));
});
afterEach(async () => {
  setClockForTesting(null);
  // The demo-only group switches to fake timers; real ones come back before the database is
  // closed.
  jest.useRealTimers();
  await db.close();
});

/**
 * Stores made in one test share `db` but no provider state or sign-in. A null persona leaves the
 * store signed out.
 */
function storeFor(persona: string | null): Store {
  const store = createStore();
  store.set(databaseProvider, db);
  if (persona) store.set(AuthNotifier.loginAsPersona, persona);
  return store;
}

/**
 * A grievance that user-001 may file as it stands; signed in as anybody else, `submit` refuses it
 * unless `filerId` is overridden. It is private unless a test sets `isPublic`. Its creation time,
 * 9:30 on the test day, is later than that of user-001's demo grievances, so it sorts first in the
 * lists. Overrides are spread last and therefore win.
 */
function newGrievance(overrides: Partial<GrievanceInit> = {}): GrievanceModel {
  return new GrievanceModel({
    id: 'gr-new-1',
    filerId: 'user-001',
    filerName: 'Rupsha Haldar',
    leaderId: 'leader-018',
    leaderName: 'Arindam Sasmal',
    constituencyId: 260,
    category: 'governanceFailure',
    subcategory: 'Water supply',
    title: 'Tube well broken for a month in Ward 7',
    description: 'The only tube well of our lane has been broken since April.',
    createdAt: new Date(2026, 4, 20, 9, 30),
    updatedAt: new Date(2026, 4, 20, 9, 30),
    ...overrides,
  });
}

const posts = () => db.selectAll(db.localPosts);

describe('read providers', () => {
  // The filter looks at the filer alone, so the public gr-pub-001 stands among the private ones.
  // gr-008 before gr-006 shows that the order does not come from the ids.
  it("lists user-001's grievances newest first", async () => {
    const store = storeFor('user-001');
    expect(ids(await store.get(userGrievancesProvider))).toEqual([
      'gr-001',
      'gr-pub-001',
      'gr-002',
      'gr-003',
      'gr-004',
      'gr-005',
      'gr-008',
      'gr-006',
      'gr-007',
    ]);
  });

  it('gives nobody an empty list without touching the database', async () => {
    const store = createStore();
    store.set(databaseProvider, {
      // A getter that throws, so merely reaching for the DAO would reject the read; the provider
      // has to return before that.
      get grievanceDao(): never {
        throw new Error('the database was read');
      },
    } as unknown as AppDatabase);
    expect(await store.get(userGrievancesProvider)).toEqual([]);
  });

  it('lists the public grievances and the public suggestions of constituency 260 apart', async () => {
    const store = storeFor(null);
    expect(ids(await store.get(publicGrievancesProvider('260')))).toEqual(['gr-pub-001', 'gr-pub-003']);
    expect(ids(await store.get(publicSuggestionsProvider('260')))).toEqual(['gr-pub-002']);
  });

  // The key is compared as text with "260". A numeric comparison would let "0260", " 260" and
  // "260.0" through.
  it.each(['0260', ' 260', '260.0', '120', ''])('lists nothing for the key %p', async (key) => {
    const store = storeFor('user-001');
    expect(await store.get(publicGrievancesProvider(key))).toEqual([]);
    expect(await store.get(publicSuggestionsProvider(key))).toEqual([]);
  });

  // An unreadable grievance and an id that is not stored both give null, so a caller cannot tell
  // them apart.
  it.each<[string | null, string, boolean]>([
    [null, 'gr-pub-001', true],
    [null, 'gr-001', false],
    ['user-001', 'gr-001', true], // its filer
    ['user-002', 'gr-001', false], // another citizen
    ['user-L03', 'gr-001', true], // leader-018, to whom it is addressed
    ['user-L02', 'gr-001', false], // a leader it is not addressed to
    ['user-002', 'gr-pub-003', true],
    ['user-001', 'gr-missing', false],
  ])('for persona %p, grievance %p is readable: %p', async (persona, id, visible) => {
    const detail = await storeFor(persona).get(grievanceDetailProvider(id));
    expect(detail?.id ?? null).toBe(visible ? id : null);
  });

  // Calls the rule directly on a model, without a store. The grievance is addressed to leader-018
  // and forwarded to ldr_gp_001, the profile of user-L02, so that leader gets in through the
  // forwarding alone.
  it('lets the leader a private grievance was forwarded to read it', () => {
    const forwarded = newGrievance({ forwardedToLeaderId: 'ldr_gp_001' });
    const [gp, booth, filer] = ['user-L02', 'user-L01', 'user-001'].map((id) => DummyAuth.loginAsPersona(id));
    expect(canReadGrievance(forwarded, gp)).toBe(true);
    expect(canReadGrievance(forwarded, booth)).toBe(false);
    expect(canReadGrievance(forwarded, filer)).toBe(true);
    expect(canReadGrievance(forwarded, null)).toBe(false);
  });

  // Rows are decoded before they are filtered by filer, so one bad `rawJson` rejects the list
  // whoever the row belongs to. The other columns here are filled in properly, because the
  // grievance is built from the JSON and not from them.
  it('fails the whole list, as its error, when one stored row does not decode', async () => {
    await db.grievanceDao.upsertGrievance(
      LocalGrievancesCompanion.insert({
        id: 'gr-bad',
        title: 't',
        category: 'corruption',
        status: 'filed',
        userId: 'user-001',
        rawJson: '{"id":"gr-bad","status":"Filed"}',
        createdAt: NOW,
        cachedAt: NOW,
      }),
    );
    const store = storeFor('user-001');
    const view = asyncValueOf(userGrievancesProvider);
    // The subscription keeps the view mounted, so that it follows the read to its error.
    store.sub(view, () => undefined);
    await expect(store.get(userGrievancesProvider)).rejects.toThrow(TypeError);
    expect(store.get(view).state).toBe('error');
  });
});

describe('demo-only reads', () => {
  // The three functions left real let work queued through them go on while `setTimeout` stands
  // still; the comment reads also query the database during their wait.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));

  it.each<[string | null, string[]]>([
    ['user-L02', ['gr-pub-001', 'gr-pub-003']],
    ['user-001', []],
    [null, []],
  ])('gives %p the forwarded grievances %p after 400 ms', async (persona, expected) => {
    const store = storeFor(persona);
    // Null stands for "not answered yet", which an empty list could not, since two of the cases
    // expect an empty answer.
    let result: string[] | null = null;
    void store.get(forwardedGrievancesProvider).then((list) => (result = ids(list)));
    await jest.advanceTimersByTimeAsync(399);
    expect(result).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual(expected);
  });

  it.each<[string | null, string[]]>([
    ['user-L01', ['gr-pub-002']],
    ['user-002', []],
    [null, []],
  ])('gives %p the grievances addressed to them %p after 400 ms', async (persona, expected) => {
    // The read starts before the clock moves, so its 400 ms timer is already pending when time is
    // advanced.
    const pending = storeFor(persona).get(leaderGrievancesProvider);
    await jest.advanceTimersByTimeAsync(400);
    expect(ids(await pending)).toEqual(expected);
  });

  // Nobody is signed in, which suffices because these grievances are public. The case with 0
  // comments is readable too: its empty list comes from the demo data and not from a refusal.
  it.each([
    ['gr-pub-001', 3],
    ['gr-pub-002', 2],
    ['gr-pub-003', 0],
  ])('gives the comments of %p (%p) after 300 ms', async (id, count) => {
    const store = storeFor(null);
    const pending = store.get(grievanceCommentsProvider(id));
    await jest.advanceTimersByTimeAsync(300);
    const comments = await pending;
    expect(comments).toHaveLength(count);
    expect(comments).toEqual(DummyGrievanceComments.getForGrievance(id));
  });

  // gr-001 is private and filed by user-001, so its detail reads as null for user-002 and the
  // comments are not looked up.
  it('gives no comments for a grievance the user may not read', async () => {
    const store = storeFor('user-002');
    const pending = store.get(grievanceCommentsProvider('gr-001'));
    await jest.advanceTimersByTimeAsync(300);
    expect(await pending).toEqual([]);
  });
});

describe('GrievanceSubmissionNotifier.submit', () => {
  // Both "high" and "emergency" raise the post's flag. The post takes its body from the
  // description, and the numeric constituency 260 becomes the text "260".
  it.each<['high' | 'emergency' | 'normal', boolean]>([
    ['emergency', true],
    ['high', true],
    ['normal', false],
  ])('stores a public grievance of priority %p and posts it with high priority %p', async (priority, high) => {
    const store = storeFor('user-001');
    await store.set(GrievanceSubmissionNotifier.submit, newGrievance({ isPublic: true, priority }));
    const row = await db.grievanceDao.getGrievanceById('gr-new-1');
    expect(row).toMatchObject({ isPublic: true, isSynced: true, userId: 'user-001', leaderId: 'leader-018' });
    const written = await posts();
    expect(written).toHaveLength(1);
    expect(written[0]).toMatchObject({
      postType: 'publicGrievance',
      title: 'Tube well broken for a month in Ward 7',
      body: 'The only tube well of our lane has been broken since April.',
      constituencyId: '260',
      isHighPriority: high,
      authorId: 'user-001',
    });
    expect(store.get(GrievanceSubmissionNotifier.state)).toEqual({ state: 'data', value: undefined });
  });

  // A post carries the filer's id as `authorId`, as the test above shows, so an anonymous
  // grievance is stored as public but not posted.
  it('stores an anonymous public grievance without a post', async () => {
    const store = storeFor('user-001');
    await store.set(
      GrievanceSubmissionNotifier.submit,
      newGrievance({ isPublic: true, isAnonymous: true, filerName: '' }),
    );
    expect((await db.grievanceDao.getGrievanceById('gr-new-1'))?.isPublic).toBe(true);
    expect(await posts()).toHaveLength(0);
  });

  it('stores a private grievance as private, without a post, out of sight of others', async () => {
    const store = storeFor('user-001');
    await store.set(GrievanceSubmissionNotifier.submit, newGrievance({ isPublic: false }));
    expect((await db.grievanceDao.getGrievanceById('gr-new-1'))?.isPublic).toBe(false);
    expect(await posts()).toHaveLength(0);
    expect((await store.get(grievanceDetailProvider('gr-new-1')))?.id).toBe('gr-new-1');

    // A second store on the same database: the grievance is there to be found, and the null comes
    // from the reading rule.
    const other = storeFor('user-002');
    expect(await other.get(grievanceDetailProvider('gr-new-1'))).toBeNull();
    expect(ids(await other.get(publicGrievancesProvider('260')))).not.toContain('gr-new-1');
  });

  it('reads the lists that show the new grievance again', async () => {
    const store = storeFor('user-001');
    // These first reads make the store hold answers from before the filing. Without them the later
    // reads would be first reads, and the test would pass even if `submit` invalidated nothing.
    expect(ids(await store.get(userGrievancesProvider))).not.toContain('gr-new-1');
    expect(await store.get(publicGrievancesProvider('260'))).toHaveLength(2);
    expect(await store.get(grievanceDetailProvider('gr-new-1'))).toBeNull();

    await store.set(GrievanceSubmissionNotifier.submit, newGrievance({ isPublic: true }));
    expect(ids(await store.get(userGrievancesProvider))[0]).toBe('gr-new-1');
    expect(ids(await store.get(publicGrievancesProvider('260')))).toEqual(['gr-new-1', 'gr-pub-001', 'gr-pub-003']);
    expect((await store.get(grievanceDetailProvider('gr-new-1')))?.id).toBe('gr-new-1');
  });

  // `submit` inserts and does not replace, so a repeated id surfaces as the database's uniqueness
  // error, and the title stored first remains.
  it('refuses a second grievance under a stored id and keeps the first one whole', async () => {
    const store = storeFor('user-001');
    await store.set(
      GrievanceSubmissionNotifier.submit,
      newGrievance({ title: 'First version of this grievance title' }),
    );
    await expect(
      store.set(GrievanceSubmissionNotifier.submit, newGrievance({ title: 'Second version of this grievance title' })),
    ).rejects.toThrow(/UNIQUE/);
    const mine = (await store.get(userGrievancesProvider)).filter((g) => g.id === 'gr-new-1');
    expect(mine.map((g) => g.title)).toEqual(['First version of this grievance title']);
  });

  it('stores neither the grievance nor its post when the post write fails, and one of each on the retry', async () => {
    const store = storeFor('user-001');
    // The post's insert fails once; the grievance's own insert goes through.
    const insert = db.insert;
    let postWrites = 0;
    // A plain function and not an arrow, so that `this` is the object the insert was called on,
    // and the original insert runs on that same object. Writes to other tables pass straight
    // through.
    const write = jest.spyOn(db, 'insert').mockImplementation(function (this: AppDatabase, table, record) {
      if (table !== db.localPosts) return insert.call(this, table, record as never);
      postWrites += 1;
      return postWrites === 1 ? Promise.reject(new Error('disk I/O error')) : insert.call(this, table, record as never);
    });
    await expect(store.set(GrievanceSubmissionNotifier.submit, newGrievance({ isPublic: true }))).rejects.toThrow(
      'disk I/O error',
    );
    // The grievance is inserted before the post, so one attempted post write means its row had
    // already been written inside the transaction. Finding no row afterwards therefore shows a
    // rollback.
    expect(postWrites).toBe(1);
    expect(await db.grievanceDao.getGrievanceById('gr-new-1')).toBeNull();
    expect(await posts()).toHaveLength(0);
    expect(store.get(GrievanceSubmissionNotifier.state).state).toBe('error');

    // The retry uses the same id. Had the first row survived, this would fail on the unique id
    // instead of storing one grievance and one post.
    await store.set(GrievanceSubmissionNotifier.submit, newGrievance({ isPublic: true }));
    expect((await store.get(userGrievancesProvider)).filter((g) => g.id === 'gr-new-1')).toHaveLength(1);
    expect(await posts()).toHaveLength(1);
    expect(store.get(GrievanceSubmissionNotifier.state)).toEqual({ state: 'data', value: undefined });
    write.mockRestore();
  });

  // Both checks run before the transaction starts, so there is nothing to roll back. The error has
  // to reach the caller and also stay in the state.
  it.each<[string, string | null, GrievanceInit['filerId'], unknown]>([
    ['nobody is signed in', null, 'user-001', NotSignedInError],
    ['the grievance names another filer', 'user-002', 'user-001', GrievanceFilerMismatchError],
  ])('fails and stores nothing when %s', async (_case, persona, filerId, error) => {
    const store = storeFor(persona);
    await expect(
      store.set(GrievanceSubmissionNotifier.submit, newGrievance({ filerId, isPublic: true })),
    ).rejects.toThrow(error as never);
    const state = store.get(GrievanceSubmissionNotifier.state);
    expect(state.state).toBe('error');
    expect(state.state === 'error' && state.error).toBeInstanceOf(error as never);
    expect(await db.grievanceDao.getGrievanceById('gr-new-1')).toBeNull();
    expect(await posts()).toHaveLength(0);
  });

  it('shows idle data again once the user changes after a failure', async () => {
    // The default grievance names user-001 as filer, so filing it as user-002 fails and leaves an
    // error. The sign-in alone then clears it, with no further command run.
    const store = storeFor('user-002');
    await expect(store.set(GrievanceSubmissionNotifier.submit, newGrievance())).rejects.toThrow();
    expect(store.get(GrievanceSubmissionNotifier.state).state).toBe('error');
    store.set(AuthNotifier.loginAsPersona, 'user-001');
    expect(store.get(GrievanceSubmissionNotifier.state)).toEqual({ state: 'data', value: undefined });
  });
});

describe('GrievanceSocialNotifier', () => {
  // No user is signed in, since the marks are not tied to one. A second toggle leaves the key in
  // the map as false and does not remove it; an absent key would mean that no mark was set yet.
  it('flips each mark on its own and keeps a mark toggled twice as false', () => {
    const store = createStore();
    store.set(GrievanceSocialNotifier.toggleLike, 'gr-pub-001');
    store.set(GrievanceSocialNotifier.toggleDislike, 'gr-pub-001');
    expect(store.get(grievanceSocialProvider)).toEqual({
      [likeKey('gr-pub-001')]: true,
      [dislikeKey('gr-pub-001')]: true,
    });
    store.set(GrievanceSocialNotifier.toggleLike, 'gr-pub-001');
    // The keys are spelled out here, which pins the text that `likeKey` and `dislikeKey` build.
    expect(store.get(grievanceSocialProvider)).toEqual({ 'like_gr-pub-001': false, 'dislike_gr-pub-001': true });
  });
});
