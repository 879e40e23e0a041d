/*
 * Collects a nomination in local state and hands it to the mandate repository in one call. The
 * screen owns the values and the field components only show them and report changes, so validation
 * and sending happen in one place. Submitting trims the reason, checks its length, then runs the
 * async action, and only when that completes does the success view take the form's place. The
 * leader's details are loaded separately for the header; the form works from leaderId and does not
 * wait for them.
 */
import { useStore } from 'jotai';
import type React from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { useAction, useAsyncValue } from '@/core/state';
import { characterCounter } from '@/core/text/visible_characters';
import type { LeaderModel } from '@/data/models/leader/leader_model';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { currentUserProvider } from '../../providers/auth_provider';
import { leaderDetailProvider } from '../../providers/leader_provider';
import { mandateRepositoryProvider } from '../../providers/mandate_provider';
import {
  AppImage,
  Screen,
  showErrorSnackBar,
  TavoButton,
  TavoCard,
  useEndsRefusal,
  useFieldMessage,
  useTextLimit,
} from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { goBack } from '../../widgets/common/back_navigation';
import { AreaField, FormFrame, FormSubmit, SaffronSpinner } from '../../widgets/mandate/mandate_form_parts';

/** The fewest characters (UTF-16 code units, after trimming) a nomination reason needs. */
export const MIN_REASON_LENGTH = 20;
/** The reason field's input limit, in characters as the user sees them. */
export const MAX_REASON_CHARS = 500;

/**
 * A citizen's nomination of a leader: a reason, an optional testimony and the
 * will-vote answer. Submitting is simulated (800 ms, nothing kept); the form then
 * becomes its success view.
 */
export function NominationScreen({ leaderId }: { leaderId: string }): React.JSX.Element {
  // The Jotai store is kept so that the action can read the user and the repository at the moment
  // of sending, without subscribing the form to either.
  const store = useStore();
  // Feeds the header only. A slow or failed lookup does not block the form, because the submission
  // uses the leaderId prop.
  const leader = useAsyncValue(leaderDetailProvider(leaderId));
  // Held as typed, outer spaces included, so the counter measures this text while the minimum is
  // checked on a trimmed copy.
  const [reason, setReason] = useState('');
  // May stay blank; the action below turns a blank text into null.
  const [testimony, setTestimony] = useState('');
  // Starts as yes, so a citizen who never touches the switch submits true.
  const [willVote, setWillVote] = useState(true);
  // Goes one way: nothing sets it back to false, so a new nomination needs a freshly mounted
  // screen.
  const [submitted, setSubmitted] = useState(false);

  // The trimmed reason comes in as an argument, so the text that is sent is exactly the one
  // submit() has checked. The testimony and the vote answer are taken from the component's state
  // instead, as they have no check to pass. The action's busy flag drives the submit button.
  const sending = useAction(async ({ alive: mounted }, trimmed: string) => {
    // Can be empty when nobody is signed in; the nomination then goes out with userId null rather
    // than being stopped here.
    const user = store.get(currentUserProvider);
    // Awaited, so a rejection skips the line that shows success and the form stays with its text.
    // A testimony of spaces alone is sent as null, and any other is sent trimmed.
    await store.get(mandateRepositoryProvider).submitNomination({
      leaderId,
      userId: user?.id ?? null,
      reason: trimmed,
      testimony: testimony.trim() === '' ? null : testimony.trim(),
      willVote,
    });
    // The citizen may have left while the call was running; the check avoids setting state on a
    // screen that is gone.
    if (mounted()) setSubmitted(true);
  });

  // The gate before the action: a reason that is too short never reaches the repository.
  const submit = () => {
    // Trimmed before measuring, so padding cannot make up the minimum: "ok" followed by 25 spaces
    // counts as 2.
    const trimmed = reason.trim();
    // Exactly 20 passes. This length is in UTF-16 code units, unlike the upper limit: "কি" looks
    // like one character but counts as 2, so ten such syllables are enough.
    if (trimmed.length < MIN_REASON_LENGTH) {
      // The number in this message is written out in Bengali digits, so it has to be changed by
      // hand together with MIN_REASON_LENGTH.
      showErrorSnackBar('অন্তত ২০ অক্ষর লিখুন।', { ownPage: true });
      return;
    }
    // Not awaited: progress is visible through sending.busy, and the outcome arrives as the
    // submitted state.
    void sending.run(trimmed);
  };

  // Has to stay below the hooks. Returning earlier would change how many hooks run between
  // renders, which React does not allow.
  if (submitted) return <SuccessView onDone={goBack} />;

  // keyboardShouldPersistTaps lets a tap on the submit button work while the keyboard is open,
  // instead of merely closing it. A failed lookup and a leader that is not found both render
  // nothing, so the form then simply starts without its header.
  return (
    <FormFrame testID="nomination.screen">
      <Screen.Header title="নমিনেশন" showBack onBack={goBack} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Screen.Async
          value={leader}
          loading={
            <View style={styles.spinner}>
              <SaffronSpinner testID="nomination.loading" />
            </View>
          }
          error={() => null}
        >
          {(found) => (found ? <LeaderHeader leader={found} /> : null)}
        </Screen.Async>

        <ReasonField reason={reason} onChange={setReason} />

        <TestimonyField testimony={testimony} onChange={setTestimony} />

        <WillVoteCard willVote={willVote} onChange={setWillVote} />

        <FormSubmit
          testID="nomination.submit"
          label="নমিনেশন জমা দিন"
          icon="star"
          busy={sending.busy}
          onSubmit={submit}
        />
      </ScrollView>
    </FormFrame>
  );
}

