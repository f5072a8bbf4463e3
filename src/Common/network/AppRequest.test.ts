/*
 * Runs the envelope reader and the share-link maker over real HTTP against a local test back-end,
 * with the reporting call spied on. Replies are fetched by axios, unwrapped and read through a
 * schema, and the tests look at both the value given back and what was reported. The share-link
 * tests steer requests by moving `mockBase`, which is put back before each test. The last block
 * checks the link body alone, without a request.
 */
import axios from 'axios';
import * as v from 'valibot';

import { startTestBackend, useNodeHttpAdapter } from '../../test-utils/http';
import { MonitoringService } from '../services/MonitoringService';
import { listOf } from '../validation/SchemaUtil';
import { buildBranchLinkBody, generateBranchLink, handleAppRequest } from './AppRequest';
import { buildSettingsForFile } from '../../test-utils/buildConfig';

let mockBase = '';
// The setting is a function, so a test that assigns `mockBase` later still changes the address
// that `generateBranchLink` posts to.
buildSettingsForFile({
  TMEX_BASE_API_URL: () => mockBase,
});

describe('app back-end requests against the stand-in back-end', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let report: jest.SpyInstance;
  const bodies: unknown[] = [];

  beforeAll(async () => {
    useNodeHttpAdapter(axios);
    backend = await startTestBackend();
    backend.server.addRoute({
      method: 'GET',
      path: '/app/empty-list',
      // An empty list is data, not absence: only undefined or null data makes the envelope reader
      // give null early.
      handler: () => ({ body: { status: 'success', data: [] } }),
    });
    backend.server.addRoute({
      method: 'GET',
      path: '/app/stories',
      // The middle item has a text where `story` wants a number as id, so it is the one item of
      // three that gets dropped.
      handler: () => ({
        body: {
          status: 'success',
          data: [
            { id: 1, title: 'Dawn' },
            { id: 'u-1@example.org', title: 'Bad id' },
            { id: 2, title: 'Dusk' },
          ],
        },
      }),
    });
    backend.server.addRoute({
      method: 'GET',
      path: '/app/profile',
      handler: () => ({ body: { status: 'success', data: { name: 'Asha', token: 't-secret' } } }),
    });
    backend.server.addRoute({
      method: 'GET',
      path: '/app/layout',
      handler: () => ({ status: 500, body: { status: 'error' } }),
    });
    backend.server.addRoute({
      method: 'POST',
      path: '/capture/app/generate-branch-link',
      // Keeps each posted body as the server parsed it, so a test can check what really went over
      // the wire.
      handler: ({ body }: { body: unknown }) => {
        bodies.push(body);
        return { body: { status: 'success', data: 'https://go.tamrel.example/captured' } };
      },
    });
  });

  afterAll(() => backend.server.close());

  beforeEach(() => {
    mockBase = backend.baseUrl;
    report = jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
  });

  afterEach(() => report.mockRestore());

  // Gives a function instead of a started request, because `handleAppRequest` makes the call
  // inside its own try block.
  const get = (path: string) => () => axios.get(`${backend.baseUrl}${path}`);

  const story = v.object({ id: v.number(), title: v.string() });

  // In the last row the request itself succeeds but the envelope's status is not "success", which
  // gives null without a report, unlike a request that fails.
  it.each([
    ['a success envelope', '/app/ping', v.object({ message: v.string() }), { message: 'pong' }],
    ['an empty list', '/app/empty-list', listOf(story, 'stories'), []],
    ['another status', '/app/sample-error', v.unknown(), null],
  ])('unwraps %s', async (_name, path, schema, expected) => {
    await expect(handleAppRequest(get(path), `${backend.baseUrl}${path}`, schema)).resolves.toEqual(expected);
    expect(report).not.toHaveBeenCalled();
  });

  it('keeps the good items of a list around a bad one, and reports the bad one once', async () => {
    const url = `${backend.baseUrl}/app/stories?lang=en`;
    const stories = await handleAppRequest(() => axios.get(url), url, listOf(story, 'stories'));
    expect(stories).toEqual([
      { id: 1, title: 'Dawn' },
      { id: 2, title: 'Dusk' },
    ]);
    expect(report).toHaveBeenCalledTimes(1);
    // A bad list item is reported under the path alone; the host and the `lang=en` query are left
    // out.
    expect(report.mock.calls[0]!.slice(0, 2)).toEqual([
      'invalid-list-items',
      'handleAppRequest /app/stories',
    ]);
    expect(report.mock.calls[0]![3]).toMatchObject({ lists: [{ list: 'stories', dropped: 1, total: 3 }] });
    // The whole report is searched as text, so the dropped item's id and title may not turn up in
    // any argument.
    expect(JSON.stringify(report.mock.calls)).not.toMatch(/u-1@example\.org|Bad id|lang=en/);
  });

  it('gives null for data that does not fit, reported once without the data', async () => {
    const url = `${backend.baseUrl}/app/profile`;
    // The reply's name is a text, so `name` fails while `token` fits; the report therefore lists
    // one issue, with its path and expected type but not the value.
    const schema = v.object({ name: v.number(), token: v.string() });
    await expect(handleAppRequest(() => axios.get(url), url, schema)).resolves.toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
    const [name, message, cause, extra] = report.mock.calls[0]!;
    expect([name, message, cause]).toEqual(['invalid-data', 'handleAppRequest /app/profile', undefined]);
    expect(extra).toEqual({ issues: [{ path: 'name', expected: 'number' }] });
    expect(JSON.stringify(report.mock.calls)).not.toMatch(/Asha|t-secret/);
  });

  it('gives a share link that is not a text as the fallback address', async () => {
    backend.server.addRoute({
      method: 'POST',
      path: '/numeric/app/generate-branch-link',
      handler: () => ({ body: { status: 'success', data: 42 } }),
    });
    // With this base, the fixed path that `generateBranchLink` appends leads to the route added
    // above. Its 42 fails the string schema, so the reader gives null and the fallback address is
    // used.
    mockBase = `${backend.baseUrl}/numeric`;
    await expect(
      generateBranchLink({ linkTitle: 't', fallbackUrl: 'https://fallback.example/n' }),
    ).resolves.toBe('https://fallback.example/n');
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('reports a failed request under the second path segment and gives null', async () => {
    // The path splits into "app" and "layout", and index 1 gives the "layout" that ends the
    // report's name.
    const url = `${backend.baseUrl}/app/layout?screen=home&token=t-1`;
    await expect(handleAppRequest(() => axios.get(url), url, v.unknown())).resolves.toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
    const [name, message, cause, extra] = report.mock.calls[0]!;
    expect([name, message]).toEqual(['app-request-error-layout', 'handleAppRequest']);
    expect(cause).toMatchObject({ response: { status: 500 } });
    // The reported address keeps its host but loses the whole query, and the token with it.
    expect(extra).toEqual({ url: `${backend.baseUrl}/app/layout` });
  });

  it('makes a share link through the back-end', async () => {
    const link = await generateBranchLink({
      linkTitle: 'Vessa Kriya',
      contentType: 'practice',
      contentId: 'app_vessa_kriya',
      lang: 'en',
      linkData: { internalCustomUrl: 'varor://yoga/vessaKriya' },
      fallbackUrl: 'https://fallback.example/yoga',
    });
    expect(link).toMatch(/^https:\/\/go\.tamrel\.example\/[a-z0-9]+$/);
  });

  it('sends the body fields in order, leaving out an absent target and link data', async () => {
    mockBase = `${backend.baseUrl}/capture`;
    // The array is shared by the whole block, so it is emptied to make `bodies[0]` the body of
    // this test's request.
    bodies.length = 0;
    await generateBranchLink({
      linkTitle: 't',
      previewImageLink: 'https://img.example/p.jpg',
      contentType: 'wallpaper',
      contentId: '9',
      lang: 'hi',
    });
    // The order of the keys is compared too. No target or link data was given, so those two keys
    // are missing altogether, while the missing description is sent as an empty text.
    expect(Object.keys(bodies[0] as object)).toEqual([
      'link_title',
      'link_desc',
      'preview_image_link',
      'web_only',
      'content_type',
      'content_id',
      'lang',
    ]);
    expect(bodies[0]).toMatchObject({ link_desc: '', web_only: false });
  });

  // The first base leads to a path with no route, the second to a port where no server is expected
  // to listen. Either failure is caught in `handleAppRequest`, whose null then turns into the
  // fallback address.
  it.each([
    ['the back-end fails', () => `${backend.baseUrl}/nowhere`],
    ['the device is offline', () => 'http://127.0.0.1:1'],
  ])('gives the fallback address when %s', async (_name, base) => {
    mockBase = base();
    await expect(
      generateBranchLink({ linkTitle: 't', fallbackUrl: 'https://fallback.example/x' }),
    ).resolves.toBe('https://fallback.example/x');
  });
});

describe('share link body', () => {
  it('keeps a given target and link data in place', () => {
    const body = buildBranchLinkBody({
      linkTitle: 'A',
      linkDesc: null,
      targetUrl: 'https://site.example/a',
      webOnly: true,
      linkData: { internalCustomUrl: 'varor://wisdom/x' },
      contentType: 'wisdom',
    });
    // The image, content id and language were not given, yet their keys are present with undefined
    // values, as this is the object before it is turned into JSON. Only `target_url` and
    // `link_data` are left out when absent.
    expect(Object.keys(body)).toEqual([
      'link_title',
      'link_desc',
      'preview_image_link',
      'web_only',
      'target_url',
      'link_data',
      'content_type',
      'content_id',
      'lang',
    ]);
    expect(body).toMatchObject({ link_desc: '', web_only: true, target_url: 'https://site.example/a' });
  });
});
