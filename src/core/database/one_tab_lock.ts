/**
 * On the web the database engine holds civora.sqlite exclusively: only one tab of
 * a browser can open it. Before the app touches the file, a tab asks for the
 * browser's named lock and keeps it until the tab closes. A second tab that cannot
 * get the lock does not open the database at all, and says so in the app's words.
 * Android has one process per app: there is nothing to wait for.
 */

/** The lock's name (one per site, like the database). */
export const ONE_TAB_LOCK_NAME = 'civora.database';

/** The failure a tab meets while another tab of the same browser has the app open. */
export class AlreadyOpenInAnotherTabError extends Error {
  constructor() {
    super('The app is already open in another tab of this browser.');
    this.name = 'AlreadyOpenInAnotherTabError';
  }
}

interface LockManagerLike {
  request(
    name: string,
    options: { ifAvailable: boolean },
    callback: (lock: unknown) => Promise<unknown> | unknown,
  ): Promise<unknown>;
}

function lockManager(): LockManagerLike | null {
  const nav = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator;
  return nav?.locks && typeof nav.locks.request === 'function' ? nav.locks : null;
}

let held = false;

/**
 * Takes the one-tab lock (held until the page goes away). Resolves true when this
 * tab has it or when the browser has no lock manager (then the engine's own
 * refusal is the only sign), false when another tab holds it.
 */
export function takeOneTabLock(manager: LockManagerLike | null = lockManager()): Promise<boolean> {
  if (held || !manager) return Promise.resolve(true);
  return new Promise<boolean>((resolve) => {
    manager
      .request(ONE_TAB_LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (!lock) {
          resolve(false);
          return undefined;
        }
        held = true;
        resolve(true);
        // Never settles: the lock is released when the tab closes.
        return new Promise<never>(() => undefined);
      })
      .catch(() => resolve(true));
  });
}

/**
 * Whether an error says the database file is held by someone else (the engine's
 * refusal when two tabs race for it).
 */
export function isHeldElsewhere(error: unknown): boolean {
  if (error instanceof AlreadyOpenInAnotherTabError) return true;
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /NoModificationAllowedError|another open Access Handle|createSyncAccessHandle/i.test(text);
}

/** Tests only: forget that the lock was taken. */
export function resetOneTabLockForTesting(): void {
  held = false;
}
