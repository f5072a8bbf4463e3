import type { AxiosStatic } from 'axios';

let loading: Promise<AxiosStatic> | undefined;

/**
 * The HTTP library's default client with the app's interceptors, loaded with the first request:
 * the start-up path carries no HTTP library (on the web it is a chunk of its own). Every request
 * through the default client goes through here, so none leaves without the interceptors. A failed
 * load (a chunk the network lost) is not kept: the next request tries again.
 */
export function loadHttpClient(): Promise<AxiosStatic> {
  loading ??= import('./defaultHttpClient').then(
    (module) => module.defaultHttpClient,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
