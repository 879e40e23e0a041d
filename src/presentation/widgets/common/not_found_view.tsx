/*
 * Fills a framed screen with an empty state and, under it, one button that leads to the start
 * route `/`.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { go } from '@/core/router/app_router';

import { EmptyStateWidget } from './empty_state_widget';
import { allEdges, ScreenFrame } from './screen_frame';
import { TavoButton } from './tavo_button';

/** What an address that no route (or no valid parameter) matches shows. */
export function NotFoundView({ location }: { location?: string }): React.JSX.Element {
  // A missing or empty `location` leaves the address out of the subtitle: `/x` gives `Page not
  // found: /x`, no location gives just `Page not found`.
  return (
    <ScreenFrame background={AppColors.pageBackground} edges={allEdges} testID="notFound">
      <EmptyStateWidget
        icon="search-off"
        heading
        title="পাওয়া যায়নি"
        subtitle={location ? `Page not found: ${location}` : 'Page not found'}
      />
      <View style={styles.foot}>
        <TavoButton label="Go to start" icon="home" onPressed={() => go('/')} testID="notFound.home" />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  foot: { padding: 24 },
});
