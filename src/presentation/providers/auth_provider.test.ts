/*
 * Checks the sign-in state and its commands on a jotai store that every test builds for itself,
 * with Jest's fake clock in place of real waiting. Commands run through `store.set`, and their
 * results are read back from `authProvider` or `currentUserProvider`. A timed command has to be
 * started first, then the clock advanced, and only then its promise awaited; awaiting it earlier
 * would hang, since nothing else moves the clock. Many cases turn on the generation counter, which
 * is 0 in a new store and rises by one with each state write.
 */
import { atom, createStore } from 'jotai';

import { DummyAuth } from '../../data/dummy/dummy_auth';
import type { UserModel } from '../../data/models/auth/user_model';
import { AuthNotifier, authProvider, currentUserProvider } from './auth_provider';

type Store = ReturnType<typeof createStore>;

/** A store whose sign-in state is mounted (as the app root's redirect does). */
function mountedStore(): Store {
  const store = createStore();
  // Mounting runs `onMount`, which captures generation 0 and queues the 600 ms timer. Without a
  // subscriber the state would stay loading until some command ran.
  store.sub(authProvider, () => undefined);
  return store;
}

/**
 * Null covers both loading and signed out, so a test that must tell them apart reads
 * `authProvider` too. In an error state this throws.
 */
const user = (store: Store) => store.get(currentUserProvider);

beforeEach(() => {
  // Must precede the mounting of a store, or the start-up `setTimeout` would land on the real
  // clock.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 4, 20, 10, 0, 0));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  it('is loading at first and signed out 600 ms after mounting', () => {
    const store = mountedStore();
    expect(store.get(authProvider)).toEqual({ state: 'loading' });
    expect(user(store)).toBeNull();
    // 599 ms and then 1 ms pin the delay to exactly 600 ms: a shorter one fails the first check, a
    // longer one the second.
    jest.advanceTimersByTime(599);
    expect(store.get(authProvider).state).toBe('loading');
    jest.advanceTimersByTime(1);
    expect(store.get(authProvider)).toEqual({ state: 'data', value: null });
  });

  it('runs once per store, however often it is mounted or started', () => {
    const store = createStore();
    // Subscribing to the derived atom mounts `authProvider` beneath it, and that is enough to
    // start the timer.
    const unsub = store.sub(currentUserProvider, () => undefined);
    jest.advanceTimersByTime(300);
    unsub();
    store.sub(authProvider, () => undefined);
    store.set(AuthNotifier.start);
    // The timer from the first mount survives the unsubscribe and fires at 300 + 300 = 600 ms. Had
    // the second mount or `start` begun a new one, it would not be due before 900 ms and the state
    // would still be loading.
    jest.advanceTimersByTime(300);
    expect(store.get(authProvider)).toEqual({ state: 'data', value: null });
    store.set(AuthNotifier.loginAsPersona, 'user-001');
    jest.advanceTimersByTime(5000);
    expect(user(store)?.id).toBe('user-001');
  });

  it('does not sign out a persona who signed in during the first 600 ms', () => {
    const store = mountedStore();
    jest.advanceTimersByTime(200);
    // This write moves the generation from 0 to 1, so the step that fires at 600 ms finds a number
    // other than the one it captured and leaves the persona in place.
    store.set(AuthNotifier.loginAsPersona, 'user-L01');
    jest.advanceTimersByTime(1000);
    expect(user(store)?.id).toBe('user-L01');
  });

  it('does not sign out a persona who signed in before anything mounted the sign-in state', () => {
    const store = createStore();
    store.set(AuthNotifier.loginAsPersona, 'user-001');
    // The generation is already 1 when the step captures it, so the numbers match at 600 ms. Here
    // only the check that the state is still loading protects the persona.
    store.sub(authProvider, () => undefined);
    jest.advanceTimersByTime(1000);
    expect(user(store)?.id).toBe('user-001');
  });

  it('does not cut short a phone sign-in begun during the first 600 ms', async () => {
    const store = mountedStore();
    const pending = store.set(AuthNotifier.verifyOtp, '9876543210');
    // The reverse of the case above: the state is loading when the start-up step fires, so only
    // the generation (captured 0, now 1) stops it from writing signed out.
    jest.advanceTimersByTime(600);
    expect(store.get(authProvider).state).toBe('loading');
    jest.advanceTimersByTime(400);
    await pending;
    expect(user(store)?.mobile).toBe('9876543210');
  });
});

describe('loginAsPersona', () => {
  it('signs the persona in at once', () => {
    const store = mountedStore();
    store.set(AuthNotifier.loginAsPersona, 'user-L03');
    // `toBe` requires the very same record, not an equal copy; the rerun counts under
    // `currentUserProvider` depend on this.
    expect(user(store)).toBe(DummyAuth.loginAsPersona('user-L03'));
    expect(user(store)?.leaderProfileId).toBe('leader-018');
  });

  it('rejects a leader id and leaves the state unchanged', () => {
    const store = mountedStore();
    store.set(AuthNotifier.loginAsPersona, 'user-002');
    // `leader-018` is the profile id of persona `user-L03`, not a persona id. The lookup throws
    // before any state is written, so the earlier sign-in remains.
    expect(() => store.set(AuthNotifier.loginAsPersona, 'leader-018')).toThrow(/No element/);
    expect(user(store)?.id).toBe('user-002');
  });
});

