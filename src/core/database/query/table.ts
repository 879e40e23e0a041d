/**
 * Table objects: what the database layer knows of each table (columns, kinds,
 * key, defaults), built from its Drizzle declaration. A table object writes the
 * table's CREATE statement, turns result rows into row records, converts values
 * to and from their stored form and validates insert records before a write.
 */
import { getTableColumns } from 'drizzle-orm';
import { getTableConfig, type SQLiteColumn, type SQLiteTable } from 'drizzle-orm/sqlite-core';

import type { SqlRow, SqlValue } from '../connection/sql_executor';

export type ColumnKind = 'text' | 'integer' | 'real' | 'boolean' | 'dateTime';

export interface ColumnInfo {
  /** The record field name (lower camel case of the SQL name). */
  readonly field: string;
  /** The SQL name. */
  readonly name: string;
  readonly kind: ColumnKind;
  readonly nullable: boolean;
  readonly hasDefault: boolean;
  /** The default as written in the CREATE statement, when the column has one. */
  readonly defaultSql: string | null;
  /** NOT NULL, without a default, and not the table's integer row-id key: an insert must give it. */
  readonly required: boolean;
}

/** A row record of a table: its fields are the columns' field names. */
export type RowOf<T extends SQLiteTable> = Readonly<T['$inferSelect']>;
/** The values of an insert record made with `insert`: required columns required, others optional. */
export type InsertValuesOf<T extends SQLiteTable> = T['$inferInsert'];
/** The values of a plain insert record: every column optional. */
export type PartialValuesOf<T extends SQLiteTable> = Partial<T['$inferInsert']>;
/** A column field name of a table. */
export type FieldOf<T extends SQLiteTable> = keyof T['$inferSelect'] & string;

const KIND_BY_DRIZZLE_TYPE: Record<string, ColumnKind> = {
  SQLiteText: 'text',
  SQLiteInteger: 'integer',
  SQLiteReal: 'real',
  SQLiteBoolean: 'boolean',
  SQLiteTimestamp: 'dateTime',
};

const SQL_TYPE: Record<ColumnKind, string> = {
  text: 'TEXT',
  integer: 'INTEGER',
  real: 'REAL',
  boolean: 'INTEGER',
  dateTime: 'INTEGER',
};

/** A real in its shortest form with at least one digit after the point (0.0, 2.5). */
export function formatReal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** A date-time as local YYYY-MM-DD HH:MM:SS.mmm (the text form of records). */
export function formatLocalDateTime(value: Date): string {
  return (
    `${pad(value.getFullYear(), 4)}-${pad(value.getMonth() + 1)}-${pad(value.getDate())} ` +
    `${pad(value.getHours())}:${pad(value.getMinutes())}:${pad(value.getSeconds())}.${pad(value.getMilliseconds(), 3)}`
  );
}

function defaultLiteral(kind: ColumnKind, value: unknown): string {
  switch (kind) {
    case 'boolean':
      return value ? '1' : '0';
    case 'text':
      return `'${String(value).replace(/'/g, "''")}'`;
    case 'real':
      return formatReal(Number(value));
    case 'integer':
      return String(Math.trunc(Number(value)));
    case 'dateTime':
      return String(Math.floor((value as Date).getTime() / 1000));
  }
}

/** The text form of one value inside a record's `toString`. */
export function formatValue(kind: ColumnKind, value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (kind === 'real') return formatReal(value as number);
  if (kind === 'dateTime') return formatLocalDateTime(value as Date);
  return String(value);
}

/** Thrown when an insert record fails validation; no SQL has run. */
export class InvalidDataException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidDataException';
  }
}

export const NOT_NULLABLE_MESSAGE =
  "This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.";
export const REQUIRED_MESSAGE = "This value was required, but isn't present";

export interface TableNames {
  /** The row record's name, e.g. LocalLeader. */
  readonly rowName: string;
}

function upperCamel(sqlName: string): string {
  return sqlName
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');
}

export class TableInfo<T extends SQLiteTable = SQLiteTable> {
  /** The SQL name. */
  readonly entityName: string;
  /** The declaring table class name (upper camel case of the SQL name), e.g. LocalLeaders. */
  readonly className: string;
  readonly rowName: string;
  readonly companionName: string;
  /** The columns in declaration order. */
  readonly $columns: readonly ColumnInfo[];
  /** The key columns, in key order. */
  readonly primaryKey: readonly ColumnInfo[];
  /** Text-keyed tables carry a last insert-record member `rowid`, always absent. */
  readonly hasRowidMember: boolean;
  private readonly byField = new Map<string, ColumnInfo>();

  constructor(
    /** The Drizzle declaration: columns, kinds, key and defaults (Drizzle writes no SQL here). */
    readonly declaration: T,
    names: TableNames,
  ) {
    const config = getTableConfig(declaration);
    this.entityName = config.name;
    this.className = upperCamel(config.name);
    this.rowName = names.rowName;
    this.companionName = `${this.className}Companion`;
    const declared = Object.entries(getTableColumns(declaration)) as [string, SQLiteColumn][];
    const keyNames: string[] =
      config.primaryKeys.length > 0
        ? config.primaryKeys[0].columns.map((c) => c.name)
        : declared.filter(([, c]) => c.primary).map(([, c]) => c.name);
    const integerKey =
      keyNames.length === 1 && declared.some(([, c]) => c.name === keyNames[0] && c.columnType === 'SQLiteInteger');
    this.$columns = declared.map(([field, c]) => {
      const kind = KIND_BY_DRIZZLE_TYPE[c.columnType];
      if (!kind) throw new Error(`Unsupported column type ${c.columnType} of ${config.name}.${c.name}`);
      const isRowidKey = integerKey && c.name === keyNames[0];
      const hasDefault = c.default !== undefined;
      const info: ColumnInfo = {
        field,
        name: c.name,
        kind,
        nullable: !c.notNull,
        hasDefault,
        defaultSql: hasDefault ? defaultLiteral(kind, c.default) : null,
        required: c.notNull && !hasDefault && !isRowidKey,
      };
      this.byField.set(field, info);
      return info;
    });
    this.primaryKey = keyNames.map((name) => this.$columns.find((c) => c.name === name)!);
    this.hasRowidMember = !integerKey;
  }

