import type React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/config/theme/app_colors';

/** A page: the top, left and right safe-area edges over a background (white by default). */
export function ScreenFrame({
  children,
  testID,
  background = AppColors.white,
}: {
  children: React.ReactNode;
  testID?: string;
  background?: string;
}): React.JSX.Element {
  return (
    <SafeAreaView
      style={[styles.frame, { backgroundColor: background }]}
      edges={['top', 'left', 'right']}
      testID={testID}
    >
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
