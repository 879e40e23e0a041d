/** Pieces shared by the leader's inboxes: the flat app bar, the tab bar with its pages, cards and pills. */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SwipeTabPager } from '../../widgets/common/swipe_tab_pager';
import { MaterialIcons } from '@expo/vector-icons';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { withOpacity } from '../../../core/config/theme/app_colors';
import { AppTypography } from '../../../core/config/theme/app_typography';
import { canPop, go, pop } from '../../../core/router/app_router';
import type { AsyncValue } from '../../../core/state';
import { EmptyStateWidget, ErrorTextView, LoadingView } from '../../widgets/common';

export const InboxColors = {
  page: '#F9FAFC',
  navy: '#0A1628',
  navyEnd: '#1A2E4A',
  saffron: '#FF6600',
  lightSaffron: '#FF9933',
  green: '#138808',
  red: '#CC3300',
  amber: '#C07000',
  blue: '#1565C0',
  grey: '#6B7280',
  tabGrey: '#4E6275',
  darkGrey: '#4A5568',
  border: '#E8ECF0',
} as const;

const C = InboxColors;

export type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** A date with a date-fns pattern in the en-US locale. */
export const formatDate = (date: Date, pattern: string) => format(date, pattern, { locale: enUS });

/** Back to the page below; a page opened on its own (a typed address) goes home instead. */
export function backOrHome(): void {
  if (canPop()) pop();
  else go('/home');
}

/** The white, flat app bar of the leader pages: a navy back arrow and a navy title. */
export function FlatAppBar({ title, titleSize = 17 }: { title: string; titleSize?: number }): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <Pressable testID="appBar.back" accessibilityRole="button" accessibilityLabel="Back" onPress={backOrHome} hitSlop={8} style={styles.back}>
        <MaterialIcons name="arrow-back" size={24} color={C.navy} />
      </Pressable>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[AppTypography.bengali({ fontSize: titleSize, fontWeight: 700, color: C.navy }), styles.title]}
      >
        {title}
      </Text>
    </View>
  );
}

/** The tab labels under an inbox's title; the selected one navy over a saffron line. */
export function InboxTabBar({ labels, index, onSelect, testID }: { labels: readonly string[]; index: number; onSelect: (i: number) => void; testID: string }) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {labels.map((label, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={label}
            testID={`${testID}.tab.${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }} aria-selected={selected}
            onPress={() => onSelect(i)}
            style={styles.tab}
          >
            <Text style={AppTypography.bengali({ fontSize: 12, fontWeight: 600, color: selected ? C.navy : C.tabGrey })}>{label}</Text>
            <View style={[styles.indicator, selected ? { backgroundColor: C.saffron } : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The page of the selected tab on the app's tab pager: a horizontal swipe moves to the neighbouring tab. */
export function SwipePages({ index, count, onSelect, children }: { index: number; count: number; onSelect: (i: number) => void; children: React.ReactNode }) {
  return (
    <SwipeTabPager index={index} count={count} onIndexChange={onSelect} style={styles.pages}>
      {children}
    </SwipeTabPager>
  );
}

/** The three states of an inbox list: the shared loading and error views, or the list's content. */
export function AsyncBody<T>({ value, children }: { value: AsyncValue<T>; children: (v: T) => React.ReactNode }): React.JSX.Element {
  if (value.state === 'loading') return <LoadingView />;
  if (value.state === 'error') return <ErrorTextView error={value.error} />;
  return <>{children(value.value)}</>;
}

export function InboxEmpty({ title, testID }: { title: string; testID?: string }) {
  return <EmptyStateWidget title={title} icon="inbox" testID={testID} />;
}

/** A rounded pill: the label in its colour on the colour at 10 % with a border at 30 %. */
export function StatusPill({ label, color, testID }: { label: string; color: string; testID?: string }) {
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: withOpacity(color, 0.1), borderColor: withOpacity(color, 0.3) }]}>
      <Text style={AppTypography.bengali({ fontSize: 10, fontWeight: 700, color })}>{label}</Text>
    </View>
  );
}

/** A small tag: the label in its colour on the colour at 12 %. */
export function Tag({ label, color, fontSize = 9, opacity = 0.12, testID }: { label: string; color: string; fontSize?: number; opacity?: number; testID?: string }) {
  return (
    <View testID={testID} style={[styles.tag, { backgroundColor: withOpacity(color, opacity) }]}>
      <Text style={AppTypography.bengali({ fontSize, fontWeight: 700, color })}>{label}</Text>
    </View>
  );
}

/** The white card of the inbox lists. */
export function InboxCard({ children, onPress, testID, style }: { children: React.ReactNode; onPress?: () => void; testID?: string; style?: StyleProp<ViewStyle> }) {
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.card, style]}>
        {children}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.card, style]}>
      {children}
    </Pressable>
  );
}

export const inboxStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.page },
  list: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, paddingRight: 16 },
  tabBar: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: C.border },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  indicator: { height: 3, alignSelf: 'stretch', marginTop: 8, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  pages: { flex: 1, backgroundColor: C.page },
  pill: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8, borderWidth: 1 },
  tag: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: C.border,
    padding: 14,
    marginBottom: 12,
    boxShadow: '0px 2px 8px rgba(10, 22, 40, 0.05)',
  },
});
