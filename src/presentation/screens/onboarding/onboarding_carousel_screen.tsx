/*
 * Shows the introduction as a horizontal pager with a fixed panel over its foot. The paging hook
 * owns the current page number, and both the pages and the panel are drawn from it. A swipe
 * reports offsets that are rounded to a page number, whereas the "Next" button sets the number
 * first and lets the scroll catch up. During that catch-up a stored target keeps the passing
 * offsets from setting the number back. Every exit, early or on the last page, opens the same
 * phone route.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type React from 'react';
import { useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { go } from '@/core/router/app_router';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { noEdges, Screen } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { animateScrollX, Curves, useTween } from '../../widgets/common/motion';
import { type MaterialIconName, TavoButton } from '../../widgets/common/tavo_button';
import { scrollRegionProps } from '../../widgets/common/web_aria';

/**
 * The content of one page. Both languages are required, since the page draws them one under the
 * other.
 */
interface OnboardingData {
  icon: MaterialIconName;
  /**
   * A line break inside a title is drawn as written, which is how the first page forces its title
   * onto two lines.
   */
  titleBn: string;
  titleEn: string;
  textBn: string;
  textEn: string;
  /**
   * One colour serves at four strengths: full for the icon, 30% for the icon box outline, 12% for
   * the wash and 10% for the box fill.
   */
  accent: string;
}

/**
 * The position in this array is the page number used by the hook, the marks and the test ids. The
 * hook and the panel both derive the last page from the length, here 4 - 1 = 3, so an added page
 * moves the final button along by itself; the tests, however, swipe to index 3 as the last page.
 */
export const onboardingPages: readonly OnboardingData[] = [
  {
    icon: 'how-to-vote',
    titleBn: 'আপনার ম্যান্ডেট,\nআপনার ভবিষ্যৎ',
    titleEn: 'Your Mandate,\nYour Future',
    textBn: 'নেতাদের মূল্যায়ন করুন, ভোট দিন এবং সরাসরি পরিবর্তন আনুন।',
    textEn: 'Rate leaders, give mandate, and drive direct change in your constituency.',
    accent: AppColors.saffron,
  },
  {
    icon: 'account-balance',
    titleBn: 'প্রতিশ্রুতি ট্র্যাক করুন',
    titleEn: 'Track Every Promise',
    textBn: 'প্রতিটি প্রতিশ্রুতি ব্লকচেইনে রেকর্ড — কেউ লুকাতে পারবে না।',
    textEn: 'Every promise is blockchain-recorded. No hiding, no forgetting.',
    accent: AppColors.success,
  },
  {
    icon: 'report-problem',
    titleBn: 'অভিযোগ জানান',
    titleEn: 'File Grievances',
    textBn: 'দুর্নীতি বা ব্যর্থতা দেখলে সরাসরি রিপোর্ট করুন। আমরা ট্র্যাক করি।',
    textEn: 'See corruption or failure? Report it directly. We track every case.',
    accent: AppColors.danger,
  },
  {
    icon: 'volunteer-activism',
    titleBn: 'সরকারি সুবিধা পান',
    titleEn: 'Discover Your Benefits',
    textBn: 'আপনার প্রাপ্য সরকারি প্রকল্প খুঁজে পান এবং আবেদন করুন।',
    textEn: 'Find government schemes you are eligible for and apply instantly.',
    accent: AppColors.distinction,
  },
];

/**
 * The tests look up the start button by this constant, so the wording can change here without
 * touching them.
 */
export const getStartedLabel = 'শুরু করুন  •  Get Started';

/** How long "Next" takes to move to the following page, in ms. */
export const NEXT_PAGE_MS = 300;
/** How long a page mark takes to change its width and colour, in ms. */
export const PAGE_MARK_MS = 300;

/** A page mark: 24 wide in saffron for the page shown, else 8 wide in grey; the change animates. */
function PageMark({ on, testID }: { on: boolean; testID?: string }): React.JSX.Element {
  // Turning a mark on or off only changes the target of the tween, so the mark that loses the page
  // shrinks while the new one grows.
  const t = useTween(on ? 1 : 0, PAGE_MARK_MS);
  // At 0.5 the mark is 16 wide. Once settled, the four marks add up to 24 + 3 × 8 = 48, plus their
  // margins, whichever page is shown.
  const width = t.interpolate({ inputRange: [0, 1], outputRange: [8, 24] });
  const backgroundColor = t.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.placeholder, AppColors.saffron],
  });
  return <Animated.View testID={testID} style={[styles.mark, { width, backgroundColor }]} />;
}

