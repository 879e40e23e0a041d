/**
 * One public grievance or suggestion as the citizens of the constituency see it:
 * the case, like and dislike toggles (kept in memory for the life of the app), the
 * leader's reply and forwarding note, an importance rating and the comments. The
 * rating and a new comment only answer with a message.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useAtomValue } from 'jotai';
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/config/theme/app_colors';
import { AppRadius, AppSpacing } from '@/core/config/theme/app_tokens';
import { type AsyncValue, errorLine, useAction, useAsyncValue, useCommand } from '@/core/state';
import { isolated } from '@/core/text/clean_text';
import type { GrievanceComment, GrievanceModel } from '@/data/models/grievance/grievance_model';
import { wait } from '@/data/models/support';
import { MaterialIcons } from '@/presentation/widgets/common/icons';

import {
  dislikeKey,
  grievanceCommentsProvider,
  grievanceDetailProvider,
  type GrievanceSocialMarks,
  GrievanceSocialNotifier,
  grievanceSocialProvider,
  likeKey,
  setGrievanceSocialMark,
} from '../../providers/grievance_provider';
import { type MaterialIconName, noEdges, Pill, Screen, showSuccessSnackBar, Spinner } from '../../widgets/common';
import { AppText } from '../../widgets/common/app_text';
import { TavoTextField } from '../../widgets/common/tavo_text_field';
import { toggleProps } from '../../widgets/common/web_aria';
import { commentTime, publicCategoryTexts, replyDate } from './grievance_labels';
import { CenteredSpinner, CenteredText } from './grievance_widgets';

/** The simulated wait before a rating counts as given. */
export const RATING_DELAY_MS = 300;

/** The reaction shown: the in-memory mark when there is one, else the record's own flag. */
export function shownReaction(marks: GrievanceSocialMarks, key: string, recordFlag: boolean): boolean {
  // A mark of false differs from no mark at all. With recordFlag true and marks[key] false the
  // answer is false, because the reaction has been taken back; with no key it is true. Falling
  // back on falsiness instead would make a withdrawn reaction reappear. Asking for an own property
  // keeps names inherited from Object.prototype from counting as marks.
  return Object.prototype.hasOwnProperty.call(marks, key) ? marks[key] === true : recordFlag;
}

/**
 * Must stay above the stylesheet, which reads it while the module loads. TintedNote has a
 * parameter of the same name that hides it: there, border is an opacity, not a colour.
 */
const border = AppColors.lightBorder;

/**
 * Holds the state for everything below: the two reads, the marks, the comment draft and the
 * rating. Body and its parts get plain values and callbacks, so the draft and the stars outlast a
 * switch of Screen.Async between its views, which would discard them if they lived in Body.
 */
