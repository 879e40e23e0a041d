/** Small views shared by the grievance screens. */
import type React from 'react';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import type { AsyncValue } from '@/core/state';
import { characterCounter, limitVisible } from '@/core/text/visible_characters';
import type { GrievanceModel } from '@/data/models/grievance/grievance_model';

import {
  EmptyStateWidget,
  ErrorStateWidget,
  errorText,
  type MaterialIconName,
  useFormField,
  type Validator,
} from '../../widgets/common';
import { AppText, type AppTextLook, appTextStyle } from '../../widgets/common/app_text';
import { AsyncView } from '../../widgets/common/async_view';
import { TavoTextField } from '../../widgets/common/tavo_text_field';

/** A small rounded label in a colour, on a light tint of it. */
export function Badge({
  label,
  color,
  tint = 0.1,
  border = false,
  solid = false,
  weight = 700,
  fontSize = 11,
  testID,
}: {
  label: string;
  color: string;
  tint?: number;
  border?: boolean;
  solid?: boolean;
  weight?: number;
  fontSize?: number;
  testID?: string;
}): React.JSX.Element {
  const latinOnly = /^[\x20-\x7E]+$/.test(label);
  const textColor = solid ? AppColors.white : color;
  const face: AppTextLook = latinOnly ? { latin: 'labelSmall', weight: weight >= 700 ? 700 : 400 } : { weight };
  return (
    <View
      testID={testID}
      style={[
        styles.badge,
        { backgroundColor: solid ? color : withOpacity(color, tint) },
        border ? { borderWidth: 1, borderColor: color } : null,
      ]}
    >
      <AppText {...face} size={fontSize} color={textColor} numberOfLines={1}>
        {label}
      </AppText>
    </View>
  );
}

/** The day of the leader's reply, small and grey at the end of the reply's heading. */
export function ReplyDate({ text, testID }: { text: string; testID: string }): React.JSX.Element {
  return (
    <AppText size="label" tone="secondary" testID={testID}>
      {text}
    </AppText>
  );
}

/** The centred saffron spinner of a loading read. */
export function CenteredSpinner({ testID }: { testID?: string }): React.JSX.Element {
  return (
    <View style={styles.center} testID={testID ?? 'grievance.loading'}>
      <ActivityIndicator color={AppColors.saffron} size="large" />
    </View>
  );
}

/** Centred plain text (the public view's error and not-found states). */
export function CenteredText({ text, testID }: { text: string; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.center} testID={testID}>
      <AppText size="bodyLarge" tone="text" style={{ textAlign: 'center' }}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * One grievance read by id: the spinner, the error, "অভিযোগ পাওয়া যায়নি" for an
 * unknown id, or the body. The states carry `testID` with `.loading`, `.error` and `.notFound`.
 */
export function GrievanceReadView({
  value,
  notFoundIcon,
  testID,
  children,
}: {
  value: AsyncValue<GrievanceModel | null>;
  notFoundIcon: MaterialIconName;
  testID: string;
  children: (grievance: GrievanceModel) => React.ReactNode;
}): React.JSX.Element {
  return (
    <AsyncView
      value={value}
      loading={<CenteredSpinner testID={`${testID}.loading`} />}
      error={(e) => <ErrorStateWidget message={errorText(e)} testID={`${testID}.error`} />}
    >
      {(v) =>
        v === null ? (
          <EmptyStateWidget title="অভিযোগ পাওয়া যায়নি" icon={notFoundIcon} testID={`${testID}.notFound`} />
        ) : (
          children(v)
        )
      }
    </AsyncView>
  );
}

export interface FormTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  /** Input limit in visible characters; shows a counter unless `counter` is false. */
  maxLength?: number;
  counter?: boolean;
  lines?: number;
  validator?: Validator;
  testID: string;
  accessibilityLabel: string;
}

/**
 * A filled grey field of the filing form: light grey outline at rest, saffron when
 * focused, red while its check has failed; its check runs with the enclosing form's.
 */
export function FormTextField({
  value,
  onChangeText,
  hint,
  maxLength,
  counter = true,
  lines = 1,
  validator,
  testID,
  accessibilityLabel,
}: FormTextFieldProps): React.JSX.Element {
  const error = useFormField(value, validator);
  const [focused, setFocused] = useState(false);
  const multiline = lines > 1;
  const borderColor = error ? AppColors.danger : focused ? AppColors.saffron : AppColors.placeholder;
  const change = (text: string) => onChangeText(maxLength ? limitVisible(text, maxLength) : text);
  return (
    <View>
      <TavoTextField
        variant="bare"
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={change}
        hint={hint}
        placeholderTextColor={AppColors.muted}
        multiline={multiline}
        numberOfLines={multiline ? lines : 1}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          appTextStyle({ size: 'bodyLarge', tone: 'text' }),
          { borderColor },
          multiline ? { height: 20 * lines + 24, textAlignVertical: 'top' } : null,
        ]}
      />
      <View style={styles.below}>
        <AppText size="label" tone="danger" style={styles.error} testID={`${testID}.error`}>
          {error ?? ''}
        </AppText>
        {maxLength && counter ? (
          <AppText size="label" tone="secondary" testID={`${testID}.counter`}>
            {characterCounter(value, maxLength)}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8, alignSelf: 'flex-start' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  input: {
    backgroundColor: AppColors.fieldFill,
    borderWidth: 1.5,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    outlineStyle: 'none',
  } as object,
  below: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, minHeight: 16 },
  error: { flex: 1, marginLeft: 4 },
});
