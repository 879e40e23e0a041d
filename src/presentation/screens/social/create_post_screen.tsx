/*
 * Lets a signed-in user write a feed post and choose its type. The screen owns the text, the
 * chosen type and the running request, and the bar, author row, chips and toolbar below it are
 * plain views fed by props. A tap on the post button goes through a guarded submit into one
 * action, which stores the post through the social actions and then leaves the page; on failure
 * the page stays with its text. The same cleaned text decides both whether the button works and
 * what is sent.
 */
import { useAtomValue, useStore } from 'jotai';
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { popOr } from '@/core/router/app_router';
import { useAction } from '@/core/state';
import { cleanText } from '@/core/text/text_rules';
import { FeedTexts } from '@/data/models/text_fields';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import { currentUserProvider } from '../../providers/auth_provider';
import { FeedPostType, NotSignedInError, socialActionsProvider } from '../../providers/social_provider';
import {
  allEdges,
  type MaterialIconName,
  Screen,
  showErrorSnackBar,
  showFailureSnackBar,
  showSnackBar,
  Spinner,
} from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { goBack } from '../../widgets/common/back_navigation';
import { BOTTOM_TOOLBAR_CLEARANCE, useSnackBarClearance } from '../../widgets/common/snack_bar';
import { TavoTextField } from '../../widgets/common/tavo_text_field';
import { radioProps } from '../../widgets/common/web_aria';
import { avatarLetter } from '../../widgets/social/feed_labels';

/** The composer's own chip labels, one per post type in enumeration order. */
export const postTypeLabels: Record<FeedPostType, string> = {
  leaderAnnouncement: 'নেতার ঘোষণা',
  publicGrievance: 'জনঅভিযোগ',
  suggestion: 'পরামর্শ',
  projectUpdate: 'প্রকল্প আপডেট',
  aspiringLeaderPost: 'আবেদনকারী নেতা',
};

/**
 * The tools in display order. The key also forms the test id, and the toolbar compares it with
 * "photo" to pick the one tool that shows a message, so renaming that key would silence the
 * button. The label is what a screen reader says, as only the icon is visible.
 */
const toolbar: ReadonlyArray<{ key: string; icon: MaterialIconName; color: string; label: string }> = [
  { key: 'photo', icon: 'photo-library', color: AppColors.photo, label: 'ছবি' },
  { key: 'tag', icon: 'person-add', color: AppColors.feedAccent, label: 'ট্যাগ' },
  { key: 'feeling', icon: 'emoji-emotions', color: AppColors.star, label: 'অনুভূতি' },
  { key: 'location', icon: 'location-on', color: AppColors.dislike, label: 'অবস্থান' },
  { key: 'more', icon: 'more-horiz', color: AppColors.feedSecondaryText, label: 'আরও' },
];

/** The type chosen when the composer opens without a type, or with one it does not list. */
export const DEFAULT_POST_TYPE: FeedPostType = 'suggestion';

/** The type the composer opens with: `type` when it names a listed post type, else the default. */
export function initialPostType(type: string | null | undefined): FeedPostType {
  // The list of types exists at run time as well, so it can check a string from the address; it is
  // widened because the checker would otherwise accept only known members as the argument. The
  // comparison is exact: "publicGrievance" is kept, while "PublicGrievance" or a missing value
  // gives "suggestion". Only after that check is the cast true.
  return (FeedPostType as readonly string[]).includes(type ?? '') ? (type as FeedPostType) : DEFAULT_POST_TYPE;
}

/**
 * Shown for any failure except a missing sign-in, which has its own wording.
 */
export const POST_FAILED_MESSAGE = 'পোস্ট করা যায়নি। আবার চেষ্টা করুন।';

/**
 * The feed's post composer: the post type and the text, stored as the signed-in
 * user's public post. `type` (from the address) preselects a type when it names one
 * of the listed types; any other value opens the composer as if none were given.
 */
