/**
 * The lazy connection: the opener (driver + schema) runs when the first statement
 * needs the database; every statement waits for that one opening. A failed
 * opening is remembered, and that statement and every later one fail with it.
 * Statements run on one serial queue, one entry at a time, in the order issued.
 */
import type { SqlExecutor } from './sql_executor';

export class DatabaseConnection {
  private opening: Promise<SqlExecutor> | null = null;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly opener: () => Promise<SqlExecutor>) {}

  /** Whether the opener has been started (tests: reading the instance opens nothing). */
  get isOpenStarted(): boolean {
    return this.opening !== null;
  }

  private executor(): Promise<SqlExecutor> {
    if (!this.opening) this.opening = this.opener();
    return this.opening;
  }

  /** Runs `task` as one queue entry, after every entry scheduled before it. */
  schedule<T>(task: (executor: SqlExecutor) => Promise<T>): Promise<T> {
    const result = this.tail.then(() => this.executor()).then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** Closes the connection once every scheduled entry has finished (tests and scripts). */
  async close(): Promise<void> {
    if (!this.opening) return;
    const opening = this.opening;
    await this.schedule(async () => undefined).catch(() => undefined);
    try {
      await (await opening).close();
    } catch {
      // A connection that never opened has nothing to close.
    }
  }
}
