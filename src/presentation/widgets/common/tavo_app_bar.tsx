import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import type { TextThemeKey } from '@/core/config/theme/app_typography';

import { AppText } from './app_text';
import { goBack, useShowsBackArrow } from './back_navigation';
import { IconPressable } from './icon_pressable';

export const appBarHeight = 56;

/**
 * The bar's heights: `regular` (56) for most pages, `tall` (60) for the record pages with
 * a heading of their own, `large` (64) for the list under a constituency's name.
 */
export const appBarHeights = { regular: appBarHeight, tall: 60, large: 64 } as const;

export type TavoAppBarSize = keyof typeof appBarHeights;

/**
 * The back arrow's touch box: `regular` (56 square) by default; `compact` (52 square),
 * `medium` (48 square) and `small` (44 square), the last two reaching 4 px past their box
 * instead of 8, on bars whose actions share the arrow's smaller box; each halves the
 * bar's end inset.
 */
export type AppBarBackSize = 'regular' | 'compact' | 'medium' | 'small';

const backBox = {
  regular: { width: 56, height: 56, hitSlop: 8 },
  compact: { width: 52, height: 52, hitSlop: 8 },
  medium: { width: 48, height: 48, hitSlop: 4 },
  small: { width: 44, height: 44, hitSlop: 4 },
} as const;

/**
 * `plain`: white, a navy title cut to one line and a navy arrow (the app's pages).
 * `elevated`: white with a slight shadow, a black title and a black arrow (the settings
 * and About pages).
 * `dark`: navy, a white arrow and a white title over a faint white subtitle, each cut to
 * one line (the dashboards).
 */
export type TavoAppBarVariant = 'plain' | 'elevated' | 'dark';

export interface TavoAppBarProps {
  /** The heading; a bar without one carries only its arrow and actions (a page headed by its own banner). */
  title?: string;
  /** Trailing controls (icons), when a screen needs them. */
  actions?: React.ReactNode;
  /** Shows the back arrow; by default when the page can be popped or was opened from a typed address. */
  showBack?: boolean;
  /** What the back arrow does; by default it pops the page, or goes to "/home" when nothing is under it. */
  onBack?: () => void;
  variant?: TavoAppBarVariant;
  /** A line under the title: grey (`plain`), faint white (`dark`). */
  subtitle?: string;
  /** Slants the subtitle (`dark`). */
  subtitleItalic?: boolean;
  /** The title's size; 17 by default, the Latin role's own with `titleLatin` (`plain`). */
  titleSize?: number;
  /** Sets the title in a role of the Latin text theme instead of the Bengali face (`plain`). */
  titleLatin?: TextThemeKey;
  /** Lets a lone title run onto a second line instead of cutting it to one (`plain`). */
  wrapTitle?: boolean;
  /** Cuts the title to this many lines, lone or over a subtitle (`plain`). */
  titleLines?: number;
  /** Whether the title is announced as the page's heading; true by default, never for an empty title. */
  heading?: boolean;
  /** The back arrow's own test id; `appBar.back` by default (`plain`, `dark`). */
  backTestID?: string;
  /** Cuts the subtitle to this many lines (`plain`); it runs on by default. */
  subtitleLines?: number;
  /** Sets the subtitle in a role of the Latin text theme, still grey (`plain`). */
  subtitleLatin?: TextThemeKey;
  /** The subtitle's own test id (`plain`). */
  subtitleTestID?: string;
  /** The back arrow's touch box (`plain`, `dark`). */
  backSize?: AppBarBackSize;
  /** The bar's height: `regular` (56) by default (`plain`, `dark`). */
  size?: TavoAppBarSize;
  /** The bar's colour in place of the variant's: the page's own grey, a record's own colour (`plain`, `dark`). */
  background?: string;
  /** The title's own test id (`plain`). */
  titleTestID?: string;
  testID?: string;
}

