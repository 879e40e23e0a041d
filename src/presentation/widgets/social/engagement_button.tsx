import type React from 'react';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AppColors, withOpacity } from '../../../core/config/theme/app_colors';
import { hapticImpact } from './haptics';
import { GLYPH_SIZE, OFF_COLOR } from './reaction_glyphs';

const nativeDriver = Platform.OS !== 'web';

export interface EngagementButtonProps {
  /** Drawn when the button is off, or when no filled glyph is given. */
  outlineGlyph: string;
  /** Drawn when the button is on. */
  filledGlyph?: string;
  offColor?: string;
  onColor?: string;
  isOn: boolean;
  onPress: () => void;
  testID?: string;
  accessibilityLabel: string;
}

/**
 * One cell of the reaction bar: an icon-only button that swaps outline and filled
 * glyphs, pops when tapped (1 → 1.4 → 0.88 → 1 over 280 ms) and gives a light haptic tap.
 */
export function EngagementButton({
  outlineGlyph,
  filledGlyph,
  offColor = OFF_COLOR,
  onColor,
  isOn,
  onPress,
  testID,
  accessibilityLabel,
}: EngagementButtonProps): React.JSX.Element {
  const pop = useRef(new Animated.Value(1)).current;
  const swap = useRef(new Animated.Value(1)).current;
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    swap.setValue(0.6);
    Animated.timing(swap, {
      toValue: 1,
      duration: 180,
      easing: Easing.elastic(1.2),
      useNativeDriver: nativeDriver,
    }).start();
  }, [isOn, swap]);

  const handlePress = () => {
    pop.stopAnimation();
    pop.setValue(1);
    Animated.sequence([
      Animated.timing(pop, {
        toValue: 1.4,
        duration: 112,
        easing: Easing.out(Easing.ease),
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(pop, {
        toValue: 0.88,
        duration: 84,
        easing: Easing.out(Easing.ease),
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(pop, {
        toValue: 1,
        duration: 84,
        easing: Easing.out(Easing.ease),
        useNativeDriver: nativeDriver,
      }),
    ]).start();
    hapticImpact('light');
    onPress();
  };

  const glyph = isOn && filledGlyph ? filledGlyph : outlineGlyph;
  const color = isOn && onColor ? onColor : offColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-selected={isOn}
      onPress={handlePress}
      android_ripple={{ color: withOpacity(AppColors.black, 0.08), borderless: false }}
      style={({ pressed }) => [styles.cell, pressed && Platform.OS !== 'android' ? styles.pressed : null]}
    >
      <Animated.View style={{ transform: [{ scale: Animated.multiply(pop, swap) }] }}>
        <SvgXml xml={glyph} width={GLYPH_SIZE} height={GLYPH_SIZE} color={color} />
      </Animated.View>
    </Pressable>
  );
}

export const engagementCellStyles = StyleSheet.create({
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 11,
    borderRadius: 8,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: withOpacity(AppColors.black, 0.05) },
});
const styles = engagementCellStyles;
