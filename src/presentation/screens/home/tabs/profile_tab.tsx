/*
 * Builds the signed-in user's own profile page as one scrolling column: cover and avatar, name and
 * role, figures, action buttons, a role-dependent panel, an intro and the user's posts. The page
 * component reads the current user and the user's posts from their providers and hands both down
 * as props, so the sections below it hold no subscriptions of their own. A sitting leader gets
 * dashboard cards that navigate to inboxes, while other users, and a null user, get contribution
 * figures. The follower, following and contribution figures are derived from the user id by shared
 * helpers, not loaded here. The edit sheet is the one section with its own state; the page merely
 * decides whether it is visible.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useAtomValue } from 'jotai';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import type { LocalPost } from '@/core/database/tables/posts_table';
import { type AppPath, paths, push } from '@/core/router/app_router';
import { type AsyncValue, errorLine, useAsyncValue } from '@/core/state';
import { DummyAppointments } from '@/data/dummy/dummy_appointments';
import { DummyGrievances } from '@/data/dummy/dummy_grievances';
import { DummyLeaders } from '@/data/dummy/dummy_leaders';
import type { UserModel } from '@/data/models/auth/user_model';
import { currentUserProvider } from '@/presentation/providers/auth_provider';
import { myPostsProvider } from '@/presentation/providers/social_provider';
import { AppImage, Screen, Spinner } from '@/presentation/widgets/common';
import { AppText } from '@/presentation/widgets/common/app_text';
import { BottomSheet, SheetHandle } from '@/presentation/widgets/common/bottom_sheet';
import { MaterialIcons } from '@/presentation/widgets/common/icons';
import { showSnackBar } from '@/presentation/widgets/common/snack_bar';
import { TavoTextField } from '@/presentation/widgets/common/tavo_text_field';
import { FBProfileAvatar } from '@/presentation/widgets/social/fb_profile_avatar';
import { avatarLetter } from '@/presentation/widgets/social/feed_labels';
import { FeedPostCard } from '@/presentation/widgets/social/feed_post_card';
import {
  contributionOf,
  followersOf,
  followingOf,
  padCount,
  roleLook,
  statsHash,
} from '@/presentation/widgets/social/profile_figures';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the tables and props below
 * fails to compile instead of rendering wrongly.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** The fixed cover picture of the profile page. */
export const PROFILE_COVER_URL = 'https://picsum.photos/seed/civora-cover/1200/600';

