import { updateEngagementProfile } from './EngagementProfile';

/** The two profile flags the app keeps on the engagement platform for segmenting users. */
export const CommonEventService = {
  /** Whether a member is signed in; set at sign-in and sign-out. */
  setLoggedInProperty(isLoggedIn: boolean): void {
    updateEngagementProfile({ is_logged_in: isLoggedIn });
  },

  /** Whether the user has switched debugging on from the About screen. */
  setDebugProperty(isDebugEnabled: boolean): void {
    updateEngagementProfile({ is_debug_enabled: isDebugEnabled });
  },
};
