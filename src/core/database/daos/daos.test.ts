/*
 * Checks the data access objects against a real SQL engine: each case opens its own in-memory
 * database, writes companions through a DAO or directly into a table, and reads the stored rows
 * back. The builders fill in the columns a case does not care about, so the arguments left in a
 * test are the ones its expectations depend on. Watch queries answer with streams, which are
 * reduced to their first value and then compared like plain reads. Much of what is pinned down is
 * order: rows are often inserted in a different order from the expected one, so a query that lost
 * its ordering would fail.
 */
import { at, grievance, leader, post, scheme, T0 } from '@/test_support/database/builders';

import { type Stream, takeFromStream } from '../../stream';
import {
  LocalAppointmentsCompanion,
  LocalCertificatesCompanion,
  LocalDevNeedsCompanion,
  LocalGrievancesCompanion,
  LocalLeadershipApplicationsCompanion,
  LocalMandateRatingsCompanion,
  LocalPostCommentsCompanion,
  LocalPostsCompanion,
  LocalProjectsCompanion,
  LocalSchemesCompanion,
} from '../tables';
import { openInMemoryDatabase } from '../testing';

/**
 * `extra` is spread last, so a case can override a default or pass an explicit null, which is a
 * present value and not an absent column. Both timestamps start as T0, and a later check relies on
 * their being equal.
 */
function appointment(
  id: string,
  citizenId: string,
  leaderId: string,
  extra: Partial<Parameters<typeof LocalAppointmentsCompanion.insert>[0]> = {},
) {
  return LocalAppointmentsCompanion.insert({
    id,
    citizenId,
    citizenName: 'Arun',
    leaderId,
    leaderName: 'Leader',
    leaderRole: 'GP Pradhan, Bardhaman Dakshin-1 GP',
    purpose: 'grievance',
    status: 'pending',
    createdAt: T0,
    updatedAt: T0,
    ...extra,
  });
}

/**
 * The attachments are passed as the single text the column holds, with several addresses joined by
 * commas.
 */
function certificate(id: string, applicantId: string, leaderId: string, attachmentUrls = '') {
  return LocalCertificatesCompanion.insert({
    id,
    applicantId,
    applicantName: 'Arun',
    leaderId,
    leaderName: 'Leader',
    leaderRole: 'Booth President, Booth 47',
    type: 'income',
    purpose: 'loan',
    attachmentUrls,
    status: 'submitted',
    createdAt: T0,
    updatedAt: T0,
  });
}

/**
 * The constituency id is text here ('260'), while the leader cases use the number 260. `extra`
 * comes last, so it can replace the status or add nullable columns.
 */
function application(
  id: string,
  applicantId: string,
  constituencyId = '260',
  extra: Partial<Parameters<typeof LocalLeadershipApplicationsCompanion.insert>[0]> = {},
) {
  return LocalLeadershipApplicationsCompanion.insert({
    id,
    applicantId,
    applicantName: 'Arun',
    constituencyId,
    constituencyName: 'Bardhaman Dakshin',
    areaId: 'booth-01',
    areaName: 'Booth 1',
    targetLevel: 'booth',
    mandatePosition: 'gpPradhan',
    educationalQualification: 'BA',
    issuesText: 'roads',
    proposedSolutionText: 'repair',
    status: 'submitted',
    approvalChainJson: '[]',
    createdAt: T0,
    updatedAt: T0,
    ...extra,
  });
}

/**
 * `leaderId` has no default, so a caller must say whether the project belongs to a leader or to
 * none (null).
 */
function project(id: string, leaderId: string | null) {
  return LocalProjectsCompanion.insert({
    id,
    title: id,
    category: 'roads',
    status: 'ongoing',
    leaderId,
    rawJson: `{"id":"${id}"}`,
    cachedAt: T0,
  });
}

/**
 * Takes the first value a watch query emits, which lets a stream be compared like an ordinary
 * read; later emissions are not looked at.
 */
async function first<T>(stream: Stream<T>): Promise<T> {
  return (await takeFromStream(stream, 1))[0];
}

/** The database the table of cases below reads and writes. */
type Db = Awaited<ReturnType<typeof openInMemoryDatabase>>;

