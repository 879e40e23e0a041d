/**
 * The remote source of projects. The back end is not used yet: the project
 * repository watches this source but answers from the database and the demo set.
 */
import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';

import { apiClientProvider } from '../../core/network/api_client';

export interface ProjectRemoteDataSource {
  /** The HTTP client its calls will go through. */
  readonly client?: AxiosInstance;
}

export class ProjectRemoteDataSourceImpl implements ProjectRemoteDataSource {
  constructor(readonly client?: AxiosInstance) {}
}

export const projectRemoteDataSourceProvider = atom<ProjectRemoteDataSource>(
  (get) => new ProjectRemoteDataSourceImpl(get(apiClientProvider)),
);
