/*
 * Runs the same two checks against the appointment, certificate, grievance and leadership
 * application DAOs. Each entry of the case table pairs a writer, which stores a record under a
 * given id with a distinguishing text, with a reader that returns the stored texts. The checks
 * work through that pair alone, so they need no knowledge of the columns behind it. Every test
 * opens its own in-memory database, which lets the ids repeat from one test to the next.
 */
import { grievance, T0 } from '@/test_support/database/builders';

import type { AppDatabase } from '../app_database';
import {
  LocalAppointmentsCompanion,
  LocalCertificatesCompanion,
  LocalLeadershipApplicationsCompanion,
} from '../tables';
import { openInMemoryDatabase } from '../testing';

// New records are written with a plain insert: a second record under a stored id is
// refused and the first one stays as it was (an insert-or-update would overwrite it).

const appointment = (id: string, leaderName: string) =>
  LocalAppointmentsCompanion.insert({
    id,
    citizenId: 'user-001',
    citizenName: 'Arun',
    leaderId: 'leader-018',
    leaderName,
    leaderRole: 'MLA',
    purpose: 'grievance',
    status: 'pending',
    createdAt: T0,
    updatedAt: T0,
  });
const certificate = (id: string, purpose: string) =>
  LocalCertificatesCompanion.insert({
    id,
    applicantId: 'user-001',
    applicantName: 'Arun',
    leaderId: 'ldr_gp_001',
    leaderName: 'Leader',
    leaderRole: 'GP',
    type: 'income',
    purpose,
    attachmentUrls: '',
    status: 'submitted',
    createdAt: T0,
    updatedAt: T0,
  });
const application = (id: string, issuesText: string) =>
  LocalLeadershipApplicationsCompanion.insert({
    id,
    applicantId: 'user-001',
    applicantName: 'Arun',
    constituencyId: '260',
    constituencyName: 'Bardhaman Dakshin',
    areaId: 'booth-01',
    areaName: 'Booth 1',
    targetLevel: 'booth',
    mandatePosition: 'gpPradhan',
    educationalQualification: 'BA',
    issuesText,
    proposedSolutionText: 'repair',
    status: 'submitted',
    approvalChainJson: '[]',
    createdAt: T0,
    updatedAt: T0,
  });

/**
 * The text has to go into the same column the reader maps back: leader name, purpose, title or
 * issues text. Three of the readers filter on 'user-001', so the builders above must keep that
 * citizen or applicant id.
 */
const cases: Array<
  [string, (db: AppDatabase, id: string, text: string) => Promise<number>, (db: AppDatabase) => Promise<string[]>]
> = [
  [
    'appointments',
    (db, id, t) => db.appointmentDao.insertNew(appointment(id, t)),
    async (db) => (await db.appointmentDao.getByCitizen('user-001')).map((r) => r.leaderName),
  ],
  [
    'certificates',
    (db, id, t) => db.certificateDao.insertNew(certificate(id, t)),
    async (db) => (await db.certificateDao.getByApplicant('user-001')).map((r) => r.purpose),
  ],
  [
    'grievances',
    (db, id, t) => db.grievanceDao.insertNew(grievance(id, T0, { title: t })),
    async (db) => (await db.grievanceDao.getAllGrievances()).map((r) => r.title),
  ],
  [
    'applications',
    (db, id, t) => db.leadershipApplicationDao.insertNew(application(id, t)),
    async (db) => (await db.leadershipApplicationDao.getByApplicant('user-001')).map((r) => r.issuesText),
  ],
];

describe.each(cases)('insertNew of %s', (_name, insertNew, texts) => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await openInMemoryDatabase();
  });
  afterEach(() => db.close());

  it('stores records under different ids side by side', async () => {
    await insertNew(db, 'x-1', 'first');
    await insertNew(db, 'x-2', 'second');
    // Sorted because the readers do not share one order: grievances come back newest first,
    // applications in insertion order.
    expect((await texts(db)).sort()).toEqual(['first', 'second']);
  });

  it('refuses a record under a stored id and keeps the stored one', async () => {
    await insertNew(db, 'x-1', 'first');
    // Awaiting the rejection lets the failed insert settle before the table is read again.
    await expect(insertNew(db, 'x-1', 'second')).rejects.toThrow(/UNIQUE constraint failed/);
    expect(await texts(db)).toEqual(['first']);
  });
});
