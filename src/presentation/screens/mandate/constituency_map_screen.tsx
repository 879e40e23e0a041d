/**
 * One assembly constituency booth by booth, in three tabs: the booth heat map with a
 * band filter and the weak booths, the wards, and the constituency's statistics.
 * The booths are generated (see constituency_booths.ts); nothing is read or stored.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { VkiBand } from '@/data/models/mandate/vki_score';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { TavoCard } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { SwipeTabPager } from '../../widgets/common/swipe_tab_pager';
import { UnderlineTabBar } from '../../widgets/common/underline_tab_bar';
import { radioProps } from '../../widgets/common/web_aria';
import { ConstituencyHeatMap, type HeatMapCell } from '../../widgets/infographic/constituency_heat_map';
import {
  type BoothData,
  boothsInBand,
  meanScore,
  normalizedScore,
  stubBooths,
  wardSummaries,
  weakBooths,
} from './constituency_booths';
import { DashboardFrame, ThinBar } from './dashboard_frame';
import { bandColor, bandColorOf, compactCount, vkiBandLabel, vkiBandOf } from './vki_formats';

/**
 * Appears in both the heat map card's title and the heading of the statistics card, so the two
 * tabs name the same constituency.
 */
const CONSTITUENCY = 'মধ্যমগ্রাম বিধানসভা';

/**
 * The order here is the order of the tabs on screen. The tab bar and the pager both work with
 * positions while the screen's state holds a key, so each change is translated through this array:
 * 'wards' becomes position 1 for display, and a swipe to position 2 comes back as 'stats'. The
 * keys also end up in the tab test IDs, for example map.tab.wards.
 */
const TABS = [
  { key: 'booths', label: 'বুথ ম্যাপ' },
  { key: 'wards', label: 'ওয়ার্ড ওভারভিউ' },
  { key: 'stats', label: 'পরিসংখ্যান' },
] as const;
/**
 * Derived from the literal keys of TABS, which works because of `as const`; without it the type
 * would widen to string. A key added there joins this union, but the screen's conditional shows
 * StatsTab for whatever is neither 'booths' nor 'wards', so a new tab needs its own branch as
 * well.
 */
type TabKey = (typeof TABS)[number]['key'];

/**
 * Owns the state of both the tabs and the band filter, and mounts only the content of the chosen
 * tab. A tap on the bar and a swipe in the pager end in the same setTab call, so the underline and
 * the page cannot disagree.
 */
export function ConstituencyMapScreen(): React.JSX.Element {
  const [tab, setTab] = useState<TabKey>('booths');
  // Null means no filter. The value is kept here and not in BoothHeatMapTab because that component
  // is unmounted when another tab is chosen; held there, the filter would be lost on the way back.
  const [bandFilter, setBandFilter] = useState<VkiBand | null>(null);
  // Built apart from the page because the frame draws it inside its navy bar, through barBottom,
  // while the pager sits in the light body below.
  const tabBar = (
    <UnderlineTabBar
      labels={TABS.map((t) => t.label)}
      selected={TABS.findIndex((t) => t.key === tab)}
      onSelect={(i) => setTab(TABS[i].key)}
      tabTestID={(i) => `map.tab.${TABS[i].key}`}
      tone="onDark"
      singleLine
    />
  );
  return (
    <DashboardFrame title="কেন্দ্র ম্যাপ" subtitle="Constituency Intelligence Map" barBottom={tabBar} testID="map.screen">
      <SwipeTabPager
        index={TABS.findIndex((t) => t.key === tab)}
        count={TABS.length}
        onIndexChange={(i) => setTab(TABS[i].key)}
        testID="map.pager"
        claimSwipes
      >
        {tab === 'booths' ? (
          <BoothHeatMapTab band={bandFilter} onBand={setBandFilter} />
        ) : tab === 'wards' ? (
          <WardOverviewTab />
        ) : (
          <StatsTab />
        )}
      </SwipeTabPager>
    </DashboardFrame>
  );
}

/**
 * Shows the filter it is given and reports a new choice through onBand; it keeps no state of its
 * own. It works with two lists: `shown` follows the filter and feeds the three figures and the
 * heat map, while `all` feeds the list of weak booths at the bottom.
 */
