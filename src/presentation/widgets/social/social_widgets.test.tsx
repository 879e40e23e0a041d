/*
 * Mounts the reaction bar's widgets, the feed card, the star picker and the comment sheet, and
 * checks both what they show and what they store. Most tests take a fresh `testApp`, store a post
 * through `storePost`, mount a widget, fire events at it and then read the database again. The
 * widgets ask the native side for their position before they open anything, so tests that open a
 * menu or picker first give the shared `measureInWindow` mock a box, and reset it afterwards. The
 * motion tests instead record the arguments of `Animated.timing` and compare the curves at sample
 * points.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { LocalPostComments } from '@/core/database/tables/post_comments_table';
import { LocalPostReactions, LocalPostReactionsCompanion } from '@/core/database/tables/post_reactions_table';
import { type LocalPost, LocalPosts, LocalPostsCompanion } from '@/core/database/tables/posts_table';
import { setNavigator } from '@/core/router/app_router';
import { flush } from '@/test_support/flush';
import { dialogSemantics, mountIn, type TestApp, testApp } from '@/test_support/screen_test_support';

import { socialActionsProvider } from '../../providers/social_provider';
import { PageBehindDialogs } from '../common/modal_dialog';
import { Curves } from '../common/motion';
import { currentSnackBar } from '../common/snack_bar';
import { CommentBottomSheet } from './comment_bottom_sheet';
import { EngagementButton } from './engagement_button';
import { FBProfileAvatar } from './fb_profile_avatar';
import { FeedPostCard, PostOwnerLabel } from './feed_post_card';
import { ReactionGlyphs } from './reaction_glyphs';
import { StarRatingButton } from './star_rating_button';

// The star button finds itself on screen before opening the picker.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

// The navigator is set through a module-level function, so it would otherwise carry over into the
// next test.
afterEach(() => setNavigator(null));

/**
 * Stores one post and reads it back, so the caller gets the row as the database holds it,
 * including columns not given here. The defaults of 3 likes and 5 dislikes make a net count of -2.
 * `values` is spread last and overrides any default, the id included, which is why the read uses
 * `values.id` first.
 */
async function storePost(
  app: TestApp,
  values: Partial<Parameters<typeof LocalPostsCompanion.insert>[0]> = {},
): Promise<LocalPost> {
  await app.db.insertOrReplace(
    LocalPosts,
    LocalPostsCompanion.insert({
      id: 'p1',
      authorId: 'leader-018',
      authorName: 'arindam',
      authorRole: 'বিধায়ক, বর্ধমান দক্ষিণ',
      postType: 'leaderAnnouncement',
      body: 'নতুন সেতুর কাজ শুরু হয়েছে।',
      likesCount: 3,
      dislikesCount: 5,
      createdAt: new Date(Date.now() - 3_600_000),
      ...values,
    }),
  );
  return (await app.db.selectAll(LocalPosts, { where: { id: values.id ?? 'p1' } }))[0];
}

/** Whether a toggle reports itself on, or a radio itself chosen (the accessibility state). */
const selected = (el: { props: Record<string, unknown> }) =>
  (el.props.accessibilityState as { checked?: boolean } | undefined)?.checked ?? false;

/**
 * The style may be a nested array, so it is flattened first; a later entry wins over an earlier
 * one, as it does on screen.
 */
const colorOf = (el: { props: Record<string, unknown> }) =>
  (StyleSheet.flatten(el.props.style as never) as { color?: string }).color;

