/**
 * The start-up seeder: copies the built-in demo sets into the database before the
 * first screen, so every feature reads them through its ordinary data path.
 *
 * - At every start: leaders, grievances, projects, development needs and leadership
 *   applications, together as one insert-or-update batch that writes every column
 *   (except the synced flag of grievances and needs), so run-time changes to demo
 *   rows revert. A stored row that already holds its demo values (its cache stamp
 *   apart) is left as it is, stamp included: the stamp says when the row last took
 *   its demo values, and a start with nothing to revert writes nothing. A demo
 *   leader row is then stamped later than every mandate rating stored for it (the
 *   later of its stamp and the latest rating's second plus one), in the same batch:
 *   a vote compares a rating's time with that stamp to tell whether the tally holds it.
 * - While the scheme table is empty (the first start): schemes, appointments and
 *   certificates (a second batch), then the completion line.
 *
 * All of it is one transaction: a start that fails part-way writes nothing, so
 * the once-only sets can never be left half-written. Rows created at run time
 * under other ids are never touched. Nothing is caught.
 */
import { DummyAppointments } from '../../data/dummy/dummy_appointments';
import { DummyCertificates } from '../../data/dummy/dummy_certificates';
import { DummyGrievances } from '../../data/dummy/dummy_grievances';
import { DummyLeaders } from '../../data/dummy/dummy_leaders';
import { DummyLeadershipApplications } from '../../data/dummy/dummy_leadership_applications';
import { DummyProjects } from '../../data/dummy/dummy_projects';
import { DummySchemes } from '../../data/dummy/dummy_schemes';
import type { AppointmentModel } from '../../data/models/appointment/appointment_model';
import { type CertificateApplication, joinAttachmentUrls } from '../../data/models/certificate/certificate_application';
import type { GrievanceModel } from '../../data/models/grievance/grievance_model';
import { encodeJson } from '../../data/models/json_support';
import type { LeaderModel } from '../../data/models/leader/leader_model';
import type { DevNeedModel, ProjectModel } from '../../data/models/project/project_model';
import { nowMs } from '../clock';
import { type AppDatabase, upserts } from './app_database';
import { leadershipApplicationToCompanion } from './daos/leadership_application_rows';
import { stampLeadersAfterRatings } from './daos/mandate_dao';
import { schemeToCompanion } from './daos/scheme_rows';
import { sameNamedColumns } from './query/companion';
import { LocalAppointments, LocalAppointmentsCompanion } from './tables/appointments_table';
import { LocalCertificates, LocalCertificatesCompanion } from './tables/certificates_table';
import { LocalGrievancesCompanion } from './tables/grievances_table';
import { LocalLeaders, LocalLeadersCompanion } from './tables/leaders_table';
import { LocalDevNeedsCompanion, LocalProjectsCompanion } from './tables/projects_table';

/** The one line the seeder prints, after the once-only sets of a first start. */
export const SEEDING_COMPLETED_LINE = 'Database seeding completed.';

/**
 * Whether the seeder's line is printed: always, unless the environment turns it off
 * (`CIVORA_SEEDING_LOG=off`, as the test runs do, where each test seeds its own database).
 */
function seedingLogOn(): boolean {
  return !(typeof process !== 'undefined' && process.env?.CIVORA_SEEDING_LOG === 'off');
}

/** The current time for one record, read while it is mapped. */
const now = () => new Date(nowMs());

export function leaderCompanion(leader: LeaderModel): LocalLeadersCompanion {
  return LocalLeadersCompanion.insert(
    sameNamedColumns(LocalLeaders, leader, {
      leaderType: leader.leaderType,
      status: leader.status,
      districtName: leader.districtName ?? '',
      rawJson: encodeJson(leader.toJson()),
      cachedAt: now(),
    }),
  );
}

export function grievanceCompanion(g: GrievanceModel): LocalGrievancesCompanion {
  // `isSynced` stays absent: the default on first insert, the stored value after.
  return LocalGrievancesCompanion.insert({
    id: g.id,
    title: g.title,
    category: g.category,
    status: g.status,
    leaderId: g.leaderId,
    userId: g.filerId,
    isPublic: g.isPublic,
    rawJson: encodeJson(g.toJson()),
    createdAt: g.createdAt,
    cachedAt: now(),
  });
}

export function projectCompanion(p: ProjectModel): LocalProjectsCompanion {
  return LocalProjectsCompanion.insert({
    id: p.id,
    title: p.title,
    category: p.category,
    status: p.status,
    leaderId: p.leaderId,
    constituencyId: String(p.constituencyId),
    budgetCrore: (p.totalBudget ?? 0) / 10_000_000,
    rawJson: encodeJson(p.toJson()),
    cachedAt: now(),
  });
}

export function devNeedCompanion(n: DevNeedModel): LocalDevNeedsCompanion {
  // `isSynced` stays absent, as for grievances.
  return LocalDevNeedsCompanion.insert({
    id: n.id,
    title: n.title,
    category: n.category,
    supportCount: n.supportCount,
    constituencyId: String(n.constituencyId),
    rawJson: encodeJson(n.toJson()),
    cachedAt: now(),
  });
}

export function appointmentCompanion(a: AppointmentModel): LocalAppointmentsCompanion {
  return LocalAppointmentsCompanion.insert(sameNamedColumns(LocalAppointments, a));
}

export function certificateCompanion(c: CertificateApplication): LocalCertificatesCompanion {
  return LocalCertificatesCompanion.insert(
    sameNamedColumns(LocalCertificates, c, { attachmentUrls: joinAttachmentUrls(c.attachmentUrls) }),
  );
}

export const DatabaseSeeder = {
  /** Writes the demo sets; completes when the last write is done. */
  async seed(db: AppDatabase): Promise<void> {
    // One transaction for the whole start: one commit instead of one per set, and
    // an interrupted start leaves the file as it was, to be seeded whole next time.
    // The completion line is printed only once that transaction has committed.
    const wroteOnceOnlySets = await db.transaction(async (tx) => {
      // Every start: the five rewritten sets, as one batch (one engine call where
      // the driver allows it). The demo leader rows then hold none of the stored
      // votes, so they are stamped later than every rating stored for them.
      const leaders = DummyLeaders.leaders;
      await tx.batchUpsertSets(
        [
          upserts(tx.localLeaders, leaders.map(leaderCompanion), ['cachedAt']),
          upserts(tx.localGrievances, DummyGrievances._grievances.map(grievanceCompanion), ['cachedAt']),
          upserts(tx.localProjects, DummyProjects._projects.map(projectCompanion), ['cachedAt']),
          upserts(tx.localDevNeeds, DummyProjects._devNeeds.map(devNeedCompanion), ['cachedAt']),
          upserts(
            tx.localLeadershipApplications,
            DummyLeadershipApplications._applications.map(leadershipApplicationToCompanion),
            [],
          ),
        ],
        [stampLeadersAfterRatings(leaders.map((l) => l.id))],
      );

      // First start only (the scheme table is empty): schemes, appointments, certificates.
      const schemes = await tx.schemeDao.getAllSchemes();
      if (schemes.length > 0) return false;
      await tx.batchUpsertSets([
        upserts(tx.localSchemes, DummySchemes.schemes.map(schemeToCompanion)),
        upserts(tx.localAppointments, DummyAppointments._appointments.map(appointmentCompanion)),
        upserts(tx.localCertificates, DummyCertificates._certificates.map(certificateCompanion)),
      ]);
      return true;
    });
    if (wroteOnceOnlySets && seedingLogOn()) console.debug(SEEDING_COMPLETED_LINE);
  },
};
