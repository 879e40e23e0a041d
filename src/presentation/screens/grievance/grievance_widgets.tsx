/** Small views shared by the grievance screens. */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import type { AsyncValue } from '@/core/state';
import type { GrievanceModel } from '@/data/models/grievance/grievance_model';

import {
  EmptyStateWidget,
  ErrorStateWidget,
  errorText,
  type MaterialIconName,
  Screen,
  Spinner,
} from '../../widgets/common';
import { AppText, type AppTextLook } from '../../widgets/common/app_text';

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
      <Spinner tone="saffron" size="large" />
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
    <Screen.Async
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
    </Screen.Async>
  );
}

const styles = StyleSheet.create({
  badge: { paddingHorizontal: AppSpacing.sm, paddingVertical: 3, borderRadius: AppRadius.sm, alignSelf: 'flex-start' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xxxl },
});
