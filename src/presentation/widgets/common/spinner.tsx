import type React from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';

/** The colours a spinner turns in, by where it sits. */
export const SpinnerTones = {
  /** The brand's accent, on a light page. */
  saffron: AppColors.saffron,
  /** On a dark or coloured button. */
  onDark: AppColors.white,
  /** The schemes pages' green. */
  success: AppColors.success,
  /** The feed's blue. */
  feedAccent: AppColors.feedAccent,
  /** The platform's own spinner colour. */
  platform: undefined,
} as const;

export type SpinnerTone = keyof typeof SpinnerTones;

/** The platform's two sizes, or the pixels of a spinner that stands in for a button's label or icon. */
export type SpinnerSize = 'small' | 'large' | 16 | 18 | 20 | 22 | 28;

export interface SpinnerProps {
  tone: SpinnerTone;
  /** The platform's small spinner by default. */
  size?: SpinnerSize;
  style?: StyleProp<ViewStyle>;
  /** What the spinner waits for, to assistive technology (a progress bar by that name). */
  label?: string;
  testID?: string;
}

/** The kit's busy spinner: the platform's activity indicator in a named tone and size. */
export function Spinner({ tone, size = 'small', style, label, testID }: SpinnerProps): React.JSX.Element {
  return (
    <ActivityIndicator
      color={SpinnerTones[tone]}
      size={size}
      style={style}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
