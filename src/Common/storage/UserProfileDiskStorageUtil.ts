import * as v from '../validation/valibot';

import { GUEST_SSOID } from '../constants/AppConstants';
import { getSecureStore } from '../platform/secureStore';
import { MonitoringService } from '../services/MonitoringService';
import { NativeBridgeUtil } from '../utils/NativeBridgeUtil';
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

/**
 * A stored field that reads as absent when it has the wrong type, as when it is missing: the
 * profile's defaults fill it, and a token is then read from the secure store. A default put in
 * its place would pass for a stored value (an empty token, which signs the member out).
 */
const fieldIfFits = <T extends string | boolean>(schema: v.GenericSchema<unknown, T>) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): T | undefined => (v.is(schema, value) ? (value as T) : undefined)),
    ),
  );
const text = fieldIfFits(v.string());
const flag = fieldIfFits(v.boolean());

/** A record, not a list: the profile is stored as a JSON object. */
const plainRecord = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/**
 * The stored record, read field by field: a field of the wrong type reads as absent
 * instead of costing the whole profile, and the profile's defaults fill it as they fill
 * a missing one. Fields unknown here are kept, so a record of a later version survives
 * the rewrite that moves the tokens out of it.
 */
const storedProfileSchema = v.pipe(
  plainRecord,
  v.looseObject({
    isOnboarded: flag,
    appLanguage: text,
    ssoId: text,
    ssoAuthToken: text,
    ssoRefreshToken: text,
    firstName: text,
    lastName: text,
    email: text,
    profilePic: text,
    dob: text,
    gender: text,
    countryOfResidence: text,
    ssoCreatedDate: text,
    ssolastModifiedDate: text,
    ssoPreferredName: text,
    notificationPreferences: v.optional(
      v.fallback(
        v.object({
          videosNotificationEnabled: flag,
          audiosNotificationEnabled: flag,
          articlesNotificationEnabled: flag,
          dtqNotificationEnabled: flag,
          announcementsNotificationEnabled: flag,
          yogaMeditationNotificationEnabled: flag,
        }),
        {},
      ),
    ),
  }),
);

/** The native record's fields that are profile text fields; anything else is not adopted. */
function profileFieldsOf(record: Record<string, unknown>): Partial<UserProfile> {
  const defaults = getDefaultUserProfileStateData() as unknown as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (Object.prototype.hasOwnProperty.call(defaults, key) && typeof value === typeof defaults[key]) {
      if (key !== 'notificationPreferences') out[key] = value;
    }
  }
  return out as Partial<UserProfile>;
}

function withoutUndefined<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/** What the restore feeds: the app's profile state (bound by that state when it loads). */
export interface ProfileRestoreTarget {
  getUserProfile(): UserProfile;
  /** Resolves once the texts are in the profile's language when the change carries one; never rejects. */
  updateUserProfile(partial: Partial<UserProfile>): Promise<void>;
  /** Resolves once every profile write started so far has finished. */
  whenProfileStored(): Promise<void>;
}

let restoreTarget: ProfileRestoreTarget | undefined;
let restore: Promise<void> | undefined;

/**
 * Opens once the stored record has been read in this run. Profile writes wait for it: a
 * write made after a failed read would put the defaults over a record that is still good
 * (the read is tried again at the next start).
 */
let openWrites: () => void = () => undefined;
let storedRecordRead: Promise<void> = new Promise((resolve) => (openWrites = resolve));

/**
 * How long the restore waits for the texts of the stored language. They are local (a chunk of
 * the web app, a file of the phone app), so this only bounds a load that hangs: past it the app
 * goes on in English, and the texts switch when they come.
 */
const LANGUAGE_WAIT_LIMIT_MS = 5000;

/** Resolves when the work settles or after `ms`, whichever comes first; leaves no timer behind. */
function waitAtMost(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}

/** A member's sign-on id: neither empty nor the guest's. */
const isMemberId = (ssoId: string) => ssoId !== '' && ssoId !== GUEST_SSOID;

/** Stores the user's profile: tokens in the secure storage, everything else as JSON under one key. */
export class UserProfileDiskStorageUtil {
  static readonly userProfileKey = 'userProfileData';

  /** Called once by the profile state, which the restore feeds. */
  static bindProfileState(target: ProfileRestoreTarget): void {
    restoreTarget = target;
  }

  /** Resolves once the stored record has been read in this run; profile writes wait for it. */
  static whenStoredProfileRead(): Promise<void> {
    return storedRecordRead;
  }

  /** Back to the state of a fresh start (tests start a new run with it). */
  static resetForTests(): void {
    restore = undefined;
    storedRecordRead = new Promise((resolve) => (openWrites = resolve));
  }

  /**
   * The profile's one restore per run, shared by every caller. A failed restore
   * is dropped, so the next call starts afresh.
   */
  static initializeUserProfile(): Promise<void> {
    if (!restore) {
      restore = UserProfileDiskStorageUtil.runRestore().catch((error: unknown) => {
        restore = undefined;
        throw error;
      });
    }
    return restore;
  }

