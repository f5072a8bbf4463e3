import { z } from 'zod';

import { getSecureStore } from '../platform/secureStore';
import { MonitoringService } from '../services/MonitoringService';
import {
  getDefaultNotificationPreferences,
  getDefaultUserProfileStateData,
  type UserProfile,
} from '../state/UserProfile';
import { DiskStorageUtil } from './DiskStorageUtil';

/** Secure-storage keys of the two sign-on tokens. */
export const SECURE_TOKEN_KEYS = {
  ssoAuthToken: 'sso_auth_token',
  ssoRefreshToken: 'sso_refresh_token',
} as const;

type TokenField = keyof typeof SECURE_TOKEN_KEYS;
const TOKEN_FIELDS = Object.keys(SECURE_TOKEN_KEYS) as TokenField[];

const text = z.string().catch('');
const flag = z.boolean().catch(true);

/**
 * The stored record, read field by field: a field of the wrong type takes its
 * default instead of costing the whole profile.
 */
const storedProfileSchema = z.looseObject({
  isOnboarded: z.boolean().catch(false).optional(),
  appLanguage: z.string().catch('en').optional(),
  ssoId: text.optional(),
  ssoAuthToken: text.optional(),
  ssoRefreshToken: text.optional(),
  firstName: text.optional(),
  lastName: text.optional(),
  email: text.optional(),
  profilePic: text.optional(),
  dob: text.optional(),
  gender: text.optional(),
  countryOfResidence: text.optional(),
  ssoCreatedDate: text.optional(),
  ssolastModifiedDate: text.optional(),
  ssoPreferredName: text.optional(),
  notificationPreferences: z
    .object({
      videosNotificationEnabled: flag.optional(),
      audiosNotificationEnabled: flag.optional(),
      articlesNotificationEnabled: flag.optional(),
      dtqNotificationEnabled: flag.optional(),
      announcementsNotificationEnabled: flag.optional(),
      yogaMeditationNotificationEnabled: flag.optional(),
    })
    .catch({})
    .optional(),
});

function withoutUndefined<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/** Stores the user's profile: tokens in the secure storage, everything else as JSON under one key. */
export class UserProfileDiskStorageUtil {
  static readonly userProfileKey = 'userProfileData';

  static async storeUserProfile(profile: UserProfile): Promise<void> {
    const secure = getSecureStore();
    for (const field of TOKEN_FIELDS) {
      try {
        const key = SECURE_TOKEN_KEYS[field];
        const held = (await secure.getItem(key)) ?? '';
        const value = profile[field] ?? '';
        if (value === held) continue;
        if (value) await secure.setItem(key, value);
        else await secure.deleteItem(key);
      } catch (error) {
        MonitoringService.reportException(error, { operation: 'storeUserProfile', field });
      }
    }
    const { ssoAuthToken: _a, ssoRefreshToken: _r, ...rest } = profile;
    await DiskStorageUtil.writeItem(UserProfileDiskStorageUtil.userProfileKey, rest);
  }

  /**
   * The stored profile with its tokens, or undefined when none is stored. A record
   * of an earlier version that still holds the tokens in its JSON gives those
   * tokens and is moved to the secure form at once.
   */
  static async fetchUserProfile(): Promise<UserProfile | undefined> {
    const stored = await DiskStorageUtil.readItem<unknown>(UserProfileDiskStorageUtil.userProfileKey);
    if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return undefined;
    const parsed = storedProfileSchema.parse(stored);
    const defaults = getDefaultUserProfileStateData();
    const { notificationPreferences, ...fields } = parsed;
    const profile: UserProfile = {
      ...defaults,
      ...(withoutUndefined(fields) as Partial<UserProfile>),
      notificationPreferences: {
        ...getDefaultNotificationPreferences(),
        ...withoutUndefined(notificationPreferences ?? {}),
      },
    };

    const legacyTokens = TOKEN_FIELDS.some((field) => field in (stored as Record<string, unknown>));
    const secure = getSecureStore();
    for (const field of TOKEN_FIELDS) {
      if (legacyTokens && fields[field] !== undefined) continue;
      profile[field] = (await secure.getItem(SECURE_TOKEN_KEYS[field])) ?? '';
    }
    if (legacyTokens) await UserProfileDiskStorageUtil.storeUserProfile(profile);
    return profile;
  }
}