describe('the owner label', () => {
  // The two applicant rows share a prefix but differ in icon, so the office named after it has to
  // decide. Some roles share a text colour while their icons differ, such as `map` and `business`,
  // hence the check of both.
  it.each([
    ['মুখ্যমন্ত্রী, পশ্চিমবঙ্গ', 'account-balance', '#B71C1C'],
    ['MP, Hooghly', 'gavel', '#E65100'],
    ['বিধায়ক, বর্ধমান দক্ষিণ', 'how-to-vote', '#1565C0'],
    ['sittingLeader', 'how-to-vote', '#1565C0'],
    ['Municipal Chairman', 'location-city', '#0277BD'],
    ['জেলা প্রশাসক', 'map', '#00695C'],
    ['আবেদনকারী — ব্লক সভাপতি', 'business', '#00695C'],
    ['আবেদনকারী — GP প্রধান, বুথ ০১', 'park', '#2E7D32'],
    ['আগ্রহী নেতা', 'star-outline', '#6A1B9A'],
    ['TAVO সদস্য, বর্ধমান দক্ষিণ', 'groups', '#2E7D32'],
    ['ভোটার, বুথ ০১', 'person-outline', '#8A8D91'],
  ])('%s shows the %s icon, its text in %s', async (role, icon, textColor) => {
    const app = await testApp(null);
    mountIn(app, <PostOwnerLabel role={role} />);
    expect(screen.getByTestId(`feedCard.owner.icon.${icon}`)).toBeTruthy();
    const text = screen.getByTestId('feedCard.owner.text');
    // `sittingLeader` is the one role here that is a stored code; it is shown as a Bengali phrase,
    // while the other roles appear word for word.
    expect(text.props.children).toBe(role === 'sittingLeader' ? 'নির্বাচিত নেতা' : role);
    expect(colorOf(text)).toBe(textColor);
  });
});

describe('the feed card', () => {
  it('shows both circles and the net count, no badges, the chip and the comment count', async () => {
    const app = await testApp('user-001');
    const post = await storePost(app);
    mountIn(app, <FeedPostCard post={post} />);
    // 3 likes less 5 dislikes gives -2, and the card hands it to the text as a string.
    expect(screen.getByTestId('feedCard.net').props.children).toBe('-2');
    expect(screen.queryByTestId('feedCard.badges')).toBeNull();
    expect(screen.queryByTestId('feedCard.rating')).toBeNull();
    expect(screen.getByTestId('feedCard.comments').props.children).toBe('0 মন্তব্য');
    expect(screen.getByText('নেতার ঘোষণা')).toBeTruthy();
    // The avatar's letter: the first of `arindam`, in upper case.
    expect(screen.getByText('A')).toBeTruthy();
    // Lets asynchronous work begun by the mount settle inside `act`, so that no state update
    // arrives after the test has ended.
    await act(async () => undefined);
  });

  it('a like is stored for the signed-in user and the button turns on', async () => {
    const app = await testApp('user-002');
    const post = await storePost(app);
    mountIn(app, <FeedPostCard post={post} />);
    fireEvent.press(screen.getByTestId('feedCard.like'));
    // The press returns before the write is done, so the button's state is polled until the stored
    // reaction has come back to it.
    await waitFor(() => expect(selected(screen.getByTestId('feedCard.like'))).toBe(true));
    const reaction = await app.db.selectSingleOrNull(LocalPostReactions, {
      where: { postId: 'p1', userId: 'user-002' },
    });
    expect(reaction).toMatchObject({ liked: true, disliked: false });
    // The like also raises the count kept on the post's own row, from 3 to 4.
    expect((await app.db.selectAll(LocalPosts))[0].likesCount).toBe(4);
  });

  it('the menu is a modal dialog named for its button, holding the menu; the page behind is left out', async () => {
    // The mock answers at once, within the press, so the menu is already open when the next line
    // looks for its panel.
    nativeMethods.measureInWindow.mockImplementation((cb: (x: number, y: number, w: number) => void) =>
      cb(360, 80, 30),
    );
    try {
      const app = await testApp('user-001');
      const post = await storePost(app);
      mountIn(
        app,
        <PageBehindDialogs>
          <FeedPostCard post={post} />
        </PageBehindDialogs>,
      );
      // While the menu is open the page is hidden from assistive technology, and a plain query
      // would not find it. It is a function so that each check reads the current props.
      const page = () => screen.getByTestId('pageBehindDialogs', { includeHiddenElements: true });
      fireEvent.press(screen.getByTestId('feedCard.menu'));
      expect(dialogSemantics(screen.getByTestId('feedCard.menu.panel'))).toEqual({
        role: 'dialog',
        modal: true,
        viewIsModal: true,
        name: 'আরও',
      });
      expect(within(screen.getByTestId('feedCard.menu.panel')).getAllByRole('menuitem')).toHaveLength(3);
      // `no-hide-descendants` takes the page and all its children from Android's screen reader;
      // `auto` below shows that closing the menu gives them back.
      expect(page().props.importantForAccessibility).toBe('no-hide-descendants');
      fireEvent.press(screen.getByTestId('feedCard.menu.hide'));
      expect(screen.queryByTestId('feedCard.menu.panel')).toBeNull();
      expect(page().props.importantForAccessibility).toBe('auto');
      await act(async () => undefined);
    } finally {
      // The mock is shared by every native component in this file, so it is reset even when an
      // expectation fails.
      nativeMethods.measureInWindow.mockReset();
    }
  });

  it('the author opens the user profile path', async () => {
    const app = await testApp('user-001');
    const post = await storePost(app);
    mountIn(app, <FeedPostCard post={post} />);
    fireEvent.press(screen.getByTestId('feedCard.author'));
    // The path is built from `authorId`, not from the displayed name.
    expect(app.nav.last).toEqual({ verb: 'push', path: '/user/leader-018' });
    await act(async () => undefined);
  });
});

