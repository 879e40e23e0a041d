/**
 * Insert records ("companions"): one absent-or-present value per column. A field
 * that is missing or `undefined` is absent; `null` is a present missing value.
 * `XCompanion.insert({...})` requires the table's required columns; `new
 * XCompanion({...})` leaves every column optional (partial updates).
 */
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';

import type { SqlValue } from '../connection/sql_executor';
import {
  type ColumnInfo,
  formatValue,
  type InsertValuesOf,
  InvalidDataException,
  NOT_NULLABLE_MESSAGE,
  type PartialValuesOf,
  REQUIRED_MESSAGE,
  type TableInfo,
} from './table';

export class Companion<T extends SQLiteTable = SQLiteTable> {
  /** The present values only, keyed by field name. */
  readonly values: Readonly<PartialValuesOf<T>>;

  constructor(
    readonly table: TableInfo<T>,
    values: PartialValuesOf<T> = {} as PartialValuesOf<T>,
  ) {
    const present: Record<string, unknown> = {};
    const given = values as Record<string, unknown>;
    for (const key of Object.keys(given)) {
      if (given[key] === undefined) continue;
      table.column(key); // an unknown field is a programming error
      present[key] = given[key];
    }
    this.values = Object.freeze(present) as Readonly<PartialValuesOf<T>>;
  }

  /** Whether the column with this field name is present. */
  isPresent(field: keyof T['$inferSelect'] & string): boolean {
    return Object.prototype.hasOwnProperty.call(this.values, field);
  }

  private present: readonly ColumnInfo[] | null = null;

  /** The present columns in declaration order. */
  presentColumns(): readonly ColumnInfo[] {
    if (!this.present) {
      this.present = this.table.$columns.filter((c) => Object.prototype.hasOwnProperty.call(this.values, c.field));
    }
    return this.present;
  }

  /** The present values keyed by SQL name, in declaration order, in stored form. */
  toColumns(): Record<string, SqlValue> {
    const out: Record<string, SqlValue> = {};
    const values = this.values as Record<string, unknown>;
    for (const c of this.presentColumns()) out[c.name] = this.table.toSql(c, values[c.field]);
    return out;
  }

  /**
   * Checks the record before a write: a present null in a NOT NULL column is an
   * error, and, for an insert, so is an absent required column.
   */
  validateIntegrity(isInserting: boolean): void {
    const errors: string[] = [];
    const values = this.values as Record<string, unknown>;
    for (const c of this.table.$columns) {
      const present = Object.prototype.hasOwnProperty.call(values, c.field);
      if (present) {
        if (!c.nullable && values[c.field] === null) errors.push(`• ${c.field}: ${NOT_NULLABLE_MESSAGE}\n`);
      } else if (isInserting && c.required) {
        errors.push(`• ${c.field}: ${REQUIRED_MESSAGE}\n`);
      }
    }
    if (errors.length > 0) {
      throw new InvalidDataException(`Sorry, ${this.toString()} cannot be used for that because: \n${errors.join('')}`);
    }
  }

  toString(): string {
    const values = this.values as Record<string, unknown>;
    const parts = this.table.$columns.map((c) =>
      Object.prototype.hasOwnProperty.call(values, c.field)
        ? `${c.field}: Value(${formatValue(c.kind, values[c.field])})`
        : `${c.field}: Value.absent()`,
    );
    if (this.table.hasRowidMember) parts.push('rowid: Value.absent()');
    return `${this.table.companionName}(${parts.join(', ')})`;
  }
}

/** The insert-record class of one table: `new X(values)` (every column optional) and `X.insert(values)`. */
export interface CompanionClass<T extends SQLiteTable> {
  new (values?: PartialValuesOf<T>): Companion<T>;
  /** An insert record with every required column given. */
  insert(values: InsertValuesOf<T>): Companion<T>;
  readonly prototype: Companion<T>;
}

/** Makes the insert-record class of `table` (named by the table: `LocalLeadersCompanion`). */
export function companionClass<T extends SQLiteTable>(table: TableInfo<T>): CompanionClass<T> {
  const made = class extends Companion<T> {
    constructor(values: PartialValuesOf<T> = {} as PartialValuesOf<T>) {
      super(table, values);
    }
    static insert(values: InsertValuesOf<T>): Companion<T> {
      return new made(values as PartialValuesOf<T>);
    }
  };
  Object.defineProperty(made, 'name', { value: table.companionName });
  return made;
}

/**
 * The values of every column of `table`, each from the model field of the same name
 * (a missing value written as NULL), with `overrides` taking the place of some: the
 * insert record of a model whose fields are named as the columns.
 */
export function sameNamedColumns<T extends SQLiteTable>(
  table: TableInfo<T>,
  model: object,
  overrides: PartialValuesOf<T> = {} as PartialValuesOf<T>,
): InsertValuesOf<T> {
  const source = model as Record<string, unknown>;
  const given = overrides as Record<string, unknown>;
  const values: Record<string, unknown> = {};
  for (const column of table.$columns) {
    const value = Object.prototype.hasOwnProperty.call(given, column.field)
      ? given[column.field]
      : source[column.field];
    values[column.field] = value === undefined ? null : value;
  }
  return values as InsertValuesOf<T>;
}
