/*
 * Renders the registration dashboard and the promise vault against a test app and checks what they
 * show, share and navigate to. The dashboard tests write registration parts straight into the
 * store with fillParts before mounting, so no wizard step has to be walked through. The vault
 * tests pass a leader id instead and wait for two reads, the manifesto for the body and the leader
 * for the promise card. Navigation is recorded by the test app, while the snack bar, the navigator
 * and the Share spy outlive a test and are reset after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share, StyleSheet } from 'react-native';

import { voteLinkHost } from '@/core/config/vote_link';
import { setNavigator } from '@/core/router/app_router';
import { mountIn, pressAndSettle, type TestApp, testApp } from '@/test_support/screen_test_support';

import { AuthNotifier } from '../../providers/auth_provider';
import { leaderDetailProvider } from '../../providers/leader_provider';
import {
  LeaderRegistrationNotifier,
  type LrFundingSource,
  VideoData,
} from '../../providers/leader_registration_provider';
import { hideSnackBar } from '../../widgets/common/snack_bar';
import { LeaderMandateDashboardScreen } from './leader_mandate_dashboard_screen';
import { PromiseVaultScreen } from './promise_vault_screen';
import { visionOnlyManifesto } from './registration_test_data';

/** The vault's read of the leader, which decides its promise card, has ended (for an unknown id it fails). */
const leaderRead = (app: TestApp, id: string) =>
  act(async () => {
    // Waiting inside act lets the re-render that follows the read finish first. Without this wait,
    // a check that the promise card is absent would also pass while the read is still pending. The
    // catch turns a failed read into null, so an unknown id does not fail the test itself.
    await app.store.get(leaderDetailProvider(id)).catch(() => null);
  });

afterEach(() => {
  // Hiding the snack bar can update a mounted component, hence the act.
  act(() => hideSnackBar());
  setNavigator(null);
  // Undoes the spies on Share.share, so a resolved or rejected result set in one test does not
  // reach the next.
  jest.restoreAllMocks();
});

/**
 * The parts that make up the progress figure. Every part weighs the same: four of the seven give
 * 57 percent and all seven give 100.
 */
type Part = 'basic' | 'video' | 'modules' | 'manifesto' | 'problem' | 'solution' | 'cost';

/**
 * Writes sample data for the given parts into the registration of the user who is logged in at
 * that moment. Calls add up: a second call with 'solution' or 'video' appends another record,
 * which the count test relies on, while a part that is not named stays untouched.
 */
function fillParts(app: TestApp, parts: Part[], fullName = 'New Leader') {
  const s = app.store;
  for (const p of parts) {
    if (p === 'basic')
      s.set(LeaderRegistrationNotifier.saveBasicInfo, {
        fullName,
        dateOfBirth: null,
        gender: 'male',
        education: 'B.A.',
        profession: 'Teacher',
        constituency: 'Howrah',
        shortBio: 'x'.repeat(20),
        hasCriminalCase: false,
      });
    if (p === 'video') s.set(LeaderRegistrationNotifier.addVideo, new VideoData('https://youtu.be/a', 'introduction'));
    // The training part takes six modules, numbered 0 to 5.
    if (p === 'modules') for (let n = 0; n < 6; n++) s.set(LeaderRegistrationNotifier.completeModule, n);
    // 50 characters is the shortest vision the manifesto screen accepts.
    if (p === 'manifesto') s.set(LeaderRegistrationNotifier.saveManifesto, visionOnlyManifesto('v'.repeat(50)));
    if (p === 'problem')
      s.set(LeaderRegistrationNotifier.addProblem, { title: 'জল', category: 'water', severity: 'high', number: 1 });
    if (p === 'solution') s.set(LeaderRegistrationNotifier.addSolution, { problemNumber: 1, phases: [] });
    if (p === 'cost')
      s.set(LeaderRegistrationNotifier.addCost, {
        phases: [{ title: 'Phase 1', amountLakh: 1 }],
        fundingSources: new Set<LrFundingSource>(),
      });
  }
}

const all: Part[] = ['basic', 'video', 'modules', 'manifesto', 'problem', 'solution', 'cost'];
/**
 * Reads the background colour an element ends up with. Flatten merges nested style arrays, where a
 * later entry overrides an earlier one; the result is undefined when no style sets a colour.
 */
const bg = (id: string) =>
  (StyleSheet.flatten(screen.getByTestId(id).props.style) as { backgroundColor?: string }).backgroundColor;

