import BetterSqlite3 from 'better-sqlite3';
import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import { createStore } from 'jotai';
import { join } from 'path';

import { openFakeExpo } from '../../test_support/database/expo_fake';
import { buildFileAtVersion, dumpFile, temporaryDirectory } from '../../test_support/database/old_files';
import { takeFromStream } from '../stream';
import { AppDatabase, databaseProvider } from './app_database';
import { NodeSqlExecutor } from './connection/node_driver';
import type { SqlExecutor } from './connection/sql_executor';
import { allSchemaEntities, SchemaVersionInvalidError, SchemaVersionTooNewError } from './schema';
import { LocalLeaders, LocalMandateRatingsCompanion } from './tables';
import { openFileDatabase, openInMemoryDatabase } from './testing';

const LEADERS_DDL =
  'CREATE TABLE IF NOT EXISTS "local_leaders" ("id" TEXT NOT NULL, "full_name" TEXT NOT NULL, "full_name_bn" TEXT NULL, "leader_type" TEXT NOT NULL, "constituency_id" INTEGER NOT NULL, "constituency_name" TEXT NOT NULL, "district_name" TEXT NOT NULL, "education" TEXT NULL, "profession" TEXT NULL, "years_in_constituency" INTEGER NULL, "profile_photo_url" TEXT NULL, "short_bio" TEXT NULL, "mandate_score" REAL NOT NULL, "governance_score" REAL NULL, "total_nominations" INTEGER NULL, "total_public_votes" INTEGER NULL, "total_tavo_votes" INTEGER NULL, "status" TEXT NOT NULL, "election_year" INTEGER NULL, "votes_received" INTEGER NULL, "winning_margin" INTEGER NULL, "promises_total" INTEGER NULL, "promises_completed" INTEGER NULL, "promises_in_progress" INTEGER NULL, "promises_delayed" INTEGER NULL, "promises_not_started" INTEGER NULL, "office_address" TEXT NULL, "office_phone" TEXT NULL, "last_visit_date" INTEGER NULL, "visits_this_month" INTEGER NULL, "accessibility_score" REAL NULL, "mandate_unlocked" INTEGER NOT NULL DEFAULT 0 CHECK ("mandate_unlocked" IN (0, 1)), "training_complete" INTEGER NOT NULL DEFAULT 0 CHECK ("training_complete" IN (0, 1)), "video_count" INTEGER NULL, "problem_count" INTEGER NULL, "review_count" INTEGER NULL, "criminal_record" TEXT NULL, "vote_link_slug" TEXT NULL, "social_yt_url" TEXT NULL, "social_fb_url" TEXT NULL, "social_ig_url" TEXT NULL, "social_x_url" TEXT NULL, "is_open_for_appointment" INTEGER NOT NULL DEFAULT 0 CHECK ("is_open_for_appointment" IN (0, 1)), "raw_json" TEXT NOT NULL, "cached_at" INTEGER NOT NULL, PRIMARY KEY ("id"));';

const CREATION_ORDER = [
  'local_leaders',
  'local_grievances',
  'local_notifications',
  'local_constituencies',
  'draft_ratings',
  'app_settings',
  'local_projects',
  'local_dev_needs',
  'local_users',
  'local_posts',
  'local_post_reactions',
  'local_post_comments',
  'local_appointments',
  'local_certificates',
  'local_schemes',
  'local_leadership_applications',
  'local_mandate_ratings',
];

/** An executor that records every statement it is given. */
function recording(inner: SqlExecutor, log: string[]): SqlExecutor {
  return {
    run: (sql, params) => (log.push(sql), inner.run(sql, params)),
    all: (sql, params) => (log.push(sql), inner.all(sql, params)),
    values: (sql, params) => (log.push(sql), inner.values(sql, params)),
    runEach: (statements) => (log.push(...statements.map((s) => s.sql)), inner.runEach(statements)),
    exec: (sql) => (log.push(...sql.split('\n')), inner.exec(sql)),
    execBeforeNext: (sql) => (log.push(sql), inner.execBeforeNext(sql)),
    close: () => inner.close(),
  };
}

function sha(path: string): string {
  return createHash('sha256').update(readFileSync(path)).digest('hex');
}

