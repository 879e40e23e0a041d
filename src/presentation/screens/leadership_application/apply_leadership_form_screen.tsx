/*
 * Collects a leadership application over four steps and sends it. The screen owns both the open
 * step and all typed texts; the step components only show those texts and report changes back
 * through a shared setter. One form controller spans the steps, and the main button of each step
 * runs the same handler, which validates first and then either opens the next step or submits.
 * Sending goes through an action whose callbacks show the outcome and, after a stored application,
 * lead to the status page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useAtomValue } from 'jotai';
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { failureMessage } from '@/core/dev_log';
import { go } from '@/core/router/app_router';
import { useAction, useAsyncValue } from '@/core/state';
import { textProblem } from '@/core/text/text_rules';
import type { UserModel } from '@/data/models/auth/user_model';
import { LeadershipApplicationTexts } from '@/data/models/text_fields';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { currentUserProvider } from '../../providers/auth_provider';
import { activeLeadershipWindowProvider } from '../../providers/feature_window_provider';
import {
  LeadershipApplicationNotifier,
  type LeadershipFormTexts,
} from '../../providers/leadership_application_provider';
import {
  Screen,
  showErrorSnackBar,
  showSnackBar,
  TavoButton,
  TavoForm,
  TavoTextField,
  useFormController,
} from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';

/**
 * The length of this list sets the number of steps, and its last index, 3, is where the button
 * turns from moving on to submitting. The order must match the contents array in the screen, which
 * is read by the same index. The titles are also React keys, so they must differ from one another.
 */
export const STEP_TITLES = ['ব্যক্তিগত তথ্য', 'সমস্যার বিবরণ', 'সমাধানের প্রস্তাব', 'Facebook ভিডিও'] as const;

/**
 * The first three messages are read from the same field definitions that the rules below check
 * against, so wording and rule share one source. The submitFailed text is the fallback handed to
 * failureMessage together with the error.
 */
export const FormMessages = {
  education: LeadershipApplicationTexts.education.message,
  issues: LeadershipApplicationTexts.issues.message,
  solution: LeadershipApplicationTexts.solution.message,
  submitted: 'আবেদন সফলভাবে জমা হয়েছে!',
  submitFailed: 'আবেদন জমা দেওয়া যায়নি। আবার চেষ্টা করুন।',
} as const;

/** Education and solution: a field that shows nothing once blanks at both ends are cut fails. */
export const educationRule = (v: string) => textProblem(LeadershipApplicationTexts.education, v);
export const solutionRule = (v: string) => textProblem(LeadershipApplicationTexts.solution, v);
/** Issues: at least 50 UTF-16 code units once blanks at both ends are cut. */
export const issuesRule = (v: string) => textProblem(LeadershipApplicationTexts.issues, v);

