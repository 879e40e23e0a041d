/*
 * Checks which feature window a user gets at chosen instants, and that the answer comes after the
 * lookup wait and is then kept. The provider tests set the fake clock through `storeAt`, take a
 * provider's promise from the store and let `read` run the wait. The tests of `getActiveForArea`
 * and `isOpen` need neither store nor wait. Months in `new Date` count from zero, so 4 is May.
 */
import { createStore } from 'jotai';

import { AuthNotifier, currentUserProvider } from './auth_provider';
import {
  activeLeadershipWindowProvider,
  activeMandateWindowProvider,
  DummyFeatureWindows,
} from './feature_window_provider';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Reads a future provider while the fake clock runs its 300 ms wait. */
async function read<T>(promise: Promise<T>): Promise<T> {
  // The caller has already started the promise, so its timer is pending when the clock moves;
  // awaiting the promise first would hang. Each read also moves the date on by 300 ms.
  await jest.advanceTimersByTimeAsync(300);
  return promise;
}

function storeAt(time: Date, persona: string | null = 'user-001') {
  jest.setSystemTime(time);
  const store = createStore();
  if (persona) store.set(AuthNotifier.loginAsPersona, persona);
  return store;
}

describe('the window providers', () => {
  it.each([
    [new Date(2026, 4, 20, 12, 0), 'win-001', 'win-002'],
    [new Date(2026, 5, 1, 10, 0), null, 'win-002'],
    [new Date(2026, 5, 10, 18, 0), null, null],
    [new Date(2026, 5, 10, 17, 59), null, 'win-002'],
    [new Date(2026, 4, 9, 23, 59), null, null],
  ])('for a "260" user at %s give %p and %p', async (time, leadership, mandate) => {
    const store = storeAt(time);
    expect((await read(store.get(activeLeadershipWindowProvider)))?.id ?? null).toBe(leadership);
    expect((await read(store.get(activeMandateWindowProvider)))?.id ?? null).toBe(mandate);
  });

  it('answer only after 300 ms, and none when signed out', async () => {
    const store = storeAt(new Date(2026, 4, 20, 12, 0), null);
    let answered = false;
    const pending = store.get(activeMandateWindowProvider).then((w) => {
      answered = true;
      return w;
    });
    // The provider waits before it looks at the user, so even the null for nobody signed in takes
    // the full 300 ms.
    await jest.advanceTimersByTimeAsync(299);
    expect(answered).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toBeNull();
  });

  it('keep their answer as time passes and compute again at a sign-in', async () => {
    const store = storeAt(new Date(2026, 4, 31, 23, 0), null);
    expect(await read(store.get(activeLeadershipWindowProvider))).toBeNull();
    store.set(AuthNotifier.loginAsPersona, 'user-002');
    expect((await read(store.get(activeLeadershipWindowProvider)))?.id).toBe('win-001');
    jest.setSystemTime(new Date(2026, 5, 2));
    // No timer is advanced here: a second computation would wait on the fake clock and not settle.
    // The kept win-001 comes back although it closed on 31 May at 23:59.
    expect((await store.get(activeLeadershipWindowProvider))?.id).toBe('win-001');
  });
});

describe('DummyFeatureWindows.getActiveForArea', () => {
  it('finds win-001 for a booth area while it is open, and never the closed win-000', () => {
    jest.setSystemTime(new Date(2026, 4, 20));
    expect(DummyFeatureWindows.getActiveForArea('booth-01', 'leadershipApplication')?.id).toBe('win-001');
    expect(DummyFeatureWindows.getActiveForArea('booth-01', 'mandateVoting')).toBeNull();
    expect(DummyFeatureWindows.getActiveForArea('26', 'leadershipApplication')).toBeNull();
    // 15 March lies inside win-000's span of 1 to 31 March, so its "closed" status is what rules
    // it out.
    jest.setSystemTime(new Date(2026, 2, 15));
    expect(DummyFeatureWindows.getActiveForArea('109', 'leadershipApplication')).toBeNull();
  });

  it('lists the three windows in order with their spans', () => {
    expect(DummyFeatureWindows._windows.map((w) => [w.id, w.type, w.status, w.opensAt, w.closesAt])).toEqual([
      ['win-001', 'leadershipApplication', 'active', new Date(2026, 4, 10), new Date(2026, 4, 31, 23, 59)],
      ['win-002', 'mandateVoting', 'active', new Date(2026, 4, 15), new Date(2026, 5, 10, 18, 0)],
      ['win-000', 'leadershipApplication', 'closed', new Date(2026, 2, 1), new Date(2026, 2, 31)],
    ]);
  });
});

it('a user of constituency 109 gets no window in March 2026, since win-000 is closed', async () => {
  const store = storeAt(new Date(2026, 2, 15, 12, 0));
  await store.set(AuthNotifier.completeProfile, {
    constituencyName: 'Gobardanga',
    fullName: 'Rupsha Haldar',
    voterId: 'WB/19/109/000001',
  });
  expect(store.get(currentUserProvider)?.constituencyId).toBe('109');
  expect(await read(store.get(activeLeadershipWindowProvider))).toBeNull();
});

describe('FeatureWindow.isOpen', () => {
  // Index 1 relies on the window order that the listing test above pins down.
  const win002 = () => DummyFeatureWindows._windows[1];
  // Both ends are exclusive: at midnight on 15 May the window is still shut and one millisecond
  // later it is open; at 18:00 sharp on 10 June it is shut again.
  it.each([
    [new Date(2026, 4, 15, 0, 0), false],
    [new Date(2026, 4, 15, 0, 0, 0, 1), true],
    [new Date(2026, 5, 10, 17, 59, 59, 999), true],
    [new Date(2026, 5, 10, 18, 0), false],
  ])('is strict at the edges: %s gives %p', (time, open) => {
    jest.setSystemTime(time);
    expect(win002().isOpen).toBe(open);
  });
});
