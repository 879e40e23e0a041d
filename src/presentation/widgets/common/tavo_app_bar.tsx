import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { AppColors } from '../../../core/config/theme/app_colors';
import { AppTypography } from '../../../core/config/theme/app_typography';
import { goBack, showsBackArrow } from './back_navigation';

export const appBarHeight = 56;

export interface TavoAppBarProps {
  title: string;
  /** Trailing controls (icons), when a screen needs them. */
  actions?: React.ReactNode;
  /** Shows the back arrow; by default when the page can be popped or was opened from a typed address. */
  showBack?: boolean;
  /** What the back arrow does; by default it pops the page, or goes to "/home" when nothing is under it. */
  onBack?: () => void;
  testID?: string;
}

/** The white top bar with a navy Bengali title and, on pushed pages, a back arrow. */
export function TavoAppBar({ title, actions, showBack, onBack, testID }: TavoAppBarProps): React.JSX.Element {
  const back = showBack ?? showsBackArrow();
  return (
    <View style={styles.bar} testID={testID ?? 'appBar'}>
      {back ? (
        <Pressable
          testID="appBar.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack ?? goBack}
          hitSlop={8}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={24} color={AppColors.navy} />
        </Pressable>
      ) : (
        <View style={styles.gap} />
      )}
      <Text
        style={[styles.title, AppTypography.bengali({ fontSize: 17, fontWeight: 700, color: AppColors.navy })]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: appBarHeight, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, paddingRight: 8 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 16 },
  title: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
