/**
 * The page of one government scheme, in the scheme's own colour: description,
 * eligibility, usual documents, how to apply, a question box and the apply button.
 * The scheme comes from the built-in set; nothing is read from storage or stored.
 */
import * as Clipboard from 'expo-clipboard';
import { LinearGradient } from 'expo-linear-gradient';
import type React from 'react';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { openOutside, webAddressOf } from '@/core/linking/outside_links';
import { useAction } from '@/core/state';
import type { SchemeModel } from '@/data/models/scheme/scheme_model';
import { wait } from '@/data/models/support';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { DummySchemes } from '../../providers/scheme_provider';
import {
  EmptyStateWidget,
  Screen,
  showErrorSnackBar,
  showSuccessSnackBar,
  Spinner,
  TavoCard,
} from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { goBack } from '../../widgets/common/back_navigation';
import type { MaterialIconName } from '../../widgets/common/tavo_button';
import { TavoTextField } from '../../widgets/common/tavo_text_field';
import { schemeCategoryLabel, sponsoringBodyLabel } from './scheme_labels';
import { answerFor, suggestedQuestions } from './scheme_questions';

/** The national government services portal, copied when a scheme has no online form of its own. */
export const GOVERNMENT_PORTAL_URL = 'https://services.india.gov.in/';

/**
 * Shown by copyPortalLink only once the clipboard call has come back as done.
 */
export const portalCopiedMessage = 'অফিশিয়াল পোর্টাল লিঙ্ক কপি হয়েছে।';
/**
 * Carries the address itself, so a reader whose copy failed can still see it and type it in by
 * hand.
 */
export const portalCopyFailedMessage = `লিঙ্ক কপি করা যায়নি: ${GOVERNMENT_PORTAL_URL}`;

/** How long the question box "thinks" before it answers. */
export const ANSWER_DELAY_MS = 700;

/**
 * One fixed list for all schemes; nothing here is taken from the scheme shown. The text doubles as
 * the React key of its row, so two entries must not share the same text.
 */
const documents: ReadonlyArray<{ icon: MaterialIconName; text: string }> = [
  { icon: 'badge', text: 'আধার কার্ড' },
  { icon: 'ballot', text: 'ভোটার আইডি' },
  { icon: 'account-balance', text: 'ব্যাংক পাসবুক' },
  { icon: 'camera-alt', text: 'পাসপোর্ট সাইজ ছবি' },
  { icon: 'home', text: 'রেশন কার্ড / নিবাস প্রমাণ' },
];

/**
 * Also the same for all schemes. The number in front of a step comes from its position, so
 * reordering the array renumbers the page. The last step points the reader to the link below,
 * which is the apply button at the end of the page, so it relies on that button staying underneath
 * this section.
 */
const steps: readonly string[] = [
  'নিকটস্থ CSC (Common Service Centre) বা ব্লক অফিসে যান।',
  'প্রয়োজনীয় কাগজপত্র সহ আবেদন ফর্ম পূরণ করুন।',
  'আবেদন রেফারেন্স নম্বর সংরক্ষণ করুন।',
  'অনলাইনে আবেদন সম্ভব হলে নিচের লিঙ্কে যান।',
];

/** An address the app may hand to the platform: http or https only. */
export function openableUrl(address: string): string | null {
  return webAddressOf(address);
}

/** Opens a scheme's application address in an outside application when the platform can; otherwise nothing. */
export async function openApplication(address: string): Promise<void> {
  // Whatever openOutside resolves to is dropped, so a caller learns only that the attempt has
  // ended, not whether something opened.
  await openOutside(address);
}

