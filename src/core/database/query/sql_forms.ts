/**
 * The SQL text of the statement forms the data layer writes. Table and column
 * names are always double-quoted; values are bound to "?" placeholders.
 */
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';

import type { SqlValue } from '../connection/sql_executor';
import type { Companion } from './companion';
import type { ColumnInfo, FieldOf, RowOf, TableInfo } from './table';

/** Equality conditions, joined by AND; a `null` value tests IS NULL. */
export type Where<T extends SQLiteTable> = { readonly [K in FieldOf<T>]?: RowOf<T>[K] };

export interface OrderingTerm<T extends SQLiteTable> {
  readonly field: FieldOf<T>;
  readonly direction?: 'ASC' | 'DESC';
}

export interface SelectOptions<T extends SQLiteTable> {
  readonly where?: Where<T>;
  readonly orderBy?: OrderingTerm<T> | readonly OrderingTerm<T>[];
}

export interface Statement {
  readonly sql: string;
  readonly params: SqlValue[];
}

function whereClause<T extends SQLiteTable>(table: TableInfo<T>, where: Where<T> | undefined): Statement {
  const params: SqlValue[] = [];
  const terms: string[] = [];
  for (const [field, value] of Object.entries(where ?? {})) {
    if (value === undefined) continue;
    const column = table.column(field);
    if (value === null) {
      terms.push(`"${column.name}" IS NULL`);
    } else {
      terms.push(`"${column.name}" = ?`);
      params.push(table.toSql(column, value));
    }
  }
  return { sql: terms.length > 0 ? ` WHERE ${terms.join(' AND ')}` : '', params };
}

export function selectStatement<T extends SQLiteTable>(table: TableInfo<T>, options: SelectOptions<T> = {}): Statement {
  const where = whereClause(table, options.where);
  let sql = `SELECT * FROM "${table.entityName}"${where.sql}`;
  const orderBy =
    options.orderBy === undefined ? [] : Array.isArray(options.orderBy) ? options.orderBy : [options.orderBy];
  if (orderBy.length > 0) {
    // Rows equal in every term (two posts of the same second) come in row-id order
    // in the direction of the last term: the later-stored row first when descending.
    const terms = orderBy as OrderingTerm<T>[];
    const tieBreak = terms[terms.length - 1].direction ?? 'ASC';
    sql += ` ORDER BY ${terms
      .map((term) => `"${table.column(term.field).name}" ${term.direction ?? 'ASC'}`)
      .join(', ')}, rowid ${tieBreak}`;
  } else {
    // Without an order, row-id order: the engine would otherwise answer in the order
    // of whichever index it reads through.
    sql += ' ORDER BY rowid';
  }
  return { sql: `${sql};`, params: where.params };
}

export type InsertMode = 'insert' | 'insertOnConflictUpdate' | 'insertOrReplace';

/** Insert texts already built, per table, form and set of present columns. */
const insertTexts = new WeakMap<TableInfo<SQLiteTable>, Map<string, string>>();

function insertText<T extends SQLiteTable>(
  table: TableInfo<T>,
  columns: readonly ColumnInfo[],
  mode: InsertMode,
  sameApartFrom: readonly string[] | undefined,
): string {
  let texts = insertTexts.get(table as unknown as TableInfo<SQLiteTable>);
  if (!texts) insertTexts.set(table as unknown as TableInfo<SQLiteTable>, (texts = new Map()));
  const key = `${mode}:${columns.map((c) => c.field).join(',')}:${sameApartFrom?.join(',') ?? ''}`;
  let sql = texts.get(key);
  if (sql === undefined) {
    const verb = mode === 'insertOrReplace' ? 'INSERT OR REPLACE INTO' : 'INSERT INTO';
    if (columns.length === 0) {
      sql = `${verb} "${table.entityName}" DEFAULT VALUES`;
    } else {
      sql =
        `${verb} "${table.entityName}" (${columns.map((c) => `"${c.name}"`).join(', ')}) ` +
        `VALUES (${columns.map(() => '?').join(', ')})`;
      if (mode === 'insertOnConflictUpdate') sql += onConflictUpdate(table, columns, sameApartFrom);
    }
    texts.set(key, sql);
  }
  return sql;
}

/**
 * The update half of an insert-or-update: the stored row takes the proposed row's
 * values (`excluded`), so each value is bound once. With `sameApartFrom`, a stored
 * row that already holds the proposed values in every other column is left as it
 * is: no write at all.
 */
function onConflictUpdate<T extends SQLiteTable>(
  table: TableInfo<T>,
  columns: readonly ColumnInfo[],
  sameApartFrom: readonly string[] | undefined,
): string {
  const nonKey = columns.filter((c) => !table.primaryKey.includes(c));
  const updated = nonKey.length > 0 ? nonKey : columns;
  let sql =
    ` ON CONFLICT(${table.primaryKey.map((c) => `"${c.name}"`).join(', ')}) DO UPDATE SET ` +
    updated.map((c) => `"${c.name}" = excluded."${c.name}"`).join(', ');
  const compared = sameApartFrom ? nonKey.filter((c) => !sameApartFrom.includes(c.field)) : [];
  if (compared.length > 0) {
    sql +=
      ` WHERE (${compared.map((c) => `"${c.name}"`).join(', ')}) IS NOT ` +
      `(${compared.map((c) => `excluded."${c.name}"`).join(', ')})`;
  }
  return sql;
}

/**
 * The insert of `companion`'s present columns. For an insert-or-update,
 * `sameApartFrom` names fields whose difference alone does not make a write (see
 * `onConflictUpdate`).
 */
export function insertStatement<T extends SQLiteTable>(
  table: TableInfo<T>,
  companion: Companion<T>,
  mode: InsertMode,
  sameApartFrom?: readonly string[],
): Statement {
  const columns = companion.presentColumns();
  const values = companion.values as Record<string, unknown>;
  const params = columns.map((c) => table.toSql(c, values[c.field]));
  return { sql: insertText(table, columns, mode, sameApartFrom), params };
}

/** The partial update of the present columns, or null when no column is present. */
export function updateStatement<T extends SQLiteTable>(
  table: TableInfo<T>,
  companion: Companion<T>,
  where: Where<T> | undefined,
): Statement | null {
  const columns = companion.presentColumns();
  if (columns.length === 0) return null;
  const values = companion.values as Record<string, unknown>;
  const condition = whereClause(table, where);
  return {
    sql: `UPDATE "${table.entityName}" SET ${columns.map((c) => `"${c.name}" = ?`).join(', ')}${condition.sql};`,
    params: [...columns.map((c) => table.toSql(c, values[c.field])), ...condition.params],
  };
}

export function deleteStatement<T extends SQLiteTable>(table: TableInfo<T>, where: Where<T> | undefined): Statement {
  const condition = whereClause(table, where);
  return { sql: `DELETE FROM "${table.entityName}"${condition.sql};`, params: condition.params };
}
