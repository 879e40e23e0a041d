/**
 * "/leader/:id": the public profile of one leader, sitting or aspiring. A
 * collapsing navy header (photo, names, badges), a pinned bar of seven tabs, the
 * tab views (swipe or tap to change), and a bottom bar of actions that only
 * navigate: appointment request, proof vault, and the mandate vote (aspiring
 * leaders) or a review (everyone else). The screen stores nothing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type React from 'react';
import { useCallback, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, Platform, Pressable, type ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { voteLinkHost } from '@/core/config/vote_link';
import { paths, push } from '@/core/router/app_router';
import { useAsyncValue } from '@/core/state';
import type { LeaderModel, LeaderType } from '@/data/models/leader/leader_model';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { leaderDetailProvider } from '../../providers/leader_provider';
import {
  AppImage,
  EmptyStateWidget,
  ErrorStateWidget,
  type MaterialIconName,
  Pill,
  Screen,
  shareLink,
  Spinner,
  TavoButton,
  useScrollPosition,
} from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { IconPressable } from '../../widgets/common/icon_pressable';
import { SwipeTabPager } from '../../widgets/common/swipe_tab_pager';
import { SCROLLABLE_TAB_ROW_HEIGHT, UnderlineTabBar } from '../../widgets/common/underline_tab_bar';
import { scrollRegionProps } from '../../widgets/common/web_aria';
import {
  LeaderPostsTab,
  ManifestoTab,
  OverviewTab,
  ProblemsTab,
  ProjectsTab,
  ReviewsTab,
  VideosTab,
} from './leader_profile_tabs';

/**
 * EXPANDED is the height of the hero and COLLAPSED that of the bar that remains, so the header
 * gives way over 280 - 56 = 224 points of scrolling. The tab row, the solid bar and the tab change
 * all use this distance; changing one height without the other constants following would tear them
 * apart.
 */
const EXPANDED = 280;
const COLLAPSED = 56;
const TAB_BAR_HEIGHT = SCROLLABLE_TAB_ROW_HEIGHT;
const COLLAPSE_DISTANCE = EXPANDED - COLLAPSED;

/**
 * Position is the only link between these labels, tabKeys and the cases of TabView. A tab that is
 * added or moved has to change in all three. The length of this list also limits the selectable
 * index and the pager.
 */
export const profileTabLabels = ['সারসংক্ষেপ', 'পোস্ট', 'ইশতেহার', 'সমস্যা', 'ভিডিও', 'রিভিউ', 'প্রকল্প'] as const;
/**
 * Stable names for the test IDs of the tab buttons and of the open tab, independent of the Bengali
 * labels.
 */
const tabKeys = ['overview', 'posts', 'manifesto', 'problems', 'videos', 'reviews', 'projects'] as const;

/** The kind-of-leader badge of the header. */
export const leaderTypeBadge: Record<LeaderType, { label: string; color: string }> = {
  aspiring: { label: 'প্রার্থী', color: AppColors.saffron },
  sittingMla: { label: 'বিধায়ক', color: AppColors.info },
  minister: { label: 'মন্ত্রী', color: AppColors.distinction },
  councillor: { label: 'কাউন্সিলর', color: AppColors.success },
  panchayat: { label: 'পঞ্চায়েত', color: AppColors.warning },
};

/** The text of a failed read: "Exception: " and the message of the error. */
export function exceptionText(error: unknown): string {
  // A thrown value that is not an Error goes through String, so a rejection with the text
  // "offline" reads "Exception: offline".
  return `Exception: ${error instanceof Error ? error.message : String(error)}`;
}

export interface LeaderProfileScreenProps {
  id: string;
}

/**
 * Reads the leader through the provider for this id and picks one of two layouts. The body is a
 * separate component so that its hooks exist only once there is a leader; putting them after the
 * early return here would break the rule that hooks run in the same order on each render.
 */
