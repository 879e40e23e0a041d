import type React from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import type { AppFontWeight } from '@/core/config/theme/app_typography';

import { AppText } from './app_text';

export interface PillProps {
  label: string;
  /** The colour of the label, of the tint under it and of the border. */
  color: string;
  /** The opacity of the colour under the label; 0.1 by default. */
  tint?: number;
  /** The opacity of the colour in a 1-pixel border; none by default. */
  border?: number;
  /** White label on the full colour. */
  solid?: boolean;
  size?: number;
  weight?: AppFontWeight;
  /** The label's face; Bengali by default. */
  font?: TextStyle;
  paddingHorizontal?: number;
  paddingVertical?: number;
  radius?: number;
  numberOfLines?: number;
  testID?: string;
}

/** A small rounded label for statuses, chips and badges: the label in a colour on a tint of it. */
export function Pill({
  label,
  color,
  tint = 0.1,
  border,
  solid = false,
  size = 11,
  weight = 700,
  font,
  paddingHorizontal = 8,
  paddingVertical = 3,
  radius = 8,
  numberOfLines,
  testID,
}: PillProps): React.JSX.Element {
  const textColor = solid ? AppColors.white : color;
  return (
    <View
      testID={testID}
      style={[
        {
          paddingHorizontal,
          paddingVertical,
          borderRadius: radius,
          backgroundColor: solid ? color : withOpacity(color, tint),
        },
        border === undefined ? null : [styles.border, { borderColor: withOpacity(color, border) }],
      ]}
    >
      {font ? (
        <AppText face="system" style={{ ...font, color: textColor }} numberOfLines={numberOfLines}>
          {label}
        </AppText>
      ) : (
        <AppText size={size} weight={weight} color={textColor} numberOfLines={numberOfLines}>
          {label}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  border: { borderWidth: 1 },
});
