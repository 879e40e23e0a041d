/*
 * Shows how far a leader's registration has come and, once its fourth layer is complete, offers a
 * link for asking people to vote. The screen subscribes to the registration provider and passes
 * the values down as props; the parts below it hold no state, so a change in the provider redraws
 * the page. Nothing here writes to the registration. Both share buttons go through one helper,
 * with different texts around the same link.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useAtomValue } from 'jotai';
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { voteLinkHost } from '@/core/config/vote_link';
import { go } from '@/core/router/app_router';
import { isolated } from '@/core/text/clean_text';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { leaderRegistrationProvider, type LeaderRegistrationState } from '../../providers/leader_registration_provider';
import { type MaterialIconName, shareOrCopy, TavoButton } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { progressPercent, voteAppealLink } from './registration_format';
import { LinearBar, WizardPage, WizardScreen } from './wizard_frame';

/**
 * Passed along with each share request, and shown when the text was copied instead of opened in a
 * share sheet.
 */
export const VOTE_LINK_COPIED_MESSAGE = 'ভোট আবেদন লিঙ্ক কপি হয়েছে!';

/** Shares one text (the share sheet, or a copy with its message where there is no sheet). */
function shareText(message: string): void {
  // The void operator discards the result, so the press handler returns at once and does not learn
  // whether the user finished sharing.
  void shareOrCopy({ text: message, copiedMessage: VOTE_LINK_COPIED_MESSAGE });
}

/**
 * Has two looks, chosen by the unlocked flag alone: green with a call to gather the mandate, or
 * navy with the percentage still in progress. The progress bar and the percentage line below it
 * appear in both.
 */
