/**
 * The HTTP client for the REST back end. The app sends no request through it yet:
 * leaders and projects come from the local database and the demo sets. The client
 * is configured so that the day it is used, nothing secret leaks into logs and no
 * key or secret is built into the app.
 *
 * - base address: the build setting `EXPO_PUBLIC_API_BASE_URL` (inlined at build
 *   time), else a harmless placeholder; it always ends in "/v1";
 * - JSON headers, no default query parameters, a 15 s time-out;
 * - interceptors in this order: `HmacInterceptor`, `AuthInterceptor`, logging.
 *   Axios runs request interceptors last-registered first, so they are registered
 *   in reverse to run in the listed order on the way out.
 */
import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { atom } from 'jotai';

export const DEFAULT_API_BASE_URL = 'https://api.civora.example/v1';
export const API_TIMEOUT_MS = 15_000;

/** The back end's base address from the build setting, ending in "/v1". */
export function resolveApiBaseUrl(configured: string | undefined = process.env.EXPO_PUBLIC_API_BASE_URL): string {
  const text = (configured ?? '').trim().replace(/\/+$/, '');
  if (!/^https:\/\/[^\s/]+/i.test(text)) return DEFAULT_API_BASE_URL;
  return text.endsWith('/v1') ? text : `${text}/v1`;
}

/** One interceptor of the client: a request step and optional response steps. */
export interface ApiInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  onResponse?(response: AxiosResponse): AxiosResponse;
  onError?(error: unknown): unknown;
}

/** Would sign each request (a signature header); it adds nothing until the back end exists. */
export class HmacInterceptor implements ApiInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return config;
  }
}

/** Would add the session's authorisation header; there is no session token yet. */
export class AuthInterceptor implements ApiInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return config;
  }
}

export type LogSink = (line: string) => void;

declare const __DEV__: boolean | undefined;

const devLog: LogSink = (line) => {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.log(line);
};

/** The path of a URL without its query or fragment (which may carry tokens). */
function pathOnly(url: string | undefined): string {
  return (url ?? '').split(/[?#]/)[0];
}

/**
 * Logs one line per request and per response: method, path and status only. It
 * never logs headers (so no Authorization header or signature), query strings or bodies.
 */
export class LoggingInterceptor implements ApiInterceptor {
  constructor(private readonly sink: LogSink = devLog) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.sink(`→ ${(config.method ?? 'get').toUpperCase()} ${pathOnly(config.url)}`);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.sink(
      `← ${response.status} ${(response.config.method ?? 'get').toUpperCase()} ${pathOnly(response.config.url)}`,
    );
    return response;
  }

  onError(error: unknown): unknown {
    const status = axios.isAxiosError(error) ? (error.response?.status ?? 'no response') : 'failed';
    const config = axios.isAxiosError(error) ? error.config : undefined;
    this.sink(`✕ ${status} ${(config?.method ?? 'get').toUpperCase()} ${pathOnly(config?.url)}`);
    return Promise.reject(error);
  }
}

export interface ApiClientOptions {
  baseURL?: string;
  log?: LogSink;
}

/** The interceptors in their order. */
export function apiInterceptors(log?: LogSink): ApiInterceptor[] {
  return [new HmacInterceptor(), new AuthInterceptor(), new LoggingInterceptor(log)];
}

/** Builds the configured client. Building it opens no connection. */
export function createApiClient(options: ApiClientOptions = {}): AxiosInstance {
  const client = axios.create({
    baseURL: options.baseURL ?? resolveApiBaseUrl(),
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    timeout: API_TIMEOUT_MS,
  });
  const interceptors = apiInterceptors(options.log);
  for (const i of [...interceptors].reverse()) {
    client.interceptors.request.use((config) => i.onRequest(config));
  }
  for (const i of interceptors) {
    if (i.onResponse || i.onError) {
      client.interceptors.response.use(
        i.onResponse ? (r) => i.onResponse!(r) : undefined,
        i.onError ? (e) => i.onError!(e) : undefined,
      );
    }
  }
  return client;
}

/** The one client of the store, created on first read and never rebuilt. */
export const apiClientProvider = atom<AxiosInstance>(() => createApiClient());