describe('LeaderDao', () => {
  it('reads by id (null when missing) and by constituency in first-insert order', async () => {
    const db = await openInMemoryDatabase();
    const dao = db.leaderDao;
    // "b" goes in before "a" so that first-insert order differs from id order, and "c" sits in
    // constituency 7 so that the filter has a row to leave out.
    await dao.upsertLeaders([leader('b'), leader('a'), leader('c', { constituencyId: 7 })]);
    expect(await dao.getLeaderById('missing')).toBeNull();
    expect((await dao.getLeaderById('a'))!.fullName).toBe('Leader a');
    expect((await dao.getLeadersByConstituency(260)).map((l) => l.id)).toEqual(['b', 'a']);
    // Zero is a real filter value: a truthiness check on the id would treat it as no filter and
    // answer with rows.
    expect(await dao.getLeadersByConstituency(0)).toEqual([]);
  });

  it('rewrites every present column on a repeated seeding and keeps one row per id', async () => {
    const db = await openInMemoryDatabase();
    const dao = db.leaderDao;
    await dao.upsertLeaders([leader('a', { totalPublicVotes: 3 })]);
    // The vote falls between two seedings of the same leader, so the second seeding meets a row
    // that already has a rating attached.
    await db.mandateDao.castVote(
      LocalMandateRatingsCompanion.insert({
        leaderId: 'a',
        raterId: 'u',
        positiveTags: '[]',
        criticalTags: '[]',
        createdAt: T0,
        voteConfidence: 5,
      }),
    );
    // The repeated seeding carries a later `cachedAt`; reading back at(60) in a single row shows
    // that the existing row was rewritten, not skipped or doubled.
    await dao.upsertLeaders([leader('a', { totalPublicVotes: 3, cachedAt: at(60) })]);
    const rows = await db.selectAll(db.localLeaders);
    expect(rows.map((l) => [l.id, l.mandateScore, l.totalPublicVotes, l.cachedAt])).toEqual([['a', 7.5, 3, at(60)]]);
    // An empty list changes nothing. The upsert adds to and rewrites the table; it does not
    // replace its contents with the list.
    await dao.upsertLeaders([]);
    expect(await db.selectAll(db.localLeaders)).toHaveLength(1);
  });
});

describe('GrievanceDao', () => {
  it('lists newest first and keeps the stored synced flag when a record leaves it absent', async () => {
    const db = await openInMemoryDatabase();
    const dao = db.grievanceDao;
    expect(await dao.getAllGrievances()).toEqual([]);
    expect(await dao.getGrievanceById('g1')).toBeNull();
    // g1 is stored as unsynced on purpose: the later rewrite of g1 does not mention the flag, so a
    // default applied on update would show up as true.
    await dao.upsertGrievance(grievance('g1', at(0), { isSynced: false }));
    await dao.upsertGrievances([grievance('g2', at(10)), grievance('g3', at(5), { leaderId: null })]);
    // The times are 0, 10 and 5 for g1, g2 and g3, so newest first gives g2, g3, g1, which is
    // neither insertion order nor its reverse.
    expect((await dao.getAllGrievances()).map((g) => g.id)).toEqual(['g2', 'g3', 'g1']);
    expect((await dao.getGrievanceById('g2'))!).toMatchObject({ isSynced: true, isPublic: true, leaderId: null });

    // An absent flag means two things: on a first insert it takes the default (g2 reads true), on
    // a rewrite the stored value stays (g1 still reads false) while the given title changes.
    await dao.upsertGrievances([grievance('g1', at(0), { title: 'again' })]);
    expect(await dao.getGrievanceById('g1')).toMatchObject({ title: 'again', isSynced: false });
  });

  it('writes none of a batch whose third record lacks a required column', async () => {
    const db = await openInMemoryDatabase();
    // The plain constructor accepts a record without its required columns, so the failure comes
    // from the write and not from building the record.
    const broken = new LocalGrievancesCompanion({ id: 'g3', title: 't' });
    await expect(
      db.grievanceDao.upsertGrievances([grievance('g1', at(0)), grievance('g2', at(0)), broken]),
    ).rejects.toThrow("• category: This value was required, but isn't present");
    // g1 and g2 are complete and stand before the broken record, yet neither is stored: callers
    // can rely on a batch being written whole or not at all.
    expect(await db.grievanceDao.getAllGrievances()).toEqual([]);
  });
});

