/*
 * Collects a structured review of one leader and hands it to the mandate repository. The screen
 * component owns the answers: the text areas report raw strings, while the chip rows and badge
 * checkboxes report a code back through callbacks and keep no state themselves. Pressing submit
 * first checks the one required answer, then runs an async action that reads the user and
 * repository from the store, tidies the texts and sends one object. The success message and the
 * step back come only after that call has resolved and while the screen is still mounted.
 */
import { useStore } from 'jotai';
import type React from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { useAction, useAsyncValue } from '@/core/state';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { currentUserProvider } from '../../providers/auth_provider';
import { leaderDetailProvider } from '../../providers/leader_provider';
import { mandateRepositoryProvider } from '../../providers/mandate_provider';
import { Screen, showErrorSnackBar, showSuccessSnackBar, TavoCard } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { goBack } from '../../widgets/common/back_navigation';
import { radioProps } from '../../widgets/common/web_aria';
import { FormSectionTitle } from '../../widgets/form/form_section_title';
import { colorTransition } from '../../widgets/mandate/color_transition';
import { AreaField, FormFrame, FormSubmit } from '../../widgets/mandate/mandate_form_parts';

/**
 * Pairs of code and label. The code is what gets stored, sent and built into the testID, so
 * renaming one changes the submitted data, while the label can be reworded freely.
 */
export const reviewBadges: ReadonlyArray<readonly [string, string]> = [
  ['VERIFIED_VOTER', 'যাচাইকৃত ভোটার'],
  ['LOCAL_RESIDENT', 'স্থানীয় বাসিন্দা'],
  ['EVIDENCE_BACKED', 'প্রমাণ সহ'],
  ['TAVOWB_MEMBER', 'TAVO WB সদস্য'],
];

/**
 * The color is used only while the choice is selected; an unselected chip falls back to neutral
 * colors.
 */
type Choice = readonly [code: string, label: string, color: string];

/**
 * The screen's starting value 'MEDIUM' has to stay among these codes. Codes are plain strings, so
 * the compiler would not notice a mismatch, and no chip would start selected.
 */
const likelihoodChoices: readonly Choice[] = [
  ['LOW', 'কম', AppColors.danger],
  ['MEDIUM', 'মাঝারি', AppColors.warning],
  ['HIGH', 'বেশি', AppColors.success],
];

/**
 * The same tie holds here for the starting value 'YES'. Array order is the order on screen.
 */
const recommendChoices: readonly Choice[] = [
  ['YES', 'হ্যাঁ', AppColors.success],
  ['UNSURE', 'নিশ্চিত নই', AppColors.warning],
  ['NO', 'না', AppColors.danger],
];

/** The text of a field after trimming, or null when nothing is left. */
function optionalText(text: string): string | null {
  // Whitespace alone counts as no answer: "  " becomes null, while " road " becomes "road".
  const t = text.trim();
  return t === '' ? null : t;
}

/**
 * A structured review of a leader's manifesto in seven sections. Submitting is
 * simulated: the repository waits a second and keeps nothing; the form then closes
 * with a thank-you.
 */