/** Tab 3 of the home screen: the signed-in user's own page. */
export function ProfileTab(): React.JSX.Element {
  // May be null, so the sections below take a nullable user or id and fall back to an empty name
  // or a placeholder value rather than hiding themselves.
  const user = useAtomValue(currentUserProvider);
  // Carries a state beside the value. The posts block receives the whole wrapper because it draws
  // loading and failure too, while the stats row needs nothing but a number.
  const posts = useAsyncValue(myPostsProvider);
  // Remembers the last known number of posts across renders. A ref suits this because it is
  // written during render: setting state there would schedule another render, while a ref changes
  // silently.
  const lastCount = useRef(0);
  // Must run before the JSX reads the ref. With 5 posts loaded the row shows 5; if the state then
  // leaves 'data', this line is skipped and 5 stays instead of dropping to 0. Before the first
  // successful load the count is 0, and a loaded empty list also writes 0.
  if (posts.state === 'data') lastCount.current = posts.value.length;
  // Held by the page and not by the sheet, because the edit button that opens it is a sibling of
  // the sheet, which closes itself through the onClose callback.
  const [editOpen, setEditOpen] = useState(false);
  // False for a null user as well, since undefined never equals the role string; such a page
  // therefore gets the citizen heading and figures.
  const leader = user?.role === 'sittingLeader';

  // The 66-high spacer after the cover makes room for the overhanging avatar, which is positioned
  // absolutely and adds no height. The avatar starts at 200 - 56 = 144 and is 112 tall, so it ends
  // at 256, which is 56 below the cover; the name then starts 10 below it. Changing the cover
  // height or avatar size means revisiting this spacer too.
  return (
    <ScrollView style={styles.page} testID="profile.tab">
      <CoverAvatarSection user={user} />
      <View style={{ height: 66 }} />
      <ProfileIdentity user={user} />
      <ProfileStatsRow userId={user?.id ?? null} postCount={lastCount.current} />
      <View style={styles.buttons}>
        <ProfileBtn
          testID="profile.addPost"
          label="পোস্ট যোগ করুন"
          icon="add-circle-outline"
          bg={AppColors.feedAccent}
          fg={AppColors.white}
          onPress={() => push('/create-post')}
        />
        <View style={{ width: 8 }} />
        <ProfileBtn
          testID="profile.edit"
          label="প্রোফাইল এডিট"
          icon="edit"
          bg={AppColors.feedDivider}
          fg={AppColors.black}
          onPress={() => setEditOpen(true)}
        />
      </View>
      <SectionDivider />
      <View style={styles.side}>
        <AppText size="title" weight={700} tone="feed" style={{ marginBottom: AppSpacing.md }}>
          {leader ? 'নেতার ড্যাশবোর্ড' : 'আপনার অবদান'}
        </AppText>
        {leader ? (
          <LeaderDashboardStats leaderId={user?.leaderProfileId ?? ''} />
        ) : (
          <CitizenImpactStats userId={user?.id ?? null} />
        )}
      </View>
      <SectionDivider />
      <ProfileIntro user={user} />
      <ProfilePosts user={user} posts={posts} />
      <EditProfileSheet visible={editOpen} onClose={() => setEditOpen(false)} />
    </ScrollView>
  );
}

/** The user's name, the role's chip and the line under them. */
function ProfileIdentity({ user }: { user: UserModel | null }) {
  // Selects the sentence under the chip. The chip itself does not depend on this flag but on the
  // look fetched next, which is asked for any role.
  const leader = user?.role === 'sittingLeader';
  // Called even when the role is undefined, so the helper must return a look for that case. The
  // same helper supplies the intro text further down, which keeps chip and intro tied to one role
  // table.
  const look = roleLook(user?.role);
  // One role colour drives the whole chip: full strength for the text, 0.3 for the border and 0.1
  // for the fill. The name is limited to two lines and falls back to an empty string, so a null
  // user leaves a blank heading rather than the word "undefined".
  return (
    <View style={styles.identity}>
      <AppText
        size="headlineLarge"
        weight={700}
        tone="feed"
        style={[styles.centered, styles.fullWidth]}
        numberOfLines={2}
        testID="profile.name"
      >
        {user?.fullName ?? ''}
      </AppText>
      <View
        testID="profile.roleChip"
        style={[
          styles.roleChip,
          { backgroundColor: withOpacity(look.color, 0.1), borderColor: withOpacity(look.color, 0.3) },
        ]}
      >
        <AppText size="label" weight={600} color={look.color}>
          {look.chip}
        </AppText>
      </View>
      <AppText size="bodyLarge" tone="feedSecondary" style={[styles.centered, { marginTop: AppSpacing.sm }]}>
        {leader ? 'আপনার এলাকার সেবায় নিয়োজিত। স্বচ্ছতা ও উন্নয়নে আমার লক্ষ্য।' : 'গণতন্ত্রের একজন সক্রিয় অংশীদার।'}
      </AppText>
    </View>
  );
}

