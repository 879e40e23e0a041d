/*
 * Draws the home feed as one vertical virtualised list whose rows are a tagged union: a top block,
 * the pinned filter chips, then one status row, one empty row or a row per stored post.
 * DashboardTab reads the live feed and the selected filter, builds the rows on each render, and
 * renderItem picks a component by the row's kind. Tapping a chip writes the shared filter atom and
 * the new value comes back down as a prop, so a chip keeps no selection of its own. Heights
 * measured through onLayout travel back up to size the empty row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import React, { useCallback, useState } from 'react';
import { FlatList, type ListRenderItemInfo, Platform, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import type { LocalPost } from '@/core/database/tables/posts_table';
import { paths, push } from '@/core/router/app_router';
import { type AsyncValue, errorLine, useAsyncValue } from '@/core/state';
import { takeFromStream } from '@/core/stream';
import { isolated } from '@/core/text/clean_text';
import { DummyLeaders } from '@/data/dummy/dummy_leaders';
import type { LeaderModel } from '@/data/models/leader/leader_model';
import { currentUserProvider } from '@/presentation/providers/auth_provider';
import { activeMandateWindowProvider, useOpenWindow } from '@/presentation/providers/feature_window_provider';
import {
  postDaoProvider,
  publicFeedProvider,
  socialFeedFilterProvider,
} from '@/presentation/providers/social_provider';
import { AppImage, Screen, Spinner, useKeptValue } from '@/presentation/widgets/common';
import { AppText } from '@/presentation/widgets/common/app_text';
import { MaterialIcons } from '@/presentation/widgets/common/icons';
import { showSnackBar } from '@/presentation/widgets/common/snack_bar';
import { radioProps } from '@/presentation/widgets/common/web_aria';
import { FBProfileAvatar } from '@/presentation/widgets/social/fb_profile_avatar';
import { avatarLetter } from '@/presentation/widgets/social/feed_labels';
import { FeedPostCard } from '@/presentation/widgets/social/feed_post_card';

import { seedColor, seedColorDark } from './story_colors';

/**
 * Taken from the icon component's own prop, so a misspelt icon name in the chip table or an action
 * item fails to compile.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

// ---------------------------------------------------------------------------
// The emblem wheel of the logo
// ---------------------------------------------------------------------------

/** The spokes of the wheel: twelve lines from the centre, the first pointing right. */
export function chakraSpokes(size: number): Array<{ x1: number; y1: number; x2: number; y2: number }> {
  const c = size / 2;
  const r = size / 2;
  // Twelve steps of 30 degrees close the circle. With size 40 the centre is (20, 20): i = 0 ends
  // at (40, 20), i = 1 near (37.3, 30), and i = 3 at (20, 40), which is straight down because y
  // grows downwards in SVG.
  return Array.from({ length: 12 }, (_, i) => {
    const t = (i * 30 * Math.PI) / 180;
    return { x1: c, y1: c, x2: c + r * Math.cos(t), y2: c + r * Math.sin(t) };
  });
}

/** The navy emblem wheel: a rim and twelve spokes, outlines only. */
export function AshokaChakra({ size }: { size: number }): React.JSX.Element {
  const c = size / 2;
  // Line widths scale with the size, so the wheel keeps its proportions: at size 40 the rim is 4.8
  // wide and a spoke 3.2. A stroke is centred on its path, so half of the rim's width lies inside
  // the radius and half outside.
  const rimWidth = 0.12 * size;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID="logo.chakra">
      <Circle cx={c} cy={c} r={c} stroke={AppColors.chakraBlue} strokeWidth={rimWidth} fill="none" />
      {chakraSpokes(size).map((s, i) => (
        <Line key={i} x1={s.x1} y1={s.y1} x2={s.x2} y2={s.y2} stroke={AppColors.chakraBlue} strokeWidth={0.08 * size} />
      ))}
    </Svg>
  );
}

// ---------------------------------------------------------------------------
// The filter chips
// ---------------------------------------------------------------------------

