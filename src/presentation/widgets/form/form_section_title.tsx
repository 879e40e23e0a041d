/** The navy Bengali heading over one part of a form; each form sets its size, weight and spacing. */
import type React from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { AppColors } from '../../../core/config/theme/app_colors';
import { type AppFontWeight, AppTypography } from '../../../core/config/theme/app_typography';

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
  return <Text style={[AppTypography.bengali({ fontSize, fontWeight, color: AppColors.navy }), style]}>{text}</Text>;
}
