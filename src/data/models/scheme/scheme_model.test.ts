/*
 * Covers the colour and icon values a scheme carries, then the demo schemes that use them. Colours
 * are decoded from one stored integer and built back from their channels; icons go from name to
 * code point and back. The demo cases depend on that reverse lookup, since a scheme's icon can be
 * drawn only if its code point has a name.
 */
import { DummySchemes } from '../../dummy/dummy_schemes';
import { ArgbColor } from './argb_color';
import { materialIconCodePoint, MaterialIconData, materialIconName } from './material_icons';

describe('ArgbColor', () => {
  it('decodes a stored opaque colour with unsigned shifts', () => {
    // The number is above 2^31, so signed shifts would turn it negative and value would no longer
    // match.
    const c = new ArgbColor(4279470088);
    expect([c.alpha, c.red, c.green, c.blue]).toEqual([0xff, 0x13, 0x88, 0x08]);
    expect(c.value).toBe(0xff138808);
    expect(c.hex).toBe('#138808');
    expect(ArgbColor.fromArgb(0xff, 0x13, 0x88, 0x08).value).toBe(4279470088);
    // Half of 255 is 127.5, which rounds to 128, or 80 in hex. The alpha digits come last and
    // appear only because the colour is no longer opaque.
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
    // An id just outside the range, 0 or 16, finds no scheme, and the chain turns that into null.
    expect(DummySchemes.getById(id)?.name ?? null).toBe(name);
  });
});
