/**
 * The form that reports a development need of the user's area. Submitting waits a
 * second and shows the success view, whose button closes the form (to the needs list
 * when there is no page below it); the entries are not stored or sent anywhere.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { popOr } from '@/core/router/app_router';
import { useAction } from '@/core/state';
import { wait } from '@/data/models/support';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { Screen, TavoButton, TavoForm, useEndsRefusal, useFormController, type Validator } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { goBack } from '../../widgets/common/back_navigation';
import { ChoiceSegments } from '../../widgets/common/choice_segments';
import { TavoTextField } from '../../widgets/common/tavo_text_field';
import { FormSectionTitle } from '../../widgets/form/form_section_title';
import { urgencyLevels } from './dev_needs_screen';

/**
 * The first entry is preselected in the form, and the position of an entry forms its testID, so
 * reordering changes both. The texts are also React keys in the menu and must stay distinct.
 */
export const needCategories = ['রাস্তা ও পরিকাঠামো', 'পানীয় জল', 'বিদ্যুৎ', 'শিক্ষা', 'স্বাস্থ্য', 'কৃষি', 'অন্যান্য'] as const;

import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';

import { choiceListProps, radioProps } from '../../widgets/common/web_aria';
/**
 * Built once when the module loads. The code is the value kept in state, while label and color are
 * for display, so the initial urgency has to be one of these codes to appear selected.
 */
const urgencyChoices = urgencyLevels.map((u) => ({ value: u.code, label: u.label, color: u.color }));

/**
 * In milliseconds; the submit button shows its loading state for this long.
 */
export const NEED_SUBMIT_DELAY_MS = 1000;
/**
 * Upper bound for the title field; the lower bound of 10 is in titleValidator.
 */
export const TITLE_LIMIT = 100;
export const DESCRIPTION_LIMIT = 500;

/** Checks count the trimmed text in UTF-16 code units. */
export const titleValidator: Validator = (v) => (v.trim().length < 10 ? 'কমপক্ষে ১০ অক্ষর লিখুন' : null);
/**
 * A validator returns null to accept and a message to refuse. Trimming comes first, so 19 letters
 * followed by spaces still fail the minimum of 20. Bengali vowel signs count as units of their
 * own: "কৃষি" counts as 4.
 */
export const descriptionValidator: Validator = (v) => (v.trim().length < 20 ? 'বিস্তারিত লিখুন' : null);

export { limitVisible, visibleCharacters } from '@/core/text/visible_characters';

/**
 * Holds every entry in local state and moves one way, from form to success view. A press on submit
 * validates, runs the delayed action and then sets submitted; nothing sets it back, so a fresh
 * form needs a fresh screen.
 */
export function SubmitNeedScreen(): React.JSX.Element {
  // The same controller goes to TavoForm below, which ties validate() to the fields inside it.
  // Only title and description have validators, so place and number of beneficiaries may stay
  // empty.
  const form = useFormController();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [place, setPlace] = useState('');
  const [beneficiaries, setBeneficiaries] = useState('');
  // The explicit string type is needed: without it the state would take the literal type of the
  // first category and refuse the others.
  const [category, setCategory] = useState<string>(needCategories[0]);
  const [urgency, setUrgency] = useState('THIS_YEAR');
  const [submitted, setSubmitted] = useState(false);
  // The order matters: wait first, then spend, then the switch to the success view.
  const sending = useAction(async ({ alive, spend }) => {
    await wait(NEED_SUBMIT_DELAY_MS);
    spend();
    // Asked after the wait and not before, because the screen may have been left during that
    // second.
    if (alive()) setSubmitted(true);
  });
  const busy = sending.busy;

  const submit = () => {
    // Ignores a further press while a submission is running, so one form cannot start two.
    if (busy) return;
    // When a field is refused no action starts, and the form stays open with its entries.
    if (!form.validate()) return;
    // The promise is deliberately not awaited; the outcome reaches the screen through busy and
    // submitted.
    void sending.run();
  };

  // The success view replaces the form inside the same screen, so no route is pushed and the
  // header with its back button remains. With keyboardShouldPersistTaps set to "handled", a tap on
  // a button or menu entry works at once while the keyboard is open, instead of only closing it.
  return (
    <Screen testID="submitNeed.screen" background={AppColors.pageBackground}>
      <Screen.Header title="উন্নয়নের প্রয়োজন জানান" showBack onBack={goBack} />
      <View style={styles.page}>
        {submitted ? (
          <SuccessView onDone={() => popOr('/dev-needs')} />
        ) : (
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="submitNeed.form">
            <TavoForm controller={form}>
              <SectionLabel text="বিভাগ" />
              <CategoryDropdown selected={category} categories={needCategories} onChanged={setCategory} />

              <SectionLabel text="শিরোনাম *" />
              <TavoTextField
                variant="form"
                messageRow="compact"
                testID="submitNeed.title"
                hint="উন্নয়নের প্রয়োজনের সংক্ষিপ্ত বিবরণ"
                value={title}
                onChangeText={setTitle}
                limit={TITLE_LIMIT}
                validator={titleValidator}
              />

              <SectionLabel text="বিস্তারিত বিবরণ *" />
              <TavoTextField
                variant="form"
                messageRow="compact"
                grow
                testID="submitNeed.description"
                hint="কেন এই উন্নয়ন দরকার, কোথায় দরকার, কতটা জরুরি"
                value={description}
                onChangeText={setDescription}
                limit={DESCRIPTION_LIMIT}
                lines={4}
                validator={descriptionValidator}
              />

              <SectionLabel text="এলাকা/স্থান" />
              <TavoTextField
                variant="form"
                messageRow="compact"
                testID="submitNeed.place"
                hint="ওয়ার্ড নম্বর, গ্রাম, মহল্লা..."
                value={place}
                onChangeText={setPlace}
              />

              <SectionLabel text="উপকারভোগীর সংখ্যা (আনুমানিক)" />
              <TavoTextField
                variant="form"
                messageRow="compact"
                testID="submitNeed.beneficiaries"
                hint="যেমন: ৫০০ পরিবার"
                value={beneficiaries}
                onChangeText={setBeneficiaries}
                keyboardType="number"
              />

              <SectionLabel text="জরুরি অবস্থা" />
              <ChoiceSegments
                choices={urgencyChoices}
                selected={urgency}
                onChanged={setUrgency}
                testID="submitNeed.urgency"
                unselectedWeight={400}
              />

              <View style={styles.submit}>
                <TavoButton
                  testID="submitNeed.submit"
                  label="দাখিল করুন"
                  gradientColors={[AppColors.saffron, AppColors.lightSaffron]}
                  isLoading={busy}
                  onPressed={submit}
                />
              </View>
            </TavoForm>
          </ScrollView>
        )}
      </View>
    </Screen>
  );
}

