import { act } from '@testing-library/react-native';
import axios, { AxiosError, type AxiosInstance, type AxiosAdapter } from 'axios';

import { fakeTimersInUse } from './clock';

/**
 * The test environment resolves axios to its browser build, whose request
 * adapter is a stand-in without a network; tests that talk to a real server on
 * 127.0.0.1 give the client Node's http adapter instead.
 */
export function useNodeHttpAdapter(instance: AxiosInstance = axios): void {
  const nodeAxios = jest.requireActual<{ getAdapter: (name: string) => AxiosAdapter }>(
    'axios/dist/node/axios.cjs',
  );
  instance.defaults.adapter = nodeAxios.getAdapter('http');
}

/**
 * After `useNodeHttpAdapter`: a refused connection fails as the phones' and the browser's request
 * layer report it, with the HTTP library's "Network Error" (Node's adapter names the socket error), for
 * clients that tell a missing network from other failures by that message.
 */
export function reportRefusedAsNetworkError(instance: AxiosInstance = axios): void {
  const adapter = instance.defaults.adapter as AxiosAdapter;
  instance.defaults.adapter = async (config) => {
    try {
      return await adapter(config);
    } catch (error) {
      const { code, request } = error as { code?: string; request?: unknown };
      if (code === 'ECONNREFUSED') throw new AxiosError('Network Error', 'ERR_NETWORK', config, request);
      throw error;
    }
  };
}

type DevServerModule = typeof import('../../devserver/server');
/** The server's handle; a test's own route may type its request as it reads it. */
export type DevServer = Omit<ReturnType<DevServerModule['createDevServer']>, 'addRoute'> & {
  addRoute(route: unknown): void;
};
export type DevServerOptions = NonNullable<Parameters<DevServerModule['createDevServer']>[0]>;
export type { DevRequest } from '../../devserver/server';

/**
 * Starts the stand-in back-end on a free loopback port; returns it with its base address. `options` go
 * to the server (its clock, the requests it saw, routes in place of its own).
 */
export async function startTestBackend(
  options: DevServerOptions = {},
): Promise<{ server: DevServer; baseUrl: string }> {
  const { createDevServer } = jest.requireActual<DevServerModule>('../../devserver/server');
  const server = createDevServer({ log: () => undefined, ...options });
  const baseUrl = await server.listen(0);
  return { server, baseUrl };
}

/**
 * Jest's modern fake timers with Node's own turns left real: a test that moves the clock while a server
 * of its own answers needs the I/O callbacks and the streams' next ticks to run as they do in the app.
 * New tests take `fakeTimers({ mode: 'real-io' })` of the clock helper, which also leaves
 * `clearImmediate` and `queueMicrotask` real.
 */
export const FAKE_TIMERS_WITH_REAL_IO: Readonly<{ doNotFake: ('nextTick' | 'setImmediate')[] }> = {
  doNotFake: ['nextTick', 'setImmediate'],
};

/**
 * Lets real I/O run (a request to a server of the test and the work its answer starts, React updates
 * inside act) until `done()` holds, without moving a fake clock. Fails after `limitMs` of real time.
 */
export async function untilIoSettles(done: () => boolean, limitMs = 5000): Promise<void> {
  const realNow = () => (fakeTimersInUse() ? jest.getRealSystemTime() : Date.now());
  const started = realNow();
  while (!done()) {
    if (realNow() - started > limitMs) throw new Error(`untilIoSettles: not done after ${limitMs} ms`);
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
}
