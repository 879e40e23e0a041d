/*
 * Draws a citizen's profile from nothing but an id. Name, residence, membership, follower figures
 * and cover colours follow from the id at once, while the posts arrive through an async value that
 * feeds both the post count and the timeline. The current user is read only to decide between the
 * edit button and the follow and message buttons. The parts below the main component get what they
 * show as props; the cover's photo failure and the follow state are the only state they hold
 * themselves. The scroll position links the content to the header, which turns solid as the cover
 * leaves the screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useAtomValue } from 'jotai';
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import type { LocalPost } from '@/core/database/tables/posts_table';
import { errorLine, useAsyncValue } from '@/core/state';
import type { AsyncValue } from '@/core/state/async_value';
import { DummyCitizens } from '@/data/dummy/dummy_citizens';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { currentUserProvider } from '../../providers/auth_provider';
import { userPostsProvider } from '../../providers/social_provider';
import {
  AppBarDiscButton,
  AppImage,
  type MaterialIconName,
  Screen,
  showSnackBar,
  Spinner,
  useScrollPosition,
} from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { goBack } from '../../widgets/common/back_navigation';
import { toggleProps } from '../../widgets/common/web_aria';
import { colorTransition } from '../../widgets/mandate/color_transition';
import { FeedPostCard } from '../../widgets/social/feed_post_card';
import { coverColours, profileFollowers, profileFollowing } from './user_profile_figures';

/**
 * Used for the cover's own height and for the scroll offset at which the header turns solid, so
 * both move together when it changes.
 */
const COVER_HEIGHT = 200;
/**
 * The diameter of the coloured disc inside the avatar. The white ring adds 8, which makes the
 * whole avatar 128 wide.
 */
const AVATAR = 120;
/**
 * Every profile uses this same picture. It is drawn at an opacity of 0.06, so the gradient derived
 * from the id is what sets covers apart.
 */
const COVER_PHOTO = 'https://images.unsplash.com/photo-1500382017468-9049fed747ef?w=900&q=60';

/** A citizen's public profile: figures that come from the id, and the author's posts. */
export function UserProfileScreen({ id }: { id: string }): React.JSX.Element {
  return <CitizenProfile id={id} />;
}

/**
 * Gathers all the data for the page and hands it down as plain props. It must work for an id that
 * matches no demo citizen, so each field read from the citizen has a fallback.
 */
