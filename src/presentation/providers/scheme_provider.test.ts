/*
 * Checks that the scheme list is built from the rows of the schemes table: empty for an empty
 * table, equal to the built-in set after seeding, and rejected as a whole when a row cannot be
 * mapped. Each test gets its own in-memory database, opened before it and closed after it, and
 * store() puts that database into a new store, so no provider result carries over.
 */
import { createStore } from 'jotai';

import { type AppDatabase, databaseProvider } from '../../core/database/app_database';
import { DatabaseSeeder } from '../../core/database/database_seeder';
import { LocalSchemesCompanion } from '../../core/database/tables/schemes_table';
import { openInMemoryDatabase } from '../../core/database/testing';
import { StateError } from '../../data/models/json_support';
import { allSchemesProvider, DummySchemes } from './scheme_provider';

let db: AppDatabase;

beforeEach(async () => {
  db = await openInMemoryDatabase();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await db.close();
});

function store() {
  const s = createStore();
  s.set(databaseProvider, db);
  return s;
}

describe('allSchemesProvider', () => {
  it('is an empty list over an empty table', async () => {
    expect(await store().get(allSchemesProvider)).toEqual([]);
  });

  it('lists the 15 seeded schemes, built from their rows', async () => {
    await DatabaseSeeder.seed(db);
    const schemes = await store().get(allSchemesProvider);
    expect(schemes.map((s) => s.id)).toEqual(DummySchemes.schemes.map((s) => s.id));
    const first = schemes[0];
    expect([first.color.alpha, first.color.red, first.color.green, first.color.blue]).toEqual([0xff, 0x13, 0x88, 0x08]);
    expect(first.icon.name).toBe('home');
    for (const [i, s] of schemes.entries()) {
      const original = DummySchemes.schemes[i];
      // Equal content in a different object shows that the scheme was rebuilt from its row and not
      // handed over from DummySchemes.
      expect(s).not.toBe(original);
      expect({ ...s, color: s.color.value, icon: s.icon.codePoint }).toEqual({
        ...original,
        color: original.color.value,
        icon: original.icon.codePoint,
      });
    }
  });

  it('fails the whole list when one row names no category', async () => {
    // The category 'sports' matches no known one, so mapping this row throws StateError; rows.map
    // stops there and the promise rejects with it.
    await db.schemeDao.insertAll([
      LocalSchemesCompanion.insert({
        name: 'Test',
        nameBn: 'টেস্ট',
        sponsoringBody: 'central',
        category: 'sports',
        description: 'd',
        descriptionBn: 'd',
        eligibilityRules: '[]',
        eligibilityRulesBn: '[]',
        colorValue: 4279470088,
        iconCodePoint: 0xe88a,
      }),
    ]);
    await expect(store().get(allSchemesProvider)).rejects.toThrow(StateError);
  });
});
