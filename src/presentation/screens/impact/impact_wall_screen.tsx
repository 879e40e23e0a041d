/*
 * Renders a fixed wall: a header with a back action, a row of headline figures and the story cards
 * below it. The figures come straight from a module constant, while the stories pass through a
 * jotai atom that returns one frozen array, so separate stores read the same objects. Nothing here
 * fetches, writes or keeps state, so new content means editing the two constants.
 */
import { atom, useAtomValue } from 'jotai';
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { type MaterialIconName, Screen, TavoCard } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { goBack } from '../../widgets/common/back_navigation';
import { FormFrame } from '../../widgets/mandate/mandate_form_parts';

/** One success of collective citizen action. */
export interface ImpactStory {
  /**
   * Serves as the card's React key too, so two stories must not share an area.
   */
  readonly area: string;
  /**
   * Shown as written; its digits are part of the text and are not derived from `citizens` or
   * `duration`.
   */
  readonly story: string;
  readonly icon: MaterialIconName;
  /**
   * Paints the icon and the area name, and at 0.1 opacity the tile behind the icon.
   */
  readonly colour: string;
  /**
   * Printed without grouping, so 1203 appears as "1203 নাগরিক". The same count also stands inside
   * `story`, so a new figure means editing both.
   */
  readonly citizens: number;
  readonly duration: string;
}

/**
 * `Object.freeze` is shallow, so each story is frozen as well as the array; the stores share these
 * objects, and a write through one would show in the others. In the literal `icon` is inferred as
 * a plain string, and the cast turns the entries back into `ImpactStory`.
 */
const STORIES: readonly ImpactStory[] = Object.freeze(
  [
    {
      area: 'Ward 14, Howrah',
      story: '567 নাগরিকের অভিযোগের পর মাত্র ১ মাসে রাস্তার আলো লাগানো হয়েছে।',
      icon: 'wb-sunny',
      colour: AppColors.distinction,
      citizens: 567,
      duration: '30 দিন',
    },
    {
      area: 'Bankura Block 2',
      story: '892 নাগরিকের দাবিতে ১৮ দিনে খাল পরিষ্কার করে সেচ বিভাগ।',
      icon: 'water-drop',
      colour: AppColors.success,
      citizens: 892,
      duration: '18 দিন',
    },
    {
      area: 'Barasat Ward 9',
      story: '1,203 নাগরিকের স্বাক্ষরে অসম্পূর্ণ বিদ্যালয় ভবন নির্মাণ পুনরায় শুরু।',
      icon: 'school',
      colour: AppColors.info,
      citizens: 1203,
      duration: '45 দিন',
    },
    {
      area: 'Kolkata North, Ward 3',
      story: '340 পরিবারের দাবিতে পুরসভা ৭ দিনে ওভারহেড ট্যাঙ্ক মেরামত করে।',
      icon: 'water',
      colour: AppColors.saffron,
      citizens: 340,
      duration: '7 দিন',
    },
  ].map((s) => Object.freeze(s as ImpactStory)),
);

/** The four fixed stories of the impact wall. */
export const impactStoriesProvider = atom<readonly ImpactStory[]>(() => STORIES);

/**
 * Value, label and colour of each box. The values are strings because their grouping commas are
 * written by hand, and the label doubles as the React key, so labels must differ.
 */
const headline: ReadonlyArray<readonly [string, string, string]> = [
  ['1,247', 'সমস্যা সমাধান', AppColors.success],
  ['89,340', 'নাগরিক সক্রিয়', AppColors.saffron],
  ['342', 'অভিযোগ নিষ্পত্তি', AppColors.info],
];

/** A read-only wall of what citizens achieved together: fixed figures and stories. */
export function ImpactWallScreen(): React.JSX.Element {
  const stories = useAtomValue(impactStoriesProvider);
  return (
    <FormFrame testID="impact.screen" background={AppColors.pageBackground}>
      <Screen.Header
        title="Impact Wall"
        titleLatin="titleMedium"
        subtitle="সমষ্টিগত নাগরিক শক্তির বাস্তব ফলাফল"
        subtitleLines={1}
        size="tall"
        showBack
        onBack={goBack}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.stats} testID="impact.stats">
          {headline.map(([value, label, color]) => (
            <View
              key={label}
              style={[
                styles.statBox,
                { backgroundColor: withOpacity(color, 0.08), borderColor: withOpacity(color, 0.2) },
              ]}
            >
              <AppText latin="titleLarge" weight={800} color={color}>
                {value}
              </AppText>
              <AppText size="caption" tone="secondary" style={styles.centered}>
                {label}
              </AppText>
            </View>
          ))}
        </View>
        <AppText size={17} weight={700} tone="navy" style={styles.heading}>
          সাম্প্রতিক সাফল্য
        </AppText>
        {stories.map((s, i) => (
          <ImpactCard key={s.area} story={s} index={i} />
        ))}
      </ScrollView>
    </FormFrame>
  );
}

/**
 * One story as icon tile, texts and a meta row. `index` only builds test ids: index 2 gives
 * `impact.card.2` and `impact.card.2.citizens`.
 */
function ImpactCard({ story, index }: { story: ImpactStory; index: number }) {
  return (
    <TavoCard padding={16} style={styles.card} testID={`impact.card.${index}`}>
      <View style={styles.cardTop}>
        <View style={[styles.icon, { backgroundColor: withOpacity(story.colour, 0.1) }]}>
          <MaterialIcons name={story.icon} size={24} color={story.colour} />
        </View>
        <View style={styles.cardText}>
          <AppText latin="titleSmall" weight={700} color={story.colour}>
            {story.area}
          </AppText>
          <AppText size="body" tone="secondary" height={1.45}>
            {story.story}
          </AppText>
        </View>
      </View>
      <View style={styles.meta}>
        <MaterialIcons name="people" size={14} color={AppColors.secondaryText} />
        <AppText size="label" tone="secondary" testID={`impact.card.${index}.citizens`} style={styles.metaText}>
          {`${story.citizens} নাগরিক`}
        </AppText>
        <MaterialIcons name="timer" size={14} color={AppColors.secondaryText} />
        <AppText size="label" tone="secondary" style={styles.metaText}>
          {story.duration}
        </AppText>
      </View>
    </TavoCard>
  );
}

/**
 * `flex: 1` on `statBox` splits the row into equal widths, and on `cardText` takes what the
 * 46-point icon tile leaves, so a long story wraps. The right margin of `metaText` parts the
 * citizens pair from the timer pair.
 */
const styles = StyleSheet.create({
  content: { padding: AppSpacing.lg, paddingBottom: AppSpacing.xxxl },
  stats: { flexDirection: 'row', gap: AppSpacing.ms },
  statBox: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: AppSpacing.ml,
    paddingHorizontal: AppSpacing.s,
    borderRadius: AppRadius.ml,
    borderWidth: 1,
  },
  centered: { textAlign: 'center', marginTop: AppSpacing.xxs },
  heading: { marginTop: AppSpacing.xxl, marginBottom: AppSpacing.md },
  card: { marginBottom: AppSpacing.md },
  cardTop: { flexDirection: 'row' },
  icon: { width: 46, height: 46, borderRadius: AppRadius.md, alignItems: 'center', justifyContent: 'center' },
  cardText: { flex: 1, marginLeft: AppSpacing.md, gap: AppSpacing.xs },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: AppSpacing.md },
  metaText: { marginLeft: AppSpacing.xs, marginRight: AppSpacing.lg },
});
