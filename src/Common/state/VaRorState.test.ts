/*
 * Runs the profile state against in-memory stores and an in-process native layer, and checks what
 * ends up in memory, on disk and in the secure store. Each test begins with `startRun`, which
 * resets the app and puts its own stores in place; a second call with the same stores plays a
 * restart of the app on the same device. Changes are made synchronously and written later, so
 * tests wait for `whenProfileStored` before they look at the disk. The later groups cover the
 * first sync from disk and a secure store that fails or has lost its content.
 */
import { settle } from '../../test-utils/clock';
import { resetAppState } from '../../test-utils/resetAppState';
import { ModuleRegistry } from '../modules/ModuleRegistry';
import { InProcessNativeBridge, setAppNativeBridge, type NativeBridgeSeed } from '../platform/nativeBridge';
import { MemorySecureStore, setSecureStore, type SecureStore } from '../platform/secureStore';
import { setKeyValueStore, type KeyValueStore, type MemoryKeyValueStore } from '../platform/storage';
import { ClevertapService } from '../services/ClevertapService';
import { MonitoringService } from '../services/MonitoringService';
import { UserProfileDiskStorageUtil } from '../storage/UserProfileDiskStorageUtil';
import { strings } from '../strings';
import * as commonSource from '../strings/common/commonTableSource';
import { commonMl } from '../strings/common/ml';
import { VaRorState } from './VaRorState';

/** What a test reads of one run: the device's stores, the native layer, the reports and the language fan-out. */
type Run = {
  disk: MemoryKeyValueStore;
  secure: MemorySecureStore;
  reports: unknown[][];
  bridge: InProcessNativeBridge;
  /**
   * The codes the registered module was given, in order; a repeated code shows a fan-out that ran
   * twice.
   */
  languages: string[];
  /**
   * Swaps the key-value store in the middle of a run, without a reset, so a test can break it and
   * mend it again.
   */
  useStore: (store: KeyValueStore) => void;
};

afterEach(() => jest.restoreAllMocks());

/**
 * Starts a fresh run of the app: a new device's stores seeded with `profile`, or (for a restart) the
 * stores of an earlier run, a native layer with its own seed, and one module that records the
 * language fan-out.
 */
function startRun(
  seed: {
    /**
     * Written to the disk as it is, so it may leave fields out or carry the plain tokens of the
     * old form.
     */
    profile?: object;
    native?: NativeBridgeSeed;
    /** The device's stores of an earlier run, for a restart. */
    stores?: { disk: KeyValueStore; secure: SecureStore };
  } = {},
): Run {
  // The reset runs for a restart too, as the state in memory must go; only its fresh stores are
  // then passed over for those of the earlier run.
  const fresh = resetAppState();
  // The casts are for the tests' convenience. A restart may pass a wrapped secure store that has
  // no `values`, so such a test looks into the store of its first run instead.
  const disk = (seed.stores?.disk ?? fresh.disk) as MemoryKeyValueStore;
  const secure = (seed.stores?.secure ?? fresh.secure) as MemorySecureStore;
  if (seed.profile) disk.values.set('userProfileData', JSON.stringify(seed.profile));
  setKeyValueStore(disk);
  setSecureStore(secure);
  const bridge = new InProcessNativeBridge(seed.native ?? {});
  setAppNativeBridge(bridge);
  const reports: unknown[][] = [];
  // On a second start within one test, jest hands back the spy already in place, and the new
  // implementation sends later reports to the new run's list.
  jest.spyOn(MonitoringService, 'reportException').mockImplementation((...args: unknown[]) => {
    reports.push(args);
  });
  const languages: string[] = [];
  ModuleRegistry.registerModule({
    getModuleConfig: () => ({
      moduleRoute: 'Yoga',
      moduleDeeplinkIds: ['yoga'],
      deepLinkHandler: () => undefined,
      onSetLanguage: (code: string) => languages.push(code),
    }),
  });
  return {
    disk,
    secure,
    reports,
    bridge,
    languages,
    useStore: setKeyValueStore,
  };
}

/**
 * Gives null when nothing has been stored, so a comparison fails with a clear difference rather
 * than a parse error.
 */
const stored = (m: Run) => JSON.parse(m.disk.values.get('userProfileData') ?? 'null');

