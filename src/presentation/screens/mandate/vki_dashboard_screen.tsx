/**
 * One leader's VKI: the stored score with its band, the six components with their
 * displayed weights, the vote counts, the pipeline note, the band legend and the
 * start of the mandate road. Nothing here is computed from the components.
 */
import type React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { voteLinkHost } from '@/core/config/vote_link';
import { paths, push } from '@/core/router/app_router';
import { useAsyncValue } from '@/core/state';
import { errorText } from '@/core/state/async_value';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { leaderVkiProvider, type VkiScore } from '../../providers/vki_provider';
import { EmptyStateWidget, ErrorStateWidget, Screen, shareLink, TavoButton, TavoCard } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import {
  DASHBOARD_BACKGROUND,
  DashboardStat,
  type DashboardStatProps,
  NavyGradientBlock,
  ThinBar,
} from './dashboard_frame';
import { bandColor, bengaliUnitCount, formatDouble, type VkiBand, vkiBandLabel, vkiBandOf } from './vki_formats';

/**
 * Typed as a Record over the band type, so adding a band fails to compile until it has a
 * description here.
 */
const bandDesc: Readonly<Record<VkiBand, string>> = {
  janNeta: 'টিকিটের প্রথম পছন্দ — চমৎকার নেতা',
  pratyashi: 'শক্তিশালী প্রার্থী — আরো উন্নতির সুযোগ',
  vikasMarg: 'উন্নতির পথে — নির্দিষ্ট ক্ষেত্রে কাজ প্রয়োজন',
  punarvichar: 'পুনর্মূল্যায়ন প্রয়োজন — উচ্চ ঝুঁকি',
};

/**
 * The ranges are display text only; the band itself is chosen by vkiBandOf. A changed threshold
 * must be carried over here by hand. Being an array, this list also compiles with a band left out.
 */
const LEGEND: readonly { band: VkiBand; range: string; meaning: string }[] = [
  { band: 'janNeta', range: '৮৫–১০০', meaning: 'টিকিটের সর্বোচ্চ অগ্রাধিকার' },
  { band: 'pratyashi', range: '৭০–৮৪', meaning: 'শক্তিশালী প্রার্থী' },
  { band: 'vikasMarg', range: '৫৫–৬৯', meaning: 'উন্নতি প্রয়োজন' },
  { band: 'punarvichar', range: '০–৫৪', meaning: 'উচ্চ ঝুঁকি' },
];

/**
 * The header sits outside the async part, so it stays in place, share button included, while the
 * score is loading or has failed to load.
 */
export function VkiDashboardScreen({ leaderId }: { leaderId: string }): React.JSX.Element {
  const value = useAsyncValue(leaderVkiProvider(leaderId));
  // Two outcomes without a score are kept apart: a failed load shows the error text, while a
  // successful load that returns null shows the empty state. VkiBody therefore always receives a
  // real score.
  return (
    <Screen testID="vki.screen">
      <VkiAppBar leaderId={leaderId} />
      <View style={styles.body}>
        <Screen.Async value={value} testID="vki" error={(error) => <ErrorStateWidget message={errorText(error)} />}>
          {(score) =>
            score === null ? (
              <EmptyStateWidget icon="search-off" title="তথ্য পাওয়া যায়নি" testID="vki.empty" />
            ) : (
              <VkiBody score={score} />
            )
          }
        </Screen.Async>
      </View>
    </Screen>
  );
}

/**
 * Takes the id from the screen's own prop rather than from the loaded score, which is why sharing
 * does not depend on the load.
 */
function VkiAppBar({ leaderId }: { leaderId: string }) {
  // The id is encoded so that it stays a single path segment: "a/b" becomes "a%2Fb" instead of
  // adding a level to the link. The hitSlop of 8 on each side widens the 44-point button to a
  // 60-point touch area.
  return (
    <Screen.Header
      title="VKI বিশ্লেষণ"
      actions={
        <Pressable
          testID="vki.share"
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={() => void shareLink('VKI বিশ্লেষণ', `https://${voteLinkHost}/vki/${encodeURIComponent(leaderId)}`)}
          hitSlop={8}
          style={styles.action}
        >
          <MaterialIcons name="share" size={22} color={AppColors.navy} />
        </Pressable>
      }
    />
  );
}

