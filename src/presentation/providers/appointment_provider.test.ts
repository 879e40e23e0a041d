/*
 * Checks who sees which appointments, and what requesting and cancelling leave behind, through
 * state stores over a seeded database. `storeFor` gives a store with a persona signed in, or
 * nobody for null; a test then reads the providers, runs a notifier action and reads again.
 * Outcomes are checked in two places: the stored rows and the notifier's own state. The expected
 * counts start from the seeded rows each time, so they hold only while no test sees another's
 * writes.
 */
import { LocalAppointmentsCompanion } from '../../core/database/tables/appointments_table';
import { DummyAppointments } from '../../data/dummy/dummy_appointments';
import { PAST_PREFERRED_DATE_MESSAGE } from '../../data/models/appointment/appointment_model';
import { StateError } from '../../data/models/json_support';
import { isNewRecordId } from '../../data/models/record_id';
import {
  appointmentByIdProvider,
  AppointmentNotifier,
  leaderAppointmentsProvider,
  myAppointmentsProvider,
} from './appointment_provider';
import { NotSignedInError } from './grievance_provider';
import { seededStores, type Store } from './testing';

/**
 * Months count from 0, so 4 is May. The 750 ms are there to be lost: a stored requested date is
 * expected to come back in whole seconds.
 */
const NOW = new Date(2026, 4, 20, 10, 0, 0, 750);
const ids = (list: { id: string }[]) => list.map((a) => a.id);
const env = seededStores(NOW);
const { storeFor } = env;

/**
 * Leaving the date out gives one ten days after `NOW`, while an explicit null is passed on as "no
 * date", because a default replaces only undefined. The promise is returned so that a test can
 * await it or expect it to reject.
 */
const request = (store: Store, requestedDate: Date | null = new Date(2026, 4, 30, 10, 0, 0, 750)) =>
  store.set(
    AppointmentNotifier.request,
    'leader-018',
    'Arindam Sasmal',
    'MLA, Bardhaman Dakshin AC',
    requestedDate,
    'schemeEnquiry',
    'PMAY-G status',
  );

describe('appointment reads', () => {
  // Each row gives a persona, the ids it requested and the ids addressed to it, in the order
  // expected. The two lists are separate: appt-002 is an own request for user-001 and an addressed
  // one for user-L02.
  it.each<[string | null, string[], string[]]>([
    [null, [], []],
    ['user-001', ['appt-001', 'appt-002'], []],
    ['user-003', ['appt-004'], []],
    ['user-L02', [], ['appt-002', 'appt-004']],
    ['user-L03', [], ['appt-001', 'appt-003']],
    ['user-L01', [], []],
  ])('%p sees own %p and addressed %p', async (persona, mine, addressed) => {
    const store = storeFor(persona);
    expect(ids(await store.get(myAppointmentsProvider))).toEqual(mine);
    expect(ids(await store.get(leaderAppointmentsProvider))).toEqual(addressed);
  });

  it('reads the demo rows back as the demo records', async () => {
    const [first] = await storeFor('user-001').get(myAppointmentsProvider);
    expect(first).toEqual(DummyAppointments._appointments[0]);
    expect(first.purpose).toBe('grievance');
    expect(first.confirmedDate).toBeNull();
  });

  // A request is found by the citizen who made it and by the leader it is addressed to. For others
  // the answer is the same null as for an id that does not exist.
  it.each<[string | null, string, boolean]>([
    ['user-001', 'appt-002', true], // own request
    ['user-L02', 'appt-004', true], // addressed to ldr_gp_001
    ['user-001', 'appt-004', false], // somebody else's, not addressed to the user
    ['user-L01', 'appt-002', false],
    [null, 'appt-001', false],
    ['user-001', 'appt-999', false],
  ])('appointmentByIdProvider for %p finds %p: %p', async (persona, id, found) => {
    const hit = await storeFor(persona).get(appointmentByIdProvider(id));
    expect(hit?.id ?? null).toBe(found ? id : null);
  });

  it('fails the list when a stored status names no member', async () => {
    // Written straight through the DAO, past the notifier. The status differs from the member
    // 'pending' only in its capital letter, which is enough to be refused.
    await env.db.appointmentDao.upsert(
      LocalAppointmentsCompanion.insert({
        id: 'appt-bad',
        citizenId: 'user-001',
        citizenName: 'x',
        leaderId: 'leader-018',
        leaderName: 'y',
        leaderRole: 'z',
        purpose: 'grievance',
        status: 'Pending',
        createdAt: NOW,
        updatedAt: NOW,
      }),
    );
    const store = storeFor('user-001');
    await expect(store.get(myAppointmentsProvider)).rejects.toThrow(StateError);
    // The row asked for is intact, yet the lookup fails too: one bad row of the user's is enough
    // to break a lookup by id.
    await expect(store.get(appointmentByIdProvider('appt-001'))).rejects.toThrow(StateError);
  });
});

