/**
 * npm run bench
 *
 * Database benchmarks on the Node driver: each case timed through the app's own
 * database layer and, beside it, the same work done directly with better-sqlite3
 * prepared statements in one transaction, with the ratio. Medians of several runs.
 *
 * Other sections: every `scripts/bench/*.bench.ts` is run after these, in name
 * order. Such a file default-exports an async function (it may print its own
 * lines with `console.log`); a file without a default export runs on import.
 */
import BetterSqlite3 from 'better-sqlite3';
import { readdirSync } from 'fs';
import { join } from 'path';
import { performance } from 'perf_hooks';

import { AppDatabase } from '../src/core/database/app_database';
import { NodeSqlExecutor } from '../src/core/database/connection/node_driver';
import { allSchemaEntities } from '../src/core/database/schema';
import { LocalLeadersCompanion, LocalMandateRatingsCompanion } from '../src/core/database/tables';

/**
 * Odd, so the median is a real middle sample: up to two slow runs out of five leave it among the
 * other samples' times.
 */
const RUNS = 5;
const ROWS = 1000;
/**
 * Months count from zero, so 4 is May, and the time is local. One fixed value keeps the records
 * the same from run to run.
 */
const CACHED_AT = new Date(2026, 4, 14, 10, 0, 0);

/**
 * Sorts a copy, so the caller's array keeps its order. An even count gives the upper of the two
 * middle values (50 samples pick index 25), and an empty array gives undefined.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Runs go strictly one after another, and the first is not discarded as a warm-up. The callback
 * runs RUNS times, so state it shares with the outside carries over from one run to the next.
 */
async function timed(run: () => Promise<void> | void): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return median(times);
}

/**
 * Filled by report() and printed by main() once the four cases are done; each row has the same
 * four cells as the header there.
 */
const lines: string[][] = [];
function report(name: string, ours: number, raw: number): void {
  // The ratio is taken before rounding: 3 ms against 2 ms gives 1.50, meaning the app's layer took
  // half as long again.
  lines.push([name, ours.toFixed(2), raw.toFixed(2), (ours / raw).toFixed(2)]);
}

function freshDatabase(): AppDatabase {
  return new AppDatabase(async () => NodeSqlExecutor.open(':memory:'));
}

/**
 * Builds its tables from the same schema entities the app uses, so both sides write to the same
 * columns. Each ':memory:' connection is a separate, empty database.
 */
function freshRaw(): BetterSqlite3.Database {
  const raw = new BetterSqlite3(':memory:');
  for (const table of allSchemaEntities) raw.exec(table.createTableStatement());
  raw.pragma('user_version = 4');
  return raw;
}

/**
 * The id follows from the number alone: different numbers give different rows, and the same number
 * again meets the existing row's key.
 */
function leader(i: number): LocalLeadersCompanion {
  return LocalLeadersCompanion.insert({
    id: `leader-${i}`,
    fullName: `Leader ${i}`,
    fullNameBn: 'নেতা',
    leaderType: 'sitting',
    constituencyId: i % 50,
    constituencyName: 'Bardhaman Dakshin',
    districtName: 'Purba Bardhaman',
    mandateScore: 7.5,
    totalPublicVotes: 3,
    status: 'active',
    mandateUnlocked: true,
    rawJson: `{"id":"leader-${i}"}`,
    cachedAt: CACHED_AT,
  });
}

async function openAndCreate(): Promise<void> {
  // Opening and closing are both inside the timer, on this side and on the raw one.
  const ours = await timed(async () => {
    const db = freshDatabase();
    await db.customSelect('SELECT 1');
    await db.close();
  });
  const raw = await timed(() => {
    const db = new BetterSqlite3(':memory:');
    db.pragma('user_version');
    for (const table of allSchemaEntities) db.prepare(table.createTableStatement()).run();
    db.pragma('user_version = 4');
    db.close();
  });
  report('open + create schema', ours, raw);
}

