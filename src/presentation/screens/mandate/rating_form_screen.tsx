/*
 * Collects a voter's rating of one leader over three or four swipeable tabs and submits it from
 * the last one. The screen reads the rating from its provider and passes it to the first three
 * tabs together with its key; those tabs write changes back through notifier commands, and the new
 * values return as props. Party answers take a separate path through local state. Loading the
 * leader decides whether the pages appear at all, while the header and the tab bar are there from
 * the start. The button bar moves one tab forward until the last, where the same button sends the
 * current rating.
 */
import { useAtomValue, useStore } from 'jotai';
import type React from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { paths, replaceTop } from '@/core/router/app_router';
import { useAction, useAsyncValue, useCommand } from '@/core/state';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { currentUserProvider } from '../../providers/auth_provider';
import { leaderDetailProvider } from '../../providers/leader_provider';
import {
  type MandateRatingKey,
  MandateRatingNotifier,
  mandateRatingProvider,
  MandateSubmissionNotifier,
  type MandateType,
  type RatingModel,
} from '../../providers/mandate_provider';
import {
  ErrorStateWidget,
  type MaterialIconName,
  Screen,
  showFailureSnackBar,
  TavoButton,
  TavoCard,
} from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { goBack } from '../../widgets/common/back_navigation';
import { SwipeTabPager } from '../../widgets/common/swipe_tab_pager';
import { UnderlineTabBar } from '../../widgets/common/underline_tab_bar';
import { radioProps } from '../../widgets/common/web_aria';
import { colorTransition } from '../../widgets/mandate/color_transition';
import {
  AreaField,
  failureText,
  FormFrame,
  FormHeading,
  RATING_FAILED_MESSAGE,
  SaffronSpinner,
} from '../../widgets/mandate/mandate_form_parts';
import { QuickTagWidget } from '../../widgets/mandate/quick_tag_widget';
import { StarRatingWidget } from '../../widgets/mandate/star_rating_widget';

/** The manifesto criteria of tab 1: rating field and row label. */
export const manifestoRows: ReadonlyArray<readonly [string, string]> = [
  ['problemUnderstanding', 'সমস্যা বোঝার ক্ষমতা'],
  ['solutionPracticality', 'সমাধানের বাস্তবতা'],
  ['costBelievability', 'খরচের বিশ্বাসযোগ্যতা'],
  ['timelineRealism', 'সময়সীমার বাস্তবতা'],
  ['coverageCompleteness', 'কভারেজের সম্পূর্ণতা'],
];

/** The leader criteria of tab 2. */
export const leaderRows: ReadonlyArray<readonly [string, string]> = [
  ['speakingQuality', 'বক্তৃতার দক্ষতা'],
  ['trustworthiness', 'বিশ্বাসযোগ্যতা'],
  ['localKnowledge', 'স্থানীয় জ্ঞান'],
  ['accessibility', 'সহজলভ্যতা'],
  ['voteConfidence', 'ভোটের আস্থা'],
];

/**
 * The visible text is also the stored value: it is what the toggle command receives and what is
 * looked up in rating.positiveTags. If a tag is reworded, a rating that holds the old text no
 * longer shows it as selected.
 */
export const positiveTagList = ['সৎ', 'পরিশ্রমী', 'জনদরদী', 'শিক্ষিত', 'অভিজ্ঞ', 'স্থানীয়', 'সাহসী', 'দুর্নীতিমুক্ত'] as const;
export const criticalTagList = ['অনভিজ্ঞ', 'বাইরের লোক', 'অস্পষ্ট পরিকল্পনা', 'অবিশ্বাসযোগ্য', 'নেতিবাচক ইতিহাস'] as const;

/**
 * How one decision is presented. Only type is written to the rating; the other fields serve the
 * display.
 */
interface OptionLook {
  type: MandateType;
  title: string;
  description: string;
  color: string;
  icon: MaterialIconName;
}

