/**
 * Grievance state: the signed-in citizen's own grievances, the public grievances and
 * suggestions of a constituency, one grievance by id, filing a grievance, and the
 * demo-only data of the public and leader-side views (grievances forwarded to the
 * signed-in leader, the comments under a public grievance, the in-memory like and
 * dislike marks).
 *
 * Every stored grievance is read whole from its row's `raw_json`; the list reads
 * take the whole table and filter in memory, keeping the newest-first order.
 *
 * Who may read a grievance: anyone when it is public; otherwise only its filer, and
 * the leader it is addressed or forwarded to (matched on the user's
 * `leaderProfileId`). To everybody else the detail and comment reads answer as if
 * the grievance did not exist.
 */
import { atom, type Getter } from 'jotai';

import { now } from '../../core/clock';
import { databaseProvider } from '../../core/database/app_database';
import { type LocalGrievance, LocalGrievancesCompanion } from '../../core/database/tables/grievances_table';
import {
  command,
  type CommandContext,
  futureProvider,
  invalidate,
  NotSignedInError,
  providerFamily,
  runCommand,
} from '../../core/state';
import { acceptOptionalText, acceptText } from '../../core/text/text_rules';
import { DummyGrievanceComments, DummyGrievances } from '../../data/dummy/dummy_grievances';
import type { UserModel } from '../../data/models/auth/user_model';
import { type GrievanceComment, GrievanceModel } from '../../data/models/grievance/grievance_model';
import { decodeJsonObject, encodeJson } from '../../data/models/json_support';
import { wait } from '../../data/models/support';
import { GrievanceTexts } from '../../data/models/text_fields';
import { currentUserProvider, userScopedCommandState } from './auth_provider';
import { socialActionsProvider } from './social_provider';

export { NotSignedInError, userScopedCommandState };

/** Simulated wait of the forwarded-grievance inbox. */
export const FORWARDED_GRIEVANCES_DELAY_MS = 400;
/** Simulated wait of the comment list. */
export const GRIEVANCE_COMMENTS_DELAY_MS = 300;

/** Raised when a grievance names a filer other than the signed-in user. */
export class GrievanceFilerMismatchError extends Error {
  constructor() {
    super('A grievance can only be filed in the name of the signed-in user');
    this.name = 'GrievanceFilerMismatchError';
  }
}

/** A stored row's grievance; malformed JSON or a bad field fails the read. */
export function grievanceFromRow(row: LocalGrievance): GrievanceModel {
  return GrievanceModel.fromJson(decodeJsonObject(row.rawJson));
}

/** True when `user` (null: nobody signed in) may read the grievance. */
export function canReadGrievance(grievance: GrievanceModel, user: UserModel | null): boolean {
  if (grievance.isPublic) return true;
  if (!user) return false;
  if (grievance.filerId === user.id) return true;
  const leaderId = user.leaderProfileId;
  if (!leaderId) return false;
  return grievance.leaderId === leaderId || grievance.forwardedToLeaderId === leaderId;
}

/** The signed-in user, or null also while the sign-in state is an error. */
async function allStoredGrievances(get: Getter): Promise<GrievanceModel[]> {
  const rows = await get(databaseProvider).grievanceDao.getAllGrievances();
  return rows.map(grievanceFromRow);
}

/** The signed-in user's grievances, newest first; nobody signed in: empty, without a read. */
export const userGrievancesProvider = futureProvider<GrievanceModel[]>(async (get) => {
  const user = get(currentUserProvider);
  if (!user) return [];
  return (await allStoredGrievances(get)).filter((g) => g.filerId === user.id);
});

function publicOfType(type: GrievanceModel['type']) {
  return providerFamily((constituencyId: string) =>
    futureProvider<GrievanceModel[]>(async (get) =>
      (await allStoredGrievances(get)).filter(
        (g) => g.isPublic && g.type === type && String(g.constituencyId) === constituencyId,
      ),
    ),
  );
}

/**
 * The public grievances of a constituency, newest first. The key is the constituency
 * id as decimal text and must match exactly ("0260" or " 260" match nothing).
 */
export const publicGrievancesProvider = publicOfType('grievance');

/** The public suggestions of a constituency, as `publicGrievancesProvider`. */
export const publicSuggestionsProvider = publicOfType('suggestion');

/**
 * One grievance by id, or null when there is none or the signed-in user may not
 * read it (see `canReadGrievance`). The detail, tracker and public views use it.
 */
export const grievanceDetailProvider = providerFamily((grievanceId: string) =>
  futureProvider<GrievanceModel | null>(async (get) => {
    const user = get(currentUserProvider);
    const row = await get(databaseProvider).grievanceDao.getGrievanceById(grievanceId);
    if (!row) return null;
    const grievance = grievanceFromRow(row);
    return canReadGrievance(grievance, user) ? grievance : null;
  }),
);

/**
 * The demo grievances forwarded to the signed-in leader, after 400 ms; empty when
 * nobody is signed in or the user has no leader profile.
 */
export const forwardedGrievancesProvider = futureProvider<GrievanceModel[]>(async (get) => {
  const user = get(currentUserProvider);
  await wait(FORWARDED_GRIEVANCES_DELAY_MS);
  if (!user) return [];
  return DummyGrievances.getForwardedToLeader(user.leaderProfileId ?? '');
});

/**
 * The demo grievances addressed to the signed-in leader (the leader's grievance
 * inbox), after 400 ms; empty when nobody is signed in or the user has no leader profile.
 */