export const feedFilterChips: ReadonlyArray<{ value: string | null; label: string; icon: IconName; key: string }> = [
  { value: null, label: 'All', icon: 'apps', key: 'all' },
  { value: 'leaderAnnouncement', label: 'Leaders', icon: 'campaign', key: 'leaderAnnouncement' },
  { value: 'publicGrievance', label: 'Grievances', icon: 'report-problem', key: 'publicGrievance' },
  { value: 'suggestion', label: 'Suggestions', icon: 'lightbulb', key: 'suggestion' },
  { value: 'projectUpdate', label: 'Projects', icon: 'construction', key: 'projectUpdate' },
];

/**
 * One row of the feed list, told apart by kind. The switch in renderItem narrows on it, so a new
 * kind needs a case there, and keyOf gives it its kind as key unless it can occur more than once.
 */
type Item =
  | { kind: 'top' }
  | { kind: 'filter' }
  | { kind: 'status'; value: AsyncValue<unknown> }
  | { kind: 'empty' }
  | { kind: 'post'; post: LocalPost };

/**
 * The two fixed rows carry no data, so one shared object of each serves every render and their
 * identity does not change when the list is rebuilt.
 */
const TOP: Item = { kind: 'top' };
const FILTER: Item = { kind: 'filter' };

/**
 * Tab 0 of the home screen, the social feed: the mandate banner, the composer, the
 * stories strip, the pinned filter chips and the live list of stored posts. The
 * list is virtualised (cards are built as they scroll in).
 */
/** The height of the empty filter's area: the visible list under the top block and the chips, at least 120. */
export function emptyAreaHeight(listHeight: number, topHeight: number, filterHeight: number): number {
  // With a list of 700, a top block of 420 and chips of 56 the area is 224. With a top block of
  // 620 only 24 would be left, so the floor of 120 applies. The floor also covers the first
  // render, when all three heights are still 0.
  return Math.max(120, Math.round(listHeight - topHeight - filterHeight));
}

/**
 * Owns the refresh flag and the three measured heights; the filter and the posts live in shared
 * state outside it. The flag has two uses: it tells useKeptValue to hold the shown posts, and it
 * drives the spinner in the pull control or the web button.
 */
