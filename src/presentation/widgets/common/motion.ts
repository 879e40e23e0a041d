/**
 * Small motions of the app's controls, on React Native's own Animated API (it runs
 * the same on Android and in the web build; the animated values here are layout
 * and colour values, which the native driver cannot take).
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

/**
 * Elastic-out: overshoots the end value and swings around it with shrinking swings
 * (1 + 2^(−10t)·sin((t − 0.1)·2π/0.4)), exactly 0 at the start and 1 at the end.
 * React Native's `Easing.elastic` is another curve (one overshoot, no swing).
 */
export function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return 1 + Math.pow(2, -10 * t) * Math.sin(((t - 0.1) * 2 * Math.PI) / 0.4);
}

/** Easing curves the screens name; ease-in, ease-out and ease-in-out are the CSS cubic curves. */
export const Curves = {
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  easeIn: Easing.bezier(0.42, 0, 1, 1),
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
  /** Overshoots and settles at the end with shrinking swings. */
  elasticOut: elasticOut as EasingFunction,
} as const;

/**
 * The easing of a run from 1 back to 0 that retraces `curve` backwards, as a motion
 * played in reverse does: at each moment the value is `curve` of the time left.
 * (Animated applies an easing to the progress of the run, so a run to 0 along `curve`
 * itself would start slowly where the reverse of `curve` starts fast.)
 */
export function inReverse(curve: EasingFunction): EasingFunction {
  return (t: number) => 1 - curve(1 - t);
}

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
