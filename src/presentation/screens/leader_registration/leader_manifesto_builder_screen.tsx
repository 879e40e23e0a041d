/*
 * Lets a leader write a manifesto on two side-by-side pages, one of figures about the area and one
 * of vision texts. Two field tables drive the work: loading, drawing and saving loop over them, so
 * the form and the record follow the same list. Typed values of both pages live in one flat map of
 * strings, filled once from the saved manifesto and turned into typed data only on saving. The tab
 * bar and the horizontal pager must agree on the current page, which takes some coordination
 * between taps, swipes and layout changes. Saving requires a long enough vision, then stores the
 * record and opens the next step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useStore } from 'jotai';
import type React from 'react';
import { useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { push } from '@/core/router/app_router';
import { useCommand } from '@/core/state';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import {
  LeaderRegistrationNotifier,
  leaderRegistrationProvider,
  type ManifestoData,
  type ManifestoSectionAData,
  type ManifestoSectionBData,
} from '../../providers/leader_registration_provider';
import {
  defaultButtonGradient,
  type MaterialIconName,
  showErrorSnackBar,
  TavoTextField,
  UnderlineTabBar,
} from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import {
  decimalChars,
  digitsOnly,
  formatDecimal,
  formatWholeNumber,
  parseDecimal,
  parseWholeNumber,
} from './registration_format';
import { OutlinedSaffronButton, WizardAppBar, WizardScreen } from './wizard_frame';

/**
 * The kinds that are stored as numbers; text and area fields are stored as trimmed strings.
 */
type NumberKind = 'whole' | 'decimal';

/** The twelve values of section A, in order, with how each is typed and stored. */
const sectionAFields: ReadonlyArray<{
  /**
   * Also the key in the flat text map and the end of the field's test id.
   */
  key: keyof ManifestoSectionAData;
  hint: string;
  icon?: MaterialIconName;
  /**
   * Decides the keystroke filter, the keyboard, the height and the parser. An area differs from a
   * text only in height: it starts at 2 lines and may grow to 5.
   */
  kind: NumberKind | 'text' | 'area';
}> = [
  { key: 'population', hint: 'জনসংখ্যা', icon: 'people', kind: 'whole' },
  { key: 'literacyRate', hint: 'সাক্ষরতার হার (%)', icon: 'menu-book', kind: 'decimal' },
  { key: 'mainOccupation', hint: 'প্রধান পেশা', icon: 'work-outline', kind: 'text' },
  { key: 'averageHouseholdIncome', hint: 'গড় পরিবারের আয় (₹/মাস)', icon: 'currency-rupee', kind: 'whole' },
  { key: 'roadCondition', hint: 'রাস্তার বর্তমান অবস্থা', icon: 'add-road', kind: 'text' },
  { key: 'schoolCount', hint: 'বিদ্যালয়ের সংখ্যা', icon: 'school', kind: 'whole' },
  { key: 'healthCentreCount', hint: 'হাসপাতাল / স্বাস্থ্যকেন্দ্র সংখ্যা', icon: 'local-hospital', kind: 'whole' },
  { key: 'drinkingWaterCoverage', hint: 'পানীয় জল আওতা (%)', icon: 'water-drop', kind: 'decimal' },
  { key: 'electricityCoverage', hint: 'বিদ্যুৎ আওতা (%)', icon: 'bolt', kind: 'decimal' },
  { key: 'internetCoverage', hint: 'ইন্টারনেট আওতা (%)', icon: 'wifi', kind: 'decimal' },
  { key: 'unemploymentRate', hint: 'বেকারত্বের হার (%)', icon: 'person-off', kind: 'decimal' },
  { key: 'dataSources', hint: 'তথ্যসূত্র (Data Sources)', kind: 'area' },
];

/**
 * The four texts of section B. The lines value is the starting height, and the page allows three
 * more: 5 grows to 8 and 3 grows to 6. Only fiveYearVision is checked before saving.
 */
