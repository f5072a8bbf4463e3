/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh copy of the app state */
import type { InProcessNativeBridge } from '../platform/nativeBridge/InProcessNativeBridge';
import type { MemorySecureStore } from '../platform/secureStore';
import type { KeyValueStore, MemoryKeyValueStore } from '../platform/storage';

type Modules = {
  VaRorState: typeof import('./VaRorState').VaRorState;
  ModuleRegistry: typeof import('../modules/ModuleRegistry').ModuleRegistry;
  UserProfileDiskStorageUtil: typeof import('../storage/UserProfileDiskStorageUtil').UserProfileDiskStorageUtil;
  ClevertapService: typeof import('../services/ClevertapService').ClevertapService;
  strings: typeof import('../strings').strings;
  disk: MemoryKeyValueStore;
  secure: MemorySecureStore;
  bridge: InProcessNativeBridge;
  languages: string[];
  useStore: (store: KeyValueStore) => void;
};

function load(
  seed: {
    profile?: object;
    native?: import('../platform/nativeBridge/InProcessNativeBridge').NativeBridgeSeed;
  } = {},
): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    const { MemoryKeyValueStore, setKeyValueStore } = require('../platform/storage');
    const { MemorySecureStore, setSecureStore } = require('../platform/secureStore');
    const { InProcessNativeBridge, setAppNativeBridge } = require('../platform/nativeBridge');
    const disk = new MemoryKeyValueStore();
    const secure = new MemorySecureStore();
    if (seed.profile) disk.values.set('userProfileData', JSON.stringify(seed.profile));
    setKeyValueStore(disk);
    setSecureStore(secure);
    const bridge = new InProcessNativeBridge(seed.native ?? {});
    setAppNativeBridge(bridge);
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