  private static async runRestore(): Promise<void> {
    const target = restoreTarget;
    if (!target) throw new Error('The profile state is not loaded');
    const stored = await UserProfileDiskStorageUtil.fetchUserProfile();
    let adoptedNativeData = false;
    // The switches to the profile's language, waited for at the end: the first screen after the
    // splash draws in that language.
    const languageSwitches: Promise<void>[] = [];
    if (stored) languageSwitches.push(target.updateUserProfile(stored));
    openWrites();
    if (!stored) {
      const native = await NativeBridgeUtil.getSSOProfileData();
      if (native) {
        const { profileId, ...fields } = native;
        languageSwitches.push(
          target.updateUserProfile({
            ...profileFieldsOf(fields),
            ssoId: typeof profileId === 'string' ? profileId : String(profileId ?? ''),
          }),
        );
        adoptedNativeData = true;
      }
    }
    const current = target.getUserProfile();
    if (!current.ssoAuthToken || !current.ssoRefreshToken) {
      const [authToken, refreshToken] = await Promise.all([
        NativeBridgeUtil.getSSOAuthToken(),
        NativeBridgeUtil.getSSORefreshToken(),
      ]);
      // A token is only filled where the profile has none and the native layer has one.
      const tokens: Partial<UserProfile> = {};
      if (!current.ssoAuthToken && authToken) tokens.ssoAuthToken = authToken;
      if (!current.ssoRefreshToken && refreshToken) tokens.ssoRefreshToken = refreshToken;
      if (Object.keys(tokens).length > 0) {
        void target.updateUserProfile(tokens);
        adoptedNativeData = true;
      }
    }
    const restored = target.getUserProfile();
    const tokensKept = getSecureStore().survivesRestart !== false;
    if (tokensKept && isMemberId(restored.ssoId) && (!restored.ssoAuthToken || !restored.ssoRefreshToken)) {
      // A member without both tokens cannot be signed in: start signed out, never half a profile.
      MonitoringService.reportCustomException('profile-without-tokens', 'initializeUserProfile');
      languageSwitches.push(
        target.updateUserProfile({
          ...getDefaultUserProfileStateData(),
          appLanguage: restored.appLanguage,
          notificationPreferences: restored.notificationPreferences,
        }),
      );
    }
    // The native copy is dropped only once the profile that adopted it is on the device.
    if (adoptedNativeData) await target.whenProfileStored();
    await NativeBridgeUtil.clearNativeSSOData();
    await waitAtMost(Promise.all(languageSwitches), LANGUAGE_WAIT_LIMIT_MS);
  }

  /**
   * Writes the tokens to the secure store, then the rest as JSON; the JSON never holds a token.
   * The secure store is read only to skip a write of the value it holds already, so a failed
   * read leads to the write, not to a skip. A token whose secure write fails while a record of
   * an earlier version still holds it in plain leaves that record as it is (rewritten, it would
   * either lose the token or store it in plain again): the next write or the next start's read
   * moves it. A failed removal (a sign-out) does not hold the record back: the plain copy goes.
   */
  static async storeUserProfile(profile: UserProfile): Promise<void> {
    const secure = getSecureStore();
    const unsaved: TokenField[] = [];
    for (const field of TOKEN_FIELDS) {
      const key = SECURE_TOKEN_KEYS[field];
      const value = profile[field] ?? '';
      let held: string | undefined;
      try {
        held = (await secure.getItem(key)) ?? '';
      } catch (error) {
        MonitoringService.reportException(error, { operation: 'storeUserProfile', field });
      }
      if (value === held) continue;
      try {
        if (value) await secure.setItem(key, value);
        else await secure.deleteItem(key);
      } catch (error) {
        if (value) unsaved.push(field);
        MonitoringService.reportException(error, { operation: 'storeUserProfile', field });
      }
    }
    if (unsaved.length > 0 && (await UserProfileDiskStorageUtil.holdsPlainTokens(unsaved))) return;
    const { ssoAuthToken: _a, ssoRefreshToken: _r, ...rest } = profile;
    await DiskStorageUtil.writeItem(UserProfileDiskStorageUtil.userProfileKey, rest);
  }

  /**
   * Whether the stored record holds any of these tokens in its old, plain form; true as well
   * when the record cannot be read, since the write would then risk the only copy.
   */
  private static async holdsPlainTokens(fields: readonly TokenField[]): Promise<boolean> {
    try {
      const stored = await DiskStorageUtil.readItem(
        UserProfileDiskStorageUtil.userProfileKey,
        storedProfileSchema,
      );
      return fields.some((field) => Boolean(stored?.[field]));
    } catch {
      return true;
    }
  }

  /**
   * The stored profile with its tokens, or undefined when none is stored. A record
   * of an earlier version that still holds the tokens in its JSON gives those
   * tokens and is moved to the secure form at once.
   */
  static async fetchUserProfile(): Promise<UserProfile | undefined> {
    const parsed = await DiskStorageUtil.readItem(
      UserProfileDiskStorageUtil.userProfileKey,
      storedProfileSchema,
    );
    if (parsed === undefined) return undefined;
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

    // A token read from the record is one of the earlier version; one that does not fit reads as
    // absent, so the secure store's copy is read in its place.
    const legacyTokens = TOKEN_FIELDS.some((field) => fields[field] !== undefined);
    const secure = getSecureStore();
    for (const field of TOKEN_FIELDS) {
      if (fields[field] !== undefined) continue;
      profile[field] = (await secure.getItem(SECURE_TOKEN_KEYS[field])) ?? '';
    }
    if (legacyTokens) await UserProfileDiskStorageUtil.storeUserProfile(profile);
    return profile;
  }
}
