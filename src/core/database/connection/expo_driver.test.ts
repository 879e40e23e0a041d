/*
 * Tests the app driver's batching against real SQLite. Generated scripts are run and read back to
 * show that literals store the same values as bound parameters, and inputs that cannot be written
 * as a script must give null. The driver then runs over a fake that logs its engine calls, to pin
 * how many calls seeding takes and to show that transactions commit and roll back whatever they
 * begin with.
 */
import Database from 'better-sqlite3';
import { join } from 'path';

import { leader } from '@/test_support/database/builders';
import { openFakeExpo } from '@/test_support/database/expo_fake';
import { dumpFile, temporaryDirectory } from '@/test_support/database/old_files';

import { AppDatabase } from '../app_database';
import { DatabaseSeeder } from '../database_seeder';
import { batchScript, sqlLiteral } from './expo_driver';

describe('batch scripts of the app driver', () => {
  const tricky = ["it's", "'; DROP TABLE t; --", 'ভেলকর', 'line\nbreak', 'what?', '', '"quoted"'];

  it('store every value exactly as binding it would', () => {
    const db = new Database(':memory:');
    db.exec('CREATE TABLE t (id INTEGER NOT NULL, a TEXT NULL, r REAL NULL, PRIMARY KEY (id))');
    // The text is passed twice, for the insert and for the conflict update, so four placeholders
    // meet four values. Row 0 covers null; the thirds, such as 7.625 + 1/3 in row 1, have no exact
    // binary form, so a literal with too few digits would fail the equality check.
    const statements = tricky.map((text, i) => ({
      sql: 'INSERT INTO "t" ("id", "a", "r") VALUES (?, ?, ?) ON CONFLICT("id") DO UPDATE SET "a" = ?',
      params: [i, text, i === 0 ? null : 7.625 + i / 3, text],
    }));
    const script = batchScript(statements);
    expect(script).not.toBeNull();
    db.exec(script!);
    const rows = db.prepare('SELECT * FROM t ORDER BY id').all() as { id: number; a: string; r: number | null }[];
    expect(rows.map((r) => r.a)).toEqual(tricky);
    expect(rows.map((r) => r.r)).toEqual(tricky.map((_, i) => (i === 0 ? null : 7.625 + i / 3)));
    // Table t alone remains, so the quoted DROP TABLE value was stored as text and not run.
    expect(db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all()).toEqual([{ name: 't' }]);
  });

  // SQL has no literal for NaN, and a NUL character would end the script text early. A placeholder
  // without a parameter also gives null for the whole batch.
  it('falls back to single statements where a value has no literal form', () => {
    expect(sqlLiteral(Number.NaN)).toBeNull();
    expect(sqlLiteral('a\u0000b')).toBeNull();
    expect(batchScript([{ sql: 'INSERT INTO "t" ("a") VALUES (?)', params: ['a\u0000b'] }])).toBeNull();
    expect(batchScript([{ sql: 'INSERT INTO "t" ("a") VALUES (?)', params: [] }])).toBeNull();
  });
});

describe('the app driver at start-up', () => {
  it('seeds in one engine call per batch of sets inside one transaction', async () => {
    const path = join(temporaryDirectory(), 'civora.sqlite');
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const start = async () => {
      const fake = openFakeExpo(path);
      const db = new AppDatabase(async () => fake.executor);
      await db.customSelect('SELECT 1'); // opens the file and brings its schema up to date
      // Forgets the calls made while opening, so that the log holds seeding alone; it is copied
      // before closing for the same reason.
      fake.db.calls.length = 0;
      await DatabaseSeeder.seed(db);
      const calls = [...fake.db.calls];
      await db.close();
      return calls;
    };
    // BEGIN with the five every-start sets; the scheme check (empty, then 12 rows); the
    // three once-only sets on a first start; COMMIT.
    expect(await start()).toEqual(['exec', 'prepare', 'run', 'exec', 'exec']);
    // The same file is opened again, so the check now finds rows to fetch and the exec for the
    // once-only sets drops out.
    expect(await start()).toEqual(['exec', 'prepare', 'run', 'columns', 'rows', 'exec']);
    debug.mockRestore();
    const dump = dumpFile(path);
    expect(dump.tables.find((t) => t.name === 'local_leaders')!.rows.length).toBeGreaterThan(0);
    expect(dump.tables.find((t) => t.name === 'local_certificates')!.rows.length).toBeGreaterThan(0);
  });

  it.each<[string, (tx: AppDatabase) => Promise<unknown>]>([
    ['a batch', (tx) => tx.leaderDao.upsertLeaders([leader('l1')])],
    [
      'a read, then a batch',
      async (tx) => (await tx.selectAll(tx.localLeaders), tx.leaderDao.upsertLeaders([leader('l1')])),
    ],
    ['nothing', async () => undefined],
  ])('commits and rolls back a transaction that begins with %s on the app driver', async (_case, work) => {
    const fake = openFakeExpo(':memory:');
    const db = new AppDatabase(async () => fake.executor);
    await expect(
      db.transaction(async (tx) => {
        await work(tx);
        throw new Error('inside');
      }),
    ).rejects.toThrow('inside');
    // This must be read before the same work is committed below, or a leftover l1 would go
    // unnoticed.
    expect(await db.selectAll(db.localLeaders)).toEqual([]);
    await db.transaction(work);
    await db.transaction(async (tx) => tx.leaderDao.upsertLeaders([leader('l2')]));
    expect(fake.db.raw.inTransaction).toBe(false);
    // The empty case writes no l1, yet the transaction after it must still commit l2.
    expect((await db.selectAll(db.localLeaders)).map((l) => l.id).sort()).toEqual(
      _case === 'nothing' ? ['l2'] : ['l1', 'l2'],
    );
    await db.close();
  });
});
