import axios, { type AxiosInstance, type AxiosAdapter } from 'axios';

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

type DevServer = {
  listen(port?: number): Promise<string>;
  close(): Promise<void>;
  addRoute(route: unknown): void;
};

/** Starts the stand-in back-end on a free loopback port; returns it with its base address. */
export async function startTestBackend(): Promise<{ server: DevServer; baseUrl: string }> {
  const { createDevServer } = jest.requireActual<{ createDevServer: (o: object) => DevServer }>(
    '../../devserver/server',
  );
  const server = createDevServer({ log: () => undefined });
  const baseUrl = await server.listen(0);
  return { server, baseUrl };
}
