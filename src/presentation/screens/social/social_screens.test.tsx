/*
 * Mounts the post composer and the profile screens on an app that each screen test builds with
 * testApp, then drives them through their testIDs. Results are read back from the rendered tree,
 * the local posts table, the recorded navigation calls and the current snack bar, so a test can
 * tell what was shown apart from what was stored. Presses that start a database write are wrapped
 * in an async act, and their outcome is then usually awaited with waitFor. The last group needs no
 * app: it checks the number and colour functions directly at their limits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setNavigator } from '@/core/router/app_router';
import { doubleTap, mountIn, type TestApp, testApp } from '@/test_support/screen_test_support';

import { AuthNotifier } from '../../providers/auth_provider';
import { socialActionsProvider } from '../../providers/social_provider';
import { currentSnackBar, hideSnackBar } from '../../widgets/common/snack_bar';
import { followersOf, followingOf } from '../../widgets/social/profile_figures';
import { AuthorProfileScreen } from '../author_profile_screen';
import { CreatePostScreen, POST_FAILED_MESSAGE } from './create_post_screen';
import { coverColours, coverHue, hsvToHex, idHash } from './user_profile_figures';
import { UserProfileScreen } from './user_profile_screen';

// The navigator and the snack bar are reached without the app object, so they outlive a single
// test. Left in place, a message from one test would break another that expects currentSnackBar()
// to be null.
afterEach(() => {
  setNavigator(null);
  hideSnackBar();
});

/**
 * Reads the table afresh on each call, so assertions compare stored rows and not what the composer
 * displays.
 */
const posts = (app: TestApp) => app.db.selectAll(app.db.localPosts);
/**
 * Collects the type names of all checked chips: "createPost.type.poll" splits at the dots and part
 * 2 gives "poll". Returning a list lets the tests prove that exactly one chip is checked.
 */
const selectedChips = () =>
  screen
    .queryAllByTestId(/^createPost\.type\./)
    .filter((c) => c.props.accessibilityState?.checked)
    .map((c) => String(c.props.testID).split('.')[2]);

