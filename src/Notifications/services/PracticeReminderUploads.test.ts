import axios from 'axios';

import type { MemoryKeyValueStore } from '../../Common/platform/storage';
import { MonitoringService } from '../../Common/services/MonitoringService';
import type { PracticeReminder } from '../../Common/state/PracticeReminder';
import { PracticeScheduleState } from '../../Common/state/PracticeScheduleState';
import { VaRorState } from '../../Common/state/VaRorState';
import { deferred } from '../../test-utils/deferred';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { resetAppState } from '../../test-utils/resetAppState';
import { UNSENT_REMINDERS_KEY } from './PracticeReminderUploads';
import { PracticeScheduleService } from './PracticeScheduleService';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { closedPortAddress } from '../../test-utils/closedPort';
import { practiceReminderRecord } from '../../test-utils/records';

let mockBase: string | undefined;
buildSettingsForFile({
  TMEX_BASE_API_URL: () => mockBase,
});

const { createStandIn } = jest.requireActual<typeof import('../../../devserver/standIn')>(
  '../../../devserver/standIn',
);
const { createReminderRoutes } = jest.requireActual<typeof import('../../../devserver/routes/reminders')>(
  '../../../devserver/routes/reminders',
);

const MEMBER = 'sample-new-member';
const KRIYA = 'app_vessa_kriya';
const JOY = 'app_yoga_joy';

const reminder = (practiceId: string, reminderId: string): PracticeReminder =>
  practiceReminderRecord(practiceId, reminderId, {
    timestamp: Date.UTC(2026, 4, 6, 6, 30),
    repeatingDays: ['mon'],
  });
const A = reminder(KRIYA, 'r-a');
const B = reminder(KRIYA, 'r-b');
const C = reminder(KRIYA, 'r-c');

/** The stand-in's reminder routes, whose next post can be held until the test lets it go. */
const standIn = createStandIn();
let holdNextPost: Promise<void> | undefined;
let backend: Awaited<ReturnType<typeof startTestBackend>>;
let unreachable: string;
const seen: DevRequest[] = [];
let disk: MemoryKeyValueStore;
let report: jest.SpyInstance;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  const [post, ...reads] = createReminderRoutes(standIn);
  backend = await startTestBackend({
    routes: [
      {
        ...post!,
        handler: async (request: DevRequest) => {
          const hold = holdNextPost;
          holdNextPost = undefined;
          await hold;
          return post!.handler(request);
        },
      },
      ...reads,
    ],
    onRequest: (request) => seen.push(request),
  });
  unreachable = await closedPortAddress();
});

afterAll(() => backend.server.close());

beforeEach(async () => {
  ({ disk } = resetAppState());
  standIn.reset();
  seen.length = 0;
  holdNextPost = undefined;
  mockBase = backend.baseUrl;
  report = jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
  await VaRorState.updateUserProfile({ ssoId: MEMBER });
});

afterEach(() => jest.restoreAllMocks());

const setList = (practiceId: typeof KRIYA | typeof JOY, list: PracticeReminder[]) =>
  PracticeScheduleState.nested('schedules').nested(practiceId).set(list);
const copyOf = (practiceId: string) =>
  standIn.reminderActions(MEMBER).find((action) => action.item === practiceId)?.details;
const postedLists = () =>
  seen.filter((r) => r.method === 'POST').map((r) => (r.body as { details: unknown }).details);
const unsentMarks = (): unknown => {
  const text = disk.values.get(UNSENT_REMINDERS_KEY);
  return text === undefined ? undefined : JSON.parse(text);
};

/** Lets the started sends reach the back-end and end, and their marks be written. */
async function sendsSettled(): Promise<void> {
  await new Promise<void>((resolve) => setImmediate(resolve));
  await PracticeScheduleService.whenUploadsSettledForTests();
}

