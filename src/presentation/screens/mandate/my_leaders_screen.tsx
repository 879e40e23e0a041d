/**
 * The citizen's chain of leaders, booth to national: one card per level with the
 * leader's VKI and band, the way to each leader's dashboard and mandate, the other
 * dashboards, and the displayed weights of the index. The same list for everyone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { type AppPath, paths, push } from '@/core/router/app_router';
import { useAsyncValue } from '@/core/state';
import { errorText } from '@/core/state/async_value';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { myLeadersProvider, type VkiScore } from '../../providers/vki_provider';
import { CardAction, ErrorStateWidget, Screen, ShimmerBox, TavoCard } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { scrollRegionProps } from '../../widgets/common/web_aria';
import { BarIconButton, DashboardFrame, ThinBar } from './dashboard_frame';
import {
  bandColor,
  compactCount,
  levelLook,
  levelTag,
  VKI_WEIGHTS,
  type VkiBand,
  vkiBandLabel,
  vkiBandOf,
} from './vki_formats';

/**
 * Taken from the icon component's own props, so a misspelled icon name in the tables below fails
 * to compile.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * The Record type demands a text for each VkiBand, so adding a band without a chip is a compile
 * error. The wording comes from vkiBandLabel, which leaves only the coloured dot to maintain here;
 * the dot should match the colour that bandColor gives the same band.
 */
const bandChip: Readonly<Record<VkiBand, string>> = {
  janNeta: `🟢 ${vkiBandLabel.janNeta}`,
  pratyashi: `🔵 ${vkiBandLabel.pratyashi}`,
  vikasMarg: `🟠 ${vkiBandLabel.vikasMarg}`,
  punarvichar: `🔴 ${vkiBandLabel.punarvichar}`,
};

/**
 * The key serves as React key and as the end of the test id, so 'map' gives myLeaders.tool.map;
 * renaming one changes what tests look for. Typing path as AppPath makes the compiler reject a
 * route the router does not know.
 */
const TOOLS: readonly { key: string; icon: IconName; label: string; color: string; path: AppPath }[] = [
  { key: 'pipeline', icon: 'account-tree', label: 'পাইপলাইন', color: AppColors.success, path: '/pipeline' },
  { key: 'bonds', icon: 'assignment-turned-in', label: 'বন্ড ট্র্যাকার', color: AppColors.info, path: '/bonds' },
  { key: 'map', icon: 'map', label: 'কেন্দ্র ম্যাপ', color: AppColors.danger, path: '/constituency-map' },
  { key: 'health', icon: 'health-and-safety', label: 'সংগঠন', color: AppColors.distinction, path: '/party-health' },
];

/**
 * Order matters: the entries run from the smallest area to the widest, and the banner draws them
 * with arrows in between and joins them in the same order for its accessible label. Each text is
 * also a React key, so no two may be equal.
 */
const BREADCRUMB: readonly { text: string; icon: IconName }[] = [
  { text: 'বুথ ৪২', icon: 'location-on' },
  { text: 'মধ্যমগ্রাম GP', icon: 'holiday-village' },
  { text: 'বারাসাত মণ্ডল', icon: 'apartment' },
  { text: 'AC ১১২', icon: 'how-to-vote' },
  { text: 'উ.২৪ পরগনা', icon: 'map' },
];

/**
 * Reads the leaders once and passes them down as a plain array; none of the components below
 * touches the provider. The frame, its title and the pipeline action sit outside the async switch,
 * so they stay usable while the list loads or after it has failed.
 */
export function MyLeadersScreen(): React.JSX.Element {
  // A subscription rather than a single read: when the provider moves from loading to data or
  // error, the screen renders again.
  const value = useAsyncValue(myLeadersProvider);
  // Screen.Async picks one of the three views from the value. The child is a function because the
  // list exists only once loaded, so LeadersBody never has to deal with a missing one. An error
  // passes through errorText first, so the widget receives a message and not the raw error.
  return (
    <DashboardFrame
      title="আমার নেতারা"
      subtitle="Booth → Parliament"
      testID="myLeaders.screen"
      actions={
        <BarIconButton
          icon="account-tree"
          label="পাইপলাইন"
          onPress={() => push('/pipeline')}
          testID="myLeaders.pipelineAction"
        />
      }
    >
      <Screen.Async
        value={value}
        loading={<LoadingList />}
        error={(error) => <ErrorStateWidget message={errorText(error)} />}
      >
        {(loaded) => <LeadersBody leaders={loaded} />}
      </Screen.Async>
    </DashboardFrame>
  );
}