/** The four-step leadership application form. */
export function ApplyLeadershipFormScreen(): React.JSX.Element {
  // May be null, in which case the first step shows empty boxes for the stored details.
  const user = useAtomValue(currentUserProvider);
  // Watched so that the window is looked up while the form is open.
  useAsyncValue(activeLeadershipWindowProvider);
  // A single controller wraps all the steps, so a validate call is not limited to the fields of
  // the open one.
  const form = useFormController();
  // Zero-based and kept within 0 to 3: next adds one only before the last step, back stops at 0,
  // and a header sets its own index.
  const [step, setStep] = useState(0);
  // The texts live here and not in the steps, so that the last step can submit everything at once.
  // All six are strings as typed, the cost included; nothing is converted in this screen. Starting
  // from empty strings gives each input a defined value from its first render.
  const [texts, setTexts] = useState<LeadershipFormTexts>({
    education: '',
    issues: '',
    solution: '',
    timeline: '',
    cost: '',
    video: '',
  });
  // Two parts of this action are used: run, called from the last step with the texts, and busy,
  // which blocks the handler and puts the buttons in their loading state.
  const submit = useAction(LeadershipApplicationNotifier.submitForm, {
    once: true,
    // Finishing without an error is not enough: if the action reports that nothing was stored, the
    // user stays on the form with no success message and no change of page.
    done: (stored) => {
      if (!stored) return;
      showSnackBar(FormMessages.submitted, { backgroundColor: AppColors.success });
      go('/apply-leadership/status');
    },
    // A refusal or a failed write: the message shows and everything typed stays.
    failed: (error) => showErrorSnackBar(failureMessage(error, FormMessages.submitFailed, 'applyLeadership.submit')),
  });
  // Takes the field first and the text later, so set('cost') is a ready change handler for that
  // one input. The updater form works from the latest texts and the spread keeps the other five
  // fields; building on the texts captured at render could lose a change made in the same batch.
  const set = (key: keyof LeadershipFormTexts) => (v: string) => setTexts((t) => ({ ...t, [key]: v }));

  // The order of the tests matters: busy first, then validation, then the choice between moving
  // and sending. From step 0 a valid form opens step 1; from step 3 it submits and the step stays
  // where it is.
  const next = () => {
    // A press that arrives while a submission is running does nothing, so it can neither start a
    // second one nor move the form.
    if (submit.busy) return;
    // Runs before both outcomes, so neither the next step nor the submission is reached through
    // this button while a rule fails.
    if (!form.validate()) return;
    // The result of run is discarded because the done and failed callbacks above deal with it.
    if (step === STEP_TITLES.length - 1) void submit.run(texts);
    else setStep(step + 1);
  };
  // Going back validates nothing, so unfinished text does not hold the user in a step. Step 2
  // becomes 1, and 0 stays 0 through the maximum.
  const back = () => setStep((s) => Math.max(0, s - 1));

  // Built afresh on each render, so every step receives the current texts, including the steps
  // that are closed. Position i here belongs to title i in STEP_TITLES; a new step needs an entry
  // in both. The keys are there because React expects them on elements kept in an array.
  const contents: React.ReactNode[] = [
    <View key="0">
      <PersonalStep user={user} texts={texts} set={set} />
    </View>,
    <View key="1">
      <ProblemStep texts={texts} set={set} />
    </View>,
    <View key="2">
      <SolutionStep texts={texts} set={set} />
    </View>,
    <View key="3">
      <VideoStep texts={texts} set={set} />
    </View>,
  ];

  // Persisting handled taps lets a button react to the first tap while the keyboard is open;
  // otherwise that tap would only close the keyboard. All blocks share the same next and back
  // handlers, which act on the open step and not on the block that was pressed.
  return (
    <Screen testID="applyForm.screen" background={AppColors.altPageBackground}>
      <Screen.Header title="আবেদন ফর্ম" />
      <Screen.Content style={styles.page} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <TavoForm controller={form}>
          {STEP_TITLES.map((title, i) => (
            <StepBlock
              key={title}
              index={i}
              title={title}
              step={step}
              busy={submit.busy}
              onOpen={() => setStep(i)}
              onNext={next}
              onBack={back}
            >
              {contents[i]}
            </StepBlock>
          ))}
        </TavoForm>
      </Screen.Content>
    </Screen>
  );
}

/**
 * The contract between the screen and its steps: values come down, changes go up, and a step keeps
 * no copy of its own.
 */
interface StepProps {
  /**
   * The texts of all steps, of which each step reads only its own keys.
   */
  texts: LeadershipFormTexts;
  /**
   * Called during render with a field name; the function it returns is what the input calls on
   * each change.
   */
  set: (key: keyof LeadershipFormTexts) => (v: string) => void;
}

/** Step 1: the applicant's stored name, area and EPIC number, and their education. */
function PersonalStep({ user, texts, set }: StepProps & { user: UserModel | null }): React.JSX.Element {
  // The three stored details come from the user and are not part of the texts, so they are not
  // among the values handed to the submission. Education is the only input in this step.
  return (
    <>
      <ReadOnlyField label="পুরো নাম" value={user?.fullName ?? ''} testID="applyForm.fullName" />
      <ReadOnlyField label="নির্বাচনী এলাকা" value={user?.constituencyName ?? ''} testID="applyForm.constituency" />
      <ReadOnlyField label="EPIC নম্বর" value={user?.voterId ?? ''} testID="applyForm.voterId" />
      <TavoTextField
        label="শিক্ষাগত যোগ্যতা *"
        hint="যেমন: B.A. (Political Science), University of Burdwan, 2015"
        value={texts.education}
        onChangeText={set('education')}
        maxLines={3}
        validator={educationRule}
        testID="applyForm.education"
      />
    </>
  );
}

/** Step 2: the area's problems, with the note on how much to write. */
function ProblemStep({ texts, set }: StepProps): React.JSX.Element {
  return (
    <>
      <View style={styles.infoNote}>
        <AppText size="label" tone="info" height={1.5}>
          আপনার এলাকায় কোন কোন সমস্যা আছে এবং কেন আপনি সেগুলো সমাধান করতে চান? ন্যূনতম ১০০ শব্দ লিখুন।
        </AppText>
      </View>
      <TavoTextField
        label="এলাকার সমস্যাসমূহ *"
        hint="PMAY-G বকেয়া, জলজীবন মিশন অসম্পূর্ণ, মনরেগা মজুরি বকেয়া..."
        value={texts.issues}
        onChangeText={set('issues')}
        maxLines={6}
        validator={issuesRule}
        testID="applyForm.issues"
      />
    </>
  );
}

