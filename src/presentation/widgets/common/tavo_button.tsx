/*
 * Draws a pressable bar whose look follows from two inputs: whether a tap action is given, and
 * whether it is busy. The tap action picks the surface, a gradient with a coloured shadow or a
 * flat muted box, while the busy flag picks what stands on it, a spinner or the icon and label.
 * The two are independent, so a busy button with an action keeps its gradient but takes no taps.
 * An outer view carries the shadow and the caller's style, and the Pressable inside it clips the
 * ripple and the fill to the round corners.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type React from 'react';
import { Platform, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';

import { AppText, labelLanguage } from './app_text';
import { MaterialIcons } from './icons';
import { Spinner } from './spinner';

export type MaterialIconName = React.ComponentProps<typeof MaterialIcons>['name'];

export const defaultButtonGradient: readonly string[] = [AppColors.saffron, AppColors.lightSaffron];

export interface TavoButtonProps {
  label: string;
  /** The tap action; none means the button is disabled. */
  onPressed?: (() => void) | null;
  /** A leading icon (MaterialIcons name). */
  icon?: MaterialIconName;
  /** Left-to-right gradient of the enabled button; saffron to light saffron by default. */
  gradientColors?: readonly string[];
  /** Busy: a spinner replaces the content and taps do nothing. */
  isLoading?: boolean;
  /**
   * Goes on the Pressable itself; with "save", the parts inside get "save.gradient" or
   * "save.disabled", and "save.busy" while loading.
   */
  testID?: string;
  /**
   * Applied to the outer view after its own styles, so it can override the height of 54 or the
   * shadow.
   */
  style?: StyleProp<ViewStyle>;
}

/** The app's main button: a 54-high gradient bar across the available width. */
export function TavoButton({
  label,
  onPressed,
  icon,
  gradientColors = defaultButtonGradient,
  isLoading = false,
  testID,
  style,
}: TavoButtonProps): React.JSX.Element {
  // Null and undefined both disable; `isLoading` is left out here, so loading alone doesn't turn
  // the bar muted.
  const enabled = onPressed != null;
  // The gradient needs at least two colours: a single one is doubled into a flat fill, and an
  // empty list becomes saffron twice.
  const colors =
    gradientColors.length >= 2
      ? gradientColors
      : [gradientColors[0] ?? AppColors.saffron, gradientColors[0] ?? AppColors.saffron];
  const shadow: ViewStyle | null = enabled ? { boxShadow: `0px 4px 12px ${withOpacity(colors[0], 0.3)}` } : null;
  const content = isLoading ? (
    <Spinner tone="onDark" size={22} testID={testID ? `${testID}.busy` : undefined} />
  ) : (
    <View style={styles.row}>
      {icon ? <MaterialIcons name={icon} size={20} color={AppColors.white} style={styles.icon} /> : null}
      <AppText latin="labelLarge" size="subtitle" tone="onDark" letterSpacing={0.3} numberOfLines={1}>
        {label}
      </AppText>
    </View>
  );
  return (
    <View style={[styles.outer, shadow, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...labelLanguage(label)}
        accessibilityState={{ disabled: !enabled, busy: isLoading }}
        disabled={!enabled || isLoading}
        onPress={enabled && !isLoading ? () => onPressed?.() : undefined}
        android_ripple={{ color: withOpacity(AppColors.white, 0.25), borderless: false }}
        style={({ pressed }) => [styles.pressable, pressed && Platform.OS !== 'android' ? styles.pressed : null]}
      >
        {enabled ? (
          <LinearGradient
            colors={colors as [string, string, ...string[]]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.fill}
            testID={testID ? `${testID}.gradient` : undefined}
          >
            {content}
          </LinearGradient>
        ) : (
          <View style={[styles.fill, styles.disabled]} testID={testID ? `${testID}.disabled` : undefined}>
            {content}
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { height: 54, alignSelf: 'stretch', borderRadius: 16 },
  pressable: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  pressed: { opacity: 0.88 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 16 },
  disabled: { backgroundColor: AppColors.muted },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
});
