/*
 * Exercises the database object end to end on an in-memory engine: watched reads, the statement
 * queue and transactions. Most tests follow one rhythm: subscribe through `record`, let the first
 * result arrive with `settle`, write, settle again, then compare the list of delivered values.
 * Settling before looking matters, because a watcher delivers asynchronously and an early look
 * would miss a re-run. Tests about transactions hold one open or stall it on purpose and then
 * check what happened to work issued on the database itself. The last group checks that results
 * patched from written rows equal what a fresh query returns.
 */
import { at, grievance, leader, post } from '@/test_support/database/builders';

import type { Stream } from '../../stream';
import { AppDatabase, StatementOutsideTransactionError } from '../app_database';
import { NodeSqlExecutor } from '../connection/node_driver';
import type { SqlExecutor } from '../connection/sql_executor';
import {
  LocalLeadersCompanion,
  LocalPostCommentsCompanion,
  LocalPostReactionsCompanion,
  LocalPostsCompanion,
} from '../tables';
import { openInMemoryDatabase } from '../testing';

/** Lets every queued statement and re-run finish. */
async function settle(db: AppDatabase): Promise<void> {
  // `SELECT 1` joins the same queue, so it resolves only after the statements issued before it.
  // The `setImmediate` turn then lets promise callbacks run, which may queue a watcher's re-run.
  // That re-run is only waited for by the next round, which is why one pass is not enough.
  for (let i = 0; i < 3; i++) {
    await db.customSelect('SELECT 1');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * The arrays are filled live, so a test can keep the returned object and look at it again after
 * each write. Values are kept in delivery order, the first being the result at subscription;
 * errors go to their own list instead of failing the test.
 */
function record<T>(stream: Stream<T>): { values: T[]; errors: unknown[]; stop: () => void } {
  const values: T[] = [];
  const errors: unknown[] = [];
  const sub = stream.subscribe({ next: (v) => values.push(v), error: (e) => errors.push(e) });
  return { values, errors, stop: () => sub.unsubscribe() };
}

/** Every engine call answered a turn later, as the web engine's worker does. */
function slow(inner: SqlExecutor): SqlExecutor {
  // The engine call itself starts only after a `setImmediate` turn, so other callbacks get a
  // chance to run between two statements of a transaction. With an engine that answers at once,
  // that interleaving might not occur. `close` is passed on without the delay.
  const later = <T>(work: () => Promise<T>) => new Promise<void>((r) => setImmediate(r)).then(work);
  return {
    run: (sql, params) => later(() => inner.run(sql, params)),
    all: (sql, params) => later(() => inner.all(sql, params)),
    values: (sql, params) => later(() => inner.values(sql, params)),
    runEach: (statements) => later(() => inner.runEach(statements)),
    exec: (sql) => later(() => inner.exec(sql)),
    execBeforeNext: (sql) => later(() => inner.execBeforeNext(sql)),
    close: () => inner.close(),
  };
}

// The number of delivered values is as important here as their content: an extra entry means a
// watcher woke without cause, a missing one that it slept through a commit.
describe('watched reads', () => {
  it('deliver the current result, then again after each committed write to their table only', async () => {
    const db = await openInMemoryDatabase();
    const posts = record(db.postDao.watchAllPosts());
    await settle(db);
    // An empty table still delivers a first result, the empty list, so a subscriber can tell "no
    // rows" from "not loaded yet".
    expect(posts.values).toEqual([[]]);

    await db.insert(db.localPosts, post('p1', at(0)));
    await settle(db);
    expect(posts.values.map((v) => v.map((p) => p.id))).toEqual([[], ['p1']]);

    // These three writes go to other tables than the watched one. The comment even refers to post
    // `p1`, yet only the table written counts, so the posts watcher must stay at two values.
    await db.grievanceDao.upsertGrievance(grievance('g1', at(0)));
    await db.leaderDao.upsertLeaders([leader('l1')]);
    await db.insert(
      db.localPostComments,
      LocalPostCommentsCompanion.insert({
        id: 'c1',
        postId: 'p1',
        authorId: 'u1',
        authorName: 'A',
        authorRole: 'Citizen',
        body: 'hi',
        createdAt: at(1),
      }),
    );
    await settle(db);
    expect(posts.values).toHaveLength(2);
    posts.stop();
  });

  it('do not wake after an empty update or one that changed no row', async () => {
    const db = await openInMemoryDatabase();
    await db.insert(db.localPosts, post('p1', at(0)));
    const posts = record(db.postDao.watchAllPosts());
    await settle(db);
    // With no column present `updateStatement` returns null, so there is no statement to run and
    // the count is 0.
    expect(await db.updateWhere(db.localPosts, new LocalPostsCompanion({}), { id: 'p1' })).toBe(0);
    // Here a real UPDATE is built, but its condition matches no row. The count is 0 again, and a
    // watcher must treat this like no write.
    expect(await db.updateWhere(db.localPosts, new LocalPostsCompanion({ likesCount: 1 }), { id: 'none' })).toBe(0);
    await settle(db);
    expect(posts.values).toHaveLength(1);
    expect(await db.updateWhere(db.localPosts, new LocalPostsCompanion({ likesCount: 1 }), { id: 'p1' })).toBe(1);
    await settle(db);
    expect(posts.values).toHaveLength(2);
    expect(posts.values[1][0].likesCount).toBe(1);
  });

  it('wake once after a transaction commits and not at all after a rollback', async () => {
    const db = await openInMemoryDatabase();
    const leaders = record(db.watchAll(db.localLeaders));
    await settle(db);
    await db.transaction(async (tx) => {
      await tx.leaderDao.upsertLeaders([leader('l1')]);
      await tx.updateWhere(tx.localLeaders, new LocalLeadersCompanion({ mandateScore: 1 }), { id: 'l1' });
      // Settling goes through `tx` because the body must not wait for a statement issued on `db`
      // while its transaction is open. The watcher still has only its first value afterwards, so
      // uncommitted rows are not delivered.
      await settle(tx);
      expect(leaders.values).toHaveLength(1);
    });
    await settle(db);
    // Two writes in one transaction give one delivery: the list goes from empty straight to the
    // score 1, and the leader's score from before the update is never seen.
    expect(leaders.values.map((v) => v.map((l) => l.mandateScore))).toEqual([[], [1]]);

    await expect(
      db.transaction(async (tx) => {
        await tx.leaderDao.upsertLeaders([leader('l2')]);
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    await settle(db);
    // The rolled-back insert of `l2` adds no third value, and the read below confirms that only
    // `l1` is stored.
    expect(leaders.values).toHaveLength(2);
    expect((await db.selectAll(db.localLeaders)).map((l) => l.id)).toEqual(['l1']);
  });

  it('follow a single row: none, then the stored row, then its replacement', async () => {
    const db = await openInMemoryDatabase();
    // A single-row watch delivers null while no row matches. Both writes below use the key
    // `p1`/`u1`, so the second replaces the first row rather than adding another.
    const reaction = record(db.postDao.watchReaction('p1', 'u1'));
    await settle(db);
    await db.insertOrReplace(
      db.localPostReactions,
      LocalPostReactionsCompanion.insert({
        postId: 'p1',
        userId: 'u1',
        liked: true,
        disliked: false,
        starRating: 0,
        updatedAt: at(0),
      }),
    );
    await settle(db);
    await db.insertOrReplace(
      db.localPostReactions,
      LocalPostReactionsCompanion.insert({
        postId: 'p1',
        userId: 'u1',
        liked: false,
        disliked: true,
        starRating: 4,
        updatedAt: at(1),
      }),
    );
    await settle(db);
    // `r && [...]` leaves null as it is, so the expected list shows the absent row first and then
    // the two stored versions in write order.
    expect(reaction.values.map((r) => r && [r.liked, r.disliked, r.starRating])).toEqual([
      null,
      [true, false, 0],
      [false, true, 4],
    ]);
  });

  it('stop after unsubscribing and deliver a failing query as an error event', async () => {
    const db = await openInMemoryDatabase();
    const posts = record(db.postDao.watchAllPosts());
    await settle(db);
    posts.stop();
    await db.insert(db.localPosts, post('p1', at(0)));
    await settle(db);
    // The write made after `stop` must not reach the list, which keeps just the initial empty
    // result.
    expect(posts.values).toHaveLength(1);

    // The table name given is only what the watch listens to; the query itself reads a table that
    // does not exist. Its rejection has to arrive through the subscriber's `error` callback.
    const broken = record(db.watchQuery(['local_posts'], () => db.customSelect('SELECT * FROM missing_table')));
    await settle(db);
    expect(broken.errors).toHaveLength(1);
  });
});

describe('queue and transactions', () => {
  it('run statements in the order issued', async () => {
    const db = await openInMemoryDatabase();
    const order: string[] = [];
    await Promise.all([
      db.insert(db.localPosts, post('p1', at(0))).then(() => order.push('insert')),
      db.selectAll(db.localPosts).then((rows) => order.push(`select:${rows.length}`)),
      db
        .updateWhere(db.localPosts, new LocalPostsCompanion({ likesCount: 2 }), { id: 'p1' })
        .then(() => order.push('update')),
      db.selectAll(db.localPosts).then((rows) => order.push(`select:${rows[0].likesCount}`)),
    ]);
    // The calls are issued together without awaiting each other, so the numbers prove the order:
    // the first select already sees the inserted post (1 row), and the second sees the updated
    // count (2).
    expect(order).toEqual(['insert', 'select:1', 'update', 'select:2']);
  });

  it('run the DAO calls of the body through tx within the transaction; a nested transaction joins it', async () => {
    const db = await openInMemoryDatabase();
    const result = await db.transaction(async (tx) => {
      await tx.leaderDao.upsertLeaders([leader('l1')]);
      // The inner call is made on `tx`, not on `db`; a transaction opened on `db` here would be
      // waiting for the very one that contains it.
      await tx.transaction(async (inner) => inner.grievanceDao.upsertGrievance(grievance('g1', at(0))));
      // This read runs before the commit and still finds `l1`, because reads through `tx` see the
      // transaction's own writes. The `!` would turn a missing row into a failure of the body.
      return (await tx.leaderDao.getLeaderById('l1'))!.id;
    });
    expect(result).toBe('l1');
    expect(await db.grievanceDao.getGrievanceById('g1')).not.toBeNull();
  });

  it('keep unrelated work out of a running transaction: it waits for the commit and survives a rollback', async () => {
    const db = await openInMemoryDatabase();
    let release!: () => void;
    // The transaction body waits on this promise, which keeps the transaction open until the test
    // calls `release`.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const failing = db.transaction(async (tx) => {
      await tx.leaderDao.upsertLeaders([leader('l1')]);
      await gate;
      throw new Error('rolled back');
    });
    // Issued while the transaction is open: it must neither join it nor be lost with it.
    const unrelated = db.insert(db.localPosts, post('p1', at(0)));
    // One turn of the event loop passes with the gate still closed, so the insert above is really
    // pending beside an open transaction when the rollback starts.
    await new Promise((resolve) => setImmediate(resolve));
    release();
    await expect(failing).rejects.toThrow('rolled back');
    await unrelated;
    // The two reads together separate the outcomes: the leader written inside the transaction is
    // gone, while the post issued outside it is stored.
    expect(await db.selectAll(db.localLeaders)).toEqual([]);
    expect((await db.selectAll(db.localPosts)).map((p) => p.id)).toEqual(['p1']);
  });

  // Each case issues something on `db` from within the body and waits for it. That wait could
  // never end by itself: the statement waits for the transaction, and the transaction for the
  // statement. In the last case the `tx` read can finish, but `Promise.all` still hangs on the
  // other one.
  it.each<[string, (db: AppDatabase, tx: AppDatabase) => Promise<unknown>]>([
    ['a read', (db) => db.selectAll(db.localPosts)],
    ['a write', (db) => db.insert(db.localPosts, post('p1', at(0)))],
    ['a DAO call', (db) => db.leaderDao.getLeaderById('l1')],
    ['a transaction', (db) => db.transaction((inner) => inner.selectAll(inner.localPosts))],
    [
      'a read awaited beside one of tx',
      (db, tx) => Promise.all([tx.selectAll(tx.localLeaders), db.selectAll(db.localPosts)]),
    ],
  ])(
    'fail %s issued on the database itself that the running transaction waits for, at once and naming the cause',
    async (_case, issue) => {
      const db = await openInMemoryDatabase();
      const outcome = db.transaction(async (tx) => {
        await tx.leaderDao.upsertLeaders([leader('l1')]);
        await issue(db, tx);
      });
      // Both assertions look at the same promise, first for the error class and then for its
      // message. The `s` flag lets the pattern match even across a line break in the message.
      await expect(outcome).rejects.toBeInstanceOf(StatementOutsideTransactionError);
      await expect(outcome).rejects.toThrow(
        /issued on the database itself while one of its transactions was running.*through the transaction/s,
      );
      // Rolled back, and the database goes on.
      expect(await db.selectAll(db.localLeaders)).toEqual([]);
      await db.insert(db.localPosts, post('p2', at(0)));
      expect((await db.selectAll(db.localPosts)).map((p) => p.id)).toEqual(['p2']);
    },
  );

  // The boolean chooses when the unrelated work is queued: false puts it in the same turn just
  // before the stalling call, true lets it arrive from a separate callback while the delayed
  // engine is answering.
  it.each<[string, () => AppDatabase, boolean]>([
    ['issued in the same turn, before it', () => new AppDatabase(async () => NodeSqlExecutor.open(':memory:')), false],
    [
      'arriving between the engine’s answers',
      () => new AppDatabase(async () => slow(NodeSqlExecutor.open(':memory:'))),
      true,
    ],
  ])(
    'fail only the call the stalled body waits for: other work %s runs after the rollback',
    async (_case, open, fromElsewhere) => {
      const db = open();
      // Waiting for a first statement means the engine is already open when the transaction
      // starts, so the opening does not shift the timing under test.
      await db.customSelect('SELECT 1');
      const others: Promise<unknown>[] = [];
      // A like on another card and a watcher's query, queued while the transaction runs.
      const queueOthers = () =>
        others.push(
          db.insert(db.localPosts, post('p1', at(0))),
          db.selectAll(db.localLeaders).then((rows) => rows.length),
        );
      const outcome = db.transaction(async (tx) => {
        // This callback is registered before the first delayed engine call registers its own, so
        // the unrelated work is queued while the transaction is still busy with that call.
        if (fromElsewhere) setImmediate(queueOthers);
        await tx.leaderDao.upsertLeaders([leader('l1')]);
        await tx.insert(tx.localPosts, post('p0', at(0)));
        if (!fromElsewhere) queueOthers();
        // This is the one call the body waits for and the one that must fail. The two queued by
        // `queueOthers` look the same from outside, being also issued on `db`, but nothing in the
        // transaction depends on them.
        await db.selectAll(db.localPosts);
      });
      await expect(outcome).rejects.toBeInstanceOf(StatementOutsideTransactionError);
      // Guards the next check: had `queueOthers` not run, `others` would be empty and the test
      // would not have covered the mixed queue.
      expect(others).toHaveLength(2);
      // The count 0 shows that the leaders were read after the rollback; read inside the
      // transaction, the list would have held `l1`.
      expect(await Promise.all(others)).toEqual([expect.any(Number), 0]);
      // Only the unrelated `p1` is stored. `p0` was inserted through `tx` and went with the
      // rollback.
      expect((await db.selectAll(db.localPosts)).map((p) => p.id)).toEqual(['p1']);
      expect(await db.selectAll(db.localLeaders)).toEqual([]);
    },
  );

  it('let unrelated work issued while a transaction runs wait for its commit, however long the engine takes', async () => {
    const db = new AppDatabase(async () => slow(NodeSqlExecutor.open(':memory:')));
    await db.customSelect('SELECT 1');
    const outside: Promise<number>[] = [];
    const committed = db.transaction(async (tx) => {
      // Ten delayed inserts give the outside reads many chances to arrive in mid-transaction, at a
      // different number of stored rows each time.
      for (let i = 0; i < 10; i++) {
        // Other work arrives between the engine's answers.
        setImmediate(() => outside.push(db.selectAll(db.localPosts).then((rows) => rows.length)));
        await tx.insert(tx.localPosts, post(`p${i}`, at(i)));
      }
    });
    await committed;
    // Without this check the next one would pass on an empty list, since it compares against as
    // many tens as there are reads.
    expect(outside.length).toBeGreaterThan(0);
    // A read let in after, say, the fourth insert would report 4. Ten for each read means that all
    // of them waited for the commit.
    expect(await Promise.all(outside)).toEqual(outside.map(() => 10));
  });

  it('refuse a transaction view used after its transaction ended', async () => {
    const db = await openInMemoryDatabase();
    // The body returns its own `tx`, so the view outlives the transaction. Using it later must be
    // refused rather than quietly run outside any transaction.
    const kept = await db.transaction(async (tx) => tx);
    await expect(kept.selectAll(kept.localPosts)).rejects.toThrow('This transaction has already ended');
  });

  it('roll back every statement of a failing body and pass its error on', async () => {
    const db = await openInMemoryDatabase();
    const failure = new Error('inside');
    // `toBe` asks for the very same error object, so a wrapped or copied error would fail here.
    await expect(
      db.transaction(async (tx) => {
        await tx.leaderDao.upsertLeaders([leader('l1')]);
        await tx.insert(tx.localPosts, post('p1', at(0)));
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(await db.selectAll(db.localLeaders)).toEqual([]);
    expect(await db.selectAll(db.localPosts)).toEqual([]);
    // The queue goes on after a failed entry.
    await db.insert(db.localPosts, post('p2', at(0)));
    expect((await db.selectAll(db.localPosts)).map((p) => p.id)).toEqual(['p2']);
  });
});

describe('watched reads that follow the rows written', () => {
  const reactionOf = (postId: string, userId: string, liked: boolean, starRating = 0) =>
    LocalPostReactionsCompanion.insert({ postId, userId, liked, disliked: false, starRating, updatedAt: at(5) });

  /** Counts the queries run outside transactions (the watchers' own runs). */
  function countQueries(db: AppDatabase): { count: () => number; restore: () => void } {
    // The real method is bound before the spy replaces it; taken afterwards, it would be the mock
    // and call itself without end.
    const real = db.selectAll.bind(db);
    let n = 0;
    // A plain `function` is used because `this` tells who is reading. Calls inside a transaction
    // are not counted, and a call on another object than `db` runs the class's method bound to
    // that object, so a transaction's read stays in its transaction.
    const spy = jest.spyOn(db, 'selectAll').mockImplementation(function (this: AppDatabase, table, options) {
      if (!this.inTransaction) n += 1;
      return (this === db ? real : AppDatabase.prototype.selectAll.bind(this))(
        table as never,
        options as never,
      ) as never;
    });
    return { count: () => n, restore: () => spy.mockRestore() };
  }

  it("do not run again for another post's reaction; the post's own watcher takes the written row as it is", async () => {
    const db = await openInMemoryDatabase();
    const mine = record(db.postDao.watchReaction('p1', 'u1'));
    const other = record(db.postDao.watchReaction('p2', 'u1'));
    const otherUser = record(db.postDao.watchReaction('p2', 'u2'));
    await settle(db);
    // Counting starts after the initial reads have settled, so a count above 0 can only come from
    // a re-run caused by the write.
    const queries = countQueries(db);

    // The key `p2`/`u1` contradicts `mine` in the post and `otherUser` in the user, so
    // `rowsAfterChanges` leaves both as they are. For `other` it matches, and since that read
    // answers one row at most and had none, the written row becomes its result.
    await db.insertOrReplace(db.localPostReactions, reactionOf('p2', 'u1', true));
    await settle(db);
    expect(queries.count()).toBe(0);
    expect(mine.values).toEqual([null]);
    expect(otherUser.values).toEqual([null]);
    expect(other.values.map((r) => r && [r.postId, r.liked])).toEqual([null, ['p2', true]]);
    // The delivered row is the row as stored (the time read back in whole seconds).
    expect(other.values[1]).toEqual(
      await db.selectSingleOrNull(db.localPostReactions, { where: { postId: 'p2', userId: 'u1' } }),
    );
    queries.restore();
  });

  it('bring the feed up to date from an update of one post without reading the posts again', async () => {
    const db = await openInMemoryDatabase();
    for (const [id, t] of [
      ['p1', 0],
      ['p2', 1],
      ['p3', 2],
    ] as const)
      await db.insert(db.localPosts, post(id, at(t)));
    const feed = record(db.postDao.watchAllPosts());
    await settle(db);
    const queries = countQueries(db);

    // `likesCount` is not the sort field, so `p2` keeps its index and only that entry of the list
    // is exchanged.
    expect(await db.updateWhere(db.localPosts, new LocalPostsCompanion({ likesCount: 7 }), { id: 'p2' })).toBe(1);
    await settle(db);
    expect(queries.count()).toBe(0);
    const [before, after] = feed.values;
    expect(after.map((p) => [p.id, p.likesCount])).toEqual([
      ['p3', 0],
      ['p2', 7],
      ['p1', 0],
    ]);
    // Identity, not just equality: `rowsAfterChanges` copies the array but keeps the row objects
    // it did not touch. A fresh query would build new objects and fail these two checks.
    expect(after[0]).toBe(before[0]);
    expect(after[2]).toBe(before[2]);
    queries.restore();
  });

  // Each write is followed by every watcher; after each one, every watcher's last
  // result must equal its query run afresh (order included).
  type Write = [string, (db: AppDatabase) => Promise<unknown>];
  // The writes run one after another on the same database, so their order is part of the test. For
  // example, `p3` must have left the filter before it can move back in, and the first reaction
  // must exist before it can be changed, updated and deleted.
  const writes: Write[] = [
    [
      'a counter update',
      (db) => db.updateWhere(db.localPosts, new LocalPostsCompanion({ likesCount: 3 }), { id: 'p2' }),
    ],
    [
      'an update of the sort key',
      (db) => db.updateWhere(db.localPosts, new LocalPostsCompanion({ createdAt: at(9) }), { id: 'p1' }),
    ],
    [
      'an update that moves a post out of a filter',
      (db) => db.updateWhere(db.localPosts, new LocalPostsCompanion({ postType: 'projectUpdate' }), { id: 'p3' }),
    ],
    [
      'an update that moves it back in',
      (db) => db.updateWhere(db.localPosts, new LocalPostsCompanion({ postType: 'suggestion' }), { id: 'p3' }),
    ],
    ['an update of every row', (db) => db.updateWhere(db.localPosts, new LocalPostsCompanion({ commentsCount: 1 }))],
    [
      'an update of the key',
      (db) => db.updateWhere(db.localPosts, new LocalPostsCompanion({ id: 'p9' }), { id: 'p4' }),
    ],
    [
      'a replaced post among equal times',
      (db) =>
        db.insertOrReplace(
          db.localPosts,
          post('p2', at(2), {
            mediaUrlsJson: '[]',
            hashtagsJson: '[]',
            likesCount: 1,
            dislikesCount: 0,
            avgRating: 0,
            ratingCount: 0,
            commentsCount: 0,
            isHighPriority: false,
            isPublic: true,
            constituencyId: null,
            title: null,
          }),
        ),
    ],
    ['a new post', (db) => db.insert(db.localPosts, post('p5', at(2)))],
    ['a deleted post', (db) => db.deleteWhere(db.localPosts, { id: 'p3' })],
    ['a first reaction', (db) => db.insertOrReplace(db.localPostReactions, reactionOf('p1', 'u1', true))],
    ['a changed reaction', (db) => db.insertOrReplace(db.localPostReactions, reactionOf('p1', 'u1', false, 4))],
    ['a reaction of another user', (db) => db.insertOrReplace(db.localPostReactions, reactionOf('p1', 'u2', true))],
    [
      'a reaction update',
      (db) =>
        db.updateWhere(db.localPostReactions, new LocalPostReactionsCompanion({ starRating: 2 }), {
          postId: 'p1',
          userId: 'u1',
        }),
    ],
    ['a deleted reaction', (db) => db.deleteWhere(db.localPostReactions, { postId: 'p1', userId: 'u1' })],
    [
      'a statement of its own',
      (db) => db.customStatement('UPDATE "local_posts" SET "likes_count" = 5', [], [db.localPosts]),
    ],
    [
      'a transaction of several writes',
      (db) =>
        db.transaction(async (tx) => {
          await tx.insertOrReplace(tx.localPostReactions, reactionOf('p2', 'u1', true));
          // The same post is written twice in one transaction, so the changes have to be applied
          // in write order: the result must hold 7, not 6.
          await tx.updateWhere(tx.localPosts, new LocalPostsCompanion({ likesCount: 6 }), { id: 'p2' });
          await tx.updateWhere(tx.localPosts, new LocalPostsCompanion({ likesCount: 7 }), { id: 'p2' });
        }),
    ],
  ];

  it('end every write with the result their query gives afresh', async () => {
    const db = await openInMemoryDatabase();
    await db.insert(db.localPosts, post('p1', at(0)));
    await db.insert(db.localPosts, post('p2', at(2)));
    // `p3` shares the time of `p2`, so row-id order decides between them: descending, `p3` comes
    // first. When `p2` is replaced later it gets a new, higher row id and moves ahead of `p3`,
    // although its time is unchanged. Patching it in place would give the wrong order.
    await db.insert(db.localPosts, post('p3', at(2), { authorId: 'user-002' }));
    await db.insert(db.localPosts, post('p4', at(1), { postType: 'projectUpdate' }));
    // Each entry pairs a watch with the plain read that must give the same result. The read
    // without an order is a case of its own: it comes in row-id order, so a replaced post moves to
    // the end, with no sort value to show it.
    const reads: [string, () => Stream<unknown>, () => Promise<unknown>][] = [
      [
        'all posts',
        () => db.postDao.watchAllPosts(),
        () => db.selectAll(db.localPosts, { orderBy: { field: 'createdAt', direction: 'DESC' } }),
      ],
      [
        'suggestions',
        () => db.postDao.watchFilteredPosts('suggestion'),
        () =>
          db.selectAll(db.localPosts, {
            where: { postType: 'suggestion' },
            orderBy: { field: 'createdAt', direction: 'DESC' },
          }),
      ],
      [
        "one author's posts",
        () => db.postDao.watchUserPosts('user-001'),
        () =>
          db.selectAll(db.localPosts, {
            where: { authorId: 'user-001' },
            orderBy: { field: 'createdAt', direction: 'DESC' },
          }),
      ],
      ['posts in stored order', () => db.watchAll(db.localPosts), () => db.selectAll(db.localPosts)],
      [
        'a reaction',
        () => db.postDao.watchReaction('p1', 'u1'),
        () => db.selectSingleOrNull(db.localPostReactions, { where: { postId: 'p1', userId: 'u1' } }),
      ],
      [
        "a post's reactions",
        () => db.watchAll(db.localPostReactions, { where: { postId: 'p1' } }),
        () => db.selectAll(db.localPostReactions, { where: { postId: 'p1' } }),
      ],
    ];
    // The watches are opened once and live through all the writes, so a result patched wrongly at
    // one step would also be the starting point of the next.
    const watched = reads.map(([name, watch, query]) => ({ name, recorded: record(watch()), query }));
    await settle(db);
    for (const [label, write] of writes) {
      await write(db);
      await settle(db);
      for (const { name, recorded, query } of watched) {
        // Label and read name are put into both compared objects so that a failure says which
        // write and which watch disagree. Only the last delivered value counts; how many came
        // before it does not matter here.
        expect({ after: label, read: name, value: recorded.values[recorded.values.length - 1] }).toEqual({
          after: label,
          read: name,
          value: await query(),
        });
      }
    }
    for (const { recorded } of watched) recorded.stop();
  });
});
