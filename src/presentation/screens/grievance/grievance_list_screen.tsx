/**
 * The citizen's grievance hub: the user's own grievances (with a status filter),
 * the public grievances and the public suggestions of the user's constituency, and
 * a button that picks a leader of the area and opens the filing form.
 */
import { useAtomValue, useStore } from 'jotai';
import type React from 'react';
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { paths, push } from '@/core/router/app_router';
import { type AsyncValue, errorLine, errorText, useAsyncValue } from '@/core/state';
import type { GrievanceModel, GrievanceStatus } from '@/data/models/grievance/grievance_model';
import type { LeaderModel } from '@/data/models/leader/leader_model';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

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
  type MaterialIconName,
  noEdges,
  Screen,
  ShimmerBox,
  Spinner,
  TavoCard,
} from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { BottomSheet, SheetHandle } from '../../widgets/common/bottom_sheet';
import { FilterChip } from '../../widgets/common/filter_chip';
import { FloatingButton } from '../../widgets/common/floating_button';
import { SwipeTabPager } from '../../widgets/common/swipe_tab_pager';
import { UnderlineTabBar } from '../../widgets/common/underline_tab_bar';
import { radioGroupProps } from '../../widgets/common/web_aria';
import { statusBadges, tileDate } from './grievance_labels';
import { Badge } from './grievance_widgets';

/**
 * A null value stands for no filter. Statuses without a chip, such as underReview or rejected,
 * therefore appear only under the first one. The value also ends each chip's test id, with "all"
 * in place of null.
 */
export const statusFilters: ReadonlyArray<{ label: string; value: GrievanceStatus | null }> = [
  { label: 'সব', value: null },
  { label: 'দাখিল', value: 'filed' },
  { label: 'এস্কেলেটেড', value: 'escalated' },
  { label: 'সমাধান', value: 'resolved' },
];

/**
 * The order is binding: the screen's tab state is an index into this array, and the pager's
 * content is chosen by comparing that index with 0 and 1, leaving the rest to the suggestions.
 * Reordering the entries means changing those comparisons too.
 */
const tabs = [
  { key: 'mine', label: 'আমার' },
  { key: 'public', label: 'পাবলিক' },
  { key: 'suggestions', label: 'পরামর্শ' },
] as const;

/** The constituency key of the public lists: the user's id text, "111" without one. */
export function constituencyKey(constituencyId: string | null | undefined): string {
  // Tests for truthiness, so an empty text falls back just as null and undefined do: "260" stays
  // "260", while "" becomes "111".
  return constituencyId ? constituencyId : '111';
}

/** The grievances a status filter keeps (none: all). */
export function filterByStatus(list: readonly GrievanceModel[], status: GrievanceStatus | null): GrievanceModel[] {
  // Both branches return a new array in the original order, so a caller can change the result
  // without touching the provider's list. The grievances inside are shared, not copied.
  return status === null ? [...list] : list.filter((g) => g.status === status);
}

/**
 * Keeps the state of the whole hub and hands it down: the tabs and the picker sheet get values and
 * callbacks and hold no state of their own. Only the selected tab is rendered, so the status
 * filter lives here in order to survive a change to another tab and back.
 */
export function GrievanceListScreen(): React.JSX.Element {
  const user = useAtomValue(currentUserProvider);
  // One key serves both public lists, so they always show the same constituency. With no user
  // signed in it is "111".
  const key = constituencyKey(user?.constituencyId);
  // All three lists are read on each render, whichever tab is open, because hooks can't be called
  // conditionally. Moving one into the tab choice below would break the order of hooks.
  const mine = useAsyncValue(userGrievancesProvider);
  const publicList = useAsyncValue(publicGrievancesProvider(key));
  const suggestions = useAsyncValue(publicSuggestionsProvider(key));
  // Shared by the tab bar and the pager, which both write it, so a tap and a swipe end in the same
  // state.
  const [tab, setTab] = useState(0);
  const [filter, setFilter] = useState<GrievanceStatus | null>(null);
  // Does two jobs: null means the sheet is closed, and a text means it is open for the
  // constituency of that name. There is no separate flag that could disagree with the name.
  const [picker, setPicker] = useState<string | null>(null);
  const store = useStore();

  const openPicker = () => {
    // Reads the user from the store at the moment of the tap instead of relying on the value
    // captured by the last render.
    const u = store.get(currentUserProvider);
    // Uses || and not ??, so an empty name also gets the fallback. With ?? an empty text would be
    // stored, and since it isn't null the sheet would open with no constituency to look up.
    setPicker(u?.constituencyName || 'Amdanga');
  };

  // The two public tabs pass an onTap that opens the public view, while the user's own tab passes
  // none and so gets the tile's default, the detail screen. The sheet's content is mounted only
  // while a name is set, so leaders are requested when the sheet opens and not along with the
  // screen.
  return (
    <Screen background={AppColors.pageBackground} edges={noEdges} testID="grievances.screen">
      <Screen.Header title="অভিযোগ ট্র্যাকার" />
      <UnderlineTabBar
        labels={tabs.map((t) => t.label)}
        selected={tab}
        onSelect={setTab}
        tabTestID={(i) => `grievances.tab.${tabs[i].key}`}
        size="bodyLarge"
        weights={[700, 500]}
        indicator="line"
      />
      <SwipeTabPager index={tab} count={tabs.length} onIndexChange={setTab} testID="grievances.pager">
        {tab === 0 ? (
          <MyGrievancesTab value={mine} filter={filter} onFilter={setFilter} />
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
        variant="danger"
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
              // Clears the picker before navigating. This screen can stay mounted beneath the
              // pushed form, and the sheet would otherwise still be open on return.
              setPicker(null);
              push(paths.grievanceFile(leader.id));
            }}
          />
        ) : null}
      </BottomSheet>
    </Screen>
  );
}

