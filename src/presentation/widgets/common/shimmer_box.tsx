/*
 * Draws grey loading placeholders with a moving light band, and a card-shaped group of them. Each
 * box runs its own endless animation from 0 to 1 and maps that progress to a sideways shift as
 * wide as the box, which it learns from a numeric width or from layout. The card only arranges
 * such boxes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, type DimensionValue, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';

/** Placeholder fill and the light band that sweeps over it. */
export const shimmerBase = AppColors.placeholder;
export const shimmerHighlight = AppColors.placeholderHighlight;
export const shimmerPeriodMs = 1500;

export interface ShimmerBoxProps {
  /** A number, or '100%' for the full available width. */
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  testID?: string;
}

/** A grey loading placeholder with a light band sweeping left to right, endlessly. */
export function ShimmerBox({ width, height, borderRadius = 8, testID }: ShimmerBoxProps): React.JSX.Element {
  // A numeric width is usable from the first render; a percentage starts at 0 until layout reports
  // the real pixels.
  const [measured, setMeasured] = useState(typeof width === 'number' ? width : 0);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: shimmerPeriodMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when the box goes away.
    return () => loop.stop();
  }, [progress]);

  const onLayout = (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width);
  // At least 1 px, so the shift still has a range before the width is known.
  const band = Math.max(measured, 1);
  // For a box 60 px wide the layer moves from -60 to 60. Its lit part spans 35% to 65%, or 21 to
  // 39 px, so it lies outside the box at both ends (-39 to -21, then 81 to 99) and the jump back
  // to the start is not seen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, band] });

  return (
    <View testID={testID ?? 'shimmerBox'} onLayout={onLayout} style={[styles.box, { width, height, borderRadius }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[shimmerBase, shimmerBase, shimmerHighlight, shimmerBase, shimmerBase]}
          locations={[0, 0.35, 0.5, 0.65, 1]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/** The loading placeholder of one leader card. */
export function LeaderCardShimmer({ testID }: { testID?: string }): React.JSX.Element {
  // The boxes inside are given no test id, so all four share the default one; the full-width bar
  // fills the column beside the square.
  return (
    <View style={styles.outer} testID={testID ?? 'leaderCardShimmer'}>
      <View style={styles.card}>
        <View style={styles.row}>
          <ShimmerBox width={60} height={60} borderRadius={16} />
          <View style={styles.column}>
            <ShimmerBox width={140} height={16} borderRadius={8} />
            <View style={{ height: 8 }} />
            <ShimmerBox width={100} height={12} borderRadius={8} />
            <View style={{ height: 12 }} />
            <ShimmerBox width="100%" height={6} borderRadius={4} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The box's fill matches the gradient's outer colour, which hides the layer's edges, and its
 * hidden overflow clips the layer as it slides past.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: shimmerBase, overflow: 'hidden' },
  outer: { paddingHorizontal: 16, paddingVertical: 8 },
  card: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    borderRadius: 20,
    padding: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 16 },
});
