/*
 * Exercises the certificate lists, the lookup by id and the submit and issue commands against a
 * seeded database, with one store for each signed-in persona. Stores read the same database that
 * `env.db` exposes, so a test can write a row directly and read it through a provider, or submit
 * through a store and count the rows. Expected results rest on the four seeded records, `cert-001`
 * to `cert-004`, and on the clock standing at `NOW`.
 */
import { LocalCertificatesCompanion } from '../../core/database/tables/certificates_table';
import { DummyCertificates } from '../../data/dummy/dummy_certificates';
import { isNewRecordId } from '../../data/models/record_id';
import {
  certificateByIdProvider,
  CertificateNotifier,
  leaderCertificateRequestsProvider,
  myCertificatesProvider,
} from './certificate_provider';
import { NotSignedInError } from './grievance_provider';
import { seededStores, type Store } from './testing';

/**
 * The 250 ms matter: a new id carries them, while the stored times come back in whole seconds.
 */
const NOW = new Date(2026, 4, 20, 10, 0, 0, 250);
const ids = (list: { id: string }[]) => list.map((c) => c.id);
const env = seededStores(NOW);
const { storeFor } = env;

/**
 * Addressed to `ldr_gp_001`, the leader profile of `user-L02`; the last argument is the
 * certificate type. The promise is returned unawaited, so a test can start two submissions at
 * once.
 */
const submit = (store: Store) =>
  store.set(
    CertificateNotifier.submit,
    'ldr_gp_001',
    'Moumita Samanta',
    'GP Pradhan, Bardhaman Dakshin-1 GP',
    'Scholarship form',
    'income',
  );

describe('certificate reads', () => {
  // One record can appear on both sides: `cert-001` is the own request of `user-001` and is
  // addressed to `user-L02`. With nobody signed in, both lists are empty and neither read fails.
  it.each<[string | null, string[], string[]]>([
    [null, [], []],
    ['user-001', ['cert-001', 'cert-002'], []],
    ['user-L02', [], ['cert-001', 'cert-003']],
    ['user-L01', [], ['cert-002']],
    ['user-L03', [], ['cert-004']],
    ['user-003', ['cert-004'], []],
  ])('%p sees own %p and addressed %p', async (persona, mine, addressed) => {
    const store = storeFor(persona);
    expect(ids(await store.get(myCertificatesProvider))).toEqual(mine);
    expect(ids(await store.get(leaderCertificateRequestsProvider))).toEqual(addressed);
  });

  it('reads the stored attachment lists back: two, two, none and one link', async () => {
    // A store has one signed-in user, so it takes three leaders' lists to collect all four
    // records.
    const all = await Promise.all(
      ['user-L02', 'user-L01', 'user-L03'].map((p) => storeFor(p).get(leaderCertificateRequestsProvider)),
    );
    const byId = new Map(all.flat().map((c) => [c.id, c]));
    expect(['cert-001', 'cert-002', 'cert-003', 'cert-004'].map((id) => byId.get(id)!.attachmentUrls.length)).toEqual([
      2, 2, 0, 1,
    ]);
    // Compares by value with the demo record, so a field lost or altered on the way through the
    // database would show.
    expect(byId.get('cert-001')).toEqual(DummyCertificates._certificates[0]);
  });

  // Text is cut at each comma and blank pieces are kept: the two commas in the third row give
  // three entries, and a trailing comma adds one more.
  it.each([
    ['', []],
    ['https://a/1', ['https://a/1']],
    ['https://a/1,,https://a/2', ['https://a/1', '', 'https://a/2']],
    ['https://a/1,', ['https://a/1', '']],
  ])('reads the attachment text %p as %p', async (text, expected) => {
    // Written straight through the DAO because `submit` takes no attachments. The applicant is
    // `user-002`, so that persona's store is able to find the row below.
    await env.db.certificateDao.upsert(
      LocalCertificatesCompanion.insert({
        id: 'cert-x',
        applicantId: 'user-002',
        applicantName: 'Tanmoy Ghorai',
        leaderId: 'ldr_gp_001',
        leaderName: 'Moumita Samanta',
        leaderRole: 'GP Pradhan',
        type: 'birth',
        purpose: 'p',
        attachmentUrls: text,
        status: 'submitted',
        createdAt: NOW,
        updatedAt: NOW,
      }),
    );
    const found = await storeFor('user-002').get(certificateByIdProvider('cert-x'));
    expect(found!.attachmentUrls).toEqual(expected);
  });

  it.each<[string | null, string, boolean]>([
    ['user-001', 'cert-002', true],
    ['user-L02', 'cert-003', true], // addressed to ldr_gp_001
    ['user-L01', 'cert-003', false], // neither own nor addressed
    ['user-002', 'cert-001', false],
    [null, 'cert-001', false],
  ])('certificateByIdProvider for %p finds %p: %p', async (persona, id, found) => {
    // A record the persona may not see reads as null, the same as with nobody signed in, rather
    // than as an error.
    const hit = await storeFor(persona).get(certificateByIdProvider(id));
    expect(hit?.id ?? null).toBe(found ? id : null);
  });
});

