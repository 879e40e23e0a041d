/*
 * Shows the user's representatives as a vertical timeline, sorted by level and coloured by the
 * band of each score. LeadersTab reads the signed-in user and the pipeline; the header stays in
 * place while the section below it moves through loading, error, empty or loaded. Loaded scores
 * are sorted into a copy and drawn one PipelineNode each, and an empty pipeline gives way to a
 * short list of constituency leaders from a second provider. The tab keeps no state of its own:
 * everything is derived from the providers on each render, and a tap on a leader opens that
 * leader's profile.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useAtomValue } from 'jotai';
import type React from 'react';
import { Pressable, ScrollView, StyleSheet, type TextStyle, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { paths, push } from '@/core/router/app_router';
import { errorLine, useAsyncValue } from '@/core/state';
import type { UserModel } from '@/data/models/auth/user_model';
import { type LeaderLevel, leaderLevelIndex } from '@/data/models/leadership/leader_level';
import { type VkiBand, vkiBandOf, type VkiScore } from '@/data/models/mandate/vki_score';
import { currentUserProvider } from '@/presentation/providers/auth_provider';
import { constituencyLeadersProvider } from '@/presentation/providers/leader_provider';
import { pipelineLeadersProvider } from '@/presentation/providers/vki_provider';
import { Pill, Screen, Spinner } from '@/presentation/widgets/common';
import { AppText, appTextStyle } from '@/presentation/widgets/common/app_text';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

/**
 * Derived from the icon component, so the level table below cannot name an icon that does not
 * exist.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * The Record type demands an entry for every level, so adding a level fails to compile until it
 * has an icon and a label here. The order of the entries has no effect on the timeline, which is
 * sorted by leaderLevelIndex.
 */
export const levelLook: Record<LeaderLevel, { icon: IconName; label: string }> = {
  booth: { icon: 'location-on', label: 'বুথ সভাপতি' },
  gramPanchayat: { icon: 'park', label: 'গ্রাম পঞ্চায়েত' },
  mandal: { icon: 'business', label: 'মণ্ডল' },
  assembly: { icon: 'account-balance', label: 'বিধায়ক' },
  lokSabha: { icon: 'gavel', label: 'সাংসদ' },
  district: { icon: 'map', label: 'জেলা' },
  state: { icon: 'flag', label: 'রাজ্য' },
  national: { icon: 'public', label: 'জাতীয়' },
};

/**
 * Complete for every band in the same way, so the lookup in vkiColor always finds a colour.
 */
export const bandColor: Record<VkiBand, string> = {
  janNeta: AppColors.success,
  pratyashi: AppColors.saffron,
  vikasMarg: AppColors.info,
  punarvichar: AppColors.danger,
};

/** The colour of an index value's band (lower bounds inclusive). */
export function vkiColor(value: number): string {
  // Takes the raw value, not the rounded one shown on the card. A score of 69.6 is printed as 70
  // but is still banded as 69.6, so near a bound the number and the colour can seem to disagree.
  return bandColor[vkiBandOf(value)];
}

/** A value rounded to a whole number, halves away from zero. */
export function roundHalfAway(value: number): number {
  // Math.round alone takes halves upwards, so -2.5 would become -2. Rounding the absolute value
  // and restoring the sign gives -3, and 2.5 gives 3. Zero stays zero, because its sign is 0.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Tab 1 of the home screen: the leadership pipeline from booth to national. */
export function LeadersTab(): React.JSX.Element {
  // Null when nobody is signed in; the header and the empty view each choose their own fallback
  // for that case.
  const user = useAtomValue(currentUserProvider);
  const pipeline = useAsyncValue(pipelineLeadersProvider);

  // Built apart from the page so that the header above it is drawn whatever state the pipeline is
  // in.
  const section = (
    <Screen.Async
      value={pipeline}
      loading={
        <View testID="leaders.loading">
          {[0, 1, 2, 3, 4].map((i) => (
            <View key={i} style={styles.shimmer} />
          ))}
        </View>
      }
      error={(error) => (
        <View style={styles.center}>
          <AppText size="bodyLarge">{errorLine(error)}</AppText>
        </View>
      )}
    >
      {(loaded) => {
        // An empty result is not an error: it has its own view. Because EmptyPipeline is mounted
        // only here, its additional provider is not read by this tab while there are scores to
        // show.
        if (loaded.length === 0) {
          return <EmptyPipeline user={user} />;
        }
        // Sorting works in place, so the list is copied first; otherwise the array held by the
        // provider would be reordered. The sort is stable, so leaders of equal level keep their
        // loaded order: level indexes 3, 0, 3 become 0, 3, 3 with the two 3s as they came. The
        // last position matters too, as it ends the timeline's line.
        const sorted = [...loaded].sort((a, b) => leaderLevelIndex(a.level) - leaderLevelIndex(b.level));
        return (
          <View style={styles.list}>
            {sorted.map((s, i) => (
              <PipelineNode key={`${s.leaderId}-${s.level}`} score={s} isLast={i === sorted.length - 1} />
            ))}
          </View>
        );
      }}
    </Screen.Async>
  );

  // flexGrow makes the content at least as tall as the visible area, so a short body can still
  // fill the page, while a long timeline grows past it and scrolls.
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ flexGrow: 1 }} testID="leaders.tab" alwaysBounceVertical>
      <PipelineHeader user={user} />
      {section}
    </ScrollView>
  );
}

