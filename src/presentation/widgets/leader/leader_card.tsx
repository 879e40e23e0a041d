/*
 * Draws the summary card of one leader and works out the figures on it. LeaderCard fixes a base
 * test id, then calls plain build functions for the photo, the names, the score, the bar and the
 * counts, handing each the leader or a value from it together with an id. Small exported helpers
 * turn the score into text, a percentage and a bar fraction, and the leader type into a badge. The
 * state kept here is whether the photo failed to load, held by the avatar; taps go straight to the
 * caller's callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import type { LeaderModel } from '@/data/models/leader/leader_model';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { AppImage, CardAction, type MaterialIconName, TavoCard } from '../common';
import { AppText } from '../common/app_text';

/** A mandate score (0 to 10) with exactly one decimal: 7.2 → "7.2", 0 → "0.0". */
export function formatScore(score: number): string {
  // The score is not held to the 0 to 10 range: 12 reads "12.0".
  return score.toFixed(1);
}

/** The score as a whole percentage of 10, halves away from zero: 8.25 → 83. */
export function mandatePercent(score: number): number {
  // Math.round takes halves towards positive infinity, so -2.5 would become -2. Rounding the
  // absolute value and putting the sign back gives -3. The result has no upper limit: a score of
  // 12 gives 120.
  const pct = (score / 10) * 100;
  return Math.sign(pct) * Math.round(Math.abs(pct));
}

/** The bar value of a score: score / 10, held within 0 and 1. */
export function mandateFraction(score: number): number {
  // Math.min and Math.max pass NaN on, which would end up in the bar's width as "NaN%", so a value
  // that is not finite gives an empty bar. Otherwise 7.2 gives 0.72, and 12 gives 1.2, held to 1.
  const v = score / 10;
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
}

/** The Latin kind badge: only a sitting MLA is told apart from everyone else. */
export function leaderKindBadge(leader: Pick<LeaderModel, 'leaderType'>): {
  text: string;
  color: string;
  fill: string;
} {
  // Every other leader type, a minister or a councillor included, falls into the second branch and
  // reads "Aspiring".
  return leader.leaderType === 'sittingMla'
    ? { text: 'Sitting MLA', color: AppColors.navy, fill: withOpacity(AppColors.navy, 0.08) }
    : { text: 'Aspiring', color: AppColors.success, fill: AppColors.greenTint };
}

export interface LeaderCardProps {
  leader: LeaderModel;
  /** Runs when the card body is tapped. */
  onTap: () => void;
  /** Runs when the rate pill is tapped (never together with `onTap`). */
  onRate: () => void;
  /**
   * The base of the ids of the card's parts; when left out it is made from the leader's id.
   */
  testID?: string;
}

/**
 * Worked out once when the module loads. The fill is shared by the avatar's background and the
 * unfilled part of the mandate bar.
 */
const LIGHT_SAFFRON_FILL = withOpacity(AppColors.saffron, 0.1);
const LIGHT_SAFFRON_LINE = withOpacity(AppColors.saffron, 0.25);

/**
 * The summary card of one leader in a list: photo, names, constituency, kind,
 * mandate score, the mandate bar when the mandate is unlocked, three counts and
 * the rate pill. The list decides what the two taps do.
 */
export function LeaderCard({ leader, onTap, onRate, testID }: LeaderCardProps): React.JSX.Element {
  // For the leader "ldr-x" the score badge becomes "leaderCard.ldr-x.score". The ids stay distinct
  // in a list only while the leader ids do.
  const id = testID ?? `leaderCard.${leader.id}`;
  // onTap goes both to the card and to the block of names, while the pill gets onRate alone. The
  // score badge and the counts are drawn whether or not the mandate is unlocked.
  return (
    <View style={styles.outer}>
      <TavoCard onTap={onTap} holdsControls testID={id}>
        <View style={styles.row}>
          {buildAvatar(leader, id)}
          <View style={{ width: 14 }} />
          {buildInfo(leader, id, onTap)}
          {buildScoreBadge(leader, id)}
        </View>
        {leader.mandateUnlocked ? buildMandateBar(leader, id) : null}
        <View style={[styles.row, { marginTop: AppSpacing.ml }]}>
          {buildStat('how-to-vote', leader.totalNominations, 'Nominations', `${id}.stat.nominations`)}
          <View style={{ width: 20 }} />
          {buildStat('star', leader.videoCount, 'Videos', `${id}.stat.videos`)}
          <View style={{ width: 20 }} />
          {buildStat('rate-review', leader.reviewCount, 'Reviews', `${id}.stat.reviews`)}
          <View style={styles.flex} />
          <Pressable testID={`${id}.rate`} accessibilityRole="button" onPress={onRate} style={styles.pill} hitSlop={4}>
            <AppText size="label" weight={700} tone="onDark">
              রেট করুন
            </AppText>
          </Pressable>
        </View>
      </TavoCard>
    </View>
  );
}

/**
 * The avatar is a component of its own because it holds state. The build functions are called as
 * plain functions during LeaderCard's render, one of them only under a condition, so a hook inside
 * them would belong to LeaderCard and could break its hook order.
 */
function buildAvatar(leader: LeaderModel, id: string): React.JSX.Element {
  return <LeaderAvatar url={leader.profilePhotoUrl} testID={`${id}.avatar`} />;
}