function BoothHeatMapTab({ band, onBand }: { band: VkiBand | null; onBand: (b: VkiBand | null) => void }) {
  const all = stubBooths();
  const shown = boothsInBand(all, band);
  // The mean covers the filtered booths only, so it moves with the chosen band. It can be null,
  // and the figure below then prints a plain '0' where a real mean has one decimal, such as 61.3.
  const mean = meanScore(shown);
  // Each cell carries the score twice: unchanged as `value`, and through normalizedScore as
  // `normalized`. The cells keep the order of `shown`, and the label joins the booth number and
  // its ward.
  const cells: HeatMapCell[] = shown.map((b) => ({
    label: `বুথ ${b.number} — ${b.ward}`,
    value: b.score,
    normalized: normalizedScore(b.score),
  }));
  // An empty selection is a normal state: the figures read 0 and a short text takes the place of
  // the heat map. The weak booths further down come from the unfiltered list, so choosing a band
  // neither shortens nor hides them.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="map.booths">
      <AppText size="bodyLarge" weight={700} tone="navy" style={styles.sectionTitle}>
        VKI ব্যান্ড ফিল্টার
      </AppText>
      <View style={styles.chips}>
        <BandChip band={null} label="সব বুথ" color={AppColors.navy} selected={band === null} onBand={onBand} />
        {VkiBand.map((b) => (
          <BandChip
            key={b}
            band={b}
            label={vkiBandLabel[b]}
            color={bandColor[b]}
            selected={band === b}
            onBand={onBand}
          />
        ))}
      </View>
      <View style={styles.quickRow}>
        <StatCol value={String(shown.length)} label="বুথ" color={AppColors.navy} testID="map.quick.count" />
        <StatCol
          value={mean === null ? '0' : mean.toFixed(1)}
          label="গড় VKI"
          color={AppColors.saffron}
          testID="map.quick.mean"
        />
        <StatCol
          value={String(shown.filter((b) => b.mandated).length)}
          label="ম্যান্ডেটেড"
          color={AppColors.success}
          testID="map.quick.mandated"
        />
      </View>
      <TavoCard style={styles.gapAfter} testID="map.heatCard">
        <View style={[styles.row, styles.sectionTitle]}>
          <MaterialIcons name="grid-on" size={18} color={AppColors.navy} />
          <AppText
            size="body"
            weight={700}
            tone="navy"
            style={styles.flexText}
          >{`${CONSTITUENCY} — বুথ VKI হিটম্যাপ`}</AppText>
        </View>
        {shown.length > 0 ? (
          <ConstituencyHeatMap cells={cells} />
        ) : (
          <AppText size="body" tone="muted" style={styles.center} testID="map.noBooths">
            কোনো বুথ নেই
          </AppText>
        )}
        <AppText size="caption" tone="muted" style={styles.hint}>
          প্রতিটি ঘরে ট্যাপ করলে বুথ নং ও VKI দেখা যাবে
        </AppText>
      </TavoCard>
      <AppText size="bodyLarge" weight={700} tone="navy" style={styles.sectionTitle}>
        দুর্বল বুথ (VKI {'<'} ৫৫)
      </AppText>
      {weakBooths(all).map((b) => (
        <BoothRow key={b.number} booth={b} />
      ))}
    </ScrollView>
  );
}

/**
 * One choice of the filter row. The chips act as a radio group: pressing one reports its own band
 * even when it is already selected, so a second press does not clear the filter. The way back to
 * all booths is the chip whose band is null.
 */
