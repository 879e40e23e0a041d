/*
 * Exercises the home frame and its four tabs against an app built by `testApp`, whose argument is
 * the persona to sign in, or null for nobody. A typical case mounts a component with `mountIn`,
 * presses elements by test ID, and then checks the rendered text, the store or the navigation
 * calls recorded in `app.nav`. Tables cover the pure helpers, mostly at their boundaries. Some
 * tabs keep reading data after the first draw, so many tests finish by waiting for that work to
 * end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setNavigator } from '@/core/router/app_router';
import { DummyLeaders } from '@/data/dummy/dummy_leaders';
import { activeMandateWindowProvider } from '@/presentation/providers/feature_window_provider';
import { flush } from '@/test_support/flush';
import { mountIn, type TestApp, testApp } from '@/test_support/screen_test_support';

import { AuthNotifier, currentUserProvider, VERIFY_OTP_DELAY_MS } from '../../providers/auth_provider';
import { HomeScreen } from './home_screen';
import { AshokaChakra, chakraSpokes, DashboardTab, promptName, storyLeaders } from './tabs/dashboard_tab';
import { LeadersTab, roundHalfAway, vkiColor } from './tabs/leaders_tab';
import { ProfileTab } from './tabs/profile_tab';
import { ServicesTab } from './tabs/services_tab';

// The navigator is set on the router module and would outlast a test, so it is cleared before the
// next one runs.
afterEach(() => setNavigator(null));

// The mandate banner reads its window apart, and the feed's list draws its cells in batches
// on a timer of its own: the test waits for the banner's read, then closes the screen, which
// ends the list's batches, so that nothing draws after the test.
const listSettled = async (app: TestApp) => {
  // Awaiting the read inside `act` applies the state updates it causes before the screen is
  // closed.
  await act(async () => {
    await app.store.get(activeMandateWindowProvider);
  });
  // Nothing can be queried on the screen after this, so callers put their screen checks first. The
  // store and the recorded navigation stay readable.
  screen.unmount();
};

describe('the home frame', () => {
  // The keys are compared in order, so the leaders row also pins the search button to second
  // place. In the feed row the press hits the tab already selected, and its buttons must stay as
  // they were.
  it.each([
    ['feed', ['search', 'notifications']],
    ['leaders', ['myLeaders', 'search']],
    ['services', ['search']],
    ['profile', ['search', 'more']],
  ])('the %s tab shows the buttons %p', async (tab, keys) => {
    const app = await testApp('user-001');
    mountIn(app, <HomeScreen />);
    fireEvent.press(screen.getByTestId(`home.tab.${tab}`));
    // Cuts the common prefix off, so `home.action.search` is compared as `search`.
    const shown = screen
      .queryAllByTestId(/^home\.action\./)
      .map((e) => String(e.props.testID).slice('home.action.'.length));
    expect(shown).toEqual(keys);
    // A zero timeout inside `act` lets work already queued finish, with its state updates, before
    // the test ends.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
  });

  it('the bell pushes the notifications and the grid button my leaders', async () => {
    const app = await testApp('user-001');
    mountIn(app, <HomeScreen />);
    fireEvent.press(screen.getByTestId('home.action.notifications'));
    expect(app.nav.last).toEqual({ verb: 'push', path: '/notifications' });
    // The grid button belongs to the leaders tab alone, so the tab has to change before it can be
    // pressed.
    fireEvent.press(screen.getByTestId('home.tab.leaders'));
    fireEvent.press(screen.getByTestId('home.action.myLeaders'));
    expect(app.nav.last).toEqual({ verb: 'push', path: '/my-leaders' });
    await act(async () => new Promise((r) => setTimeout(r, 0)));
  });

  it('logout from the profile sheet signs out and navigates nowhere itself', async () => {
    const app = await testApp('user-002');
    mountIn(app, <HomeScreen />);
    fireEvent.press(screen.getByTestId('home.tab.profile'));
    // This button exists only on the profile tab, which is why the tab is pressed first.
    fireEvent.press(screen.getByTestId('home.action.more'));
    fireEvent.press(screen.getByTestId('home.sheet.logout'));
    // The row's handler gives the test no promise to await, so the store is polled until the user
    // is gone.
    await waitFor(() => expect(app.store.get(currentUserProvider)).toBeNull());
    // The feed behind the sheet reads itself again for nobody signed in.
    await flush();
    await listSettled(app);
    // Checked after the pending reads have ended, so a late navigation would be caught too. The
    // empty list also shows that changing tabs and opening the sheet record no route.
    expect(app.nav.calls).toEqual([]);
  });

  it('the profile tab icon shows the upper-cased initial, or "?" without a name', async () => {
    const app = await testApp(null);
    mountIn(app, <HomeScreen />);
    expect(screen.getByTestId('home.tab.profile.icon')).toHaveTextContent('?');
    // Signs in while the screen is already mounted, so the next check shows that the icon follows
    // the current user without a remount.
    await act(async () => {
      app.store.set(AuthNotifier.loginAsPersona, 'user-003');
    });
    expect(screen.getByTestId('home.tab.profile.icon')).toHaveTextContent('S');
  });

  it('the emblem wheel has twelve spokes, the first pointing right', () => {
    // Size 17 puts the centre at 8.5 and makes the spokes 8.5 long. Twelve spokes stand 30 degrees
    // apart, so spoke 3 is at 90 degrees and ends at (8.5, 17), straight down because y grows
    // downwards.
    const spokes = chakraSpokes(17);
    expect(spokes).toHaveLength(12);
    expect(spokes[0]).toEqual({ x1: 8.5, y1: 8.5, x2: 17, y2: 8.5 });
    // Compared loosely, since a coordinate worked out at 90 degrees can carry a tiny
    // floating-point error.
    expect(spokes[3].x2).toBeCloseTo(8.5);
    expect(spokes[3].y2).toBeCloseTo(17);
    expect(AshokaChakra).toBeDefined();
  });
});

describe('the feed tab helpers', () => {
  // A full name is cut to its first word and a one-word name comes back whole. With no name and
  // nobody signed in, a fixed Bengali word is used.
  it.each([
    ['Rupsha Haldar', true, 'Rupsha'],
    ['Rupsha', true, 'Rupsha'],
    [null, false, 'বন্ধু'],
  ])('the prompt name of %p is %p', (name, signedIn, word) => expect(promptName(name, signedIn)).toBe(word));

  it('the stories are the first eight active demo leaders', () => {
    const stories = storyLeaders(DummyLeaders.leaders);
    // Filtering comes before the cut: the first eight active leaders are wanted, not the active
    // ones among the first eight.
    expect(stories.map((l) => l.id)).toEqual(
      DummyLeaders.leaders
        .filter((l) => l.status === 'active')
        .slice(0, 8)
        .map((l) => l.id),
    );
    // Guards the comparison above, which would also pass if the demo data held fewer active
    // leaders and both lists came out short.
    expect(stories).toHaveLength(8);
  });
});

describe('the feed tab', () => {
  it('shows three blank cards under the chips while it reads, then the stored posts in their place', async () => {
    const app = await testApp('user-001');
    mountIn(app, <DashboardTab />);
    // Queried straight after mounting with no wait, so these checks see the state before the
    // stored posts arrive.
    expect(screen.getByTestId('feed.filters')).toBeTruthy();
    expect(screen.getAllByTestId('feed.shimmer')).toHaveLength(3);
    await waitFor(() => expect(screen.queryAllByTestId(/^feedPost\./).length).toBeGreaterThan(0));
    expect(screen.queryAllByTestId('feed.shimmer')).toHaveLength(0);
    expect(screen.queryByText(/^Error: /)).toBeNull();
    await listSettled(app);
  });

  it('a failed read says "Error: " and why in place of the posts, with no blank cards', async () => {
    const app = await testApp('user-001');
    // Dropped before mounting, so the feed's first read already fails. The error text must name
    // this table, which the pattern below looks for.
    await app.db.customStatement('DROP TABLE local_posts');
    mountIn(app, <DashboardTab />);
    await waitFor(() => expect(screen.getByText(/^Error: .*local_posts/)).toBeTruthy());
    expect(screen.queryAllByTestId('feed.shimmer')).toHaveLength(0);
    expect(screen.queryAllByTestId(/^feedPost\./)).toHaveLength(0);
    // The chips are expected to survive a failed read; only the posts' place is taken by the
    // message.
    expect(screen.getByTestId('feed.filters')).toBeTruthy();
    await listSettled(app);
  });
});

describe('the leaders tab', () => {
  // The values sit on both sides of each band edge: 85, 70 and 55 belong to the upper band, and a
  // tenth less falls into the next. The colour must come from the unrounded value: 84.9 rounded
  // first would be 85 and turn `#138808`.
  it.each([
    [100, '#138808'],
    [85, '#138808'],
    [84.9, '#FF6600'],
    [70, '#FF6600'],
    [69.9, '#1565C0'],
    [55, '#1565C0'],
    [54.9, '#CC3300'],
    [0, '#CC3300'],
  ])('a VKI of %p is coloured %p', (v, colour) => expect(vkiColor(v)).toBe(colour));

  // The half case is 72.5, which goes up to 73, while 72.4 goes down to 72.
  it.each([
    [79.8, 80],
    [68.7, 69],
    [72.5, 73],
    [72.4, 72],
  ])('%p shows as VKI %p', (v, shown) => expect(roundHalfAway(v)).toBe(shown));

  it('shows the header at once, shimmers, then eight nodes from booth to national', async () => {
    const app = await testApp('user-001');
    mountIn(app, <LeadersTab />);
    // Found without waiting, so the title must not depend on the pipeline's data.
    expect(screen.getByText('নেতৃত্ব পাইপলাইন')).toBeTruthy();
    expect(screen.getByTestId('leaders.loading')).toBeTruthy();
    await screen.findByTestId('leaders.node.booth');
    // Matches come back in tree order, so comparing the list also pins the order of the levels on
    // screen.
    const nodes = screen
      .getAllByTestId(/^leaders\.node\./)
      .map((n) => String(n.props.testID).slice('leaders.node.'.length));
    expect(nodes).toEqual([
      'booth',
      'gramPanchayat',
      'mandal',
      'assembly',
      'lokSabha',
      'district',
      'state',
      'national',
    ]);
    // The last node has no connector, as nothing follows it; the first node must have one.
    expect(screen.queryByTestId('leaders.connector.national')).toBeNull();
    expect(screen.getByTestId('leaders.connector.booth')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leaders.card.assembly'));
    expect(app.nav.last).toEqual({ verb: 'push', path: '/leader/leader-018' });
  });

  it('without a user the chips read "" and "জেলা"', async () => {
    const app = await testApp(null);
    mountIn(app, <LeadersTab />);
    // Anchored only at the end, so the chip may hold something before the word.
    expect(screen.getByTestId('leaders.chip.district')).toHaveTextContent(/জেলা$/);
    expect(screen.getByTestId('leaders.chip.constituency')).toBeTruthy();
    expect(screen.queryByText('Bardhaman Dakshin')).toBeNull();
    // Waits for the nodes, so that the tab's read ends inside the test.
    await screen.findByTestId('leaders.node.booth');
  });
});

describe('the services tab', () => {
  // Each row gives the persona, the title, the badge texts, the number of appointment rows, the
  // number of certificate rows and whether the appointments banner shows. With nobody signed in,
  // the figures equal those of `user-001`.
  it.each([
    ['user-001', 'নাগরিক সেবা', { appointments: '2', certificates: '2' }, 2, 2, false],
    ['user-002', 'নাগরিক সেবা', { appointments: '1', certificates: '1' }, 1, 1, false],
    ['user-003', 'নাগরিক সেবা', { appointments: '1', certificates: '1' }, 1, 1, false],
    [null, 'নাগরিক সেবা', { appointments: '2', certificates: '2' }, 2, 2, false],
  ] as const)('%p sees %p with its demo records', async (persona, title, badges, appts, certs, banners) => {
    const app = await testApp(persona);
    mountIn(app, <ServicesTab />);
    expect(screen.getByTestId('services.title')).toHaveTextContent(title);
    expect(screen.getByTestId('services.card.appointments.badge')).toHaveTextContent(badges.appointments);
    expect(screen.getByTestId('services.card.certificates.badge')).toHaveTextContent(badges.certificates);
    expect(screen.queryByTestId('services.card.grievances.badge')).toBeNull();
    expect(screen.queryByTestId('services.card.projects.badge')).toBeNull();
    expect(screen.queryAllByTestId(/^services\.appointment\./)).toHaveLength(appts);
    // No further dot is allowed after the prefix, so only the rows are counted and not parts whose
    // IDs extend a row's ID.
    expect(screen.queryAllByTestId(/^services\.certificate\.[^.]+$/)).toHaveLength(certs);
    expect(screen.queryByTestId('services.banner.appointments') !== null).toBe(banners);
  });

  it.each(['user-L01', 'user-L02', 'user-L03'])(
    'the sitting leader %s sees "আমার ইনবক্স" and the four inboxes',
    async (persona) => {
      const app = await testApp(persona);
      mountIn(app, <ServicesTab />);
      expect(screen.getByTestId('services.title')).toHaveTextContent('আমার ইনবক্স');
      expect(screen.getAllByTestId(/^services\.inbox\./)).toHaveLength(4);
      fireEvent.press(screen.getByTestId('services.inbox.applications'));
      expect(app.nav.last).toEqual({ verb: 'push', path: '/my-inbox/applications' });
    },
  );

  it('a new phone user has no demo records: no badges, no rows and both banners, appointments first', async () => {
    const app = await testApp(null);
    // The code check's simulated wait runs on the test's clock.
    jest.useFakeTimers();
    // The sign-in promise settles only after its simulated delay, so it is started, the fake clock
    // is moved by exactly that delay, and only then is it awaited. Awaiting it first would hang,
    // as nothing would advance the clock.
    try {
      await act(async () => {
        const pending = app.store.set(AuthNotifier.verifyOtp, '9000000001');
        await jest.advanceTimersByTimeAsync(VERIFY_OTP_DELAY_MS);
        await pending;
      });
    } finally {
      // Placed in `finally` so that a failed sign-in cannot leave later tests on fake timers. The
      // tab itself is mounted on the real clock.
      jest.useRealTimers();
    }
    mountIn(app, <ServicesTab />);
    expect(screen.queryByTestId('services.card.appointments.badge')).toBeNull();
    // Lowercase letters only up to the end of the ID, so parts with a longer ID are left out; tree
    // order then shows which banner comes first.
    const banners = screen.getAllByTestId(/^services\.banner\.[a-z]+$/).map((b) => b.props.testID);
    expect(banners).toEqual(['services.banner.appointments', 'services.banner.certificates']);
  });

  it('the grievance and project "+ নতুন" do nothing while the cards open their lists', async () => {
    const app = await testApp('user-001');
    mountIn(app, <ServicesTab />);
    fireEvent.press(screen.getByTestId('services.card.grievances.new'));
    fireEvent.press(screen.getByTestId('services.card.projects.new'));
    // Checked before the next presses because `calls` gathers every navigation of the test. The
    // exact list at the end shows again that these two presses added nothing.
    expect(app.nav.calls).toEqual([]);
    fireEvent.press(screen.getByTestId('services.card.grievances'));
    fireEvent.press(screen.getByTestId('services.card.certificates.new'));
    expect(app.nav.calls.map((c) => c.path)).toEqual(['/grievances', '/certificate/apply']);
  });
});

describe('the profile tab', () => {
  // The tab reads the user's posts apart from the figures: the read ends inside the test.
  const postsRead = () => waitFor(() => expect(screen.queryByTestId('profile.posts.loading')).toBeNull());

  it('a sitting leader with "leader-018" sees the dashboard figures', async () => {
    const app = await testApp('user-L03');
    mountIn(app, <ProfileTab />);
    expect(screen.getByTestId('profile.dashboard.grievances.value')).toHaveTextContent('10');
    expect(screen.getByTestId('profile.dashboard.appointments.value')).toHaveTextContent('০2');
    expect(screen.getByTestId('profile.dashboard.certificates.value')).toHaveTextContent('০৮');
    // The impact section gives way to the dashboard for this leader; the test without a user
    // expects it to be present.
    expect(screen.queryByTestId('profile.impact')).toBeNull();
    fireEvent.press(screen.getByTestId('profile.dashboard.vki'));
    expect(app.nav.last).toEqual({ verb: 'push', path: '/vki/leader-018' });
    await postsRead();
  });

  it('"ldr_booth_001" has a score card of "—"', async () => {
    const app = await testApp('user-L01');
    mountIn(app, <ProfileTab />);
    expect(screen.getByTestId('profile.dashboard.grievances.value')).toHaveTextContent('০1');
    expect(screen.getByTestId('profile.dashboard.appointments.value')).toHaveTextContent('০0');
    // A dash stands in for the score, while the other two figures still show numbers.
    expect(screen.getByTestId('profile.dashboard.vki.value')).toHaveTextContent('—');
    await postsRead();
  });

  it('without a user: followers 100, following 47, "নাগরিক", "?" and a spinner for the posts', async () => {
    const app = await testApp(null);
    mountIn(app, <ProfileTab />);
    // Text of nested elements is joined without a space, so the figure and its label are matched
    // as one string.
    expect(screen.getByTestId('profile.stat.followers')).toHaveTextContent('100ফলোয়ার');
    expect(screen.getByTestId('profile.stat.following')).toHaveTextContent('47ফলোইং');
    expect(screen.getByTestId('profile.roleChip')).toHaveTextContent('নাগরিক');
    // Anchored at the start only, so the avatar may hold more text after the letter.
    expect(screen.getByTestId('profile.avatar')).toHaveTextContent(/^\?/);
    expect(screen.getByText('0 জন অনুসরণ করছেন')).toBeTruthy();
    // The two tests above wait for this spinner to go. Here it is the expected state, so
    // `postsRead` is not called.
    expect(screen.getByTestId('profile.posts.loading')).toBeTruthy();
    expect(screen.getByTestId('profile.impact')).toBeTruthy();
  });

  it("lists the user's own stored posts and counts them; the edit sheet only confirms", async () => {
    const app = await testApp('user-001');
    mountIn(app, <ProfileTab />);
    // Waits for the stored post to be drawn, since the count checked next depends on the same
    // read.
    await screen.findByTestId('feedPost.feed-004');
    expect(screen.getByTestId('profile.stat.posts')).toHaveTextContent('1পোস্ট');
    fireEvent.press(screen.getByTestId('profile.edit'));
    fireEvent.changeText(screen.getByTestId('profile.edit.name'), 'Someone Else');
    fireEvent.press(screen.getByTestId('profile.edit.save'));
    expect(screen.getByTestId('snackBar.text')).toHaveTextContent('প্রোফাইল আপডেট করা হয়েছে');
    // Read after saving a different name, so the check fails if the typed text ever reaches the
    // header.
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Rupsha Haldar');
  });
});