/** The back arrow of an app bar: 56 × 56, "Back" to assistive technology. */
export function AppBarBackButton({
  onPress,
  color = AppColors.navy,
  size = 'regular',
  testID = 'appBar.back',
}: {
  onPress: () => void;
  color?: string;
  size?: AppBarBackSize;
  testID?: string;
}): React.JSX.Element {
  const { hitSlop, ...box } = backBox[size];
  return (
    <IconPressable
      icon="arrow-back"
      label="Back"
      testID={testID}
      color={color}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[styles.back, box]}
    />
  );
}

/** The white top bar with a Bengali title and, on pushed pages, a back arrow. */
export function TavoAppBar({
  title,
  actions,
  showBack,
  onBack,
  variant = 'plain',
  subtitle,
  subtitleItalic = false,
  titleSize,
  titleLatin,
  wrapTitle = false,
  titleLines,
  heading = true,
  backTestID,
  subtitleLines,
  subtitleLatin,
  subtitleTestID,
  backSize = 'regular',
  size = 'regular',
  background,
  titleTestID,
  testID,
}: TavoAppBarProps): React.JSX.Element {
  const backByDefault = useShowsBackArrow();
  if (variant === 'elevated') {
    return (
      <View style={styles.elevated} testID={testID}>
        {showBack === false ? null : <AppBarBackButton onPress={onBack ?? goBack} color={AppColors.black} />}
        <AppText
          size={17}
          weight={700}
          tone="black"
          style={styles.title}
          accessibilityRole={heading && title ? 'header' : undefined}
        >
          {title}
        </AppText>
        {actions}
      </View>
    );
  }
  const back = showBack ?? backByDefault;
  const dark = variant === 'dark';
  const headingSize = titleLatin === undefined ? (titleSize ?? 17) : titleSize;
  const barLook = [
    styles.bar,
    dark ? styles.dark : null,
    size === 'regular' ? null : { height: appBarHeights[size] },
    background === undefined ? null : { backgroundColor: background },
    backSize === 'regular' ? null : styles.narrowEnd,
  ];
  return (
    <View style={barLook} testID={testID ?? 'appBar'}>
      {back ? (
        <AppBarBackButton
          onPress={onBack ?? goBack}
          color={dark ? AppColors.white : undefined}
          size={backSize}
          testID={backTestID}
        />
      ) : (
        <View style={styles.gap} />
      )}
      {subtitle ? (
        <View style={styles.title}>
          <AppText
            latin={titleLatin}
            size={headingSize}
            weight={700}
            tone={dark ? 'onDark' : 'navy'}
            accessibilityRole={heading && title ? 'header' : undefined}
            numberOfLines={titleLines ?? (dark ? 1 : undefined)}
            testID={titleTestID}
          >
            {title}
          </AppText>
          {dark ? (
            <AppText
              latin="labelSmall"
              size="caption"
              weight={400}
              color={withOpacity(AppColors.white, 0.54)}
              numberOfLines={1}
              style={subtitleItalic ? styles.italic : null}
            >
              {subtitle}
            </AppText>
          ) : (
            <AppText
              latin={subtitleLatin}
              size={subtitleLatin === undefined ? 'label' : undefined}
              tone="secondary"
              numberOfLines={subtitleLines}
              testID={subtitleTestID}
            >
              {subtitle}
            </AppText>
          )}
        </View>
      ) : title === undefined ? null : (
        <AppText
          latin={titleLatin}
          size={headingSize}
          weight={700}
          tone={dark ? 'onDark' : 'navy'}
          style={styles.title}
          numberOfLines={titleLines ?? (wrapTitle ? undefined : 1)}
          accessibilityRole={heading && title ? 'header' : undefined}
          testID={titleTestID}
        >
          {title}
        </AppText>
      )}
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: appBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingRight: 8,
  },
  elevated: {
    height: appBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    elevation: 0.5,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0.5 },
    zIndex: 1,
  },
  dark: { backgroundColor: AppColors.navy },
  back: { alignItems: 'center', justifyContent: 'center' },
  narrowEnd: { paddingRight: 4 },
  gap: { width: 16 },
  title: { flex: 1 },
  italic: { fontStyle: 'italic' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
