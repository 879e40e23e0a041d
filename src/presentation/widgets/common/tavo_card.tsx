import type React from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';

/** Inner spacing: one number for every side, or per side. */
export type EdgeInsets =
  number | { top?: number; right?: number; bottom?: number; left?: number; horizontal?: number; vertical?: number };

export function paddingStyle(insets: EdgeInsets): ViewStyle {
  if (typeof insets === 'number') return { padding: insets };
  return {
    paddingTop: insets.top ?? insets.vertical ?? 0,
    paddingBottom: insets.bottom ?? insets.vertical ?? 0,
    paddingLeft: insets.left ?? insets.horizontal ?? 0,
    paddingRight: insets.right ?? insets.horizontal ?? 0,
  };
}

export interface TavoCardProps {
  children?: React.ReactNode;
  /** Inner spacing; 20 on every side by default. */
  padding?: EdgeInsets;
  onTap?: (() => void) | null;
  /**
   * The card holds buttons of its own, so it is no button itself: a tap anywhere on
   * it still runs `onTap`, while assistive technology and the keyboard meet `onTap`
   * as the card's `CardAction`, beside its other buttons.
   */
  holdsControls?: boolean;
  /** Background; white by default. */
  color?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A rounded white card with a thin warm outline and a soft shadow. */
export function TavoCard({
  children,
  padding = 20,
  onTap,
  holdsControls = false,
  color = AppColors.white,
  testID,
  style,
}: TavoCardProps): React.JSX.Element {
  const box = [styles.card, { backgroundColor: color }, style];
  const inner = (
    <View style={paddingStyle(padding)} testID={testID ? `${testID}.content` : undefined}>
      {children}
    </View>
  );
  if (onTap) {
    return (
      <View style={box} testID={testID}>
        <Pressable
          {...(holdsControls ? pointerOnly : { accessibilityRole: 'button' as const })}
          testID={testID ? `${testID}.tap` : undefined}
          onPress={onTap}
          android_ripple={{ color: withOpacity(AppColors.navy, 0.08) }}
          style={({ pressed }) => (pressed ? { backgroundColor: withOpacity(AppColors.navy, 0.04) } : null)}
        >
          {inner}
        </Pressable>
      </View>
    );
  }
  return (
    <View style={box} testID={testID}>
      {inner}
    </View>
  );
}

/**
 * A surface a finger can tap that assistive technology and the keyboard pass over. On the
 * web a pressable is a Tab stop unless its tab index says otherwise (`focusable` alone
 * leaves it one there).
 */
export const pointerOnly = { accessible: false, focusable: false, tabIndex: -1 } as const;

/**
 * The named control of a card that holds buttons of its own (`holdsControls`): it
 * runs the card's main action, named by what it draws (the card's title, as a rule).
 * It draws nothing of its own: it takes the style of the block it wraps.
 */
export function CardAction({
  onPress,
  style,
  testID,
  children,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    borderRadius: 20,
    overflow: 'hidden',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.03)',
  },
});
