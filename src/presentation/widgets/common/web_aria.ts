/**
 * react-native-web does not turn `accessibilityState` into ARIA attributes, so a
 * choice drawn as a radio tells a browser's screen reader its state through
 * `aria-checked`; Android reads `accessibilityState` as it is.
 */
import { Platform } from 'react-native';

export function webChecked(checked: boolean): { 'aria-checked'?: boolean } {
  return Platform.OS === 'web' ? { 'aria-checked': checked } : {};
}