/**
 * The two chips fall back differently: without a user the district chip shows the plain word for
 * district, while the constituency chip is left with an empty text, as it also is for a user who
 * has no constituency.
 */
function PipelineHeader({ user }: { user: UserModel | null }) {
  return (
    <LinearGradient
      colors={[AppColors.navy, AppColors.navyLight]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.header}
    >
      <View style={styles.row}>
        <MaterialIcons name="account-tree" size={20} color={AppColors.saffron} />
        <AppText size="subtitle" weight={800} tone="onDark" style={{ marginLeft: AppSpacing.sm }}>
          নেতৃত্ব পাইপলাইন
        </AppText>
        <View style={styles.flex} />
        <Pill
          label="Booth → Parliament"
          color={AppColors.saffron}
          fill={withOpacity(AppColors.saffron, 0.2)}
          size="tiny"
          radius="sm"
          font={pipelineFace}
        />
      </View>
      <AppText size="label" color={withOpacity(AppColors.white, 0.6)} style={{ marginTop: AppSpacing.sm }}>
        আপনার এলাকার নির্বাচিত প্রতিনিধিরা
      </AppText>
      <View style={[styles.row, { marginTop: AppSpacing.md }]}>
        <StatChip
          testID="leaders.chip.constituency"
          icon="how-to-vote"
          text={user?.constituencyName ?? ''}
          color={AppColors.saffron}
        />
        <View style={{ width: 8 }} />
        <StatChip
          testID="leaders.chip.district"
          icon="location-on"
          text={user ? user.districtName : 'জেলা'}
          color={AppColors.success}
        />
      </View>
    </LinearGradient>
  );
}

/**
 * One colour gives the whole chip: 0.15 for the fill, 0.3 for the border and full strength for the
 * icon and text. The text may shrink and is held to one line, so a long place name is cut short
 * instead of pushing the other chip out of the row.
 */
function StatChip({ icon, text, color, testID }: { icon: IconName; text: string; color: string; testID: string }) {
  return (
    <View
      testID={testID}
      style={[styles.chip, { backgroundColor: withOpacity(color, 0.15), borderColor: withOpacity(color, 0.3) }]}
    >
      <MaterialIcons name={icon} size={11} color={color} />
      <AppText
        size="micro"
        weight={600}
        color={color}
        numberOfLines={1}
        style={{ marginLeft: AppSpacing.xs, flexShrink: 1 }}
      >
        {text}
      </AppText>
    </View>
  );
}

/**
 * One step of the timeline: the disc and connector on the left, the card on the right. The score's
 * band colour runs through the disc, connector, border, initial and badge, so changing b changes
 * them all together.
 */
function PipelineNode({ score: s, isLast }: { score: VkiScore; isLast: boolean }) {
  const b = vkiColor(s.score);
  const look = levelLook[s.level];
  // The comparison is with an empty string because that is what an absent Bengali name holds here;
  // ?? would let it through and leave the line blank. The area follows the same rule.
  const displayName = s.nameBn !== '' ? s.nameBn : s.name;
  const area = s.areaBn !== '' ? s.areaBn : s.area;
  // The row stretches its children, so the timeline column is as tall as the card plus its bottom
  // margin, and the connector fills what is left under the disc and spans the gap to the next
  // node. The last node has neither connector nor margin. The initial is taken from name even when
  // nameBn is displayed; Array.from splits by code point, so a surrogate pair is not cut in half,
  // and an empty name gives "?".
  return (
    <View style={styles.node} testID={`leaders.node.${s.level}`}>
      <View style={styles.timeline}>
        <View style={[styles.disc, { backgroundColor: withOpacity(b, 0.12), borderColor: b }]}>
          <MaterialIcons name={look.icon} size={16} color={b} />
        </View>
        {!isLast ? (
          <LinearGradient
            testID={`leaders.connector.${s.level}`}
            colors={[withOpacity(b, 0.4), withOpacity(b, 0.1)]}
            style={styles.connector}
          />
        ) : null}
      </View>
      <View style={{ width: 10 }} />
      <Pressable
        testID={`leaders.card.${s.level}`}
        accessibilityRole="button"
        onPress={() => push(paths.leaderProfile(s.leaderId))}
        style={[styles.card, { borderColor: withOpacity(b, 0.2), marginBottom: isLast ? 0 : AppSpacing.ms }]}
      >
        <View style={[styles.initial, { backgroundColor: withOpacity(b, 0.1), borderColor: withOpacity(b, 0.3) }]}>
          <AppText size="titleLarge" weight={800} color={b}>
            {Array.from(s.name)[0] ?? '?'}
          </AppText>
        </View>
        <View style={styles.cardText}>
          <View style={styles.row}>
            <AppText size="body" weight={700} tone="navy" numberOfLines={1} style={{ flexShrink: 1 }}>
              {displayName}
            </AppText>
            <View style={[styles.vki, { backgroundColor: withOpacity(b, 0.1) }]} testID={`leaders.vki.${s.level}`}>
              <AppText face="system" size="micro" weight={800} color={b}>{`VKI ${roundHalfAway(s.score)}`}</AppText>
            </View>
          </View>
          <AppText size="caption" tone="secondary" style={{ marginTop: AppSpacing.xxs }}>
            {look.label}
          </AppText>
          <AppText size="micro" tone="muted" numberOfLines={1}>
            {area}
          </AppText>
        </View>
        <MaterialIcons name="chevron-right" size={18} color={AppColors.muted} />
      </Pressable>
    </View>
  );
}

