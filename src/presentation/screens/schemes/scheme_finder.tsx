/**
 * The scheme finder: every stored government scheme, searched by name and narrowed
 * by category; a card (or its apply button) opens the scheme's page.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { paths, push } from '@/core/router/app_router';
import { useAsyncValue } from '@/core/state';
import type { SchemeCategory, SchemeModel } from '@/data/models/scheme/scheme_model';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { allSchemesProvider } from '../../providers/scheme_provider';
import { CardAction, Screen, Spinner, TavoCard } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { goBack } from '../../widgets/common/back_navigation';
import { FilterChip } from '../../widgets/common/filter_chip';
import { TavoTextField } from '../../widgets/common/tavo_text_field';
import { radioGroupProps } from '../../widgets/common/web_aria';
import { schemeCategoryLabel } from './scheme_labels';

/** The category chips in display order; "সব" selects every category (there is no chip for "other"). */
export const schemeChips: ReadonlyArray<{ text: string; category: SchemeCategory | null }> = [
  { text: 'সব', category: null },
  { text: 'আবাসন', category: 'housing' },
  { text: 'কৃষি', category: 'agriculture' },
  { text: 'স্বাস্থ্য', category: 'health' },
  { text: 'শিক্ষা', category: 'education' },
  { text: 'কর্মসংস্থান', category: 'employment' },
  { text: 'মহিলা', category: 'women' },
  { text: 'যুব', category: 'youth' },
  { text: 'অবকাঠামো', category: 'infrastructure' },
];

/**
 * The schemes shown for a chip and a search text, in the given order. The text is
 * lower-cased but not trimmed; it matches the English name in any letter case or
 * the Bengali name as typed.
 */
export function filterSchemes(schemes: readonly SchemeModel[], chipText: string, searchText: string): SchemeModel[] {
  // The chip is looked up by its visible text, which is what the screen keeps as its selection.
  const chip = schemeChips.find((c) => c.text === chipText);
  // A text that belongs to no chip acts like "সব": the category becomes null and nothing is
  // filtered out by category.
  const category = chip ? chip.category : null;
  // Bengali letters have no upper or lower case, so this changes only the Latin letters of a
  // search.
  const q = searchText.toLowerCase();
  // Builds a new array and leaves the given one untouched; a scheme must pass both the category
  // test and the text test.
  return schemes.filter((s) => {
    // Compares the category value, not its wording, so a chip and a card may label the same
    // category differently, as they do for infrastructure. Schemes of category "other" fail this
    // test for each named chip and appear only under "সব".
    if (category !== null && s.category !== category) return false;
    // An empty search keeps everything that passed the category test. A search for "KISAN" becomes
    // "kisan" and finds a scheme named "PM-KISAN", because the English name is lower-cased too.
    // Blanks count, so "kisan " with a trailing blank does not match that name.
    return q === '' || s.name.toLowerCase().includes(q) || s.nameBn.includes(q);
  });
}

/**
 * Owns the selection and the search text and derives the visible list from them. SchemeList
 * reports changes back through its two callbacks and keeps no state of its own.
 */
export function SchemeFinder(): React.JSX.Element {
  // Screen.Async takes this value and passes the schemes to the function below, which is where
  // filtering happens.
  const value = useAsyncValue(allSchemesProvider);
  // Holds a chip's text, not its category, and must equal one of the texts in schemeChips for a
  // chip to appear selected. The starting value is the first chip, which selects all categories.
  const [selected, setSelected] = useState('সব');
  // Kept here with the selection, above Screen.Async, so both survive if the list below is taken
  // away and built again.
  const [search, setSearch] = useState('');

  // The filter runs again on each render, so a key press or a chip tap narrows the list at once,
  // without a separate search step. Only the schemes already loaded are searched.
  return (
    <Screen testID="schemes.screen" background={AppColors.pageBackground}>
      <Screen.Header title="সরকারি প্রকল্প" showBack onBack={goBack} />
      <View style={styles.page}>
        <Screen.Async
          value={value}
          testID="schemes"
          loading={
            <View style={styles.center}>
              <Spinner tone="success" size="large" testID="schemes.loading" />
            </View>
          }
        >
          {(schemes) => (
            <SchemeList
              shown={filterSchemes(schemes, selected, search)}
              selected={selected}
              onSelect={setSelected}
              search={search}
              onSearch={setSearch}
            />
          )}
        </Screen.Async>
      </View>
    </Screen>
  );
}

