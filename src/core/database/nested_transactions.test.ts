/*
 * Runs transactions inside transactions on in-memory databases and reads the tables back to see
 * which rows survived. Failures are made by SQLite triggers that raise an error for a chosen row,
 * so the engine itself refuses the write in the middle of a body. Each nested body must write
 * through the database object handed to it, and two tests show what happens when it uses the
 * enclosing one instead. The cases run once per driver, each on a database opened for that case.
 */
import { at, leader, post } from '../../test_support/database/builders';
import { inMemoryDrivers } from '../../test_support/database/drivers';
import type { Stream } from '../stream';
import { type AppDatabase, StatementOutsideTransactionError } from './app_database';
import { LocalMandateRatingsCompanion } from './tables';

const drivers = inMemoryDrivers;

/**
 * RAISE(ABORT) undoes the failing statement alone and leaves the transaction open, so rows written
 * earlier in the same level vanish only if that level is rolled back. The id becomes part of the
 * trigger's name, as in refuse_l2, and must therefore be fit for a bare SQL identifier.
 */
const refuse = (table: string, id: string) =>
  `CREATE TRIGGER refuse_${id} BEFORE INSERT ON "${table}" WHEN NEW.id = '${id}' ` +
  `BEGIN SELECT RAISE(ABORT, 'no ${id}'); END`;

async function ids(db: AppDatabase): Promise<{ leaders: string[]; posts: string[] }> {
  return {
    leaders: (await db.selectAll(db.localLeaders)).map((l) => l.id),
    posts: (await db.selectAll(db.localPosts)).map((p) => p.id),
  };
}

/**
 * Keeps the newest value the stream has sent, undefined until the first arrives. The subscription
 * lives until stop() is called.
 */
function last<T>(stream: Stream<T>): { value: () => T | undefined; stop: () => void } {
  let value: T | undefined;
  const sub = stream.subscribe({ next: (v) => (value = v) });
  return { value: () => value, stop: () => sub.unsubscribe() };
}

