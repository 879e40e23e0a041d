/**
 * The shape both citizen request features share (appointments, certificates): the
 * signed-in citizen's own requests, those addressed to the signed-in leader, one
 * request by id among the two, and a notifier state owned by the signed-in user
 * with its two kinds of command: store a new request, or a simulated leader action.
 */
import { type AppDatabase, databaseProvider } from '../../core/database/app_database';
import {
  type CommandContext,
  futureProvider,
  invalidate,
  NotSignedInError,
  providerFamily,
  runCommand,
} from '../../core/state';
import type { UserModel } from '../../data/models/auth/user_model';
import { wait } from '../../data/models/support';
import { currentUserProvider, userScopedCommandState } from './auth_provider';

export interface CitizenRequestSource<T> {
  /** The requests a citizen made, in stored order. */
  byCitizen(db: AppDatabase, citizenId: string): Promise<T[]>;
  /** The requests addressed to a leader profile. */
  byLeader(db: AppDatabase, leaderProfileId: string): Promise<T[]>;
}

export function citizenRequests<T extends { readonly id: string }>(source: CitizenRequestSource<T>) {
  /** The signed-in citizen's requests; nobody signed in: empty. */
  const mine = futureProvider<T[]>(async (get) => {
    const user = get(currentUserProvider);
    if (!user) return [];
    return source.byCitizen(get(databaseProvider), user.id);
  });

  /** The requests addressed to the signed-in leader (none for a user without a leader profile). */
  const addressed = futureProvider<T[]>(async (get) => {
    const user = get(currentUserProvider);
    if (!user) return [];
    return source.byLeader(get(databaseProvider), user.leaderProfileId ?? '');
  });

  /** One request by id among the user's own, then those addressed to the user; else null. */
  const byId = providerFamily((id: string) =>
    futureProvider<T | null>(async (get) => {
      const [own, toMe] = await Promise.all([get(mine), get(addressed)]);
      return own.find((r) => r.id === id) ?? toMe.find((r) => r.id === id) ?? null;
    }),
  );

  /** Idle data, loading while a command runs, then data or the error. */
  const state = userScopedCommandState();

  /**
   * Stores a new request of the signed-in user under the state and reads the
   * user's list again; nobody signed in: fails with `NotSignedInError`.
   */
  function store(ctx: CommandContext, write: (db: AppDatabase, user: UserModel) => Promise<void>): Promise<void> {
    return runCommand(ctx, state, async () => {
      const user = ctx.get(currentUserProvider);
      if (!user) throw new NotSignedInError();
      await write(ctx.get(databaseProvider), user);
      invalidate(ctx.set, mine);
    });
  }

  /** A simulated leader action: loading for `ms`, nothing stored. */
  function simulate(ctx: CommandContext, ms: number): Promise<void> {
    return runCommand(ctx, state, () => wait(ms));
  }

  return { mine, addressed, byId, state, store, simulate };
}
