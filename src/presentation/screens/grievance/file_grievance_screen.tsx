/**
 * Filing a grievance or a suggestion addressed to one leader. The form checks its
 * fields only when the submit button is pressed; once the grievance is stored the
 * form gives way to a success view whose button closes the screen (to the grievance
 * list when there is no page below it). The form opens
 * only for a known leader (a stored or demo leader, or the leader profile a leader
 * persona acts as, whose inbox receives it); any other id shows a not-found view.
 */
import { useStore } from 'jotai';
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { failureMessage } from '@/core/dev_log';
import { popOr } from '@/core/router/app_router';
import { useAction, useAsyncValue } from '@/core/state';
import { DummyAuth } from '@/data/dummy/dummy_auth';
import { DummyLeaders } from '@/data/dummy/dummy_leaders';
import type {
  GrievanceCategory,
  GrievancePriority,
  GrievanceType,
  GrievanceVisibility,
} from '@/data/models/grievance/grievance_model';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { currentUserProvider } from '../../providers/auth_provider';
import { GrievanceSubmissionNotifier, NotSignedInError } from '../../providers/grievance_provider';
import { isLeaderNotFound, leaderDetailProvider } from '../../providers/leader_provider';
import {
  noEdges,
  Screen,
  showErrorSnackBar,
  TavoButton,
  TavoForm,
  useEndsRefusal,
  useFormController,
} from '../../widgets/common';
import { AppText, type AppTextLook } from '../../widgets/common/app_text';
import { ChoiceSegments } from '../../widgets/common/choice_segments';
import { EmptyStateWidget, FailureStateWidget } from '../../widgets/common/empty_state_widget';
import { LoadingView } from '../../widgets/common/loading_view';
import { TavoTextField } from '../../widgets/common/tavo_text_field';
import { radioProps } from '../../widgets/common/web_aria';
import {
  buildGrievance,
  categoryChoices,
  DESCRIPTION_MAX,
  type GrievanceFormValues,
  PLACE_MAX,
  priorityChoices,
  TITLE_MAX,
  typeChoices,
  validateDescription,
  validateTitle,
  visibilityChoices,
} from './grievance_form';

/** Shown when the leader behind the address cannot be read. */
const LEADER_READ_FAILED_MESSAGE = 'নেতার তথ্য আনা যায়নি। আবার চেষ্টা করুন।';

/**
 * Used on two paths, so both read the same to the citizen: submit shows it directly when no user
 * is present at the press, and submitFailureText returns it when the filing action itself fails
 * with NotSignedInError.
 */
export const NOT_SIGNED_IN_MESSAGE = 'অভিযোগ দাখিল করতে আগে সাইন ইন করুন';
export const SUBMIT_FAILED_MESSAGE = 'অভিযোগ দাখিল করা যায়নি';

/** The message a failed filing shows; a technical cause goes to the development log. */
export function submitFailureText(error: unknown): string {
  // This case is tested before the general one because it has its own message, which tells the
  // citizen what to do. Other errors go to failureMessage, with SUBMIT_FAILED_MESSAGE as the
  // fallback text.
  if (error instanceof NotSignedInError) return NOT_SIGNED_IN_MESSAGE;
  return failureMessage(error, SUBMIT_FAILED_MESSAGE, 'fileGrievance.submit');
}

/**
 * These two colours make up the resting look shared by the unselected choice boxes, the
 * switched-off toggle rows and the visibility dropdown, so a change here restyles all of them
 * together.
 */
const grey = AppColors.fieldFill;
const greyBorder = AppColors.placeholder;

/** Whether an id is known without a read: a demo leader, or the leader profile of a persona. */
export function isLeaderIdKnownAtOnce(leaderId: string): boolean {
  // A persona matches through its leaderProfileId, not through an id of its own. The personas are
  // searched only when the demo leaders do not hold the id, and the answer comes back at once, so
  // it can pick a view during render.
  return DummyLeaders.getById(leaderId) !== null || DummyAuth.allPersonas.some((p) => p.leaderProfileId === leaderId);
}