describe('VaRorState', () => {
  it('starts from the defaults and stores nothing before the first change', async () => {
    const m = startRun();
    expect(VaRorState.getSSOId()).toBe('');
    expect(VaRorState.getAppLanguage()).toBe('en');
    await VaRorState.whenProfileStored();
    expect(m.disk.values.size).toBe(0);
  });

  it('writes the whole profile once per change, tokens to the secure store only', async () => {
    const m = startRun();
    await UserProfileDiskStorageUtil.initializeUserProfile();
    // Set only after the first sync has finished, so the count below covers just the two changes.
    const setItem = jest.spyOn(m.disk, 'setItem');
    VaRorState.updateUserProfile({
      ssoId: 'u-1',
      ssoAuthToken: 'tok-a',
      ssoRefreshToken: 'tok-r',
      email: 'e@x.org',
    });
    VaRorState.setNotificationPreferences({ videosNotificationEnabled: false });
    await VaRorState.whenProfileStored();
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(stored(m)).toMatchObject({ ssoId: 'u-1', email: 'e@x.org' });
    expect(stored(m).notificationPreferences).toEqual({
      ...VaRorState.getUserProfile().notificationPreferences,
      videosNotificationEnabled: false,
    });
    // Counts the switches that are off, so the stored record can't have lost or turned off another
    // one along the way.
    expect(Object.values(stored(m).notificationPreferences).filter((v) => v === false)).toHaveLength(1);
    // Both test tokens start with "tok-", so one search covers the two of them.
    expect(m.disk.values.get('userProfileData')).not.toContain('tok-');
    // Sorted because the order in which the two tokens are written is not part of what is
    // promised.
    expect([...m.secure.values.values()].sort()).toEqual(['tok-a', 'tok-r']);
  });

  it('issues the writes in the order of the changes, so the last change is what is stored', async () => {
    const m = startRun();
    await UserProfileDiskStorageUtil.initializeUserProfile();
    // None of the three changes is waited for, so their writes are under way together and an older
    // one could land last if the order were not kept.
    for (const id of ['a', 'b', 'c']) VaRorState.updateUserProfile({ ssoId: id });
    await VaRorState.whenProfileStored();
    expect(stored(m).ssoId).toBe('c');
  });

  it('hands out copies that do not change the store', () => {
    startRun();
    const copy = VaRorState.getUserProfile();
    copy.ssoId = 'changed';
    // The nested record is changed as well, since a shallow copy would pass the check on `ssoId`
    // and still share the switches.
    copy.notificationPreferences.dtqNotificationEnabled = false;
    expect(VaRorState.getUserProfile().ssoId).toBe('');
    expect(VaRorState.getUserProfile().notificationPreferences.dtqNotificationEnabled).toBe(true);
  });

  it('keeps names and e-mail when a signed-in user becomes a guest', () => {
    startRun();
    VaRorState.updateUserProfile({
      ssoId: 'u-1',
      ssoAuthToken: 't',
      ssoRefreshToken: 'r',
      firstName: 'Asha',
      email: 'a@x.org',
    });
    VaRorState.markUserAsGuest();
    expect(VaRorState.getUserProfile()).toMatchObject({
      ssoId: 'guest',
      ssoAuthToken: '',
      ssoRefreshToken: '',
      firstName: 'Asha',
      email: 'a@x.org',
    });
  });

  it('stores the language first and then switches every text; an empty code switches nothing', () => {
    const m = startRun();
    // These spies have no implementation of their own, so the real calls still run and the module
    // below is reached.
    const switchCommon = jest.spyOn(strings, 'setLanguage');
    const profile = jest.spyOn(ClevertapService, 'updateUserProfile');
    VaRorState.setAppLanguage('hi');
    expect(VaRorState.getAppLanguage()).toBe('hi');
    expect(switchCommon).toHaveBeenCalledWith('hi');
    expect(profile).toHaveBeenCalledWith({ 'Language Preference': 'hi' });
    expect(m.languages).toEqual(['hi']);

    // The empty code is stored like any other value, but the list still holds the single "hi"
    // afterwards, so no module was told.
    VaRorState.updateUserProfile({ appLanguage: '' });
    expect(VaRorState.getAppLanguage()).toBe('');
    expect(m.languages).toEqual(['hi']);
  });

  it('clears the profile to the defaults and runs the fan-out once for English', () => {
    const m = startRun();
    VaRorState.updateUserProfile({ ssoId: 'u-1', isOnboarded: true, appLanguage: 'de' });
    VaRorState.setNotificationPreferences({ dtqNotificationEnabled: false });
    // Drops whatever the set-up recorded, so the list shows only what the clearing itself causes.
    m.languages.length = 0;
    VaRorState.clearProfileData();
    const profile = VaRorState.getUserProfile();
    expect(profile.isOnboarded).toBe(false);
    expect(profile.ssoId).toBe('');
    expect(Object.values(profile.notificationPreferences).every(Boolean)).toBe(true);
    expect(m.languages).toEqual(['en']);
  });
});