describe('LeaderMandateDashboardScreen', () => {
  it('an empty registration: navy banner for "নেতা" at 0 percent, all layers open, zero counts, no vote section', async () => {
    // The stack starts with two routes, so the test can show that the dashboard has no back button
    // even with a page beneath it, and that going home replaces the whole stack.
    const app = await testApp('user-003', ['/leader-register/cost-estimation', '/leader-register/dashboard']);
    mountIn(app, <LeaderMandateDashboardScreen />);
    expect(screen.getByTestId('dashboard.banner.locked')).toBeTruthy();
    expect(screen.getByText('ম্যান্ডেট অর্জনের পথে')).toBeTruthy();
    expect(screen.getByTestId('dashboard.banner.text')).toHaveTextContent(
      // The app's own word for a leader with no name yet: no isolate, as it is no typed name.
      'নেতা, আপনার নিবন্ধন 0% সম্পন্ন। বাকি স্তরগুলো সম্পন্ন করুন।',
    );
    // An open layer carries the plain id and a finished one the id with ".done". A string id has
    // to match in full, so this lookup does not find a finished layer.
    for (const n of [1, 2, 3, 4]) expect(screen.getByTestId(`dashboard.layer.${n}`)).toBeTruthy();
    for (const k of ['problems', 'solutions', 'videos'])
      expect(screen.getByTestId(`dashboard.stat.${k}.count`)).toHaveTextContent('0');
    expect(screen.queryByTestId('dashboard.voteSection')).toBeNull();
    expect(screen.queryByTestId('appBar.back')).toBeNull();
    fireEvent.press(screen.getByTestId('dashboard.home'));
    expect(app.nav.calls).toEqual([{ verb: 'go', path: '/home' }]);
    // The verb 'go' leaves home as the sole entry, so the wizard steps cannot be returned to from
    // there.
    expect(app.nav.stack).toEqual(['/home']);
  });

  it('everything but the training: 57 percent with only layer 1 done', async () => {
    const app = await testApp('user-003');
    // Four of seven parts: 4 / 7 = 0.571, which rounds to 57. The solution and cost parts are left
    // out along with the modules, so layers 2 and 3 below are expected under their open ids.
    fillParts(app, ['basic', 'video', 'manifesto', 'problem']);
    mountIn(app, <LeaderMandateDashboardScreen />);
    expect(screen.getByTestId('dashboard.percent')).toHaveTextContent('57% সম্পন্ন');
    expect(screen.getByTestId('dashboard.layer.1.done')).toBeTruthy();
    expect(screen.getByTestId('dashboard.layer.2')).toBeTruthy();
    expect(screen.getByTestId('dashboard.layer.3')).toBeTruthy();
    // A typed name stands between U+2068 and U+2069, the Unicode marks that isolate a run of text,
    // so that its writing direction cannot reorder the sentence around it. The pattern fails if
    // either mark is lost.
    expect(screen.getByTestId('dashboard.banner.text')).toHaveTextContent(
      /^\u2068New Leader\u2069, আপনার নিবন্ধন 57% সম্পন্ন/,
    );
  });

  it('all seven parts: green banner and bar at 100 percent, the link and both shares', async () => {
    const app = await testApp('user-003');
    fillParts(app, all);
    // The stub stands in for the system's share sheet and records what it is given.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    mountIn(app, <LeaderMandateDashboardScreen />);
    expect(screen.getByTestId('dashboard.banner.unlocked')).toBeTruthy();
    expect(screen.getByText('ম্যান্ডেট আনলক হয়েছে!')).toBeTruthy();
    expect(bg('wizard.progress.fill')).toBe('#138808');
    for (const n of [1, 2, 3, 4]) expect(screen.getByTestId(`dashboard.layer.${n}.done`)).toBeTruthy();
    // "New Leader" is put in lower case and its blank becomes a hyphen, giving "new-leader".
    const link = `${voteLinkHost}/vote/new-leader`;
    expect(screen.getByTestId('dashboard.link')).toHaveTextContent(link);
    expect(screen.getByText('QR কোড শীঘ্রই আসছে')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard.shareLink'));
    fireEvent.press(screen.getByTestId('dashboard.share'));
    // Calls are compared in the order of the two presses, by first argument alone. The link
    // button's message puts the link on the same line, the other button's on a line of its own.
    expect(share.mock.calls.map((c) => c[0])).toEqual([
      { message: `আমাকে ম্যান্ডেট দিন! ${link}` },
      { message: `আমাকে ম্যান্ডেট দিন — আপনার মতামত জানান!\n${link}` },
    ]);
    // Lets the promises of both shares settle inside act, so that no update arrives after the test
    // has ended.
    await act(async () => undefined);
  });

  it('a share sheet that fails to open leaves the screen as it was', async () => {
    const app = await testApp('user-003');
    fillParts(app, all);
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    mountIn(app, <LeaderMandateDashboardScreen />);
    fireEvent.press(screen.getByTestId('dashboard.share'));
    // The rejection arrives after the press has returned; this empty act gives it time to land
    // before the screen is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('dashboard.screen')).toBeTruthy();
  });

  it('the link keeps two blanks as two hyphens; the counts follow the state', async () => {
    const app = await testApp('user-003');
    // Each blank is replaced on its own and runs are not merged, so "Ma  Durga" becomes
    // "ma--durga".
    fillParts(app, all, 'Ma  Durga');
    // Adds a second solution and a second video on top of the full set. The counts below are
    // therefore 2, 2 and, for the untouched problems, 1.
    fillParts(app, ['solution', 'video']);
    mountIn(app, <LeaderMandateDashboardScreen />);
    expect(screen.getByTestId('dashboard.link')).toHaveTextContent(`${voteLinkHost}/vote/ma--durga`);
    expect(screen.getByTestId('dashboard.stat.solutions.count')).toHaveTextContent('2');
    expect(screen.getByTestId('dashboard.stat.videos.count')).toHaveTextContent('2');
    expect(screen.getByTestId('dashboard.stat.problems.count')).toHaveTextContent('1');
  });

  it('each user sees their own registration', async () => {
    const app = await testApp('user-003');
    fillParts(app, all);
    // The parts above were saved while user-003 was logged in. After the switch the dashboard has
    // to read the registration of user-001, which is empty.
    act(() => app.store.set(AuthNotifier.loginAsPersona, 'user-001'));
    mountIn(app, <LeaderMandateDashboardScreen />);
    expect(screen.getByTestId('dashboard.percent')).toHaveTextContent('0% সম্পন্ন');
  });
});

describe('PromiseVaultScreen', () => {
  it('leader-009: its own manifesto with the record box, layers, three plans and the promise bar', async () => {
    const app = await testApp('user-001', ['/leader/leader-009', '/vault/leader-009/Anwara Khatun']);
    mountIn(app, <PromiseVaultScreen leaderId="leader-009" leaderName="Anwara Khatun" />);
    expect(await screen.findByTestId('vault.body')).toBeTruthy();
    expect(screen.getByTestId('vault.leaderName')).toHaveTextContent('Anwara Khatun');
    // The first 20 characters of the hash, "0x" and 18 digits, followed by three dots.
    expect(screen.getByTestId('vault.hash')).toHaveTextContent('0x673a5c438def764f6b...');
    expect(screen.getByTestId('vault.submitted')).toHaveTextContent('দাখিল: 15 Feb, 2026');
    for (const n of [1, 2, 3]) expect(screen.getByTestId(`vault.layer.${n}.done`)).toBeTruthy();
    expect(screen.getByTestId('vault.layer.4')).toBeTruthy();
    expect(screen.getByTestId('vault.plan.0.budget')).toHaveTextContent('₹9.2cr');
    expect(screen.getByTestId('vault.plan.2')).toBeTruthy();
    // The card depends on the leader read, which is separate from the manifesto read that brings
    // up the body, so it needs a wait of its own.
    expect(await screen.findByTestId('vault.promises')).toBeTruthy();
    expect(bg('vault.promises.bar.fill')).toBe('#138808');
    // Two of 18 promises are kept, about 11.1 percent. The width is compared as a string, so the
    // expected value is computed rather than written out rounded.
    expect(StyleSheet.flatten(screen.getByTestId('vault.promises.bar.fill').props.style).width).toBe(
      `${(2 / 18) * 100}%`,
    );
  });

  it('another id shows the default manifesto with layers 3 and 4 open and no promise card for an unknown leader', async () => {
    const app = await testApp('user-001');
    // An id without a manifesto of its own still gets a full vault body, here with layers 1 and 2
    // finished; the leader read fails and leaves the card out.
    mountIn(app, <PromiseVaultScreen leaderId="no-such-leader" leaderName="Nobody" />);
    expect(await screen.findByTestId('vault.body')).toBeTruthy();
    expect(screen.getByTestId('vault.layer.1.done')).toBeTruthy();
    expect(screen.getByTestId('vault.layer.2.done')).toBeTruthy();
    expect(screen.getByTestId('vault.layer.3')).toBeTruthy();
    expect(screen.getByTestId('vault.layer.4')).toBeTruthy();
    await leaderRead(app, 'no-such-leader');
    expect(screen.queryByTestId('vault.promises')).toBeNull();
  });

  // The second column serves the test title alone; the test body takes just the id.
  it.each([
    ['leader-001', 'a minister'],
    ['leader-016', 'an aspiring leader'],
  ])('%s (%s) gets no promise card', async (id) => {
    const app = await testApp('user-001');
    mountIn(app, <PromiseVaultScreen leaderId={id} leaderName="X" />);
    expect(await screen.findByTestId('vault.body')).toBeTruthy();
    // The body can appear before the leader read ends, so the absence of the card means something
    // only after this wait.
    await leaderRead(app, id);
    expect(screen.queryByTestId('vault.promises')).toBeNull();
  });

  it('shows the spinner while the manifesto is read; the share icon navigates nowhere', async () => {
    const app = await testApp('user-001');
    mountIn(app, <PromiseVaultScreen leaderId="leader-013" leaderName="Chaitali Ghoshal" />);
    // Checked right after mounting with no await in between, while the manifesto read is still
    // pending. An await before this line could let the spinner disappear.
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    expect(await screen.findByTestId('vault.layer.4.done')).toBeTruthy();
    await pressAndSettle('vault.share');
    expect(app.nav.calls).toEqual([]);
  });
});
