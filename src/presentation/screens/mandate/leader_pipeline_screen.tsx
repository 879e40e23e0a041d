/**
 * The leadership pipeline: the index leaders as a vertical chain of steps sorted by
 * organisational level, booth first, then the fixed promotion rules.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { paths, push } from '@/core/router/app_router';
import { useAsyncValue } from '@/core/state';
import { errorText } from '@/core/state/async_value';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { leaderLevelIndex, pipelineLeadersProvider, type VkiScore } from '../../providers/vki_provider';
import { ErrorStateWidget, Screen, TavoCard } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { DashboardFrame, NavyGradientBlock, ThinBar } from './dashboard_frame';
import { bandColorOf, levelLook, levelTag } from './vki_formats';

/**
 * Drawn by EligibilityCard in array order, with `step` as the React key, so each step text has to
 * stay distinct. The thresholds here are display text: changing one alters what the card says, but
 * no score is compared with it in this module.
 */
const RULES: readonly { color: string; step: string; rule: string }[] = [
  { color: AppColors.danger, step: 'বুথ → মণ্ডল', rule: 'VKI ≥ ৮৫ — ৬ মাস ধরে' },
  { color: AppColors.distinction, step: 'মণ্ডল → জেলা', rule: 'VKI ≥ ৮৫ — ৮ মাস ধরে' },
  { color: AppColors.info, step: 'জেলা → MLA টিকিট', rule: 'VKI ≥ ৮৫ — ১২ মাস ধরে' },
  { color: AppColors.navy, step: 'যেকোনো স্তর', rule: 'TAVO টিকিট কমিটির অনুমোদন' },
];

/** A copy of the list sorted by level, booth first (stable for equal levels). */
export function sortedByLevel(list: readonly VkiScore[]): VkiScore[] {
  // The spread matters because `sort` reorders its array in place, and the list passed in belongs
  // to the caller. A negative difference puts `a` first, so level indexes 2, 0, 1 come out as 0,
  // 1, 2. An empty list gives a new empty list.
  return [...list].sort((a, b) => leaderLevelIndex(a.level) - leaderLevelIndex(b.level));
}

/**
 * Connects the provider to the view: the async value goes to Screen.Async, and its function child
 * receives the loaded list and passes it to PipelineBody. An error is turned into a message by
 * `errorText` and takes the place of the body inside the same frame.
 */
export function LeaderPipelineScreen(): React.JSX.Element {
  const value = useAsyncValue(pipelineLeadersProvider);
  return (
    <DashboardFrame title="নেতৃত্ব পাইপলাইন" subtitle="Booth se Parliament" subtitleItalic testID="pipeline.screen">
      <Screen.Async value={value} testID="pipeline" error={(error) => <ErrorStateWidget message={errorText(error)} />}>
        {(loaded) => <PipelineBody leaders={loaded} />}
      </Screen.Async>
    </DashboardFrame>
  );
}

/**
 * Takes a plain list rather than the provider, so it can be rendered with any leaders. With an
 * empty list the header and the rules still appear, with no steps between them.
 */
export function PipelineBody({ leaders }: { leaders: readonly VkiScore[] }): React.JSX.Element {
  // Sorted again on each render, before the steps are built, because both the key and `isLast`
  // depend on the final position: of three leaders, index 2 gets no connector. The index in the
  // key keeps keys distinct even if the same leader id occurs twice.
  const sorted = sortedByLevel(leaders);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="pipeline.body">
      <PipelineHeader />
      <View style={styles.steps}>
        {sorted.map((s, i) => (
          <PipelineStep key={`${s.leaderId}-${i}`} score={s} isLast={i === sorted.length - 1} />
        ))}
      </View>
      <EligibilityCard />
    </ScrollView>
  );
}

/**
 * Fixed content without props. The motto is a string in braces because plain JSX text would
 * neither read `\n` as a line break nor keep a typed one.
 */
function PipelineHeader() {
  return (
    <NavyGradientBlock style={styles.header} testID="pipeline.header">
      <MaterialIcons name="account-tree" size={44} color={AppColors.saffron} />
      <AppText latin="bodyMedium" color={withOpacity(AppColors.white, 0.54)} style={styles.motto}>
        {'"Jo neta booth pe jeeta hai,\nwoh desh pe jeeta hai."'}
      </AppText>
      <AppText size="body" color={withOpacity(AppColors.white, 0.7)} height={1.6} style={styles.center}>
        প্রতিটি সফল নেতার যাত্রা বুথ থেকে শুরু। এখানে দেখুন আপনার এলাকার নেতারা কোন স্তরে আছেন এবং কে পরবর্তী স্তরের জন্য যোগ্য।
      </AppText>
    </NavyGradientBlock>
  );
}

/**
 * One leader as a marker on the rail plus a card that opens that leader's VKI page. The avatar
 * letter comes from `name`, while the line beside it shows `nameBn`. `Array.from` splits by code
 * point, so a character outside the basic range is not cut in half, and an empty name gives an
 * empty avatar. The note appears only when `gapText` is not empty.
 */
