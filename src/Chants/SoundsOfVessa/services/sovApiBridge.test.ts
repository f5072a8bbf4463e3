/*
 * Tests sovApiBridge over HTTP against a test back-end: which outcomes resolve, what a request
 * looks like when it arrives, and when a slow reply fails. The server lives for the whole file and
 * records each request in `seen`; the app state, the bridge, the address and that record are reset
 * before each test.
 */
import axios from 'axios';

import { VaRorState } from '../../../Common/state/VaRorState';
import { buildSettingsForFile } from '../../../test-utils/buildConfig';
import { closedPortAddress } from '../../../test-utils/closedPort';
import { advance, fakeTimers, realTimers } from '../../../test-utils/clock';
import {
  reportRefusedAsNetworkError,
  startTestBackend,
  untilIoSettles,
  useNodeHttpAdapter,
  type DevRequest,
} from '../../../test-utils/http';
import { resetAppState } from '../../../test-utils/resetAppState';
import { resetSovApiBridgeForTests, sovApiBridge } from './sovApiBridge';

let base = '';
// Read through a function because the address changes: it is set before each test, and one case
// points it at a closed port.
buildSettingsForFile({ TMEX_BASE_API_URL: () => base });

let backend: Awaited<ReturnType<typeof startTestBackend>>;
const seen: DevRequest[] = [];

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  reportRefusedAsNetworkError(axios);
  backend = await startTestBackend({ onRequest: (request) => seen.push(request) });
});

afterAll(() => backend.server.close());

beforeEach(() => {
  resetAppState();
  resetSovApiBridgeForTests();
  base = backend.baseUrl;
  seen.length = 0;
});

describe('sovApiBridge', () => {
  // Error statuses resolve as well, so callers must look at the answer themselves. In SovApi a
  // missing answer becomes a SovAnswerError.
  it.each<[string, number | 'no server', unknown]>([
    ['a success resolves with its answer', 200, { status: 'success', data: [{ title: 'x' }] }],
    ['404 resolves with its answer', 404, { status: 'error', data: [] }],
    ['500 resolves with its answer', 500, { status: 'error', message: 'down' }],
    ['no server resolves with no value', 'no server', undefined],
  ])('%s', async (_case, status, body) => {
    if (status === 'no server') {
      // Replaces the address for this case only; `beforeEach` puts the server's own back.
      base = await closedPortAddress();
      await expect(sovApiBridge.get('/sov-singles-list')).resolves.toBeUndefined();
      return;
    }
    backend.server.addRoute({ method: 'GET', path: '/app/outcome', handler: () => ({ status, body }) });
    const response = await sovApiBridge.get('/outcome');
    expect(response?.status).toBe(status);
    expect(response?.data).toEqual(body);
  });

  it('asks under "/app/" with one slash, its one JSON header and none of the app\'s', async () => {
    // Signs a member in first. Without an id and a token, the missing identity headers below would
    // prove nothing.
    VaRorState.updateUserProfile({ ssoId: 'member-1', ssoAuthToken: 'id-token' });
    // No slash, one slash and two slashes in front must all reach the same path.
    for (const path of ['/sov-singles-list', 'sov-singles-list', '//sov-singles-list']) {
      expect((await sovApiBridge.get(path))?.status).toBe(200);
    }
    expect(seen.map((request) => request.path)).toEqual(Array(3).fill('/app/sov-singles-list'));
    const headers = seen[0]?.headers ?? {};
    expect(headers['content-type']).toBe('application/json');
    for (const name of [
      'timezone',
      'x-user-id',
      'x-id-token',
      'authorization',
      'x-api-version',
      'x-platform',
    ]) {
      expect(headers).not.toHaveProperty(name);
    }
    expect(seen[0]?.query.toString()).toBe('');
  });

  it('fails with "some unhandled network error" for a reply held past 10000 ms, and not before', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.server.addRoute({
      method: 'GET',
      path: '/app/held',
      handler: async () => {
        await held;
        return { body: { status: 'success', data: [] } };
      },
    });
    fakeTimers({ mode: 'real-io' });
    try {
      let outcome: unknown = 'pending';
      // Both handlers are attached at once, so the rejection is caught whenever it comes and
      // `outcome` shows the state at any moment.
      sovApiBridge.get('/held').then(
        () => (outcome = 'resolved'),
        (error: unknown) => (outcome = error),
      );
      // The clock moves only after the request has reached the server; otherwise the time could
      // pass before the call is under way.
      await untilIoSettles(() => seen.some(({ path }) => path === '/app/held'));
      await advance(9999);
      expect(outcome).toBe('pending');
      // 9999 + 1 reaches the limit of 10000 ms exactly.
      await advance(1);
      await untilIoSettles(() => outcome !== 'pending');
      expect(outcome).toEqual(new Error('some unhandled network error'));
    } finally {
      // Runs even when an expectation fails: the real clock returns and the held handler can
      // finish, so no reply is left waiting when the server closes.
      realTimers();
      release();
    }
  });
});