export function PublicGrievanceDetailScreen({ id }: { id: string }): React.JSX.Element {
  const value = useAsyncValue(grievanceDetailProvider(id));
  // Read apart from the case and passed down unresolved, so the case can show while the comments
  // are still loading or have failed.
  const comments = useAsyncValue(grievanceCommentsProvider(id));
  // One map holds likes and dislikes alike, under the keys made by likeKey and dislikeKey from a
  // grievance's id. Subscribing here redraws the screen when a mark changes.
  const marks = useAtomValue(grievanceSocialProvider);
  const toggleLike = useCommand(GrievanceSocialNotifier.toggleLike);
  const toggleDislike = useCommand(GrievanceSocialNotifier.toggleDislike);
  const setMark = useCommand(setGrievanceSocialMark);
  const [comment, setComment] = useState('');
  const [rating, setRating] = useState(0);
  const [rated, setRated] = useState(false);

  // Handles a tap on either button. The toggles are handed just the id, not the record's flag, so
  // the case in which the record alone supplies the reaction is settled here. Example:
  // hasUserLiked is true and there is no mark; the first tap stores false and the like goes out,
  // and the second finds the key and goes through toggleLike.
  const react = (g: GrievanceModel, kind: 'like' | 'dislike') => {
    const key = kind === 'like' ? likeKey(g.id) : dislikeKey(g.id);
    const recordFlag = kind === 'like' ? g.hasUserLiked : g.hasUserDisliked;
    // Tests for the key's presence, not its value: a stored false must go on to the toggle, or a
    // reaction from the record could not be given again once withdrawn.
    if (!Object.prototype.hasOwnProperty.call(marks, key) && recordFlag) {
      // The reaction shown so far is the record's: the tap takes it away.
      setMark(key, false);
    } else if (kind === 'like') toggleLike(g.id);
    else toggleDislike(g.id);
  };

  // Second half of rating: after the wait it sets rated, which locks the stars and shows the
  // thanks. Nothing sets rated back to false, so a rating stands for as long as this screen is
  // mounted.
  const confirmRating = useAction(async ({ alive }) => {
    await wait(RATING_DELAY_MS);
    // The screen may have been left during the 300 ms; the state then stays untouched and no
    // message appears elsewhere.
    if (!alive()) return;
    setRated(true);
    showSuccessSnackBar('রেটিং দেওয়া হয়েছে');
  });

  // Fills the stars at once and starts the confirmation. Until rated turns true the stars can
  // still be pressed, and the last press decides what is shown: 3 followed by 5 inside the wait
  // ends with five stars.
  const rate = (k: number) => {
    setRating(k);
    void confirmRating.run();
  };

  const send = () => {
    // Trimmed for the test alone. A draft of spaces or line breaks counts as empty and stays in
    // the box, with no message.
    if (comment.trim() === '') return;
    setComment('');
    showSuccessSnackBar('মন্তব্য যোগ করা হয়েছে');
  };

  // Marks and record are merged here on each render, so the parts below use the liked and disliked
  // they are given and not the record's flags, which ignore later taps. The null test sits inside
  // Screen.Async because an unknown id is a successful read without a record, not an error.
  return (
    <Screen background={AppColors.altPageBackground} edges={noEdges} testID="publicGrievance.screen">
      <Screen.Header title="পাবলিক অভিযোগ" />
      <Screen.Async
        value={value}
        loading={<CenteredSpinner testID="publicGrievance.loading" />}
        error={(error) => <CenteredText text={errorLine(error)} testID="publicGrievance.error" />}
      >
        {(loaded) =>
          loaded === null ? (
            <CenteredText text="পাওয়া যায়নি" testID="publicGrievance.notFound" />
          ) : (
            <Body
              grievance={loaded}
              comments={comments}
              liked={shownReaction(marks, likeKey(loaded.id), loaded.hasUserLiked)}
              disliked={shownReaction(marks, dislikeKey(loaded.id), loaded.hasUserDisliked)}
              onLike={() => react(loaded, 'like')}
              onDislike={() => react(loaded, 'dislike')}
              comment={comment}
              onComment={setComment}
              onSend={send}
              rating={rating}
              rated={rated}
              onRate={rate}
            />
          )
        }
      </Screen.Async>
    </Screen>
  );
}

/**
 * The full contract between screen and body. Several parts take their share of it through Pick, so
 * a prop renamed or retyped here shows up as a compile error in them.
 */
interface BodyProps {
  grievance: GrievanceModel;
  comments: AsyncValue<GrievanceComment[]>;
  liked: boolean;
  disliked: boolean;
  onLike: () => void;
  onDislike: () => void;
  comment: string;
  onComment: (t: string) => void;
  onSend: () => void;
  /**
   * 0 before a rating, then 1 to 5.
   */
  rating: number;
  /**
   * Turns true a moment after rating is set: between the two the stars are filled but still
   * pressable.
   */
  rated: boolean;
  onRate: (k: number) => void;
}

function Body({
  grievance: g,
  comments,
  liked,
  disliked,
  onLike,
  onDislike,
  comment,
  onComment,
  onSend,
  rating,
  rated,
  onRate,
}: BodyProps) {
  // keyboardShouldPersistTaps set to 'handled' lets the send button react to the first tap while
  // the keyboard is open; with the default that tap would merely close the keyboard.
  return (
    <Screen.Content
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
      testID="publicGrievance.body"
    >
      <CaseHeader grievance={g} />

      <View style={styles.card}>
        <AppText size="body" weight={700} tone="muted">
          বিস্তারিত
        </AppText>
        <AppText size="bodyLarge" tone="text" height={1.6} style={styles.gapSmall}>
          {g.description}
        </AppText>
      </View>

      <Reactions grievance={g} liked={liked} disliked={disliked} onLike={onLike} onDislike={onDislike} />
      <LeaderNotes grievance={g} />
      <RatingCard rating={rating} rated={rated} onRate={onRate} />
      <Comments comments={comments} comment={comment} onComment={onComment} onSend={onSend} />
    </Screen.Content>
  );
}

