// @ts-check
'use strict';

const { createDevServer } = require('../server');

describe("the stand-in's sign-on pages", () => {
  const dev = createDevServer({ log: () => {} });
  /** @type {string} */
  let base;
  const APP_ORIGIN = 'http://127.0.0.1:8081';

  beforeAll(async () => {
    base = await dev.listen(0);
  });
  afterAll(() => dev.close());
  beforeEach(() => dev.standIn.reset());

  /** @param {string} callbackUrl @param {string} [origin] */
  const init = async (callbackUrl, origin) => {
    // The Origin header goes out only when one is given. The init route keeps it with the
    // challenge, and the callback page later uses it as the target of its message, so leaving it
    // out plays an app that is not a web page.
    const res = await fetch(`${base}/sso/mauth/init`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(origin ? { Origin: origin } : {}) },
      body: JSON.stringify({
        callback_url: callbackUrl,
        request_url: callbackUrl,
        iidt: 'push',
        platform: 'ios',
      }),
    });
    return /** @type {{ challenge: string, verifier: string }} */ (await res.json());
  };

  /** @param {Record<string, string>} fields */
  const submit = (fields) =>
    fetch(`${base}/sso/mauth`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
      redirect: 'manual',
    });

  /** @param {Response} res @param {string} verifier */
  const exchangeFromRedirect = async (res, verifier) => {
    // The stm is found only in the Location query, so the submit must not follow the redirect.
    // After a refused submit there is no such header, and the URL constructor throws here.
    const stm = new URL(/** @type {string} */ (res.headers.get('location'))).searchParams.get('stm');
    const tokens = await fetch(`${base}/sso/mauth/tokens`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ stm, verifier }),
    });
    return /** @type {{ autologin_profile_id: string }} */ (await tokens.json());
  };

  it('shows the sample accounts and a labelled new-account form for a pending challenge', async () => {
    const { challenge } = await init('tamrel://stm/sso-callback/ios');
    const res = await fetch(
      `${base}/sso/mauth?${new URLSearchParams({ cc: challenge, lang: 'de', action: '0' })}`,
    );
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(res.headers.get('content-security-policy')).toMatch(/default-src 'none'/);
    const html = await res.text();
    expect(html).toContain('<html lang="de">');
    expect(html).toContain('Sign in as Lena Ortiz (lena@example.org)');
    // Each label is matched together with the input right behind it, so the check fails if the two
    // ids differ or if other markup comes between them.
    for (const [id, label] of [
      ['firstName', 'First name'],
      ['lastName', 'Last name'],
      ['email', 'E-mail'],
    ]) {
      expect(html).toContain(`<label for="${id}">${label}</label><input id="${id}"`);
    }
  });

  it.each([
    ['no cc', ''],
    ['an unknown cc', '?cc=never-issued'],
    ['markup in the cc', '?cc=%3Cscript%3E'],
  ])('answers an error page for %s, echoing nothing', async (_name, query) => {
    const res = await fetch(`${base}/sso/mauth${query}`);
    expect(res.status).toBe(400);
    const html = await res.text();
    expect(html).toContain('role="alert"');
    // The last case decodes to a script tag, and the error page has no script of its own, so
    // finding one would mean the cc was echoed.
    expect(html).not.toContain('<script>');
  });

  it("redirects a chosen sample account to the challenge's own callback, with a one-time stm", async () => {
    const callback = 'tamrel://stm/sso-callback/ios?from=app';
    const { challenge, verifier } = await init(callback);
    // The extra callback_url tries to steer the redirect elsewhere; the handler never reads it and
    // uses the address kept with the challenge.
    const res = await submit({
      cc: challenge,
      lang: 'en',
      account: 'sample-returning-member',
      callback_url: 'https://evil.example/',
    });
    expect(res.status).toBe(302);
    const location = new URL(/** @type {string} */ (res.headers.get('location')));
    // The address is compared in parts because the redirect adds stm to its query. A custom scheme
    // also has no usable origin property, hence the protocol and host put together by hand.
    expect(`${location.protocol}//${location.host}${location.pathname}`).toBe(
      'tamrel://stm/sso-callback/ios',
    );
    expect(location.searchParams.get('from')).toBe('app');
    expect((await exchangeFromRedirect(res, verifier)).autologin_profile_id).toBe('sample-returning-member');
  });

  it('creates a new account from the form and signs it in', async () => {
    const { challenge, verifier } = await init('tamrel://stm/sso-callback/ios');
    // With no account field the handler takes the new-account path. The spaces around "Ada" are
    // there to show that names are trimmed before they are stored.
    const res = await submit({
      cc: challenge,
      lang: 'en',
      firstName: ' Ada ',
      lastName: 'Moss',
      email: 'ada@example.org',
    });
    expect(res.status).toBe(302);
    // The new account's id is made at random during the submit, so the token exchange is how the
    // test learns it.
    const { autologin_profile_id: id } = await exchangeFromRedirect(res, verifier);
    expect(dev.standIn.account(id)?.profile).toMatchObject({
      firstName: 'Ada',
      lastName: 'Moss',
      email: 'ada@example.org',
    });
  });

  it.each([
    ['an unknown challenge', { cc: 'never-issued', account: 'sample-new-member' }],
    ['an unknown account', { cc: '', account: 'nobody' }],
    ['a new account without an e-mail', { cc: '', firstName: 'Ada', email: 'not-an-address' }],
  ])('refuses a submit with %s', async (_name, fields) => {
    const { challenge } = await init('tamrel://stm/sso-callback/ios');
    // A real challenge exists only at run time, so an empty cc in the table stands for "use the
    // live one". Those rows then fail on the account or the e-mail, not on the challenge.
    const res = await submit({ ...fields, cc: fields.cc === '' ? challenge : fields.cc });
    expect(res.status).toBe(400);
    expect(res.headers.get('location')).toBeNull();
  });

  it("hands the callback page's address only to the origin that asked for the challenge", async () => {
    // The callback is the server's own page, so the redirect's Location can be fetched like any
    // other address.
    const { challenge } = await init(`${base}/sso/app-callback`, APP_ORIGIN);
    const res = await submit({ cc: challenge, account: 'sample-new-member' });
    const html = await (await fetch(/** @type {string} */ (res.headers.get('location')))).text();
    expect(html).toContain(`window.opener.postMessage(location.href, "${APP_ORIGIN}")`);

    // Without an Origin there is no one to post the address to, so the page leaves its script out;
    // an unknown stm ends the same way.
    const native = await init(`${base}/sso/app-callback`);
    const nativeRes = await submit({ cc: native.challenge, account: 'sample-new-member' });
    const nativeHtml = await (await fetch(/** @type {string} */ (nativeRes.headers.get('location')))).text();
    expect(nativeHtml).not.toContain('<script>');
    expect(await (await fetch(`${base}/sso/app-callback?stm=unknown`)).text()).not.toContain('<script>');
  });

  it('does not let an odd Origin header reach the callback script', async () => {
    // postableOrigin accepts a value only if it parses and equals its own origin exactly. This one
    // does not, so the page has no script at all, not even an escaped one.
    const { challenge } = await init(`${base}/sso/app-callback`, 'http://x"</script><script>alert(1)//');
    const res = await submit({ cc: challenge, account: 'sample-new-member' });
    const html = await (await fetch(/** @type {string} */ (res.headers.get('location')))).text();
    expect(html).not.toContain('<script>');
  });
});
