/**
 * The shape both citizen request features share (appointments, certificates): the
 * signed-in citizen's own requests, those addressed to the signed-in leader, one
 * request by id among the two, and a notifier state owned by the signed-in user
 * with its two kinds of command: store a new request, or a simulated leader action.
 */
import { now } from '../../core/clock';
import { type AppDatabase, databaseProvider } from '../../core/database/app_database';
import {
  command,
  type CommandContext,
  futureProvider,
  invalidate,
  NotSignedInError,
  providerFamily,
  runCommand,
} from '../../core/state';
import { newRecordId, type RecordIdPrefix } from '../../data/models/record_id';
import { wait } from '../../data/models/support';
import { currentUserProvider, userScopedCommandState } from './auth_provider';

export interface CitizenRequestSource<Row, T> {
  /** The prefix of a new request's id. */
  readonly idPrefix: RecordIdPrefix;
  /** A stored row as its request. */
  fromRow(row: Row): T;
  /** The rows of the requests a citizen made, in stored order. */
  rowsByCitizen(db: AppDatabase, citizenId: string): Promise<Row[]>;
  /** The rows of the requests addressed to a leader profile. */
  rowsByLeader(db: AppDatabase, leaderProfileId: string): Promise<Row[]>;
  /** How long the leader's simulated action on a request waits. */
  readonly leaderActionMs: number;
}

/** What a new request of the signed-in user is stored with: a fresh id, the time, and who asks. */
export interface NewRequest {
  readonly id: string;
  readonly at: Date;
  readonly requesterId: string;
  /** The user's full name, else the mobile number. */
  readonly requesterName: string;
}

export function citizenRequests<Row, T extends { readonly id: string }>(source: CitizenRequestSource<Row, T>) {
  /** The signed-in citizen's requests; nobody signed in: empty. */
  const mine = futureProvider<T[]>(async (get) => {
    const user = get(currentUserProvider);
    if (!user) return [];
    return (await source.rowsByCitizen(get(databaseProvider), user.id)).map(source.fromRow);
  });

  /** The requests addressed to the signed-in leader (none for a user without a leader profile). */
  const addressed = futureProvider<T[]>(async (get) => {
    const user = get(currentUserProvider);
    if (!user) return [];
    return (await source.rowsByLeader(get(databaseProvider), user.leaderProfileId ?? '')).map(source.fromRow);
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
   * Stores a new request of the signed-in user under the state (a fresh id with the
   * feature's prefix, the time now, the user as the requester) and reads the user's
   * list again; nobody signed in: fails with `NotSignedInError`.
   */
  function store(
    ctx: CommandContext,
    write: (db: AppDatabase, request: NewRequest) => Promise<unknown>,
  ): Promise<void> {
    return runCommand(ctx, state, async () => {
      const user = ctx.get(currentUserProvider);
      if (!user) throw new NotSignedInError();
      const id = newRecordId(source.idPrefix);
      const request = { id, at: now(), requesterId: user.id, requesterName: user.fullName ?? user.mobile };
      await write(ctx.get(databaseProvider), request);
      invalidate(ctx.set, mine);
    });
  }

  /** The leader's action on a request, simulated: loading for `leaderActionMs`, nothing stored. */
  const leaderAction = command(async (ctx): Promise<void> => runCommand(ctx, state, () => wait(source.leaderActionMs)));

  return { mine, addressed, byId, state, store, leaderAction };
}
