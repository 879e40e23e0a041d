/**
 * Leader reads for the screens: the leaders table first, the built-in demo leaders
 * when the table has no answer. A stored row is exactly what its `raw_json` says:
 * score columns changed by a mandate vote do not show here. Manifestos come from
 * the demo set alone. Nothing here writes, caches or retries.
 */
import { DummyLeaders } from '../dummy/dummy_leaders';
import { decodeJsonObject } from '../models/json_support';
import { LeaderModel } from '../models/leader/leader_model';
import type { ManifestoModel } from '../models/leader/manifesto_model';

export interface LeaderRepository {
  /** The leader with this id; fails with "Leader not found" when neither the table nor the demo set has it. */
  getLeaderDetails(leaderId: string): Promise<LeaderModel>;
  /** The leaders of a constituency number from the table, else the demo leaders whose constituency name contains the text. */
  getConstituencyLeaders(constituency: string): Promise<LeaderModel[]>;
  /** The demo manifesto of a leader. */
  getLeaderManifesto(leaderId: string): Promise<ManifestoModel>;
}

/** The integer a constituency text names (optional sign, digits, blanks around); 0 for anything else. */
export function constituencyIdOf(text: string): number {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return 0;
  const n = Number.parseInt(t, 10);
  return Number.isSafeInteger(n) ? n : 0;
}

/** A stored leader row, as far as these reads look at it: the leader's JSON. */
export interface StoredLeaderRow {
  readonly rawJson: string;
}

/** The stored leader reads the repository takes from the database. */
export interface LeaderRows {
  readonly leaderDao: {
    getLeaderById(id: string): Promise<StoredLeaderRow | null>;
    getLeadersByConstituency(constituencyId: number): Promise<StoredLeaderRow[]>;
  };
}

/** Decodes a stored row's JSON; a malformed or non-leader text fails the read. */
export function leaderFromRow(row: StoredLeaderRow): LeaderModel {
  return LeaderModel.fromJson(decodeJsonObject(row.rawJson));
}

export class LeaderRepositoryImpl implements LeaderRepository {
  constructor(private readonly db: LeaderRows) {}

  async getLeaderDetails(leaderId: string): Promise<LeaderModel> {
    const row = await this.db.leaderDao.getLeaderById(leaderId);
    if (row) return leaderFromRow(row);
    const demo = DummyLeaders.getById(leaderId);
    if (demo) return demo;
    throw new Error('Leader not found');
  }

  async getConstituencyLeaders(constituency: string): Promise<LeaderModel[]> {
    const rows = await this.db.leaderDao.getLeadersByConstituency(constituencyIdOf(constituency));
    if (rows.length > 0) return rows.map(leaderFromRow);
    return DummyLeaders.getByConstituency(constituency);
  }

  async getLeaderManifesto(leaderId: string): Promise<ManifestoModel> {
    return DummyLeaders.getManifestoFor(leaderId);
  }
}