export function VkiBody({ score }: { score: VkiScore }): React.JSX.Element {
  // The band is worked out once from the unrounded score and then used for the color, label and
  // description lookups, so the three cannot disagree.
  const band = vkiBandOf(score.score);
  // The pipeline card appears only when gapText has content; null, undefined and an empty string
  // all leave it out. The closing button opens the mandate checklist for the leader id stored in
  // the score.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="vki.body">
      <HeroCard score={score} color={bandColor[band]} label={vkiBandLabel[band]} desc={bandDesc[band]} />
      <ComponentBreakdown score={score} />
      <VoteStatsCard score={score} />
      {score.gapText ? <PipelineStatusCard note={score.gapText} /> : null}
      <BandLegendCard />
      <TavoButton
        label="ম্যান্ডেট দিন"
        icon="how-to-vote"
        onPressed={() => push(paths.mandateChecklist(score.leaderId))}
        testID="vki.giveMandate"
      />
    </ScrollView>
  );
}

/**
 * Purely presentational: color, label and desc arrive already matched to one band, and the card
 * does not derive a band of its own.
 */
function HeroCard({ score, color, label, desc }: { score: VkiScore; color: string; label: string; desc: string }) {
  // Array.from splits the name by code point, so a first character stored as a surrogate pair is
  // not cut in half, and an empty name gives an empty avatar. The score is shown with one decimal,
  // so 72 reads "72.0" and 68.46 reads "68.5".
  return (
    <NavyGradientBlock style={styles.hero} testID="vki.hero">
      <View style={[styles.avatar, { backgroundColor: withOpacity(color, 0.2), borderColor: color }]}>
        <AppText latin="headlineSmall" weight={700} color={color}>
          {Array.from(score.name)[0] ?? ''}
        </AppText>
      </View>
      <AppText size="headline" weight={700} tone="onDark" style={styles.center}>
        {score.nameBn}
      </AppText>
      <AppText latin="bodyMedium" color={withOpacity(AppColors.white, 0.54)} style={styles.center}>
        {score.name}
      </AppText>
      <AppText size="body" color={withOpacity(AppColors.white, 0.7)} style={styles.center}>
        {score.areaBn}
      </AppText>
      <View style={styles.scoreRow}>
        <AppText latin="displaySmall" size={44} weight={800} color={color} testID="vki.score">
          {score.score.toFixed(1)}
        </AppText>
        <AppText latin="titleMedium" weight={400} color={withOpacity(AppColors.white, 0.38)}>
          {' '}
          / 100
        </AppText>
      </View>
      <View style={[styles.pill, { backgroundColor: color }]} testID="vki.band">
        <AppText size="body" weight={700} tone="onDark">
          {label}
        </AppText>
      </View>
      <AppText
        size="label"
        color={withOpacity(AppColors.white, 0.7)}
        style={[styles.center, styles.desc]}
        testID="vki.bandDesc"
      >
        {desc}
      </AppText>
    </NavyGradientBlock>
  );
}

/**
 * One line of the breakdown, with everything already formatted, so the rendering loop needs no
 * knowledge of the component's scale.
 */
interface ComponentRow {
  /**
   * Serves as the React key and as part of the testIDs, so it must be unique among the rows.
   */
  key: string;
  label: string;
  /**
   * Share of the bar to fill, where 1 means full. It comes from the unrounded value, unlike the
   * text beside it.
   */
  fraction: number;
  text: string;
  color: string;
  /**
   * Display text in Bengali digits; no calculation reads it.
   */
  weight: string;
}