export function DashboardTab(): React.JSX.Element {
  const store = useStore();
  const feed = useAsyncValue(publicFeedProvider);
  const filter = useAtomValue(socialFeedFilterProvider);
  const [refreshing, setRefreshing] = useState(false);
  const [listHeight, setListHeight] = useState(0);
  // The heights above the list's first post (the top block and the chips): an empty
  // filter centres its text in what is left of the visible area under them.
  const [topHeight, setTopHeight] = useState(0);
  const [filterHeight, setFilterHeight] = useState(0);

  // During a refresh the list keeps what it showed; a filter change shows the shimmers.
  const shown = useKeptValue(feed, { keep: refreshing, key: filter });

  // The order matters: FILTER must stay at index 1, because stickyHeaderIndices below pins that
  // index. Just one of the three branches adds rows after it, so a status row never appears beside
  // posts. A feed of three posts gives five rows.
  const items: Item[] = [TOP, FILTER];
  // Loading and a failure take one cell, drawn by the kit's async body; the posts are one cell each.
  if (shown.state !== 'data') items.push({ kind: 'status', value: shown });
  else if (shown.value.length === 0) items.push({ kind: 'empty' });
  else for (const post of shown.value) items.push({ kind: 'post', post });

  // The filter is read from the store when the refresh runs, not captured at render, so the
  // callback depends on the store alone and keeps its identity across filter changes. That lets
  // the memoised FilterHeader skip renders in which neither the filter nor the refresh flag
  // changed.
  const onRefresh = useCallback(async () => {
    // Set before the query starts, so that the posts on screen are already being held when the
    // feed next changes.
    setRefreshing(true);
    try {
      // Read the feed's query afresh and wait for its first list.
      const dao = store.get(postDaoProvider);
      // The list it yields is dropped: awaiting it only marks when the refresh is over. The rows
      // on screen still come from publicFeedProvider.
      await takeFromStream(dao.watchFilteredPosts(store.get(socialFeedFilterProvider)), 1);
    } catch {
      // the live list shows the failure
    } finally {
      // Runs after a failure too. Without it a failed read would leave the spinner turning and the
      // web button disabled.
      setRefreshing(false);
    }
  }, [store]);

  // Each value the cells read from the component is in the dependency list. Leaving out a height
  // would let the empty row keep an old size, and leaving out the filter would let the chips show
  // an old selection. The function is also passed as extraData, so the list sees a changed prop
  // whenever one of these values changes.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Item>) => {
      switch (item.kind) {
        case 'top':
          // Measured rather than assumed, because the block's height varies: the mandate banner
          // comes and goes. Setting the same height again does not cause another render, and the
          // empty row's size has no effect on this one, so the measuring settles.
          return (
            <View onLayout={(e) => setTopHeight(e.nativeEvent.layout.height)}>
              <FeedTop />
            </View>
          );
        case 'filter':
          return (
            <View onLayout={(e) => setFilterHeight(e.nativeEvent.layout.height)}>
              <FilterHeader value={filter} refreshing={refreshing} onRefresh={onRefresh} />
            </View>
          );
        case 'status':
          // Reached only while the feed is loading or has failed, since items gets a status row in
          // no other state.
          return <FeedStatus value={item.value} />;
        case 'empty':
          // The height is set inline because it depends on the three measurements; the style
          // itself only centres the text. It is worked out again as each onLayout reports.
          return (
            <View
              style={[styles.emptyBox, { height: emptyAreaHeight(listHeight, topHeight, filterHeight) }]}
              testID="feed.empty"
            >
              <AppText size="subtitle" tone="feedSecondary">
                No posts found
              </AppText>
            </View>
          );
        case 'post':
          // Posts are the only rows whose number is open-ended, and so the reason the list is
          // virtualised.
          return <FeedPostCard post={item.post} />;
      }
    },
    [filter, refreshing, onRefresh, listHeight, topHeight, filterHeight],
  );

  // The outer view measures the visible height, which the list's scrolling content could not give.
  // Web gets no refresh control; FilterHeader draws a button there that calls the same onRefresh.
  // The footer leaves 100 of blank space, so the last post can scroll clear of the bottom edge.
  return (
    <View style={styles.page} onLayout={(e) => setListHeight(e.nativeEvent.layout.height)}>
      <FlatList
        testID="feed.list"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        stickyHeaderIndices={[1]}
        extraData={renderItem}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={7}
        removeClippedSubviews={Platform.OS === 'android'}
        alwaysBounceVertical
        ListFooterComponent={<View style={{ height: 100 }} />}
        refreshControl={
          Platform.OS === 'web' ? undefined : (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[AppColors.feedAccent]}
              tintColor={AppColors.feedAccent}
              progressViewOffset={40}
            />
          )
        }
      />
    </View>
  );
}

/**
 * Keys must be unique within the list. The prefix keeps a post's id from meeting a fixed row's
 * key: a post with id "top" becomes "post:top". The other kinds occur at most once per list, so
 * the kind alone is enough.
 */
function keyOf(item: Item): string {
  switch (item.kind) {
    case 'post':
      return `post:${item.post.id}`;
    default:
      return item.kind;
  }
}

/** The feed while it loads (three blank cards) or after its read failed ("Error: " and the reason). */
function FeedStatus({ value }: { value: AsyncValue<unknown> }) {
  // The child function must be given but draws nothing, because loaded posts have rows of their
  // own and never pass through here.
  return (
    <Screen.Async value={value} loading={<FeedShimmers />} error={(error) => <FeedError error={error} />}>
      {() => null}
    </Screen.Async>
  );
}

/**
 * A fixed set of three that never reorders, so the index is a sufficient key.
 */
function FeedShimmers() {
  return (
    <>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.shimmer} testID="feed.shimmer" />
      ))}
    </>
  );
}

function FeedError({ error }: { error: unknown }) {
  return (
    <View style={styles.errorBox}>
      <AppText size="bodyLarge" style={{ textAlign: 'center' }}>
        {errorLine(error)}
      </AppText>
    </View>
  );
}

