import type React from 'react';
import { Pressable, type StyleProp, Text, type ViewStyle } from 'react-native';

import { AppColors } from '../../../core/config/theme/app_colors';
import { AppTypography } from '../../../core/config/theme/app_typography';
import { radioProps } from './web_aria';

/**
 * One chip of a row of filters of which one is selected: the selected one filled in
 * `color` with a white bold label, the others grey. Each chip is a radio: the row
 * that holds them carries `radioGroupProps`.
 */
export function FilterChip({
  label,
  selected,
  color,
  unselectedWeight,
  onPress,
  style,
  testID,
}: {
  label: string;
  selected: boolean;
  color: string;
  unselectedWeight: 400 | 500;
  onPress: () => void;
  /** The chip's padding and corners. */
  style: StyleProp<ViewStyle>;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      {...radioProps(selected)}
      onPress={onPress}
      style={[style, { backgroundColor: selected ? color : AppColors.fieldFill }]}
    >
      <Text
        style={AppTypography.bengali({
          fontSize: 13,
          fontWeight: selected ? 700 : unselectedWeight,
          color: selected ? AppColors.white : AppColors.secondaryText,
        })}
      >
        {label}
      </Text>
    </Pressable>
  );
}
