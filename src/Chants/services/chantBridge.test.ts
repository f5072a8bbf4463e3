/*
 * Exercises the chants back-end's calls and the track reader against a local HTTP server, so
 * paths, headers and time-outs are those of real requests. The server starts once for the file and
 * notes what it receives in `seen`; before a test the app state, the kept client, the base URL and
 * that record are set back. Tests then add routes, swap the base URL or hold a reply to bring
 * about the outcome they check.
 */
import axios from 'axios';

import { closedPortAddress } from '../../test-utils/closedPort';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { resetAppState } from '../../test-utils/resetAppState';
import { VaRorState } from '../../Common/state/VaRorState';
import { chantBridge, resetChantBridgeForTests } from './chantBridge';
import { DEFAULT_CHANT_BACKGROUND, fetchChantTrack } from './ChantTrackDetails';
import { buildSettingsForFile } from '../../test-utils/buildConfig';

/**
 * Read through a function by the build settings, so assigning it moves the back end without
 * loading a module again.
 */
let mockBase = '';
buildSettingsForFile({
  TMEX_BASE_API_URL: () => mockBase,
});

let backend: Awaited<ReturnType<typeof startTestBackend>>;
const seen: DevRequest[] = [];

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({ onRequest: (request) => seen.push(request) });
});

afterAll(async () => {
  await backend.server.close();
});

beforeEach(() => {
  resetAppState();
  resetChantBridgeForTests();
  mockBase = backend.baseUrl;
  // Emptied in place, because the server's `onRequest` callback goes on pushing to this same
  // array.
  seen.length = 0;
});

describe('chantBridge', () => {
  it('calls paths under the app back-end\'s "/app/" with its one JSON header and none of the app\'s', async () => {
    // With a signed-in user there are identity values to send, so their absence below shows the
    // client leaves them out rather than having none.
    VaRorState.updateUserProfile({ ssoId: 'member-1', ssoAuthToken: 'id-token' });
    const response = await chantBridge.post('update-chant-play-count/river-song');
    expect(response?.status).toBe(200);
    expect(seen[0]?.path).toBe('/app/update-chant-play-count/river-song');
    const headers = seen[0]?.headers ?? {};
    expect(headers['content-type']).toContain('application/json');
    // The names are in lower case, as Node gives received headers; a mixed-case name would be
    // absent whatever was sent, and the check would prove nothing.
    for (const name of [
      'timezone',
      'x-user-id',
      'x-id-token',
      'x-api-version',
      'x-platform',
      'x-app-version',
    ]) {
      expect(headers).not.toHaveProperty(name);
    }
  });

  it('follows the build settings swapped after its first call', async () => {
    await chantBridge.get('chant-albums-list');
    const other = await startTestBackend();
    try {
      // The client made by the first call is kept, so only a base URL passed with the request
      // itself can bring the second call to the other server.
      mockBase = other.baseUrl;
      const response = await chantBridge.get('chant-albums-list');
      expect(response?.config.baseURL).toBe(`${other.baseUrl}/app/`);
    } finally {
      await other.server.close();
    }
  });

  // The HTTP library rejects a 404 or 500 by default; the client's response interceptor turns that
  // rejection into the answer it carries, so the three rows resolve alike.
  it.each<[string, number, unknown]>([
    ['a success passes', 200, { status: 'success', data: { id: 'x' } }],
    ['404 resolves to its answer', 404, { status: 'error', message: 'missing' }],
    ['500 resolves to its answer, data null', 500, { status: 'error', data: null }],
  ])('%s', async (_case, status, body) => {
    backend.server.addRoute({
      method: 'GET',
      path: `/app/outcome-${status}`,
      handler: () => ({ status, body }),
    });
    const response = await chantBridge.get(`outcome-${status}`);
    expect(response?.status).toBe(status);
    expect(response?.data).toEqual(body);
  });

  it('resolves to no value when no answer comes', async () => {
    // Nothing listens on this port, so the error carries no response and both calls resolve to
    // undefined instead of raising.
    mockBase = await closedPortAddress();
    await expect(chantBridge.get('chant-track-details/river-song')).resolves.toBeUndefined();
    await expect(chantBridge.post('update-chant-play-count/river-song')).resolves.toBeUndefined();
  });

  it('gives no value for a reply held past 60000 ms, at 60000 ms and not before', async () => {
    let release: () => void = () => undefined;
    // The route's handler waits on this promise, so the reply stays open until `release` is
    // called.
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
      let outcome: 'pending' | 'resolved' | 'raised' = 'pending';
      // Starts as a text so that a resolved undefined can be told from a value that was never
      // assigned.
      let value: unknown = 'unset';
      // Not awaited: the promise settles only once the clock has been moved further down.
      chantBridge.get('held').then(
        (response) => {
          outcome = 'resolved';
          value = response;
        },
        () => (outcome = 'raised'),
      );
      // The request has to reach the server before the clock moves, or part of the 60000 ms could
      // pass before the time-out starts counting.
      await untilIoSettles(() => seen.some(({ path }) => path === '/app/held'));
      // One millisecond short of the limit: 59999 leaves the call pending, and the 1 added next
      // makes 60000.
      await advance(59999);
      expect(outcome).toBe('pending');
      await advance(1);
      await untilIoSettles(() => outcome !== 'pending');
      expect(outcome).toBe('resolved');
      expect(value).toBeUndefined();
    } finally {
      realTimers();
      // Lets the held handler end even when an expectation failed, so no reply is left open when
      // the server is closed.
      release();
    }
  });
});