describe('ProjectDao', () => {
  it('reads all projects and a leader’s projects; projects without a leader never match', async () => {
    const db = await openInMemoryDatabase();
    const dao = db.projectDao;
    expect(await dao.getAllProjects()).toEqual([]);
    await dao.upsertProjects([project('p1', 'l1'), project('p2', null), project('p3', 'l1')]);
    // Writing p1 a second time must neither duplicate it nor move it behind p3, as the next two
    // reads confirm.
    await dao.upsertProjects([project('p1', 'l1')]);
    expect((await dao.getAllProjects()).map((p) => p.id)).toEqual(['p1', 'p2', 'p3']);
    expect((await dao.getProjectsByLeaderId('l1')).map((p) => p.id)).toEqual(['p1', 'p3']);
    expect(await dao.getProjectsByLeaderId('nobody')).toEqual([]);
  });

  it('stores a development need without a support count as 0 and synced', async () => {
    const db = await openInMemoryDatabase();
    // Neither `supportCount` nor `isSynced` is given, so the values read back are the defaults
    // applied at insert.
    await db.projectDao.upsertDevNeeds([
      LocalDevNeedsCompanion.insert({
        id: 'n1',
        title: 'Well',
        category: 'water',
        constituencyId: '260',
        rawJson: '{}',
        cachedAt: T0,
      }),
    ]);
    expect((await db.selectAll(db.localDevNeeds))[0]).toMatchObject({ supportCount: 0, isSynced: true });
  });
});

describe('SchemeDao', () => {
  it('answers schemes in id order and overwrites only the given columns of an existing id', async () => {
    const db = await openInMemoryDatabase();
    expect(await db.schemeDao.getAllSchemes()).toEqual([]);
    await db.schemeDao.insertAll([]);
    await db.schemeDao.insertAll([scheme(2), scheme(1)]);
    // Without an id the engine assigns one: the highest stored id is 2, so this row becomes 3.
    await db.insert(db.localSchemes, scheme(undefined));
    // Starts from the values of scheme 2 and changes two of them; the columns it leaves absent
    // must keep what is stored.
    await db.schemeDao.insertAll([
      new LocalSchemesCompanion({ ...scheme(2).values, name: 'Renamed', applicationUrl: 'https://example.org' }),
    ]);
    const rows = await db.schemeDao.getAllSchemes();
    expect(rows.map((s) => [s.id, s.name, s.isActive, s.applicationUrl, s.schemeCode])).toEqual([
      [1, 'Scheme 1', true, null, null],
      [2, 'Renamed', true, 'https://example.org', null],
      [3, 'Scheme undefined', true, null, null],
    ]);
  });
});