describe('table definitions', () => {
  it('writes the local_leaders statement byte for byte', () => {
    expect(LocalLeaders.createTableStatement()).toBe(LEADERS_DDL);
  });

  it.each([
    ['local_grievances', '"is_public" INTEGER NOT NULL DEFAULT 1 CHECK ("is_public" IN (0, 1))'],
    [
      'local_grievances',
      '"created_at" INTEGER NOT NULL, "cached_at" INTEGER NOT NULL, "is_synced" INTEGER NOT NULL DEFAULT 1 CHECK ("is_synced" IN (0, 1)), PRIMARY KEY ("id"));',
    ],
    [
      'local_notifications',
      '"is_read" INTEGER NOT NULL DEFAULT 0 CHECK ("is_read" IN (0, 1)), "received_at" INTEGER NOT NULL, PRIMARY KEY ("id"));',
    ],
    [
      'local_constituencies',
      'CREATE TABLE IF NOT EXISTS "local_constituencies" ("id" INTEGER NOT NULL, "name" TEXT NOT NULL, "district" TEXT NOT NULL, "map_boundary_geojson" TEXT NULL, "total_voters" INTEGER NOT NULL, "cached_at" INTEGER NOT NULL, PRIMARY KEY ("id"));',
    ],
    ['draft_ratings', '"leader_score" INTEGER NULL'],
    [
      'app_settings',
      'CREATE TABLE IF NOT EXISTS "app_settings" ("key" TEXT NOT NULL, "value" TEXT NOT NULL, PRIMARY KEY ("key"));',
    ],
    ['local_projects', '"budget_crore" REAL NULL, "raw_json" TEXT NOT NULL'],
    ['local_dev_needs', '"support_count" INTEGER NOT NULL DEFAULT 0, "constituency_id" TEXT NOT NULL'],
    ['local_users', `"role" TEXT NOT NULL DEFAULT 'citizen'`],
    ['local_users', '"token_expires_at" INTEGER NULL, "updated_at" INTEGER NOT NULL, PRIMARY KEY ("id"));'],
    [
      'local_posts',
      `"media_urls_json" TEXT NOT NULL DEFAULT '[]', "hashtags_json" TEXT NOT NULL DEFAULT '[]', "likes_count" INTEGER NOT NULL DEFAULT 0`,
    ],
    ['local_posts', '"avg_rating" REAL NOT NULL DEFAULT 0.0, "rating_count" INTEGER NOT NULL DEFAULT 0'],
    [
      'local_posts',
      '"is_high_priority" INTEGER NOT NULL DEFAULT 0 CHECK ("is_high_priority" IN (0, 1)), "is_public" INTEGER NOT NULL DEFAULT 1 CHECK ("is_public" IN (0, 1))',
    ],
    [
      'local_post_reactions',
      '"star_rating" INTEGER NOT NULL DEFAULT 0, "updated_at" INTEGER NOT NULL, PRIMARY KEY ("post_id", "user_id"));',
    ],
    [
      'local_schemes',
      '"is_active" INTEGER NOT NULL DEFAULT 1 CHECK ("is_active" IN (0, 1)), "color_value" INTEGER NOT NULL, "icon_code_point" INTEGER NOT NULL, PRIMARY KEY ("id"));',
    ],
    ['local_leadership_applications', '"estimated_cost_lakh" REAL NULL, "facebook_video_url" TEXT NULL'],
    ['local_mandate_ratings', `"vote_confidence" INTEGER NOT NULL DEFAULT 0, "positive_tags" TEXT NOT NULL`],
    [
      'local_mandate_ratings',
      `"mandate_type" TEXT NOT NULL DEFAULT 'full', "mandate_reason" TEXT NULL, "created_at" INTEGER NOT NULL, PRIMARY KEY ("leader_id", "rater_id"));`,
    ],
  ])('%s holds %s', (table, fragment) => {
    const entity = allSchemaEntities.find((t) => t.entityName === table)!;
    expect(entity.createTableStatement()).toContain(fragment);
  });

  it.each([
    ['local_appointments', 16, 10],
    ['local_certificates', 17, 12],
    ['local_leadership_applications', 22, 16],
    ['local_mandate_ratings', 19, 5],
    ['local_posts', 18, 7],
    ['local_schemes', 14, 10],
    ['local_leaders', 45, 10],
  ])('%s has %i columns, %i of them required on insert', (table, columns, required) => {
    const entity = allSchemaEntities.find((t) => t.entityName === table)!;
    expect(entity.$columns).toHaveLength(columns);
    expect(entity.$columns.filter((c) => c.required)).toHaveLength(required);
  });
});

