/*
 * Presents the registration stages as full-width pages in a horizontal paging scroll view, with
 * dots and buttons that lead on to the first wizard form. The dots and buttons follow the single
 * `page` state, which is set from two sides: by the scroll handler during a swipe, and by the next
 * and skip buttons as they start their own scroll. The `target` ref settles which side counts
 * while such a scroll is under way. Card widths and scroll offsets both come from the measured
 * page width, so the two have to stay equal.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { push } from '@/core/router/app_router';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { noEdges } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { Screen } from '../../widgets/common/screen';
import { type MaterialIconName, TavoButton } from '../../widgets/common/tavo_button';
import { scrollRegionProps } from '../../widgets/common/web_aria';

interface StepData {
  icon: MaterialIconName;
  /**
   * Used at full strength for the stage line, the icon and the subtitle, and at 10% opacity for
   * the circle behind the icon.
   */
  color: string;
  title: string;
  subtitle: string;
  description: string;
}

/**
 * The pages, the dots and the total in each stage line are all built from this array, in this
 * order. A further entry adds a page without other edits, since LAST is derived from the length.
 */
export const registrationIntroSteps: readonly StepData[] = [
  {
    icon: 'videocam',
    color: AppColors.saffron,
    title: 'পরিচিতি ভিডিও',
    subtitle: 'নিজেকে পরিচয় করিয়ে দিন',
    description: '৩-৫ মিনিটের ভিডিওতে বলুন আপনি কে, কেন রাজনীতিতে আসতে চান, আপনার এলাকার জন্য আপনার স্বপ্ন কী।',
  },
  {
    icon: 'menu-book',
    color: AppColors.info,
    title: 'প্রশিক্ষণ মডিউল',
    subtitle: 'TAVO শাসন প্রশিক্ষণ সম্পন্ন করুন',
    description: '৬টি অনলাইন মডিউল — সংবিধান, শাসন, নীতি, জনসম্পর্ক, ডিজিটাল দক্ষতা এবং নেতৃত্ব বিষয়ক।',
  },
  {
    icon: 'assignment',
    color: AppColors.success,
    title: 'মানুষের ইশতেহার',
    subtitle: '৪ স্তরের ইশতেহার তৈরি করুন',
    description: 'বাস্তবতার রিপোর্ট, দর্শন ও লক্ষ্য, ৫টি সমস্যার সমাধান পরিকল্পনা এবং বিস্তারিত খরচ ও সময়সূচি।',
  },
  {
    icon: 'how-to-vote',
    color: AppColors.distinction,
    title: 'ম্যান্ডেট সংগ্রহ',
    subtitle: 'নাগরিকদের ম্যান্ডেট পান',
    description: 'পাবলিক ভোটার ও TAVO সদস্যদের ম্যান্ডেট সংগ্রহ করুন। শর্ত পূরণ হলে TAVO টিকিটের জন্য যোগ্য হবেন।',
  },
];

/**
 * Index of the last page: four entries give 3. It bounds the scroll index, is where skip lands,
 * and decides when the start button replaces skip and next.
 */
const LAST = registrationIntroSteps.length - 1;

/** One page dot: wide and saffron for the page shown; width and colour change over 200 ms. */
function PageDot({ active, index }: { active: boolean; index: number }): React.JSX.Element {
  // The ref keeps one animated value across renders, so a change continues from the current width.
  // Starting at 1 or 0 lets a dot first appear in its proper state.
  const anim = useRef(new Animated.Value(active ? 1 : 0)).current;
  useEffect(() => {
    // The native driver stays off because it cannot animate width or background colour.
    Animated.timing(anim, { toValue: active ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [active, anim]);
  // A value of 0.5, halfway through a change, gives a width of 14. As one dot shrinks from 20 to 8
  // another grows from 8 to 20.
  const width = anim.interpolate({ inputRange: [0, 1], outputRange: [8, 20] });
  const backgroundColor = anim.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.placeholder, AppColors.saffron],
  });
  return (
    <Animated.View
      testID={active ? 'registerIntro.dot.active' : `registerIntro.dot.${index}`}
      style={[styles.dot, { width, backgroundColor }]}
    />
  );
}

