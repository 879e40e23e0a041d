/**
 * The app's one light theme: a Material 3 theme for react-native-paper whose colour
 * scheme is the tonal scheme of the seed colour 0xFFFF6600, with primary, secondary,
 * surface and error fixed to the brand colours; plus the component settings our own
 * widgets read (app bars, buttons, text fields, chips, the bottom navigation bar).
 * There is no dark theme.
 */
// Paper's default theme is its Material 3 light theme; under that name the import reaches the
// theme's own module rather than the package index.
import { DefaultTheme as MD3LightTheme, type MD3Theme } from 'react-native-paper';
import type { MD3Type, MD3Typescale } from 'react-native-paper/lib/typescript/types';

import { AppColors, withOpacity } from './app_colors';
import { AppTypography, defaultTextColor, type TextThemeKey } from './app_typography';
import { FontFamilies } from './fonts';

export const seedColor = '#FF6600';

/**
 * The light tonal scheme derived from the seed (Material 3 colour utilities, light
 * brightness); the four brand roles replace their generated values below.
 */
const seedScheme = {
  primary: '#8E4D2F',
  onPrimary: '#FFFFFF',
  primaryContainer: '#FFDBCD',
  onPrimaryContainer: '#71361A',
  secondary: '#77574A',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#FFDBCD',
  onSecondaryContainer: '#5D4034',
  tertiary: '#675F30',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#EFE3A9',
  onTertiaryContainer: '#4E471B',
  error: '#BA1A1A',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#93000A',
  background: '#FFF8F6',
  onBackground: '#231A16',
  surface: '#FFF8F6',
  onSurface: '#231A16',
  surfaceVariant: '#F5DED5',
  onSurfaceVariant: '#53443D',
  outline: '#85736C',
  outlineVariant: '#D8C2BA',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#382E2A',
  inverseOnSurface: '#FFEDE7',
  inversePrimary: '#FFB596',
} as const;

/** Mixes `top` at `amount` (0 to 1) over `base` (both "#RRGGBB"). */
function mix(base: string, top: string, amount: number): string {
  const ch = (hex: string, i: number) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  const out = [0, 1, 2].map((i) => Math.round(ch(base, i) * (1 - amount) + ch(top, i) * amount));
  return `rgb(${out.join(', ')})`;
}

export type AppThemeData = MD3Theme & {
  /** The page background of every screen that sets none of its own. */
  scaffoldBackgroundColor: string;
  textTheme: ReturnType<() => typeof AppTypography.textTheme>;
};

/** Paper's type scale from our text theme (each weight its own family). */
function paperFonts(): MD3Typescale {
  const tt = AppTypography.textTheme;
  const fonts = { ...MD3LightTheme.fonts } as MD3Typescale;
  for (const key of Object.keys(tt) as TextThemeKey[]) {
    const base = MD3LightTheme.fonts[key] as MD3Type;
    fonts[key] = {
      ...base,
      fontFamily: tt[key].fontFamily,
      fontSize: tt[key].fontSize,
      fontWeight: 'normal',
      lineHeight: Math.max(base.lineHeight, Math.round(tt[key].fontSize * 1.3)),
    };
  }
  fonts.default = { ...MD3LightTheme.fonts.default, fontFamily: FontFamilies.latin.regular, fontWeight: 'normal' };
  return fonts;
}

export const AppTheme = {
  /** The light theme, built on each read. */
  get lightTheme(): AppThemeData {
    const surface = AppColors.pageBackground;
    const primary = AppColors.saffron;
    const colors: MD3Theme['colors'] = {
      ...MD3LightTheme.colors,
      ...seedScheme,
      primary,
      secondary: AppColors.navy,
      surface,
      error: AppColors.danger,
      background: AppColors.pageBackground,
      surfaceDisabled: withOpacity(seedScheme.onSurface, 0.12),
      onSurfaceDisabled: withOpacity(seedScheme.onSurface, 0.38),
      backdrop: withOpacity('#3B2E29', 0.4),
      elevation: {
        level0: 'transparent',
        level1: mix(surface, primary, 0.05),
        level2: mix(surface, primary, 0.08),
        level3: mix(surface, primary, 0.11),
        level4: mix(surface, primary, 0.12),
        level5: mix(surface, primary, 0.14),
      },
    };
    return {
      ...MD3LightTheme,
      dark: false,
      roundness: 4,
      colors,
      fonts: paperFonts(),
      scaffoldBackgroundColor: AppColors.pageBackground,
      textTheme: AppTypography.textTheme,
    };
  },
};

export { AppColors, withOpacity } from './app_colors';
export { AppTypography, latin } from './app_typography';
export { defaultTextColor };