  /** The alias-free name (tables are never aliased here). */
  get aliasedName(): string {
    return this.entityName;
  }

  column(field: string): ColumnInfo {
    const column = this.byField.get(field);
    if (!column) throw new Error(`${this.entityName} has no column field "${field}"`);
    return column;
  }

  /** The statement that creates the table. */
  createTableStatement(): string {
    const columns = this.$columns.map((c) => {
      let text = `"${c.name}" ${SQL_TYPE[c.kind]} ${c.nullable ? 'NULL' : 'NOT NULL'}`;
      if (c.defaultSql !== null) text += ` DEFAULT ${c.defaultSql}`;
      if (c.kind === 'boolean') text += ` CHECK ("${c.name}" IN (0, 1))`;
      return text;
    });
    const key = this.primaryKey.map((c) => `"${c.name}"`).join(', ');
    return `CREATE TABLE IF NOT EXISTS "${this.entityName}" (${columns.join(', ')}, PRIMARY KEY (${key}));`;
  }

  /** A value of a column in its stored form. */
  toSql(column: ColumnInfo, value: unknown): SqlValue {
    if (value === null || value === undefined) return null;
    switch (column.kind) {
      case 'text':
        if (typeof value !== 'string') throw this.typeError(column, 'a text', value);
        return value;
      case 'integer':
        if (typeof value !== 'number' || !Number.isFinite(value)) throw this.typeError(column, 'an integer', value);
        return Math.trunc(value);
      case 'real':
        if (typeof value !== 'number') throw this.typeError(column, 'a number', value);
        return value;
      case 'boolean':
        if (typeof value !== 'boolean') throw this.typeError(column, 'a boolean', value);
        return value ? 1 : 0;
      case 'dateTime':
        if (!(value instanceof Date) || Number.isNaN(value.getTime()))
          throw this.typeError(column, 'a valid Date', value);
        return Math.floor(value.getTime() / 1000);
    }
  }

  private typeError(column: ColumnInfo, expected: string, value: unknown): TypeError {
    return new TypeError(`${this.entityName}.${column.name} needs ${expected}, got ${String(value)}`);
  }

  /** A stored value read back by kind; SQL NULL in a NOT NULL column fails the read. */
  fromSql(column: ColumnInfo, value: unknown): unknown {
    if (value === null || value === undefined) {
      if (!column.nullable)
        throw new Error(`Null value read from the non-nullable column ${this.entityName}.${column.name}`);
      return null;
    }
    switch (column.kind) {
      case 'text':
        return String(value);
      case 'integer':
        return Math.trunc(Number(value));
      case 'real':
        return Number(value);
      case 'boolean':
        return Number(value) !== 0;
      case 'dateTime':
        return new Date(Math.trunc(Number(value)) * 1000);
    }
  }

  /** Turns one result row into a row record (values under `prefix.name` when a prefix is given). */
  map(row: SqlRow, prefix?: string): RowOf<T> {
    const record: Record<string, unknown> = {};
    for (const c of this.$columns) {
      record[c.field] = this.fromSql(c, row[prefix ? `${prefix}.${c.name}` : c.name]);
    }
    return Object.freeze(record) as RowOf<T>;
  }

  /** A row's column values keyed by SQL name, nullable fields without a value left out. */
  rowToColumns(row: RowOf<T>): Record<string, SqlValue> {
    const out: Record<string, SqlValue> = {};
    const values = row as Record<string, unknown>;
    for (const c of this.$columns) {
      const value = values[c.field];
      if (value === null || value === undefined) continue;
      out[c.name] = this.toSql(c, value);
    }
    return out;
  }

  /** A row's JSON map: field names as keys, date-times as epoch milliseconds. */
  rowToJson(row: RowOf<T>): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    const values = row as Record<string, unknown>;
    for (const c of this.$columns) {
      const value = values[c.field];
      out[c.field] = value instanceof Date ? Math.floor(value.getTime()) : (value ?? null);
    }
    return out;
  }

  /** A row's text form, e.g. LocalLeader(id: leader-001, ...). */
  rowToString(row: RowOf<T>): string {
    const values = row as Record<string, unknown>;
    const parts = this.$columns.map((c) => `${c.field}: ${formatValue(c.kind, values[c.field])}`);
    return `${this.rowName}(${parts.join(', ')})`;
  }

  /** Field-by-field equality of two rows (date-times by instant). */
  rowsEqual(a: RowOf<T>, b: RowOf<T>): boolean {
    if (a === b) return true;
    const x = a as Record<string, unknown>;
    const y = b as Record<string, unknown>;
    return this.$columns.every((c) => {
      const u = x[c.field];
      const v = y[c.field];
      if (u instanceof Date && v instanceof Date) return u.getTime() === v.getTime();
      return u === v;
    });
  }

  /** Table objects are equal when they describe the same table. */
  equals(other: unknown): boolean {
    return other instanceof TableInfo && other.entityName === this.entityName && other.aliasedName === this.aliasedName;
  }

  toString(): string {
    return this.className;
  }
}