function EmptyPipeline({ user }: { user: UserModel | null }) {
  // Three cases: the user's constituency, an empty string for a user without one, and a fixed
  // constituency when nobody is signed in.
  const key = user ? (user.constituencyName ?? '') : 'Kolkata North';
  const leaders = useAsyncValue(constituencyLeadersProvider(key));
  // The heading and text stay whatever the second provider does: its error draws nothing, and an
  // empty list adds no rows. At most four leaders are listed. Here the name falls back through ??,
  // so only a null or undefined Bengali name is replaced by fullName.
  return (
    <View style={styles.empty} testID="leaders.empty">
      <MaterialIcons name="account-tree" size={64} color={AppColors.inactive} />
      <AppText size="title" weight={700} tone="navy" style={{ marginTop: AppSpacing.lg }}>
        পাইপলাইন তৈরি হচ্ছে
      </AppText>
      <AppText size="body" tone="secondary" style={{ marginTop: AppSpacing.sm, textAlign: 'center' }}>
        আপনার এলাকার নেতারা
      </AppText>
      <View style={{ height: 24 }} />
      <Screen.Async value={leaders} loading={<Spinner tone="saffron" />} error={() => null}>
        {(list) =>
          list.slice(0, 4).map((l) => (
            <Pressable
              key={l.id}
              accessibilityRole="button"
              style={styles.emptyRow}
              onPress={() => push(paths.leaderProfile(l.id))}
            >
              <View style={styles.emptyAvatar}>
                <AppText size="title" weight={800} tone="saffron">
                  {Array.from(l.fullName)[0] ?? '?'}
                </AppText>
              </View>
              <View style={styles.cardText}>
                <AppText size="body" weight={700} tone="navy">
                  {l.fullNameBn ?? l.fullName}
                </AppText>
                <AppText size="caption">{l.constituencyName}</AppText>
              </View>
              <MaterialIcons name="chevron-right" size={18} color={AppColors.muted} />
            </Pressable>
          ))
        }
      </Screen.Async>
    </View>
  );
}

/**
 * Defined below the header that uses it, which works because the header reads it only when it
 * renders, after the whole module has run. The italic is placed after the spread so that it wins
 * over any fontStyle in the base style.
 */
const pipelineFace: TextStyle = { ...appTextStyle({ face: 'system', size: 9 }), fontStyle: 'italic' };

/**
 * The round shapes rely on a radius of half the side: 36 and 18 for the disc, 44 and 22 for the
 * initial. Change both numbers together. The timeline column is 40 wide, so the 36 disc fits with
 * 2 to spare on each side, and centring puts the 2 wide connector under its middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.feedBackground },
  header: {
    margin: AppSpacing.lg,
    padding: AppSpacing.lg,
    borderRadius: AppRadius.lg,
    shadowColor: AppColors.navy,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: AppRadius.sm,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xs,
    flexShrink: 1,
  },
  shimmer: {
    height: 72,
    borderRadius: AppRadius.md,
    backgroundColor: AppColors.white,
    marginHorizontal: AppSpacing.lg,
    marginBottom: AppSpacing.ms,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.lg },
  list: { paddingHorizontal: AppSpacing.lg, paddingBottom: AppSpacing.lg },
  node: { flexDirection: 'row', alignItems: 'stretch' },
  timeline: { width: 40, alignItems: 'center' },
  disc: { width: 36, height: 36, borderRadius: 18, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  connector: { width: 2, flex: 1, marginVertical: AppSpacing.xxs },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.md,
    borderWidth: 1,
    padding: AppSpacing.md,
    shadowColor: AppColors.black,
    shadowOpacity: 0.04,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  initial: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  cardText: { flex: 1, marginLeft: AppSpacing.ms },
  vki: { borderRadius: AppRadius.s, paddingHorizontal: AppSpacing.s, paddingVertical: 1, marginLeft: AppSpacing.s },
  empty: { flex: 1, alignItems: 'center', padding: AppSpacing.xxl },
  emptyRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: AppSpacing.ms },
  emptyAvatar: {
    width: 40,
    height: 40,
    borderRadius: AppRadius.xl,
    backgroundColor: AppColors.saffronTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