export function LeaderProfileScreen({ id }: LeaderProfileScreenProps): React.JSX.Element {
  const leader = useAsyncValue(leaderDetailProvider(id));
  // A found leader has a page of its own; the rest share the bare frame.
  if (leader.state === 'data' && leader.value != null) return <LeaderProfileBody leader={leader.value} />;
  // Reached while loading, after a failure, or when the read gave null. The child function ignores
  // its argument, because a value other than null has already returned above.
  return (
    <Screen background={AppColors.pageBackground} edges={['top', 'bottom']} testID="leaderProfile.screen">
      <Screen.Header title="" />
      <Screen.Heading title="নেতার প্রোফাইল" />
      <Screen.Async
        value={leader}
        loading={
          <View style={styles.center} testID="leaderProfile.loading">
            <Spinner size="large" tone="saffron" />
          </View>
        }
        error={(error) => <ErrorStateWidget message={exceptionText(error)} testID="leaderProfile.error" />}
      >
        {() => <EmptyStateWidget title="নেতা পাওয়া যায়নি" icon="person-off" testID="leaderProfile.empty" />}
      </Screen.Async>
    </Screen>
  );
}

/**
 * Holds the state that the parts of the page share: the selected tab and the scroll position. The
 * tab row and the pager both change tabs through select, and the header and tab row both follow
 * the one scrollY. The mandate bar stands outside the scrolling area, so it stays in place.
 */
function LeaderProfileBody({ leader }: { leader: LeaderModel }): React.JSX.Element {
  const [tab, setTab] = useState(0);
  // Height of the area above the mandate bar, 0 until the first layout reports it.
  const [viewport, setViewport] = useState(0);
  // A ref and not state, because it changes with scrolling and is read only when a tab is
  // selected; state would render the whole page again for each offset.
  const offset = useRef(0);
  const { scrollY, onScroll } = useScrollPosition({
    native: Platform.OS !== 'web',
    onOffset: (y) => {
      offset.current = y;
    },
  });
  const scroller = useRef<ScrollView | null>(null);
  // Lets select compare with the current tab although it is created once with no dependencies.
  // Reading tab directly there would see 0, the value of the first render, for good.
  const tabRef = useRef(0);
  tabRef.current = tab;

  // Takes any index from a tap or a swipe. It is clamped to the list, so -1 becomes 0 and 7
  // becomes 6, and a swipe past either end then equals the current tab and returns without moving
  // the page. At an offset of 500 a real change scrolls back to 224; at 100 the page stays where
  // it is, with the header still partly open.
  const select = useCallback((next: number) => {
    const clamped = Math.max(0, Math.min(profileTabLabels.length - 1, next));
    if (clamped === tabRef.current) return;
    // A new tab starts at its top, under the collapsed header when it was collapsed.
    if (offset.current > COLLAPSE_DISTANCE) scroller.current?.scrollTo({ y: COLLAPSE_DISTANCE, animated: false });
    setTab(clamped);
  }, []);

  // Even a short tab must leave enough page to collapse the header. With a viewport of 500 the
  // content is at least 444 minus the tab row; adding the 280 hero and the spacer for that row
  // gives 724, which can scroll by exactly 224 before the bottom padding. The floor of 240 covers
  // the time before layout, when the subtraction would be negative.
  const contentMin = Math.max(240, viewport - COLLAPSED - TAB_BAR_HEIGHT);

  // The tab row floats over the page, so a spacer of its height follows the hero in the scrolling
  // content. At offset 224 that spacer lies exactly behind the pinned row, and the tab content
  // begins directly under it.
  return (
    <Screen background={AppColors.pageBackground} edges={['top', 'bottom']} testID="leaderProfile.screen">
      <View style={styles.flex} onLayout={(e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.height)}>
        {/* The bar and the tab row lie over the page; they come first in the tree so that
            the keyboard meets the back arrow, then the tabs, then the tab's content. */}
        <Screen.ScrollHeader
          scrollY={scrollY}
          solidAt={COLLAPSE_DISTANCE}
          fadeOver={40}
          solid={{ background: AppColors.navy }}
          back="medium"
          backTestID="leaderProfile.back"
          inset="xs"
          actions={<LeaderBarActions leader={leader} />}
          testID="leaderProfile.appBar"
        />
        <PinnedTabBar scrollY={scrollY} index={tab} onSelect={select} />
        <Animated.ScrollView
          ref={scroller}
          testID="leaderProfile.scroll"
          {...scrollRegionProps('নেতার প্রোফাইল')}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingBottom: AppSpacing.lg }}
        >
          <LeaderHeroHeader leader={leader} />
          <View style={{ height: TAB_BAR_HEIGHT }} />
          <SwipeTabPager
            index={tab}
            count={profileTabLabels.length}
            onIndexChange={select}
            style={{ minHeight: contentMin, flex: 0 }}
            testID={`leaderProfile.tab.${tabKeys[tab]}`}
          >
            <TabView index={tab} leader={leader} />
          </SwipeTabPager>
        </Animated.ScrollView>
      </View>
      <MandateBar leader={leader} />
    </Screen>
  );
}

