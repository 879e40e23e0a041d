/*
 * Draws an add icon beside a label in a saffron button and hands each press straight to the
 * caller's `onPress`. It keeps no state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { AppColors } from '../../../core/config/theme/app_colors';
import { AppTypography } from '../../../core/config/theme/app_typography';

/** The saffron "add" button with its label, floating at the bottom right of a list screen. */
export function ExtendedFab({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }): React.JSX.Element {
  // The same `label` is the visible text and the accessibility name, so what is read out can't
  // drift from what is seen.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.fab}>
      <MaterialIcons name="add" size={22} color={AppColors.white} />
      <Text style={[AppTypography.bengali({ fontSize: 15, fontWeight: 700, color: AppColors.white }), styles.label]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Absolute placement takes the button out of the layout, so it overlaps the list instead of
 * shortening it.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.saffron,
    borderRadius: 16,
    paddingHorizontal: 18,
    height: 52,
    boxShadow: '0px 4px 12px rgba(255, 102, 0, 0.35)',
  },
  label: { marginLeft: 8 },
});