/** Why the leader is nominated: the required reason, cut at its limit, with its counter. */
function ReasonField({ reason, onChange }: { reason: string; onChange: (text: string) => void }): React.JSX.Element {
  // Sits between the field and the parent's state: the field calls limited.onChangeText, and the
  // parent's onChange is reached through it. Wiring the field to onChange directly would bypass
  // the limit.
  const limited = useTextLimit(MAX_REASON_CHARS, reason, onChange);
  // Connects the limit's note to the input: one half of the result is spread on the field, the
  // other on the note's line. The first argument is null because a short reason is reported by the
  // snack bar and not at the field.
  const message = useFieldMessage(null, limited.note);
  // Counter and limit both take MAX_REASON_CHARS, so the total shown is the one enforced. The
  // note's line exists only while there is a note.
  return (
    <>
      <AppText size="subtitle" weight={700} tone="navy" style={styles.section}>
        কেন আপনি এই নেতাকে নমিনেট করছেন? *
      </AppText>
      <AppText size="label" tone="secondary" style={styles.hint}>
        আপনার ব্যক্তিগত অভিজ্ঞতা বা পর্যবেক্ষণ থেকে লিখুন।
      </AppText>
      <AreaField
        testID="nomination.reason"
        minLines={4}
        maxLines={8}
        value={reason}
        onChangeText={limited.onChangeText}
        {...message.input}
        placeholder="যেমন: তিনি আমাদের ওয়ার্ডের জলসমস্যা নিয়ে নিজে এসে কথা বলেছিলেন। তাঁর পরিকল্পনা বাস্তবমুখী..."
      />
      <AppText size="caption" tone="muted" testID="nomination.counter" style={styles.counter}>
        {characterCounter(reason, MAX_REASON_CHARS)}
      </AppText>{' '}
      {limited.note ? (
        <AppText size="label" tone="secondary" {...message.line} testID="nomination.reason.limit">
          {limited.note}
        </AppText>
      ) : null}
    </>
  );
}

/** The optional testimony: something the citizen saw the leader do. */
function TestimonyField({
  testimony,
  onChange,
}: {
  /**
   * The raw text; trimming waits until the nomination is sent.
   */
  testimony: string;
  onChange: (text: string) => void;
}): React.JSX.Element {
  // Text passes straight to the parent, with no counter or minimum, since leaving this blank is a
  // valid answer.
  return (
    <>
      <AppText size="subtitle" weight={700} tone="navy" style={styles.section}>
        ব্যক্তিগত সাক্ষ্য (ঐচ্ছিক)
      </AppText>
      <AppText size="label" tone="secondary" style={styles.hint}>
        কোনো ঘটনা বা কাজ যা আপনি নিজে দেখেছেন।
      </AppText>
      <AreaField
        testID="nomination.testimony"
        minLines={2}
        maxLines={4}
        value={testimony}
        onChangeText={onChange}
        placeholder="যেমন: ২০২৪ সালের বন্যায় তিনি ত্রাণ নিয়ে এসেছিলেন..."
      />{' '}
    </>
  );
}

/** Whether the citizen will vote for the leader, a switch with its answer beside it. */
function WillVoteCard({
  willVote,
  onChange,
}: {
  willVote: boolean;
  onChange: (willVote: boolean) => void;
}): React.JSX.Element {
  // The switch is controlled: it shows the parent's value, and the word, its colour and the thumb
  // all follow the same boolean. activeThumbColor is a prop of the web Switch that the React
  // Native types do not list, hence the spread with a cast to object.
  return (
    <TavoCard padding={16} style={styles.voteCard}>
      <View style={styles.voteRow}>
        <View style={styles.voteText}>
          <AppText size="bodyLarge" weight={600} tone="navy">
            নির্বাচনে এই নেতাকে ভোট দেবেন?
          </AppText>
          <AppText size="label" tone="muted">
            (আপনার উত্তর গোপন থাকবে)
          </AppText>
        </View>
        <AppText
          size="bodyLarge"
          weight={700}
          color={willVote ? AppColors.success : AppColors.danger}
          testID="nomination.answer"
          style={styles.answer}
        >
          {willVote ? 'হ্যাঁ' : 'না'}
        </AppText>
        <Switch
          testID="nomination.willVote"
          accessibilityLabel="নির্বাচনে এই নেতাকে ভোট দেবেন?"
          value={willVote}
          onValueChange={onChange}
          trackColor={{ true: withOpacity(AppColors.saffron, 0.5), false: AppColors.placeholder }}
          thumbColor={willVote ? AppColors.saffron : AppColors.white}
          {...({ activeThumbColor: AppColors.saffron } as object)}
        />
      </View>
    </TavoCard>
  );
}

