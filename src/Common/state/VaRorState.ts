import { useMemo } from 'react';

import { GUEST_SSOID } from '../constants/AppConstants';
import { MonitoringService } from '../services/MonitoringService';
import { UserProfileDiskStorageUtil } from '../storage/UserProfileDiskStorageUtil';
import { setLanguageForStrings } from './LanguageUtil';
import { resetStoreForTests, useStateNode, type StateNode } from './Store';
import {
  getDefaultUserProfileStateData,
  type NotificationPreferences,
  type UserProfile,
} from './UserProfile';
import { bottomTabBarStore, userProfileStore } from './userProfileStore';

function copyProfile(profile: UserProfile): UserProfile {
  return { ...profile, notificationPreferences: { ...profile.notificationPreferences } };
}

/**
 * Every change of the profile is written to the device, in the order of the
 * changes: each write starts when the one before it has finished. No write starts
 * before the stored record has been read in this run, so a failed read never leads
 * to the defaults being written over it.
 */
let writes: Promise<void> = Promise.resolve();
userProfileStore.subscribe((profile) => {
  writes = writes
    .then(() => UserProfileDiskStorageUtil.whenStoredProfileRead())
    .then(() => UserProfileDiskStorageUtil.storeUserProfile(profile))
    .catch((error: unknown) => MonitoringService.reportException(error, { operation: 'storeUserProfile' }));
});

/** The facade over the user's profile and the tab bar's visibility. */
export const VaRorState = {
  getSSOId: (): string => userProfileStore.get().ssoId,

  /** Waits for the profile's one restore from the device, then gives the sign-on id. */
  async getSSOIDAfterInitialDiskSync(): Promise<string> {
    await UserProfileDiskStorageUtil.initializeUserProfile();
    return userProfileStore.get().ssoId;
  },

  getSSOAuthToken: (): string => userProfileStore.get().ssoAuthToken,
  getSSORefreshToken: (): string => userProfileStore.get().ssoRefreshToken,

  markUserAsGuest(): void {
    userProfileStore.merge({ ssoId: GUEST_SSOID, ssoAuthToken: '', ssoRefreshToken: '' });
  },

  getUserProfile: (): UserProfile => copyProfile(userProfileStore.get()),

  setNotificationPreferences(preferences: Partial<NotificationPreferences>): void {
    userProfileStore.nested('notificationPreferences').merge(preferences);
  },

  getAppLanguage: (): string => userProfileStore.get().appLanguage,

  /**
   * Stores the code first, then switches every text of the app. Resolves once the texts are in
   * the new language (a language's tables load the first time it is chosen); never rejects.
   */
  setAppLanguage(languageCode: string): Promise<void> {
    userProfileStore.merge({ appLanguage: languageCode });
    return setLanguageForStrings(languageCode);
  },

  setIsOnboarded(isOnboarded: boolean): void {
    userProfileStore.merge({ isOnboarded });
  },

  isOnboarded: (): boolean => userProfileStore.get().isOnboarded,

  clearProfileData(): void {
    userProfileStore.merge(getDefaultUserProfileStateData());
    void VaRorState.setAppLanguage('en');
  },

  /** Resolves once the texts are in the profile's language when the change carries one. */
  updateUserProfile(partial: Partial<UserProfile>): Promise<void> {
    userProfileStore.merge(partial);
    return partial.appLanguage ? VaRorState.setAppLanguage(partial.appLanguage) : Promise.resolve();
  },

  /** Resolves once every profile write started so far has finished. */
  whenProfileStored(): Promise<void> {
    return writes;
  },

  useUserProfile(): UserProfile {
    const profile = useStateNode(userProfileStore);
    return useMemo(() => copyProfile(profile), [profile]);
  },

  useUserNotificationPrefs(): NotificationPreferences {
    return useStateNode(userProfileStore.nested('notificationPreferences'));
  },

  useAppLanguage: (): string => useStateNode(userProfileStore.nested('appLanguage')),

  useSSOId: (): string => useStateNode(userProfileStore.nested('ssoId')),

  /** The readable and settable visibility node of the bottom tab bar. */
  useBottomTabBarVisibility(): StateNode<boolean> {
    const node = bottomTabBarStore.nested('isBottomTabBarVisible');
    useStateNode(node);
    return node;
  },

  /**
   * Back to the state of a fresh start, with nothing written: the profile and the tab bar at their
   * defaults, no profile write pending, and the stored profile not yet read in this run (tests start
   * a new run with it; the device stores in use are left as they are, as a restart leaves them).
   */
  resetForTests(): void {
    resetStoreForTests(userProfileStore);
    resetStoreForTests(bottomTabBarStore);
    writes = Promise.resolve();
    UserProfileDiskStorageUtil.resetForTests();
  },
};

UserProfileDiskStorageUtil.bindProfileState(VaRorState);
