/*
 * Pins the concrete values that the typography, theme and colour helpers produce, so a changed
 * family, size or hex value fails here. The expectations are literals rather than AppColors names,
 * which means a deliberate palette change has to be made in both places.
 */
import { colorFromArgb, withOpacity } from './app_colors';
import { AppTheme } from './app_theme';
import { AppTypography, latin } from './app_typography';

describe('AppTypography.bengali', () => {
  // Null and undefined both reach the `??` fallback in `bengali`, so a caller may pass an optional
  // colour straight through.
  it('defaults to Hind Siliguri regular, 16, text colour, even with the colour passed as none', () => {
    const expected = { fontFamily: 'HindSiliguri_400Regular', fontSize: 16, color: '#2C3E50' };
    expect(AppTypography.bengali()).toEqual(expected);
    expect(AppTypography.bengali({ color: null })).toEqual(expected);
    expect(AppTypography.bengali({ color: undefined })).toEqual(expected);
  });

  // 800 shares the 700 face, and the text '500' goes through parseInt in `weightValue` before a
  // face is picked.
  it.each([
    [600, 'HindSiliguri_600SemiBold'],
    [700, 'HindSiliguri_700Bold'],
    [800, 'HindSiliguri_700Bold'],
    ['500', 'HindSiliguri_500Medium'],
  ] as const)('weight %s picks the face %s', (weight, family) => {
    expect(AppTypography.bengali({ fontWeight: weight }).fontFamily).toBe(family);
  });

  it('sets a line height only when one is asked for, as a multiple of the size', () => {
    expect(AppTypography.bengali({ fontSize: 11 })).not.toHaveProperty('lineHeight');
    // 10 × 1.3 is a floating-point product, hence the close comparison rather than an exact one.
    expect(AppTypography.bengali({ fontSize: 10, height: 1.3 }).lineHeight).toBeCloseTo(13);
  });
});

describe('AppTypography.textTheme', () => {
  it('is DM Sans with the sizes and colours of the table', () => {
    const t = AppTypography.textTheme;
    expect(t.headlineMedium).toEqual({ fontFamily: 'DMSans_700Bold', fontSize: 28, color: '#0A1628' });
    expect(t.bodyMedium).toEqual({ fontFamily: 'DMSans_400Regular', fontSize: 14, color: '#2C3E50' });
    expect(t.bodySmall.color).toBe('#4E6275');
    expect(t.titleMedium.fontFamily).toBe('DMSans_600SemiBold');
    expect(t.labelSmall.fontSize).toBe(10);
  });

  // `height` is not given, so no lineHeight is expected, while the size falls back to the 28 of
  // the table.
  it('latin() adjusts a style', () => {
    expect(latin('headlineMedium', { color: '#FFFFFF', weight: 800, letterSpacing: -1 })).toEqual({
      fontFamily: 'DMSans_700Bold',
      fontSize: 28,
      color: '#FFFFFF',
      letterSpacing: -1,
    });
  });
});

describe('AppTheme.lightTheme', () => {
  it('fixes the four brand roles over the seed scheme, light only', () => {
    const theme = AppTheme.lightTheme;
    expect(theme.dark).toBe(false);
    expect(theme.colors.primary).toBe('#FF6600');
    expect(theme.colors.secondary).toBe('#0A1628');
    // The seed scheme's own surface is '#FFF8F6'; this holds only while the brand values are
    // spread after it.
    expect(theme.colors.surface).toBe('#FAFAF8');
    expect(theme.colors.error).toBe('#CC3300');
    expect(theme.colors.background).toBe('#FAFAF8');
    expect(theme.fonts.bodyMedium.fontFamily).toBe('DMSans_400Regular');
  });

  // `lightTheme` is a getter, so two reads give two objects; code that compares themes by identity
  // must keep one.
  it('is built afresh on each read', () => {
    expect(AppTheme.lightTheme).not.toBe(AppTheme.lightTheme);
  });
});

describe('colour helpers', () => {
  // In the second row the leading 80 is alpha: 128 / 255 ≈ 0.502, times 0.5 gives 0.251 after
  // rounding to three decimals.
  it.each([
    ['#FF6600', 0.15, 'rgba(255, 102, 0, 0.15)'],
    ['#80FFFFFF', 0.5, 'rgba(255, 255, 255, 0.251)'],
  ])('withOpacity(%s, %s)', (hex, o, out) => expect(withOpacity(hex, o)).toBe(out));

  it('colorFromArgb', () => {
    expect(colorFromArgb(0xffff6600)).toBe('#FF6600');
    // Alpha leads in the integer but trails in the text, and is written only when it is not 0xff.
    expect(colorFromArgb(0x08000000)).toBe('#00000008');
  });
});
