/*
 * Shows a leader above a list of points to tick and opens the way to the rating form only when
 * every point is ticked. The ticks live in the screen component's state, keyed by position in the
 * item list, so they are lost when the screen is unmounted. A tap on a card calls back to the
 * screen, which replaces the map; the remaining count, the button's label and whether the button
 * acts are all worked out again from that map on the next render. The cards hold no state of their
 * own, while the leader strip remembers only whether its photo failed.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { paths, replaceTop } from '@/core/router/app_router';
import { useAsyncValue } from '@/core/state';
import type { LeaderModel } from '@/data/models/leader/leader_model';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { leaderDetailProvider } from '../../providers/leader_provider';
import { AppImage, ErrorStateWidget, type MaterialIconName, Screen, TavoButton } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { goBack } from '../../widgets/common/back_navigation';
import { colorTransition } from '../../widgets/mandate/color_transition';
import { failureText, FormFrame, SaffronSpinner } from '../../widgets/mandate/mandate_form_parts';

/**
 * The texts and look of one point; whether it is ticked is kept elsewhere, in the screen's map.
 */
interface ChecklistItem {
  icon: MaterialIconName;
  /**
   * Tints the icon's background at all times, and colours the card, border, title and box once the
   * point is ticked.
   */
  color: string;
  /**
   * Also serves as the card's React key, so no two items may share a title.
   */
  title: string;
  description: string;
}

/**
 * An item's position is its identity: the tick map and the `checklist.item.N` test ids both use
 * the index. The counts and the completion test read the array's length, so an added item must be
 * ticked too before the button works.
 */
export const checklistItems: readonly ChecklistItem[] = [
  {
    icon: 'play-circle-outline',
    color: AppColors.danger,
    title: 'ভিডিও দেখেছেন',
    description: 'নেতার পরিচিতি ও দর্শন ভিডিওটি দেখুন',
  },
  {
    icon: 'menu-book',
    color: AppColors.info,
    title: 'ইশতেহার পড়েছেন',
    description: 'প্রার্থীর সমস্যা ও সমাধান পরিকল্পনা পড়ুন',
  },
  {
    icon: 'people-outline',
    color: AppColors.success,
    title: 'নেতাকে চেনেন',
    description: 'তাঁর ব্যক্তিগত ও পেশাদার পরিচয় জানুন',
  },
  {
    icon: 'location-city',
    color: AppColors.saffron,
    title: 'স্থানীয় জ্ঞান যাচাই',
    description: 'তাঁর এলাকার সমস্যা বোঝার ক্ষমতা বিচার করুন',
  },
  {
    icon: 'verified-user',
    color: AppColors.distinction,
    title: 'ফৌজদারি রেকর্ড দেখেছেন',
    description: 'প্রার্থীর ফৌজদারি ঘোষণা পর্যালোচনা করুন',
  },
];

/** All five items ticked. */
export function allChecked(ticks: ReadonlyMap<number, boolean>): boolean {
  // Both halves are needed. `every` is true for an empty map, so the size check stops a fresh
  // screen from counting as complete. An unticked point stays in the map as false, so five entries
  // with one false have the right size but fail `every`.
  return ticks.size === checklistItems.length && [...ticks.values()].every(Boolean);
}

/** The avatar letter: the English name's first character, "?" without a leader or name. */
export function checklistInitial(leader: LeaderModel | null): string {
  // An empty name is treated like a missing one, because the truthiness test skips the split.
  // `Array.from` takes a whole code point where `[0]` on the string could return half of one.
  const first = leader?.fullName ? Array.from(leader.fullName)[0] : undefined;
  return first ?? '?';
}

/**
 * Five self-declared points to confirm before rating a leader. Once all are ticked
 * the button swaps this page for the rating form.
 */
