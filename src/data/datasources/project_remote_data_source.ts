/**
 * The remote source of projects. The back end is not used yet: the project
 * repository watches this source but answers from the database and the demo set.
 */
import { atom } from 'jotai';
import type { AxiosInstance } from 'axios';
import { apiClientProvider } from '../../core/network/api_client';

// eslint-disable-next-line @typescript-eslint/no-empty-interface
export interface ProjectRemoteDataSource {}

export class ProjectRemoteDataSourceImpl implements ProjectRemoteDataSource {
  constructor(_client?: AxiosInstance) {}
}

export const projectRemoteDataSourceProvider = atom<ProjectRemoteDataSource>(
  (get) => new ProjectRemoteDataSourceImpl(get(apiClientProvider)),
);