/** The case on a navy band: its type and category, its title, who filed it and where. */
function CaseHeader({ grievance: g }: { grievance: GrievanceModel }) {
  // Any type other than 'suggestion' is labelled and coloured as a grievance.
  const suggestion = g.type === 'suggestion';
  const white70 = withOpacity(AppColors.white, 0.7);
  // Equal y values make the gradient run straight from left to right. The anonymity flag is tested
  // before filerName is used, so the name of an anonymous filer isn't rendered; another place that
  // shows the filer needs the same test. A missing location gives an empty text.
  return (
    <LinearGradient
      colors={[AppColors.navy, AppColors.navyEnd]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.header}
    >
      <View style={styles.row}>
        <TypeChip
          label={suggestion ? 'পরামর্শ' : 'অভিযোগ'}
          color={suggestion ? AppColors.saffron : AppColors.danger}
          testID="publicGrievance.type"
        />
        <View style={{ width: 8 }} />
        <TypeChip label={publicCategoryTexts[g.category]} color={AppColors.info} testID="publicGrievance.category" />
      </View>
      <AppText size={19} weight={800} tone="onDark" style={styles.gapTop}>
        {g.title}
      </AppText>
      <View style={[styles.row, styles.gapTop]}>
        <MaterialIcons name="person" size={15} color={white70} />
        <AppText size="label" color={white70} style={styles.meta} numberOfLines={1} testID="publicGrievance.filer">
          {g.isAnonymous ? 'নাম প্রকাশে অনিচ্ছুক' : g.filerName}
        </AppText>
        <MaterialIcons name="location-on" size={15} color={white70} style={styles.gapLeft} />
        <AppText
          size="label"
          color={white70}
          style={[styles.meta, styles.flex]}
          numberOfLines={1}
          testID="publicGrievance.place"
        >
          {g.incidentLocation ?? ''}
        </AppText>
      </View>
    </LinearGradient>
  );
}

/** The like and dislike toggles with their counts, and the number of comments. */
function Reactions({
  grievance: g,
  liked,
  disliked,
  onLike,
  onDislike,
}: Pick<BodyProps, 'grievance' | 'liked' | 'disliked' | 'onLike' | 'onDislike'>) {
  // The empty flex view takes up the free width and pushes the comment count to the right edge.
  // That count is the record's commentCount, not the length of the loaded list, so it can be shown
  // before the comments have arrived.
  return (
    <View style={[styles.card, styles.row]}>
      <SocialButton
        testID="publicGrievance.like"
        icon="thumb-up"
        count={String(liked ? g.likesCount + 1 : g.likesCount)}
        active={liked}
        color={AppColors.success}
        onTap={onLike}
        label="পছন্দ"
      />
      <View style={{ width: 10 }} />
      <SocialButton
        testID="publicGrievance.dislike"
        icon="thumb-down"
        count={String(disliked ? g.dislikesCount + 1 : g.dislikesCount)}
        active={disliked}
        color={AppColors.danger}
        onTap={onDislike}
        label="অপছন্দ"
      />
      <View style={styles.flex} />
      <MaterialIcons name="chat-bubble-outline" size={18} color={AppColors.muted} />
      <AppText size="body" tone="secondary" style={styles.meta} testID="publicGrievance.commentCount">
        {`${g.commentCount} মন্তব্য`}
      </AppText>
    </View>
  );
}

