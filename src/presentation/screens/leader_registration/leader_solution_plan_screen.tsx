/*
 * Collects a solution plan for one declared problem and passes it to the addSolution command
 * before moving on to cost estimation. The provider supplies the problems to choose from;
 * everything entered here stays in the screen's local state until save. Phases are edited by their
 * position in the list, while React tells them apart by a separate key. Saving checks the
 * plain-language text, then trims the form into a SolutionPlanRecord, with phaseData converting
 * each phase.
 */
import { useAtomValue } from 'jotai';
import type React from 'react';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { push } from '@/core/router/app_router';
import { useCommand } from '@/core/state';

import {
  LeaderRegistrationNotifier,
  leaderRegistrationProvider,
  type SolutionData,
  type SolutionPhaseData,
} from '../../providers/leader_registration_provider';
import {
  showErrorSnackBar,
  showSuccessSnackBar,
  TavoButton,
  TavoCard,
  TavoSelectField,
  TavoTextField,
} from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import {
  AddTextButton,
  FieldLabel,
  IconButton,
  StepHeading,
  WizardAppBar,
  WizardPage,
  WizardScreen,
} from './wizard_frame';

/** A solution phase as this step records it: the shared fields plus what the form collects. */
export interface SolutionPlanPhase extends SolutionPhaseData {
  readonly responsible: string;
  /**
   * Free text as typed, then trimmed. It is not parsed as a date, and a field left blank gives an
   * empty string.
   */
  readonly start: string;
  readonly end: string;
  readonly outcome: string;
}

/** A solution plan as this step records it: the chosen problem, the four texts and the phases. */
export interface SolutionPlanRecord extends SolutionData {
  /**
   * The form uses shorter keys than this record: plain, technical, why and rejected. `save` maps
   * them one by one, so a new text has to be added there as well.
   */
  readonly plainSolution: string;
  readonly technicalDetails: string;
  readonly whyBest: string;
  readonly rejectedAlternatives: string;
  /**
   * May be empty, since phases are optional and `save` does not ask for one.
   */
  readonly phases: readonly SolutionPlanPhase[];
}

/** The name a phase takes when its name field is left empty. */
export const DEFAULT_PHASE_NAME = 'নামহীন পর্যায়';
/**
 * Compared with the trimmed text. The error message in `save` spells out the same 20 in Bengali
 * digits, so the two have to change together.
 */
export const PLAIN_SOLUTION_MIN = 20;

interface PhaseForm {
  /**
   * Identity for React across edits and removals. It is neither shown nor copied into the record.
   */
  key: number;
  name: string;
  description: string;
  responsible: string;
  start: string;
  end: string;
  outcome: string;
}

/**
 * Turns one form row into the recorded shape: texts are trimmed, the form key is dropped, and
 * durationMonths is null because the form has no field for it.
 */
function phaseData(p: PhaseForm): SolutionPlanPhase {
  // Trimmed before the empty test, so a name of spaces also gets DEFAULT_PHASE_NAME. The row
  // itself keeps what was typed.
  const name = p.name.trim();
  return {
    title: name === '' ? DEFAULT_PHASE_NAME : name,
    description: p.description.trim(),
    durationMonths: null,
    responsible: p.responsible.trim(),
    start: p.start.trim(),
    end: p.end.trim(),
    outcome: p.outcome.trim(),
  };
}

/**
 * Here `min` and `max` are line counts for the text field, passed as lines and maxLines, not
 * character limits. `as const` keeps the keys as literal types, which TextKey relies on.
 */
const textFields = [
  {
    key: 'plain',
    label: 'সহজ ভাষায় সমাধান * (সাধারণ মানুষের জন্য)',
    hint: 'আপনি কীভাবে এই সমস্যা সমাধান করবেন...',
    min: 3,
    max: 5,
  },
  { key: 'technical', label: 'প্রযুক্তিগত বিস্তারিত', hint: 'প্রযুক্তিগত দিক, বাস্তবায়ন পদ্ধতি...', min: 2, max: 4 },
  { key: 'why', label: 'কেন এটি সর্বোত্তম সমাধান?', hint: 'অন্য পদ্ধতির তুলনায় এটি কেন ভালো...', min: 2, max: 4 },
  { key: 'rejected', label: 'প্রত্যাখ্যাত বিকল্প', hint: 'কোন বিকল্প বিবেচনা করেছিলেন কিন্তু বাদ দিয়েছেন...', min: 2, max: 3 },
] as const;

/**
 * Resolves to 'plain' | 'technical' | 'why' | 'rejected'. A new entry in textFields widens it, and
 * the initial `texts` state then fails to compile until it has that key too.
 */
type TextKey = (typeof textFields)[number]['key'];

/** The three fields side by side in a phase: who carries it out, and its start and end. */
const phaseRowFields = [
  { key: 'responsible', hint: 'দায়িত্বপ্রাপ্ত' },
  { key: 'start', hint: 'শুরু (মাস/বছর)' },
  { key: 'end', hint: 'শেষ' },
] as const;