/**
 * One introduction page: its icon, the Bengali and English titles and texts over a faint
 * wash of its colour. The page shown has the screen's heading, its Bengali title.
 */
function OnboardingPage({
  page,
  index,
  width,
  shown,
}: {
  page: OnboardingData;
  index: number;
  /**
   * Must equal the width of the scroll view, because paging stops at multiples of that width; a
   * narrower or wider page would drift out of line with each step.
   */
  width: number;
  /**
   * All pages stay mounted side by side, so without this flag a screen reader would find four
   * headings at once.
   */
  shown: boolean;
}) {
  // The wash runs from the tint at the top to white at half height, then stays white to the foot,
  // where the white panel lies over it.
  return (
    <LinearGradient
      colors={[withOpacity(page.accent, 0.12), AppColors.white, AppColors.white]}
      locations={[0, 0.5, 1]}
      style={[styles.page, { width }]}
      testID={`onboarding.page.${index}`}
    >
      <View
        style={[
          styles.iconBox,
          { backgroundColor: withOpacity(page.accent, 0.1), borderColor: withOpacity(page.accent, 0.3) },
        ]}
      >
        <MaterialIcons name={page.icon} size={40} color={page.accent} />
      </View>
      <View style={{ height: 32 }} />
      <AppText size={30} weight={700} tone="navy" accessibilityRole={shown ? 'header' : undefined}>
        {page.titleBn}
      </AppText>
      <View style={{ height: 8 }} />
      <AppText latin="titleLarge" tone="secondary">
        {page.titleEn}
      </AppText>
      <View style={{ height: 20 }} />
      <AppText size="title" tone="text">
        {page.textBn}
      </AppText>
      <View style={{ height: 8 }} />
      <AppText latin="bodyMedium" tone="secondary">
        {page.textEn}
      </AppText>
    </LinearGradient>
  );
}

/** The white panel over the pages' foot: the page marks, then "Skip" and "Next", or "Get Started" on the last page. */
function OnboardingPanel({ page, onNext }: { page: number; onNext: () => void }) {
  // Pages 0 to 2 get the two-button row and page 3 the single button. Both forms depend on this
  // comparison alone, so swiping back restores the row.
  const last = onboardingPages.length - 1;
  return (
    <View style={styles.panel}>
      <View style={styles.marks}>
        {onboardingPages.map((_, i) => (
          <PageMark key={i} on={i === page} testID={i === page ? 'onboarding.mark.active' : `onboarding.mark.${i}`} />
        ))}
      </View>
      <View style={{ height: 24 }} />
      {page < last ? (
        <View style={styles.row}>
          <Pressable
            testID="onboarding.skip"
            accessibilityRole="button"
            onPress={() => go('/auth/phone')}
            style={styles.skip}
          >
            <AppText latin="labelLarge" tone="secondary">
              Skip
            </AppText>
          </Pressable>
          <View style={{ width: 12 }} />
          <View style={styles.nextBox}>
            <TavoButton label="Next" icon="arrow-forward" onPressed={onNext} testID="onboarding.next" />
          </View>
        </View>
      ) : (
        <TavoButton label={getStartedLabel} onPressed={() => go('/auth/phone')} testID="onboarding.start" />
      )}
    </View>
  );
}

/**
 * The page shown and the moves between pages: a swipe settles on the page it ends
 * on, "Next" scrolls to the following one.
 */
