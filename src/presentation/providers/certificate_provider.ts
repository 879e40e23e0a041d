/**
 * Certificate applications: the signed-in citizen's own applications, those
 * addressed to the signed-in leader, one application by id, and
 * `CertificateNotifier` that stores a new application. The leader's approve and
 * issue actions are simulated (`issue`): they wait and store nothing.
 */
import {
  command,
  futureProvider,
  invalidate,
  providerFamily,
  runCommand,
} from '../../core/state';
import { now, nowMs } from '../../core/clock';
import { databaseProvider } from '../../core/database/app_database';
import { LocalCertificatesCompanion } from '../../core/database/tables/certificates_table';
import {
  certificateFromRow,
  type CertificateApplication,
  type CertificateType,
} from '../../data/models/certificate/certificate_application';
import { currentUserProvider } from './auth_provider';
import { NotSignedInError, userScopedCommandState } from './grievance_provider';
import { wait } from '../../data/models/support';

/** Simulated wait of the leader's approve or issue. */
export const CERTIFICATE_ACTION_DELAY_MS = 600;


/** The signed-in citizen's applications, in stored order; nobody signed in: empty. */
export const myCertificatesProvider = futureProvider<CertificateApplication[]>(async (get) => {
  const db = get(databaseProvider);
  const user = get(currentUserProvider);
  if (!user) return [];
  return (await db.certificateDao.getByApplicant(user.id)).map(certificateFromRow);
});

/** The applications addressed to the signed-in leader (none for a user without a leader profile). */
export const leaderCertificateRequestsProvider = futureProvider<CertificateApplication[]>(async (get) => {
  const db = get(databaseProvider);
  const user = get(currentUserProvider);
  if (!user) return [];
  return (await db.certificateDao.getByLeader(user.leaderProfileId ?? '')).map(certificateFromRow);
});

/**
 * One application by id, or null: searched among the user's own applications, then
 * among those addressed to the user as a leader. Nobody else's application is found.
 */
export const certificateByIdProvider = providerFamily((applicationId: string) =>
  futureProvider<CertificateApplication | null>(async (get) => {
    const [mine, addressed] = await Promise.all([get(myCertificatesProvider), get(leaderCertificateRequestsProvider)]);
    return mine.find((c) => c.id === applicationId) ?? addressed.find((c) => c.id === applicationId) ?? null;
  }),
);

/** State of `CertificateNotifier`: idle data, loading while a command runs, then data or the error. */
export const certificateNotifierProvider = userScopedCommandState();

export const CertificateNotifier = {
  state: certificateNotifierProvider,

  /**
   * Stores a new submitted application of the signed-in user ("cert-" + epoch
   * milliseconds, no attachments) and reads the user's list again. Fails, with the
   * error in the state, when nobody is signed in or the write fails.
   */
  submit: command(
    async (
      ctx,
      leaderId: string,
      leaderName: string,
      leaderRole: string,
      purpose: string,
      type: CertificateType,
    ): Promise<void> =>
      runCommand(ctx, certificateNotifierProvider, async () => {
        const user = ctx.get(currentUserProvider);
        if (!user) throw new NotSignedInError();
        const id = `cert-${nowMs()}`;
        const at = now();
        await ctx.get(databaseProvider).certificateDao.upsert(
          LocalCertificatesCompanion.insert({
            id,
            applicantId: user.id,
            applicantName: user.fullName ?? user.mobile,
            leaderId,
            leaderName,
            leaderRole,
            type,
            purpose,
            attachmentUrls: '',
            status: 'submitted',
            submittedAt: at,
            createdAt: at,
            updatedAt: at,
          }),
        );
        invalidate(ctx.set, myCertificatesProvider);
      }),
  ),

  /** The leader's approve or issue (simulated): loading for 600 ms; stores nothing. */
  issue: command(async (ctx): Promise<void> =>
    runCommand(ctx, certificateNotifierProvider, () => wait(CERTIFICATE_ACTION_DELAY_MS)),
  ),
};