export function CreatePostScreen({ type }: { type?: string | null }): React.JSX.Element {
  // Tells the snack bar about the toolbar at the bottom, so a message does not cover it.
  useSnackBarClearance(BOTTOM_TOOLBAR_CLEARANCE);
  // The store is kept for reading at the moment of a tap, while the hook on the next line redraws
  // the author row when the user changes.
  const store = useStore();
  const user = useAtomValue(currentUserProvider);
  // The function form runs on the first render only. If the address changes its type while the
  // composer is open, the user's choice stays.
  const [selectedType, setSelectedType] = useState<FeedPostType>(() => initialPostType(type));
  const [text, setText] = useState('');
  const [mediaUrls] = useState<readonly string[]>([]);

  // The request arrives as a function and is called inside the try, so even an error thrown before
  // a promise exists ends up in the catch. The action also supplies the busy flag that disables
  // the button and turns its label into a spinner.
  const posting = useAction(async ({ alive: mounted, spend }, post: () => Promise<unknown>) => {
    try {
      await post();
    } catch (error) {
      // Nothing is lost: the composer stays open with its text, and says why.
      if (!mounted()) return;
      // Not being signed in is something the user can fix, so it is told apart from other
      // failures. Those get the general message, with the error and a label for the place passed
      // along.
      if (error instanceof NotSignedInError) showErrorSnackBar('পোস্ট করতে প্রথমে সাইন ইন করুন');
      else showFailureSnackBar(POST_FAILED_MESSAGE, error, 'createPost.submit');
      // Leaving here, before the action is marked as spent, is what keeps a second attempt
      // possible after a failure.
      return;
    }
    // Stored: a later tap posts nothing more, also before the composer has closed.
    spend();
    // A user who closed the composer during the request has already moved on; without this check a
    // late success would navigate away from whatever page is open then.
    if (mounted()) popOr('/home');
  });

  // Worked out anew on each render and never written back to the field, so cleaning does not
  // disturb the typing. Text that cleans down to nothing counts as no post.
  const content = cleanText(FeedTexts.postBody, text);
  // Kept apart from the content check because the bar needs both: during a request there is
  // content, but posting is not allowed.
  const canPost = content !== '' && !posting.busy;
  // Without a user the name is blank, and the author row draws a question mark as the avatar.
  const name = user?.fullName ?? '';

  // Checks again although the button is disabled without content, so the rule does not depend on
  // how the bar is drawn. The user and the actions are read from the store at the tap, not from
  // the last render, and both must be present before a request is built.
  const submit = () => {
    if (content === '') return;
    const current = store.get(currentUserProvider);
    const actions = store.get(socialActionsProvider);
    if (!current || !actions) return;
    // The closure holds the text and type of this render, so edits made while the request runs do
    // not alter what is sent. The constituency comes from the user's own record. The promise is
    // deliberately not awaited: the action deals with its own failures.
    void posting.run(() => actions.createPost(content, current.constituencyId, false, selectedType, { mediaUrls }));
  };

  return (
    <Screen edges={allEdges} testID="createPost.screen">
      <ComposerBar canPost={canPost} hasContent={content !== ''} busy={posting.busy} onPost={submit} />
      <Screen.Content
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        <AuthorRow signedIn={user !== null} name={name} />
        <PostTypeChips selected={selectedType} onSelect={setSelectedType} />
        <TavoTextField
          variant="inline"
          look={{ size: 'headline', tone: 'feed' }}
          testID="createPost.text"
          multiline
          value={text}
          onChangeText={setText}
          hint="আপনার মনে কী আছে?"
          placeholderTextColor={AppColors.feedHint}
          textAlignVertical="top"
          style={styles.input}
        />
      </Screen.Content>
      <ComposerToolbar />
    </Screen>
  );
}

/** The composer's bar: close, its title, and the post button, blue once there is something to post. */
function ComposerBar({
  canPost,
  hasContent,
  busy,
  onPost,
}: {
  /**
   * Decides whether the button can be pressed; false while a request runs, even with text in the
   * field.
   */
  canPost: boolean;
  /**
   * Decides the colours only. It stays true during a request, so the button remains blue behind
   * the spinner instead of flashing grey.
   */
  hasContent: boolean;
  /**
   * Swaps the label for the spinner and is announced to assistive technology together with the
   * disabled state.
   */
  busy: boolean;
  onPost: () => void;
}): React.JSX.Element {
  // Three states follow from the flags. Without text the button is grey and disabled; with text it
  // is blue and active; during a request it is blue, disabled and spinning.
  return (
    <View style={styles.bar}>
      <Pressable
        testID="createPost.close"
        accessibilityRole="button"
        accessibilityLabel="বন্ধ করুন"
        onPress={goBack}
        hitSlop={8}
        style={styles.close}
      >
        <MaterialIcons name="close" size={26} color={AppColors.black} />
      </Pressable>
      <AppText size={17} weight={700} tone="feed" style={styles.title} accessibilityRole="header">
        পোস্ট তৈরি করুন
      </AppText>
      <Pressable
        testID="createPost.post"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canPost, busy }}
        aria-disabled={!canPost}
        disabled={!canPost}
        onPress={onPost}
        style={[styles.postButton, { backgroundColor: hasContent ? AppColors.feedAccent : AppColors.feedDivider }]}
      >
        {busy ? (
          <Spinner size={16} tone="onDark" testID="createPost.busy" />
        ) : (
          <AppText size="bodyLarge" weight={700} color={hasContent ? AppColors.white : AppColors.feedHint}>
            পোস্ট করুন
          </AppText>
        )}
      </Pressable>
    </View>
  );
}

