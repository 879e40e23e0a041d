/**
 * The table-change bus: writers report the tables they changed once their write
 * (or transaction) has committed; watched reads of those tables run again.
 */
export type ChangeListener = () => void;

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

  /** Reports committed changes to these tables; each listener is called once. */
  notify(tables: Iterable<string>): void {
    const called = new Set<ChangeListener>();
    for (const table of tables) {
      for (const listener of [...(this.listeners.get(table) ?? [])]) {
        if (called.has(listener)) continue;
        called.add(listener);
        listener();
      }
    }
  }
}