function CitizenProfile({ id }: { id: string }) {
  const user = useAtomValue(currentUserProvider);
  // The whole async value is kept, not just the list, because the timeline has to tell loading,
  // failure and an empty list apart.
  const posts = useAsyncValue(userPostsProvider(id));
  const { scrollY, onScroll } = useScrollPosition();

  const citizen = DummyCitizens.getById(id);
  // Uses || and not ??, so an empty Bengali name also falls through to the other name, and an
  // empty one there to the general word. The result is therefore never empty.
  const displayName = citizen?.nameBn || citizen?.name || 'ব্যবহারকারী';
  // An empty string means no known residence, and the residence row is then left out instead of
  // showing a label with nothing after it.
  const residence = citizen?.constituencyName ?? '';
  // For an unknown citizen the field is undefined; comparing with true turns that into a plain
  // false, so the chip shows the citizen label.
  const member = citizen?.isTavoMember === true;
  // The null check makes a signed-out visitor count as someone else, so no edit button appears for
  // them.
  const own = user != null && user.id === id;
  // While the posts load, or if loading fails, the count reads 0; the timeline is where those two
  // states can be seen.
  const postCount = posts.state === 'data' ? posts.value.length : 0;
  // Worked out once and shown twice, in the figures row and in the "followed by" line, so the two
  // cannot disagree.
  const followers = profileFollowers(id);
  const following = profileFollowing(id);

  // The header turns solid at a scroll offset of 200 - 56 = 144, when 56 of the cover's height is
  // still left. Content and header must share the same scrollY for this to work.
  return (
    <Screen testID="userProfile.screen">
      <Screen.Content style={styles.scroll} onScroll={onScroll} scrollEventThrottle={16} alwaysBounceVertical>
        <UserCoverSection displayName={displayName} profileId={id} />
        <View style={styles.identity}>
          <AppText
            size="display"
            weight={700}
            tone="feed"
            testID="userProfile.name"
            style={styles.centered}
            accessibilityRole="header"
          >
            {displayName}
          </AppText>
          <RoleChip member={member} />
        </View>
        <ProfileFigures postCount={postCount} followers={followers} following={following} />
        <ProfileButtons own={own} />
        <View style={styles.divider} />
        <AppText size={17} weight={700} tone="feed" style={styles.heading}>
          পরিচয়
        </AppText>
        {residence !== '' ? (
          <IntroItem testID="userProfile.residence" icon="place" text={`বাসস্থান: ${residence}`} />
        ) : null}
        <IntroItem testID="userProfile.followedBy" icon="people" text={`${followers} জন অনুসরণ করছেন`} />
        <View style={styles.divider} />
        <AppText size={17} weight={700} tone="feed" style={styles.heading}>
          টাইমলাইন
        </AppText>
        <ProfileTimeline posts={posts} />
        <View style={styles.end} />
      </Screen.Content>
      <Screen.ScrollHeader
        scrollY={scrollY}
        solidAt={COVER_HEIGHT - 56}
        solid={{ background: AppColors.white, shadow: true }}
        back="disc"
        showBack
        onBack={goBack}
        actions={<AppBarDiscButton icon="more-horiz" label="আরও" testID="userProfile.more" onPress={nothing} />}
        inset="ms"
        passThrough
      />
    </Screen>
  );
}

const nothing = (): void => undefined;

/** The profile's post, follower and following counts. */
function ProfileFigures({
  postCount,
  followers,
  following,
}: {
  postCount: number;
  /**
   * Already formatted text, such as "5.4K", so it can be shown but not calculated with; the post
   * count stays a number until it is drawn.
   */
  followers: string;
  following: string;
}) {
  return (
    <View style={styles.stats}>
      <StatChip testID="userProfile.posts" value={String(postCount)} label="পোস্ট" />
      <View style={styles.statLine} />
      <StatChip testID="userProfile.followers" value={followers} label="ফলোয়ার" />
      <View style={styles.statLine} />
      <StatChip testID="userProfile.following" value={following} label="ফলোইং" />
    </View>
  );
}

/** Editing one's own profile; following or messaging anyone else. */
function ProfileButtons({ own }: { own: boolean }) {
  // The buttons have equal flex, so follow and message split the row in half, while the edit
  // button alone fills it.
  return (
    <View style={styles.buttons}>
      {own ? (
        <ActionBtn testID="userProfile.edit" label="প্রোফাইল এডিট" icon="edit" onTap={() => undefined} />
      ) : (
        <>
          <FollowButton />
          <ActionBtn
            testID="userProfile.message"
            label="বার্তা"
            icon="chat-bubble-outline"
            onTap={() => showSnackBar('বার্তা সুবিধা শীঘ্রই আসছে', { durationMs: 4000 })}
          />
        </>
      )}
    </View>
  );
}

/** The author's posts, as the feed draws them. */
function ProfileTimeline({ posts }: { posts: AsyncValue<LocalPost[]> }) {
  // The function child gets the loaded list, so the "no posts yet" line belongs to a finished load
  // with no rows and does not stand in for loading or an error. Cards are keyed by post id, which
  // keeps each card's identity when a new post shifts the list.
  return (
    <Screen.Async
      value={posts}
      loading={
        <View style={styles.timelineCenter} testID="userProfile.loading">
          <Spinner tone="platform" />
        </View>
      }
      error={(error) => (
        <AppText size="bodyLarge" tone="feed" style={[styles.timelineCenter, styles.centered]}>
          {errorLine(error)}
        </AppText>
      )}
    >
      {(loaded) =>
        loaded.length === 0 ? (
          <View style={styles.empty} testID="userProfile.noPosts">
            <AppText size="bodyLarge" tone="feedSecondary">
              এখনও কোনো পোস্ট নেই
            </AppText>
          </View>
        ) : (
          loaded.map((p) => <FeedPostCard key={p.id} post={p} />)
        )
      }
    </Screen.Async>
  );
}

