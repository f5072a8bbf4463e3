import axios, { type AxiosError } from 'axios';
import net from 'node:net';

import { startTestBackend, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { SSORepository, type UserConsentModel } from './SSORepository';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { closedPortAddress } from '../../test-utils/closedPort';

const mockUrls: Record<string, string | undefined> = {};
let mockKey: string | undefined;
// The settings are functions over mutable variables, so a test can change an address or the key
// right before its call.
buildSettingsForFile({
  SSO_REFRESH_TOKEN_KEY: () => mockKey,
  SSO_URL: () => mockUrls.SSO_URL,
  SSO_PROFILE_URL: () => mockUrls.SSO_PROFILE_URL,
  SSO_REFRESH_TOKEN_URL: () => mockUrls.SSO_REFRESH_TOKEN_URL,
});

/**
 * Written in lower case, like the other header names looked up on a recorded request. "x-user",
 * which the profile calls do send, is a different header from "x-user-id".
 */
const IDENTITY_HEADERS = ['x-id-token', 'x-api-version', 'x-user-id', 'x-platform', 'x-app-version'];

/** Points the three sign-on bases at `base`, as the development configuration lays them out. */
function useSignOnAt(base: string): void {
  // Each base has its own path prefix, so a call that used the wrong base shows up as a wrong
  // path.
  mockUrls.SSO_URL = `${base}/sso`;
  mockUrls.SSO_PROFILE_URL = `${base}/sso-profile`;
  mockUrls.SSO_REFRESH_TOKEN_URL = `${base}/sso-token`;
}

/**
 * Serves as argument and as expected body. The body is compared as raw text, so the order of these
 * keys matters as well.
 */
const LOGIN_REQUEST = {
  callback_url: 'tamrel://stm/sso-callback/android',
  request_url: 'tamrel://stm/sso-callback/android',
  iidt: 'push-token-1',
  platform: 'android',
} as const;

beforeAll(() => useNodeHttpAdapter(axios));

describe('the sign-on client against the stand-in', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  const seen: DevRequest[] = [];
  const standIn = () => backend.server.standIn;
  const member = () => standIn().account('sample-returning-member')!;

  beforeAll(async () => {
    backend = await startTestBackend({ onRequest: (req) => seen.push(req) });
  });
  afterAll(() => backend.server.close());
  beforeEach(() => {
    seen.length = 0;
    standIn().reset();
    useSignOnAt(backend.baseUrl);
    // Set anew each time because one test below removes the key.
    mockKey = 'k-1';
  });

  /** The one request the call made. */
  const onlyRequest = () => {
    // The count also catches a call that sends its request twice.
    expect(seen).toHaveLength(1);
    return seen[0]!;
  };

  it.each([
    {
      call: 'fetchChallengeNVerifier',
      run: () => SSORepository.fetchChallengeNVerifier(LOGIN_REQUEST),
      method: 'POST',
      path: '/sso/mauth/init',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(LOGIN_REQUEST),
      result: (out: unknown) => {
        const { challenge, verifier } = out as { challenge: string; verifier: string };
        expect(Object.keys(out as object).sort()).toEqual(['challenge', 'verifier']);
        expect(standIn().callbackOf(challenge)).toBe(LOGIN_REQUEST.callback_url);
        expect(verifier).toMatch(/^[\w-]{43}$/);
      },
    },
    {
      call: 'getSSOToken',
      run: () => {
        const { challenge, verifier } = standIn().issueChallenge('tamrel://cb');
        const stm = standIn().grantStm('sample-returning-member', { challenge });
        return SSORepository.getSSOToken({ stm, verifier });
      },
      method: 'POST',
      path: '/sso/mauth/tokens',
      headers: { 'content-type': 'application/json' },
      // Both values are made inside run and are unknown here, so only the field names and their
      // order are checked.
      body: (req: DevRequest) => expect(Object.keys(JSON.parse(req.rawBody!))).toEqual(['stm', 'verifier']),
      result: (out: unknown) =>
        expect(out).toEqual({
          profileId: 'sample-returning-member',
          token: member().idToken,
          refreshToken: member().refreshToken,
          providerId: 'password',
        }),
    },
    {
      call: 'getUserProfile',
      run: () => SSORepository.getUserProfile(member().id, member().idToken),
      method: 'GET',
      path: '/sso-profile/services/pms/api/basic-profiles/sample-returning-member',
      headers: { authorization: () => `Bearer ${member().idToken}`, 'x-user': 'sample-returning-member' },
      body: undefined,
      result: (out: unknown) =>
        expect(out).toEqual(
          expect.objectContaining({ email: 'lena@example.org', firstName: 'Lena', lastName: 'Ortiz' }),
        ),
    },
    {
      call: 'getUserConsent',
      run: () => {
        standIn().putConsent(member().id, { legalEntity: 'VZ', profileId: member().id, grantStatus: true });
        return SSORepository.getUserConsent(member().id, member().idToken);
      },
      method: 'GET',
      path: '/sso-profile/services/pms/api/consents',
      query: 'profileId=sample-returning-member',
      headers: { authorization: () => `Bearer ${member().idToken}`, 'x-user': 'sample-returning-member' },
      body: undefined,
      result: (out: unknown) =>
        expect(out).toEqual([{ legalEntity: 'VZ', profileId: 'sample-returning-member', grantStatus: true }]),
    },
    {
      call: 'postUserConsent',
      // The token comes first here and the profile id second, the reverse of getUserConsent. Both
      // are strings, so the compiler would not notice a swap.
      run: () =>
        SSORepository.postUserConsent(member().idToken, member().id, {
          legalEntity: 'VZINC',
          profileId: member().id,
          grantStatus: true,
        }),
      method: 'POST',
      path: '/sso-profile/services/pms/api/consents',
      headers: { authorization: () => `Bearer ${member().idToken}`, 'x-user': 'sample-returning-member' },
      body: JSON.stringify({ legalEntity: 'VZINC', profileId: 'sample-returning-member', grantStatus: true }),
      result: (out: unknown) =>
        expect(out).toEqual({
          legalEntity: 'VZINC',
          profileId: 'sample-returning-member',
          grantStatus: true,
        }),
    },
    {
      call: 'getRefreshToken',
      run: () => SSORepository.getRefreshToken(standIn().account('sample-new-member')!.refreshToken),
      method: 'POST',
      path: '/sso-token/v1/token',
      query: 'key=k-1',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      // The pattern is anchored at both ends, so the key cannot slip into the form body; it
      // belongs in the query.
      body: (req: DevRequest) =>
        expect(req.rawBody).toMatch(/^grant_type=refresh_token&refresh_token=rft-[\w-]+$/),
      result: (out: unknown) => {
        const account = standIn().account('sample-new-member')!;
        expect(out).toEqual({
          accessToken: account.idToken,
          expiresIn: '3600',
          idToken: account.idToken,
          projectId: 'varor-stand-in',
          refreshToken: account.refreshToken,
          tokenType: 'Bearer',
          userId: 'sample-new-member',
        });
      },
    },
  ])('$call: $method $path with its headers and body', async (row) => {
    const out = await row.run();
    const req = onlyRequest();
    expect([req.method, req.path]).toEqual([row.method, row.path]);
    // Rows without a query expect an empty one, so a stray parameter fails too.
    expect(req.query.toString()).toBe(row.query ?? '');
    for (const [name, value] of Object.entries(row.headers)) {
      // The name is compared along with the value so that a failure tells which header was wrong.
      expect([name, req.headers[name]]).toEqual([name, typeof value === 'function' ? value() : value]);
    }
    // The default client's "timezone" header, and none of the app back-end's identity headers.
    expect(req.headers.timezone).toEqual(expect.any(String));
    for (const name of IDENTITY_HEADERS) expect(req.headers).not.toHaveProperty(name);
    // For the GET rows the expected body is undefined, meaning that no body may be sent.
    if (typeof row.body === 'function') row.body(req);
    else expect(req.rawBody).toBe(row.body);
    row.result(out);
  });

  // Left unencoded, the slash in "a/b c" would split the id into two path segments; encoded it
  // stays one, "a%2Fb%20c".
  it('puts a profile id that is not a plain word into the path encoded', async () => {
    const account = standIn().seedAccount({ id: 'a/b c', profile: { firstName: 'Odd' } });
    await expect(SSORepository.getUserProfile(account.id, account.idToken)).resolves.toMatchObject({
      firstName: 'Odd',
    });
    expect(onlyRequest().path).toBe('/sso-profile/services/pms/api/basic-profiles/a%2Fb%20c');
  });

  // A missing grantStatus is sent as true, but an explicit false must survive, so the default may
  // replace only an absent value and not every falsy one.
  it.each<[string, UserConsentModel, boolean]>([
    [
      'without grantStatus goes as granted',
      { legalEntity: 'VZ', profileId: 'sample-returning-member' },
      true,
    ],
    ['with grantStatus false keeps false', { legalEntity: 'VZ', grantStatus: false }, false],
  ])('a consent %s', async (_name, consent, sent) => {
    await SSORepository.postUserConsent(member().idToken, member().id, consent);
    // Has to come before the read below, which adds a second request and would make onlyRequest
    // fail.
    expect(JSON.parse(onlyRequest().rawBody!)).toMatchObject({ legalEntity: 'VZ', grantStatus: sent });
    const stored = await SSORepository.getUserConsent(member().id, member().idToken);
    // The second row names no profileId, yet the consent is stored under the member's id.
    expect(stored).toEqual([{ legalEntity: 'VZ', profileId: member().id, grantStatus: sent }]);
  });

  it('sends a refresh with an empty refresh token, and the token service refuses it', async () => {
    // The 400 is the service's answer: an empty refresh token is not stopped on the client side.
    await expect(SSORepository.getRefreshToken('')).rejects.toMatchObject({ response: { status: 400 } });
    expect(onlyRequest().rawBody).toBe('grant_type=refresh_token&refresh_token=');
  });

  it('sends the key empty when the build has none, and the token service refuses it', async () => {
    mockKey = undefined;
    const token = standIn().account('sample-new-member')!.refreshToken;
    await expect(SSORepository.getRefreshToken(token)).rejects.toMatchObject({ response: { status: 401 } });
    // The HTTP client leaves out a parameter that is undefined, so a missing key has to become an
    // empty text for "key=" to appear.
    expect(onlyRequest().query.toString()).toBe('key=');
  });

  it.each([
    ['an error status', () => SSORepository.getUserProfile('sample-returning-member', 'idt-wrong'), 401],
    ['an exchange of an unknown stm', () => SSORepository.getSSOToken({ stm: 'stm-x', verifier: 'v' }), 400],
  ])('rejects %s with the client error, sent once', async (_name, run, status) => {
    // Turns the rejection into a value. A call that wrongly succeeds then fails the next check, as
    // its result is no client error.
    const error = await run().catch((e: unknown) => e);
    expect(axios.isAxiosError(error)).toBe(true);
    expect((error as AxiosError).response?.status).toBe(status);
    // Leaves time for a delayed second attempt to arrive before the requests are counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toHaveLength(1);
  });
});

