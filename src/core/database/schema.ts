/**
 * The schema of `civora.sqlite`: its 17 tables in creation order, schema version 4
 * kept in the SQLite user version, and the upgrade steps from older files.
 */
import type { SqlExecutor } from './connection/sql_executor';
import type { TableInfo } from './query/table';
import {
  AppSettings,
  DraftRatings,
  LocalAppointments,
  LocalCertificates,
  LocalConstituencies,
  LocalDevNeeds,
  LocalGrievances,
  LocalLeaders,
  LocalLeadershipApplications,
  LocalMandateRatings,
  LocalNotifications,
  LocalPostComments,
  LocalPostReactions,
  LocalPosts,
  LocalProjects,
  LocalSchemes,
  LocalUsers,
} from './tables';

export const SCHEMA_VERSION = 4;

/** The 17 tables in declaration order, which is also the order of creation on a new file. */
export const allSchemaEntities: readonly TableInfo[] = [
  LocalLeaders,
  LocalGrievances,
  LocalNotifications,
  LocalConstituencies,
  DraftRatings,
  AppSettings,
  LocalProjects,
  LocalDevNeeds,
  LocalUsers,
  LocalPosts,
  LocalPostReactions,
  LocalPostComments,
  LocalAppointments,
  LocalCertificates,
  LocalSchemes,
  LocalLeadershipApplications,
  LocalMandateRatings,
] as readonly TableInfo[];

/**
 * Upgrade steps: a file whose stored version is below `below` gains these tables,
 * in this order. Every step that applies runs, oldest first. An upgrade only
 * creates missing tables.
 */
export const upgradeSteps: readonly { readonly below: number; readonly tables: readonly TableInfo[] }[] = [
  { below: 2, tables: [LocalProjects, LocalDevNeeds, LocalUsers] as readonly TableInfo[] },
  { below: 3, tables: [LocalPosts, LocalPostReactions, LocalPostComments] as readonly TableInfo[] },
  {
    below: 4,
    tables: [LocalAppointments, LocalCertificates, LocalSchemes, LocalLeadershipApplications, LocalMandateRatings] as readonly TableInfo[],
  },
];

/** A file written by a newer build: this build cannot open it and leaves it as it is. */
export class SchemaVersionTooNewError extends Error {
  constructor(
    readonly storedVersion: number,
    readonly supportedVersion: number = SCHEMA_VERSION,
  ) {
    super(
      `The database has schema version ${storedVersion}, newer than version ${supportedVersion} that this app supports; ` +
        'it was left unchanged.',
    );
    this.name = 'SchemaVersionTooNewError';
  }
}

export async function readUserVersion(executor: SqlExecutor): Promise<number> {
  const rows = await executor.all('PRAGMA user_version;');
  return Number(Object.values(rows[0] ?? {})[0] ?? 0);
}

/**
 * Brings a freshly opened file to schema version 4: a new file (version 0) gets
 * every table; an older one the tables of each step that applies; version 4 runs
 * nothing. Each statement runs and commits by itself (sent to the engine as one
 * batch, without an enclosing transaction).
 */
export async function migrate(executor: SqlExecutor): Promise<{ from: number; statements: string[] }> {
  const from = await readUserVersion(executor);
  const statements: string[] = [];
  if (from === SCHEMA_VERSION) return { from, statements };
  if (from > SCHEMA_VERSION) throw new SchemaVersionTooNewError(from);
  const tables = from === 0 ? allSchemaEntities : upgradeSteps.filter((s) => from < s.below).flatMap((s) => s.tables);
  for (const table of tables) statements.push(table.createTableStatement());
  statements.push(`PRAGMA user_version = ${SCHEMA_VERSION};`);
  await executor.runEach(statements.map((sql) => ({ sql, params: [] })));
  return { from, statements };
}