/** The page of one registration stage. */
function StepCard({
  step,
  number,
  count,
  width,
}: {
  step: StepData;
  /**
   * One-based for display, so the test ID subtracts one: the first card shows ধাপ 1/4 and is page
   * 0.
   */
  number: number;
  count: number;
  /**
   * Set explicitly because children of a horizontal scroll view do not fill its visible width by
   * themselves. Paging stops at multiples of the view's width, so a different card width would
   * leave pages off centre.
   */
  width: number;
}): React.JSX.Element {
  return (
    <View style={[styles.card, { width }]} testID={`registerIntro.page.${number - 1}`}>
      <AppText latin="bodyMedium" size="label" weight={600} color={step.color}>{`ধাপ ${number}/${count}`}</AppText>
      <View style={{ height: 20 }} />
      <View style={[styles.circle, { backgroundColor: withOpacity(step.color, 0.1) }]}>
        <MaterialIcons name={step.icon} size={46} color={step.color} />
      </View>
      <View style={{ height: 22 }} />
      <AppText latin="titleLarge" size="headline" weight={700} tone="navy" style={styles.center}>
        {step.title}
      </AppText>
      <View style={{ height: 4 }} />
      <AppText size="title" weight={600} color={step.color} style={styles.center}>
        {step.subtitle}
      </AppText>
      <View style={{ height: 16 }} />
      <AppText size="body" tone="muted" height={1.6} style={styles.center}>
        {step.description}
      </AppText>
    </View>
  );
}