describe('verifyOtp', () => {
  it('is loading for 1 s, then signs in the persona with that mobile', async () => {
    const store = mountedStore();
    jest.advanceTimersByTime(600);
    const pending = store.set(AuthNotifier.verifyOtp, '8419627358');
    expect(store.get(authProvider).state).toBe('loading');
    jest.advanceTimersByTime(999);
    expect(user(store)).toBeNull();
    jest.advanceTimersByTime(1);
    await pending;
    expect(user(store)?.id).toBe('user-001');
  });

  it('signs an unknown number in as a new citizen whose id is stable for that number', async () => {
    const store = mountedStore();
    const first = store.set(AuthNotifier.verifyOtp, '9123456780');
    jest.advanceTimersByTime(1000);
    await first;
    const a = user(store)!;
    expect(a).toMatchObject({ id: 'user-9123456780', fullName: 'New User', role: 'citizen', voterVerified: false });
    await store.set(AuthNotifier.logout);
    // Moves the date by a day, so an id built from the clock instead of the number would differ at
    // the second sign-in.
    jest.setSystemTime(new Date(2026, 4, 21));
    const second = store.set(AuthNotifier.verifyOtp, '9123456780');
    jest.advanceTimersByTime(1000);
    await second;
    expect(user(store)!.id).toBe(a.id);
  });

  it.each([
    ['a sign-out', (s: Store) => void s.set(AuthNotifier.logout), null],
    ['a persona switch', (s: Store) => s.set(AuthNotifier.loginAsPersona, 'user-002'), 'user-002'],
  ])('does not overwrite %s made while it waited', async (_label, act, expected) => {
    const store = mountedStore();
    jest.advanceTimersByTime(600);
    const pending = store.set(AuthNotifier.verifyOtp, '8419627358');
    jest.advanceTimersByTime(500);
    // Start-up wrote generation 1 and `verifyOtp` 2; this action writes 3. When the wait ends,
    // `verifyOtp` still holds 2 and returns without writing.
    act(store);
    jest.advanceTimersByTime(500);
    await pending;
    expect(user(store)?.id ?? null).toBe(expected);
    expect(store.get(authProvider).state).toBe('data');
  });

  it('lets the later of two phone sign-ins win', async () => {
    const store = mountedStore();
    const first = store.set(AuthNotifier.verifyOtp, '8419627358');
    jest.advanceTimersByTime(500);
    const second = store.set(AuthNotifier.verifyOtp, '7265094813');
    jest.advanceTimersByTime(500);
    await first;
    // The first sign-in wakes at 1000 ms and finds the second one's generation, so it writes
    // nothing. The loading seen here belongs to the second, which is due at 1500 ms.
    expect(store.get(authProvider).state).toBe('loading');
    jest.advanceTimersByTime(500);
    await second;
    expect(user(store)?.id).toBe('user-002');
  });
});

describe('sendOtp', () => {
  it('waits 600 ms and changes nothing', async () => {
    const store = mountedStore();
    store.set(AuthNotifier.loginAsPersona, 'user-001');
    const before = store.get(authProvider);
    const pending = store.set(AuthNotifier.sendOtp);
    let done = false;
    void pending.then(() => (done = true));
    jest.advanceTimersByTime(599);
    // Advancing the clock synchronously runs no promise callbacks; this gives them a turn before
    // `done` is read.
    await Promise.resolve();
    expect(done).toBe(false);
    jest.advanceTimersByTime(1);
    await pending;
    // Identity, not equality: even writing an equal state again would fail here.
    expect(store.get(authProvider)).toBe(before);
  });
});

