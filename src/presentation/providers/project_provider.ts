/**
 * Projects and development needs: the repository, a leader's projects, one project,
 * and the demo needs of the signed-in user's constituency.
 */
import { atom } from 'jotai';

import { databaseProvider } from '../../core/database/app_database';
import { futureProvider, providerFamily } from '../../core/state';
import { projectRemoteDataSourceProvider } from '../../data/datasources/project_remote_data_source';
import { DummyProjects } from '../../data/dummy/dummy_projects';
import type { DevNeedModel, ProjectModel } from '../../data/models/project/project_model';
import { wait } from '../../data/models/support';
import { type ProjectRepository, ProjectRepositoryImpl } from '../../data/repositories/project_repository';
import { currentUserProvider } from './auth_provider';

/** The constituency whose needs are shown when the user's id is missing or not a number. */
export const FALLBACK_CONSTITUENCY_ID = 111;

export const projectRepositoryProvider = atom<ProjectRepository>((get) => {
  // Watched so that the (request-less) remote source exists beside the repository.
  get(projectRemoteDataSourceProvider);
  return new ProjectRepositoryImpl(get(databaseProvider));
});

/** A leader's projects: from the table, else the demo set. */
export const leaderProjectsProvider = providerFamily((leaderId: string) =>
  futureProvider<ProjectModel[]>(async (get) => get(projectRepositoryProvider).getForLeader(leaderId)),
);

/** One project; an unknown id is the "Project not found" error. */
export const projectDetailProvider = providerFamily((projectId: string) =>
  futureProvider<ProjectModel | null>(async (get) => get(projectRepositoryProvider).getById(projectId)),
);

/** Parses a constituency id text as a decimal integer; anything else gives the fall-back. */
export function constituencyNumber(text: string | null | undefined): number {
  const t = (text ?? '').trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : FALLBACK_CONSTITUENCY_ID;
}

/** The demo development needs of the signed-in user's constituency (after 400 ms). */
export const devNeedsProvider = futureProvider<DevNeedModel[]>(async (get) => {
  const user = get(currentUserProvider);
  const id = constituencyNumber(user ? user.constituencyId : String(FALLBACK_CONSTITUENCY_ID));
  await wait(400);
  return DummyProjects.getDevNeeds(id);
});