/** The navy banner over the stage pages: the programme's name and its promise. */
function IntroBanner(): React.JSX.Element {
  // The gradient runs from the top left corner (0, 0) to the bottom right (1, 1).
  return (
    <LinearGradient
      colors={[AppColors.navy, AppColors.navyEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.banner}
    >
      <View style={styles.bannerRow}>
        <MaterialIcons name="stars" size={28} color={AppColors.saffron} />
        <AppText latin="titleMedium" size="titleLarge" weight={800} tone="onDark" style={{ marginLeft: AppSpacing.sm }}>
          Velkor
        </AppText>
      </View>
      <View style={{ height: 4 }} />
      <AppText size="label" color={withOpacity(AppColors.white, 0.7)}>
        TAVO West Bengal-এ প্রার্থী হওয়ার সুযোগ
      </AppText>
    </LinearGradient>
  );
}

/** The introduction to the aspiring-leader registration: four swipeable stage pages before the wizard. */
export function LeaderRegisterIntroScreen(): React.JSX.Element {
  const window = useWindowDimensions();
  // The window width is just a first guess for the initial render; onLayout replaces it when the
  // page area measures differently.
  const [pageWidth, setPageWidth] = useState(window.width);
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // While "পরবর্তী" animates, the offsets passed on the way do not count until the target is reached.
  const target = useRef<number | null>(null);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Prefers the width reported with the event, and falls back to the stored one when that is 0.
    const w = e.nativeEvent.layoutMeasurement.width || pageWidth;
    // Rounds to the nearest page: an offset of 600 at width 390 is 1.54, so page 2. Clamping turns
    // a bounce to -50 into page 0 and one past the end into LAST, and the lower bound of 1
    // prevents division by zero.
    const index = Math.max(0, Math.min(LAST, Math.round(e.nativeEvent.contentOffset.x / Math.max(w, 1))));
    if (target.current !== null) {
      // After next on page 0 the target is 1 and `page` is already 1. Offsets that still round to
      // 0 are dropped here, or the dot would jump back. At width 390 the offset 195 rounds to 1,
      // which clears the target.
      if (index !== target.current) return;
      target.current = null;
    }
    // Scroll events come many times per page, so state is set just when the index differs.
    if (index !== page) setPage(index);
  };

  const next = () => {
    const to = Math.min(LAST, page + 1);
    // Set before the scroll starts, so that its first event already finds the target.
    target.current = to;
    scroller.current?.scrollTo({ x: to * pageWidth, animated: true });
    // The page changes at once, without waiting for the animation. A quick second tap therefore
    // counts on from the new page.
    setPage(to);
  };
  const skip = () => {
    target.current = LAST;
    // Jumps without animation; at width 390 the last page starts at 3 × 390 = 1170.
    scroller.current?.scrollTo({ x: LAST * pageWidth, animated: false });
    setPage(LAST);
  };
  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    // Zero widths are ignored, and differences up to half a unit are treated as rounding, which
    // avoids needless renders.
    if (w > 0 && Math.abs(w - pageWidth) > 0.5) {
      setPageWidth(w);
      // Offsets depend on the width: page 2 starts at 780 for 390 but at 1600 for 800. Without
      // this scroll a rotation would leave the view between pages. Waiting a frame gives the cards
      // time to take their new width first.
      requestAnimationFrame(() => scroller.current?.scrollTo({ x: page * w, animated: false }));
    }
  };

  return (
    <Screen background={AppColors.pageBackground} edges={noEdges} testID="registerIntro.screen">
      <Screen.Header title="নেতা নিবন্ধন" wrapTitle background={AppColors.pageBackground} />
      <IntroBanner />
      <View style={styles.pages} onLayout={onLayout}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          onScrollBeginDrag={() => {
            // A drag takes over from a running button scroll. If the target stayed set, swiping
            // away before reaching it would leave the dots and buttons on the wrong page.
            target.current = null;
          }}
          scrollEventThrottle={16}
          testID="registerIntro.pages"
          {...scrollRegionProps('নিবন্ধনের ধাপ')}
        >
          {registrationIntroSteps.map((s, i) => (
            <StepCard key={i} step={s} number={i + 1} count={registrationIntroSteps.length} width={pageWidth} />
          ))}
        </ScrollView>
      </View>
      <View style={styles.dots}>
        {registrationIntroSteps.map((_, i) => (
          <PageDot key={i} index={i} active={i === page} />
        ))}
      </View>
      <View style={styles.buttons}>
        {page < LAST ? (
          <View style={styles.row}>
            <Pressable testID="registerIntro.skip" accessibilityRole="button" onPress={skip} style={styles.skip}>
              <AppText size="bodyLarge" tone="muted">
                এড়িয়ে যান
              </AppText>
            </Pressable>
            <View style={{ width: 12 }} />
            <View style={{ flex: 2 }}>
              <TavoButton label="পরবর্তী" icon="arrow-forward" onPressed={next} testID="registerIntro.next" />
            </View>
          </View>
        ) : (
          <TavoButton
            label="নিবন্ধন শুরু করুন"
            icon="star"
            onPressed={() => push('/leader-register/basic-info')}
            testID="registerIntro.start"
          />
        )}
      </View>
    </Screen>
  );
}

/**
 * The dot style has no width because PageDot animates it. In the button row, skip has flex 1
 * against 2 for next, so next gets twice the share.
 */
const styles = StyleSheet.create({
  banner: { paddingVertical: AppSpacing.lg, paddingHorizontal: AppSpacing.xl, alignItems: 'center' },
  bannerRow: { flexDirection: 'row', alignItems: 'center' },
  pages: { flex: 1 },
  card: { flex: 1, padding: AppSpacing.xxl, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: AppSpacing.md },
  dot: { height: 8, borderRadius: AppRadius.xs, marginHorizontal: 3 },
  buttons: { paddingHorizontal: AppSpacing.lg, paddingBottom: AppSpacing.xxl },
  row: { flexDirection: 'row', alignItems: 'center' },
  skip: {
    flex: 1,
    height: 54,
    borderRadius: AppRadius.md,
    borderWidth: 1,
    borderColor: AppColors.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
