import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { ApiUrls } from '../../Common/config/AppConfig';

/** The chants back-end's base: the app back-end's "/app/" paths. */
export function chantApiUrl(): string {
  return `${ApiUrls.BASE_URL ?? ''}/app/`;
}

export const CHANT_REQUEST_TIMEOUT_MS = 60000;

let client: Promise<AxiosInstance> | undefined;

/**
 * The chants back-end's HTTP client, made with its first request in the HTTP library's chunk: base
 * `chantApiUrl()`, a 60 s time-out, a JSON content type and the app's interceptors. A failed request
 * resolves to its error's response, or to no value when none came (time-out, no network).
 */
export function getChantBridgeClient(): Promise<AxiosInstance> {
  client ??= import('../../Common/network/defaultHttpClient').then(
    ({ HttpClientUtil }) => {
      const made = HttpClientUtil.create({
        baseURL: chantApiUrl(),
        timeout: CHANT_REQUEST_TIMEOUT_MS,
        headers: { 'Content-Type': 'application/json' },
      });
      made.interceptors.response.use(undefined, (error: unknown) =>
        typeof error === 'object' && error !== null && 'response' in error
          ? (error as { response?: AxiosResponse }).response
          : undefined,
      );
      return made;
    },
    (error: unknown) => {
      // A chunk the network lost is fetched again with the next request.
      client = undefined;
      throw error;
    },
  );
  return client;
}

/** A response of the chants back-end, a failure's included; no value when no answer came. */
export type ChantBridgeResponse<T = unknown> = AxiosResponse<T> | undefined;

/** The chants back-end's calls: paths relative to `chantApiUrl()`. Neither call fails for an answer. */
export const chantBridge = {
  async get<T = unknown>(path: string, config?: AxiosRequestConfig): Promise<ChantBridgeResponse<T>> {
    return (await getChantBridgeClient()).get<T>(path, config);
  },
  async post<T = unknown>(
    path: string,
    body?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<ChantBridgeResponse<T>> {
    return (await getChantBridgeClient()).post<T>(path, body, config);
  },
};

/** For tests: the next request makes a new client (with the base address in use then). */
export function resetChantBridgeForTests(): void {
  client = undefined;
}
