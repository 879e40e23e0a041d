/**
 * Leader providers: one repository over the app's database, and three families
 * keyed by text that read once and keep their result until refreshed
 * (`invalidate(set, constituencyLeadersProvider(text))`, e.g. on pull-to-refresh).
 */
import { atom } from 'jotai';

import { databaseProvider } from '../../core/database/app_database';
import { futureProvider, providerFamily } from '../../core/state';
import { leaderRemoteDataSourceProvider } from '../../data/datasources/leader_remote_data_source';
import type { LeaderModel } from '../../data/models/leader/leader_model';
import type { ManifestoModel } from '../../data/models/leader/manifesto_model';
import { type LeaderRepository, LeaderRepositoryImpl } from '../../data/repositories/leader_repository';

export const leaderRepositoryProvider = atom<LeaderRepository>((get) => {
  // Watched so the (request-less) remote source exists beside the repository; unused.
  get(leaderRemoteDataSourceProvider);
  return new LeaderRepositoryImpl(get(databaseProvider));
});

/** The message of the error `leaderDetailProvider` fails with for an id no leader has. */
export const LEADER_NOT_FOUND_MESSAGE = 'Leader not found';

/** Whether a failed leader read means that no leader has the id (rather than a failed read). */
export function isLeaderNotFound(error: unknown): boolean {
  return error instanceof Error && error.message === LEADER_NOT_FOUND_MESSAGE;
}

/** One leader by id; an unknown id is the "Leader not found" error. */
export const leaderDetailProvider = providerFamily((leaderId: string) =>
  futureProvider<LeaderModel>(async (get) => get(leaderRepositoryProvider).getLeaderDetails(leaderId)),
);

/** The leaders of a constituency (a number from the table, else a name among the demo leaders). */
export const constituencyLeadersProvider = providerFamily((constituency: string) =>
  futureProvider<LeaderModel[]>(async (get) => get(leaderRepositoryProvider).getConstituencyLeaders(constituency)),
);

/** A leader's manifesto (demo data). */
export const leaderManifestoProvider = providerFamily((leaderId: string) =>
  futureProvider<ManifestoModel>(async (get) => get(leaderRepositoryProvider).getLeaderManifesto(leaderId)),
);
