/**
 * The aspiring-leader registration wizard's state. It lives in memory only and
 * belongs to the signed-in user: each user keeps their own entries across sign-out
 * and sign-in for the rest of the run, and another user starts empty.
 */
import { atom } from 'jotai';

import { command, type CommandContext } from '../../core/state';
import {
  type BasicInfoData,
  type CostData,
  LeaderRegistrationState,
  type ManifestoData,
  type ProblemData,
  type SolutionData,
  type VideoData,
} from '../../data/models/leadership/leader_registration_state';
import { currentUserProvider } from './auth_provider';

export * from '../../data/models/leadership/leader_registration_state';

/** Key of the entries made while nobody is signed in. */
const SIGNED_OUT_KEY = '';

/** Every user's entries, by user id. */
const registrationsByUser = atom<ReadonlyMap<string, LeaderRegistrationState>>(new Map());

function ownerKey(ctx: Pick<CommandContext, 'get'>): string {
  return ctx.get(currentUserProvider)?.id ?? SIGNED_OUT_KEY;
}

/** The signed-in user's registration state (the initial state when they have entered nothing). */
export const leaderRegistrationProvider = atom<LeaderRegistrationState>(
  (get) =>
    get(registrationsByUser).get(get(currentUserProvider)?.id ?? SIGNED_OUT_KEY) ?? LeaderRegistrationState.initial,
);

function update(
  ctx: CommandContext,
  change: (s: LeaderRegistrationState) => LeaderRegistrationState,
): LeaderRegistrationState {
  const key = ownerKey(ctx);
  const all = ctx.get(registrationsByUser);
  const next = change(all.get(key) ?? LeaderRegistrationState.initial);
  const copy = new Map(all);
  copy.set(key, next);
  ctx.set(registrationsByUser, copy);
  return next;
}

function withoutIndex<T>(list: readonly T[], index: number, what: string): T[] {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) {
    throw new RangeError(`Invalid ${what} index: ${index}; valid range is 0..${list.length - 1}`);
  }
  return list.filter((_, i) => i !== index);
}

/**
 * The wizard's operations; each builds a new state and returns it (the two removals
 * return nothing). A removal with an index outside the list raises a RangeError and
 * leaves the state as it was.
 */
export const LeaderRegistrationNotifier = {
  state: leaderRegistrationProvider,
  saveBasicInfo: command((ctx, info: BasicInfoData) => update(ctx, (s) => s.copyWith({ basicInfo: info }))),
  saveManifesto: command((ctx, manifesto: ManifestoData) => update(ctx, (s) => s.copyWith({ manifesto }))),
  addProblem: command((ctx, problem: ProblemData) =>
    update(ctx, (s) => s.copyWith({ problems: [...s.problems, problem] })),
  ),
  removeProblem: command((ctx, index: number): void => {
    update(ctx, (s) => s.copyWith({ problems: withoutIndex(s.problems, index, 'problem') }));
  }),
  addSolution: command((ctx, solution: SolutionData) =>
    update(ctx, (s) => s.copyWith({ solutions: [...s.solutions, solution] })),
  ),
  addCost: command((ctx, cost: CostData) => update(ctx, (s) => s.copyWith({ costs: [...s.costs, cost] }))),
  addVideo: command((ctx, video: VideoData) => update(ctx, (s) => s.copyWith({ videos: [...s.videos, video] }))),
  removeVideo: command((ctx, index: number): void => {
    update(ctx, (s) => s.copyWith({ videos: withoutIndex(s.videos, index, 'video') }));
  }),
  completeModule: command((ctx, module: number) =>
    update(ctx, (s) => s.copyWith({ completedModules: new Set([...s.completedModules, module]) })),
  ),
};
