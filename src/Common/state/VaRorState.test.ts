/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh copy of the app state */
import type { InProcessNativeBridge } from '../platform/nativeBridge/InProcessNativeBridge';
import type { MemorySecureStore, SecureStore } from '../platform/secureStore';
import type { KeyValueStore, MemoryKeyValueStore } from '../platform/storage';

type Modules = {
  VaRorState: typeof import('./VaRorState').VaRorState;
  ModuleRegistry: typeof import('../modules/ModuleRegistry').ModuleRegistry;
  UserProfileDiskStorageUtil: typeof import('../storage/UserProfileDiskStorageUtil').UserProfileDiskStorageUtil;
  ClevertapService: typeof import('../services/ClevertapService').ClevertapService;
  strings: typeof import('../strings').strings;
  disk: MemoryKeyValueStore;
  secure: MemorySecureStore;
  reports: unknown[][];
  bridge: InProcessNativeBridge;
  languages: string[];
  useStore: (store: KeyValueStore) => void;
};

function load(
  seed: {
    profile?: object;
    native?: import('../platform/nativeBridge/InProcessNativeBridge').NativeBridgeSeed;
    /** The device's stores of an earlier run, for a restart. */
    stores?: { disk: KeyValueStore; secure: SecureStore };
  } = {},
): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    const { MemoryKeyValueStore, setKeyValueStore } = require('../platform/storage');
    const { MemorySecureStore, setSecureStore } = require('../platform/secureStore');
    const { InProcessNativeBridge, setAppNativeBridge } = require('../platform/nativeBridge');
    const disk = seed.stores?.disk ?? new MemoryKeyValueStore();
    const secure = seed.stores?.secure ?? new MemorySecureStore();
    if (seed.profile) disk.values.set('userProfileData', JSON.stringify(seed.profile));
    setKeyValueStore(disk);
    setSecureStore(secure);
    const bridge = new InProcessNativeBridge(seed.native ?? {});
    setAppNativeBridge(bridge);
    const { MonitoringService } = require('../services/MonitoringService');
    const reports: unknown[][] = [];
    jest.spyOn(MonitoringService, 'reportException').mockImplementation((...args: unknown[]) => {
      reports.push(args);
    });
    const { ModuleRegistry } = require('../modules/ModuleRegistry');
    const languages: string[] = [];
    ModuleRegistry.registerModule({
      getModuleConfig: () => ({
        moduleRoute: 'Yoga',
        moduleDeeplinkIds: ['yoga'],
        deepLinkHandler: () => undefined,
        onSetLanguage: (code: string) => languages.push(code),
      }),
    });
    modules = {
      VaRorState: require('./VaRorState').VaRorState,
      ModuleRegistry,
      UserProfileDiskStorageUtil: require('../storage/UserProfileDiskStorageUtil').UserProfileDiskStorageUtil,
      ClevertapService: require('../services/ClevertapService').ClevertapService,
      strings: require('../strings').strings,
      disk,
      secure,
      reports,
      bridge,
      languages,
      useStore: setKeyValueStore,
    };
  });
  return modules!;
}

const stored = (m: Modules) => JSON.parse(m.disk.values.get('userProfileData') ?? 'null');

