/**
 * Seeding benchmark: the start-up seeder on the Node driver (a first start on an
 * empty file, then a second start on the seeded file) beside the same rows written
 * directly through better-sqlite3 prepared statements in one transaction.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import BetterSqlite3 from 'better-sqlite3';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';

import { AppDatabase } from '../../src/core/database/app_database';
import { leadershipApplicationToCompanion } from '../../src/core/database/daos/leadership_application_rows';
import { schemeToCompanion } from '../../src/core/database/daos/scheme_rows';
import {
  appointmentCompanion,
  certificateCompanion,
  DatabaseSeeder,
  devNeedCompanion,
  grievanceCompanion,
  leaderCompanion,
  projectCompanion,
} from '../../src/core/database/database_seeder';
import type { Companion } from '../../src/core/database/query/companion';
import { insertStatement, type Statement } from '../../src/core/database/query/sql_forms';
import type { TableInfo } from '../../src/core/database/query/table';
import { openFileDatabase } from '../../src/core/database/testing';
import { DummyAppointments } from '../../src/data/dummy/dummy_appointments';
import { DummyCertificates } from '../../src/data/dummy/dummy_certificates';
import { DummyGrievances } from '../../src/data/dummy/dummy_grievances';
import { DummyLeaders } from '../../src/data/dummy/dummy_leaders';
import { DummyLeadershipApplications } from '../../src/data/dummy/dummy_leadership_applications';
import { DummyProjects } from '../../src/data/dummy/dummy_projects';
import { DummySchemes } from '../../src/data/dummy/dummy_schemes';
import { openFakeExpo } from '../../src/test_support/database/expo_fake';

/**
 * Odd, so the median is one measured round: with 15 values the sorted index is 7, with seven on
 * either side.
 */
const ROUNDS = 15;

/**
 * Sorts a copy, so the caller's samples keep their round order. An even count would give the upper
 * of the two middle values, and an empty list gives undefined.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const ms = (x: number) => `${x.toFixed(2)} ms`;

/** The insert-or-update statements of one set, as the seeder writes them. */
function upserts<T extends SQLiteTable>(table: TableInfo<T>, companions: readonly Companion<T>[]): Statement[] {
  // The conflict mode lets the same rows be written again over a seeded file, as the second-start
  // rounds do, updating them instead of failing on a duplicate key.
  return companions.map((c) => insertStatement(table, c, 'insertOnConflictUpdate'));
}

/**
 * Rows written on both the first and the later starts. The direct second-start timing uses this
 * list alone.
 */
function everyStartStatements(db: AppDatabase): Statement[] {
  return [
    ...upserts(db.localLeaders, DummyLeaders.leaders.map(leaderCompanion)),
    ...upserts(db.localGrievances, DummyGrievances._grievances.map(grievanceCompanion)),
    ...upserts(db.localProjects, DummyProjects._projects.map(projectCompanion)),
    ...upserts(db.localDevNeeds, DummyProjects._devNeeds.map(devNeedCompanion)),
    ...upserts(
      db.localLeadershipApplications,
      DummyLeadershipApplications._applications.map(leadershipApplicationToCompanion),
    ),
  ];
}

/**
 * Rows added to the direct writes for a first start only, after those of everyStartStatements.
 */
function onceOnlyStatements(db: AppDatabase): Statement[] {
  return [
    ...upserts(db.localSchemes, DummySchemes.schemes.map(schemeToCompanion)),
    ...upserts(db.localAppointments, DummyAppointments._appointments.map(appointmentCompanion)),
    ...upserts(db.localCertificates, DummyCertificates._certificates.map(certificateCompanion)),
  ];
}

/** An empty file with the app's schema. */
async function emptyFile(dir: string, name: string): Promise<string> {
  const path = join(dir, name);
  const db = openFileDatabase(path);
  // The first query makes the handle open the file, so the schema is in place before the path is
  // handed on and its creation stays out of both timings.
  await db.customSelect('SELECT 1');
  await db.close();
  return path;
}

/** Writes `statements` through better-sqlite3 prepared statements (one per distinct text) in one transaction. */
function writeDirect(path: string, statements: Statement[], readSchemes: boolean): number {
  const raw = new BetterSqlite3(path);
  try {
    // Opening the file is left out of the time, while preparing the statements and committing are
    // counted.
    const started = performance.now();
    const prepared = new Map<string, BetterSqlite3.Statement>();
    // transaction() only wraps the function; the trailing call runs it. It commits on return and
    // rolls back if a statement throws, so the elapsed time below includes the commit.
    raw.transaction(() => {
      if (readSchemes) raw.prepare('SELECT * FROM "local_schemes";').all();
      for (const s of statements) {
        let st = prepared.get(s.sql);
        // Rows with the same SQL text share one prepared statement: ten rows of one text cost one
        // prepare and ten runs.
        if (!st) prepared.set(s.sql, (st = raw.prepare(s.sql)));
        st.run(...s.params);
      }
    })();
    return performance.now() - started;
  } finally {
    raw.close();
  }
}