function PipelineStep({ score, isLast }: { score: VkiScore; isLast: boolean }) {
  // The level's colour marks the marker, connector, tag and avatar. It is read without a fallback,
  // so each level a score can carry needs an entry in `levelLook`.
  const look = levelLook[score.level];
  // The score's own colour is kept apart from the level's and used for the figure, its label and
  // the bar. A score of 72.5 prints as "72.5" and passes the bar a fraction of 0.725.
  const bc = bandColorOf(score.score);
  // Built from the level, not the leader, so two leaders on the same level share these ids and a
  // test must expect several matches.
  const tid = `pipeline.step.${score.level}`;
  return (
    <View style={styles.stepRow} testID={tid}>
      <View style={styles.rail}>
        <View style={[styles.marker, { backgroundColor: withOpacity(look.color, 0.15), borderColor: look.color }]}>
          <MaterialIcons name={look.icon} size={18} color={look.color} />
        </View>
        {isLast ? null : (
          <LinearGradient
            colors={[withOpacity(look.color, 0.6), withOpacity(look.color, 0.1)]}
            style={styles.connector}
            testID={`${tid}.connector`}
          />
        )}
      </View>
      <Pressable
        onPress={() => push(paths.vki(score.leaderId))}
        testID={`${tid}.card`}
        accessibilityRole="button"
        style={[styles.card, isLast ? null : styles.cardGap]}
      >
        <View style={styles.rowCenter}>
          <AppText size="caption" weight={700} color={look.color}>
            {levelTag(score.level)}
          </AppText>
          <AppText size="caption" tone="muted" style={styles.levelName}>
            {look.nameBn}
          </AppText>
        </View>
        <View style={[styles.rowCenter, styles.nameRow]}>
          <View style={[styles.avatar, { backgroundColor: withOpacity(look.color, 0.12) }]}>
            <AppText latin="titleSmall" weight={700} color={look.color}>
              {Array.from(score.name)[0] ?? ''}
            </AppText>
          </View>
          <View style={styles.flex}>
            <AppText size="bodyLarge" weight={700} tone="navy" numberOfLines={1}>
              {score.nameBn}
            </AppText>
            <AppText size="caption" tone="muted" numberOfLines={1}>
              {score.areaBn}
            </AppText>
          </View>
          <View style={styles.scoreCol}>
            <AppText latin="titleMedium" weight={800} color={bc} testID={`${tid}.score`}>
              {score.score.toFixed(1)}
            </AppText>
            <AppText latin="labelSmall" size={9} color={bc}>
              VKI
            </AppText>
          </View>
        </View>
        <ThinBar fraction={score.score / 100} color={bc} track={withOpacity(bc, 0.1)} testID={`${tid}.bar`} />
        {score.gapText ? (
          <AppText size="caption" tone="muted" style={styles.note} testID={`${tid}.note`}>
            {score.gapText}
          </AppText>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * Shows the same rows whatever leaders are loaded, since it takes no props and reads only RULES.
 */
function EligibilityCard() {
  return (
    <TavoCard style={styles.rules} testID="pipeline.rules">
      <View style={[styles.rowCenter, styles.rulesTitle]}>
        <MaterialIcons name="info-outline" size={18} color={AppColors.navy} />
        <AppText size="bodyLarge" weight={700} tone="navy" style={styles.levelName}>
          পাইপলাইন যোগ্যতার মানদণ্ড
        </AppText>
      </View>
      {RULES.map((r) => (
        <View key={r.step} style={styles.ruleRow}>
          <View style={[styles.dot, { backgroundColor: r.color }]} />
          <AppText size="body" weight={700} tone="navy">
            {r.step}
          </AppText>
          <AppText size="label" tone="secondary" style={styles.ruleText}>
            {r.rule}
          </AppText>
        </View>
      ))}
    </TavoCard>
  );
}

/**
 * The connector's length comes from the layout: `stepRow` stretches the rail to the height of the
 * row, which includes the card's bottom margin from `cardGap`, and `flex: 1` gives the connector
 * what the 40-high marker leaves. The line therefore runs through the gap down to the next marker.
 * Putting that gap on the row instead would leave a break in the chain.
 */
const styles = StyleSheet.create({
  content: { padding: AppSpacing.lg, paddingBottom: 40 },
  header: { alignItems: 'center', marginBottom: AppSpacing.xl },
  motto: { fontStyle: 'italic', textAlign: 'center', marginVertical: AppSpacing.ms },
  center: { textAlign: 'center' },
  steps: { marginBottom: AppSpacing.xl },
  stepRow: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { width: 44, alignItems: 'center' },
  marker: {
    width: 40,
    height: 40,
    borderRadius: AppRadius.xl,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  connector: { width: 2, flex: 1 },
  card: {
    flex: 1,
    marginLeft: AppSpacing.ms,
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.lg,
    borderWidth: 1,
    borderColor: AppColors.lightBorder,
    padding: AppSpacing.ml,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.04)',
  },
  cardGap: { marginBottom: AppSpacing.ml },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  levelName: { marginLeft: AppSpacing.s },
  nameRow: { marginVertical: AppSpacing.ms },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: AppSpacing.ms,
  },
  flex: { flex: 1 },
  scoreCol: { alignItems: 'center', marginLeft: AppSpacing.sm },
  note: { marginTop: AppSpacing.sm },
  rules: {},
  rulesTitle: { marginBottom: AppSpacing.ms },
  ruleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingVertical: AppSpacing.xs },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: AppSpacing.sm },
  ruleText: { marginLeft: AppSpacing.sm },
});