describe('VaRorState', () => {
  it('starts from the defaults and stores nothing before the first change', async () => {
    const m = load();
    expect(m.VaRorState.getSSOId()).toBe('');
    expect(m.VaRorState.getAppLanguage()).toBe('en');
    await m.VaRorState.whenProfileStored();
    expect(m.disk.values.size).toBe(0);
  });

  it('writes the whole profile once per change, tokens to the secure store only', async () => {
    const m = load();
    await m.UserProfileDiskStorageUtil.initializeUserProfile();
    const setItem = jest.spyOn(m.disk, 'setItem');
    m.VaRorState.updateUserProfile({
      ssoId: 'u-1',
      ssoAuthToken: 'tok-a',
      ssoRefreshToken: 'tok-r',
      email: 'e@x.org',
    });
    m.VaRorState.setNotificationPreferences({ videosNotificationEnabled: false });
    await m.VaRorState.whenProfileStored();
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(stored(m)).toMatchObject({ ssoId: 'u-1', email: 'e@x.org' });
    expect(stored(m).notificationPreferences).toEqual({
      ...m.VaRorState.getUserProfile().notificationPreferences,
      videosNotificationEnabled: false,
    });
    expect(Object.values(stored(m).notificationPreferences).filter((v) => v === false)).toHaveLength(1);
    expect(m.disk.values.get('userProfileData')).not.toContain('tok-');
    expect([...m.secure.values.values()].sort()).toEqual(['tok-a', 'tok-r']);
  });

  it('issues the writes in the order of the changes, so the last change is what is stored', async () => {
    const m = load();
    await m.UserProfileDiskStorageUtil.initializeUserProfile();
    for (const id of ['a', 'b', 'c']) m.VaRorState.updateUserProfile({ ssoId: id });
    await m.VaRorState.whenProfileStored();
    expect(stored(m).ssoId).toBe('c');
  });

  it('hands out copies that do not change the store', () => {
    const m = load();
    const copy = m.VaRorState.getUserProfile();
    copy.ssoId = 'changed';
    copy.notificationPreferences.dtqNotificationEnabled = false;
    expect(m.VaRorState.getUserProfile().ssoId).toBe('');
    expect(m.VaRorState.getUserProfile().notificationPreferences.dtqNotificationEnabled).toBe(true);
  });

  it('keeps names and e-mail when a signed-in user becomes a guest', () => {
    const m = load();
    m.VaRorState.updateUserProfile({
      ssoId: 'u-1',
      ssoAuthToken: 't',
      ssoRefreshToken: 'r',
      firstName: 'Asha',
      email: 'a@x.org',
    });
    m.VaRorState.markUserAsGuest();
    expect(m.VaRorState.getUserProfile()).toMatchObject({
      ssoId: 'guest',
      ssoAuthToken: '',
      ssoRefreshToken: '',
      firstName: 'Asha',
      email: 'a@x.org',
    });
  });

  it('stores the language first and then switches every text; an empty code switches nothing', () => {
    const m = load();
    const switchCommon = jest.spyOn(m.strings, 'setLanguage');
    const profile = jest.spyOn(m.ClevertapService, 'updateUserProfile');
    m.VaRorState.setAppLanguage('hi');
    expect(m.VaRorState.getAppLanguage()).toBe('hi');
    expect(switchCommon).toHaveBeenCalledWith('hi');
    expect(profile).toHaveBeenCalledWith({ 'Language Preference': 'hi' });
    expect(m.languages).toEqual(['hi']);

    m.VaRorState.updateUserProfile({ appLanguage: '' });
    expect(m.VaRorState.getAppLanguage()).toBe('');
    expect(m.languages).toEqual(['hi']);
  });

  it('clears the profile to the defaults and runs the fan-out once for English', () => {
    const m = load();
    m.VaRorState.updateUserProfile({ ssoId: 'u-1', isOnboarded: true, appLanguage: 'de' });
    m.VaRorState.setNotificationPreferences({ dtqNotificationEnabled: false });
    m.languages.length = 0;
    m.VaRorState.clearProfileData();
    const profile = m.VaRorState.getUserProfile();
    expect(profile.isOnboarded).toBe(false);
    expect(profile.ssoId).toBe('');
    expect(Object.values(profile.notificationPreferences).every(Boolean)).toBe(true);
    expect(m.languages).toEqual(['en']);
  });
});

