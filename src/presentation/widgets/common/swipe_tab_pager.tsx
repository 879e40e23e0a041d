/**
 * The one tab pager of the app's tabbed screens: it shows the selected tab's page,
 * and a clear horizontal swipe over it (a touch drag on a phone or a touch screen)
 * moves to the neighbouring tab; the tab bar above it is the screen's own. The new
 * page slides in from the side it came from.
 *
 * Built on React Native's PanResponder and Animated, which behave the same on
 * Android and in the web build: no native pager module is needed, a vertical
 * scroll inside a page keeps working, and only the shown page is rendered.
 */
import type React from 'react';
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, PanResponder, Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/** How far a finger must travel sideways before the pager takes the gesture. */
export const SWIPE_START_DISTANCE = 24;
/** How far a swipe must go to change the tab. */
export const SWIPE_CHANGE_DISTANCE = 60;
/** How long the new page takes to slide in, in ms. */
export const PAGE_SLIDE_MS = 200;

/** The tab a swipe of `dx` leads to from `index` of `count` tabs (the same tab when it leads nowhere). */
export function tabAfterSwipe(index: number, count: number, dx: number): number {
  if (dx <= -SWIPE_CHANGE_DISTANCE && index < count - 1) return index + 1;
  if (dx >= SWIPE_CHANGE_DISTANCE && index > 0) return index - 1;
  return index;
}

/** Whether a move is a sideways swipe for the pager (and not a vertical scroll). */
export function isSideways(dx: number, dy: number): boolean {
  return Math.abs(dx) > SWIPE_START_DISTANCE && Math.abs(dx) > Math.abs(dy) * 2;
}

export interface SwipeTabPagerProps {
  index: number;
  count: number;
  onIndexChange: (index: number) => void;
  /** The selected tab's page. */
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Pages whose content takes every touch itself (a grid of buttons in a scroll view)
   * let the pager claim a clear sideways swipe before their children do. Not for
   * pages with a sideways-scrolling row, which would then change the tab instead.
   */
  claimSwipes?: boolean;
}

export function SwipeTabPager({
  index,
  count,
  onIndexChange,
  children,
  style,
  testID,
  claimSwipes = false,
}: SwipeTabPagerProps): React.JSX.Element {
  const latest = useRef({ index, count, onIndexChange });
  latest.current = { index, count, onIndexChange };
  const claim = useRef(claimSwipes);
  claim.current = claimSwipes;
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => isSideways(g.dx, g.dy),
        onMoveShouldSetPanResponderCapture: (_e, g) => claim.current && isSideways(g.dx, g.dy),
        onPanResponderRelease: (_e, g) => {
          const { index: i, count: n, onIndexChange: change } = latest.current;
          const next = tabAfterSwipe(i, n, g.dx);
          if (next !== i) change(next);
        },
        onPanResponderTerminationRequest: () => true,
      }),
    [],
  );

  // The page slides in from the side of the tab it replaces.
  const shift = useRef(new Animated.Value(0)).current;
  const shown = useRef(index);
  useEffect(() => {
    if (shown.current === index) return;
    const from = index > shown.current ? 1 : -1;
    shown.current = index;
    shift.setValue(from);
    Animated.timing(shift, {
      toValue: 0,
      duration: PAGE_SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [index, shift]);
  const translateX = shift.interpolate({ inputRange: [-1, 1], outputRange: [-48, 48] });
  const opacity = shift.interpolate({ inputRange: [-1, 0, 1], outputRange: [0.4, 1, 0.4] });

  return (
    <Animated.View
      style={[styles.pages, style, { opacity, transform: [{ translateX }] }]}
      testID={testID}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
});