describe('fetchChantTrack', () => {
  // The second and third rows keep empty lyrics apart from missing ones: '' must stay '', so a
  // fallback that treats any falsy text as missing would break the second row.
  it.each([
    [
      'LRC lyrics and its colour',
      'morning-invocation',
      { backgroundColor: '#6C4A8C', lyricsData: expect.stringContaining('[00:00.50]') },
    ],
    ['"" lyrics kept as a text', 'evening-hymn', { backgroundColor: '#385570', lyricsData: '' }],
    [
      'null lyrics and no colour: none, and grey',
      'river-song',
      { backgroundColor: DEFAULT_CHANT_BACKGROUND, lyricsData: null },
    ],
  ])('reads a chant with %s', async (_case, id, expected) => {
    const chant = await fetchChantTrack(id);
    expect(chant).toMatchObject({
      title: expect.any(String),
      subTitle: expect.any(String),
      image: `${backend.baseUrl}/media/pictures/chant-${id}.svg`,
      audioFile: expect.stringMatching(/\/media\/chants\/chant-[a-g]\d\.wav$/),
      ...expected,
    });
  });

  it('gives no chant for an unknown id, a body without data, or data without a track', async () => {
    backend.server.addRoute({
      method: 'GET',
      path: '/app/chant-track-details/:id',
      // This route answers for known ids too: "morning-invocation", read with success above, now
      // gets the 404.
      handler: ({ params }: DevRequest) =>
        params.id === 'no-data'
          ? { body: { status: 'success', data: null } }
          : params.id === 'no-track'
            ? { body: { status: 'success', data: { title: 'T', track_url: '' } } }
            : { status: 404, body: { status: 'error' } },
    });
    for (const id of ['no-data', 'no-track', 'morning-invocation']) {
      await expect(fetchChantTrack(id)).resolves.toBeUndefined();
    }
    // Three ids give exactly three requests in order, so a failed read is neither repeated nor
    // skipped.
    expect(seen.map(({ path }) => path)).toEqual([
      '/app/chant-track-details/no-data',
      '/app/chant-track-details/no-track',
      '/app/chant-track-details/morning-invocation',
    ]);
  });

  it('puts the id into the path encoded', async () => {
    // Left as it is, the "/" would add a path segment and "?c" would become a query; encoded, they
    // travel as %2F and %3F within one segment.
    await fetchChantTrack('a/b?c');
    expect(seen.at(-1)?.path).toBe('/app/chant-track-details/a%2Fb%3Fc');
  });
});
