/*
 * Checks which headers the app's request interceptor adds and what both interceptors write to the
 * trace, by sending real requests to local test servers whose echo route returns the headers it
 * received. One server stands for the app's back-end, because its address becomes
 * TMEX_BASE_API_URL; the other is a foreign origin. The servers start once, while the shared
 * profile store is written again before each of these tests. The second group sends nothing and
 * judges addresses alone.
 */
import axios, { type AxiosInstance } from 'axios';

import { startTestBackend, useNodeHttpAdapter } from '../../test-utils/http';
import { httpLog } from '../services/Logger';
import { userProfileStore } from '../state/userProfileStore';
import { carriesIdentityHeaders, finalAddressOf, HttpClientUtil } from './HttpClientUtil';
import { buildSettingsForFile } from '../../test-utils/buildConfig';

/**
 * Given to the settings as a function, because the address is known only after `beforeAll` has
 * started the server; a plain value would capture what stood here before.
 */
let mockBase = '';
buildSettingsForFile({
  TMEX_BASE_API_URL: () => mockBase,
});

type Echo = { headers: Record<string, string> };

describe('HTTP client interceptors against a real server', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let other: Awaited<ReturnType<typeof startTestBackend>>;
  let client: AxiosInstance;

  beforeAll(async () => {
    backend = await startTestBackend();
    other = await startTestBackend();
    // Both servers answer the same path in the same way, so a difference in the echoed headers
    // comes from the origin alone.
    for (const server of [backend.server, other.server]) {
      server.addRoute({
        method: 'GET',
        path: '/app/echo',
        handler: (req: Echo) => ({ body: { headers: req.headers } }),
      });
    }
    mockBase = backend.baseUrl;
    client = axios.create();
    useNodeHttpAdapter(client);
    HttpClientUtil.setupRequestInterceptors(client);
    HttpClientUtil.setupResponseInterceptors(client);
  });

  afterAll(async () => {
    await backend.server.close();
    await other.server.close();
  });

  // The interceptor reads this shared store for each request, and the guest test overwrites both
  // fields, so they are restored before every test.
  beforeEach(() => {
    userProfileStore.merge({ ssoId: 'u-1', ssoAuthToken: 'id-token-1' });
  });

  // In lower case, as the echo returns them, though `applyAppHeaders` sets them in capitals.
  // "timezone" is not listed, as it goes on every request.
  const identity = ['x-id-token', 'x-api-version', 'x-user-id', 'x-platform', 'x-app-version'];

  it('sends "timezone" and no identity header on a request without a base address', async () => {
    // The address is the back-end's own, yet `carriesIdentityHeaders` answers false at once when
    // `baseURL` is absent, before it compares origins.
    const { data } = await client.get<Echo>(`${backend.baseUrl}/app/echo`);
    expect(data.headers.timezone).toBe('UTC');
    for (const name of identity) expect(data.headers).not.toHaveProperty(name);
  });

  it('sends all six headers when the base address is the app back-end', async () => {
    // The base has a path of its own here; only the origin of the joined address counts, so "/app"
    // does not disturb the match.
    const made = HttpClientUtil.create({ baseURL: `${backend.baseUrl}/app` });
    useNodeHttpAdapter(made);
    const { data } = await made.get<Echo>('/echo');
    expect(data.headers).toMatchObject({
      timezone: 'UTC',
      'x-id-token': 'id-token-1',
      'x-api-version': 'ZID-3.0.0',
      'x-user-id': 'u-1',
      'x-platform': 'ios',
    });
    // The version comes from the device information, so only its presence is checked.
    expect(data.headers['x-app-version']).toBeDefined();
  });

  it('sends an empty identity token for a guest', async () => {
    userProfileStore.merge({ ssoId: 'guest', ssoAuthToken: '' });
    const made = HttpClientUtil.create({ baseURL: backend.baseUrl });
    useNodeHttpAdapter(made);
    const { data } = await made.get<Echo>('/app/echo');
    expect(data.headers['x-id-token']).toBe('');
    expect(data.headers['x-user-id']).toBe('guest');
  });

  it('keeps identity headers from another origin, even when the base address looks alike', async () => {
    const made = HttpClientUtil.create({ baseURL: other.baseUrl });
    useNodeHttpAdapter(made);
    const { data } = await made.get<Echo>('/app/echo');
    for (const name of identity) expect(data.headers).not.toHaveProperty(name);
    // The base is now the right one, but the absolute address replaces it. A rule that looked at
    // `baseURL` alone would send the token to the other server.
    const absolute = HttpClientUtil.create({ baseURL: backend.baseUrl });
    useNodeHttpAdapter(absolute);
    const viaAbsolute = await absolute.get<Echo>(`${other.baseUrl}/app/echo`);
    for (const name of identity) expect(viaAbsolute.data.headers).not.toHaveProperty(name);
  });

  it('traces requests and replies with credentials masked, and lets failures through untouched', async () => {
    const lines: string[] = [];
    const trace = jest.spyOn(httpLog, 'trace').mockImplementation((...values: unknown[]) => {
      // Kept as JSON, so that a value nested in headers, parameters or a body is found by a plain
      // text search.
      lines.push(JSON.stringify(values));
    });
    const made = HttpClientUtil.create({ baseURL: backend.baseUrl });
    useNodeHttpAdapter(made);
    // The echo repeats the request's headers in its reply body, so the tokens must be masked there
    // as well; `maskPersonal` does not match those names and leaves them to `scrubValue`.
    await made.get('/app/echo', {
      params: { key: 'api-key-1', lang: 'en' },
      headers: { Authorization: 'Bearer b-1' },
    });
    // "/mauth/" in the address makes `isCredentialCall` true, so the body is left out of the
    // trace. The outcome is ignored, because the request is traced before it is sent.
    await made.post('/mauth/tokens', { code: 'one-time-code' }).catch(() => undefined);
    // The response interceptor has only a success handler, so an error status reaches the caller
    // as the library's own error.
    await expect(made.get('/missing')).rejects.toMatchObject({ response: { status: 404 } });
    const text = lines.join('\n');
    expect(text).toContain('Network Request : =');
    expect(text).toContain('Network RESPONSE : =');
    for (const secret of ['id-token-1', 'api-key-1', 'Bearer b-1', 'one-time-code'])
      expect(text).not.toContain(secret);
    // Masking goes by field name: "key" is hidden while "lang" beside it stays readable.
    expect(text).toContain('"lang":"en"');
    trace.mockRestore();
  });

  it("traces no user's names or e-mail, in the query, the address or a body", async () => {
    const lines: string[] = [];
    const trace = jest.spyOn(httpLog, 'trace').mockImplementation((...values: unknown[]) => {
      lines.push(JSON.stringify(values));
    });
    const made = HttpClientUtil.create();
    useNodeHttpAdapter(made);
    // One name sits in the address and the others in `params`, as the two are masked by different
    // functions, `maskAddress` and `maskParams`.
    await made.get(`${backend.baseUrl}/app/echo?lastName=Quill-Addr`, {
      params: { firstName: 'Zora Q', email: 'zora+q@example.org', ssoId: 'u-9' },
    });
    // `last_name` lies one level down, so it is hidden only if `maskPersonal` descends into nested
    // objects.
    await made
      .post(`${backend.baseUrl}/app/set-user/u-9`, { name: 'Zora Quill', user: { last_name: 'Quillson' } })
      .catch(() => undefined);
    const text = lines.join('\n');
    expect(text).toContain('Network Request : =');
    for (const personal of ['Zora', 'zora+q@example.org', 'Quill-Addr', 'Quillson'])
      expect(text).not.toContain(personal);
    // Ids are not personal fields by this rule and stay in the trace.
    expect(text).toContain('"ssoId":"u-9"');
    trace.mockRestore();
  });
});

