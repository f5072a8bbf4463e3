import axios from 'axios';

import { closedPortAddress } from '../../test-utils/closedPort';
import { startTestBackend, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { resetAppState } from '../../test-utils/resetAppState';
import { VaRorState } from '../../Common/state/VaRorState';
import { chantBridge, resetChantBridgeForTests } from './chantBridge';
import { DEFAULT_CHANT_BACKGROUND, fetchChantTrack } from './ChantTrackDetails';
import { buildSettingsForFile } from '../../test-utils/buildConfig';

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
  seen.length = 0;
});

describe('chantBridge', () => {
  it('calls paths under the app back-end\'s "/app/" with JSON and the identity headers', async () => {
    VaRorState.updateUserProfile({ ssoId: 'member-1', ssoAuthToken: 'id-token' });
    const response = await chantBridge.post('update-chant-play-count/river-song');
    expect(response?.status).toBe(200);
    expect(seen[0]?.path).toBe('/app/update-chant-play-count/river-song');
    expect(seen[0]?.headers).toMatchObject({
      'content-type': expect.stringContaining('application/json'),
      'x-user-id': 'member-1',
    });
  });

  it('resolves a failed answer to its response, and no answer to no value', async () => {
    const failed = await chantBridge.get('chant-track-details/nope');
    expect(failed?.status).toBe(404);
    expect(failed?.data).toEqual({ status: 'error', message: 'No such chant' });

    resetChantBridgeForTests();
    mockBase = await closedPortAddress();
    await expect(chantBridge.get('chant-track-details/river-song')).resolves.toBeUndefined();
  });
});

describe('fetchChantTrack', () => {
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
    expect(seen.map(({ path }) => path)).toEqual([
      '/app/chant-track-details/no-data',
      '/app/chant-track-details/no-track',
      '/app/chant-track-details/morning-invocation',
    ]);
  });

  it('puts the id into the path encoded', async () => {
    await fetchChantTrack('a/b?c');
    expect(seen.at(-1)?.path).toBe('/app/chant-track-details/a%2Fb%3Fc');
  });
});