describe('the initial disk sync', () => {
  it('restores the stored profile once for every caller and switches to its language', async () => {
    const m = startRun({ profile: { ssoId: 'u-9', appLanguage: 'hi', isOnboarded: true } });
    // With both tokens present the stored member counts as signed in; without them the sync would
    // start signed out.
    m.secure.values.set('sso_auth_token', 'a');
    m.secure.values.set('sso_refresh_token', 'r');
    const fetch = jest.spyOn(UserProfileDiskStorageUtil, 'fetchUserProfile');
    // The second call is made before the first has finished, so the two must share one restore.
    const [a, b] = await Promise.all([
      VaRorState.getSSOIDAfterInitialDiskSync(),
      VaRorState.getSSOIDAfterInitialDiskSync(),
    ]);
    // A third request, through the storage class and after the restore is done, must not fetch
    // again either.
    await UserProfileDiskStorageUtil.initializeUserProfile();
    expect([a, b]).toEqual(['u-9', 'u-9']);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(m.languages).toEqual(['hi']);
    expect(VaRorState.getSSOAuthToken()).toBe('a');
    // The native layer is cleared once in this run too, although it held nothing to adopt.
    expect(m.bridge.callCount('clearSSOData')).toBe(1);
  });

  it('resolves only once the texts of the stored language are in, so the first screen draws in it', async () => {
    startRun({ profile: { ssoId: 'u-9', appLanguage: 'ml', isOnboarded: true } });
    // A promise the test settles by hand, which keeps the language table back for as long as
    // needed.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const read = jest.spyOn(commonSource, 'readCommonTable');
    // Only the first read of the table waits; once released, it goes on to give the real texts.
    read.mockImplementationOnce(async (code) => {
      await held;
      return jest
        .requireActual<typeof commonSource>('../strings/common/commonTableSource')
        .readCommonTable(code);
    });
    let restored = false;
    const restore = VaRorState.getSSOIDAfterInitialDiskSync().then(() => (restored = true));

    // Lets all other pending work run out, so that the held table is the only thing the restore
    // can still be waiting for.
    await settle();
    expect(restored).toBe(false);
    // The texts are still English at this point: the switch has not happened halfway.
    expect(strings.common_retry).toBe('Retry');

    release();
    await restore;
    expect(strings.common_retry).toBe(commonMl.common_retry);
  });

  it('adopts the native profile and tokens on the first run, and clears them only once stored', async () => {
    // No profile is on the disk, which makes this a first run. The native record names its id
    // `profileId`, which must arrive as `ssoId`, and carries one field the profile does not have.
    const m = startRun({
      native: {
        profileData: JSON.stringify({
          profileId: 'n-1',
          firstName: 'Ravi',
          appLanguage: 'ta',
          unknownField: 'x',
        }),
        idToken: 'native-id',
        refreshToken: 'native-refresh',
      },
    });
    let storedWhenCleared: unknown;
    // The original is bound before the spy replaces it, so the wrapper can still do the real
    // clearing.
    const clear = m.bridge.clearSSOData.bind(m.bridge);
    // Takes a picture of both stores at the moment of the clearing. Looking only after the sync
    // would not show whether the profile and tokens were stored before the native copy went; an
    // app stopped between the two steps would lose the sign-in.
    jest.spyOn(m.bridge, 'clearSSOData').mockImplementation(() => {
      storedWhenCleared = { json: stored(m), tokens: [...m.secure.values.values()].sort() };
      return clear();
    });

    await VaRorState.getSSOIDAfterInitialDiskSync();

    expect(VaRorState.getUserProfile()).toMatchObject({
      ssoId: 'n-1',
      firstName: 'Ravi',
      appLanguage: 'ta',
      ssoAuthToken: 'native-id',
      ssoRefreshToken: 'native-refresh',
    });
    expect(VaRorState.getUserProfile()).not.toHaveProperty('unknownField');
    expect(storedWhenCleared).toEqual({
      json: expect.objectContaining({ ssoId: 'n-1', firstName: 'Ravi' }),
      tokens: ['native-id', 'native-refresh'],
    });
    expect(m.languages).toEqual(['ta']);
  });

  it('fills only the missing token from the native layer', async () => {
    const m = startRun({
      profile: { ssoId: 'u-1' },
      native: { idToken: 'native-id', refreshToken: 'native-refresh' },
    });
    // Only one token is put in the secure store, so the sync has to decide on each token by
    // itself: the app's own id token wins over the native one, and the refresh token is taken
    // over.
    m.secure.values.set('sso_auth_token', 'own-id');
    await VaRorState.getSSOIDAfterInitialDiskSync();
    expect(VaRorState.getSSOAuthToken()).toBe('own-id');
    expect(VaRorState.getSSORefreshToken()).toBe('native-refresh');
  });

  it('rejects every waiting caller when the restore fails, and starts afresh on the next call', async () => {
    const m = startRun({ profile: { ssoId: 'u-2' } });
    m.secure.values.set('sso_auth_token', 'a');
    m.secure.values.set('sso_refresh_token', 'r');
    const working = m.disk;
    // Only reading fails; the other calls go through to the working store, so the stored profile
    // survives for the second attempt.
    m.useStore({
      getItem: () => Promise.reject(new Error('store down')),
      setItem: (key, value) => working.setItem(key, value),
      removeItem: (key) => working.removeItem(key),
      getAllKeys: () => working.getAllKeys(),
    });
    // Two entry points ask at the same time, one of the state and one of the storage class, while
    // the store is down.
    await expect(
      Promise.all([
        VaRorState.getSSOIDAfterInitialDiskSync(),
        UserProfileDiskStorageUtil.initializeUserProfile(),
      ]),
    ).rejects.toThrow('store down');
    // The failed attempt must not be kept as the answer: with the store back, the next call reads
    // again and finds the member.
    m.useStore(working);
    await expect(VaRorState.getSSOIDAfterInitialDiskSync()).resolves.toBe('u-2');
  });
});