describe('identity header rule', () => {
  it.each([
    [{ baseURL: 'https://api.example.org', url: '/app/x' }, true],
    [{ baseURL: 'https://api.example.org/app', url: 'layout' }, true],
    [{ url: 'https://api.example.org/app/x' }, false],
    [{ baseURL: 'https://api.example.org.evil.net', url: '/app/x' }, false],
    [{ baseURL: 'https://api.example.org:8443', url: '/app/x' }, false],
    [{ baseURL: 'http://api.example.org', url: '/app/x' }, false],
    [{ baseURL: 'https://api.example.org', url: 'https://other.org/x' }, false],
    // Addresses that look like paths under the base but leave it.
    [{ baseURL: 'https://api.example.org', url: '//evil.net' }, false],
    [{ baseURL: 'https://api.example.org', url: '///evil.net' }, false],
    [{ baseURL: 'https://api.example.org', url: '//evil.net/app/x' }, false],
    [{ baseURL: 'https://api.example.org', url: '//api.example.org@evil.net/x' }, false],
    [{ baseURL: 'https://api.example.org', url: 'https://api.example.org@evil.net/x' }, false],
    [{ baseURL: 'https://api.example.org', url: 'https:evil.net' }, false],
    [{ baseURL: 'https://api.example.org', url: 'HTTPS://evil.net/x' }, false],
    // Look-alikes that stay under the base.
    [{ baseURL: 'https://api.example.org', url: '/\\evil.net' }, true],
    [{ baseURL: 'https://api.example.org', url: ' //evil.net' }, true],
    [{ baseURL: 'https://api.example.org', url: 'evil.net' }, true],
    [{ baseURL: 'https://api.example.org', url: 'HTTPS://API.EXAMPLE.ORG/app/x' }, true],
    [{ baseURL: 'https://api.example.org', url: '//evil.net', allowAbsoluteUrls: false }, true],
  ])('%p carries identity headers: %p', (config, expected) => {
    // The back-end's base is passed in, so the table does not depend on the build setting above.
    expect(carriesIdentityHeaders(config, 'https://api.example.org')).toBe(expected);
  });

  it('resolves the final address as the client does', () => {
    expect(finalAddressOf({ baseURL: 'https://h/app/', url: '/layout' })).toBe('https://h/app/layout');
    expect(finalAddressOf({ baseURL: 'https://h', url: 'https://o/x' })).toBe('https://o/x');
  });
});
