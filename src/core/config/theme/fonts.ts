/**
 * The bundled font files (no network): Hind Siliguri for Bengali, DM Sans for Latin.
 * Each weight is its own family name, since React Native picks a face by family.
 */
import { HindSiliguri_400Regular } from '@expo-google-fonts/hind-siliguri/400Regular';
import { HindSiliguri_500Medium } from '@expo-google-fonts/hind-siliguri/500Medium';
import { HindSiliguri_600SemiBold } from '@expo-google-fonts/hind-siliguri/600SemiBold';
import { HindSiliguri_700Bold } from '@expo-google-fonts/hind-siliguri/700Bold';
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';

export const FontFamilies = {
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

export type FontWeightName = 'regular' | 'medium' | 'semiBold' | 'bold';

/** The family name of a face for a numeric or named weight. */
export function fontFor(script: 'bengali' | 'latin', weight: string | number | undefined): string {
  const w = typeof weight === 'string' ? parseInt(weight, 10) || (weight === 'bold' ? 700 : 400) : (weight ?? 400);
  const name: FontWeightName = w >= 700 ? 'bold' : w >= 600 ? 'semiBold' : w >= 500 ? 'medium' : 'regular';
  return FontFamilies[script][name];
}

export const bundledFonts = {
  [FontFamilies.bengali.regular]: HindSiliguri_400Regular,
  [FontFamilies.bengali.medium]: HindSiliguri_500Medium,
  [FontFamilies.bengali.semiBold]: HindSiliguri_600SemiBold,
  [FontFamilies.bengali.bold]: HindSiliguri_700Bold,
  [FontFamilies.latin.regular]: DMSans_400Regular,
  [FontFamilies.latin.medium]: DMSans_500Medium,
  [FontFamilies.latin.semiBold]: DMSans_600SemiBold,
  [FontFamilies.latin.bold]: DMSans_700Bold,
};