/** The "পোস্ট" block: its heading with the composer prompt, then the user's own posts. */
function ProfilePosts({ user, posts }: { user: UserModel | null; posts: AsyncValue<LocalPost[]> }) {
  // An empty list is a successful load, so it is tested inside the loaded callback, apart from the
  // loading and error branches. The posts are mapped straight into the page's ScrollView, which
  // mounts every card at once; there is no virtualisation, so the cost grows with the number of
  // posts. Post ids serve as React keys and must be unique. The fixed 100 at the end keeps the
  // last card clear of the bottom of the scroll area.
  return (
    <View style={styles.postsArea}>
      <View style={styles.postsHead}>
        <AppText size="titleLarge" weight={700} tone="feed">
          পোস্ট
        </AppText>
        <Pressable
          testID="profile.composer"
          accessibilityRole="button"
          accessibilityLabel="আপনার মনে কী আছে?"
          onPress={() => push('/create-post')}
          style={styles.composer}
        >
          <FBProfileAvatar name={user?.fullName ?? ''} radius={18} />
          <AppText size="bodyLarge" tone="feedSecondary" style={{ marginLeft: AppSpacing.md }}>
            আপনার মনে কী আছে?
          </AppText>
        </Pressable>
      </View>
      <View style={{ height: 8 }} />
      <Screen.Async
        value={posts}
        loading={
          <View style={{ padding: AppSpacing.xl }}>
            <Spinner tone="saffron" testID="profile.posts.loading" />
          </View>
        }
        error={(error) => (
          <AppText size="bodyLarge" style={styles.centered}>
            {errorLine(error)}
          </AppText>
        )}
      >
        {(loaded) =>
          loaded.length === 0 ? (
            <View style={styles.noPosts} testID="profile.posts.empty">
              <AppText size="bodyLarge" tone="feedSecondary" style={styles.centered}>
                এখনও কোনো পোস্ট নেই
              </AppText>
            </View>
          ) : (
            loaded.map((p) => <FeedPostCard key={p.id} post={p} />)
          )
        }
      </Screen.Async>
      <View style={{ height: 100 }} />
    </View>
  );
}

/**
 * Draws the cover and hangs the avatar over its lower edge. The outer View is as tall as the cover
 * alone, because the avatar's wrapper is absolute; the caller has to leave space for the half that
 * sticks out.
 */