describe('the initial disk sync', () => {
  it('restores the stored profile once for every caller and switches to its language', async () => {
    const m = load({ profile: { ssoId: 'u-9', appLanguage: 'hi', isOnboarded: true } });
    m.secure.values.set('sso_auth_token', 'a');
    m.secure.values.set('sso_refresh_token', 'r');
    const fetch = jest.spyOn(m.UserProfileDiskStorageUtil, 'fetchUserProfile');
    const [a, b] = await Promise.all([
      m.VaRorState.getSSOIDAfterInitialDiskSync(),
      m.VaRorState.getSSOIDAfterInitialDiskSync(),
    ]);
    await m.UserProfileDiskStorageUtil.initializeUserProfile();
    expect([a, b]).toEqual(['u-9', 'u-9']);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(m.languages).toEqual(['hi']);
    expect(m.VaRorState.getSSOAuthToken()).toBe('a');
    expect(m.bridge.callCount('clearSSOData')).toBe(1);
  });

  it('adopts the native profile and tokens on the first run, and clears them only once stored', async () => {
    const m = load({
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
    const clear = m.bridge.clearSSOData.bind(m.bridge);
    jest.spyOn(m.bridge, 'clearSSOData').mockImplementation(() => {
      storedWhenCleared = { json: stored(m), tokens: [...m.secure.values.values()].sort() };
      return clear();
    });

    await m.VaRorState.getSSOIDAfterInitialDiskSync();

    expect(m.VaRorState.getUserProfile()).toMatchObject({
      ssoId: 'n-1',
      firstName: 'Ravi',
      appLanguage: 'ta',
      ssoAuthToken: 'native-id',
      ssoRefreshToken: 'native-refresh',
    });
    expect(m.VaRorState.getUserProfile()).not.toHaveProperty('unknownField');
    expect(storedWhenCleared).toEqual({
      json: expect.objectContaining({ ssoId: 'n-1', firstName: 'Ravi' }),
      tokens: ['native-id', 'native-refresh'],
    });
    expect(m.languages).toEqual(['ta']);
  });

  it('fills only the missing token from the native layer', async () => {
    const m = load({
      profile: { ssoId: 'u-1' },
      native: { idToken: 'native-id', refreshToken: 'native-refresh' },
    });
    m.secure.values.set('sso_auth_token', 'own-id');
    await m.VaRorState.getSSOIDAfterInitialDiskSync();
    expect(m.VaRorState.getSSOAuthToken()).toBe('own-id');
    expect(m.VaRorState.getSSORefreshToken()).toBe('native-refresh');
  });

  it('rejects every waiting caller when the restore fails, and starts afresh on the next call', async () => {
    const m = load({ profile: { ssoId: 'u-2' } });
    m.secure.values.set('sso_auth_token', 'a');
    m.secure.values.set('sso_refresh_token', 'r');
    const working = m.disk;
    m.useStore({
      getItem: () => Promise.reject(new Error('store down')),
      setItem: (key, value) => working.setItem(key, value),
      removeItem: (key) => working.removeItem(key),
      getAllKeys: () => working.getAllKeys(),
    });
    await expect(
      Promise.all([
        m.VaRorState.getSSOIDAfterInitialDiskSync(),
        m.UserProfileDiskStorageUtil.initializeUserProfile(),
      ]),
    ).rejects.toThrow('store down');
    m.useStore(working);
    await expect(m.VaRorState.getSSOIDAfterInitialDiskSync()).resolves.toBe('u-2');
  });
});

describe('a secure store that fails', () => {
  const memberRecord = { ssoId: 'u-7', email: 'm@example.org', firstName: 'Mira', isOnboarded: true };

  /** A secure store over `inner` whose reads or writes throw while `failing` says so. */
  function flaky(inner: MemorySecureStore, failing: { reads?: boolean; writes?: boolean }): SecureStore {
    return {
      getItem: (key) => (failing.reads ? Promise.reject(new Error('keystore locked')) : inner.getItem(key)),
      setItem: (key, value) =>
        failing.writes ? Promise.reject(new Error('keystore locked')) : inner.setItem(key, value),
      deleteItem: (key) =>
        failing.writes ? Promise.reject(new Error('keystore locked')) : inner.deleteItem(key),
    };
  }

  it('keeps the old plain tokens while the secure write of the upgrade fails, and upgrades at a later start', async () => {
    const first = load({
      profile: { ...memberRecord, ssoAuthToken: 'old-id', ssoRefreshToken: 'old-refresh' },
    });
    const failing = { writes: true };
    const stores = { disk: first.disk, secure: flaky(first.secure, failing) };
    const m = load({ stores });
    await expect(m.VaRorState.getSSOIDAfterInitialDiskSync()).resolves.toBe('u-7');
    m.VaRorState.setIsOnboarded(true);
    await m.VaRorState.whenProfileStored();
    expect(m.reports.length).toBeGreaterThan(0);

    const restarted = load({ stores });
    await restarted.VaRorState.getSSOIDAfterInitialDiskSync();
    await restarted.VaRorState.whenProfileStored();
    expect(restarted.VaRorState.getUserProfile()).toMatchObject({
      ...memberRecord,
      ssoAuthToken: 'old-id',
      ssoRefreshToken: 'old-refresh',
    });

    // The keystore works again: the record leaves its old form.
    failing.writes = false;
    const upgraded = load({ stores });
    await upgraded.VaRorState.getSSOIDAfterInitialDiskSync();
    await upgraded.VaRorState.whenProfileStored();
    expect(upgraded.disk.values.get('userProfileData')).not.toContain('old-');
    const again = load({ stores });
    await again.VaRorState.getSSOIDAfterInitialDiskSync();
    expect(again.VaRorState.getUserProfile()).toMatchObject({
      ...memberRecord,
      ssoAuthToken: 'old-id',
      ssoRefreshToken: 'old-refresh',
    });
  });

  it('writes nothing over the stored record after a failed read, and gives the member back at the next start', async () => {
    const first = load({ profile: memberRecord });
    first.secure.values.set('sso_auth_token', 'id-1');
    first.secure.values.set('sso_refresh_token', 'refresh-1');
    const stores = { disk: first.disk, secure: flaky(first.secure, { reads: true }) };
    const m = load({ stores });
    await expect(m.VaRorState.getSSOIDAfterInitialDiskSync()).rejects.toThrow('keystore locked');
    // The app goes on with the defaults; its changes must not reach the stored record.
    m.VaRorState.setAppLanguage('de');
    m.VaRorState.markUserAsGuest();
    // Long enough for any write the changes started to finish: the stores answer at once.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(first.disk.values.get('userProfileData')).toContain('u-7');

    const restarted = load({ stores: { disk: first.disk, secure: first.secure } });
    await restarted.VaRorState.getSSOIDAfterInitialDiskSync();
    expect(restarted.VaRorState.getUserProfile()).toMatchObject({
      ...memberRecord,
      ssoAuthToken: 'id-1',
      ssoRefreshToken: 'refresh-1',
    });
  });

  it('starts signed out, and reports it, when the secure store has lost the tokens of a stored member', async () => {
    const m = load({ profile: { ...memberRecord, appLanguage: 'fr' } });
    await m.VaRorState.getSSOIDAfterInitialDiskSync();
    expect(m.VaRorState.getUserProfile()).toMatchObject({
      ssoId: '',
      email: '',
      firstName: '',
      isOnboarded: false,
      appLanguage: 'fr',
      ssoAuthToken: '',
      ssoRefreshToken: '',
    });
    expect(m.reports.some(([error]) => (error as Error).name === 'profile-without-tokens')).toBe(true);
  });

  it('keeps the stored member where the keystore lasts one run only (the browser), as it cannot have kept the tokens', async () => {
    const first = load({ profile: memberRecord });
    const { MemorySecureStore: PageStore } = require('../platform/secureStore');
    const m = load({ stores: { disk: first.disk, secure: new PageStore(false) } });
    await m.VaRorState.getSSOIDAfterInitialDiskSync();
    expect(m.VaRorState.getUserProfile()).toMatchObject(memberRecord);
  });
});
