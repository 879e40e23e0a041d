import type React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';

import { AppText } from './app_text';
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
      <AppText
        size="body"
        weight={selected ? 700 : unselectedWeight}
        color={selected ? AppColors.white : AppColors.secondaryText}
      >
        {label}
      </AppText>
    </Pressable>
  );
}