function CoverAvatarSection({ user }: { user: UserModel | null }) {
  // Later siblings paint over earlier ones, so picture, gradient and pill must keep this order.
  // The gradient stays transparent down to 0.45 of the 200-high cover, that is 90, and then
  // darkens to the bottom. The avatar wrapper spans the full width from 144 down and so lies over
  // the pill, whose lower edge is at 190; "box-none" lets touches beside the avatar pass through
  // to it, where a plain wrapper would take them.
  return (
    <View>
      <View style={styles.cover}>
        <AppImage
          // A picture beside its own name or over a header: nothing more for a screen reader to say.
          alt=""
          source={{ uri: PROFILE_COVER_URL }}
          contentFit="cover"
          cachePolicy="disk"
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient
          colors={[AppColors.transparent, AppColors.black40]}
          locations={[0.45, 1]}
          style={StyleSheet.absoluteFill}
        />
        <Pressable
          testID="profile.coverEdit"
          accessibilityRole="button"
          onPress={() => undefined}
          style={styles.coverPill}
        >
          <MaterialIcons name="photo-camera" size={14} color={AppColors.feedText} />
          <AppText size="caption" weight={600} tone="feed" style={{ marginLeft: AppSpacing.xs }}>
            কভার এডিট
          </AppText>
        </Pressable>
      </View>
      <View style={styles.avatarWrap} pointerEvents="box-none">
        <View style={styles.avatar} testID="profile.avatar">
          <AppText size={44} weight={700} tone="feed">
            {avatarLetter(user?.fullName ?? '')}
          </AppText>
          <Pressable
            testID="profile.avatarCamera"
            accessibilityRole="button"
            accessibilityLabel="ছবি বদলান"
            onPress={() => undefined}
            style={styles.cameraBadge}
          >
            <MaterialIcons name="photo-camera" size={16} color={AppColors.feedText} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Mixes two sources: the post count comes from the loaded posts through the page, while the other
 * two figures are computed from the user id alone, so they need no loading state.
 */
function ProfileStatsRow({ userId, postCount }: { userId: string | null; postCount: number }) {
  // Computed once and shared by both figures. The intro section derives its follower line through
  // the same two helpers, so a change to one place should be matched in the other or the page will
  // show two different numbers for one user.
  const h = statsHash(userId);
  // Each tuple is key, shown value, label. The key becomes both the React key and the end of the
  // test id, for example "profile.stat.posts", so renaming one breaks whatever looks it up.
  const stats: Array<[string, string, string]> = [
    ['posts', String(postCount), 'পোস্ট'],
    ['followers', followersOf(h), 'ফলোয়ার'],
    ['following', followingOf(h), 'ফলোইং'],
  ];
  // The rule is drawn before every figure except the first, so three figures get two rules and
  // none at the outer edges. The Fragment carries the key because one step of the map can yield
  // two siblings, a rule and a figure.
  return (
    <View style={styles.stats}>
      {stats.map(([key, value, label], i) => (
        <React.Fragment key={key}>
          {i > 0 ? (
            <View style={styles.ruleSlot}>
              <View style={styles.rule} />
            </View>
          ) : null}
          <View style={styles.stat} testID={`profile.stat.${key}`}>
            <AppText face="system" size={17} weight={700} tone="feed">
              {value}
            </AppText>
            <AppText size="label" tone="feedSecondary" style={{ marginTop: AppSpacing.xxs }}>
              {label}
            </AppText>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * Shares its row evenly with its neighbour: the button style has flex 1, so two of them split
 * whatever width the 8-wide spacer between them leaves. It must therefore stand in a row
 * container.
 */
function ProfileBtn(props: {
  label: string;
  icon: IconName;
  bg: string;
  /**
   * Tints the icon and the label alike, so it has to contrast with bg.
   */
  fg: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.btn, { backgroundColor: props.bg }]}
    >
      <MaterialIcons name={props.icon} size={16} color={props.fg} />
      <AppText size="body" weight={600} color={props.fg} style={{ marginLeft: AppSpacing.s }}>
        {props.label}
      </AppText>
    </Pressable>
  );
}

/**
 * The hairline is centred in a slot 28 high, so a line of 0.5 leaves 13.75 above and below it. The
 * slot supplies the gap between sections, which is why the neighbours add no margin for it.
 */
function SectionDivider() {
  return (
    <View style={styles.dividerSlot}>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Expects the id of the leader's public profile, not the user id. The page passes an empty string
 * when the user has no linked profile, and the lookups below are skipped in that case.
 */
function LeaderDashboardStats({ leaderId }: { leaderId: string }) {
  // Computed afresh on each render by a synchronous lookup. An empty id gives 0 without asking the
  // source.
  const g = leaderId ? DummyGrievances.getForLeader(leaderId).length : 0;
  // Counts by leader id alone, so appointments in any status are included.
  const a = leaderId ? DummyAppointments._appointments.filter((x) => x.leaderId === leaderId).length : 0;
  // Null for an empty id; an id that finds no leader is covered as well, by the truthiness test on
  // the next line.
  const demo = leaderId ? DummyLeaders.getById(leaderId) : null;
  // One decimal is always shown, so a score of 82 reads "82.0" and 82.46 reads "82.5". Without a
  // leader record a dash stands in, which keeps "no score" distinct from a score of zero.
  const s = demo ? demo.mandateScore.toFixed(1) : '—';
  // Array order is display order, filling the grid left to right and then down. Typing path as
  // AppPath lets the compiler check each destination, and the values are already strings, so the
  // rendering below needs no case for numbers against the dash.
  const cards: Array<{ key: string; label: string; value: string; icon: IconName; color: string; path: AppPath }> = [
    {
      key: 'grievances',
      label: 'অভিযোগ ইনবক্স',
      value: padCount(g),
      icon: 'inbox',
      color: AppColors.danger,
      path: '/my-inbox/grievances',
    },
    {
      key: 'appointments',
      label: 'অ্যাপয়েন্টমেন্ট',
      value: padCount(a),
      icon: 'calendar-today',
      color: AppColors.info,
      path: '/my-inbox/appointments',
    },
    {
      key: 'certificates',
      label: 'সার্টিফিকেট',
      value: '০৮',
      icon: 'assignment',
      color: AppColors.success,
      path: '/my-inbox/certificates',
    },
    { key: 'vki', label: 'VKI স্কোর', value: s, icon: 'insights', color: AppColors.orange, path: paths.vki(leaderId) },
  ];
  // Cells are half the width, so four cards form two rows of two. Each cell pads its card by
  // AppSpacing.s, and the grid's negative margin of the same size cancels that padding at the
  // outer edges, lining the cards up with the heading above. Change the two together. The card
  // colour is reused at 0.05 for the fill, 0.15 for the border and 0.1 behind the icon.
  return (
    <View style={styles.dashGrid} testID="profile.dashboard">
      {cards.map((c) => (
        <View key={c.key} style={styles.dashCell}>
          <Pressable
            testID={`profile.dashboard.${c.key}`}
            accessibilityRole="button"
            onPress={() => push(c.path)}
            style={[
              styles.dashCard,
              { backgroundColor: withOpacity(c.color, 0.05), borderColor: withOpacity(c.color, 0.15) },
            ]}
          >
            <View style={[styles.dashIcon, { backgroundColor: withOpacity(c.color, 0.1) }]}>
              <MaterialIcons name={c.icon} size={20} color={c.color} />
            </View>
            <AppText
              size="headline"
              weight={700}
              color={c.color}
              testID={`profile.dashboard.${c.key}.value`}
              style={{ marginTop: AppSpacing.ms }}
            >
              {c.value}
            </AppText>
            <AppText size="label" weight={600} tone="feed" style={{ marginTop: AppSpacing.xxs }}>
              {c.label}
            </AppText>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Counterpart of the leader dashboard for everyone else. These figures are plain text and lead
 * nowhere, unlike the dashboard cards.
 */
function CitizenImpactStats({ userId }: { userId: string | null }) {
  // Accepts a null id, so the figures are also drawn when there is no user.
  const c = contributionOf(userId);
  // Key, value, label, colour. The grievances figure arrives from the helper as ready text, while
  // the other three are numbers and are turned into strings here to fit the tuple type.
  const figures: Array<[string, string, string, string]> = [
    ['votes', String(c.votes), 'ভোট', AppColors.feedAccent],
    ['grievances', c.grievances, 'অভিযোগ', AppColors.danger],
    ['support', String(c.support), 'সমর্থন', AppColors.success],
    ['points', String(c.points), 'পয়েন্ট', AppColors.pointsOrange],
  ];
  // Free space goes between the columns, so the first and last touch the section's side padding.
  // Column widths follow their content, which means a longer figure shifts the inner columns
  // slightly.
  return (
    <View style={styles.impact} testID="profile.impact">
      {figures.map(([key, value, label, color]) => (
        <View key={key} testID={`profile.impact.${key}`} style={{ alignItems: 'center' }}>
          <AppText size="titleLarge" weight={700} color={color}>
            {value}
          </AppText>
          <AppText size="caption" tone="feedSecondary" style={{ marginTop: AppSpacing.xxs }}>
            {label}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Lists the facts about the user as icon rows. The role line and the follower line are present in
 * every case; the constituency line depends on the data.
 */
function ProfileIntro({ user }: { user: UserModel | null }) {
  const look = roleLook(user?.role);
  // Guards the null user itself and shows '0', instead of hashing a missing id.
  const followers = user ? followersOf(statsHash(user.id)) : '0';
  // A missing constituency and an empty one are folded into the same empty string, so a single
  // test below drops the row and never leaves its label standing without a name.
  const constituency = user?.constituencyName ?? '';
  return (
    <View style={[styles.side, { paddingBottom: AppSpacing.xs }]} testID="profile.intro">
      <AppText size="title" weight={700} tone="feed" style={{ marginBottom: AppSpacing.ms }}>
        পরিচয়
      </AppText>
      <IntroItem icon="work-outline" text={look.intro} />
      {constituency !== '' ? <IntroItem icon="location-on" text={`নির্বাচনী এলাকা: ${constituency}`} /> : null}
      <IntroItem icon="people" text={`${followers} জন অনুসরণ করছেন`} />
      <View style={{ height: 8 }} />
    </View>
  );
}

/**
 * The text may shrink, so a long constituency name wraps inside the row instead of pushing past
 * the right edge; the icon keeps its size.
 */
function IntroItem({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.introItem}>
      <MaterialIcons name={icon} size={20} color={AppColors.introIcon} />
      <AppText size="subtitle" tone="feed" style={{ marginLeft: AppSpacing.md, flexShrink: 1 }}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The page keeps this component mounted and toggles visible, so its state outlives a closed sheet.
 * That is why the drafts have to be emptied by hand on closing.
 */
function EditProfileSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Both drafts start blank; the sheet receives no user, so the current name is not filled in.
  const [name, setName] = useState('');
  const [bio, setBio] = useState('');
  // One value serves both fields because at most one has the keyboard at a time. It affects
  // nothing but the border: the focused field goes from width 1 to 2 and takes the accent colour.
  const [focus, setFocus] = useState<'name' | 'bio' | null>(null);
  // The sheet's own dismissal and the button at its foot both come through here. Passing onClose
  // directly to the sheet would skip the two resets, and text typed before a dismissal would
  // reappear at the next opening.
  const close = () => {
    setName('');
    setBio('');
    onClose();
  };
  const save = () => {
    close();
    showSnackBar('প্রোফাইল আপডেট করা হয়েছে', { durationMs: 4000 });
  };
  return (
    <BottomSheet
      visible={visible}
      onClose={close}
      avoidKeyboard
      panelStyle={styles.editPanel}
      testID="profile.editSheet"
    >
      <SheetHandle top={0} />
      <AppText size="titleLarge" weight={700} tone="feed" style={{ marginTop: AppSpacing.lg }}>
        প্রোফাইল এডিট করুন
      </AppText>
      <AppText size="label" tone="feedSecondary" style={{ marginTop: AppSpacing.xl }}>
        নাম
      </AppText>
      <TavoTextField
        variant="inline"
        look={{ size: 'subtitle', tone: 'feed' }}
        testID="profile.edit.name"
        accessibilityLabel="নাম"
        value={name}
        onChangeText={setName}
        onFocus={() => setFocus('name')}
        onBlur={() => setFocus(null)}
        style={[styles.field, focus === 'name' ? styles.fieldFocused : null]}
      />
      <AppText size="label" tone="feedSecondary" style={{ marginTop: AppSpacing.md }}>
        বায়ো
      </AppText>
      <TavoTextField
        variant="inline"
        look={{ size: 'subtitle', tone: 'feed' }}
        testID="profile.edit.bio"
        accessibilityLabel="বায়ো"
        value={bio}
        onChangeText={setBio}
        multiline
        numberOfLines={3}
        onFocus={() => setFocus('bio')}
        onBlur={() => setFocus(null)}
        style={[styles.field, styles.bio, focus === 'bio' ? styles.fieldFocused : null]}
      />
      <Pressable testID="profile.edit.save" accessibilityRole="button" onPress={save} style={styles.save}>
        <AppText size="subtitle" weight={700} tone="onDark">
          সংরক্ষণ করুন
        </AppText>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * Several numbers here depend on each other. The avatar's radius 56 is half of its 112, the camera
 * badge's 15 half of 30 and the dashboard icon's 18 half of 36, which makes them circles. The
 * avatar wrapper's top repeats the cover height of 200 and subtracts half the avatar. The shadow
 * properties serve iOS and elevation serves Android, so a change of depth needs both. The bio
 * field sets textAlignVertical because Android otherwise centres text in a tall multiline input.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  cover: { height: 200, backgroundColor: AppColors.feedDivider, overflow: 'hidden' },
  coverPill: {
    position: 'absolute',
    right: 12,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.feedDividerTranslucent,
    borderRadius: AppRadius.s,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xs,
  },
  avatarWrap: { position: 'absolute', left: 0, right: 0, top: 200 - 56, alignItems: 'center' },
  avatar: {
    width: 112,
    height: 112,
    borderRadius: 56,
    backgroundColor: AppColors.feedDivider,
    borderWidth: 4,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cameraBadge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.feedDivider,
    borderWidth: 2,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identity: { paddingHorizontal: AppSpacing.lg, alignItems: 'center' },
  centered: { textAlign: 'center' },
  // As wide as the header, so that a long name wraps and ends in an ellipsis instead of running off its edges.
  fullWidth: { alignSelf: 'stretch' },
  roleChip: {
    marginTop: AppSpacing.s,
    borderWidth: 1,
    borderRadius: AppRadius.xl,
    paddingHorizontal: AppSpacing.ms,
    paddingVertical: AppSpacing.xxs,
  },
  stats: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: AppSpacing.ml },
  stat: { alignItems: 'center' },
  ruleSlot: { width: 48, alignItems: 'center' },
  rule: { width: 1, height: 32, backgroundColor: AppColors.feedDivider },
  buttons: { flexDirection: 'row', paddingHorizontal: AppSpacing.lg, paddingVertical: AppSpacing.xs },
  btn: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AppRadius.sm,
    paddingVertical: AppSpacing.ms,
  },
  dividerSlot: { height: 28, justifyContent: 'center', paddingHorizontal: AppSpacing.lg },
  divider: { height: 0.5, backgroundColor: AppColors.feedBorder },
  side: { paddingHorizontal: AppSpacing.lg },
  dashGrid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -AppSpacing.s },
  dashCell: { width: '50%', padding: AppSpacing.s },
  dashCard: { borderWidth: 1, borderRadius: AppRadius.md, padding: AppSpacing.lg },
  dashIcon: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  impact: { flexDirection: 'row', justifyContent: 'space-between' },
  introItem: { flexDirection: 'row', alignItems: 'center', marginBottom: AppSpacing.md },
  postsArea: { backgroundColor: AppColors.feedBackground, paddingTop: AppSpacing.sm },
  postsHead: {
    backgroundColor: AppColors.white,
    paddingHorizontal: AppSpacing.lg,
    paddingTop: AppSpacing.lg,
    paddingBottom: AppSpacing.md,
  },
  composer: {
    marginTop: AppSpacing.ml,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: AppRadius.xxl,
    borderWidth: 1,
    borderColor: AppColors.feedDivider,
    padding: AppSpacing.s,
  },
  noPosts: { backgroundColor: AppColors.white, padding: 40 },
  editPanel: {
    borderTopLeftRadius: AppRadius.xl,
    borderTopRightRadius: AppRadius.xl,
    paddingHorizontal: AppSpacing.xxl,
    paddingTop: AppSpacing.lg,
    paddingBottom: AppSpacing.xxl,
  },
  field: {
    marginTop: AppSpacing.s,
    borderWidth: 1,
    borderColor: AppColors.feedBorder,
    borderRadius: AppRadius.ms,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.ms,
  },
  fieldFocused: { borderColor: AppColors.feedAccent, borderWidth: 2 },
  bio: { minHeight: 72, textAlignVertical: 'top' },
  save: {
    marginTop: AppSpacing.xl,
    backgroundColor: AppColors.feedAccent,
    borderRadius: AppRadius.ms,
    paddingVertical: AppSpacing.ml,
    alignItems: 'center',
  },
});