export function MandateChecklistScreen({ leaderId }: { leaderId: string }): React.JSX.Element {
  // The list and the button are both drawn inside the Screen.Async child, so neither shows when
  // loading the leader fails.
  const leader = useAsyncValue(leaderDetailProvider(leaderId));
  // Starts empty; a missing entry and a false one both mean unticked.
  const [ticks, setTicks] = useState<ReadonlyMap<number, boolean>>(new Map());
  const done = allChecked(ticks);
  // Counts the true values rather than the map's size. After ticking points 0 to 3 and unticking
  // 2, the map still has four entries but `k` is 3, giving "3/5" on the button and 2 remaining.
  const k = [...ticks.values()].filter(Boolean).length;

  // The updater form works from the latest map, so two quick taps handled before a render are both
  // kept.
  const toggle = (i: number) =>
    setTicks((prev) => {
      // A copy is required: React compares state by identity and could skip the render if the same
      // map were changed and returned.
      const next = new Map(prev);
      // A point not yet in the map reads as false, so its first tap stores true and the next one
      // false.
      next.set(i, !(prev.get(i) ?? false));
      return next;
    });

  // The two buttons share a test id but differ in effect: the unfinished one gets no `onPressed`,
  // so tapping it goes nowhere. The finished one uses `replaceTop`, which takes the checklist off
  // the stack, so going back from the rating form does not return here.
  return (
    <FormFrame testID="checklist.screen">
      <Screen.Header title="ম্যান্ডেট চেকলিস্ট" showBack onBack={goBack} />
      <Screen.Async
        value={leader}
        loading={<SaffronSpinner testID="checklist.loading" />}
        error={(error) => <ErrorStateWidget message={failureText(error)} />}
      >
        {(loaded) => (
          <>
            <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
              <LeaderStrip leader={loaded} />
              <AppText size="titleLarge" weight={700} tone="navy" style={styles.heading}>
                ম্যান্ডেট দেওয়ার আগে নিশ্চিত করুন
              </AppText>
              <AppText size="body" tone="secondary" style={styles.line}>
                একটি সচেতন সিদ্ধান্ত নিন। নীচের প্রতিটি বিষয় পর্যালোচনা করুন।
              </AppText>
              {checklistItems.map((item, i) => (
                <ChecklistCard
                  key={item.title}
                  index={i}
                  item={item}
                  ticked={ticks.get(i) === true}
                  onTap={() => toggle(i)}
                />
              ))}
              {!done ? (
                <AppText size="body" tone="muted" testID="checklist.remaining" style={styles.remaining}>
                  {`${checklistItems.length - k} টি বাকি আছে`}
                </AppText>
              ) : null}
            </ScrollView>
            <View style={styles.bottom}>
              {done ? (
                <TavoButton
                  testID="checklist.continue"
                  label="রেটিং দিন ও ম্যান্ডেট দিন"
                  icon="how-to-vote"
                  onPressed={() => replaceTop(paths.mandateRate(leaderId))}
                />
              ) : (
                <TavoButton
                  testID="checklist.continue"
                  label={`সব বিষয় পর্যালোচনা করুন (${k}/${checklistItems.length})`}
                />
              )}
            </View>
          </>
        )}
      </Screen.Async>
    </FormFrame>
  );
}

/**
 * Accepts null, in which case the name and constituency are blank and the avatar shows "?".
 */
