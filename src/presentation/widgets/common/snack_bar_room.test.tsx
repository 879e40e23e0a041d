/*
 * Checks the snack bar where it meets the rest of the app: the room asked for by controls at the
 * foot of a screen, taps, replacement, navigation and changes of user. `testApp` supplies a store
 * and a navigator that records its calls, and `mountIn` renders a screen with the bar's host.
 * Messages are raised through the module's functions and read back from the tree or from
 * `currentSnackBar`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Navigator } from '@/core/router/app_router';
import { mountIn, testApp } from '@/test_support/screen_test_support';

import { AuthNotifier } from '../../providers/auth_provider';
import {
  currentSnackBar,
  FLOATING_BUTTON_CLEARANCE,
  hideSnackBar,
  showErrorSnackBar,
  showSnackBar,
  showSuccessSnackBar,
  useSnackBarClearance,
} from './snack_bar';
import { ClearSnackBarOnSignOut, endingRefusals } from './snack_bar_sign_out';

function Fab({ room }: { room: number }) {
  useSnackBarClearance(room);
  return null;
}

/**
 * The layer's style is an array whose later entries win: the sheet's `bottom: 0` is overridden by
 * the lift the host adds.
 */
const bottomOf = () => {
  const style = screen.getByTestId('snackBar.layer').props.style as Array<Record<string, unknown>>;
  return Object.assign({}, ...style.flat()).bottom;
};

afterEach(() => act(() => hideSnackBar()));

describe('the snack bar and the controls under it', () => {
  it('sits above the highest floating control mounted, and drops back when it goes', async () => {
    const app = await testApp('user-001');
    const view = mountIn(app, <Fab room={FLOATING_BUTTON_CLEARANCE} />);
    act(() => showSnackBar('একটি বার্তা'));
    expect(bottomOf()).toBe(FLOATING_BUTTON_CLEARANCE);
    // Taking the control out of the tree runs its effect cleanup, which deletes its clearance;
    // with none left the lift is 0 for the next mount.
    view.rerender(<></>);
    view.unmount();
    mountIn(app, <></>);
    act(() => showSnackBar('আরেকটি বার্তা'));
    expect(bottomOf()).toBe(0);
  });

  it('lets taps through its body; only its action takes them', async () => {
    const app = await testApp('user-001');
    mountIn(app, <></>);
    const onPress = jest.fn();
    act(() => showSnackBar('বার্তা', { action: { label: 'ফিরিয়ে দিন', onPress } }));
    expect(screen.getByTestId('snackBar').props.pointerEvents).toBe('box-none');
    expect(screen.getByTestId('snackBar.text').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('snackBar.action'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a success after a refusal replaces it: one bar, green', async () => {
    const app = await testApp('user-001');
    mountIn(app, <></>);
    act(() => showErrorSnackBar('ভুল তথ্য'));
    act(() => showSuccessSnackBar('জমা হয়েছে'));
    expect(screen.getAllByTestId('snackBar')).toHaveLength(1);
    expect(screen.getByTestId('snackBar.text')).toHaveTextContent('জমা হয়েছে');
    expect(screen.queryByText('ভুল তথ্য')).toBeNull();
  });

  it.each([
    ['go', (n: Navigator) => n.go('/home')],
    ['push', (n: Navigator) => n.push('/grievances')],
    ['replaceTop', (n: Navigator) => n.replaceTop('/grievances')],
    ['pop', (n: Navigator) => n.pop()],
  ] as const)('a navigation by %s ends the refusal shown before it, not other messages', async (_verb, move) => {
    // Two pages deep, so that `pop` has a page to return to.
    const app = await testApp('user-001', ['/home', '/grievance/new']);
    mountIn(app, <></>);
    const nav = endingRefusals(app.nav);
    act(() => showErrorSnackBar('অন্তত ২০ অক্ষর লিখুন।'));
    act(() => move(nav));
    // The wrapper must still pass the call on, exactly once, besides hiding the refusal.
    expect(app.nav.calls).toHaveLength(1);
    expect(screen.queryByTestId('snackBar')).toBeNull();
    // A message that is not a refusal, or one shown after the navigation, stays.
    act(() => showSuccessSnackBar('জমা হয়েছে'));
    act(() => move(nav));
    expect(currentSnackBar()?.text).toBe('জমা হয়েছে');
    act(() => move(nav));
    // Survives because the wrapper hides refusals before it navigates, so one raised afterwards is
    // untouched.
    act(() => showErrorSnackBar('পাওয়া যায়নি'));
    expect(currentSnackBar()?.text).toBe('পাওয়া যায়নি');
  });

  it('signing out, or another persona signing in, clears the message; a first sign-in keeps it', async () => {
    const app = await testApp(null);
    mountIn(app, <ClearSnackBarOnSignOut />);
    // Lets promises already pending settle, so their renders are done before the first message.
    await act(async () => undefined);
    act(() => showSnackBar('স্বাগতম'));
    await act(async () => {
      await app.store.set(AuthNotifier.loginAsPersona, 'user-001');
    });
    // The last user id held was null, not another user's, so nothing is cleared.
    expect(currentSnackBar()?.text).toBe('স্বাগতম');
    act(() => showSnackBar('আগের ব্যবহারকারীর বার্তা'));
    await act(async () => {
      await app.store.set(AuthNotifier.logout);
    });
    expect(currentSnackBar()).toBeNull();
    expect(screen.queryByTestId('snackBar')).toBeNull();
    await act(async () => {
      await app.store.set(AuthNotifier.loginAsPersona, 'user-002');
    });
    act(() => showSnackBar('দ্বিতীয় জনের বার্তা'));
    await act(async () => {
      // Goes from one user straight to another with no sign-out between: user-002 is still
      // remembered, differs from user-003, and the message is cleared.
      await app.store.set(AuthNotifier.loginAsPersona, 'user-003');
    });
    expect(currentSnackBar()).toBeNull();
  });
});
