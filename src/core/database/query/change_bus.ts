/**
 * The table-change bus: writers report what they changed once their write (or
 * transaction) has committed; watched reads of those tables run again, or, when
 * the report names the rows and their stored values, bring their last result up
 * to date without a query.
 *
 * A report names, per table, either "any row" (a write whose rows are not known:
 * a batch, a statement of one's own) or the list of rows written, in the order
 * they were written, each by its key and, when known, its values after the write.
 */

/** One written row. Values are in row-record form (field names, read-back values). */
export interface RowChange {
  /** The row's key, field → value; for an update, the key it had and kept. */
  readonly key: Readonly<Record<string, unknown>>;
  /**
   * The fields the write set, when it set only some (an update); undefined when
   * the write replaced, inserted or deleted the row as a whole.
   */
  readonly fields?: readonly string[];
  /** The row as stored after the write, null when it was deleted, undefined when not known. */
  readonly row?: Readonly<Record<string, unknown>> | null;
}

/** Per table: the rows written, or null for "any row may have changed". */
export type TableChanges = ReadonlyMap<string, readonly RowChange[] | null>;

/** Collects the changes of one queue entry or transaction until they are reported. */
export class ChangeSet {
  private readonly tables = new Map<string, RowChange[] | null>();

  /** Marks the table as changed in rows that are not known. */
  add(table: string): this {
    this.tables.set(table, null);
    return this;
  }

  /** Adds one written row of the table (ignored when the table is already changed as a whole). */
  addRow(table: string, change: RowChange): this {
    if (!this.tables.has(table)) this.tables.set(table, [change]);
    else this.tables.get(table)?.push(change);
    return this;
  }

  get size(): number {
    return this.tables.size;
  }

  get changes(): TableChanges {
    return this.tables;
  }
}

export type ChangeListener = (changes: TableChanges) => void;

export class TableChangeBus {
  private readonly listeners = new Map<string, Set<ChangeListener>>();

  /** Calls `listener` after every reported change to one of `tables`; answers the teardown. */
  listen(tables: readonly string[], listener: ChangeListener): () => void {
    for (const table of tables) {
      let set = this.listeners.get(table);
      if (!set) this.listeners.set(table, (set = new Set()));
      set.add(listener);
    }
    return () => {
      for (const table of tables) this.listeners.get(table)?.delete(listener);
    };
  }

  /**
   * Reports committed changes: table names (any row changed) or a `ChangeSet`.
   * Each listener of one of the tables is called once with the whole report; a
   * listener that throws does not keep the others from being called.
   */
  notify(changed: Iterable<string> | ChangeSet): void {
    let changes: TableChanges;
    if (changed instanceof ChangeSet) {
      changes = changed.changes;
    } else {
      const all = new Map<string, null>();
      for (const table of changed) all.set(table, null);
      changes = all;
    }
    const called = new Set<ChangeListener>();
    let failure: { error: unknown } | null = null;
    for (const table of changes.keys()) {
      for (const listener of [...(this.listeners.get(table) ?? [])]) {
        if (called.has(listener)) continue;
        called.add(listener);
        try {
          listener(changes);
        } catch (error) {
          failure ??= { error };
        }
      }
    }
    if (failure) {
      // The write has committed: its caller is not the place for a watcher's fault.
      const { error } = failure;
      setTimeout(() => {
        throw error;
      }, 0);
    }
  }
}