async function timeSeed(path: string): Promise<number> {
  const db = openFileDatabase(path);
  await db.customSelect('SELECT 1'); // open the file outside the measured time
  const started = performance.now();
  await DatabaseSeeder.seed(db);
  const elapsed = performance.now() - started;
  // Closing comes after the clock has stopped, and must finish before the next start opens the
  // same file.
  await db.close();
  return elapsed;
}

/** The engine calls (each one round trip to the web engine's worker) of opening the file and seeding it. */
async function appDriverCalls(path: string): Promise<{ open: number; seed: number }> {
  const fake = openFakeExpo(path);
  const db = new AppDatabase(async () => fake.executor);
  // Forces the open and the schema step, so their calls are counted apart from the seeding. The
  // condition matches no row.
  await db.customSelect('SELECT 1 WHERE 0');
  const open = fake.db.calls.length - 2; // less the probe's own prepare and run
  // Empties the log in place, so the count read after seeding holds the seeder's calls alone.
  fake.db.calls.length = 0;
  await DatabaseSeeder.seed(db);
  const seed = fake.db.calls.length;
  await db.close();
  return { open, seed };
}

export default async function seedingBench(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'civora-seeding-'));
  const quietDebug = console.debug;
  console.debug = () => undefined; // the seeder's completion line, once per first start
  try {
    const statementsDb = openFileDatabase(await emptyFile(dir, 'statements.sqlite'));
    const everyStart = everyStartStatements(statementsDb);
    // Built once and reused in each round, so the direct timings exclude turning the models into
    // rows.
    const firstStart = [...everyStart, ...onceOnlyStatements(statementsDb)];
    await statementsDb.close();

    const seederFirst: number[] = [];
    const seederSecond: number[] = [];
    const directFirst: number[] = [];
    const directSecond: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // A new file per round keeps each first start a real one. The two timings below must stay in
      // this order, since the second relies on the rows the first stored.
      const seeded = await emptyFile(dir, `seeder-${round}.sqlite`);
      seederFirst.push(await timeSeed(seeded));
      seederSecond.push(await timeSeed(seeded));

      const direct = await emptyFile(dir, `direct-${round}.sqlite`);
      directFirst.push(writeDirect(direct, firstStart, true));
      directSecond.push(writeDirect(direct, everyStart, true));
    }

    const building: number[] = [];
    // Times the statement building by itself. The handle is already closed here, so these calls
    // must go on building statements without running any.
    for (let round = 0; round < ROUNDS; round += 1) {
      const started = performance.now();
      everyStartStatements(statementsDb);
      onceOnlyStatements(statementsDb);
      building.push(performance.now() - started);
    }

    const rows = firstStart.length;
    // The ratio is seeder over direct: 30 ms against 20 ms prints 1.50x, so above 1 the seeder is
    // slower.
    const line = (label: string, seeder: number, direct: number) =>
      console.log(
        `seeding ${label}: seeder ${ms(seeder)}, direct better-sqlite3 ${ms(direct)}, ratio ${(seeder / direct).toFixed(2)}x`,
      );
    console.log(
      `seeding: ${rows} rows on a first start, ${everyStart.length} on a later one; median of ${ROUNDS} rounds (file database)`,
    );
    line('first start', median(seederFirst), median(directFirst));
    line('second start', median(seederSecond), median(directSecond));
    const callsPath = join(dir, 'calls.sqlite');
    // The order matters: the first call starts with no file at this path, and the second reopens
    // what the first left there.
    const first = await appDriverCalls(callsPath);
    const second = await appDriverCalls(callsPath);
    console.log(
      `seeding: engine calls on the app driver (one worker round trip each on the web), schema step + seeding: ` +
        `first start ${first.open} + ${first.seed}, second start ${second.open} + ${second.seed}`,
    );
    console.log(
      `seeding: building the ${rows} rows from the demo sets (JSON of the models) ${ms(median(building))} of the seeder's time; the direct writes get them prebuilt`,
    );
  } finally {
    // Runs after a failure too, so console.debug is restored and the temporary databases are
    // removed either way.
    console.debug = quietDebug;
    rmSync(dir, { recursive: true, force: true });
  }
}

// Run on its own: `npx tsx scripts/bench/seeding.bench.ts`.
if (require.main === module) {
  // Importing the module starts nothing; another script can call the default export and await it.
  void seedingBench();
}