/**
 * Keeps the section headings of the form in one size, weight and spacing.
 */
function SectionLabel({ text }: { text: string }) {
  return <FormSectionTitle text={text} fontSize={14} fontWeight={600} style={styles.label} />;
}

/**
 * The chosen category belongs to the parent and comes in as selected; only the open state is kept
 * here. The menu is part of the normal layout and not an overlay, so opening it pushes the rest of
 * the form down.
 */
function CategoryDropdown({
  selected,
  categories,
  onChanged,
}: {
  selected: string;
  categories: readonly string[];
  onChanged: (category: string) => void;
}) {
  const [open, setOpen] = useState(false);
  // The field toggles the menu, so a second press closes it without changing the choice. Menu
  // entries are exposed as radio options, with the current one marked by tint and weight.
  return (
    <View>
      <Pressable
        testID="submitNeed.category"
        accessibilityRole="button"
        onPress={() => setOpen((o) => !o)}
        style={[styles.input, styles.dropdown, { borderColor: open ? AppColors.saffron : AppColors.placeholder }]}
      >
        <AppText size="bodyLarge" tone="text" style={styles.flex}>
          {selected}
        </AppText>
        <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color={AppColors.secondaryText} />
      </Pressable>
      {open ? (
        <View style={styles.menu} testID="submitNeed.categoryMenu" {...choiceListProps}>
          {categories.map((c, i) => (
            <Pressable
              key={c}
              testID={`submitNeed.category.${i}`}
              {...radioProps(c === selected)}
              onPress={() => {
                // Picking the current category again is harmless: the parent gets the same value
                // and the menu closes.
                onChanged(c);
                // Nothing else closes the menu after a choice; without this line it would stay
                // open over the new value.
                setOpen(false);
              }}
              style={[styles.menuItem, c === selected ? { backgroundColor: AppColors.saffronTint } : null]}
            >
              <AppText size="bodyLarge" weight={c === selected ? 600 : 400} tone="text">
                {c}
              </AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Knows nothing about navigation; the parent decides through onDone where the button leads.
 */
function SuccessView({ onDone }: { onDone: () => void }) {
  // Called in this view and not in the form, so it takes effect only once the submission has
  // succeeded.
  useEndsRefusal();
  return (
    <View style={styles.success} testID="submitNeed.success">
      <View style={styles.disc}>
        <MaterialIcons name="check" size={48} color={AppColors.saffron} />
      </View>
      <AppText size="headline" weight={700} tone="navy" style={styles.successTitle}>
        প্রয়োজন দাখিল হয়েছে!
      </AppText>
      <AppText size="bodyLarge" tone="secondary" height={1.6} style={styles.successText}>
        আপনার এলাকার উন্নয়নের প্রয়োজনীয়তা নথিভুক্ত হয়েছে। নেতাদের কাছে পৌঁছে দেওয়া হবে।
      </AppText>
      <View style={styles.done}>
        <TavoButton testID="submitNeed.done" label="ঠিক আছে" onPressed={onDone} />
      </View>
    </View>
  );
}

/**
 * The dropdown lists input first and dropdown second, so the smaller vertical padding of the
 * latter wins. Its border color is set inline because it depends on the open state. A radius of 48
 * on a 96-point square makes the disc a circle, and overflow "hidden" clips the tinted entry to
 * the rounded corners of the menu. The success view centers its children, so done needs alignSelf
 * "stretch" to give the button the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  form: { padding: AppSpacing.xl, paddingBottom: 40 },
  flex: { flex: 1 },
  label: { marginTop: AppSpacing.lg, marginBottom: AppSpacing.sm },
  input: {
    backgroundColor: AppColors.fieldFill,
    borderWidth: 1.5,
    borderRadius: AppRadius.md,
    paddingHorizontal: AppSpacing.ml,
    paddingVertical: AppSpacing.md,
  },
  under: { flexDirection: 'row', alignItems: 'flex-start', marginTop: AppSpacing.xs, minHeight: 16 },
  dropdown: { flexDirection: 'row', alignItems: 'center', paddingVertical: AppSpacing.ms },
  menu: {
    marginTop: AppSpacing.xs,
    borderRadius: AppRadius.md,
    borderWidth: 1,
    borderColor: AppColors.placeholder,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  menuItem: { paddingHorizontal: AppSpacing.ml, paddingVertical: 11 },
  submit: { marginTop: 28 },
  success: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xxxl },
  disc: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: AppColors.saffronTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  successTitle: { marginTop: AppSpacing.xxl, textAlign: 'center' },
  successText: { marginTop: AppSpacing.md, textAlign: 'center' },
  done: { alignSelf: 'stretch', marginTop: AppSpacing.xxxl },
});
