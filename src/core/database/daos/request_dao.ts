import type { SQLiteTable } from 'drizzle-orm/sqlite-core';

import type { AppDatabase } from '../app_database';
import type { Companion } from '../query/companion';
import type { Where } from '../query/sql_forms';
import type { RowOf, TableInfo } from '../query/table';

/**
 * The shape shared by the DAOs of one citizen's requests to a leader: rows looked
 * up by one of their ids, and the three ways of writing them.
 */
export abstract class RequestDao<T extends SQLiteTable> {
  constructor(readonly attachedDatabase: AppDatabase) {}

  protected abstract get table(): TableInfo<T>;

  /** The rows that match `where`, in the order they were first stored. */
  protected rowsWhere(where: Where<T>): Promise<RowOf<T>[]> {
    return this.attachedDatabase.selectAll(this.table, { where });
  }

  /**
   * Plain insert of a new record; answers the engine's row id. An id that is already
   * stored fails with the engine's constraint error and changes nothing.
   */
  insertNew(record: Companion<T>): Promise<number> {
    return this.attachedDatabase.insert(this.table, record);
  }

  /** Insert-or-update on `id`; answers the engine's row id. */
  upsert(record: Companion<T>): Promise<number> {
    return this.attachedDatabase.insertOnConflictUpdate(this.table, record);
  }

  insertAll(records: readonly Companion<T>[]): Promise<void> {
    return this.attachedDatabase.batchUpsert(this.table, records);
  }
}
