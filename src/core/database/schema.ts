/**
 * The schema of `civora.sqlite`: its 17 tables in creation order, schema version 4
 * kept in the SQLite user version, and the upgrade steps from older files.
 */
import type { SqlExecutor } from './connection/sql_executor';
import type { TableInfo } from './query/table';
import { schemaTables } from './tables';

export const SCHEMA_VERSION = 4;

const entries = Object.values(schemaTables) as readonly { readonly table: TableInfo; readonly since: number }[];

/** The 17 tables in declaration order, which is also the order of creation on a new file. */
export const allSchemaEntities: readonly TableInfo[] = entries.map((e) => e.table);

/** The tables a file at `version` (1 to 4) holds, in creation order. */
export function tablesAtVersion(version: number): readonly TableInfo[] {
  return entries.filter((e) => e.since <= version).map((e) => e.table);
}

/** A file this build cannot open: it was left exactly as it was. */
export class UnsupportedSchemaVersionError extends Error {
  constructor(
    readonly storedVersion: number,
    message: string,
  ) {
    super(message);
    this.name = 'UnsupportedSchemaVersionError';
  }
}

/** A file written by a newer build: this build cannot open it and leaves it as it is. */
export class SchemaVersionTooNewError extends UnsupportedSchemaVersionError {
  constructor(
    storedVersion: number,
    readonly supportedVersion: number = SCHEMA_VERSION,
  ) {
    super(
      storedVersion,
      `The database has schema version ${storedVersion}, newer than version ${supportedVersion} that this app supports; ` +
        'it was left unchanged.',
    );
    this.name = 'SchemaVersionTooNewError';
  }
}

/** A file whose stored version is below 0, which no build writes: it is left as it is. */
export class SchemaVersionInvalidError extends UnsupportedSchemaVersionError {
  constructor(storedVersion: number) {
    super(
      storedVersion,
      `The database has schema version ${storedVersion}, which no build of this app writes (versions run from 0 to ` +
        `${SCHEMA_VERSION}); it was left unchanged.`,
    );
    this.name = 'SchemaVersionInvalidError';
  }
}

/** The stored user version and the names of the file's tables, read in one query. */
export async function readSchemaState(executor: SqlExecutor): Promise<{ version: number; tables: Set<string> }> {
  const rows = await executor.all(
    'SELECT user_version AS "version", NULL AS "name" FROM pragma_user_version ' +
      `UNION ALL SELECT NULL, name FROM sqlite_master WHERE type = 'table';`,
  );
  let version = 0;
  const tables = new Set<string>();
  for (const row of rows) {
    if (row.version !== null && row.version !== undefined) version = Number(row.version);
    else if (typeof row.name === 'string') tables.add(row.name);
  }
  return { version, tables };
}

/**
 * Brings a freshly opened file to schema version 4: a new file (version 0) gets
 * every table; an older one the tables of each upgrade step that applies, oldest
 * first, which are the tables added after its version (`since` in `schemaTables`:
 * below 2 the three of version 2, below 3 the three of version 3, below 4 the five
 * of version 4), in creation order; an upgrade only creates tables; a file at
 * version 4 runs nothing. Any of the 17 tables that a file of version 1 to 4
 * lacks (dropped by hand, or never made) is created empty as well. All of it is
 * one transaction, so a failure leaves the file exactly as it was. A version
 * above 4 or below 0 is refused and the file left untouched.
 */
export async function migrate(executor: SqlExecutor): Promise<{ from: number; statements: string[] }> {
  const { version: from, tables: present } = await readSchemaState(executor);
  if (from > SCHEMA_VERSION) throw new SchemaVersionTooNewError(from);
  if (from < 0) throw new SchemaVersionInvalidError(from);
  const creating = from === 0 ? entries : entries.filter((e) => e.since > from || !present.has(e.table.entityName));
  const statements = creating.map((e) => e.table.createTableStatement());
  if (from !== SCHEMA_VERSION) statements.push(`PRAGMA user_version = ${SCHEMA_VERSION};`);
  if (statements.length === 0) return { from, statements };
  const script = ['BEGIN TRANSACTION;', ...statements, 'COMMIT TRANSACTION;'].join('\n');
  try {
    await executor.exec(script);
  } catch (error) {
    await executor.exec('ROLLBACK TRANSACTION;').catch(() => undefined);
    throw error;
  }
  return { from, statements };
}
