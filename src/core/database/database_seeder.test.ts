/*
 * Runs the seeder against a new in-memory database for each test, with the clock pinned and the
 * console captured, and checks row counts, cache stamps and printed lines. The restart tests
 * follow one path: seed, change rows as a running app would, seed again, then compare with
 * snapshots taken in between. Failures are forced with SQLite triggers that abort a write, which
 * shows what the seeder's single transaction rolls back.
 */
import { DummyGrievances } from '../../data/dummy/dummy_grievances';
import { DummyLeaders } from '../../data/dummy/dummy_leaders';
import { DummyLeadershipApplications } from '../../data/dummy/dummy_leadership_applications';
import { decodeJsonObject } from '../../data/models/json_support';
import { LeaderModel } from '../../data/models/leader/leader_model';
import { setClockForTesting } from '../clock';
import type { AppDatabase } from './app_database';
import { DatabaseSeeder, leaderCompanion, SEEDING_COMPLETED_LINE } from './database_seeder';
import { LocalGrievancesCompanion } from './tables/grievances_table';
import { LocalLeadersCompanion } from './tables/leaders_table';
import { LocalLeadershipApplicationsCompanion } from './tables/leadership_applications_table';
import { LocalDevNeedsCompanion, LocalProjectsCompanion } from './tables/projects_table';
import { LocalSchemesCompanion } from './tables/schemes_table';
import { openInMemoryDatabase } from './testing';

/**
 * The two starts differ, so a row's `cachedAt` tells which of them last wrote it.
 */
const FIRST_START = new Date(2026, 4, 14, 9, 0, 0);
const SECOND_START = new Date(2026, 4, 15, 9, 30, 0);

let db: AppDatabase;
let log: jest.SpyInstance;
let debug: jest.SpyInstance;

/**
 * Read while the module loads, before `beforeEach` deletes the variable, so that `afterEach` can
 * put the setting back.
 */
const seedingLogSetting = process.env.CIVORA_SEEDING_LOG;

beforeEach(async () => {
  // The test runs turn the seeder's line off; here it is what is under test.
  delete process.env.CIVORA_SEEDING_LOG;
  // The seeder reads the clock for each record it maps, so the time has to be pinned before any
  // test calls `seed`.
  setClockForTesting(FIRST_START);
  db = await openInMemoryDatabase();
  // Both console methods are captured because the seeder prints through `debug`; a line sent to
  // `log` would also show up in `printed`.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(async () => {
  process.env.CIVORA_SEEDING_LOG = seedingLogSetting;
  setClockForTesting(null);
  jest.restoreAllMocks();
  await db.close();
});

/** Every line the seeder printed. */
const printed = () => [...log.mock.calls, ...debug.mock.calls].map((args) => args.join(' '));

/**
 * Reads the eight tables in full and reduces them to their sizes. The names on the left must stay
 * in the order of the queries, since a swap would still run and merely report sizes under the
 * wrong keys.
 */
async function counts() {
  const [leaders, grievances, projects, needs, applications, schemes, appointments, certificates] = await Promise.all([
    db.selectAll(db.localLeaders),
    db.selectAll(db.localGrievances),
    db.selectAll(db.localProjects),
    db.selectAll(db.localDevNeeds),
    db.selectAll(db.localLeadershipApplications),
    db.selectAll(db.localSchemes),
    db.selectAll(db.localAppointments),
    db.selectAll(db.localCertificates),
  ]);
  return {
    leaders: leaders.length,
    grievances: grievances.length,
    projects: projects.length,
    needs: needs.length,
    applications: applications.length,
    schemes: schemes.length,
    appointments: appointments.length,
    certificates: certificates.length,
  };
}

/**
 * Sizes of the built-in demo sets; adding or removing a demo record means changing its number
 * here.
 */
const ALL_SETS = {
  leaders: 20,
  grievances: 19,
  projects: 11,
  needs: 7,
  applications: 10,
  schemes: 15,
  appointments: 4,
  certificates: 4,
};

