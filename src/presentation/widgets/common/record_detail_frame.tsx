import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import type { AsyncValue } from '@/core/state/async_value';

import { AppText } from './app_text';
import { ErrorTextView } from './loading_view';
import { Screen } from './screen';
import { Spinner } from './spinner';

/**
 * The page of one stored record read by id: an app bar over the spinner, the error,
 * "পাওয়া যায়নি" for an unknown id, or the record's body in a scroll view. Its parts
 * carry `testID` with `.screen`, `.loading`, `.error`, `.notFound` and `.body`.
 */
export function RecordDetailFrame<T>({
  title,
  value,
  testID,
  children,
}: {
  title: string;
  value: AsyncValue<T | null>;
  testID: string;
  children: (record: T) => React.ReactNode;
}): React.JSX.Element {
  const body = (
    <Screen.Async
      value={value}
      loading={
        <View style={styles.center}>
          <Spinner tone="saffron" size="large" testID={`${testID}.loading`} />
        </View>
      }
      error={(error) => <ErrorTextView error={error} testID={`${testID}.error`} />}
    >
      {(loaded) => {
        if (loaded === null) {
          return (
            <View style={styles.center} testID={`${testID}.notFound`}>
              <AppText size="title" tone="secondary">
                পাওয়া যায়নি
              </AppText>
            </View>
          );
        }
        return (
          <ScrollView contentContainerStyle={styles.page} testID={`${testID}.body`}>
            {children(loaded)}
          </ScrollView>
        );
      }}
    </Screen.Async>
  );
  return (
    <Screen background={AppColors.pageBackground} testID={`${testID}.screen`}>
      <Screen.Header title={title} />
      <View style={styles.fill}>{body}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { padding: 16, paddingBottom: 40 },
});
