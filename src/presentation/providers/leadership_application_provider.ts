/**
 * Leadership applications: the signed-in leader's approval inbox, the signed-in
 * user's own application, and the commands that submit, approve and reject.
 *
 * Decisions act for the signed-in user only: the user's leader profile must be the
 * approver of the application's pending step, and the stored row is read again in
 * the same transaction as the write, so a decision taken on a stale copy fails
 * instead of overwriting a newer one. A rejection is recorded on its step and ends
 * the application's way through the chain.
 */
import { now } from '../../core/clock';
import { type AppDatabase, databaseProvider } from '../../core/database/app_database';
import {
  leadershipApplicationFromRow,
  leadershipApplicationToCompanion,
} from '../../core/database/daos/leadership_application_rows';
import { command, type CommandContext, commandState, futureProvider, invalidate, runCommand } from '../../core/state';
import { acceptOptionalText, acceptText } from '../../core/text/text_rules';
import { DummyAuth } from '../../data/dummy/dummy_auth';
import { DummyFeatureWindows } from '../../data/dummy/dummy_feature_windows';
import { DummyVkiScores } from '../../data/dummy/dummy_vki_scores';
import type { UserModel } from '../../data/models/auth/user_model';
import type { FeatureWindow } from '../../data/models/leadership/feature_window';
import {
  ApprovalStep,
  LeadershipApplication,
  withPendingStepApproved,
  withPendingStepRejected,
} from '../../data/models/leadership/leadership_application';
import { newRecordId, RecordIdPrefix } from '../../data/models/record_id';
import { LeadershipApplicationTexts } from '../../data/models/text_fields';
import { currentUserProvider } from './auth_provider';
import { activeLeadershipWindowProvider } from './feature_window_provider';

export { DummyLeadershipApplications } from '../../data/dummy/dummy_leadership_applications';
export { LeaderLevel } from '../../data/models/leadership/leader_level';
export {
  ApplicationStatus,
  ApprovalStep,
  decodeApprovalChain,
  encodeApprovalChain,
  LeadershipApplication,
  MandatePosition,
} from '../../data/models/leadership/leadership_application';
export { leadershipApplicationFromRow, leadershipApplicationToCompanion };

/** The insert record of an application (all 22 columns), as the commands and the start-up seeding write it. */
export const leadershipApplicationCompanion = (app: LeadershipApplication) => leadershipApplicationToCompanion(app);

// ---- reads ---------------------------------------------------------------------

/**
 * The applications of the user's constituency whose pending step names the user's
 * leader profile, in stored order. Rejected and fully approved applications are left
 * out; nobody signed in gives an empty list.
 */
export const approvalInboxProvider = futureProvider<LeadershipApplication[]>(async (get) => {
  const db = get(databaseProvider);
  const user = get(currentUserProvider);
  if (!user) return [];
  const key = user.leaderProfileId ?? '';
  const rows = await db.leadershipApplicationDao.getByConstituency(user.constituencyId);
  return rows
    .map(leadershipApplicationFromRow)
    .filter((app) => app.status !== 'rejected' && app.status !== 'fullyApproved')
    .filter((app) => {
      const pending = app.currentPendingStep;
      return pending !== null && pending.approverLeaderId !== null && pending.approverLeaderId === key;
    });
});

/** The signed-in user's application (the first stored one), or null. */
export const myLeadershipApplicationProvider = futureProvider<LeadershipApplication | null>(async (get) => {
  const db = get(databaseProvider);
  const user = get(currentUserProvider);
  if (!user) return null;
  const rows = await db.leadershipApplicationDao.getByApplicant(user.id);
  return rows.length === 0 ? null : leadershipApplicationFromRow(rows[0]);
});

// ---- commands ------------------------------------------------------------------

export type LeadershipApplicationErrorCode =
  | 'notSignedIn'
  | 'notApplicant'
  | 'noOpenWindow'
  | 'alreadyApplied'
  | 'notApprover'
  | 'alreadyRejected'
  | 'nothingToDecide'
  | 'changedMeanwhile'
  | 'notFound';

const MESSAGES: Record<LeadershipApplicationErrorCode, string> = {
  notSignedIn: 'প্রথমে সাইন ইন করুন',
  notApplicant: 'অন্য কারও নামে আবেদন জমা দেওয়া যাবে না',
  noOpenWindow: 'আপনার এলাকায় এখন আবেদনের সময়সীমা খোলা নেই',
  alreadyApplied: 'আপনার একটি আবেদন ইতিমধ্যে জমা আছে',
  notApprover: 'এই ধাপের সিদ্ধান্ত নেওয়ার অধিকার আপনার নেই',
  alreadyRejected: 'এই আবেদন আগেই প্রত্যাখ্যাত হয়েছে',
  nothingToDecide: 'এই আবেদনের কোনো ধাপ সিদ্ধান্তের অপেক্ষায় নেই',
  changedMeanwhile: 'আবেদনটি ইতিমধ্যে পরিবর্তিত হয়েছে; তালিকাটি আবার দেখুন',
  notFound: 'আবেদনটি পাওয়া যায়নি',
};

