import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { ApiUrls } from '../../Common/config/AppConfig';

/**
 * The chants back-end's base: the app back-end's "/app/" paths, ending with "/". Read from the build
 * settings in use at each call, so a call follows the settings rather than those of the module's load.
 */
export function chantApiUrl(): string {
  return ApiUrls.CHANT_API_URL ?? '';
}

export const CHANT_REQUEST_TIMEOUT_MS = 60000;

let client: Promise<AxiosInstance> | undefined;

/** The answer a failed request carries, or no value when none came (time-out, no network). */
function answerOf(error: unknown): AxiosResponse | undefined {
  return typeof error === 'object' && error !== null && 'response' in error
    ? (error as { response?: AxiosResponse }).response
    : undefined;
}

/**
 * The chants back-end's HTTP client, made with its first request in the HTTP library's chunk: a 60 s
 * time-out and a JSON content type, and none of the app's interceptors, so it sends neither the
 * "timezone" header nor the identity headers; no cache, no retry. A failed request resolves to its
 * error's answer, or to no value when none came.
 */
export function getChantBridgeClient(): Promise<AxiosInstance> {
  client ??= import('../../Common/network/defaultHttpClient').then(
    ({ createBareClient }) => {
      const made = createBareClient({
        timeout: CHANT_REQUEST_TIMEOUT_MS,
        headers: { 'Content-Type': 'application/json' },
      });
      made.interceptors.response.use(undefined, answerOf);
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

/**
 * The chants back-end's calls: paths relative to `chantApiUrl()`, without a leading slash. Neither
 * call raises for an HTTP or network failure, nor for a chunk that could not load.
 */
export const chantBridge = {
  async get<T = unknown>(path: string, config?: AxiosRequestConfig): Promise<ChantBridgeResponse<T>> {
    try {
      return await (await getChantBridgeClient()).get<T>(path, { baseURL: chantApiUrl(), ...config });
    } catch {
      return undefined;
    }
  },
  async post<T = unknown>(
    path: string,
    body?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<ChantBridgeResponse<T>> {
    try {
      return await (await getChantBridgeClient()).post<T>(path, body, { baseURL: chantApiUrl(), ...config });
    } catch {
      return undefined;
    }
  },
};

/** For tests: the next request makes a new client. */
export function resetChantBridgeForTests(): void {
  client = undefined;
}
