/**
 * `AppDatabase`: the app's one SQLite database, `civora.sqlite`, with its 17
 * tables, nine data-access objects and schema version 4.
 *
 * Statements run on one serial queue over a lazily opened connection (see
 * `DatabaseConnection`). A transaction is one queue entry: its body gets `tx`, a
 * view of this database bound to the transaction, and only what runs through
 * `tx` (its DAOs included) runs inside it. Everything else issued meanwhile waits
 * on the queue for the commit or rollback, except a statement that the body
 * itself waits for: that one fails at once with
 * `StatementOutsideTransactionError` instead of waiting for ever (the others
 * still run after it). A transaction begun on `tx` is a savepoint of its own. The
 * tables it wrote are reported to the watchers once it has committed.
 */
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { atom } from 'jotai';

import { createStream, type Stream } from '../stream';
import { DatabaseConnection } from './connection/database_connection';
import { defaultOpener } from './connection/default_connection';
import type { RunResult, SqlExecutor, SqlRow, SqlValue } from './connection/sql_executor';
import { AppointmentDao } from './daos/appointment_dao';
import { CertificateDao } from './daos/certificate_dao';
import { GrievanceDao } from './daos/grievance_dao';
import { LeaderDao } from './daos/leader_dao';
import { LeadershipApplicationDao } from './daos/leadership_application_dao';
import { MandateDao } from './daos/mandate_dao';
import { PostDao } from './daos/post_dao';
import { ProjectDao } from './daos/project_dao';
import { SchemeDao } from './daos/scheme_dao';
import { ChangeSet, type RowChange, TableChangeBus, type TableChanges } from './query/change_bus';
import type { Companion } from './query/companion';
import { rowsAfterChanges } from './query/row_changes';
import {
  deleteStatement,
  type InsertMode,
  insertStatement,
  type SelectOptions,
  selectStatement,
  type Statement,
  updateStatement,
  type Where,
} from './query/sql_forms';
import type { RowOf, TableInfo } from './query/table';
import { allSchemaEntities, migrate, SCHEMA_VERSION } from './schema';
import { schemaTables, type TableMembers } from './tables';

/** Opens a driver connection; the database then creates or upgrades the schema on it. */
export type ExecutorOpener = () => Promise<SqlExecutor>;

/**
 * A statement (or transaction) issued on the database object itself while one of
 * its transactions was running, and that transaction waited for it: it would
 * have waited for ever, since it runs only after the transaction ends.
 */
export class StatementOutsideTransactionError extends Error {
  constructor(
    message = 'A statement was issued on the database itself while one of its transactions was running, and that ' +
      'transaction was waiting for it. Inside a transaction, issue every statement through the transaction ' +
      "body's own database (`tx`, its tables and its DAOs).",
  ) {
    super(message);
    this.name = 'StatementOutsideTransactionError';
  }
}

/** The error of a nested transaction begun on an enclosing `tx` that the running nested one waited for. */
function nestedOutsideError(): StatementOutsideTransactionError {
  return new StatementOutsideTransactionError(
    'A transaction was begun on the database of an enclosing transaction body while a nested transaction was ' +
      'running, and that nested transaction was waiting for it. Inside a nested transaction, issue every ' +
      "statement through its own body's database.",
  );
}

/** The error of a statement issued on an enclosing `tx` that the running nested transaction waited for. */
function enclosingStatementError(): StatementOutsideTransactionError {
  return new StatementOutsideTransactionError(
    'A statement was issued on the database of an enclosing transaction body while a nested transaction was ' +
      'running, and that nested transaction was waiting for it. Inside a nested transaction, issue every ' +
      "statement through its own body's database.",
  );
}

/**
 * One entry waiting for a running transaction: issued on the database itself, a
 * nested transaction's turn, or a statement of a level whose nested transaction runs.
 */
interface WaitingEntry {
  settled: boolean;
  /** Fails the entry with the error that names its cause. */
  fail(): void;
  /** Its place among the entries issued while the transaction runs (1, 2, …). */
  order: number;
  /** The stretch of synchronous code (up to the next microtask of the layer's own) that issued it. */
  batch: number;
}