/**
 * No hook is called here, so the early return keeps to React's hook rules. Each branch is a
 * separate component: the gate's read runs only for ids that the local check does not know, and a
 * known leader gets the form with no loading view first.
 */
export function FileGrievanceScreen({ leaderId }: { leaderId: string }): React.JSX.Element {
  if (isLeaderIdKnownAtOnce(leaderId)) return <FileGrievanceForm leaderId={leaderId} />;
  return <StoredLeaderGate leaderId={leaderId} />;
}

/** A leader only the database may know: the form once it is found, else a not-found (or error) view. */
function StoredLeaderGate({ leaderId }: { leaderId: string }): React.JSX.Element {
  // The read serves only as a check that the leader exists. The child function below ignores the
  // loaded value and hands the form the same id that this gate received.
  const read = useAsyncValue(leaderDetailProvider(leaderId));
  // The loading and error views wrap themselves in FilingPage so that the header stays in place.
  // The found state must not, because FileGrievanceForm brings its own FilingPage and a second one
  // would nest two screens with two headers. Errors split in two: a missing leader gets the
  // not-found text, while other failures keep their error and go to the failure view.
  return (
    <Screen.Async
      value={read}
      loading={
        <FilingPage>
          <LoadingView testID="fileGrievance.loading" />
        </FilingPage>
      }
      error={(error) => (
        <FilingPage>
          {isLeaderNotFound(error) ? (
            <EmptyStateWidget
              testID="fileGrievance.notFound"
              icon="person-off"
              title="নেতা পাওয়া যায়নি"
              subtitle="এই ঠিকানার কোনো নেতা নেই, তাই অভিযোগ দাখিল করা যাবে না।"
            />
          ) : (
            <FailureStateWidget
              error={error}
              fallback={LEADER_READ_FAILED_MESSAGE}
              where="fileGrievance.leader"
              testID="fileGrievance.error"
            />
          )}
        </FilingPage>
      )}
    >
      {() => <FileGrievanceForm leaderId={leaderId} />}
    </Screen.Async>
  );
}

/** The filing page: its bar over the form, or over what the gate shows in its place. */
function FilingPage({ children }: { children: React.ReactNode }): React.JSX.Element {
  // Loading, not-found, error, form and success views all render inside this page, so its test id
  // is present in each of them. A test has to look for the inner ids to tell the states apart.
  return (
    <Screen edges={noEdges} testID="fileGrievance.screen">
      <Screen.Header title="অভিযোগ দাখিল" />
      {children}
    </Screen>
  );
}

/** The form's entries as the citizen leaves them, with a setter for each. */
function useGrievanceDraft() {
  // Text entries are kept exactly as typed. Trimming waits until buildGrievance, so a space at the
  // end of a word is not taken away while the citizen is still writing.
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [place, setPlace] = useState('');
  // The choice entries start with a real value, so there is no "nothing chosen" state and their
  // selectors need no validator. If the citizen leaves them alone, the form files a
  // governanceFailure grievance of normal priority.
  const [category, setCategory] = useState<GrievanceCategory>('governanceFailure');
  const [priority, setPriority] = useState<GrievancePriority>('normal');
  const [type, setType] = useState<GrievanceType>('grievance');
  // This holds a value even while its control is hidden, since isPublic alone decides whether the
  // dropdown shows. Turning publication off does not reset it: pick 'zilla', switch off and on
  // again, and 'zilla' is still selected.
  const [visibility, setVisibility] = useState<GrievanceVisibility>('gp');
  const [anonymous, setAnonymous] = useState(false);
  const [isPublic, setPublic] = useState(false);
  // Rebuilt on each render, so it is a snapshot of that render's state, and submit files the
  // snapshot it closed over. The type annotation makes the compiler ask for an entry here whenever
  // a required field is added to GrievanceFormValues.
  const values: GrievanceFormValues = {
    title,
    description,
    place,
    category,
    priority,
    type,
    visibility,
    anonymous,
    isPublic,
  };
  // The setters are React's own and keep their identity between renders, but the object around
  // them is new each time. Use a single setter, not the whole draft, as an effect dependency.
  return {
    values,
    setTitle,
    setDescription,
    setPlace,
    setCategory,
    setPriority,
    setType,
    setVisibility,
    setAnonymous,
    setPublic,
  };
}

