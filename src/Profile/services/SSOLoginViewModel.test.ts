import axios from 'axios';

import { InProcessBrowser, setBrowser } from '../../Common/platform/browser';
import { InProcessPushMessaging, setPushMessaging } from '../../Common/platform/push';
import { ExternalDeeplinkService } from '../../Common/navigation/ExternalDeeplinkService';
import { VaRorState } from '../../Common/state/VaRorState';
import { FirebaseMessagingService } from '../../Notifications/services/FirebaseMessagingService';
import { settle } from '../../test-utils/clock';
import { startTestBackend, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { HeldBrowser } from '../../test-utils/heldBrowser';
import { inUseForFile } from '../../test-utils/ports';
import { resetAppState, type FreshDevice } from '../../test-utils/resetAppState';
import {
  getSSOLoginUrl,
  SSO_CHALLENGE_VERIFIER_KEY,
  SSOLoginViewModel,
  STM_EMPTY_MESSAGE,
  stmOf,
} from './SSOLoginViewModel';
import { SSORepository, type UserConsentModel } from './SSORepository';
import { buildSettingsForFile } from '../../test-utils/buildConfig';

/**
 * Expected as both callback_url and request_url. Links built on it must pass isSignOnCallback, or
 * handleSSOCallbackUrl returns undefined without an exchange.
 */
const CALLBACK = 'tamrel://stm/sso-callback/ios';
const mockUrls: Record<string, string | undefined> = {};
// Given as functions because the backend's address is known only once it runs; beforeEach fills in
// the values.
buildSettingsForFile({
  SSO_URL: () => mockUrls.SSO_URL,
  SSO_PROFILE_URL: () => mockUrls.SSO_PROFILE_URL,
});

const push = inUseForFile(setPushMessaging, new InProcessPushMessaging({ token: 'push-token-9' }));
/**
 * A session stays open here until a test calls its end(), so each test decides how and when the
 * browser finishes.
 */
const browser = inUseForFile(setBrowser, new HeldBrowser());

let backend: Awaited<ReturnType<typeof startTestBackend>>;
/**
 * The backend's onRequest hook pushes into this very array, so it is emptied through its length
 * and not replaced.
 */
const seen: DevRequest[] = [];
const standIn = () => backend.server.standIn;
let device: FreshDevice;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({ onRequest: (req) => seen.push(req) });
});
afterAll(() => backend.server.close());
// The spies sit on shared objects such as SSORepository and VaRorState, and would otherwise answer
// in later tests too.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  device = resetAppState();
  // A token left from an earlier test must not answer for the push service; the test without a
  // push token relies on getToken being asked.
  FirebaseMessagingService.fcmToken = undefined;
  standIn().reset();
  seen.length = 0;
  browser.clear();
  mockUrls.SSO_URL = `${backend.baseUrl}/sso`;
  mockUrls.SSO_PROFILE_URL = `${backend.baseUrl}/sso-profile`;
});

const callbacks = () => ({ onBackPressedInBrowser: jest.fn(), onIosLoginCallback: jest.fn() });

/** Starts a sign-in and answers the challenge the page link names. */
async function start() {
  const handlers = callbacks();
  await SSOLoginViewModel.initSSOLogin(handlers);
  // initSSOLogin does not await the secure-store write, so pending work has to run before a test
  // looks into the store.
  await settle();
  // The newest session, since some tests start more than once.
  const page = new URL(browser.sessions.at(-1)!.url);
  return { handlers, challenge: page.searchParams.get('cc')!, page };
}

/**
 * Matches the end of the path, so "/consents" finds both the GET and the POSTs whatever the base's
 * prefix.
 */
const requestsTo = (path: string) => seen.filter((req) => req.path.endsWith(path));

