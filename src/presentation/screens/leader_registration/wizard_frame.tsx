/**
 * The frame the registration wizard's seven steps share: the step app bar with its
 * progress bar, the scrolling page, headings, labels and
 * the outlined saffron button. The steps' text fields and drop-downs are the kit's rows.
 */
import type React from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { noEdges } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { IconPressable } from '../../widgets/common/icon_pressable';
import { Screen } from '../../widgets/common/screen';
import type { MaterialIconName } from '../../widgets/common/tavo_button';

/** A thin linear progress bar across the width, named for assistive technology by `label`. */
export function LinearBar({
  value,
  label,
  color,
  height = 4,
  track = AppColors.placeholder,
  rounded = false,
  testID,
}: {
  value: number;
  label: string;
  color: string;
  height?: number;
  track?: string;
  rounded?: boolean;
  testID?: string;
}): React.JSX.Element {
  const fraction = Math.max(0, Math.min(1, value));
  const radius = rounded ? height / 2 : 0;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      style={{ height, backgroundColor: track, borderRadius: radius, overflow: 'hidden', alignSelf: 'stretch' }}
    >
      <View
        testID={testID ? `${testID}.fill` : undefined}
        style={{ width: `${fraction * 100}%`, height, backgroundColor: color, borderRadius: radius }}
      />
    </View>
  );
}

/**
 * The step app bar: white, flat, a navy back arrow and title, and under it the
 * 4-high progress bar, saffron below 1 and green at 1 (or the colour given).
 */
export function WizardAppBar({
  title,
  progress,
  color,
  showBack,
  below,
}: {
  title: string;
  progress: number;
  color?: string;
  showBack?: boolean;
  /** Something under the bar (the manifesto step's tabs). */
  below?: React.ReactNode;
}): React.JSX.Element {
  const barColor = color ?? (progress >= 1 ? AppColors.success : AppColors.saffron);
  return (
    <View style={styles.appBar} testID="wizard.appBar">
      <Screen.Header title={title} showBack={showBack} titleTestID="wizard.title" />
      <LinearBar value={progress} label="নিবন্ধনের অগ্রগতি" color={barColor} testID="wizard.progress" />
      {below}
    </View>
  );
}

/** The light grey page whose content scrolls; `footer` stays fixed below it. */
export function WizardPage({
  children,
  footer,
  testID,
  contentStyle,
}: {
  children: React.ReactNode;
  footer?: React.ReactNode;
  testID?: string;
  contentStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View style={styles.page}>
      <Screen.Content
        testID={testID}
        contentContainerStyle={[styles.pageContent, contentStyle]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </Screen.Content>
      {footer}
    </View>
  );
}

/**
 * A screen of the wizard: its app bar over its page, on the wizard's light grey. The bar
 * draws from the window's top edge: the page keeps clear of no safe-area edge.
 */
export function WizardScreen({
  appBar,
  children,
  testID,
}: {
  appBar: React.ReactNode;
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  return (
    <Screen background={AppColors.wizardBackground} edges={noEdges} testID={testID}>
      {appBar}
      {children}
    </Screen>
  );
}

/** A step's heading (Bengali, bold, navy) over its grey sub-heading. */
export function StepHeading({
  title,
  subtitle,
  size = 22,
}: {
  title: string;
  subtitle: string;
  size?: number;
}): React.JSX.Element {
  return (
    <View style={{ marginBottom: AppSpacing.xl }}>
      <AppText size={size} weight={700} tone="navy">
        {title}
      </AppText>
      <View style={{ height: 6 }} />
      <AppText size="bodyLarge" tone="muted" height={1.5}>
        {subtitle}
      </AppText>
    </View>
  );
}

/** A bold navy label at 13 above an input. */
export function FieldLabel({ text }: { text: string }): React.JSX.Element {
  return (
    <AppText size="body" weight={700} tone="navy" style={{ marginBottom: AppSpacing.s }}>
      {text}
    </AppText>
  );
}

/** A full-width outlined saffron button with a leading icon. */
export function OutlinedSaffronButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon?: MaterialIconName;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.outlined}
    >
      {icon ? (
        <MaterialIcons name={icon} size={20} color={AppColors.saffron} style={{ marginRight: AppSpacing.sm }} />
      ) : null}
      <AppText size="bodyLarge" weight={700} tone="saffron">
        {label}
      </AppText>
    </Pressable>
  );
}

/** The small red line under a disabled forward button. */
export function MissingLine({ text, testID }: { text: string; testID?: string }): React.JSX.Element {
  return (
    <AppText size="label" tone="danger" testID={testID} style={{ textAlign: 'center', marginTop: AppSpacing.sm }}>
      {text}
    </AppText>
  );
}

/** A text button with a saffron add icon ("পর্যায় যোগ"). */
export function AddTextButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.textButton}
      hitSlop={6}
    >
      <MaterialIcons name="add" size={18} color={AppColors.saffron} />
      <AppText size="body" weight={700} tone="saffron" style={{ marginLeft: AppSpacing.xs }}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** An icon-only button (close, delete) with its accessibility label. */
export function IconButton(props: {
  icon: MaterialIconName;
  color: string;
  label: string;
  onPress: () => void;
  testID: string;
  size?: number;
}): React.JSX.Element {
  return <IconPressable {...props} size={props.size ?? 20} style={styles.iconButton} />;
}

export const wizardStyles = StyleSheet.create({
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap24: { height: 24 },
});

const styles = StyleSheet.create({
  appBar: { backgroundColor: AppColors.white },
  page: { flex: 1, backgroundColor: AppColors.wizardBackground },
  pageContent: { padding: AppSpacing.xl, paddingBottom: 40 },
  outlined: {
    height: 48,
    borderRadius: AppRadius.md,
    borderWidth: 1.5,
    borderColor: AppColors.saffron,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  textButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: AppSpacing.s,
    paddingHorizontal: AppSpacing.sm,
  },
  iconButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
