/**
 * The app's text styles: Bengali text in Hind Siliguri (`AppTypography.bengali`),
 * Latin text in DM Sans (`AppTypography.textTheme`). Both families are bundled
 * (see fonts.ts). Each weight is its own family, so a style picks the face by
 * family and never sets `fontWeight` (which would make the browser embolden an
 * already bold face).
 */
import type { TextStyle } from 'react-native';

import { AppColors } from './app_colors';
import { fontFor } from './fonts';

/** A weight as the screens write it: 400, 600, 700, 800 (or their texts). */
export type AppFontWeight = number | `${number}` | 'normal' | 'bold';

export interface BengaliStyleArgs {
  /** Text colour; none (or null) gives the default text colour 0xFF2C3E50. */
  color?: string | null;
  /** Size in logical pixels; 16 by default. */
  fontSize?: number;
  /** Weight; regular (400) by default. */
  fontWeight?: AppFontWeight;
  /** Line height as a multiple of the size; the font's own when absent. */
  height?: number | null;
}

/** The numeric weight of a weight value (400 for unknown texts). */
export function weightValue(weight: AppFontWeight | undefined): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const n = typeof weight === 'number' ? weight : parseInt(weight, 10);
  return Number.isFinite(n) ? n : 400;
}

export type TextThemeKey =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/** One Latin style: a concrete text style plus the weight it was made with. */
export type AppTextStyle = TextStyle & { fontFamily: string; fontSize: number; color: string };
export type AppTextTheme = Record<TextThemeKey, AppTextStyle>;

/** The colour a Latin style takes when the table gives it none (the scheme's on-surface). */
export const defaultTextColor = '#231A16';

const textThemeBase: Record<TextThemeKey, { size: number; weight: number; color?: string }> = {
  displayLarge: { size: 57, weight: 300 },
  displayMedium: { size: 45, weight: 300 },
  displaySmall: { size: 36, weight: 400 },
  headlineLarge: { size: 32, weight: 700, color: AppColors.navy },
  headlineMedium: { size: 28, weight: 700, color: AppColors.navy },
  headlineSmall: { size: 24, weight: 600, color: AppColors.navy },
  titleLarge: { size: 22, weight: 600 },
  titleMedium: { size: 16, weight: 600 },
  titleSmall: { size: 14, weight: 600 },
  bodyLarge: { size: 16, weight: 400, color: AppColors.text },
  bodyMedium: { size: 14, weight: 400, color: AppColors.text },
  bodySmall: { size: 12, weight: 400, color: AppColors.secondaryText },
  labelLarge: { size: 14, weight: 700 },
  labelMedium: { size: 12, weight: 600 },
  labelSmall: { size: 10, weight: 600 },
};

export const AppTypography = {
  /** The Bengali text style (Hind Siliguri). */
  bengali(args: BengaliStyleArgs = {}): TextStyle {
    const fontSize = args.fontSize ?? 16;
    const style: TextStyle = {
      fontFamily: fontFor('bengali', weightValue(args.fontWeight)),
      fontSize,
      color: args.color ?? AppColors.text,
    };
    if (args.height != null) style.lineHeight = args.height * fontSize;
    return style;
  },

  /** The Latin text theme (DM Sans), built on each read. */
  get textTheme(): AppTextTheme {
    const theme = {} as AppTextTheme;
    for (const key of Object.keys(textThemeBase) as TextThemeKey[]) {
      const b = textThemeBase[key];
      theme[key] = { fontFamily: fontFor('latin', b.weight), fontSize: b.size, color: b.color ?? defaultTextColor };
    }
    return theme;
  },

  /** The same family in another weight: `latin(textTheme.labelLarge, 800)`. */
  latinWeight(weight: AppFontWeight): string {
    return fontFor('latin', weightValue(weight));
  },

  /** The Bengali family of a weight. */
  bengaliWeight(weight: AppFontWeight): string {
    return fontFor('bengali', weightValue(weight));
  },
};

/**
 * A Latin style of the text theme with changes:
 * `latin('headlineMedium', { color: 'white', weight: 800, letterSpacing: -1 })`.
 */
export function latin(
  key: TextThemeKey,
  changes: { color?: string; weight?: AppFontWeight; fontSize?: number; letterSpacing?: number; height?: number } = {},
): TextStyle {
  const base = AppTypography.textTheme[key];
  const fontSize = changes.fontSize ?? base.fontSize;
  const style: TextStyle = {
    fontFamily: changes.weight !== undefined ? AppTypography.latinWeight(changes.weight) : base.fontFamily,
    fontSize,
    color: changes.color ?? base.color,
  };
  if (changes.letterSpacing !== undefined) style.letterSpacing = changes.letterSpacing;
  if (changes.height !== undefined) style.lineHeight = changes.height * fontSize;
  return style;
}
