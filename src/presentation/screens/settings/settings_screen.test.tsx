/*
 * Mounts the settings screen on a test app whose stack holds the home page below it, and drives it
 * by test ids. The outcomes are read from the switches' own values, the snack bar, the recorded
 * navigation and the signed-in user in the app's store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setNavigator } from '@/core/router/app_router';
import { mountIn, testApp } from '@/test_support/screen_test_support';

import { currentUserProvider } from '../../providers/auth_provider';
import { hideSnackBar } from '../../widgets/common/snack_bar';
import { SettingsScreen } from './settings_screen';

// Hiding the snack bar may update a view that is still mounted, so it runs inside act. Both it and
// the navigator are module-wide and would carry over into the next test.
afterEach(() => {
  act(() => hideSnackBar());
  setNavigator(null);
});

/**
 * Reads the value the screen passes to the switch, so it reflects the component's state and not
 * merely the event that was fired.
 */
const value = (id: string) => screen.getByTestId(id).props.value as boolean;

describe('SettingsScreen', () => {
  it('starts the three switches on, on, off; a flip lives only while the screen is open', async () => {
    const app = await testApp('user-001', ['/home', '/settings']);
    const view = mountIn(app, <SettingsScreen />);
    expect([
      value('settings.switch.mandate'),
      value('settings.switch.grievance'),
      value('settings.switch.leaderPosts'),
    ]).toEqual([true, true, false]);
    // The two ways to flip are both covered: the switch reports an explicit value, while a press
    // on the row inverts the present one.
    fireEvent(screen.getByTestId('settings.switch.mandate'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('settings.switch.leaderPosts.row'));
    expect([value('settings.switch.mandate'), value('settings.switch.leaderPosts')]).toEqual([false, true]);
    // The second mount uses the same app and store, so the return to the starting values proves
    // that the flips were not kept there.
    view.unmount();
    mountIn(app, <SettingsScreen />);
    expect([
      value('settings.switch.mandate'),
      value('settings.switch.grievance'),
      value('settings.switch.leaderPosts'),
    ]).toEqual([true, true, false]);
  });

  it('the privacy rows react and do nothing else', async () => {
    const app = await testApp('user-001', ['/home', '/settings']);
    mountIn(app, <SettingsScreen />);
    fireEvent.press(screen.getByTestId('settings.privacy'));
    fireEvent.press(screen.getByTestId('settings.terms'));
    // The whole record must be empty: neither entry may navigate.
    expect(app.nav.calls).toEqual([]);
    expect(screen.queryByTestId('snackBar.text')).toBeNull();
  });

  it('the language sheet: Bengali only closes it, English announces itself', async () => {
    const app = await testApp('user-001', ['/home', '/settings']);
    mountIn(app, <SettingsScreen />);
    fireEvent.press(screen.getByTestId('settings.language'));
    fireEvent.press(screen.getByTestId('settings.language.bn'));
    // Closing the sheet takes its choices out of the tree, so a missing row is the sign that it
    // closed.
    expect(screen.queryByTestId('settings.language.bn')).toBeNull();
    expect(screen.queryByTestId('snackBar.text')).toBeNull();
    fireEvent.press(screen.getByTestId('settings.language'));
    fireEvent.press(screen.getByTestId('settings.language.en'));
    expect(screen.getByTestId('snackBar.text')).toHaveTextContent('ইংরেজি সংস্করণ শীঘ্রই আসছে');
  });

  it('signs out and goes to the persona picker, replacing the stack', async () => {
    const app = await testApp('user-001', ['/home', '/settings']);
    mountIn(app, <SettingsScreen />);
    fireEvent.press(screen.getByTestId('settings.logout'));
    // The sign-out is asynchronous, so the test waits for the user to leave the store before it
    // looks at the navigation.
    await waitFor(() => expect(app.store.get(currentUserProvider)).toBeNull());
    expect(app.nav.calls).toEqual([{ verb: 'go', path: '/demo-login' }]);
    // The stack began with two entries, and one is left, so there is no signed-in page to go back
    // to.
    expect(app.nav.stack).toEqual(['/demo-login']);
  });

  it('the back arrow pops to the home screen', async () => {
    const app = await testApp('user-001', ['/home', '/settings']);
    mountIn(app, <SettingsScreen />);
    fireEvent.press(screen.getByTestId('appBar.back'));
    expect(app.nav.stack).toEqual(['/home']);
    expect(screen.getByText('ভার্সন ১.০.০-ডেমো\nNolvex Product')).toBeTruthy();
  });
});
