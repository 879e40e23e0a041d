/**
 * The app's one row of tabs: the labels side by side, the chosen one marked by a saffron
 * line under it, the row a tab list and each label a tab. Equal-width tabs by default;
 * `scrollable` for rows that outgrow the width.
 */
import type React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppSpacing, AppTypeScale } from '@/core/config/theme/app_tokens';
import type { AppFontWeight } from '@/core/config/theme/app_typography';

import { AppText } from './app_text';
import { tabListProps, tabProps } from './web_aria';

/**
 * The row's colours: `saffron` the chosen label saffron on white over a grey rule;
 * `navy` the chosen label navy over a lighter rule; `onDark` on the bar it sits in,
 * the others in a dimmed white and the tabs a little lower.
 */
export type TabRowTone = 'saffron' | 'navy' | 'onDark';

/**
 * The chosen tab's line: `edge` the tab's own bottom edge; `line` a bar under the label
 * across the tab; `rounded` the same with rounded top corners; `inset` a rounded bar
 * held in from the tab's sides.
 */
export type TabIndicator = 'edge' | 'line' | 'rounded' | 'inset';

/** The height of a `scrollable` row, for the layout around it. */
export const SCROLLABLE_TAB_ROW_HEIGHT = 46;

const chosenColors: Record<TabRowTone, string> = {
  saffron: AppColors.saffron,
  navy: AppColors.navy,
  onDark: AppColors.saffron,
};

export interface UnderlineTabBarProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  tabTestID: (index: number) => string;
  /** `saffron` by default. */
  tone?: TabRowTone;
  /** The labels not chosen in the muted grey instead of the secondary one. */
  mutedOthers?: boolean;
  /** The labels' size: `label` (12), `body` (13, the default) or `bodyLarge` (14). */
  size?: 'label' | 'body' | 'bodyLarge';
  /** The weights of the chosen label and of the others; bold and regular by default. */
  weights?: readonly [chosen: AppFontWeight, others: AppFontWeight];
  /** `edge` by default; a `scrollable` row always draws its own short rounded line. */
  indicator?: TabIndicator;
  /** The tabs as wide as their labels, in a row that scrolls sideways. */
  scrollable?: boolean;
  /** Keeps each label to one line. */
  singleLine?: boolean;
  testID?: string;
}

export function UnderlineTabBar({
  labels,
  selected,
  onSelect,
  tabTestID,
  tone = 'saffron',
  mutedOthers = false,
  size = 'body',
  weights = [700, 400],
  indicator = 'edge',
  scrollable = false,
  singleLine = false,
  testID,
}: UnderlineTabBarProps): React.JSX.Element {
  const fontSize = AppTypeScale[size];
  const offColor =
    tone === 'onDark' ? withOpacity(AppColors.white, 0.6) : mutedOthers ? AppColors.muted : AppColors.secondaryText;
  const underLabel = !scrollable && indicator !== 'edge';
  const tabs = labels.map((label, i) => {
    const on = selected === i;
    return (
      <Pressable
        key={label}
        testID={tabTestID(i)}
        {...tabProps(on)}
        onPress={() => onSelect(i)}
        style={
          scrollable
            ? styles.scrollTab
            : underLabel
              ? styles.labelTab
              : [styles.edgeTab, tone === 'onDark' ? styles.edgeTabLow : null, on ? styles.edgeTabOn : null]
        }
      >
        <AppText
          size={fontSize}
          weight={on ? weights[0] : weights[1]}
          color={on ? chosenColors[tone] : offColor}
          numberOfLines={singleLine ? 1 : undefined}
        >
          {label}
        </AppText>
        {scrollable ? (
          <View style={[styles.scrollIndicator, on ? styles.indicatorOn : null]} />
        ) : underLabel ? (
          <View style={[styles.labelIndicator, indicatorShapes[indicator], on ? styles.indicatorOn : null]} />
        ) : null}
      </Pressable>
    );
  });
  const rowLook = tone === 'onDark' ? null : tone === 'navy' ? styles.lightRule : styles.rule;
  if (scrollable) {
    return (
      <View style={[styles.scrollRow, rowLook]}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.scrollContent}
          testID={testID}
          {...tabListProps}
        >
          {tabs}
        </ScrollView>
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.row, rowLook]} {...tabListProps}>
      {tabs}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rule: { backgroundColor: AppColors.white, borderBottomWidth: 1, borderBottomColor: AppColors.placeholder },
  lightRule: { backgroundColor: AppColors.white, borderBottomWidth: 1, borderBottomColor: AppColors.lightBorder },
  edgeTab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: AppSpacing.md,
    borderBottomWidth: 3,
    borderBottomColor: AppColors.transparent,
  },
  edgeTabLow: { paddingVertical: AppSpacing.ms },
  edgeTabOn: { borderBottomColor: AppColors.saffron },
  labelTab: { flex: 1, alignItems: 'center', paddingTop: AppSpacing.ms },
  labelIndicator: { height: 3, alignSelf: 'stretch', marginTop: AppSpacing.sm, backgroundColor: AppColors.transparent },
  indicatorOn: { backgroundColor: AppColors.saffron },
  scrollRow: { height: SCROLLABLE_TAB_ROW_HEIGHT },
  scrollContent: { alignItems: 'stretch', paddingHorizontal: AppSpacing.xs },
  scrollTab: { paddingHorizontal: AppSpacing.ml, justifyContent: 'center', alignItems: 'center' },
  scrollIndicator: {
    position: 'absolute',
    left: AppSpacing.sm,
    right: AppSpacing.sm,
    bottom: 0,
    height: 3,
    borderRadius: 2,
    backgroundColor: AppColors.transparent,
  },
});

const indicatorShapes = StyleSheet.create({
  edge: {},
  line: {},
  rounded: { borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  inset: { marginHorizontal: AppSpacing.lg, borderRadius: 2 },
});
