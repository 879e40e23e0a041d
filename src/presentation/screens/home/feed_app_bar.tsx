import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { AppTypography } from '../../../core/config/theme/app_typography';
import { canPop, go, pop } from '../../../core/router/app_router';
import { AppColors } from '../../../core/config/theme/app_colors';

/** A page of the feed area: safe-area edges and a white top. */
export function ScreenFrame({ children, testID, background = AppColors.white }: { children: React.ReactNode; testID?: string; background?: string }) {
  return (
    <SafeAreaView style={[styles.frame, { backgroundColor: background }]} edges={['top', 'left', 'right']} testID={testID}>
      {children}
    </SafeAreaView>
  );
}

/**
 * The white app bar of the settings and About pages: slight elevation, a black back
 * arrow and a black Bengali title.
 */
export function FeedAppBar({ title, onBack, actions }: { title: string; onBack: () => void; actions?: React.ReactNode }) {
  return (
    <View style={styles.bar}>
      <Pressable testID="appBar.back" accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={8} style={styles.back}>
        <MaterialIcons name="arrow-back" size={24} color={AppColors.black} />
      </Pressable>
      <Text style={[AppTypography.bengali({ fontSize: 17, fontWeight: 700, color: AppColors.black }), styles.title]} accessibilityRole="header">
        {title}
      </Text>
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    elevation: 0.5,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0.5 },
    zIndex: 1,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});

/** Back to the page below; a page opened on its own (a typed address) goes home instead. */
export function backToHome(): void {
  if (canPop()) pop();
  else go('/home');
}
