/*
 * Runs the mandate list and the candidate detail page against a test app whose navigator records
 * calls and whose clock is set by hand. Most cases follow one order: set the clock, create the
 * app, mount the screen, check what shows before the window lookup completes, then await the
 * result. The clock and the navigator are shared module state, so they are reset after each test.
 * One case lets the clock run across the closing instant, and the last one covers links opened
 * outside the app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { setClockForTesting } from '@/core/clock';
import { setNavigator, takeExtra } from '@/core/router/app_router';
import { asyncValueOf } from '@/core/state';
import { mountIn, type TestApp, testApp } from '@/test_support/screen_test_support';

import { activeMandateWindowProvider } from '../../providers/feature_window_provider';
import { AspiringLeaderDetailScreen, openVideoLink } from './aspiring_leader_detail_screen';
import { AspiringLeadersMandateScreen } from './aspiring_leaders_mandate_screen';
import { MandatePosition } from './mandate_positions';

// Jest hoists this call above the imports, so the screens get the fake module. Both functions
// resolve to true by default, which means a refused link must come from the code under test or
// from a one-time override.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) }));

/**
 * Months count from zero in the Date constructor, so 4 is May: this is 20 May 2026, 10:00 local
 * time.
 */
const IN_WINDOW = new Date(2026, 4, 20, 10, 0);
/**
 * 1 May 2026, 10:00 local time, at which the tests expect the window to be closed.
 */
const BEFORE_WINDOW = new Date(2026, 4, 1, 10, 0);

// Without this reset a fixed clock or a recording navigator would carry over into the next test.
afterEach(() => {
  setNavigator(null);
  setClockForTesting(null);
  // Clears the recorded calls but keeps the implementations given to jest.mock, so the defaults of
  // true survive while call counts start again from zero.
  jest.clearAllMocks();
});

/**
 * Waits on the store rather than on the screen, so it also works when the result changes nothing
 * visible. Tests that need no window result call it last, to let the pending lookup settle before
 * they end.
 */
const windowRead = (app: TestApp) =>
  waitFor(() => expect(app.store.get(asyncValueOf(activeMandateWindowProvider)).state).toBe('data'));

