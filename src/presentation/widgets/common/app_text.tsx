/**
 * The one way a screen draws text: Bengali in Hind Siliguri (the default) or a role of
 * the Latin text theme in DM Sans, in a size of the type scale (or exact pixels), a
 * weight and a tone, the colour role the text plays. Every face's font stack ends in
 * the app's glyph faces (see fonts.ts), so an emoji or a Devanagari letter never draws
 * as a box.
 *
 *   <AppText size="title" weight={700} tone="navy">শিরোনাম</AppText>
 *   <AppText latin="bodyMedium" weight={600} tone="secondary">Leadership</AppText>
 *
 * `color` is for a colour that comes from data (a status's own colour) or that no
 * tone names; a tone is preferred.
 */
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { AppColors } from '../../../core/config/theme/app_colors';
import { type AppTypeSize, typeSize } from '../../../core/config/theme/app_tokens';
import { type AppFontWeight, AppTypography, latin, type TextThemeKey } from '../../../core/config/theme/app_typography';
import { reachingGlyphs } from '../../../core/config/theme/fonts';

/** The colour roles of text, by the role the text plays. */
export const AppTextTones = {
  /** Body text, the default of Bengali text. */
  text: AppColors.text,
  /** Supporting lines under a title. */
  secondary: AppColors.secondaryText,
  /** Hints, counts, dates and empty states. */
  muted: AppColors.muted,
  /** Titles and headings. */
  navy: AppColors.navy,
  /** Text on a dark, coloured or photo background. */
  onDark: AppColors.white,
  /** The brand's accent: links, actions, highlights. */
  saffron: AppColors.saffron,
  /** The brand's lighter accent, on dark backgrounds. */
  saffronLight: AppColors.lightSaffron,
  success: AppColors.success,
  danger: AppColors.danger,
  info: AppColors.info,
  warning: AppColors.warning,
  /** Notes in a darker grey than muted text. */
  note: AppColors.noteText,
  /** The feed's body text, secondary text, muted text and accent. */
  feed: AppColors.feedText,
  feedSecondary: AppColors.feedSecondaryText,
  feedMuted: AppColors.feedMutedText,
  feedAccent: AppColors.feedAccent,
  /** The flag's chakra blue of the brand mark. */
  chakra: AppColors.chakraBlue,
  black: AppColors.black,
} as const;

export type AppTextTone = keyof typeof AppTextTones;

export interface AppTextLook {
  /** A role of the Latin text theme; without it the text is Bengali. */
  latin?: TextThemeKey;
  /** A step of the type scale or pixels; Bengali 16 and the Latin role's own size by default. */
  size?: AppTypeSize | number;
  /** Regular (400) by default for Bengali; the Latin role's own weight by default. */
  weight?: AppFontWeight;
  /** The colour role; the face's default text colour when absent. */
  tone?: AppTextTone;
  /** A colour no tone names (a colour from data); wins over the tone. */
  color?: string;
  /** Line height as a multiple of the size. */
  height?: number;
  /** Letter spacing in pixels. */
  letterSpacing?: number;
}

export interface AppTextProps extends TextProps, AppTextLook {
  style?: StyleProp<TextStyle>;
}

/** The text style AppText draws with (for places that take a style, not a component). */
export function appTextStyle({
  latin: role,
  size,
  weight,
  tone,
  color,
  height,
  letterSpacing,
}: AppTextLook = {}): TextStyle {
  const fontSize = size === undefined ? undefined : typeSize(size);
  const colour = color ?? (tone === undefined ? undefined : AppTextTones[tone]);
  if (role !== undefined) return latin(role, { fontSize, weight, color: colour, height, letterSpacing });
  const style = AppTypography.bengali({ fontSize, fontWeight: weight, color: colour, height });
  if (letterSpacing !== undefined) style.letterSpacing = letterSpacing;
  return style;
}

export function AppText({
  latin: role,
  size,
  weight,
  tone,
  color,
  height,
  letterSpacing,
  style,
  ...rest
}: AppTextProps): React.JSX.Element {
  const face = appTextStyle({ latin: role, size, weight, tone, color, height, letterSpacing });
  if (style == null) return <Text {...rest} style={face} />;
  // On the web the stack ends in the glyph faces also when the given style names another family.
  const drawn = StyleSheet.flatten([face, style]);
  return <Text {...rest} style={{ ...drawn, fontFamily: reachingGlyphs(drawn.fontFamily) }} />;
}
