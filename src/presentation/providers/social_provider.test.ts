/*
 * Exercises the social feed against a real in-memory database: seeding, the write actions, the
 * streams that follow those writes, and the author's role label. A test signs a persona into a
 * store, calls the actions, then compares stored rows or stream values with the seeded counters.
 * Stores made within one test share the database but not their provider state, so two stores act
 * as two users on the same posts. The clock is pinned before each test, and seeding has to finish
 * before a demo post can be reacted to.
 */
import { createStore } from 'jotai';

import { setClockForTesting } from '../../core/clock';
import { AppDatabase, databaseProvider } from '../../core/database/app_database';
import { openInMemoryDatabase } from '../../core/database/testing';
import { type AsyncSource, asyncValueOf } from '../../core/state';
import { DummyFeed } from '../../data/dummy/dummy_feed';
import type { UserModel, UserRole } from '../../data/models/auth/user_model';
import * as uuidModule from '../../data/models/feed/uuid';
import { AuthNotifier } from './auth_provider';
import {
  buildRoleLabel,
  feedSeededProvider,
  myPostsProvider,
  NotSignedInError,
  postCommentsProvider,
  PostNotFoundError,
  postReactionProvider,
  publicFeedProvider,
  type SocialActions,
  socialActionsProvider,
  socialFeedFilterProvider,
  userPostsProvider,
} from './social_provider';

/**
 * The month index is zero-based, so this is 20 May 2026, 10:00 local time. A fixed instant lets
 * the tests compare createdAt exactly.
 */
const NOW = new Date(2026, 4, 20, 10, 0, 0);
/**
 * Accepts lowercase version 4 UUIDs only: the third group starts with 4 and the fourth with 8, 9,
 * a or b.
 */
const UUID_RE = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type Store = ReturnType<typeof createStore>;

let db: AppDatabase;

beforeEach(async () => {
  setClockForTesting(NOW);
  DummyFeed.resetForTesting();
  db = await openInMemoryDatabase();
});
afterEach(async () => {
  // The test clock is module-wide state, so it is cleared here or it would stay pinned after the
  // test.
  setClockForTesting(null);
  await db.close();
});

/**
 * Each call starts with empty provider state over the current database. Passing null skips the
 * login and gives a signed-out store.
 */
function newStore(persona: string | null = 'user-001'): Store {
  const store = createStore();
  store.set(databaseProvider, db);
  if (persona) store.set(AuthNotifier.loginAsPersona, persona);
  return store;
}

/** Subscribes to a provider and resolves with its first data value that satisfies `ok`. */
function until<T>(store: Store, source: AsyncSource<T>, ok: (value: T) => boolean = () => true): Promise<T> {
  const view = asyncValueOf(source);
  return new Promise<T>((resolve, reject) => {
    let unsub: (() => void) | null = null;
    let finished = false;
    const finish = (fn: () => void) => {
      if (finished) return;
      finished = true;
      clearTimeout(timer);
      // Deferred to a microtask because finish could run while store.sub is still executing, when
      // unsub is not assigned yet; by the time the microtask runs it holds the unsubscribe
      // function.
      queueMicrotask(() => unsub?.());
      fn();
    };
    const check = () => {
      const v = store.get(view);
      // Loading states and data that fails `ok` are passed over and the wait goes on; an error
      // ends it at once, as no later value is waited for after that.
      if (v.state === 'data' && ok(v.value)) finish(() => resolve(v.value));
      else if (v.state === 'error') finish(() => reject(v.error));
    };
    // Set up before the subscription because finish clears this timer. A value that does not
    // arrive within 3 seconds becomes a rejection instead of a hanging test.
    const timer = setTimeout(() => finish(() => reject(new Error('no matching value in time'))), 3000);
    unsub = store.sub(view, check);
    // The subscription reports changes only, so a value that is already there has to be looked at
    // once by hand.
    check();
  });
}

/** Keeps a provider mounted and records its states. */
function watch<T>(store: Store, source: AsyncSource<T>) {
  const view = asyncValueOf(source);
  // The listener does nothing; being subscribed is what keeps the provider mounted until stop() is
  // called. current() reads the state of that moment without waiting.
  const unsub = store.sub(view, () => undefined);
  return { current: () => store.get(view), stop: unsub };
}