export function ReviewFormScreen({ leaderId }: { leaderId: string }): React.JSX.Element {
  // The store handle lets the submit action read providers at the moment it runs, without
  // subscribing the screen to their changes.
  const store = useStore();
  // Used only for the header title, so the form can be filled in while the leader is loading or
  // after the load failed.
  const leader = useAsyncValue(leaderDetailProvider(leaderId));
  // The text states hold exactly what was typed. Trimming waits until submit, because trimming on
  // each change would swallow a space typed between two words.
  const [liked, setLiked] = useState('');
  const [missed, setMissed] = useState('');
  const [localIssue, setLocalIssue] = useState('');
  const [message, setMessage] = useState('');
  // Both single-choice questions start answered, so a reviewer who never touches the chips sends
  // MEDIUM and YES.
  const [likelihood, setLikelihood] = useState('MEDIUM');
  const [recommend, setRecommend] = useState('YES');
  const [badges, setBadges] = useState<ReadonlySet<string>>(new Set());

  // With data the title is the leader's name; the || also replaces an empty name, which ?? would
  // let through. It stays blank while loading, so no placeholder flashes before the name.
  const title =
    leader.state === 'data' ? leader.value?.fullNameBn || 'রিভিউ লিখুন' : leader.state === 'loading' ? '' : 'রিভিউ';

  const toggleBadge = (code: string) =>
    setBadges((prev) => {
      // React compares state by identity, so the change is made on a copy; altering prev and
      // returning it would skip the re-render. With VERIFIED_VOTER ticked, toggling LOCAL_RESIDENT
      // gives both, and toggling it again leaves the first alone.
      const next = new Set(prev);
      if (next.has(code)) next.delete(code);
      else next.add(code);
      return next;
    });

  // The action closes over the answers of the current render, and its busy flag drives the submit
  // button.
  const sending = useAction(async ({ alive: mounted }) => {
    const user = store.get(currentUserProvider);
    const repository = store.get(mandateRepositoryProvider);
    // The first two texts are sent as strings, so an unanswered second question arrives as ''. The
    // two wrapped in optionalText arrive as null instead. A missing user also gives a null userId,
    // and badges go out in the order they were ticked.
    await repository.submitReview({
      leaderId,
      userId: user?.id ?? null,
      likedText: liked.trim(),
      missedText: missed.trim(),
      localProblem: optionalText(localIssue),
      message: optionalText(message),
      choices: { likelihood, recommend },
      badges: [...badges],
    });
    // The user may leave while the request is pending. Without this check goBack would then close
    // whichever screen is showing by that time.
    if (!mounted()) return;
    showSuccessSnackBar('আপনার রিভিউ জমা হয়েছে। ধন্যবাদ!');
    goBack();
  });

  // The gate before the action: only the first question is required, and spaces alone do not
  // satisfy it. On failure nothing is sent and the typed answers stay.
  const submit = () => {
    if (liked.trim() === '') {
      showErrorSnackBar('অন্তত একটি ইতিবাচক মন্তব্য লিখুন।', { ownPage: true });
      return;
    }
    void sending.run();
  };

  // With keyboardShouldPersistTaps set to "handled", a chip, badge or submit press works on the
  // first tap while the keyboard is open, instead of only dismissing it.
  return (
    <FormFrame testID="review.screen">
      <Screen.Header title={title} showBack onBack={goBack} testID="review.appBar" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ReviewIntroCard />

        <SectionTitle text="১. কী পছন্দ হয়েছে? *" />
        <AreaField
          testID="review.liked"
          minLines={3}
          value={liked}
          onChangeText={setLiked}
          placeholder="ইশতেহারে কোন বিষয়টি আপনার কাছে সবচেয়ে বিশ্বাসযোগ্য বা আশাব্যঞ্জক লেগেছে..."
        />
        <SectionTitle text="২. কী মিস করেছেন?" />
        <AreaField
          testID="review.missed"
          minLines={3}
          value={missed}
          onChangeText={setMissed}
          placeholder="কোনো গুরুত্বপূর্ণ বিষয় বাদ পড়েছে বলে মনে হয়েছে? কোন প্রতিশ্রুতি আরও বিস্তারিত হওয়া উচিত ছিল?"
        />
        <SectionTitle text="৩. এলাকার কোন সমস্যা বাদ পড়েছে?" />
        <AreaField
          testID="review.localIssue"
          minLines={2}
          value={localIssue}
          onChangeText={setLocalIssue}
          placeholder="যদি মনে করেন একটি গুরুতর সমস্যা উপেক্ষা করা হয়েছে, এখানে লিখুন..."
        />
        <SectionTitle text="৪. সমাধান বাস্তবায়নের সম্ভাবনা কতটুকু?" />
        <ChipRow group="likelihood" choices={likelihoodChoices} value={likelihood} onChange={setLikelihood} />
        <SectionTitle text="৫. আপনি কি এই নেতাকে সুপারিশ করবেন?" />
        <ChipRow group="recommend" choices={recommendChoices} value={recommend} onChange={setRecommend} />
        <SectionTitle text="৬. নেতাকে সরাসরি বলতে চান? (ঐচ্ছিক)" />
        <AreaField
          testID="review.message"
          minLines={2}
          value={message}
          onChangeText={setMessage}
          placeholder="আপনার ব্যক্তিগত বার্তা নেতার কাছে পৌঁছে যাবে..."
        />
        <SectionTitle text="৭. আপনার পরিচয়ের ব্যাজ (ঐচ্ছিক)" />
        <BadgeChoices badges={badges} onToggle={toggleBadge} />
        <FormSubmit testID="review.submit" label="রিভিউ জমা দিন" icon="send" busy={sending.busy} onSubmit={submit} />
      </ScrollView>
    </FormFrame>
  );
}

