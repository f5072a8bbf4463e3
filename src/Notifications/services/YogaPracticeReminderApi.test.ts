/*
 * Sends the reminder API's calls over HTTP to two local servers and checks both the requests that
 * arrive and the results the caller gets. One server stores posted reminder actions and gives them
 * back; the other answers with whatever the test has put in `odd`. A test picks its server through
 * `mockBase`, requests to either one land in `seen`, and monitoring reports are caught by
 * `report`. The user profile matters too, as a guest profile stops a call before a request is
 * made.
 */
import axios from 'axios';

import { MonitoringService } from '../../Common/services/MonitoringService';
import type { PracticeReminder } from '../../Common/state/PracticeReminder';
import { VaRorState } from '../../Common/state/VaRorState';
import { startTestBackend, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { resetAppState } from '../../test-utils/resetAppState';
import { YogaPracticeReminderApi } from './YogaPracticeReminderApi';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { closedPortAddress } from '../../test-utils/closedPort';
import { practiceReminderRecord } from '../../test-utils/records';

/**
 * Read through the function below when the setting is asked for, so assigning it inside a test
 * sends the next call to another server.
 */
let mockBase: string | undefined;
buildSettingsForFile({
  TMEX_BASE_API_URL: () => mockBase,
});

const IDENTITY_HEADERS = ['x-id-token', 'x-api-version', 'x-user-id', 'x-platform', 'x-app-version'];
const MEMBER = 'sample-new-member';

/**
 * `Date.UTC` counts months from zero, so the timestamp is 6 May 2026, 06:30 UTC.
 */
const reminder = (practiceId: string, reminderId: string, repeatingDays: PracticeReminder['repeatingDays']) =>
  practiceReminderRecord(practiceId, reminderId, {
    timestamp: Date.UTC(2026, 4, 6, 6, 30),
    extraData: { source: 'setter' },
    repeatingDays,
  });

let backend: Awaited<ReturnType<typeof startTestBackend>>;
/** Answers the three routes with `odd`, for the replies the stand-in never gives. */
let oddBackend: Awaited<ReturnType<typeof startTestBackend>>;
let odd: { status?: number; body?: unknown } = {};
let unreachable: string;
const seen: DevRequest[] = [];
let report: jest.SpyInstance;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  const note = (req: DevRequest) => seen.push(req);
  backend = await startTestBackend({ onRequest: note });
  // Reads `odd` at each request, so a test can assign a new reply between two calls.
  const answerOdd = () => odd;
  oddBackend = await startTestBackend({
    routes: [
      { method: 'POST', path: '/app/set-user-action/:id', handler: answerOdd },
      { method: 'GET', path: '/app/practice-recommendation/:id', handler: answerOdd },
      { method: 'GET', path: '/app/scheduled-practices/:id', handler: answerOdd },
    ],
    onRequest: note,
  });
  unreachable = await closedPortAddress();
});

afterAll(async () => {
  await backend.server.close();
  await oddBackend.server.close();
});

beforeEach(async () => {
  resetAppState();
  backend.server.standIn.reset();
  // Emptied in place, since both servers' request hooks hold this same array; its length then
  // counts the current test's requests.
  seen.length = 0;
  odd = {};
  mockBase = backend.baseUrl;
  report = jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
  // Set after the reset, so that the test starts with a member's profile. With a guest profile the
  // calls would return neutral results without a request, whatever id they are given.
  await VaRorState.updateUserProfile({ ssoId: MEMBER });
});

afterEach(() => jest.restoreAllMocks());