/** Copies the portal address; the success message only when the copy took place. */
export async function copyPortalLink(isShown: () => boolean = () => true): Promise<void> {
  // Starts as failed, so only a completed clipboard call can turn the outcome into a success.
  let copied = false;
  try {
    // Only an explicit false counts as a refusal: a result of true, or no result at all, is taken
    // as copied.
    copied = (await Clipboard.setStringAsync(GOVERNMENT_PORTAL_URL)) !== false;
  } catch {
    // A rejected clipboard call ends here as an ordinary failed copy, so the reader still gets the
    // failure message and the caller gets no rejection.
    copied = false;
  }
  // Asked after the await, because the page may have been left while the clipboard was working. In
  // that case neither message appears, though a copy that succeeded stays on the clipboard. A
  // caller that passes no check gets the message in either case.
  if (!isShown()) return;
  if (copied) showSuccessSnackBar(portalCopiedMessage);
  else showErrorSnackBar(portalCopyFailedMessage);
}

/**
 * Looks the scheme up by id and hands it to SchemeDetailBody. The split matters for React's hook
 * rules: the body calls useAction, and a hook placed after the early return below would run on
 * some renders and not on others.
 */
export function SchemeDetailScreen({ id }: { id: number }): React.JSX.Element {
  const scheme = DummySchemes.getById(id);
  // An id without a scheme, for example from an old link, gets a page of its own with a working
  // back button instead of failing on the missing colour and names further down.
  if (!scheme) {
    // Both outcomes use the same screen testID, so a test tells them apart by
    // schemeDetail.notFound.
    return (
      <Screen testID="schemeDetail.screen" background={AppColors.pageBackground}>
        <Screen.Header title="" showBack onBack={goBack} />
        <EmptyStateWidget title="প্রকল্প পাওয়া যায়নি" icon="search-off" heading testID="schemeDetail.notFound" />
      </Screen>
    );
  }
  return <SchemeDetailBody scheme={scheme} />;
}

/** The page of a scheme that exists. */
export function SchemeDetailBody({ scheme }: { scheme: SchemeModel }) {
  // The plain hex string goes to styles and icons. Paler shades are made from scheme.color itself
  // through withOpacity, which the string does not offer.
  const color = scheme.color.hex;
  // Null, undefined and the empty string all count as having no address. This one flag picks the
  // action, the icon and the label of the apply button, so the three cannot disagree: without an
  // address the button shows content-copy and copies the portal link.
  const hasUrl = scheme.applicationUrl != null && scheme.applicationUrl !== '';
  // The action's alive check becomes the isShown argument of copyPortalLink, which ties the snack
  // bars to this page still being there.
  const copyLink = useAction(({ alive }) => copyPortalLink(alive));

  // The eligibility rows follow the Bengali list and pair it with the English one by index. With
  // three Bengali rules and two English ones, row 3 shows Bengali alone; English rules beyond the
  // Bengali count are not shown. Both lists must therefore keep the same order. The scheme's
  // colour goes to the screen and the header bar, while styles.page gives the scrolled area its
  // neutral background.
  return (
    <Screen testID="schemeDetail.screen" background={color}>
      <Screen.Header variant="dark" background={color} showBack onBack={goBack} />
      <Screen.Content
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        alwaysBounceVertical
        testID="schemeDetail.scroll"
      >
        <SchemeHeader scheme={scheme} />

        <View style={styles.sections}>
          <Section title="প্রকল্পের বিবরণ" color={color}>
            <AppText size="bodyLarge" tone="text" height={1.6}>
              {scheme.descriptionBn}
            </AppText>
            <AppText latin="bodySmall" tone="muted" style={styles.gapTop}>
              {scheme.description}
            </AppText>
          </Section>

          <Section title="যোগ্যতার শর্ত" color={color}>
            {scheme.eligibilityBn.map((rule, i) => (
              <NumberedRow
                key={i}
                n={i + 1}
                scheme={scheme}
                last={i === scheme.eligibilityBn.length - 1}
                testID={`schemeDetail.rule.${i}`}
              >
                <AppText size="bodyLarge" weight={600} tone="navy">
                  {rule}
                </AppText>
                {i < scheme.eligibility.length ? (
                  <AppText latin="bodySmall" tone="muted" testID={`schemeDetail.ruleEn.${i}`}>
                    {scheme.eligibility[i]}
                  </AppText>
                ) : null}
              </NumberedRow>
            ))}
          </Section>

          <Section title="সাধারণত প্রয়োজনীয় কাগজপত্র" color={color}>
            {documents.map((d, i) => (
              <View key={d.text} style={[styles.row, i < documents.length - 1 ? styles.rowGap : null]}>
                <MaterialIcons name={d.icon} size={20} color={color} />
                <AppText size="bodyLarge" tone="text" style={styles.rowText}>
                  {d.text}
                </AppText>
              </View>
            ))}
          </Section>

          <Section title="কীভাবে আবেদন করবেন" color={color}>
            {steps.map((step, i) => (
              <NumberedRow key={i} n={i + 1} scheme={scheme} last={i === steps.length - 1}>
                <AppText size="bodyLarge" tone="text">
                  {step}
                </AppText>
              </NumberedRow>
            ))}
          </Section>

          <SchemeQueryWidget scheme={scheme} />

          <Pressable
            testID="schemeDetail.apply"
            accessibilityRole="button"
            onPress={() => {
              // The non-null assertion holds because hasUrl is true only for an address that is
              // neither null nor empty. Both branches start asynchronous work that the press
              // handler does not wait for, which void makes explicit.
              if (hasUrl) void openApplication(scheme.applicationUrl!);
              else void copyLink.run();
            }}
            style={({ pressed }) => [styles.applyButton, { backgroundColor: color }, pressed ? styles.pressed : null]}
          >
            <MaterialIcons name={hasUrl ? 'open-in-browser' : 'content-copy'} size={20} color={AppColors.white} />
            <AppText size="subtitle" weight={700} tone="onDark" style={styles.applyLabel}>
              {hasUrl ? 'অনলাইনে আবেদন করুন' : 'পোর্টাল লিঙ্ক কপি করুন'}
            </AppText>
          </Pressable>
        </View>
      </Screen.Content>
    </Screen>
  );
}

