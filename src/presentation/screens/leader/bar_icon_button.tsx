import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { MaterialIconName } from '../../widgets/common';

/** A 24-point icon of a leader screen's top bar, named `label` to assistive technology. */
export function BarIconButton({
  icon,
  label,
  color,
  style,
  testID,
  onPress,
}: {
  icon: MaterialIconName;
  label: string;
  color: string;
  /** The touch area's box. */
  style: StyleProp<ViewStyle>;
  testID: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={style}
    >
      <MaterialIcons name={icon} size={24} color={color} />
    </Pressable>
  );
}