describe('opening', () => {
  it('creates the 17 tables in order and user version 4 on a new file; a second open runs no step', async () => {
    const path = join(temporaryDirectory(), 'civora.sqlite');
    const first: string[] = [];
    const db = new AppDatabase(async () => recording(NodeSqlExecutor.open(path), first));
    await db.schemeDao.getAllSchemes();
    await db.close();
    const creates = first.filter((s) => s.startsWith('CREATE'));
    expect(creates).toEqual(allSchemaEntities.map((t) => t.createTableStatement()));
    expect(first).toContain('PRAGMA user_version = 4;');
    const dump = dumpFile(path);
    expect(dump.version).toBe(4);
    expect(dump.tables.map((t) => t.name)).toEqual(CREATION_ORDER);
    expect(dump.tables.every((t) => t.rows.length === 0)).toBe(true);

    const second: string[] = [];
    const again = new AppDatabase(async () => recording(NodeSqlExecutor.open(path), second));
    await again.schemeDao.getAllSchemes();
    await again.close();
    expect(second.filter((s) => /^(CREATE|PRAGMA user_version =)/.test(s))).toEqual([]);
  });

  it.each([
    [1, 11],
    [2, 8],
    [3, 5],
  ])('upgrades a file at version %i by %i tables and keeps its rows byte for byte', async (version, gained) => {
    const path = buildFileAtVersion(version);
    const before = dumpFile(path);
    const db = openFileDatabase(path);
    await db.leaderDao.getLeaderById('leader-001');
    await db.close();
    const after = dumpFile(path);
    expect(after.version).toBe(4);
    expect(after.tables.map((t) => t.name)).toEqual(CREATION_ORDER);
    expect(after.tables.length - before.tables.length).toBe(gained);
    expect(after.tables.slice(0, before.tables.length)).toEqual(before.tables);
    expect(before.tables.some((t) => t.rows.length > 0)).toBe(true);
  });

  it.each([
    [5, SchemaVersionTooNewError, /version 5.*version 4/],
    [-1, SchemaVersionInvalidError, /version -1, which no build of this app writes/],
  ])(
    'refuses a file at version %i, naming the version, and leaves it untouched',
    async (version, errorClass, message) => {
      const path = buildFileAtVersion(version);
      const hash = sha(path);
      const db = openFileDatabase(path);
      const first = db.leaderDao.getLeaderById('leader-001');
      await expect(first).rejects.toBeInstanceOf(errorClass);
      await expect(first).rejects.toThrow(message);
      // The failure is remembered: later statements fail with the same error.
      const error = await first.catch((e) => e);
      await expect(db.schemeDao.getAllSchemes()).rejects.toBe(error);
      await db.close();
      expect(sha(path)).toBe(hash);
      expect(dumpFile(path).version).toBe(version);
    },
  );

  it('opens nothing until the first statement and remembers a failed open', async () => {
    const opener = jest.fn(async (): Promise<SqlExecutor> => {
      throw new Error('The documents directory is not available.');
    });
    const db = new AppDatabase(opener);
    void db.leaderDao;
    void db.localLeaders;
    expect(opener).not.toHaveBeenCalled();
    await expect(db.grievanceDao.getAllGrievances()).rejects.toThrow('The documents directory is not available.');
    await expect(db.leaderDao.getLeaderById('x')).rejects.toThrow('The documents directory is not available.');
    expect(opener).toHaveBeenCalledTimes(1);
  });

  it('answers the same instance every time, and the provider is writable for tests', async () => {
    expect(AppDatabase.instance).toBe(AppDatabase.instance);
    expect(AppDatabase.instance.connection.isOpenStarted).toBe(false);
    const store = createStore();
    expect(store.get(databaseProvider)).toBe(AppDatabase.instance);
    const db = await openInMemoryDatabase();
    store.set(databaseProvider, db);
    expect(store.get(databaseProvider)).toBe(db);
    expect(AppDatabase.instance.connection.isOpenStarted).toBe(false);
  });

  it('falls back to an in-memory database for the instance under jest', async () => {
    const db = new AppDatabase(
      jest
        .requireActual<typeof import('./connection/default_connection')>('./connection/default_connection')
        .defaultOpener(),
    );
    await expect(db.schemeDao.getAllSchemes()).resolves.toEqual([]);
    expect(db.schemaVersion).toBe(4);
    expect(db.allSchemaEntities.map((t) => t.entityName)).toEqual(CREATION_ORDER);
  });
});

