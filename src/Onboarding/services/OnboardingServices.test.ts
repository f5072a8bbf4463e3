import axios from 'axios';

import { InProcessNativeBridge, setAppNativeBridge } from '../../Common/platform/nativeBridge';
import { MonitoringService } from '../../Common/services/MonitoringService';
import type { UserProfile } from '../../Common/state/UserProfile';
import { VaRorState } from '../../Common/state/VaRorState';
import { startTestBackend, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { resetAppState } from '../../test-utils/resetAppState';
import { fetchOnboardingData, type OnboardingAnswers } from './OnboardingDataApi';
import { getUserOnboardingStatus, postOnboardingData, setQuestionnaireData } from './OnboardingUtil';
import { ONBOARDING_ERROR, upsertUser } from './UserApi';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { closedPortAddress } from '../../test-utils/closedPort';

let mockBase: string | undefined;
buildSettingsForFile({
  // A function, because `mockBase` is still undefined when this runs; the address is assigned
  // later, by `beforeEach` or by the case itself.
  TMEX_BASE_API_URL: () => mockBase,
});

/**
 * In lower case, as Node gives the names of incoming headers. With other spellings the
 * `not.toHaveProperty` checks would pass whatever was sent.
 */
const IDENTITY_HEADERS = ['x-id-token', 'x-api-version', 'x-user-id', 'x-platform', 'x-app-version'];

/**
 * These answer ids do not have the questionnaire's form (such as q1a3_wisdom). That does no harm,
 * as the cases that use this record only store, send or count it and never map it to options.
 */
const ANSWERS: OnboardingAnswers = {
  q1_brings: ['2', '1'],
  q2_guidance: ['3'],
  q3_age: ['1'],
  q4_aboutTamrel: [],
  onboarded: true,
};

let backend: Awaited<ReturnType<typeof startTestBackend>>;
/** Answers every user route with `odd` (status and body), for the replies the stand-in never gives. */
let oddBackend: Awaited<ReturnType<typeof startTestBackend>>;
let odd: { status?: number; body?: unknown } = {};
/**
 * An address that gives no reply at all, as opposed to `oddBackend`, which can reply with an error
 * status.
 */
let unreachable: string;
const seen: DevRequest[] = [];
/** Runs once when the next request reaches a server (they run in this process). */
let onNextRequest: (() => void) | undefined;
const note = (req: DevRequest) => {
  seen.push(req);
  // Runs while the client is still waiting for its reply, which lets a case change the profile in
  // the middle of a request. It is cleared afterwards, so a second request does not repeat it.
  onNextRequest?.();
  onNextRequest = undefined;
};
let report: jest.SpyInstance;
const standIn = () => backend.server.standIn;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({ onRequest: note });
  // Reads the variable at each request, so a case can assign a new `odd` long after the routes
  // were registered.
  const answerOdd = () => odd;
  oddBackend = await startTestBackend({
    routes: ['/app/set-user/:id', '/app/set-user-property/:id'].map((path) => ({
      method: 'POST',
      path,
      handler: answerOdd,
    })),
    onRequest: note,
  });
  // The read of a user's properties follows `odd` too, so one assignment governs the reads and
  // both writes.
  oddBackend.server.addRoute({ method: 'GET', path: '/app/user-properties/:id', handler: answerOdd });
  unreachable = await closedPortAddress();
});

afterAll(async () => {
  await backend.server.close();
  await oddBackend.server.close();
});

/** A started app whose profile is `profile` (the stored profile already read in this run). */
async function signedIn(profile: Partial<UserProfile>): Promise<void> {
  await VaRorState.getSSOIDAfterInitialDiskSync();
  await VaRorState.updateUserProfile(profile);
}

const MEMBER = { ssoId: 'sample-new-member', firstName: 'Arun', lastName: 'Pillai', appLanguage: 'hi' };

