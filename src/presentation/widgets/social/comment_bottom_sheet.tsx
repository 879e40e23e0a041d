/*
 * Shows the comments of one post in a panel and sends new ones from a single input line. Reading
 * and writing are separate paths: the list comes from the post's comments provider, while a submit
 * cleans the typed text and hands it to the send action, which calls addComment. A sent comment is
 * not put into the list here; it appears once the provider delivers it. Typing has to go through
 * the type handler, because that renews the send action as well as storing the text.
 */
import type React from 'react';
import { useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { errorLine, useAction, useAsyncValue } from '@/core/state';
import { cleanText } from '@/core/text/text_rules';
import { FeedTexts } from '@/data/models/text_fields';

import { postCommentsProvider } from '../../providers/social_provider';
import { Screen, Spinner } from '../common';
import { AppText } from '../common/app_text';
import { showFailureSnackBar } from '../common/snack_bar';
import { TavoTextField } from '../common/tavo_text_field';
import { FBProfileAvatar } from './fb_profile_avatar';

/**
 * Shown in the snack bar when addComment rejects; the typed text is still in the input then, so
 * the reader can submit it again.
 */
export const COMMENT_FAILED_MESSAGE = 'মন্তব্য পাঠানো যায়নি। আবার চেষ্টা করুন।';

/** What the comment sheet needs of the feed's action object. */
export interface CommentActions {
  /**
   * Must reject when the comment could not be stored: the sheet takes a resolved promise as
   * success and empties the input.
   */
  addComment(postId: string, text: string): Promise<void>;
}

/**
 * The post id chooses both the comments that are read and the post that a new comment is added to,
 * so the two cannot drift apart.
 */
export interface CommentBottomSheetProps {
  postId: string;
  /** The feed's action object as the card read it; null when nobody is signed in. */
  actions: CommentActions | null;
}

/**
 * A post's comments, live and oldest first, with a one-line input that adds a
 * comment when submitted from the keyboard. Blank input does nothing; the text is
 * stored trimmed.
 */
export function CommentBottomSheet({ postId, actions }: CommentBottomSheetProps): React.JSX.Element {
  // Holds the loading, failed or loaded state of the read, which Screen.Async below turns into one
  // of three views.
  const comments = useAsyncValue(postCommentsProvider(postId));
  const [text, setText] = useState('');
  // One comment is sent at a time; the text stays until it is stored, so nothing typed is lost.
  // A stored comment spends the line until something is typed anew, so that a second
  // submit before the emptied line is drawn stores nothing more.
  const send = useAction(async ({ spend }, trimmed: string) => {
    // The actions object is needed for writing only; the list above the input is read without it.
    if (actions) {
      try {
        await actions.addComment(postId, trimmed);
      } catch (error) {
        // Returning here skips both spend and the clearing below, so after a failure the same text
        // can be submitted again without retyping.
        showFailureSnackBar(COMMENT_FAILED_MESSAGE, error, 'comments.send');
        return;
      }
    }
    spend();
    setText('');
  });
  const type = (typed: string) => {
    // Lifts the spent mark that a stored comment left behind. Without this call the next comment
    // would be typed but not sent.
    send.renew();
    setText(typed);
  };

  const submit = () => {
    // Cleaning happens before the blank check, so a line of spaces such as "   " ends up empty and
    // sends nothing, while "  hi " is sent as "hi".
    const trimmed = cleanText(FeedTexts.comment, text);
    // The cleaned text is passed as an argument, so the action stores exactly what was submitted
    // and does not read the input state again.
    if (trimmed) void send.run(trimmed);
  };

  // Only this middle area depends on the read. The title and the input line are drawn outside it,
  // so they stay in place while comments load or when the read fails.
  const area = (
    <Screen.Async
      value={comments}
      loading={
        <View style={styles.center}>
          <Spinner tone="saffron" />
        </View>
      }
      error={(error) => (
        <View style={styles.center}>
          <AppText size="bodyLarge">{errorLine(error)}</AppText>
        </View>
      )}
    >
      {(loaded) => {
        // An empty list is a successful read, so it gets its own message and is kept apart from
        // the loading and error views.
        if (loaded.length === 0) {
          return (
            <View style={styles.center}>
              <AppText size="bodyLarge" tone="feedSecondary">
                এখনও কোনো মন্তব্য নেই
              </AppText>
            </View>
          );
        }
        // Rows appear in the order the provider delivers them; nothing is sorted here. The comment
        // id is the row key, so it must be unique within the post.
        return (
          <FlatList
            testID="comments.list"
            data={loaded}
            keyExtractor={(c) => c.id}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <View style={styles.row} testID="comments.row">
                <FBProfileAvatar name={item.authorName} radius={18} />
                <View style={styles.bubble}>
                  <AppText size="body" weight={700} tone="feed">
                    {item.authorName}
                  </AppText>
                  <AppText size="bodyLarge" tone="feed" style={styles.body}>
                    {item.body}
                  </AppText>
                </View>
              </View>
            )}
          />
        );
      }}
    </Screen.Async>
  );

  // The panel takes three quarters of the window height, for example 600 of 800. Handle, title,
  // dividers and input line take the height they need, and the list area fills the rest through
  // flex: 1 and scrolls inside it.
  return (
    <View style={[styles.panel, { height: Dimensions.get('window').height * 0.75 }]} testID="comments.sheet">
      <View style={styles.handle} />
      <AppText size="title" weight={700} tone="feed" style={styles.title}>
        মন্তব্যসমূহ
      </AppText>
      <View style={styles.divider} />
      <View style={styles.area}>{area}</View>
      <View style={styles.thinDivider} />
      <View style={styles.inputLine}>
        <FBProfileAvatar name="Me" radius={18} />
        <View style={styles.pill}>
          <TavoTextField
            variant="inline"
            look={{ size: 'subtitle', tone: 'feed' }}
            testID="comments.input"
            value={text}
            onChangeText={type}
            hint="মন্তব্য লিখুন..."
            placeholderTextColor={AppColors.feedSecondaryText}
            returnKeyType="send"
            submitBehavior="submit"
            onSubmitEditing={() => {
              // With submitBehavior "submit" the key sends without blurring the input, so the
              // keyboard stays open for another comment.
              submit();
            }}
            style={styles.input}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The panel's overflow: 'hidden' clips its children to the rounded top corners. In a row,
 * flexShrink lets the bubble narrow so that a long comment wraps beside the avatar instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: AppRadius.lg,
    borderTopRightRadius: AppRadius.lg,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    marginTop: AppSpacing.md,
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.feedDivider,
  },
  title: { padding: AppSpacing.lg, textAlign: 'center' },
  divider: { height: 1, backgroundColor: AppColors.feedDivider },
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.feedDivider },
  area: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.lg },
  list: { padding: AppSpacing.md },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: AppSpacing.lg },
  bubble: {
    marginLeft: AppSpacing.sm,
    backgroundColor: AppColors.feedBackground,
    borderRadius: 18,
    padding: AppSpacing.md,
    flexShrink: 1,
  },
  body: { marginTop: AppSpacing.xxs },
  inputLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
  },
  pill: {
    flex: 1,
    marginLeft: AppSpacing.sm,
    backgroundColor: AppColors.feedBackground,
    borderRadius: AppRadius.xxl,
    paddingHorizontal: AppSpacing.lg,
  },
  input: { paddingVertical: AppSpacing.ms, borderWidth: 0, outlineStyle: 'none' } as never,
});
