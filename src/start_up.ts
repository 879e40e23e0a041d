/**
 * The start-up work awaited before the first route: on the web the tab first takes
 * the one-tab lock (a second tab stops here, having touched nothing); the first
 * statement the seeder runs opens (or creates) civora.sqlite and brings its schema
 * up to date; the seeder then writes the demo data sets. A failure rejects, and the
 * app root shows it.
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
