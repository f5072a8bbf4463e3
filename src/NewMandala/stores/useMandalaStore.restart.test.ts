import type { AxiosStatic } from 'axios';

import { MemoryKeyValueStore } from '../../Common/platform/storage/MemoryKeyValueStore';
import { settingsOver } from '../../test-utils/buildConfig';
import { fakeTimers, realTimers, setNow, settle } from '../../test-utils/clock';
import { closedPortAddress } from '../../test-utils/closedPort';
import {
  startTestBackend,
  untilIoSettles,
  useNodeHttpAdapter as giveNodeHttpAdapter,
  type DevRequest,
} from '../../test-utils/http';
import type { CheckInInfo, PendingCheckInsRecord } from '../services/MandalaServiceTypes';

/*
 * Every run here is the app started again: a fresh module registry over the same device store, with
 * the stand-in back-end running on. Nothing of the app is imported at the top; each run brings its own.
 */

const { SAMPLE_ACCOUNTS } = jest.requireActual<typeof import('../../../devserver/standIn')>(
  '../../../devserver/standIn',
);
const MEMBER = SAMPLE_ACCOUNTS.returningMember.id;

/** The device's store, which outlives the runs; `killed` fails every call, `failQueueWrites` the queue's writes. */
class Device extends MemoryKeyValueStore {
  killed = false;
  failQueueWrites = false;
  private check(): void {
    if (this.killed) throw new Error('The app was killed');
  }
  override async getItem(key: string): Promise<string | null> {
    this.check();
    return super.getItem(key);
  }
  override async setItem(key: string, value: string): Promise<void> {
    this.check();
    if (this.failQueueWrites && key === 'pendingCheckIns') throw new Error('The device store is full');
    return super.setItem(key, value);
  }
  override async removeItem(key: string): Promise<void> {
    this.check();
    return super.removeItem(key);
  }
}

let standIn: Awaited<ReturnType<typeof startTestBackend>>;
let unreachable = '';
let offline = false;
let onRequest: (request: DevRequest) => void = () => undefined;
const backend = () => standIn.server.mandala;

beforeAll(async () => {
  standIn = await startTestBackend({ onRequest: (request) => onRequest(request) });
  unreachable = await closedPortAddress();
});

afterAll(() => standIn.server.close());

afterEach(async () => {
  await settle();
  onRequest = () => undefined;
  offline = false;
  jest.restoreAllMocks();
  realTimers();
});

type Store = (typeof import('./useMandalaStore'))['useMandalaStore'];

/**
 * Starts the app on the device: fresh modules, the device store, the member signed in, the
 * back-end's address read at each request (an unreachable one while offline), reports kept quiet.
 */
function startApp(device: Device): Store {
  jest.resetModules();
  const load = <T extends object>(path: string): T => jest.requireActual<T>(path);
  const silent = () => undefined;
  load<typeof import('../../Common/services/Logger')>('../../Common/services/Logger').setLogConsole({
    log: silent,
    info: silent,
    warn: silent,
    error: silent,
  });
  giveNodeHttpAdapter(load<{ default: AxiosStatic }>('axios').default);
  const config = load<typeof import('../../Common/platform/buildConfig')>(
    '../../Common/platform/buildConfig',
  );
  const base = () => (offline ? unreachable : standIn.baseUrl);
  config.setBuildConfig(
    settingsOver(config.getBuildConfig(), {
      TMEX_BASE_API_URL: base,
      PALVERN_API_URL: () => `${base()}/palvern/`,
      PALVERN_TOKEN: 'palvern-test-token',
    }),
  );
  load<typeof import('../../Common/platform/storage')>('../../Common/platform/storage').setKeyValueStore(
    device,
  );
  const engagement = load<typeof import('../../Common/platform/engagement')>(
    '../../Common/platform/engagement',
  );
  engagement.setEngagement(new engagement.InProcessEngagement());
  load<typeof import('../../Common/state/userProfileStore')>(
    '../../Common/state/userProfileStore',
  ).userProfileStore.merge({
    ssoId: MEMBER,
    firstName: 'Asha',
    lastName: 'Rao',
  });
  const { MonitoringService } = load<typeof import('../../Common/services/MonitoringService')>(
    '../../Common/services/MonitoringService',
  );
  jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
  return load<typeof import('./useMandalaStore')>('./useMandalaStore').useMandalaStore;
}

/** Local epoch milliseconds of `day` days after 20 March 2026 (the zone is UTC). */
const at = (day: number, hours = 0, minutes = 0) => new Date(2026, 2, 20 + day, hours, minutes).getTime();
const checkInAt = (moment: number, type: CheckInInfo['type'] = 'self'): CheckInInfo => ({
  timestamp: Math.floor(moment / 1000),
  timezone: 'UTC',
  type,
  is_auto_marked: false,
});