/** The coloured head of a scheme's page: its icon, its English and Bengali names and its chips. */
function SchemeHeader({ scheme }: { scheme: SchemeModel }) {
  const color = scheme.color.hex;
  // Category first, then sponsoring body: a housing scheme run by the central government gets
  // 'আবাসন' and 'কেন্দ্রীয়'.
  const chips = [schemeCategoryLabel[scheme.category], sponsoringBodyLabel[scheme.sponsoringBody]];
  // A missing or empty code adds no chip, so the head shows two or three chips and never a blank
  // one.
  if (scheme.schemeCode) chips.push(scheme.schemeCode);
  // The gradient runs from the top left corner in the full colour to the bottom right at 80
  // percent opacity. The screen's header bar has no title, so the English name here carries the
  // header role for screen readers. A scheme whose icon has no name falls back to 'article'.
  return (
    <LinearGradient
      colors={[color, scheme.color.withOpacity(0.8).hex]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.header}
    >
      <View style={styles.headerIcon}>
        <MaterialIcons name={scheme.icon.name ?? 'article'} size={32} color={AppColors.white} />
      </View>
      <AppText latin="titleLarge" weight={700} tone="onDark" style={styles.headerName} accessibilityRole="header">
        {scheme.name}
      </AppText>
      <AppText size="subtitle" color={withOpacity(AppColors.white, 0.7)}>
        {scheme.nameBn}
      </AppText>
      <View style={styles.headerChips}>
        {chips.map((c, i) => (
          <View key={i} style={styles.headerChip} testID="schemeDetail.headerChip">
            <AppText size="label" weight={700} tone="onDark">
              {c}
            </AppText>
          </View>
        ))}
      </View>
    </LinearGradient>
  );
}

/**
 * Shared by Section and by the question box, which builds its own card to give it a testID but
 * should look like the other sections.
 */
function SectionTitle({ title, color }: { title: string; color: string }) {
  return (
    <View style={styles.sectionTitle}>
      <View style={[styles.titleBar, { backgroundColor: color }]} />
      <AppText size="title" weight={700} tone="navy">
        {title}
      </AppText>
    </View>
  );
}

/**
 * Puts a title above arbitrary content in one card; the gap to the next card comes from
 * styles.card.
 */