/** The user's own grievances under the status filter. */
function MyGrievancesTab({
  value,
  filter,
  onFilter,
}: {
  /**
   * The unfiltered list in its loading, error or loaded state; the filter is applied further down,
   * in GrievanceTabList.
   */
  value: AsyncValue<GrievanceModel[]>;
  filter: GrievanceStatus | null;
  /**
   * Receives null from the first chip, which clears the filter.
   */
  onFilter: (status: GrievanceStatus | null) => void;
}) {
  // Exactly one chip is selected at a time, because each compares its own value with the single
  // filter. The chips stay outside the list's async states, so the filter can be changed while the
  // list is loading or has failed.
  return (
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
            onPress={() => onFilter(f.value)}
            style={styles.filterChip}
          />
        ))}
      </ScrollView>
      <GrievanceTabList
        testID="grievances.list.mine"
        value={value}
        filter={filter}
        empty={{
          title: 'কোনো অভিযোগ নেই',
          subtitle: 'আপনার এলাকার সমস্যা সম্পর্কে অভিযোগ দাখিল করুন।',
          icon: 'report',
        }}
      />
    </View>
  );
}

/**
 * What a tab shows when no grievance is left to list. Each tab supplies its own wording, since the
 * list component itself doesn't know which tab it serves.
 */
interface EmptySpec {
  title: string;
  subtitle?: string;
  icon: MaterialIconName;
}

/**
 * The body shared by all three tabs. Screen.Async picks between the placeholders, the error and
 * the loaded list, and the function given as its child runs with the loaded grievances.
 */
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
  /**
   * Left out by the public tabs; null then keeps every grievance.
   */
  filter?: GrievanceStatus | null;
  isPublic?: boolean;
  /**
   * Changes only the tile's badge. The like and comment counts depend on isPublic, so the
   * suggestions tab sets both.
   */
  isSuggestion?: boolean;
  empty: EmptySpec;
  /**
   * When absent, each tile falls back to opening the detail screen.
   */
  onTap?: (g: GrievanceModel) => void;
  /**
   * Names the loaded list itself and is the stem for the other states, which add ".loading",
   * ".error" or ".empty".
   */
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
        // Filtering happens after loading, so the empty state covers two cases: no grievances at
        // all, and none with the chosen status. Two filed grievances under the resolved filter
        // leave 0 items and show the same text as an empty list.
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
        // The tap handler is wrapped only if there is one. A wrapper passed in every case would
        // never be undefined, and the tile's default navigation would not take effect.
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

