/**
 * Builders of database files as older (or newer) builds left them: the tables of
 * that schema version, a few rows in each, and the stored user version.
 */
import BetterSqlite3 from 'better-sqlite3';
import { mkdtempSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { tablesAtVersion } from '../../core/database/schema';

/** Rows that old files carry, keyed by table. */
const ROWS: Record<string, string[]> = {
  local_leaders: [
    `INSERT INTO "local_leaders" ("id", "full_name", "leader_type", "constituency_id", "constituency_name", "district_name", "mandate_score", "total_public_votes", "status", "raw_json", "cached_at") VALUES ('leader-001', 'Arun Sen', 'sitting', 260, 'Bardhaman Dakshin', 'Purba Bardhaman', 7.5, 3, 'active', '{"id":"leader-001"}', 1768473000)`,
    `INSERT INTO "local_leaders" ("id", "full_name", "leader_type", "constituency_id", "constituency_name", "district_name", "mandate_score", "status", "raw_json", "cached_at", "mandate_unlocked") VALUES ('leader-002', 'Mita Roy', 'aspiring', 260, 'Bardhaman Dakshin', '', 6.25, 'active', '{}', 1768473001, 1)`,
  ],
  local_grievances: [
    `INSERT INTO "local_grievances" ("id", "title", "category", "status", "user_id", "raw_json", "created_at", "cached_at", "is_synced") VALUES ('gr-1', 'Road', 'roads', 'filed', 'user-001', '{}', 1768473000, 1768473000, 0)`,
  ],
  local_notifications: [
    `INSERT INTO "local_notifications" ("id", "title", "body", "type", "received_at") VALUES ('n-1', 'টাইটেল', 'বডি', 'info', 1768473000)`,
  ],
  local_constituencies: [
    `INSERT INTO "local_constituencies" ("name", "district", "total_voters", "cached_at") VALUES ('Bardhaman Dakshin', 'Purba Bardhaman', 231000, 1768473000)`,
  ],
  draft_ratings: [`INSERT INTO "draft_ratings" VALUES ('leader-001', '[1,2]', NULL, '[]', '[]', NULL, 1768473000)`],
  app_settings: [`INSERT INTO "app_settings" VALUES ('language', 'bn')`],
  local_projects: [
    `INSERT INTO "local_projects" ("id", "title", "category", "status", "raw_json", "cached_at") VALUES ('proj-1', 'Bridge', 'infra', 'ongoing', '{}', 1768473000)`,
  ],
  local_dev_needs: [
    `INSERT INTO "local_dev_needs" ("id", "title", "category", "constituency_id", "raw_json", "cached_at") VALUES ('need-1', 'Well', 'water', '260', '{}', 1768473000)`,
  ],
  local_users: [
    `INSERT INTO "local_users" ("id", "phone", "updated_at") VALUES ('user-001', '9800000000', 1768473000)`,
  ],
  local_posts: [
    `INSERT INTO "local_posts" ("id", "author_id", "author_name", "author_role", "post_type", "body", "created_at") VALUES ('p-1', 'user-001', 'Arun', 'Citizen', 'suggestion', 'hello', 1768473000)`,
  ],
  local_post_reactions: [
    `INSERT INTO "local_post_reactions" ("post_id", "user_id", "liked", "updated_at") VALUES ('p-1', 'user-001', 1, 1768473000)`,
  ],
  local_post_comments: [
    `INSERT INTO "local_post_comments" VALUES ('c-1', 'p-1', 'user-001', 'Arun', 'Citizen', 'nice', 1768473000)`,
  ],
};

export function temporaryDirectory(): string {
  return mkdtempSync(join(tmpdir(), 'civora-db-'));
}

/**
 * Writes a file at `version` (1 to 4; 5 for a newer build's file, with the tables
 * of version 4; -1 for a file no build writes, with the tables of version 1) and
 * answers its path.
 */
export function buildFileAtVersion(version: number, dir: string = temporaryDirectory()): string {
  const path = join(dir, `v${version}.sqlite`);
  const db = new BetterSqlite3(path);
  const tables = tablesAtVersion(Math.min(4, Math.max(1, version)));
  for (const table of tables) {
    db.exec(table.createTableStatement());
    for (const row of ROWS[table.entityName] ?? []) db.exec(row);
  }
  db.pragma(`user_version = ${version}`);
  db.close();
  return path;
}

/** The tables of a file (in creation order), their stored SQL and every row, read without the app's code. */
export function dumpFile(path: string): { version: number; tables: { name: string; sql: string; rows: unknown[] }[] } {
  const db = new BetterSqlite3(path, { readonly: true });
  try {
    const version = db.pragma('user_version', { simple: true }) as number;
    const tables = (
      db.prepare("SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY rowid").all() as {
        name: string;
        sql: string;
      }[]
    ).map((t) => ({ ...t, rows: db.prepare(`SELECT rowid, * FROM "${t.name}" ORDER BY rowid`).raw(true).all() }));
    return { version, tables };
  } finally {
    db.close();
  }
}