function MandateBanner({
  unlocked,
  name,
  progress,
}: {
  /**
   * Passed separately from progress, and neither is checked against the other here; the caller
   * takes both from the same provider state.
   */
  unlocked: boolean;
  /**
   * Inserted as it stands at the start of a sentence, so the caller has to set a typed name apart
   * from the surrounding text beforehand.
   */
  name: string;
  progress: number;
}): React.JSX.Element {
  // Computed once and used in both the locked sentence and the caption under the bar, so the two
  // cannot show different figures.
  const percent = progressPercent(progress);
  return (
    <LinearGradient
      testID={unlocked ? 'dashboard.banner.unlocked' : 'dashboard.banner.locked'}
      colors={unlocked ? [AppColors.success, AppColors.greenEnd] : [AppColors.navy, AppColors.navyDeepEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.banner}
    >
      <View style={styles.row}>
        <MaterialIcons name={unlocked ? 'verified' : 'lock-clock'} size={28} color={AppColors.white} />
        <AppText size="titleLarge" weight={800} tone="onDark" style={{ marginLeft: AppSpacing.ms, flex: 1 }}>
          {unlocked ? 'ম্যান্ডেট আনলক হয়েছে!' : 'ম্যান্ডেট অর্জনের পথে'}
        </AppText>
      </View>
      <View style={{ height: 10 }} />
      <AppText size="body" color={withOpacity(AppColors.white, 0.85)} height={1.5} testID="dashboard.banner.text">
        {unlocked
          ? `${name}, আপনি সফলভাবে সমস্ত স্তর সম্পন্ন করেছেন। এখন জনগণের কাছ থেকে ম্যান্ডেট সংগ্রহ করুন।`
          : `${name}, আপনার নিবন্ধন ${percent}% সম্পন্ন। বাকি স্তরগুলো সম্পন্ন করুন।`}
      </AppText>
      <View style={{ height: 14 }} />
      <LinearBar
        value={progress}
        label="নিবন্ধনের অগ্রগতি"
        color={AppColors.white}
        track={withOpacity(AppColors.white, 0.2)}
        height={6}
        rounded
      />
      <View style={{ height: 6 }} />
      <AppText
        size="caption"
        color={withOpacity(AppColors.white, 0.7)}
        testID="dashboard.percent"
      >{`${percent}% সম্পন্ন`}</AppText>
    </LinearGradient>
  );
}

/**
 * One registration layer with its tasks. A single done flag marks the circle, the badge and the
 * listed tasks alike, so a half-finished layer still shows its tasks as open.
 */
function LayerCard({
  number,
  title,
  subtitle,
  done,
  items,
}: {
  /**
   * Counted from one. It is drawn in the circle until the layer is done, when a check mark takes
   * its place, and it also forms the test id, for example "dashboard.layer.3" or
   * "dashboard.layer.3.done".
   */
  number: number;
  title: string;
  subtitle: string;
  done: boolean;
  /**
   * Each text doubles as its React key, so the texts within one card have to differ.
   */
  items: readonly string[];
}): React.JSX.Element {
  // The shared colour for a layer that is not done; the subtitle keeps it in both states.
  const grey = AppColors.muted;
  return (
    <View
      testID={`dashboard.layer.${number}${done ? '.done' : ''}`}
      style={[styles.layer, { borderColor: done ? withOpacity(AppColors.success, 0.3) : AppColors.coolDivider }]}
    >
      <View
        style={[
          styles.layerCircle,
          done
            ? { backgroundColor: withOpacity(AppColors.success, 0.1), borderColor: AppColors.success }
            : { backgroundColor: AppColors.coolFill, borderColor: AppColors.coolBorder },
        ]}
      >
        {done ? (
          <MaterialIcons name="check" size={20} color={AppColors.success} />
        ) : (
          <AppText latin="titleSmall" weight={700} color={grey}>
            {String(number)}
          </AppText>
        )}
      </View>
      <View style={{ flex: 1, marginLeft: AppSpacing.md }}>
        <View style={styles.row}>
          <AppText size="subtitle" weight={700} color={done ? AppColors.navy : grey}>
            {title}
          </AppText>
          {done ? (
            <View style={styles.doneBadge}>
              <AppText size="micro" weight={700} tone="success">
                সম্পন্ন
              </AppText>
            </View>
          ) : null}
        </View>
        <AppText size="label" color={grey}>
          {subtitle}
        </AppText>
        <View style={{ height: 6 }} />
        {items.map((item) => (
          <View key={item} style={[styles.row, { marginTop: AppSpacing.xxs }]}>
            <MaterialIcons
              name={done ? 'check-circle' : 'radio-button-unchecked'}
              size={14}
              color={done ? AppColors.success : grey}
            />
            <AppText size="label" color={done ? AppColors.text : grey} style={{ marginLeft: AppSpacing.s }}>
              {item}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * One tile of the counts row. Its flexible width lets the tiles share the row evenly, whatever the
 * length of their labels.
 */
function StatChip({
  label,
  count,
  icon,
  color,
  testID,
}: {
  label: string;
  /**
   * Already formatted as text; the tile does no number formatting of its own.
   */
  count: string;
  icon: MaterialIconName;
  color: string;
  /**
   * Names the tile itself, and with ".count" added, the figure inside it, so a test can read the
   * number without the label.
   */
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.stat} testID={testID}>
      <MaterialIcons name={icon} size={22} color={color} />
      <AppText latin="titleLarge" size="titleLarge" weight={800} color={color} testID={`${testID}.count`}>
        {count}
      </AppText>
      <AppText size="caption" tone="muted">
        {label}
      </AppText>
    </View>
  );
}

/**
 * Counts are taken from the lengths of the provider's lists on each render rather than stored, so
 * an empty list shows 0. The fixed 10-wide spacers keep the three tiles apart.
 */
function StatsRow({ state }: { state: LeaderRegistrationState }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <StatChip
        label="সমস্যা"
        count={String(state.problems.length)}
        icon="warning-amber"
        color={AppColors.warning}
        testID="dashboard.stat.problems"
      />
      <View style={{ width: 10 }} />
      <StatChip
        label="সমাধান"
        count={String(state.solutions.length)}
        icon="lightbulb-outline"
        color={AppColors.saffron}
        testID="dashboard.stat.solutions"
      />
      <View style={{ width: 10 }} />
      <StatChip
        label="ভিডিও"
        count={String(state.videos.length)}
        icon="videocam"
        color={AppColors.info}
        testID="dashboard.stat.videos"
      />
    </View>
  );
}

/**
 * The texts of the four layers, in the order of their completion flags. A card is matched to its
 * flag purely by position: the entry at index 2 is drawn as number 3 and takes layer3Complete.
 * Moving or adding an entry means changing the screen's done list in the same way.
 */
const layers = [
  { title: 'ভিত্তি স্তর', subtitle: 'প্রাথমিক তথ্য ও ভিডিও', items: ['প্রাথমিক তথ্য', 'ভিডিও জমা'] },
  { title: 'প্রশিক্ষণ স্তর', subtitle: '৬টি মডিউল সম্পন্ন', items: ['TAVO শাসন প্রশিক্ষণ (৬/৬)'] },
  { title: 'দর্শন স্তর', subtitle: 'ইশতেহার ও সমস্যা চিহ্নিতকরণ', items: ['ইশতেহার', 'সমস্যা ঘোষণা'] },
  { title: 'পরিকল্পনা স্তর', subtitle: 'সমাধান ও ব্যয় পরিকল্পনা', items: ['সমাধান পরিকল্পনা', 'ব্যয় প্রাক্কলন'] },
] as const;

/** The end of the registration wizard: how far the registration has come, and the vote appeal once it is complete. */
export function LeaderMandateDashboardScreen(): React.JSX.Element {
  // Subscribes to the whole registration state, so finishing a step elsewhere is reflected here
  // while the screen is mounted.
  const state = useAtomValue(leaderRegistrationProvider);
  // The fallback word covers a missing basicInfo or a missing name. An empty string is not
  // replaced, because ?? reacts only to null and undefined.
  const name = state.basicInfo?.fullName ?? 'নেতা';
  // Built from the plain name, not from the isolated greeting below, so the marks meant for
  // display stay out of the link. It is computed on each render but shown and shared only in the
  // unlocked section.
  const link = voteAppealLink(voteLinkHost, name);
  // A typed name is set apart from the sentence around it; the app's own word needs no isolate.
  const greeting = state.basicInfo?.fullName != null ? isolated(state.basicInfo.fullName) : name;
  // The fourth flag alone opens the vote section and turns the banner and top bar green. The other
  // three flags affect just their own cards.
  const unlocked = state.layer4Complete;
  // Has to stay in the same order and of the same length as the layers list above, which indexes
  // into it.
  const done = [state.layer1Complete, state.layer2Complete, state.layer3Complete, state.layer4Complete];

  // A plain function called inside the markup, not a component. Defining a component here would
  // give React a new type on each render and remount the headings.
  const heading = (text: string) => (
    <AppText size="title" weight={700} tone="navy" style={{ marginTop: 22, marginBottom: AppSpacing.ms }}>
      {text}
    </AppText>
  );

  // The top bar is built by hand here instead of using WizardAppBar as the wizard steps do. Its
  // progress line and the banner receive the same overallProgress. The home button sits outside
  // the unlocked section, so it is available in both states.
  return (
    <WizardScreen
      testID="dashboard.screen"
      appBar={
        <View style={{ backgroundColor: AppColors.white }}>
          <View style={styles.appBarRow}>
            <AppText size={17} weight={700} tone="navy" accessibilityRole="header">
              ম্যান্ডেট ড্যাশবোর্ড
            </AppText>
          </View>
          <LinearBar
            value={state.overallProgress}
            label="নিবন্ধনের অগ্রগতি"
            color={unlocked ? AppColors.success : AppColors.saffron}
            testID="wizard.progress"
          />
        </View>
      }
    >
      <WizardPage>
        <MandateBanner unlocked={unlocked} name={greeting} progress={state.overallProgress} />
        {heading('নিবন্ধন স্তর')}
        {layers.map((l, i) => (
          <LayerCard key={i} number={i + 1} title={l.title} subtitle={l.subtitle} items={l.items} done={done[i]} />
        ))}
        <View style={{ height: 12 }} />
        <StatsRow state={state} />
        {unlocked ? (
          <View testID="dashboard.voteSection">
            {heading('ভোট আবেদন লিঙ্ক')}
            <View style={styles.linkBox}>
              <MaterialIcons name="link" size={20} color={AppColors.success} />
              <AppText
                size="body"
                weight={600}
                tone="success"
                testID="dashboard.link"
                style={{ flex: 1, marginHorizontal: AppSpacing.sm }}
              >
                {link}
              </AppText>
              <Pressable
                testID="dashboard.shareLink"
                accessibilityRole="button"
                accessibilityLabel="লিঙ্ক শেয়ার করুন"
                hitSlop={8}
                onPress={() => shareText(`আমাকে ম্যান্ডেট দিন! ${link}`)}
              >
                <MaterialIcons name="share" size={22} color={AppColors.saffron} />
              </Pressable>
            </View>
            {heading('QR কোড')}
            <View style={styles.qr}>
              <MaterialIcons name="qr-code-2" size={72} color={AppColors.disabled} />
              <AppText size="label" tone="muted">
                QR কোড শীঘ্রই আসছে
              </AppText>
            </View>
            <View style={{ height: 20 }} />
            <TavoButton
              label="ভোট আবেদন শেয়ার করুন"
              icon="share"
              gradientColors={[AppColors.saffron, AppColors.lightSaffron]}
              onPressed={() => shareText(`আমাকে ম্যান্ডেট দিন — আপনার মতামত জানান!\n${link}`)}
              testID="dashboard.share"
            />
          </View>
        ) : null}
        <View style={{ height: 16 }} />
        <Pressable
          testID="dashboard.home"
          accessibilityRole="button"
          accessibilityLabel="হোমে ফিরে যান"
          onPress={() => go('/home')}
          style={styles.home}
        >
          <MaterialIcons name="home" size={20} color={AppColors.navy} />
          <AppText size="subtitle" weight={700} tone="navy" style={{ marginLeft: AppSpacing.sm }}>
            হোমে ফিরে যান
          </AppText>
        </Pressable>
      </WizardPage>
    </WizardScreen>
  );
}

/**
 * The circle's radius of 18 is half its 36-wide box, which makes it round; change the two
 * together. The doneBadge and linkBox styles use the success colour outright because they are
 * rendered only for a finished layer or an unlocked mandate.
 */
const styles = StyleSheet.create({
  appBarRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: AppSpacing.lg },
  row: { flexDirection: 'row', alignItems: 'center' },
  banner: { borderRadius: AppRadius.xl, padding: AppSpacing.xl },
  layer: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.lg,
    borderWidth: 1,
    padding: AppSpacing.ml,
    marginBottom: AppSpacing.ms,
  },
  layerCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneBadge: {
    marginLeft: AppSpacing.sm,
    backgroundColor: withOpacity(AppColors.success, 0.1),
    borderRadius: AppRadius.sm,
    paddingHorizontal: AppSpacing.s,
    paddingVertical: 1,
  },
  stat: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.ml,
    borderWidth: 1,
    borderColor: AppColors.placeholder,
    paddingVertical: AppSpacing.md,
    alignItems: 'center',
  },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: withOpacity(AppColors.success, 0.08),
    borderRadius: AppRadius.md,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.success, 0.25),
    padding: AppSpacing.md,
  },
  qr: {
    height: 140,
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.ml,
    borderWidth: 1,
    borderColor: AppColors.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  home: {
    height: 52,
    borderRadius: AppRadius.ml,
    borderWidth: 1.5,
    borderColor: AppColors.navy,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