async function batchUpsert(): Promise<void> {
  const records = Array.from({ length: ROWS }, (_, i) => leader(i));
  const db = freshDatabase();
  // Awaited before the timer starts, so any opening work this query sets off is not counted as
  // upsert time.
  await db.customSelect('SELECT 1');
  const ours = await timed(() => db.leaderDao.upsertLeaders(records));
  await db.close();

  const raw = freshRaw();
  const rows = records.map((r) => r.toColumns());
  // The first row fixes the column order for the SQL and the bound values. This holds because
  // every row comes from leader() and so has the same columns.
  const names = Object.keys(rows[0]);
  const statement = raw.prepare(
    `INSERT INTO "local_leaders" (${names.map((n) => `"${n}"`).join(', ')}) VALUES (${names.map(() => '?').join(', ')}) ` +
      `ON CONFLICT("id") DO UPDATE SET ${names.map((n) => `"${n}" = ?`).join(', ')}`,
  );
  const write = raw.transaction(() => {
    for (const row of rows) {
      const values = names.map((n) => row[n]);
      // The values are bound twice, first for the INSERT placeholders and then for the SET list.
      // The database outlives the runs, so the first run inserts and the other four take the
      // conflict path.
      statement.run(...values, ...values);
    }
  });
  const direct = await timed(() => write());
  raw.close();
  report(`batch upsert of ${ROWS} leader rows`, ours, direct);
}

