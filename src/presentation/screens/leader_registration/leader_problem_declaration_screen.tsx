/*
 * Renders the wizard step where the problems of an area are declared one by one, and keeps the
 * draft of the next problem in local state. The declared list lives in leaderRegistrationProvider;
 * the screen reads it from the atom and changes it through the addProblem and removeProblem
 * commands. Typing and choosing touch just the draft until the add button runs its checks. A draft
 * that passes goes to the command as title, category, severity and number, and the form returns to
 * its defaults. With at least one declared problem the way to the solution plan opens.
 */
import { useAtomValue, useStore } from 'jotai';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { push } from '@/core/router/app_router';
import { useCommand } from '@/core/state';

import {
  LeaderRegistrationNotifier,
  leaderRegistrationProvider,
  LrProblemCategory,
  LrProblemSeverity,
  type ProblemData,
} from '../../providers/leader_registration_provider';
import {
  showErrorSnackBar,
  showSuccessSnackBar,
  TavoButton,
  TavoCard,
  TavoSelectField,
  TavoTextField,
  type TavoTextFieldProps,
} from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { radioProps } from '../../widgets/common/web_aria';
import { digitsOnly } from './registration_format';
import {
  FieldLabel,
  IconButton,
  MissingLine,
  OutlinedSaffronButton,
  StepHeading,
  WizardAppBar,
  WizardPage,
  WizardScreen,
} from './wizard_frame';

/**
 * The Record type demands an entry for each LrProblemCategory, so a new category without a label
 * here does not compile. Choices in the select field follow the order of LrProblemCategory itself,
 * not the order of these keys.
 */
export const problemCategoryLabels: Record<LrProblemCategory, string> = {
  water: 'পানীয় জল',
  roads: 'রাস্তা ও পরিবহন',
  electricity: 'বিদ্যুৎ',
  health: 'স্বাস্থ্য',
  education: 'শিক্ষা',
  sanitation: 'স্যানিটেশন',
  housing: 'আবাসন',
  agriculture: 'কৃষি',
  employment: 'কর্মসংস্থান',
  security: 'নিরাপত্তা',
  environment: 'পরিবেশ',
  digitalAccess: 'ডিজিটাল সংযোগ',
  other: 'অন্যান্য',
};

/**
 * The tiles take both label and colour from here, and ProblemChip takes the colour for its
 * category tag, so changing a colour affects the form and the list of added problems together.
 */
export const severityStyles: Record<LrProblemSeverity, { label: string; color: string }> = {
  critical: { label: 'অত্যন্ত গুরুতর', color: AppColors.danger },
  high: { label: 'গুরুতর', color: AppColors.warning },
  medium: { label: 'মাঝারি', color: AppColors.info },
};

/**
 * Upper bound of the description, handed to its text field as `limit`. The lower bound of 20
 * characters sits in `add`.
 */
export const DESCRIPTION_MAX = 500;

/** One declared problem: its number, title, a category tag in the severity's colour, and the remove icon. */
function ProblemChip({
  problem,
  index,
  onRemove,
}: {
  problem: ProblemData;
  /**
   * Zero-based place in the list, used for the test IDs. The visible number is problem.number
   * instead: the first problem added to an empty list has index 0 and shows #1.
   */
  index: number;
  onRemove: () => void;
}): React.JSX.Element {
  // The tag's text takes this colour at full strength and its background takes the same colour at
  // 10% opacity, so the two stay matched for each severity.
  const color = severityStyles[problem.severity].color;
  return (
    <View style={styles.chip} testID={`problem.item.${index}`}>
      <View style={styles.numberCircle}>
        <AppText
          latin="labelSmall"
          size="caption"
          weight={800}
          tone="success"
          testID={`problem.item.${index}.number`}
        >{`#${problem.number}`}</AppText>
      </View>
      <View style={{ flex: 1, marginHorizontal: AppSpacing.ms }}>
        <AppText size="body" weight={700} tone="navy">
          {problem.title}
        </AppText>
        <View style={[styles.tag, { backgroundColor: withOpacity(color, 0.1) }]}>
          <AppText size="micro" weight={600} color={color}>
            {problemCategoryLabels[problem.category]}
          </AppText>
        </View>
      </View>
      <IconButton
        icon="close"
        color={AppColors.danger}
        label="সমস্যা সরান"
        onPress={onRemove}
        testID={`problem.item.${index}.remove`}
      />
    </View>
  );
}

/**
 * Serves as the first draft, as the value the form is reset to, and as the source of the allowed
 * field keys through `keyof typeof`. One shared object is enough because the setter copies the
 * draft and does not change it in place.
 */
const empty = { title: '', description: '', area: '', affected: '', since: '', cause: '' };