/** Who posts: the author's initial and name, and the post's public audience. */
function AuthorRow({ signedIn, name }: { signedIn: boolean; name: string }): React.JSX.Element {
  // Whether someone is signed in is passed separately from the name, because a blank name alone
  // would not tell a missing user from a user without a name. The audience pill is a plain view
  // and takes no taps, despite its arrow.
  return (
    <View style={styles.author}>
      <View style={styles.avatar}>
        <AppText size="headline" weight={700} tone="feed" testID="createPost.avatar">
          {signedIn ? avatarLetter(name) : '?'}
        </AppText>
      </View>
      <View style={styles.authorText}>
        <AppText size="subtitle" weight={700} tone="feed" testID="createPost.name">
          {name}
        </AppText>
        <View style={styles.pill}>
          <MaterialIcons name="public" size={12} color={AppColors.feedSecondaryText} />
          <AppText latin="labelMedium" tone="feedSecondary" style={styles.pillText}>
            Public
          </AppText>
          <MaterialIcons name="arrow-drop-down" size={16} color={AppColors.feedSecondaryText} />
        </View>
      </View>
    </View>
  );
}

/** The post's type, one chip per type, one of them chosen. */
function PostTypeChips({
  selected,
  onSelect,
}: {
  /**
   * The choice belongs to the screen, which needs it for the request; the chips just display it.
   */
  selected: FeedPostType;
  /**
   * Also called when the chosen chip is tapped again, which sets the same value, so a type can be
   * changed but not cleared.
   */
  onSelect: (type: FeedPostType) => void;
}): React.JSX.Element {
  return (
    <>
      <AppText size="bodyLarge" weight={600} tone="feed" style={styles.caption}>
        পোস্টের ধরন নির্বাচন করুন:
      </AppText>
      <View style={styles.chips}>
        {FeedPostType.map((member) => {
          // One comparison drives the radio state, the fill, the check mark and the text colour,
          // so these cannot disagree. Since the selection is a single value, exactly one chip is
          // on.
          const on = selected === member;
          return (
            <Pressable
              key={member}
              testID={`createPost.type.${member}`}
              {...radioProps(on)}
              onPress={() => onSelect(member)}
              style={[styles.chip, { backgroundColor: on ? AppColors.feedAccent : AppColors.feedBackground }]}
            >
              {on ? <MaterialIcons name="check" size={14} color={AppColors.white} style={styles.check} /> : null}
              <AppText size="body" weight={600} color={on ? AppColors.white : AppColors.feedText}>
                {postTypeLabels[member]}
              </AppText>
            </Pressable>
          );
        })}
      </View>{' '}
    </>
  );
}

/** The toolbar of things to add to a post; only the photo says anything yet. */
function ComposerToolbar(): React.JSX.Element {
  // Each tool is 38 by 40 points, and the extra touch margin of 4 on every side brings it to 46 by
  // 48. The tools other than the photo carry an empty handler, so they take a tap without any
  // effect.
  return (
    <View style={styles.toolbar}>
      <AppText size="bodyLarge" weight={700} tone="feed" style={styles.toolbarLabel}>
        পোস্টে যোগ করুন
      </AppText>
      {toolbar.map((t) => (
        <Pressable
          key={t.key}
          testID={`createPost.tool.${t.key}`}
          accessibilityRole="button"
          accessibilityLabel={t.label}
          hitSlop={4}
          onPress={
            t.key === 'photo' ? () => showSnackBar('ছবি যোগের সুবিধা শীঘ্রই আসছে', { durationMs: 4000 }) : () => undefined
          }
          style={styles.tool}
        >
          <MaterialIcons name={t.icon} size={24} color={t.color} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Several numbers depend on each other: the avatar is a circle because its radius of 23 is half of
 * 46, and the close button's height equals the bar's 56. The bar's stacking order keeps its shadow
 * above the scrolling body. The post button has a minimum width so that it does not collapse
 * around the small spinner. The cast on the input style lets through the web-only outline setting,
 * which removes the browser's focus ring.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingRight: AppSpacing.md,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.08)',
    zIndex: 1,
  },
  close: { width: 52, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  postButton: {
    minWidth: 92,
    height: 36,
    borderRadius: AppRadius.sm,
    paddingHorizontal: AppSpacing.ml,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  bodyContent: { padding: AppSpacing.lg },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: AppColors.feedDivider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  authorText: { marginLeft: AppSpacing.md },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: AppSpacing.xs,
    paddingLeft: AppSpacing.sm,
    paddingRight: AppSpacing.xxs,
    paddingVertical: AppSpacing.xxs,
    borderRadius: AppRadius.s,
    backgroundColor: AppColors.feedBackground,
  },
  pillText: { marginLeft: AppSpacing.xs },
  caption: { marginTop: AppSpacing.xl, marginBottom: AppSpacing.ms },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.md,
    paddingVertical: 7,
    borderRadius: 18,
  },
  check: { marginRight: AppSpacing.xs },
  input: { marginTop: AppSpacing.lg, minHeight: 160, padding: 0, borderWidth: 0, outlineStyle: 'none' } as never,
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: AppColors.feedDivider,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.s,
    backgroundColor: AppColors.white,
  },
  toolbarLabel: { flex: 1 },
  tool: { width: 38, height: 40, alignItems: 'center', justifyContent: 'center' },
});
