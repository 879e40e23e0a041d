/**
 * For provider tests under Node: a fresh in-memory database for every test, seeded
 * with the demo sets while the clock stands at a given time, and stores on it signed
 * in as a demo persona. Never imported by the app bundle.
 */
import { createStore } from 'jotai';

import { setClockForTesting } from '../../core/clock';
import { type AppDatabase, databaseProvider } from '../../core/database/app_database';
import { DatabaseSeeder } from '../../core/database/database_seeder';
import { openInMemoryDatabase } from '../../core/database/testing';
import { AuthNotifier } from './auth_provider';

export type Store = ReturnType<typeof createStore>;

export interface SeededStores {
  /** The database of the running test. */
  readonly db: AppDatabase;
  /** A store on the running test's database, signed in as `persona` (nobody when null). */
  storeFor(persona: string | null): Store;
}

/**
 * Sets up each test of the calling file with a seeded database and the clock at
 * `now`; after each, the clock runs again, real timers and mocks are restored and
 * the database is closed.
 */
export function seededStores(now: Date): SeededStores {
  let db!: AppDatabase;
  beforeEach(async () => {
    setClockForTesting(now);
    db = await openInMemoryDatabase();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await DatabaseSeeder.seed(db);
  });
  afterEach(async () => {
    setClockForTesting(null);
    jest.useRealTimers();
    jest.restoreAllMocks();
    await db.close();
  });
  return {
    get db() {
      return db;
    },
    storeFor(persona) {
      const store = createStore();
      store.set(databaseProvider, db);
      if (persona) store.set(AuthNotifier.loginAsPersona, persona);
      return store;
    },
  };
}