describe('AppointmentDao and CertificateDao', () => {
  it('select by citizen, applicant and leader in first-insert order; an empty leader id matches nothing', async () => {
    const db = await openInMemoryDatabase();
    await db.appointmentDao.insertAll([
      appointment('appt-001', 'user-001', 'leader-018'),
      appointment('appt-002', 'user-001', 'ldr_gp_001'),
      appointment('appt-003', 'user-002', 'leader-018'),
      appointment('appt-004', 'user-003', 'ldr_gp_001'),
    ]);
    // Written last, so it comes third among the appointments of user-001. The 750 milliseconds are
    // there to show how a time is stored.
    await db.appointmentDao.upsert(
      appointment('appt-9', 'user-001', 'leader-018', {
        requestedDate: new Date(2026, 4, 20, 10, 0, 0, 750),
        purposeDetail: null,
      }),
    );
    expect((await db.appointmentDao.getByLeader('ldr_gp_001')).map((a) => a.id)).toEqual(['appt-002', 'appt-004']);
    expect((await db.appointmentDao.getByCitizen('user-001')).map((a) => a.id)).toEqual([
      'appt-001',
      'appt-002',
      'appt-9',
    ]);
    expect(await db.appointmentDao.getByLeader('')).toEqual([]);
    const made = (await db.appointmentDao.getByCitizen('user-001'))[2];
    // Columns left absent read back as null. The requested time loses its 750 milliseconds and
    // stays at second 0; rounding would have given second 1.
    expect(made).toMatchObject({
      citizenPhotoUrl: null,
      confirmedDate: null,
      leaderNote: null,
      citizenNote: null,
      requestedDate: new Date(2026, 4, 20, 10, 0, 0),
    });
    expect(made.createdAt).toEqual(made.updatedAt);

    await db.certificateDao.insertAll([
      certificate('cert-001', 'user-001', 'ldr_gp_001', 'https://a/1.pdf,https://a/2.pdf'),
      certificate('cert-002', 'user-001', 'ldr_booth_001'),
      certificate('cert-003', 'user-002', 'ldr_gp_001'),
    ]);
    await db.certificateDao.upsert(certificate('cert-004', 'user-003', 'leader-018', 'https://a/3.pdf'));
    expect((await db.certificateDao.getByLeader('ldr_gp_001')).map((c) => c.id)).toEqual(['cert-001', 'cert-003']);
    // The DAO answers the attachments as the stored text; splitting it into a list is left to
    // `certificateFromRow`.
    expect((await db.certificateDao.getByApplicant('user-001')).map((c) => [c.id, c.attachmentUrls])).toEqual([
      ['cert-001', 'https://a/1.pdf,https://a/2.pdf'],
      ['cert-002', ''],
    ]);
    expect((await db.certificateDao.getByApplicant('user-001'))[1]).toMatchObject({
      rejectionReason: null,
      submittedAt: null,
      issuedAt: null,
    });
  });

  // Each entry pairs a write, whose second record holds nothing but an id, with a read for the
  // owner of the complete first record. Both take the database as an argument because it is opened
  // inside the case.
  it.each([
    [
      'appointments',
      (db: Db) =>
        db.appointmentDao.insertAll([appointment('a1', 'u', 'l'), new LocalAppointmentsCompanion({ id: 'a2' })]),
      (db: Db) => db.appointmentDao.getByCitizen('u'),
    ],
    [
      'certificates',
      (db: Db) =>
        db.certificateDao.insertAll([certificate('c1', 'u', 'l'), new LocalCertificatesCompanion({ id: 'c2' })]),
      (db: Db) => db.certificateDao.getByApplicant('u'),
    ],
    [
      'applications',
      (db: Db) =>
        db.leadershipApplicationDao.insertAll([
          application('x1', 'u'),
          new LocalLeadershipApplicationsCompanion({ id: 'x2' }),
        ]),
      (db: Db) => db.leadershipApplicationDao.getByApplicant('u'),
    ],
  ])('store none of a list of %s in which one record lacks a required member', async (_name, write, read) => {
    const db = await openInMemoryDatabase();
    await expect(write(db)).rejects.toThrow("This value was required, but isn't present");
    // The read asks for the owner of the complete record, so an empty answer proves that this
    // record was not kept either.
    expect(await read(db)).toEqual([]);
  });
});

describe('LeadershipApplicationDao', () => {
  it('keeps a rewritten application in its place and stores present nulls as NULL', async () => {
    const db = await openInMemoryDatabase();
    const dao = db.leadershipApplicationDao;
    expect(await dao.getByApplicant('user-001')).toEqual([]);
    await dao.insertAll([
      application('app-001', 'user-009'),
      application('app-002', 'user-001'),
      application('app-003', 'user-002', '261'),
    ]);
    // The nulls are present values and must be stored as NULL. The deadline carries 900
    // milliseconds, which are cut off: second 45 is read back, not 46.
    await dao.upsert(
      application('app-new-1', 'user-001', '260', {
        estimatedCostLakh: null,
        windowId: null,
        windowDeadline: new Date(2026, 5, 1, 17, 30, 45, 900),
      }),
    );
    // Rewrites app-002 after app-new-1 was added. If the upsert deleted and reinserted the row,
    // app-002 would move behind app-new-1 in both lists below.
    await dao.upsert(application('app-002', 'user-001', '260', { status: 'approvedByBooth', rejectionReason: null }));
    expect((await dao.getByApplicant('user-001')).map((a) => [a.id, a.status])).toEqual([
      ['app-002', 'approvedByBooth'],
      ['app-new-1', 'submitted'],
    ]);
    expect((await dao.getByConstituency('260')).map((a) => a.id)).toEqual(['app-001', 'app-002', 'app-new-1']);
    expect((await dao.getByApplicant('user-001'))[1]).toMatchObject({
      estimatedCostLakh: null,
      windowId: null,
      windowDeadline: new Date(2026, 5, 1, 17, 30, 45),
    });
  });
});