describe('a secure store that fails', () => {
  // A signed-in member without tokens; each test decides whether and where the tokens exist.
  const memberRecord = { ssoId: 'u-7', email: 'm@example.org', firstName: 'Mira', isOnboarded: true };

  /** A secure store over `inner` whose reads or writes throw while `failing` says so. */
  function flaky(inner: MemorySecureStore, failing: { reads?: boolean; writes?: boolean }): SecureStore {
    // `failing` is looked at on each call, so a test can change it later and the same store starts
    // to work. Deleting counts as a write.
    return {
      getItem: (key) => (failing.reads ? Promise.reject(new Error('keystore locked')) : inner.getItem(key)),
      setItem: (key, value) =>
        failing.writes ? Promise.reject(new Error('keystore locked')) : inner.setItem(key, value),
      deleteItem: (key) =>
        failing.writes ? Promise.reject(new Error('keystore locked')) : inner.deleteItem(key),
    };
  }

  it('keeps the old plain tokens while the secure write of the upgrade fails, and upgrades at a later start', async () => {
    // This record is in the old form, with both tokens in plain text in the profile's JSON. The
    // first run only prepares the disk.
    const first = startRun({
      profile: { ...memberRecord, ssoAuthToken: 'old-id', ssoRefreshToken: 'old-refresh' },
    });
    const failing = { writes: true };
    const stores = { disk: first.disk, secure: flaky(first.secure, failing) };
    const m = startRun({ stores });
    await expect(VaRorState.getSSOIDAfterInitialDiskSync()).resolves.toBe('u-7');
    // A change while the keystore is failing causes a write of the profile. That write must not
    // drop the plain tokens, as no other copy of them exists yet.
    VaRorState.setIsOnboarded(true);
    await VaRorState.whenProfileStored();
    expect(m.reports.length).toBeGreaterThan(0);

    // Another start with writes still failing shows that the tokens outlived that change on the
    // disk, not just in memory.
    startRun({ stores });
    await VaRorState.getSSOIDAfterInitialDiskSync();
    await VaRorState.whenProfileStored();
    expect(VaRorState.getUserProfile()).toMatchObject({
      ...memberRecord,
      ssoAuthToken: 'old-id',
      ssoRefreshToken: 'old-refresh',
    });

    // The keystore works again: the record leaves its old form.
    failing.writes = false;
    const upgraded = startRun({ stores });
    await VaRorState.getSSOIDAfterInitialDiskSync();
    await VaRorState.whenProfileStored();
    expect(upgraded.disk.values.get('userProfileData')).not.toContain('old-');
    // The plain copy is gone by now, so the tokens found after this further start can only come
    // from the secure store.
    startRun({ stores });
    await VaRorState.getSSOIDAfterInitialDiskSync();
    expect(VaRorState.getUserProfile()).toMatchObject({
      ...memberRecord,
      ssoAuthToken: 'old-id',
      ssoRefreshToken: 'old-refresh',
    });
  });

  it('writes nothing over the stored record after a failed read, and gives the member back at the next start', async () => {
    const first = startRun({ profile: memberRecord });
    first.secure.values.set('sso_auth_token', 'id-1');
    first.secure.values.set('sso_refresh_token', 'refresh-1');
    // Only reads fail. A write would succeed, so an unchanged record shows that none was tried,
    // not that one was refused.
    const stores = { disk: first.disk, secure: flaky(first.secure, { reads: true }) };
    startRun({ stores });
    await expect(VaRorState.getSSOIDAfterInitialDiskSync()).rejects.toThrow('keystore locked');
    // The app goes on with the defaults; its changes must not reach the stored record.
    VaRorState.setAppLanguage('de');
    VaRorState.markUserAsGuest();
    // Any write the changes started would have finished by now: the stores answer at once.
    await settle();
    // Becoming a guest would have replaced the id in the record, so finding "u-7" shows that the
    // change never reached the disk.
    expect(first.disk.values.get('userProfileData')).toContain('u-7');

    // The inner secure store is used without its failing wrapper, as if the keystore had been
    // unlocked before this start.
    startRun({ stores: { disk: first.disk, secure: first.secure } });
    await VaRorState.getSSOIDAfterInitialDiskSync();
    expect(VaRorState.getUserProfile()).toMatchObject({
      ...memberRecord,
      ssoAuthToken: 'id-1',
      ssoRefreshToken: 'refresh-1',
    });
  });

  it('starts signed out, and reports it, when the secure store has lost the tokens of a stored member', async () => {
    // The member is on the disk while the new secure store is empty, so the two disagree about who
    // is signed in.
    const m = startRun({ profile: { ...memberRecord, appLanguage: 'fr' } });
    await VaRorState.getSSOIDAfterInitialDiskSync();
    // The whole member record goes back to the defaults, except the language: "fr" is kept, so the
    // signed-out screens stay in the user's language.
    expect(VaRorState.getUserProfile()).toMatchObject({
      ssoId: '',
      email: '',
      firstName: '',
      isOnboarded: false,
      appLanguage: 'fr',
      ssoAuthToken: '',
      ssoRefreshToken: '',
    });
    // Each report is the list of arguments of one call with the error first; the error is
    // recognised by its name.
    expect(m.reports.some(([error]) => (error as Error).name === 'profile-without-tokens')).toBe(true);
  });

  it('keeps the stored member where the keystore lasts one run only (the browser), as it cannot have kept the tokens', async () => {
    const first = startRun({ profile: memberRecord });
    // The `false` marks a secure store that does not outlast the run. Missing tokens are then
    // expected and no sign of loss, so the member stays although the store is empty, unlike in the
    // test above.
    startRun({ stores: { disk: first.disk, secure: new MemorySecureStore(false) } });
    await VaRorState.getSSOIDAfterInitialDiskSync();
    expect(VaRorState.getUserProfile()).toMatchObject(memberRecord);
  });
});