/** The fields under the severity tiles, in order; each is labelled and keeps its text under its key. */
const DETAIL_FIELDS: readonly {
  /**
   * The title is left out because it has its own field above the category. The remaining keys
   * index the draft directly, so an entry whose key is not in `empty` does not compile.
   */
  key: Exclude<keyof typeof empty, 'title'>;
  label: string;
  /**
   * The three omitted props are supplied where the screen maps over these entries. There they come
   * after the spread, which ties each field to the draft under its own key.
   */
  field: Omit<TavoTextFieldProps, 'value' | 'onChangeText' | 'testID'>;
  /** Drops typed characters the field does not take. */
  filter?: (text: string) => string;
}[] = [
  {
    key: 'description',
    label: 'বিস্তারিত বিবরণ *',
    field: {
      hint: 'কী সমস্যা, কতদিন ধরে চলছে, কাদের ক্ষতি হচ্ছে...',
      lines: 3,
      maxLines: 6,
      limit: DESCRIPTION_MAX,
    },
  },
  { key: 'area', label: 'আক্রান্ত এলাকা', field: { hint: 'যেমন: ওয়ার্ড ৫, ৬, ৭', icon: 'map' } },
  {
    key: 'affected',
    label: 'আক্রান্ত মানুষের সংখ্যা (আনুমানিক)',
    field: { hint: 'যেমন: 5000', icon: 'people', keyboardType: 'number-pad' },
    filter: digitsOnly,
  },
  { key: 'since', label: 'কবে থেকে এই সমস্যা?', field: { hint: 'যেমন: ২০১৮ সাল থেকে', icon: 'history' } },
  { key: 'cause', label: 'মূল কারণ', field: { hint: 'সমস্যার মূল কারণ কী বলে মনে করেন...', lines: 1, maxLines: 2 } },
];