describe('the star picker', () => {
  // The button spans 206 to 309, so its centre is 257.5 and the 252-wide panel starts at 257.5 -
  // 126 = 131.5. This needs a window at least 391.5 wide; on a narrower one `pickerLeft` would
  // push the panel further left.
  beforeEach(() => {
    nativeMethods.measureInWindow.mockImplementation((cb: (x: number, y: number, w: number, h: number) => void) =>
      cb(206, 700, 103, 45),
    );
  });
  afterEach(() => nativeMethods.measureInWindow.mockReset());

  // Mounts the button for a user who has given `stars`; with 0 no reaction row is written at all.
  // The post's average of 3 from one rating matches the own row only for `rated(3)`, the case that
  // goes on to check the totals. `rated` and `ownStars` are fixed props here, so the button does
  // not follow later changes in the database.
  async function rated(stars: number) {
    const app = await testApp('user-001');
    await storePost(app, { avgRating: 3, ratingCount: 1 });
    if (stars > 0) {
      await app.db.insertOrReplace(
        LocalPostReactions,
        LocalPostReactionsCompanion.insert({
          postId: 'p1',
          userId: 'user-001',
          liked: false,
          disliked: false,
          starRating: stars,
          updatedAt: new Date(),
        }),
      );
    }
    const actions = app.store.get(socialActionsProvider);
    mountIn(app, <StarRatingButton rated={stars >= 1} ownStars={stars} actions={actions} postId="p1" />);
    return app;
  }

  // Gives undefined when the user has no reaction row, and 0 when the row exists but its rating
  // was withdrawn.
  const stored = async (app: TestApp) =>
    (await app.db.selectSingleOrNull(LocalPostReactions, { where: { postId: 'p1', userId: 'user-001' } }))?.starRating;

  // A chosen star closes the picker along its closing motion, on the real clock.
  const pickerClosed = () => waitFor(() => expect(screen.queryByTestId('feed.ratingPicker')).toBeNull());

  // The button handles raw responder events, so a tap is a grant and a release. With no movement
  // between them and less than the 500 ms of a long press, the release itself opens the picker.
  const tapButton = () => {
    fireEvent(screen.getByTestId('feed.rate'), 'responderGrant', { nativeEvent: { pageX: 250, pageY: 720 } });
    fireEvent(screen.getByTestId('feed.rate'), 'responderRelease', { nativeEvent: { pageX: 250, pageY: 720 } });
  };

  it.each([
    [1, 'খুব খারাপ'],
    [2, 'খারাপ'],
    [3, 'ঠিকঠাক'],
    [4, 'ভালো'],
    [5, 'অসাধারণ'],
  ])('opens with the own %p stars lit and the word %p', async (stars, word) => {
    await rated(stars);
    tapButton();
    expect(screen.getByTestId('feed.ratingPicker.word').props.children).toBe(word);
    // Only the star equal to the count is marked as checked, as in a radio group; the lower stars
    // are lit but not checked.
    expect(selected(screen.getByTestId(`feed.ratingPicker.star${stars}`))).toBe(true);
    // There is no sixth star to look at when all five are lit.
    if (stars < 5) expect(selected(screen.getByTestId(`feed.ratingPicker.star${stars + 1}`))).toBe(false);
  });

  it('tapping the own count again withdraws the rating; another star stores it', async () => {
    const app = await rated(3);
    tapButton();
    fireEvent.press(screen.getByTestId('feed.ratingPicker.star3'));
    // Withdrawing keeps the row and sets its rating to 0, so 0 is expected here and not undefined.
    await waitFor(async () => expect(await stored(app)).toBe(0));
    await pickerClosed();
    const post = (await app.db.selectAll(LocalPosts))[0];
    // The only rating is gone, so the count falls from 1 to 0 and the average must become 0
    // instead of a division by zero.
    expect(post.ratingCount).toBe(0);
    expect(post.avgRating).toBe(0);
  });

  it('a picker without a rating shows no word, and stores the tapped star', async () => {
    const app = await rated(0);
    tapButton();
    // The text element stays mounted with an empty string, so the query finds it even without a
    // rating.
    expect(screen.getByTestId('feed.ratingPicker.word').props.children).toBe('');
    fireEvent.press(screen.getByTestId('feed.ratingPicker.star5'));
    await waitFor(async () => expect(await stored(app)).toBe(5));
    await pickerClosed();
  });

  it('a long press released without reaching the stars closes the picker and keeps the rating', async () => {
    jest.useFakeTimers();
    try {
      const app = await rated(4);
      const button = screen.getByTestId('feed.rate');
      fireEvent(button, 'responderGrant', { nativeEvent: { pageX: 250, pageY: 720 } });
      // 600 ms passes the 500 ms threshold, so the long-press timer fires and opens the picker
      // while the finger is still down.
      act(() => jest.advanceTimersByTime(600));
      expect(screen.getByTestId('feed.ratingPicker')).toBeTruthy();
      // The panel spans 131 to 383; the finger stays left of it.
      fireEvent(button, 'responderMove', { nativeEvent: { pageX: 20, pageY: 720 } });
      // The finger at 20 is 111.5 left of the panel, so the session never counts as entered and
      // the release dismisses. Had it confirmed the 4 stars lit at opening, the same count again
      // would have withdrawn the rating.
      fireEvent(button, 'responderRelease', { nativeEvent: { pageX: 20, pageY: 720 } });
      // Longer than the 180 ms closing run, whose end callback is what unmounts the picker.
      act(() => jest.advanceTimersByTime(400));
      expect(screen.queryByTestId('feed.ratingPicker')).toBeNull();
      // The database read below is asynchronous, so the real clock is put back before anything is
      // awaited.
      jest.useRealTimers();
      await flush();
      expect(await stored(app)).toBe(4);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a screen reader rates with the button’s own actions: one per star, and a double tap opens the picker', async () => {
    const app = await rated(0);
    const button = screen.getByTestId('feed.rate');
    expect(button.props.accessibilityActions).toEqual([
      { name: 'activate' },
      { name: 'star1', label: '1 তারা' },
      { name: 'star2', label: '2 তারা' },
      { name: 'star3', label: '3 তারা' },
      { name: 'star4', label: '4 তারা' },
      { name: 'star5', label: '5 তারা' },
    ]);
    // A star action rates directly through `confirm`. The dismissal that follows finds no open
    // picker and does nothing.
    fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'star4' } });
    await waitFor(async () => expect(await stored(app)).toBe(4));
    expect(screen.queryByTestId('feed.ratingPicker')).toBeNull();
    fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(dialogSemantics(screen.getByTestId('feed.ratingPicker'))).toEqual({
      role: 'dialog',
      modal: true,
      viewIsModal: true,
      name: 'রেটিং দিন',
    });
  });

  it('does not open while the button is not laid out', async () => {
    // Replaces the box set in `beforeEach`. A width and height both 0 count as not laid out, so
    // the measurement yields null and the picker has no place to open.
    nativeMethods.measureInWindow.mockImplementation((cb: (x: number, y: number, w: number, h: number) => void) =>
      cb(0, 0, 0, 0),
    );
    await rated(2);
    tapButton();
    expect(screen.queryByTestId('feed.ratingPicker')).toBeNull();
  });
});