describe('CertificateNotifier', () => {
  it('stores a submitted application without attachments and shows it in the list read before', async () => {
    const store = storeFor('user-001');
    // This read comes first on purpose: the later one must return the new row and not the list
    // already loaded.
    expect(await store.get(myCertificatesProvider)).toHaveLength(2);
    await submit(store);
    const mine = await store.get(myCertificatesProvider);
    expect(ids(mine).slice(0, 2)).toEqual(['cert-001', 'cert-002']);
    const made = mine[2];
    expect(made.id.startsWith(`cert-${NOW.getTime()}-`)).toBe(true);
    expect(isNewRecordId(made.id, 'cert-')).toBe(true);
    expect(made).toMatchObject({
      applicantId: 'user-001',
      applicantName: 'Rupsha Haldar',
      type: 'income',
      status: 'submitted',
      attachmentUrls: [],
      rejectionReason: null,
      issuedDocumentUrl: null,
      decidedAt: null,
      issuedAt: null,
    });
    expect(made.submittedAt).toEqual(made.createdAt);
    expect(made.createdAt).toEqual(made.updatedAt);
    // The clock stood at 10:00:00.250, so the milliseconds are gone from the stored time.
    expect(made.createdAt).toEqual(new Date(2026, 4, 20, 10, 0, 0));
  });

  it('stores two applications made within one millisecond as two records', async () => {
    const store = storeFor('user-001');
    // Both ids carry the same millisecond, so only their random part keeps them apart: two seeded
    // rows plus two new ones make four.
    await Promise.all([submit(store), submit(store)]);
    const mine = await store.get(myCertificatesProvider);
    expect(mine).toHaveLength(4);
    expect(new Set(ids(mine)).size).toBe(4);
  });

  it('never replaces a stored application when an id is already taken', async () => {
    const store = storeFor('user-001');
    // With the random part fixed and the clock unchanged, the second submission gets the same id
    // as the first. The insert then fails on the unique key instead of overwriting, which leaves 2
    // + 1 = 3 rows.
    jest.spyOn(globalThis.crypto, 'randomUUID').mockReturnValue('00000000-0000-4000-8000-000000000000');
    await submit(store);
    await expect(submit(store)).rejects.toThrow(/UNIQUE/);
    const mine = await store.get(myCertificatesProvider);
    expect(mine).toHaveLength(3);
    expect(store.get(CertificateNotifier.state).state).toBe('error');
  });

  it('fails with nobody signed in, leaving the error in its state', async () => {
    const store = storeFor(null);
    await expect(submit(store)).rejects.toThrow(NotSignedInError);
    expect(store.get(CertificateNotifier.state).state).toBe('error');
    // Read from the database itself, since a signed-out store shows an empty list anyway. The two
    // rows are the seeded `cert-001` and `cert-003`.
    expect(await env.db.certificateDao.getByLeader('ldr_gp_001')).toHaveLength(2);
  });

  it('passes loading for 600 ms on issue and stores nothing', async () => {
    // The three queues named here stay real, so work scheduled through them still runs while the
    // timers are held.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const store = storeFor('user-L02');
    const pending = store.set(CertificateNotifier.issue);
    // The async form also lets promise callbacks run as the clock moves, so the command can
    // proceed between timers.
    await jest.advanceTimersByTimeAsync(599);
    expect(store.get(CertificateNotifier.state).state).toBe('loading');
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(store.get(CertificateNotifier.state)).toEqual({ state: 'data', value: undefined });
    expect(ids(await store.get(leaderCertificateRequestsProvider))).toEqual(['cert-001', 'cert-003']);
  });
});

describe('DummyCertificates', () => {
  it.each([
    ['user-001', ['cert-001', 'cert-002']],
    ['user-003', ['cert-004']],
    ['nobody', []],
  ])('getForApplicant(%p) gives %p', (userId, expected) => {
    // Asks the demo data directly, without store or database; an unknown applicant gives an empty
    // list.
    expect(ids(DummyCertificates.getForApplicant(userId))).toEqual(expected);
  });
});