/**
 * Shown in this order. Each type may occur only once, because it serves as the list key, as part
 * of the test id and as the value that decides which option is selected.
 */
export const mandateOptions: readonly OptionLook[] = [
  {
    type: 'full',
    title: 'পূর্ণ ম্যান্ডেট',
    description: 'আমি এই প্রার্থীকে সম্পূর্ণ সমর্থন করি এবং তাঁকে আমার প্রতিনিধি হিসেবে দেখতে চাই।',
    color: AppColors.success,
    icon: 'how-to-vote',
  },
  {
    type: 'conditional',
    title: 'শর্তসাপেক্ষ ম্যান্ডেট',
    description: 'আমি সমর্থন করি, তবে নির্দিষ্ট শর্তে — প্রতিশ্রুতি পালন না হলে সমর্থন প্রত্যাহার করা হবে।',
    color: AppColors.warning,
    icon: 'rule',
  },
  {
    type: 'none',
    title: 'ম্যান্ডেট নেই',
    description: 'আমি এই প্রার্থীকে সমর্থন করি না। আমার মতামত নথিভুক্ত করুন।',
    color: AppColors.danger,
    icon: 'block',
  },
];

/**
 * The order must match the pages inside the pager, as both are addressed by the same index. With
 * three tabs the slice drops the last label, which belongs to the member page.
 */
const TAB_LABELS = ['ইশতেহার', 'নেতা', 'সিদ্ধান্ত', 'TAVO মূল্যায়ন'];

/**
 * Answers of the member tab, held together so that one handler can merge any single change.
 */
interface MemberValues {
  knowsPersonally: boolean;
  partyReputation: number;
  oppositionAppeal: number;
  willCampaign: boolean;
}

/**
 * This shared object is not modified: each change spreads the old values into a new one, so a
 * newly opened form starts from these values again.
 */
const initialMemberValues: MemberValues = {
  knowsPersonally: false,
  partyReputation: 0,
  oppositionAppeal: 0,
  willCampaign: false,
};

/**
 * The mandate rating form: manifesto, leader and decision tabs (and a party tab for
 * members). The rating lives in its provider per leader and user, so a later visit
 * shows the stars, tags and decision chosen before; the party tab's answers are
 * this screen's own and are not submitted.
 */
