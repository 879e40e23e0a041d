/**
 * The small sheet the date-of-birth pickers open over a faint veil: the title, the
 * platform's own date control, then "বাতিল" and "ঠিক আছে".
 */
import type React from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';

import { AppText } from '../../widgets/common/app_text';

/**
 * Also serves as the Android dialog's title and the web input's accessible label, so the wording
 * stays the same on each platform.
 */
export const dobPickerTitle = 'জন্ম তারিখ';

/**
 * Holds no state: neither button closes the sheet. The caller has to stop rendering it after
 * `onCancel` or `onOk`, as the pickers do by returning null when not visible.
 */
export function DobSheet({
  children,
  onCancel,
  onOk,
  okDisabled,
  actionsStyle,
}: {
  /** The date control, drawn under the title. */
  children: React.ReactNode;
  /**
   * Called by the cancel button and by Android's back button, through the modal's
   * `onRequestClose`.
   */
  onCancel: () => void;
  /**
   * Carries no date; the caller keeps the draft value and hands it on itself.
   */
  onOk: () => void;
  /** Greys "ঠিক আছে" out and ignores taps on it. */
  okDisabled?: boolean;
  /**
   * Applied after the sheet's own row style, so it wins on conflicts. The web picker uses it to
   * add space above the buttons.
   */
  actionsStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // The modal's `visible` is fixed to true, so mounting this component is what shows it. Leaving
  // `okDisabled` out keeps the OK button enabled at full opacity.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.veil}>
        <View style={styles.sheet}>
          <AppText size="subtitle" weight={700} tone="navy">
            {dobPickerTitle}
          </AppText>
          {children}
          <View style={[styles.actions, actionsStyle]}>
            <Pressable
              testID="basicInfo.dob.cancel"
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.action}
            >
              <AppText size="bodyLarge" weight={700} tone="muted">
                বাতিল
              </AppText>
            </Pressable>
            <Pressable
              testID="basicInfo.dob.ok"
              accessibilityRole="button"
              disabled={okDisabled}
              onPress={onOk}
              style={[styles.action, okDisabled ? { opacity: 0.4 } : null]}
            >
              <AppText size="bodyLarge" weight={700} tone="saffron">
                ঠিক আছে
              </AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: withOpacity(AppColors.black, 0.35),
    justifyContent: 'center',
    padding: AppSpacing.xxl,
  },
  sheet: { backgroundColor: AppColors.white, borderRadius: AppRadius.lg, padding: AppSpacing.lg },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: AppSpacing.lg, paddingVertical: AppSpacing.ms },
});