describe('completeProfile', () => {
  const args = { constituencyName: 'Bardhaman', fullName: 'Ritwik Sen', voterId: 'wb/24/101/123456' };

  it('fills the profile of a sitting leader and keeps the leader fields', async () => {
    const store = mountedStore();
    store.set(AuthNotifier.loginAsPersona, 'user-L01');
    await store.set(AuthNotifier.completeProfile, args);
    // Name, constituency and voter ID come from the arguments, the district is a constant, and
    // both verified flags are set. Role, leader profile and engagement values are carried over by
    // `copyWith`.
    expect(user(store)).toMatchObject({
      id: 'user-L01',
      fullName: 'Ritwik Sen',
      constituencyName: 'Bardhaman',
      voterId: 'wb/24/101/123456',
      // "Bardhaman" alone names no demo constituency: the previous id stays.
      constituencyId: '260',
      districtName: 'Purba Bardhaman',
      role: 'sittingLeader',
      leaderProfileId: 'ldr_booth_001',
      engagementLevel: 6,
      engagementPoints: 2100,
      mobileVerified: true,
      voterVerified: true,
    });
  });

  it.each([
    ['Barasat', '120'],
    [' bagda (sc) ', '101'],
    ['Kolkata North', '260'], // no demo number known: the previous id stays
  ])('gives a new citizen who chose %p the constituency id %s', async (constituencyName, id) => {
    const store = mountedStore();
    const pending = store.set(AuthNotifier.verifyOtp, '9999999999');
    jest.advanceTimersByTime(1000);
    await pending;
    await store.set(AuthNotifier.completeProfile, { ...args, constituencyName });
    expect(user(store)).toMatchObject({
      constituencyId: id,
      constituencyName,
      voterVerified: true,
      isTavoMember: false,
      engagementLevel: 1,
    });
  });

  it('does nothing while nobody is signed in or while loading', async () => {
    const store = mountedStore();
    await store.set(AuthNotifier.completeProfile, args);
    // Returning without a write also keeps the generation at 0, so the start-up step can still
    // finish below.
    expect(store.get(authProvider)).toEqual({ state: 'loading' });
    jest.advanceTimersByTime(600);
    await store.set(AuthNotifier.completeProfile, args);
    expect(store.get(authProvider)).toEqual({ state: 'data', value: null });
  });

  it('is forgotten after sign-out: the persona comes back unchanged', async () => {
    const store = mountedStore();
    store.set(AuthNotifier.loginAsPersona, 'user-001');
    await store.set(AuthNotifier.completeProfile, args);
    await store.set(AuthNotifier.logout);
    expect(user(store)).toBeNull();
    store.set(AuthNotifier.loginAsPersona, 'user-001');
    // The completed profile was a copy held only in the state, so the demo record still has its
    // own name.
    expect(user(store)?.fullName).toBe('Rupsha Haldar');
  });
});

describe('currentUserProvider', () => {
  it('changes only on sign-in, persona switch, a completed profile and sign-out', async () => {
    const store = mountedStore();
    let runs = 0;
    // Jotai recomputes a derived atom only when a value it read has changed, so `runs` counts the
    // changes of `currentUserProvider`.
    const watcher = atom((get) => {
      runs += 1;
      return get(currentUserProvider)?.id ?? null;
    });
    const seen: (string | null)[] = [];
    store.sub(watcher, () => seen.push(store.get(watcher)));
    expect(runs).toBe(1);

    jest.advanceTimersByTime(600); // loading → signed out: still nobody
    const sendOtp = store.set(AuthNotifier.sendOtp);
    jest.advanceTimersByTime(600);
    await sendOtp;
    await store.set(AuthNotifier.completeProfile, { constituencyName: 'Barasat', fullName: 'X', voterId: 'Y' });
    // Writes a new state object, but the user derived from it is null as before, so the watcher
    // does not rerun.
    await store.set(AuthNotifier.logout); // already signed out
    expect(() => store.set(AuthNotifier.loginAsPersona, 'nobody')).toThrow();
    expect(runs).toBe(1);

    store.set(AuthNotifier.loginAsPersona, 'user-001'); // sign-in
    expect(runs).toBe(2);
    store.set(AuthNotifier.loginAsPersona, 'user-001'); // same persona again: same record
    expect(runs).toBe(2);
    store.set(AuthNotifier.loginAsPersona, 'user-L02'); // switch
    expect(runs).toBe(3);
    await store.set(AuthNotifier.completeProfile, { constituencyName: 'Barasat', fullName: 'X', voterId: 'Y' });
    expect(runs).toBe(4);
    await store.set(AuthNotifier.logout); // sign-out
    expect(runs).toBe(5);
    // Five runs give only three notifications: the first run was the subscription itself, and the
    // completed profile changed the record but not the id that the watcher returns.
    expect(seen).toEqual(['user-001', 'user-L02', null]);
  });

  it('raises the error of an error state to its reader', async () => {
    const store = mountedStore();
    const failure = new Error('lookup failed');
    const spy = jest.spyOn(DummyAuth, 'loginWithPhone').mockImplementation(() => {
      throw failure;
    });
    try {
      const pending = store.set(AuthNotifier.verifyOtp, '123');
      jest.advanceTimersByTime(1000);
      // `verifyOtp` catches the lookup error and keeps it in the state, so its own promise
      // resolves.
      await expect(pending).resolves.toBeUndefined();
    } finally {
      spy.mockRestore();
    }
    expect(store.get(authProvider)).toEqual({ state: 'error', error: failure });
    expect(() => store.get(currentUserProvider)).toThrow('lookup failed');
    await expect(
      store.set(AuthNotifier.completeProfile, { constituencyName: 'a', fullName: 'b', voterId: 'c' }),
    ).rejects.toBe(failure);
    expect(store.get(authProvider).state).toBe('error');
    // A new sign-in overwrites the error, after which the user can be read again.
    store.set(AuthNotifier.loginAsPersona, 'user-003');
    expect((store.get(currentUserProvider) as UserModel).id).toBe('user-003');
  });
});