/**
 * Rendered only once a leader has been found, so it needs no empty state. The nomination count is
 * the one in the loaded record; submitting the form does not touch it here.
 */
function LeaderHeader({ leader }: { leader: LeaderModel }) {
  // Splits by code point so that a first character stored as a surrogate pair stays whole. An
  // empty name shows '?'.
  const initial = Array.from(leader.fullName)[0] ?? '?';
  // A photo that cannot be loaded gives way to the initial.
  const [photoFailed, setPhotoFailed] = useState(false);
  // The initial covers two cases, a leader without a photo address and a photo that failed. The
  // failure flag is not reset, so the photo is not tried again until the header is mounted anew.
  return (
    <TavoCard padding={16} testID="nomination.leader">
      <View style={styles.leaderRow}>
        <View style={styles.avatar}>
          {leader.profilePhotoUrl && !photoFailed ? (
            <AppImage
              // A picture beside its own name or over a header: nothing more for a screen reader to say.
              alt=""
              source={{ uri: leader.profilePhotoUrl }}
              style={styles.avatarImage}
              contentFit="cover"
              onError={() => setPhotoFailed(true)}
            />
          ) : (
            <AppText size="headlineLarge" weight={700} tone="saffron" testID="nomination.initial">
              {initial}
            </AppText>
          )}
        </View>
        <View style={styles.leaderText}>
          <AppText size="title" weight={700} tone="navy" testID="nomination.name">
            {leader.fullNameBn || leader.fullName}
          </AppText>
          <AppText size="body" tone="muted">
            {leader.constituencyName}
          </AppText>
          <View style={styles.countChip}>
            <AppText size="label" weight={600} tone="saffron" testID="nomination.count">
              {`${leader.totalNominations} নমিনেশন`}
            </AppText>
          </View>
        </View>
      </View>
    </TavoCard>
  );
}

/**
 * Drawn in place of the form and not pushed as a page of its own, so the button's goBack leaves
 * the nomination altogether instead of returning to a filled-in form.
 */
function SuccessView({ onDone }: { onDone: () => void }) {
  useEndsRefusal();
  return (
    <FormFrame testID="nomination.success">
      <View style={styles.success}>
        <View style={styles.badge}>
          <MaterialIcons name="star" size={56} color={AppColors.saffron} />
        </View>
        <AppText size="headlineLarge" weight={700} tone="navy" style={styles.centered}>
          নমিনেশন সফল!
        </AppText>
        <AppText size="bodyLarge" tone="secondary" height={1.5} style={[styles.centered, styles.explain]}>
          আপনার সমর্থন নথিভুক্ত হয়েছে। এটি পার্টির টিকিট সিদ্ধান্তে গুরুত্বপূর্ণ ভূমিকা রাখবে।
        </AppText>
        <View style={styles.done}>
          <TavoButton testID="nomination.done" label="ঠিক আছে" onPressed={onDone} />
        </View>
      </View>
    </FormFrame>
  );
}

/**
 * The avatar and the badge are circles because each radius is half the side: 28 of 56 and 55 of
 * 110. The avatar also needs overflow 'hidden', or the square photo would show its corners. The
 * photo repeats the avatar's size, so resize both together. In the vote row the question takes the
 * free width, which keeps the answer and the switch at the right edge.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: AppSpacing.xl, paddingBottom: 40 },
  spinner: { height: 96 },
  leaderRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: withOpacity(AppColors.saffron, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: 56, height: 56 },
  leaderText: { flex: 1, marginLeft: AppSpacing.ml, gap: AppSpacing.xxs },
  countChip: {
    alignSelf: 'flex-start',
    marginTop: AppSpacing.xs,
    paddingHorizontal: AppSpacing.ms,
    paddingVertical: 3,
    borderRadius: AppRadius.md,
    backgroundColor: withOpacity(AppColors.saffron, 0.1),
  },
  section: { marginTop: 22 },
  hint: { marginTop: AppSpacing.xxs, marginBottom: AppSpacing.ms },
  counter: { textAlign: 'right', marginTop: AppSpacing.xs },
  voteCard: { marginTop: 22 },
  voteRow: { flexDirection: 'row', alignItems: 'center' },
  voteText: { flex: 1 },
  answer: { marginHorizontal: AppSpacing.ms },
  success: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xxxl },
  badge: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: withOpacity(AppColors.saffron, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: AppSpacing.xxl,
  },
  centered: { textAlign: 'center' },
  explain: { marginTop: AppSpacing.ms },
  done: { alignSelf: 'stretch', marginTop: AppSpacing.xxxl },
});
