/*
 * Checks which engine failures count as the loss of the app's stored data, and what callers then
 * see. Sample errors go straight to the classifier; then an open in-memory database loses a table,
 * and the failure travels from the engine through the wrapper to reads, transactions and a
 * listener. The recorded removal is module state, so it is cleared after each test.
 */
import { AppDatabase } from '../app_database';
import { LocalGrievances } from '../tables/grievances_table';
import {
  APP_DATA_REMOVED_MESSAGE,
  appDataRemoval,
  AppDataRemovedError,
  noticingDataRemoval,
  onAppDataRemoved,
  resetAppDataRemovalForTesting,
  saysDataRemoved,
} from './data_removed';
import { NodeSqlExecutor } from './node_driver';

afterEach(() => resetAppDataRemovalForTesting());

const withCode = (message: string, code: string) => Object.assign(new Error(message), { code });

describe('the engine failures that say the stored data is gone', () => {
  // Only the low byte of a numeric code counts: 522 is 512 + 10, so it matches I/O failure 10,
  // while 19 does not. The trigger row shows that the I/O wording alone is not enough.
  it.each<[string, unknown, boolean]>([
    ['a missing table (web engine)', new Error('Error code 1: no such table: local_grievances'), true],
    ['an I/O failure (web engine)', new Error('Error code 10: disk I/O error'), true],
    ['an extended I/O failure (web engine)', new Error('Error code 522: disk I/O error'), true],
    ['an I/O failure (Node engine)', withCode('disk I/O error', 'SQLITE_IOERR_SHORT_READ'), true],
    ['a missing table (Node engine)', withCode('no such table: local_posts', 'SQLITE_ERROR'), true],
    ['a broken constraint', new Error('Error code 19: UNIQUE constraint failed: local_posts.id'), false],
    ['a trigger raising the same words', withCode('disk I/O error', 'SQLITE_CONSTRAINT_TRIGGER'), false],
    ['a missing column', new Error('Error code 1: no such column: nope'), false],
    ['a table the app never made', new Error('Error code 1: no such table: no_such_table'), false],
    ['not an error', 'no such table: x', false],
  ])('%s', (_case, error, gone) => {
    expect(saysDataRemoved(error)).toBe(gone);
  });
});

describe('a database whose tables have gone while it is open', () => {
  it("fails every statement with the app's own error, written for the person, and says so once", async () => {
    const engine = NodeSqlExecutor.open(':memory:');
    const db = new AppDatabase(async () => noticingDataRemoval(engine));
    // The connection opens lazily, so this read must come first for the table to exist when it is
    // dropped.
    expect(await db.selectAll(LocalGrievances)).toEqual([]);
    const told = jest.fn();
    const stop = onAppDataRemoved(told);
    engine.raw.exec('DROP TABLE local_grievances');

    const read = db.selectAll(LocalGrievances);
    await expect(read).rejects.toBeInstanceOf(AppDataRemovedError);
    await expect(read).rejects.toThrow(APP_DATA_REMOVED_MESSAGE);
    await expect(db.transaction((tx) => tx.selectAll(LocalGrievances))).rejects.toBeInstanceOf(AppDataRemovedError);
    // Two statements failed, but the first recorded the removal, so the second tells nobody.
    expect(told).toHaveBeenCalledTimes(1);
    expect(appDataRemoval()?.engineError).toEqual(
      expect.objectContaining({ message: expect.stringMatching(/no such table/) }),
    );
    // The reset after each test leaves listeners registered, so this one is removed here.
    stop();
    await db.close();
  });
});