async function castVotes(): Promise<void> {
  // Every leader and rater pair is unique, so no vote replaces another. Each of the 20 leaders
  // gets 50 votes, all with the same confidence, because 20 is a multiple of 5: leader-4 is always
  // given 5.
  const votes = Array.from({ length: ROWS }, (_, i) =>
    LocalMandateRatingsCompanion.insert({
      leaderId: `leader-${i % 20}`,
      raterId: `user-${i}`,
      voteConfidence: (i % 5) + 1,
      positiveTags: '[]',
      criticalTags: '[]',
      createdAt: CACHED_AT,
    }),
  );
  const leaders = Array.from({ length: 20 }, (_, i) => leader(i));
  const ours = await timed(async () => {
    const db = freshDatabase();
    await db.leaderDao.upsertLeaders(leaders);
    for (const vote of votes) await db.mandateDao.castVote(vote);
    await db.close();
  });

  // Like the app's side, each run starts from a new database with 20 leaders, so votes from an
  // earlier run cannot turn the inserts into updates.
  const direct = await timed(() => {
    const raw = freshRaw();
    const insertLeader = raw.prepare(
      'INSERT INTO "local_leaders" ("id", "full_name", "leader_type", "constituency_id", "constituency_name", "district_name", "mandate_score", "total_public_votes", "status", "raw_json", "cached_at") VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    );
    raw.transaction(() => {
      for (let i = 0; i < 20; i++)
        insertLeader.run(`leader-${i}`, 'L', 'sitting', 1, 'C', 'D', 7.5, 3, 'active', '{}', 0);
    })();
    const previous = raw.prepare(
      'SELECT "vote_confidence" FROM "local_mandate_ratings" WHERE "leader_id" = ? AND "rater_id" = ?',
    );
    const upsert = raw.prepare(
      'INSERT INTO "local_mandate_ratings" ("leader_id", "rater_id", "vote_confidence", "positive_tags", "critical_tags", "created_at") VALUES (?, ?, ?, ?, ?, ?) ' +
        'ON CONFLICT("leader_id", "rater_id") DO UPDATE SET "leader_id" = ?, "rater_id" = ?, "vote_confidence" = ?, "positive_tags" = ?, "critical_tags" = ?, "created_at" = ?',
    );
    const readLeader = raw.prepare('SELECT * FROM "local_leaders" WHERE "id" = ?');
    const update = raw.prepare(
      'UPDATE "local_leaders" SET "mandate_score" = ?, "total_public_votes" = ? WHERE "id" = ?',
    );
    // One transaction per vote, so a run commits 1000 times here, not once as in the batch case.
    const vote = raw.transaction((values: Record<string, unknown>) => {
      const params = [values.leader_id, values.rater_id, values.vote_confidence, '[]', '[]', values.created_at];
      previous.get(values.leader_id, values.rater_id);
      upsert.run(...params, ...params);
      const row = readLeader.get(values.leader_id) as { mandate_score: number; total_public_votes: number };
      const n = row.total_public_votes ?? 0;
      const s = ((values.vote_confidence as number) / 5) * 10;
      // Running average on a ten-point scale. Confidence 5 gives s = 10, so a leader at 7.5 with 3
      // votes moves to (7.5 * 3 + 10) / 4 = 8.125 with 4 votes.
      update.run(n === 0 ? s : (row.mandate_score * n + s) / (n + 1), n + 1, values.leader_id);
    });
    for (const v of votes) vote(v.toColumns());
    raw.close();
  });
  report(`${ROWS} castVote calls`, ours, direct);
}

async function reEmission(): Promise<void> {
  const db = freshDatabase();
  await db.leaderDao.upsertLeaders([leader(1)]);
  let committedAt = 0;
  let resolveEmission: ((at: number) => void) | null = null;
  // Marks the start of each measured delay: the moment the change notice for the table arrives.
  db.changes.listen(['local_leaders'], () => {
    committedAt = performance.now();
  });
  const sub = db.watchAll(db.localLeaders).subscribe({
    // Emissions before the first round find no resolver and are ignored.
    next: () => resolveEmission?.(performance.now()),
  });
  await db.customSelect('SELECT 1');
  // Gives the watcher's first emission a turn of the event loop to arrive; landing later, it could
  // be taken for the answer to the first update.
  await new Promise((resolve) => setImmediate(resolve));
  const delays: number[] = [];
  for (let i = 0; i < 50; i++) {
    // The promise must exist before the update, or an emission during the write would be missed.
    // An update without any emission would leave the loop waiting below.
    const emitted = new Promise<number>((resolve) => (resolveEmission = resolve));
    await db.updateWhere(db.localLeaders, new LocalLeadersCompanion({ mandateScore: i }), { id: 'leader-1' });
    delays.push((await emitted) - committedAt);
  }
  sub.unsubscribe();
  await db.close();

  const raw = freshRaw();
  raw
    .prepare(
      'INSERT INTO "local_leaders" ("id", "full_name", "leader_type", "constituency_id", "constituency_name", "district_name", "mandate_score", "status", "raw_json", "cached_at") VALUES (\'leader-1\', \'L\', \'sitting\', 1, \'C\', \'D\', 7.5, \'active\', \'{}\', 0)',
    )
    .run();
  const select = raw.prepare('SELECT * FROM "local_leaders"');
  const requery: number[] = [];
  for (let i = 0; i < 50; i++) {
    const start = performance.now();
    // Times the bare read of a one-row table, with no write or notification, as the floor for the
    // delays above.
    select.all();
    requery.push(performance.now() - start);
  }
  raw.close();
  report('commit → watcher re-emission (vs. a direct re-query)', median(delays), median(requery));
}

async function otherSections(): Promise<void> {
  const dir = join(__dirname, 'bench');
  let files: string[] = [];
  try {
    files = readdirSync(dir)
      .filter((f) => f.endsWith('.bench.ts'))
      .sort();
  } catch {
    // Without the folder there are no further sections, and the run ends normally.
    return;
  }
  for (const file of files) {
    console.log(`\n== ${file}`);
    const module = (await import(join(dir, file))) as { default?: unknown };
    // A CommonJS module loaded through import() can carry its default export one level deeper, so
    // both places are tried. With neither a function, the import itself has already run the file.
    const run =
      typeof module.default === 'function' ? module.default : (module.default as { default?: unknown })?.default;
    if (typeof run === 'function') await (run as () => Promise<void>)();
  }
}

async function main(): Promise<void> {
  await openAndCreate();
  await batchUpsert();
  await castVotes();
  await reEmission();
  const header = ['database (Node driver), median ms', 'ours', 'raw', 'ratio'];
  // Needs every row in place, so it comes after the four cases. Each column is as wide as its
  // longest cell, header included.
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const format = (row: string[]) =>
    row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  console.log(format(header));
  for (const line of lines) console.log(format(line));
  // Printed for the reader; nothing compares the results with it, so a slow run still exits
  // normally.
  console.log('aim: batch writes within 2x of raw; re-emission under 5 ms');
  await otherSections();
}

// An error in any case or section ends here with exit code 1; one thrown by the four cases also
// means no table is printed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