/**
 * The two flags are independent: isPublic decides what stands beside the badge, isSuggestion which
 * badge it is. With neither set, the tile shows the status and the leader's name.
 */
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
  // The table is typed as a Record over GrievanceStatus, so a newly added status won't compile
  // until it has a badge there.
  const status = statusBadges[g.status];
  // Only the emergency and high priorities get a badge before the title; a normal one shows none.
  // The counts are turned into text, so zero appears as "0". The empty flexible view before the
  // date takes up the spare width and pushes the date to the right edge.
  return (
    <TavoCard testID={`grievanceTile.${g.id}`} padding={16} onTap={onTap ?? (() => push(paths.grievanceDetail(g.id)))}>
      <View style={styles.tileTop}>
        {g.priority === 'emergency' ? (
          <View style={styles.badgeGap}>
            <Badge
              label="EMERGENCY"
              color={AppColors.emergencyRed}
              tone="solid"
              testID={`grievanceTile.${g.id}.priority`}
            />
          </View>
        ) : g.priority === 'high' ? (
          <View style={styles.badgeGap}>
            <Badge label="HIGH" color={AppColors.danger} testID={`grievanceTile.${g.id}.priority`} />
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
          <Badge label="পরামর্শ" color={AppColors.success} testID={`grievanceTile.${g.id}.badge`} />
        ) : (
          <Badge label={status.label} color={status.color} tone="framed" testID={`grievanceTile.${g.id}.badge`} />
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
        <AppText latin="bodySmall" tone="muted" style={styles.date} testID={`grievanceTile.${g.id}.date`}>
          {tileDate(g.createdAt)}
        </AppText>
      </View>
    </TavoCard>
  );
}

/**
 * Lists the leaders of one constituency and reports the one tapped. It neither closes itself nor
 * navigates; both are left to the screen's onPick.
 */
function LeaderPickerSheet({
  constituencyName,
  onPick,
}: {
  /**
   * Selects the leaders by name, whereas the public lists go by the constituency's id text. The
   * screen's fallback ensures it isn't empty.
   */
  constituencyName: string;
  onPick: (l: LeaderModel) => void;
}) {
  // The name is the provider's parameter, so a sheet opened for another constituency reads another
  // list.
  const leaders = useAsyncValue(constituencyLeadersProvider(constituencyName));
  // The avatar takes the first element of Array.from, which walks code points, so a character
  // stored as a surrogate pair isn't cut in half as it would be by fullName[0]. An empty name
  // gives undefined and shows "?".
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
      <Screen.Async
        value={leaders}
        loading={
          <View style={styles.center} testID="grievances.picker.loading">
            <Spinner tone="saffron" size="large" />
          </View>
        }
        error={(error) => (
          <View style={styles.center} testID="grievances.picker.error">
            <AppText latin="bodyMedium">{errorLine(error)}</AppText>
          </View>
        )}
      >
        {(list) => (
          <ScrollView style={styles.flex}>
            {list.map((l) => (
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
      </Screen.Async>
    </View>
  );
}

/**
 * The sheet's height is worked out once, when the module loads: a window 800 high gives 520. The
 * filter bar must not grow, or the horizontal scroll view would take height from the list below
 * it. The shrinking styles let a long leader name be truncated to one line instead of pushing the
 * date out of the row. The avatar's radius is half its side, which makes it a circle, so the two
 * numbers have to change together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  flexShrink: { flexShrink: 1 },
  filterBar: { flexGrow: 0, flexShrink: 0 },
  filterRow: { paddingHorizontal: AppSpacing.lg, paddingVertical: AppSpacing.md, gap: AppSpacing.sm },
  filterChip: { paddingHorizontal: AppSpacing.lg, paddingVertical: 7, borderRadius: AppRadius.xl },
  listPad: { padding: AppSpacing.lg },
  listEnd: { paddingBottom: 96 },
  shimmerGap: { marginBottom: AppSpacing.md },
  tileGap: { marginBottom: AppSpacing.md },
  tileTop: { flexDirection: 'row', alignItems: 'flex-start' },
  badgeGap: { marginRight: AppSpacing.sm, marginTop: AppSpacing.xxs },
  tileDesc: { marginTop: AppSpacing.s },
  tileBottom: { flexDirection: 'row', alignItems: 'center', marginTop: AppSpacing.md },
  metaRow: { flexDirection: 'row', alignItems: 'center', marginLeft: AppSpacing.ms },
  metaIcon: { marginLeft: AppSpacing.ms },
  metaText: { marginLeft: AppSpacing.xs },
  date: { marginLeft: AppSpacing.sm },
  sheet: {
    height: Math.round(Dimensions.get('window').height * 0.65),
    borderTopLeftRadius: AppRadius.xxl,
    borderTopRightRadius: AppRadius.xxl,
    backgroundColor: AppColors.white,
  },
  sheetBody: { flex: 1 },
  sheetHead: { paddingHorizontal: AppSpacing.xl, paddingTop: AppSpacing.lg, paddingBottom: AppSpacing.md },
  divider: { height: 1, backgroundColor: AppColors.placeholder },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xxl },
  leaderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.xl,
    paddingVertical: AppSpacing.md,
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.saffronTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leaderText: { marginHorizontal: AppSpacing.md },
  pill: {
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.s,
    borderRadius: AppRadius.lg,
    backgroundColor: withOpacity(AppColors.danger, 0.1),
  },
});
