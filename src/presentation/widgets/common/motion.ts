/**
 * Small motions of the app's controls, on React Native's own Animated API (it runs
 * the same on Android and in the web build; the animated values here are layout
 * and colour values, which the native driver cannot take).
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

/** Easing curves the screens name. */
export const Curves = {
  easeOut: Easing.out(Easing.quad),
  easeIn: Easing.in(Easing.quad),
  easeInOut: Easing.inOut(Easing.ease),
  /** Overshoots and settles at the end. */
  elasticOut: Easing.elastic(1),
} as const;

/**
 * A value that follows `target`: it starts there, and each later change of the
 * target animates to it over `durationMs` along `easing`.
 */
export function useTween(target: number, durationMs: number, easing: EasingFunction = Curves.easeOut): Animated.Value {
  const value = useRef(new Animated.Value(target)).current;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const run = Animated.timing(value, { toValue: target, duration: durationMs, easing, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [target, durationMs, easing, value]);
  return value;
}

/**
 * Scrolls a horizontal scroll view to `x` over `durationMs` along `easing` (a scroll
 * view's own animated scroll has no duration or curve of its choosing).
 */
export function animateScrollX(
  scrollTo: (x: number) => void,
  fromX: number,
  toX: number,
  durationMs: number,
  easing: EasingFunction = Curves.easeInOut,
  /** The scroll view's page element on the web: its snapping waits until the move has ended. */
  webNode?: { style: { scrollSnapType: string } } | null,
): Animated.CompositeAnimation {
  const x = new Animated.Value(fromX);
  const snap = webNode ? webNode.style.scrollSnapType : '';
  if (webNode) webNode.style.scrollSnapType = 'none';
  const id = x.addListener(({ value }) => scrollTo(value));
  const run = Animated.timing(x, { toValue: toX, duration: durationMs, easing, useNativeDriver: false });
  run.start(() => {
    x.removeListener(id);
    scrollTo(toX);
    if (webNode) webNode.style.scrollSnapType = snap;
  });
  return run;
}
