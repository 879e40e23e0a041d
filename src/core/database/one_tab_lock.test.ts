/*
 * Checks who gets the one-tab lock, using a hand-made lock manager, and which errors count as a
 * file held by another tab. The lock module remembers in a module-wide flag that it holds the
 * lock, so that flag is reset before each test and wherever one test plays a second tab.
 */
import {
  AlreadyOpenInAnotherTabError,
  isHeldElsewhere,
  resetOneTabLockForTesting,
  takeOneTabLock,
} from './one_tab_lock';

/** A lock manager like the browser's: one holder per name, released on demand. */
function fakeLocks() {
  let holder: Promise<unknown> | null = null;
  return {
    async request(_name: string, _o: { ifAvailable: boolean }, cb: (lock: unknown) => unknown) {
      if (holder) return cb(null);
      // takeOneTabLock's callback returns a promise that never settles, so the holder stays until
      // release() clears it.
      const result = cb({});
      holder = Promise.resolve(result);
      return undefined;
    },
    release() {
      holder = null;
    },
  };
}

describe('the one-tab lock', () => {
  beforeEach(() => resetOneTabLockForTesting());

  it('the first tab gets it, a second does not, and the second gets it once the first lets go', async () => {
    const locks = fakeLocks();
    expect(await takeOneTabLock(locks)).toBe(true);
    // Without this the remembered flag would answer true before the manager is even asked.
    resetOneTabLockForTesting(); // as another tab would be
    expect(await takeOneTabLock(locks)).toBe(false);
    locks.release();
    expect(await takeOneTabLock(locks)).toBe(true);
  });

  it('a browser without a lock manager, or a failing one, lets the tab go on', async () => {
    expect(await takeOneTabLock(null)).toBe(true);
    resetOneTabLockForTesting();
    expect(await takeOneTabLock({ request: () => Promise.reject(new Error('denied')) })).toBe(true);
  });

  // Name and message are searched together, so the third case matches by its message although its
  // name is plain Error.
  it.each([
    [new AlreadyOpenInAnotherTabError(), true],
    [
      Object.assign(new Error('Access Handles cannot be created if there is another open Access Handle'), {
        name: 'NoModificationAllowedError',
      }),
      true,
    ],
    [new Error('NoModificationAllowedError: no modification allowed'), true],
    [new Error('unable to open database file'), false],
  ])('knows the refusal of a held file: %p', (error, expected) => {
    expect(isHeldElsewhere(error)).toBe(expected);
  });
});
