/**
 * The guard of a running transaction: a statement on the database object itself
 * that the transaction's body waits for fails at once; work that other code
 * queued meanwhile, before or after that call, runs after the transaction.
 */
import { at, leader, post } from '../../test_support/database/builders';
import { inMemoryDrivers } from '../../test_support/database/drivers';
import { type AppDatabase, StatementOutsideTransactionError } from './app_database';

const drivers = inMemoryDrivers;

/** Ways other code comes to queue a read just after the body's faulty call. */
const afterwards: [string, (work: () => void) => void][] = [
  ['in the same turn', (work) => void Promise.resolve().then(work)],
  ['a turn later', (work) => void setImmediate(work)],
];

describe.each(drivers)('the guard of a running transaction, on %s', (_driver, open) => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = open();
    await db.customSelect('SELECT 1');
  });
  afterEach(() => db.close());

  it.each(afterwards)('fails only the faulty call, not a read queued just after it %s', async (_when, later) => {
    let innocent: Promise<number> | null = null;
    const outcome = db.transaction(async (tx) => {
      await tx.leaderDao.upsertLeaders([leader('l1')]);
      const faulty = db.selectAll(db.localPosts);
      later(() => (innocent = db.selectAll(db.localLeaders).then((rows) => rows.length)));
      await faulty;
    });
    await expect(outcome).rejects.toBeInstanceOf(StatementOutsideTransactionError);
    expect(innocent).not.toBeNull();
    await expect(innocent).resolves.toBe(0);
  });

  it('fails each faulty call in turn while others queued between them run after the rollback', async () => {
    const others: Promise<unknown>[] = [];
    const outcome = db.transaction(async (tx) => {
      await tx.insert(tx.localPosts, post('p0', at(0)));
      const first = db.selectAll(db.localPosts);
      void Promise.resolve().then(() => others.push(db.insert(db.localPosts, post('p1', at(1)))));
      await first.catch(() => undefined);
      const second = db.selectAll(db.localPosts);
      void Promise.resolve().then(() => others.push(db.selectAll(db.localLeaders)));
      await second;
    });
    await expect(outcome).rejects.toBeInstanceOf(StatementOutsideTransactionError);
    expect(others).toHaveLength(2);
    await Promise.all(others);
    expect((await db.selectAll(db.localPosts)).map((p) => p.id)).toEqual(['p1']);
  });
});
