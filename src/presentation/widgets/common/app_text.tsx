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
 *
 * `face="system"` draws in the platform's own face (initials, figures and flags that
 * were never set in the app's faces): no size or colour unless given, a weight the
 * platform emboldens itself, and on the web the system stack followed by the glyph
 * faces.
 *
 * The page is Bengali: a text written wholly in Latin letters (a name, "DEMO MODE") is
 * marked English on the web, so that a screen reader reads it in an English voice;
 * `lang` names another language. `decorative` hides a symbol drawn for its look alone
 * (an emoji beside a title, a flag beside a language's name) from assistive technology.
 * A text in the header role is its page's heading: it takes the focus when the page is
 * shown (see `ScreenFocus`).
 */
import type React from 'react';
import { isValidElement } from 'react';
import { Platform, type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { type AppTypeSize, typeSize } from '@/core/config/theme/app_tokens';
import { type AppFontWeight, AppTypography, latin, type TextThemeKey } from '@/core/config/theme/app_typography';
import { reachingGlyphs } from '@/core/config/theme/fonts';
import { GLYPH_FAMILY } from '@/core/config/theme/glyph_fonts';
import { hiddenFromAssistiveTechnology } from '@/core/config/theme/icon_access';
import { useScreenHeadingRef } from '@/core/router/screen_focus';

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

/** The face a text is drawn in: the app's own (Bengali, or Latin with `latin`) or the platform's. */
export type AppTextFace = 'app' | 'system';

// The browser's system stack (react-native-web expands `System`), then the glyph faces.
const systemFamily = Platform.OS === 'web' ? `System,${GLYPH_FAMILY}` : undefined;

export interface AppTextLook {
  /** The app's faces by default; `system` for the platform's own. */
  face?: AppTextFace;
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
  /** The text's language (a BCP 47 tag); English for a text wholly in Latin letters, else the page's. */
  lang?: string;
  /** A symbol drawn for its look alone: hidden from assistive technology. */
  decorative?: boolean;
}

/** The text that children spell, nested texts included. */
function spelledText(children: React.ReactNode): string {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(spelledText).join('');
  if (isValidElement<{ children?: React.ReactNode }>(children)) return spelledText(children.props.children);
  return '';
}

/** Whether a text is written wholly in Latin letters (figures and marks aside): English, in this app. */
export function isLatinText(text: string): boolean {
  const letters = text.match(/\p{L}/gu);
  return letters !== null && letters.every((l) => /\p{Script=Latin}/u.test(l));
}

/**
 * The web's `lang` for an element named by `label` alone (an icon button, a picture): English
 * for a label wholly in Latin letters ("Back"), else none (the page's Bengali).
 */
export function labelLanguage(label: string | undefined): { lang?: 'en' } {
  return Platform.OS === 'web' && label !== undefined && isLatinText(label) ? { lang: 'en' } : {};
}

/** The web's `lang` of a text: the one given, or English for a text wholly in Latin letters. */
function webLanguage(lang: string | undefined, children: React.ReactNode): { lang?: string } {
  if (Platform.OS !== 'web') return {};
  if (lang !== undefined) return { lang };
  return isLatinText(spelledText(children)) ? { lang: 'en' } : {};
}

/** The text style AppText draws with (for places that take a style, not a component). */
export function appTextStyle({
  face,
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
  if (face === 'system') return systemStyle({ fontSize, weight, color: colour, height, letterSpacing });
  if (role !== undefined) return latin(role, { fontSize, weight, color: colour, height, letterSpacing });
  const style = AppTypography.bengali({ fontSize, fontWeight: weight, color: colour, height });
  if (letterSpacing !== undefined) style.letterSpacing = letterSpacing;
  return style;
}

function systemStyle(look: {
  fontSize?: number;
  weight?: AppFontWeight;
  color?: string;
  height?: number;
  letterSpacing?: number;
}): TextStyle {
  const style: TextStyle = {};
  if (systemFamily !== undefined) style.fontFamily = systemFamily;
  if (look.fontSize !== undefined) style.fontSize = look.fontSize;
  if (look.weight !== undefined) style.fontWeight = String(look.weight) as TextStyle['fontWeight'];
  if (look.color !== undefined) style.color = look.color;
  if (look.height !== undefined && look.fontSize !== undefined) style.lineHeight = look.height * look.fontSize;
  if (look.letterSpacing !== undefined) style.letterSpacing = look.letterSpacing;
  return style;
}

export function AppText({
  face,
  latin: role,
  size,
  weight,
  tone,
  color,
  height,
  letterSpacing,
  style,
  lang,
  decorative = false,
  ...props
}: AppTextProps): React.JSX.Element {
  const look = appTextStyle({ face, latin: role, size, weight, tone, color, height, letterSpacing });
  const headingRef = useScreenHeadingRef(props.accessibilityRole === 'header' && !decorative);
  // react-native-web sets `lang` on the element; React Native's own types do not name it.
  const rest: TextProps = {
    ...(decorative ? hiddenFromAssistiveTechnology : null),
    ...(webLanguage(lang, props.children) as object),
    ...props,
    ...(headingRef ? { ref: headingRef } : null),
  };
  if (style == null) return <Text {...rest} style={look} />;
  // Only the web needs the stack ending in the glyph faces; elsewhere the given style applies as it is.
  if (Platform.OS !== 'web') return <Text {...rest} style={[look, style]} />;
  // On the web the stack ends in the glyph faces also when the given style names another family.
  const drawn = StyleSheet.flatten([look, style]);
  return <Text {...rest} style={{ ...drawn, fontFamily: reachingGlyphs(drawn.fontFamily) }} />;
}
