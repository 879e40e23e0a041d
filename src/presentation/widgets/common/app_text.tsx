/**
 * Text in the app's faces: Bengali in Hind Siliguri (the default) and Latin in DM Sans,
 * over AppTypography, so that a screen names a size, weight and colour instead of
 * building the style by hand.
 *
 *   <AppText size="title" weight={700} color={AppColors.navy}>শিরোনাম</AppText>
 *   <AppText latin="bodyMedium" weight={600}>Leadership</AppText>
 */
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { type AppTypeSize, typeSize } from '../../../core/config/theme/app_tokens';
import { type AppFontWeight, AppTypography, latin, type TextThemeKey } from '../../../core/config/theme/app_typography';
import { reachingGlyphs } from '../../../core/config/theme/fonts';

export interface AppTextProps extends TextProps {
  /** A role of the Latin text theme; without it the text is Bengali. */
  latin?: TextThemeKey;
  /** A step of the type scale or pixels; Bengali 16 and the Latin role's own size by default. */
  size?: AppTypeSize | number;
  /** Regular (400) by default for Bengali; the Latin role's own weight by default. */
  weight?: AppFontWeight;
  /** The text colour; the face's default text colour when absent. */
  color?: string;
  /** Line height as a multiple of the size. */
  height?: number;
  style?: StyleProp<TextStyle>;
}

/** The text style AppText draws with (for places that take a style, not a component). */
export function appTextStyle({
  latin: role,
  size,
  weight,
  color,
  height,
}: Pick<AppTextProps, 'latin' | 'size' | 'weight' | 'color' | 'height'>): TextStyle {
  const fontSize = size === undefined ? undefined : typeSize(size);
  if (role !== undefined) return latin(role, { fontSize, weight, color, height });
  return AppTypography.bengali({ fontSize, fontWeight: weight, color, height });
}

/**
 * Draws the text in the kit's face. On the web its font stack always ends in the app's
 * glyph faces (emoji, Devanagari), also when a given style names another family.
 */
export function AppText({ latin: role, size, weight, color, height, style, ...rest }: AppTextProps): React.JSX.Element {
  const face = appTextStyle({ latin: role, size, weight, color, height });
  if (style == null) return <Text {...rest} style={face} />;
  const drawn = StyleSheet.flatten([face, style]);
  return <Text {...rest} style={{ ...drawn, fontFamily: reachingGlyphs(drawn.fontFamily) }} />;
}
