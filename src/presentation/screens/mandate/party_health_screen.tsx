/**
 * The party's state-level organisation dashboard: the districts' mean VKI, pipeline
 * candidates, band counts and one card per district with its coverage. The district
 * figures are this screen's own constant records.
 */
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { futureProvider, useAsyncValue } from '@/core/state';
import { errorText } from '@/core/state/async_value';
import { VkiBand } from '@/data/models/mandate/vki_score';
import { wait } from '@/data/models/support';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { Screen, TavoCard } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { scrollRegionProps } from '../../widgets/common/web_aria';
import { DashboardFrame, DashboardStat, type DashboardStatProps, NavyGradientBlock, ThinBar } from './dashboard_frame';
import { bandColor, bandColorOf, vkiBandLabel } from './vki_formats';

/**
 * Taken from the icon component's own props, so a glyph name it does not know fails to compile.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** One district's organisation figures. */
export interface DistrictHealth {
  /**
   * Part of the list key in HealthBody; the card itself shows nameBn.
   */
  readonly name: string;
  readonly nameBn: string;
  /**
   * Expected to lie between 0 and mandalsTotal. Nothing clamps it: 30 of 20 would read 150% and
   * pass a fraction of 1.5 to the bar. The booth pair follows the same rule.
   */
  readonly mandalsCovered: number;
  readonly mandalsTotal: number;
  readonly boothsCovered: number;
  readonly boothsTotal: number;
  /**
   * Enters the state score with equal weight for each district, whatever its number of booths. It
   * does not decide the card's colour.
   */
  readonly avgScore: number;
  /**
   * Shown on the district's card and added into the state total.
   */
  readonly pipelineCandidates: number;
  readonly otherCount: number;
  /** Stored with the record, not derived from `avgScore`. */
  readonly band: VkiBand;
}

/**
 * Builds one record from positional arguments. Several neighbouring parameters are plain numbers,
 * so swapping covered and total compiles without complaint; check the order when adding a row. The
 * freeze is shallow, which is enough because each field holds a string or a number.
 */
const d = (
  name: string,
  nameBn: string,
  mandalsCovered: number,
  mandalsTotal: number,
  boothsCovered: number,
  boothsTotal: number,
  avgScore: number,
  pipelineCandidates: number,
  otherCount: number,
  band: VkiBand,
): DistrictHealth =>
  Object.freeze({
    name,
    nameBn,
    mandalsCovered,
    mandalsTotal,
    boothsCovered,
    boothsTotal,
    avgScore,
    pipelineCandidates,
    otherCount,
    band,
  });

/**
 * The position in this list is visible outside it: cards appear in this order and their test ids
 * carry the index, so Kolkata is health.district.4. Insert new rows at the end, or adjust the
 * tests that address a card by number.
 */
export const DISTRICTS: readonly DistrictHealth[] = Object.freeze([
  d('North 24 Parganas', 'উত্তর ২৪ পরগনা', 28, 34, 8420, 9800, 76.4, 12, 142, 'pratyashi'),
  d('South 24 Parganas', 'দক্ষিণ ২৪ পরগনা', 22, 31, 6100, 8900, 68.2, 6, 118, 'vikasMarg'),
  d('Howrah', 'হাওড়া', 18, 20, 5200, 5800, 79.8, 9, 98, 'pratyashi'),
  d('Hooghly', 'হুগলি', 20, 22, 5800, 6400, 82.3, 14, 108, 'pratyashi'),
  d('Kolkata', 'কলকাতা', 15, 15, 4800, 4800, 88.6, 18, 90, 'janNeta'),
  d('Murshidabad', 'মুর্শিদাবাদ', 14, 26, 3200, 7600, 52.4, 2, 84, 'punarvichar'),
  d('Nadia', 'নদিয়া', 17, 21, 4100, 5200, 71.9, 7, 96, 'pratyashi'),
  d('Bardhaman', 'বর্ধমান', 16, 24, 4800, 6800, 64.3, 4, 112, 'vikasMarg'),
]);

/** The eight districts, after 700 ms; kept for the life of the app. */
const districtHealthProvider = futureProvider<readonly DistrictHealth[]>(async () => {
  // Until this wait ends, readers of the provider see the loading state.
  await wait(700);
  return DISTRICTS;
});

/**
 * Reads the provider and lets Screen.Async choose between loading, error and data. HealthBody
 * receives a plain list, so it can be rendered with other districts and without the wait, as the
 * tests do.
 */
export function PartyHealthScreen(): React.JSX.Element {
  const value = useAsyncValue(districtHealthProvider);
  return (
    <DashboardFrame title="সংগঠন স্বাস্থ্য" subtitle="Party Health Dashboard" testID="health.screen">
      <Screen.Async
        value={value}
        testID="health"
        error={(error) => (
          <AppText face="system" testID="health.error">
            {errorText(error)}
          </AppText>
        )}
      >
        {(districts) => <HealthBody districts={districts} />}
      </Screen.Async>
    </DashboardFrame>
  );
}