describe('AspiringLeadersMandateScreen', () => {
  // The checks before the first await see the screen while the lookup is pending; their order
  // matters, because the awaited banner marks the end of that phase.
  it('with the window open: the green banner, counts of every status, and the vote label on each position', async () => {
    setClockForTesting(IN_WINDOW);
    const app = await testApp('user-001', ['/home', '/aspiring-mandate']);
    mountIn(app, <AspiringLeadersMandateScreen />);
    // While the window is looked up: no banner and no vote label, but the cards already open the machine.
    expect(screen.queryByTestId('aspiring.banner.active')).toBeNull();
    expect(screen.queryByTestId('aspiring.banner.closed')).toBeNull();
    expect(screen.queryByTestId('aspiring.card.gpPradhan.vote')).toBeNull();
    fireEvent.press(screen.getByTestId('aspiring.card.gpPradhan'));
    expect(app.nav.last).toEqual({ verb: 'push', path: '/evm-vote/gpPradhan' });
    // An undefined extra shows that the list opens the machine for a position without naming a
    // candidate, unlike the detail page.
    expect(takeExtra('/evm-vote/gpPradhan')).toBeUndefined();

    expect(await screen.findByTestId('aspiring.banner.active')).toHaveTextContent(
      'ম্যান্ডেট উইন্ডো সক্রিয়। নিচের যেকোনো পদে ভোট দিন।',
      { exact: false },
    );
    // The count is rendered from one template string, so children is a plain string that can be
    // compared exactly, in the order of MandatePosition.
    const counts = MandatePosition.map((p) => screen.getByTestId(`aspiring.card.${p}.count`).props.children);
    // Together these make 3 + 7 × 1 = 10 applications for this user's constituency.
    expect(counts).toEqual([
      '3 প্রার্থী',
      '1 প্রার্থী',
      '1 প্রার্থী',
      '1 প্রার্থী',
      '1 প্রার্থী',
      '1 প্রার্থী',
      '1 প্রার্থী',
      '1 প্রার্থী',
    ]);
    MandatePosition.forEach((p) => expect(screen.getByTestId(`aspiring.card.${p}.vote`)).toBeTruthy());
    fireEvent.press(screen.getByTestId('aspiring.card.corporationMayor'));
    expect(app.nav.last).toEqual({ verb: 'push', path: '/evm-vote/corporationMayor' });
  });

  it('with the window closed: the amber banner, counts without the vote label, cards still open the machine', async () => {
    setClockForTesting(BEFORE_WINDOW);
    const app = await testApp('user-002', ['/home', '/aspiring-mandate']);
    mountIn(app, <AspiringLeadersMandateScreen />);
    expect(await screen.findByTestId('aspiring.banner.closed')).toHaveTextContent(
      'ম্যান্ডেট উইন্ডো বন্ধ। প্রার্থী তালিকা দেখতে পারবেন কিন্তু ভোট দিতে পারবেন না।',
      { exact: false },
    );
    // The pattern matches the vote label of any position, so zero hits proves that no card shows
    // it. The press that follows shows that the card itself still works.
    expect(screen.queryAllByTestId(/^aspiring\.card\.\w+\.vote$/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('aspiring.card.mla'));
    expect(app.nav.last).toEqual({ verb: 'push', path: '/evm-vote/mla' });
  });

  // The clock stands inside the window, yet the closed banner is expected, so the window's value
  // depends on the user as well as on the time.
  it('a user of another constituency sees eight grey cards with no candidates that do not react', async () => {
    setClockForTesting(IN_WINDOW);
    const app = await testApp(null, ['/aspiring-mandate']);
    mountIn(app, <AspiringLeadersMandateScreen />);
    // The banner check below is synchronous, and before the lookup completes there would be no
    // banner to find.
    await windowRead(app);
    expect(screen.getByTestId('aspiring.banner.closed')).toBeTruthy();
    for (const p of MandatePosition) {
      expect(screen.getByTestId(`aspiring.card.${p}.count`)).toHaveTextContent('0 প্রার্থী');
      expect(screen.getByTestId(`aspiring.card.${p}.none`)).toHaveTextContent('কোনো প্রার্থী নেই');
      fireEvent.press(screen.getByTestId(`aspiring.card.${p}`));
    }
    // Checked after the loop, so a single navigation from any of the eight cards would fail the
    // test.
    expect(app.nav.calls).toEqual([]);
  });
});

describe('AspiringLeaderDetailScreen', () => {
  // The lower-case app-001 exists and is used further down, so only the letter case makes this id
  // unknown. Pressing back must remove just the top entry of the two-entry stack.
  it('an unknown id (case matters) shows the not-found page', async () => {
    const app = await testApp('user-001', ['/evm-vote/gpPradhan', '/aspiring-leader/APP-001']);
    mountIn(app, <AspiringLeaderDetailScreen applicationId="APP-001" />);
    expect(screen.getByTestId('aspiringDetail.notFound')).toHaveTextContent('আবেদন পাওয়া যায়নি');
    fireEvent.press(screen.getByTestId('appBar.back'));
    expect(app.nav.stack).toEqual(['/evm-vote/gpPradhan']);
  });

  it('shows the header, the chain, the solution boxes and the video; open window gives the vote button with the id as extra', async () => {
    setClockForTesting(IN_WINDOW);
    const app = await testApp('user-001', ['/aspiring-leader/app-004']);
    mountIn(app, <AspiringLeaderDetailScreen applicationId="app-004" />);
    expect(screen.getByTestId('aspiringDetail.position')).toHaveTextContent('ওয়ার্ড কাউন্সিলর');
    expect(screen.getByTestId('aspiringDetail.status')).toHaveTextContent('জমা');
    expect(screen.getByTestId('aspiringDetail.cost')).toHaveTextContent('আনুমানিক খরচ: ₹1.2 লক্ষ');
    expect(screen.getByTestId('aspiringDetail.timeline')).toBeTruthy();
    expect(screen.getByTestId('aspiringDetail.video')).toBeTruthy();
    // Until the window read completes the closed notice shows.
    expect(screen.getByTestId('aspiringDetail.closed')).toBeTruthy();
    // The button appears only after the lookup, so it has to be awaited; a synchronous query would
    // still meet the closed notice.
    fireEvent.press(await screen.findByTestId('aspiringDetail.vote'));
    expect(app.nav.last).toEqual({ verb: 'push', path: '/evm-vote/wardCouncilor' });
    // The path carries the position and the extra carries the candidate, so both must be right for
    // the machine to open on app-004.
    expect(takeExtra('/evm-vote/wardCouncilor')).toBe('app-004');
  });

  // Each row holds an application id, then whether the cost box and the timeline box are expected.
  // The rows show that the two boxes appear independently of each other.
  it.each([
    ['app-001', false, true],
    ['app-002', false, false],
    ['app-010', true, true],
  ])('%s: cost box %p, timeline box %p', async (id, cost, timeline) => {
    const app = await testApp('user-001', [`/aspiring-leader/${id}`]);
    mountIn(app, <AspiringLeaderDetailScreen applicationId={id} />);
    expect(screen.queryByTestId('aspiringDetail.cost') !== null).toBe(cost);
    expect(screen.queryByTestId('aspiringDetail.timeline') !== null).toBe(timeline);
    if (id === 'app-010')
      expect(screen.getByTestId('aspiringDetail.cost')).toHaveTextContent('আনুমানিক খরচ: ₹1200.0 লক্ষ');
    // No assertion follows; this only lets the window lookup finish while the screen is still
    // mounted.
    await windowRead(app);
  });

  it('marks each step by its own decision; outside the window there is no vote button', async () => {
    setClockForTesting(BEFORE_WINDOW);
    const app = await testApp('user-001', ['/aspiring-leader/app-006']);
    mountIn(app, <AspiringLeaderDetailScreen applicationId="app-006" />);
    expect(screen.getByTestId('aspiringDetail.status')).toHaveTextContent('অনুমোদিত');
    expect(screen.queryAllByTestId(/^aspiringDetail\.step\.\d+\.approved$/).length).toBeGreaterThan(0);
    // The closed notice also shows while the lookup is pending, so waiting here makes the next
    // checks speak about the real result.
    await windowRead(app);
    expect(screen.getByTestId('aspiringDetail.closed')).toHaveTextContent('ম্যান্ডেট উইন্ডো বন্ধ। ভোটদান সম্ভব নয়।', {
      exact: false,
    });
    expect(screen.queryByTestId('aspiringDetail.vote')).toBeNull();
  });

  it("the closing instant passing while the pages are shown closes the detail's vote button and the banner", async () => {
    // Month 5 is June, so the window closes on 10 June 2026 at 18:00:00 local time.
    const closes = new Date(2026, 5, 10, 18, 0, 0).getTime();
    const realStart = Date.now();
    // A running clock instead of a fixed one: it starts 1000 ms before closing and advances with
    // real time, so the closing instant comes after about one real second.
    setClockForTesting(() => closes - 1000 + (Date.now() - realStart));
    const app = await testApp('user-001', ['/aspiring-mandate', '/aspiring-leader/app-004']);
    const list = mountIn(app, <AspiringLeadersMandateScreen />);
    expect(await screen.findByTestId('aspiring.banner.active')).toBeTruthy();
    expect(await screen.findByTestId('aspiring.banner.closed')).toBeTruthy();
    expect(screen.queryByTestId('aspiring.banner.active')).toBeNull();
    expect(screen.queryAllByTestId(/^aspiring\.card\.\w+\.vote$/)).toHaveLength(0);
    // The list goes away before the second app is mounted, so later queries see the detail page
    // alone.
    list.unmount();

    // The real time already spent is still included, so the clock is moved back by 1500 ms. If
    // 1100 ms have passed, it reads closes - 1000 + 1100 - 1500, which is 1400 ms before closing,
    // and the window is open again.
    setClockForTesting(() => closes - 1000 + (Date.now() - realStart) - 1500);
    const again = await testApp('user-001', ['/aspiring-leader/app-004']);
    mountIn(again, <AspiringLeaderDetailScreen applicationId="app-004" />);
    expect(await screen.findByTestId('aspiringDetail.vote')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('aspiringDetail.vote')).toBeNull());
    expect(screen.getByTestId('aspiringDetail.closed')).toHaveTextContent('ম্যান্ডেট উইন্ডো বন্ধ। ভোটদান সম্ভব নয়।', {
      exact: false,
    });
  });

  it('opens the video link outside the app only when it is http(s) and can be opened', async () => {
    const app = await testApp('user-001', ['/aspiring-leader/app-003']);
    mountIn(app, <AspiringLeaderDetailScreen applicationId="app-003" />);
    // The press handler works asynchronously, so the async act lets its promises settle before the
    // call to openURL is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('aspiringDetail.openBrowser'));
    });
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.facebook.com/watch/?v=215570938846102');
    // Overrides a single answer, which the next link uses up; after that canOpenURL resolves to
    // true again.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await openVideoLink('https://example.org/v');
    // With canOpenURL back to true, only the check of the scheme can stop this link.
    await openVideoLink('javascript:alert(1)');
    // The one call is the earlier button press, so neither of the two direct calls opened
    // anything.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    await windowRead(app);
  });
});