beforeEach(() => {
  resetAppState();
  setAppNativeBridge(new InProcessNativeBridge());
  standIn().reset();
  seen.length = 0;
  // A callback left by a case that sent no request would otherwise fire in the next case.
  onNextRequest = undefined;
  odd = {};
  mockBase = backend.baseUrl;
  report = jest.spyOn(MonitoringService, 'reportCustomException');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Leaves out the error passed as the third argument, so the expected lists need only the report's
 * name and the operation.
 */
const reportsOf = () => report.mock.calls.map(([name, message]) => [name, message]);

describe('getUserOnboardingStatus', () => {
  // Truthiness decides, not the type or the content: an empty record gives true because
  // `Boolean({})` is true, while 0 and the empty text give false.
  it.each<[string, unknown, boolean]>([
    ['an answers record', ANSWERS, true],
    ['an answers record whose own onboarded is false', { ...ANSWERS, onboarded: false }, true],
    ['an empty record', {}, true],
    ['true', true, true],
    ['a text', 'yes', true],
    ['1', 1, true],
    ['false', false, false],
    ['0', 0, false],
    ['the empty text', '', false],
    ['null', null, false],
    ['nothing stored', undefined, false],
  ])('with %s stored gives %p and sets the local flag to it', async (_name, stored, expected) => {
    await signedIn(MEMBER);
    // Undefined marks the row in which the property is absent; null is stored like the other
    // values.
    if (stored !== undefined) standIn().setUserProperty(MEMBER.ssoId, 'onboarding', stored);
    await expect(getUserOnboardingStatus()).resolves.toBe(expected);
    expect(VaRorState.isOnboarded()).toBe(expected);
    expect(seen.map((r) => [r.method, r.path, r.query.toString()])).toEqual([
      ['GET', '/app/user-properties/sample-new-member', 'key=onboarding'],
    ]);
    for (const name of IDENTITY_HEADERS) expect(seen[0]!.headers).not.toHaveProperty(name);
  });

  // All three replies have status 200, so only their shape is at stake. The last one holds a
  // complete answers record, but inside a list, where it is not found under the key `onboarding`.
  it.each([
    ['a reply that is not an object', 200, 'onboarded'],
    ['data that is not an object', 200, { status: 'success', data: 'onboarded' }],
    ['data that is a list', 200, { status: 'success', data: [{ onboarding: ANSWERS }] }],
  ])('reads %s as no property', async (_name, status, body) => {
    mockBase = oddBackend.baseUrl;
    odd = { status, body };
    await signedIn({ ...MEMBER, isOnboarded: false });
    await expect(getUserOnboardingStatus()).resolves.toBe(false);
  });

  // The two ways out before any request: the flag already set, and an empty id, for which there is
  // nobody to ask about.
  it.each([
    ['the local flag set', { ...MEMBER, isOnboarded: true }, true],
    ['no sign-on id', { ssoId: '', isOnboarded: false }, false],
  ])('with %s answers without a request', async (_name, profile, expected) => {
    await signedIn(profile);
    await expect(getUserOnboardingStatus()).resolves.toBe(expected);
    expect(seen).toEqual([]);
  });

  // The addresses are wrapped in functions because this table is built before `beforeAll` has
  // given the servers their values.
  it.each([
    ['an unreachable back-end', () => unreachable],
    ['an error status', () => oddBackend.baseUrl],
  ])('with %s gives false, keeps the flag, and the next call asks again', async (_name, base) => {
    mockBase = base();
    odd = { status: 500, body: { status: 'error' } };
    await signedIn(MEMBER);
    // Set after the sign-in, so that only writes made by the status call itself are counted.
    const flagWrites = jest.spyOn(VaRorState, 'setIsOnboarded');
    await expect(getUserOnboardingStatus()).resolves.toBe(false);
    expect(flagWrites).not.toHaveBeenCalled();
    // The reads report nothing.
    expect(report).not.toHaveBeenCalled();

    // The back-end now answers and holds a record. As the failed call did not set the flag, this
    // call gets past the early return and sends its request.
    mockBase = backend.baseUrl;
    standIn().setUserProperty(MEMBER.ssoId, 'onboarding', ANSWERS);
    await expect(getUserOnboardingStatus()).resolves.toBe(true);
    expect(VaRorState.isOnboarded()).toBe(true);
  });

  it('leaves the flag of a profile that signed out during the request alone', async () => {
    await signedIn(MEMBER);
    standIn().setUserProperty(MEMBER.ssoId, 'onboarding', ANSWERS);
    // The sign-out empties the id while the reply is on its way, so the id held no longer equals
    // the one asked about and the flag write is skipped. The caller still gets true, the answer
    // for the id it asked about.
    onNextRequest = () => VaRorState.clearProfileData();
    await expect(getUserOnboardingStatus()).resolves.toBe(true);
    expect(seen).toHaveLength(1);
    expect(VaRorState.isOnboarded()).toBe(false);
  });
});

describe('upsertUser', () => {
  it("writes the member's record under the encoded id, without identity headers", async () => {
    // The slash and the space both need encoding: sent as it is, the slash would split the id into
    // two path segments.
    await signedIn({ ...MEMBER, ssoId: 'a/b c' });
    await upsertUser();
    expect(seen.map((r) => [r.method, r.path, r.rawBody])).toEqual([
      [
        'POST',
        '/app/set-user/a%2Fb%20c',
        JSON.stringify({ app_language: 'hi', lastname: 'Pillai', name: 'Arun' }),
      ],
    ]);
    for (const name of IDENTITY_HEADERS) expect(seen[0]!.headers).not.toHaveProperty(name);
    expect(standIn().userRecord('a/b c')).toEqual({ app_language: 'hi', lastname: 'Pillai', name: 'Arun' });
  });

  it.each([
    ['a guest', 'guest'],
    ['before sign-in', ''],
  ])('sends nothing for %s', async (_name, ssoId) => {
    await signedIn({ ssoId });
    await upsertUser();
    expect(seen).toEqual([]);
  });

  it('reports a failure and resolves', async () => {
    mockBase = unreachable;
    await signedIn(MEMBER);
    // The failed write does not reject; the report is its only trace.
    await expect(upsertUser()).resolves.toBeUndefined();
    expect(reportsOf()).toEqual([[ONBOARDING_ERROR, 'upsertUser']]);
  });
});

describe('postOnboardingData', () => {
  it('writes the user record, then the answers, and gives the reply status', async () => {
    await signedIn(MEMBER);
    await expect(postOnboardingData(ANSWERS)).resolves.toBe(200);
    // Compares the whole log, which fixes both the number of writes and their order: the user
    // record has to come before the answers.
    expect(seen.map((r) => [r.method, r.path, r.rawBody])).toEqual([
      [
        'POST',
        '/app/set-user/sample-new-member',
        JSON.stringify({ app_language: 'hi', lastname: 'Pillai', name: 'Arun' }),
      ],
      ['POST', '/app/set-user-property/sample-new-member', JSON.stringify({ onboarding: ANSWERS })],
    ]);
    expect(standIn().userProperty(MEMBER.ssoId, 'onboarding')).toEqual(ANSWERS);
    expect(report).not.toHaveBeenCalled();
  });

  // The status is passed on, not turned into 200; here 201 answers both writes.
  it('gives another success status as it came', async () => {
    mockBase = oddBackend.baseUrl;
    odd = { status: 201, body: { status: 'success' } };
    await signedIn(MEMBER);
    await expect(postOnboardingData(ANSWERS)).resolves.toBe(201);
  });

  it.each([
    ['an unreachable back-end', () => unreachable],
    ['an error status', () => oddBackend.baseUrl],
  ])('with %s gives 500 after the two reports, in order', async (_name, base) => {
    mockBase = base();
    odd = { status: 503, body: { status: 'error' } };
    await signedIn(MEMBER);
    // A failed user record does not stop the answers from being sent, hence two reports. The
    // result is 500 whatever went wrong: the 503 is not passed on, and an unreachable server has
    // no status to give.
    await expect(postOnboardingData(ANSWERS)).resolves.toBe(500);
    expect(reportsOf()).toEqual([
      [ONBOARDING_ERROR, 'upsertUser'],
      [ONBOARDING_ERROR, 'postOnboardingData'],
    ]);
  });
});

describe('fetchOnboardingData', () => {
  it.each([
    [
      'the stored record',
      'sample-returning-member',
      () => standIn().userProperty('sample-returning-member', 'onboarding'),
    ],
    ['nothing when none is stored', 'sample-new-member', () => undefined],
  ])('gives %s', async (_name, ssoId, expected) => {
    await signedIn({ ssoId });
    await expect(fetchOnboardingData()).resolves.toEqual(expected());
  });

  it('reads a stored record field by field', async () => {
    await signedIn(MEMBER);
    standIn().setUserProperty(MEMBER.ssoId, 'onboarding', {
      q1_brings: ['1', 2, '3'],
      q2_guidance: 'all',
      q3_age: ['2'],
      onboarded: 'yes',
      extra: true,
    });
    // The number 2 is dropped from its list, and the text in `q2_guidance`, the text in
    // `onboarded` and the unknown `extra` are dropped whole. `toStrictEqual` also demands that
    // dropped fields be absent, not present as undefined.
    await expect(fetchOnboardingData()).resolves.toStrictEqual({ q1_brings: ['1', '3'], q3_age: ['2'] });
  });

  it('gives nothing for a stored value that is not a record', async () => {
    await signedIn(MEMBER);
    // The same value counts as onboarded in `getUserOnboardingStatus`, but it holds no answers to
    // read.
    standIn().setUserProperty(MEMBER.ssoId, 'onboarding', true);
    await expect(fetchOnboardingData()).resolves.toBeUndefined();
  });

  it('gives null when the request fails', async () => {
    mockBase = unreachable;
    await signedIn(MEMBER);
    // Null tells a failed request from undefined, which means that no record was found.
    await expect(fetchOnboardingData()).resolves.toBeNull();
    expect(report).not.toHaveBeenCalled();
  });
});

describe('setQuestionnaireData', () => {
  const NONE = [[], [], [], []];

  // The numbers are the options' own ids: q1a1, q1a2 and q1a3 are 0, 1 and 2. The options are
  // filtered in their own order, so a stored q1a3 before q1a1 still gives [0, 2]. An id counts
  // only under its own question: q4a2_watch stored under `q3_age` gives nothing.
  it.each<[string, unknown, number[][]]>([
    [
      'wisdom and 18 to 24, with two lists missing',
      { q1_brings: ['q1a3_wisdom'], q3_age: ['q3a2_18_24'] },
      [[2], [], [1], []],
    ],
    [
      'ids in the options’ order, whatever the stored order (the fourth question’s ids out of display order)',
      {
        q1_brings: ['q1a3_wisdom', 'q1a1_practices'],
        q2_guidance: ['q2a10_spiritual', 'q2a3_sleep', 'q2a1_joy'],
        q4_aboutTamrel: ['q4a3_lostTouch'],
      },
      [[0, 2], [0, 2, 9], [], [4]],
    ],
    [
      'answer ids of no option of the question left out',
      { q1_brings: ['q1a9_other', 'q1a2_guided'], q3_age: ['q4a2_watch', 'Under 18'], q4_aboutTamrel: [] },
      [[1], [], [], []],
    ],
    [
      'a stored list of the wrong type counted as missing',
      { q1_brings: 'q1a1_practices', q2_guidance: { 0: 'q2a1_joy' }, q3_age: ['q3a1_less18'] },
      [[], [], [0], []],
    ],
    ['a stored value that is not a record', true, NONE],
  ])('turns %s into option ids', async (_name, stored, expected) => {
    await signedIn(MEMBER);
    standIn().setUserProperty(MEMBER.ssoId, 'onboarding', stored);
    await expect(setQuestionnaireData()).resolves.toEqual(expected);
  });

  it("gives the returning member's stored picks", async () => {
    await signedIn({ ssoId: 'sample-returning-member' });
    await expect(setQuestionnaireData()).resolves.toEqual([[1, 2], [2], [2], [1]]);
  });

  // The fetch gives undefined in the first row and null in the second; both must end as one empty
  // list for each question.
  it.each([
    ['no record is stored', () => backend.baseUrl],
    ['the fetch fails', () => unreachable],
  ])('gives four empty lists when %s', async (_name, base) => {
    mockBase = base();
    await signedIn(MEMBER);
    await expect(setQuestionnaireData()).resolves.toEqual(NONE);
  });
});
