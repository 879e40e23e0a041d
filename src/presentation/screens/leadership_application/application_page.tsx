/*
 * Wraps one nullable async read in a titled screen and hands the body over to the caller once a
 * record is found.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import type { AsyncValue } from '@/core/state/async_value';

import { ErrorTextView, LoadingView, Screen } from '../../widgets/common';

/** A leadership-application page over one optional read: spinner, error, `none` when absent, else the body. */
export function ApplicationPage<T>({
  title,
  testID,
  value,
  none,
  children,
}: {
  title: string;
  testID: string;
  /**
   * A loaded null means that there is no record; it is neither an error nor still loading.
   */
  value: AsyncValue<T | null>;
  none: React.ReactNode;
  /**
   * Called only after a non-null load, so the body needs no null check; values such as 0 or an
   * empty string still reach it.
   */
  children: (found: T) => React.ReactNode;
}): React.JSX.Element {
  return (
    <Screen testID={testID} background={AppColors.altPageBackground}>
      <Screen.Header title={title} />
      <View style={styles.page}>
        <Screen.Async value={value} loading={<LoadingView />} error={(error) => <ErrorTextView error={error} />}>
          {(loaded) => (loaded === null ? none : children(loaded))}
        </Screen.Async>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.altPageBackground },
});
