/**
 * The part of expo-sqlite's asynchronous database that the app driver uses, over
 * better-sqlite3, counting the calls that would each be one round trip to the
 * engine's worker (a prepare, a run, an exec, the column names and the rest of
 * the rows of a result, a finalize, the close). Lets the app driver itself run
 * under Node.
 */
import BetterSqlite3 from 'better-sqlite3';
import type { SQLiteDatabase } from 'expo-sqlite';

import { ExpoSqlExecutor } from '../../core/database/connection/expo_driver';

type Values = readonly (string | number | null)[];

/** The engine's errors as plain errors of this realm (jest loads the native module once for all files). */
function plain<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    throw new Error(String((error as { message?: unknown }).message ?? error));
  }
}

export class FakeExpoDatabase {
  /** Calls that reach the worker, in order (`exec`, `prepare`, `run`, `columns`, `rows`, `finalize`, `close`). */
  readonly calls: string[] = [];

  constructor(readonly raw: BetterSqlite3.Database) {}

  async execAsync(sql: string): Promise<void> {
    this.calls.push('exec');
    plain(() => this.raw.exec(sql));
  }

  async prepareAsync(sql: string): Promise<FakeStatement> {
    this.calls.push('prepare');
    return new FakeStatement(
      this,
      plain(() => this.raw.prepare(sql)),
    );
  }

  async closeAsync(): Promise<void> {
    this.calls.push('close');
    this.raw.close();
  }
}

class FakeStatement {
  constructor(
    private readonly db: FakeExpoDatabase,
    private readonly statement: BetterSqlite3.Statement<unknown[], unknown>,
  ) {}

  private execute(params: Values, raw: boolean) {
    this.db.calls.push('run');
    if (!this.statement.reader) {
      const result = plain(() => this.statement.run(...params));
      return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid), getAllAsync: async () => [] };
    }
    const rows = plain(() => this.statement.raw(raw).all(...params)) as unknown[];
    return {
      changes: 0,
      lastInsertRowId: 0,
      // As expo-sqlite: an empty result costs nothing more; otherwise the column
      // names and the rest of the rows are one call each.
      getAllAsync: async () => {
        if (rows.length > 0) this.db.calls.push('columns', 'rows');
        return rows;
      },
    };
  }

  async executeAsync(params: Values) {
    return this.execute(params, false);
  }

  async executeForRawResultAsync(params: Values) {
    return this.execute(params, true);
  }

  async finalizeAsync(): Promise<void> {
    this.db.calls.push('finalize');
  }
}

/** The app driver on a fake expo-sqlite database over `path` (':memory:' for a fresh one). */
export function openFakeExpo(path: string): { executor: ExpoSqlExecutor; db: FakeExpoDatabase } {
  const db = new FakeExpoDatabase(new BetterSqlite3(path));
  return { executor: new ExpoSqlExecutor(db as unknown as SQLiteDatabase), db };
}