/** A component scored out of 10 reads "x.y/10"; one scored out of 100 is a percentage and reads "n%". */
function componentRow(
  key: string,
  label: string,
  value: number,
  scale: 10 | 100,
  color: string,
  weight: string,
): ComponentRow {
  // Percentages are cut, not rounded: 82.9 on the 100 scale reads "82%".
  const text = scale === 10 ? `${formatDouble(value)}/10` : `${Math.trunc(value)}%`;
  // Dividing by the scale brings both kinds onto one range: 7.5 out of 10 gives 0.75, and 82.9 out
  // of 100 gives 0.829. The value is not clamped here, so one above its scale yields a fraction
  // over 1.
  return { key, label, fraction: value / scale, text, color, weight };
}

/**
 * Lists the components from the heaviest weight to the lightest.
 */
function ComponentBreakdown({ score }: { score: VkiScore }) {
  // The scale argument must match the unit of the field. Grievance resolution is the one
  // percentage; passing 10 for it would turn 80 into a fraction of 8. The weights are typed in by
  // hand and add up to 100 (35 + 25 + 15 + 10 + 10 + 5), so changing one means adjusting another.
  const rows: ComponentRow[] = [
    componentRow('public', 'জনগণের রেটিং', score.publicRating, 10, AppColors.saffron, '৩৫%'),
    componentRow('member', 'TAVO সদস্য মূল্যায়ন', score.memberAssessment, 10, AppColors.info, '২৫%'),
    componentRow('grievance', 'অভিযোগ সমাধান', score.grievanceResolution, 100, AppColors.success, '১৫%'),
    componentRow('project', 'প্রকল্প বাস্তবায়ন', score.projectDelivery, 10, AppColors.distinction, '১০%'),
    componentRow('peer', 'সহকর্মী মূল্যায়ন', score.peerAssessment, 10, AppColors.navyEnd, '১০%'),
    componentRow('engagement', 'সম্পৃক্ততা কার্যক্রম', score.engagement, 10, AppColors.danger, '৫%'),
  ];
  // Each bar's track is the row's own color at 10% opacity, so one color per row settles the value
  // text, the fill and the background. The label takes the free width, which pushes the weight
  // chip and the value to the right edge.
  return (
    <TavoCard style={styles.gapAfter} testID="vki.components">
      <AppText size="subtitle" weight={700} tone="navy" style={styles.cardTitle}>
        VKI উপাদান বিশ্লেষণ
      </AppText>
      {rows.map((r) => (
        <View key={r.key} style={styles.componentRow} testID={`vki.component.${r.key}`}>
          <View style={styles.componentHead}>
            <AppText size="body" tone="secondary" style={styles.flex}>
              {r.label}
            </AppText>
            <View style={styles.weightChip}>
              <AppText size="micro" tone="muted">
                {r.weight}
              </AppText>
            </View>
            <AppText latin="labelLarge" color={r.color} testID={`vki.component.${r.key}.value`}>
              {r.text}
            </AppText>
          </View>
          <ThinBar
            fraction={r.fraction}
            color={r.color}
            track={withOpacity(r.color, 0.1)}
            testID={`vki.component.${r.key}.bar`}
          />
        </View>
      ))}
    </TavoCard>
  );
}

/**
 * Public and member votes are shown as two separate counts and are never added together.
 */
function VoteStatsCard({ score }: { score: VkiScore }) {
  return (
    <TavoCard style={styles.gapAfter} testID="vki.votes">
      <View style={styles.statsRow}>
        <StatBox
          icon="people"
          label="জনগণের ভোট"
          value={bengaliUnitCount(score.publicVotes)}
          color={AppColors.saffron}
          testID="vki.votes.public"
        />
        <View style={styles.divider} />
        <StatBox
          icon="how-to-reg"
          label="TAVO সদস্য ভোট"
          value={bengaliUnitCount(score.memberVotes)}
          color={AppColors.info}
          testID="vki.votes.member"
        />
      </View>
    </TavoCard>
  );
}

/**
 * The fixed look is written after the spread, so it overrides any iconSize, valueLook or
 * labelColor a caller passes. The value text reuses the caller's color.
 */