/**
 * Holds the whole filing flow. A press runs submit, which checks the fields, reads the user,
 * builds the model and hands it to the filing action; the outcome returns through done or failed.
 * The draft lives here and not inside the fields, so redrawing or re-checking a field does not
 * lose an entry.
 */
function FileGrievanceForm({ leaderId }: { leaderId: string }): React.JSX.Element {
  // The store gives the press handler a one-time read of the user. The form does not subscribe to
  // the user, so a change of account does not redraw it.
  const store = useStore();
  const form = useFormController();
  const draft = useGrievanceDraft();
  const v = draft.values;
  // Nothing in this component sets the flag back to false, so once the success view appears it
  // stays until the screen closes.
  const [submitted, setSubmitted] = useState(false);

  const filing = useAction(GrievanceSubmissionNotifier.submit, {
    once: true,
    // The result is shown by swapping the view, not by navigating, so this screen stays where it
    // is until the citizen presses the success view's button.
    done: () => setSubmitted(true),
    // The form keeps its entries, so the citizen can try again.
    failed: (e) => showErrorSnackBar(submitFailureText(e)),
  });

  // The order decides which message appears: a signed-out citizen with an empty title sees the
  // field's error first, and the sign-in message only after the fields pass. The model is built
  // last, once both checks have succeeded.
  const submit = () => {
    // Only the title and the description are given a validator, so an empty place does not stop
    // the filing.
    if (!form.validate()) return;
    // Read at the press and not when the form opened, so a sign-in or sign-out that happened in
    // between counts.
    const user = store.get(currentUserProvider);
    if (!user) {
      showErrorSnackBar(NOT_SIGNED_IN_MESSAGE);
      return;
    }
    // Each press that gets this far builds a new model, with its own newRecordId call and
    // timestamps, from the draft as it stands. The promise is dropped on purpose, because done and
    // failed handle the outcome.
    void filing.run(buildGrievance(v, user, leaderId));
  };

  // Both views are children of one FilingPage, so the header does not change when the form gives
  // way to the success view. With keyboardShouldPersistTaps set to "handled", a tap on a chip or
  // on the submit button works while the keyboard is open, where it would otherwise be spent on
  // closing the keyboard.
  return (
    <FilingPage>
      {submitted ? (
        <SuccessView onDone={() => popOr('/grievances')} />
      ) : (
        <Screen.Content
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          testID="fileGrievance.form"
        >
          <TavoForm controller={form}>
            <SectionLabel text="ধরন" />
            <TypeSelector selected={v.type} onChanged={draft.setType} />

            <SectionLabel text="বিভাগ নির্বাচন করুন" />
            <CategorySelector selected={v.category} onChanged={draft.setCategory} />

            <SectionLabel text="শিরোনাম *" />
            <TavoTextField
              variant="form"
              testID="fileGrievance.title"
              accessibilityLabel="শিরোনাম"
              hint="সমস্যার সংক্ষিপ্ত বিবরণ"
              value={v.title}
              onChangeText={draft.setTitle}
              limit={TITLE_MAX}
              validator={validateTitle}
            />

            <SectionLabel text="বিস্তারিত বিবরণ *" />
            <TavoTextField
              variant="form"
              testID="fileGrievance.description"
              accessibilityLabel="বিস্তারিত বিবরণ"
              hint="সমস্যার বিস্তারিত লিখুন — কখন হয়েছে, কীভাবে হয়েছে, কে জড়িত"
              value={v.description}
              onChangeText={draft.setDescription}
              limit={DESCRIPTION_MAX}
              lines={5}
              validator={validateDescription}
            />

            <SectionLabel text="ঘটনাস্থল" />
            <TavoTextField
              variant="form"
              testID="fileGrievance.place"
              accessibilityLabel="ঘটনাস্থল"
              hint="ওয়ার্ড নম্বর, মহল্লা, গ্রাম..."
              value={v.place}
              onChangeText={draft.setPlace}
              limit={PLACE_MAX}
              counter={false}
            />

            <SectionLabel text="অগ্রাধিকার" />
            <ChoiceSegments
              choices={priorityChoices}
              selected={v.priority}
              onChanged={draft.setPriority}
              testID="fileGrievance.priority"
              unselectedWeight={500}
              singleLine
            />

            <PublicityFields draft={draft} />

            <View style={{ height: 28 }} />
            <TavoButton
              testID="fileGrievance.submit"
              label="অভিযোগ দাখিল করুন"
              gradientColors={[AppColors.saffron, AppColors.lightSaffron]}
              isLoading={filing.busy}
              onPressed={submit}
            />
            <View style={{ height: 32 }} />
          </TavoForm>
        </Screen.Content>
      )}
    </FilingPage>
  );
}