describe('CreatePostScreen', () => {
  // Only an exact, case-sensitive match preselects its own chip, so "ProjectUpdate" falls back to
  // "suggestion". "toString" guards against a lookup on a plain object, where an inherited key
  // would pass as a known type.
  it.each([
    [undefined, ['suggestion']],
    ['projectUpdate', ['projectUpdate']],
    ['poll', ['suggestion']],
    ['evilType', ['suggestion']],
    ['ProjectUpdate', ['suggestion']],
    ['', ['suggestion']],
    ['toString', ['suggestion']],
  ])('type %p preselects %p', async (type, chips) => {
    const app = await testApp('user-001');
    mountIn(app, <CreatePostScreen type={type} />);
    expect(selectedChips()).toEqual(chips);
  });

  it('blank text keeps the post button disabled; surrounding blanks are trimmed and the composer closes', async () => {
    const app = await testApp('user-001', ['/home', '/create-post']);
    mountIn(app, <CreatePostScreen />);
    expect(screen.getByTestId('createPost.avatar')).toHaveTextContent('R');
    expect(screen.getByTestId('createPost.name')).toHaveTextContent('Rupsha Haldar');
    // This text has a length above zero, so the button stays disabled only if the check looks at
    // the trimmed text.
    fireEvent.changeText(screen.getByTestId('createPost.text'), '  \n \n ');
    expect(screen.getByTestId('createPost.post').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('createPost.type.publicGrievance'));
    // The second press on the same chip must leave it selected: the chips act as a single choice,
    // not as toggles that can all be off.
    fireEvent.press(screen.getByTestId('createPost.type.publicGrievance'));
    expect(selectedChips()).toEqual(['publicGrievance']);
    fireEvent.changeText(screen.getByTestId('createPost.text'), '  রাস্তার আলো নেই\n');
    expect(screen.getByTestId('createPost.post').props.accessibilityState.disabled).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('createPost.post')));
    // The whole call list is compared, so a second pop or any other navigation would fail here
    // too.
    await waitFor(() => expect(app.nav.calls).toEqual([{ verb: 'pop' }]));
    const rows = await posts(app);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      authorId: 'user-001',
      body: 'রাস্তার আলো নেই',
      postType: 'publicGrievance',
      title: null,
      mediaUrlsJson: '[]',
      isHighPriority: false,
      constituencyId: '260',
    });
    // A successful post is silent; closing the composer is the only feedback.
    expect(currentSnackBar()).toBeNull();
  });

  it('an unknown type from the address is never stored: the post takes the default type', async () => {
    const app = await testApp('user-002', ['/home', '/create-post']);
    mountIn(app, <CreatePostScreen type="evilType" />);
    fireEvent.changeText(screen.getByTestId('createPost.text'), 'ভোট দিন');
    await act(async () => fireEvent.press(screen.getByTestId('createPost.post')));
    await waitFor(async () => expect(await posts(app)).toHaveLength(1));
    expect((await posts(app))[0].postType).toBe('suggestion');
  });

  it('a double tap that lands before the screen redraws posts once', async () => {
    const app = await testApp('user-001', ['/home', '/create-post']);
    mountIn(app, <CreatePostScreen />);
    fireEvent.changeText(screen.getByTestId('createPost.text'), 'আমার কথা');
    // Both taps meet the same rendered button, so a disabled state that waits for a redraw comes
    // too late to stop the second one. The single pop and the single row below show that the
    // second tap had no effect.
    await doubleTap('createPost.post');
    await waitFor(() => expect(app.nav.calls).toEqual([{ verb: 'pop' }]));
    expect(await posts(app)).toHaveLength(1);
  });

  it('signed out: nothing is stored and the composer stays', async () => {
    const app = await testApp(null, ['/home', '/create-post']);
    mountIn(app, <CreatePostScreen />);
    expect(screen.getByTestId('createPost.avatar')).toHaveTextContent('?');
    fireEvent.changeText(screen.getByTestId('createPost.text'), 'হ্যালো');
    // The text is not blank, so what stops the post here is the missing user and not the
    // empty-text rule.
    await act(async () => fireEvent.press(screen.getByTestId('createPost.post')));
    expect(await posts(app)).toHaveLength(0);
    expect(app.nav.calls).toEqual([]);
  });

  it('a failed post ends the busy state, keeps the text and says why', async () => {
    const app = await testApp('user-001', ['/home', '/create-post']);
    mountIn(app, <CreatePostScreen />);
    fireEvent.changeText(screen.getByTestId('createPost.text'), 'আমার কথা');
    // The post table goes away under the composer.
    await app.db.customStatement('DROP TABLE local_posts');
    await act(async () => fireEvent.press(screen.getByTestId('createPost.post')));
    // The insert fails because its table is gone, and that failure must come back to the user as
    // an error message.
    await waitFor(() => expect(currentSnackBar()?.kind).toBe('error'));
    expect(currentSnackBar()?.text).toBe(POST_FAILED_MESSAGE);
    // With the busy marker gone and the text still in the field, the user can try again without
    // retyping.
    expect(screen.queryByTestId('createPost.busy')).toBeNull();
    expect(screen.getByTestId('createPost.text').props.value).toBe('আমার কথা');
    expect(app.nav.calls).toEqual([]);
  });

  it('the photo button says photos come soon; close pops', async () => {
    const app = await testApp('user-001', ['/home', '/create-post']);
    mountIn(app, <CreatePostScreen />);
    fireEvent.press(screen.getByTestId('createPost.tool.photo'));
    expect(currentSnackBar()).toMatchObject({ text: 'ছবি যোগের সুবিধা শীঘ্রই আসছে', durationMs: 4000 });
    // The list checked below holds just the pop from the close button, which proves that neither
    // tool button navigates.
    fireEvent.press(screen.getByTestId('createPost.tool.location'));
    fireEvent.press(screen.getByTestId('createPost.close'));
    expect(app.nav.calls).toEqual([{ verb: 'pop' }]);
  });
});