/**
 * Gives pending stream updates 20 ms of real time to arrive. Tests call it before asserting that
 * something did not happen, where there is no value to wait for.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

async function seeded(store: Store) {
  await store.get(feedSeededProvider);
  return store;
}

async function post(id: string) {
  const rows = await db.selectAll(db.localPosts, { where: { id } });
  return rows[0];
}

async function reaction(postId: string, userId: string) {
  // A user has at most one reaction row per post, holding like, dislike and stars together; null
  // means the user never reacted to it.
  return db.selectSingleOrNull(db.localPostReactions, { where: { postId, userId } });
}

function actions(store: Store): SocialActions {
  const a = store.get(socialActionsProvider);
  if (!a) throw new Error('signed out');
  return a;
}

describe('feed seeding', () => {
  it('stores the 16 demo posts on the first watch of an empty table, newest first in the feed', async () => {
    const store = newStore();
    const feed = await until(store, publicFeedProvider, (rows) => rows.length === 16);
    const ids = feed.map((p) => p.id);
    expect(ids.slice(0, 4)).toEqual(['feed-001', 'feed-004', 'feed-002', 'feed-008']);
    // These two are compared as a set, so either order between them passes, while the positions
    // around them are fixed.
    expect(new Set(ids.slice(4, 6))).toEqual(new Set(['feed-005', 'feed-014']));
    expect(ids.slice(6)).toEqual([
      'feed-011',
      'feed-007',
      'feed-009',
      'feed-003',
      'feed-012',
      'feed-006',
      'feed-015',
      'feed-010',
      'feed-016',
      'feed-013',
    ]);
    expect(await store.get(feedSeededProvider)).toBe(true);

    const first = await post('feed-001');
    expect(first).toMatchObject({
      postType: 'leaderAnnouncement',
      authorId: 'leader-018',
      authorRole: 'বিধায়ক, বর্ধমান দক্ষিণ',
      likesCount: 142,
      dislikesCount: 5,
      commentsCount: 18,
      avgRating: 4.3,
      ratingCount: 67,
      mediaUrlsJson: '[]',
      hashtagsJson: '["#PMAY","#আবাসন","#বর্ধমানদক্ষিণ","#উন্নয়ন"]',
      constituencyId: null,
      isPublic: true,
      isHighPriority: false,
    });
    // Demo posts are dated relative to the clock: feed-001 lies 3600 s before NOW, at 09:00.
    expect(first.createdAt.getTime()).toBe(NOW.getTime() - 3600 * 1000);
    expect(feed.filter((p) => p.isHighPriority).map((p) => p.id)).toEqual(['feed-004', 'feed-006']);
    expect(feed.every((p) => p.title && p.mediaUrlsJson === '[]')).toBe(true);
  });

  it('filters by post type', async () => {
    const store = await seeded(newStore());
    // The filter is state of the store, so it must be set on the same store whose feed is read.
    store.set(socialFeedFilterProvider, 'publicGrievance');
    const feed = await until(store, publicFeedProvider, (rows) => rows.length === 4);
    expect(feed.map((p) => p.id)).toEqual(['feed-004', 'feed-005', 'feed-007', 'feed-006']);
  });

  it('writes nothing when any post is stored already', async () => {
    await newStore().get(socialActionsProvider)!.createPost('আমার প্রথম পোস্ট', '260', false, 'suggestion');
    // A second store runs the seeding for itself instead of reusing a result; it finds the one
    // post just created and adds nothing to it.
    const store = newStore();
    expect(await store.get(feedSeededProvider)).toBe(true);
    expect(await db.selectAll(db.localPosts)).toHaveLength(1);
  });

  it('leaves no partial feed when an insert fails, so the next run seeds it whole', async () => {
    // Spy on the class: inside the transaction the writes go through its own view of the database.
    const real = AppDatabase.prototype.insertOrReplace;
    let calls = 0;
    // A plain function, not an arrow, so that `this` is the database view the caller used. Passing
    // it on to the real method keeps the writes inside the transaction, which the rollback checked
    // below depends on.
    const spy = jest.spyOn(AppDatabase.prototype, 'insertOrReplace').mockImplementation(function (
      this: AppDatabase,
      table: never,
      companion: never,
    ) {
      calls += 1;
      // Five posts are already written when the sixth insert fails, so an empty table afterwards
      // proves that those five were rolled back.
      if (calls === 6) return Promise.reject(new Error('disk full'));
      return real.call(this, table, companion);
    } as typeof db.insertOrReplace);
    await expect(newStore().get(feedSeededProvider)).rejects.toThrow('disk full');
    expect(await db.selectAll(db.localPosts)).toHaveLength(0);

    spy.mockRestore();
    // A new store starts the seeding afresh, without the failed result held by the previous one.
    expect(await newStore().get(feedSeededProvider)).toBe(true);
    expect(await db.selectAll(db.localPosts)).toHaveLength(16);
  });
});

describe('SocialActions', () => {
  it('createPost stores a post of the acting user with defaults', async () => {
    const store = newStore('user-001');
    // The arguments are body, constituency id, high-priority flag and post type; title and media
    // come in an optional last object.
    const id = await actions(store).createPost('রাস্তার আলো চাই', '260', false, 'suggestion');
    expect(id).toMatch(UUID_RE);
    const row = await post(id);
    expect(row).toMatchObject({
      authorId: 'user-001',
      authorRole: 'নাগরিক, Bardhaman Dakshin',
      postType: 'suggestion',
      title: null,
      body: 'রাস্তার আলো চাই',
      mediaUrlsJson: '[]',
      hashtagsJson: '[]',
      likesCount: 0,
      dislikesCount: 0,
      commentsCount: 0,
      ratingCount: 0,
      avgRating: 0,
      isHighPriority: false,
      isPublic: true,
      constituencyId: '260',
    });
    expect(row.createdAt.getTime()).toBe(NOW.getTime());
  });

  it('createPost keeps a title, media and the high-priority flag; no constituency is NULL', async () => {
    const id = await actions(newStore('user-002')).createPost('বিবরণ', null, true, 'publicGrievance', {
      title: 'জল নেই',
      mediaUrls: ['https://img.example/1.jpg'],
    });
    expect(await post(id)).toMatchObject({
      title: 'জল নেই',
      mediaUrlsJson: '["https://img.example/1.jpg"]',
      isHighPriority: true,
      constituencyId: null,
      authorRole: 'TAVO সদস্য, Bardhaman Dakshin',
    });
  });

  it('createPost refuses an id that is taken, leaving the other user’s post as it was', async () => {
    const theirs = await actions(newStore('user-002')).createPost('তাদের পোস্ট', '260', false, 'suggestion');
    const before = await post(theirs);
    // Makes the next generated id equal to the other user's post id. The insert must then fail on
    // the key; a replacing insert would silently overwrite that post.
    const uuid = jest.spyOn(uuidModule, 'randomUuid').mockReturnValueOnce(theirs);
    await expect(actions(newStore('user-001')).createPost('আমার পোস্ট', '260', false, 'suggestion')).rejects.toThrow(
      /UNIQUE constraint failed/,
    );
    uuid.mockRestore();
    expect(await db.selectAll(db.localPosts)).toEqual([before]);
  });

  it('resolves the acting user at call time and fails when nobody is signed in', async () => {
    const store = newStore('user-001');
    // The actions object is taken while user-001 is signed in and kept across the switch. The post
    // below still belongs to user-L03, because the user is looked up on each call and not when the
    // object is made.
    const taken = actions(store);
    store.set(AuthNotifier.loginAsPersona, 'user-L03');
    const id = await taken.createPost('নতুন ঘোষণা', '260', false, 'leaderAnnouncement');
    expect(await post(id)).toMatchObject({ authorId: 'user-L03', authorRole: 'নির্বাচিত নেতা, Bardhaman Dakshin' });

    await store.set(AuthNotifier.logout);
    expect(store.get(socialActionsProvider)).toBeNull();
    await expect(taken.createPost('x', null, false, 'suggestion')).rejects.toBeInstanceOf(NotSignedInError);
    await expect(taken.toggleLike(id)).rejects.toThrow('No user is signed in');
    // The one post is the announcement created before the logout; the two refused calls added
    // neither a post nor a reaction.
    expect(await db.selectAll(db.localPosts)).toHaveLength(1);
    expect(await db.selectAll(db.localPostReactions)).toHaveLength(0);
  });

  describe('likes and dislikes', () => {
    type Op = 'like' | 'dislike';
    const run = (a: SocialActions, op: Op) => (op === 'like' ? a.toggleLike('feed-001') : a.toggleDislike('feed-001'));

    // Columns: label, taps in order, final flags, final likes and dislikes. The seeded counters
    // are 142 and 5, so a dislike turned into a like goes 142/5, 142/6, 143/5: the second tap
    // takes one dislike back and adds one like.
    it.each<[string, Op[], { liked: boolean; disliked: boolean }, number, number]>([
      ['a first like', ['like'], { liked: true, disliked: false }, 143, 5],
      ['a like taken back', ['like', 'like'], { liked: false, disliked: false }, 142, 5],
      ['a first dislike', ['dislike'], { liked: false, disliked: true }, 142, 6],
      ['a dislike turned into a like', ['dislike', 'like'], { liked: true, disliked: false }, 143, 5],
      ['a like turned into a dislike', ['like', 'dislike'], { liked: false, disliked: true }, 142, 6],
      ['a dislike taken back', ['dislike', 'dislike'], { liked: false, disliked: false }, 142, 5],
    ])('%s', async (_label, ops, flags, likes, dislikes) => {
      const store = await seeded(newStore());
      for (const op of ops) await run(actions(store), op);
      // Taking a reaction back leaves the row in place with both flags false, so a null here would
      // fail. A starRating of 0 stands for no rating.
      expect(await reaction('feed-001', 'user-001')).toMatchObject({ ...flags, starRating: 0 });
      expect(await post('feed-001')).toMatchObject({ likesCount: likes, dislikesCount: dislikes });
    });

    it('a double tap runs one toggle after the other', async () => {
      const store = await seeded(newStore());
      const a = actions(store);
      // Both calls start before either finishes. If they both read "not liked", each would add a
      // like; run in turn they go 142, 143, 142.
      await Promise.all([a.toggleLike('feed-001'), a.toggleLike('feed-001')]);
      expect(await reaction('feed-001', 'user-001')).toMatchObject({ liked: false });
      expect(await post('feed-001')).toMatchObject({ likesCount: 142 });
      // Starting from no like, the counters go 143/5, then 142/6, then 143/5, so the end state
      // also shows that the calls ran in the order they were made.
      await Promise.all([a.toggleLike('feed-001'), a.toggleDislike('feed-001'), a.toggleLike('feed-001')]);
      expect(await reaction('feed-001', 'user-001')).toMatchObject({ liked: true, disliked: false });
      expect(await post('feed-001')).toMatchObject({ likesCount: 143, dislikesCount: 5 });
    });

    it('a tap that arrives while the first one is being written waits for it', async () => {
      const store = await seeded(newStore());
      const a = actions(store);
      const real = AppDatabase.prototype.selectSingleOrNull;
      let second: Promise<void> | null = null;
      let tapped = false;
      const spy = jest.spyOn(AppDatabase.prototype, 'selectSingleOrNull').mockImplementation(function (
        this: AppDatabase,
        table: never,
        options: never,
      ) {
        if (!tapped) {
          // Set before the second toggle is started, since that toggle reads through this same
          // mock and would otherwise start another one, and so on.
          tapped = true;
          // The promise is stored and not awaited here: the second toggle waits for the first, so
          // waiting for it inside the first one's read would block both.
          second = a.toggleLike('feed-001');
        }
        return real.call(this, table, options);
      } as typeof db.selectSingleOrNull);
      await a.toggleLike('feed-001');
      await second;
      spy.mockRestore();
      expect(await reaction('feed-001', 'user-001')).toMatchObject({ liked: false });
      expect(await post('feed-001')).toMatchObject({ likesCount: 142 });
    });

    it('keeps the star rating when the like flips', async () => {
      const store = await seeded(newStore());
      // Stars and like share one row, so a toggle has to carry the existing starRating over when
      // it writes the row.
      await actions(store).setRating('feed-001', 4);
      await actions(store).toggleLike('feed-001');
      expect(await reaction('feed-001', 'user-001')).toMatchObject({ liked: true, starRating: 4 });
    });
  });

  describe('star ratings', () => {
    it('rates, changes and withdraws a rating on 4.3 over 67', async () => {
      const store = await seeded(newStore());
      const a = actions(store);
      await a.setRating('feed-001', 5);
      let row = await post('feed-001');
      expect(row.ratingCount).toBe(68);
      // The seeded total is 4.3 × 67 = 288.1; adding 5 gives 293.1 / 68 ≈ 4.3103.
      expect(row.avgRating).toBeCloseTo(4.3103, 4);

      await a.setRating('feed-001', 3);
      row = await post('feed-001');
      expect(row.ratingCount).toBe(68);
      // The change replaces the user's earlier 5 with 3, so the count stays at 68 and the average
      // is (288.1 + 3) / 68 ≈ 4.2809.
      expect(row.avgRating).toBeCloseTo(4.2809, 4);

      // Giving the same number of stars again withdraws the rating, which returns the total to
      // 288.1 over 67. The average is compared with a tolerance because it has been through
      // floating-point steps.
      await a.setRating('feed-001', 3);
      row = await post('feed-001');
      expect(row.ratingCount).toBe(67);
      expect(row.avgRating).toBeCloseTo(4.3, 10);
      expect(await reaction('feed-001', 'user-001')).toMatchObject({ starRating: 0, liked: false, disliked: false });
    });

    it('rates a post without ratings and withdraws it back to zero', async () => {
      const store = newStore();
      const id = await actions(store).createPost('নতুন', null, false, 'suggestion');
      await actions(store).setRating(id, 4);
      expect(await post(id)).toMatchObject({ avgRating: 4, ratingCount: 1 });
      await actions(store).setRating(id, 4);
      // With the last rating gone the count is 0, and the average has to be stored as 0 because
      // dividing by that count would give NaN.
      expect(await post(id)).toMatchObject({ avgRating: 0, ratingCount: 0 });
    });

    it('counts two users on one post', async () => {
      const id = await actions(newStore('user-001')).createPost('নতুন', null, false, 'suggestion');
      await actions(newStore('user-001')).setRating(id, 5);
      await actions(newStore('user-002')).setRating(id, 2);
      expect(await post(id)).toMatchObject({ avgRating: 3.5, ratingCount: 2 });
      // Another new store for user-001, so the earlier 5 can only be known from the database.
      // Repeating it withdraws it: (3.5 × 2 − 5) / 1 = 2.
      await actions(newStore('user-001')).setRating(id, 5);
      expect(await post(id)).toMatchObject({ avgRating: 2, ratingCount: 1 });
    });
  });

  it('addComment stores the comment and counts it', async () => {
    const store = await seeded(newStore('user-003'));
    await actions(store).addComment('feed-004', 'আমিও একমত');
    const comments = await db.selectAll(db.localPostComments);
    expect(comments).toHaveLength(1);
    expect(comments[0]).toMatchObject({
      postId: 'feed-004',
      authorId: 'user-003',
      authorRole: 'আগ্রহী নেতা, Bardhaman Dakshin',
      body: 'আমিও একমত',
    });
    expect(comments[0].id).toMatch(UUID_RE);
    expect(await post('feed-004')).toMatchObject({ commentsCount: 23 });
  });

  it.each<[string, (a: SocialActions) => Promise<void>]>([
    ['a like', (a) => a.toggleLike('feed-999')],
    ['a dislike', (a) => a.toggleDislike('feed-999')],
    ['a star rating', (a) => a.setRating('feed-999', 3)],
    ['a comment', (a) => a.addComment('feed-999', 'হারানো পোস্ট')],
  ])('refuses %s to a post id with no row, storing nothing and changing no counter', async (_case, act) => {
    const store = await seeded(newStore());
    // The action runs once and its promise is checked twice, for the error type and for the
    // message shown to the user.
    const refusal = act(actions(store));
    await expect(refusal).rejects.toBeInstanceOf(PostNotFoundError);
    await expect(refusal).rejects.toMatchObject({ message: 'পোস্টটি পাওয়া যায়নি।', userFacing: true });
    expect(await db.selectAll(db.localPostReactions)).toEqual([]);
    expect(await db.selectAll(db.localPostComments)).toEqual([]);
    const rows = await db.selectAll(db.localPosts);
    expect(rows).toHaveLength(16);
    // feed-001 serves as the sample of an existing post whose counters must not move when the
    // action names an unknown id.
    expect(rows.find((r) => r.id === 'feed-001')).toMatchObject({
      likesCount: 142,
      ratingCount: 67,
      commentsCount: 18,
    });
  });
});

describe('streams', () => {
  it('show every write on every watching stream without a refresh', async () => {
    const store = newStore('user-002');
    await until(store, publicFeedProvider, (rows) => rows.length === 16);
    // until() unsubscribes as soon as it resolves, so these watches are what keeps the streams
    // mounted while the writes happen.
    const reactionView = watch(store, postReactionProvider('feed-002'));
    const commentsView = watch(store, postCommentsProvider('feed-002'));
    const mine = watch(store, myPostsProvider);
    // The empty first values are awaited before any write, so the values seen later have to come
    // from updates and not from a first read.
    await until(store, postReactionProvider('feed-002'), (r) => r === null);
    await until(store, postCommentsProvider('feed-002'), (c) => c.length === 0);
    await until(store, myPostsProvider, (p) => p.length === 0);

    const a = actions(store);
    await a.toggleLike('feed-002');
    await a.setRating('feed-002', 5);
    await a.addComment('feed-002', 'চমৎকার উদ্যোগ');
    // Moves the clock on by 5 s so that the second comment is later than the first and their order
    // is certain. The post created next also gets this time, which puts it at the top of the feed.
    setClockForTesting(NOW.getTime() + 5000);
    await a.addComment('feed-002', 'দ্বিতীয় মন্তব্য');
    const id = await a.createPost('আমার পোস্ট', '260', false, 'suggestion');

    const r = await until(store, postReactionProvider('feed-002'), (x) => x !== null && x.starRating === 5);
    expect(r).toMatchObject({ liked: true, disliked: false, userId: 'user-002' });
    const c = await until(store, postCommentsProvider('feed-002'), (x) => x.length === 2);
    expect(c.map((x) => x.body)).toEqual(['চমৎকার উদ্যোগ', 'দ্বিতীয় মন্তব্য']);
    const feed = await until(store, publicFeedProvider, (rows) => rows.length === 17);
    expect(feed[0].id).toBe(id);
    // One like and one rating raise their counters by one each, the two comments raise
    // commentsCount by two.
    expect(feed.find((p) => p.id === 'feed-002')).toMatchObject({
      likesCount: 199,
      ratingCount: 95,
      commentsCount: 33,
    });
    expect((await until(store, myPostsProvider, (p) => p.length === 1))[0].id).toBe(id);
    expect((await until(store, userPostsProvider('user-002'), (p) => p.length === 1))[0].id).toBe(id);
    expect(reactionView.current().state).toBe('data');
    expect(commentsView.current().state).toBe('data');
    expect(mine.current().state).toBe('data');
  });

  it('signed out: no actions, reaction and my-posts stay loading, the others deliver', async () => {
    const store = newStore(null);
    expect(store.get(socialActionsProvider)).toBeNull();
    const mine = watch(store, myPostsProvider);
    const own = watch(store, postReactionProvider('feed-001'));
    expect((await until(store, publicFeedProvider, (rows) => rows.length === 16)).length).toBe(16);
    expect((await until(store, userPostsProvider('leader-018'))).map((p) => p.id)).toEqual(['feed-001', 'feed-011']);
    expect(await until(store, postCommentsProvider('feed-001'))).toEqual([]);
    // Staying in loading can't be awaited, so the test allows time for a wrong value to turn up
    // before it looks.
    await settle();
    expect(mine.current()).toEqual({ state: 'loading' });
    expect(own.current()).toEqual({ state: 'loading' });

    // Signing in on the same store is enough to wake the two waiting streams. They then deliver an
    // empty list and null, which are real values and differ from loading.
    store.set(AuthNotifier.loginAsPersona, 'user-002');
    expect(await until(store, myPostsProvider)).toEqual([]);
    expect(await until(store, postReactionProvider('feed-001'))).toBeNull();
  });
});

describe('reactions on a watched feed', () => {
  /** Counts the reads run outside the actions' transactions, per table. */
  function countReads() {
    const real = AppDatabase.prototype.selectAll;
    const reads: string[] = [];
    const spy = jest.spyOn(AppDatabase.prototype, 'selectAll').mockImplementation(function (
      this: AppDatabase,
      table,
      options,
    ) {
      // Reads inside a transaction belong to the action itself and are left out; what gets
      // recorded is a watcher querying its table again.
      if (!this.inTransaction) reads.push(table.entityName);
      return real.call(this, table, options as never) as never;
    } as typeof db.selectAll);
    return { reads, restore: () => spy.mockRestore() };
  }

  it('answer a like, a dislike and a rating from the committed write: no watcher reads again, other posts stay as they were', async () => {
    const store = await seeded(newStore('user-002'));
    const feedView = watch(store, publicFeedProvider);
    await until(store, publicFeedProvider, (rows) => rows.length === 16);
    // Lets reads still under way from the first load finish, so that they are not mistaken for
    // re-reads later.
    await settle();
    const ids = ['feed-001', 'feed-002', 'feed-003', 'feed-004'];
    const views = ids.map((id) => watch(store, postReactionProvider(id)));
    for (const id of ids) await until(store, postReactionProvider(id), (r) => r === null);
    const before = await until(store, publicFeedProvider);
    const reads = countReads();

    const a = actions(store);
    await a.toggleLike('feed-002');
    await a.toggleDislike('feed-003');
    await a.setRating('feed-002', 4);
    // Waits before the spy is removed, so a read triggered late by one of the three writes is
    // still counted.
    await settle();
    reads.restore();
    expect(reads.reads).toEqual([]);

    const feed = await until(
      store,
      publicFeedProvider,
      (rows) => rows.find((p) => p.id === 'feed-002')!.ratingCount === 95,
    );
    expect(feed.map((p) => p.id)).toEqual(before.map((p) => p.id));
    expect(feed.find((p) => p.id === 'feed-002')).toMatchObject({ likesCount: 199 });
    expect(feed.find((p) => p.id === 'feed-003')!.dislikesCount).toBe(
      before.find((p) => p.id === 'feed-003')!.dislikesCount + 1,
    );
    // Rows nobody wrote are the very rows delivered before.
    expect(feed.find((p) => p.id === 'feed-001')).toBe(before.find((p) => p.id === 'feed-001'));
    // The rows updated in memory must equal a fresh read of the table in the feed's order, or the
    // watched feed would drift from what is stored.
    expect(feed).toEqual(await db.selectAll(db.localPosts, { orderBy: { field: 'createdAt', direction: 'DESC' } }));
    expect(views.map((v) => v.current())).toEqual([
      { state: 'data', value: null },
      { state: 'data', value: await reaction('feed-002', 'user-002') },
      { state: 'data', value: await reaction('feed-003', 'user-002') },
      { state: 'data', value: null },
    ]);
    expect(await reaction('feed-002', 'user-002')).toMatchObject({ liked: true, starRating: 4 });
    for (const v of views) v.stop();
    feedView.stop();
  });

  it('keep every counter equal to the stored reactions when several users tap at once', async () => {
    const stores = ['user-001', 'user-002', 'user-003'].map((u) => newStore(u));
    await seeded(stores[0]);
    // Snapshot taken after seeding and before any tap. No reaction rows exist at this point, so
    // the later differences in the counters come from the taps alone.
    const start = await db.selectAll(db.localPosts);
    const taps: Promise<void>[] = [];
    const posts = ['feed-001', 'feed-002', 'feed-005'];
    for (let round = 0; round < 7; round++) {
      stores.forEach((store, u) => {
        const a = actions(store);
        // Seven rounds by three users make 21 taps spread over three posts. In round 0 the first
        // user likes feed-001 (op 0), the second dislikes feed-002 (op 1) and the third gives
        // feed-005 1 + 2 % 5 = 3 stars (op 2); op 3 rates as well.
        const id = posts[(round + u) % posts.length];
        const op = (round * 3 + u) % 4;
        // Not awaited: the taps overlap as quick taps on several cards would.
        taps.push(
          op === 0 ? a.toggleLike(id) : op === 1 ? a.toggleDislike(id) : a.setRating(id, 1 + ((round + u) % 5)),
        );
      });
    }
    await Promise.all(taps);
    const reactions = await db.selectAll(db.localPostReactions);
    for (const id of posts) {
      const first = start.find((p) => p.id === id)!;
      const now = (await post(id))!;
      const mine = reactions.filter((r) => r.postId === id);
      const rated = mine.filter((r) => r.starRating >= 1);
      expect(mine.every((r) => !(r.liked && r.disliked))).toBe(true);
      expect(now.likesCount - first.likesCount).toBe(mine.filter((r) => r.liked).length);
      expect(now.dislikesCount - first.dislikesCount).toBe(mine.filter((r) => r.disliked).length);
      expect(now.ratingCount - first.ratingCount).toBe(rated.length);
      // Seeded ratings have no reaction rows, so their sum is recovered as average times count
      // before the stars of the stored rows are added.
      const total = first.avgRating * first.ratingCount + rated.reduce((sum, r) => sum + r.starRating, 0);
      expect(now.avgRating).toBeCloseTo(total / now.ratingCount, 9);
    }
  });

  it.each<[string, (a: SocialActions) => Promise<void>]>([
    ['a like', (a) => a.toggleLike('feed-001')],
    ['a dislike', (a) => a.toggleDislike('feed-001')],
    ['a rating', (a) => a.setRating('feed-001', 2)],
    ['a comment', (a) => a.addComment('feed-001', 'মন্তব্য')],
  ])(
    'run %s as one transaction: a failed counter write leaves no reaction or comment behind and wakes nobody',
    async (_label, act) => {
      const store = await seeded(newStore());
      const feed = watch(store, publicFeedProvider);
      await until(store, publicFeedProvider, (rows) => rows.length === 16);
      // Spied on only after seeding, so the count below covers the action alone. The spy still
      // calls the real method.
      const transactions = jest.spyOn(db, 'transaction');
      // Replaced on the class so that the transaction's own view is affected too. Only the first
      // counter update fails; the mock is used up after that.
      const failing = jest.spyOn(AppDatabase.prototype, 'updateWhere').mockRejectedValueOnce(new Error('disk full'));
      const notified = jest.fn();
      const stop = db.changes.listen(['local_posts', 'local_post_reactions', 'local_post_comments'], notified);
      await expect(act(actions(store))).rejects.toThrow('disk full');
      failing.mockRestore();
      expect(transactions).toHaveBeenCalledTimes(1);
      transactions.mockRestore();
      // Listeners hear of a change only once it is committed, so a rolled-back action must leave
      // this one uncalled.
      expect(notified).not.toHaveBeenCalled();
      stop();
      expect(await reaction('feed-001', 'user-001')).toBeNull();
      expect(await db.selectAll(db.localPostComments)).toEqual([]);
      expect(await post('feed-001')).toMatchObject({
        likesCount: 142,
        dislikesCount: 5,
        ratingCount: 67,
        commentsCount: 18,
      });
      feed.stop();
    },
  );
});

describe('buildRoleLabel', () => {
  // The label is the role's text, followed by a comma and the constituency when there is one. Null
  // and the empty string both give the role alone, with no trailing comma.
  it.each<[UserRole, string | null, string]>([
    ['citizen', 'বর্ধমান দক্ষিণ', 'নাগরিক, বর্ধমান দক্ষিণ'],
    ['tavoMember', null, 'TAVO সদস্য'],
    ['aspiringLeader', '', 'আগ্রহী নেতা'],
    ['sittingLeader', 'Bardhaman Dakshin', 'নির্বাচিত নেতা, Bardhaman Dakshin'],
    ['districtAdmin', null, 'জেলা প্রশাসক'],
    ['stateAdmin', null, 'রাজ্য প্রশাসক'],
    ['superAdmin', null, 'প্রশাসক'],
  ])('%s in %s writes as %s', (role, constituencyName, label) => {
    expect(buildRoleLabel({ role, constituencyName } as Pick<UserModel, 'role' | 'constituencyName'>)).toBe(label);
  });
});
