/**
 * The bundled font files (no network): Hind Siliguri for Bengali, DM Sans for Latin.
 * Each weight is its own family name, since React Native picks a face by family.
 *
 * Latin styles often carry Bengali words too ("OTP পাঠান • Send OTP"). Android falls
 * back to a system face for glyphs DM Sans lacks; a browser has no Bengali face to
 * fall back to, so on the web the Latin families name Hind Siliguri after DM Sans.
 */
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { HindSiliguri_400Regular } from '@expo-google-fonts/hind-siliguri/400Regular';
import { HindSiliguri_500Medium } from '@expo-google-fonts/hind-siliguri/500Medium';
import { HindSiliguri_600SemiBold } from '@expo-google-fonts/hind-siliguri/600SemiBold';
import { HindSiliguri_700Bold } from '@expo-google-fonts/hind-siliguri/700Bold';
import { Platform } from 'react-native';

import { GLYPH_FAMILY } from './glyph_fonts';

/** The loaded faces, one family name each. */
export const FontFaces = {
  bengali: {
    regular: 'HindSiliguri_400Regular',
    medium: 'HindSiliguri_500Medium',
    semiBold: 'HindSiliguri_600SemiBold',
    bold: 'HindSiliguri_700Bold',
  },
  latin: {
    regular: 'DMSans_400Regular',
    medium: 'DMSans_500Medium',
    semiBold: 'DMSans_600SemiBold',
    bold: 'DMSans_700Bold',
  },
} as const;

const withBengaliFallback = (latin: string, bengali: string): string =>
  Platform.OS === 'web' ? `${latin}, ${bengali}, ${GLYPH_FAMILY}` : latin;

// On the web the app's own glyph faces (emoji, Devanagari) come last in every stack.
const withGlyphs = (family: string): string => (Platform.OS === 'web' ? `${family}, ${GLYPH_FAMILY}` : family);

/**
 * A font stack that ends in the app's glyph faces on the web: `family` as given when
 * it names them already, else with them appended (and the Bengali face alone when
 * no family is given). Off the web the system fonts draw those glyphs: unchanged.
 */
export function reachingGlyphs(family: string | undefined): string | undefined {
  if (Platform.OS !== 'web') return family;
  if (!family) return withGlyphs(FontFaces.bengali.regular);
  return family.split(',').some((f) => f.trim().replace(/["']/g, '') === GLYPH_FAMILY) ? family : withGlyphs(family);
}

/** The `fontFamily` values of styles. */
export const FontFamilies = {
  bengali: {
    regular: withGlyphs(FontFaces.bengali.regular),
    medium: withGlyphs(FontFaces.bengali.medium),
    semiBold: withGlyphs(FontFaces.bengali.semiBold),
    bold: withGlyphs(FontFaces.bengali.bold),
  },
  latin: {
    regular: withBengaliFallback(FontFaces.latin.regular, FontFaces.bengali.regular),
    medium: withBengaliFallback(FontFaces.latin.medium, FontFaces.bengali.medium),
    semiBold: withBengaliFallback(FontFaces.latin.semiBold, FontFaces.bengali.semiBold),
    bold: withBengaliFallback(FontFaces.latin.bold, FontFaces.bengali.bold),
  },
} as const;

export type FontWeightName = 'regular' | 'medium' | 'semiBold' | 'bold';

/** The family name of a face for a numeric or named weight. */
export function fontFor(script: 'bengali' | 'latin', weight: string | number | undefined): string {
  const w = typeof weight === 'string' ? parseInt(weight, 10) || (weight === 'bold' ? 700 : 400) : (weight ?? 400);
  const name: FontWeightName = w >= 700 ? 'bold' : w >= 600 ? 'semiBold' : w >= 500 ? 'medium' : 'regular';
  return FontFamilies[script][name];
}

export const bundledFonts = {
  [FontFaces.bengali.regular]: HindSiliguri_400Regular,
  [FontFaces.bengali.medium]: HindSiliguri_500Medium,
  [FontFaces.bengali.semiBold]: HindSiliguri_600SemiBold,
  [FontFaces.bengali.bold]: HindSiliguri_700Bold,
  [FontFaces.latin.regular]: DMSans_400Regular,
  [FontFaces.latin.medium]: DMSans_500Medium,
  [FontFaces.latin.semiBold]: DMSans_600SemiBold,
  [FontFaces.latin.bold]: DMSans_700Bold,
};
