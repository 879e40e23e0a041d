import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { errorLine } from '@/core/state/async_value';

import { AppText } from './app_text';
import { Spinner } from './spinner';

/** The shared loading view: a saffron spinner centred in its space. */
export function LoadingView({ testID }: { testID?: string }): React.JSX.Element {
  return (
    <View style={styles.center} testID={testID ?? 'loadingView'}>
      <Spinner tone="saffron" size="large" />
    </View>
  );
}

/** The shared error view: centred plain text "Error: " and the error's text, no retry. */
export function ErrorTextView({ error, testID }: { error: unknown; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.center} testID={testID ?? 'errorView'}>
      <AppText latin="bodyMedium" style={styles.text}>
        {errorLine(error)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
