/**
 * Schemes: the stored schemes of the scheme finder. The scheme detail screen takes
 * its scheme from the built-in set (`DummySchemes.getById`), not from the table.
 */
import { databaseProvider } from '../../core/database/app_database';
import { schemeFromRow } from '../../core/database/daos/scheme_rows';
import { futureProvider } from '../../core/state';
import type { SchemeModel } from '../../data/models/scheme/scheme_model';

export { DummySchemes } from '../../data/dummy/dummy_schemes';

/** Every stored scheme in the order of the read; one bad row fails the whole list. */
export const allSchemesProvider = futureProvider<SchemeModel[]>(async (get) => {
  const rows = await get(databaseProvider).schemeDao.getAllSchemes();
  return rows.map(schemeFromRow);
});