/** Whether the filer's name is hidden, whether the grievance goes to the public feed, and to whom it shows there. */
function PublicityFields({ draft }: { draft: ReturnType<typeof useGrievanceDraft> }): React.JSX.Element {
  const { anonymous, isPublic, visibility } = draft.values;
  // The dropdown is mounted only while isPublic is true. Switching off throws away its open or
  // closed state, so it comes back closed, while the chosen value survives because it lives in the
  // draft.
  return (
    <>
      <View style={{ height: 20 }} />
      <ToggleRow
        testID="fileGrievance.anonymous"
        title="পরিচয় গোপন রাখুন"
        subtitle="আপনার নাম প্রকাশ করা হবে না"
        value={anonymous}
        color={AppColors.saffron}
        onChanged={draft.setAnonymous}
      />
      <View style={{ height: 12 }} />
      <ToggleRow
        testID="fileGrievance.public"
        title="পাবলিক ফিডে প্রকাশ করুন"
        subtitle="অন্য নাগরিকরা দেখতে ও সমর্থন করতে পারবেন"
        value={isPublic}
        color={AppColors.info}
        onChanged={draft.setPublic}
      />

      {isPublic ? (
        <>
          <SectionLabel text="দৃশ্যমানতা" />
          <VisibilityDropdown value={visibility} onChanged={draft.setVisibility} />
        </>
      ) : null}
    </>
  );
}

/**
 * Works as a radio pair without state of its own: the button whose value equals selected is drawn
 * as on, and a press is reported to the parent. Pressing the selected button again reports the
 * same value, which changes nothing.
 */
