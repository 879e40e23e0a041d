/*
 * Exercises the three leader provider families against a fresh in-memory database and a jotai
 * store of its own in nearly all cases. Seeding the leader table or leaving it empty decides
 * whether the repository answers from stored rows or from the demo objects, and object identity
 * tells the two apart. Tests read through the store but write straight to the database, so a value
 * already read stays as it was until `invalidate` is called for the same key. The constituency
 * cases also pin how typed text becomes a number or falls back to a name search.
 */
import { createStore } from 'jotai';

import { type AppDatabase, databaseProvider } from '../../core/database/app_database';
import { leaderCompanion } from '../../core/database/database_seeder';
import { LocalLeadersCompanion } from '../../core/database/tables/leaders_table';
import { openInMemoryDatabase } from '../../core/database/testing';
import { asyncValueOf, invalidate } from '../../core/state';
import { DummyLeaders } from '../../data/dummy/dummy_leaders';
import { LeaderModel } from '../../data/models/leader/leader_model';
import { constituencyIdOf } from '../../data/repositories/leader_repository';
import { constituencyLeadersProvider, leaderDetailProvider, leaderManifestoProvider } from './leader_provider';

type Store = ReturnType<typeof createStore>;

/**
 * Puts the database into the store before any leader provider is read, because the repository is
 * built from `databaseProvider`. The database is returned as well, so a test can change rows
 * without the providers being told.
 */
async function storeOver(seeded: boolean): Promise<{ store: Store; db: AppDatabase }> {
  const db = await openInMemoryDatabase();
  if (seeded) await db.leaderDao.upsertLeaders(DummyLeaders.leaders.map(leaderCompanion));
  const store = createStore();
  store.set(databaseProvider, db);
  return { store, db };
}

const ids = (leaders: LeaderModel[]) => leaders.map((l) => l.id);

/** Writes one leader row whose JSON is the given text. */
async function storeRaw(db: AppDatabase, id: string, rawJson: string, constituencyId = 700): Promise<void> {
  // The typed columns stay valid whatever `rawJson` holds, so a failing read can be traced to the
  // JSON text. The default constituency 700 keeps the row apart from the 260 used in the
  // constituency cases. Months count from zero, so 4 is May.
  await db.leaderDao.upsertLeaders([
    LocalLeadersCompanion.insert({
      id,
      fullName: 'Stored Leader',
      leaderType: 'sittingMla',
      constituencyId,
      constituencyName: 'Stored',
      districtName: '',
      mandateScore: 5,
      status: 'active',
      rawJson,
      cachedAt: new Date(2026, 4, 1),
    }),
  ]);
}

describe('leaderDetailProvider', () => {
  it('answers from the stored JSON when a row exists, equal to the seeded demo leader', async () => {
    const { store } = await storeOver(true);
    const leader = await store.get(leaderDetailProvider('leader-018'));
    // Decoding a row yields a new object, so a different identity with equal content proves that
    // the row was used and not the demo record.
    expect(leader).not.toBe(DummyLeaders.getById('leader-018'));
    expect(leader.equals(DummyLeaders.getById('leader-018'))).toBe(true);
  });

  it('answers with the demo record itself when the table is empty', async () => {
    const { store } = await storeOver(false);
    // Here identity is the point: with no row to decode, the demo object itself is handed out, not
    // a copy.
    expect(await store.get(leaderDetailProvider('leader-018'))).toBe(DummyLeaders.getById('leader-018'));
  });

  // The second id has the form of the demo ids apart from its capital L, so a lookup that ignored
  // case could wrongly accept it.
  it.each(['ldr_booth_001', 'Leader-001'])('fails with "Leader not found" for %p', async (id) => {
    const { store } = await storeOver(true);
    await expect(store.get(leaderDetailProvider(id))).rejects.toThrow(new Error('Leader not found'));
    const view = asyncValueOf(leaderDetailProvider(id));
    // The subscription mounts the derived view, and the zero-delay timer lets the rejected promise
    // settle before the view is read; without the wait it could still be loading.
    store.sub(view, () => undefined);
    await new Promise((r) => setTimeout(r, 0));
    const v = store.get(view);
    // The state check narrows the type for `v.error`. In any other state the expression is false,
    // which fails the comparison with the message.
    expect(v.state === 'error' && String(v.error)).toBe('Error: Leader not found');
  });

  it('keeps showing the stored JSON after a vote changed the score columns', async () => {
    const { store, db } = await storeOver(true);
    // Changes two columns and leaves `rawJson` alone. The detail read decodes the JSON, so 9.9 and
    // 41 do not show and the leader still has 7.0 and 0.
    await db.updateWhere(db.localLeaders, new LocalLeadersCompanion({ mandateScore: 9.9, totalPublicVotes: 41 }), {
      id: 'leader-018',
    });
    const leader = await store.get(leaderDetailProvider('leader-018'));
    expect(leader.mandateScore).toBe(7.0);
    expect(leader.totalPublicVotes).toBe(0);
  });

  // The texts fail at successive stages: the first does not parse, the second parses to an array,
  // and the third is an object that is refused as a leader.
  it.each([
    ['not JSON', '{oops'],
    ['not an object', '[1,2]'],
    [
      'not a valid leader',
      '{"id":"leader-x","leaderType":"mla","fullName":"A","constituencyId":1,"constituencyName":"B"}',
    ],
  ])('fails, without falling back to the demo set, on a stored row that is %s', async (_label, raw) => {
    const { store, db } = await storeOver(false);
    // The id must be one the demo set has. With an unknown id the read would be rejected anyway,
    // and a wrong fallback would go unnoticed.
    await storeRaw(db, 'leader-018', raw);
    await expect(store.get(leaderDetailProvider('leader-018'))).rejects.toThrow();
  });

  it('reads once and keeps its value until invalidated', async () => {
    const { store, db } = await storeOver(false);
    const first = await store.get(leaderDetailProvider('leader-018'));
    await db.leaderDao.upsertLeaders(DummyLeaders.leaders.map(leaderCompanion));
    // The first read found an empty table and kept the demo object. Seeding afterwards does not
    // disturb it; after `invalidate` the row is decoded into a different object.
    expect(await store.get(leaderDetailProvider('leader-018'))).toBe(first);
    invalidate(store.set, leaderDetailProvider('leader-018'));
    expect(await store.get(leaderDetailProvider('leader-018'))).not.toBe(first);
  });
});

