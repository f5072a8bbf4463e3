/*
 * Runs the start-up steps against in-process ports instead of device services: the one-time
 * notification patch, the short-link subscription and the lazy start sequence. The analytics and
 * notification instances serve the whole file and are emptied before each test, while the
 * key-value store is new for each test and the previous one is put back afterwards. Assertions
 * read what the ports recorded, so a test first seeds or delivers something, lets pending promises
 * run where the code does not return them, and then looks at the result. Deferred promises hold a
 * step open where the order itself is under test.
 */
import { FirebaseMessagingService } from '../../Notifications/services/FirebaseMessagingService';
import { PracticeScheduleService } from '../../Notifications/services/PracticeScheduleService';
import { InProcessAnalytics, setAnalytics } from '../platform/analytics';
import { InProcessNotifications, setNotifications } from '../platform/notifications';
import { InProcessShortLinks, LinkFollowingShortLinks, type IncomingLinks } from '../platform/shortLinks';
import { MemoryKeyValueStore, setKeyValueStore, type KeyValueStore } from '../platform/storage';
import { ExternalDeeplinkService } from '../navigation/ExternalDeeplinkService';
import { MonitoringService } from '../services/MonitoringService';
import { BRANCH_LINK_HOSTNAME } from '../utils/UrlUtil';
import { ANDROID13_PATCH_FLAG_KEY, runAndroid13NotificationPatch } from './Android13NotificationPatch';
import { handleBranchSubscription } from './handleBranchSubscription';
import { initializeAppLazily } from './initializeAppLazily';
import { deferred } from '../../test-utils/deferred';
import { inUseForFile } from '../../test-utils/ports';
import { settle } from '../../test-utils/clock';

const analytics = inUseForFile(setAnalytics, new InProcessAnalytics());
const notifications = inUseForFile(setNotifications, new InProcessNotifications());

let disk: MemoryKeyValueStore;
let previousStore: KeyValueStore;

beforeEach(() => {
  disk = new MemoryKeyValueStore();
  // The setter answers the store it replaces, which afterEach needs to put back.
  previousStore = setKeyValueStore(disk);
  notifications.reset();
  analytics.reset();
});

afterEach(() => {
  setKeyValueStore(previousStore);
  // The spies sit on classes and objects shared by the whole file, so one left in place would
  // change the later tests.
  jest.restoreAllMocks();
});

describe('the Android 13 notification patch', () => {
  // Seeds one pending and one shown notification, as the patch must clear both kinds. The trigger
  // lies 60,000 ms ahead, so it is still pending when the test counts it.
  const seedNotifications = async () => {
    await notifications.createTriggerNotification(
      { id: 'reminder-1' },
      { type: 'timestamp', timestamp: Date.now() + 60_000 },
    );
    notifications.displayed.push({ id: 'shown-1' });
  };
  const scheduledIds = () => notifications.getTriggerNotificationIds();

  // The release is compared as a whole string, so "13.1" is left alone just like "12". The last
  // row is the one device that qualifies, stopped only by its stored flag.
  it.each([
    ['android', '12', undefined],
    ['android', '14', undefined],
    ['android', '13.1', undefined],
    ['ios', '13', undefined],
    ['web', '13', undefined],
    ['android', '13', 'true'],
  ])('%s %s with flag %s: cancels nothing and writes nothing', async (os, release, flag) => {
    if (flag) disk.values.set(ANDROID13_PATCH_FLAG_KEY, flag);
    await seedNotifications();
    await runAndroid13NotificationPatch({ os, release });
    expect(await scheduledIds()).toHaveLength(1);
    expect(notifications.displayed).toHaveLength(1);
    // A missing key reads as undefined, so this one check covers both cases: nothing was written
    // where no flag existed, and a stored "true" is unchanged.
    expect(disk.values.get(ANDROID13_PATCH_FLAG_KEY)).toBe(flag);
  });

  // A stored "false" must act like no flag at all, because the patch stops only on a value that is
  // exactly true.
  it.each([[undefined], ['false']])(
    'Android 13 with flag %s: cancels every notification once, then sets the flag',
    async (flag) => {
      if (flag) disk.values.set(ANDROID13_PATCH_FLAG_KEY, flag);
      await seedNotifications();
      await runAndroid13NotificationPatch({ os: 'android', release: '13' });
      expect(await scheduledIds()).toEqual([]);
      expect(notifications.displayed).toEqual([]);
      expect(disk.values.get(ANDROID13_PATCH_FLAG_KEY)).toBe('true');

      // Seeding again gives the second run something to cancel; the reminder that survives shows
      // that the flag written by the first run stopped it.
      await seedNotifications();
      await runAndroid13NotificationPatch({ os: 'android', release: '13' });
      expect(await scheduledIds()).toHaveLength(1);
    },
  );

  it('leaves the flag unwritten when cancelling fails, so the next start tries again', async () => {
    // Only the first call rejects. The spy then falls through to the real method, so the second
    // run below really cancels.
    jest.spyOn(notifications, 'cancelAllNotifications').mockRejectedValueOnce(new Error('service down'));
    await expect(runAndroid13NotificationPatch({ os: 'android', release: '13' })).rejects.toThrow(
      'service down',
    );
    expect(disk.values.has(ANDROID13_PATCH_FLAG_KEY)).toBe(false);

    await seedNotifications();
    await runAndroid13NotificationPatch({ os: 'android', release: '13' });
    expect(await scheduledIds()).toEqual([]);
    expect(disk.values.get(ANDROID13_PATCH_FLAG_KEY)).toBe('true');
  });
});

