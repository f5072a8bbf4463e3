/*
 * Gives the shape of the user's profile and builds its default value, with no state of its own.
 * The profile builder calls the one for the notification switches, so a default profile comes
 * complete with its nested record.
 */
import type { LanguageCode } from '../strings';

/** The user's notification switches; all on by default. */
export interface NotificationPreferences {
  videosNotificationEnabled: boolean;
  audiosNotificationEnabled: boolean;
  articlesNotificationEnabled: boolean;
  dtqNotificationEnabled: boolean;
  announcementsNotificationEnabled: boolean;
  yogaMeditationNotificationEnabled: boolean;
}

/** The signed-in user's profile; every field is always present. */
export interface UserProfile {
  isOnboarded: boolean;
  /**
   * The type lets any text through, the empty code included, so code that reads it can't count on
   * a language the app knows.
   */
  appLanguage: LanguageCode | string;
  /** Empty before any sign-in, "guest" for a guest. */
  ssoId: string;
  /**
   * Both tokens are part of the profile in memory, but are stored in the secure store and not with
   * the profile's JSON.
   */
  ssoAuthToken: string;
  ssoRefreshToken: string;
  firstName: string;
  lastName: string;
  email: string;
  profilePic: string;
  dob: string;
  gender: string;
  countryOfResidence: string;
  ssoCreatedDate: string;
  ssolastModifiedDate: string;
  ssoPreferredName: string;
  notificationPreferences: NotificationPreferences;
}

/**
 * Returns a new record on each call, so changing one profile's switches can't change the defaults
 * of another.
 */
export function getDefaultNotificationPreferences(): NotificationPreferences {
  return {
    videosNotificationEnabled: true,
    audiosNotificationEnabled: true,
    articlesNotificationEnabled: true,
    dtqNotificationEnabled: true,
    announcementsNotificationEnabled: true,
    yogaMeditationNotificationEnabled: true,
  };
}

/** A fresh profile with the defaults. */
export function getDefaultUserProfileStateData(): UserProfile {
  return {
    isOnboarded: false,
    appLanguage: 'en',
    ssoId: '',
    ssoAuthToken: '',
    ssoRefreshToken: '',
    firstName: '',
    lastName: '',
    email: '',
    profilePic: '',
    dob: '',
    gender: '',
    countryOfResidence: '',
    ssoCreatedDate: '',
    ssolastModifiedDate: '',
    ssoPreferredName: '',
    notificationPreferences: getDefaultNotificationPreferences(),
  };
}
