/**
 * The start-up work awaited before the first route: on the web the tab first takes
 * the one-tab lock (a second tab stops here, having touched nothing); the first
 * statement the seeder runs opens (or creates) civora.sqlite and brings its schema
 * up to date; the seeder then writes the demo data sets. A failure rejects, and the
 * app root shows it.
 *
 * In a browser the work begins as soon as this module has loaded (the app's entry
 * loads it first): the lock, the database worker and the seeding then run while the
 * rest of the code loads and the first frames are drawn. The app root awaits the
 * same run.
 */
import { Platform } from 'react-native';

import { AppDatabase } from './core/database/app_database';
import { DatabaseSeeder } from './core/database/database_seeder';
import { AlreadyOpenInAnotherTabError, takeOneTabLock } from './core/database/one_tab_lock';

/** The performance mark set when the start-up seeding has finished (read by the browser suite). */
export const SEEDED_MARK = 'civora.seeded';
/** The mark set when the seeding starts (the app's code has loaded by then). */
export const SEEDING_MARK = 'civora.seeding';

export async function startUpTask(): Promise<void> {
  if (Platform.OS === 'web' && !(await takeOneTabLock())) throw new AlreadyOpenInAnotherTabError();
  globalThis.performance?.mark?.(SEEDING_MARK);
  await DatabaseSeeder.seed(AppDatabase.instance);
  globalThis.performance?.mark?.(SEEDED_MARK);
}

let startUp: Promise<void> | null = null;

/** Runs the start-up work once per process; every caller awaits the same run. */
export function runStartUp(): Promise<void> {
  if (!startUp) startUp = startUpTask();
  return startUp;
}

/** Forgets the run, so the next `runStartUp` starts again (trying again; tests). */
export function resetStartUpForTesting(): void {
  startUp = null;
}

// The catch only keeps an early failure from counting as unhandled until the root awaits it.
if (Platform.OS === 'web' && typeof window !== 'undefined') runStartUp().catch(() => undefined);
