/** Small views shared by the mandate forms (checklist, rating, review, nomination). */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';

import { TavoButton } from '../../widgets/common/tavo_button';
import { allEdges, Screen, Spinner } from '../common';
import { AppText } from '../common/app_text';
import { TavoTextField, type TavoTextFieldProps } from '../common/tavo_text_field';
import { ownFocusProps } from '../common/web_keyboard';

/** What the rating form shows when the rating cannot be stored for a technical reason. */
export const RATING_FAILED_MESSAGE = 'মূল্যায়ন জমা দেওয়া যায়নি। আবার চেষ্টা করুন।';
/** What the voting machine shows when the vote cannot be stored for a technical reason. */
export const VOTE_FAILED_MESSAGE = 'ভোট জমা দেওয়া যায়নি। আবার চেষ্টা করুন।';

/** A page with safe-area edges. */
export function FormFrame({
  children,
  testID,
  background = AppColors.white,
}: {
  children: React.ReactNode;
  testID?: string;
  background?: string;
}) {
  return (
    <Screen background={background} edges={allEdges} testID={testID}>
      {children}
    </Screen>
  );
}

/** A form's closing submit button, spaced from the fields above it. */
export function FormSubmit({
  testID,
  label,
  icon,
  busy,
  onSubmit,
}: {
  testID: string;
  label: string;
  icon: React.ComponentProps<typeof TavoButton>['icon'];
  busy: boolean;
  onSubmit: () => void | Promise<void>;
}) {
  return (
    <View style={styles.submit}>
      <TavoButton
        testID={testID}
        label={label}
        icon={icon}
        isLoading={busy}
        onPressed={() => {
          void onSubmit();
        }}
      />
    </View>
  );
}

/** The centred saffron spinner of a read in progress. */
export function SaffronSpinner({ testID }: { testID?: string }) {
  return (
    <View style={styles.center} testID={testID}>
      <Spinner tone="saffron" size="large" />
    </View>
  );
}

/** A bold navy heading over a grey line. */
export function FormHeading({ title, line }: { title: string; line?: string }) {
  return (
    <View style={styles.heading}>
      <AppText size="titleLarge" weight={700} tone="navy">
        {title}
      </AppText>
      {line ? (
        <AppText size="body" tone="secondary" style={styles.line}>
          {line}
        </AppText>
      ) : null}
    </View>
  );
}

export interface AreaFieldProps extends Omit<TavoTextFieldProps, 'style' | 'variant' | 'maxLines' | 'focusedStyle'> {
  /** Visible lines when empty. */
  minLines: number;
  /** At most this many lines before the field scrolls; none grows without limit. */
  maxLines?: number;
  /** A light grey fill without border line (the rating form), or white with a border (the other forms). */
  variant?: 'filled' | 'outlined';
  /** Shown while the field is empty. */
  placeholder?: string;
}

const LINE = 22;

/** A multi-line text field in the Bengali face. */
export function AreaField({ minLines, maxLines, variant = 'outlined', placeholder, ...rest }: AreaFieldProps) {
  const [focused, setFocused] = React.useState(false);
  const look =
    variant === 'filled'
      ? styles.filled
      : [styles.outlined, { borderColor: focused ? AppColors.saffron : AppColors.placeholder }];
  return (
    <TavoTextField
      variant="inline"
      look={{ size: 'bodyLarge', tone: 'text' }}
      multiline
      textAlignVertical="top"
      placeholderTextColor={AppColors.muted}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      hint={placeholder}
      {...(variant === 'outlined' ? ownFocusProps() : null)}
      {...rest}
      style={[
        styles.area,
        look,
        { minHeight: minLines * LINE + 20, maxHeight: maxLines ? maxLines * LINE + 20 : undefined },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 28 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xxl },
  heading: { marginBottom: AppSpacing.lg },
  line: { marginTop: AppSpacing.xs },
  area: {
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.ms,
    borderRadius: AppRadius.md,
    lineHeight: LINE,
  },
  filled: { backgroundColor: AppColors.fieldFill },
  outlined: { backgroundColor: AppColors.white, borderWidth: 1 },
});

/** The text form of a failed read: "Exception: " and the error's message. */
export function failureText(error: unknown): string {
  return `Exception: ${error instanceof Error ? error.message : String(error)}`;
}
