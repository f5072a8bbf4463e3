import type { AxiosInstance } from 'axios';

import type { Weekday } from '../../Common/constants/AppEnums';
import { MemorySecureStore } from '../../Common/platform/secureStore/MemorySecureStore';
import { MemoryKeyValueStore } from '../../Common/platform/storage/MemoryKeyValueStore';
// Named apart from React's hooks: it puts an HTTP adapter in place, once per run.
import {
  startTestBackend,
  useNodeHttpAdapter as putNodeHttpAdapterInPlace,
  type DevRequest,
} from '../../test-utils/http';
import {
  seedMember,
  startPracticeRun,
  type PracticeDevice,
  type PracticeRun,
} from '../../test-utils/practiceScheduleRun';
import { fakeTimers, realTimers, settle } from '../../test-utils/clock';

/*
 * The restore from the back-end's copy cut short by the app being killed, and the next start. Every
 * run is the app started again: a fresh module registry over the same device store and scheduler
 * state, talking to the stand-in back-end on 127.0.0.1. Nothing of the app is imported at the top.
 */

let backendBase: string | undefined;
const MEMBER = 'member-restore';
const EVERY_DAY: Weekday[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const at = (text: string) => new Date(`${text.replace(' ', 'T')}:00Z`).getTime();

const record = (practiceId: string, reminderId: string, time: string, repeatingDays: Weekday[]) => ({
  notificationChannelId: 'old',
  notificationMessage: 'Your practice is waiting',
  notificationTitle: 'Practice',
  practiceId,
  reminderId,
  timestamp: at(time),
  extraData: {},
  targetDeeplink: 'varor://yoga',
  repeatingDays,
});

let backend: Awaited<ReturnType<typeof startTestBackend>>;
const seen: DevRequest[] = [];

beforeAll(async () => {
  backend = await startTestBackend({ onRequest: (request) => seen.push(request) });
  backendBase = backend.baseUrl;
  // The first of the three is daily: one notification, so the kill below falls between reminders.
  for (const [item, details] of [
    ['app_yoga_health', [record('app_yoga_health', 'health-evening', '2026-01-05 18:00', EVERY_DAY)]],
    [
      'app_vessa_kriya',
      [
        record('app_vessa_kriya', 'kriya-mon-thu', '2026-01-05 06:30', ['mon', 'thu']),
        record('app_vessa_kriya', 'kriya-once', '2026-05-08 21:00', []),
      ],
    ],
  ] as const) {
    backend.server.standIn.putReminderAction(MEMBER, { action: 'reminder', item, details: [...details] });
  }
});

afterAll(() => backend.server.close());

beforeEach(() => {
  seen.length = 0;
  fakeTimers({
    now: at('2026-05-06 09:00'),
    mode: 'date-only',
  });
});

afterEach(() => {
  realTimers();
  jest.restoreAllMocks();
});

/** The app started on the device, its requests through Node's HTTP client of this run's registry. */
async function startApp(device: PracticeDevice): Promise<PracticeRun> {
  const run = startPracticeRun(device);
  putNodeHttpAdapterInPlace(jest.requireActual<AxiosInstance>('axios'));
  await run.service.initialize();
  await settle();
  return run;
}

async function notificationIds(run: PracticeRun): Promise<string[]> {
  return (await run.scheduler.getTriggerNotifications()).map(({ notification }) => notification.id!);
}

const scheduleReads = () => seen.filter((request) => request.path.startsWith('/app/scheduled-practices/'));

it('finishes a restore killed after the first of three reminders at the next start: all three, once each', async () => {
  const device: PracticeDevice = {
    disk: new MemoryKeyValueStore(),
    secure: new MemorySecureStore(),
    clock: { now: () => Date.now(), timeZone: () => 'UTC' },
    os: 'android',
    settings: { TMEX_BASE_API_URL: () => backendBase },
  };
  seedMember(device, MEMBER);
  const killed = await startApp(device);

  // The kill: once the first reminder's notification is scheduled, the scheduler and the store stop.
  const schedule = killed.scheduler.createTriggerNotification.bind(killed.scheduler);
  jest.spyOn(killed.scheduler, 'createTriggerNotification').mockImplementationOnce(async (...args) => {
    const id = await schedule(...args);
    killed.killAfter(0);
    const dead = () => Promise.reject(new Error('The app was killed'));
    jest.spyOn(device.disk, 'setItem').mockImplementation(dead);
    jest.spyOn(device.disk, 'removeItem').mockImplementation(dead);
    return id;
  });
  await killed.service.syncScheduleFromServerIfNoReminders().catch(() => undefined);
  await settle();
  jest.restoreAllMocks();
  expect(await notificationIds(killed)).toEqual(['health-evening']);

  const next = await startApp(device);
  const listed = Object.entries(next.state.get().schedules).flatMap(([practiceId, list]) =>
    list.map((reminder) => [practiceId, reminder.reminderId, reminder.repeatingDays]),
  );
  expect(listed).toEqual([
    ['app_vessa_kriya', 'kriya-mon-thu', ['mon', 'thu']],
    ['app_vessa_kriya', 'kriya-once', []],
    ['app_yoga_health', 'health-evening', EVERY_DAY],
  ]);
  expect((await notificationIds(next)).sort()).toEqual([
    'health-evening',
    'kriya-mon-thu_mon',
    'kriya-mon-thu_thu',
    'kriya-once',
  ]);
  expect(next.reports).toEqual([]);

  // The device holds the copy now: a later start neither reads it again nor adds anything twice.
  await next.service.syncScheduleFromServerIfNoReminders();
  const after = await startApp(device);
  await after.service.syncScheduleFromServerIfNoReminders();
  expect((await notificationIds(after)).sort()).toEqual((await notificationIds(next)).sort());
  expect(scheduleReads()).toHaveLength(1);
});