/** Step 3: the proposed solution, its timeline and its cost. */
function SolutionStep({ texts, set }: StepProps): React.JSX.Element {
  // Only the solution carries a validator; the timeline and cost have none and may stay blank. The
  // number keyboard is a typing aid, and the cost remains a string in the texts.
  return (
    <>
      <TavoTextField
        label="প্রস্তাবিত সমাধান *"
        hint="প্রতিটি সমস্যার জন্য কীভাবে সমাধান করবেন?"
        value={texts.solution}
        onChangeText={set('solution')}
        maxLines={5}
        validator={solutionRule}
        testID="applyForm.solution"
      />
      <View style={styles.gap} />
      <TavoTextField
        label="সময়সীমা (ঐচ্ছিক)"
        hint="যেমন: ৬ মাসে JJM সম্পূর্ণ, ৩ মাসে মনরেগা মজুরি"
        value={texts.timeline}
        onChangeText={set('timeline')}
        maxLines={2}
        testID="applyForm.timeline"
      />
      <View style={styles.gap} />
      <TavoTextField
        label="আনুমানিক খরচ (লক্ষ টাকায়, ঐচ্ছিক)"
        hint="যেমন: ৪.৫"
        value={texts.cost}
        onChangeText={set('cost')}
        keyboardType="number"
        testID="applyForm.cost"
      />
    </>
  );
}

/** Step 4: the Facebook video, what to say in it, and its link. */
function VideoStep({ texts, set }: StepProps): React.JSX.Element {
  // The link is optional and has no validator here, only a length limit taken from its field
  // definition. Automatic capitals are off because part of a web address can be case-sensitive.
  // Each tip is its own key, so the lines must differ.
  return (
    <>
      <LinearGradient
        colors={[AppColors.feedAccent, AppColors.skyBlue]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fbBanner}
      >
        <MaterialIcons name="videocam" size={28} color={AppColors.white} />
        <View style={[styles.flex, { marginLeft: AppSpacing.md }]}>
          <AppText size="bodyLarge" weight={700} tone="onDark">
            ভিডিও তৈরি করুন
          </AppText>
          <AppText size="caption" color={withOpacity(AppColors.white, 0.7)}>
            Facebook-এ ২–৫ মিনিটের ভিডিও পোস্ট করে এই লিঙ্ক দিন
          </AppText>
        </View>
      </LinearGradient>
      <AppText size="body" weight={700} tone="navy" style={{ marginTop: AppSpacing.ml, marginBottom: AppSpacing.s }}>
        ভিডিওতে কী বলবেন?
      </AppText>
      {[
        '১. নিজের পরিচয় ও এলাকার সাথে সম্পর্ক',
        '২. যে সমস্যাগুলো সমাধান করতে চান',
        '৩. আপনার সমাধানের পরিকল্পনা',
        '৪. কেন আপনি TAVO-র হয়ে কাজ করতে চান',
      ].map((line) => (
        <View key={line} style={styles.tipRow}>
          <MaterialIcons name="check-circle" size={14} color={AppColors.saffron} />
          <AppText size="label" tone="note" style={{ marginLeft: AppSpacing.sm }}>
            {line}
          </AppText>
        </View>
      ))}
      <View style={styles.gap} />
      <TavoTextField
        label="Facebook ভিডিও URL (ঐচ্ছিক)"
        hint="https://www.facebook.com/watch/?v=1234567890"
        value={texts.video}
        onChangeText={set('video')}
        limit={LeadershipApplicationTexts.video.max}
        keyboardType="url"
        autoCapitalize="none"
        testID="applyForm.video"
      />
    </>
  );
}

/**
 * The block receives both its own position and the open step, and derives its whole look from
 * comparing the two.
 */
interface StepBlockProps {
  /**
   * Zero-based; the circle shows it plus one.
   */
  index: number;
  /**
   * Shown in the header whether the step is open or closed.
   */
  title: string;
  /** The step now open. */
  step: number;
  /**
   * True while a submission runs; it puts the main button in its loading state.
   */
  busy: boolean;
  /**
   * Opens this block's step directly, forwards or backwards, without validating.
   */
  onOpen: () => void;
  /**
   * Moves on from the open step, or submits from the last one, once validation passes.
   */
  onNext: () => void;
  /**
   * Reached only from blocks after the first, since block 0 draws no back button.
   */
  onBack: () => void;
  /** The step's fields. */
  children: React.ReactNode;
}

