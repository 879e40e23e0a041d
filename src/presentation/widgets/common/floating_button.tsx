import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import type { AppFontWeight } from '@/core/config/theme/app_typography';

import { AppText } from './app_text';
import { FLOATING_BUTTON_CLEARANCE, useSnackBarClearance } from './snack_bar';

type MaterialIconName = React.ComponentProps<typeof MaterialIcons>['name'];

export interface FloatingButtonProps {
  label: string;
  onPress: () => void;
  /** The fill; saffron by default. */
  color?: string;
  icon?: MaterialIconName;
  /** The distance from the bottom edge; 24 by default. */
  bottom?: number;
  /** The shadow's opacity of the fill colour (or of black, with `shadowColor`); 0.35 by default. */
  shadowOpacity?: number;
  shadowColor?: string;
  paddingHorizontal?: number;
  labelSize?: number;
  labelWeight?: AppFontWeight;
  /** The space between the icon and the label; 8 by default. */
  gap?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** The extended floating action button at the bottom right: an icon and a white Bengali label. */
export function FloatingButton({
  label,
  onPress,
  color = AppColors.saffron,
  icon = 'add',
  bottom = 24,
  shadowOpacity = 0.35,
  shadowColor,
  paddingHorizontal = 18,
  labelSize = 15,
  labelWeight = 700,
  gap = 8,
  accessibilityLabel,
  testID,
}: FloatingButtonProps): React.JSX.Element {
  // Messages sit above the button while it is shown, so they never cover it.
  useSnackBarClearance(FLOATING_BUTTON_CLEARANCE);
  const shadow = withOpacity(shadowColor ?? color, shadowOpacity);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.fab, { bottom, backgroundColor: color, paddingHorizontal, boxShadow: `0px 4px 12px ${shadow}` }]}
    >
      <MaterialIcons name={icon} size={22} color={AppColors.white} />
      <AppText size={labelSize} weight={labelWeight} tone="onDark" style={{ marginLeft: gap }}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, flexDirection: 'row', alignItems: 'center', borderRadius: 16, height: 52 },
});