describe('UserProfileScreen', () => {
  it('a demo leader’s id shows the leader profile', async () => {
    const app = await testApp('user-001');
    // Mounts AuthorProfileScreen, where a leader's id leads to a different screen; the other tests
    // in this group mount UserProfileScreen directly.
    mountIn(app, <AuthorProfileScreen id="leader-004" />);
    expect(screen.queryByTestId('userProfile.screen')).toBeNull();
    expect(await screen.findByText('রঘুনাথ বাউরি')).toBeTruthy();
  });

  it('"user-002": the Bengali name, the member chip, the residence and the derived figures', async () => {
    const app = await testApp('user-001');
    mountIn(app, <UserProfileScreen id="user-002" />);
    await waitFor(() => expect(screen.queryByTestId('userProfile.loading')).toBeNull());
    expect(screen.getByTestId('userProfile.name')).toHaveTextContent('সংযুক্তা পাল');
    expect(screen.getByTestId('userProfile.role')).toHaveTextContent('TAVO সদস্য');
    expect(screen.getByText('বাসস্থান: Howrah South')).toBeTruthy();
    // The expected figures come from the same functions the screen relies on, so this checks where
    // they appear, not their values. Value and label are separate texts in one chip and are read
    // joined, without a space.
    const h = idHash('user-002');
    expect(screen.getByTestId('userProfile.followers')).toHaveTextContent(`${followersOf(h)}ফলোয়ার`);
    expect(screen.getByTestId('userProfile.following')).toHaveTextContent(`${followingOf(h)}ফলোইং`);
    expect(screen.getByText(`${followersOf(h)} জন অনুসরণ করছেন`)).toBeTruthy();
    // The avatar takes the first code point alone, so the sign that follows the letter in the name
    // is left out.
    expect(screen.getByTestId('userProfile.avatar')).toHaveTextContent('স');
    fireEvent.press(screen.getByTestId('userProfile.message'));
    expect(currentSnackBar()).toMatchObject({ text: 'বার্তা সুবিধা শীঘ্রই আসছে', kind: 'info', durationMs: 4000 });
    // Two presses bring the button back to its first label, which shows that it toggles.
    fireEvent.press(screen.getByTestId('userProfile.follow'));
    expect(screen.getByText('অনুসরণ করছেন')).toBeTruthy();
    fireEvent.press(screen.getByTestId('userProfile.follow'));
    expect(screen.getByText('ফলো করুন')).toBeTruthy();
  });

  it('"ldr_gp_001" is no demo leader: a citizen profile "ব্যবহারকারী" with its feed post', async () => {
    const app = await testApp('user-001');
    mountIn(app, <UserProfileScreen id="ldr_gp_001" />);
    expect(screen.getByTestId('userProfile.name')).toHaveTextContent('ব্যবহারকারী');
    expect(screen.getByTestId('userProfile.role')).toHaveTextContent('নাগরিক');
    expect(screen.queryByTestId('userProfile.residence')).toBeNull();
    await waitFor(() => expect(screen.getAllByTestId(/^feedPost\./).length).toBeGreaterThan(0));
    // The expected count is taken from the cards on screen, so the test holds however many posts
    // the seeded data has for this author.
    expect(screen.getByTestId('userProfile.posts')).toHaveTextContent(
      `${screen.getAllByTestId(/^feedPost\./).length}পোস্ট`,
    );
  });

  it('the own profile shows only the edit button, the name from the demo citizens; a new post shows live', async () => {
    const app = await testApp('user-003');
    mountIn(app, <UserProfileScreen id="user-003" />);
    expect(screen.getByTestId('userProfile.edit')).toBeTruthy();
    expect(screen.queryByTestId('userProfile.follow')).toBeNull();
    expect(screen.queryByTestId('userProfile.message')).toBeNull();
    // The name is looked up among the demo citizens and not taken from the signed-in account, so
    // even one's own profile can show the general word for a user.
    expect(screen.getByTestId('userProfile.name')).toHaveTextContent('ব্যবহারকারী');
    expect(await screen.findByText('এখনও কোনো পোস্ট নেই')).toBeTruthy();
    expect(screen.getByTestId('userProfile.posts')).toHaveTextContent('0পোস্ট');
    // The post is made through the store and not through the screen. The count going from 0 to 1
    // without a new mount shows that the profile follows the table live.
    await act(async () => {
      await app.store.get(socialActionsProvider)!.createPost('নতুন পোস্ট', '260', false, 'suggestion');
    });
    await waitFor(() => expect(screen.getByTestId('userProfile.posts')).toHaveTextContent('1পোস্ট'));
    expect(screen.getByText('নতুন পোস্ট')).toBeTruthy();
    // Ownership is worked out from the current user on each render, so logging out turns the edit
    // button into the follow button on the same mounted screen.
    await act(async () => {
      app.store.set(AuthNotifier.logout);
    });
    expect(screen.getByTestId('userProfile.follow')).toBeTruthy();
  });
});

describe('profile figures', () => {
  // The rows sit on both sides of the switch to thousands and at the upper limit. For 9999 the
  // hash is 9899, 9899 mod 9900 plus 100 gives 9999, and 9.999 rounded to one decimal shows as
  // "10.0K".
  it.each([
    [999, '999'],
    [1000, '1.0K'],
    [5432, '5.4K'],
    [9999, '10.0K'],
  ])('a follower figure of %p shows %p', (n, text) => {
    // followersOf adds 100 to h mod 9900.
    expect(followersOf(n - 100)).toBe(text);
  });

  it('following stays within 10 to 499, hues within 160..359 and 0..59; a 260 step keeps the hue', () => {
    // 7 and 260 share no factor, so 260 steps reach every remainder of 260, and the loop runs 286
    // steps. All possible hues are therefore tested.
    for (let h = 0; h < 2000; h += 7) {
      const f = Number(followingOf(h));
      expect(f).toBeGreaterThanOrEqual(10);
      expect(f).toBeLessThanOrEqual(499);
      const hue = coverHue(h);
      // The range wraps past 360, so it needs an "or": a remainder of 259 gives 419, which becomes
      // 59.
      expect(hue >= 160 || hue < 60).toBe(true);
      expect(coverHue(h + 260)).toBe(hue);
    }
  });

  it('HSV colours and covers are stable per id', () => {
    // The third colour exercises the fractions: c is 0.3 and x is 0, so the channels are 0, 0 and
    // 0.3 before m, also 0.3, is added. That gives 76.5, rounded to 77 (4D), twice and then 153
    // (99).
    expect([hsvToHex(0, 1, 1), hsvToHex(120, 1, 1), hsvToHex(240, 0.5, 0.6)]).toEqual([
      '#FF0000',
      '#00FF00',
      '#4D4D99',
    ]);
    expect(coverColours('user-002')).toEqual(coverColours('user-002'));
    // Two ids may share a cover, since there are only 260 hues; this pair is one that differs.
    expect(coverColours('user-002')).not.toEqual(coverColours('user-004'));
  });
});
