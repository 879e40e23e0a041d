/**
 * A hook the browser suite reads stored records with, so that a test can count what a
 * form stored. Built only into the web export made for the suite, and even there present
 * only in a page that set `window.__CIVORA_E2E__` before the app started (as the feed
 * hooks are).
 */
import { Platform } from 'react-native';

import { databaseProvider } from '@/core/database/app_database';
import { schemaTables } from '@/core/database/tables';
import { appStore } from '@/core/state/store';

export interface RecordBrowserHooks {
  /** The number of rows stored in a table, named by its database member ("localCertificates"). */
  count(table: string): Promise<number>;
}

export function installRecordBrowserHooks(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const w = window as unknown as { __CIVORA_E2E__?: boolean; __civoraRecords?: RecordBrowserHooks };
  if (!w.__CIVORA_E2E__ || w.__civoraRecords) return;
  w.__civoraRecords = {
    async count(table) {
      if (!Object.prototype.hasOwnProperty.call(schemaTables, table)) throw new Error(`No table ${table}`);
      const name = schemaTables[table as keyof typeof schemaTables].table.entityName;
      const rows = await appStore.get(databaseProvider).customSelect(`SELECT COUNT(*) AS n FROM "${name}"`);
      return Number(rows[0]?.n ?? 0);
    },
  };
}
