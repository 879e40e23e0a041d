import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/config/theme/app_colors';
import { go } from '@/core/router/app_router';

import { EmptyStateWidget } from './empty_state_widget';
import { TavoButton } from './tavo_button';

/** What an address that no route (or no valid parameter) matches shows. */
export function NotFoundView({ location }: { location?: string }): React.JSX.Element {
  return (
    <SafeAreaView style={styles.root} testID="notFound">
      <EmptyStateWidget
        icon="search-off"
        heading
        title="পাওয়া যায়নি"
        subtitle={location ? `Page not found: ${location}` : 'Page not found'}
      />
      <View style={styles.foot}>
        <TavoButton label="Go to start" icon="home" onPressed={() => go('/')} testID="notFound.home" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.pageBackground },
  foot: { padding: 24 },
});
