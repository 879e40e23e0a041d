import type React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors } from './core/config/theme/app_colors';
import { AppRadius, AppSpacing } from './core/config/theme/app_tokens';
import { AppTypography } from './core/config/theme/app_typography';
import { isHeldElsewhere } from './core/database/one_tab_lock';

export const OTHER_TAB_TITLE = 'Civora অন্য একটি ট্যাবে খোলা আছে';
export const OTHER_TAB_TEXT =
  'এই ব্রাউজারের অন্য একটি ট্যাবে Civora চালু আছে। সেই ট্যাবটি ব্যবহার করুন, অথবা সেটি বন্ধ করে আবার চেষ্টা করুন।';
export const OTHER_TAB_ENGLISH = 'Civora is already open in another tab of this browser.';
export const TRY_AGAIN_LABEL = 'আবার চেষ্টা করুন';

/**
 * What a failed start-up shows: a plain screen with the error's text; when another
 * tab of the browser has the app open, a plain screen that says so, with a button
 * to try again (nothing stored has been touched).
 */
export function StartUpErrorScreen({
  error,
  onTryAgain,
}: {
  error: unknown;
  onTryAgain?: () => void;
}): React.JSX.Element {
  if (isHeldElsewhere(error)) {
    return (
      <ScrollView contentContainerStyle={styles.root} testID="startUp.otherTab">
        <Text style={[AppTypography.bengali({ fontSize: 20, fontWeight: 700, color: AppColors.navy }), styles.title]}>
          {OTHER_TAB_TITLE}
        </Text>
        <Text style={[AppTypography.bengali({ fontSize: 15, color: AppColors.navy }), styles.line]}>
          {OTHER_TAB_TEXT}
        </Text>
        <Text style={[styles.english, styles.line]}>{OTHER_TAB_ENGLISH}</Text>
        {onTryAgain ? (
          <Pressable testID="startUp.tryAgain" accessibilityRole="button" onPress={onTryAgain} style={styles.button}>
            <Text style={AppTypography.bengali({ fontSize: 15, fontWeight: 700, color: AppColors.white })}>
              {TRY_AGAIN_LABEL}
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
    );
  }
  const text = error instanceof Error ? error.message || String(error) : String(error);
  return (
    <ScrollView contentContainerStyle={styles.root} testID="startUp.error">
      <Text style={styles.errorTitle}>Civora could not start</Text>
      <Text style={styles.text} selectable>
        {text}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flexGrow: 1, padding: AppSpacing.xxl, justifyContent: 'center', backgroundColor: AppColors.white },
  title: { marginBottom: AppSpacing.md },
  line: { marginBottom: AppSpacing.md },
  english: { fontSize: 14, color: AppColors.navy },
  button: {
    marginTop: AppSpacing.md,
    alignSelf: 'flex-start',
    backgroundColor: AppColors.saffron,
    borderRadius: AppRadius.sm,
    paddingHorizontal: AppSpacing.xl,
    paddingVertical: AppSpacing.md,
  },
  errorTitle: { fontSize: 18, fontWeight: '700', color: AppColors.navy, marginBottom: AppSpacing.md },
  text: { fontSize: 14, color: AppColors.danger },
});
