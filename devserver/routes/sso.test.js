// @ts-check
'use strict';

const { createDevServer } = require('../server');
const { challengeOf, STM_LIFETIME_MS } = require('../standIn');

describe("the stand-in's sign-on services", () => {
  let clock = 0;
  // The server reads the time through this closure, so assigning `clock` moves the time of the
  // running server with no timers or waiting.
  const dev = createDevServer({ log: () => {}, now: () => clock });
  /** @type {string} */
  let base;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only once `listen` has
    // resolved.
    base = await dev.listen(0);
  });
  afterAll(() => dev.close());
  beforeEach(() => {
    // The expiry case below leaves the clock more than an stm lifetime ahead, so it is set back
    // here.
    clock = 1_000_000;
    dev.standIn.reset();
  });

  /** @param {string} path @param {unknown} body @param {Record<string, string>} [headers] */
  const postJson = (path, body, headers = {}) =>
    fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  // Starts a sign-on and gives its challenge and verifier, a new pair on each call. The status is
  // checked here so that a refused request fails at this point and not later, as an undefined
  // verifier in the calling test.
  const init = async () => {
    const res = await postJson('/sso/mauth/init', {
      callback_url: 'tamrel://stm/sso-callback/android',
      request_url: 'tamrel://stm/sso-callback/android',
      iidt: 'push-token',
      platform: 'android',
    });
    expect(res.status).toBe(200);
    return /** @type {{ challenge: string, verifier: string }} */ (await res.json());
  };

  const PROFILE = '/sso-profile/services/pms/api';

  describe('challenge and token exchange', () => {
    it('answers a verifier and its S256 challenge, and keeps the callback address', async () => {
      const { challenge, verifier } = await init();
      // Base64url without padding: 32 bytes are 256 bits, and at 6 bits a character that takes 43
      // characters.
      expect(verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
      expect(challenge).toBe(challengeOf(verifier));
      expect(dev.standIn.callbackOf(challenge)).toBe('tamrel://stm/sso-callback/android');
    });

    // `JSON.stringify(undefined)` is `undefined`, so the first row sends the JSON content type
    // with no body at all. The list is valid JSON but not an object, and the last row is an object
    // without its callback.
    it.each([
      ['no body', undefined],
      ['a list', []],
      ['no callback', { platform: 'ios' }],
    ])('refuses a challenge request with %s', async (_name, body) => {
      expect((await postJson('/sso/mauth/init', body)).status).toBe(400);
    });

    it("exchanges a granted stm once, with its challenge's verifier, for the account's tokens", async () => {
      const { challenge, verifier } = await init();
      // The stm comes from the handle, not from a route, and is bound to this challenge, so it
      // takes this challenge's verifier to redeem it.
      const stm = dev.standIn.grantStm('sample-new-member', { challenge });
      const res = await postJson('/sso/mauth/tokens', { stm, verifier });
      expect(res.status).toBe(200);
      const account = dev.standIn.account('sample-new-member');
      expect(await res.json()).toEqual({
        autologin_profile_id: 'sample-new-member',
        fb_id_token: account?.idToken,
        fb_refresh_token: account?.refreshToken,
        autologin_provider_id: 'password',
      });
      // The clock has not moved since the grant, so this refusal comes from the stm being spent
      // and not from its age.
      expect((await postJson('/sso/mauth/tokens', { stm, verifier })).status).toBe(400);
    });

    it('fails as many coming exchanges as the harness asks, then exchanges again; a reset clears the count', async () => {
      const { challenge, verifier } = await init();
      const stm = dev.standIn.grantStm('sample-new-member', { challenge });
      // With a count of 2 the three identical calls answer 503, 503 and 200. The last one also
      // shows that a forced failure does not spend the stm.
      dev.standIn.failNextTokenExchange(2);
      expect((await postJson('/sso/mauth/tokens', { stm, verifier })).status).toBe(503);
      expect((await postJson('/sso/mauth/tokens', { stm, verifier })).status).toBe(503);
      expect((await postJson('/sso/mauth/tokens', { stm, verifier })).status).toBe(200);
      // Arms a failure again only to give the reset something to clear; the handle is then asked
      // directly, without another exchange.
      dev.standIn.failNextTokenExchange();
      dev.standIn.reset();
      expect(dev.standIn.takeExchangeFailure()).toBe(false);
    });

    // `which` picks the verifier to send and `later` is how many milliseconds pass between grant
    // and exchange. Each row breaks one condition: the first two leave the clock still, and the
    // last sends the right verifier one millisecond past the lifetime.
    it.each([
      ['the verifier of another challenge', 'other', 0],
      ['no verifier', 'none', 0],
      ['an stm past five minutes', 'own', STM_LIFETIME_MS + 1],
    ])('refuses an exchange with %s', async (_name, which, later) => {
      const own = await init();
      const other = await init();
      // The challenge must be named here: `other` is the newer one, and a grant without a
      // challenge would go to it.
      const stm = dev.standIn.grantStm('sample-new-member', { challenge: own.challenge });
      clock += later;
      // `none` gives `undefined`, which `JSON.stringify` drops, so the request has no `verifier`
      // field at all.
      const verifier = { own: own.verifier, other: other.verifier, none: undefined }[which];
      expect((await postJson('/sso/mauth/tokens', { stm, verifier })).status).toBe(400);
    });

    it('grants for the newest challenge by default and refuses an unknown account', async () => {
      // This older challenge is there to be passed over; a grant bound to it would not accept the
      // verifier of `newest`.
      await init();
      const newest = await init();
      const stm = dev.standIn.grantStm('sample-returning-member');
      expect((await postJson('/sso/mauth/tokens', { stm, verifier: newest.verifier })).status).toBe(200);
      // Called in the test's own process, so an unknown account shows as a thrown error and not as
      // an HTTP status.
      expect(() => dev.standIn.grantStm('nobody')).toThrow(/no account/);
    });
  });

  describe('profile service', () => {
    const member = () =>
      /** @type {NonNullable<ReturnType<typeof dev.standIn.account>>} */ (
        dev.standIn.account('sample-returning-member')
      );
    /** @param {string} token @param {string} xUser */
    const auth = (token, xUser) => ({ Authorization: `Bearer ${token}`, 'X-User': xUser });

    it('answers the basic profile to its own id token and id', async () => {
      const { id, idToken } = member();
      const res = await fetch(`${base}${PROFILE}/basic-profiles/${id}`, { headers: auth(idToken, id) });
      expect(res.status).toBe(200);
      expect(await res.json()).toMatchObject({ profileId: id, email: 'lena@example.org', firstName: 'Lena' });
    });

    it.each([
      ['no Authorization', () => ({ 'X-User': member().id })],
      ['another token', () => auth('idt-other', member().id)],
      ['the token without "Bearer "', () => ({ Authorization: member().idToken, 'X-User': member().id })],
      ['another X-User', () => auth(member().idToken, 'sample-new-member')],
    ])('answers 401 with %s', async (_name, headers) => {
      const res = await fetch(`${base}${PROFILE}/basic-profiles/${member().id}`, { headers: headers() });
      expect(res.status).toBe(401);
      // The same headers go to the consents route, which holds both routes to the same identity
      // check.
      const consents = await fetch(`${base}${PROFILE}/consents?profileId=${member().id}`, {
        headers: headers(),
      });
      expect(consents.status).toBe(401);
    });

    it('keeps posted consents per legal entity and lists them', async () => {
      const { id, idToken } = member();
      const post = (/** @type {unknown} */ consent) =>
        postJson(`${PROFILE}/consents`, consent, auth(idToken, id));
      expect((await post({ legalEntity: 'VZ', profileId: id, grantStatus: true })).status).toBe(200);
      // Same legal entity as the post before, so it replaces that consent: three accepted posts
      // leave two entries, with `VZ` at the later `false`.
      expect((await post({ legalEntity: 'VZ', profileId: id, grantStatus: false })).status).toBe(200);
      expect((await post({ legalEntity: 'VZINC', profileId: id, grantStatus: true })).status).toBe(200);
      // Without `profileId` and `grantStatus` the post is refused, and the list read next shows
      // that it left the stored `VZ` consent alone.
      expect((await post({ legalEntity: 'VZ' })).status).toBe(400);
      const res = await fetch(`${base}${PROFILE}/consents?profileId=${id}`, { headers: auth(idToken, id) });
      expect(await res.json()).toEqual([
        { legalEntity: 'VZ', profileId: id, grantStatus: false },
        { legalEntity: 'VZINC', profileId: id, grantStatus: true },
      ]);
    });
  });

  describe('token service', () => {
    /** @param {string} body @param {string} [query] @param {string} [type] */
    const refresh = (body, query = '?key=k-1', type = 'application/x-www-form-urlencoded') =>
      fetch(`${base}/sso-token/v1/token${query}`, {
        method: 'POST',
        headers: { 'Content-Type': type },
        body,
      });

    it('rotates the tokens of a refresh token and answers the seven fields', async () => {
      // Looked up before and after the refresh. The comparison needs `before` to keep the old
      // token, so `account` must not answer an object that the rotation changes in place.
      const before = dev.standIn.account('sample-new-member');
      const res = await refresh(`grant_type=refresh_token&refresh_token=${before?.refreshToken}`);
      expect(res.status).toBe(200);
      const after = dev.standIn.account('sample-new-member');
      expect(after?.refreshToken).not.toBe(before?.refreshToken);
      // `expires_in` is a string, and the number 3600 would fail here. The id token is answered
      // twice, as `access_token` and as `id_token`.
      expect(await res.json()).toEqual({
        access_token: after?.idToken,
        expires_in: '3600',
        id_token: after?.idToken,
        project_id: 'varor-stand-in',
        refresh_token: after?.refreshToken,
        token_type: 'Bearer',
        user_id: 'sample-new-member',
      });
      // The old refresh token is spent.
      expect((await refresh(`grant_type=refresh_token&refresh_token=${before?.refreshToken}`)).status).toBe(
        400,
      );
    });

    // An `undefined` cell takes the default of `refresh`, while an empty string is sent as it is:
    // the first row has no query at all, and the last four send `?key=k-1`. The first two rows
    // also carry an unknown refresh token yet expect 401, so the key is judged before the token.
    it.each([
      ['no key', 'grant_type=refresh_token&refresh_token=x', '', undefined, 401],
      ['an empty key', 'grant_type=refresh_token&refresh_token=x', '?key=', undefined, 401],
      ['an empty refresh token', 'grant_type=refresh_token&refresh_token=', undefined, undefined, 400],
      ['an unknown refresh token', 'grant_type=refresh_token&refresh_token=rft-x', undefined, undefined, 400],
      ['another grant', 'grant_type=password&refresh_token=x', undefined, undefined, 400],
      ['a JSON body', '{"grant_type":"refresh_token"}', undefined, 'application/json', 400],
    ])('refuses %s', async (_name, body, query, type, status) => {
      expect((await refresh(body, query, type)).status).toBe(status);
    });

    it('takes only its configured key when it has one', async () => {
      // The key is given when a server is created, so this case needs a server of its own; the
      // shared one was made without a key and accepts `k-1`.
      const keyed = createDevServer({ log: () => {}, refreshTokenKey: 'right' });
      const keyedBase = await keyed.listen(0);
      try {
        const token = keyed.standIn.account('sample-new-member')?.refreshToken;
        const send = (/** @type {string} */ key) =>
          fetch(`${keyedBase}/sso-token/v1/token?key=${key}`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
            body: `grant_type=refresh_token&refresh_token=${token}`,
          });
        // Both calls send the same refresh token, so the 200 that follows also shows that a
        // refusal for the key does not spend it.
        expect((await send('wrong')).status).toBe(401);
        expect((await send('right')).status).toBe(200);
      } finally {
        // Runs even when an expectation fails; `afterAll` closes only the shared server, and this
        // one would go on listening.
        await keyed.close();
      }
    });
  });
});