/** One step of the form: its numbered header, and below it the step's fields and its buttons. */
function StepBlock({
  index: i,
  title,
  step,
  busy,
  onOpen,
  onNext,
  onBack,
  children,
}: StepBlockProps): React.JSX.Element {
  // Covers the open step and those before it. With step 2 open, blocks 0 and 1 are done, block 2
  // is active and open, and block 3 stays grey.
  const active = step >= i;
  // Means that the open step lies further on; it does not record that the fields were checked,
  // because a header can jump ahead. Going back turns the tick into a number again.
  const done = step > i && i < STEP_TITLES.length - 1;
  // True for exactly one block at a time. It decides visibility and also which block carries the
  // testIDs of the content and buttons; all blocks are mounted, so fixed IDs would otherwise
  // appear four times.
  const open = step === i;
  // The last block has the submit label, and no line on its left since no step follows.
  const last = i === STEP_TITLES.length - 1;
  return (
    <View testID={`applyForm.stepBlock.${i}`}>
      <Pressable testID={`applyForm.step.${i}`} accessibilityRole="button" onPress={onOpen} style={styles.stepHeader}>
        <View
          style={[styles.stepCircle, { backgroundColor: active ? AppColors.saffron : AppColors.disabled }]}
          testID={done ? `applyForm.step.${i}.done` : undefined}
        >
          {done ? (
            <MaterialIcons name="check" size={16} color={AppColors.white} />
          ) : (
            <AppText latin="labelMedium" weight={700} tone="onDark">
              {i + 1}
            </AppText>
          )}
        </View>
        <AppText
          size="bodyLarge"
          weight={600}
          color={active ? AppColors.navy : AppColors.muted}
          style={{ marginLeft: AppSpacing.md }}
        >
          {title}
        </AppText>
      </Pressable>
      <View style={[styles.stepBody, last ? null : styles.stepLine]}>
        {/* Every step stays mounted, so its fields keep their text and take part in each validation. */}
        <View style={open ? null : styles.hidden} testID={open ? `applyForm.content.${i}` : undefined}>
          {children}
          <View style={styles.controls}>
            <TavoButton
              label={last ? 'জমা দিন' : 'পরবর্তী →'}
              onPressed={onNext}
              isLoading={busy}
              testID={open ? 'applyForm.continue' : undefined}
            />
            {i > 0 ? (
              <Pressable
                testID={open ? 'applyForm.back' : undefined}
                accessibilityRole="button"
                onPress={onBack}
                style={styles.backButton}
              >
                <AppText size="bodyLarge" weight={600} tone="navy">
                  ← আগে
                </AppText>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Plain text in a box styled like a field, not an input, so it cannot be edited and takes no part
 * in validation. An empty value still leaves a box, held open by its minimum height.
 */
function ReadOnlyField({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={{ marginBottom: AppSpacing.md }}>
      <AppText latin="labelSmall" weight={700} tone="muted" style={{ marginBottom: AppSpacing.xs }}>
        {label}
      </AppText>
      <View style={styles.readOnlyBox}>
        <AppText size="bodyLarge" tone="navy" testID={testID}>
          {value}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The hidden style takes a closed step out of the layout without unmounting it. What then remains
 * of its body is the minimum height of 12, which keeps a short piece of the connecting line
 * between two headers. The circle's radius of 13 is half its size of 26, so changing one means
 * changing the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.altPageBackground },
  scroll: { padding: AppSpacing.lg, paddingBottom: 40 },
  flex: { flex: 1 },
  gap: { height: 12 },
  hidden: { display: 'none' },
  stepHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: AppSpacing.sm },
  stepCircle: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  stepBody: { marginLeft: AppSpacing.md, paddingLeft: AppSpacing.xxl, minHeight: 12 },
  stepLine: { borderLeftWidth: 1, borderLeftColor: AppColors.disabled },
  controls: { marginTop: AppSpacing.lg, marginBottom: AppSpacing.sm },
  backButton: {
    marginTop: AppSpacing.ms,
    height: 48,
    borderRadius: AppRadius.ml,
    borderWidth: 1.5,
    borderColor: AppColors.fieldBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  readOnlyBox: {
    backgroundColor: AppColors.coolFill,
    borderRadius: AppRadius.ml,
    borderWidth: 1,
    borderColor: AppColors.coolDivider,
    paddingHorizontal: AppSpacing.ml,
    paddingVertical: AppSpacing.md,
    minHeight: 44,
  },
  infoNote: {
    backgroundColor: withOpacity(AppColors.info, 0.08),
    borderRadius: AppRadius.md,
    padding: AppSpacing.md,
    marginBottom: AppSpacing.md,
  },
  fbBanner: { flexDirection: 'row', alignItems: 'center', borderRadius: AppRadius.ml, padding: AppSpacing.ml },
  tipRow: { flexDirection: 'row', alignItems: 'center', marginTop: AppSpacing.xs },
});
