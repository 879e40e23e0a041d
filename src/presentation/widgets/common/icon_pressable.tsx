import type React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { labelLanguage } from './app_text';
import { MaterialIcons } from './icons';
import type { MaterialIconName } from './tavo_button';

/**
 * A bare icon that answers a press, named `label` to assistive technology: the
 * back arrows and top-bar actions of the app's pages. The page gives the touch
 * area's box (`style`).
 */
export function IconPressable({
  icon,
  label,
  color,
  size = 24,
  hitSlop = 8,
  style,
  testID,
  onPress,
}: {
  icon: MaterialIconName;
  label: string;
  color: string;
  size?: number;
  hitSlop?: number;
  style: StyleProp<ViewStyle>;
  testID: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...labelLanguage(label)}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      <MaterialIcons name={icon} size={size} color={color} />
    </Pressable>
  );
}