/** Gives an index the name of one of the app's tables, so that creating that table fails part-way through a step. */
function blockTableName(path: string, table: string): void {
  const raw = new BetterSqlite3(path);
  raw.exec(`CREATE TABLE IF NOT EXISTS "blocker" ("x" INTEGER NULL); CREATE INDEX "${table}" ON "blocker" ("x");`);
  raw.close();
}

const DRIVERS: [string, (path: string) => AppDatabase][] = [
  ['better-sqlite3', (path) => openFileDatabase(path)],
  ['the app driver (expo-sqlite)', (path) => new AppDatabase(async () => openFakeExpo(path).executor)],
];

describe('schema steps as one transaction', () => {
  describe.each(DRIVERS)('on %s', (_driver, open) => {
    it.each([
      ['creating a new file', () => join(temporaryDirectory(), 'civora.sqlite'), 'local_schemes'],
      ['upgrading a file at version 1', () => buildFileAtVersion(1), 'local_posts'],
    ])('a failure while %s leaves the file exactly as it was', async (_case, makeFile, blocked) => {
      const path = makeFile();
      blockTableName(path, blocked);
      const before = dumpFile(path);
      const db = open(path);
      await expect(db.schemeDao.getAllSchemes()).rejects.toThrow(`already an index named ${blocked}`);
      await db.close();
      expect(dumpFile(path)).toEqual(before);
    });

    it('gives a new file all 17 tables and version 4', async () => {
      const path = join(temporaryDirectory(), 'civora.sqlite');
      const db = open(path);
      await db.schemeDao.getAllSchemes();
      await db.close();
      const dump = dumpFile(path);
      expect([dump.version, dump.tables.map((t) => t.name)]).toEqual([4, CREATION_ORDER]);
    });
  });

  it('sends the whole step to the app driver as one engine call', async () => {
    const path = join(temporaryDirectory(), 'civora.sqlite');
    const fake = openFakeExpo(path);
    const db = new AppDatabase(async () => fake.executor);
    await db.customSelect('SELECT 1');
    // The one query of the stored version and tables, then the step.
    expect(fake.db.calls.slice(0, 5)).toEqual(['prepare', 'run', 'columns', 'rows', 'exec']);
    await db.close();
  });
});

describe('a version-4 file that lacks some of the 17 tables', () => {
  it('gets the missing tables back empty, in creation order, and keeps every other table and row', async () => {
    const path = buildFileAtVersion(4);
    const raw = new BetterSqlite3(path);
    raw.exec('DROP TABLE "local_mandate_ratings"; DROP TABLE "local_posts";');
    raw.close();
    const before = dumpFile(path);
    const db = openFileDatabase(path);
    await db.mandateDao.castVote(
      LocalMandateRatingsCompanion.insert({
        leaderId: 'leader-001',
        raterId: 'user-001',
        voteConfidence: 5,
        positiveTags: '[]',
        criticalTags: '[]',
        createdAt: new Date(2026, 4, 20),
      }),
    );
    expect(await takeFromStream(db.postDao.watchAllPosts(), 1)).toEqual([[]]);
    await db.close();
    const after = dumpFile(path);
    expect(after.version).toBe(4);
    expect(after.tables.map((t) => t.name).sort()).toEqual([...CREATION_ORDER].sort());
    expect(after.tables.slice(-2).map((t) => [t.name, t.sql + ';'])).toEqual(
      ['local_posts', 'local_mandate_ratings'].map((name) => [
        name,
        allSchemaEntities
          .find((e) => e.entityName === name)!
          .createTableStatement()
          .replace('IF NOT EXISTS ', ''),
      ]),
    );
    const kept = before.tables.filter((t) => t.name !== 'local_leaders');
    expect(after.tables.filter((t) => kept.some((k) => k.name === t.name))).toEqual(kept);
    expect(after.tables.find((t) => t.name === 'local_mandate_ratings')!.rows).toHaveLength(1);
  });

  it('runs nothing on a whole version-4 file', async () => {
    const path = buildFileAtVersion(4);
    const log: string[] = [];
    const db = new AppDatabase(async () => recording(NodeSqlExecutor.open(path), log));
    await db.schemeDao.getAllSchemes();
    await db.close();
    expect(log.filter((s) => /^(CREATE|PRAGMA user_version =|BEGIN)/.test(s))).toEqual([]);
  });
});