function useCarouselPaging(width: number) {
  // Changed from two places: the scroll handler after a swipe, and next() at the moment of the
  // press.
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // While "Next" scrolls, the passing offsets do not change the page shown.
  const target = useRef<number | null>(null);
  // The latest reported offset, the starting point for the "Next" animation. It is a ref because
  // it changes with each scroll event and nothing drawn depends on it.
  const offset = useRef(0);
  const last = onboardingPages.length - 1;

  // Runs for finger swipes and for the scrolling that next() starts; the target tells the two
  // apart.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Recorded before the early return below, so the offset stays current even while page changes
    // are being held back.
    offset.current = e.nativeEvent.contentOffset.x;
    // The measured width is preferred; a missing or zero measurement falls back to the window
    // width.
    const w = e.nativeEvent.layoutMeasurement.width || width;
    // The nearest page wins: at a width of 750, offset 300 gives 0.4 and page 0, while offset 400
    // gives 0.53 and page 1. The lower bound of 1 avoids dividing by zero when no width is known
    // yet.
    const index = Math.round(e.nativeEvent.contentOffset.x / Math.max(w, 1));
    // Offsets can run past either end when the list bounces. At a width of 750, an offset of 2700
    // rounds to 4 and is brought back to 3.
    const clamped = Math.max(0, Math.min(last, index));
    if (target.current !== null) {
      // Arrival is accepted within one unit, since scroll offsets can be fractional: with target 1
      // and a width of 400, 399.5 counts as there but 398 does not.
      const exact = Math.abs(e.nativeEvent.contentOffset.x - target.current * w) < 1;
      if (!exact) return;
      // From here on, offsets decide the page again, starting with this very event.
      target.current = null;
    }
    // Many events arrive within the same page, so the state is set only when the number differs.
    if (clamped !== page) setPage(clamped);
  };
  const onScrollBeginDrag = () => {
    // A finger on the list overrules a running "Next". If the target stayed set, a swipe to
    // another page would be ignored until the offset happened to reach it.
    target.current = null;
  };
  const next = () => {
    // Counts from the page already announced, not from the offset, so a second press during the
    // scroll goes one page further. The limit keeps the result inside the array.
    const to = Math.min(last, page + 1);
    // Has to be set before the scroll begins. Otherwise the first offsets, say 100 of 400, would
    // round to page 0 and undo the page set below.
    target.current = to;
    // The page moves over 300 ms along an ease-in-out curve.
    const node =
      Platform.OS === 'web'
        ? (
            scroller.current as unknown as { getScrollableNode?: () => { style: { scrollSnapType: string } } } | null
          )?.getScrollableNode?.()
        : null;
    // The scroll starts at the last reported offset, which may lie between two pages. Each step is
    // an unanimated jump, because the helper supplies the motion. On web the list's DOM node is
    // passed along as well; elsewhere that argument is null.
    animateScrollX(
      (x) => scroller.current?.scrollTo({ x, animated: false }),
      offset.current,
      to * width,
      NEXT_PAGE_MS,
      Curves.easeInOut,
      node,
    );
    // The marks and the panel change at the press and do not wait for the scroll to finish.
    setPage(to);
  };
  return { page, scroller, onScroll, onScrollBeginDrag, next };
}

/** Four swipeable introduction pages; their exits go to the phone sign-in. */
export function OnboardingCarouselScreen(): React.JSX.Element {
  // Follows the window, so after a rotation or resize the pages and the hook work with the same
  // new width.
  const { width } = useWindowDimensions();
  const { page, scroller, onScroll, onScrollBeginDrag, next } = useCarouselPaging(width);

  return (
    // The pages run under the status bar and the panel to the foot: no edge is kept clear.
    <Screen edges={noEdges}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        scrollEventThrottle={16}
        testID="onboarding.pages"
        {...scrollRegionProps('অ্যাপের পরিচিতি')}
      >
        {onboardingPages.map((p, i) => (
          <OnboardingPage key={i} page={p} index={i} width={width} shown={i === page} />
        ))}
      </ScrollView>
      <OnboardingPanel page={page} onNext={next} />
    </Screen>
  );
}

/**
 * The bottom padding of 260 keeps a page's text clear of the panel, which is positioned over the
 * pages and takes no space from them. In the panel's row, Skip and Next share the width 1 to 2: in
 * a 400 wide window, 400 - 56 - 12 = 332 splits into about 111 and 221.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingLeft: 28, paddingRight: 28, paddingTop: 100, paddingBottom: 260 },
  iconBox: {
    width: 80,
    height: 80,
    borderRadius: AppRadius.xxl,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingHorizontal: 28,
    paddingTop: AppSpacing.xl,
    paddingBottom: 48,
  },
  marks: { flexDirection: 'row', justifyContent: 'center' },
  mark: { height: 8, borderRadius: AppRadius.xs, marginHorizontal: AppSpacing.xs },
  row: { flexDirection: 'row', alignItems: 'center' },
  skip: { flex: 1, height: 54, alignItems: 'center', justifyContent: 'center' },
  nextBox: { flex: 2 },
});
