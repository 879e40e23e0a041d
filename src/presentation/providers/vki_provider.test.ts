/*
 * Checks the delayed index and bond providers under fake timers, so their waits pass without real
 * time. Each test starts its reads on a fresh store, moves the clock far enough for the waits to
 * end, and only then awaits the promises. Awaiting before the clock moves would hang, because
 * nothing else fires the timers.
 */
import { createStore } from 'jotai';

import { AuthNotifier } from './auth_provider';
import { allMyBondsProvider } from './bond_provider';
import { leaderVkiProvider, myLeadersProvider, pipelineLeadersProvider } from './vki_provider';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Whether `promise` has settled after `ms` of fake time. */
async function settledAfter(promise: Promise<unknown>, ms: number): Promise<boolean> {
  // Set from the promise's own callback, so the answer can be read without awaiting a promise that
  // may still be pending.
  let done = false;
  void promise.then(() => {
    done = true;
  });
  // The async variant also lets promise callbacks run between timers, which `done` depends on.
  await jest.advanceTimersByTimeAsync(ms);
  return done;
}

describe('the delayed index and bond providers', () => {
  it.each([
    ['pipelineLeadersProvider', pipelineLeadersProvider, 500],
    ['myLeadersProvider', myLeadersProvider, 700],
    ['allMyBondsProvider', allMyBondsProvider, 700],
    ['leaderVkiProvider("leader-018")', leaderVkiProvider('leader-018'), 400],
  ])('%s answers after %p ms, then keeps its value', async (_, provider, ms) => {
    // Jotai keeps values per store, so a new store starts each case's wait from zero.
    const store = createStore();
    const first = store.get(provider as typeof pipelineLeadersProvider);
    // The two advances add up: for 500 ms, the promise is still pending at 499 and fulfilled at
    // 500.
    expect(await settledAfter(first, ms - 1)).toBe(false);
    expect(await settledAfter(first, 1)).toBe(true);
    expect(await store.get(provider as typeof pipelineLeadersProvider)).toBe(await first);
  });

  it('finds the index record by exact id, none for an unknown one', async () => {
    const store = createStore();
    const found = store.get(leaderVkiProvider('leader-018'));
    const missing = store.get(leaderVkiProvider('leader-001'));
    const cased = store.get(leaderVkiProvider('LEADER-018'));
    // All three reads began before this advance, so one step of 400 ms ends every wait.
    await jest.advanceTimersByTimeAsync(400);
    const record = await found;
    expect([record?.level, record?.score, record?.band]).toEqual(['assembly', 71.2, 'pratyashi']);
    expect(await missing).toBeNull();
    expect(await cased).toBeNull();
  });

  it('gives the same eight lists to both index providers', async () => {
    const store = createStore();
    const a = store.get(pipelineLeadersProvider);
    const b = store.get(myLeadersProvider);
    // The longer wait is 700 ms, which also covers the 500 ms one.
    await jest.advanceTimersByTimeAsync(700);
    expect(await a).toBe(await b);
    expect(await a).toHaveLength(8);
  });

  it('gives the same eight bonds to every user and to nobody', async () => {
    const signedOut = createStore();
    const signedIn = createStore();
    signedIn.set(AuthNotifier.loginAsPersona, 'user-L03');
    const a = signedOut.get(allMyBondsProvider);
    const b = signedIn.get(allMyBondsProvider);
    await jest.advanceTimersByTimeAsync(700);
    const bonds = await a;
    expect(await b).toBe(bonds);
    expect(bonds.map((x) => [x.status, x.category, x.supporterCount, x.progressPercent])).toEqual([
      ['inProgress', 'governance', 9240, 18],
      ['inProgress', 'governance', 22800, 38],
      ['inProgress', 'education', 260000, 31],
      ['inProgress', 'health', 28400, 52],
      ['pending', 'employment', 6840, 8],
      ['inProgress', 'employment', 84200, 24],
      ['overdue', 'agriculture', 4820, 25],
      ['pending', 'infrastructure', 48200, 4],
    ]);
    // Months count from zero, so `new Date(2027, 8, 5)` is 5 September 2027, local time.
    expect(bonds.map((x) => x.deadline)).toEqual([
      new Date(2027, 8, 5),
      new Date(2026, 11, 31),
      new Date(2026, 9, 15),
      new Date(2026, 8, 30),
      new Date(2027, 2, 31),
      new Date(2027, 3, 1),
      new Date(2026, 4, 31),
      new Date(2029, 2, 31),
    ]);
    // Eight bonds have five names: one leader holds bonds 1, 3 and 7, another holds 2 and 5, and
    // the other three bonds have a leader each.
    expect(new Set(bonds.map((x) => x.leaderName)).size).toBe(5);
    expect(bonds[1].leaderName).toBe(bonds[3].leaderName);
    expect(bonds[1].leaderName).toBe(bonds[7].leaderName);
    expect(bonds[2].leaderName).toBe(bonds[5].leaderName);
  });
});