/**
 * Stands in for the list while it loads, using the same padding and the same gap after each block
 * as the real cards, so the layout shifts less when they replace it.
 */
function LoadingList() {
  // The index is good enough as a key here because the four blocks are fixed and never change
  // order.
  return (
    <View style={styles.content} testID="myLeaders.loading">
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.gapAfter}>
          <ShimmerBox width="100%" height={150} borderRadius={20} />
        </View>
      ))}
    </View>
  );
}

/**
 * Depends only on its argument, so it can be rendered with a ready-made list and no provider. An
 * empty array is fine: the banner, the heading, the tools and the explainer still appear, with no
 * cards in between.
 */
export function LeadersBody({ leaders }: { leaders: readonly VkiScore[] }): React.JSX.Element {
  // Cards follow the order of the array and nothing is sorted here, so the booth-to-national
  // sequence has to come from the provider. leaderId is the key and also part of the card's test
  // ids, so a leader listed twice would clash in both.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="myLeaders.body">
      <LocationBanner />
      <View style={styles.header}>
        <MaterialIcons name="star" size={18} color={AppColors.navy} />
        <AppText size="subtitle" weight={700} tone="navy" style={styles.headerTitle}>
          ভেলকর সূচক (VKI)
        </AppText>
        <Pressable
          onPress={() => push('/pipeline')}
          testID="myLeaders.pipelineLink"
          accessibilityRole="link"
          hitSlop={6}
        >
          <AppText size="body" weight={600} tone="saffron">
            পাইপলাইন দেখুন →
          </AppText>
        </Pressable>
      </View>
      {leaders.map((l) => (
        <LevelCard key={l.leaderId} score={l} />
      ))}
      <MandateToolsRow />
      <VkiExplainerCard />
    </ScrollView>
  );
}

/**
 * Shows the area path as a strip that scrolls sideways, since the chips together can be wider than
 * a phone. The strip's label is joined from the same array as the chips, so what is read out and
 * what is seen cannot drift apart.
 */