/** Everything above the pinned chips: banner, composer, stories. */
const FeedTop = React.memo(function FeedTop() {
  // Takes no props, so the memo keeps the whole block from rendering again when DashboardTab
  // stores a height or toggles its refresh flag. The banner and the composer still update, since
  // each subscribes to its own state.
  return (
    <View>
      <MandateBanner />
      <Composer />
      <View style={{ height: 8 }} />
      <StoriesRow />
      <View style={{ height: 8 }} />
    </View>
  );
});

function MandateBanner() {
  const window = useOpenWindow(activeMandateWindowProvider);
  // Nothing is drawn while the window is loading, after it failed, or when no window is open. The
  // top block is then shorter, and its onLayout reports the new height.
  if (window.state !== 'data' || !window.value) return null;
  return (
    <Pressable
      testID="feed.mandateBanner"
      accessibilityRole="button"
      onPress={() => push('/aspiring-mandate')}
      style={styles.bannerWrap}
    >
      <LinearGradient
        colors={[AppColors.deepOrange, AppColors.orange]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.banner}
      >
        <MaterialIcons name="how-to-vote" size={22} color={AppColors.white} />
        <AppText size="body" weight={700} tone="onDark" style={{ marginLeft: AppSpacing.ms, flexShrink: 1 }}>
          ম্যান্ডেট ভোট চলছে! আজই আপনার পছন্দের প্রার্থীকে ভোট দিন →
        </AppText>
      </LinearGradient>
    </Pressable>
  );
}

/** The prompt's name: the first word of the full name, or "বন্ধু" without a user. */
export function promptName(fullName: string | null | undefined, signedIn: boolean): string {
  // Being signed out is passed separately from the name, so a user whose name is missing gets an
  // empty string and not the signed-out word.
  if (!signedIn) return 'বন্ধু';
  const name = fullName ?? '';
  // "Rina Das" has its blank at 4 and gives "Rina". "Rina" has none, so indexOf returns -1 and the
  // whole name is used; slicing to -1 would cut its last letter.
  const blank = name.indexOf(' ');
  return blank >= 0 ? name.slice(0, blank) : name;
}

function Composer() {
  const user = useAtomValue(currentUserProvider);
  // The avatar's fallback differs from the prompt's: "?" stands for no user, and an empty string
  // for a user without a name.
  const name = user ? (user.fullName ?? '') : '?';
  return (
    <View style={styles.composer}>
      <View style={styles.row}>
        <FBProfileAvatar name={name} radius={20} testID="feed.composer.avatar" />
        <Pressable
          testID="feed.composer.prompt"
          accessibilityRole="button"
          onPress={() => push('/create-post')}
          style={styles.prompt}
        >
          <AppText size="subtitle" tone="feedSecondary" numberOfLines={1}>
            {`আপনার মনে কী আছে, ${isolated(promptName(user?.fullName, user !== null))}?`}
          </AppText>
        </Pressable>
      </View>
      <View style={styles.thinDivider} />
      <View style={styles.row}>
        <PostActionItem
          testID="feed.composer.live"
          icon="videocam"
          label="লাইভ"
          color={AppColors.dislike}
          onPress={() => showSnackBar('লাইভ সুবিধা শীঘ্রই আসছে', { durationMs: 4000 })}
        />
        <PostActionItem
          testID="feed.composer.media"
          icon="photo-library"
          label="ছবি/ভিডিও"
          color={AppColors.photo}
          onPress={() => push('/create-post')}
        />
        <PostActionItem
          testID="feed.composer.post"
          icon="article"
          label="পোস্ট"
          color={AppColors.violet}
          onPress={() => push('/create-post')}
        />
      </View>
    </View>
  );
}

/**
 * One of the three equal-width buttons under the prompt. It holds no state; the caller supplies
 * both the look and the action.
 */
