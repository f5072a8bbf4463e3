import axios from 'axios';

import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { fakeTimers, realTimers, setNow } from '../../test-utils/clock';
import { startTestBackend, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { closedPortAddress } from '../../test-utils/closedPort';
import { resetAppState } from '../../test-utils/resetAppState';
import { fetchChantAlbumDetails, fetchChantAlbums, fetchPopularChants } from './ChantApi';
import { resetChantBridgeForTests } from './chantBridge';

let mockBase = '';
buildSettingsForFile({ TMEX_BASE_API_URL: () => mockBase });

let backend: Awaited<ReturnType<typeof startTestBackend>>;
const seen: DevRequest[] = [];
/** What the popular route answers next; the stand-in's own list when unset. */
let popularReply: { status?: number; body: unknown } | undefined;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({ onRequest: (request) => seen.push(request) });
  const own = backend.server;
  const { createChantRoutes } = jest.requireActual<typeof import('../../../devserver/routes/chants')>(
    '../../../devserver/routes/chants',
  );
  const popular = createChantRoutes().routes.find(({ path }) => path === '/app/popular-chants')!;
  own.addRoute({
    ...popular,
    handler: (request: DevRequest) => popularReply ?? popular.handler(request),
  });
});

afterAll(() => backend.server.close());

beforeEach(() => {
  resetAppState();
  resetChantBridgeForTests();
  CachedApiCallerService.resetForTesting();
  mockBase = backend.baseUrl;
  seen.length = 0;
  popularReply = undefined;
});

const popularRequests = () => seen.filter(({ path }) => path === '/app/popular-chants').length;

describe('fetchPopularChants', () => {
  afterEach(() => realTimers());

  it('asks for nine, once within 30 minutes, and again 31 minutes after the first answer', async () => {
    fakeTimers({ now: new Date('2026-12-30T08:00:00Z'), mode: 'date-only' });
    const first = await fetchPopularChants();
    expect(first).toHaveLength(9);
    expect(seen[0]?.query.get('limit')).toBe('9');
    setNow(new Date('2026-12-30T08:29:00Z'));
    expect(await fetchPopularChants()).toEqual(first);
    expect(popularRequests()).toBe(1);
    setNow(new Date('2026-12-30T08:31:00Z'));
    await fetchPopularChants();
    expect(popularRequests()).toBe(2);
  });

  it('raises for an error status and keeps none of it, so the next call asks again', async () => {
    popularReply = { status: 500, body: { status: 'error', data: null } };
    await expect(fetchPopularChants()).rejects.toBeDefined();
    popularReply = undefined;
    await expect(fetchPopularChants()).resolves.toHaveLength(9);
    expect(popularRequests()).toBe(2);
  });

  it.each<[string, unknown, unknown[], boolean]>([
    ['data null', { status: 'success', data: null }, [], true],
    ['data not a list', { status: 'success', data: { id: 'x' } }, [], true],
    ['an empty list', { status: 'success', data: [] }, [], false],
    [
      'number ids as texts, an entry without an id dropped',
      { status: 'success', data: [{ id: 7, title: 'Seven', album_id: 3 }, { title: 'No id' }, { id: 'b' }] },
      [{ id: '7', title: 'Seven', album_id: '3' }, { id: 'b' }],
      true,
    ],
  ])('reads %s', async (_case, body, expected, reported) => {
    const report = jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
    popularReply = { body };
    const chants = await fetchPopularChants();
    expect(
      chants.map((chant) => Object.fromEntries(Object.entries(chant).filter(([, x]) => x !== undefined))),
    ).toEqual(expected);
    expect(
      report.mock.calls.some(([tag]) => tag === 'invalid-list-items' || String(tag).includes('popular')),
    ).toBe(reported);
  });
});

describe('the albums', () => {
  it('lists the albums and reads one album with its tracks', async () => {
    const albums = await fetchChantAlbums();
    expect(albums.received && albums.data).toHaveLength(5);
    const first = albums.received ? albums.data?.[0] : undefined;
    const album = await fetchChantAlbumDetails(first!.id);
    expect(album).toMatchObject({ received: true, data: { title: first!.title, tracks: expect.any(Array) } });
    expect(album.received && album.data?.tracks.length).toBe(first!.tracks_count);
  });

  it('reads an unknown album as an album of nothing, and encodes the id into the path', async () => {
    await expect(fetchChantAlbumDetails('a/b?c')).resolves.toEqual({ received: true, data: undefined });
    expect(seen.at(-1)?.path).toBe('/app/chant-album-details/a%2Fb%3Fc');
  });

  it('tells that nothing came when the back-end cannot be reached', async () => {
    mockBase = await closedPortAddress();
    await expect(fetchChantAlbumDetails('album-1')).resolves.toEqual({ received: false });
    await expect(fetchChantAlbums()).resolves.toEqual({ received: false });
  });

  describe('by what the back-end answers', () => {
    let reply: { status?: number; body: unknown } | undefined;
    beforeAll(() => {
      for (const path of ['/app/chant-albums-list', '/app/chant-album-details/:id']) {
        backend.server.addRoute({ method: 'GET', path, handler: () => reply ?? { body: {} } });
      }
    });
    beforeEach(() =>
      jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined),
    );
    afterEach(() => jest.restoreAllMocks());

    it.each<[string, { status?: number; body: unknown }, unknown, unknown]>([
      [
        'an error status with data',
        { status: 500, body: { status: 'error', data: [] } },
        { received: false },
        { received: false },
      ],
      ['a body without data', { body: { status: 'success' } }, { received: false }, { received: false }],
      [
        'data null',
        { body: { status: 'success', data: null } },
        { received: true, data: null },
        { received: false },
      ],
      [
        'data of an unexpected kind',
        { body: { status: 'success', data: 'albums' } },
        { received: true, data: null },
        { received: false },
      ],
    ])('%s', async (_case, answer, albums, details) => {
      reply = answer;
      await expect(fetchChantAlbums()).resolves.toEqual(albums);
      await expect(fetchChantAlbumDetails('album-1')).resolves.toEqual(details);
    });

    it('drops the albums and tracks without an id, and keeps an absent description absent', async () => {
      reply = { body: { status: 'success', data: [{ id: 3, title: 'Three' }, { title: 'No id' }] } };
      await expect(fetchChantAlbums()).resolves.toEqual({
        received: true,
        data: [{ id: '3', title: 'Three', thumbnail: undefined, tracks_count: undefined }],
      });
      reply = {
        body: {
          status: 'success',
          data: { title: 'Album', tracks: [{ id: 't1', title: 'One' }, { title: 'None' }] },
        },
      };
      const album = await fetchChantAlbumDetails('album-1');
      expect(album.received && album.data).toMatchObject({
        title: 'Album',
        tracks: [{ id: 't1', title: 'One' }],
      });
      expect(album.received && album.data?.description).toBeUndefined();
      expect(MonitoringService.reportCustomException).toHaveBeenCalled();
    });
  });
});