/** "covered/total (p%)" and the fraction of a coverage line (0 when the total is 0). */
export function coverage(covered: number, total: number): { fraction: number; text: string } {
  // Without this guard 0 / 0 would be NaN and 5 / 0 Infinity, and both would reach the text and
  // the bar's fraction.
  const fraction = total === 0 ? 0 : covered / total;
  // Only the text is rounded, while the fraction stays exact: 14 of 26 gives 0.538… and "14/26
  // (54%)". Because of the rounding, 299 of 300 already reads 100% although the bar is not quite
  // full.
  return { fraction, text: `${covered}/${total} (${(fraction * 100).toFixed(0)}%)` };
}

/**
 * Works out the two state figures once and passes them down with the same list, so the header and
 * the cards describe the same districts. An empty list gives a header of zeros and no cards.
 */
export function HealthBody({ districts }: { districts: readonly DistrictHealth[] }): React.JSX.Element {
  // An unweighted mean. For the eight constant records the scores add up to 583.9, and 583.9 / 8 =
  // 72.99, shown as 73.0. The check for an empty list avoids 0 / 0.
  const stateScore = districts.length === 0 ? 0 : districts.reduce((s, x) => s + x.avgScore, 0) / districts.length;
  // Starting from 0 makes the sum valid for an empty list too. The constant records give 12 + 6 +
  // 9 + 14 + 18 + 2 + 7 + 4 = 72.
  const candidates = districts.reduce((s, x) => s + x.pipelineCandidates, 0);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="health.body" {...scrollRegionProps('সংগঠন স্বাস্থ্য')}>
      <StateOverviewHeader score={stateScore} candidates={candidates} districts={districts} />
      <View style={[styles.row, styles.heading]}>
        <MaterialIcons name="map" size={18} color={AppColors.navy} />
        <AppText size="subtitle" weight={700} tone="navy" style={styles.gapLeft}>
          জেলাওয়ারি স্বাস্থ্য সূচক
        </AppText>
      </View>
      {districts.map((x, i) => (
        <DistrictCard key={`${x.name}-${i}`} district={x} index={i} />
      ))}
    </ScrollView>
  );
}

/**
 * Shows the three state figures and a bar split by band. The caller must derive score and
 * candidates from the same districts that it passes, since only the number of districts and the
 * band counts are worked out here.
 */
function StateOverviewHeader({
  score,
  candidates,
  districts,
}: {
  score: number;
  candidates: number;
  districts: readonly DistrictHealth[];
}) {
  const total = districts.length;
  // Counts by the stored band, not by score, and keeps bands with no district. The order of
  // VkiBand matters: the two lines under the bar read counts[0] as the janNeta districts and
  // counts[3] as the weak ones, so reordering that list would change their meaning without a type
  // error.
  const counts = VkiBand.map((b) => ({ band: b, count: districts.filter((x) => x.band === b).length }));
  const faint = withOpacity(AppColors.white, 0.6);
  // In the bar each segment's flex is its count, but at least 1 so that an empty band keeps a
  // visible strip. Widths are therefore exactly proportional only when no band is empty: counts of
  // 0, 3, 1, 0 give flex 1, 3, 1, 1. The number is drawn from a count of 1 upwards. The mean's
  // colour comes from the score itself, since no stored band exists for the whole state.
  return (
    <NavyGradientBlock style={styles.gapAfter} testID="health.overview">
      <AppText size="body" color={faint}>
        পশ্চিমবঙ্গ TAVO — রাজ্য ওভারভিউ
      </AppText>
      <View style={styles.statsRow}>
        <StateStatBox
          icon="star"
          value={score.toFixed(1)}
          label="গড় VKI"
          color={bandColorOf(score)}
          testID="health.stateScore"
        />
        <StateStatBox
          icon="verified"
          value={String(candidates)}
          label="পাইপলাইন প্রার্থী"
          color={AppColors.success}
          testID="health.candidates"
        />
        <StateStatBox
          icon="map"
          value={String(total)}
          label="জেলা নিরীক্ষিত"
          color={AppColors.info}
          testID="health.districts"
        />
      </View>
      <View style={styles.bandBar} testID="health.bandBar">
        {counts.map(({ band, count }) => (
          <View
            key={band}
            style={[styles.segment, { flex: total !== 0 && count !== 0 ? count : 1, backgroundColor: bandColor[band] }]}
            testID={`health.band.${band}`}
          >
            {count >= 1 ? (
              <AppText latin="labelSmall" weight={700} tone="onDark" testID={`health.band.${band}.count`}>
                {count}
              </AppText>
            ) : null}
          </View>
        ))}
      </View>
      <View style={styles.bandLine}>
        <AppText size="label" tone="success" testID="health.janNetaLine">
          {`${counts[0].count} জন নেতা জেলা`}
        </AppText>
        <AppText size="label" tone="danger" testID="health.weakLine">
          {`${counts[3].count} দুর্বল জেলা`}
        </AppText>
      </View>
    </NavyGradientBlock>
  );
}