/** A refused command; `message` is a Bengali line the screen can show. */
export class LeadershipApplicationError extends Error {
  /** Its message is a Bengali line meant for the user. */
  readonly userFacing = true as const;

  constructor(readonly code: LeadershipApplicationErrorCode) {
    super(MESSAGES[code]);
    this.name = 'LeadershipApplicationError';
  }
}

/** The notifier's state: idle data, loading while a command runs, the error of a failed one. */
export const leadershipApplicationNotifierProvider = commandState();

function signedInUser(ctx: CommandContext): UserModel {
  const user = ctx.get(currentUserProvider);
  if (!user) throw new LeadershipApplicationError('notSignedIn');
  return user;
}

async function upsert(db: AppDatabase, app: LeadershipApplication): Promise<void> {
  await db.leadershipApplicationDao.upsert(leadershipApplicationToCompanion(app));
}

function sameStep(a: ApprovalStep, b: ApprovalStep): boolean {
  return a.level === b.level && a.levelLabel === b.levelLabel && a.approverLeaderId === b.approverLeaderId;
}

/**
 * Checks that the signed-in user may decide the application's pending step, then
 * re-reads the row inside a transaction, checks that nothing was decided meanwhile,
 * and writes the decision built from the stored row.
 */
async function decide(
  ctx: CommandContext,
  application: LeadershipApplication,
  approverLeaderId: string | null,
  build: (stored: LeadershipApplication, user: UserModel) => LeadershipApplication | null,
): Promise<void> {
  const user = signedInUser(ctx);
  if (application.status === 'rejected') throw new LeadershipApplicationError('alreadyRejected');
  const pending = application.currentPendingStep;
  if (pending === null) return;
  const profile = user.leaderProfileId;
  if (
    profile === null ||
    pending.approverLeaderId !== profile ||
    (approverLeaderId !== null && approverLeaderId !== profile)
  ) {
    throw new LeadershipApplicationError('notApprover');
  }
  const pendingIndex = application.approvalChain.indexOf(pending);
  const db = ctx.get(databaseProvider);
  await db.transaction(async (tx) => {
    const row = await tx.selectSingleOrNull(tx.localLeadershipApplications, { where: { id: application.id } });
    if (row === null) throw new LeadershipApplicationError('notFound');
    const stored = leadershipApplicationFromRow(row);
    if (stored.status === 'rejected') throw new LeadershipApplicationError('alreadyRejected');
    const storedPending = stored.currentPendingStep;
    if (
      storedPending === null ||
      stored.approvalChain.length !== application.approvalChain.length ||
      stored.approvalChain.indexOf(storedPending) !== pendingIndex ||
      !sameStep(storedPending, pending)
    ) {
      throw new LeadershipApplicationError('changedMeanwhile');
    }
    const next = build(stored, user);
    if (next === null) throw new LeadershipApplicationError('changedMeanwhile');
    await upsert(tx, next);
  });
  invalidate(ctx.set, approvalInboxProvider);
  invalidate(ctx.set, myLeadershipApplicationProvider);
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The cost in lakh as typed: blanks at either end ignored; none when empty or not a finite number. */
export function parseCostLakh(text: string): number | null {
  const t = text.trim();
  if (!DECIMAL.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** The approver name of a demo leader id (the persona's, else the leader index's). */
function approverName(leaderId: string, fallback: string): string {
  const persona = DummyAuth.allPersonas.find((p) => p.leaderProfileId === leaderId);
  return persona?.fullName ?? DummyVkiScores.getByLeaderId(leaderId)?.name ?? fallback;
}

/** The three undecided steps every new application starts with. */
export function newApprovalChain(): ApprovalStep[] {
  return [
    new ApprovalStep({
      level: 'booth',
      levelLabel: 'বুথ সভাপতি (Booth President)',
      approverLeaderId: 'ldr_booth_001',
      approverName: approverName('ldr_booth_001', 'Debashis Patra'),
    }),
    new ApprovalStep({
      level: 'gramPanchayat',
      levelLabel: 'গ্রাম পঞ্চায়েত প্রধান (GP Pradhan)',
      approverLeaderId: 'ldr_gp_001',
      approverName: approverName('ldr_gp_001', 'Moumita Samanta'),
    }),
    new ApprovalStep({
      level: 'mandal',
      levelLabel: 'মণ্ডল সভাপতি (Mandal President)',
      approverLeaderId: 'ldr_mandal_001',
      approverName: approverName('ldr_mandal_001', 'Pranab Jana'),
    }),
  ];
}

/** The form's answers as typed. */
export interface LeadershipFormTexts {
  education: string;
  issues: string;
  solution: string;
  timeline: string;
  cost: string;
  video: string;
}

/**
 * The application the form submits for the user, its texts and the open window (or
 * none). Every text is stored cleaned (see `cleanText`); an optional one that shows
 * nothing is none, and a required one that breaks its rule fails with the form's
 * message (`TextRefusedError`).
 */
export function buildApplication(
  user: UserModel,
  texts: LeadershipFormTexts,
  win: FeatureWindow | null,
): LeadershipApplication {
  return new LeadershipApplication({
    id: newRecordId(RecordIdPrefix.leadershipApplication),
    applicantId: user.id,
    applicantName: user.fullName ?? '',
    constituencyId: user.constituencyId,
    constituencyName: user.constituencyName ?? '',
    areaId: 'booth-01',
    areaName: 'Booth 01, Bardhaman Dakshin',
    level: 'booth',
    position: 'gpPradhan',
    educationalQualification: acceptText(LeadershipApplicationTexts.education, texts.education),
    issuesText: acceptText(LeadershipApplicationTexts.issues, texts.issues),
    proposedSolutionText: acceptText(LeadershipApplicationTexts.solution, texts.solution),
    solutionTimeline: acceptOptionalText(LeadershipApplicationTexts.timeline, texts.timeline),
    estimatedCostLakh: parseCostLakh(texts.cost),
    facebookVideoUrl: acceptOptionalText(LeadershipApplicationTexts.video, texts.video),
    status: 'submitted',
    windowId: win?.id ?? null,
    windowDeadline: win?.closesAt ?? null,
    approvalChain: newApprovalChain(),
    rejectionReason: null,
    createdAt: now(),
    updatedAt: now(),
  });
}

export const LeadershipApplicationNotifier = {
  state: leadershipApplicationNotifierProvider,

  /**
   * Stores a new application of the signed-in user. Refused when the application is
   * not the user's, when no application window is open for the user's constituency,
   * or when the user already has an application.
   */
  /**
   * Submits the application form of the signed-in user: builds the application from
   * the answers and the open window (none when it cannot be read) and submits it as
   * `submit` does. Nobody signed in: nothing happens and it answers false.
   */
  submitForm: command(async (ctx, texts: LeadershipFormTexts): Promise<boolean> => {
    const user = ctx.get(currentUserProvider);
    let win: FeatureWindow | null = null;
    try {
      win = await ctx.get(activeLeadershipWindowProvider);
    } catch {
      win = null;
    }
    if (!user) return false;
    await ctx.set(LeadershipApplicationNotifier.submit, buildApplication(user, texts, win));
    return true;
  }),

  submit: command((ctx, application: LeadershipApplication) =>
    runCommand(ctx, leadershipApplicationNotifierProvider, async () => {
      const user = signedInUser(ctx);
      if (application.applicantId !== user.id) throw new LeadershipApplicationError('notApplicant');
      if (DummyFeatureWindows.getActiveForArea(user.constituencyId, 'leadershipApplication') === null) {
        throw new LeadershipApplicationError('noOpenWindow');
      }
      const db = ctx.get(databaseProvider);
      await db.transaction(async (tx) => {
        const existing = await tx.leadershipApplicationDao.getByApplicant(user.id);
        if (existing.length > 0) throw new LeadershipApplicationError('alreadyApplied');
        await tx.leadershipApplicationDao.insertNew(leadershipApplicationToCompanion(application));
      });
      invalidate(ctx.set, myLeadershipApplicationProvider);
    }),
  ),

  /**
   * Approves the pending step for the signed-in user (whose leader profile must be its
   * approver): the step records the user, the comment and the time; the status follows
   * the level of the step, or becomes fully approved with the last step. An application
   * without an undecided step is left as it is; a rejected one is refused.
   */
  approve: command(
    (
      ctx,
      application: LeadershipApplication,
      approverLeaderId: string | null,
      approverName: string | null,
      comment?: string | null,
    ) =>
      runCommand(ctx, leadershipApplicationNotifierProvider, () =>
        decide(ctx, application, approverLeaderId, (stored, user) =>
          withPendingStepApproved(stored, {
            approverLeaderId: user.leaderProfileId,
            approverName: user.fullName ?? approverName,
            comment: comment ?? null,
            at: now(),
          }),
        ),
      ),
  ),

  /**
   * Rejects the pending step for the signed-in user (its approver): the step is marked
   * refused with the reason as its comment, the status becomes rejected and the reason
   * is kept. Refused for an application that is already rejected or has nothing to decide.
   */
  reject: command((ctx, application: LeadershipApplication, reason: string) =>
    runCommand(ctx, leadershipApplicationNotifierProvider, async () => {
      if (application.status !== 'rejected' && application.currentPendingStep === null) {
        signedInUser(ctx);
        throw new LeadershipApplicationError('nothingToDecide');
      }
      await decide(ctx, application, null, (stored, user) =>
        withPendingStepRejected(stored, {
          approverLeaderId: user.leaderProfileId,
          approverName: user.fullName ?? null,
          reason,
          at: now(),
        }),
      );
    }),
  ),
};
