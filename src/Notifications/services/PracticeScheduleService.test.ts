import { resetAppState } from '../../test-utils/resetAppState';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { VaRorState } from '../../Common/state/VaRorState';
import { PracticeScheduleService } from './PracticeScheduleService';

/** The profile's first load from the device, which the service waits for. */
let diskSync: jest.SpyInstance<Promise<string>, []>;
let report: jest.SpyInstance;
const signIn = (ssoId: string) => VaRorState.updateUserProfile({ ssoId });

beforeEach(() => {
  // A fresh run: the service not started, no one signed in.
  resetAppState();
  diskSync = jest.spyOn(VaRorState, 'getSSOIDAfterInitialDiskSync');
  report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('PracticeScheduleService.initialize', () => {
  it('waits for the first load, yields true for a signed-in member and shares that start', async () => {
    let finishLoad: (ssoId: string) => void = () => undefined;
    diskSync.mockReturnValue(new Promise((resolve) => (finishLoad = resolve)));

    const first = PracticeScheduleService.initialize();
    const second = PracticeScheduleService.initialize();
    expect(second).toBe(first);

    signIn('u-1');
    finishLoad('u-1');

    await expect(first).resolves.toBe(true);
    expect(PracticeScheduleService.initialize()).toBe(first);
    expect(diskSync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a guest', 'guest'],
    ['a signed-out user', ''],
  ])('yields false for %s and runs again on the next call', async (_case, ssoId) => {
    diskSync.mockResolvedValue(ssoId);
    signIn(ssoId);

    await expect(PracticeScheduleService.initialize()).resolves.toBe(false);

    signIn('u-2');
    await expect(PracticeScheduleService.initialize()).resolves.toBe(true);
    expect(diskSync).toHaveBeenCalledTimes(2);
  });

  it('reports a failed load, rejects to every waiting caller, and runs again on the next call', async () => {
    const failure = new Error('storage unavailable');
    diskSync.mockRejectedValueOnce(failure).mockResolvedValue('u-3');
    signIn('u-3');

    const first = PracticeScheduleService.initialize();
    const second = PracticeScheduleService.initialize();
    await expect(first).rejects.toBe(failure);
    await expect(second).rejects.toBe(failure);
    expect(report).toHaveBeenCalledWith(failure, expect.any(Object));

    await expect(PracticeScheduleService.initialize()).resolves.toBe(true);
  });
});
