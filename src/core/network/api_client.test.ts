/*
 * Exercises the configured HTTP client without a network: its defaults, how a base address is
 * resolved, the order of its interceptors, and what its log lines hold. Requests are answered by
 * an adapter placed on the client, and log lines are collected through the `log` option.
 */
import { type AxiosAdapter, AxiosError } from 'axios';
import { createStore } from 'jotai';

import {
  LeaderRemoteDataSourceImpl,
  leaderRemoteDataSourceProvider,
} from '../../data/datasources/leader_remote_data_source';
import {
  ProjectRemoteDataSourceImpl,
  projectRemoteDataSourceProvider,
} from '../../data/datasources/project_remote_data_source';
import {
  API_TIMEOUT_MS,
  apiClientProvider,
  AuthInterceptor,
  createApiClient,
  DEFAULT_API_BASE_URL,
  HmacInterceptor,
  resolveApiBaseUrl,
} from './api_client';

/** Answers in memory: nothing leaves the process. */
const fakeAdapter =
  (status = 200): AxiosAdapter =>
  async (config) => ({ data: { secret: 'response-body-secret' }, status, statusText: 'OK', headers: {}, config });

describe('api client', () => {
  it('is configured for JSON under /v1 with a 15 s time-out', () => {
    const client = createApiClient();
    expect(client.defaults.baseURL).toBe(DEFAULT_API_BASE_URL);
    expect(client.defaults.baseURL).toMatch(/^https:\/\/.*\/v1$/);
    expect(client.defaults.timeout).toBe(API_TIMEOUT_MS);
    expect(client.defaults.headers['Content-Type']).toBe('application/json');
    expect(client.defaults.headers.Accept).toBe('application/json');
    expect(client.defaults.params).toBeUndefined();
  });

  it.each([
    [undefined, DEFAULT_API_BASE_URL],
    ['', DEFAULT_API_BASE_URL],
    ['http://insecure.example/v1', DEFAULT_API_BASE_URL],
    ['https://backend.example/v1/', 'https://backend.example/v1'],
    ['https://backend.example/api', 'https://backend.example/api/v1'],
  ])('reads the base address %p as %p', (configured, expected) => {
    expect(resolveApiBaseUrl(configured)).toBe(expected);
  });

  it('runs the interceptors in order and never logs headers, signatures, queries or bodies', async () => {
    const order: string[] = [];
    // The spies sit on the prototype because `createApiClient` makes its own instances. Each must
    // return the config, since Axios carries on with whatever the step returns.
    const hmac = jest.spyOn(HmacInterceptor.prototype, 'onRequest').mockImplementation((c) => {
      order.push('hmac');
      c.headers.set('X-Signature', 'sig-abc123');
      return c;
    });
    const auth = jest.spyOn(AuthInterceptor.prototype, 'onRequest').mockImplementation((c) => {
      order.push('auth');
      c.headers.set('Authorization', 'Bearer tok-secret');
      return c;
    });
    try {
      const client = createApiClient({ log: (l) => order.push(l) });
      client.defaults.adapter = fakeAdapter();
      // Query, body and header each carry a marked text, and the fake answer carries another, so a
      // leak from any of them would show in the lines checked below.
      await client.post(
        '/leaders?token=query-secret',
        { password: 'body-secret' },
        { headers: { Authorization: 'Bearer header-secret' } },
      );
    } finally {
      // Without this the later tests' clients would still run the mocked steps.
      hmac.mockRestore();
      auth.mockRestore();
    }
    // The logging step runs third, when both headers are already set, and still writes only method
    // and path: "/leaders?token=query-secret" is cut at "?" to "/leaders".
    expect(order).toEqual(['hmac', 'auth', '→ POST /leaders', '← 200 POST /leaders']);
    const all = order.join('\n');
    for (const secret of ['Bearer', 'secret', 'sig-abc123', 'Authorization', 'token'])
      expect(all).not.toContain(secret);
  });

  it('logs a failed response by status only', async () => {
    const lines: string[] = [];
    const client = createApiClient({ log: (l) => lines.push(l) });
    // The adapter throws by itself, with the response as the error's fifth argument; the 500 in
    // the log is read from there. The logging step rejects with the same error, so the caller
    // still sees "boom".
    client.defaults.adapter = async (config) => {
      throw new AxiosError('boom', 'ERR_BAD_RESPONSE', config, null, {
        data: 'error-body-secret',
        status: 500,
        statusText: 'x',
        headers: {},
        config,
      });
    };
    await expect(client.get('/projects/1')).rejects.toThrow('boom');
    expect(lines).toEqual(['→ GET /projects/1', '✕ 500 GET /projects/1']);
  });

  it('is one client per store, behind the two remote sources', () => {
    const store = createStore();
    const client = store.get(apiClientProvider);
    // A Jotai store keeps an atom's value after the first read, so the same object comes back,
    // also after the remote sources have been read.
    expect(store.get(apiClientProvider)).toBe(client);
    expect(store.get(leaderRemoteDataSourceProvider)).toBeInstanceOf(LeaderRemoteDataSourceImpl);
    expect(store.get(projectRemoteDataSourceProvider)).toBeInstanceOf(ProjectRemoteDataSourceImpl);
    expect(store.get(apiClientProvider)).toBe(client);
  });
});
