/*
 * Drives the registration wizard through a jotai store, with a persona signed in first because
 * entries are filed under the current user's id. Commands replace the state instead of changing
 * it, so the tests compare object identity to see whether a new state was stored. They also cover
 * removal by position, refused indexes, and what remains when the user signs out or another
 * persona signs in.
 */
import { createStore } from 'jotai';

import { AuthNotifier } from './auth_provider';
import {
  type BasicInfoData,
  LeaderRegistrationNotifier,
  leaderRegistrationProvider,
  LeaderRegistrationState,
  type ProblemData,
  VideoData,
} from './leader_registration_provider';

const info: BasicInfoData = {
  fullName: 'Sreeparna Dutta',
  dateOfBirth: null,
  gender: 'female',
  education: 'M.A.',
  profession: 'Teacher',
  constituency: 'Bardhaman Dakshin',
  shortBio: 'Booth worker',
  hasCriminalCase: false,
};
/**
 * The caller picks the number; adding a problem to the state does not assign or check one.
 */
const problem = (n: number): ProblemData => ({ title: `Problem ${n}`, category: 'water', severity: 'high', number: n });

function signedIn(persona: string) {
  const store = createStore();
  store.set(AuthNotifier.loginAsPersona, persona);
  return store;
}

describe('LeaderRegistrationNotifier', () => {
  it('starts at the initial state and returns every new state it sets', () => {
    const store = signedIn('user-003');
    // Identity holds because a user without entries gets the shared `initial` object, not a fresh
    // empty state.
    expect(store.get(leaderRegistrationProvider)).toBe(LeaderRegistrationState.initial);
    const held = store.get(leaderRegistrationProvider);
    const next = store.set(LeaderRegistrationNotifier.saveBasicInfo, info);
    expect(store.get(leaderRegistrationProvider)).toBe(next);
    expect(next.basicInfo).toBe(info);
    // The state read earlier must stay untouched, since `copyWith` builds a new one and a screen
    // may still hold the old.
    expect(held.basicInfo).toBeNull();
    const withVideo = store.set(
      LeaderRegistrationNotifier.addVideo,
      new VideoData('https://youtu.be/a', 'introduction'),
    );
    // The state now holds the basic info and one introduction video but no manifesto, and layer 1
    // already counts as complete.
    expect(withVideo.layer1Complete).toBe(true);
  });

  it('counts a module completed twice once', () => {
    const store = signedIn('user-003');
    for (const m of [1, 2, 3, 4, 5, 5]) store.set(LeaderRegistrationNotifier.completeModule, m);
    expect(store.get(leaderRegistrationProvider).completedModules.size).toBe(5);
  });

  it('removes by position without renumbering, and the next problem repeats a number', () => {
    const store = signedIn('user-003');
    store.set(LeaderRegistrationNotifier.addProblem, problem(1));
    store.set(LeaderRegistrationNotifier.addProblem, problem(2));
    expect(store.set(LeaderRegistrationNotifier.removeProblem, 0)).toBeUndefined();
    // Removing index 0 leaves the problem numbered 2, so the count is 1 and the next number is 1 +
    // 1 = 2, giving [2, 2]. Numbers are therefore not unique keys.
    const count = store.get(leaderRegistrationProvider).problems.length;
    store.set(LeaderRegistrationNotifier.addProblem, problem(count + 1));
    expect(store.get(leaderRegistrationProvider).problems.map((p) => p.number)).toEqual([2, 2]);
  });

  // One problem is stored, so index 0 is its sole valid position and both -1 and 1 fall outside.
  // The video list is empty, which rules out 0, and 0.5 is stopped by the integer test.
  it.each([
    ['removeProblem', -1],
    ['removeProblem', 1],
    ['removeVideo', 0],
    ['removeVideo', 0.5],
  ] as const)('%s(%p) is a range error and leaves the state', (op, index) => {
    const store = signedIn('user-003');
    store.set(LeaderRegistrationNotifier.addProblem, problem(1));
    const before = store.get(leaderRegistrationProvider);
    expect(() => store.set(LeaderRegistrationNotifier[op], index)).toThrow(RangeError);
    // The index check throws while the new state is being built, before anything is written, so
    // the very same object is still there.
    expect(store.get(leaderRegistrationProvider)).toBe(before);
  });

  it("keeps a user's entries across sign-out and sign-in, and gives another persona an empty state", async () => {
    const store = signedIn('user-003');
    store.set(LeaderRegistrationNotifier.saveBasicInfo, info);
    store.set(LeaderRegistrationNotifier.addSolution, { problemNumber: 1, phases: [] });
    store.set(LeaderRegistrationNotifier.addCost, { phases: [], fundingSources: new Set(['csr' as const]) });
    await store.set(AuthNotifier.logout);
    // Signing out switches the lookup to the signed-out key, which has no entries. The user's own
    // entries stay in the map and reappear when the same id signs in again.
    expect(store.get(leaderRegistrationProvider)).toBe(LeaderRegistrationState.initial);
    store.set(AuthNotifier.loginAsPersona, 'user-L01');
    expect(store.get(leaderRegistrationProvider).basicInfo).toBeNull();
    store.set(AuthNotifier.loginAsPersona, 'user-003');
    const back = store.get(leaderRegistrationProvider);
    expect([back.basicInfo, back.solutions.length, back.costs.length]).toEqual([info, 1, 1]);
  });
});