/** The search field, the category chips and the cards of the schemes they leave. */
function SchemeList({
  shown,
  selected,
  onSelect,
  search,
  onSearch,
}: {
  /**
   * Already filtered and in display order; this component only draws it.
   */
  shown: readonly SchemeModel[];
  selected: string;
  /**
   * Receives the text of the tapped chip, the same form in which the selection is stored.
   */
  onSelect: (chipText: string) => void;
  search: string;
  /**
   * Called on each change of the field, not only on submit.
   */
  onSearch: (text: string) => void;
}) {
  // The plain View around the horizontal ScrollView keeps the chip row at the height of its chips;
  // as a direct child of the column it could grow into the space meant for the list. The search
  // field and chips stay visible when nothing is left to show, so the reader can undo the filter
  // that emptied the list. The same message appears when no schemes are stored at all.
  return (
    <View style={styles.flex}>
      <View style={styles.searchBox}>
        <MaterialIcons name="search" size={22} color={AppColors.muted} />
        <TavoTextField
          variant="inline"
          look={{ size: 'bodyLarge', tone: 'text' }}
          testID="schemes.search"
          accessibilityLabel="প্রকল্প খুঁজুন"
          value={search}
          onChangeText={onSearch}
          hint="প্রকল্প খুঁজুন..."
          placeholderTextColor={AppColors.muted}
          style={[styles.searchInput, { outlineStyle: 'none' } as object]}
        />
      </View>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          testID="schemes.chips"
          {...radioGroupProps}
        >
          {schemeChips.map((chip, i) => (
            <FilterChip
              key={chip.text}
              testID={`schemes.chip.${i}`}
              label={chip.text}
              selected={chip.text === selected}
              color={AppColors.success}
              unselectedWeight={400}
              onPress={() => onSelect(chip.text)}
              style={styles.chip}
            />
          ))}
        </ScrollView>
      </View>
      {shown.length === 0 ? (
        <View style={styles.center} testID="schemes.empty">
          <AppText size="bodyLarge" tone="secondary">
            কোনো প্রকল্প পাওয়া যায়নি
          </AppText>
        </View>
      ) : (
        <ScrollView style={styles.flex} contentContainerStyle={styles.list} testID="schemes.list">
          {shown.map((s) => (
            <SchemeCard key={s.id} scheme={s} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * A summary of one scheme. The card, the names and the apply button all lead to the same page; the
 * application itself starts from there.
 */
function SchemeCard({ scheme }: { scheme: SchemeModel }) {
  const color = scheme.color.hex;
  // A tenth of the scheme's colour, shared by the icon box, the category chip and the pressed
  // apply button.
  const tint = scheme.color.withOpacity(0.1).hex;
  // Passes only the id. The detail page looks the scheme up again in the built-in set, so an id
  // that is not in that set ends on its "not found" page.
  const open = () => push(paths.scheme(scheme.id));
  // Undefined when the scheme has no English eligibility rules, and the line with the check mark
  // is then left out. The other rules are shown only on the detail page.
  const firstRule = scheme.eligibility[0];
  // Names and description are cut at two lines and the rule at one, so a long text cannot stretch
  // a card far beyond its neighbours. An icon without a name becomes 'article', the same fallback
  // as on the detail page.
  return (
    <TavoCard testID={`schemes.card.${scheme.id}`} onTap={open} holdsControls padding={16} style={styles.card}>
      <View style={styles.row}>
        <View style={[styles.iconBox, { backgroundColor: tint }]}>
          <MaterialIcons name={scheme.icon.name ?? 'article'} size={24} color={color} />
        </View>
        <CardAction onPress={open} style={styles.names} testID={`schemes.card.${scheme.id}.open`}>
          <AppText latin="titleSmall" weight={700} tone="navy" numberOfLines={2}>
            {scheme.name}
          </AppText>
          <AppText size="body" tone="secondary" numberOfLines={2}>
            {scheme.nameBn}
          </AppText>
        </CardAction>
        <View style={[styles.categoryChip, { backgroundColor: tint }]}>
          <AppText size="caption" weight={600} color={color}>
            {schemeCategoryLabel[scheme.category]}
          </AppText>
        </View>
      </View>
      <AppText latin="bodySmall" tone="secondary" style={styles.description} numberOfLines={2} ellipsizeMode="tail">
        {scheme.description}
      </AppText>
      {firstRule !== undefined ? (
        <View style={styles.ruleRow}>
          <MaterialIcons name="check-circle" size={16} color={AppColors.success} />
          <AppText latin="bodySmall" tone="text" style={styles.ruleText} numberOfLines={1} ellipsizeMode="tail">
            {firstRule}
          </AppText>
        </View>
      ) : null}
      <Pressable
        testID={`schemes.apply.${scheme.id}`}
        accessibilityRole="button"
        onPress={open}
        style={({ pressed }) => [
          styles.applyButton,
          { borderColor: color },
          pressed ? { backgroundColor: tint } : null,
        ]}
      >
        <AppText size="bodyLarge" weight={600} color={color}>
          আবেদন করুন
        </AppText>
      </Pressable>
    </TavoCard>
  );
}

/**
 * The flex: 1 on names lets the two names take the width between the icon box and the category
 * chip, which keep their own sizes. In center it fills the space left over, so the spinner and the
 * empty message sit in the middle of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: AppSpacing.lg,
    marginTop: AppSpacing.md,
    paddingHorizontal: AppSpacing.md,
    borderRadius: AppRadius.ml,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.placeholder,
  },
  searchInput: { flex: 1, paddingVertical: AppSpacing.md, paddingHorizontal: AppSpacing.sm },
  chips: { paddingHorizontal: AppSpacing.lg, paddingVertical: AppSpacing.md },
  chip: {
    paddingHorizontal: AppSpacing.ml,
    paddingVertical: 7,
    borderRadius: AppRadius.xl,
    marginRight: AppSpacing.sm,
  },
  list: { paddingHorizontal: AppSpacing.lg, paddingBottom: AppSpacing.xxl },
  card: { marginBottom: AppSpacing.md },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 44, height: 44, borderRadius: AppRadius.md, alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1, marginHorizontal: AppSpacing.md },
  categoryChip: { paddingHorizontal: AppSpacing.sm, paddingVertical: 3, borderRadius: AppRadius.sm },
  description: { marginTop: AppSpacing.ms },
  ruleRow: { flexDirection: 'row', alignItems: 'center', marginTop: AppSpacing.sm },
  ruleText: { flex: 1, marginLeft: AppSpacing.s },
  applyButton: {
    marginTop: AppSpacing.md,
    borderWidth: 1.5,
    borderRadius: AppRadius.md,
    paddingVertical: 9,
    alignItems: 'center',
  },
});
