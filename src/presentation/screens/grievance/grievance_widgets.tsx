/** Small views shared by the grievance screens. */
import type React from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { AppSpacing } from '@/core/config/theme/app_tokens';
import { type AsyncValue, errorText } from '@/core/state';
import type { GrievanceModel } from '@/data/models/grievance/grievance_model';

import {
  EmptyStateWidget,
  ErrorStateWidget,
  type MaterialIconName,
  Pill,
  type PillTone,
  Screen,
  Spinner,
} from '../../widgets/common';
import { AppText, appTextStyle } from '../../widgets/common/app_text';

/**
 * A grievance's small label at the start of its line: the kit's pill in a tone, its
 * label in the Latin face when it is plain ASCII (the priority words), else in Bengali.
 */
export function Badge({
  label,
  color,
  tone = 'tint',
  weight = 700,
  testID,
}: {
  label: string;
  color: string;
  tone?: PillTone;
  /** Bold by default; a Bengali label may be semi-bold. */
  weight?: 600 | 700;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.badge}>
      <Pill label={label} color={color} tone={tone} font={badgeFont(label, weight)} numberOfLines={1} testID={testID} />
    </View>
  );
}

/** A Latin label's face (a semi-bold one is regular), or a Bengali label's weight when it is not the pill's bold. */
function badgeFont(label: string, weight: 600 | 700): TextStyle | undefined {
  if (/^[\x20-\x7E]+$/.test(label)) {
    return appTextStyle({ latin: 'labelSmall', weight: weight === 700 ? 700 : 400, size: 'caption' });
  }
  return weight === 700 ? undefined : appTextStyle({ weight, size: 'caption' });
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
  badge: { alignSelf: 'flex-start' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xxxl },
});
