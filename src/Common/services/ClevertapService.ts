import * as v from '../validation/valibot';

import { NotificationChannelId } from '../constants/AppEnums';
import { getSecondAnalytics } from '../platform/analytics';
import { getEngagement, type EventProperties, type ProfileProperties } from '../platform/engagement';
import type { UserProfile } from '../state/UserProfile';
import { DiskStorageUtil } from '../storage/DiskStorageUtil';
import { DateTimeUtil } from '../utils/DateTimeUtil';
import { isLoggedInUser } from './UserUtil';
import { CommonEventService } from './CommonEventService';
import { updateEngagementProfile } from './EngagementProfile';
import { ctLog } from './Logger';

/** Whether this is a debug build; always false in this app, so the platform logs at its release level. */
export const isDebugBuild = false;

/** Device-store key set once the login profile has been sent for a user signed in before the patch existed. */
export const CT_INIT_PROFILE_PATCH_FLAG_KEY = 'ct_init_profile_patch_flag';

/** The text the second analytics service is given in place of a null or NaN value. */
const MIRROR_NO_VALUE = 'na';

const PUSH_CHANNEL_TEXT = 'Tamrel App Notifications';
const IMPORTANCE_HIGH = 4;
const DEBUG_LEVEL_DEBUG_BUILD = 3;
const DEBUG_LEVEL_RELEASE = 1;

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The second service drops null and NaN values, so they are sent as "na" at any
 * depth; everything else passes as it is.
 */
function toMirrorValue(value: unknown): unknown {
  if (value === null || (typeof value === 'number' && Number.isNaN(value))) return MIRROR_NO_VALUE;
  if (Array.isArray(value)) return value.map(toMirrorValue);
  if (isPlainMap(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, toMirrorValue(entry)]));
  }
  return value;
}

function mirrorEvent(name: string, properties: EventProperties): void {
  try {
    getSecondAnalytics().logEvent(name, toMirrorValue(properties) as EventProperties);
  } catch {
    // The mirror is best effort: the platform's record of the event stands.
  }
}

/** The map both services identify the signed-in user with. */
function buildLoginProfileMap(profile: UserProfile): ProfileProperties {
  return {
    Identity: profile.ssoId,
    Name: profile.firstName,
    Gender: profile.gender,
    DOB: profile.dob,
    Email: profile.email,
    sso_created: profile.ssoCreatedDate,
    sso_lastname: profile.lastName,
    sso_name: profile.firstName,
    sso_country: profile.countryOfResidence,
    sso_last_modified_date: profile.ssolastModifiedDate,
    sso_preferredname: profile.ssoPreferredName,
    sso_dob_updated: profile.dob,
    sso_age: DateTimeUtil.getAgeFromDob(profile.dob),
    sso_email: profile.email,
  };
}

/**
 * The one way features reach the engagement platform: events (mirrored to the second
 * analytics service), the signed-in user's identity and profile properties.
 */
export class ClevertapService {
  /** Sets the platform up once at start-up: its push channel, log level and app inbox. */
  static initialize(): void {
    getEngagement().createNotificationChannel({
      id: NotificationChannelId.clevertapChannelId,
      name: PUSH_CHANNEL_TEXT,
      description: PUSH_CHANNEL_TEXT,
      importance: IMPORTANCE_HIGH,
      showBadge: true,
    });
    getEngagement().setDebugLevel(isDebugBuild ? DEBUG_LEVEL_DEBUG_BUILD : DEBUG_LEVEL_RELEASE);
    getEngagement().initializeInbox();
  }

  /** Records an event on the platform as given and mirrors it to the second analytics service. */
  static logEvent(name: string, properties: EventProperties = {}): void {
    ctLog.info('Logging CT event', name, properties);
    getEngagement().recordEvent(name, properties);
    mirrorEvent(name, properties);
  }

  /** Identifies the user on both services with the login profile map and marks them logged in. */
  static onUserLogin(profile: UserProfile): void {
    const map = buildLoginProfileMap(profile);
    getEngagement().onUserLogin(map);
    getSecondAnalytics().setUserId(profile.ssoId);
    getSecondAnalytics().setUserProperties(map);
    CommonEventService.setLoggedInProperty(true);
  }

  /** Records the sign-out and marks the user logged out; neither service is told anything else. */
  static onUserLogout(): void {
    ClevertapService.logEvent('app_logout');
    CommonEventService.setLoggedInProperty(false);
  }

  /**
   * Users who signed in before the login profile was sent at sign-in get it once here.
   * A failed read of the flag ends the patch quietly; it is tried again next time.
   */
  static async ensureCTProfileIsInitializedPatch(profile: UserProfile): Promise<void> {
    if (!isLoggedInUser()) return;
    let flag: boolean | undefined;
    try {
      flag = await DiskStorageUtil.readItem(CT_INIT_PROFILE_PATCH_FLAG_KEY, v.boolean());
    } catch {
      return;
    }
    if (flag === true) return;
    ClevertapService.onUserLogin(profile);
    await DiskStorageUtil.writeItem(CT_INIT_PROFILE_PATCH_FLAG_KEY, true);
  }

  /** Sets properties on the user's platform profile; profile properties are not mirrored. */
  static updateUserProfile(properties: ProfileProperties): void {
    updateEngagementProfile(properties);
  }
}
