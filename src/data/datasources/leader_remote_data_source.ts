/**
 * The remote source of leaders. The back end is not used yet: the leader repository
 * watches this source but answers from the database and the demo set.
 */
import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';

import { apiClientProvider } from '../../core/network/api_client';

export interface LeaderRemoteDataSource {
  /** The HTTP client its calls will go through. */
  readonly client?: AxiosInstance;
}

export class LeaderRemoteDataSourceImpl implements LeaderRemoteDataSource {
  constructor(readonly client?: AxiosInstance) {}
}

export const leaderRemoteDataSourceProvider = atom<LeaderRemoteDataSource>(
  (get) => new LeaderRemoteDataSourceImpl(get(apiClientProvider)),
);
