/*
 * Draws a full-page message for an address that cannot be shown, with one button that leaves
 * through go('/'). It keeps no state and does not read the route itself, so the address shown is
 * whatever the caller passes in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyStateWidget } from '../../presentation/widgets/common/empty_state_widget';
import { TavoButton } from '../../presentation/widgets/common/tavo_button';
import { AppColors } from '../config/theme/app_colors';
import { go } from './app_router';

/** What an address that no route (or no valid parameter) matches shows. */
export function NotFoundView({ location }: { location?: string }): React.JSX.Element {
  // An empty location counts as absent: '/x/1' gives "Page not found: /x/1", while '' or undefined
  // gives plain "Page not found".
  return (
    <SafeAreaView style={styles.root} testID="notFound">
      <EmptyStateWidget
        icon="search-off"
        title="পাওয়া যায়নি"
        subtitle={location ? `Page not found: ${location}` : 'Page not found'}
      />
      <View style={styles.foot}>
        <TavoButton label="Go to start" icon="home" onPressed={() => go('/')} testID="notFound.home" />
      </View>
    </SafeAreaView>
  );
}

/**
 * Built once when the module loads and shared by every render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.pageBackground },
  foot: { padding: 24 },
});