function LeaderStrip({ leader }: { leader: LeaderModel | null }) {
  // `||` rather than `??`, so an empty Bengali name also falls back to the English one.
  const name = leader?.fullNameBn || leader?.fullName || '';
  // A photo that cannot be loaded gives way to the initial.
  const [photoFailed, setPhotoFailed] = useState(false);
  // The photo needs both a URL and no earlier failure. Once `onError` sets the flag nothing here
  // clears it, so the initial stays for as long as this strip is mounted.
  return (
    <View style={styles.strip} testID="checklist.leader">
      <View style={styles.avatar}>
        {leader?.profilePhotoUrl && !photoFailed ? (
          <AppImage
            // A picture beside its own name or over a header: nothing more for a screen reader to say.
            alt=""
            source={{ uri: leader.profilePhotoUrl }}
            style={styles.avatarImage}
            contentFit="cover"
            testID="checklist.photo"
            onError={() => setPhotoFailed(true)}
          />
        ) : (
          <AppText size="headline" weight={700} tone="saffron" testID="checklist.initial">
            {checklistInitial(leader)}
          </AppText>
        )}
      </View>
      <View style={styles.stripText}>
        <AppText size="title" weight={700} tone="navy" testID="checklist.name">
          {name}
        </AppText>
        <AppText size="body" color={AppColors.tintMuted}>
          {leader?.constituencyName ?? ''}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Purely controlled: it draws `ticked` and reports taps through `onTap`, leaving the change to the
 * screen.
 */
function ChecklistCard({
  index,
  item,
  ticked,
  onTap,
}: {
  /**
   * Used only to build the test ids.
   */
  index: number;
  item: ChecklistItem;
  /**
   * Sets the accessibility state as well as the colours and the check mark, so what is announced
   * matches what is drawn.
   */
  ticked: boolean;
  onTap: () => void;
}) {
  // Ticking changes colours but no sizes, since the border widths come from the shared styles, so
  // the list does not shift. The 16-point check fits the box: 24 less two borders of 2 leaves 20.
  return (
    <Pressable
      testID={`checklist.item.${index}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={onTap}
      style={[
        styles.card,
        colorTransition(200),
        ticked
          ? { backgroundColor: withOpacity(item.color, 0.06), borderColor: withOpacity(item.color, 0.4) }
          : { backgroundColor: AppColors.white, borderColor: AppColors.placeholder },
      ]}
    >
      <View style={[styles.icon, { backgroundColor: withOpacity(item.color, 0.1) }]}>
        <MaterialIcons name={item.icon} size={22} color={item.color} />
      </View>
      <View style={styles.cardText}>
        <AppText size="subtitle" weight={700} color={ticked ? item.color : AppColors.navy}>
          {item.title}
        </AppText>
        <AppText size="label" tone="secondary">
          {item.description}
        </AppText>
      </View>
      <View
        style={[
          styles.box,
          colorTransition(200),
          ticked
            ? { backgroundColor: item.color, borderColor: item.color }
            : { backgroundColor: AppColors.transparent, borderColor: AppColors.muted },
        ]}
      >
        {ticked ? (
          <MaterialIcons name="check" size={16} color={AppColors.white} testID={`checklist.item.${index}.tick`} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the avatar clips the square 52 by 52 photo to the circle made by the
 * radius of 26. `flex: 1` on the scroll view leaves the bottom bar in place below the list.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: AppSpacing.xl, paddingBottom: AppSpacing.xxl },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: AppSpacing.ml,
    borderRadius: AppRadius.lg,
    backgroundColor: withOpacity(AppColors.navy, 0.05),
    marginBottom: AppSpacing.xl,
  },
  avatar: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: AppColors.saffronTint,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: 52, height: 52 },
  stripText: { flex: 1, marginLeft: AppSpacing.md },
  heading: { marginBottom: AppSpacing.xs },
  line: { marginBottom: AppSpacing.lg },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: AppSpacing.ml,
    borderRadius: AppRadius.lg,
    borderWidth: 1,
    marginBottom: AppSpacing.ms,
  },
  icon: { width: 42, height: 42, borderRadius: AppRadius.md, alignItems: 'center', justifyContent: 'center' },
  cardText: { flex: 1, marginHorizontal: AppSpacing.md, gap: AppSpacing.xxs },
  box: {
    width: 24,
    height: 24,
    borderRadius: AppRadius.s,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remaining: { textAlign: 'center', marginTop: AppSpacing.sm },
  bottom: {
    padding: AppSpacing.lg,
    borderTopWidth: 1,
    borderTopColor: AppColors.placeholder,
    backgroundColor: AppColors.white,
  },
});
