/*
 * Stores one demo scheme in an in-memory database, reads the row back once, and checks
 * `schemeFromRow` against it. The mapping tests share that row: one reads it as stored, the others
 * replace a single column with bad text and expect the matching error.
 */
import { DummySchemes } from '@/data/dummy/dummy_schemes';
import { FormatError, StateError } from '@/data/models/json_support';
import { decodeStringList } from '@/data/models/scheme/scheme_model';

import type { LocalScheme } from '../tables/schemes_table';
import { openInMemoryDatabase } from '../testing';
import { schemeFromRow, schemeToCompanion } from './scheme_rows';

describe('schemeFromRow', () => {
  // The row as the database gives it back.
  let row: LocalScheme;
  beforeAll(async () => {
    const db = await openInMemoryDatabase();
    await db.schemeDao.insertAll([schemeToCompanion(DummySchemes.getById(1)!)]);
    row = (await db.schemeDao.getAllSchemes()).find((r) => r.id === 1)!;
  });
  // Hands out a fresh shallow copy, so a test that changes a column cannot alter the shared row.
  const stored = (): LocalScheme => ({ ...row });

  it('builds the scheme back from the row it was stored as', () => {
    const s = schemeFromRow(stored());
    const original = DummySchemes.getById(1)!;
    expect(s).toMatchObject({ id: 1, name: original.name, category: 'housing', sponsoringBody: 'central' });
    expect(s.eligibility).toEqual(original.eligibility);
    expect(s.color.value).toBe(0xff138808);
    expect(s.icon.name).toBe('home');
  });

  // Names match by exact case, so 'Housing' fails where 'housing' passes. Broken JSON gives a
  // FormatError; JSON that parses but has the wrong shape gives a TypeError.
  it.each<[string, Partial<LocalScheme>, unknown]>([
    ['an unknown category', { category: 'Housing' }, StateError],
    ['an unknown sponsor', { sponsoringBody: 'panchayat' }, StateError],
    ['malformed eligibility JSON', { eligibilityRules: '["a",' }, FormatError],
    ['eligibility that is not a list of texts', { eligibilityRulesBn: '[1,2]' }, TypeError],
    ['eligibility that is an object', { eligibilityRules: '{"a":"b"}' }, TypeError],
  ])('fails on %s', (_name, change, error) => {
    expect(() => schemeFromRow({ ...stored(), ...change })).toThrow(error as never);
  });

  it('reads an empty eligibility list', () => {
    expect(decodeStringList('[]', 'eligibility_rules')).toEqual([]);
  });
});
