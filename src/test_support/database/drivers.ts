/**
 * The two drivers a database test runs over, each opening a fresh in-memory database:
 * better-sqlite3 as the Node tests use it, and the app's own driver over the fake of
 * expo-sqlite's asynchronous database.
 */
import { AppDatabase } from '../../core/database/app_database';
import { NodeSqlExecutor } from '../../core/database/connection/node_driver';
import { openFakeExpo } from './expo_fake';

export const inMemoryDrivers: readonly [string, () => AppDatabase][] = [
  ['the Node driver', () => new AppDatabase(async () => NodeSqlExecutor.open(':memory:'))],
  [
    'the app driver',
    () => {
      const fake = openFakeExpo(':memory:');
      return new AppDatabase(async () => fake.executor);
    },
  ],
];