/** The saffron card that opens the form: why an honest review counts. */
function ReviewIntroCard(): React.JSX.Element {
  return (
    <TavoCard color={AppColors.saffronTint} padding={16}>
      <View style={styles.intro}>
        <MaterialIcons name="rate-review" size={28} color={AppColors.saffron} />
        <View style={styles.introText}>
          <AppText size="subtitle" weight={700} tone="navy">
            আপনার অভিমত গুরুত্বপূর্ণ
          </AppText>
          <AppText size="label" tone="secondary">
            সৎ রিভিউ পার্টির টিকিট সিদ্ধান্তে সাহায্য করে।
          </AppText>
        </View>
      </View>
    </TavoCard>
  );
}

/** The reviewer's identity badges, each a checkbox, with the line on what they add. */
function BadgeChoices({
  badges,
  onToggle,
}: {
  badges: ReadonlySet<string>;
  /**
   * Receives the same code for ticking and unticking; the owner of the set decides which one it
   * is.
   */
  onToggle: (code: string) => void;
}): React.JSX.Element {
  return (
    <>
      <AppText size="label" tone="secondary" style={styles.badgeLine}>
        ব্যাজ আপনার রিভিউকে আরও বিশ্বাসযোগ্য করে।
      </AppText>
      <View style={styles.badges}>
        {reviewBadges.map(([code, label]) => {
          const on = badges.has(code);
          // The checked state is given twice, as accessibilityState and as aria-checked, and both
          // must come from the same flag. The check icon exists only while ticked, so a badge
          // grows when selected and the wrapping row may reflow.
          return (
            <Pressable
              key={code}
              testID={`review.badge.${code}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => onToggle(code)}
              style={[
                styles.badge,
                colorTransition(200),
                on
                  ? { backgroundColor: withOpacity(AppColors.saffron, 0.1), borderColor: AppColors.saffron }
                  : { backgroundColor: AppColors.placeholderHighlight, borderColor: AppColors.placeholder },
              ]}
            >
              {on ? (
                <MaterialIcons name="check-circle" size={14} color={AppColors.saffron} style={styles.badgeIcon} />
              ) : null}
              <AppText size="body" weight={600} color={on ? AppColors.saffron : AppColors.secondaryText}>
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>{' '}
    </>
  );
}

function SectionTitle({ text }: { text: string }) {
  return <FormSectionTitle text={text} fontSize={15} fontWeight={700} style={styles.section} />;
}

function ChipRow({
  group,
  choices,
  value,
  onChange,
}: {
  /**
   * Goes into each chip's testID, for example review.likelihood.LOW, which keeps the two rows
   * apart.
   */
  group: string;
  choices: readonly Choice[];
  value: string;
  /**
   * Also called when the selected chip is pressed again, so a choice can be changed but not
   * cleared.
   */
  onChange: (code: string) => void;
}) {
  return (
    <View style={styles.chips}>
      {choices.map(([code, label, color]) => {
        // Selection is derived from the value passed in, so at most one chip is lit as long as the
        // codes within a row differ.
        const selected = code === value;
        return (
          <Pressable
            key={code}
            testID={`review.${group}.${code}`}
            {...radioProps(selected)}
            onPress={() => onChange(code)}
            style={[
              styles.chip,
              colorTransition(200),
              selected
                ? { backgroundColor: withOpacity(color, 0.12), borderColor: color, borderWidth: 2 }
                : {
                    backgroundColor: AppColors.placeholderHighlight,
                    borderColor: AppColors.placeholder,
                    borderWidth: 1,
                  },
            ]}
          >
            <AppText size="bodyLarge" weight={700} color={selected ? color : AppColors.secondaryText}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Chips use flex: 1 to share the row equally, whereas badges keep their natural width and wrap
 * onto further lines.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: AppSpacing.xl, paddingBottom: 40 },
  intro: { flexDirection: 'row', alignItems: 'center' },
  introText: { flex: 1, marginLeft: AppSpacing.md },
  section: { marginTop: 22, marginBottom: AppSpacing.ms },
  chips: { flexDirection: 'row', gap: AppSpacing.ms },
  chip: { flex: 1, alignItems: 'center', paddingVertical: AppSpacing.md, borderRadius: AppRadius.md },
  badgeLine: { marginBottom: AppSpacing.ms },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.ml,
    paddingVertical: AppSpacing.sm,
    borderRadius: AppRadius.xl,
    borderWidth: 1,
  },
  badgeIcon: { marginRight: AppSpacing.xs },
});