function TypeSelector({ selected, onChanged }: { selected: GrievanceType; onChanged: (t: GrievanceType) => void }) {
  return (
    <View style={styles.row}>
      {typeChoices.map((t, i) => {
        const on = t.value === selected;
        // The left margin goes to every button after the first, which separates the pair without
        // indenting the row, and flex: 1 in typeButton gives both the same width.
        return (
          <Pressable
            key={t.value}
            testID={`fileGrievance.type.${t.value}`}
            {...radioProps(on)}
            onPress={() => onChanged(t.value)}
            style={[styles.typeButton, i > 0 ? styles.gapLeft : null, choiceBox(on, t.color, 0.1)]}
          >
            <MaterialIcons name={t.icon} size={20} color={on ? t.color : AppColors.secondaryText} />
            <AppText {...choiceLabel(on, t.color, 14)} style={styles.choiceText}>
              {t.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Shared by the type buttons and the category chips. It sets colours only; the border width stays
 * in the caller's style and is the same on and off, so selecting does not resize the box. The tint
 * is the opacity of the fill, 0.1 for types and 0.12 for categories, while the border takes the
 * full colour.
 */
function choiceBox(on: boolean, color: string, tint: number) {
  return on
    ? { backgroundColor: withOpacity(color, tint), borderColor: color }
    : { backgroundColor: grey, borderColor: greyBorder };
}

/**
 * The text side of the same on/off rule, returned as props to spread into AppText. The size does
 * not depend on the state; only the weight (500 to 700) and the colour do.
 */
function choiceLabel(on: boolean, color: string, fontSize: number): AppTextLook {
  return { size: fontSize, weight: on ? 700 : 500, color: on ? color : AppColors.secondaryText };
}

/**
 * The heading is not linked to the control beneath it, which is why the text fields and the
 * dropdown repeat their name as an accessibilityLabel. The star in a label is plain text: it marks
 * the two fields that have a validator and must be kept in step with them by hand.
 */
function SectionLabel({ text }: { text: string }): React.JSX.Element {
  return (
    <AppText size="bodyLarge" weight={700} tone="navy" style={styles.section}>
      {text}
    </AppText>
  );
}

/**
 * Follows the same controlled pattern as TypeSelector, but the chips keep their natural width and
 * wrap onto further lines. The category and the priority are separate entries: choosing the
 * 'emergency' category does not raise the priority to 'emergency'.
 */
function CategorySelector({
  selected,
  onChanged,
}: {
  selected: GrievanceCategory;
  onChanged: (c: GrievanceCategory) => void;
}) {
  return (
    <View style={styles.wrap}>
      {categoryChoices.map((c) => {
        const on = c.value === selected;
        // The choice's value serves as both the React key and the end of the test id, so values in
        // categoryChoices must stay unique.
        return (
          <Pressable
            key={c.value}
            testID={`fileGrievance.category.${c.value}`}
            {...radioProps(on)}
            onPress={() => onChanged(c.value)}
            style={[styles.chip, choiceBox(on, c.color, 0.12)]}
          >
            <MaterialIcons name={c.icon} size={16} color={on ? c.color : AppColors.secondaryText} />
            <AppText {...choiceLabel(on, c.color, 13)} style={styles.chipText}>
              {c.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A controlled switch: it shows value, and the parent has to store what onChanged reports or the
 * switch returns to its old position. The given testID names the switch itself and the box around
 * it adds ".row", as in fileGrievance.public and fileGrievance.public.row.
 */
function ToggleRow({
  title,
  subtitle,
  value,
  color,
  onChanged,
  testID,
}: {
  title: string;
  subtitle: string;
  value: boolean;
  /**
   * The whole switched-on look derives from this one accent: 6% opacity for the fill, 30% for the
   * border, 50% for the track and the full colour for the thumb.
   */
  color: string;
  onChanged: (v: boolean) => void;
  testID: string;
}) {
  // Only the Switch reacts to touch, as the row around it is a plain View. activeThumbColor is a
  // react-native-web prop for the thumb in the on state; React Native's own Switch type lacks it,
  // so it is spread in through a cast.
  return (
    <View
      testID={`${testID}.row`}
      style={[
        styles.toggle,
        value
          ? { backgroundColor: withOpacity(color, 0.06), borderColor: withOpacity(color, 0.3) }
          : { backgroundColor: grey, borderColor: greyBorder },
      ]}
    >
      <View style={styles.flex}>
        <AppText size="bodyLarge" weight={600} tone="navy">
          {title}
        </AppText>
        <AppText size="label" tone="secondary">
          {subtitle}
        </AppText>
      </View>
      <Switch
        testID={testID}
        accessibilityLabel={title}
        value={value}
        onValueChange={onChanged}
        trackColor={{ false: AppColors.coolBorder, true: withOpacity(color, 0.5) }}
        thumbColor={value ? color : AppColors.white}
        {...({ activeThumbColor: color } as object)}
      />
    </View>
  );
}

/**
 * The menu is laid out in the normal flow under the button, not as an overlay, so opening it
 * pushes the content below it down. The chosen value belongs to the parent and only the open flag
 * is kept here.
 */
function VisibilityDropdown({
  value,
  onChanged,
}: {
  value: GrievanceVisibility;
  onChanged: (v: GrievanceVisibility) => void;
}) {
  const [open, setOpen] = useState(false);
  // find gives undefined for a value that is not in the list, and the fallback keeps a label on
  // the button. Index 1 is 'gp', the value the draft starts with, so reordering visibilityChoices
  // would change this fallback.
  const current = visibilityChoices.find((v) => v.value === value) ?? visibilityChoices[1];
  return (
    <View>
      <Pressable
        testID="fileGrievance.visibility"
        accessibilityRole="button"
        accessibilityLabel="দৃশ্যমানতা"
        onPress={() => setOpen((o) => !o)}
        style={styles.dropdown}
      >
        <AppText size="bodyLarge" tone="text" style={styles.flex}>
          {current.label}
        </AppText>
        <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color={AppColors.secondaryText} />
      </Pressable>
      {open ? (
        <View style={styles.menu} testID="fileGrievance.visibility.menu" accessibilityRole="menu">
          {visibilityChoices.map((v) => (
            <Pressable
              key={v.value}
              testID={`fileGrievance.visibility.${v.value}`}
              accessibilityRole="menuitem"
              onPress={() => {
                // The parent's update and the closing of the menu come from one press, and React
                // applies them in one render. Picking the value already chosen just closes the
                // menu.
                onChanged(v.value);
                setOpen(false);
              }}
              style={[styles.menuItem, v.value === value ? { backgroundColor: AppColors.saffronTint } : null]}
            >
              <AppText size="bodyLarge" tone="text">
                {v.label}
              </AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes the place of the scrolling form inside the same page and centres itself in the space under
 * the header. It has no timer; onDone runs only when the button is pressed.
 */
function SuccessView({ onDone }: { onDone: () => void }) {
  useEndsRefusal();
  return (
    <View style={styles.success} testID="fileGrievance.success">
      <View style={styles.successBadge}>
        <MaterialIcons name="check" size={56} color={AppColors.success} />
      </View>
      <AppText size="headlineLarge" weight={700} tone="navy" style={styles.centerText}>
        অভিযোগ দাখিল হয়েছে!
      </AppText>
      <View style={{ height: 12 }} />
      <AppText size="bodyLarge" tone="secondary" height={1.6} style={styles.centerText}>
        আপনার অভিযোগ নথিভুক্ত হয়েছে। নেতার কাছে পাঠানো হবে এবং ৭ দিনের মধ্যে জবাব না পেলে স্বয়ংক্রিয়ভাবে এস্কেলেট হবে।
      </AppText>
      <View style={{ height: 32 }} />
      <TavoButton testID="fileGrievance.done" label="ঠিক আছে" onPressed={onDone} />
    </View>
  );
}

/**
 * The badge is a circle because its radius of 50 is half of its 100 by 100 size, so change the
 * three numbers together. On the menu, overflow: 'hidden' clips the highlighted item to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  body: { padding: AppSpacing.xl },
  flex: { flex: 1 },
  row: { flexDirection: 'row' },
  gapLeft: { marginLeft: AppSpacing.md },
  section: { marginTop: AppSpacing.xl, marginBottom: AppSpacing.ms },
  typeButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: AppSpacing.ml,
    borderRadius: AppRadius.ml,
    borderWidth: 1.5,
  },
  choiceText: { marginLeft: AppSpacing.sm },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
    borderRadius: AppRadius.xl,
    borderWidth: 1.5,
  },
  chipText: { marginLeft: AppSpacing.s },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: AppSpacing.ml,
    borderRadius: AppRadius.ml,
    borderWidth: 1,
  },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: grey,
    borderWidth: 1.5,
    borderColor: greyBorder,
    borderRadius: AppRadius.md,
    paddingHorizontal: AppSpacing.ml,
    paddingVertical: AppSpacing.md,
  },
  menu: {
    marginTop: AppSpacing.xs,
    borderWidth: 1,
    borderColor: greyBorder,
    borderRadius: AppRadius.md,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  menuItem: { paddingHorizontal: AppSpacing.ml, paddingVertical: AppSpacing.md },
  success: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xxxl },
  successBadge: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: AppColors.greenTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: AppSpacing.xxl,
  },
  centerText: { textAlign: 'center' },
});
