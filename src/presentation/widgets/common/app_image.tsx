/**
 * The one way a screen draws a picture from an address (a leader's photo, a cover):
 * expo-image with everything it is given (sizes, fit, cache, transition, placeholder),
 * and the picture's part for assistive technology in every state it passes through.
 *
 *   <AppImage alt="" source={{ uri }} contentFit="cover" style={StyleSheet.absoluteFill} />
 *
 * `alt` says what the picture shows; an empty `alt` marks a picture that only
 * decorates (the name beside it says all there is to say): it is hidden from
 * assistive technology.
 *
 * On the web expo-image draws an <img> per state (loading, fading in, shown) and names
 * each one with `accessibilityLabel` only (its `alt` alias is dropped while a picture
 * loads or fades in), and draws no <img> at all once a load has failed. So the label
 * goes to every <img> as its alt, and the box around them carries the rest: hidden
 * for a decorative picture, the picture's own role and name for one that carries
 * meaning, which stay when the load fails. On Android the one native view carries
 * the same through the accessibility props.
 */
import { Image, type ImageProps } from 'expo-image';
import type React from 'react';
import { Platform } from 'react-native';

/** The props that say what a picture is to assistive technology: AppImage sets them from `alt`. */
type AccessibilityProps =
  | 'alt'
  | 'accessible'
  | 'accessibilityLabel'
  | 'accessibilityRole'
  | 'accessibilityElementsHidden'
  | 'importantForAccessibility'
  | 'aria-label'
  | 'aria-hidden'
  | 'role';

export interface AppImageProps extends Omit<ImageProps, AccessibilityProps> {
  /** What the picture shows, in the app's words; '' for a picture that only decorates. */
  alt: string;
}

/** The accessibility props of a picture whose text alternative is `alt` ('' for a decorative one). */
export function pictureAccessibility(alt: string): Pick<ImageProps, AccessibilityProps> {
  const decorative = alt === '';
  if (Platform.OS === 'web') {
    return decorative
      ? { accessibilityLabel: '', 'aria-hidden': true }
      : { accessibilityLabel: alt, role: 'img', 'aria-label': alt };
  }
  return decorative
    ? { accessible: false, importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : { accessible: true, accessibilityLabel: alt, accessibilityRole: 'image' };
}

export function AppImage({ alt, ...rest }: AppImageProps): React.JSX.Element {
  return <Image {...rest} {...pictureAccessibility(alt)} />;
}