function LocationBanner() {
  // The arrow is drawn before each crumb except the first, so five crumbs get four arrows. The
  // fragment is written out in full because it has to carry the key for the arrow and chip pair,
  // which the short <> form cannot do.
  return (
    <View style={styles.banner} testID="myLeaders.breadcrumb">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.bannerRow}
        {...scrollRegionProps(BREADCRUMB.map((c) => c.text).join(' › '))}
      >
        {BREADCRUMB.map((c, i) => (
          <React.Fragment key={c.text}>
            {i > 0 ? (
              <MaterialIcons name="chevron-right" size={16} color={AppColors.muted} style={styles.arrow} />
            ) : null}
            <View style={styles.crumb}>
              <MaterialIcons name={c.icon} size={13} color={AppColors.saffron} />
              <AppText size="label" weight={600} tone="saffron" style={styles.crumbText}>
                {c.text}
              </AppText>
            </View>
          </React.Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Two colour schemes meet in one card: the level's colour paints the header strip and the avatar,
 * and the band's colour paints everything about the score. The card also has two destinations, the
 * leader's VKI page and the mandate checklist, both addressed by leaderId.
 */
function LevelCard({ score }: { score: VkiScore }) {
  // Supplies icon, colour and Bengali name for the leader's level. It says nothing about how well
  // the leader scores.
  const look = levelLook[score.level];
  // Derived from the number on each render instead of being read from the record, so chip and
  // score agree. The unrounded score is used, while the disc shows one decimal; close to a band
  // limit the printed figure can therefore look as if it belonged to the next band.
  const band = vkiBandOf(score.score);
  // One colour for the disc's border, the score, the chip and the bar, so the four always match.
  const bc = bandColor[band];
  // Shared by the card's tap and the CardAction around the names, so both open the same page.
  const open = () => push(paths.vki(score.leaderId));
  // Padding is zero so the tinted header reaches the card's edges; cardBody adds its own.
  // holdsControls goes with the pressables nested inside, the name area and the mandate pill.
  // Array.from takes the first whole code point, so a character stored as a surrogate pair is not
  // cut in half, and an empty name gives an empty avatar. Scores are on a scale of 100: 72.46
  // prints as "72.5" and fills 0.7246 of the bar.
  return (
    <TavoCard
      padding={0}
      style={styles.gapAfter}
      onTap={open}
      holdsControls
      testID={`myLeaders.card.${score.leaderId}`}
    >
      <View
        style={[
          styles.cardHeader,
          { backgroundColor: withOpacity(look.color, 0.08), borderBottomColor: withOpacity(look.color, 0.15) },
        ]}
      >
        <MaterialIcons name={look.icon} size={16} color={look.color} />
        <AppText
          size="label"
          weight={700}
          color={look.color}
          style={styles.crumbText}
        >{`${levelTag(score.level)} — ${look.nameBn}`}</AppText>
      </View>
      <View style={styles.cardBody}>
        <View style={styles.rowCenter}>
          <View style={[styles.avatar, { backgroundColor: withOpacity(look.color, 0.12) }]}>
            <AppText latin="titleLarge" weight={700} color={look.color}>
              {Array.from(score.name)[0] ?? ''}
            </AppText>
          </View>
          <CardAction onPress={open} style={styles.flex} testID={`myLeaders.card.${score.leaderId}.open`}>
            <AppText size="subtitle" weight={700} tone="navy" numberOfLines={1}>
              {score.nameBn}
            </AppText>
            <AppText latin="bodySmall" tone="muted" numberOfLines={1}>
              {score.name}
            </AppText>
            <AppText size="caption" tone="muted" numberOfLines={1}>
              {score.areaBn}
            </AppText>
          </CardAction>
          <View style={styles.scoreCol}>
            <View style={[styles.disc, { borderColor: bc }]}>
              <AppText latin="titleMedium" weight={800} color={bc} testID={`myLeaders.card.${score.leaderId}.score`}>
                {score.score.toFixed(1)}
              </AppText>
              <AppText latin="labelSmall" size={9} color={bc}>
                VKI
              </AppText>
            </View>
            <View style={[styles.bandChip, { backgroundColor: withOpacity(bc, 0.1) }]}>
              <AppText size="micro" weight={600} color={bc} testID={`myLeaders.card.${score.leaderId}.band`}>
                {bandChip[band]}
              </AppText>
            </View>
          </View>
        </View>
        <View style={[styles.rowCenter, styles.footer]}>
          <View style={styles.flex}>
            <ThinBar fraction={score.score / 100} color={bc} track={AppColors.placeholder} />
            <AppText size="caption" tone="muted" style={styles.votes} testID={`myLeaders.card.${score.leaderId}.votes`}>
              {`${compactCount(score.publicVotes)} জন ভোট দিয়েছেন`}
            </AppText>
          </View>
          <Pressable
            onPress={() => push(paths.mandateChecklist(score.leaderId))}
            testID={`myLeaders.card.${score.leaderId}.mandate`}
            accessibilityRole="button"
          >
            <LinearGradient
              colors={[AppColors.saffron, AppColors.lightSaffron]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.mandatePill}
            >
              <AppText size="label" weight={700} tone="onDark">
                ম্যান্ডেট দিন
              </AppText>
            </LinearGradient>
          </Pressable>
        </View>
      </View>
    </TavoCard>
  );
}

/**
 * Links to the other dashboards, driven entirely by TOOLS: a new entry there needs no change here.
 */
function MandateToolsRow() {
  // Each tile tints its background and border from its own colour at low opacity, so one colour
  // per entry is enough. Labels are held to one line, which keeps the tiles equally tall but cuts
  // off a long label.
  return (
    <View style={styles.gapAfter} testID="myLeaders.tools">
      <AppText size="subtitle" weight={700} tone="navy" style={styles.toolsTitle}>
        আরো সরঞ্জাম
      </AppText>
      <View style={styles.toolsRow}>
        {TOOLS.map((t) => (
          <Pressable
            key={t.key}
            onPress={() => push(t.path)}
            testID={`myLeaders.tool.${t.key}`}
            accessibilityRole="button"
            style={[
              styles.tool,
              { backgroundColor: withOpacity(t.color, 0.08), borderColor: withOpacity(t.color, 0.2) },
            ]}
          >
            <MaterialIcons name={t.icon} size={22} color={t.color} />
            <AppText size="caption" weight={600} color={t.color} style={styles.toolLabel} numberOfLines={1}>
              {t.label}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Explains the index by listing VKI_WEIGHTS. It is display only: the cards show the score they
 * were given, so editing a weight changes this text and no leader's score on this screen.
 */
function VkiExplainerCard() {
  // The label is the React key of its row, so two weights may not share one. It also takes the
  // free width, which lines the figures up at the right edge.
  return (
    <TavoCard color={withOpacity(AppColors.navy, 0.03)} testID="myLeaders.explainer">
      <View style={[styles.rowCenter, styles.toolsTitle]}>
        <MaterialIcons name="info-outline" size={18} color={AppColors.navy} />
        <AppText size="bodyLarge" weight={700} tone="navy" style={styles.crumbText}>
          VKI কীভাবে গণনা হয়?
        </AppText>
      </View>
      {VKI_WEIGHTS.map((w) => (
        <View key={w.label} style={styles.weightRow}>
          <AppText size="body" tone="secondary" style={styles.flex}>
            {w.label}
          </AppText>
          <AppText size="body" weight={700} tone="navy">
            {w.weight}
          </AppText>
        </View>
      ))}
    </TavoCard>
  );
}

/**
 * Spacing between sections comes from each block's own bottom margin, not from a gap on the
 * container, so a new section needs gapAfter or similar. In content, paddingBottom overrides the
 * general padding for that side only. The score disc is round because its radius, 30, is half its
 * side of 60; change them together. The flex style lets the names take the space left by avatar
 * and score, which is what makes numberOfLines shorten a long name instead of pushing the score
 * out.
 */
const styles = StyleSheet.create({
  content: { padding: AppSpacing.lg, paddingBottom: AppSpacing.xxxl },
  gapAfter: { marginBottom: AppSpacing.ml },
  flex: { flex: 1 },
  banner: {
    backgroundColor: withOpacity(AppColors.navy, 0.06),
    borderRadius: AppRadius.ml,
    paddingVertical: AppSpacing.ms,
    marginBottom: AppSpacing.lg,
  },
  bannerRow: { paddingHorizontal: AppSpacing.ms, alignItems: 'center' },
  arrow: { marginHorizontal: AppSpacing.xxs },
  crumb: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.saffronTint,
    borderColor: withOpacity(AppColors.saffron, 0.3),
    borderWidth: 1,
    borderRadius: AppRadius.md,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: 3,
  },
  crumbText: { marginLeft: AppSpacing.s },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: AppSpacing.md },
  headerTitle: { flex: 1, marginLeft: AppSpacing.s },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.sm,
    borderBottomWidth: 1,
  },
  cardBody: { padding: AppSpacing.lg },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: AppRadius.xxl,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: AppSpacing.md,
  },
  scoreCol: { alignItems: 'center', marginLeft: AppSpacing.sm },
  disc: { width: 60, height: 60, borderRadius: 30, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  bandChip: {
    marginTop: AppSpacing.s,
    borderRadius: AppRadius.ms,
    paddingHorizontal: AppSpacing.s,
    paddingVertical: AppSpacing.xxs,
  },
  footer: { marginTop: AppSpacing.ml },
  votes: { marginTop: AppSpacing.xs },
  mandatePill: {
    borderRadius: AppRadius.lg,
    paddingHorizontal: AppSpacing.ml,
    paddingVertical: 7,
    marginLeft: AppSpacing.md,
  },
  toolsTitle: { marginBottom: AppSpacing.ms },
  toolsRow: { flexDirection: 'row', gap: AppSpacing.sm },
  tool: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: AppRadius.ml,
    paddingVertical: AppSpacing.md,
    paddingHorizontal: AppSpacing.xs,
  },
  toolLabel: { marginTop: AppSpacing.s },
  weightRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: AppSpacing.xs },
});