interface ActiveTransaction {
  readonly executor: SqlExecutor;
  readonly changed: ChangeSet;
  finished: boolean;
  /** Engine work of the transaction under way (its own BEGIN, the body's statements). */
  inFlight: number;
  /** Entries waiting for the transaction (or one of its nested ones) to end, oldest first. */
  readonly waiting: Set<WaitingEntry>;
  checkScheduled: boolean;
  /** Savepoints begun so far (their names are numbered). */
  savepoints: number;
  /** Entries issued so far (see `WaitingEntry.order`). */
  issued: number;
  /** The entries issued up to the body's last chance to go on (its BEGIN or engine work done, an entry failed). */
  progressAt: number;
  /** The current batch number, and whether statements issued now still belong to it. */
  batch: number;
  batchOpen: boolean;
  /**
   * The error after which the engine holds no transaction any more (a nested rollback
   * that failed because the engine had already rolled the whole transaction back):
   * every later statement fails with it, and so does the transaction.
   */
  ended: Error | null;
}

/**
 * One level of a running transaction: the transaction itself or a nested one (a
 * savepoint). Its changes join the enclosing level's when it ends well and are
 * dropped with its rollback; the nested transactions begun on it run one at a time.
 */
interface TransactionFrame {
  readonly changed: ChangeSet;
  /** Settles when the last nested transaction begun on this level has ended. */
  nested: Promise<unknown>;
  /** Nested transactions begun on this level that have not ended yet. */
  nestedOpen: number;
  /** This level's own statements under way, and those waiting for them to end. */
  running: number;
  drained: (() => void)[];
}

function newFrame(changed: ChangeSet): TransactionFrame {
  return { changed, nested: Promise.resolve(), nestedOpen: 0, running: 0, drained: [] };
}

/** Settles when the level's own statements under way have ended. */
function drained(frame: TransactionFrame): Promise<void> {
  if (frame.running === 0) return Promise.resolve();
  return new Promise<void>((resolve) => frame.drained.push(resolve));
}

/** Why a statement of the running transaction cannot run any more, or null. */
function refusal(context: ActiveTransaction): Error | null {
  if (context.ended) return context.ended;
  return context.finished ? new Error('This transaction has already ended') : null;
}

/** Adds an entry to those waiting for the running transaction, numbered and batched (see `watchForStall`). */
function register(context: ActiveTransaction, fail: (entry: WaitingEntry) => void): WaitingEntry {
  if (!context.batchOpen) {
    context.batchOpen = true;
    context.batch += 1;
    void Promise.resolve().then(() => (context.batchOpen = false));
  }
  const entry: WaitingEntry = {
    settled: false,
    fail: () => {
      entry.settled = true;
      fail(entry);
    },
    order: (context.issued += 1),
    batch: context.batch,
  };
  context.waiting.add(entry);
  return entry;
}

/** One table's insert records for a batch. */
export interface BatchSet {
  readonly table: TableInfo;
  readonly companions: readonly Companion[];
  /** Fields whose difference alone does not rewrite a stored row (see `upserts`). */
  readonly sameApartFrom?: readonly string[];
}

/**
 * The records of one table for `batchUpsertSets`. With `sameApartFrom`, a stored
 * row that equals its record in every other column is left as it is, those fields
 * included: the engine writes (and the file changes) only where a value differs.
 */
export function upserts<T extends SQLiteTable>(
  table: TableInfo<T>,
  companions: readonly Companion<T>[],
  sameApartFrom?: readonly (keyof T['$inferSelect'] & string)[],
): BatchSet {
  return { table: table as TableInfo, companions: companions as readonly Companion[], sameApartFrom };
}

/** Runs `callback` after the work queued now, timers and engine answers included, has had its turn. */
function afterMacrotask(callback: () => void): void {
  if (typeof MessageChannel === 'function') {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      callback();
    };
    channel.port2.postMessage(null);
    return;
  }
  setTimeout(callback, 0);
}

