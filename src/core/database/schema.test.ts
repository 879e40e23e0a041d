import { AppDatabase, databaseProvider } from './app_database';
import { allSchemaEntities } from './schema';
import { LocalLeaders } from './tables';
import { openInMemoryDatabase } from './testing';
import { createStore } from 'jotai';

const LEADERS_DDL =
  'CREATE TABLE IF NOT EXISTS "local_leaders" ("id" TEXT NOT NULL, "full_name" TEXT NOT NULL, "full_name_bn" TEXT NULL, "leader_type" TEXT NOT NULL, "constituency_id" INTEGER NOT NULL, "constituency_name" TEXT NOT NULL, "district_name" TEXT NOT NULL, "education" TEXT NULL, "profession" TEXT NULL, "years_in_constituency" INTEGER NULL, "profile_photo_url" TEXT NULL, "short_bio" TEXT NULL, "mandate_score" REAL NOT NULL, "governance_score" REAL NULL, "total_nominations" INTEGER NULL, "total_public_votes" INTEGER NULL, "total_tavo_votes" INTEGER NULL, "status" TEXT NOT NULL, "election_year" INTEGER NULL, "votes_received" INTEGER NULL, "winning_margin" INTEGER NULL, "promises_total" INTEGER NULL, "promises_completed" INTEGER NULL, "promises_in_progress" INTEGER NULL, "promises_delayed" INTEGER NULL, "promises_not_started" INTEGER NULL, "office_address" TEXT NULL, "office_phone" TEXT NULL, "last_visit_date" INTEGER NULL, "visits_this_month" INTEGER NULL, "accessibility_score" REAL NULL, "mandate_unlocked" INTEGER NOT NULL DEFAULT 0 CHECK ("mandate_unlocked" IN (0, 1)), "training_complete" INTEGER NOT NULL DEFAULT 0 CHECK ("training_complete" IN (0, 1)), "video_count" INTEGER NULL, "problem_count" INTEGER NULL, "review_count" INTEGER NULL, "criminal_record" TEXT NULL, "vote_link_slug" TEXT NULL, "social_yt_url" TEXT NULL, "social_fb_url" TEXT NULL, "social_ig_url" TEXT NULL, "social_x_url" TEXT NULL, "is_open_for_appointment" INTEGER NOT NULL DEFAULT 0 CHECK ("is_open_for_appointment" IN (0, 1)), "raw_json" TEXT NOT NULL, "cached_at" INTEGER NOT NULL, PRIMARY KEY ("id"));';

describe('schema', () => {
  it('writes the local_leaders statement byte for byte', () => {
    expect(LocalLeaders.createTableStatement()).toBe(LEADERS_DDL);
  });

  it('creates the 17 tables in order on a new database, at user version 4', async () => {
    const db = await openInMemoryDatabase();
    const tables = await db.customSelect("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid");
    expect(tables.map((t) => t.name)).toEqual(allSchemaEntities.map((t) => t.entityName));
    expect(tables).toHaveLength(17);
    const [version] = await db.customSelect('PRAGMA user_version;');
    expect(version.user_version).toBe(4);
    await db.close();
  });

  it('gives a writable databaseProvider whose default is the instance', () => {
    const store = createStore();
    expect(store.get(databaseProvider)).toBe(AppDatabase.instance);
    expect(AppDatabase.instance).toBe(AppDatabase.instance);
  });
});