describe('PostDao', () => {
  it('filters and orders posts and comments as its streams promise', async () => {
    const db = await openInMemoryDatabase();
    const dao = db.postDao;
    await db.insert(db.localPosts, post('old', at(0), { postType: 'publicGrievance', authorId: 'u2' }));
    await db.insert(db.localPosts, post('new', at(20)));
    await db.insert(db.localPosts, post('mid', at(10), { postType: 'publicGrievance' }));
    // c2 is inserted first but is the later comment (5 against 1), so the expected c1, c2 can come
    // only from ordering by time.
    for (const [id, s] of [
      ['c2', 5],
      ['c1', 1],
    ] as const) {
      await db.insert(
        db.localPostComments,
        LocalPostCommentsCompanion.insert({
          id,
          postId: 'new',
          authorId: 'u',
          authorName: 'A',
          authorRole: 'Citizen',
          body: id,
          createdAt: at(s),
        }),
      );
    }
    expect((await first(dao.watchAllPosts())).map((p) => p.id)).toEqual(['new', 'mid', 'old']);
    // A null filter means no filter: it gives the same list as watching all posts, while a type
    // without posts gives an empty one.
    expect(await first(dao.watchFilteredPosts(null))).toEqual(await first(dao.watchAllPosts()));
    expect((await first(dao.watchFilteredPosts('publicGrievance'))).map((p) => p.id)).toEqual(['mid', 'old']);
    expect(await first(dao.watchFilteredPosts('projectUpdate'))).toEqual([]);
    expect((await first(dao.watchUserPosts('user-001'))).map((p) => p.id)).toEqual(['new', 'mid']);
    expect((await first(dao.watchComments('new'))).map((c) => c.id)).toEqual(['c1', 'c2']);
    expect(await first(dao.watchComments('old'))).toEqual([]);
    // A missing reaction is emitted as null, so a listener gets a value even when there is no row.
    expect(await first(dao.watchReaction('new', 'u'))).toBeNull();
  });
});

describe('rows of the same second', () => {
  it('come newest first where a list is newest first, and oldest first where it is oldest first', async () => {
    const db = await openInMemoryDatabase();
    // Three posts within one second (created_at keeps whole seconds), one older.
    await db.insert(db.localPosts, post('older', at(0)));
    // The three times differ only in milliseconds, which the column drops, so the posts tie on
    // `created_at` and their insertion order has to decide.
    for (const [id, ms] of [
      ['first', 100],
      ['second', 400],
      ['third', 900],
    ] as const) {
      await db.insert(db.localPosts, post(id, new Date(at(5).getTime() + ms), { postType: 'suggestion' }));
    }
    // A like rewrites a counter in place: the post keeps its position among equals.
    await db.updateWhere(db.localPosts, new LocalPostsCompanion({ likesCount: 9 }), { id: 'first' });
    // The tied posts come in reverse insertion order, with "older" last by its time. "first" stays
    // third although its counter was just rewritten.
    const newestFirst = ['third', 'second', 'first', 'older'];
    expect((await first(db.postDao.watchAllPosts())).map((p) => p.id)).toEqual(newestFirst);
    expect((await first(db.postDao.watchFilteredPosts('suggestion'))).map((p) => p.id)).toEqual(newestFirst);
    expect((await first(db.postDao.watchUserPosts('user-001'))).map((p) => p.id)).toEqual(newestFirst);

    // The comments share one time as well, but their list runs oldest first, so the tie is broken
    // in insertion order here.
    for (const id of ['c1', 'c2', 'c3']) {
      await db.insert(
        db.localPostComments,
        LocalPostCommentsCompanion.insert({
          id,
          postId: 'third',
          authorId: 'u',
          authorName: 'A',
          authorRole: 'Citizen',
          body: id,
          createdAt: at(7),
        }),
      );
    }
    expect((await first(db.postDao.watchComments('third'))).map((c) => c.id)).toEqual(['c1', 'c2', 'c3']);

    await db.grievanceDao.upsertGrievances([grievance('g1', at(3)), grievance('g2', at(3)), grievance('g0', at(1))]);
    // A repeated seeding rewrites a grievance in place: it keeps its position too.
    await db.grievanceDao.upsertGrievances([grievance('g1', at(3), { title: 'again' })]);
    // g1 and g2 tie at 3, and g2 was inserted later, so it leads; g0 at 1 comes last. A rewrite
    // that reinserted g1 would put it in front of g2.
    expect((await db.grievanceDao.getAllGrievances()).map((g) => g.id)).toEqual(['g2', 'g1', 'g0']);
  });
});
