/**
 * The frame of the leader-index dashboards: a navy app bar with white icons and a
 * two-line title (Bengali over a faint English line) on a light page, and the navy
 * gradient of their summary blocks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { Screen } from '../../widgets/common';
import { AppText, type AppTextLook } from '../../widgets/common/app_text';
import { IconPressable } from '../../widgets/common/icon_pressable';

export const DASHBOARD_BACKGROUND = AppColors.altPageBackground;

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

export interface DashboardFrameProps {
  title: string;
  subtitle: string;
  subtitleItalic?: boolean;
  /** Trailing app-bar controls (white icons). */
  actions?: React.ReactNode;
  /** Drawn under the title row, inside the navy bar (a tab bar). */
  barBottom?: React.ReactNode;
  children: React.ReactNode;
  testID?: string;
}

export function DashboardFrame({
  title,
  subtitle,
  subtitleItalic,
  actions,
  barBottom,
  children,
  testID,
}: DashboardFrameProps): React.JSX.Element {
  return (
    <Screen background={AppColors.navy} testID={testID}>
      <View style={styles.bar}>
        <Screen.Header
          variant="dark"
          title={title}
          subtitle={subtitle}
          subtitleItalic={subtitleItalic}
          actions={actions}
        />
        {barBottom}
      </View>
      <View style={styles.body}>{children}</View>
    </Screen>
  );
}

/** A white icon button of the navy app bar. */
export function BarIconButton(props: { icon: IconName; label: string; onPress: () => void; testID: string }) {
  return <IconPressable {...props} size={22} color={AppColors.white} style={styles.action} />;
}

/** A summary block on the navy gradient. */
export function NavyGradientBlock({
  children,
  style,
  testID,
}: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <LinearGradient
      colors={[AppColors.navy, AppColors.navyEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.block, style]}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}

/** What a dashboard's figure shows: its icon, value and label, in its colour. */
export interface DashboardStatProps {
  icon: IconName;
  label: string;
  value: string;
  color: string;
  testID: string;
}

/** One column of a stats row: the icon over the value over a small centred label. */
export function DashboardStat({
  icon,
  iconSize,
  label,
  labelColor,
  value,
  valueLook,
  color,
  testID,
}: DashboardStatProps & { iconSize: number; labelColor: string; valueLook: AppTextLook }) {
  return (
    <View style={styles.stat}>
      <MaterialIcons name={icon} size={iconSize} color={color} />
      <AppText {...valueLook} testID={testID}>
        {value}
      </AppText>
      <AppText size="caption" color={labelColor} style={styles.center}>
        {label}
      </AppText>
    </View>
  );
}

/** A thin rounded progress bar filled to `fraction` (0..1). */
export function ThinBar({
  fraction,
  color,
  track,
  height = 6,
  testID,
}: {
  fraction: number;
  color: string;
  track: string;
  height?: number;
  testID?: string;
}) {
  const f = !(fraction > 0) ? 0 : fraction > 1 ? 1 : fraction;
  return (
    <View style={[styles.track, { backgroundColor: track, height, borderRadius: height / 2 }]} testID={testID}>
      <View
        style={{ width: `${f * 100}%`, height, borderRadius: height / 2, backgroundColor: color }}
        testID={testID ? `${testID}.fill` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.navy },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, backgroundColor: DASHBOARD_BACKGROUND },
  block: { borderRadius: AppRadius.xl, padding: AppSpacing.xl },
  stat: { flex: 1, alignItems: 'center' },
  center: { textAlign: 'center' },
  track: { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch', overflow: 'hidden' },
});
