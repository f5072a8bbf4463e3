import axios from 'axios';

import { InProcessEngagement, setEngagement } from '../Common/platform/engagement';
import { InProcessNotifications, setNotifications } from '../Common/platform/notifications';
import { MemoryKeyValueStore, setKeyValueStore } from '../Common/platform/storage';
import { MonitoringService } from '../Common/services/MonitoringService';
import { userProfileStore } from '../Common/state/userProfileStore';
import { useMandalaStore } from '../NewMandala/stores/useMandalaStore';
import { buildSettingsForFile } from './buildConfig';
import { fakeTimers, settle } from './clock';
import { startTestBackend, useNodeHttpAdapter } from './http';
import { inUseForFile } from './ports';

type MandalaRoutes = typeof import('../../devserver/routes/mandala');
/** A journey as the 40-day back-end keeps it. */
export type StandInJourney = NonNullable<
  ReturnType<ReturnType<MandalaRoutes['createMandalaRoutes']>['journey']>
>;

const { SAMPLE_ACCOUNTS } =
  jest.requireActual<typeof import('../../devserver/standIn')>('../../devserver/standIn');

/** The stand-in's accounts by their 40-day role. */
export const MANDALA_USERS = Object.freeze({
  /** An initiated meditator: may take part, and has a journey. */
  meditator: SAMPLE_ACCOUNTS.returningMember.id,
  /** Neither a meditator nor a graduate of the course: no access. */
  noAccess: SAMPLE_ACCOUNTS.reminderMember.id,
});

/** What one day of a journey holds. */
export type JourneyDay = 'both' | 'morning' | 'none';

export interface JourneyShape {
  /** Local midnight of the journey's first day. */
  start: Date;
  /** The days so far, the first day first; each day's morning at 06:35, its evening at 18:05. */
  days: JourneyDay[];
  morning?: string;
  evening?: string;
  /** Reminder lead in minutes. */
  lead?: number;
  status?: string;
}

/** A journey with the given days and schedule ("HH:mm"), as the back-end would answer it. */
export function journeyOf({
  start,
  days,
  morning = '06:30',
  evening = '17:30',
  lead = 15,
  status = 'in-progress',
}: JourneyShape): StandInJourney {
  const seconds = (day: number, hours: number, minutes: number) =>
    Math.floor(
      new Date(start.getFullYear(), start.getMonth(), start.getDate() + day, hours, minutes).getTime() / 1000,
    );
  const history = days.flatMap((kind, day) => {
    const entry = (timestamp: number) => ({
      timestamp,
      timezone: 'UTC',
      type: 'self',
      is_auto_marked: false,
    });
    if (kind === 'none') return [];
    const first = entry(seconds(day, 6, 35));
    return kind === 'both' ? [first, entry(seconds(day, 18, 5))] : [first];
  });
  const finish = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 40);
  return {
    status,
    start_ts: start.toISOString(),
    next_eligibility_ts: finish.toISOString(),
    check_in_history: history,
    practice_schedule: [
      { practiceTime: morning, remindBeforeMins: lead },
      { practiceTime: evening, remindBeforeMins: lead },
    ],
  };
}

/**
 * The 40-day back-end and the device for a test file: the stand-in's handlers on 127.0.0.1, the
 * build settings pointing at them, in-process device layers, and failure reports collected.
 */
export function mandalaBackendForFile() {
  let standIn: Awaited<ReturnType<typeof startTestBackend>> | undefined;
  buildSettingsForFile({
    TMEX_BASE_API_URL: () => standIn!.baseUrl,
    PALVERN_API_URL: () => `${standIn!.baseUrl}/palvern/`,
    PALVERN_TOKEN: 'palvern-test-token',
  });
  inUseForFile(setEngagement, new InProcessEngagement());
  const disk = inUseForFile(setKeyValueStore, new MemoryKeyValueStore());
  inUseForFile(setNotifications, new InProcessNotifications({ store: disk }));
  const reports: string[] = [];

  beforeAll(async () => {
    useNodeHttpAdapter(axios);
    standIn = await startTestBackend();
  });
  afterAll(() => standIn?.server.close());
  beforeEach(() => {
    reports.length = 0;
    disk.values.clear();
    useMandalaStore.setState(useMandalaStore.getInitialState(), true);
    jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation((name) => {
      reports.push(name);
    });
    jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
  });

  const backend = () => standIn!.server.mandala;

  /**
   * Signs `ssoId` in at `now` (fake timers with real I/O), puts `journey` in the back-end's place
   * (none with null, the sample's when left out) and loads the store as the module does at sign-in.
   */
  async function signInWith(ssoId: string, now: Date, journey?: StandInJourney | null): Promise<void> {
    fakeTimers({ now, mode: 'real-io' });
    userProfileStore.merge({ ssoId, firstName: 'Lena', lastName: 'Ortiz', email: 'lena@example.org' });
    backend().reset();
    if (journey !== undefined) backend().seedJourney(ssoId, journey);
    await useMandalaStore.getState().initialize();
    await settle();
  }

  return { backend, signInWith, reports };
}
