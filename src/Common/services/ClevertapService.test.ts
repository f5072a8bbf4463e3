/*
 * Drives `ClevertapService` against in-process versions of the engagement platform and the two
 * analytics services, then compares what each recorded. Events are followed from `logEvent` to the
 * platform and on to the mirror, and sign-in from the profile to the login map. The one-time
 * profile patch also depends on the sign-on id in `userProfileStore` and on a flag in the
 * key-value store. These objects are shared between tests, so `beforeEach` puts them back to a
 * known state, with the clock fixed before anything computes an age.
 */
import {
  InProcessAnalytics,
  setAnalytics,
  InProcessSecondAnalytics,
  setSecondAnalytics,
} from '../platform/analytics';
import { InProcessEngagement, setEngagement } from '../platform/engagement';
import { MemoryKeyValueStore, setKeyValueStore, type KeyValueStore } from '../platform/storage';
import { getDefaultUserProfileStateData, type UserProfile } from '../state/UserProfile';
import { userProfileStore } from '../state/userProfileStore';
import { CT_INIT_PROFILE_PATCH_FLAG_KEY, ClevertapService } from './ClevertapService';
import { CommonEventService } from './CommonEventService';
import { LOG, ctLog } from './Logger';
import { MonitoringService } from './MonitoringService';
import { inUseForFile } from '../../test-utils/ports';
import { fakeTimers, realTimers, setNow } from '../../test-utils/clock';

/**
 * One instance of each service lasts for the whole file, which is why `beforeEach` resets them
 * instead of making new ones.
 */
const analytics = inUseForFile(setAnalytics, new InProcessAnalytics());
const secondAnalytics = inUseForFile(setSecondAnalytics, new InProcessSecondAnalytics());
const engagement = inUseForFile(setEngagement, new InProcessEngagement());

/**
 * Distinct values show which field feeds which key: `firstName` ends up in both `Name` and
 * `sso_name`, while `dob` supplies `DOB`, `sso_dob_updated` and the computed `sso_age`.
 */
const member: UserProfile = {
  ...getDefaultUserProfileStateData(),
  ssoId: 'u-1',
  firstName: 'Asha',
  lastName: 'Verin',
  email: 'asha@example.org',
  dob: '1990-06-16',
  gender: 'female',
  countryOfResidence: 'IN',
  ssoCreatedDate: '2020-01-02',
  ssolastModifiedDate: '2024-03-04',
  ssoPreferredName: 'Ash',
};

/**
 * The login map expected for `member`, spelled out instead of built by the service's own code, so
 * a renamed or dropped key makes the login tests fail.
 */
const memberLoginMap = {
  Identity: 'u-1',
  Name: 'Asha',
  Gender: 'female',
  DOB: '1990-06-16',
  Email: 'asha@example.org',
  sso_created: '2020-01-02',
  sso_lastname: 'Verin',
  sso_name: 'Asha',
  sso_country: 'IN',
  sso_last_modified_date: '2024-03-04',
  sso_preferredname: 'Ash',
  sso_dob_updated: '1990-06-16',
  // One day before the 36th birthday on the test's clock.
  sso_age: 35,
  sso_email: 'asha@example.org',
};

