import type { AppDatabase } from '../app_database';
import type { LocalScheme, LocalSchemesCompanion } from '../tables/schemes_table';

export class SchemeDao {
  constructor(readonly attachedDatabase: AppDatabase) {}

  get localSchemes() {
    return this.attachedDatabase.localSchemes;
  }

  /** Every scheme, in id order. */
  getAllSchemes(): Promise<LocalScheme[]> {
    return this.attachedDatabase.selectAll(this.localSchemes);
  }

  /** Insert-or-update of every record on `id`, in one transaction. */
  insertAll(schemes: readonly LocalSchemesCompanion[]): Promise<void> {
    return this.attachedDatabase.batchUpsert(this.localSchemes, schemes);
  }
}
