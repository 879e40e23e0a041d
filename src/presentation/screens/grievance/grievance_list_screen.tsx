/**
 * The citizen's grievance hub: the user's own grievances (with a status filter),
 * the public grievances and the public suggestions of the user's constituency, and
 * a button that picks a leader of the area and opens the filing form.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useAtomValue, useStore } from 'jotai';
import type React from 'react';
import { useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, withOpacity } from '../../../core/config/theme/app_colors';
import { FontFamilies } from '../../../core/config/theme/fonts';
import { paths, push } from '../../../core/router/app_router';
import { type AsyncValue, useAsyncValue } from '../../../core/state';
import type { GrievanceModel, GrievanceStatus } from '../../../data/models/grievance/grievance_model';
import type { LeaderModel } from '../../../data/models/leader/leader_model';
import { currentUserProvider } from '../../providers/auth_provider';
import {
  publicGrievancesProvider,
  publicSuggestionsProvider,
  userGrievancesProvider,
} from '../../providers/grievance_provider';
import { constituencyLeadersProvider } from '../../providers/leader_provider';
import {
  EmptyStateWidget,
  ErrorStateWidget,
  errorText,
  type MaterialIconName,
  Screen,
  ShimmerBox,
  TavoAppBar,
  TavoCard,
} from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { BottomSheet, SheetHandle } from '../../widgets/common/bottom_sheet';
import { FilterChip } from '../../widgets/common/filter_chip';
import { FloatingButton } from '../../widgets/common/floating_button';
import { SwipeTabPager } from '../../widgets/common/swipe_tab_pager';
import { radioGroupProps, tabProps } from '../../widgets/common/web_aria';
import { statusBadges, tileDate } from './grievance_labels';
import { Badge } from './grievance_widgets';

export const statusFilters: ReadonlyArray<{ label: string; value: GrievanceStatus | null }> = [
  { label: 'সব', value: null },
  { label: 'দাখিল', value: 'filed' },
  { label: 'এস্কেলেটেড', value: 'escalated' },
  { label: 'সমাধান', value: 'resolved' },
];

const tabs = [
  { key: 'mine', label: 'আমার' },
  { key: 'public', label: 'পাবলিক' },
  { key: 'suggestions', label: 'পরামর্শ' },
] as const;

/** The constituency key of the public lists: the user's id text, "111" without one. */
export function constituencyKey(constituencyId: string | null | undefined): string {
  return constituencyId ? constituencyId : '111';
}

/** The grievances a status filter keeps (none: all). */
export function filterByStatus(list: readonly GrievanceModel[], status: GrievanceStatus | null): GrievanceModel[] {
  return status === null ? [...list] : list.filter((g) => g.status === status);
}