describe('updatePracticeReminders', () => {
  // The caller passes no item type; the expected one follows from the practice id. An empty list
  // is posted like a filled one.
  it.each([
    [
      'a meditation with two reminders',
      'app_vessa_kriya',
      [reminder('app_vessa_kriya', 'r-1', ['mon', 'wed']), reminder('app_vessa_kriya', 'r-2', [])],
      'meditation',
    ],
    ['a yoga practice with an empty list', 'app_yoga_joy', [], 'yoga'],
    [
      'a meditation of the Vantel group',
      'app_vl_peace',
      [reminder('app_vl_peace', 'r-3', ['sun'])],
      'meditation',
    ],
    ['the 40-day guided practice', 'app_guided_korvesh', [], 'meditation'],
    ['a yoga tool', 'app_lorvath', [reminder('app_lorvath', 'r-4', [])], 'yoga'],
  ])(
    'posts %s as the reminder action with its whole list, without identity headers',
    async (_case, practiceId, reminders, itemType) => {
      await expect(
        YogaPracticeReminderApi.updatePracticeReminders({ ssoId: MEMBER, practiceId, reminders }),
      ).resolves.toBe(true);

      expect(seen).toHaveLength(1);
      const [request] = seen;
      expect([request!.method, request!.path]).toEqual(['POST', `/app/set-user-action/${MEMBER}`]);
      // The parsed body is compared as a whole, so an extra field would fail too. `details`
      // carries the full list of reminders, not a change to it.
      expect(JSON.parse(request!.rawBody!)).toEqual({
        action: 'reminder',
        item: practiceId,
        item_type: itemType,
        details: reminders,
      });
      expect(request!.headers.timezone).toBe('UTC');
      for (const name of IDENTITY_HEADERS) expect(request!.headers).not.toHaveProperty(name);
      expect(backend.server.standIn.reminderActions(MEMBER)).toEqual([
        { action: 'reminder', item: practiceId, item_type: itemType, details: reminders },
      ]);
    },
  );
});

describe('the sign-on id in the path', () => {
  // Left as they are, a slash would add a path segment, and a question mark or a hash would end
  // the path early.
  it.each([
    ['a slash', 'a/b', 'a%2Fb'],
    ['a blank', 'a b', 'a%20b'],
    ['a question mark', 'a?b', 'a%3Fb'],
    ['a hash', 'a#b', 'a%23b'],
  ])('is encoded as one segment when it holds %s', async (_case, ssoId, encoded) => {
    await VaRorState.updateUserProfile({ ssoId });
    const reminders = [reminder('app_vessa_kriya', 'r-1', ['fri'])];
    await YogaPracticeReminderApi.updatePracticeReminders({
      ssoId,
      practiceId: 'app_vessa_kriya',
      reminders,
    });
    const practices = await YogaPracticeReminderApi.fetchRecommendedPractices({
      ssoId,
      practiceType: 'yoga',
    });
    const schedule = await YogaPracticeReminderApi.fetchUserSchedule({ ssoId });

    // The raw path must hold the encoded id and the route parameter the original one: for "a/b"
    // these are "a%2Fb" and "a/b".
    expect(seen.map((r) => [r.method, r.path, r.params.id, r.query.toString()])).toEqual([
      ['POST', `/app/set-user-action/${encoded}`, ssoId, ''],
      ['GET', `/app/practice-recommendation/${encoded}`, ssoId, 'source=yoga'],
      ['GET', `/app/scheduled-practices/${encoded}`, ssoId, ''],
    ]);
    expect(practices.length).toBeGreaterThan(0);
    // The schedule gives back what was posted above, so writing and reading agree on whose entry
    // it is.
    expect(schedule).toEqual([
      { action: 'reminder', item: 'app_vessa_kriya', item_type: 'meditation', details: reminders },
    ]);
  });

  // Percent-encoding leaves dots unchanged, and URL resolution removes dot segments:
  // "/app/set-user-action/.." would become "/app/". The calls therefore send nothing, give their
  // neutral results and report a request error.
  it.each(['.', '..'])('is refused as %p, which would be a step within the path', async (ssoId) => {
    await VaRorState.updateUserProfile({ ssoId });
    await expect(
      YogaPracticeReminderApi.updatePracticeReminders({ ssoId, practiceId: 'app_yoga_joy', reminders: [] }),
    ).resolves.toBe(false);
    await expect(
      YogaPracticeReminderApi.fetchRecommendedPractices({ ssoId, practiceType: 'yoga' }),
    ).resolves.toEqual([]);
    await expect(YogaPracticeReminderApi.fetchUserSchedule({ ssoId })).resolves.toEqual([]);
    expect(seen).toEqual([]);
    expect(report.mock.calls.map(([name]) => name)).toEqual([
      'app-request-error-set-user-action',
      'app-request-error-practice-recommendation',
      'app-request-error-scheduled-practices',
    ]);
  });
});

