import type { AppDatabase } from '../app_database';
import type { LocalLeader, LocalLeadersCompanion } from '../tables/leaders_table';

/** Reads and seeding writes of `local_leaders`. */
export class LeaderDao {
  constructor(readonly attachedDatabase: AppDatabase) {}

  get localLeaders() {
    return this.attachedDatabase.localLeaders;
  }

  /** The leader row with this id, or null. */
  getLeaderById(id: string): Promise<LocalLeader | null> {
    return this.attachedDatabase.selectSingleOrNull(this.localLeaders, { where: { id } });
  }

  /** The rows of one constituency, in the order they were first inserted. */
  getLeadersByConstituency(constituencyId: number): Promise<LocalLeader[]> {
    return this.attachedDatabase.selectAll(this.localLeaders, { where: { constituencyId } });
  }

  /** Insert-or-update of every record on `id`, all in one transaction. */
  upsertLeaders(leaders: readonly LocalLeadersCompanion[]): Promise<void> {
    return this.attachedDatabase.batchUpsert(this.localLeaders, leaders);
  }
}
