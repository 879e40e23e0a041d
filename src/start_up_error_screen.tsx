/*
 * Turns whatever the start-up work rejected with into one of two full-screen layouts. The error
 * alone picks the layout, and the screen keeps no state: trying again is handed to the caller
 * through a callback. The wording of the other-tab layout sits in exported constants, while the
 * general heading is written in place.
 */
import type React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppColors } from './core/config/theme/app_colors';
import { AppRadius, AppSpacing } from './core/config/theme/app_tokens';
import { isHeldElsewhere } from './core/database/one_tab_lock';
import { AppText } from './presentation/widgets/common/app_text';

/**
 * The start-up test holds its own copy of this title, so a change of wording must be made there
 * too.
 */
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
  /**
   * Left out, the other-tab layout has no button; the general layout ignores it either way.
   */
  onTryAgain?: () => void;
}): React.JSX.Element {
  if (isHeldElsewhere(error)) {
    return (
      <ScrollView contentContainerStyle={styles.root} testID="startUp.otherTab">
        <AppText size={20} weight={700} tone="navy" style={styles.title}>
          {OTHER_TAB_TITLE}
        </AppText>
        <AppText size={15} tone="navy" style={styles.line}>
          {OTHER_TAB_TEXT}
        </AppText>
        <AppText face="system" size={14} tone="navy" style={styles.line}>
          {OTHER_TAB_ENGLISH}
        </AppText>
        {onTryAgain ? (
          <Pressable testID="startUp.tryAgain" accessibilityRole="button" onPress={onTryAgain} style={styles.button}>
            <AppText size={15} weight={700} tone="onDark">
              {TRY_AGAIN_LABEL}
            </AppText>
          </Pressable>
        ) : null}
      </ScrollView>
    );
  }
  // Anything can be thrown, so non-errors are shown as strings. An Error with an empty message
  // falls back to its string form: `new Error('')` shows "Error" instead of a blank line.
  const text = error instanceof Error ? error.message || String(error) : String(error);
  return (
    <ScrollView contentContainerStyle={styles.root} testID="startUp.error">
      <AppText face="system" size={18} weight={700} tone="navy" style={styles.errorTitle}>
        Civora could not start
      </AppText>
      <AppText face="system" size={14} tone="danger" selectable>
        {text}
      </AppText>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` stretches the content to at least the height of the scroll view, which lets
 * `justifyContent` centre a short text while a long one still scrolls.
 */
const styles = StyleSheet.create({
  root: { flexGrow: 1, padding: AppSpacing.xxl, justifyContent: 'center', backgroundColor: AppColors.white },
  title: { marginBottom: AppSpacing.md },
  line: { marginBottom: AppSpacing.md },
  button: {
    marginTop: AppSpacing.md,
    alignSelf: 'flex-start',
    backgroundColor: AppColors.saffron,
    borderRadius: AppRadius.sm,
    paddingHorizontal: AppSpacing.xl,
    paddingVertical: AppSpacing.md,
  },
  errorTitle: { marginBottom: AppSpacing.md },
});
