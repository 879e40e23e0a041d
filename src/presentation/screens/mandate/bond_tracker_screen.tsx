/**
 * The accountability bonds: totals over every bond, a status filter and one card
 * per bond of the chosen status. Read-only; the deadline texts follow the clock.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { nowMs } from '@/core/clock';
import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppSpacing } from '@/core/config/theme/app_tokens';
import { useAsyncValue } from '@/core/state';
import { errorText } from '@/core/state/async_value';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { allMyBondsProvider, type BondCategory, type BondStatus, type LeaderBond } from '../../providers/bond_provider';
import { EmptyStateWidget, ErrorStateWidget, Screen, ShimmerBox, TavoCard } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { radioProps } from '../../widgets/common/web_aria';
import { DashboardFrame, NavyGradientBlock, ThinBar } from './dashboard_frame';
import { compactCount } from './vki_formats';

/**
 * Derived from the icon component's own prop, so a name the icon set lacks fails to compile.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * The Record type demands an entry for every BondStatus, so a new status does not compile until it
 * has a look. The card text carries an emoji and the chip text does not. A null chip marks a
 * status without a filter chip.
 */
export const bondStatusLook: Readonly<Record<BondStatus, { color: string; card: string; chip: string | null }>> = {
  pending: { color: AppColors.muted, card: '⏳ অপেক্ষমান', chip: 'অপেক্ষমান' },
  inProgress: { color: AppColors.info, card: '🔄 চলমান', chip: 'চলমান' },
  fulfilled: { color: AppColors.success, card: '✅ পূরণ হয়েছে', chip: 'পূরণ হয়েছে' },
  overdue: { color: AppColors.danger, card: '🚨 বিলম্বিত', chip: 'বিলম্বিত' },
  cancelled: { color: AppColors.muted, card: '❌ বাতিল', chip: null },
};

/**
 * The category picks only the shape of the card's icon; its colour comes from the status.
 */
const categoryIcon: Readonly<Record<BondCategory, IconName>> = {
  infrastructure: 'construction',
  employment: 'work',
  education: 'school',
  health: 'local-hospital',
  agriculture: 'grass',
  governance: 'account-balance',
};

/**
 * The array order is the order of the chips, and null stands for all bonds. Cancelled is absent,
 * so cancelled bonds appear only under the null filter. A status added here needs a non-null chip
 * text in bondStatusLook, because the label lookup asserts one.
 */
const FILTERS: readonly (BondStatus | null)[] = [null, 'inProgress', 'fulfilled', 'overdue', 'pending'];

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;

/** Whole days from now to the deadline, truncated toward zero (negative once it has passed). */
export function daysLeft(deadline: Date, nowMillis: number): number {
  // A deadline 36 hours ahead gives 1, and one 36 hours past gives -1, where rounding down would
  // give -2. Anything less than a day away on either side counts as zero days.
  return Math.trunc((deadline.getTime() - nowMillis) / DAY_MS);
}

/** The footer's deadline text and its colour. */
export function deadlineText(
  bond: Pick<LeaderBond, 'status' | 'deadline'>,
  nowMillis: number,
): { text: string; color: string } {
  const d = daysLeft(bond.deadline, nowMillis);
  // The stored status decides this branch, not the sign of d. A deadline 60 hours past gives d =
  // -2, and the absolute value turns it into 2 days late.
  if (bond.status === 'overdue') return { text: `${Math.abs(d)} দিন বিলম্বিত`, color: AppColors.danger };
  // Because d is truncated, 29 days and 23 hours still counts as 29 and gets the warning colour,
  // while exactly 30 days gets the ordinary one.
  return { text: `বাকি: ${d} দিন`, color: d <= 29 ? AppColors.warning : AppColors.secondaryText };
}

/**
 * The chosen filter is held here, above the async switch, so it does not depend on BondBody
 * staying mounted when the loading state changes.
 */
export function BondTrackerScreen(): React.JSX.Element {
  const value = useAsyncValue(allMyBondsProvider);
  const [filter, setFilter] = useState<BondStatus | null>(null);
  return (
    <DashboardFrame title="জবাবদিহি বন্ড" subtitle="Accountability Bonds" testID="bonds.screen">
      <Screen.Async
        value={value}
        loading={
          <View style={styles.content} testID="bonds.loading">
            {[0, 1, 2].map((i) => (
              <View key={i} style={styles.gapAfter}>
                <ShimmerBox width="100%" height={170} borderRadius={20} />
              </View>
            ))}
          </View>
        }
        error={(error) => <ErrorStateWidget message={errorText(error)} />}
      >
        {(loaded) => <BondBody bonds={loaded} filter={filter} onSelect={setFilter} />}
      </Screen.Async>
    </DashboardFrame>
  );
}

