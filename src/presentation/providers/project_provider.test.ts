/*
 * Reads projects and development needs through the real providers and repository, on an in-memory
 * database opened for each test. The project tests vary what the table holds, to show when stored
 * rows answer, when the demo set does and when a read fails. The needs tests sign a user in with a
 * chosen constituency and move a fake clock over the delay.
 */
import { createStore } from 'jotai';

import { type AppDatabase, databaseProvider } from '../../core/database/app_database';
import { DatabaseSeeder } from '../../core/database/database_seeder';
import { LocalProjectsCompanion } from '../../core/database/tables/projects_table';
import { openInMemoryDatabase } from '../../core/database/testing';
import { DummyProjects } from '../../data/dummy/dummy_projects';
import { encodeJson } from '../../data/models/json_support';
import { ProjectModel } from '../../data/models/project/project_model';
import { AuthNotifier } from './auth_provider';
import {
  constituencyNumber,
  devNeedsProvider,
  leaderProjectsProvider,
  projectDetailProvider,
} from './project_provider';

let db: AppDatabase;

beforeEach(async () => {
  db = await openInMemoryDatabase();
});
afterEach(() => db.close());

function storeOn(database: AppDatabase) {
  const store = createStore();
  store.set(databaseProvider, database);
  return store;
}

/**
 * The columns come from the model while rawJson can be replaced separately. A test can thus store
 * a row that is still found by id and leader but whose JSON does not decode.
 */
async function storeRow(p: ProjectModel, rawJson = encodeJson(p.toJson())) {
  await db.insertOnConflictUpdate(
    db.localProjects,
    LocalProjectsCompanion.insert({
      id: p.id,
      title: p.title,
      category: p.category,
      status: p.status,
      leaderId: p.leaderId,
      rawJson,
      cachedAt: new Date(),
    }),
  );
}

describe('project reads', () => {
  it('answers a leader’s projects from the seeded table, and nothing for a leader without any', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await DatabaseSeeder.seed(db);
    const store = storeOn(db);
    const projects = await store.get(leaderProjectsProvider('leader-018'));
    expect(projects.map((p) => p.id)).toEqual(['proj-001', 'proj-002', 'proj-003']);
    // Compared position by position, so the order of the rows counts as well as their content.
    expect(projects.every((p, i) => p.equals(DummyProjects.getForLeader('leader-018')[i]))).toBe(true);
    expect(await store.get(leaderProjectsProvider('leader-003'))).toEqual([]);
  });

  it('decodes stored rows rather than the demo set, and falls back to the demo set on an empty table', async () => {
    // The value 55 marks the stored copy, so an answer from the demo set could not pass for it.
    const changed = new ProjectModel({ ...DummyProjects.getById('proj-001')!, pctComplete: 55 });
    await storeRow(changed);
    const store = storeOn(db);
    // One project comes back although the demo set has three for this leader: once rows are found,
    // nothing is merged in. The fall-back is decided per query, since leader-013 below gets demo
    // projects while the table holds this one row.
    expect((await store.get(leaderProjectsProvider('leader-018'))).map((p) => p.pctComplete)).toEqual([55]);
    expect((await store.get(projectDetailProvider('proj-001')))!.pctComplete).toBe(55);
    // Not stored: the demo set answers.
    expect((await store.get(leaderProjectsProvider('leader-013'))).map((p) => p.id)).toEqual(['proj-004', 'proj-005']);
  });

  it('gives the completed proj-011 by id, and "Project not found" for an unknown id', async () => {
    const store = storeOn(db);
    // Nothing was stored in this test, so the demo set answers.
    const p = await store.get(projectDetailProvider('proj-011'));
    expect(p).toMatchObject({ status: 'completed', pctComplete: 100 });
    // Months count from zero, so 3 is April.
    expect(p!.actualEndDate).toEqual(new Date(2026, 3, 22));
    await expect(store.get(projectDetailProvider('proj-404'))).rejects.toThrow('Project not found');
  });

  it('fails the read, without a fall-back, when a stored row is not a valid project', async () => {
    const demo = DummyProjects.getById('proj-001')!;
    // Only the JSON's status is spoilt. The row is found, decoding it throws, and the error must
    // reach the caller instead of being hidden by the demo project.
    await storeRow(demo, encodeJson({ ...demo.toJson(), status: 'paused' }));
    const store = storeOn(db);
    await expect(store.get(leaderProjectsProvider('leader-018'))).rejects.toThrow('paused');
    await expect(store.get(projectDetailProvider('proj-001'))).rejects.toThrow();
  });
});

describe('devNeedsProvider', () => {
  // Outer hooks run first before a test and last after it, so the database opens and closes on
  // real timers and only the test body sees the fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function needsFor(constituencyName: string | null): Promise<string[]> {
    const store = storeOn(db);
    // Null leaves the store without a user, which is how the fall-back constituency is reached.
    if (constituencyName !== null) {
      store.set(AuthNotifier.loginAsPersona, 'user-001');
      await store.set(AuthNotifier.completeProfile, {
        constituencyName,
        fullName: 'Test',
        voterId: 'WB/19/260/000001',
      });
    }
    let done = false;
    const pending = store.get(devNeedsProvider).finally(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(399);
    // Checked for the fall-back too: with nobody signed in the list still takes the full 400 ms.
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    return (await pending).map((n) => n.id);
  }

  it.each([
    ['Bardhaman Dakshin', ['need-001', 'need-002']],
    ['Barasat', ['need-003', 'need-004']],
  ])('gives the needs of the user’s constituency (%s) after 400 ms', async (name, ids) => {
    expect(await needsFor(name)).toEqual(ids);
  });

  it('falls back to constituency 111 (no needs) with nobody signed in', async () => {
    expect(await needsFor(null)).toEqual([]);
  });

  // The whole text must be digits with an optional sign. "26O" ends in a letter, so it gives 111,
  // where parseInt alone would stop at the letter and return 26.
  it.each([
    ['260', 260],
    ['101', 101],
    ['-5', -5],
    ['abc', 111],
    ['', 111],
    ['26O', 111],
    [null, 111],
  ])('reads the constituency id %j as %i', (text, number) => {
    expect(constituencyNumber(text)).toBe(number);
  });
});