function PhaseCard({
  index,
  form,
  onChange,
  onRemove,
}: {
  /**
   * Zero-based position; the badge shows one more. Because the number comes from the position,
   * removing the first of three phases renumbers the others to 1 and 2.
   */
  index: number;
  form: PhaseForm;
  /**
   * Takes just the changed fields. Typing in the name field sends { name }, which the screen
   * merges into the row, leaving the other fields alone.
   */
  onChange: (change: Partial<PhaseForm>) => void;
  onRemove: () => void;
}): React.JSX.Element {
  // Shared prefix of the test IDs in this card. It follows the position, so it shifts when an
  // earlier phase is removed.
  const id = `solution.phase.${index}`;
  // The three short fields share their row equally, and side margins on the middle one alone (i
  // === 1) make both gaps. Their keys are also PhaseForm keys, so one handler with a computed key
  // serves all three.
  return (
    <View style={styles.phase} testID={id}>
      <View style={styles.phaseHead}>
        <View style={styles.phaseNumber}>
          <AppText latin="labelMedium" weight={700} tone="onDark" testID={`${id}.number`}>
            {String(index + 1)}
          </AppText>
        </View>
        <View style={{ flex: 1, marginHorizontal: AppSpacing.sm }}>
          <TavoTextField
            variant="outlined"
            shape="row"
            value={form.name}
            onChangeText={(name) => onChange({ name })}
            hint="পর্যায়ের নাম (যেমন: Phase 1 — সমীক্ষা)"
            testID={`${id}.name`}
          />
        </View>
        <IconButton
          icon="delete-outline"
          color={AppColors.danger}
          label="পর্যায় মুছুন"
          onPress={onRemove}
          testID={`${id}.remove`}
        />
      </View>
      <View style={{ height: 8 }} />
      <TavoTextField
        variant="outlined"
        shape="row"
        value={form.description}
        onChangeText={(description) => onChange({ description })}
        hint="বিবরণ"
        lines={2}
        maxLines={2}
        testID={`${id}.description`}
      />
      <View style={{ height: 8 }} />
      <View style={styles.three}>
        {phaseRowFields.map(({ key, hint }, i) => (
          <View key={key} style={i === 1 ? { flex: 1, marginHorizontal: AppSpacing.s } : { flex: 1 }}>
            <TavoTextField
              variant="outlined"
              shape="row"
              value={form[key]}
              onChangeText={(text) => onChange({ [key]: text })}
              hint={hint}
              testID={`${id}.${key}`}
            />
          </View>
        ))}
      </View>
      <View style={{ height: 8 }} />
      <TavoTextField
        variant="outlined"
        shape="row"
        value={form.outcome}
        onChangeText={(outcome) => onChange({ outcome })}
        hint="পরিমাপযোগ্য ফলাফল"
        testID={`${id}.outcome`}
      />
    </View>
  );
}

/** The card of the solution's four texts, each under its label. */
function SolutionTexts({
  texts,
  onChange,
}: {
  texts: Record<TextKey, string>;
  /**
   * The state setter itself is passed in, not a plain callback, so each field can update from the
   * latest texts and replace its own key.
   */
  onChange: React.Dispatch<React.SetStateAction<Record<TextKey, string>>>;
}): React.JSX.Element {
  return (
    <TavoCard padding={16}>
      {textFields.map((f, i) => (
        <View key={f.key} style={i > 0 ? { marginTop: AppSpacing.ml } : null}>
          <FieldLabel text={f.label} />
          <TavoTextField
            variant="outlined"
            shape="row"
            value={texts[f.key]}
            onChangeText={(v) => onChange((old) => ({ ...old, [f.key]: v }))}
            hint={f.hint}
            lines={f.min}
            maxLines={f.max}
            testID={`solution.${f.key}`}
          />
        </View>
      ))}
    </TavoCard>
  );
}

