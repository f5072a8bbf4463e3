import axios from 'axios';

import { MonitoringService } from '../../Common/services/MonitoringService';
import type { UserProfile } from '../../Common/state/UserProfile';
import { VaRorState } from '../../Common/state/VaRorState';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { resetAppState } from '../../test-utils/resetAppState';
import { SSORepository } from '../../Profile/services/SSORepository';
import {
  refreshSSOTokenLazily,
  SSO_TOKEN_REFRESH_INTERVAL_MS,
  stopSSOTokenRefreshForTests,
} from './SSOTokenRefreshService';
import { buildSettingsForFile } from '../../test-utils/buildConfig';

const mockUrls: Record<string, string | undefined> = {};
buildSettingsForFile({
  // Read through a function because the server's address is known only once `beforeAll` has run,
  // and some cases change it.
  SSO_REFRESH_TOKEN_URL: () => mockUrls.SSO_REFRESH_TOKEN_URL,
  SSO_REFRESH_TOKEN_KEY: 'refresh-key-1',
});

const MINUTES_45 = SSO_TOKEN_REFRESH_INTERVAL_MS;

let backend: Awaited<ReturnType<typeof startTestBackend>>;
/** Answers every refresh with `oddReply`. */
let oddBackend: Awaited<ReturnType<typeof startTestBackend>>;
let oddReply: unknown;
const seen: DevRequest[] = [];
/** Runs once when the next refresh reaches a server (they run in this process). */
let onNextRequest: (() => void) | undefined;
const note = (req: DevRequest) => {
  seen.push(req);
  onNextRequest?.();
  onNextRequest = undefined;
};
const standIn = () => backend.server.standIn;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({ onRequest: note });
  oddBackend = await startTestBackend({
    routes: [{ method: 'POST', path: '/sso-token/v1/token', handler: () => ({ body: oddReply }) }],
    onRequest: note,
  });
});

afterAll(async () => {
  await backend.server.close();
  await oddBackend.server.close();
});

let refreshes: jest.SpyInstance;
let reportException: jest.SpyInstance;

beforeEach(() => {
  // Comes before any refresh timer is started: an interval made on the real clock would not move
  // with `advance`. The mode leaves the network real, which the requests need.
  fakeTimers({ mode: 'real-io' });
  resetAppState();
  standIn().reset();
  seen.length = 0;
  onNextRequest = undefined;
  mockUrls.SSO_REFRESH_TOKEN_URL = `${backend.baseUrl}/sso-token`;
  // The spy lets the call through; `nextRun` uses its record to count the runs and to wait for
  // their promises.
  refreshes = jest.spyOn(SSORepository, 'getRefreshToken');
  reportException = jest.spyOn(MonitoringService, 'reportException');
});

afterEach(() => {
  // The intervals belong to the faked clock, so they are cleared while it is still installed.
  stopSSOTokenRefreshForTests();
  realTimers();
  jest.restoreAllMocks();
});

/** The app after start: the stored profile read, then `profile` in it. */
async function started(profile: Partial<UserProfile>): Promise<void> {
  await VaRorState.getSSOIDAfterInitialDiskSync();
  await VaRorState.updateUserProfile(profile);
}

/** The stand-in's new member, signed in with the account's tokens. */
async function memberSignedIn(): Promise<{ id: string; idToken: string; refreshToken: string }> {
  const account = standIn().account('sample-new-member')!;
  await started({ ssoId: account.id, ssoAuthToken: account.idToken, ssoRefreshToken: account.refreshToken });
  return account;
}

/** Moves the clock on by `ms`, to the next run, and lets its request and the profile change finish. */
async function nextRun(ms = MINUTES_45): Promise<void> {
  const before = refreshes.mock.calls.length;
  await advance(ms);
  // Exactly one run must have fallen within the time moved.
  expect(refreshes.mock.calls.length).toBe(before + 1);
  // Each run sends one request, so the number of earlier runs is also the number of requests
  // already logged; one more means that this run's request has arrived.
  await untilIoSettles(() => seen.length > before);
  // A refused refresh rejects its promise. `allSettled` waits for it without throwing here, since
  // the cases judge failures by the reports.
  await Promise.allSettled(refreshes.mock.results.map((result) => result.value));
  // Lets the steps after the reply, the profile change or the report, finish without moving the
  // clock.
  await advance(0);
}

const tokensOf = () => {
  const { ssoId, ssoAuthToken, ssoRefreshToken } = VaRorState.getUserProfile();
  return { ssoId, ssoAuthToken, ssoRefreshToken };
};