describe('constituencyLeadersProvider', () => {
  // Part of a name is enough and case is ignored, so "bardhaman" finds two leaders. "999" is a
  // valid number without rows, so it goes on to the name search and finds nothing there.
  it.each([
    ['Bardhaman Dakshin', ['leader-018']],
    ['bardhaman', ['leader-018', 'leader-019']],
    ['Barasat', ['leader-013']],
    ['999', []],
    ['Kolkata North', []],
  ])('answers %p from the demo names when the table has no such number', async (text, expected) => {
    const { store } = await storeOver(true);
    expect(ids(await store.get(constituencyLeadersProvider(text)))).toEqual(expected);
  });

  it('answers "" with all 20 demo leaders in list order', async () => {
    const { store } = await storeOver(true);
    const all = await store.get(constituencyLeadersProvider(''));
    expect(ids(all)).toEqual(ids([...DummyLeaders.leaders]));
    expect(all).toHaveLength(20);
  });

  it('answers a number the table holds from the table, in row order', async () => {
    const { store, db } = await storeOver(true);
    expect(ids(await store.get(constituencyLeadersProvider(' 260 ')))).toEqual(['leader-018']);
    await storeRaw(
      db,
      'leader-extra',
      LeaderModel.fromJson({
        id: 'leader-extra',
        leaderType: 'aspiring',
        fullName: 'E',
        constituencyId: 260,
        constituencyName: 'Bardhaman Dakshin',
      }).toJsonText(),
      260,
    );
    // The family is keyed by the raw text, so the blanks in " 260 " belong to the key.
    // Invalidating "260" would refresh another entry and leave this one with a single leader.
    invalidate(store.set, constituencyLeadersProvider(' 260 '));
    expect(ids(await store.get(constituencyLeadersProvider(' 260 ')))).toEqual(['leader-018', 'leader-extra']);
  });

  it('answers "260" from the demo names (none) when the table is empty', async () => {
    const { store } = await storeOver(false);
    // The number parses, but without rows the text is searched among the demo names, and none
    // contains "260".
    expect(await store.get(constituencyLeadersProvider('260'))).toEqual([]);
  });

  // Outer blanks and a sign are accepted, but the whole text must be a number: "12a" gives 0,
  // where `parseInt` would give 12. A number too large to hold exactly also gives 0 instead of a
  // rounded value.
  it.each([
    ['260', 260],
    [' -5 ', -5],
    ['+7', 7],
    ['2 60', 0],
    ['12a', 0],
    ['', 0],
    ['99999999999999999999', 0],
  ])('reads the constituency text %p as %p', (text, n) => {
    expect(constituencyIdOf(text)).toBe(n);
  });
});

describe('leaderManifestoProvider', () => {
  it('gives the Barasat and Amdanga manifestos and the default one for any other id', async () => {
    const { store } = await storeOver(false);
    const barasat = await store.get(leaderManifestoProvider('leader-013'));
    expect(barasat.realityReport.title).toBe('Barasat AC — Ground Reality');
    const other = await store.get(leaderManifestoProvider('nobody'));
    // The default manifesto carries the id that was asked for, even though no leader has it.
    expect(other.leaderId).toBe('nobody');
    expect(other.realityReport.title).toBe('Constituency Reality Report');
  });
});
