/*
 * Runs the notification list through loading, marking one, marking all and the signed-out case,
 * and checks two entries of the look table. The long test steps fake time by hand, so it can look
 * at the screen while a second read is still under way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setNavigator } from '@/core/router/app_router';
import { mountIn, testApp } from '@/test_support/screen_test_support';

import { notificationLook, NotificationsScreen } from './notifications_screen';

afterEach(() => {
  setNavigator(null);
  // Fake timers left on would stall the next test, which waits in real time.
  jest.useRealTimers();
});

/**
 * Advances in 50 ms steps, each in its own act, so promises can settle and start new timers before
 * the next step.
 */
const settle = async (ms: number) => {
  for (let t = 0; t < ms; t += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
};

describe('NotificationsScreen', () => {
  it('lists the 12 notifications with 5 unread; a tap marks one, "সব পড়া" all, and the list stays while it is read again', async () => {
    const app = await testApp('user-001', ['/home', '/notifications']);
    // Switched on only after the app is built, so its setup runs on real timers.
    jest.useFakeTimers();
    mountIn(app, <NotificationsScreen />);
    expect(screen.getByTestId('notifications.loading')).toBeTruthy();
    await settle(450);
    expect(screen.getAllByTestId(/^notifications\.tile\./)).toHaveLength(12);
    expect(screen.getAllByTestId('notifications.unreadDot')).toHaveLength(5);

    fireEvent.press(screen.getByTestId('notifications.tile.notif-002'));
    await settle(150);
    // Read again (400 ms): the old list stays meanwhile.
    expect(screen.getAllByTestId(/^notifications\.tile\./)).toHaveLength(12);
    // The dot count is still the old one, because the new list has not arrived.
    expect(screen.getAllByTestId('notifications.unreadDot')).toHaveLength(5);
    await settle(450);
    expect(screen.getAllByTestId('notifications.unreadDot')).toHaveLength(4);

    fireEvent.press(screen.getByTestId('notifications.markAll'));
    await settle(700);
    expect(screen.queryAllByTestId('notifications.unreadDot')).toHaveLength(0);
    expect(app.nav.calls).toEqual([]);
  });

  it('with nobody signed in the list is empty', async () => {
    const app = await testApp(null, ['/notifications']);
    mountIn(app, <NotificationsScreen />);
    expect(await screen.findByText('কোনো বিজ্ঞপ্তি নেই')).toBeTruthy();
  });

  it('a reminder shows the bell in gold, a system notice the information icon in slate', () => {
    expect(notificationLook.reminder).toEqual({ icon: 'notifications-active', color: '#D4A017' });
    expect(notificationLook.system).toEqual({ icon: 'info', color: '#6B7C93' });
  });
});