describe('the start of a sign-in', () => {
  it('posts the challenge request, keeps the reply in the secure store only, and opens exactly the page link', async () => {
    const { challenge, page } = await start();

    expect(requestsTo('/mauth/init').map((req) => req.body)).toEqual([
      { callback_url: CALLBACK, request_url: CALLBACK, iidt: 'push-token-9', platform: 'ios' },
    ]);
    const kept = JSON.parse(device.secure.values.get(SSO_CHALLENGE_VERIFIER_KEY)!);
    expect(kept.challenge).toBe(challenge);
    expect(standIn().callbackOf(challenge)).toBe(CALLBACK);
    // The verifier is the secret half of the pair, so no value on the plain disk may contain it,
    // not even inside a longer text.
    expect([...device.disk.values.values()].join()).not.toContain(kept.verifier);
    expect(browser.sessions.map((s) => s.url)).toEqual([
      `${backend.baseUrl}/sso/mauth?cc=${encodeURIComponent(challenge)}&callback_method=get&lang=en&action=0`,
    ]);
    expect(page.searchParams.get('lang')).toBe('en');
    expect(SSOLoginViewModel.isArmed()).toBe(true);
  });

  // Unencoded, the "+" would read back as a blank and the "&" would end the value: cc would come
  // out as "a b=/c".
  it('encodes the challenge and the language into the page link', () => {
    jest.spyOn(VaRorState, 'getAppLanguage').mockReturnValue('x&y');
    const url = new URL(getSSOLoginUrl('a+b=/c&d'));
    expect(url.searchParams.get('cc')).toBe('a+b=/c&d');
    expect(url.searchParams.get('lang')).toBe('x&y');
    expect(url.searchParams.get('action')).toBe('0');
  });

  it('hands a cancel and a success to their callbacks, and falls back to the system browser', async () => {
    const { handlers } = await start();
    browser.sessions[0]!.end({ type: 'cancel' });
    await settle();
    expect(handlers.onBackPressedInBrowser).toHaveBeenCalledTimes(1);
    // A cancel only reaches the callback; the challenge stays armed until a callback link takes it
    // or a new start replaces it.
    expect(SSOLoginViewModel.isArmed()).toBe(true);

    const again = await start();
    browser.sessions[1]!.end({ type: 'success', url: `${CALLBACK}?stm=s-1` });
    await settle();
    expect(again.handlers.onIosLoginCallback).toHaveBeenCalledWith(`${CALLBACK}?stm=s-1`);

    // No authentication session opens in this browser, so openSSOUrl passes the link to
    // openExternal and then reports the system browser as opened.
    const fallback = new InProcessBrowser();
    const onSystemBrowserOpened = jest.fn();
    setBrowser(fallback);
    try {
      await SSOLoginViewModel.initSSOLogin({ ...callbacks(), onSystemBrowserOpened });
      await settle();
      expect(fallback.external).toEqual([expect.stringContaining('/sso/mauth?cc=')]);
      expect(onSystemBrowserOpened).toHaveBeenCalledTimes(1);
    } finally {
      // Later tests read sessions from the shared held browser, so it has to be back even when an
      // expectation above fails.
      setBrowser(browser);
    }
  });

  it('fails without a push token, leaving nothing armed', async () => {
    // The push token is awaited before the challenge request, so this failure ends the start
    // before anything is sent or armed.
    jest.spyOn(push, 'getToken').mockRejectedValueOnce(new Error('no token'));
    await expect(SSOLoginViewModel.initSSOLogin(callbacks())).rejects.toThrow('no token');
    expect(requestsTo('/mauth/init')).toHaveLength(0);
    expect(SSOLoginViewModel.isArmed()).toBe(false);
  });
});

