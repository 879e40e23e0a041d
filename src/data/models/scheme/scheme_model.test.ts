import type { LocalScheme } from '../../../core/database/tables/schemes_table';
import { openInMemoryDatabase } from '../../../core/database/testing';
import { DummySchemes } from '../../dummy/dummy_schemes';
import { FormatError, StateError } from '../json_support';
import { ArgbColor } from './argb_color';
import { materialIconCodePoint, MaterialIconData, materialIconName } from './material_icons';
import { decodeStringList, schemeFromRow, schemeToCompanion } from './scheme_model';

describe('ArgbColor', () => {
  it('decodes a stored opaque colour with unsigned shifts', () => {
    const c = new ArgbColor(4279470088);
    expect([c.alpha, c.red, c.green, c.blue]).toEqual([0xff, 0x13, 0x88, 0x08]);
    expect(c.value).toBe(0xff138808);
    expect(c.hex).toBe('#138808');
    expect(ArgbColor.fromArgb(0xff, 0x13, 0x88, 0x08).value).toBe(4279470088);
    expect(c.withOpacity(0.5).hex).toBe('#13880880');
  });
});

describe('Material icons', () => {
  it('maps names to code points and back', () => {
    const home = materialIconCodePoint('home');
    expect(home).toBe(0xe88a);
    expect(materialIconName(home)).toBe('home');
    expect(new MaterialIconData(home).name).toBe('home');
    expect(materialIconName(0x10ffff)).toBeNull();
  });

  it('gives every demo scheme an icon that draws by name', () => {
    for (const s of DummySchemes.schemes) {
      expect(s.icon.fontFamily).toBe('MaterialIcons');
      expect(s.icon.name).not.toBeNull();
    }
  });
});

describe('DummySchemes', () => {
  it('holds the 15 schemes in order, one of them sponsored by the state', () => {
    const all = DummySchemes.schemes;
    expect(all.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    expect(all.filter((s) => s.sponsoringBody !== 'central').map((s) => s.id)).toEqual([15]);
    for (const s of all) {
      expect(s.eligibility).toHaveLength(3);
      expect(s.eligibilityBn).toHaveLength(3);
      expect(s.isActive).toBe(true);
      expect(s.applicationUrl).toBeNull();
      expect(s.schemeCode).toBeTruthy();
    }
  });

  it.each([
    [15, 'Kanyashree Prakalpa (WB)'],
    [1, 'PM Awas Yojana (Gramin)'],
    [0, null],
    [16, null],
  ])('getById(%p) gives %p', (id, name) => {
    expect(DummySchemes.getById(id)?.name ?? null).toBe(name);
  });
});

describe('schemeFromRow', () => {
  // The row as the database gives it back.
  let row: LocalScheme;
  beforeAll(async () => {
    const db = await openInMemoryDatabase();
    await db.schemeDao.insertAll([schemeToCompanion(DummySchemes.getById(1)!)]);
    row = (await db.schemeDao.getAllSchemes()).find((r) => r.id === 1)!;
  });
  const stored = (): LocalScheme => ({ ...row });

  it('builds the scheme back from the row it was stored as', () => {
    const s = schemeFromRow(stored());
    const original = DummySchemes.getById(1)!;
    expect(s).toMatchObject({ id: 1, name: original.name, category: 'housing', sponsoringBody: 'central' });
    expect(s.eligibility).toEqual(original.eligibility);
    expect(s.color.value).toBe(0xff138808);
    expect(s.icon.name).toBe('home');
  });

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