describe('the sign-on client reading odd replies', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let reply: unknown;
  // Reads `reply` when a request comes in, so each test can set the body after the routes are
  // registered.
  const answer = () => ({ body: reply });

  beforeAll(async () => {
    backend = await startTestBackend({
      routes: [
        { method: 'POST', path: '/sso/mauth/tokens', handler: answer },
        { method: 'POST', path: '/sso-token/v1/token', handler: answer },
        { method: 'GET', path: '/sso-profile/services/pms/api/consents', handler: answer },
      ],
    });
  });
  afterAll(() => backend.server.close());
  beforeEach(() => useSignOnAt(backend.baseUrl));

  const exchange = () => SSORepository.getSSOToken({ stm: 's', verifier: 'v' });

  // A field of the wrong type is dropped on its own: with the id 42, a null refresh token and an
  // object as provider, only the token "idt" is left. A list, a text or null gives an empty
  // result.
  it.each([
    [
      'a full reply, unknown fields dropped',
      {
        autologin_profile_id: 'p-1',
        fb_id_token: 'idt',
        fb_refresh_token: 'rft',
        autologin_provider_id: 'google',
        extra: 'x',
        email: 'e@example.org',
      },
      { profileId: 'p-1', token: 'idt', refreshToken: 'rft', providerId: 'google' },
    ],
    [
      'a partial reply',
      { autologin_profile_id: 'p-1', fb_id_token: 'idt' },
      { profileId: 'p-1', token: 'idt' },
    ],
    [
      'fields of the wrong type',
      { autologin_profile_id: 42, fb_id_token: 'idt', fb_refresh_token: null, autologin_provider_id: {} },
      { token: 'idt' },
    ],
    ['a list', [{ autologin_profile_id: 'p-1' }], {}],
    ['a text', 'ok', {}],
    ['null', null, {}],
  ])('maps the token exchange of %s', async (_name, body, expected) => {
    reply = body;
    // The strict comparison also rejects keys that are present but undefined, so absent fields
    // must really be missing.
    await expect(exchange()).resolves.toStrictEqual(expected);
  });

  // Values are not converted: an expires_in of 3600 as a number is left out, while the text "3600"
  // is kept.
  it.each([
    [
      'a full reply, unknown fields dropped',
      {
        access_token: 'at',
        expires_in: '3600',
        id_token: 'idt',
        project_id: 'proj',
        refresh_token: 'rft',
        token_type: 'Bearer',
        user_id: 'u-1',
        is_new_user: false,
      },
      {
        accessToken: 'at',
        expiresIn: '3600',
        idToken: 'idt',
        projectId: 'proj',
        refreshToken: 'rft',
        tokenType: 'Bearer',
        userId: 'u-1',
      },
    ],
    [
      'a reply without user_id',
      { id_token: 'idt', refresh_token: 'rft' },
      { idToken: 'idt', refreshToken: 'rft' },
    ],
    ['an expiry given as a number', { expires_in: 3600, id_token: 'idt' }, { idToken: 'idt' }],
    ['a text', 'Bearer idt', {}],
  ])('maps the refresh of %s', async (_name, body, expected) => {
    reply = body;
    await expect(SSORepository.getRefreshToken('rft-0')).resolves.toStrictEqual(expected);
  });

  // The text "junk" is no object and drops out as an item, whereas the grantStatus "yes" costs its
  // item only that field. A grantStatus of false is a real value and stays.
  it.each([
    [
      'a list with a bad item and a wrong field',
      [
        { legalEntity: 'VZ', profileId: 'p', grantStatus: 'yes' },
        'junk',
        { legalEntity: 'VZINC', grantStatus: false },
      ],
      [
        { legalEntity: 'VZ', profileId: 'p' },
        { legalEntity: 'VZINC', grantStatus: false },
      ],
    ],
    ['an object', { legalEntity: 'VZ' }, []],
  ])('reads the consents of %s item by item', async (_name, body, expected) => {
    reply = body;
    await expect(SSORepository.getUserConsent('p', 'idt')).resolves.toStrictEqual(expected);
  });
});