describe('the callback', () => {
  it('exchanges the stm with the kept verifier, reads the profile and consents, and disarms', async () => {
    const { challenge } = await start();
    // Set by hand because initSSOLogin does not raise this flag; the accepted callback has to
    // lower it.
    ExternalDeeplinkService.setIsWaitingForSSOLoginCallback(true);
    const stm = standIn().grantStm('sample-returning-member', { challenge });

    const result = await SSOLoginViewModel.handleSSOCallbackUrl(`${CALLBACK}?stm=${stm}`);

    const account = standIn().account('sample-returning-member')!;
    expect(result?.ssoToken).toMatchObject({ profileId: account.id, token: account.idToken });
    expect(result?.ssoProfile).toMatchObject({ email: 'lena@example.org', firstName: 'Lena' });
    // The whole list is compared, so order counts and an extra request fails. The member has no
    // granted consents after the reset, hence one POST for VZ and one for VZINC.
    expect(seen.map((req) => `${req.method} ${req.path}`)).toEqual([
      'POST /sso/mauth/init',
      'POST /sso/mauth/tokens',
      `GET /sso-profile/services/pms/api/basic-profiles/${account.id}`,
      'GET /sso-profile/services/pms/api/consents',
      'POST /sso-profile/services/pms/api/consents',
      'POST /sso-profile/services/pms/api/consents',
    ]);
    expect(device.secure.values.has(SSO_CHALLENGE_VERIFIER_KEY)).toBe(false);
    expect(ExternalDeeplinkService.isWaitingForSSOLoginCallback()).toBe(false);
    expect(SSOLoginViewModel.isArmed()).toBe(false);
  });

  // Names are compared whole, so "xstm" does not match, and a later stm overwrites an earlier one.
  // decodeURIComponent leaves "+" alone but throws on the cut-off escape "%A", which gives an
  // empty stm.
  it.each([
    ['plain', 'stm=abc', 'abc'],
    ['percent-encoded, "+" kept', 'stm=a%2Fb+c%3D', 'a/b+c='],
    ['after other parameters, before a fragment', 'x=1&stm=abc#frag', 'abc'],
    ['the last of two', 'stm=old&stm=new', 'new'],
    ['a look-alike name before it', 'xstm=no&stm=yes', 'yes'],
    ['empty', 'stm=', ''],
    ['absent', 'other=1', ''],
    ['undecodable', 'stm=%E0%A4%A', ''],
  ])('reads the stm %s', (_name, query, expected) => {
    expect(stmOf(`${CALLBACK}?${query}`)).toBe(expected);
  });

  it('sends the decoded stm to the exchange', async () => {
    await start();
    // Rejecting here ends the run right after the exchange call, whose arguments are all this test
    // needs.
    const exchange = jest.spyOn(SSORepository, 'getSSOToken').mockRejectedValue(new Error('stop'));
    await expect(SSOLoginViewModel.handleSSOCallbackUrl(`${CALLBACK}?a=1&stm=s%2B1+2`)).rejects.toThrow(
      'stop',
    );
    expect(exchange).toHaveBeenCalledWith({ stm: 's+1+2', verifier: expect.any(String) });
  });

  it.each([
    ['ends in "stm="', `${CALLBACK}?stm=`],
    ['holds no stm', `${CALLBACK}?code=1`],
  ])('fails with "STM is empty !" when the callback %s, without an exchange', async (_name, link) => {
    // Without an armed sign-in the link would be ignored with undefined, and the stm check would
    // not be reached.
    await start();
    await expect(SSOLoginViewModel.handleSSOCallbackUrl(link)).rejects.toThrow(STM_EMPTY_MESSAGE);
    expect(requestsTo('/mauth/tokens')).toHaveLength(0);
  });

  // The address is checked before the challenge is taken, so a foreign link cannot use up the
  // sign-in that the real callback still needs.
  it.each([
    ['another scheme', 'https://stm/sso-callback/ios?stm=s'],
    ['another host', 'tamrel://evil/sso-callback/ios?stm=s'],
    ['another path', 'tamrel://stm/sso-callback/android?stm=s'],
    ['a longer path', 'tamrel://stm/sso-callback/ios/x?stm=s'],
    ['no address', 'not a link'],
  ])('ignores a callback with %s and stays armed', async (_name, link) => {
    await start();
    await expect(SSOLoginViewModel.handleSSOCallbackUrl(link)).resolves.toBeUndefined();
    expect(requestsTo('/mauth/tokens')).toHaveLength(0);
    expect(SSOLoginViewModel.isArmed()).toBe(true);
  });

  it('exchanges once for the same callback delivered twice at once, again afterwards, or with nothing armed', async () => {
    await expect(SSOLoginViewModel.handleSSOCallbackUrl(`${CALLBACK}?stm=s`)).resolves.toBeUndefined();

    const { challenge } = await start();
    const stm = standIn().grantStm('sample-new-member', { challenge });
    const link = `${CALLBACK}?stm=${stm}`;
    // The first call clears the armed challenge before its first await, so the second, started in
    // the same turn, already finds nothing armed and returns undefined.
    const [first, second] = await Promise.all([
      SSOLoginViewModel.handleSSOCallbackUrl(link),
      SSOLoginViewModel.handleSSOCallbackUrl(link),
    ]);
    expect(first?.ssoToken.profileId).toBe('sample-new-member');
    expect(second).toBeUndefined();
    await expect(SSOLoginViewModel.handleSSOCallbackUrl(link)).resolves.toBeUndefined();
    expect(requestsTo('/mauth/tokens')).toHaveLength(1);
  });

  it('uses the newest start: a callback for an earlier challenge does not sign in', async () => {
    const earlier = await start();
    // This start replaces the armed challenge, so the stm granted for the earlier one is sent with
    // the newer verifier and the exchange is refused.
    await start();
    const stm = standIn().grantStm('sample-new-member', { challenge: earlier.challenge });
    await expect(SSOLoginViewModel.handleSSOCallbackUrl(`${CALLBACK}?stm=${stm}`)).rejects.toThrow();
  });

  it('fails on a token result without a profile id or token, before any profile call', async () => {
    await start();
    // The token alone is not enough: the profile id goes into the profile address and the
    // consents, so the check comes before both.
    jest.spyOn(SSORepository, 'getSSOToken').mockResolvedValue({ token: 't' });
    const profile = jest.spyOn(SSORepository, 'getUserProfile');
    await expect(SSOLoginViewModel.handleSSOCallbackUrl(`${CALLBACK}?stm=s`)).rejects.toThrow('profile id');
    expect(profile).not.toHaveBeenCalled();
  });
});

