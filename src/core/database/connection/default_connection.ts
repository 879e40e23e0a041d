/**
 * The opener of `AppDatabase.instance`: expo-sqlite's asynchronous API, on the
 * file `civora.sqlite` (Android: documents directory; web: database name). Its
 * failures that say the file is gone become `AppDataRemovedError` (see data_removed).
 *
 * Under jest (`CIVORA_SQLITE_DRIVER=node`, set by the jest setup files) the
 * instance falls back to a fresh in-memory better-sqlite3 database, so a test
 * that forgets to override `databaseProvider` still runs. The Node driver is
 * required through an alias of `require`, which the app bundler does not follow,
 * so the app bundle never contains better-sqlite3.
 */
import { noticingDataRemoval } from './data_removed';
import { openExpoDatabase } from './expo_driver';
import type { SqlExecutor } from './sql_executor';

declare const require: (id: string) => unknown;

export function isNodeDriverRequested(): boolean {
  return typeof process !== 'undefined' && process.env?.CIVORA_SQLITE_DRIVER === 'node';
}

export function defaultOpener(): () => Promise<SqlExecutor> {
  if (isNodeDriverRequested()) {
    const nodeRequire = require;
    return async () => {
      const driver = nodeRequire('./node_driver') as typeof import('./node_driver');
      return driver.NodeSqlExecutor.open(':memory:');
    };
  }
  return async () => noticingDataRemoval(await openExpoDatabase());
}