function PostActionItem({
  icon,
  label,
  color,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  // Press feedback is split by platform: Android draws the ripple, and the other platforms tint
  // the background while pressed. Without the platform test Android would show both at once.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: withOpacity(AppColors.black, 0.08) }}
      style={({ pressed }) => [
        styles.action,
        pressed && Platform.OS !== 'android' ? { backgroundColor: withOpacity(AppColors.black, 0.05) } : null,
      ]}
    >
      <MaterialIcons name={icon} size={20} color={color} />
      <AppText size="body" weight={600} tone="feedSecondary" style={{ marginLeft: AppSpacing.s }}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** The first eight active demo leaders, in the set's order. */
export function storyLeaders(all: readonly LeaderModel[]): LeaderModel[] {
  // Filtering comes before cutting, so an inactive leader does not use up a place: if the third of
  // ten is inactive, the result is leaders 1, 2 and 4 to 9. With fewer than eight active leaders
  // it returns what there is. The filter makes a new array, so the source set is left as it was.
  return all.filter((l) => l.status === 'active').slice(0, 8);
}

function StoriesRow() {
  // The leaders come from a fixed set in memory, so this strip has no loading or error state.
  const leaders = storyLeaders(DummyLeaders.leaders);
  return (
    <View style={styles.stories}>
      <FlatList
        testID="feed.stories"
        horizontal
        data={leaders}
        keyExtractor={(l) => l.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: AppSpacing.lg }}
        ItemSeparatorComponent={() => <View style={{ width: 8 }} />}
        renderItem={({ item }) => <StoryCard leader={item} />}
      />
    </View>
  );
}

/**
 * The card moves from placeholder to photo once. The placeholder shows until onLoad fires; after
 * onError the image is removed and the placeholder stays for as long as this card is mounted, with
 * no second attempt.
 */
function StoryCard({ leader }: { leader: LeaderModel }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const url = leader.profilePhotoUrl;
  // A missing or empty URL, one that does not begin with "http", or one that has already failed
  // counts as no photo, so the image is not mounted at all.
  const hasPhoto = !!url && url.startsWith('http') && !failed;
  const color = seedColor(leader.fullName);
  // The layers paint in the order written: placeholder, photo, dark gradient, then avatar and
  // name. The gradient must stay above the photo to keep the white name readable. The photo is
  // mounted at opacity 0 while it loads, because it has to be mounted for onLoad to fire.
  return (
    <Pressable
      testID={`feed.story.${leader.id}`}
      accessibilityRole="button"
      onPress={() => push(paths.leaderProfile(leader.id))}
      style={[styles.story, { backgroundColor: color }]}
    >
      {!hasPhoto || !loaded ? <Placeholder name={leader.fullName} /> : null}
      {hasPhoto ? (
        <AppImage
          // A picture beside its own name or over a header: nothing more for a screen reader to say.
          alt=""
          source={{ uri: url }}
          contentFit="scale-down"
          transition={300}
          cachePolicy="disk"
          style={[StyleSheet.absoluteFill, !loaded ? { opacity: 0 } : null]}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      ) : null}
      <LinearGradient
        colors={[AppColors.transparent, AppColors.black65]}
        locations={[0.45, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.storyAvatar} aria-hidden>
        <FBProfileAvatar name={leader.fullName} radius={14} />
      </View>
      <AppText size="label" weight={700} tone="onDark" numberOfLines={2} style={styles.storyName}>
        {leader.fullName}
      </AppText>
    </Pressable>
  );
}

function Placeholder({ name }: { name: string }) {
  // The letter is decoration and hidden from screen readers, since the card already shows the full
  // name as text.
  const letter = avatarLetter(name);
  return (
    <LinearGradient
      testID="feed.story.placeholder"
      colors={[seedColor(name), seedColorDark(name)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[StyleSheet.absoluteFill, styles.center]}
    >
      <AppText face="system" size={52} weight={900} tone="onDark" aria-hidden>
        {letter}
      </AppText>
    </LinearGradient>
  );
}

/** The pinned header with the chips; rebuilt only when the filter (or the refresh state) changes. */
const FilterHeader = React.memo(function FilterHeader({
  value,
  refreshing,
  onRefresh,
}: {
  /**
   * The selected filter, where null means all posts.
   */
  value: string | null;
  refreshing: boolean;
  /**
   * Must keep the same identity between renders, or the memo around this header has no effect.
   */
  onRefresh: () => void;
}) {
  // Only writes the atom. The selection is read by DashboardTab and arrives here as value, so the
  // highlighted chip and the refresh query work from the same filter.
  const setFilter = useSetAtom(socialFeedFilterProvider);
  return (
    <View style={styles.filterHeader} testID="feed.filters">
      <FlatList
        horizontal
        data={feedFilterChips}
        keyExtractor={(c) => c.key}
        showsHorizontalScrollIndicator={false}
        style={{ flex: 1 }}
        contentContainerStyle={styles.chipsContent}
        ItemSeparatorComponent={() => <View style={{ width: 8 }} />}
        renderItem={({ item }) => {
          // A strict comparison, so the "All" chip is selected exactly when the filter is null. As
          // the chip values differ, at most one chip is selected; tapping the selected one again
          // stores the same value.
          const selected = item.value === value;
          const fg = selected ? AppColors.feedAccent : AppColors.feedSecondaryText;
          return (
            <Pressable
              testID={`feed.filter.${item.key}`}
              {...radioProps(selected)}
              onPress={() => setFilter(item.value)}
              style={[styles.chip, { backgroundColor: selected ? AppColors.feedAccentTint : AppColors.feedBackground }]}
            >
              <MaterialIcons name={item.icon} size={16} color={fg} />
              <AppText size="bodyLarge" weight={600} color={fg} style={{ marginLeft: AppSpacing.s }}>
                {item.label}
              </AppText>
            </Pressable>
          );
        }}
      />
      {Platform.OS === 'web' ? (
        <Pressable
          testID="feed.refresh"
          accessibilityRole="button"
          accessibilityLabel="রিফ্রেশ"
          onPress={onRefresh}
          style={styles.refresh}
          disabled={refreshing}
        >
          {refreshing ? (
            <Spinner tone="feedAccent" size="small" testID="feed.refreshing" />
          ) : (
            <MaterialIcons name="refresh" size={22} color={AppColors.feedSecondaryText} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Some of these depend on the markup above. The story clips its overflow because the photo and
 * gradients fill it absolutely and would otherwise cover its rounded corners. The avatar and name
 * are absolute as well, so they lie over those layers instead of being laid out in a column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.feedBackground },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  bannerWrap: {
    marginTop: AppSpacing.md,
    marginHorizontal: AppSpacing.md,
    borderRadius: AppRadius.md,
    shadowColor: AppColors.saffronGlow,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: AppRadius.md,
    paddingHorizontal: AppSpacing.ml,
    paddingVertical: AppSpacing.md,
  },
  composer: { backgroundColor: AppColors.white, padding: AppSpacing.md, marginTop: AppSpacing.md },
  prompt: {
    flex: 1,
    marginLeft: AppSpacing.sm,
    borderRadius: AppRadius.xxl,
    borderWidth: 1,
    borderColor: AppColors.feedDivider,
    paddingHorizontal: AppSpacing.ml,
    paddingVertical: 9,
    backgroundColor: AppColors.white,
  },
  thinDivider: { height: 0.5, backgroundColor: AppColors.feedDivider, marginVertical: AppSpacing.md },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: AppSpacing.s,
    borderRadius: AppRadius.s,
  },
  stories: { backgroundColor: AppColors.white, height: 200, paddingVertical: AppSpacing.md },
  story: { width: 110, height: 176, borderRadius: AppRadius.md, overflow: 'hidden' },
  storyAvatar: {
    position: 'absolute',
    top: 8,
    left: 8,
    borderRadius: AppRadius.lg,
    borderWidth: 2,
    borderColor: AppColors.feedAccent,
  },
  storyName: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    textShadowColor: withOpacity(AppColors.black, 0.6),
    textShadowRadius: 6,
    textShadowOffset: { width: 0, height: 1 },
  },
  filterHeader: { height: 56, backgroundColor: AppColors.white, flexDirection: 'row', alignItems: 'center' },
  chipsContent: { paddingHorizontal: AppSpacing.lg, paddingVertical: AppSpacing.md, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: AppRadius.xl,
    paddingHorizontal: AppSpacing.lg,
    height: 32,
  },
  refresh: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginRight: AppSpacing.xs },
  shimmer: { height: 200, backgroundColor: AppColors.white, marginTop: AppSpacing.sm },
  errorBox: { padding: AppSpacing.xxl, alignItems: 'center' },
  emptyBox: { alignItems: 'center', justifyContent: 'center' },
});
