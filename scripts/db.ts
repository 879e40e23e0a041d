/**
 * npm run db -- FILE
 *
 * Opens FILE with the app's own database code under Node (better-sqlite3),
 * creating or upgrading its schema, seeds it exactly as the app's start does
 * (when the start-up seeder is part of the tree), and prints its user version and
 * the row count of every table. Inspect the result with `sqlite3 FILE .schema`.
 */
import { existsSync } from 'fs';
import { join, resolve } from 'path';

import type { AppDatabase } from '../src/core/database/app_database';
import { openFileDatabase } from '../src/core/database/testing';

const SEEDER = join(__dirname, '..', 'src', 'core', 'database', 'database_seeder.ts');

async function seedIfPresent(db: AppDatabase): Promise<boolean> {
  if (!existsSync(SEEDER)) return false;
  const { DatabaseSeeder } = (await import(SEEDER)) as { DatabaseSeeder: { seed(db: AppDatabase): Promise<void> } };
  await DatabaseSeeder.seed(db);
  return true;
}

async function main(): Promise<number> {
  const file = process.argv[2];
  if (!file) {
    console.error('usage: npm run db -- FILE');
    return 2;
  }
  const db = openFileDatabase(resolve(file));
  try {
    // As at the app's start, the seeder's first statement opens the file and
    // creates or upgrades its schema; without a seeder, the version read does.
    const seeded = await seedIfPresent(db);
    const [row] = await db.customSelect('PRAGMA user_version;');
    console.log(`${file}: user version ${String(row.user_version)}${seeded ? ', seeded' : ''}`);
    for (const table of db.allSchemaEntities) {
      const [count] = await db.customSelect(`SELECT COUNT(*) AS n FROM "${table.entityName}"`);
      console.log(`  ${table.entityName}: ${String(count.n)} rows`);
    }
    return 0;
  } finally {
    await db.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? `${error.name}: ${error.message}` : error);
    process.exit(1);
  },
);