const sectionBFields: ReadonlyArray<{ key: keyof ManifestoSectionBData; label: string; hint: string; lines: number }> =
  [
    {
      key: 'fiveYearVision',
      label: '৫ বছরের ভিশন * (কমপক্ষে ৫০ অক্ষর)',
      hint: 'আগামী ৫ বছরে আপনি এলাকাটিকে কেমন দেখতে চান...',
      lines: 5,
    },
    {
      key: 'transformativeChange',
      label: 'রূপান্তরকারী পরিবর্তন',
      hint: 'একটি বড় পরিবর্তন যা আপনার টার্মে হবে...',
      lines: 3,
    },
    {
      key: 'partyVisionLink',
      label: 'TAVO-এর সাথে সংযোগ',
      hint: 'TAVO-এর জাতীয় দৃষ্টিভঙ্গির সাথে আপনার লক্ষ্য কীভাবে মিলে যায়...',
      lines: 3,
    },
    { key: 'personalMotivation', label: 'ব্যক্তিগত অনুপ্রেরণা', hint: 'কেন আপনি রাজনীতিতে আসতে চান...', lines: 3 },
  ];

/**
 * One flat map for both sections, so a key must not appear in both field tables, or the two inputs
 * would overwrite each other.
 */
type Texts = Record<string, string>;

/** What a section A field keeps of a typed text: digits for a whole number, a decimal's characters for a decimal. */
function typedAs(kind: NumberKind | 'text' | 'area', text: string): string {
  // Runs on each keystroke, before the text reaches state, so rejected characters do not show up
  // in the controlled field. For a whole number, "12a3" becomes "123".
  if (kind === 'whole') return digitsOnly(text);
  if (kind === 'decimal') return decimalChars(text);
  return text;
}

/**
 * Compared with the string's length after trimming, which counts UTF-16 units rather than visible
 * letters: "কি" counts as 2, a consonant and its vowel sign. The field label and the error message
 * spell out ৫০ themselves and have to be changed along with this value.
 */
export const VISION_MIN = 50;

/**
 * The way back from manifestoFrom: turns a saved record into editable text. With nothing saved,
 * numbers are formatted from null and text fields start empty, so each field in both tables gets
 * an entry.
 */
function textsFrom(saved: ManifestoData | null): Texts {
  const t: Texts = {};
  for (const f of sectionAFields) {
    // The value's type depends on the field's kind, a link the compiler cannot follow, hence the
    // casts in the branches below.
    const v = saved ? saved.sectionA[f.key] : null;
    if (f.kind === 'whole') t[f.key] = formatWholeNumber(v as number | null);
    else if (f.kind === 'decimal') t[f.key] = formatDecimal(v as number | null);
    else t[f.key] = (v as string | null) ?? '';
  }
  for (const f of sectionBFields) t[f.key] = saved ? saved.sectionB[f.key] : '';
  return t;
}

/** The manifesto record of the sixteen texts: numbers read as the fields say, texts trimmed. */
export function manifestoFrom(t: Texts): ManifestoData {
  // Loosely typed while it is filled key by key, and cast to the real type on return.
  const a: Record<string, number | string | null> = {};
  for (const f of sectionAFields) {
    const text = t[f.key] ?? '';
    // Text and area fields share the last branch. Percentages go through parseDecimal like other
    // decimals; no range is checked at this point.
    a[f.key] = f.kind === 'whole' ? parseWholeNumber(text) : f.kind === 'decimal' ? parseDecimal(text) : text.trim();
  }
  const b: Record<string, string> = {};
  for (const f of sectionBFields) b[f.key] = (t[f.key] ?? '').trim();
  // The casts switch off the compiler's check, so a key added to either data type must also be
  // added to its field table by hand, or it will be absent from the saved record.
  return { sectionA: a as unknown as ManifestoSectionAData, sectionB: b as unknown as ManifestoSectionBData };
}

function SectionHeader({ title, subtitle }: { title: string; subtitle: string }): React.JSX.Element {
  return (
    <View style={{ marginBottom: AppSpacing.lg }}>
      <AppText latin="titleMedium" size="title" weight={800} tone="navy">
        {title}
      </AppText>
      <AppText size="body" tone="muted">
        {subtitle}
      </AppText>
    </View>
  );
}

/**
 * A label's index is also its page's index in the pager: 0 for section A, 1 for section B.
 */
const TABS = ['Section A — বাস্তবতা', 'Section B — দর্শন'];

/** A page of the builder: its width, the texts and how one of them is set. */
interface SectionPageProps {
  /**
   * The measured width of the pager. Both pages need exactly this width, because the scroll
   * offsets are calculated as index times width.
   */
  width: number;
  texts: Texts;
  /**
   * Takes the key first and returns the change handler for that field, so section B can pass the
   * result directly to its input.
   */
  set: (key: string) => (value: string) => void;
}

