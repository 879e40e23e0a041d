/**
 * The start-up work awaited before the first route: the first statement the seeder
 * runs opens (or creates) civora.sqlite and brings its schema up to date; the seeder
 * then writes the demo data sets. A failure rejects, and the app root shows it.
 */
import { AppDatabase } from './core/database/app_database';
import { DatabaseSeeder } from './core/database/database_seeder';

export async function startUpTask(): Promise<void> {
  await DatabaseSeeder.seed(AppDatabase.instance);
}
