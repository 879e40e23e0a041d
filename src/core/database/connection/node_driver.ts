/**
 * The Node driver: better-sqlite3 wrapped in the asynchronous `SqlExecutor`
 * interface. Only Node code (tests, scripts, the jest fallback) imports this
 * module; the app bundle never does.
 */
import BetterSqlite3 from 'better-sqlite3';

import type { RunResult, SqlExecutor, SqlRow, SqlValue } from './sql_executor';

type Statement = BetterSqlite3.Statement<unknown[], unknown>;

/**
 * The engine's errors as errors of this realm. The native module keeps the error
 * class it was first loaded with, so where modules are loaded more than once in
 * one process (jest loads them per test file, each with its own globals) its
 * errors would fail `instanceof Error` here.
 */
function sameRealm<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    if (error instanceof Error || typeof error !== 'object' || error === null) throw error;
    const source = error as { message?: unknown; name?: unknown; code?: unknown; stack?: unknown };
    const copy = new Error(String(source.message ?? error)) as Error & { code?: unknown };
    if (typeof source.name === 'string') copy.name = source.name;
    if (source.code !== undefined) copy.code = source.code;
    if (typeof source.stack === 'string') copy.stack = source.stack;
    throw copy;
  }
}

export class NodeSqlExecutor implements SqlExecutor {
  private readonly statements = new Map<string, Statement>();
  private readonly rawStatements = new Map<string, Statement>();

  constructor(private readonly db: BetterSqlite3.Database) {}

  /** Opens (creating when missing) a file, or ':memory:' for a fresh in-memory database. */
  static open(path: string): NodeSqlExecutor {
    return new NodeSqlExecutor(sameRealm(() => new BetterSqlite3(path)));
  }

  /** The underlying connection (benchmarks and fixtures only). */
  get raw(): BetterSqlite3.Database {
    return this.db;
  }

  private prepare(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    return sameRealm(() => {
      const statement = this.prepare(sql);
      if (statement.reader) {
        statement.all(...params);
        return { changes: 0, lastInsertRowId: 0 };
      }
      const result = statement.run(...params);
      return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
    });
  }

  async exec(sql: string): Promise<void> {
    sameRealm(() => this.db.exec(sql));
  }

  async execBeforeNext(sql: string): Promise<void> {
    await this.exec(sql);
  }

  async runEach(statements: readonly { readonly sql: string; readonly params: readonly SqlValue[] }[]): Promise<void> {
    sameRealm(() => {
      for (const { sql, params } of statements) this.prepare(sql).run(...params);
    });
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return sameRealm(() => this.prepare(sql).all(...params) as SqlRow[]);
  }

  async values(sql: string, params: readonly SqlValue[] = []): Promise<unknown[][]> {
    return sameRealm(() => this.rawValues(sql, params));
  }

  private rawValues(sql: string, params: readonly SqlValue[]): unknown[][] {
    let statement = this.rawStatements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      if (statement.reader) statement.raw(true);
      this.rawStatements.set(sql, statement);
    }
    if (!statement.reader) {
      statement.run(...params);
      return [];
    }
    return statement.all(...params) as unknown[][];
  }

  async close(): Promise<void> {
    this.statements.clear();
    this.rawStatements.clear();
    if (this.db.open) this.db.close();
  }
}
