import { createStore } from 'jotai';

import { AppDatabase, databaseProvider } from './app_database';
import { openInMemoryDatabase } from './testing';

// Screen tests run under jest-expo; the database must work there as in Node.
describe('the database under the screen test environment', () => {
  it('opens the instance over an in-memory database and takes an override', async () => {
    await expect(AppDatabase.instance.schemeDao.getAllSchemes()).resolves.toEqual([]);
    const store = createStore();
    const db = await openInMemoryDatabase();
    store.set(databaseProvider, db);
    await expect(store.get(databaseProvider).leaderDao.getLeaderById('x')).resolves.toBeNull();
  });
});
