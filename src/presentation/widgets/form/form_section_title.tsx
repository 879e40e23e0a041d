/** The navy Bengali heading over one part of a form; each form sets its size, weight and spacing. */
import type React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { AppFontWeight } from '@/core/config/theme/app_typography';

import { AppText } from '../common/app_text';

export function FormSectionTitle({
  text,
  fontSize,
  fontWeight,
  style,
}: {
  text: string;
  fontSize: number;
  fontWeight: AppFontWeight;
  style?: StyleProp<TextStyle>;
}): React.JSX.Element {
  return (
    <AppText size={fontSize} weight={fontWeight} tone="navy" style={style}>
      {text}
    </AppText>
  );
}
