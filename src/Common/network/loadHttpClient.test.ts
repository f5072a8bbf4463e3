/*
 * Checks that `loadHttpClient` sets up the default client once for several callers, and that a
 * failed load is not remembered. Each test takes the loader from an isolated module registry, so
 * its `loading` promise starts out unset.
 */
import axios from 'axios';

import { startTestBackend, useNodeHttpAdapter } from '../../test-utils/http';
import { HttpClientUtil } from './HttpClientUtil';

describe('the default HTTP client', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  const seen: Record<string, unknown>[] = [];

  beforeAll(async () => {
    useNodeHttpAdapter(axios);
    backend = await startTestBackend();
    backend.server.addRoute({
      method: 'GET',
      path: '/app/echo',
      handler: ({ headers }: { headers: Record<string, unknown> }) => {
        seen.push(headers);
        return { body: { status: 'success' } };
      },
    });
  });

  afterAll(() => backend.server.close());

  it('gets the interceptors once, with its first load, before the first request goes out', async () => {
    const request = jest.spyOn(HttpClientUtil, 'setupRequestInterceptors');
    const response = jest.spyOn(HttpClientUtil, 'setupResponseInterceptors');
    // Loaded in a module registry of their own, so the client module is evaluated here.
    let load!: typeof import('./loadHttpClient').loadHttpClient;
    jest.isolateModules(() => {
      ({ loadHttpClient: load } = jest.requireActual<typeof import('./loadHttpClient')>('./loadHttpClient'));
    });
    // Importing the loader alone must install nothing; that waits for the first call.
    expect(request).not.toHaveBeenCalled();

    // The second call comes while the first load is still pending, so both must share one promise.
    const [first, second] = await Promise.all([load(), load()]);
    await first.get(`${backend.baseUrl}/app/echo`);

    expect(second).toBe(first);
    expect(request).toHaveBeenCalledTimes(1);
    expect(response).toHaveBeenCalledTimes(1);
    // The first request to arrive already has the header, so the interceptor was in place before
    // it was sent.
    expect(seen[0]).toHaveProperty('timezone');
  });

  it('tries again at the next request when a load fails', async () => {
    let load!: typeof import('./loadHttpClient').loadHttpClient;
    jest.isolateModules(() => {
      jest.doMock('./defaultHttpClient', () => {
        throw new Error('chunk lost');
      });
      ({ loadHttpClient: load } = jest.requireActual<typeof import('./loadHttpClient')>('./loadHttpClient'));
    });
    await expect(load()).rejects.toThrow('chunk lost');

    // The same `load` is called again: had the rejected promise stayed in `loading`, this would
    // fail with "chunk lost" once more.
    jest.dontMock('./defaultHttpClient');
    await expect(load()).resolves.toHaveProperty('get');
  });
});