/** Wraps a driver opener with the schema step; a failed step closes the connection again. */
function withSchema(open: ExecutorOpener): ExecutorOpener {
  return async () => {
    const executor = await open();
    try {
      await migrate(executor);
    } catch (error) {
      await executor.close().catch(() => undefined);
      throw error;
    }
    return executor;
  };
}

/** A statement that also answers every row it wrote, as stored afterwards. */
function returningAll(sql: string): string {
  return `${sql.replace(/;\s*$/, '')} RETURNING *;`;
}

/** A row's key fields. */
function keyOf<T extends SQLiteTable>(
  table: TableInfo<T>,
  row: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const key: Record<string, unknown> = {};
  for (const c of table.primaryKey) key[c.field] = row[c.field];
  return key;
}

/**
 * Reports the rows a statement answered, each as `describe` makes it; a row that
 * does not read back as a row record (or `describe` answering null) reports the
 * table as a whole, since the write itself has happened.
 */
function reportRows<T extends SQLiteTable>(
  changed: ChangeSet,
  table: TableInfo<T>,
  rows: readonly SqlRow[],
  describe: (row: RowOf<T>) => RowChange | null,
): void {
  const described: RowChange[] = [];
  for (const raw of rows) {
    let change: RowChange | null = null;
    try {
      change = describe(table.map(raw));
    } catch {
      change = null;
    }
    if (!change) {
      changed.add(table.entityName);
      return;
    }
    described.push(change);
  }
  for (const change of described) changed.addRow(table.entityName, change);
}

function rowChange<T extends SQLiteTable>(table: TableInfo<T>, row: RowOf<T>, fields: readonly string[]): RowChange {
  return { key: keyOf(table, row as Record<string, unknown>), fields, row: row as Record<string, unknown> };
}

/**
 * Reports an insert: by its key when the record gives the whole key, with the
 * stored row when the record gives every column and the row is written as given
 * (an insert or a replacement; an insert-or-update may keep absent columns).
 */
function reportInsert<T extends SQLiteTable>(
  changed: ChangeSet,
  table: TableInfo<T>,
  companion: Companion<T>,
  mode: InsertMode,
): void {
  const values = companion.values as Record<string, unknown>;
  const keyGiven =
    table.primaryKey.length > 0 &&
    table.primaryKey.every((c) => values[c.field] !== undefined && values[c.field] !== null);
  if (!keyGiven) {
    changed.add(table.entityName);
    return;
  }
  const complete = mode !== 'insertOnConflictUpdate' && companion.presentColumns().length === table.$columns.length;
  try {
    if (complete) {
      const row = table.map(companion.toColumns());
      changed.addRow(table.entityName, {
        key: keyOf(table, row as Record<string, unknown>),
        row: row as Record<string, unknown>,
      });
      return;
    }
    const key: Record<string, unknown> = {};
    for (const c of table.primaryKey) key[c.field] = table.fromSql(c, table.toSql(c, values[c.field]));
    changed.addRow(table.entityName, { key });
  } catch {
    // The row is written; a record that does not read back as stored reports its table whole.
    changed.add(table.entityName);
  }
}

let sharedInstance: AppDatabase | null = null;

