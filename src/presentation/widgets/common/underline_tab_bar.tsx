/**
 * The app's one row of tabs: the labels side by side, the chosen one marked by a saffron
 * line under it, the row a tab list and each label a tab. Equal-width tabs by default;
 * `scrollable` for rows that outgrow the width; the `icons` variant for a row of icons
 * named by their labels.
 */
import type React from 'react';
import { Pressable, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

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
  /** The row of labels (the default); see `IconTabBarProps` for the `icons` row. */
  variant?: 'labels';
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

/**
 * A row of icon tabs: 44 high on white, each tab as wide as the others with its icon
 * centred and its label as its accessible name, the chosen one marked by a saffron
 * line along its foot.
 */
export interface IconTabBarProps {
  variant: 'icons';
  /** The tabs' accessible names. */
  labels: readonly string[];
  /** Draws a tab's icon, chosen or not. */
  icon: (index: number, chosen: boolean) => React.ReactNode;
  selected: number;
  onSelect: (index: number) => void;
  tabTestID: (index: number) => string;
  testID?: string;
}

/** The icon tabs' row height. */
export const ICON_TAB_ROW_HEIGHT = 44;

/** One tab of a row: pressed, it asks the row to choose it. */
function Tab({
  index,
  on,
  row,
  name,
  style,
  children,
}: {
  index: number;
  on: boolean;
  row: Pick<IconTabBarProps, 'onSelect' | 'tabTestID'>;
  /** The tab's accessible name, where it shows no text of its own. */
  name?: string;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Pressable
      testID={row.tabTestID(index)}
      {...tabProps(on)}
      accessibilityLabel={name}
      onPress={() => row.onSelect(index)}
      style={style}
    >
      {children}
    </Pressable>
  );
}

function IconTabBar({ labels, icon, selected, onSelect, tabTestID, testID }: IconTabBarProps): React.JSX.Element {
  const row = { onSelect, tabTestID };
  return (
    <View testID={testID} style={styles.iconRow} {...tabListProps}>
      {labels.map((label, i) => {
        const on = selected === i;
        return (
          <Tab key={label} index={i} on={on} row={row} name={label} style={styles.iconTab}>
            {icon(i, on)}
            <View style={[styles.iconIndicator, on ? styles.indicatorOn : null]} />
          </Tab>
        );
      })}
    </View>
  );
}

export function UnderlineTabBar(props: UnderlineTabBarProps | IconTabBarProps): React.JSX.Element {
  return props.variant === 'icons' ? <IconTabBar {...props} /> : <LabelTabBar {...props} />;
}

function LabelTabBar({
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
  const row = { onSelect, tabTestID };
  const tabs = labels.map((label, i) => {
    const on = selected === i;
    return (
      <Tab
        key={label}
        index={i}
        on={on}
        row={row}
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
      </Tab>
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
  iconRow: { height: ICON_TAB_ROW_HEIGHT, flexDirection: 'row', backgroundColor: AppColors.white },
  iconTab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconIndicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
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