export function RatingFormScreen({ leaderId }: { leaderId: string }): React.JSX.Element {
  // The store is needed for a single read without a subscription. The initialiser below runs on
  // the first render only, so a later change of membership does not add or remove a page under the
  // user's hands. With nobody signed in the optional chaining gives undefined, hence three tabs.
  const store = useStore();
  // The number of tabs is fixed when the form opens.
  const [tabCount] = useState(() => (store.get(currentUserProvider)?.isTavoMember ? 4 : 3));
  // Counts from 0 and is the one source for the tab bar, the pager, the visible page and the
  // buttons; a press, a swipe and the next button all end in setTab.
  const [tab, setTab] = useState(0);
  // Kept here and not inside the tab, which therefore has no state of its own.
  const [member, setMember] = useState<MemberValues>(initialMemberValues);

  // Unlike the tab count, this follows the signed-in user: if the user changes, the key below
  // changes and another rating is read.
  const user = useAtomValue(currentUserProvider);
  const leader = useAsyncValue(leaderDetailProvider(leaderId));
  // Without a user the id falls back to 'guest', so visitors who are not signed in share one
  // rating per leader in this store. The same key goes to the tabs, which makes their writes land
  // in the rating read on the next line.
  const key: MandateRatingKey = { leaderId, userId: user?.id ?? 'guest' };
  // Read once for the whole form. The tabs display this object and the submit sends it, so what is
  // shown and what is sent have one source.
  const rating = useAtomValue(mandateRatingProvider(key));

  // The exact opposite of the condition in handleNext, so the submit label appears just when a
  // press will submit. With three tabs this holds at index 2, with four at index 3.
  const lastTab = tab >= tabCount - 1;

  // Both outcomes are handled in these callbacks, not where the action is started. Its busy flag
  // drives the loading look of the main button.
  const sendRating = useAction(MandateSubmissionNotifier.submit, {
    once: true,
    // Success leads on to the success page of the same leader.
    done: () => replaceTop(paths.mandateSuccess(leaderId)),
    // The form stays as it is (nothing typed is lost); the reason is shown.
    failed: (error) => showFailureSnackBar(RATING_FAILED_MESSAGE, error, 'ratingForm.submit'),
  });

  // Moves on one tab, or submits from the last. With three tabs the presses go 0 to 1, 1 to 2, and
  // the third one submits; members have one more step. Both branches return a promise, so the
  // caller need not know which was taken.
  const handleNext = (current: RatingModel): Promise<void> => {
    // Uses the tab of the current render. Someone who opens the last tab from the tab bar can
    // submit at once, without passing through the tabs in between.
    if (tab < tabCount - 1) {
      setTab(tab + 1);
      return Promise.resolve();
    }
    // Receives the rating as an argument, so exactly the version rendered with the pressed button
    // is sent.
    return sendRating.run(current);
  };

  // The header and the tab bar stand outside Screen.Async, so going back works while the leader
  // loads and after an error, and a tab chosen in the meantime is the one the pager opens on. The
  // leader's data is not used by the pages: the render function takes no argument, and the load
  // serves only as a gate.
  return (
    <FormFrame testID="ratingForm.screen">
      <Screen.Header title="ম্যান্ডেট রেটিং" wrapTitle showBack onBack={goBack} />
      <UnderlineTabBar
        labels={TAB_LABELS.slice(0, tabCount)}
        selected={tab}
        onSelect={setTab}
        tabTestID={(i) => `ratingForm.tab.${i}`}
        weights={[700, 500]}
        singleLine
      />
      <Screen.Async
        value={leader}
        loading={<SaffronSpinner testID="ratingForm.loading" />}
        error={(error) => <ErrorStateWidget message={failureText(error)} />}
      >
        {() => (
          <>
            {/* Every page stays mounted, so what was typed on a page survives a tab change. */}
            <SwipeTabPager
              index={tab}
              count={tabCount}
              onIndexChange={setTab}
              style={styles.pages}
              testID="ratingForm.pager"
            >
              <Page shown={tab === 0}>
                <ManifestoRatingTab rating={rating} ratingKey={key} />
              </Page>
              <Page shown={tab === 1}>
                <LeaderRatingTab rating={rating} ratingKey={key} />
              </Page>
              <Page shown={tab === 2}>
                <DecisionTab rating={rating} ratingKey={key} />
              </Page>
              {tabCount === 4 ? (
                <Page shown={tab === 3}>
                  <TavoAssessmentTab values={member} onChange={(change) => setMember((m) => ({ ...m, ...change }))} />
                </Page>
              ) : null}
            </SwipeTabPager>
            <RatingButtonBar
              showBack={tab > 0}
              lastTab={lastTab}
              busy={sendRating.busy}
              onBack={() => setTab(tab - 1)}
              onNext={() => {
                // The promise is deliberately not awaited, since the press handler has no use for
                // it; void marks that for the reader and for lint rules.
                void handleNext(rating);
              }}
            />
          </>
        )}
      </Screen.Async>
    </FormFrame>
  );
}

/**
 * The bar under the pages: the privacy note, the way back a tab, and next, or on the
 * last tab the mandate's submit.
 */