/** The leader's reply and forwarding note, where the case has them. */
function LeaderNotes({ grievance: g }: { grievance: GrievanceModel }) {
  // The two notes are tested separately, so a case may show both, one or neither. The reply date
  // and the forwarding note are optional within them: without leaderRespondedAt the aside is null,
  // and without forwardNote the panel is its heading row alone.
  return (
    <>
      {g.leaderResponse != null ? (
        <TintedNote
          testID="publicGrievance.reply"
          color={AppColors.saffron}
          border={0.3}
          icon="record-voice-over"
          title={`${isolated(g.leaderName)}-এর জবাব`}
          titleSize={14}
          titleWeight={700}
          aside={
            g.leaderRespondedAt != null ? (
              <AppText latin="bodySmall" size="caption" tone="muted" testID="publicGrievance.reply.date">
                {replyDate(g.leaderRespondedAt)}
              </AppText>
            ) : null
          }
        >
          <AppText size="bodyLarge" tone="text" height={1.6} style={styles.gapSmall}>
            {g.leaderResponse}
          </AppText>
        </TintedNote>
      ) : null}

      {g.forwardedToLeaderName != null ? (
        <TintedNote
          testID="publicGrievance.forward"
          color={AppColors.info}
          border={0.2}
          icon="forward"
          title={`${isolated(g.leaderName)} → ${isolated(g.forwardedToLeaderName)}-এ ফরোয়ার্ড করেছেন`}
          titleSize={13}
          titleWeight={600}
        >
          {g.forwardNote != null ? (
            <AppText size="body" tone="secondary" style={styles.note}>
              {g.forwardNote}
            </AppText>
          ) : null}
        </TintedNote>
      ) : null}
    </>
  );
}

