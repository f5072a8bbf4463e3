import type { AxiosInstance, AxiosResponse } from 'axios';

import { ApiUrls } from '../../../Common/config/AppConfig';

export const SOV_REQUEST_TIMEOUT_MS = 10000;
/** What a call fails with when it got neither an answer nor a plain network failure. */
export const UNHANDLED_NETWORK_ERROR = 'some unhandled network error';

/** The message of the HTTP library's failure when the request got no reply for want of a network. */
const NETWORK_ERROR = 'Network Error';

/** The label's base: the app back-end's "/app/" paths. Read at each call, so it follows the settings in use. */
export function sovBaseUrl(): string {
  return `${ApiUrls.BASE_URL ?? ''}/app/`;
}

/** A path under the base, with exactly one slash between them. */
export function sovUrl(path: string): string {
  return `${sovBaseUrl().replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * The failure path's outcomes: an error status resolves with its answer, a network failure with no
 * value; anything else (the time-out, a cancel) fails with one plain error.
 */
function settleFailure(error: unknown): AxiosResponse | undefined {
  const failure = (typeof error === 'object' && error !== null ? error : {}) as {
    response?: AxiosResponse;
    message?: unknown;
  };
  if (failure.response) return failure.response;
  if (failure.message === NETWORK_ERROR) return undefined;
  throw new Error(UNHANDLED_NETWORK_ERROR);
}

let client: Promise<AxiosInstance> | undefined;

/**
 * The label's one HTTP client, made with its first call in the HTTP library's chunk (so the label's
 * chunk carries no HTTP code): a 10 s time-out and the one JSON content-type header, and none of the
 * app's interceptors, so neither the "timezone" header nor the identity headers go out; no cache, no
 * retry.
 */
function getSovClient(): Promise<AxiosInstance> {
  client ??= import('../../../Common/network/defaultHttpClient').then(
    ({ createBareClient }) => {
      const made = createBareClient({
        timeout: SOV_REQUEST_TIMEOUT_MS,
        headers: { 'Content-Type': 'application/json' },
      });
      made.interceptors.response.use(undefined, settleFailure);
      return made;
    },
    (error: unknown) => {
      // A chunk the network lost is fetched again with the next call.
      client = undefined;
      throw error;
    },
  );
  return client;
}

/** A response of the label's back-end, an error status's included; no value when the network failed. */
export type SovResponse<T = unknown> = AxiosResponse<T> | undefined;

/** The label's back-end calls: GET of a path under `sovBaseUrl()`, with no query and no body. */
export const sovApiBridge = {
  async get<T = unknown>(path: string): Promise<SovResponse<T>> {
    let made: AxiosInstance;
    try {
      made = await getSovClient();
    } catch {
      throw new Error(UNHANDLED_NETWORK_ERROR);
    }
    return made.get<T>(sovUrl(path));
  },
};

/** For tests: the next call makes a new client. */
export function resetSovApiBridgeForTests(): void {
  client = undefined;
}