export const leaderGrievancesProvider = futureProvider<GrievanceModel[]>(async (get) => {
  const user = get(currentUserProvider);
  await wait(FORWARDED_GRIEVANCES_DELAY_MS);
  if (!user) return [];
  return DummyGrievances.getForLeader(user.leaderProfileId ?? '');
});

/**
 * The demo comments under a grievance, after 300 ms; empty when the grievance is
 * not one the signed-in user may read.
 */
export const grievanceCommentsProvider = providerFamily((grievanceId: string) =>
  futureProvider<GrievanceComment[]>(async (get) => {
    const [grievance] = await Promise.all([
      get(grievanceDetailProvider(grievanceId)),
      wait(GRIEVANCE_COMMENTS_DELAY_MS),
    ]);
    if (!grievance) return [];
    return DummyGrievanceComments.getForGrievance(grievanceId);
  }),
);

/** State of `GrievanceSubmissionNotifier`: idle data, loading while filing, data or the error. */
export const grievanceSubmissionProvider = userScopedCommandState();

export const GrievanceSubmissionNotifier = {
  state: grievanceSubmissionProvider,

  /**
   * Files a grievance of the signed-in user: stores it as a new row and, when it is
   * public and not anonymous, posts it to the feed as a "publicGrievance", both in
   * one transaction, so that a failure of either write stores neither; then reads
   * the lists that show it again. Fails, and leaves the error in the state, when
   * nobody is signed in, when the grievance names another filer, when its title,
   * description or place breaks the form's rule (`TextRefusedError` with the form's
   * message), when its id is already stored, or when a write fails. The three texts
   * are stored cleaned (see `cleanText`).
   */
  submit: command(async (ctx, submitted: GrievanceModel): Promise<void> =>
    runCommand(ctx, grievanceSubmissionProvider, async () => {
      const { get, set } = ctx;
      const user = get(currentUserProvider);
      if (!user) throw new NotSignedInError();
      if (submitted.filerId !== user.id) throw new GrievanceFilerMismatchError();
      const grievance = new GrievanceModel({
        ...submitted,
        title: acceptText(GrievanceTexts.title, submitted.title),
        description: acceptText(GrievanceTexts.description, submitted.description),
        incidentLocation: acceptOptionalText(GrievanceTexts.place, submitted.incidentLocation),
      });

      const social = get(socialActionsProvider);
      await get(databaseProvider).transaction(async (tx) => {
        await tx.grievanceDao.insertNew(
          LocalGrievancesCompanion.insert({
            id: grievance.id,
            title: grievance.title,
            category: grievance.category,
            status: grievance.status,
            leaderId: grievance.leaderId,
            userId: grievance.filerId,
            isPublic: grievance.isPublic,
            rawJson: encodeJson(grievance.toJson()),
            createdAt: grievance.createdAt,
            cachedAt: now(),
            isSynced: true,
          }),
        );
        if (grievance.isPublic && !grievance.isAnonymous && social) {
          await social.createPost(
            grievance.description,
            String(grievance.constituencyId),
            grievance.priority === 'high' || grievance.priority === 'emergency',
            'publicGrievance',
            { title: grievance.title, within: tx },
          );
        }
      });

      invalidate(set, userGrievancesProvider);
      invalidate(set, grievanceDetailProvider(grievance.id));
      if (grievance.isPublic) {
        const key = String(grievance.constituencyId);
        invalidate(
          set,
          grievance.type === 'suggestion' ? publicSuggestionsProvider(key) : publicGrievancesProvider(key),
        );
      }
    }),
  ),
};

/** The in-memory like and dislike marks: "like_" or "dislike_" + grievance id → bool. */
export type GrievanceSocialMarks = Readonly<Record<string, boolean>>;

/** The marks of the public grievance view; not tied to a user, lost at restart. */
export const grievanceSocialProvider = atom<GrievanceSocialMarks>({});

export const likeKey = (grievanceId: string) => `like_${grievanceId}`;
export const dislikeKey = (grievanceId: string) => `dislike_${grievanceId}`;

/** The mark under a key (absent: false). */
export function socialMark(marks: GrievanceSocialMarks, key: string): boolean {
  return marks[key] === true;
}

/** Replaces the map by a copy in which `key` holds the negation of its mark. */
function flip({ get, set }: CommandContext, key: string): void {
  const marks = get(grievanceSocialProvider);
  set(grievanceSocialProvider, { ...marks, [key]: !socialMark(marks, key) });
}

export const GrievanceSocialNotifier = {
  state: grievanceSocialProvider,
  /** Flips the like mark of a grievance; its dislike mark stays as it was. */
  toggleLike: command((ctx, grievanceId: string): void => flip(ctx, likeKey(grievanceId))),
  /** Flips the dislike mark of a grievance; its like mark stays as it was. */
  toggleDislike: command((ctx, grievanceId: string): void => flip(ctx, dislikeKey(grievanceId))),
};

/**
 * Sets one mark outright. The public view uses it for the first tap on a like or
 * dislike that so far comes from the grievance record itself (no mark in the map
 * yet), so that the tap takes the shown reaction away instead of doing nothing.
 */
export const setGrievanceSocialMark = command(({ get, set }: CommandContext, key: string, value: boolean): void => {
  set(grievanceSocialProvider, { ...get(grievanceSocialProvider), [key]: value });
});