const queueOn = (device: Device): PendingCheckInsRecord | undefined => {
  const text = device.values.get('pendingCheckIns');
  return text === undefined ? undefined : (JSON.parse(text) as PendingCheckInsRecord);
};

const received = () =>
  backend()
    .checkInRequests()
    .map(({ checkIns }) => checkIns);

/** The member's journey on its 12th day (20 March 2026 is its first), the clock at `now`. */
function journeyOnDay12(now: number): void {
  fakeTimers({ now, mode: 'real-io' });
  backend().reset();
  backend().seedJourney(MEMBER, backend().sampleJourney(at(11, 12)));
}

describe('the queue across restarts', () => {
  it('sends the check-ins of two offline days once, in one request in their order, after a restart', async () => {
    const device = new Device();
    journeyOnDay12(at(11, 7));
    const first = startApp(device);
    await first.getState().initialize();
    offline = true;
    await first.getState().doCheckIn('self');
    setNow(at(11, 18, 45));
    await first.getState().doCheckIn('guided');

    setNow(at(12, 7, 10));
    const second = startApp(device);
    await expect(second.getState().initialize()).rejects.toThrow();
    await second.getState().doCheckIn('self');
    expect(queueOn(device)?.pendingCheckIns).toHaveLength(3);

    offline = false;
    await startApp(device).getState().initialize();
    const made = [checkInAt(at(11, 7)), checkInAt(at(11, 18, 45), 'guided'), checkInAt(at(12, 7, 10))];
    expect(received()).toEqual([made]);
    expect(queueOn(device)).toBeUndefined();

    const fourth = startApp(device);
    await fourth.getState().initialize();
    expect(received()).toEqual([made]);
    expect(fourth.getState().getTodaysProgress()).toBe('morning');
  });

  it('sends none again after the app was killed between the acceptance and the removal', async () => {
    const device = new Device();
    journeyOnDay12(at(11, 9));
    const queued = [checkInAt(at(11, 6, 10)), checkInAt(at(11, 8, 30), 'guided')];
    device.values.set(
      'pendingCheckIns',
      JSON.stringify({ pendingCheckIns: queued, serverCheckInsCount: 21 }),
    );
    onRequest = (request) => {
      if (request.path.includes('/sadhana-check-in/')) device.killed = true;
    };
    await startApp(device).getState().initialize();
    expect(queueOn(device)?.pendingCheckIns).toEqual(queued);

    device.killed = false;
    onRequest = () => undefined;
    await startApp(device).getState().initialize();
    expect(received()).toEqual([queued]);
    expect(queueOn(device)).toBeUndefined();
  });

  it('keeps a check-in queued while a resend is in flight, and the next run sends it', async () => {
    const device = new Device();
    journeyOnDay12(at(11, 7, 30));
    const early = checkInAt(at(11, 6, 10));
    device.values.set(
      'pendingCheckIns',
      JSON.stringify({ pendingCheckIns: [early], serverCheckInsCount: 21 }),
    );
    const run = startApp(device);
    const release = backend().holdRoute('sadhanaCheckIn');
    const loading = run.getState().initialize();
    await untilIoSettles(() => received().length === 1);
    backend().failRoute('sadhanaCheckIn', 'error');
    await run.getState().doCheckIn('guided');
    backend().failRoute('sadhanaCheckIn', null);
    release();
    await loading;
    const late = checkInAt(at(11, 7, 30), 'guided');
    expect(queueOn(device)?.pendingCheckIns).toEqual([late]);

    await startApp(device).getState().initialize();
    expect(received()).toEqual([[early], [late]]);
    expect(queueOn(device)).toBeUndefined();
  });

  it('keeps the earlier record readable when a write of the queue fails, and sends it next run', async () => {
    const device = new Device();
    journeyOnDay12(at(11, 7));
    const run = startApp(device);
    await run.getState().initialize();
    offline = true;
    await run.getState().doCheckIn('self');
    device.failQueueWrites = true;
    setNow(at(11, 18, 40));
    await expect(run.getState().doCheckIn('guided')).rejects.toThrow();
    expect(run.getState().getTodaysProgress()).toBe('morning');

    device.failQueueWrites = false;
    offline = false;
    await startApp(device).getState().initialize();
    expect(received()).toEqual([[checkInAt(at(11, 7))]]);
  });

  it('lets nothing of a reset journey reach the next one', async () => {
    const device = new Device();
    journeyOnDay12(at(11, 7));
    const run = startApp(device);
    await run.getState().initialize();
    offline = true;
    await run.getState().doCheckIn('self');
    offline = false;
    await run.getState().resetMandala();
    expect(queueOn(device)).toBeUndefined();
    await run.getState().initiateMandala();

    const next = startApp(device);
    await next.getState().initialize();
    expect(received()).toEqual([]);
    expect(backend().journey(MEMBER)?.check_in_history).toEqual([]);
    expect(next.getState().mandalaStatus).toBe('in-progress');
  });
});