describe('refreshSSOTokenLazily', () => {
  it('sends nothing when started; each run 45 minutes apart sends the refresh token held then', async () => {
    const account = await memberSignedIn();
    refreshSSOTokenLazily();
    // One millisecond short of the interval, at 2,699,999 ms, nothing may have been sent; the
    // single millisecond passed to `nextRun` then sets off the run.
    await advance(MINUTES_45 - 1);
    expect(seen).toEqual([]);

    await nextRun(1);
    const first = standIn().account(account.id)!;
    expect(first.refreshToken).not.toBe(account.refreshToken);
    expect(tokensOf()).toEqual({
      ssoId: account.id,
      ssoAuthToken: first.idToken,
      ssoRefreshToken: first.refreshToken,
    });

    await advance(MINUTES_45 - 1);
    expect(seen).toHaveLength(1);
    await nextRun(1);
    // The second request carries the token the first reply brought, so the token is read at each
    // run and not kept from the start.
    expect(seen.map((req) => new URLSearchParams(req.rawBody).get('refresh_token'))).toEqual([
      account.refreshToken,
      first.refreshToken,
    ]);
    expect(seen[1]!.query.get('key')).toBe('refresh-key-1');
    expect(tokensOf().ssoRefreshToken).toBe(standIn().account(account.id)!.refreshToken);
    expect(reportException).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a full reply',
      { id_token: 'idt-2', refresh_token: 'rft-2', user_id: 'sample-new-member', access_token: 'at' },
      { ssoId: 'sample-new-member', ssoAuthToken: 'idt-2', ssoRefreshToken: 'rft-2' },
    ],
    [
      'a reply without user_id, which signs the user out at the next start',
      { id_token: 'idt-2', refresh_token: 'rft-2' },
      { ssoId: '', ssoAuthToken: 'idt-2', ssoRefreshToken: 'rft-2' },
    ],
    ['a reply that is not an object', 'ok', { ssoId: '', ssoAuthToken: '', ssoRefreshToken: '' }],
  ])('merges %s, a missing field as the empty text', async (_name, reply, expected) => {
    // The profile does not change during the request, so the check on the held member passes and
    // the reply is merged as it is, gaps included. Fields the profile does not take, such as
    // `access_token`, are ignored.
    mockUrls.SSO_REFRESH_TOKEN_URL = `${oddBackend.baseUrl}/sso-token`;
    oddReply = reply;
    await memberSignedIn();
    refreshSSOTokenLazily();
    await nextRun();
    expect(tokensOf()).toEqual(expected);
  });

  it.each([
    ['a refresh token the token service does not know', () => ({ ssoRefreshToken: 'rft-unknown' }), 400],
    ['a profile without a refresh token', () => ({ ssoRefreshToken: '' }), 400],
  ])('reports a refused refresh of %s and leaves the profile as it was', async (_name, change, status) => {
    await memberSignedIn();
    await VaRorState.updateUserProfile(change());
    // Taken after the token was changed, so the comparison covers just what the refused run does.
    const before = VaRorState.getUserProfile();
    refreshSSOTokenLazily();
    await nextRun();
    expect(VaRorState.getUserProfile()).toEqual(before);
    expect(reportException).toHaveBeenCalledTimes(1);
    expect(reportException.mock.calls[0]![0]).toMatchObject({ response: { status } });

    // The timer goes on: the next run is another try.
    await nextRun();
    // The count goes from 1 to 2: a failed run is caught within itself and does not stop the
    // interval.
    expect(reportException).toHaveBeenCalledTimes(2);
  });

  it('keeps running after a sign-out, each run failing and reported', async () => {
    await memberSignedIn();
    refreshSSOTokenLazily();
    VaRorState.clearProfileData();
    await nextRun();
    await nextRun();
    // A run after the sign-out still sends its request, with an empty token. The refusal comes
    // before the check on the held profile, so it is reported and not quietly dropped.
    expect(seen.map((req) => req.rawBody)).toEqual([
      'grant_type=refresh_token&refresh_token=',
      'grant_type=refresh_token&refresh_token=',
    ]);
    expect(reportException).toHaveBeenCalledTimes(2);
    expect(tokensOf()).toEqual({ ssoId: '', ssoAuthToken: '', ssoRefreshToken: '' });
  });

  it.each([
    ['a sign-out', () => VaRorState.clearProfileData(), { ssoId: '', ssoAuthToken: '', ssoRefreshToken: '' }],
    [
      "another user's sign-in",
      () => VaRorState.updateUserProfile({ ssoId: 'u-2', ssoAuthToken: 'idt-u2', ssoRefreshToken: 'rft-u2' }),
      { ssoId: 'u-2', ssoAuthToken: 'idt-u2', ssoRefreshToken: 'rft-u2' },
    ],
    [
      'a guest log-in',
      () => VaRorState.markUserAsGuest(),
      { ssoId: 'guest', ssoAuthToken: '', ssoRefreshToken: '' },
    ],
  ])('drops a reply that comes back after %s', async (_name, meanwhile, expected) => {
    await memberSignedIn();
    refreshSSOTokenLazily();
    onNextRequest = () => void meanwhile();
    await nextRun();
    expect(tokensOf()).toEqual(expected);
    // Dropping a reply is not a failure, so nothing is reported.
    expect(reportException).not.toHaveBeenCalled();
  });
});