describe('the practice type', () => {
  it('is one query value, whatever it holds', async () => {
    // Unencoded, this text would arrive as two `source` values, "yoga" and "chants", and "#x"
    // would be cut off as a fragment.
    const practiceType = 'yoga&source=chants#x';
    await YogaPracticeReminderApi.fetchRecommendedPractices({ ssoId: MEMBER, practiceType });
    expect(seen.map((r) => r.query.getAll('source'))).toEqual([[practiceType]]);
  });
});

describe('the replies', () => {
  const call = {
    update: () =>
      YogaPracticeReminderApi.updatePracticeReminders({
        ssoId: MEMBER,
        practiceId: 'app_vessa_kriya',
        reminders: [reminder('app_vessa_kriya', 'r-1', [])],
      }),
    recommended: () =>
      YogaPracticeReminderApi.fetchRecommendedPractices({ ssoId: MEMBER, practiceType: 'yoga' }),
    schedule: () => YogaPracticeReminderApi.fetchUserSchedule({ ssoId: MEMBER }),
  };

  it('reads a success: the recommended texts only, the schedule entries as sent', async () => {
    mockBase = oddBackend.baseUrl;
    // Entries that are not texts are dropped: 7, null and the object go, and the two ids keep
    // their order.
    odd = { body: { status: 'success', data: ['app_yoga_joy', 7, null, { id: 'x' }, 'app_lorvath'] } };
    await expect(call.recommended()).resolves.toEqual(['app_yoga_joy', 'app_lorvath']);
    const entries = [
      { item: 'app_yoga_joy', details: [{ practiceId: 'app_yoga_joy' }] },
      { details: 'odd' },
      5,
    ];
    // The schedule passes its entries on as received, even the bare 5, so a caller has to check
    // their shape itself.
    odd = { body: { status: 'success', data: entries } };
    await expect(call.schedule()).resolves.toEqual(entries);
    odd = { body: { status: 'success' } };
    await expect(call.update()).resolves.toBe(true);
  });

  const REQUEST_ERRORS = [
    'app-request-error-set-user-action',
    'app-request-error-practice-recommendation',
    'app-request-error-scheduled-practices',
  ];

  // A row holds the reply, the result of the update and the names reported by the three calls in
  // order. Another status or a reply without the envelope gives no report, as the HTTP exchange
  // itself worked. Data that is not a list is reported by the two list readers, while the update
  // does not look at it and gives true. An error status, no answer or an empty address is reported
  // by all three calls.
  it.each<[string, () => string, { status?: number; body?: unknown }, boolean, string[]]>([
    [
      'another status',
      () => oddBackend.baseUrl,
      { body: { status: 'failure', data: ['app_yoga_joy'] } },
      false,
      [],
    ],
    ['a reply that is no envelope', () => oddBackend.baseUrl, { body: ['app_yoga_joy'] }, false, []],
    [
      'a success whose data is not a list',
      () => oddBackend.baseUrl,
      { body: { status: 'success', data: { a: 1 } } },
      true,
      ['invalid-list-items', 'invalid-list-items'],
    ],
    [
      'an error status',
      () => oddBackend.baseUrl,
      { status: 500, body: { status: 'error' } },
      false,
      REQUEST_ERRORS,
    ],
    ['no answer', () => unreachable, {}, false, REQUEST_ERRORS],
    ['no back-end address in the build', () => '', {}, false, REQUEST_ERRORS],
  ])('gives the neutral results for %s', async (_case, base, reply, accepted, reports) => {
    // The base comes from a function because the table is built before `beforeAll` has started the
    // servers and their addresses exist.
    mockBase = base();
    odd = reply;
    await expect(call.update()).resolves.toBe(accepted);
    await expect(call.recommended()).resolves.toEqual([]);
    await expect(call.schedule()).resolves.toEqual([]);
    expect(report.mock.calls.map(([name]) => name)).toEqual(reports);
  });
});

