/*
 * Draws one stored feed post and turns taps on it into navigation, a menu, a comment sheet or a
 * reaction write. Counts, badges and labels are computed from the `post` row on each render, while
 * the viewer's own like, dislike and stars come from `postReactionProvider`, so the two update
 * independently. Local state holds just two things: where the menu is open and whether the
 * comments are open. Like and dislike presses call `SocialActions` and set nothing locally; the
 * new look arrives when the providers or the parent hand over new data.
 */
import { useAtomValue } from 'jotai';
import React, { useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import type { LocalPost } from '@/core/database/tables/posts_table';
import { paths, push } from '@/core/router/app_router';
import { useAsyncValue } from '@/core/state';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import {
  LocalPostDisplay,
  postReactionProvider,
  type SocialActions,
  socialActionsProvider,
} from '../../providers/social_provider';
import { AppText } from '../common/app_text';
import { BottomSheet } from '../common/bottom_sheet';
import { DialogBox, ModalOverlay } from '../common/modal_dialog';
import { showSnackBar } from '../common/snack_bar';
import { pointerOnly } from '../common/tavo_card';
import { CommentBottomSheet } from './comment_bottom_sheet';
import { EngagementButton } from './engagement_button';
import { FBProfileAvatar } from './fb_profile_avatar';
import {
  type EngagementBadgeInfo,
  engagementBadges,
  normalizeRole,
  ownerTier,
  ownerTierStyle,
  postTypeChip,
  showsTypeSlot,
  summaryOf,
} from './feed_labels';
import { ReactionGlyphs } from './reaction_glyphs';
import { StarRatingButton } from './star_rating_button';

/** Runs a feed action without waiting; a failure is not reported on the card. */
function fire(run: () => Promise<void>): void {
  // The catch turns a rejected promise into a quiet end; without it a failed write would surface
  // as an unhandled rejection, since the press handlers do not await it.
  run().catch(() => undefined);
}

/**
 * The card is wrapped in `React.memo`, which compares `post` by identity. A changed row must
 * therefore arrive as a new object; mutating the old one in place would leave the counts as they
 * were.
 */
export interface FeedPostCardProps {
  post: LocalPost;
}

/**
 * One stored feed post: author, office tier, age and kind, badges, body, media
 * placeholder, the counts, a menu, and the like / dislike / stars / comments bar.
 * Every write goes through `SocialActions`; the list that hands the card its row
 * re-emits, so the counts follow without a refresh.
 */
export const FeedPostCard = React.memo(function FeedPostCard({ post }: FeedPostCardProps): React.JSX.Element {
  // Subscribed per post id, so the viewer's own reaction can change and redraw this card without a
  // new `post` row.
  const reactionValue = useAsyncValue(postReactionProvider(post.id));
  // May be null. The like and dislike handlers check for that, and the star button and comment
  // sheet receive the value as it is.
  const actions = useAtomValue(socialActionsProvider);
  // Serves twice: its measured place positions the menu panel, and the dialog gets it as the
  // element to return focus to.
  const menuAnchor = useRef<View>(null);
  // Null means the menu is closed; a value both opens it and says where. Keeping the two in one
  // state rules out an open menu without a position.
  const [menuAt, setMenuAt] = useState<{ top: number; right: number } | null>(null);
  // Measures the button afresh at each press, because scrolling moves the card within the window.
  // The menu appears once the measuring callback has set `menuAt`, not during the press itself.
  const openMenu = () => {
    const anchor = menuAnchor.current;
    // With no mounted button, or a host element that lacks `measureInWindow`, the press does
    // nothing instead of throwing.
    if (!anchor || typeof anchor.measureInWindow !== 'function') return;
    anchor.measureInWindow((x, y, width) => {
      // A measurement with NaN, infinite or missing numbers leaves the menu closed, as such values
      // would end up in the panel's style.
      if (![x, y, width].every(Number.isFinite)) return;
      // `top` is 40 below the button's upper edge. `right` is the gap between the button's right
      // edge and the window's, so the panel lines up with the button and grows to the left. With a
      // window 400 wide, x 350 and width 38 give 400 - 388 = 12; x 360 would give 2, which is
      // raised to the minimum of 8.
      setMenuAt({ top: y + 40, right: Math.max(8, Dimensions.get('window').width - (x + width)) });
    });
  };
  // Shared by the backdrop, the dialog's own close and the menu entries, so each way out clears
  // the same state.
  const closeMenu = () => setMenuAt(null);
  // The comment sheet is mounted only while this is true, so state kept inside it starts anew at
  // each opening.
  const [commentsOpen, setCommentsOpen] = useState(false);

  // Any state other than `data` counts as no reaction. The bar then shows like and dislike off and
  // 0 stars instead of waiting for the value.
  const reaction = reactionValue.state === 'data' ? reactionValue.value : null;
  const liked = reaction?.liked ?? false;
  const disliked = reaction?.disliked ?? false;
  // 0 stands for "not rated"; the star button is given `rated` from 1 upward.
  const ownStars = reaction?.starRating ?? 0;

  // Badges and summary use the totals stored on the row, not the viewer's own reaction. 142 likes
  // with an average of 4.3 from 67 ratings give both badges and the rating text "4.3 (67)".
  const badges = engagementBadges(post);
  const summary = summaryOf(post);
  // Only the length is used: one or more entries show a single icon panel of fixed height, and no
  // picture is loaded from the list.
  const media = LocalPostDisplay.mediaUrls(post);
  // Shared by the avatar and the name, so both lead to the same profile.
  const openAuthor = () => push(paths.userProfile(post.authorId));

  // Optional parts leave the tree altogether when they have nothing to show, so an empty badge
  // list takes no space. The summary row stays in place: its flexible spacer keeps the rating and
  // comment count at the right edge even when `net` is null and the left part is missing. The
  // dislike circle gets its left margin only when a like circle precedes it.
  return (
    <View style={styles.card} testID={`feedPost.${post.id}`}>
      <View style={styles.header}>
        <Pressable
          onPress={openAuthor}
          testID="feedCard.avatar"
          accessibilityRole="button"
          accessibilityLabel={post.authorName || '?'}
        >
          <FBProfileAvatar name={post.authorName} radius={20} />
        </Pressable>
        <View style={styles.headerText}>
          {/* The avatar beside it is the author's named control; the name is a finger's target too. */}
          <Pressable onPress={openAuthor} testID="feedCard.author" {...pointerOnly}>
            <AppText size="subtitle" weight={700} tone="feed" numberOfLines={1}>
              {post.authorName}
            </AppText>
          </Pressable>
          <PostOwnerLabel role={post.authorRole} />
          <View style={styles.ageLine}>
            <AppText size="caption" tone="feedMuted">{`${LocalPostDisplay.timeAgo(post)} · `}</AppText>
            <MaterialIcons name="public" size={11} color={AppColors.feedMutedText} />
            {showsTypeSlot(post.postType) ? (
              <>
                <View style={{ width: 6 }} />
                <PostTypeChip postType={post.postType} />
              </>
            ) : null}
          </View>
        </View>
        <Pressable
          ref={menuAnchor}
          testID="feedCard.menu"
          accessibilityRole="button"
          accessibilityLabel="আরও"
          onPress={openMenu}
          hitSlop={8}
          style={styles.menuButton}
        >
          <MaterialIcons name="more-horiz" size={22} color={AppColors.feedSecondaryText} />
        </Pressable>
        {menuAt ? (
          <ModalOverlay onDismiss={closeMenu} dismissLabel="বন্ধ করুন" dismissTestID="feedCard.menu.backdrop">
            <DialogBox
              onClose={closeMenu}
              name="আরও"
              returnFocusTo={menuAnchor}
              style={[styles.menu, { top: menuAt.top, right: menuAt.right }]}
              testID="feedCard.menu.panel"
            >
              <View accessibilityRole="menu">
                <MenuEntry
                  testID="feedCard.menu.share"
                  icon="share"
                  label="শেয়ার করুন"
                  onPress={() => {
                    closeMenu();
                    showSnackBar('আপনার টাইমলাইনে শেয়ার করা হয়েছে', { durationMs: 4000 });
                  }}
                />
                <View style={styles.menuDivider} />
                <MenuEntry
                  testID="feedCard.menu.hide"
                  icon="close"
                  label="পোস্ট লুকান"
                  subtitle="এই ধরনের পোস্ট কম দেখুন।"
                  onPress={closeMenu}
                />
                <View style={styles.menuDivider} />
                <MenuEntry
                  testID="feedCard.menu.report"
                  icon="warning"
                  label="পোস্ট রিপোর্ট করুন"
                  subtitle="আমাদের কমিউনিটি স্ট্যান্ডার্ড লঙ্ঘিত হলে।"
                  onPress={closeMenu}
                />
              </View>
            </DialogBox>
          </ModalOverlay>
        ) : null}
      </View>

      {badges.length > 0 ? (
        <View style={styles.badges} testID="feedCard.badges">
          {badges.map((b, i) => (
            <View key={b.key} style={i > 0 ? { marginLeft: AppSpacing.sm } : null}>
              <EngagementBadge badge={b} />
            </View>
          ))}
        </View>
      ) : null}

      <AppText size="subtitle" tone="feed" height={1.4} style={styles.body} testID="feedCard.body">
        {post.body}
      </AppText>

      {media.length > 0 ? (
        <View style={styles.media} testID="feedCard.media">
          <MaterialIcons name="photo" size={48} color={AppColors.feedHint} />
        </View>
      ) : null}

      <View style={styles.summary} testID="feedCard.summary">
        {summary.net !== null ? (
          <View style={styles.row}>
            {summary.showLikeCircle ? (
              <View style={[styles.circle, { backgroundColor: AppColors.feedAccent }]}>
                <MaterialIcons name="thumb-up" size={10} color={AppColors.white} />
              </View>
            ) : null}
            {summary.showDislikeCircle ? (
              <View
                style={[
                  styles.circle,
                  { backgroundColor: AppColors.dislike, marginLeft: summary.showLikeCircle ? AppSpacing.xxs : 0 },
                ]}
              >
                <MaterialIcons name="thumb-down" size={10} color={AppColors.white} />
              </View>
            ) : null}
            <AppText size="body" tone="feedSecondary" testID="feedCard.net" style={{ marginLeft: AppSpacing.s }}>
              {summary.net}
            </AppText>
          </View>
        ) : null}
        <View style={styles.flex} />
        {summary.rating !== null ? (
          <View style={[styles.row, { marginRight: AppSpacing.md }]}>
            <MaterialIcons name="star" size={14} color={AppColors.star} />
            <AppText size="body" tone="feedSecondary" testID="feedCard.rating">
              {summary.rating}
            </AppText>
          </View>
        ) : null}
        <AppText size="body" tone="feedSecondary" testID="feedCard.comments">
          {summary.comments}
        </AppText>
      </View>

      <View style={styles.divider} />

      <View style={styles.bar}>
        <EngagementButton
          testID="feedCard.like"
          accessibilityLabel="লাইক"
          outlineGlyph={ReactionGlyphs.thumbUpOutline}
          filledGlyph={ReactionGlyphs.thumbUpFilled}
          onColor={AppColors.feedAccent}
          isOn={liked}
          onPress={() => {
            // Does nothing while `actions` is null. `liked` is not flipped here; it follows the
            // value from `postReactionProvider`, so a failed write needs no undo in the card.
            if (actions) fire(() => actions.toggleLike(post.id));
          }}
        />
        <EngagementButton
          testID="feedCard.dislike"
          accessibilityLabel="ডিসলাইক"
          outlineGlyph={ReactionGlyphs.thumbDownOutline}
          filledGlyph={ReactionGlyphs.thumbDownFilled}
          onColor={AppColors.dislike}
          isOn={disliked}
          onPress={() => {
            // Works like the like button. The card does not itself make like and dislike exclude
            // each other: it draws both flags as the provider reports them.
            if (actions) fire(() => actions.toggleDislike(post.id));
          }}
        />
        <StarRatingButton
          testID="feedCard.rate"
          rated={ownStars >= 1}
          ownStars={ownStars}
          actions={actions}
          postId={post.id}
        />
        <EngagementButton
          testID="feedCard.commentButton"
          accessibilityLabel="মন্তব্য"
          outlineGlyph={ReactionGlyphs.commentOutline}
          isOn={false}
          onPress={() => setCommentsOpen(true)}
        />
      </View>

      {commentsOpen ? (
        <CommentsModal postId={post.id} actions={actions} onClose={() => setCommentsOpen(false)} />
      ) : null}
    </View>
  );
});

/** The comment sheet as a modal bottom sheet (the card's comment button opens it). */
function CommentsModal({
  postId,
  actions,
  onClose,
}: {
  postId: string;
  /**
   * Null is passed through to the sheet, so the comments can be opened even when no actions are
   * available.
   */
  actions: SocialActions | null;
  /**
   * Must make the parent stop rendering this component, because nothing in here hides the sheet.
   */
  onClose: () => void;
}) {
  // `visible` is fixed to true because being mounted is what means open; the card's `commentsOpen`
  // decides that.
  return (
    <BottomSheet visible onClose={onClose} avoidKeyboard panelStyle={styles.sheetPanel} testID="comments.modal">
      <CommentBottomSheet postId={postId} actions={actions} />
    </BottomSheet>
  );
}

/**
 * One row of the card's menu. It does not close the menu by itself, so the `onPress` it is given
 * has to do that.
 */
function MenuEntry({
  icon,
  label,
  subtitle,
  onPress,
  testID,
}: {
  /**
   * Taken from the icon component's own props, so a misspelt glyph name fails type checking.
   */
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  /**
   * When left out or empty, the second line is not rendered and the label stands alone, centred in
   * the row.
   */
  subtitle?: string;
  onPress: () => void;
  testID: string;
}) {
  // The `menuitem` role belongs with the `menu` role of the surrounding view. The text column may
  // shrink, so a long subtitle wraps beside the icon instead of pushing past the panel.
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.menuEntry} accessibilityRole="menuitem">
      <MaterialIcons name={icon} size={22} color={AppColors.feedText} />
      <View style={{ marginLeft: AppSpacing.md, flexShrink: 1 }}>
        <AppText size="subtitle" weight={600} tone="feed">
          {label}
        </AppText>
        {subtitle ? (
          <AppText size="label" tone="feedSecondary">
            {subtitle}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The author's role line with the icon and colour of the office tier. */
export function PostOwnerLabel({ role }: { role: string }): React.JSX.Element {
  // Normalising must come before the tier lookup, and its result is also the text shown. A stored
  // "sittingLeader" becomes "নির্বাচিত নেতা" and so gets tier `mla`; the raw name would match no
  // test and end as `citizen`.
  const shown = normalizeRole(role);
  // An empty or unrecognised role gives `citizen`, so there is a tier for any string.
  const tier = ownerTier(shown);
  // The style table is typed as a record over the tiers, so adding a tier without a style is a
  // type error and no fallback is needed here.
  const style = ownerTierStyle[tier];
  // Plain citizens get muted text in normal weight, while the other tiers colour the text like
  // their icon and set it at 600. The citizen icon keeps its own tier colour.
  const textColor = tier === 'citizen' ? AppColors.feedMutedText : style.color;
  // The table types icon names as plain strings, hence the cast: the compiler does not check them
  // against the glyph set. The icon's test id carries the name, for instance
  // `feedCard.owner.icon.map` for `zila`.
  return (
    <View style={styles.row} testID="feedCard.owner" accessibilityLabel={`tier:${tier}`}>
      <View testID={`feedCard.owner.icon.${style.icon}`}>
        <MaterialIcons name={style.icon as never} size={11} color={style.color} />
      </View>
      <AppText
        size={11.5}
        weight={tier === 'citizen' ? 400 : 600}
        color={textColor}
        height={1.2}
        testID="feedCard.owner.text"
        numberOfLines={1}
        style={{ marginLeft: AppSpacing.xs, flexShrink: 1 }}
      >
        {shown}
      </AppText>
    </View>
  );
}

/** The kind-of-post chip; an empty view for a type without a label. */
export function PostTypeChip({ postType }: { postType: string }): React.JSX.Element {
  const chip = postTypeChip(postType);
  // Reached for a type such as "somethingElse": `showsTypeSlot` accepts it but no chip is defined,
  // so the age line keeps its 6-wide gap followed by this empty view.
  if (!chip) return <View testID="feedCard.typeChip.empty" />;
  // One colour per type does all the work: opacity 0.1 for the fill, 0.2 for the border and the
  // unmodified colour for icon and label.
  return (
    <View
      testID="feedCard.typeChip"
      style={[
        styles.chip,
        { backgroundColor: withOpacity(chip.color, 0.1), borderColor: withOpacity(chip.color, 0.2) },
      ]}
    >
      <MaterialIcons name={chip.icon as never} size={10} color={chip.color} />
      <AppText size="micro" weight={700} color={chip.color} style={{ marginLeft: AppSpacing.xxs }}>
        {chip.label}
      </AppText>
    </View>
  );
}

/**
 * Expects a badge that has already been earned; the thresholds are in `engagementBadges`. Spacing
 * between badges is left to the card, which adds a margin from the second one on.
 */
function EngagementBadge({ badge }: { badge: EngagementBadgeInfo }) {
  return (
    <View
      testID={`feedCard.badge.${badge.key}`}
      style={[
        styles.badge,
        { backgroundColor: withOpacity(badge.color, 0.1), borderColor: withOpacity(badge.color, 0.2) },
      ]}
    >
      <MaterialIcons name={badge.icon as never} size={12} color={badge.color} />
      <AppText size="micro" weight={700} color={badge.color} style={{ marginLeft: 3 }}>
        {badge.label}
      </AppText>
    </View>
  );
}

/**
 * Some values depend on each other. `circle` is round because its radius 9 is half of 18. `menu`
 * is absolutely positioned and gets `top` and `right` from the measured `menuAt`, so it has no
 * place of its own. Its shadow properties serve iOS, while `elevation` gives the shadow on
 * Android. `menuEntry` has a minimum height, not a fixed one, so entries with a subtitle can grow.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, marginTop: AppSpacing.sm },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: AppSpacing.md,
    paddingTop: AppSpacing.md,
  },
  headerText: { flex: 1, marginLeft: AppSpacing.ms },
  ageLine: { flexDirection: 'row', alignItems: 'center', marginTop: 1 },
  menuButton: { padding: AppSpacing.xs },
  menu: {
    position: 'absolute',
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.md,
    borderWidth: 1,
    borderColor: AppColors.feedDivider,
    overflow: 'hidden',
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  menuDivider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.feedDivider },
  menuEntry: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.s,
    minWidth: 240,
  },
  badges: { flexDirection: 'row', paddingHorizontal: AppSpacing.md, marginTop: AppSpacing.sm },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: AppRadius.s,
    paddingHorizontal: AppSpacing.s,
    paddingVertical: AppSpacing.xxs,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: AppRadius.xs,
    paddingHorizontal: AppSpacing.xs,
    paddingVertical: 1,
  },
  body: { paddingHorizontal: AppSpacing.md, marginTop: AppSpacing.sm, marginBottom: AppSpacing.sm },
  media: { height: 300, backgroundColor: AppColors.feedBackground, alignItems: 'center', justifyContent: 'center' },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.ms,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  circle: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.feedDivider,
    marginHorizontal: AppSpacing.md,
  },
  bar: { flexDirection: 'row', paddingHorizontal: AppSpacing.xs },
  sheetPanel: {
    backgroundColor: AppColors.transparent,
    borderTopLeftRadius: AppRadius.xl,
    borderTopRightRadius: AppRadius.xl,
    overflow: 'hidden',
  },
});
