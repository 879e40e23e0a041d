/*
 * Asks for a comment and hands the trimmed text to the caller's async action, staying open while
 * that action runs. The text goes from the field through a trim and, when the config has a
 * required message, an empty check. One failure state serves both that message and a rejected
 * action, so the line under the field shows whichever came last. While the action is busy, every
 * route out is switched off. On success nothing here calls `onDismiss`, so the owner that renders
 * the dialog has to remove it.
 */
import type React from 'react';
import { useId, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { failureMessage } from '@/core/dev_log';
import { useAction } from '@/core/state';

import { AppText } from '../../widgets/common/app_text';
import { DialogBox, ModalOverlay } from '../../widgets/common/modal_dialog';
import { Spinner } from '../../widgets/common/spinner';
import { TavoTextField, useFieldMessage } from '../../widgets/common/tavo_text_field';

export interface CommentDialogConfig {
  title: string;
  hint: string;
  confirmLabel: string;
  confirmColor: string;
  /**
   * Prefix for the ids of the backdrop, input, error line and both buttons, and also the tag of a
   * logged failure: `rejectDialog` gives `rejectDialog.confirm`.
   */
  testID: string;
  /** Shown under the field when it is confirmed empty (after trimming); none: the text is optional. */
  requiredMessage?: string;
}

/** What the dialog shows when its action fails for a technical reason. */
export const DECISION_FAILED_MESSAGE = 'সিদ্ধান্ত সংরক্ষণ করা যায়নি। আবার চেষ্টা করুন।';

/**
 * Without a `requiredMessage` the empty check is skipped, so confirming an untouched field passes
 * '' to `onConfirm`.
 */
export const APPROVE_DIALOG: CommentDialogConfig = {
  title: 'অনুমোদন মন্তব্য',
  hint: 'অনুমোদনের কারণ লিখুন (ঐচ্ছিক)',
  confirmLabel: 'অনুমোদন দিন',
  confirmColor: AppColors.success,
  testID: 'approveDialog',
};

export const REJECT_DIALOG: CommentDialogConfig = {
  title: 'প্রত্যাখ্যানের কারণ',
  hint: 'কারণ লিখুন (বাধ্যতামূলক)',
  confirmLabel: 'প্রত্যাখ্যান করুন',
  confirmColor: AppColors.danger,
  testID: 'rejectDialog',
  requiredMessage: 'প্রত্যাখ্যানের কারণ লিখুন',
};

export interface CommentDialogProps {
  config: CommentDialogConfig;
  /**
   * Runs with the text trimmed at both ends (a required text is never empty here).
   * Resolving closes the dialog; a failure keeps it open with the text and shows, under
   * the field, a refusal's own message or else `DECISION_FAILED_MESSAGE`.
   */
  onConfirm: (text: string) => Promise<void>;
  /** Cancelled, or closed by a tap outside, Escape or the back key (not while it is busy). */
  onDismiss: () => void;
}

/** A modal dialog with one multi-line comment field, a cancel and a confirm button. */
export function CommentDialog({ config, onConfirm, onDismiss }: CommentDialogProps): React.JSX.Element {
  const [text, setText] = useState('');
  // Null hides the error line. Typing does not reset it, so a message stays until the next
  // accepted confirm or is replaced by another.
  const [failure, setFailure] = useState<string | null>(null);
  // Ties the title text to the dialog box, which gets the same id; a generated id stays unique if
  // several dialogs are mounted.
  const titleId = useId();
  const message = useFieldMessage(failure);

  // Rejections are caught inside the action, which is why `confirm` can start it without awaiting
  // it. The typed text is left alone, so a retry needs no retyping.
  const confirming = useAction(async ({ alive }, trimmed: string) => {
    try {
      await onConfirm(trimmed);
    } catch (error) {
      // Called before the `alive` check so that the failure is still reported when the dialog has
      // gone; only the state update depends on it being mounted.
      const message = failureMessage(error, DECISION_FAILED_MESSAGE, `${config.testID}.confirm`);
      if (alive()) setFailure(message);
    }
  });
  const busy = confirming.busy;

  const confirm = () => {
    // The confirm button keeps its handler while busy, so this return is what stops a second press
    // from running the decision twice.
    if (busy) return;
    const trimmed = text.trim();
    // Compares the trimmed text: a reason of three spaces becomes '' and is refused before the
    // action starts.
    if (config.requiredMessage !== undefined && trimmed === '') {
      setFailure(config.requiredMessage);
      return;
    }
    // Removes the message of an earlier attempt, which would otherwise stand beside the spinner
    // during the retry.
    setFailure(null);
    void confirming.run(trimmed);
  };

  // Undefined while busy, which takes the handler from the overlay and turns the box's `onClose`
  // into a no-op. Closing midway would hide the outcome of a decision already on its way.
  const dismiss = busy ? undefined : onDismiss;
  return (
    <ModalOverlay
      onDismiss={dismiss}
      dismissLabel="বন্ধ করুন"
      dismissTestID={`${config.testID}.backdrop`}
      surroundStyle={styles.backdrop}
      testID={config.testID}
    >
      <View style={styles.center} pointerEvents="box-none">
        <DialogBox onClose={() => dismiss?.()} name={config.title} titleId={titleId} style={styles.box}>
          <AppText size="subtitle" weight={700} tone="navy" nativeID={titleId}>
            {config.title}
          </AppText>
          <TavoTextField
            variant="inline"
            look={{ size: 'body', tone: 'navy' }}
            testID={`${config.testID}.input`}
            value={text}
            onChangeText={setText}
            hint={config.hint}
            placeholderTextColor={AppColors.muted}
            multiline
            numberOfLines={4}
            style={styles.input}
            {...message.input}
          />
          {failure ? (
            <AppText
              size="label"
              tone="danger"
              testID={`${config.testID}.error`}
              {...message.line}
              style={{ marginTop: AppSpacing.sm }}
            >
              {failure}
            </AppText>
          ) : null}
          <View style={styles.actions}>
            <Pressable
              testID={`${config.testID}.cancel`}
              accessibilityRole="button"
              onPress={busy ? undefined : onDismiss}
              style={styles.cancel}
            >
              <AppText size="bodyLarge" weight={600} tone="secondary">
                বাতিল
              </AppText>
            </Pressable>
            <Pressable
              testID={`${config.testID}.confirm`}
              accessibilityRole="button"
              accessibilityState={{ busy }}
              onPress={confirm}
              style={[styles.confirm, { backgroundColor: config.confirmColor }]}
            >
              {busy ? (
                <Spinner tone="onDark" size={18} />
              ) : (
                <AppText size="bodyLarge" weight={600} tone="onDark">
                  {config.confirmLabel}
                </AppText>
              )}
            </Pressable>
          </View>
        </DialogBox>
      </View>
    </ModalOverlay>
  );
}

/**
 * The input's height runs from 80 up to 4 * 20 + 24 = 104; the box stretches to the width
 * available but stops at 420.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: withOpacity(AppColors.black, 0.45) },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xxl },
  box: {
    alignSelf: 'stretch',
    maxWidth: 420,
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.xxl,
    padding: 22,
    boxShadow: '0px 8px 24px rgba(0,0,0,0.2)',
  },
  input: {
    marginTop: AppSpacing.lg,
    minHeight: 80,
    maxHeight: 4 * 20 + 24,
    borderWidth: 1,
    borderColor: AppColors.lightBorder,
    borderRadius: AppRadius.md,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.ms,
    textAlignVertical: 'top',
    outlineStyle: 'none',
  } as object,
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 18 },
  cancel: { paddingHorizontal: AppSpacing.ml, paddingVertical: AppSpacing.ms },
  confirm: {
    marginLeft: AppSpacing.sm,
    paddingHorizontal: 18,
    paddingVertical: AppSpacing.ms,
    borderRadius: AppRadius.xl,
    minWidth: 110,
    alignItems: 'center',
  },
});