describe.each(drivers)('a transaction begun inside another, on %s', (_driver, open) => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = open();
    // One finished statement before the test starts means that opening the database is not mixed
    // with the transaction under test.
    await db.customSelect('SELECT 1');
  });
  afterEach(() => db.close());

  it('rolls a failed batch back whole while the enclosing transaction that caught its error commits', async () => {
    await db.customStatement(refuse('local_leaders', 'l2'));
    let caught: unknown = null;
    await db.transaction(async (tx) => {
      await tx.insert(tx.localPosts, post('p1', at(0)));
      // l1 stands before the refused l2, so an empty leaders table shows the batch undone as a
      // whole. Catching the error inside the body is what lets the enclosing transaction go on to
      // p2 and commit; uncaught, it would take p1 away too.
      await tx.leaderDao.upsertLeaders([leader('l1'), leader('l2'), leader('l3')]).catch((e) => (caught = e));
      await tx.insert(tx.localPosts, post('p2', at(1)));
    });
    expect(String(caught)).toMatch('no l2');
    expect(await ids(db)).toEqual({ leaders: [], posts: ['p1', 'p2'] });
  });

  it('rolls a vote back with its tally when the tally fails inside a caller’s transaction', async () => {
    await db.leaderDao.upsertLeaders([leader('l1', { mandateScore: 7.5, totalPublicVotes: 3 })]);
    // The trigger refuses updates of the leader row, not the insert of the rating. An empty
    // ratings table afterwards thus means that the vote was taken back because its tally failed.
    await db.customStatement(
      `CREATE TRIGGER refuse BEFORE UPDATE ON "local_leaders" BEGIN SELECT RAISE(ABORT, 'no update'); END`,
    );
    const vote = LocalMandateRatingsCompanion.insert({
      leaderId: 'l1',
      raterId: 'u1',
      voteConfidence: 4,
      positiveTags: '[]',
      criticalTags: '[]',
      createdAt: at(0),
    });
    await db.transaction(async (tx) => {
      // The expectation consumes the rejection, so the body carries on and p1 can commit.
      await expect(tx.mandateDao.castVote(vote)).rejects.toThrow('no update');
      await tx.insert(tx.localPosts, post('p1', at(0)));
    });
    expect(await db.selectAll(db.localMandateRatings)).toEqual([]);
    expect((await ids(db)).posts).toEqual(['p1']);
  });

  it('keeps what an inner level wrote before a deeper one failed, and drops only the deeper one', async () => {
    await db.customStatement(refuse('local_posts', 'p3'));
    await db.transaction(async (tx) => {
      await tx.transaction(async (inner) => {
        await inner.insert(inner.localPosts, post('p1', at(0)));
        // Three levels: p2 is accepted, p3 is refused, and both go with the deepest level. The
        // catch sits in the middle level, so p1, written before, and p4, written after, stay.
        await inner
          .transaction(async (deeper) => {
            await deeper.insert(deeper.localPosts, post('p2', at(1)));
            await deeper.insert(deeper.localPosts, post('p3', at(2)));
          })
          .catch(() => undefined);
        await inner.insert(inner.localPosts, post('p4', at(3)));
      });
    });
    expect((await ids(db)).posts).toEqual(['p1', 'p4']);
  });

  it('rolls nested work back with the enclosing transaction that fails after it ended well', async () => {
    await expect(
      db.transaction(async (tx) => {
        // The nested work has ended well here, yet it is not final: its rows last only if the
        // enclosing transaction commits, which the throw prevents.
        await tx.leaderDao.upsertLeaders([leader('l1')]);
        throw new Error('later');
      }),
    ).rejects.toThrow('later');
    expect(await ids(db)).toEqual({ leaders: [], posts: [] });
  });

  it('runs nested transactions issued together one after another, each kept or rolled back alone', async () => {
    await db.customStatement(refuse('local_posts', 'p2'));
    // All three are begun without waiting for one another. allSettled does not reject when one of
    // them does, so the enclosing body still ends normally and commits the other two.
    const outcomes = await db.transaction((tx) =>
      Promise.allSettled(
        ['p1', 'p2', 'p3'].map((id, i) =>
          tx.transaction(async (inner) => {
            // The leader goes in before the post, so for i = 1 the row l2 is already written when
            // p2 is refused, and must disappear with it.
            await inner.leaderDao.upsertLeaders([leader(`l${i + 1}`)]);
            await inner.insert(inner.localPosts, post(id, at(i)));
          }),
        ),
      ),
    );
    expect(outcomes.map((o) => o.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(await ids(db)).toEqual({ leaders: ['l1', 'l3'], posts: ['p1', 'p3'] });
  });

  it('tells the watchers nothing of the rows a rolled-back nested transaction wrote', async () => {
    await db.customStatement(refuse('local_posts', 'p2'));
    // Subscribed before the transaction, so that a report of its changes would reach this watcher.
    const posts = last(db.postDao.watchAllPosts());
    await db.transaction(async (tx) => {
      await tx
        .transaction(async (inner) => {
          await inner.insert(inner.localPosts, post('p1', at(0)));
          await inner.insert(inner.localPosts, post('p2', at(1)));
        })
        .catch(() => undefined);
      await tx.insert(tx.localPosts, post('p3', at(2)));
    });
    // The watcher reads again after the commit. A further statement and one turn of the event loop
    // give that read time to finish and its result time to arrive.
    await db.customSelect('SELECT 1');
    await new Promise((resolve) => setImmediate(resolve));
    expect(posts.value()?.map((p) => p.id)).toEqual(['p3']);
    posts.stop();
  });

  it('keeps a write of the enclosing level reported done while a nested one ran, when that nested one rolls back', async () => {
    await db.customStatement(refuse('local_posts', 'p3'));
    // Promise executors run at once, so begun and goOn are assigned before the transaction starts;
    // the "!" tells the compiler so.
    let begun!: () => void;
    const nestedBegun = new Promise<void>((resolve) => (begun = resolve));
    let goOn!: () => void;
    const gate = new Promise<void>((resolve) => (goOn = resolve));
    const reported: string[] = [];
    await db.transaction(async (tx) => {
      const nested = tx
        .transaction(async (inner) => {
          await inner.insert(inner.localPosts, post('p1', at(0)));
          begun();
          await gate;
          await inner.insert(inner.localPosts, post('p3', at(2)));
        })
        .catch((e) => reported.push(`nested: ${String(e)}`));
      // Waits until p1 is stored, so the write of p2 is issued while the nested transaction is
      // certainly still open.
      await nestedBegun;
      // Not awaited before goOn(): if this write has to wait its turn behind the nested
      // transaction, awaiting it here would leave the gate shut and both sides waiting for ever.
      const write = tx.insert(tx.localPosts, post('p2', at(1))).then(() => reported.push('p2 stored'));
      goOn();
      await Promise.all([nested, write]);
    });
    // Which of the two is reported first is left open; what matters is that a write reported as
    // stored is still there after the nested rollback.
    expect(reported).toEqual(expect.arrayContaining([expect.stringMatching('no p3'), 'p2 stored']));
    expect((await ids(db)).posts).toEqual(['p2']);
  });

  it('fails a statement of the enclosing body’s database that a running nested one waits for', async () => {
    const outcome = db.transaction(async (tx) => {
      await tx.transaction(async (inner) => {
        await inner.insert(inner.localPosts, post('p1', at(0)));
        // The inner body waits for a statement on tx, while tx is busy until the inner body ends.
        // Neither could move, so the statement has to fail rather than hang.
        await tx.insert(tx.localPosts, post('p2', at(1)));
      });
    });
    await expect(outcome).rejects.toBeInstanceOf(StatementOutsideTransactionError);
    await expect(outcome).rejects.toThrow(/statement was issued on the database of an enclosing transaction body/);
    // Nobody catches the error, so it passes through both bodies and p1 goes as well.
    expect(await ids(db)).toEqual({ leaders: [], posts: [] });
  });

  it('fails the whole transaction, storing nothing, when the engine ends it inside a nested body', async () => {
    // Unlike ABORT, RAISE(ROLLBACK) ends the whole SQLite transaction, so there is no enclosing
    // level left to go back to.
    await db.customStatement(
      `CREATE TRIGGER end_all BEFORE INSERT ON "local_posts" WHEN NEW.id = 'p2' ` +
        `BEGIN SELECT RAISE(ROLLBACK, 'ended by the engine'); END`,
    );
    const later: unknown[] = [];
    const outcome = db.transaction(async (tx) => {
      await tx.insert(tx.localPosts, post('p1', at(0)));
      // Every error in this body is caught, so the body itself ends normally. The rejection of
      // outcome must come from the transaction noticing that the engine has ended it.
      await tx.transaction((inner) => inner.insert(inner.localPosts, post('p2', at(1)))).catch(() => undefined);
      // With the engine's transaction gone, a statement let through here would be committed by
      // itself and p3 would stay. It is refused with the engine's error instead.
      await tx.insert(tx.localPosts, post('p3', at(2))).catch((e) => later.push(e));
      await tx.leaderDao.upsertLeaders([leader('l1')]).catch((e) => later.push(e));
    });
    await expect(outcome).rejects.toThrow('ended by the engine');
    expect(later.map(String)).toEqual([
      expect.stringMatching('ended by the engine'),
      expect.stringMatching('ended by the engine'),
    ]);
    expect(await ids(db)).toEqual({ leaders: [], posts: [] });
    // The database goes on: the next transaction commits.
    await db.transaction((tx) => tx.insert(tx.localPosts, post('p4', at(3))));
    expect((await ids(db)).posts).toEqual(['p4']);
  });

  it('fails a nested transaction begun on the enclosing body’s database that a running nested one waits for', async () => {
    const outcome = db.transaction(async (tx) => {
      await tx.transaction(async (inner) => {
        await inner.insert(inner.localPosts, post('p1', at(0)));
        // The same circular wait as with a single statement, this time through a transaction begun
        // on tx: it could start only after the inner body that awaits it.
        await tx.transaction((other) => other.insert(other.localPosts, post('p2', at(1))));
      });
    });
    await expect(outcome).rejects.toBeInstanceOf(StatementOutsideTransactionError);
    await expect(outcome).rejects.toThrow(/nested transaction was waiting for it/);
    expect(await ids(db)).toEqual({ leaders: [], posts: [] });
    // The failure must not leave the queue blocked: a plain insert afterwards still goes through.
    await db.insert(db.localPosts, post('p3', at(2)));
    expect((await ids(db)).posts).toEqual(['p3']);
  });
});