describe('the sign-on client without a service', () => {
  it('rejects at once with the network error when nothing listens', async () => {
    useSignOnAt(await closedPortAddress());
    await expect(SSORepository.getRefreshToken('rft-1')).rejects.toMatchObject({ code: 'ECONNREFUSED' });
  });

  it('does not try again after a connection that is dropped', async () => {
    let connections = 0;
    const dropper = net.createServer((socket) => {
      connections += 1;
      // Closes the connection before any answer, which the client reports as an error without a
      // response.
      socket.destroy();
    });
    // Port 0 lets the system pick a free port, so the address can be read only once listening has
    // begun.
    await new Promise<void>((resolve) => dropper.listen(0, '127.0.0.1', resolve));
    try {
      useSignOnAt(`http://127.0.0.1:${(dropper.address() as net.AddressInfo).port}`);
      await expect(SSORepository.getUserProfile('p-1', 'idt')).rejects.toMatchObject({ isAxiosError: true });
      // A retry would open another connection within this wait and raise the count above one.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(connections).toBe(1);
    } finally {
      // Awaited so that the server is really closed before the test ends.
      await new Promise((resolve) => dropper.close(resolve));
    }
  });

  it.each([undefined, '', 'not an address'])(
    'rejects without a request when the base is %p',
    async (base) => {
      // Only this base is changed, since the challenge request is the call that uses it. Unset,
      // empty and unparsable values have to end in the same error naming the setting.
      mockUrls.SSO_URL = base;
      await expect(SSORepository.fetchChallengeNVerifier(LOGIN_REQUEST)).rejects.toThrow(
        /SSO_URL is not set/,
      );
    },
  );
});
