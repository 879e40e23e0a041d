import { Platform, type ViewStyle } from 'react-native';

/**
 * A short fade of background and border colours when a choice changes. The browser
 * animates it through CSS; on Android the change is immediate.
 */
export function colorTransition(ms: number): ViewStyle | null {
  if (Platform.OS !== 'web') return null;
  return {
    transitionProperty: 'background-color, border-color',
    transitionDuration: `${ms}ms`,
  } as unknown as ViewStyle;
}
