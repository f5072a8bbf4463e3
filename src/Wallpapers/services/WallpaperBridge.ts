import { requireKnownEnvironment, WALLPAPER_ENVIRONMENT } from '../../Common/config/Environment';

/**
 * The environment the wallpapers back-end is chosen by. It is checked when this
 * unit loads, which happens at app start with the wallpapers module: a build
 * whose environment is neither "DEV" nor "PROD" stops there with
 * "ENVIRONMENT_TYPE IS NOT DEFINED" rather than call an unknown back-end.
 * The feature's HTTP client, `wallpaperBridge`, is built here on this value
 * when the album list lands.
 */
export const wallpaperEnvironment = requireKnownEnvironment(WALLPAPER_ENVIRONMENT);
