import { Platform } from 'react-native';

import { getDeviceInfo } from '../platform/device';
import { ModuleDeeplinkId } from './AppEnums';

/** The app's own URL scheme for internal links. */
export const APP_SCHEME = 'varor';
export const APP_SCHEME_PREFIX = `${APP_SCHEME}://`;

/** Read once at load: the app is locked to portrait, so these do not change. */
export const statusBarHeight: number = getDeviceInfo().getStatusBarHeight();
export const hasNotch: boolean = getDeviceInfo().hasNotch();

export const headerHeight: number = Platform.OS === 'android' ? 80 : 108;
export const bottomTabBarContainerHeight = 84;
export const snackbarHeight = 50;

/** Sign-on id stored for a user who continues as a guest. */
export const GUEST_SSOID = 'guest';
/** Data key of the engagement platform's push messages that holds their deep link. */
export const CLEVERTAP_DEEP_LINK_KEY = 'wzrk_dl';
/** Channel used when a notification or channel comes without an id. */
export const NotificationFallbackChannelId = 'Tamrel App';

/** Roots of internal links that other features extend with a path or query. */
export const ModuleDeeplinks = Object.freeze({
  Yoga: APP_SCHEME_PREFIX + ModuleDeeplinkId.Yoga,
  KorveshMandala: APP_SCHEME_PREFIX + ModuleDeeplinkId.KorveshMandala,
});

export const AppConstants = Object.freeze({
  statusBarHeight,
  headerHeight,
  bottomTabBarContainerHeight,
  snackbarHeight,
  hasNotch,
  GUEST_SSOID,
  CLEVERTAP_DEEP_LINK_KEY,
  NotificationFallbackChannelId,
  ModuleDeeplinks,
});
