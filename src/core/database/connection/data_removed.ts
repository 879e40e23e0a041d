/**
 * The app's stored data removed while the app runs: on the web, the site's storage
 * cleared from the browser's settings or tools (the file goes, the engine's handle
 * with it). The engine then reports a table of the schema as missing ("no such
 * table") or its file as unreadable (SQLite's I/O error). The connection turns such
 * a failure into one error of the app's own, `AppDataRemovedError`, whose message
 * is written for the person using the app, and tells its listeners once; the app
 * root then offers to start afresh, which builds a new database.
 */
import { allSchemaEntities } from '../schema';
import type { SqlExecutor } from './sql_executor';

/** What the app says when its stored data is gone. */
export const APP_DATA_REMOVED_MESSAGE = 'অ্যাপের তথ্য মুছে ফেলা হয়েছে';

/** The failure of every statement once the app's stored data has been removed. */
export class AppDataRemovedError extends Error {
  readonly userFacing = true;

  constructor(readonly engineError: unknown) {
    super(APP_DATA_REMOVED_MESSAGE);
    this.name = 'AppDataRemovedError';
  }
}

/** The app's own tables: a statement that misses one of these finds its schema gone. */
const APP_TABLES = new Set(allSchemaEntities.map((table) => table.entityName));

/** The table a "no such table" failure names, or null for another failure. */
function missingTable(message: string): string | null {
  const found = /\bno such table: (?:main\.)?"?([\w]+)"?/i.exec(message);
  return found ? found[1] : null;
}

/** SQLite's primary result code for an I/O failure (SQLITE_IOERR; the extended codes keep it in the low byte). */
const SQLITE_IOERR = 10;

/**
 * Whether an engine failure says that the database itself is gone: one of the app's
 * own tables missing (the schema made every one when the file opened; a statement
 * naming a table the app never made is a mistake of its own, not a loss), or an I/O
 * failure of the file.
 * The web engine writes "Error code 1: no such table: …" and "Error code 10: disk I/O
 * error"; better-sqlite3 names the code ("SQLITE_IOERR…").
 */
export function saysDataRemoved(error: unknown): boolean {
  if (error instanceof AppDataRemovedError) return true;
  if (!(error instanceof Error)) return false;
  const table = missingTable(error.message);
  if (table !== null) return APP_TABLES.has(table);
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string' && code.startsWith('SQLITE_IOERR')) return true;
  const engineCode = /\bError code (\d+)\b/.exec(error.message);
  return engineCode !== null && (Number(engineCode[1]) & 0xff) === SQLITE_IOERR;
}

type Listener = (error: AppDataRemovedError) => void;

const listeners = new Set<Listener>();
let removal: AppDataRemovedError | null = null;

/** The removal met so far, or null while the data is there. */
export function appDataRemoval(): AppDataRemovedError | null {
  return removal;
}

/** Calls `listener` when the removal is first met; answers the unsubscribe. */
export function onAppDataRemoved(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The app's error for a failure that says the data is gone (listeners told once), else the failure itself. */
export function asDataRemoval(error: unknown): unknown {
  if (!saysDataRemoved(error)) return error;
  const removed = error instanceof AppDataRemovedError ? error : new AppDataRemovedError(error);
  if (!removal) {
    removal = removed;
    for (const listener of [...listeners]) listener(removed);
  }
  return removed;
}

async function noticing<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw asDataRemoval(error);
  }
}

/** `executor`, with every failure that says the data is gone turned into `AppDataRemovedError`. */
export function noticingDataRemoval(executor: SqlExecutor): SqlExecutor {
  const noticed: SqlExecutor = {
    run: (sql, params) => noticing(() => executor.run(sql, params)),
    all: (sql, params) => noticing(() => executor.all(sql, params)),
    values: (sql, params) => noticing(() => executor.values(sql, params)),
    exec: (sql) => noticing(() => executor.exec(sql)),
    execBeforeNext: (sql) => noticing(() => executor.execBeforeNext(sql)),
    runEach: (statements) => noticing(() => executor.runEach(statements)),
    close: () => executor.close(),
  };
  const later = executor.execLater?.bind(executor);
  if (later) noticed.execLater = (sql) => noticing(() => later(sql));
  return noticed;
}

/** Tests only: the data is there again. */
export function resetAppDataRemovalForTesting(): void {
  removal = null;
}