describe('updatePracticeRemindersToServer', () => {
  it('returns at once and sends the given list, else the practice list of the store, else an empty list', async () => {
    setList(KRIYA, [A, B]);
    expect(PracticeScheduleService.updatePracticeRemindersToServer(KRIYA)).toBeUndefined();
    expect(seen).toEqual([]);
    await sendsSettled();
    expect(copyOf(KRIYA)).toEqual([A, B]);

    PracticeScheduleService.updatePracticeRemindersToServer(KRIYA, [C]);
    PracticeScheduleService.updatePracticeRemindersToServer(JOY);
    await sendsSettled();
    expect(copyOf(KRIYA)).toEqual([C]);
    expect(copyOf(JOY)).toEqual([]);
    expect(seen.map((r) => (r.body as { item_type: string }).item_type)).toEqual([
      'meditation',
      'meditation',
      'yoga',
    ]);
    expect(unsentMarks()).toBeUndefined();
  });

  it("sends one practice's posts one at a time: changes made meanwhile go after it, the last list alone", async () => {
    const release = deferred<void>();
    holdNextPost = release.promise;
    setList(KRIYA, [A]);
    PracticeScheduleService.updatePracticeRemindersToServer(KRIYA);
    await untilIoSettles(() => seen.length === 1);

    setList(KRIYA, [A, B]);
    PracticeScheduleService.updatePracticeRemindersToServer(KRIYA);
    setList(KRIYA, [A, B, C]);
    PracticeScheduleService.updatePracticeRemindersToServer(KRIYA);
    // Another practice is not held up by it.
    PracticeScheduleService.updatePracticeRemindersToServer(JOY);
    await untilIoSettles(() => seen.length === 2);
    expect(postedLists()).toEqual([[A], []]);

    release.resolve();
    await sendsSettled();
    expect(postedLists()).toEqual([[A], [], [A, B, C]]);
    expect(copyOf(KRIYA)).toEqual([A, B, C]);
  });

  it.each([
    ['a guest', 'guest'],
    ['a user without a sign-on id', ''],
  ])('sends nothing and marks nothing for %s', async (_case, ssoId) => {
    await VaRorState.updateUserProfile({ ssoId });
    setList(KRIYA, [A]);
    PracticeScheduleService.updatePracticeRemindersToServer(KRIYA);
    PracticeScheduleService.updatePracticeRemindersToServer(JOY, []);
    await PracticeScheduleService.sendUnsentRemindersToServer();
    await sendsSettled();
    expect(seen).toEqual([]);
    expect(unsentMarks()).toBeUndefined();
  });
});

describe('reminders sent while the back-end is unreachable', () => {
  async function failToSend(): Promise<void> {
    mockBase = unreachable;
    setList(KRIYA, [A]);
    PracticeScheduleService.updatePracticeRemindersToServer(KRIYA);
    PracticeScheduleService.updatePracticeRemindersToServer(JOY, []);
    await sendsSettled();
    mockBase = backend.baseUrl;
  }

  it('are reported and marked unsent, and the current lists go once the back-end answers again', async () => {
    await failToSend();
    expect(report.mock.calls.map(([name]) => name)).toEqual([
      'app-request-error-set-user-action',
      'app-request-error-set-user-action',
    ]);
    expect(unsentMarks()).toEqual({ ssoId: MEMBER, practiceIds: [KRIYA, JOY] });
    expect(seen).toEqual([]);

    setList(KRIYA, [A, B]);
    await PracticeScheduleService.sendUnsentRemindersToServer();
    await sendsSettled();
    // In the schedule's order of practices, each with its list as it is now.
    expect(postedLists()).toEqual([[A, B], []]);
    expect(copyOf(KRIYA)).toEqual([A, B]);
    expect(unsentMarks()).toBeUndefined();

    await PracticeScheduleService.sendUnsentRemindersToServer();
    await sendsSettled();
    expect(seen).toHaveLength(2);
  });

  it("are sent with the practice's next change, which clears its mark alone", async () => {
    await failToSend();
    setList(KRIYA, [B]);
    PracticeScheduleService.updatePracticeRemindersToServer(KRIYA);
    await sendsSettled();
    expect(copyOf(KRIYA)).toEqual([B]);
    expect(unsentMarks()).toEqual({ ssoId: MEMBER, practiceIds: [JOY] });
  });

  it('stay marked while the back-end still cannot be reached', async () => {
    await failToSend();
    mockBase = unreachable;
    await PracticeScheduleService.sendUnsentRemindersToServer();
    await sendsSettled();
    expect(unsentMarks()).toEqual({ ssoId: MEMBER, practiceIds: [KRIYA, JOY] });
  });

  it('are never sent for another user, and are forgotten at sign-out', async () => {
    await failToSend();
    await VaRorState.updateUserProfile({ ssoId: 'another-member' });
    await PracticeScheduleService.sendUnsentRemindersToServer();
    await sendsSettled();
    expect(seen).toEqual([]);

    await VaRorState.updateUserProfile({ ssoId: MEMBER });
    await PracticeScheduleService.forgetUnsentReminders();
    expect(unsentMarks()).toBeUndefined();
    await PracticeScheduleService.sendUnsentRemindersToServer();
    await sendsSettled();
    expect(seen).toEqual([]);
  });
});
