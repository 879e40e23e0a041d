/**
 * What an icon tells assistive technology. An icon of an icon font is a character of the
 * font's private range: read out it is a meaningless code, and inside a control it would
 * start the control's name ("\uE25C দুর্নীতি"). So an icon is hidden from assistive
 * technology unless it is given a label of its own, and then it is an image by that label.
 * The same holds for a decorative symbol drawn as a text of its own (an emoji beside a
 * title, a flag beside a language's name).
 */
import { type AccessibilityRole, Platform } from 'react-native';

/** The props that keep an element and all it holds out of the accessibility tree. */
export interface HiddenFromAssistiveTechnology {
  'aria-hidden'?: true;
  accessible?: false;
  importantForAccessibility?: 'no-hide-descendants';
  accessibilityElementsHidden?: true;
}

/**
 * On the web `aria-hidden`; on Android the element is no accessibility node and its
 * children are not reached either (iOS reads `accessibilityElementsHidden`).
 */
export const hiddenFromAssistiveTechnology: HiddenFromAssistiveTechnology =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : { accessible: false, importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };

/** What an icon is given for assistive technology by the props it was drawn with. */
export interface IconLabelProps {
  accessibilityLabel?: string;
  'aria-label'?: string;
}

/** An icon with a label is an image by that label; one without is hidden. */
export function iconAccess(
  props: IconLabelProps,
): HiddenFromAssistiveTechnology | { accessibilityRole: AccessibilityRole } {
  const label = props.accessibilityLabel ?? props['aria-label'];
  return label ? { accessibilityRole: 'image' } : hiddenFromAssistiveTechnology;
}
