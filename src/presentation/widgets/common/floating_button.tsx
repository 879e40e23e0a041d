import type React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing, AppTypeScale } from '@/core/config/theme/app_tokens';
import type { AppFontWeight } from '@/core/config/theme/app_typography';

import { AppText } from './app_text';
import { MaterialIcons } from './icons';
import { FLOATING_BUTTON_CLEARANCE, useSnackBarClearance } from './snack_bar';

type MaterialIconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * The looks of the button: `primary` saffron with its own glow, `danger` red over a dark
 * shadow, `compact` saffron with a lighter label, nearer the bottom edge.
 */
export type FloatingButtonVariant = 'primary' | 'danger' | 'compact';

interface FloatingButtonLook {
  color: string;
  shadow: string;
  bottom: number;
  paddingHorizontal: number;
  labelSize: number;
  labelWeight: AppFontWeight;
  /** The space between the icon and the label. */
  gap: number;
}

const LABEL_INSET = 18;

const looks: Record<FloatingButtonVariant, FloatingButtonLook> = {
  primary: {
    color: AppColors.saffron,
    shadow: withOpacity(AppColors.saffron, 0.35),
    bottom: AppSpacing.xxl,
    paddingHorizontal: LABEL_INSET,
    labelSize: AppTypeScale.subtitle,
    labelWeight: 700,
    gap: AppSpacing.sm,
  },
  danger: {
    color: AppColors.danger,
    shadow: withOpacity(AppColors.black, 0.2),
    bottom: AppSpacing.xxl,
    paddingHorizontal: AppSpacing.xl,
    labelSize: AppTypeScale.subtitle,
    labelWeight: 700,
    gap: AppSpacing.s,
  },
  compact: {
    color: AppColors.saffron,
    shadow: withOpacity(AppColors.saffron, 0.3),
    bottom: AppSpacing.lg,
    paddingHorizontal: LABEL_INSET,
    labelSize: AppTypeScale.bodyLarge,
    labelWeight: 600,
    gap: AppSpacing.sm,
  },
};

export interface FloatingButtonProps {
  label: string;
  onPress: () => void;
  /** `primary` by default. */
  variant?: FloatingButtonVariant;
  icon?: MaterialIconName;
  accessibilityLabel?: string;
  testID?: string;
}

/** The extended floating action button at the bottom right: an icon and a white Bengali label. */
export function FloatingButton({
  label,
  onPress,
  variant = 'primary',
  icon = 'add',
  accessibilityLabel,
  testID,
}: FloatingButtonProps): React.JSX.Element {
  const { color, shadow, bottom, paddingHorizontal, labelSize, labelWeight, gap } = looks[variant];
  // Messages sit above the button while it is shown, so they never cover it.
  useSnackBarClearance(FLOATING_BUTTON_CLEARANCE);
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
  fab: {
    position: 'absolute',
    right: AppSpacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: AppRadius.lg,
    height: 52,
  },
});
