/**
 * How a watched read of one table follows a reported change without running its
 * query again, when that is certain to give the same result as the query.
 *
 * A written row whose key contradicts the read's conditions is not the read's
 * concern. A row known after the write either leaves the result (it no longer
 * matches), takes its own place again (it still matches and its sort values did
 * not move), or makes the read run again (it joins the result, or may move).
 * Anything less certain runs the query again.
 */
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';

import type { RowChange } from './change_bus';
import type { SelectOptions } from './sql_forms';
import type { ColumnInfo, RowOf, TableInfo } from './table';

export type RowsUpdate<R> =
  { readonly kind: 'same' } | { readonly kind: 'rows'; readonly rows: R[] } | { readonly kind: 'query' };

const SAME = { kind: 'same' } as const;
const QUERY = { kind: 'query' } as const;

/** Two values of a column are equal in their stored form. */
function sameStored(table: TableInfo, column: ColumnInfo, a: unknown, b: unknown): boolean {
  try {
    return table.toSql(column, a ?? null) === table.toSql(column, b ?? null);
  } catch {
    return false;
  }
}

/**
 * The read's rows after `changes` (in write order), given its rows `last` before
 * them: 'same' when the result is untouched, 'rows' with the new result, or
 * 'query' when only running the query again can tell. `single`: the read
 * answers one row or none, so the order of its rows does not matter.
 */
export function rowsAfterChanges<T extends SQLiteTable>(
  table: TableInfo<T>,
  options: SelectOptions<T>,
  last: readonly RowOf<T>[],
  changes: readonly RowChange[] | null | undefined,
  single: boolean,
): RowsUpdate<RowOf<T>> {
  if (changes === undefined) return SAME;
  if (changes === null) return QUERY;
  const info = table as unknown as TableInfo;
  const where = Object.entries(options.where ?? {}).filter(([, v]) => v !== undefined);
  const orderBy =
    options.orderBy === undefined ? [] : Array.isArray(options.orderBy) ? options.orderBy : [options.orderBy];
  const orderFields = (orderBy as readonly { field: string }[]).map((term) => term.field);
  const keyColumns = info.primaryKey;
  const keyFields = new Set(keyColumns.map((c) => c.field));
  const whereFields = new Set(where.map(([field]) => field));
  const matches = (row: Readonly<Record<string, unknown>>) =>
    where.every(([field, value]) => sameStored(info, info.column(field), row[field], value));

  let rows: RowOf<T>[] | null = null; // a copy, made on the first change
  for (const change of changes) {
    if (change.fields?.some((field) => keyFields.has(field))) return QUERY;
    // A key that contradicts a condition on a key field: the row is not in the result, before or after.
    const elsewhere = where.some(
      ([field, value]) => keyFields.has(field) && !sameStored(info, info.column(field), change.key[field], value),
    );
    if (elsewhere) continue;
    const current: readonly RowOf<T>[] = rows ?? last;
    const index = current.findIndex((row) =>
      keyColumns.every((c) => sameStored(info, c, (row as Record<string, unknown>)[c.field], change.key[c.field])),
    );
    if (change.row === undefined) {
      // Values unknown: only a write of fields the read neither filters nor sorts on, to a row outside it, is certain.
      const touchesRead =
        change.fields === undefined || change.fields.some((f) => whereFields.has(f) || orderFields.includes(f));
      if (!touchesRead && index < 0) continue;
      return QUERY;
    }
    const after = change.row !== null && matches(change.row);
    if (index < 0 && !after) continue;
    if (index < 0) {
      if (single && current.length === 0) {
        rows = [change.row as RowOf<T>];
        continue;
      }
      return QUERY;
    }
    if (!after) {
      rows = [...current];
      rows.splice(index, 1);
      continue;
    }
    const before = current[index] as Record<string, unknown>;
    const next = change.row as Record<string, unknown>;
    const samePlace =
      single ||
      // An update keeps the row where it was among equal sort values; a replaced row is
      // written anew, so it keeps its place only when its sort values are its own.
      (change.fields !== undefined && orderFields.every((f) => sameStored(info, info.column(f), before[f], next[f]))) ||
      (change.fields === undefined &&
        orderFields.length > 0 &&
        orderFields.every((f) => sameStored(info, info.column(f), before[f], next[f])) &&
        current.every(
          (row, i) =>
            i === index ||
            !orderFields.every((f) => sameStored(info, info.column(f), (row as Record<string, unknown>)[f], next[f])),
        ));
    if (!samePlace) return QUERY;
    rows = [...current];
    rows[index] = change.row as RowOf<T>;
  }
  return rows === null ? SAME : { kind: 'rows', rows };
}
