import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { Constants } from '../config/Constants';
import { apiBase } from '../config/environment';
import { log } from '../utils/log';
import { isApiFailure, toApiFailure } from './ApiFailure';
import { apiPath } from './apiPath';
import { heldSession } from './session';
import { authRetryInterceptor, setTokenPoster, tokenBeforeRequest } from './tokenRepair';
import { textOf } from '../utils/readField';

export type ApiResponse<T = unknown> = {
  status: number;
  headers: Record<string, string>;
  data: T;
};

export const REQUEST_TIMEOUT_MS = 60000;

/** Our own marks on a request: the token request and a resend are never repaired. */
export type KuvoraRequestConfig = InternalAxiosRequestConfig & { tokenRequest?: boolean; resent?: boolean };

const relative = (path: string) => path.replace(/^\/+/, '');

async function attachHeaders(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  if (!(config as KuvoraRequestConfig).tokenRequest) await tokenBeforeRequest();
  for (const [name, value] of Object.entries(Constants.defaultHeaders)) config.headers.set(name, value);
  const token = heldSession().accessToken;
  if (token) config.headers.set('jwt-token', token);
  else config.headers.delete('jwt-token');
  return config;
}

function logFailure(error: unknown): Promise<never> {
  const failure = toApiFailure(error);
  const config = (error as { config?: KuvoraRequestConfig })?.config;
  const method = config?.method?.toUpperCase() ?? 'REQUEST';
  log.warn(`[api] ${method} ${config?.url ?? ''} failed: ${failure.status ?? 'no reply'} ${failure.message}`);
  return Promise.reject(failure);
}

function createInstance(baseURL: string): AxiosInstance {
  const instance = axios.create({
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    withCredentials: true,
    xsrfCookieName: 'csrftoken',
    xsrfHeaderName: 'X-CSRFToken',
    headers: { 'Content-Type': 'application/json' },
  });
  instance.interceptors.request.use(attachHeaders);
  instance.interceptors.response.use(undefined, (error) => authRetryInterceptor(error, instance));
  // Last: every failure leaves the client as a plain record (a failed resend already is one).
  instance.interceptors.response.use(undefined, (error) => (isApiFailure(error) ? Promise.reject(error) : logFailure(error)));
  return instance;
}

const toResponse = <T>(response: AxiosResponse<T>): ApiResponse<T> => ({
  status: response.status,
  headers: Object.fromEntries(Object.entries(response.headers ?? {}).map(([k, v]) => [k, Array.isArray(v) ? v.map(textOf).join(',') : textOf(v)])),
  data: response.data,
});

let instance = createInstance(apiBase);

/** The one way the app talks to the back end. Failures reject with an `ApiFailure`. */
export const ApiClient = {
  /** Builds a path whose interpolated values are percent-encoded segments. */
  path: apiPath,

  async get<T = unknown>(path: string, query?: Record<string, unknown>): Promise<ApiResponse<T>> {
    return toResponse(await instance.get<T>(relative(path), { params: query }));
  },
  /** Without a body record the POST goes out with no body at all (the read marks and the save toggle). */
  async post<T = unknown>(path: string, body?: unknown, extra: { tokenRequest?: boolean } = {}): Promise<ApiResponse<T>> {
    return toResponse(await instance.post<T>(relative(path), body ?? undefined, extra as object));
  },
  async put<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>> {
    return toResponse(await instance.put<T>(relative(path), body ?? {}));
  },
  async del<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>> {
    return toResponse(await instance.delete<T>(relative(path), { data: body ?? {} }));
  },
};

/** Points the client at another server; tests use it for their loopback server. */
export function setApiBaseForTests(baseURL: string): void {
  instance = createInstance(baseURL);
}

setTokenPoster((path, body, extra) => instance.post(relative(path), body, extra as object));