function RatingButtonBar({
  showBack,
  lastTab,
  busy,
  onBack,
  onNext,
}: {
  /**
   * False on the first tab. As the back button then does not exist, its handler cannot take the
   * index below 0.
   */
  showBack: boolean;
  /**
   * Changes the label and icon only; what the press does is decided in handleNext.
   */
  lastTab: boolean;
  /**
   * Reaches only the main button. The back button stays usable while a submit is running.
   */
  busy: boolean;
  onBack: () => void;
  onNext: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.buttonBar}>
      <View style={styles.privacy}>
        <MaterialIcons name="lock" size={14} color={AppColors.success} />
        <AppText size="label" tone="success" style={styles.privacyText}>
          আপনার পরিচয় গোপন থাকবে — নেতা শুধু সামগ্রিক ফলাফল দেখবেন
        </AppText>
      </View>
      <View style={styles.buttons}>
        {showBack ? (
          <Pressable testID="ratingForm.back" accessibilityRole="button" onPress={onBack} style={styles.backButton}>
            <AppText size="subtitle" weight={600} tone="navy">
              পিছনে
            </AppText>
          </Pressable>
        ) : null}
        <View style={styles.mainButton}>
          <TavoButton
            testID="ratingForm.next"
            label={lastTab ? 'ম্যান্ডেট দিন' : 'পরবর্তী'}
            icon={lastTab ? 'how-to-vote' : 'arrow-forward'}
            isLoading={busy}
            onPressed={onNext}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Each page has its own scroll view and so keeps its own scroll position. A page that is not shown
 * gets display none, which takes it out of the layout but leaves its component state alone;
 * rendering the children conditionally would discard that state on each tab change.
 */
function Page({ shown, children }: { shown: boolean; children: React.ReactNode }) {
  // With "handled", a tap on a star, tag or option works at once while the keyboard is open. By
  // default the first tap would only close the keyboard.
  return (
    <ScrollView
      style={shown ? styles.page : styles.hidden}
      contentContainerStyle={styles.pageContent}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

/**
 * What a rating tab needs to read and to write: the current values, and the key under which its
 * commands store a change. Tabs do not modify the rating object themselves.
 */
interface TabProps {
  rating: RatingModel;
  ratingKey: MandateRatingKey;
}

/**
 * Five star rows and one free-text field. A star press is stored at once under the rating's key,
 * and the row then shows the value that comes back in the rating prop; no copy of the stars is
 * kept here.
 */
function ManifestoRatingTab({ rating, ratingKey }: TabProps) {
  const update = useCommand(MandateRatingNotifier.updateManifestoRating);
  const setLiked = useCommand(MandateRatingNotifier.setLikedText);
  // The field opens with the text the rating keeps, so what is submitted is what is shown.
  const [liked, setLikedField] = useState(rating.likedText ?? '');
  // The field names in manifestoRows are plain strings, and the casts switch off the check against
  // RatingModel. A misspelled name would still compile and hand undefined to the star row, so keep
  // the names in step with the model.
  return (
    <View testID="ratingForm.page.manifesto">
      <FormHeading title="ইশতেহারের মান" line="৫টি মানদণ্ডে ইশতেহার মূল্যায়ন করুন" />
      {manifestoRows.map(([field, label]) => (
        <StarRatingWidget
          key={field}
          testID={`ratingForm.${field}`}
          label={label}
          value={rating[field as keyof RatingModel] as number}
          onChanged={(stars) => update(ratingKey, field, stars)}
          maxStars={5}
        />
      ))}
      <TextCard
        title="আপনার কী ভালো লেগেছে?"
        testID="ratingForm.liked"
        lines={[2, 3]}
        value={liked}
        placeholder="ঐচ্ছিক — ইশতেহারের কোন দিকটি আপনার পছন্দ হয়েছে?"
        onChangeText={(text) => {
          // Both writes are needed. The local one makes the typed text appear, because the field
          // shows liked; the one after it stores the text in the rating that gets submitted. The
          // local state takes its start value only on mounting, so a later change of likedText
          // from elsewhere would not show in the field.
          setLikedField(text);
          setLiked(ratingKey, text);
        }}
      />
    </View>
  );
}

/**
 * Works like the manifesto tab for its five star rows, and adds two groups of tags. Stars and tags
 * alike go straight to the provider, so this tab keeps no state.
 */
function LeaderRatingTab({ rating, ratingKey }: TabProps) {
  const update = useCommand(MandateRatingNotifier.updateLeaderRating);
  // The tab passes only the tag that was tapped. Whether that adds or removes it is left to the
  // notifier, which holds the current list.
  const togglePositive = useCommand(MandateRatingNotifier.togglePositiveTag);
  const toggleCritical = useCommand(MandateRatingNotifier.toggleCriticalTag);
  // The rating keeps tags as lists; a Set is built from each on every render for the tag widget.
  // The positive and critical groups have separate lists and commands, so a tap in one group does
  // not touch the other.
  return (
    <View testID="ratingForm.page.leader">
      <FormHeading title="নেতার গুণাবলী" line="নেতার ব্যক্তিগত দক্ষতা ও গুণ মূল্যায়ন করুন" />
      {leaderRows.map(([field, label]) => (
        <StarRatingWidget
          key={field}
          testID={`ratingForm.${field}`}
          label={label}
          value={rating[field as keyof RatingModel] as number}
          onChanged={(stars) => update(ratingKey, field, stars)}
          maxStars={5}
        />
      ))}
      <TavoCard padding={16} style={styles.tagCard}>
        <AppText size="bodyLarge" weight={700} tone="success" style={styles.cardTitle}>
          ইতিবাচক বিষয়
        </AppText>
        <QuickTagWidget
          testID="ratingForm.positive"
          tags={positiveTagList}
          selected={new Set(rating.positiveTags)}
          onTap={(tag) => togglePositive(ratingKey, tag)}
          color={AppColors.success}
        />
      </TavoCard>
      <TavoCard padding={16} style={styles.tagCard}>
        <AppText size="bodyLarge" weight={700} tone="danger" style={styles.cardTitle}>
          নেতিবাচক বিষয়
        </AppText>
        <QuickTagWidget
          testID="ratingForm.critical"
          tags={criticalTagList}
          selected={new Set(rating.criticalTags)}
          onTap={(tag) => toggleCritical(ratingKey, tag)}
          color={AppColors.danger}
        />
      </TavoCard>
    </View>
  );
}

/**
 * The choice of mandate and an optional comment. The comment is stored in the rating's missingText
 * field, so look for it under that name when following the data to the submit.
 */
function DecisionTab({ rating, ratingKey }: TabProps) {
  const setType = useCommand(MandateRatingNotifier.setMandateType);
  const setMissing = useCommand(MandateRatingNotifier.setMissingText);
  // The fallback gives the controlled field an empty string when the rating has no comment yet.
  // After mounting, this state alone decides what the field shows.
  const [comment, setComment] = useState(rating.missingText ?? '');
  // Each option gets the same rating.mandateType to compare itself with. As the types differ, at
  // most one is selected, and a tap on another moves the selection without an explicit deselect.
  return (
    <View testID="ratingForm.page.decision">
      <FormHeading title="আপনার চূড়ান্ত সিদ্ধান্ত" line="এই প্রার্থীকে আপনি কী ধরনের ম্যান্ডেট দিতে চান?" />
      {mandateOptions.map((o) => (
        <MandateOption key={o.type} option={o} chosen={rating.mandateType} onTap={() => setType(ratingKey, o.type)} />
      ))}
      <TextCard
        title="অতিরিক্ত মন্তব্য (ঐচ্ছিক)"
        testID="ratingForm.comment"
        lines={[3, 4]}
        value={comment}
        placeholder="আপনার ম্যান্ডেটের পেছনে কারণ বা প্রত্যাশা লিখুন..."
        onChangeText={(text) => {
          // The same pair of writes as in the manifesto tab: first what the field shows, then what
          // will be submitted.
          setComment(text);
          setMissing(ratingKey, text);
        }}
      />
    </View>
  );
}

/**
 * One option of the decision, announced as a radio button. It reports the tap and waits for the
 * new choice to arrive through its props.
 */
function MandateOption({ option, chosen, onTap }: { option: OptionLook; chosen: MandateType; onTap: () => void }) {
  // Derived on each render and not stored, so an option cannot stay highlighted after the rating
  // has changed.
  const selected = option.type === chosen;
  // The selection is marked by more than colour: the chosen option also has a thicker border and a
  // check icon. Borders take part in the layout, so a chosen row is 2 points taller than it was
  // with the 1 point border.
  return (
    <Pressable
      testID={`ratingForm.option.${option.type}`}
      {...radioProps(selected)}
      onPress={onTap}
      style={[
        styles.option,
        colorTransition(200),
        selected
          ? { backgroundColor: withOpacity(option.color, 0.07), borderColor: option.color, borderWidth: 2 }
          : { backgroundColor: AppColors.white, borderColor: AppColors.placeholder, borderWidth: 1 },
      ]}
    >
      <View style={[styles.optionIcon, { backgroundColor: withOpacity(option.color, 0.12) }]}>
        <MaterialIcons name={option.icon} size={22} color={option.color} />
      </View>
      <View style={styles.optionText}>
        <AppText size="subtitle" weight={700} color={selected ? option.color : AppColors.navy}>
          {option.title}
        </AppText>
        <AppText size="label" tone="secondary" height={1.45}>
          {option.description}
        </AppText>
      </View>
      {selected ? (
        <MaterialIcons
          name="check-circle"
          size={22}
          color={option.color}
          testID={`ratingForm.option.${option.type}.check`}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Fully controlled by the screen: it shows values and reports changes. It gets neither the rating
 * nor its key, so nothing entered here can reach the provider from this tab.
 */
function TavoAssessmentTab({
  values,
  onChange,
}: {
  values: MemberValues;
  /**
   * Carries only the field that changed. The screen merges it into the latest state, so {
   * partyReputation: 4 } leaves the other three answers as they are.
   */
  onChange: (change: Partial<MemberValues>) => void;
}) {
  // These star rows leave out maxStars, so their scale is the default of StarRatingWidget, whereas
  // the other tabs pass 5 explicitly.
  return (
    <View testID="ratingForm.page.tavo">
      <View style={styles.memberNote}>
        <MaterialIcons name="info-outline" size={16} color={AppColors.saffron} />
        <AppText size="label" weight={600} tone="saffron" style={styles.privacyText}>
          এই বিভাগটি শুধুমাত্র TAVO সদস্যদের জন্য
        </AppText>
      </View>
      <FormHeading title="TAVO সদস্য মূল্যায়ন" line="দলীয় দৃষ্টিকোণ থেকে প্রার্থীকে মূল্যায়ন করুন" />
      <SwitchRow
        testID="ratingForm.knowsPersonally"
        title="ব্যক্তিগতভাবে চেনেন?"
        subtitle="আপনি কি এই প্রার্থীকে সরাসরি চেনেন?"
        value={values.knowsPersonally}
        color={AppColors.saffron}
        onChange={(v) => onChange({ knowsPersonally: v })}
      />
      <StarRatingWidget
        testID="ratingForm.partyReputation"
        label="দলীয় কর্মী হিসেবে সুনাম"
        value={values.partyReputation}
        onChanged={(v) => onChange({ partyReputation: v })}
      />
      <StarRatingWidget
        testID="ratingForm.oppositionAppeal"
        label="বিরোধী ভোটার টানার ক্ষমতা"
        value={values.oppositionAppeal}
        onChanged={(v) => onChange({ oppositionAppeal: v })}
      />
      <SwitchRow
        testID="ratingForm.willCampaign"
        title="প্রচারণায় অংশ নেবেন?"
        subtitle="আপনি কি এই প্রার্থীর হয়ে প্রচারণা করতে রাজি?"
        value={values.willCampaign}
        color={AppColors.success}
        onChange={(v) => onChange({ willCampaign: v })}
      />
    </View>
  );
}

/**
 * A question with a switch. The state belongs to the caller: if onChange did not update value, the
 * switch would go back to its old position.
 */
function SwitchRow(props: {
  testID: string;
  title: string;
  subtitle: string;
  value: boolean;
  /**
   * Used in full for the thumb and at half strength for the track when the switch is on.
   */
  color: string;
  onChange: (v: boolean) => void;
}) {
  // The question stands in separate text elements, so the title is repeated as the accessibility
  // label; otherwise a screen reader would announce a switch without saying what it is for. The
  // activeThumbColor prop is the web counterpart of thumbColor and is not part of React Native's
  // Switch types, hence the spread through a cast to object.
  return (
    <View style={styles.switchRow}>
      <View style={styles.optionText}>
        <AppText size="bodyLarge" weight={600} tone="text">
          {props.title}
        </AppText>
        <AppText size="label" tone="secondary">
          {props.subtitle}
        </AppText>
      </View>
      <Switch
        testID={props.testID}
        accessibilityLabel={props.title}
        value={props.value}
        onValueChange={props.onChange}
        trackColor={{ true: withOpacity(props.color, 0.5), false: AppColors.placeholder }}
        thumbColor={props.value ? props.color : AppColors.white}
        {...({ activeThumbColor: props.color } as object)}
      />
    </View>
  );
}

/** A titled card with a free-text field. */
function TextCard(props: {
  title: string;
  testID: string;
  /**
   * Smallest and largest number of visible rows, in that order: [2, 3] starts with two rows and
   * grows to three.
   */
  lines: readonly [number, number];
  /**
   * The field is controlled, so the caller has to feed each change back here, or the typed text is
   * not kept.
   */
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
}): React.JSX.Element {
  return (
    <TavoCard padding={16}>
      <AppText size="bodyLarge" weight={600} tone="navy" style={styles.cardTitle}>
        {props.title}
      </AppText>
      <AreaField
        testID={props.testID}
        variant="filled"
        minLines={props.lines[0]}
        maxLines={props.lines[1]}
        value={props.value}
        placeholder={props.placeholder}
        onChangeText={props.onChangeText}
      />
    </TavoCard>
  );
}

/**
 * The button bar lies outside the scrolling pages, so it stays in place while they scroll. Its two
 * buttons have flex 1 and 2: of 300 points left after the gap, the back button gets 100 and the
 * main one 200, and on the first tab the main button takes the full width. In an option row, flex
 * 1 on the text makes long descriptions wrap between the icon and the check mark.
 */
const styles = StyleSheet.create({
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  pageContent: { padding: AppSpacing.xl, paddingBottom: AppSpacing.xxxl },
  cardTitle: { marginBottom: AppSpacing.ms },
  tagCard: { marginBottom: AppSpacing.md },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: AppSpacing.ml,
    borderRadius: AppRadius.lg,
    marginBottom: AppSpacing.md,
    gap: AppSpacing.md,
  },
  optionIcon: { width: 42, height: 42, borderRadius: AppRadius.md, alignItems: 'center', justifyContent: 'center' },
  optionText: { flex: 1, gap: AppSpacing.xxs },
  memberNote: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.saffronTint,
    borderRadius: AppRadius.ms,
    padding: AppSpacing.ms,
    marginBottom: AppSpacing.lg,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: AppSpacing.ms,
    marginBottom: AppSpacing.md,
    gap: AppSpacing.md,
  },
  buttonBar: {
    borderTopWidth: 1,
    borderTopColor: AppColors.placeholder,
    padding: AppSpacing.lg,
    backgroundColor: AppColors.white,
  },
  privacy: { flexDirection: 'row', alignItems: 'center', marginBottom: AppSpacing.md },
  privacyText: { marginLeft: AppSpacing.s, flex: 1 },
  buttons: { flexDirection: 'row', gap: AppSpacing.md },
  backButton: {
    flex: 1,
    height: 54,
    borderRadius: AppRadius.lg,
    borderWidth: 1.5,
    borderColor: AppColors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainButton: { flex: 2 },
});
