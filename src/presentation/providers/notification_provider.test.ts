/*
 * Runs the notification providers in a real jotai store under a fake clock, checking the list's
 * order, delay and age texts and how read marks spread. Each test starts from a fixed time and a
 * reset demo set, signs a persona in on a fresh store, and drives the delayed reads by moving the
 * clock. Read marks belong to the repository a store creates, so tests that need clean marks take
 * a new store.
 */
import { createStore } from 'jotai';

import { DummyNotifications } from '../../data/dummy/dummy_notifications';
import { AuthNotifier } from './auth_provider';
import { NotificationNotifier, notificationNotifierProvider, notificationsProvider } from './notification_provider';

const START = new Date(2026, 4, 20, 9, 0, 0);

/** Resolves `promise` while the fake clock runs forward. */
async function settle<T>(promise: Promise<T>, ms = 1000): Promise<T> {
  // The flag ends the loop as soon as the promise settles. A 400 ms read therefore takes about
  // eight steps of 50 ms, not the whole allowance.
  let done = false;
  const result = promise.finally(() => {
    done = true;
  });
  for (let waited = 0; !done && waited <= ms; waited += 50) await jest.advanceTimersByTimeAsync(50);
  return result;
}

const unreadIds = (list: { id: string; isRead: boolean }[]) => list.filter((n) => !n.isRead).map((n) => n.id);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
  DummyNotifications.resetForTesting();
});
afterEach(() => jest.useRealTimers());

/**
 * Each call makes a new store and with it a new repository without marks. The login is not
 * awaited, so callers rely on the user being set when the call returns.
 */
function signedIn(persona = 'user-001') {
  const store = createStore();
  store.set(AuthNotifier.loginAsPersona, persona);
  return store;
}

describe('notificationsProvider', () => {
  it('gives every user all twelve in list order, five unread, after 400 ms', async () => {
    const store = signedIn('user-L02');
    let resolved = false;
    const pending = store.get(notificationsProvider).then((list) => {
      resolved = true;
      return list;
    });
    // Stopping at 399 ms and then adding 1 ms pins the delay to exactly 400 ms.
    await jest.advanceTimersByTimeAsync(399);
    expect(resolved).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const list = await pending;
    expect(list.map((n) => n.id)).toEqual([
      'notif-win-001',
      'notif-win-002',
      'notif-001',
      'notif-002',
      'notif-003',
      'notif-004',
      'notif-005',
      'notif-006',
      'notif-007',
      'notif-008',
      'notif-009',
      'notif-010',
    ]);
    expect(unreadIds(list)).toEqual(['notif-win-001', 'notif-win-002', 'notif-001', 'notif-002', 'notif-003']);
  });

  it('is empty at once when nobody is signed in, and markAllRead then does nothing', async () => {
    const store = createStore();
    expect(await store.get(notificationsProvider)).toEqual([]);
    // With no user the command returns before it reaches the repository. The five unread found
    // after the later login show that it left no marks.
    await store.set(NotificationNotifier.markAllRead);
    store.set(AuthNotifier.loginAsPersona, 'user-001');
    expect(unreadIds(await settle(store.get(notificationsProvider)))).toHaveLength(5);
  });

  it.each([
    ['notif-win-001', '1 ঘণ্টা আগে'],
    ['notif-002', '1 দিন আগে'],
    ['notif-004', '1 সপ্তাহ আগে'],
    ['notif-008', '4 সপ্তাহ আগে'],
    ['notif-010', '6 সপ্তাহ আগে'],
  ])('%s reads %s right after the list is built', async (id, text) => {
    const list = await settle(signedIn().get(notificationsProvider));
    expect(list.find((n) => n.id === id)!.timeAgo).toBe(text);
  });
});

describe('NotificationNotifier', () => {
  it('markRead marks one and the list is read again', async () => {
    const store = signedIn();
    // Reading first matters: the store then holds a finished list, so the later read shows the new
    // mark only if markRead invalidated it.
    await settle(store.get(notificationsProvider));
    await settle(store.set(NotificationNotifier.markRead, 'notif-002'));
    const list = await settle(store.get(notificationsProvider));
    expect(unreadIds(list)).toEqual(['notif-win-001', 'notif-win-002', 'notif-001', 'notif-003']);
    expect(store.get(notificationNotifierProvider)).toEqual({ state: 'data', value: undefined });
  });

  it('markAllRead marks all twelve; the marks are shared by the next persona and lost in a new container', async () => {
    const store = signedIn();
    await settle(store.set(NotificationNotifier.markAllRead));
    expect(unreadIds(await settle(store.get(notificationsProvider)))).toEqual([]);

    store.set(AuthNotifier.loginAsPersona, 'user-002');
    expect(unreadIds(await settle(store.get(notificationsProvider)))).toEqual([]);

    // A second store has its own repository, so five unread here also show that marking did not
    // alter the shared demo set.
    expect(unreadIds(await settle(signedIn().get(notificationsProvider)))).toHaveLength(5);
  });
});