/** The importance rating: five stars until one is given, then the stars given and a word of thanks. */
function RatingCard({ rating, rated, onRate }: Pick<BodyProps, 'rating' | 'rated' | 'onRate'>) {
  return (
    <View style={styles.card} testID="publicGrievance.rating">
      <AppText size="subtitle" weight={700} tone="navy">
        এই অভিযোগটি রেটিং করুন
      </AppText>
      <AppText size="body" tone="muted" style={styles.gapTiny}>
        এই সমস্যাটি কতটা গুরুত্বপূর্ণ মনে হচ্ছে?
      </AppText>
      <View style={[styles.row, styles.gapTop]}>
        {[1, 2, 3, 4, 5].map((k) => {
          // With rating 3, stars 1 to 3 are filled and 4 and 5 outlined; with 0 none is filled.
          const filled = k <= rating;
          const star = (
            <MaterialIcons
              name={filled ? 'star' : 'star-border'}
              size={34}
              color={filled ? AppColors.distinction : AppColors.inactive}
              testID={`publicGrievance.star.${k}.${filled ? 'filled' : 'outline'}`}
            />
          );
          // The same star gets one of two wrappers. Once rated it sits in a plain View with no
          // press handler or button role, which is what makes the rating final. Both wrappers
          // carry the same testID, so a star is found the same way before and after.
          return rated ? (
            <View key={k} testID={`publicGrievance.star.${k}`}>
              {star}
            </View>
          ) : (
            <Pressable
              key={k}
              testID={`publicGrievance.star.${k}`}
              accessibilityRole="button"
              accessibilityLabel={`${k} তারা`}
              onPress={() => onRate(k)}
            >
              {star}
            </Pressable>
          );
        })}
        {rated ? (
          <AppText size="body" weight={600} tone="success" style={styles.gapLeft} testID="publicGrievance.rated">
            রেটিং দেওয়া হয়েছে
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/** The comments read so far and the box that adds one. */
function Comments({
  comments,
  comment,
  onComment,
  onSend,
}: Pick<BodyProps, 'comments' | 'comment' | 'onComment' | 'onSend'>) {
  // Screen.Async wraps the list alone. The heading and the input box stay outside it, so a comment
  // can be typed while the list loads, and a failed read leaves out the list without replacing the
  // rest. An empty list draws an empty view with no text.
  return (
    <>
      <AppText size="title" weight={700} tone="navy" style={styles.heading}>
        মন্তব্যসমূহ
      </AppText>
      <Screen.Async
        value={comments}
        loading={
          <View style={styles.spinner} testID="publicGrievance.comments.loading">
            <Spinner tone="saffron" />
          </View>
        }
        error={() => null}
      >
        {(list) => (
          <View testID="publicGrievance.comments">
            {list.map((c, i) => (
              <CommentCard key={i} comment={c} testID={`publicGrievance.comment.${i}`} />
            ))}
          </View>
        )}
      </Screen.Async>

      <View style={styles.card}>
        <AppText size="bodyLarge" weight={700} tone="navy">
          মন্তব্য যোগ করুন
        </AppText>
        <TavoTextField
          variant="inline"
          look={{ size: 'bodyLarge', tone: 'text' }}
          testID="publicGrievance.commentBox"
          accessibilityLabel="মন্তব্য"
          value={comment}
          onChangeText={onComment}
          hint="আপনার মন্তব্য লিখুন..."
          placeholderTextColor={AppColors.muted}
          multiline
          numberOfLines={3}
          style={styles.input}
        />
        <View style={styles.sendRow}>
          <Pressable testID="publicGrievance.send" accessibilityRole="button" onPress={onSend} style={styles.send}>
            <AppText size="bodyLarge" weight={700} tone="onDark">
              পাঠান
            </AppText>
          </Pressable>
        </View>
      </View>
    </>
  );
}

/** A panel on a light tint of its colour: an icon and a title in the colour, an optional aside, then the body. */
function TintedNote({
  color,
  border,
  icon,
  title,
  titleSize,
  titleWeight,
  aside,
  testID,
  children,
}: {
  /**
   * The one colour the panel is built from: full strength for icon and title, 6 % for the fill,
   * and the given opacity for the outline.
   */
  color: string;
  /** The opacity of the colour in the border. */
  border: number;
  icon: MaterialIconName;
  title: string;
  titleSize: number;
  titleWeight: 600 | 700;
  aside?: React.ReactNode;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View
      style={[styles.tinted, { backgroundColor: withOpacity(color, 0.06), borderColor: withOpacity(color, border) }]}
      testID={testID}
    >
      <View style={styles.row}>
        <MaterialIcons name={icon} size={18} color={color} />
        <AppText size={titleSize} weight={titleWeight} color={color} style={[styles.meta, styles.flex]}>
          {title}
        </AppText>
        {aside}
      </View>
      {children}
    </View>
  );
}

/** A chip of the header: the label on a tint of its colour, in a thin border of it. */
function TypeChip({ label, color, testID }: { label: string; color: string; testID: string }) {
  return <Pill label={label} color={color} tone="chip" size="large" testID={testID} />;
}

/**
 * Has no state of its own: active comes from the merged flags and a tap reports back through
 * onTap, so the look follows the marks and not the press itself.
 */
function SocialButton({
  icon,
  count,
  active,
  color,
  onTap,
  testID,
  label,
}: {
  icon: MaterialIconName;
  count: string;
  active: boolean;
  color: string;
  onTap: () => void;
  testID: string;
  label: string;
}) {
  // The outline is 1 wide in both states and just changes colour, so toggling doesn't shift the
  // row. The cast to object gets transitionDuration, a CSS property, past the style types. The
  // accessibility label joins the label and the count, so the number is announced with the action.
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={`${label} ${count}`}
      {...toggleProps(active)}
      onPress={onTap}
      style={[
        styles.social,
        active
          ? { backgroundColor: withOpacity(color, 0.12), borderColor: withOpacity(color, 0.4) }
          : { backgroundColor: AppColors.transparent, borderColor: border },
        { transitionDuration: '150ms' } as object,
      ]}
    >
      <MaterialIcons name={icon} size={18} color={active ? color : AppColors.muted} />
      <AppText
        latin="labelLarge"
        color={active ? color : AppColors.secondaryText}
        style={styles.meta}
        testID={`${testID}.count`}
      >
        {count}
      </AppText>
    </Pressable>
  );
}

function CommentCard({ comment: c, testID }: { comment: GrievanceComment; testID: string }) {
  const leader = c.isLeader;
  // The avatar shows the name's first code point. Array.from splits by code points, so a character
  // stored as a surrogate pair isn't cut in half as authorName[0] would do; a name starting with
  // 'কি' gives 'ক' without the vowel sign. An empty name gives undefined and so an empty avatar. A
  // like count of 0 is left out.
  return (
    <View
      testID={testID}
      style={[
        styles.comment,
        leader
          ? { backgroundColor: withOpacity(AppColors.saffron, 0.05), borderColor: withOpacity(AppColors.saffron, 0.3) }
          : { backgroundColor: AppColors.white, borderColor: border },
      ]}
    >
      <View style={styles.row}>
        <View
          style={[
            styles.avatar,
            { backgroundColor: leader ? withOpacity(AppColors.saffron, 0.2) : withOpacity(AppColors.navy, 0.08) },
          ]}
        >
          <AppText latin="labelLarge" size={15} tone={leader ? 'saffron' : 'navy'}>
            {Array.from(c.authorName)[0] ?? ''}
          </AppText>
        </View>
        <View style={[styles.flex, styles.gapLeft]}>
          <View style={styles.row}>
            <AppText latin="labelLarge" tone="navy">
              {c.authorName}
            </AppText>
            {leader ? (
              <View style={styles.leaderTag} testID={`${testID}.leader`}>
                <AppText size="micro" weight={700} tone="onDark">
                  নেতা
                </AppText>
              </View>
            ) : null}
          </View>
          <AppText latin="bodySmall" size="caption" tone="muted">
            {commentTime(c.createdAt)}
          </AppText>
        </View>
        {c.likeCount > 0 ? (
          <View style={styles.row}>
            <MaterialIcons name="thumb-up" size={14} color={AppColors.muted} />
            <AppText latin="bodySmall" size="caption" tone="muted" style={styles.meta}>
              {String(c.likeCount)}
            </AppText>
          </View>
        ) : null}
      </View>
      <AppText size="bodyLarge" tone="text" height={1.5} style={styles.gapSmall}>
        {c.text}
      </AppText>
    </View>
  );
}

/**
 * The note's left margin of 23 is the 18-wide icon plus meta's 5, which lines the text up with the
 * panel's title. The avatar's radius of 18 is half its 36, making a circle. In the input,
 * textAlignVertical keeps the first line at the top of the fixed height on Android, and
 * outlineStyle, a web property, removes the browser's focus outline.
 */
const styles = StyleSheet.create({
  body: { padding: AppSpacing.lg, paddingBottom: 40 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gapTop: { marginTop: AppSpacing.md },
  gapSmall: { marginTop: AppSpacing.s },
  gapTiny: { marginTop: AppSpacing.xxs },
  gapLeft: { marginLeft: AppSpacing.ms },
  meta: { marginLeft: 5 },
  header: { borderRadius: AppRadius.xl, padding: AppSpacing.xl },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.lg,
    borderWidth: 1,
    borderColor: border,
    padding: AppSpacing.lg,
    marginTop: AppSpacing.ml,
  },
  tinted: { borderRadius: AppRadius.lg, borderWidth: 1, padding: AppSpacing.lg, marginTop: AppSpacing.ml },
  note: { marginTop: AppSpacing.s, marginLeft: 23 },
  social: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.ml,
    paddingVertical: AppSpacing.sm,
    borderRadius: AppRadius.xl,
    borderWidth: 1,
  },
  heading: { marginTop: 22, marginBottom: AppSpacing.sm },
  spinner: { paddingVertical: AppSpacing.xl, alignItems: 'center' },
  comment: { borderRadius: AppRadius.ml, borderWidth: 1, padding: AppSpacing.ml, marginTop: AppSpacing.ms },
  avatar: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  leaderTag: {
    marginLeft: AppSpacing.s,
    paddingHorizontal: AppSpacing.s,
    paddingVertical: 1,
    borderRadius: AppRadius.s,
    backgroundColor: AppColors.saffron,
  },
  input: {
    marginTop: AppSpacing.ms,
    backgroundColor: AppColors.fieldFill,
    borderRadius: AppRadius.md,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.ms,
    height: 84,
    textAlignVertical: 'top',
    outlineStyle: 'none',
  } as object,
  sendRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: AppSpacing.ms },
  send: { backgroundColor: AppColors.saffron, paddingHorizontal: 22, paddingVertical: 9, borderRadius: AppRadius.md },
});