/**
 * Stacks the cover from back to front: the gradient in the profile's colours, the faint photo,
 * then a shade that darkens the lower half. The avatar stands outside the gradient view because
 * the cover clips its overflow and would cut off the part that hangs below it.
 */
function UserCoverSection({ displayName, profileId }: { displayName: string; profileId: string }) {
  // Both colours come from the id alone, so a profile keeps its cover from one visit to the next.
  // The deep one also tints the avatar and its letter, which ties them to the cover.
  const { deep, light } = coverColours(profileId);
  // Once the photo fails it is no longer rendered, and it is not tried again while this cover
  // stays mounted. The gradient beneath is a complete cover by itself.
  const [photoFailed, setPhotoFailed] = useState(false);
  // Array.from splits by code point, so a character outside the basic range is not cut in half as
  // displayName[0] would do. Upper-casing changes Latin names and leaves Bengali letters as they
  // are. An empty name would give "?".
  const letter = Array.from(displayName)[0]?.toUpperCase() ?? '?';
  return (
    <View testID="userProfile.cover">
      <LinearGradient
        colors={[light, deep]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.cover}
        testID="userProfile.gradient"
      >
        {!photoFailed ? (
          <AppImage
            // A picture beside its own name or over a header: nothing more for a screen reader to say.
            alt=""
            source={{ uri: COVER_PHOTO }}
            style={[StyleSheet.absoluteFill, styles.photo]}
            contentFit="cover"
            onError={() => setPhotoFailed(true)}
          />
        ) : null}
        <LinearGradient
          colors={[AppColors.transparent, AppColors.transparent, AppColors.black20]}
          locations={[0, 0.5, 1]}
          style={StyleSheet.absoluteFill}
        />
      </LinearGradient>
      <View style={[styles.avatar, { backgroundColor: AppColors.white }]}>
        <View style={[styles.avatarFill, { backgroundColor: withOpacity(deep, 0.15) }]}>
          <AppText size={48} weight={700} color={deep} testID="userProfile.avatar">
            {letter}
          </AppText>
        </View>
      </View>
    </View>
  );
}

function RoleChip({ member }: { member: boolean }) {
  // One colour drives the whole chip: full strength for the text, 0.1 for the fill and 0.3 for the
  // border. A new role needs only its colour and label chosen here.
  const color = member ? AppColors.saffron : AppColors.muted;
  return (
    <View
      testID="userProfile.role"
      style={[styles.role, { backgroundColor: withOpacity(color, 0.1), borderColor: withOpacity(color, 0.3) }]}
    >
      <AppText size="body" weight={600} color={color}>
        {member ? 'TAVO সদস্য' : 'নাগরিক'}
      </AppText>
    </View>
  );
}

/**
 * Takes its value as text, so counts and shortened figures are drawn alike. The testID sits on the
 * outer view, so a test reads value and label together, as in "0পোস্ট".
 */
function StatChip({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={styles.stat} testID={testID}>
      <AppText size="titleLarge" weight={700} tone="feed">
        {value}
      </AppText>
      <AppText size="label" tone="feedSecondary">
        {label}
      </AppText>
    </View>
  );
}

/**
 * A button with fixed colours and no state of its own; what a press does is up to the caller. The
 * follow button shares its layout styles but is separate, because its colours, icon and label
 * depend on state.
 */
