import type React from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors, withOpacity } from '../../../core/config/theme/app_colors';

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
          accessibilityRole="button"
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

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    borderRadius: 20,
    overflow: 'hidden',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.03)',
  },
});