function StateStatBox(props: DashboardStatProps) {
  // The caller's props are spread first, so the size, value look and label colour set after them
  // win over anything passed in.
  return (
    <DashboardStat
      {...props}
      iconSize={20}
      valueLook={{ latin: 'titleLarge', weight: 800, color: props.color }}
      labelColor={withOpacity(AppColors.white, 0.6)}
    />
  );
}

function DistrictCard({ district, index }: { district: DistrictHealth; index: number }) {
  // One colour, chosen by the stored band, tints the header, the pill and the VKI figure. A record
  // with a score of 90 and the band punarvichar is therefore drawn in that band's red.
  const color = bandColor[district.band];
  // Prefix for the ids of the parts inside the card, such as health.district.4.vki; it keeps them
  // distinct between cards.
  const tid = `health.district.${index}`;
  return (
    <TavoCard padding={0} style={styles.gapAfter} testID={tid}>
      <View style={[styles.cardHeader, { backgroundColor: withOpacity(color, 0.06) }]}>
        <AppText size="subtitle" weight={700} tone="navy" style={styles.flex}>
          {district.nameBn}
        </AppText>
        <View style={[styles.pill, { backgroundColor: withOpacity(color, 0.12) }]}>
          <AppText size="caption" weight={700} color={color} testID={`${tid}.band`}>
            {vkiBandLabel[district.band]}
          </AppText>
        </View>
      </View>
      <View style={styles.cardBody}>
        <View style={styles.row}>
          <MetricRow icon="star" label="VKI" value={district.avgScore.toFixed(1)} color={color} testID={`${tid}.vki`} />
          <MetricRow
            icon="verified"
            label="প্রার্থী"
            value={String(district.pipelineCandidates)}
            color={AppColors.success}
            testID={`${tid}.candidates`}
          />
        </View>
        <CoverageBar
          label="মণ্ডল কভারেজ"
          covered={district.mandalsCovered}
          total={district.mandalsTotal}
          color={AppColors.info}
          testID={`${tid}.mandals`}
        />
        <CoverageBar
          label="বুথ কভারেজ"
          covered={district.boothsCovered}
          total={district.boothsTotal}
          color={AppColors.saffron}
          testID={`${tid}.booths`}
        />
      </View>
    </TavoCard>
  );
}

/**
 * An icon, a label and a value on one line. The row has flex 1, so the two placed side by side on
 * a card share its width equally. The caller formats the value, and the colon is added here.
 */
function MetricRow({
  icon,
  label,
  value,
  color,
  testID,
}: {
  icon: IconName;
  label: string;
  value: string;
  color: string;
  testID: string;
}) {
  return (
    <View style={[styles.row, styles.flex]}>
      <MaterialIcons name={icon} size={16} color={color} />
      <AppText size="body" tone="muted" style={styles.gapLeft}>{`${label}: `}</AppText>
      <AppText latin="titleSmall" weight={800} color={color} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

function CoverageBar({
  label,
  covered,
  total,
  color,
  testID,
}: {
  label: string;
  covered: number;
  total: number;
  color: string;
  testID: string;
}) {
  // The text and the bar come from one result, so they cannot disagree beyond the rounding of the
  // percentage.
  const c = coverage(covered, total);
  return (
    <View style={styles.coverage}>
      <View style={styles.row}>
        <AppText size="label" tone="muted" style={styles.flex}>
          {label}
        </AppText>
        <AppText latin="labelMedium" weight={700} color={color} testID={testID}>
          {c.text}
        </AppText>
      </View>
      <View style={styles.coverageBar}>
        <ThinBar fraction={c.fraction} color={color} track={withOpacity(color, 0.1)} testID={`${testID}.bar`} />
      </View>
    </View>
  );
}

/**
 * The band bar's radius of 9 is half its height of 18, which gives round ends, and overflow hidden
 * is what clips the coloured segments to that shape.
 */
const styles = StyleSheet.create({
  content: { padding: AppSpacing.lg, paddingBottom: AppSpacing.xxxl },
  gapAfter: { marginBottom: AppSpacing.ml },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  gapLeft: { marginLeft: AppSpacing.s },
  heading: { marginBottom: AppSpacing.md },
  statsRow: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: AppSpacing.ml },
  bandBar: { flexDirection: 'row', height: 18, borderRadius: 9, overflow: 'hidden' },
  segment: { marginHorizontal: 1, alignItems: 'center', justifyContent: 'center' },
  bandLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: AppSpacing.ms },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.ms,
  },
  pill: { borderRadius: AppRadius.md, paddingHorizontal: AppSpacing.ms, paddingVertical: 3 },
  cardBody: { padding: AppSpacing.lg },
  coverage: { marginTop: AppSpacing.md },
  coverageBar: { flexDirection: 'row', marginTop: AppSpacing.s },
});
