/**
 * The app's driver: expo-sqlite's asynchronous API (Android and web), wrapped in
 * the `SqlExecutor` interface. Prepared statements are kept per SQL text and
 * reused; all calls are asynchronous, so no call blocks the interface thread and
 * the web build needs no cross-origin isolation.
 */
import type { SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';

import type { RunResult, SqlExecutor, SqlRow, SqlValue } from './sql_executor';

/** An SQL literal for a bound value, or null when it has no safe literal form. */
export function sqlLiteral(value: SqlValue): string | null {
  if (value === null) return 'NULL';
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    return Number.isInteger(value) ? String(value) : value.toPrecision(17);
  }
  if (value.includes('\u0000')) return null;
  return `'${value.replace(/'/g, "''")}'`;
}

/**
 * The statements of a batch as one script, each "?" replaced by its value's
 * literal. Only statements built by the database layer come here: their SQL text
 * holds no "?" outside the placeholders. Null when a value has no literal form.
 */
export function batchScript(
  statements: readonly { readonly sql: string; readonly params: readonly SqlValue[] }[],
): string | null {
  const parts: string[] = [];
  for (const { sql, params } of statements) {
    const pieces = sql.split('?');
    if (pieces.length - 1 !== params.length) return null;
    let text = pieces[0];
    for (let i = 0; i < params.length; i++) {
      const literal = sqlLiteral(params[i]);
      if (literal === null) return null;
      text += literal + pieces[i + 1];
    }
    parts.push(text.trim().replace(/;$/, ''));
  }
  return `${parts.join(';\n')};`;
}

export class ExpoSqlExecutor implements SqlExecutor {
  private readonly statements = new Map<string, Promise<SQLiteStatement>>();
  /** SQL text waiting to go to the engine in front of the next call (see `execBeforeNext`). */
  private pending = '';
  /** Whether the waiting text must run before the next prepared statement (it holds more than `execLater` text). */
  private pendingFirst = false;

  constructor(private readonly db: SQLiteDatabase) {}

  private statement(sql: string): Promise<SQLiteStatement> {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepareAsync(sql);
      this.statements.set(sql, statement);
      // A statement that fails to prepare is not kept.
      statement.catch(() => this.statements.delete(sql));
    }
    return statement;
  }

  /** The waiting SQL text, taken (to be sent in front of a script). */
  private takePending(): string {
    const text = this.pending;
    this.pending = '';
    this.pendingFirst = false;
    return text;
  }

  /** Sends the waiting SQL text on its own, before a prepared statement that must follow it. */
  private async flush(): Promise<void> {
    if (!this.pendingFirst) return;
    const text = this.takePending();
    if (text) await this.db.execAsync(text);
  }

  /**
   * Runs `work` on the prepared statement of `sql`. A statement whose run fails is
   * finalized and prepared anew the next time: the web engine resets a statement
   * before each run without waiting for the answer, and a reset after a failure
   * repeats that failure where nothing catches it.
   */
  private async withStatement<R>(sql: string, work: (statement: SQLiteStatement) => Promise<R>): Promise<R> {
    const prepared = this.statement(sql);
    const statement = await prepared;
    try {
      return await work(statement);
    } catch (error) {
      if (this.statements.get(sql) === prepared) this.statements.delete(sql);
      statement.finalizeAsync().catch(() => undefined);
      throw error;
    }
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    await this.flush();
    return this.withStatement(sql, async (statement) => {
      const result = await statement.executeAsync([...params]);
      return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    });
  }

  async exec(sql: string): Promise<void> {
    await this.db.execAsync(this.takePending() + sql);
  }

  /** Kept and sent in front of the next script (one call fewer), or on its own before a prepared statement. */
  async execBeforeNext(sql: string): Promise<void> {
    this.pending += `${sql.trim()}\n`;
    this.pendingFirst = true;
  }

  /**
   * Kept until the next script (or text sent before a prepared statement): the end of
   * a savepoint costs no call of its own, and the prepared statements run before it
   * still stand inside the enclosing transaction.
   */
  async execLater(sql: string): Promise<void> {
    this.pending += `${sql.trim()}\n`;
  }

  /**
   * A batch costs one call to the engine: the statements are sent as one script
   * with their values written as SQL literals (texts quoted with inner quotes
   * doubled, so a value can never change the statement). A batch whose values
   * cannot be written that way runs statement by statement.
   */
  async runEach(statements: readonly { readonly sql: string; readonly params: readonly SqlValue[] }[]): Promise<void> {
    if (statements.length === 0) return;
    const script = batchScript(statements);
    if (script !== null) {
      await this.db.execAsync(this.takePending() + script);
      return;
    }
    await this.flush();
    for (const { sql, params } of statements) await this.run(sql, params);
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    await this.flush();
    return this.withStatement(sql, async (statement) => {
      const result = await statement.executeAsync<SqlRow>([...params]);
      return result.getAllAsync();
    });
  }

  async values(sql: string, params: readonly SqlValue[] = []): Promise<unknown[][]> {
    await this.flush();
    return this.withStatement(sql, async (statement) => {
      const result = await statement.executeForRawResultAsync<SqlRow>([...params]);
      return (await result.getAllAsync()) as unknown[][];
    });
  }

  async close(): Promise<void> {
    this.takePending();
    const statements = [...this.statements.values()];
    this.statements.clear();
    for (const pending of statements) {
      try {
        await (await pending).finalizeAsync();
      } catch {
        // A statement that never prepared has nothing to finalize.
      }
    }
    await this.db.closeAsync();
  }
}

/** The file name of the app's database. */
export const DATABASE_FILE_NAME = 'civora.sqlite';

/**
 * Opens `civora.sqlite`: on Android in the app's documents directory (expo-sqlite's
 * default directory is its "SQLite" folder inside it); on the web under that name
 * in the browser's storage.
 */
export async function openExpoDatabase(fileName: string = DATABASE_FILE_NAME): Promise<SqlExecutor> {
  // Required here rather than at the top so that merely loading the database
  // module (Node tests, scripts) does not load the native module.
  const sqlite = require('expo-sqlite') as typeof import('expo-sqlite');
  const { Platform } = require('react-native') as typeof import('react-native');
  if (Platform.OS === 'web') {
    return new ExpoSqlExecutor(await sqlite.openDatabaseAsync(fileName));
  }
  const sqliteDir = String(sqlite.defaultDatabaseDirectory ?? '');
  const documentsDir = sqliteDir.replace(/[\\/]SQLite[\\/]?$/, '');
  if (!documentsDir) throw new Error('The documents directory is not available.');
  return new ExpoSqlExecutor(await sqlite.openDatabaseAsync(fileName, undefined, documentsDir));
}