function ActionBtn({
  label,
  icon,
  onTap,
  testID,
}: {
  label: string;
  icon: MaterialIconName;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.action, { backgroundColor: AppColors.feedDivider }]}
    >
      <MaterialIcons name={icon} size={18} color={AppColors.black} />
      <AppText size="bodyLarge" weight={600} tone="black" style={styles.actionText}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Holds the follow state in the component itself, so it starts as not following on each mount. The
 * follower figure is derived from the id and does not move when this is pressed.
 */
function FollowButton() {
  const [following, setFollowing] = useState(false);
  // Icon and label share this colour, which has to change along with the background: white on the
  // accent colour, black on the pale one.
  const fg = following ? AppColors.black : AppColors.white;
  // The setter flips the latest state and not the value captured at render, so two quick presses
  // before a redraw cancel out instead of counting as one.
  return (
    <Pressable
      testID="userProfile.follow"
      {...toggleProps(following)}
      onPress={() => setFollowing((f) => !f)}
      style={[
        styles.action,
        colorTransition(200),
        { backgroundColor: following ? AppColors.feedDivider : AppColors.feedAccent },
      ]}
    >
      <MaterialIcons name={following ? 'check' : 'person-add'} size={18} color={fg} />
      <AppText size="bodyLarge" weight={600} color={fg} style={styles.actionText}>
        {following ? 'অনুসরণ করছেন' : 'ফলো করুন'}
      </AppText>
    </Pressable>
  );
}

/**
 * One icon-and-text line of the introduction. The text takes the remaining width, so a long place
 * name wraps beside the icon instead of running off the row.
 */
function IntroItem({ icon, text, testID }: { icon: MaterialIconName; text: string; testID: string }) {
  return (
    <View style={styles.intro} testID={testID}>
      <MaterialIcons name={icon} size={20} color={AppColors.introIcon} />
      <AppText size="bodyLarge" tone="feed" style={styles.introText}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The avatar's measures all derive from AVATAR, so it can be resized in one place: 128 wide with a
 * radius of 64, and pulled up by 60. Of its height, 60 then overlaps the cover and 68 hangs below.
 * The inner disc is centred in it, which leaves a white ring 4 wide.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  cover: { height: COVER_HEIGHT, overflow: 'hidden' },
  photo: { opacity: 0.06 },
  avatar: {
    alignSelf: 'center',
    width: AVATAR + 8,
    height: AVATAR + 8,
    borderRadius: (AVATAR + 8) / 2,
    marginTop: -(AVATAR / 2),
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 10px rgba(0, 0, 0, 0.15)',
  },
  avatarFill: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identity: { alignItems: 'center', paddingHorizontal: AppSpacing.lg, marginTop: AppSpacing.ms, gap: AppSpacing.s },
  centered: { textAlign: 'center' },
  role: { paddingHorizontal: AppSpacing.md, paddingVertical: 3, borderRadius: AppRadius.ml, borderWidth: 1 },
  stats: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: AppSpacing.lg },
  stat: { alignItems: 'center', paddingHorizontal: 22 },
  statLine: { width: 1, height: 30, backgroundColor: AppColors.feedDivider },
  buttons: { flexDirection: 'row', gap: AppSpacing.sm, paddingHorizontal: AppSpacing.lg, marginTop: 18 },
  action: {
    flex: 1,
    height: 40,
    borderRadius: AppRadius.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { marginLeft: AppSpacing.s },
  divider: { height: 1, backgroundColor: AppColors.feedDivider, marginTop: 18 },
  heading: { paddingHorizontal: AppSpacing.lg, marginTop: AppSpacing.ml, marginBottom: AppSpacing.sm },
  intro: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.s,
  },
  introText: { marginLeft: AppSpacing.ms, flex: 1 },
  timelineCenter: { paddingVertical: AppSpacing.xxxl, alignItems: 'center' },
  empty: {
    backgroundColor: AppColors.feedBackground,
    paddingVertical: 28,
    alignItems: 'center',
    marginTop: AppSpacing.xs,
  },
  end: { height: 40 },
});
