import * as Haptics from 'expo-haptics';

/** A haptic tap where the platform has one; silently nothing elsewhere (the web). */
export function hapticImpact(kind: 'light' | 'medium'): void {
  try {
    const style = kind === 'light' ? Haptics.ImpactFeedbackStyle.Light : Haptics.ImpactFeedbackStyle.Medium;
    Haptics.impactAsync(style).catch(() => undefined);
  } catch {
    // no haptics here
  }
}