describe('handleBranchSubscription', () => {
  let service: InProcessShortLinks;
  let handled: Record<string, unknown>[];

  beforeEach(() => {
    service = new InProcessShortLinks();
    handled = [];
    jest.spyOn(ExternalDeeplinkService, 'handleBranchParams').mockImplementation(async (params) => {
      handled.push({ ...params });
    });
  });

  it('hands resolved parameters on as they came', () => {
    handleBranchSubscription(service);
    // Non-empty parameters without an error take the first branch, so the address plays no part in
    // what is handed on.
    const params = { '+clicked_branch_link': true, internalCustomUrl: 'varor://yoga' };
    service.deliver({ uri: `https://${BRANCH_LINK_HOSTNAME}/abc`, params });
    expect(handled).toEqual([params]);
  });

  // The first row completes with neither parameters nor an error, the second with an error. Both
  // fall back to the address remembered when the open started.
  it.each([
    ['a plain app link', 'varor://yoga', { uri: 'varor://yoga' }],
    ['a web address that opened the app', 'https://example.org/page', { error: 'no match' }],
  ])('turns %s the service could not resolve into a non-short-link payload', (_, uri, completion) => {
    handleBranchSubscription(service);
    service.deliver({ uri, ...completion });
    expect(handled).toEqual([
      {
        '+non_branch_link': uri,
        '+match_guaranteed': true,
        '+is_first_session': false,
        '+clicked_branch_link': false,
      },
    ]);
  });

  // Two different guards are covered: the service's own host name is filtered out, and a missing
  // address leaves nothing to build a payload from.
  it.each([
    ['one of its own links', `https://${BRANCH_LINK_HOSTNAME}/abc`],
    ['an open without an address', undefined],
  ])('ignores an unresolved open of %s', (_, uri) => {
    handleBranchSubscription(service);
    service.deliver({ uri, error: 'no match' });
    expect(handled).toEqual([]);
  });

  it('follows the links the app opens itself: an own link goes on only once the service resolves it', () => {
    handleBranchSubscription(service);
    service.openURL(`https://${BRANCH_LINK_HOSTNAME}/unknown`);
    expect(handled).toEqual([]);

    const params = { '+clicked_branch_link': true, internalCustomUrl: 'varor://home' };
    // The resolver answers the same for every address, so it is the resolver, not the different
    // path, that lets the second link through.
    service.resolver = () => params;
    service.openURL(`https://${BRANCH_LINK_HOSTNAME}/known`);
    expect(handled).toEqual([params]);
  });

  it('stops at the end of the subscription', () => {
    const end = handleBranchSubscription(service);
    end();
    expect(service.subscriberCount()).toBe(0);
    service.deliver({ uri: 'varor://yoga' });
    expect(handled).toEqual([]);
  });

  it('hears the links that open the app from its first subscriber on: the start address, then each one handed to it', async () => {
    const startAddress = deferred<string | null>();
    // Holds the callback that the service passes to the listener, so the test can play the system
    // handing over a link.
    let hand: ((url: string) => void) | undefined;
    const listen = jest.fn<() => void, [(url: string) => void]>((onLink) => {
      hand = onLink;
      return () => undefined;
    });
    const incoming: IncomingLinks = { initial: () => startAddress.promise, listen };
    service = new LinkFollowingShortLinks(incoming);
    // Building the service must not start listening: a link heard before there is a subscriber
    // would have nobody to go to.
    expect(listen).not.toHaveBeenCalled();

    handleBranchSubscription(service);
    // A second subscriber must share the first one's listener; listening twice would deliver each
    // link twice.
    service.subscribe({ onOpenComplete: () => undefined });
    expect(listen).toHaveBeenCalledTimes(1);

    const callback = 'tamrel://stm/sso-callback/android?stm=code-1';
    startAddress.resolve(callback);
    // The start address has to be delivered before the next link is handed over, because the
    // expected list is ordered. The extra microtask gives the service's own continuation time to
    // run.
    await startAddress.promise;
    await Promise.resolve();
    hand?.('varor://yoga');
    // Its own links cannot be resolved in process: they go nowhere rather than on as plain addresses.
    hand?.(`https://${BRANCH_LINK_HOSTNAME}/abc`);

    // Three links went in and two came out. If the listener had never been captured, the optional
    // calls above would do nothing and this check would fail.
    expect(handled.map((params) => params['+non_branch_link'])).toEqual([callback, 'varor://yoga']);
    expect(service.opened).toEqual([]);
  });

  it('starts without a link when the start address cannot be read', async () => {
    service = new LinkFollowingShortLinks({
      initial: () => Promise.reject(new Error('no activity')),
      listen: () => () => undefined,
    });
    handleBranchSubscription(service);
    await settle();
    expect(handled).toEqual([]);
  });

  it('reports a failing hand-over instead of leaving it unhandled', async () => {
    // The method is already spied on by beforeEach, so this adds a single rejection in front of
    // that recording implementation.
    jest.spyOn(ExternalDeeplinkService, 'handleBranchParams').mockRejectedValueOnce(new Error('bad link'));
    const report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
    handleBranchSubscription(service);
    service.deliver({ uri: 'varor://yoga' });
    // The rejection reaches the reporter through a promise's catch, after the delivery has
    // returned, so the check has to wait.
    await settle();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'bad link' }), expect.anything());
  });
});