describe('the motions of the reaction bar', () => {
  /** The runs started while `body` runs: the value each moves, where to, how long and along what. */
  function runsDuring(body: () => void) {
    const runs: { value: unknown; toValue: unknown; duration?: number; easing?: (t: number) => number }[] = [];
    // The real function is taken before the spy replaces it; calling `Animated.timing` inside the
    // mock would call the mock again without end. The runs still play, so widgets reach their end
    // callbacks.
    const original = Animated.timing;
    const timing = jest.spyOn(Animated, 'timing');
    timing.mockImplementation((value, config) => {
      runs.push({ value, toValue: config.toValue, duration: config.duration, easing: config.easing });
      return original(value, config);
    });
    try {
      body();
    } finally {
      timing.mockRestore();
    }
    return runs;
  }
  /** Where a run from `from` to `to` along `easing` stands at progress p. */
  const at = (run: { toValue: unknown; easing?: (t: number) => number }, from: number, p: number) =>
    from + ((run.toValue as number) - from) * (run.easing ?? ((t: number) => t))(p);

  it('a like swaps the glyphs: the old one scales out along ease-in while the new one scales in along elastic-out', () => {
    jest.useFakeTimers();
    try {
      const button = (on: boolean) => (
        <EngagementButton
          outlineGlyph={ReactionGlyphs.thumbUpOutline}
          filledGlyph={ReactionGlyphs.thumbUpFilled}
          onColor="#1877F2"
          isOn={on}
          onPress={() => undefined}
          testID="like"
          accessibilityLabel="লাইক"
        />
      );
      const view = render(button(false));
      expect(screen.queryByTestId('like.outgoing')).toBeNull();
      // Re-rendering also flushes the effects, so runs started in an effect fall within the
      // recorded stretch.
      const runs = runsDuring(() => view.rerender(button(true)));
      // Both glyphs are drawn while they swap: the old outline one and the new filled one.
      const xml = (id: string) => screen.getByTestId(id).findByProps({ width: 23 }).props.xml;
      expect(xml('like.outgoing')).toBe(ReactionGlyphs.thumbUpOutline);
      expect(xml('like.glyph')).toBe(ReactionGlyphs.thumbUpFilled);
      const into = runs.find((r) => r.toValue === 1);
      const out = runs.find((r) => r.toValue === 0);
      expect([into?.duration, out?.duration]).toEqual([180, 180]);
      for (const p of [0.1, 0.2, 0.5, 0.9]) {
        expect(at(into!, 0, p)).toBeCloseTo(Curves.elasticOut(p), 6);
        // The old glyph runs from 1 to 0, so `at` gives 1 - easing(p). For that to equal easeIn(1
        // - p), the easing must be the ease-in curve retraced backwards, not ease-in itself.
        expect(at(out!, 1, p)).toBeCloseTo(Curves.easeIn(1 - p), 6);
      }
      // Past the 180 ms of the swap, after which the old glyph must be removed.
      act(() => jest.advanceTimersByTime(400));
      expect(screen.queryByTestId('like.outgoing')).toBeNull();
      // Taking the like back swaps the other way.
      runsDuring(() => view.rerender(button(false)));
      expect(xml('like.outgoing')).toBe(ReactionGlyphs.thumbUpFilled);
      expect(xml('like.glyph')).toBe(ReactionGlyphs.thumbUpOutline);
    } finally {
      jest.useRealTimers();
    }
  });

  it('the star picker opens along elastic-out over 300 ms and closes along ease-in, retraced, over 180 ms', async () => {
    nativeMethods.measureInWindow.mockImplementation((cb: (x: number, y: number, w: number, h: number) => void) =>
      cb(206, 700, 103, 45),
    );
    try {
      const app = await testApp('user-001');
      await storePost(app);
      mountIn(app, <StarRatingButton rated={false} ownStars={0} actions={null} postId="p1" />);
      const opening = runsDuring(() => {
        fireEvent(screen.getByTestId('feed.rate'), 'responderGrant', { nativeEvent: { pageX: 250, pageY: 720 } });
        fireEvent(screen.getByTestId('feed.rate'), 'responderRelease', { nativeEvent: { pageX: 250, pageY: 720 } });
      }).filter((r) => r.toValue === 1 && r.duration !== 120);
      // The filter above leaves out the fade of the word, which takes 120 ms, so what remains is
      // the scale of the panel.
      expect(opening).toHaveLength(1);
      expect(opening[0].duration).toBe(300);
      for (const p of [0.1, 0.2, 0.4, 0.6]) expect(at(opening[0], 0, p)).toBeCloseTo(Curves.elasticOut(p), 6);
      // The surround is a finger's target beside the modal panel: assistive technology passes over it.
      const surround = screen.getByTestId('feed.ratingPicker.backdrop', { includeHiddenElements: true });
      // Matching on the very same animated value picks out the panel's run, whatever other runs
      // the press starts.
      const closing = runsDuring(() => fireEvent.press(surround)).filter((r) => r.value === opening[0].value);
      expect(closing).toHaveLength(1);
      expect(closing[0]).toMatchObject({ toValue: 0, duration: 180 });
      for (const p of [0.1, 0.5, 0.9]) expect(at(closing[0], 1, p)).toBeCloseTo(Curves.easeIn(1 - p), 6);
      await waitFor(() => expect(screen.queryByTestId('feed.ratingPicker')).toBeNull());
    } finally {
      nativeMethods.measureInWindow.mockReset();
    }
  });
});

