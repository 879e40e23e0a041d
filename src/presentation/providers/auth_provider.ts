/**
 * Who is signed in. The sign-in state lives in memory only: every start of the app
 * begins loading and then signed out; a persona or a phone sign-in puts a user in.
 *
 * `authProvider` is the state (an `AsyncValue` of the user or null); the operations
 * are the command atoms of `AuthNotifier`. Every state write moves a generation
 * counter, so that a delayed step (the start-up step, a `verifyOtp` wait) writes
 * its result only when nothing else was written meanwhile: a user who signed in
 * during the start-up wait stays signed in, and a late phone sign-in never
 * overwrites a persona switch or a sign-out made while it waited.
 *
 * Start-up: the 600 ms step starts the first time `authProvider` is mounted (any
 * subscriber, e.g. the router's redirect or a screen reading `currentUserProvider`),
 * once per store. `AuthNotifier.start` does the same explicitly and may be called
 * any number of times.
 */
import { atom, type Getter, type Setter } from 'jotai';

import { AsyncValue, command, scopedCommandState } from '../../core/state';
import { acceptText } from '../../core/text/text_rules';
import { DEMO_DISTRICT_NAME, DummyAuth } from '../../data/dummy/dummy_auth';
import { DummyLeaders } from '../../data/dummy/dummy_leaders';
import type { UserModel } from '../../data/models/auth/user_model';
import { wait } from '../../data/models/support';
import { ProfileTexts } from '../../data/models/text_fields';

export type AuthState = AsyncValue<UserModel | null>;

/** Delay of the start-up step. */
export const AUTH_STARTUP_DELAY_MS = 600;
/** Simulated wait of `sendOtp`. */
export const SEND_OTP_DELAY_MS = 600;
/** Simulated wait of `verifyOtp`. */
export const VERIFY_OTP_DELAY_MS = 1000;

const _authState = atom<AuthState>(AsyncValue.loading<UserModel | null>());
const _authGeneration = atom(0);
const _authStarted = atom(false);

/** Writes a new state and returns its generation. */
function writeState(get: Getter, set: Setter, next: AuthState): number {
  const generation = get(_authGeneration) + 1;
  set(_authGeneration, generation);
  set(_authState, next);
  return generation;
}

function startUp(get: Getter, set: Setter): void {
  if (get(_authStarted)) return;
  set(_authStarted, true);
  const generation = get(_authGeneration);
  setTimeout(() => {
    // Signed in (or out) meanwhile, or before the step started: that state stays.
    if (get(_authGeneration) !== generation || get(_authState).state !== 'loading') return;
    writeState(get, set, AsyncValue.data(null));
  }, AUTH_STARTUP_DELAY_MS);
}

/**
 * The sign-in state: loading at first, then data with the user or null, or an error.
 * Mounting it starts the start-up step (writing to it does the same).
 */
export const authProvider = atom(
  (get) => get(_authState),
  (get, set) => startUp(get, set),
);
authProvider.onMount = (start) => {
  start();
};

export interface CompleteProfileArgs {
  constituencyName: string;
  fullName: string;
  voterId: string;
}

export const AuthNotifier = {
  state: authProvider,

  /** Starts the start-up step if it has not run in this store (idempotent). */
  start: command(({ get, set }) => startUp(get, set)),

  /** Simulated code dispatch: waits 600 ms, sends nothing, changes nothing. */
  sendOtp: command(async (): Promise<void> => {
    await wait(SEND_OTP_DELAY_MS);
  }),

  /**
   * Loading for 1 s, then the persona with that mobile or a new citizen. Any code is
   * accepted (demo). A result that arrives after a newer sign-in or sign-out is dropped.
   * `wanted` tells whether the code step that asked is still shown: a check whose step
   * was left meanwhile signs nobody in, and the state returns to what it was before
   * the check (signed out, for a check begun before the start-up step ended).
   */
  verifyOtp: command(async ({ get, set }, mobile: string, wanted?: () => boolean): Promise<void> => {
    const before = get(_authState);
    const generation = writeState(get, set, AsyncValue.loading());
    await wait(VERIFY_OTP_DELAY_MS);
    if (get(_authGeneration) !== generation) return;
    if (wanted && !wanted()) {
      writeState(get, set, before.state === 'loading' ? AsyncValue.data(null) : before);
      return;
    }
    let next: AuthState;
    try {
      next = AsyncValue.data(DummyAuth.loginWithPhone(mobile));
    } catch (error) {
      next = AsyncValue.error(error);
    }
    writeState(get, set, next);
  }),

  /** Signs a persona in at once; an unknown id throws and leaves the state as it was. */
  loginAsPersona: command(({ get, set }, personaId: string): void => {
    const user = DummyAuth.loginAsPersona(personaId);
    writeState(get, set, AsyncValue.data(user));
  }),

  /**
   * Completes the signed-in user's profile from the voter-ID step. The constituency
   * id follows the chosen name where the demo data knows its number; otherwise the
   * previous id stays. The name and voter ID are kept cleaned (see `cleanText`); one
   * that shows nothing or runs past its field's limit fails the call with the form's
   * message (`TextRefusedError`) and changes nothing. Nobody signed in: nothing
   * happens. An error state fails the call.
   */
  completeProfile: command(async ({ get, set }, args: CompleteProfileArgs): Promise<void> => {
    const state = get(_authState);
    if (state.state === 'error') throw state.error;
    const user = state.state === 'data' ? state.value : null;
    if (!user) return;
    const fullName = acceptText(ProfileTexts.fullName, args.fullName);
    const voterId = acceptText(ProfileTexts.voterId, args.voterId);
    const knownId = DummyLeaders.constituencyIdForName(args.constituencyName);
    const completed = user.copyWith({
      fullName,
      constituencyName: args.constituencyName,
      voterId,
      constituencyId: knownId === null ? user.constituencyId : String(knownId),
      districtName: DEMO_DISTRICT_NAME,
      preferredLanguage: 'bn',
      mobileVerified: true,
      voterVerified: true,
    });
    writeState(get, set, AsyncValue.data(completed));
  }),

  /** Signs out at once. Other providers keep their reads until what they watch changes. */
  logout: command(async ({ get, set }): Promise<void> => {
    writeState(get, set, AsyncValue.data(null));
  }),
};

/**
 * The signed-in user, or null (also while loading). Its value changes only when the
 * user changes: on sign-in, persona switch, a completed profile and sign-out. While
 * the sign-in state is an error, reading it raises that error.
 */
export const currentUserProvider = atom<UserModel | null>((get) => {
  const state = get(authProvider);
  if (state.state === 'error') throw state.error;
  return state.state === 'data' ? state.value : null;
});

function userOrNull(get: Getter): UserModel | null {
  try {
    return get(currentUserProvider);
  } catch {
    return null;
  }
}

/**
 * The state atom of a command notifier that belongs to the signed-in user: when the
 * user changes (sign-in, persona switch, sign-out) it reads as idle data again.
 */
export function userScopedCommandState() {
  return scopedCommandState(userOrNull);
}