describe('initializeAppLazily', () => {
  it('logs the launch event once, only after the reminder start has finished', async () => {
    // Keeps the reminder start unfinished, so the test can look at the moment between that step
    // and the launch event.
    const schedule = deferred<boolean>();
    jest.spyOn(FirebaseMessagingService, 'setupMessageHandler').mockResolvedValue();
    jest.spyOn(PracticeScheduleService, 'initialize').mockReturnValue(schedule.promise);

    const done = initializeAppLazily();
    // Lets the sequence get past the push set-up and stop at the pending reminder start; without
    // it the checks below would run too early.
    await settle();
    expect(PracticeScheduleService.initialize).toHaveBeenCalledTimes(1);
    expect(analytics.events).toEqual([]);

    schedule.resolve(true);
    await done;
    expect(analytics.events).toEqual([{ name: 'AppLaunchEvent', params: { AppStart: true } }]);
  });

  // Each row fails one step of the same sequence. A failing push set-up leaves the reminder start
  // uncalled, a failing reminder start has been called once, and neither reaches the launch event.
  it.each([
    ['the push set-up', 'setupMessageHandler'],
    ['the reminder start', 'initialize'],
  ])('reports a failure of %s and skips the later steps, without failing', async (_, failing) => {
    const failure = new Error('step failed');
    jest
      .spyOn(FirebaseMessagingService, 'setupMessageHandler')
      .mockImplementation(() =>
        failing === 'setupMessageHandler' ? Promise.reject(failure) : Promise.resolve(),
      );
    const schedule = jest
      .spyOn(PracticeScheduleService, 'initialize')
      .mockImplementation(() => (failing === 'initialize' ? Promise.reject(failure) : Promise.resolve(true)));
    const report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);

    // The promise must resolve even so, because the sequence catches the failure and passes it to
    // the reporter instead of to its caller.
    await expect(initializeAppLazily()).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(failure, expect.anything());
    expect(schedule).toHaveBeenCalledTimes(failing === 'initialize' ? 1 : 0);
    expect(analytics.events).toEqual([]);
  });
});
