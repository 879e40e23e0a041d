/** Pieces shared by the leader's inboxes: the inbox page, the tab bar with its pages, cards and pills. */
import React, { useState } from 'react';
import { Pressable, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import type { AsyncValue } from '@/core/state/async_value';
import { formatDate } from '@/data/models/dates';
import type { MaterialIcons } from '@/presentation/widgets/common/icons';

import { EmptyStateWidget, Screen, UnderlineTabBar } from '../../widgets/common';
import { goBack } from '../../widgets/common/back_navigation';
import { Pill } from '../../widgets/common/pill';
import { SwipeTabPager } from '../../widgets/common/swipe_tab_pager';
import { pointerOnly } from '../../widgets/common/tavo_card';

/** What an inbox action shows when it fails for a technical reason. */
export const ACTION_FAILED_MESSAGE = 'কাজটি সম্পন্ন করা যায়নি। আবার চেষ্টা করুন।';

export type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** A date with a date-fns pattern in the en-US locale. */
export { formatDate };

/** One tab of an inbox: its label, the list it reads, which items it shows and its empty text. */
export interface InboxTab<T> {
  label: string;
  value: AsyncValue<readonly T[]>;
  keep: (item: T) => boolean;
  empty: string;
}

/**
 * An inbox page: the app bar, the tabs with their swipeable pages, and on each page the
 * kept items as cards (`<testID>.list`) or the tab's empty text (`<testID>.empty`).
 */
export function InboxPage<T extends { id: string }>({
  title,
  testID,
  tabs,
  renderItem,
}: {
  title: string;
  testID: string;
  tabs: ReadonlyArray<InboxTab<T>>;
  renderItem: (item: T, tab: number) => React.ReactNode;
}): React.JSX.Element {
  const [tab, setTab] = useState(0);
  const page = tabs[tab];
  return (
    <Screen testID={`${testID}.screen`}>
      <Screen.Header title={title} showBack onBack={goBack} />
      <InboxTabBar labels={tabs.map((t) => t.label)} index={tab} onSelect={setTab} testID={testID} />
      <SwipePages index={tab} count={tabs.length} onSelect={setTab}>
        <Screen.Async value={page.value}>
          {(all) => {
            const shown = all.filter(page.keep);
            if (shown.length === 0) return <InboxEmpty title={page.empty} testID={`${testID}.empty`} />;
            return (
              <ScrollView key={tab} contentContainerStyle={inboxStyles.list} testID={`${testID}.list`}>
                {shown.map((item) => (
                  <React.Fragment key={item.id}>{renderItem(item, tab)}</React.Fragment>
                ))}
              </ScrollView>
            );
          }}
        </Screen.Async>
      </SwipePages>
    </Screen>
  );
}

/** The tab labels under an inbox's title; the selected one navy over a saffron line. */
export function InboxTabBar({
  labels,
  index,
  onSelect,
  testID,
}: {
  labels: readonly string[];
  index: number;
  onSelect: (i: number) => void;
  testID: string;
}) {
  return (
    <UnderlineTabBar
      labels={labels}
      selected={index}
      onSelect={onSelect}
      tabTestID={(i) => `${testID}.tab.${i}`}
      tone="navy"
      size="label"
      weights={[600, 600]}
      indicator="rounded"
    />
  );
}

/** The page of the selected tab on the app's tab pager: a horizontal swipe moves to the neighbouring tab. */
export function SwipePages({
  index,
  count,
  onSelect,
  children,
}: {
  index: number;
  count: number;
  onSelect: (i: number) => void;
  children: React.ReactNode;
}) {
  return (
    <SwipeTabPager index={index} count={count} onIndexChange={onSelect} style={styles.pages}>
      {children}
    </SwipeTabPager>
  );
}

export function InboxEmpty({ title, testID }: { title: string; testID?: string }) {
  return <EmptyStateWidget title={title} icon="inbox" testID={testID} />;
}

/** A rounded pill: the label in its colour on the colour at 10 % with a border at 30 %. */
export function StatusPill({ label, color, testID }: { label: string; color: string; testID?: string }) {
  return <Pill testID={testID} label={label} color={color} tone="outlined" size="small" />;
}

/** A small tag: the label in its colour on the colour at 12 %. */
export function Tag({ label, color, testID }: { label: string; color: string; testID?: string }) {
  return <Pill testID={testID} label={label} color={color} tone="tag" size="tiny" />;
}

/**
 * The white card of the inbox lists. With `onPress` a tap anywhere on it opens its item,
 * yet the card is no button itself, as it may hold buttons of its own: the keyboard and
 * assistive technology meet that action as a `CardAction` around the card's title.
 */
export function InboxCard({
  children,
  onPress,
  testID,
  style,
}: {
  children: React.ReactNode;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.card, style]}>
        {children}
      </View>
    );
  }
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.card, style]} {...pointerOnly}>
      {children}
    </Pressable>
  );
}

export const inboxStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.altPageBackground },
  list: { padding: AppSpacing.lg },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});

const styles = StyleSheet.create({
  pages: { flex: 1, backgroundColor: AppColors.altPageBackground },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.xl,
    borderWidth: 1,
    borderColor: AppColors.lightBorder,
    padding: AppSpacing.ml,
    marginBottom: AppSpacing.md,
    boxShadow: '0px 2px 8px rgba(10, 22, 40, 0.05)',
  },
});