/** The chosen severity among the three tiles, each in its own colour once chosen. */
function SeverityTiles({
  value,
  onChange,
}: {
  value: LrProblemSeverity;
  /**
   * The tiles hold no selection themselves: a press reports the severity here, and the highlight
   * moves once the parent passes the new `value` back.
   */
  onChange: (value: LrProblemSeverity) => void;
}): React.JSX.Element {
  return (
    <View style={styles.tiles}>
      {LrProblemSeverity.map((s, i) => {
        // One flag drives the radio state, the tint, the border and the text colour, so what is
        // announced and what is seen cannot disagree.
        const on = s === value;
        const { label, color } = severityStyles[s];
        return (
          <Pressable
            key={s}
            testID={`problem.severity.${s}`}
            {...radioProps(on)}
            onPress={() => onChange(s)}
            style={[
              styles.tile,
              i > 0 ? { marginLeft: AppSpacing.sm } : null,
              on
                ? { backgroundColor: withOpacity(color, 0.12), borderColor: color, borderWidth: 2 }
                : { backgroundColor: AppColors.fieldFill, borderColor: AppColors.greyBorder, borderWidth: 1 },
            ]}
          >
            <AppText size="label" weight={700} color={on ? color : AppColors.muted} style={{ textAlign: 'center' }}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The problems declared so far, with their count, each removable, over a divider. */
function AddedProblems({
  problems,
  onRemove,
}: {
  problems: readonly ProblemData[];
  /**
   * Receives the position in the list as currently rendered. Chips are keyed by position too:
   * after index 0 is removed, the former index 1 becomes 0 and gets a matching callback. This
   * works because ProblemChip keeps no state of its own.
   */
  onRemove: (index: number) => void;
}): React.JSX.Element {
  return (
    <View>
      <AppText
        size="bodyLarge"
        weight={700}
        tone="success"
        testID="problem.count"
        style={{ marginBottom: AppSpacing.sm }}
      >
        {`যোগ করা সমস্যা (${problems.length})`}
      </AppText>
      {problems.map((p, i) => (
        <ProblemChip key={i} problem={p} index={i} onRemove={() => onRemove(i)} />
      ))}
      <View style={styles.divider} />
    </View>
  );
}

/** Step 5 of the registration wizard: the main problems of the area, one at a time. */
export function LeaderProblemDeclarationScreen(): React.JSX.Element {
  const { problems } = useAtomValue(leaderRegistrationProvider);
  // The store gives `add` a direct read at the moment of the press, beside the subscription above
  // that re-renders the screen.
  const store = useStore();
  const addProblem = useCommand(LeaderRegistrationNotifier.addProblem);
  const removeProblem = useCommand(LeaderRegistrationNotifier.removeProblem);
  const [f, setF] = useState(empty);
  const [category, setCategory] = useState<LrProblemCategory>('water');
  // These two starting choices are repeated in the reset at the end of `add`; change a default in
  // both places.
  const [severity, setSeverity] = useState<LrProblemSeverity>('high');
  // Builds the change handler for one field. The functional update copies the latest draft, so
  // set('area') replaces the area alone and quick edits to different fields do not overwrite each
  // other.
  const set = (key: keyof typeof empty) => (value: string) => setF((old) => ({ ...old, [key]: value }));

  // Checks run from the title to the description, and the first failure shows one message and
  // returns. The draft is left as typed, so the user can correct it and press again.
  const add = () => {
    // Trimming first makes a title of spaces count as empty, and keeps outer spaces out of the
    // declared title.
    const title = f.title.trim();
    if (title === '') {
      showErrorSnackBar('সমস্যার নাম লিখুন', { ownPage: true });
      return;
    }
    // Length is measured without outer spaces: 19 characters followed by five spaces fail, 20
    // pass. JavaScript counts UTF-16 units, so Bengali vowel signs count separately; "পানি" has
    // length 4.
    if (f.description.trim().length < 20) {
      showErrorSnackBar('বিস্তারিত বিবরণ অন্তত ২০ অক্ষর লিখুন', { ownPage: true });
      return;
    }
    // Read from the store rather than from the rendered `problems`, which may lag behind a change
    // just made. It has to be read before addProblem, because the list grows after that. With two
    // problems declared the new one gets 3, and the success message reuses this value.
    const number = store.get(leaderRegistrationProvider).problems.length + 1;
    addProblem({ title, category, severity, number });
    // Reached just after both checks have passed, so a rejected draft is never wiped.
    setF(empty);
    setCategory('water');
    setSeverity('high');
    showSuccessSnackBar(`সমস্যা #${number} যোগ হয়েছে!`);
  };

  // Decides three things at once: whether the list is shown, whether the next button gets a
  // handler or null, and whether the missing line appears. Removing the last problem therefore
  // closes the way forward again.
  const has = problems.length > 0;
  // The step is written twice, as ৫/৭ in the title and as 5 / 7 for the progress value, so both
  // need changing if the wizard gains a step. A detail field with a filter passes its text through
  // it before the draft is updated, so pasted text is filtered like typed text.
  return (
    <WizardScreen appBar={<WizardAppBar title="সমস্যা চিহ্নিতকরণ (৫/৭)" progress={5 / 7} />} testID="problem.screen">
      <WizardPage>
        <StepHeading
          title="প্রধান সমস্যাসমূহ"
          subtitle="আপনার এলাকার সমস্যাগুলো একে একে যোগ করুন। একাধিক সমস্যা যোগ করা যাবে।"
          size={20}
        />
        {has ? <AddedProblems problems={problems} onRemove={removeProblem} /> : null}
        <AppText size="bodyLarge" weight={700} tone="navy" style={{ marginBottom: AppSpacing.ms }}>
          নতুন সমস্যা যোগ করুন
        </AppText>
        <TavoCard padding={16}>
          <FieldLabel text="সমস্যার নাম *" />
          <TavoTextField
            variant="outlined"
            shape="row"
            value={f.title}
            onChangeText={set('title')}
            hint="যেমন: ওয়ার্ড ৭-এ তীব্র জলসঙ্কট"
            icon="title"
            testID="problem.title"
          />
          <View style={styles.gap} />
          <FieldLabel text="বিভাগ" />
          <TavoSelectField
            value={category}
            options={LrProblemCategory.map((c) => ({ value: c, label: problemCategoryLabels[c] }))}
            onChange={setCategory}
            hint="বিভাগ নির্বাচন করুন"
            icon="category"
            testID="problem.category"
          />
          <View style={styles.gap} />
          <FieldLabel text="তীব্রতা" />
          <SeverityTiles value={severity} onChange={setSeverity} />
          {DETAIL_FIELDS.map(({ key, label, field, filter }) => (
            <React.Fragment key={key}>
              <View style={styles.gap} />
              <FieldLabel text={label} />
              <TavoTextField
                variant="outlined"
                shape="row"
                {...field}
                value={f[key]}
                onChangeText={(text) => set(key)(filter ? filter(text) : text)}
                testID={`problem.${key}`}
              />
            </React.Fragment>
          ))}
          <View style={{ height: 16 }} />
          <OutlinedSaffronButton label="এই সমস্যা যোগ করুন" icon="add-circle" onPress={add} testID="problem.add" />
        </TavoCard>
        <View style={{ height: 24 }} />
        <TavoButton
          label="সমাধান পরিকল্পনায় যান"
          icon="arrow-forward"
          onPressed={has ? () => push('/leader-register/solution-plan') : null}
          testID="problem.next"
        />
        {has ? null : <MissingLine text="কমপক্ষে একটি সমস্যা যোগ করুন" testID="problem.missing" />}
      </WizardPage>
    </WizardScreen>
  );
}

/**
 * A radius of 17 is half of 34, which makes the number badge a circle. The tag's flex-start keeps
 * it as wide as its text instead of stretching it across the chip, and flex 1 gives the severity
 * tiles equal widths.
 */
const styles = StyleSheet.create({
  gap: { height: 14 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: withOpacity(AppColors.success, 0.06),
    borderColor: withOpacity(AppColors.success, 0.25),
    borderWidth: 1,
    borderRadius: AppRadius.md,
    paddingLeft: AppSpacing.ms,
    paddingVertical: AppSpacing.sm,
    marginBottom: AppSpacing.sm,
  },
  numberCircle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: withOpacity(AppColors.success, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tag: {
    alignSelf: 'flex-start',
    borderRadius: AppRadius.s,
    paddingHorizontal: AppSpacing.s,
    paddingVertical: 1,
    marginTop: 3,
  },
  divider: { height: 1, backgroundColor: AppColors.coolDivider, marginVertical: AppSpacing.ml },
  tiles: { flexDirection: 'row' },
  tile: {
    flex: 1,
    borderRadius: AppRadius.ms,
    paddingVertical: AppSpacing.ms,
    paddingHorizontal: AppSpacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