function StatBox(props: DashboardStatProps) {
  return (
    <DashboardStat
      {...props}
      iconSize={24}
      valueLook={{ size: 'titleLarge', weight: 700, color: props.color }}
      labelColor={AppColors.secondaryText}
    />
  );
}

/**
 * Expects a note with content, since the caller has already dropped empty ones. The text is shown
 * as it comes, and the warning color is the same for any note.
 */
function PipelineStatusCard({ note }: { note: string }) {
  return (
    <TavoCard style={styles.gapAfter} testID="vki.pipeline">
      <View style={styles.pipelineRow}>
        <View style={[styles.pendingIcon, { backgroundColor: withOpacity(AppColors.warning, 0.1) }]}>
          <MaterialIcons name="pending" size={22} color={AppColors.warning} />
        </View>
        <View style={styles.flex}>
          <AppText size="bodyLarge" weight={700} tone="warning">
            পাইপলাইন অবস্থা
          </AppText>
          <AppText size="body" tone="secondary">
            {note}
          </AppText>
        </View>
      </View>
    </TavoCard>
  );
}

/**
 * Takes no score: the legend is the same for every leader and does not highlight the band the
 * current one is in.
 */
function BandLegendCard() {
  // Names and colors come from the same tables the hero card uses, so renaming or recoloring a
  // band updates both places. Only the range and its meaning belong to the legend. The band
  // doubles as the React key, so each may be listed once.
  return (
    <TavoCard style={styles.gapAfter} testID="vki.legend">
      <AppText size="subtitle" weight={700} tone="navy" style={styles.cardTitle}>
        VKI ব্যান্ড কী বোঝায়?
      </AppText>
      {LEGEND.map((l) => (
        <View key={l.band} style={styles.legendRow}>
          <View style={[styles.dot, { backgroundColor: bandColor[l.band] }]} />
          <AppText size="body" weight={700} tone="navy">
            {l.range}
          </AppText>
          <AppText size="body" weight={600} color={bandColor[l.band]} style={styles.legendName}>
            {vkiBandLabel[l.band]}
          </AppText>
          <AppText size="label" tone="secondary" style={styles.flex}>{`— ${l.meaning}`}</AppText>
        </View>
      ))}
    </TavoCard>
  );
}

/**
 * The avatar and the legend dot are circles because their radius is half their side (36 of 72, 5
 * of 10); resizing one means changing both numbers. The shared flex style lets a text take the
 * remaining width and wrap instead of pushing its neighbors out of the row.
 */
const styles = StyleSheet.create({
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, backgroundColor: DASHBOARD_BACKGROUND },
  content: { padding: AppSpacing.lg, paddingBottom: AppSpacing.xxxl },
  hero: { alignItems: 'center', marginBottom: AppSpacing.lg },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: AppSpacing.ms,
  },
  center: { textAlign: 'center' },
  scoreRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: AppSpacing.ms },
  pill: {
    paddingHorizontal: AppSpacing.ml,
    paddingVertical: AppSpacing.xs,
    borderRadius: AppRadius.ml,
    marginTop: AppSpacing.s,
  },
  desc: { marginTop: AppSpacing.sm },
  gapAfter: { marginBottom: AppSpacing.lg },
  cardTitle: { marginBottom: AppSpacing.md },
  componentRow: { marginBottom: AppSpacing.md },
  componentHead: { flexDirection: 'row', alignItems: 'center', marginBottom: AppSpacing.s },
  weightChip: {
    backgroundColor: AppColors.fieldFill,
    borderRadius: AppRadius.sm,
    paddingHorizontal: AppSpacing.s,
    paddingVertical: 1,
    marginRight: AppSpacing.sm,
  },
  flex: { flex: 1 },
  statsRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 56, backgroundColor: AppColors.placeholder },
  pipelineRow: { flexDirection: 'row', alignItems: 'center' },
  pendingIcon: {
    width: 40,
    height: 40,
    borderRadius: AppRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: AppSpacing.md,
  },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginBottom: AppSpacing.sm },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: AppSpacing.sm },
  legendName: { marginHorizontal: AppSpacing.s },
});