function Section({ title, color, children }: { title: string; color: string; children: React.ReactNode }) {
  return (
    <TavoCard style={styles.card}>
      <SectionTitle title={title} color={color} />
      {children}
    </TavoCard>
  );
}

/**
 * A row with a number in a tinted disc and free content beside it, used for both the eligibility
 * rules and the application steps.
 */
function NumberedRow({
  n,
  scheme,
  last,
  children,
  testID,
}: {
  /**
   * Printed as given. Callers count from 1, so they pass the array index plus one.
   */
  n: number;
  scheme: SchemeModel;
  /**
   * Drops the gap under the row, so that the final row does not add to the card's own padding.
   */
  last: boolean;
  children: React.ReactNode;
  testID?: string;
}) {
  // The order of the styles matters: top comes after row and overrides its centred alignment,
  // which keeps the disc level with the first line when the content wraps or has a second text
  // under it.
  return (
    <View style={[styles.row, styles.top, last ? null : styles.rowGap]} testID={testID}>
      <View style={[styles.disc, { backgroundColor: scheme.color.withOpacity(0.12).hex }]}>
        <AppText latin="labelMedium" weight={700} color={scheme.color.hex}>
          {String(n)}
        </AppText>
      </View>
      <View style={styles.rowText}>{children}</View>
    </View>
  );
}

/** The question box: three suggested questions, a field, a send button and the answer. */
function SchemeQueryWidget({ scheme }: { scheme: SchemeModel }) {
  const color = scheme.color.hex;
  const [question, setQuestion] = useState('');
  // Null means that there is nothing to show, and the answer panel is then left out altogether.
  const [answer, setAnswer] = useState<string | null>(null);
  // Holds the newest text outside the render cycle. A handler closes over the question of its own
  // render, so after setQuestion it would still see the old value; the ref lets ask and the
  // delayed answer read the current one.
  const text = useRef('');
  // Brings the ref back in line with the state on each render; the handlers below also write it
  // directly, ahead of the next render.
  text.current = question;
  // The text is read after the wait, not when the question is sent. If the field is edited 300 ms
  // into the 700 ms delay, the answer belongs to the edited text.
  const answering = useAction(async ({ alive }) => {
    // Removes the previous answer first, so it does not stand beneath a new question during the
    // wait.
    setAnswer(null);
    await wait(ANSWER_DELAY_MS);
    // The alive check keeps a finished wait from setting state for a page that is gone. As an
    // example, a scheme named with "PMAY" and the text 'আমি কি যোগ্য?' match neither PMAY pair,
    // then the first default pair through the word 'যোগ্য?', giving the eligibility answer.
    if (alive()) setAnswer(answerFor(scheme.name, text.current));
  });
  const thinking = answering.busy;

  // The one way to send, used by the suggestion chips, the keyboard's send key and the send
  // button.
  const ask = () => {
    // Blank text is ignored before the action starts, so an answer already on screen stays.
    // Trimming serves this test only; answerFor receives the text as it was typed.
    if (text.current.trim() === '') return;
    void answering.run();
  };

  // The suggestions serve as React keys, so they must differ from one another. For a PMAY scheme
  // they are its two own questions and the first default one.
  return (
    <TavoCard style={styles.card} testID="schemeDetail.query">
      <SectionTitle title="প্রকল্প সম্পর্কে জিজ্ঞাসা করুন" color={color} />
      <View style={styles.wrap}>
        {suggestedQuestions(scheme.name).map((q, i) => (
          <Pressable
            key={q}
            testID={`schemeDetail.question.${i}`}
            accessibilityRole="button"
            onPress={() => {
              // Must come before ask. With an empty field, ask would otherwise still read the
              // empty text and return without sending.
              text.current = q;
              // Shows the tapped question in the field, where it can be edited and sent again.
              setQuestion(q);
              ask();
            }}
            style={[
              styles.questionChip,
              { backgroundColor: scheme.color.withOpacity(0.08).hex, borderColor: scheme.color.withOpacity(0.25).hex },
            ]}
          >
            <AppText size="label" color={color}>
              {q}
            </AppText>
          </Pressable>
        ))}
      </View>
      <View style={styles.inputRow}>
        <TavoTextField
          variant="inline"
          look={{ size: 'bodyLarge', tone: 'text' }}
          testID="schemeDetail.questionInput"
          accessibilityLabel="আপনার প্রশ্ন লিখুন"
          value={question}
          onChangeText={(t) => {
            // Written at once, so that a submit arriving before the next render already sends the
            // newest characters.
            text.current = t;
            setQuestion(t);
          }}
          onSubmitEditing={ask}
          returnKeyType="send"
          hint="আপনার প্রশ্ন লিখুন..."
          placeholderTextColor={AppColors.muted}
          style={[styles.input, { outlineStyle: 'none' } as object]}
        />
        <Pressable
          testID="schemeDetail.send"
          accessibilityRole="button"
          accessibilityLabel="Send"
          onPress={ask}
          style={[styles.send, { backgroundColor: color }]}
        >
          {thinking ? (
            <Spinner size="small" tone="onDark" testID="schemeDetail.thinking" />
          ) : (
            <MaterialIcons name="send" size={20} color={AppColors.white} />
          )}
        </Pressable>
      </View>
      {answer !== null ? (
        <View
          testID="schemeDetail.answer"
          style={[
            styles.answer,
            { backgroundColor: scheme.color.withOpacity(0.06).hex, borderColor: scheme.color.withOpacity(0.2).hex },
          ]}
        >
          <MaterialIcons name="smart-toy" size={20} color={color} />
          <AppText size="body" tone="text" height={1.5} style={styles.rowText}>
            {answer}
          </AppText>
        </View>
      ) : null}
    </TavoCard>
  );
}