export function GrievanceListScreen(): React.JSX.Element {
  const user = useAtomValue(currentUserProvider);
  const key = constituencyKey(user?.constituencyId);
  const mine = useAsyncValue(userGrievancesProvider);
  const publicList = useAsyncValue(publicGrievancesProvider(key));
  const suggestions = useAsyncValue(publicSuggestionsProvider(key));
  const [tab, setTab] = useState(0);
  const [filter, setFilter] = useState<GrievanceStatus | null>(null);
  const [picker, setPicker] = useState<string | null>(null);
  const store = useStore();

  const openPicker = () => {
    const u = store.get(currentUserProvider);
    setPicker(u?.constituencyName || 'Amdanga');
  };

  return (
    <View style={styles.page} testID="grievances.screen">
      <TavoAppBar title="অভিযোগ ট্র্যাকার" />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((t, i) => {
          const selected = i === tab;
          return (
            <Pressable
              key={t.key}
              testID={`grievances.tab.${t.key}`}
              {...tabProps(selected)}
              onPress={() => setTab(i)}
              style={styles.tab}
            >
              <AppText
                size="bodyLarge"
                weight={selected ? 700 : 500}
                color={selected ? AppColors.saffron : AppColors.secondaryText}
              >
                {t.label}
              </AppText>
              <View style={[styles.indicator, selected ? { backgroundColor: AppColors.saffron } : null]} />
            </Pressable>
          );
        })}
      </View>
      <SwipeTabPager index={tab} count={tabs.length} onIndexChange={setTab} testID="grievances.pager">
        {tab === 0 ? (
          <View style={styles.flex}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.filterBar}
              contentContainerStyle={styles.filterRow}
              {...radioGroupProps}
            >
              {statusFilters.map((f) => (
                <FilterChip
                  key={f.label}
                  testID={`grievances.filter.${f.value ?? 'all'}`}
                  label={f.label}
                  selected={f.value === filter}
                  color={AppColors.saffron}
                  unselectedWeight={500}
                  onPress={() => setFilter(f.value)}
                  style={styles.filterChip}
                />
              ))}
            </ScrollView>
            <GrievanceTabList
              testID="grievances.list.mine"
              value={mine}
              filter={filter}
              empty={{
                title: 'কোনো অভিযোগ নেই',
                subtitle: 'আপনার এলাকার সমস্যা সম্পর্কে অভিযোগ দাখিল করুন।',
                icon: 'report',
              }}
            />
          </View>
        ) : tab === 1 ? (
          <GrievanceTabList
            testID="grievances.list.public"
            value={publicList}
            isPublic
            empty={{ title: 'কোনো পাবলিক অভিযোগ নেই', icon: 'public-off' }}
            onTap={(g) => push(paths.grievancePublic(g.id))}
          />
        ) : (
          <GrievanceTabList
            testID="grievances.list.suggestions"
            value={suggestions}
            isPublic
            isSuggestion
            empty={{ title: 'কোনো পরামর্শ নেই', subtitle: 'নতুন পরামর্শ যোগ করুন।', icon: 'lightbulb-outline' }}
            onTap={(g) => push(paths.grievancePublic(g.id))}
          />
        )}
      </SwipeTabPager>
      <FloatingButton
        testID="grievances.new"
        label="নতুন"
        accessibilityLabel="নতুন"
        onPress={openPicker}
        color={AppColors.danger}
        shadowColor={AppColors.black}
        shadowOpacity={0.2}
        paddingHorizontal={20}
        gap={6}
      />
      <BottomSheet
        visible={picker !== null}
        onClose={() => setPicker(null)}
        testID="grievances.picker"
        panelStyle={styles.sheet}
      >
        {picker !== null ? (
          <LeaderPickerSheet
            constituencyName={picker}
            onPick={(leader) => {
              setPicker(null);
              push(paths.grievanceFile(leader.id));
            }}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}

interface EmptySpec {
  title: string;
  subtitle?: string;
  icon: MaterialIconName;
}

function GrievanceTabList({
  value,
  filter = null,
  isPublic = false,
  isSuggestion = false,
  empty,
  onTap,
  testID,
}: {
  value: AsyncValue<GrievanceModel[]>;
  filter?: GrievanceStatus | null;
  isPublic?: boolean;
  isSuggestion?: boolean;
  empty: EmptySpec;
  onTap?: (g: GrievanceModel) => void;
  testID: string;
}) {
  return (
    <Screen.Async
      value={value}
      loading={
        <View style={styles.listPad} testID={`${testID}.loading`}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.shimmerGap}>
              <ShimmerBox width="100%" height={110} borderRadius={20} />
            </View>
          ))}
        </View>
      }
      error={(error) => <ErrorStateWidget message={errorText(error)} testID={`${testID}.error`} />}
    >
      {(all) => {
        const items = filterByStatus(all, filter);
        if (items.length === 0)
          return (
            <EmptyStateWidget
              title={empty.title}
              subtitle={empty.subtitle}
              icon={empty.icon}
              testID={`${testID}.empty`}
            />
          );
        return (
          <ScrollView contentContainerStyle={[styles.listPad, styles.listEnd]} testID={testID}>
            {items.map((g) => (
              <View key={g.id} style={styles.tileGap}>
                <GrievanceTile
                  grievance={g}
                  isPublic={isPublic}
                  isSuggestion={isSuggestion}
                  onTap={onTap ? () => onTap(g) : undefined}
                />
              </View>
            ))}
          </ScrollView>
        );
      }}
    </Screen.Async>
  );
}

export interface GrievanceTileProps {
  grievance: GrievanceModel;
  /** Shows like and comment counts instead of the leader's name. */
  isPublic?: boolean;
  /** Shows the suggestion badge instead of the status badge. */
  isSuggestion?: boolean;
  /** What a tap does; opens the grievance's detail by default. */
  onTap?: () => void;
}