describe('readUserSchedule', () => {
  const entries = [{ item: 'app_yoga_joy', details: [{ practiceId: 'app_yoga_joy' }] }];

  // `undefined` marks a failed read, so a caller can tell it from an empty schedule. In a success,
  // missing or null data counts as empty, but `{}` counts as failed.
  it.each<[string, () => string, { status?: number; body?: unknown }, unknown[] | undefined]>([
    [
      'a success with entries',
      () => oddBackend.baseUrl,
      { body: { status: 'success', data: entries } },
      entries,
    ],
    ['a success with an empty list', () => oddBackend.baseUrl, { body: { status: 'success', data: [] } }, []],
    ['a success without data', () => oddBackend.baseUrl, { body: { status: 'success' } }, []],
    [
      'a success whose data is null',
      () => oddBackend.baseUrl,
      { body: { status: 'success', data: null } },
      [],
    ],
    ['another status', () => oddBackend.baseUrl, { body: { status: 'failure', data: entries } }, undefined],
    [
      'a success whose data is not a list',
      () => oddBackend.baseUrl,
      { body: { status: 'success', data: {} } },
      undefined,
    ],
    ['an error status', () => oddBackend.baseUrl, { status: 503, body: { status: 'error' } }, undefined],
    ['no answer', () => unreachable, {}, undefined],
  ])('tells %s apart: an empty copy is a list, a failed read none', async (_case, base, reply, expected) => {
    mockBase = base();
    odd = reply;
    await expect(YogaPracticeReminderApi.readUserSchedule({ ssoId: MEMBER })).resolves.toEqual(expected);
    // This method drops the difference: where the other gives `undefined`, it gives an empty list.
    await expect(YogaPracticeReminderApi.fetchUserSchedule({ ssoId: MEMBER })).resolves.toEqual(
      expected ?? [],
    );
  });

  // A guest counts as having an empty schedule, not as a failed read, so the result is a list and
  // not `undefined`.
  it('reads nothing for a guest, and gives an empty copy', async () => {
    await VaRorState.updateUserProfile({ ssoId: 'guest' });
    await expect(YogaPracticeReminderApi.readUserSchedule({ ssoId: 'guest' })).resolves.toEqual([]);
    expect(seen).toEqual([]);
  });
});

describe('guests and users without a sign-on id', () => {
  // The last row passes a member's id under a guest profile: the profile decides, so no request is
  // made there either.
  it.each([
    ['an empty sign-on id', '', ''],
    ['the guest id', 'guest', 'guest'],
    ['a guest profile, whatever id is given', 'guest', MEMBER],
  ])('with %s get the neutral results without any request', async (_case, profileId, ssoId) => {
    await VaRorState.updateUserProfile({ ssoId: profileId });
    await expect(
      YogaPracticeReminderApi.updatePracticeReminders({ ssoId, practiceId: 'app_yoga_joy', reminders: [] }),
    ).resolves.toBe(false);
    await expect(
      YogaPracticeReminderApi.fetchRecommendedPractices({ ssoId, practiceType: 'yoga' }),
    ).resolves.toEqual([]);
    await expect(YogaPracticeReminderApi.fetchUserSchedule({ ssoId })).resolves.toEqual([]);
    expect(seen).toEqual([]);
    // Skipping the calls for a guest is an expected case and stays out of monitoring, unlike the
    // refused ids "." and ".." above.
    expect(report).not.toHaveBeenCalled();
  });
});