describe('the comment sheet and the avatar', () => {
  it('stores a trimmed comment, ignores blanks, and lists it', async () => {
    const app = await testApp('user-001');
    await storePost(app, { commentsCount: 2 });
    mountIn(app, <CommentBottomSheet postId="p1" actions={app.store.get(socialActionsProvider)} />);
    // The empty message shows that the first load has finished. It appears although the post's
    // count is 2, because the list comes from the comment rows.
    await screen.findByText('এখনও কোনো মন্তব্য নেই');
    const input = screen.getByTestId('comments.input');
    fireEvent.changeText(input, '   ');
    fireEvent(input, 'submitEditing');
    // A blank comment is not sent, and the field is left as it was, not cleared.
    expect(input.props.value).toBe('   ');
    fireEvent.changeText(input, ' ভালো ');
    await act(async () => {
      fireEvent(input, 'submitEditing');
    });
    await screen.findByText('ভালো');
    expect(screen.getByTestId('comments.input').props.value).toBe('');
    const rows = await app.db.selectAll(LocalPostComments);
    // A single row proves both points: the text was trimmed, and the blank attempt stored nothing.
    expect(rows.map((r) => r.body)).toEqual(['ভালো']);
    expect((await app.db.selectAll(LocalPosts))[0].commentsCount).toBe(3);
    expect(screen.getByText('M')).toBeTruthy();
  });

  // No post is stored here, so the send fails. The text must stay in the field for the user to try
  // again, unlike after a successful send.
  it('says a comment to a post that is not stored was not sent, and keeps the text', async () => {
    const app = await testApp('user-001');
    mountIn(app, <CommentBottomSheet postId="p-gone" actions={app.store.get(socialActionsProvider)} />);
    await screen.findByText('এখনও কোনো মন্তব্য নেই');
    fireEvent.changeText(screen.getByTestId('comments.input'), 'ভালো');
    await act(async () => {
      fireEvent(screen.getByTestId('comments.input'), 'submitEditing');
    });
    expect(currentSnackBar()?.text).toBe('পোস্টটি পাওয়া যায়নি।');
    expect(screen.getByTestId('comments.input').props.value).toBe('ভালো');
    expect(await app.db.selectAll(LocalPostComments)).toEqual([]);
  });

  it('drops a comment when nobody is signed in, and still clears the field', async () => {
    const app = await testApp(null);
    await storePost(app);
    mountIn(app, <CommentBottomSheet postId="p1" actions={null} />);
    await screen.findByText('এখনও কোনো মন্তব্য নেই');
    fireEvent.changeText(screen.getByTestId('comments.input'), 'ভালো');
    await act(async () => {
      fireEvent(screen.getByTestId('comments.input'), 'submitEditing');
    });
    // With `actions` null there is nothing to send through, yet the field is cleared; only a
    // failed send keeps its text.
    expect(screen.getByTestId('comments.input').props.value).toBe('');
    expect(await app.db.selectAll(LocalPostComments)).toEqual([]);
  });

  // The letter is the first character in upper case. Bengali has no case, and the vowel sign that
  // follows the first consonant is dropped; an empty name falls back to a question mark.
  it.each([
    ['rahim', 'R'],
    ['রাহুল', 'র'],
    ['', '?'],
  ])('the avatar of %p shows %p', async (name, letter) => {
    const app = await testApp(null);
    mountIn(app, <FBProfileAvatar name={name} radius={20} />);
    expect(screen.getByText(letter)).toBeTruthy();
  });
});