describe('DatabaseSeeder.seed', () => {
  it('writes all eight sets on a first start and prints the completion line once', async () => {
    await DatabaseSeeder.seed(db);
    expect(await counts()).toEqual(ALL_SETS);
    expect(printed()).toEqual([SEEDING_COMPLETED_LINE]);
    // Pins the text itself, because the comparison above uses the constant on both sides and would
    // accept any wording.
    expect(SEEDING_COMPLETED_LINE).toBe('Database seeding completed.');
    const leaders = await db.selectAll(db.localLeaders);
    expect(leaders.map((l) => l.id)).toEqual(DummyLeaders.leaders.map((l) => l.id));
    // No ratings are stored yet, so stamping leaders after their ratings leaves the pinned start
    // time in place.
    expect(leaders.every((l) => l.cachedAt.getTime() === FIRST_START.getTime())).toBe(true);
  });

  it('prints nothing, and still writes every set, when the environment turns its line off', async () => {
    // The switch silences the line and nothing else; the seeder compares with exactly 'off'.
    process.env.CIVORA_SEEDING_LOG = 'off';
    await DatabaseSeeder.seed(db);
    expect(await counts()).toEqual(ALL_SETS);
    expect(printed()).toEqual([]);
  });

  it('on a second start reverts the changed demo rows, leaves the unchanged ones, the once-only sets and user rows alone, and prints nothing', async () => {
    await DatabaseSeeder.seed(db);
    // Run-time changes to a demo row of each every-start set.
    await db.updateWhere(db.localLeaders, new LocalLeadersCompanion({ totalPublicVotes: 1 }), { id: 'leader-001' });
    await db.updateWhere(db.localGrievances, new LocalGrievancesCompanion({ status: 'resolved' }), {
      id: DummyGrievances._grievances[0].id,
    });
    await db.updateWhere(db.localProjects, new LocalProjectsCompanion({ title: 'x' }), { id: 'proj-001' });
    await db.updateWhere(db.localDevNeeds, new LocalDevNeedsCompanion({ supportCount: 0 }), { id: 'need-001' });
    // Listed in the order the loop below visits the tables (leaders, grievances, projects, needs),
    // because the final comparison is sensitive to order.
    const changed = ['leader-001', DummyGrievances._grievances[0].id, 'proj-001', 'need-001'];
    // The user's own rows, and a run-time change to a once-only demo row.
    await db.insertOnConflictUpdate(
      db.localGrievances,
      LocalGrievancesCompanion.insert({
        id: 'gr-1778800000000',
        title: 'আমার অভিযোগ',
        category: 'water',
        status: 'filed',
        userId: 'user-001',
        rawJson: '{}',
        createdAt: FIRST_START,
        cachedAt: FIRST_START,
      }),
    );
    // Schemes are written only while their table is empty, so this change has to survive the
    // second start.
    await db.updateWhere(db.localSchemes, new LocalSchemesCompanion({ isActive: false }), { id: 1 });
    // Taken after the change to scheme 1, so equality at the end proves that the changed value was
    // kept, not reverted.
    const schemesBefore = await db.selectAll(db.localSchemes);
    const appointmentsBefore = await db.selectAll(db.localAppointments);
    const certificatesBefore = await db.selectAll(db.localCertificates);
    // Drops the first start's completion line but keeps the mocks in place, so the empty result
    // below speaks for the second start alone.
    log.mockClear();
    debug.mockClear();

    setClockForTesting(SECOND_START);
    await DatabaseSeeder.seed(db);

    expect(printed()).toEqual([]);
    // 19 demo grievances plus the user's own row make 20.
    expect(await counts()).toEqual({ ...ALL_SETS, grievances: 20 });
    // Groups row ids by cache stamp. The key is the time in milliseconds because a Map compares
    // Date objects by identity, so equal times would land in separate groups.
    const stamps = new Map<number, string[]>();
    for (const rows of [
      await db.selectAll(db.localLeaders),
      (await db.selectAll(db.localGrievances)).filter((g) => g.id !== 'gr-1778800000000'),
      await db.selectAll(db.localProjects),
      await db.selectAll(db.localDevNeeds),
    ]) {
      for (const r of rows) stamps.set(r.cachedAt.getTime(), [...(stamps.get(r.cachedAt.getTime()) ?? []), r.id]);
    }
    // Only the reverted rows take the new stamp; every other demo row was left as it was.
    expect(stamps.get(SECOND_START.getTime())).toEqual(changed);
    // Rules out a third stamp. The default sort compares numbers as text, which is enough here as
    // both sides are sorted alike.
    expect([...stamps.keys()].sort()).toEqual([FIRST_START.getTime(), SECOND_START.getTime()].sort());
    expect((await db.selectSingleOrNull(db.localLeaders, { where: { id: 'leader-001' } }))!.totalPublicVotes).toBe(
      DummyLeaders.leaders.find((l) => l.id === 'leader-001')!.totalPublicVotes,
    );
    expect((await db.selectSingleOrNull(db.localProjects, { where: { id: 'proj-001' } }))!.title).not.toBe('x');
    expect(await db.selectAll(db.localSchemes)).toEqual(schemesBefore);
    expect(await db.selectAll(db.localAppointments)).toEqual(appointmentsBefore);
    expect(await db.selectAll(db.localCertificates)).toEqual(certificatesBefore);
    expect(await db.selectSingleOrNull(db.localGrievances, { where: { id: 'gr-1778800000000' } })).toMatchObject({
      title: 'আমার অভিযোগ',
      cachedAt: FIRST_START,
    });
  });

  it('reverts a vote on a demo leader and a decision on a demo application at the next start', async () => {
    await DatabaseSeeder.seed(db);
    const leaderBefore = await db.selectSingleOrNull(db.localLeaders, { where: { id: 'leader-018' } });
    const demoApp = DummyLeadershipApplications._applications[0];
    const appBefore = await db.selectSingleOrNull(db.localLeadershipApplications, { where: { id: demoApp.id } });

    // Imitates a counted vote: a new score and one more public vote, with the other columns left
    // as seeded.
    await db.updateWhere(
      db.localLeaders,
      new LocalLeadersCompanion({ mandateScore: 9.9, totalPublicVotes: (leaderBefore!.totalPublicVotes ?? 0) + 1 }),
      { id: 'leader-018' },
    );
    await db.updateWhere(
      db.localLeadershipApplications,
      new LocalLeadershipApplicationsCompanion({
        status: 'rejected',
        rejectionReason: 'অসম্পূর্ণ',
        approvalChainJson: '[]',
      }),
      { id: demoApp.id },
    );
    // Copies the stored demo application to fill the remaining columns, then gives it another id,
    // so the seeder has no record that matches it.
    const ownApp = LocalLeadershipApplicationsCompanion.insert({
      ...(appBefore as object),
      id: 'app-user-created',
      status: 'submitted',
    } as Parameters<typeof LocalLeadershipApplicationsCompanion.insert>[0]);
    await db.insertOnConflictUpdate(db.localLeadershipApplications, ownApp);
    const ownBefore = await db.selectSingleOrNull(db.localLeadershipApplications, {
      where: { id: 'app-user-created' },
    });

    setClockForTesting(SECOND_START);
    await DatabaseSeeder.seed(db);

    const leaderAfter = await db.selectSingleOrNull(db.localLeaders, { where: { id: 'leader-018' } });
    // The vote is undone and the row was rewritten, so its stamp moves to the second start.
    expect(leaderAfter).toEqual({ ...leaderBefore, cachedAt: SECOND_START });
    const appAfter = await db.selectSingleOrNull(db.localLeadershipApplications, { where: { id: demoApp.id } });
    // Compared whole, with no allowance for a new stamp: the seeder gives this set an empty list
    // of columns to disregard.
    expect(appAfter).toEqual(appBefore);
    expect(await db.selectSingleOrNull(db.localLeadershipApplications, { where: { id: 'app-user-created' } })).toEqual(
      ownBefore,
    );
  });

  it('keeps the synced flag of grievances and needs, and maps the grievance and project columns', async () => {
    await DatabaseSeeder.seed(db);
    const demo = DummyGrievances._grievances[0];
    // False is the opposite of what a first insert stores (`need-002` below still reads true), so
    // finding it after the next start shows that the seeder left the column out.
    await db.updateWhere(db.localGrievances, new LocalGrievancesCompanion({ isSynced: false }), { id: demo.id });
    await db.updateWhere(db.localDevNeeds, new LocalDevNeedsCompanion({ isSynced: false }), { id: 'need-001' });
    await DatabaseSeeder.seed(db);

    const g = await db.selectSingleOrNull(db.localGrievances, { where: { id: demo.id } });
    expect(g).toMatchObject({ isSynced: false, isPublic: demo.isPublic, userId: demo.filerId, status: demo.status });
    expect(decodeJsonObject(g!.rawJson).id).toBe(demo.id);
    // The numeric constituency id of the model is stored as text.
    expect(await db.selectSingleOrNull(db.localDevNeeds, { where: { id: 'need-001' } })).toMatchObject({
      isSynced: false,
      supportCount: 1242,
      constituencyId: '260',
    });
    expect(await db.selectSingleOrNull(db.localDevNeeds, { where: { id: 'need-002' } })).toMatchObject({
      isSynced: true,
    });

    const p6 = await db.selectSingleOrNull(db.localProjects, { where: { id: 'proj-006' } });
    // The budget column is the total divided by 10,000,000: 30,000,000,000 becomes 3000, while the
    // raw JSON checked below keeps the undivided figure.
    expect(p6).toMatchObject({
      budgetCrore: 3000,
      constituencyId: '148',
      leaderId: 'leader-001',
      status: 'inProgress',
    });
    expect(decodeJsonObject(p6!.rawJson)).toMatchObject({ id: 'proj-006', totalBudget: 30_000_000_000 });
  });

  it('writes every leader column from the model, a missing district as empty text', async () => {
    await DatabaseSeeder.seed(db);
    const rows = await db.selectAll(db.localLeaders);
    for (const leader of DummyLeaders.leaders) {
      const row = rows.find((r) => r.id === leader.id)!;
      // The district can be compared directly only while every demo leader has one, since a null
      // would be stored as empty text.
      expect(row).toMatchObject({
        leaderType: leader.leaderType,
        status: leader.status,
        fullName: leader.fullName,
        districtName: leader.districtName,
        mandateScore: leader.mandateScore,
      });
      // The raw JSON must carry the whole model, so decoding it has to give back an equal leader.
      expect(LeaderModel.fromJson(decodeJsonObject(row.rawJson)).equals(leader)).toBe(true);
    }
    const withoutDistrict = new LeaderModel({ ...DummyLeaders.leaders[0], districtName: null });
    const record = leaderCompanion(withoutDistrict);
    expect(record.values).toMatchObject({ districtName: '' });
    expect(record.presentColumns()).toHaveLength(45); // every column written, NULLs included
  });

  it('writes all or nothing: an interrupted first start leaves no half-seeded once-only sets and is repeated whole', async () => {
    // Certificates are the last set of the second batch, so the abort comes after the other seven
    // have been handed to the transaction, and all of them must roll back.
    await db.customStatement(
      `CREATE TRIGGER fail_certificates BEFORE INSERT ON "local_certificates" BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`,
    );
    await expect(DatabaseSeeder.seed(db)).rejects.toThrow('disk I/O error');
    expect(await counts()).toEqual({
      leaders: 0,
      grievances: 0,
      projects: 0,
      needs: 0,
      applications: 0,
      schemes: 0,
      appointments: 0,
      certificates: 0,
    });
    // The line waits for the commit, so a rolled-back start prints nothing.
    expect(printed()).toEqual([]);

    await db.customStatement('DROP TRIGGER fail_certificates');
    // The rollback left the scheme table empty, so this run counts as a first start again and
    // writes the once-only sets too.
    await DatabaseSeeder.seed(db);
    expect(await counts()).toEqual(ALL_SETS);
    expect(printed()).toEqual([SEEDING_COMPLETED_LINE]);
  });

  it('fails a later start on a failing batch without touching what the earlier start wrote', async () => {
    await DatabaseSeeder.seed(db);
    // Gives the failing start a leader row to revert; that update must be rolled back with the
    // rest.
    await db.updateWhere(db.localLeaders, new LocalLeadersCompanion({ totalPublicVotes: 1 }), { id: 'leader-001' });
    // Needed for the trigger to fire: a need that still holds its demo values is left alone and
    // would cause no UPDATE.
    await db.updateWhere(db.localDevNeeds, new LocalDevNeedsCompanion({ supportCount: 0 }), { id: 'need-001' });
    const before = await db.selectAll(db.localLeaders);
    setClockForTesting(SECOND_START);
    await db.customStatement(
      `CREATE TRIGGER fail_needs BEFORE UPDATE ON "local_dev_needs" BEGIN SELECT RAISE(ABORT, 'constraint failed'); END`,
    );
    await expect(DatabaseSeeder.seed(db)).rejects.toThrow('constraint failed');
    await db.customStatement('DROP TRIGGER fail_needs');
    // The snapshot holds the changed vote count of 1, so equality shows that even the leader
    // revert, placed ahead of the needs in the batch, was undone.
    expect(await db.selectAll(db.localLeaders)).toEqual(before);
    expect(await counts()).toEqual(ALL_SETS);
  });
});