/** Step 6 of the registration wizard: a solution plan for one declared problem. */
export function LeaderSolutionPlanScreen(): React.JSX.Element {
  const { problems } = useAtomValue(leaderRegistrationProvider);
  const addSolution = useCommand(LeaderRegistrationNotifier.addSolution);
  const [texts, setTexts] = useState<Record<TextKey, string>>({ plain: '', technical: '', why: '', rejected: '' });
  // Holds a position in `problems`, not a problem's number; `save` does the translation. It starts
  // at the first problem.
  const [chosen, setChosen] = useState(0);
  const [phases, setPhases] = useState<PhaseForm[]>([]);
  // Counts upwards and is not lowered on removal, so keys are not reused: after phases 1 and 2,
  // removing 2 and adding another gives 3. A ref fits because changing it needs no render.
  const nextKey = useRef(1);

  // Appends a blank row, so the existing phases keep their positions and numbers.
  const addPhase = () =>
    setPhases((old) => [
      ...old,
      { key: nextKey.current++, name: '', description: '', responsible: '', start: '', end: '', outcome: '' },
    ]);
  const removePhase = (index: number) => setPhases((old) => old.filter((_, i) => i !== index));
  // Copies the matching row with the change merged in and returns the others as they are. For
  // index 1 and { end: '2026' }, the second phase alone gets a new end.
  const changePhase = (index: number, change: Partial<PhaseForm>) =>
    setPhases((old) => old.map((p, i) => (i === index ? { ...p, ...change } : p)));

  const save = () => {
    const plain = texts.plain.trim();
    // Checked before anything is recorded, so a text that is too short leaves the form untouched
    // and the user on this step. The other three texts and the phases may stay empty.
    if (plain.length < PLAIN_SOLUTION_MIN) {
      showErrorSnackBar('সমাধানের রূপরেখা অন্তত ২০ অক্ষর লিখুন।', { ownPage: true });
      return;
    }
    // The select field yields a position, which becomes the problem here. With no declared
    // problems both lookups give undefined, the record carries problemNumber null, and the plan
    // can still be saved.
    const problem = problems[chosen] ?? problems[0];
    // Built from trimmed copies; the state keeps the raw input, so the fields do not change under
    // the user when saving.
    const record: SolutionPlanRecord = {
      problemNumber: problem ? problem.number : null,
      plainSolution: plain,
      technicalDetails: texts.technical.trim(),
      whyBest: texts.why.trim(),
      rejectedAlternatives: texts.rejected.trim(),
      phases: phases.map(phaseData),
    };
    // The record is handed over before the route changes, because the draft exists nowhere but in
    // this screen's state.
    addSolution(record);
    showSuccessSnackBar('সমাধান সংরক্ষিত হয়েছে।');
    push('/leader-register/cost-estimation');
  };

  // The problem selector is left out when there is nothing to choose from. Phase cards use p.key
  // as their React key: with positions as keys, removing a phase in the middle would attach the
  // following cards' inputs to the wrong rows. The callbacks use the position, which is refreshed
  // on each render.
  return (
    <WizardScreen appBar={<WizardAppBar title="সমাধান পরিকল্পনা (৬/৭)" progress={6 / 7} />} testID="solution.screen">
      <WizardPage>
        <StepHeading
          title="সমাধান পরিকল্পনা"
          subtitle="পূর্বে চিহ্নিত সমস্যার জন্য আপনার সুনির্দিষ্ট সমাধান পরিকল্পনা তৈরি করুন।"
          size={20}
        />
        {problems.length > 0 ? (
          <View style={{ marginBottom: AppSpacing.lg }}>
            <FieldLabel text="কোন সমস্যার সমাধান?" />
            <TavoSelectField
              value={Math.min(chosen, problems.length - 1)}
              options={problems.map((p, i) => ({ value: i, label: `#${i + 1}: ${p.title}` }))}
              onChange={setChosen}
              hint="সমস্যা নির্বাচন করুন"
              icon="warning-amber"
              testID="solution.problem"
            />
          </View>
        ) : null}
        <SolutionTexts texts={texts} onChange={setTexts} />
        <View style={styles.phasesHead}>
          <AppText size="subtitle" weight={700} tone="navy" testID="solution.phaseCount" style={{ flex: 1 }}>
            {`বাস্তবায়নের পর্যায় (${phases.length})`}
          </AppText>
          <AddTextButton label="পর্যায় যোগ" onPress={addPhase} testID="solution.addPhase" />
        </View>
        {phases.length === 0 ? (
          <View style={styles.noPhase}>
            <AppText size="label" tone="muted" style={{ textAlign: 'center' }}>
              পর্যায় যোগ করতে উপরের বোতাম ব্যবহার করুন (ঐচ্ছিক)
            </AppText>
          </View>
        ) : null}
        {phases.map((p, i) => (
          <PhaseCard
            key={p.key}
            index={i}
            form={p}
            onChange={(c) => changePhase(i, c)}
            onRemove={() => removePhase(i)}
          />
        ))}
        <View style={{ height: 16 }} />
        <TavoButton
          label="সমাধান সংরক্ষণ ও পরবর্তী"
          icon="arrow-forward"
          gradientColors={[AppColors.saffron, AppColors.lightSaffron]}
          onPressed={save}
          testID="solution.save"
        />
      </WizardPage>
    </WizardScreen>
  );
}

/**
 * The badge radius of 13 is half of its 26 size, which makes it round. noPhase styles the hint box
 * that stands in until the first phase is added.
 */
const styles = StyleSheet.create({
  phasesHead: { flexDirection: 'row', alignItems: 'center', marginTop: AppSpacing.xl, marginBottom: AppSpacing.ms },
  noPhase: { backgroundColor: AppColors.hairline, borderRadius: AppRadius.md, padding: AppSpacing.lg },
  phase: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.ml,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.saffron, 0.2),
    padding: AppSpacing.md,
    marginBottom: AppSpacing.ms,
  },
  phaseHead: { flexDirection: 'row', alignItems: 'center' },
  phaseNumber: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: AppColors.saffron,
    alignItems: 'center',
    justifyContent: 'center',
  },
  three: { flexDirection: 'row' },
});
