import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { canPop, go, pop } from '@/core/router/app_router';

import { AppText } from './app_text';
import { goBack, useShowsBackArrow } from './back_navigation';
import { IconPressable } from './icon_pressable';

export const appBarHeight = 56;

/**
 * `plain`: white, a navy title cut to one line and a navy arrow (the app's pages).
 * `elevated`: white with a slight shadow, a black title and a black arrow (the settings
 * and About pages).
 * `dark`: navy, a white arrow and a white title over a faint white subtitle, each cut to
 * one line (the dashboards).
 */
export type TavoAppBarVariant = 'plain' | 'elevated' | 'dark';

export interface TavoAppBarProps {
  title: string;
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
  /** The title's size; 17 by default (`plain`). */
  titleSize?: number;
  /** The title's own test id (`plain`). */
  titleTestID?: string;
  testID?: string;
}

/** Back to the page below; a page opened on its own (a typed address) goes home instead. */
export function backToHome(): void {
  if (canPop()) pop();
  else go('/home');
}

/** The back arrow of an app bar: 56 × 56, "Back" to assistive technology. */
export function AppBarBackButton({
  onPress,
  color = AppColors.navy,
}: {
  onPress: () => void;
  color?: string;
}): React.JSX.Element {
  return (
    <IconPressable
      icon="arrow-back"
      label="Back"
      testID="appBar.back"
      color={color}
      onPress={onPress}
      style={styles.back}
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
  titleSize = 17,
  titleTestID,
  testID,
}: TavoAppBarProps): React.JSX.Element {
  const backByDefault = useShowsBackArrow();
  if (variant === 'elevated') {
    return (
      <View style={styles.elevated} testID={testID}>
        {showBack === false ? null : <AppBarBackButton onPress={onBack ?? backToHome} color={AppColors.black} />}
        <AppText size={17} weight={700} tone="black" style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
        {actions}
      </View>
    );
  }
  const back = showBack ?? backByDefault;
  const dark = variant === 'dark';
  return (
    <View style={[styles.bar, dark ? styles.dark : null]} testID={testID ?? 'appBar'}>
      {back ? (
        <AppBarBackButton onPress={onBack ?? goBack} color={dark ? AppColors.white : undefined} />
      ) : (
        <View style={styles.gap} />
      )}
      {subtitle ? (
        <View style={styles.title}>
          <AppText
            size={titleSize}
            weight={700}
            tone={dark ? 'onDark' : 'navy'}
            accessibilityRole="header"
            numberOfLines={dark ? 1 : undefined}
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
            <AppText size="label" tone="secondary">
              {subtitle}
            </AppText>
          )}
        </View>
      ) : (
        <AppText
          size={titleSize}
          weight={700}
          tone={dark ? 'onDark' : 'navy'}
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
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
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 16 },
  title: { flex: 1 },
  italic: { fontStyle: 'italic' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
