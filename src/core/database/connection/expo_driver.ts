/**
 * The app's driver: expo-sqlite's asynchronous API (Android and web), wrapped in
 * the `SqlExecutor` interface. Prepared statements are kept per SQL text and
 * reused; all calls are asynchronous, so no call blocks the interface thread and
 * the web build needs no cross-origin isolation.
 */
import type { SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';
import type { RunResult, SqlExecutor, SqlRow, SqlValue } from './sql_executor';

export class ExpoSqlExecutor implements SqlExecutor {
  private readonly statements = new Map<string, Promise<SQLiteStatement>>();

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

  async run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    const statement = await this.statement(sql);
    const result = await statement.executeAsync([...params]);
    return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
  }

  async runEach(statements: readonly { readonly sql: string; readonly params: readonly SqlValue[] }[]): Promise<void> {
    for (const { sql, params } of statements) await this.run(sql, params);
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const statement = await this.statement(sql);
    const result = await statement.executeAsync<SqlRow>([...params]);
    return result.getAllAsync();
  }

  async values(sql: string, params: readonly SqlValue[] = []): Promise<unknown[][]> {
    const statement = await this.statement(sql);
    const result = await statement.executeForRawResultAsync<SqlRow>([...params]);
    return (await result.getAllAsync()) as unknown[][];
  }

  async close(): Promise<void> {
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
  // eslint-disable-next-line @typescript-eslint/no-require-imports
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