function LeaderAvatar({ url, testID }: { url: string | null; testID: string }): React.JSX.Element {
  const [failed, setFailed] = useState(false);
  // A null or empty address shows the icon at once; a photo that fails sets the state above, and
  // the next render swaps it for the icon.
  const showPhoto = !!url && !failed;
  return (
    <View style={styles.avatar} testID={testID}>
      {showPhoto ? (
        <AppImage
          // A picture beside its own name or over a header: nothing more for a screen reader to say.
          alt=""
          testID={`${testID}.photo`}
          source={{ uri: url }}
          cachePolicy="disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(true)}
        />
      ) : (
        <MaterialIcons testID={`${testID}.icon`} name="person" size={32} color={AppColors.saffron} />
      )}
    </View>
  );
}

/**
 * A null or empty Bengali name leaves out its whole line, so no gap remains between the name and
 * the constituency.
 */
function buildInfo(leader: LeaderModel, id: string, onTap: () => void): React.JSX.Element {
  const kind = leaderKindBadge(leader);
  return (
    <CardAction onPress={onTap} style={styles.flex} testID={`${id}.info`}>
      <AppText latin="titleMedium" weight={700} tone="navy" numberOfLines={1} ellipsizeMode="tail">
        {leader.fullName}
      </AppText>
      {leader.fullNameBn ? (
        <AppText size="body" tone="secondary" numberOfLines={1} testID={`${id}.nameBn`}>
          {leader.fullNameBn}
        </AppText>
      ) : null}
      <View style={[styles.row, { marginTop: AppSpacing.xxs }]}>
        <MaterialIcons name="location-on" size={13} color={AppColors.muted} />
        <AppText
          latin="bodySmall"
          tone="muted"
          numberOfLines={1}
          style={[styles.shrink, { marginLeft: AppSpacing.xxs }]}
        >
          {leader.constituencyName}
        </AppText>
      </View>
      <View style={[styles.kind, { backgroundColor: kind.fill }]} testID={`${id}.kind`}>
        <AppText latin="labelSmall" weight={700} color={kind.color}>
          {kind.text}
        </AppText>
      </View>
    </CardAction>
  );
}

/**
 * Shows the score itself out of 10, with no check of the lock.
 */
function buildScoreBadge(leader: LeaderModel, id: string): React.JSX.Element {
  return (
    <LinearGradient
      colors={[AppColors.saffron, AppColors.lightSaffron]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.score}
      testID={`${id}.score`}
    >
      <AppText latin="titleMedium" size="subtitle" weight={700} tone="navy">
        {formatScore(leader.mandateScore)}
      </AppText>
      <AppText latin="labelSmall" size={9} tone="navy">
        /10
      </AppText>
    </LinearGradient>
  );
}

/**
 * Called only for an unlocked mandate. The label and the bar come from different helpers: 8.25 is
 * labelled 83% over a fill of 82.5%, and a score of 12 is labelled 120% over a full bar.
 */
function buildMandateBar(leader: LeaderModel, id: string): React.JSX.Element {
  const fraction = mandateFraction(leader.mandateScore);
  return (
    <View style={{ marginTop: AppSpacing.ml }} testID={`${id}.mandateBar`}>
      <View style={styles.row}>
        <AppText latin="bodySmall" tone="secondary" style={styles.flex}>
          Mandate Score
        </AppText>
        <AppText latin="bodySmall" weight={700} tone="saffron" testID={`${id}.percent`}>
          {`${mandatePercent(leader.mandateScore)}%`}
        </AppText>
      </View>
      <View style={styles.track}>
        <View testID={`${id}.barFill`} style={[styles.fill, { width: `${fraction * 100}%` }]} />
      </View>
    </View>
  );
}

/**
 * Any fraction is dropped, not rounded, so 12.9 would read "12". A count of 0 is drawn as "0". The
 * number carries the block's id with ".value" added, so it can be read apart from its label.
 */
function buildStat(icon: MaterialIconName, value: number, label: string, testID: string): React.JSX.Element {
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <MaterialIcons name={icon} size={14} color={AppColors.saffron} />
        <AppText
          latin="labelLarge"
          tone="navy"
          numberOfLines={1}
          testID={`${testID}.value`}
          style={{ marginLeft: AppSpacing.xs }}
        >
          {String(Math.trunc(value))}
        </AppText>
      </View>
      <AppText latin="labelSmall" weight={400} tone="muted">
        {label}
      </AppText>
    </View>
  );
}

/**
 * The avatar and the bar's track hide their overflow: the photo fills the avatar's box and the
 * fill can span the whole track, so both are cut to the rounded corners. The score badge is a
 * circle because its radius of 26 is half its side of 52; change them together.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: AppSpacing.lg, marginVertical: AppSpacing.s },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: AppRadius.lg,
    borderWidth: 1,
    borderColor: LIGHT_SAFFRON_LINE,
    backgroundColor: LIGHT_SAFFRON_FILL,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  kind: {
    alignSelf: 'flex-start',
    marginTop: AppSpacing.s,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
    borderRadius: AppRadius.s,
  },
  score: {
    width: 52,
    height: 52,
    borderRadius: 26,
    marginLeft: AppSpacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 4px 10px ${withOpacity(AppColors.saffron, 0.3)}`,
  },
  track: {
    height: 5,
    borderRadius: 3,
    backgroundColor: LIGHT_SAFFRON_FILL,
    overflow: 'hidden',
    marginTop: AppSpacing.s,
  },
  fill: { height: 5, borderRadius: 3, backgroundColor: AppColors.saffron },
  pill: {
    backgroundColor: AppColors.navy,
    borderRadius: AppRadius.pill,
    paddingHorizontal: AppSpacing.ml,
    paddingVertical: 7,
  },
});