function BandChip({
  band,
  label,
  color,
  selected,
  onBand,
}: {
  /**
   * Null marks the chip for all booths, which gets the test ID map.band.all.
   */
  band: VkiBand | null;
  label: string;
  /**
   * Fills the background and the border while the chip is selected; an unselected chip ignores it
   * and takes the neutral chipOff look.
   */
  color: string;
  selected: boolean;
  onBand: (b: VkiBand | null) => void;
}) {
  // The spread radioProps describe the selected state in the element's properties, so the choice
  // is not conveyed by colour and weight alone.
  return (
    <Pressable
      testID={`map.band.${band ?? 'all'}`}
      {...radioProps(selected)}
      onPress={() => onBand(band)}
      style={[styles.chip, selected ? { backgroundColor: color, borderColor: color } : styles.chipOff]}
    >
      <AppText size="label" weight={selected ? 700 : 400} color={selected ? AppColors.white : AppColors.secondaryText}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Takes its value as finished text, so rounding, percent signs and shortening are decided by the
 * caller. The test ID sits on the value and not on the column, which lets a test read the figure
 * without its label. Columns in one row share the width equally through flex: 1.
 */
function StatCol({ value, label, color, testID }: { value: string; label: string; color: string; testID: string }) {
  return (
    <View style={styles.statCol}>
      <AppText latin="titleLarge" weight={800} color={color} testID={testID}>
        {value}
      </AppText>
      <AppText size="caption" tone="muted" style={styles.statLabel}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * A row for a booth that has already been picked by weakBooths. The danger colour is therefore
 * fixed and not derived from the score; used for other booths, it would mark strong ones as weak
 * too.
 */
function BoothRow({ booth }: { booth: BoothData }) {
  return (
    <TavoCard padding={12} style={styles.smallGap} testID={`map.weak.${booth.number}`}>
      <View style={styles.row}>
        <View style={[styles.square, { backgroundColor: withOpacity(AppColors.danger, 0.1) }]}>
          <AppText latin="labelLarge" tone="danger">
            {booth.number}
          </AppText>
        </View>
        <View style={styles.flexText}>
          <AppText size="body" weight={700} tone="navy">{`বুথ ${booth.number} — ${booth.ward}`}</AppText>
          <AppText size="caption" tone="muted">{`${booth.voters} ভোটার`}</AppText>
        </View>
        <AppText latin="titleMedium" weight={800} tone="danger" testID={`map.weak.${booth.number}.score`}>
          {booth.score.toFixed(1)}
        </AppText>
      </View>
    </TavoCard>
  );
}

/**
 * Summarises the unfiltered booths by ward, so the band filter of the first tab has no effect
 * here. Rows are keyed by the ward's name, but their test IDs count positions from 1: the first
 * summary is map.ward.1, whichever ward it is.
 */
function WardOverviewTab() {
  const wards = wardSummaries(stubBooths());
  return (
    <ScrollView contentContainerStyle={styles.content} testID="map.wards">
      {wards.map((w, i) => {
        // One colour, taken from the ward's mean, is used for the square, the figure and the bar.
        // The bar needs a fraction, hence the division by 100: a mean of 62.5 becomes 0.625 and
        // fills 37.5 of the 60 units of width.
        const color = bandColorOf(w.mean);
        return (
          <TavoCard key={w.ward} padding={12} style={styles.smallGap} testID={`map.ward.${i + 1}`}>
            <View style={styles.row}>
              <View style={[styles.wardSquare, { backgroundColor: withOpacity(color, 0.1) }]}>
                <AppText latin="labelLarge" weight={800} color={color} testID={`map.ward.${i + 1}.mean`}>
                  {w.mean.toFixed(1)}
                </AppText>
              </View>
              <View style={styles.flexText}>
                <AppText latin="titleSmall" weight={700} tone="navy">
                  {w.ward}
                </AppText>
                <AppText size="caption" tone="muted" testID={`map.ward.${i + 1}.line`}>
                  {`${w.booths} বুথ · ${w.active} সক্রিয়`}
                </AppText>
              </View>
              <View style={styles.wardBar}>
                <ThinBar fraction={w.mean / 100} color={color} track={withOpacity(color, 0.1)} />
              </View>
            </View>
          </TavoCard>
        );
      })}
    </ScrollView>
  );
}

/**
 * Computes its figures from all booths at each render, independent of the band filter. The upper
 * card holds the totals and the rows below show how the booths spread over the bands.
 */
function StatsTab() {
  const all = stubBooths();
  // A missing mean becomes 0 here because both toFixed and bandColorOf below are given a number.
  const mean = meanScore(all) ?? 0;
  const mandated = all.filter((b) => b.mandated).length;
  const voters = all.reduce((s, b) => s + b.voters, 0);
  // Share of mandated booths in percent. The check for an empty list avoids 0 / 0, which would be
  // shown as NaN%. With 13 of 40 booths mandated this is 32.5, and toFixed(0) later drops the
  // decimals.
  const coverage = all.length === 0 ? 0 : (mandated / all.length) * 100;
  // Starts from the list of bands and not from the booths, so a band without booths still gets a
  // row, with count 0, and the rows keep the order of VkiBand.
  const byBand = VkiBand.map((b) => ({ band: b, count: all.filter((x) => vkiBandOf(x.score) === b).length }));
  // The last figure of the upper card compares scores with 85 directly instead of asking
  // vkiBandOf: 85.0 counts and 84.9 does not. A change to the band limits would leave this figure
  // as it is. The bars below divide by the number of booths, with the same guard for an empty list
  // as the coverage.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="map.stats">
      <TavoCard style={styles.gapAfter}>
        <AppText size="subtitle" weight={700} tone="navy" style={styles.sectionTitle}>
          {CONSTITUENCY}
        </AppText>
        <View style={styles.quickRow}>
          <StatCol value={String(all.length)} label="মোট বুথ" color={AppColors.navy} testID="map.stats.booths" />
          <StatCol value={String(mandated)} label="ম্যান্ডেটেড" color={AppColors.saffron} testID="map.stats.mandated" />
          <StatCol
            value={`${coverage.toFixed(0)}%`}
            label="কভারেজ"
            color={AppColors.success}
            testID="map.stats.coverage"
          />
        </View>
        <View style={styles.quickRow}>
          <StatCol value={mean.toFixed(1)} label="গড় VKI" color={bandColorOf(mean)} testID="map.stats.mean" />
          <StatCol value={compactCount(voters)} label="মোট ভোটার" color={AppColors.info} testID="map.stats.voters" />
          <StatCol
            value={String(all.filter((b) => b.score >= 85).length)}
            label="জন নেতা বুথ"
            color={AppColors.success}
            testID="map.stats.janNeta"
          />
        </View>
      </TavoCard>
      <AppText size="bodyLarge" weight={700} tone="navy" style={styles.sectionTitle}>
        ব্যান্ড বিতরণ
      </AppText>
      {byBand.map(({ band, count }) => (
        <View key={band} style={[styles.row, styles.bandRow]} testID={`map.stats.band.${band}`}>
          <View style={[styles.dot, { backgroundColor: bandColor[band] }]} />
          <AppText size="label" tone="secondary" style={styles.bandLabel}>
            {vkiBandLabel[band]}
          </AppText>
          <ThinBar
            fraction={all.length === 0 ? 0 : count / all.length}
            color={bandColor[band]}
            track={withOpacity(bandColor[band], 0.1)}
            height={8}
          />
          <AppText
            latin="labelLarge"
            weight={800}
            color={bandColor[band]}
            style={styles.bandCount}
            testID={`map.stats.band.${band}.count`}
          >
            {count}
          </AppText>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Some sizes here hold the layout together. The fixed widths of bandLabel and bandCount make the
 * bars of all band rows start and end at the same place, whatever the label or count. wardBar is a
 * row because ThinBar grows along its parent's main axis; in a column it would grow in height.
 */
const styles = StyleSheet.create({
  content: { padding: AppSpacing.lg, paddingBottom: AppSpacing.xxxl },
  sectionTitle: { marginBottom: AppSpacing.ms },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm, marginBottom: AppSpacing.ml },
  chip: { borderRadius: AppRadius.lg, borderWidth: 1, paddingHorizontal: AppSpacing.md, paddingVertical: 5 },
  chipOff: { backgroundColor: AppColors.white, borderColor: AppColors.placeholder },
  quickRow: { flexDirection: 'row', marginBottom: AppSpacing.ml },
  statCol: { flex: 1, alignItems: 'center' },
  statLabel: { textAlign: 'center' },
  gapAfter: { marginBottom: AppSpacing.lg },
  smallGap: { marginBottom: AppSpacing.ms },
  row: { flexDirection: 'row', alignItems: 'center' },
  flexText: { flex: 1, marginLeft: AppSpacing.ms },
  center: { textAlign: 'center', paddingVertical: AppSpacing.lg },
  hint: { marginTop: AppSpacing.ms },
  square: { width: 36, height: 36, borderRadius: AppRadius.sm, alignItems: 'center', justifyContent: 'center' },
  wardSquare: { width: 54, height: 44, borderRadius: AppRadius.ms, alignItems: 'center', justifyContent: 'center' },
  wardBar: { width: 60, flexDirection: 'row' },
  bandRow: { marginBottom: AppSpacing.ms },
  dot: { width: 10, height: 10, borderRadius: 5 },
  bandLabel: { width: 84, marginLeft: AppSpacing.sm },
  bandCount: { width: 32, textAlign: 'right' },
});