describe('the consent step', () => {
  const posted = () =>
    requestsTo('/consents')
      .filter((req) => req.method === 'POST')
      .map((req) => req.body);
  const member = () => standIn().account('sample-new-member')!;

  // Only grantStatus exactly true counts, with the entity's code compared in any letter case. In
  // the fourth row "vz" covers VZ while the refused VZINC is posted again; a reply that is no list
  // counts as empty.
  it.each<[string, unknown, string[]]>([
    ['an empty list', [], ['VZ', 'VZINC']],
    ['no reply', undefined, ['VZ', 'VZINC']],
    ['a reply that is no list', { consents: [] }, ['VZ', 'VZINC']],
    [
      '"vz" granted and "VZINC" refused',
      [
        { legalEntity: 'vz', grantStatus: true },
        { legalEntity: 'VZINC', grantStatus: false },
      ],
      ['VZINC'],
    ],
    [
      'a grantStatus "true" as text',
      [
        { legalEntity: 'VZ', grantStatus: 'true' },
        { legalEntity: 'vzinc', grantStatus: true },
      ],
      ['VZ'],
    ],
    [
      'both granted, among others',
      [
        { legalEntity: 'OTHER', grantStatus: true },
        { legalEntity: 'VzInc', grantStatus: true },
        { legalEntity: 'VZ', grantStatus: true },
      ],
      [],
    ],
  ])('with %s posts only the missing consents', async (_name, reply, expected) => {
    // Replaced at the repository, so the odd shapes reach handleUserConsent unchanged.
    jest.spyOn(SSORepository, 'getUserConsent').mockResolvedValue(reply as UserConsentModel[]);
    await SSOLoginViewModel.handleUserConsent({ profileId: member().id, token: member().idToken });
    expect(posted()).toEqual(
      expected.map((legalEntity) => ({ legalEntity, profileId: member().id, grantStatus: true })),
    );
  });

  it('posts nothing for a user whose consents the service already holds', async () => {
    const { id, idToken } = member();
    await SSOLoginViewModel.handleUserConsent({ profileId: id, token: idToken });
    // Drops the first run's GET and two POSTs, leaving only what the second run sends.
    seen.length = 0;
    await SSOLoginViewModel.handleUserConsent({ profileId: id, token: idToken });
    expect(requestsTo('/consents').map((req) => req.method)).toEqual(['GET']);
  });

  it('posts the second consent only after the first one answered', async () => {
    const order: string[] = [];
    jest.spyOn(SSORepository, 'getUserConsent').mockResolvedValue([]);
    jest.spyOn(SSORepository, 'postUserConsent').mockImplementation(async (_t, _p, consent) => {
      order.push(`start ${consent.legalEntity}`);
      // The pause gives a parallel second post room to start; it would then show "start VZINC"
      // before "end VZ".
      await settle();
      order.push(`end ${consent.legalEntity}`);
    });
    await SSOLoginViewModel.handleUserConsent({ profileId: 'p', token: 't' });
    expect(order).toEqual(['start VZ', 'end VZ', 'start VZINC', 'end VZINC']);
  });
});