/**
 * The radius of disc is half its side, 13 of 26, which makes it a circle; change the two together.
 * In rowText, flex: 1 gives the text the width left beside the icon or disc, so long lines wrap
 * inside the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  pageContent: { paddingBottom: AppSpacing.xxxl },
  header: { paddingHorizontal: AppSpacing.xl, paddingTop: AppSpacing.sm, paddingBottom: 22 },
  headerIcon: {
    width: 56,
    height: 56,
    borderRadius: AppRadius.lg,
    backgroundColor: withOpacity(AppColors.white, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerName: { marginTop: AppSpacing.md },
  headerChips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: AppSpacing.md },
  headerChip: {
    backgroundColor: withOpacity(AppColors.white, 0.2),
    borderRadius: AppRadius.md,
    paddingHorizontal: AppSpacing.ms,
    paddingVertical: AppSpacing.xs,
    marginRight: AppSpacing.sm,
    marginBottom: AppSpacing.xs,
  },
  sections: { padding: AppSpacing.lg },
  card: { marginBottom: AppSpacing.ml },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: AppSpacing.md },
  titleBar: { width: 4, height: 18, borderRadius: 2, marginRight: AppSpacing.sm },
  gapTop: { marginTop: AppSpacing.sm },
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  rowGap: { marginBottom: AppSpacing.md },
  rowText: { flex: 1, marginLeft: AppSpacing.ms },
  disc: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  questionChip: {
    borderWidth: 1,
    borderRadius: AppRadius.lg,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.s,
    marginRight: AppSpacing.sm,
    marginBottom: AppSpacing.sm,
  },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: AppSpacing.xs },
  input: {
    flex: 1,
    backgroundColor: AppColors.fieldFill,
    borderRadius: AppRadius.md,
    borderWidth: 1,
    borderColor: AppColors.placeholder,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.ms,
  },
  send: {
    width: 46,
    height: 46,
    borderRadius: AppRadius.md,
    marginLeft: AppSpacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  answer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderRadius: AppRadius.md,
    padding: AppSpacing.md,
    marginTop: AppSpacing.md,
  },
  applyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 54,
    borderRadius: AppRadius.lg,
    marginTop: AppSpacing.xs,
  },
  applyLabel: { marginLeft: AppSpacing.sm },
  pressed: { opacity: 0.88 },
});
