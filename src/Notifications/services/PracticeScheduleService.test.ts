/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh copy of the service */
type Loaded = {
  PracticeScheduleService: typeof import('./PracticeScheduleService').PracticeScheduleService;
  signIn: (ssoId: string) => void;
  diskSync: jest.SpyInstance<Promise<string>, []>;
  report: jest.SpyInstance;
};

/** A fresh service, whose first load from the device is `diskSync`. */
function load(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { VaRorState } =
      require('../../Common/state/VaRorState') as typeof import('../../Common/state/VaRorState');
    const { userProfileStore } = require('../../Common/state/userProfileStore');
    const { MonitoringService } = require('../../Common/services/MonitoringService');
    loaded = {
      PracticeScheduleService: require('./PracticeScheduleService').PracticeScheduleService,
      signIn: (ssoId) => userProfileStore.nested('ssoId').set(ssoId),
      diskSync: jest.spyOn(VaRorState, 'getSSOIDAfterInitialDiskSync'),
      report: jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined),
    };
  });
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

describe('PracticeScheduleService.initialize', () => {
  it('waits for the first load, yields true for a signed-in member and shares that start', async () => {
    const { PracticeScheduleService, signIn, diskSync } = load();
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
    const { PracticeScheduleService, signIn, diskSync } = load();
    diskSync.mockResolvedValue(ssoId);
    signIn(ssoId);

    await expect(PracticeScheduleService.initialize()).resolves.toBe(false);

    signIn('u-2');
    await expect(PracticeScheduleService.initialize()).resolves.toBe(true);
    expect(diskSync).toHaveBeenCalledTimes(2);
  });

  it('reports a failed load, rejects to every waiting caller, and runs again on the next call', async () => {
    const { PracticeScheduleService, signIn, diskSync, report } = load();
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
