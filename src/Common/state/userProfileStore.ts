import { createStore } from './Store';
import { getDefaultUserProfileStateData } from './UserProfile';

/**
 * The profile and tab-bar stores themselves. Only `VaRorState` changes them;
 * the identity helpers read them here, so that they need not load the facade.
 */
export const userProfileStore = createStore(getDefaultUserProfileStateData());

export interface BottomTabBarState {
  isBottomTabBarVisible: boolean;
}

export const bottomTabBarStore = createStore<BottomTabBarState>({ isBottomTabBarVisible: true });