describe('ClevertapService', () => {
  let store: MemoryKeyValueStore;
  let infoLines: unknown[][];

  beforeEach(() => {
    fakeTimers();
    // Fixes the age in the login map: on 15 June 2026 someone born on 16 June 1990 is still 35,
    // and a day later would be 36.
    setNow(new Date('2026-06-15T12:00:00Z'));
    engagement.reset();
    secondAnalytics.reset();
    analytics.reset();
    store = new MemoryKeyValueStore();
    setKeyValueStore(store);
    // The profile store outlives a test, so an id merged by one patch test would otherwise still
    // be there for the next.
    userProfileStore.merge({ ssoId: '' });
    infoLines = [];
    // Replaces the logger's output and keeps the arguments of each call, so tests can compare
    // whole log lines. The closure reads `infoLines` when called, so it fills the current test's
    // array.
    jest.spyOn(ctLog, 'info').mockImplementation((...values: unknown[]) => {
      infoLines.push(values);
      return true;
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    realTimers();
  });

  describe('initialize', () => {
    it('creates the push channel, sets the release log level and starts the inbox', () => {
      ClevertapService.initialize();

      expect(engagement.channels).toEqual([
        {
          id: 'my_channel_id_01',
          name: 'Tamrel App Notifications',
          description: 'Tamrel App Notifications',
          importance: 4,
          showBadge: true,
        },
      ]);
      // `isDebugBuild` is false, so the release level 1 is chosen over 3.
      expect(engagement.debugLevels).toEqual([1]);
      expect(engagement.isInboxInitialized).toBe(true);
      expect(engagement.events).toEqual([]);
      expect(engagement.profileUpdates).toEqual([]);
    });
  });

  describe('logEvent', () => {
    it('records the properties unchanged and mirrors null and NaN as "na" at any depth', () => {
      const properties = {
        missing: null,
        notANumber: NaN,
        nested: { inner: null, deeper: { value: NaN, kept: 'x' } },
        list: [null, 1, NaN, { inner: null }],
        text: 'hello',
        zero: 0,
        flag: false,
        absent: undefined,
        infinite: Infinity,
      };

      ClevertapService.logEvent('practice_done', properties);

      expect(engagement.events).toHaveLength(1);
      expect(engagement.events[0]?.name).toBe('practice_done');
      // `toBe` compares identity: the platform gets the caller's own object, not a cleaned copy.
      expect(engagement.events[0]?.properties).toBe(properties);
      // The mirror works on copies: the caller's map still holds its nulls.
      expect(properties.nested.inner).toBeNull();
      expect(properties.list[0]).toBeNull();
      // `toStrictEqual` is needed for `absent`: plain `toEqual` would also pass if the mirror
      // dropped a key whose value is undefined. `Infinity` stays as it is because only null and
      // NaN are replaced.
      expect(secondAnalytics.events).toStrictEqual([
        {
          name: 'practice_done',
          params: {
            missing: 'na',
            notANumber: 'na',
            nested: { inner: 'na', deeper: { value: 'na', kept: 'x' } },
            list: ['na', 1, 'na', { inner: 'na' }],
            text: 'hello',
            zero: 0,
            flag: false,
            absent: undefined,
            infinite: Infinity,
          },
        },
      ]);
      expect(infoLines).toEqual([['Logging CT event', 'practice_done', properties]]);
    });

    it('sends an empty map to both services when no properties are given', () => {
      ClevertapService.logEvent('Home Screen-Open');

      // The parameter's default supplies the empty map, so neither service sees undefined.
      expect(engagement.events).toEqual([{ name: 'Home Screen-Open', properties: {} }]);
      expect(secondAnalytics.events).toEqual([{ name: 'Home Screen-Open', params: {} }]);
      expect(infoLines).toEqual([['Logging CT event', 'Home Screen-Open', {}]]);
      // The launch-event service is not part of the mirror.
      expect(analytics.events).toEqual([]);
    });

    // The rows hold functions because the table is built before `beforeEach` runs; calling them
    // inside the test sets the failure up after the reset.
    it.each<[string, () => Record<string, unknown>]>([
      [
        'the second service refuses the event',
        () => {
          secondAnalytics.eventFailure = new Error('refused');
          return { a: 1 };
        },
      ],
      [
        'a property cannot be read while mirroring',
        () => ({
          // The getter throws when the mirror copies the map's entries, before the second service
          // is called at all. That step has to stay inside the `try` of `mirrorEvent`, or the
          // error would reach the feature that logged the event.
          get broken(): never {
            throw new Error('unreadable');
          },
        }),
      ],
    ])('keeps the platform record and stays silent when %s', (_name, makeProperties) => {
      // These spies still call through; they are here only to show that a failed mirror leaves no
      // warning, error or crash report.
      const warnings = [
        jest.spyOn(ctLog, 'warn'),
        jest.spyOn(ctLog, 'error'),
        jest.spyOn(LOG, 'warn'),
        jest.spyOn(LOG, 'error'),
        jest.spyOn(console, 'warn'),
        jest.spyOn(console, 'error'),
        jest.spyOn(MonitoringService, 'reportException'),
      ];
      const properties = makeProperties();

      expect(() => ClevertapService.logEvent('app_share', properties)).not.toThrow();

      // The recorded properties are the same object as the expected ones, so the comparison ends
      // at identity and does not trigger the throwing getter.
      expect(engagement.events).toEqual([{ name: 'app_share', properties }]);
      expect(secondAnalytics.events).toEqual([]);
      expect(infoLines).toHaveLength(1);
      for (const spy of warnings) expect(spy).not.toHaveBeenCalled();
    });
  });

  describe('onUserLogin', () => {
    it('identifies the user on both services with the login map, then marks them logged in', () => {
      // The spies call through to the in-process platform, so its lists still fill while the spies
      // record the order of the calls.
      const login = jest.spyOn(engagement, 'onUserLogin');
      const profileSet = jest.spyOn(engagement, 'profileSet');

      ClevertapService.onUserLogin(member);

      expect(engagement.logins).toEqual([memberLoginMap]);
      expect(engagement.identity).toBe('u-1');
      expect(secondAnalytics.userIds).toEqual(['u-1']);
      expect(secondAnalytics.userProperties).toEqual([memberLoginMap]);
      expect(engagement.profileUpdates).toEqual([{ is_logged_in: true }]);
      // Jest numbers calls across all mocks, so a lower number means an earlier call: the user
      // must be identified before the logged-in flag is set on the profile.
      expect(login.mock.invocationCallOrder[0]).toBeLessThan(profileSet.mock.invocationCallOrder[0]!);
      // Signing in is not an event of its own.
      expect(engagement.events).toEqual([]);
      expect(secondAnalytics.events).toEqual([]);
    });

    // Only the age is derived from the date of birth; `DOB` and `sso_dob_updated` repeat the
    // profile's text even when it is no date.
    it.each([[''], ['not a date']])(
      'gives no age for the date of birth %j and passes it on as stored',
      (dob) => {
        ClevertapService.onUserLogin({ ...member, dob });

        const map = engagement.logins[0];
        expect(map).toMatchObject({ DOB: dob, sso_dob_updated: dob });
        // The service writes the `sso_age` key in any case, so this checks for an undefined value
        // and not for a missing key.
        expect(map?.['sso_age']).toBeUndefined();
        expect(secondAnalytics.userProperties[0]?.['sso_age']).toBeUndefined();
      },
    );
  });

  describe('onUserLogout', () => {
    it('logs "app_logout" without properties before clearing the logged-in flag, and nothing else', () => {
      const record = jest.spyOn(engagement, 'recordEvent');
      const profileSet = jest.spyOn(engagement, 'profileSet');

      ClevertapService.onUserLogout();

      expect(engagement.events).toEqual([{ name: 'app_logout', properties: {} }]);
      expect(secondAnalytics.events).toEqual([{ name: 'app_logout', params: {} }]);
      expect(engagement.profileUpdates).toEqual([{ is_logged_in: false }]);
      // The event has to be recorded while the profile still says logged in; swapping the two
      // calls in `onUserLogout` fails here.
      expect(record.mock.invocationCallOrder[0]).toBeLessThan(profileSet.mock.invocationCallOrder[0]!);
      expect(engagement.logins).toEqual([]);
      expect(secondAnalytics.userIds).toEqual([]);
      expect(secondAnalytics.userProperties).toEqual([]);
    });
  });

  describe('ensureCTProfileIsInitializedPatch', () => {
    // Builds a store whose operations all reject unless overridden, so a test can let one step
    // succeed and fail the next. The promises are made on call, so an unused operation leaves no
    // unhandled rejection.
    const failingStore = (overrides: Partial<KeyValueStore> = {}): KeyValueStore => {
      const error = new Error('store unavailable');
      return {
        getItem: jest.fn(() => Promise.reject(error)),
        setItem: jest.fn(() => Promise.reject(error)),
        removeItem: jest.fn(() => Promise.reject(error)),
        getAllKeys: jest.fn(() => Promise.reject(error)),
        ...overrides,
      };
    };

    // The id in `userProfileStore` decides, not the profile passed in: `member` carries "u-1" here
    // and is still not sent.
    it.each([['guest'], ['']])('does nothing for the sign-on id %j', async (ssoId) => {
      userProfileStore.merge({ ssoId });

      await ClevertapService.ensureCTProfileIsInitializedPatch(member);

      expect(engagement.logins).toEqual([]);
      expect(engagement.profileUpdates).toEqual([]);
      expect(secondAnalytics.userIds).toEqual([]);
      expect(store.values.has(CT_INIT_PROFILE_PATCH_FLAG_KEY)).toBe(false);
    });

    it('does nothing once the flag is stored', async () => {
      userProfileStore.merge({ ssoId: 'u-1' });
      // Put in as raw text, in the form the service's own write leaves behind, as the next test
      // confirms.
      store.values.set(CT_INIT_PROFILE_PATCH_FLAG_KEY, 'true');

      await ClevertapService.ensureCTProfileIsInitializedPatch(member);

      expect(engagement.logins).toEqual([]);
      expect(engagement.profileUpdates).toEqual([]);
    });

    // Only a stored boolean true stops the patch. The quoted text reads as a string, not a
    // boolean, so it counts as no flag and is overwritten after the profile is sent.
    it.each<[string, string | undefined]>([
      ['no flag', undefined],
      ['a false flag', 'false'],
      ['a flag stored as text', '"true"'],
    ])('sends the login profile once and stores the flag for a member with %s', async (_name, stored) => {
      userProfileStore.merge({ ssoId: 'u-1' });
      if (stored !== undefined) store.values.set(CT_INIT_PROFILE_PATCH_FLAG_KEY, stored);

      await ClevertapService.ensureCTProfileIsInitializedPatch(member);

      expect(engagement.logins).toEqual([memberLoginMap]);
      expect(secondAnalytics.userIds).toEqual(['u-1']);
      expect(engagement.profileUpdates).toEqual([{ is_logged_in: true }]);
      expect(store.values.get(CT_INIT_PROFILE_PATCH_FLAG_KEY)).toBe('true');

      // The second call finds the flag the first one stored, so the count of logins stays at one.
      await ClevertapService.ensureCTProfileIsInitializedPatch(member);
      expect(engagement.logins).toHaveLength(1);
    });

    // An unreadable flag is not treated as a missing one: the patch returns before the login and
    // before the write, so a store that keeps failing does not cause the profile to be sent again
    // and again.
    it('ends without sending anything when the flag cannot be read', async () => {
      userProfileStore.merge({ ssoId: 'u-1' });
      const broken = failingStore();
      setKeyValueStore(broken);

      await expect(ClevertapService.ensureCTProfileIsInitializedPatch(member)).resolves.toBeUndefined();

      expect(engagement.logins).toEqual([]);
      expect(engagement.profileUpdates).toEqual([]);
      expect(broken.setItem).not.toHaveBeenCalled();
    });

    it('sends the profile again next time when the flag cannot be stored', async () => {
      userProfileStore.merge({ ssoId: 'u-1' });
      const report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
      // The read succeeds with nothing stored and only the write fails, which takes the patch past
      // the login and into the failing step.
      setKeyValueStore(failingStore({ getItem: jest.fn(() => Promise.resolve(null)) }));

      await expect(ClevertapService.ensureCTProfileIsInitializedPatch(member)).resolves.toBeUndefined();
      await ClevertapService.ensureCTProfileIsInitializedPatch(member);

      // The login goes out before the flag is written, so a failed write means a repeated send,
      // not a lost one. Each failed write is reported once and does not reject the patch.
      expect(engagement.logins).toEqual([memberLoginMap, memberLoginMap]);
      expect(report).toHaveBeenCalledTimes(2);
    });
  });

  describe('profile properties', () => {
    it('sets them on the platform profile only, with a log line', () => {
      ClevertapService.updateUserProfile({ 'Language Preference': 'hi', reminders: null });

      // The null arrives as null: the replacement with "na" belongs to the event mirror, which
      // profile properties do not pass through.
      expect(engagement.profileUpdates).toEqual([{ 'Language Preference': 'hi', reminders: null }]);
      expect(engagement.profile).toEqual({ 'Language Preference': 'hi', reminders: null });
      expect(infoLines).toEqual([['Update CT profile', { 'Language Preference': 'hi', reminders: null }]]);
      expect(secondAnalytics.events).toEqual([]);
      expect(secondAnalytics.userProperties).toEqual([]);
    });

    // These setters live on `CommonEventService`; `onUserLogin` and `onUserLogout` use the first
    // of them for their flag.
    it.each<[string, (value: boolean) => void, string]>([
      ['setLoggedInProperty', (value) => CommonEventService.setLoggedInProperty(value), 'is_logged_in'],
      ['setDebugProperty', (value) => CommonEventService.setDebugProperty(value), 'is_debug_enabled'],
    ])('%s sets its flag to the value given', (_name, set, key) => {
      set(true);
      set(false);

      // `profileUpdates` keeps the separate updates in order, while `profile` holds their merged
      // result, so the later false replaces true.
      expect(engagement.profileUpdates).toEqual([{ [key]: true }, { [key]: false }]);
      expect(engagement.profile).toEqual({ [key]: false });
    });
  });
});
