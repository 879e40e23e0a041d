/**
 * The notice that the app's stored data has been removed while it ran (the site's
 * storage cleared): a bar across the top of the window, over the page shown, with a
 * button that starts the app afresh. Nothing under it moves or closes, so a form and
 * what was typed in it stay until the person chooses to start again.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import {
  APP_DATA_REMOVED_MESSAGE,
  appDataRemoval,
  type AppDataRemovedError,
  onAppDataRemoved,
} from '@/core/database/connection/data_removed';

import { AppText } from './app_text';
import { useTopInset } from './screen_frame';

export const APP_DATA_REMOVED_TEXT =
  'অ্যাপটি আবার শুরু করলে নতুন করে তথ্য সাজানো হবে। এখন যা লিখেছেন, রাখতে চাইলে আগে কপি করে নিন।';
export const START_AFRESH_LABEL = 'আবার শুরু করুন';

/** Shows the notice once the connection has met the removal; `onStartAfresh` restarts the app. */
export function DataRemovedNotice({ onStartAfresh }: { onStartAfresh: () => void }): React.JSX.Element | null {
  const [removal, setRemoval] = useState<AppDataRemovedError | null>(appDataRemoval);
  const top = useTopInset();
  useEffect(() => {
    setRemoval(appDataRemoval());
    return onAppDataRemoved(setRemoval);
  }, []);
  if (!removal) return null;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { top }]}>
      <View style={styles.bar} testID="dataRemoved.notice" accessibilityRole="alert">
        <AppText size="subtitle" weight={700} tone="onDark">
          {APP_DATA_REMOVED_MESSAGE}
        </AppText>
        <AppText size="body" tone="onDark" style={styles.text}>
          {APP_DATA_REMOVED_TEXT}
        </AppText>
        <Pressable
          testID="dataRemoved.startAfresh"
          accessibilityRole="button"
          onPress={onStartAfresh}
          style={styles.button}
        >
          <AppText size="subtitle" weight={700} tone="onDark">
            {START_AFRESH_LABEL}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, padding: AppSpacing.md, zIndex: 1100, elevation: 1100 },
  bar: {
    backgroundColor: AppColors.navy,
    borderRadius: AppRadius.sm,
    padding: AppSpacing.lg,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.25)',
  },
  text: { marginTop: AppSpacing.xs },
  button: {
    marginTop: AppSpacing.md,
    alignSelf: 'flex-start',
    backgroundColor: AppColors.saffron,
    borderRadius: AppRadius.sm,
    paddingHorizontal: AppSpacing.xl,
    paddingVertical: AppSpacing.sm,
  },
});