/** One entry of a grievance list. */
export function GrievanceTile({
  grievance: g,
  isPublic = false,
  isSuggestion = false,
  onTap,
}: GrievanceTileProps): React.JSX.Element {
  const status = statusBadges[g.status];
  return (
    <TavoCard testID={`grievanceTile.${g.id}`} padding={16} onTap={onTap ?? (() => push(paths.grievanceDetail(g.id)))}>
      <View style={styles.tileTop}>
        {g.priority === 'emergency' ? (
          <View style={styles.badgeGap}>
            <Badge label="EMERGENCY" color={AppColors.emergencyRed} solid testID={`grievanceTile.${g.id}.priority`} />
          </View>
        ) : g.priority === 'high' ? (
          <View style={styles.badgeGap}>
            <Badge label="HIGH" color={AppColors.danger} tint={0.1} testID={`grievanceTile.${g.id}.priority`} />
          </View>
        ) : null}
        <AppText size="subtitle" weight={700} tone="navy" style={styles.flex} numberOfLines={2}>
          {g.title}
        </AppText>
      </View>
      <AppText size="body" tone="secondary" style={styles.tileDesc} numberOfLines={2}>
        {g.description}
      </AppText>
      <View style={styles.tileBottom}>
        {isSuggestion ? (
          <Badge label="পরামর্শ" color={AppColors.success} tint={0.1} testID={`grievanceTile.${g.id}.badge`} />
        ) : (
          <Badge label={status.label} color={status.color} tint={0.1} border testID={`grievanceTile.${g.id}.badge`} />
        )}
        {isPublic ? (
          <View style={styles.metaRow}>
            <MaterialIcons name="thumb-up-off-alt" size={14} color={AppColors.secondaryText} />
            <AppText size="label" tone="secondary" style={styles.metaText} testID={`grievanceTile.${g.id}.likes`}>
              {String(g.likesCount)}
            </AppText>
            <MaterialIcons
              name="chat-bubble-outline"
              size={14}
              color={AppColors.secondaryText}
              style={styles.metaIcon}
            />
            <AppText size="label" tone="secondary" style={styles.metaText} testID={`grievanceTile.${g.id}.comments`}>
              {String(g.commentCount)}
            </AppText>
          </View>
        ) : (
          <View style={[styles.metaRow, styles.flexShrink]}>
            <MaterialIcons name="person-outline" size={14} color={AppColors.secondaryText} />
            <AppText
              size="label"
              tone="secondary"
              style={[styles.metaText, styles.flexShrink]}
              numberOfLines={1}
              testID={`grievanceTile.${g.id}.leader`}
            >
              {g.leaderName}
            </AppText>
          </View>
        )}
        <View style={styles.flex} />
        <Text style={styles.date} testID={`grievanceTile.${g.id}.date`}>
          {tileDate(g.createdAt)}
        </Text>
      </View>
    </TavoCard>
  );
}

function LeaderPickerSheet({
  constituencyName,
  onPick,
}: {
  constituencyName: string;
  onPick: (l: LeaderModel) => void;
}) {
  const leaders = useAsyncValue(constituencyLeadersProvider(constituencyName));
  return (
    <View style={styles.sheetBody}>
      <SheetHandle />
      <View style={styles.sheetHead}>
        <AppText size={17} weight={700} tone="navy">
          কোন নেতাকে অভিযোগ করবেন?
        </AppText>
        <AppText size="body" tone="secondary">
          আপনার এলাকার সক্রিয় নেতারা
        </AppText>
      </View>
      <View style={styles.divider} />
      {leaders.state === 'loading' ? (
        <View style={styles.center} testID="grievances.picker.loading">
          <ActivityIndicator color={AppColors.saffron} size="large" />
        </View>
      ) : leaders.state === 'error' ? (
        <View style={styles.center} testID="grievances.picker.error">
          <Text
            style={{ fontFamily: FontFamilies.latin.regular, color: AppColors.text }}
          >{`Error: ${errorText(leaders.error)}`}</Text>
        </View>
      ) : (
        <ScrollView style={styles.flex}>
          {leaders.value.map((l) => (
            <Pressable
              key={l.id}
              testID={`grievances.picker.leader.${l.id}`}
              accessibilityRole="button"
              onPress={() => onPick(l)}
              style={styles.leaderRow}
            >
              <View style={styles.avatar}>
                <AppText size="titleLarge" weight={700} tone="saffron">
                  {Array.from(l.fullName)[0] ?? '?'}
                </AppText>
              </View>
              <View style={[styles.flex, styles.leaderText]}>
                <AppText size="subtitle" weight={600} tone="navy" numberOfLines={1}>
                  {l.fullName}
                </AppText>
                <AppText size="label" tone="secondary" numberOfLines={1}>
                  {l.constituencyName}
                </AppText>
              </View>
              <View style={styles.pill}>
                <AppText size="label" weight={600} tone="danger">
                  অভিযোগ করুন
                </AppText>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  flex: { flex: 1 },
  flexShrink: { flexShrink: 1 },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.placeholder,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  indicator: { marginTop: 8, height: 3, alignSelf: 'stretch', backgroundColor: AppColors.transparent },
  filterBar: { flexGrow: 0, flexShrink: 0 },
  filterRow: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  filterChip: { paddingHorizontal: 16, paddingVertical: 7, borderRadius: 20 },
  listPad: { padding: 16 },
  listEnd: { paddingBottom: 96 },
  shimmerGap: { marginBottom: 12 },
  tileGap: { marginBottom: 12 },
  tileTop: { flexDirection: 'row', alignItems: 'flex-start' },
  badgeGap: { marginRight: 8, marginTop: 2 },
  tileDesc: { marginTop: 6 },
  tileBottom: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  metaRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  metaIcon: { marginLeft: 10 },
  metaText: { marginLeft: 4 },
  date: { fontFamily: FontFamilies.latin.regular, fontSize: 12, color: AppColors.muted, marginLeft: 8 },
  sheet: {
    height: Math.round(Dimensions.get('window').height * 0.65),
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: AppColors.white,
  },
  sheetBody: { flex: 1 },
  sheetHead: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12 },
  divider: { height: 1, backgroundColor: AppColors.placeholder },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  leaderRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.saffronTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leaderText: { marginHorizontal: 12 },
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: withOpacity(AppColors.danger, 0.1),
  },
});