/**
 * Receives the complete list and narrows it only for the cards, so choosing a filter never changes
 * the totals in the header. It keeps no state: a chip press goes up through onSelect and comes
 * back as a new filter.
 */
export function BondBody({
  bonds,
  filter,
  onSelect,
}: {
  bonds: readonly LeaderBond[];
  filter: BondStatus | null;
  onSelect: (s: BondStatus | null) => void;
}) {
  // Filtering keeps the same bond objects, which bonds.indexOf relies on further down. The card
  // index is thus the place in the full list: if the second bond is the only overdue one, it stays
  // bonds.card.1 under the overdue filter.
  const filtered = filter === null ? bonds : bonds.filter((b) => b.status === filter);
  const fulfilled = bonds.filter((b) => b.status === 'fulfilled').length;
  // Read once per render and handed to each card, so all deadline texts are measured from the same
  // instant.
  const at = nowMs();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="bonds.body">
      <StatsHeader bonds={bonds} fulfilled={fulfilled} total={bonds.length} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.filters}
        style={styles.filterScroll}
      >
        {FILTERS.map((s) => {
          // Comparing with null works for the all chip too, so exactly one chip is selected for
          // any filter found in FILTERS.
          const selected = s === filter;
          // The assertion holds because the one status with a null chip text, cancelled, is not in
          // FILTERS.
          const label = s === null ? 'সব' : bondStatusLook[s].chip!;
          return (
            <Pressable
              key={s ?? 'all'}
              onPress={() => onSelect(s)}
              testID={`bonds.filter.${s ?? 'all'}`}
              {...radioProps(selected)}
              style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
            >
              <AppText
                size="body"
                weight={selected ? 700 : 400}
                color={selected ? AppColors.white : AppColors.secondaryText}
              >
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      {filtered.length === 0 ? (
        <View style={styles.empty}>
          <EmptyStateWidget icon="assignment" title="কোনো বন্ড পাওয়া যায়নি" testID="bonds.empty" />
        </View>
      ) : (
        filtered.map((b, i) => <BondCard key={`${b.title}-${i}`} bond={b} index={bonds.indexOf(b)} nowMillis={at} />)
      )}
    </ScrollView>
  );
}

/**
 * Works on the unfiltered bonds. Pending and cancelled ones have no figure of their own but still
 * count in the total, so they lower the fulfilled share.
 */
function StatsHeader({ bonds, fulfilled, total }: { bonds: readonly LeaderBond[]; fulfilled: number; total: number }) {
  const inProgress = bonds.filter((b) => b.status === 'inProgress').length;
  const overdue = bonds.filter((b) => b.status === 'overdue').length;
  // The guard avoids 0 / 0, which would put NaN into the bar and the percentage. With 1 of 3 bonds
  // fulfilled the fraction is about 0.333, and the text rounds it to 33%.
  const fraction = total === 0 ? 0 : fulfilled / total;
  const faint = withOpacity(AppColors.white, 0.6);
  return (
    <NavyGradientBlock style={styles.gapAfter} testID="bonds.stats">
      <AppText size="body" color={faint}>
        আপনার এলাকায় মোট প্রতিশ্রুতি
      </AppText>
      <AppText latin="displaySmall" weight={800} tone="onDark" testID="bonds.stats.total">
        {total}
      </AppText>
      <View style={styles.statsRow}>
        <HeaderStat value={fulfilled} label="পূরণ হয়েছে" color={AppColors.success} testID="bonds.stats.fulfilled" />
        <HeaderStat value={inProgress} label="চলমান" color={AppColors.info} testID="bonds.stats.inProgress" />
        <HeaderStat value={overdue} label="বিলম্বিত" color={AppColors.danger} testID="bonds.stats.overdue" />
      </View>
      <ThinBar
        fraction={fraction}
        color={AppColors.success}
        track={withOpacity(AppColors.white, 0.15)}
        testID="bonds.stats.bar"
      />
      <AppText size="label" color={faint} style={styles.percent} testID="bonds.stats.percent">
        {`${(fraction * 100).toFixed(0)}% প্রতিশ্রুতি পূরণ হয়েছে`}
      </AppText>
    </NavyGradientBlock>
  );
}

function HeaderStat({ value, label, color, testID }: { value: number; label: string; color: string; testID: string }) {
  return (
    <View style={styles.headerStat}>
      <AppText latin="titleLarge" weight={800} color={color} testID={testID}>
        {value}
      </AppText>
      <AppText size="caption" color={withOpacity(AppColors.white, 0.6)}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * The status colour ties the card together: header tint, icon, status text, bar and progress
 * figure all use it. The deadline text is the exception and brings its own colour from
 * deadlineText. The bar takes a fraction, so a progressPercent of 65 is passed as 0.65 while the
 * text prints 65%.
 */
function BondCard({ bond, index, nowMillis }: { bond: LeaderBond; index: number; nowMillis: number }) {
  const look = bondStatusLook[bond.status];
  const deadline = deadlineText(bond, nowMillis);
  // Built from the index in the full list, so a card keeps its test ids whichever filter is
  // chosen.
  const tid = `bonds.card.${index}`;
  return (
    <TavoCard padding={0} style={styles.gapAfter} testID={tid}>
      <View style={[styles.cardHeader, { backgroundColor: withOpacity(look.color, 0.06) }]}>
        <MaterialIcons
          name={categoryIcon[bond.category]}
          size={16}
          color={look.color}
          testID={`${tid}.icon.${bond.category}`}
        />
        <AppText size="label" weight={700} tone="text" style={styles.leader} numberOfLines={1}>
          {bond.leaderName}
        </AppText>
        <AppText latin="bodySmall" color={AppColors.tintMuted} style={styles.areaText} numberOfLines={1}>
          {`· ${bond.area}`}
        </AppText>
        <AppText size="caption" weight={700} color={look.color} testID={`${tid}.status`}>
          {look.card}
        </AppText>
      </View>
      <View style={styles.cardBody}>
        <AppText size="subtitle" weight={700} tone="navy">
          {bond.title}
        </AppText>
        <AppText size="label" tone="secondary" style={styles.desc} numberOfLines={2} ellipsizeMode="tail">
          {bond.description}
        </AppText>
        <View style={styles.progressRow}>
          <ThinBar
            fraction={bond.progressPercent / 100}
            color={look.color}
            track={withOpacity(look.color, 0.1)}
            testID={`${tid}.bar`}
          />
          <AppText latin="labelMedium" color={look.color} style={styles.progressText} testID={`${tid}.progress`}>
            {`${bond.progressPercent}%`}
          </AppText>
        </View>
        <View style={styles.updateRow}>
          <MaterialIcons name="update" size={14} color={AppColors.muted} />
          <AppText size="label" tone="secondary" style={styles.updateText}>
            {bond.latestUpdate}
          </AppText>
        </View>
        <View style={styles.footer}>
          <MaterialIcons name="people" size={14} color={AppColors.muted} />
          <AppText size="label" tone="secondary" style={styles.supporters} testID={`${tid}.supporters`}>
            {`${compactCount(bond.supporterCount)} সমর্থক`}
          </AppText>
          <AppText size="label" weight={600} color={deadline.color} testID={`${tid}.deadline`}>
            {deadline.text}
          </AppText>
        </View>
      </View>
    </TavoCard>
  );
}

/**
 * Setting flexGrow to 0 on filterScroll stops the horizontal chip row from taking spare height. In
 * the card header the leader's name may shrink and the area takes the remaining width, which keeps
 * the status text at the right edge. The minWidth on progressText keeps the bars equally long for
 * short figures such as 5% and 65%.
 */
const styles = StyleSheet.create({
  content: { padding: AppSpacing.lg, paddingBottom: AppSpacing.xxxl },
  gapAfter: { marginBottom: AppSpacing.ml },
  statsRow: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: AppSpacing.md },
  headerStat: { alignItems: 'center' },
  percent: { marginTop: AppSpacing.sm },
  filterScroll: { marginBottom: AppSpacing.ml, flexGrow: 0 },
  filters: { gap: AppSpacing.sm },
  chip: { borderRadius: 18, borderWidth: 1, paddingHorizontal: AppSpacing.ml, paddingVertical: AppSpacing.s },
  chipOn: { backgroundColor: AppColors.navy, borderColor: AppColors.navy },
  chipOff: { backgroundColor: AppColors.white, borderColor: AppColors.placeholder },
  empty: { minHeight: 240 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: AppSpacing.ml, paddingVertical: 9 },
  leader: { marginLeft: AppSpacing.s, flexShrink: 1 },
  areaText: { marginLeft: AppSpacing.xs, flex: 1 },
  cardBody: { padding: AppSpacing.ml },
  desc: { marginTop: AppSpacing.xs },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: AppSpacing.ms },
  progressText: { marginLeft: AppSpacing.sm, minWidth: 36, textAlign: 'right' },
  updateRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: AppSpacing.ms },
  updateText: { marginLeft: AppSpacing.s, flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: AppSpacing.ms },
  supporters: { marginLeft: AppSpacing.s, flex: 1 },
});