describe('AppointmentNotifier', () => {
  it('stores a pending request and shows it in the list that was read before', async () => {
    const store = storeFor('user-001');
    // This first read matters: it gives the store an answer it could keep, so the read after the
    // request proves that the list is renewed.
    expect(ids(await store.get(myAppointmentsProvider))).toEqual(['appt-001', 'appt-002']);
    await request(store);
    const mine = ids(await store.get(myAppointmentsProvider));
    expect(mine.slice(0, 2)).toEqual(['appt-001', 'appt-002']);
    expect(mine).toHaveLength(3);
    const id = mine[2];
    expect(id.startsWith(`appt-${NOW.getTime()}-`)).toBe(true);
    expect(isNewRecordId(id, 'appt-')).toBe(true);
    const stored = await store.get(appointmentByIdProvider(id));
    expect(stored).toMatchObject({
      citizenId: 'user-001',
      citizenName: 'Rupsha Haldar',
      leaderId: 'leader-018',
      purpose: 'schemeEnquiry',
      purposeDetail: 'PMAY-G status',
      status: 'pending',
      citizenPhotoUrl: null,
      confirmedDate: null,
      leaderNote: null,
      citizenNote: null,
    });
    // The request was made with 750 ms in its date; the stored value has dropped them.
    expect(stored!.requestedDate).toEqual(new Date(2026, 4, 30, 10, 0, 0)); // whole seconds
    expect(stored!.createdAt).toEqual(stored!.updatedAt);
    expect(store.get(AppointmentNotifier.state)).toEqual({ state: 'data', value: undefined });
  });

  it('stores no requested date as none, and keeps two requests made in the same millisecond apart', async () => {
    const store = storeFor('user-001');
    await request(store);
    await request(store, null);
    const mine = await store.get(myAppointmentsProvider);
    expect(mine).toHaveLength(4);
    // Both ids share the millisecond prefix, so the part after it has to tell them apart.
    expect(mine[2].id).not.toBe(mine[3].id);
    expect(mine[2].requestedDate).toEqual(new Date(2026, 4, 30, 10, 0, 0));
    expect(mine[3].requestedDate).toBeNull();
  });

  it('fails rather than replace a stored request whose id is taken', async () => {
    const store = storeFor('user-001');
    // With the random part fixed and the clock on the same millisecond, the second request gets
    // the id of the first.
    jest.spyOn(globalThis.crypto, 'randomUUID').mockReturnValue('00000000-0000-4000-8000-000000000000');
    await request(store);
    await expect(request(store, null)).rejects.toThrow(/UNIQUE/);
    const mine = await store.get(myAppointmentsProvider);
    expect(mine).toHaveLength(3);
    // The first request had a date and the second had none, so a date here shows that the first
    // row was not overwritten.
    expect(mine[2].requestedDate).not.toBeNull();
  });

  // The comparison goes by calendar day, not by hour: today at midnight lies ten hours before
  // `NOW` and is still stored, while the last second of the day before is refused.
  it.each([
    ['yesterday, at any hour', new Date(2026, 4, 19, 23, 59, 59), false],
    ['a month ago', new Date(2026, 3, 20), false],
    ['today at midnight', new Date(2026, 4, 20), true],
    ['tomorrow', new Date(2026, 4, 21), true],
  ])('a preferred date of %s is stored: %p', async (_when, date, stored) => {
    const store = storeFor('user-001');
    if (stored) {
      await request(store, date);
    } else {
      await expect(request(store, date)).rejects.toThrow(PAST_PREFERRED_DATE_MESSAGE);
      expect(store.get(AppointmentNotifier.state).state).toBe('error');
    }
    // user-001 starts with two seeded requests, so 3 means stored and 2 means refused.
    expect(await store.get(myAppointmentsProvider)).toHaveLength(stored ? 3 : 2);
  });

  it('fails with nobody signed in, leaving the error in its state and storing nothing', async () => {
    const store = storeFor(null);
    await expect(request(store)).rejects.toThrow(NotSignedInError);
    expect(store.get(AppointmentNotifier.state).state).toBe('error');
    // Asked of the DAO because the providers give empty lists when nobody is signed in; two is the
    // count without a new request.
    expect(await env.db.appointmentDao.getByLeader('leader-018')).toHaveLength(2);
  });

  it('leaves the error in its state when the write fails', async () => {
    const store = storeFor('user-001');
    jest.spyOn(env.db.appointmentDao, 'insertNew').mockRejectedValue(new Error('disk I/O error'));
    await expect(request(store)).rejects.toThrow('disk I/O error');
    const state = store.get(AppointmentNotifier.state);
    // The `&&` narrows the state to its error form so that `error` can be read; in another state
    // the value is false and the comparison fails.
    expect(state.state === 'error' && (state.error as Error).message).toBe('disk I/O error');
  });

  it('passes loading for 500 ms on cancel and changes no stored request', async () => {
    // These three stay real so that asynchronous work that relies on them can still finish while
    // the timers are held.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const store = storeFor('user-L02');
    const before = await env.db.appointmentDao.getByLeader('ldr_gp_001');
    // Not awaited yet: the action ends only when the fake clock is moved on, so awaiting here
    // would hang.
    const pending = store.set(AppointmentNotifier.cancel);
    expect(store.get(AppointmentNotifier.state).state).toBe('loading');
    // 499 ms must still be loading and one more completes the wait, which pins the delay to
    // exactly 500 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(store.get(AppointmentNotifier.state).state).toBe('loading');
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(store.get(AppointmentNotifier.state)).toEqual({ state: 'data', value: undefined });
    expect(await env.db.appointmentDao.getByLeader('ldr_gp_001')).toEqual(before);
  });
});

describe('DummyAppointments', () => {
  // user-L02 has requests addressed to it but made none, so the lookup by citizen gives an empty
  // list.
  it.each([
    ['user-001', ['appt-001', 'appt-002']],
    ['user-002', ['appt-003']],
    ['user-L02', []],
  ])('getForCitizen(%p) gives %p', (userId, expected) => {
    expect(ids(DummyAppointments.getForCitizen(userId))).toEqual(expected);
  });
});
