/**
 * The one interface through which the database layer talks to an SQLite engine.
 * Two drivers implement it: expo-sqlite's asynchronous API (Android and web) and
 * better-sqlite3 (Node: tests and scripts). Every call answers asynchronously.
 */
export type SqlValue = string | number | null;

/** One result row keyed by column name. */
export type SqlRow = Record<string, unknown>;

export interface RunResult {
  /** Rows changed by the statement (sqlite3_changes). */
  readonly changes: number;
  /** Row id of the last insert (sqlite3_last_insert_rowid). */
  readonly lastInsertRowId: number;
}

export interface SqlExecutor {
  /** Runs one statement that returns no rows. */
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  /** Runs one query and answers its rows as objects keyed by column name. */
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs one query and answers its rows as arrays of values in column order. */
  values(sql: string, params?: readonly SqlValue[]): Promise<unknown[][]>;
  /**
   * Runs SQL text without values or results (one statement or several separated
   * by ";"), as one call to the engine; the first failure stops it.
   */
  exec(sql: string): Promise<void>;
  /**
   * SQL text without values or results (the start of a transaction) to run before
   * the next call; a driver may send it to the engine together with that call, whose
   * failure it then shares.
   */
  execBeforeNext(sql: string): Promise<void>;
  /**
   * SQL text without values or results (the end of a savepoint) that may wait for
   * the next SQL text the driver sends (`exec`, `runEach`, `execBeforeNext`); the
   * statements prepared in between run before it. Drivers without it run the text
   * as `execBeforeNext` does.
   */
  execLater?(sql: string): Promise<void>;
  /** Runs statements that return no rows, one after another, in order; the first failure stops them. */
  runEach(statements: readonly { readonly sql: string; readonly params: readonly SqlValue[] }[]): Promise<void>;
  /** Closes the connection. */
  close(): Promise<void>;
}