/** A section's own vertical scroll, a page wide, opening with the section's header. */
function SectionScroll({
  width,
  testID,
  title,
  subtitle,
  children,
}: {
  width: number;
  testID: string;
  title: string;
  subtitle: string;
  children: React.ReactNode;
}): React.JSX.Element {
  // With taps set to "handled", a press on a button while the keyboard is open reaches the button
  // instead of only closing the keyboard. The surrounding pager carries the same setting.
  return (
    <ScrollView
      style={{ width }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <SectionHeader title={title} subtitle={subtitle} />
      {children}
    </ScrollView>
  );
}

/** Section A: the constituency's figures, each typed as its kind, and the move to section B. */
function SectionAPage({ width, texts, set, onNext }: SectionPageProps & { onNext: () => void }): React.JSX.Element {
  // Each edit is filtered by its kind before being stored. The button at the end only changes the
  // page; nothing is validated or saved on leaving section A.
  return (
    <SectionScroll
      width={width}
      testID="manifesto.sectionA"
      title="Constituency Reality Report"
      subtitle="এলাকার বর্তমান পরিসংখ্যান যতটা সম্ভব নির্ভুলভাবে পূরণ করুন।"
    >
      {sectionAFields.map((f) => (
        <View key={f.key} style={{ marginBottom: AppSpacing.md }}>
          <TavoTextField
            variant="outlined"
            shape="row"
            fill="white"
            value={texts[f.key]}
            onChangeText={(text) => set(f.key)(typedAs(f.kind, text))}
            hint={f.hint}
            icon={f.icon}
            keyboardType={f.kind === 'whole' ? 'number-pad' : f.kind === 'decimal' ? 'decimal-pad' : 'text'}
            lines={f.kind === 'area' ? 2 : 1}
            maxLines={f.kind === 'area' ? 5 : 1}
            testID={`manifesto.${f.key}`}
          />
        </View>
      ))}
      <View style={{ height: 8 }} />
      <OutlinedSaffronButton label="Section B-তে যান →" onPress={onNext} testID="manifesto.toB" />
    </SectionScroll>
  );
}

/** Section B: the vision texts and the saving forward button. */
function SectionBPage({ width, texts, set, onSave }: SectionPageProps & { onSave: () => void }): React.JSX.Element {
  // Texts are stored exactly as typed, since trimming during input would swallow the space between
  // two words. Trimming waits until the record is built.
  return (
    <SectionScroll
      width={width}
      testID="manifesto.sectionB"
      title="Vision & Values"
      subtitle="আপনার দৃষ্টিভঙ্গি ও লক্ষ্য স্পষ্টভাবে লিখুন।"
    >
      {sectionBFields.map((f) => (
        <View key={f.key} style={{ marginBottom: AppSpacing.ml }}>
          <AppText size="body" weight={700} tone="navy" style={{ marginBottom: AppSpacing.s }}>
            {f.label}
          </AppText>
          <TavoTextField
            variant="outlined"
            shape="row"
            fill="white"
            value={texts[f.key]}
            onChangeText={set(f.key)}
            hint={f.hint}
            lines={f.lines}
            maxLines={f.lines + 3}
            testID={`manifesto.${f.key}`}
          />
        </View>
      ))}
      <View style={{ height: 8 }} />
      <Pressable
        testID="manifesto.save"
        accessibilityRole="button"
        accessibilityLabel="সংরক্ষণ করুন ও পরবর্তী ধাপ"
        onPress={onSave}
        style={styles.saveOuter}
      >
        <LinearGradient
          colors={defaultButtonGradient as [string, string]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.save}
        >
          <MaterialIcons name="arrow-forward" size={20} color={AppColors.white} />
          <AppText size="subtitle" weight={700} tone="onDark" style={{ marginLeft: AppSpacing.sm }}>
            সংরক্ষণ করুন ও পরবর্তী ধাপ
          </AppText>
        </LinearGradient>
      </Pressable>
    </SectionScroll>
  );
}

/** Step 4 of the registration wizard: the reality report and the vision, on two tabs. */
export function LeaderManifestoBuilderScreen(): React.JSX.Element {
  // Reads the store without subscribing, so a later change to the provider neither redraws this
  // form nor replaces what is being typed.
  const store = useStore();
  const saveManifesto = useCommand(LeaderRegistrationNotifier.saveManifesto);
  // The function form makes this run only on the first render; afterwards the local texts are the
  // working copy.
  const [texts, setTexts] = useState<Texts>(() => textsFrom(store.get(leaderRegistrationProvider).manifesto));
  const window = useWindowDimensions();
  // The window's width is a first guess that lets the pages draw at once; onLayout corrects it to
  // the real width.
  const [pageWidth, setPageWidth] = useState(window.width);
  const [tab, setTab] = useState(0);
  const pager = useRef<ScrollView>(null);
  // The page an animated scroll is heading for, or null when the user's finger is in charge. It is
  // a ref because scroll events need its current value at once and changing it should not cause a
  // render.
  const target = useRef<number | null>(null);

  const set = (key: string) => (value: string) => setTexts((old) => ({ ...old, [key]: value }));

  // Serves the tabs, the button to section B and a failed save.
  const moveTo = (index: number) => {
    // Set before scrolling starts. Without it, the first scroll events would still round to the
    // old page and switch the tab back in mid-animation.
    target.current = index;
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
    setTab(index);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const w = e.nativeEvent.layoutMeasurement.width || pageWidth;
    // Rounds to the nearest page: at width 390, offset 190 gives 0.49 and page 0, while offset 200
    // gives 0.51 and page 1. The clamp covers bouncing past either end, and the lower bound of 1
    // on the divisor rules out division by zero.
    const index = Math.max(0, Math.min(1, Math.round(e.nativeEvent.contentOffset.x / Math.max(w, 1))));
    if (target.current !== null) {
      // Events on the way are ignored. Once the offset rounds to the target, past the halfway
      // point, normal tracking resumes with the tab already correct.
      if (index !== target.current) return;
      target.current = null;
    }
    if (index !== tab) setTab(index);
  };
  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    // Ignores empty layouts and differences of half a unit or less, which would only cause
    // needless renders.
    if (w > 0 && Math.abs(w - pageWidth) > 0.5) {
      setPageWidth(w);
      // Waits a frame so the pages can take their new width, then jumps to the same tab. On tab 1,
      // growing from 390 to 844 moves the offset to 844; leaving it at 390 would show parts of
      // both pages.
      requestAnimationFrame(() => pager.current?.scrollTo({ x: tab * w, animated: false }));
    }
  };

  const saveAndContinue = () => {
    // The one requirement for continuing; figures left blank in section A do not hold it up.
    if ((texts.fiveYearVision ?? '').trim().length < VISION_MIN) {
      // Brings the page with the vision field into view, so the message appears next to what it is
      // about.
      moveTo(1);
      showErrorSnackBar('"৫ বছরের ভিশন" অন্তত ৫০ অক্ষর লিখুন।', { ownPage: true });
      return;
    }
    // Stored before navigating, so the manifesto is handed over before the next step opens.
    saveManifesto(manifestoFrom(texts));
    push('/leader-register/problem-declaration');
  };

  const tabBar = (
    <UnderlineTabBar
      labels={TABS}
      selected={tab}
      onSelect={moveTo}
      tabTestID={(i) => `manifesto.tab.${i === 0 ? 'a' : 'b'}`}
      mutedOthers
    />
  );

  return (
    <WizardScreen
      appBar={<WizardAppBar title="ইশতেহার তৈরি (৪/৭)" progress={4 / 7} below={tabBar} />}
      testID="manifesto.screen"
    >
      <View style={{ flex: 1 }} onLayout={onLayout}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          onScrollBeginDrag={() => {
            // A drag overrides an unfinished animation. It also clears a target left behind by
            // pressing the tab already shown, where no scrolling follows to reset it; otherwise
            // the first part of the swipe would be ignored.
            target.current = null;
          }}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          testID="manifesto.pages"
        >
          <SectionAPage width={pageWidth} texts={texts} set={set} onNext={() => moveTo(1)} />
          <SectionBPage width={pageWidth} texts={texts} set={set} onSave={saveAndContinue} />
        </ScrollView>
      </View>
    </WizardScreen>
  );
}

/**
 * The outer save style clips its content, which gives the gradient inside it the rounded corners.
 */
const styles = StyleSheet.create({
  page: { padding: AppSpacing.xl, paddingBottom: 40, backgroundColor: AppColors.wizardBackground },
  saveOuter: { height: 52, borderRadius: AppRadius.ml, overflow: 'hidden' },
  save: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
