/*
 * Runs the profile's write and read paths against in-memory stores that stand in for the device
 * and secure storage. Tests either store a profile and inspect what landed in each store, or put a
 * record straight into `disk.values` and fetch it, which is how records in an older or broken form
 * are set up. A fetch can also write: a record with plain tokens is moved during the read, so
 * those tests check both stores after `fetchUserProfile` resolves.
 */
import { MemorySecureStore, setSecureStore } from '../platform/secureStore';
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/storage';
import { MonitoringService } from '../services/MonitoringService';
import { getDefaultUserProfileStateData, type UserProfile } from '../state/UserProfile';
import { SECURE_TOKEN_KEYS, UserProfileDiskStorageUtil } from './UserProfileDiskStorageUtil';

/**
 * Spelled out instead of read from the class, so a changed storage key makes these tests fail;
 * under another key, records already on devices would not be found.
 */
const KEY = 'userProfileData';

/**
 * Overrides are spread last and win over the sample values. The defaults underneath make the
 * profile complete, so a round trip can be compared with `toEqual`.
 */
function member(overrides: Partial<UserProfile> = {}): UserProfile {
  return {
    ...getDefaultUserProfileStateData(),
    isOnboarded: true,
    appLanguage: 'hi',
    ssoId: 'u-1',
    ssoAuthToken: 'id-token-abc',
    ssoRefreshToken: 'refresh-xyz',
    firstName: 'Asha',
    email: 'asha@example.org',
    ...overrides,
  };
}

