/**
 * Databases for tests and scripts under Node (better-sqlite3). Never imported by
 * the app bundle.
 */
import { AppDatabase } from './app_database';
import { NodeSqlExecutor } from './connection/node_driver';

/** A fresh in-memory database with the schema created (on its first statement). */
export async function openInMemoryDatabase(): Promise<AppDatabase> {
  return new AppDatabase(async () => NodeSqlExecutor.open(':memory:'));
}

/** The database in a file (created when missing), opened with the app's own schema steps. */
export function openFileDatabase(path: string): AppDatabase {
  return new AppDatabase(async () => NodeSqlExecutor.open(path));
}