/**
 * The tab row: under the header at rest, it rides up with the page and stays pinned under
 * the collapsed bar, a soft shadow under it once the page scrolls on beneath it.
 */
function PinnedTabBar({
  scrollY,
  index,
  onSelect,
}: {
  /**
   * The same animated value that the scroll view feeds, so the row moves with the page without a
   * render.
   */
  scrollY: Animated.Value;
  index: number;
  onSelect: (i: number) => void;
}): React.JSX.Element {
  // Moves one point up for each point scrolled: 280 at rest, 180 at offset 100, 56 from 224 on.
  // Clamping keeps the row pinned after that, and keeps it from moving further down when the page
  // is pulled below its top.
  const tabBarY = scrollY.interpolate({
    inputRange: [0, COLLAPSE_DISTANCE],
    outputRange: [EXPANDED, COLLAPSED],
    extrapolate: 'clamp',
  });
  // Fades in over the 8 points after the collapse: nothing at 224, half at 228, full from 232.
  const shadow = scrollY.interpolate({
    inputRange: [COLLAPSE_DISTANCE, COLLAPSE_DISTANCE + 8],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // The row is placed with a transform and not with top, since Animated's native driver supports
  // transform and opacity but no layout properties. The shadow strip takes no touches, so the
  // content beneath it can still be pressed.
  return (
    <Animated.View style={[styles.tabBarHolder, { transform: [{ translateY: tabBarY }] }]}>
      <ProfileTabBar index={index} onSelect={onSelect} />
      <Animated.View pointerEvents="none" style={[styles.tabShadow, { opacity: shadow }]}>
        <LinearGradient
          colors={[withOpacity(AppColors.black, 0.12), withOpacity(AppColors.black, 0)]}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </Animated.View>
  );
}

/** The bar's share and bookmark buttons. */
function LeaderBarActions({ leader }: { leader: LeaderModel }): React.JSX.Element {
  // The shared title prefers the Bengali name and falls back to the other one. The id is encoded
  // so that a reserved character in it cannot alter the path of the link.
  return (
    <>
      <IconButton
        icon="share"
        label="Share"
        testID="leaderProfile.share"
        onPress={() =>
          void shareLink(
            leader.fullNameBn ?? leader.fullName,
            `https://${voteLinkHost}/leader/${encodeURIComponent(leader.id)}`,
          )
        }
      />
      <IconButton icon="bookmark-border" label="Bookmark" testID="leaderProfile.bookmark" onPress={nothing} />
    </>
  );
}

const nothing = (): void => undefined;

/**
 * Gives the bar buttons one look: a white icon in a 48 by 48 box, with the touch area reaching 4
 * points further on each side.
 */
function IconButton(props: { icon: MaterialIconName; label: string; testID: string; onPress: () => void }) {
  return <IconPressable {...props} hitSlop={4} color={AppColors.white} style={styles.iconButton} />;
}

/**
 * Only the selected tab is mounted. Changing tabs unmounts the previous one, so state kept inside
 * a tab does not survive a visit to another. Overview and videos draw from the leader already
 * loaded, while posts, manifesto, problems and projects receive just the id.
 */
function TabView({ index, leader }: { index: number; leader: LeaderModel }): React.JSX.Element {
  switch (index) {
    case 0:
      return <OverviewTab leader={leader} />;
    case 1:
      return <LeaderPostsTab leaderId={leader.id} />;
    case 2:
      return <ManifestoTab leaderId={leader.id} />;
    case 3:
      return <ProblemsTab leaderId={leader.id} />;
    case 4:
      return <VideosTab leader={leader} />;
    case 5:
      return <ReviewsTab />;
    // Stands for index 6, the projects. Since select clamps the index, no other value arrives
    // here; a new tab needs a case of its own, or it would show the projects.
    default:
      return <ProjectsTab leaderId={leader.id} />;
  }
}

/**
 * The selected index comes from the body and a press only reports back, so the row and the pager
 * cannot show different tabs.
 */
function ProfileTabBar({ index, onSelect }: { index: number; onSelect: (i: number) => void }) {
  return (
    <UnderlineTabBar
      labels={profileTabLabels}
      selected={index}
      onSelect={onSelect}
      tabTestID={(i) => `leaderProfile.tabButton.${tabKeys[i]}`}
      size="label"
      weights={[400, 400]}
      scrollable
      testID="leaderProfile.tabBar"
    />
  );
}

function LeaderHeroHeader({ leader }: { leader: LeaderModel }): React.JSX.Element {
  // Array.from splits by code point, so a first character outside the basic plane is not cut in
  // half as it would be with fullName[0]. An empty name gives an empty box instead of undefined.
  const initial = Array.from(leader.fullName)[0] ?? '';
  // An empty photo URL counts as no photo, like null. The initial has a test ID only in the branch
  // without a photo, although the letter is drawn in both. When there is no Bengali name, the main
  // line and the line below it show the same text.
  return (
    <LinearGradient
      colors={[AppColors.navy, AppColors.navyEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.hero}
      testID="leaderProfile.hero"
    >
      <View style={styles.heroRow}>
        {leader.profilePhotoUrl ? (
          <View style={[styles.photo, styles.initialBox]}>
            {/* The initial stays under the picture while it loads or when it cannot be loaded. */}
            <AppText latin="headlineLarge" size={32} weight={800} tone="saffron">
              {initial}
            </AppText>
            <AppImage
              // A picture beside its own name or over a header: nothing more for a screen reader to say.
              alt=""
              testID="leaderProfile.photo"
              source={{ uri: leader.profilePhotoUrl }}
              cachePolicy="disk"
              contentFit="cover"
              style={StyleSheet.absoluteFill}
            />
          </View>
        ) : (
          <View style={[styles.photo, styles.initialBox]} testID="leaderProfile.initial">
            <AppText latin="headlineLarge" size={32} weight={800} tone="saffron">
              {initial}
            </AppText>
          </View>
        )}
        <View style={{ width: 14 }} />
        <View style={styles.flex}>
          <AppText
            size="titleLarge"
            weight={800}
            tone="onDark"
            testID="leaderProfile.name"
            numberOfLines={2}
            accessibilityRole="header"
          >
            {leader.fullNameBn ?? leader.fullName}
          </AppText>
          <AppText
            latin="bodyMedium"
            size="body"
            color={withOpacity(AppColors.white, 0.54)}
            testID="leaderProfile.nameEn"
            numberOfLines={1}
          >
            {leader.fullName}
          </AppText>
          <View style={[styles.rowCenter, { marginTop: AppSpacing.s }]}>
            <MaterialIcons name="location-on" size={13} color={withOpacity(AppColors.white, 0.54)} />
            <AppText
              latin="bodySmall"
              color={withOpacity(AppColors.white, 0.54)}
              numberOfLines={1}
              style={{ marginLeft: AppSpacing.xxs, flexShrink: 1 }}
            >
              {leader.constituencyName}
            </AppText>
          </View>
          <View style={styles.badges}>
            <Badge
              label={leaderTypeBadge[leader.leaderType].label}
              color={leaderTypeBadge[leader.leaderType].color}
              testID="leaderProfile.badge.type"
            />
            {leader.mandateUnlocked ? (
              <Badge label="ম্যান্ডেট সক্রিয়" color={AppColors.success} testID="leaderProfile.badge.mandate" />
            ) : null}
            {leader.criminalRecord === 'None' ? (
              <Badge label="পরিষ্কার রেকর্ড" color={AppColors.distinction} testID="leaderProfile.badge.clean" />
            ) : null}
          </View>
        </View>
      </View>
    </LinearGradient>
  );
}

/** A badge of the header: the label on a tint of its colour, in a thin border of it. */
function Badge({ label, color, testID }: { label: string; color: string; testID: string }) {
  return <Pill label={label} color={color} tone="badge" size="small" radius="s" testID={testID} />;
}

function OutlinedButton({
  label,
  icon,
  color,
  vertical,
  onPress,
  testID,
  style,
}: {
  label: string;
  icon: MaterialIconName;
  color: string;
  /**
   * Vertical padding in points, which sets the height of the button: 10 for the appointment, 12
   * for the vault.
   */
  vertical: number;
  onPress: () => void;
  testID: string;
  /**
   * Applied last, so it can override the shared look; the vault uses it to take its share of the
   * row.
   */
  style?: object;
}) {
  // The style is a function of the pressed state, which tints the background with 6% of the
  // button's own colour while a finger is down.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.outlined,
        { borderColor: color, paddingVertical: vertical },
        pressed ? { backgroundColor: withOpacity(color, 0.06) } : null,
        style,
      ]}
    >
      <MaterialIcons name={icon} size={18} color={color} />
      <AppText size="body" weight={600} color={color} numberOfLines={1} style={{ marginLeft: AppSpacing.s }}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Two layouts hang on a single test. An aspiring leader gets the vault and the vote; any other
 * type, councillors and panchayat members included, gets an appointment row above the vault and
 * the review.
 */
function MandateBar({ leader }: { leader: LeaderModel }): React.JSX.Element {
  const aspiring = leader.leaderType === 'aspiring';
  // The 10 point gap sits in the same fragment as the appointment row, so an aspiring leader's bar
  // has no empty space at its top. In the lower row the main button takes two parts of the width
  // and the vault one. A locked mandate passes null as the handler, which disables the vote button
  // instead of hiding it.
  return (
    <View style={styles.mandateBar} testID="leaderProfile.mandateBar">
      {!aspiring ? (
        <>
          {leader.isOpenForAppointment ? (
            <OutlinedButton
              testID="leaderProfile.appointment"
              label="অ্যাপয়েন্টমেন্ট নিন"
              icon="event"
              color={AppColors.info}
              vertical={10}
              onPress={() =>
                push(paths.appointmentRequest(leader.id, { name: leader.fullName, role: leader.leaderType }))
              }
            />
          ) : (
            <View style={[styles.rowCenter, { justifyContent: 'center' }]} testID="leaderProfile.appointmentClosed">
              <MaterialIcons name="event-busy" size={14} color={AppColors.muted} />
              <AppText size="caption" tone="muted" style={{ marginLeft: AppSpacing.xs }}>
                অ্যাপয়েন্টমেন্ট বর্তমানে উপলব্ধ নয়
              </AppText>
            </View>
          )}
          <View style={{ height: 10 }} />
        </>
      ) : null}
      <View style={styles.rowCenter}>
        <OutlinedButton
          testID="leaderProfile.vault"
          label="প্রমাণ ভল্ট"
          icon="shield"
          color={AppColors.navy}
          vertical={12}
          onPress={() => push(paths.vault(leader.id, leader.fullName))}
          style={{ flex: 1 }}
        />
        <View style={{ width: 12 }} />
        <View style={{ flex: 2 }}>
          {aspiring ? (
            <TavoButton
              testID="leaderProfile.mandateVote"
              label="ম্যান্ডেট ভোট"
              icon="how-to-vote"
              gradientColors={[AppColors.saffron, AppColors.lightSaffron]}
              onPressed={leader.mandateUnlocked ? () => push('/aspiring-mandate') : null}
            />
          ) : (
            <TavoButton
              testID="leaderProfile.review"
              label="রিভিউ দিন"
              icon="rate-review"
              gradientColors={[AppColors.navy, AppColors.indigoEnd]}
              onPressed={() => push(paths.mandateRate(leader.id))}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The hero's height must stay EXPANDED, because the tab row is placed by that number and not by
 * measuring the hero. Its paddings of 80 and 60 leave 140 points for the photo and names between
 * the bar and the tabs. The tab row needs its zIndex: it comes before the scroll view in the tree
 * and would otherwise be painted under it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  hero: {
    height: EXPANDED,
    paddingTop: 80,
    paddingBottom: 60,
    paddingHorizontal: AppSpacing.lg,
    justifyContent: 'center',
  },
  heroRow: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 80, height: 80, borderRadius: AppRadius.ml, overflow: 'hidden' },
  initialBox: { backgroundColor: withOpacity(AppColors.saffron, 0.2), alignItems: 'center', justifyContent: 'center' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.s, marginTop: AppSpacing.sm },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  tabBarHolder: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  tabShadow: { height: 6 },
  mandateBar: {
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.placeholder,
    paddingHorizontal: AppSpacing.lg,
    paddingTop: AppSpacing.ms,
    paddingBottom: AppSpacing.xxl,
    boxShadow: '0px -4px 10px rgba(0, 0, 0, 0.04)',
  },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: AppRadius.md,
    paddingHorizontal: AppSpacing.sm,
  },
});