describe('UserProfileDiskStorageUtil', () => {
  let disk: MemoryKeyValueStore;
  let secure: MemorySecureStore;

  beforeEach(() => {
    disk = new MemoryKeyValueStore();
    secure = new MemorySecureStore();
    setKeyValueStore(disk);
    setSecureStore(secure);
  });

  // With nothing stored this gives null, on which `toHaveProperty` fails even when negated, so a
  // missing record cannot pass for one without tokens.
  const storedJson = () => JSON.parse(disk.values.get(KEY) ?? 'null') as Record<string, unknown>;

  it('keeps the tokens in the secure store and never in the stored JSON', async () => {
    await UserProfileDiskStorageUtil.storeUserProfile(member());
    expect(disk.values.get(KEY)).not.toMatch(/id-token-abc|refresh-xyz/);
    expect(storedJson()).not.toHaveProperty('ssoAuthToken');
    expect(storedJson()).toMatchObject({ ssoId: 'u-1', appLanguage: 'hi', isOnboarded: true });
    expect(secure.values.get(SECURE_TOKEN_KEYS.ssoAuthToken)).toBe('id-token-abc');
    expect(secure.values.get(SECURE_TOKEN_KEYS.ssoRefreshToken)).toBe('refresh-xyz');
    await expect(UserProfileDiskStorageUtil.fetchUserProfile()).resolves.toEqual(member());
  });

  it('removes tokens from the secure store when the profile holds empty ones', async () => {
    await UserProfileDiskStorageUtil.storeUserProfile(member());
    // The empty values differ from the held `id-token-abc` and `refresh-xyz`, so the store takes
    // the delete branch for both keys.
    await UserProfileDiskStorageUtil.storeUserProfile(
      member({ ssoId: 'guest', ssoAuthToken: '', ssoRefreshToken: '' }),
    );
    expect(secure.values.size).toBe(0);
    const fetched = await UserProfileDiskStorageUtil.fetchUserProfile();
    expect(fetched).toMatchObject({ ssoId: 'guest', ssoAuthToken: '', ssoRefreshToken: '' });
  });

  it('gives no profile when none is stored', async () => {
    await expect(UserProfileDiskStorageUtil.fetchUserProfile()).resolves.toBeUndefined();
    // Valid JSON, but not an object, so the record schema refuses it.
    disk.values.set(KEY, '"just text"');
    await expect(UserProfileDiskStorageUtil.fetchUserProfile()).resolves.toBeUndefined();
  });

  it('reads a record of an earlier version with its tokens and moves them to the secure store', async () => {
    const legacy = { ...member(), ssoAuthToken: 'old-id', ssoRefreshToken: 'old-refresh' };
    disk.values.set(KEY, JSON.stringify(legacy));
    // The record's plain token wins: a fetch asks the secure store only for tokens the record
    // lacks, and the move then replaces `stale` with `old-id`.
    secure.values.set(SECURE_TOKEN_KEYS.ssoAuthToken, 'stale');

    const fetched = await UserProfileDiskStorageUtil.fetchUserProfile();

    expect(fetched).toMatchObject({ ssoAuthToken: 'old-id', ssoRefreshToken: 'old-refresh', ssoId: 'u-1' });
    expect(storedJson()).not.toHaveProperty('ssoAuthToken');
    expect(storedJson()).not.toHaveProperty('ssoRefreshToken');
    expect(secure.values.get(SECURE_TOKEN_KEYS.ssoAuthToken)).toBe('old-id');
    expect(secure.values.get(SECURE_TOKEN_KEYS.ssoRefreshToken)).toBe('old-refresh');
  });

  it('moves an older record’s tokens out even when the secure store cannot be read', async () => {
    const report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
    disk.values.set(KEY, JSON.stringify(member()));
    // Both tokens come from the record, so only the store step reads here. Its failed read leaves
    // the held value undefined, which equals no token, so both are written.
    jest.spyOn(secure, 'getItem').mockRejectedValue(new Error('keystore busy'));

    await expect(UserProfileDiskStorageUtil.fetchUserProfile()).resolves.toEqual(member());

    expect(disk.values.get(KEY)).not.toMatch(/id-token-abc|refresh-xyz/);
    expect(storedJson()).toMatchObject({ ssoId: 'u-1', firstName: 'Asha' });
    expect(secure.values.get(SECURE_TOKEN_KEYS.ssoAuthToken)).toBe('id-token-abc');
    expect(secure.values.get(SECURE_TOKEN_KEYS.ssoRefreshToken)).toBe('refresh-xyz');
    report.mockRestore();
  });

  it('keeps fields it does not know through the rewrite that moves the tokens out', async () => {
    // `laterField` must pass through the loose schema, the merged profile and the rewritten JSON.
    disk.values.set(KEY, JSON.stringify({ ...member(), ssoAuthToken: 'old-id', laterField: { a: [1] } }));
    const fetched = await UserProfileDiskStorageUtil.fetchUserProfile();
    expect(fetched).toMatchObject({ laterField: { a: [1] } });
    expect(storedJson()).toMatchObject({ ssoId: 'u-1', laterField: { a: [1] } });
    expect(storedJson()).not.toHaveProperty('ssoAuthToken');
  });

  it('gives no profile, and reports it, for a stored list', async () => {
    const report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
    // A list is also of type `object`, so only the explicit array check keeps it out.
    disk.values.set(KEY, JSON.stringify([member()]));
    await expect(UserProfileDiskStorageUtil.fetchUserProfile()).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
    report.mockRestore();
  });

  it('fills fields missing from an older record with the defaults, switches on', async () => {
    disk.values.set(
      KEY,
      JSON.stringify({
        ssoId: 'u-2',
        isOnboarded: 'yes',
        notificationPreferences: { videosNotificationEnabled: false, dtqNotificationEnabled: 'no' },
      }),
    );
    // `'yes'` and `'no'` are not booleans and give way to the defaults, while the stored `false`
    // stays: only undefined values are dropped before the merge, not falsy ones.
    const fetched = await UserProfileDiskStorageUtil.fetchUserProfile();
    expect(fetched).toEqual({
      ...getDefaultUserProfileStateData(),
      ssoId: 'u-2',
      notificationPreferences: {
        ...getDefaultUserProfileStateData().notificationPreferences,
        videosNotificationEnabled: false,
      },
    });
  });
});