/** The table members (`db.localLeaders` …), one per entry of `schemaTables`, set by the constructor. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface AppDatabase extends TableMembers {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppDatabase {
  /** The process-wide database; building it touches no file. */
  static get instance(): AppDatabase {
    if (!sharedInstance) sharedInstance = new AppDatabase(defaultOpener());
    return sharedInstance;
  }

  static readonly schemaVersion = SCHEMA_VERSION;
  readonly schemaVersion = SCHEMA_VERSION;
  /** The 17 tables in declaration (and creation) order. */
  readonly allSchemaEntities = allSchemaEntities;

  readonly connection: DatabaseConnection;
  /** The table-change bus behind every `watch…`. */
  readonly changes = new TableChangeBus();
  /** Set on a transaction's view (`tx`) only. */
  private active: ActiveTransaction | null = null;
  /** The level of the transaction this view belongs to (a transaction's view only). */
  private frame: TransactionFrame | null = null;
  /** The transaction whose body is running now (on the database itself). */
  private running: ActiveTransaction | null = null;

  /** Builds the database on a driver opener; nothing is opened until the first statement. */
  constructor(opener: ExecutorOpener) {
    this.connection = new DatabaseConnection(withSchema(opener));
    // Table members, in declaration order.
    for (const [member, entry] of Object.entries(schemaTables)) {
      Object.defineProperty(this, member, { value: entry.table, enumerable: true });
    }
  }

  // Data-access objects, made on first use.
  private daos = new Map<string, unknown>();
  private dao<D>(name: string, make: () => D): D {
    let dao = this.daos.get(name) as D | undefined;
    if (!dao) this.daos.set(name, (dao = make()));
    return dao;
  }
  get leaderDao(): LeaderDao {
    return this.dao('leader', () => new LeaderDao(this));
  }
  get grievanceDao(): GrievanceDao {
    return this.dao('grievance', () => new GrievanceDao(this));
  }
  get postDao(): PostDao {
    return this.dao('post', () => new PostDao(this));
  }
  get appointmentDao(): AppointmentDao {
    return this.dao('appointment', () => new AppointmentDao(this));
  }
  get certificateDao(): CertificateDao {
    return this.dao('certificate', () => new CertificateDao(this));
  }
  get schemeDao(): SchemeDao {
    return this.dao('scheme', () => new SchemeDao(this));
  }
  get leadershipApplicationDao(): LeadershipApplicationDao {
    return this.dao('leadershipApplication', () => new LeadershipApplicationDao(this));
  }
  get mandateDao(): MandateDao {
    return this.dao('mandate', () => new MandateDao(this));
  }
  get projectDao(): ProjectDao {
    return this.dao('project', () => new ProjectDao(this));
  }

  // ---------------------------------------------------------------------------
  // Execution

  /**
   * Schedules `task` as one queue entry of the database itself. While a
   * transaction's body runs, the entry waits for that transaction to end; should
   * the body stall with such entries waiting (it has no engine work under way, so
   * it can only be waiting for one of them: the one it issued last), that one fails
   * at once instead of waiting for ever (see `watchForStall`).
   */
  private enqueue<T>(task: (executor: SqlExecutor) => Promise<T>): Promise<T> {
    const running = this.running;
    if (!running) return this.connection.schedule(task);
    return new Promise<T>((resolve, reject) => {
      const entry = register(running, () => reject(new StatementOutsideTransactionError()));
      this.connection
        .schedule(async (executor) => {
          running.waiting.delete(entry);
          if (entry.settled) return undefined as T;
          return task(executor);
        })
        .then(resolve, reject);
      this.watchForStall(running);
    });
  }

  /**
   * After the current turn: when the running transaction is stalled (no engine
   * work under way) with entries waiting for it, fails the one the body now waits
   * for, and looks again a turn later. That is the last entry of the first batch
   * issued since the body last had a chance to go on: the body goes on in the
   * code that runs first once its work is answered, and the call it waits for is
   * the last it made there; what other code issued before (another screen's write,
   * a watcher's query) or after it (in a later microtask or turn) runs after the
   * transaction, as ever. A body that issued the call before its last engine work
   * ended has none issued since: then the latest entry is the one.
   */
  private watchForStall(context: ActiveTransaction): void {
    if (context.checkScheduled) return;
    context.checkScheduled = true;
    afterMacrotask(() => {
      context.checkScheduled = false;
      if (context.finished || context.inFlight > 0 || context.waiting.size === 0) return;
      const waiting = [...context.waiting];
      const since = waiting.filter((entry) => entry.order > context.progressAt);
      const batch = since.length > 0 ? since.filter((entry) => entry.batch === since[0].batch) : waiting;
      const culprit = batch[batch.length - 1];
      context.waiting.delete(culprit);
      context.progressAt = context.issued;
      culprit.fail();
      if (context.waiting.size > 0) this.watchForStall(context);
    });
  }

  /**
   * Runs `work` on the connection: inside the running transaction when this is
   * its view (`tx`), else as its own queue entry. Tables that `work` adds to
   * `changed` are reported after the entry (or the transaction) has committed.
   */
  private execute<T>(work: (executor: SqlExecutor, changed: ChangeSet) => Promise<T>): Promise<T> {
    const active = this.active;
    if (active) {
      const refused = refusal(active);
      if (refused) return Promise.reject(refused);
      const frame = this.frame!;
      return frame.nestedOpen > 0 ? this.afterNested(active, frame, work) : this.runAt(active, frame, work);
    }
    return this.enqueue(async (executor) => {
      const changed = new ChangeSet();
      const result = await work(executor, changed);
      if (changed.size > 0) this.changes.notify(changed);
      return result;
    });
  }

  /** Runs `work` inside the running transaction at `frame`'s level, now. */
  private runAt<T>(
    active: ActiveTransaction,
    frame: TransactionFrame,
    work: (executor: SqlExecutor, changed: ChangeSet) => Promise<T>,
  ): Promise<T> {
    active.inFlight += 1;
    frame.running += 1;
    return work(active.executor, frame.changed).finally(() => {
      frame.running -= 1;
      if (frame.running === 0) for (const resolve of frame.drained.splice(0)) resolve();
      active.inFlight -= 1;
      if (active.inFlight === 0) {
        active.progressAt = active.issued;
        if (active.waiting.size > 0) this.watchForStall(active);
      }
    });
  }

  /**
   * A statement of a level on which a nested transaction runs: it waits for that
   * one (and those begun before it) to end, so that the nested one's rollback never
   * undoes it. Should the nested body itself wait for it, it fails instead
   * (`StatementOutsideTransactionError`, see `watchForStall`).
   */
  private afterNested<T>(
    active: ActiveTransaction,
    frame: TransactionFrame,
    work: (executor: SqlExecutor, changed: ChangeSet) => Promise<T>,
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const entry = register(active, () => reject(enclosingStatementError()));
      void frame.nested.then(() => {
        active.waiting.delete(entry);
        if (entry.settled) return;
        entry.settled = true;
        const refused = refusal(active);
        if (refused) reject(refused);
        else this.runAt(active, frame, work).then(resolve, reject);
      });
      this.watchForStall(active);
    });
  }

  /**
   * Runs `body` in one transaction: BEGIN TRANSACTION, the body's statements,
   * COMMIT TRANSACTION; an error in the body rolls everything back and is passed
   * on. The body works through `tx`, a view of this database bound to the
   * transaction (tables, generic forms and DAOs), and does database work only.
   * Statements issued on the database itself meanwhile queue behind the
   * transaction, so unrelated work never joins it or is lost by its rollback; one
   * that the body waits for fails with `StatementOutsideTransactionError`. A
   * transaction begun on `tx` is a savepoint inside the running one (see
   * `nestedTransaction`). The written tables are reported once, after the commit.
   */
  transaction<T>(body: (tx: AppDatabase) => Promise<T>): Promise<T> {
    if (this.active) {
      if (this.active.finished) return Promise.reject(new Error('This transaction has already ended'));
      return this.nestedTransaction(this.active, this.frame!, body);
    }
    return this.enqueue(async (executor) => {
      const context: ActiveTransaction = {
        executor,
        changed: new ChangeSet(),
        finished: false,
        inFlight: 1,
        waiting: new Set(),
        checkScheduled: false,
        savepoints: 0,
        issued: 0,
        progressAt: 0,
        batch: 0,
        batchOpen: false,
        ended: null,
      };
      const tx = this.boundTo(context, newFrame(context.changed));
      this.running = context;
      try {
        await executor.execBeforeNext('BEGIN TRANSACTION;');
        context.inFlight -= 1;
        context.progressAt = context.issued;
        let result: T;
        try {
          result = await body(tx);
          // The engine ended the transaction under a nested body that went on: nothing may commit.
          if (context.ended) throw context.ended;
          context.finished = true;
          await executor.exec('COMMIT TRANSACTION;');
        } catch (error) {
          context.finished = true;
          await executor.exec('ROLLBACK TRANSACTION;').catch(() => undefined);
          throw error;
        }
        if (context.changed.size > 0) this.changes.notify(context.changed);
        return result;
      } finally {
        context.finished = true;
        this.running = null;
      }
    });
  }

  /**
   * A transaction begun on `tx`: a savepoint inside the running transaction. Its
   * body works through a view of its own; should it fail, its writes are rolled
   * back to the savepoint (the enclosing body may catch the error and go on) and
   * the error is passed on. Nested transactions begun on one level run one after
   * another, each whole, so that each can be rolled back alone; each begins once
   * the level's statements issued before it have ended, and the level's
   * statements issued while it runs wait for its end (see `afterNested`), so its
   * rollback undoes its own statements only. When that rollback fails because the
   * engine has already rolled the whole transaction back, the transaction has
   * ended: every later statement, and the transaction itself, fails with the
   * nested body's error.
   */
  private nestedTransaction<T>(
    context: ActiveTransaction,
    parent: TransactionFrame,
    body: (tx: AppDatabase) => Promise<T>,
  ): Promise<T> {
    let rejectTurn: ((error: Error) => void) | null = null;
    const turn = register(context, () => rejectTurn?.(nestedOutsideError()));
    const run = async (): Promise<T> => {
      context.waiting.delete(turn);
      if (turn.settled) throw nestedOutsideError();
      const refused = refusal(context);
      if (refused) throw refused;
      const name = `nested_${(context.savepoints += 1)}`;
      const frame = newFrame(new ChangeSet());
      const view = this.boundTo(context, frame);
      const later = (executor: SqlExecutor, sql: string) =>
        executor.execLater ? executor.execLater(sql) : executor.execBeforeNext(sql);
      await view.execute((executor) => executor.execBeforeNext(`SAVEPOINT ${name};`));
      let result: T;
      try {
        result = await body(view);
        await view.execute((executor) => later(executor, `RELEASE ${name};`));
      } catch (error) {
        if (!refusal(context)) {
          try {
            await view.execute((executor) => executor.exec(`ROLLBACK TO ${name}; RELEASE ${name};`));
          } catch {
            // The engine holds no savepoint any more: it has rolled the whole transaction back.
            context.ended = error instanceof Error ? error : new Error(String(error));
          }
        }
        throw error;
      }
      for (const [table, rows] of frame.changed.changes) {
        if (rows === null) parent.changed.add(table);
        else for (const row of rows) parent.changed.addRow(table, row);
      }
      return result;
    };
    const before = parent.nested;
    parent.nestedOpen += 1;
    const result = new Promise<T>((resolve, reject) => {
      rejectTurn = reject;
      this.watchForStall(context);
      before
        .then(() => drained(parent))
        .then(run)
        .then(resolve, reject);
    });
    // Ends with this one, and never before the ones begun before it (a turn failed early included).
    const ended = () => void (parent.nestedOpen -= 1);
    parent.nested = before.then(() => result).then(ended, ended);
    return result;
  }

  /** A view of this database whose statements run inside `context` at `frame`'s level (with DAOs of its own). */
  private boundTo(context: ActiveTransaction, frame: TransactionFrame): AppDatabase {
    const view = Object.create(this) as AppDatabase;
    Object.defineProperty(view, 'active', { value: context, writable: false });
    Object.defineProperty(view, 'frame', { value: frame, writable: false });
    Object.defineProperty(view, 'daos', { value: new Map<string, unknown>() });
    return view;
  }

  /** Whether this is a transaction's view (`tx`) whose transaction is still running. */
  get inTransaction(): boolean {
    return this.active !== null && !this.active.finished;
  }

  // ---------------------------------------------------------------------------
  // Generic query API over any table member

  private async writeInsert<T extends SQLiteTable>(
    table: TableInfo<T>,
    companion: Companion<T>,
    mode: InsertMode,
  ): Promise<number> {
    companion.validateIntegrity(true);
    const statement = insertStatement(table, companion, mode);
    return this.execute(async (executor, changed) => {
      const result = await executor.run(statement.sql, statement.params);
      reportInsert(changed, table, companion, mode);
      return result.lastInsertRowId;
    });
  }

  /** Plain insert; answers the new row id. An existing key fails with the engine's constraint error. */
  insert<T extends SQLiteTable>(table: TableInfo<T>, companion: Companion<T>): Promise<number> {
    return this.writeInsert(table, companion, 'insert');
  }

  /** Insert, or on a key conflict update exactly the present columns (absent ones keep their values). */
  insertOnConflictUpdate<T extends SQLiteTable>(table: TableInfo<T>, companion: Companion<T>): Promise<number> {
    return this.writeInsert(table, companion, 'insertOnConflictUpdate');
  }

  /** Insert, replacing a row with the same key as a whole (absent columns take their defaults). */
  insertOrReplace<T extends SQLiteTable>(table: TableInfo<T>, companion: Companion<T>): Promise<number> {
    return this.writeInsert(table, companion, 'insertOrReplace');
  }

  /**
   * Partial update of the rows matching `where` (all rows when omitted) with the
   * present columns; answers the number of changed rows. No present column: no
   * statement, 0, and no watcher wakes.
   */
  async updateWhere<T extends SQLiteTable>(
    table: TableInfo<T>,
    companion: Companion<T>,
    where?: Where<T>,
  ): Promise<number> {
    companion.validateIntegrity(false);
    const statement = updateStatement(table, companion, where);
    if (!statement) return 0;
    const fields = companion.presentColumns().map((c) => c.field);
    const keyWritten = table.primaryKey.some((c) => fields.includes(c.field));
    return this.execute(async (executor, changed) => {
      // The changed rows come back from the statement itself, so that watchers can take them as they are.
      const rows = await executor.all(returningAll(statement.sql), statement.params);
      if (rows.length > 0)
        reportRows(changed, table, rows, (row) => (keyWritten ? null : rowChange(table, row, fields)));
      return rows.length;
    });
  }

  /** Deletes the rows matching `where`; answers the number of deleted rows. */
  async deleteWhere<T extends SQLiteTable>(table: TableInfo<T>, where: Where<T>): Promise<number> {
    const statement = deleteStatement(table, where);
    return this.execute(async (executor, changed) => {
      const rows = await executor.all(returningAll(statement.sql), statement.params);
      if (rows.length > 0) reportRows(changed, table, rows, (row) => ({ key: keyOf(table, row), row: null }));
      return rows.length;
    });
  }

  /** The rows matching `where`, in `orderBy` order (row-id order when none is given). */
  async selectAll<T extends SQLiteTable>(table: TableInfo<T>, options: SelectOptions<T> = {}): Promise<RowOf<T>[]> {
    const statement = selectStatement(table, options);
    return this.execute(async (executor) => {
      const rows = await executor.all(statement.sql, statement.params);
      return rows.map((row) => table.map(row));
    });
  }

  /** The one row matching `where`, or null; more than one row is an error. */
  async selectSingleOrNull<T extends SQLiteTable>(
    table: TableInfo<T>,
    options: SelectOptions<T> = {},
  ): Promise<RowOf<T> | null> {
    const rows = await this.selectAll(table, options);
    if (rows.length > 1) throw new Error(`Expected one row of ${table.entityName} or none, got ${rows.length}`);
    return rows[0] ?? null;
  }

  /** A stream of `selectAll`: the current rows on subscribing, again after each committed write to the table. */
  watchAll<T extends SQLiteTable>(table: TableInfo<T>, options: SelectOptions<T> = {}): Stream<RowOf<T>[]> {
    return this.watchQuery(
      [table.entityName],
      () => this.selectAll(table, options),
      (last, changes) => {
        const update = rowsAfterChanges(table, options, last, changes.get(table.entityName), false);
        return update.kind === 'rows' ? { value: update.rows } : update.kind;
      },
    );
  }

  /** A stream of `selectSingleOrNull`. */
  watchSingleOrNull<T extends SQLiteTable>(
    table: TableInfo<T>,
    options: SelectOptions<T> = {},
  ): Stream<RowOf<T> | null> {
    return this.watchQuery(
      [table.entityName],
      () => this.selectSingleOrNull(table, options),
      (last, changes) => {
        const update = rowsAfterChanges(
          table,
          options,
          last === null ? [] : [last],
          changes.get(table.entityName),
          true,
        );
        return update.kind === 'rows' ? { value: update.rows[0] ?? null } : update.kind;
      },
    );
  }

  /**
   * A watched query: runs `query` on subscribing and after each reported change to
   * one of `tables`. Changes reported while a run is under way lead to one more run.
   *
   * `follow`, when given, is asked first after each reported change while no run
   * is under way: with the last result it answers 'same' (nothing to do), the new
   * result (delivered at once, without a query), or 'query'.
   */
  watchQuery<R>(
    tables: readonly string[],
    query: () => Promise<R>,
    follow?: (last: R, changes: TableChanges) => 'same' | 'query' | { readonly value: R },
  ): Stream<R> {
    return createStream<R>((observer) => {
      let open = true;
      let running = false;
      let again = false;
      let last: { value: R } | null = null;
      const changed = (changes: TableChanges): void => {
        if (follow && !running && last) {
          const update = follow(last.value, changes);
          if (update === 'same') return;
          if (update !== 'query') {
            last = { value: update.value };
            if (open) observer.next(update.value);
            return;
          }
        }
        void run();
      };
      const run = async (): Promise<void> => {
        if (running) {
          again = true;
          return;
        }
        running = true;
        do {
          again = false;
          try {
            const value = await query();
            last = { value };
            if (open) observer.next(value);
          } catch (error) {
            last = null;
            if (open) observer.error?.(error);
          }
        } while (again && open);
        running = false;
      };
      const stop = this.changes.listen(tables, changed);
      void run();
      return () => {
        open = false;
        stop();
      };
    });
  }

  /**
   * Insert-or-update of every record, in list order, as one batch: every record is
   * validated first, then all run in one transaction (or inside the running one);
   * the first failure rolls the whole batch back. An empty list writes nothing.
   */
  batchUpsert<T extends SQLiteTable>(table: TableInfo<T>, companions: readonly Companion<T>[]): Promise<void> {
    return this.batchUpsertSets([upserts(table, companions)]);
  }

  /**
   * One batch over several tables: the records of every set, set after set and
   * each in list order, as insert-or-update statements handed to the engine in
   * one call where the driver allows it; all or nothing, as `batchUpsert`.
   * `then` are statements of one's own that run after the sets in the same batch;
   * each writes only tables of the sets (they are reported as the sets are).
   */
  async batchUpsertSets(sets: readonly BatchSet[], then: readonly Statement[] = []): Promise<void> {
    const statements: Statement[] = [];
    for (const { table, companions, sameApartFrom } of sets) {
      for (const companion of companions) {
        companion.validateIntegrity(true);
        statements.push(insertStatement(table, companion, 'insertOnConflictUpdate', sameApartFrom));
      }
    }
    if (statements.length === 0) return;
    statements.push(...then);
    await this.transaction((tx) =>
      tx.execute(async (executor, changed) => {
        await executor.runEach(statements);
        for (const { table, companions } of sets) if (companions.length > 0) changed.add(table.entityName);
      }),
    );
  }

  /** A statement of your own; `writes` names the tables it changes (reported when it changed rows). */
  customStatement(
    sql: string,
    params: readonly SqlValue[] = [],
    writes: readonly TableInfo[] = [],
  ): Promise<RunResult> {
    return this.execute(async (executor, changed) => {
      const result = await executor.run(sql, params);
      if (result.changes > 0) for (const table of writes) changed.add(table.entityName);
      return result;
    });
  }

  /** A query of your own; answers the raw rows keyed by column name. */
  customSelect(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.execute((executor) => executor.all(sql, params));
  }

  /** Closes the connection after the queued work (tests and scripts; the app never closes it). */
  close(): Promise<void> {
    return this.connection.close();
  }
}

/**
 * The database as a provider: its value is `AppDatabase.instance`. Tests replace
 * it with `store.set(databaseProvider, await openInMemoryDatabase())`.
 */
export const databaseProvider = atom<AppDatabase>(AppDatabase.instance);
