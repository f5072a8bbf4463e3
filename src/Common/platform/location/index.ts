import type * as ExpoLocation from 'expo-location';

import { portSlot } from '../portSlot';
import type { LocationPermissionStatus, LocationPosition, LocationProvider, PositionRequest } from './types';
import { withTimeout } from './withTimeout';

export type * from './types';
export { LocationTimeoutError, withTimeout } from './withTimeout';
export { FakeLocationProvider, makePosition } from './FakeLocationProvider';
export type { HeldPositionRequest } from './FakeLocationProvider';

/** The code expo-location's Android module gives when the user declines the location-services dialog. */
const SETTINGS_UNSATISFIED = 'ERR_LOCATION_SETTINGS_UNSATISFIED';

type LocationModule = typeof ExpoLocation;

/** The library is loaded with the first call: a few screens ask for a position, nothing at start. */
const loadLocation = (): Promise<LocationModule> => import('expo-location');

function toStatus(
  Location: LocationModule,
  response: ExpoLocation.LocationPermissionResponse,
): LocationPermissionStatus {
  switch (response.status) {
    case Location.PermissionStatus.GRANTED:
      // iOS approximate location still allows a fix, only a coarser one.
      return response.ios?.accuracy === 'reduced' ? 'limited' : 'granted';
    case Location.PermissionStatus.DENIED:
      return 'denied';
    default:
      return 'undetermined';
  }
}

function isSettingsUnsatisfied(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { code?: unknown }).code === SETTINGS_UNSATISFIED
  );
}

async function requestPosition(request: PositionRequest): Promise<LocationPosition> {
  const Location = await loadLocation();
  const options: ExpoLocation.LocationOptions = {
    // A network fix is close enough for "near me" and comes without waiting for satellites.
    accuracy: request.accuracy === 'high' ? Location.Accuracy.High : Location.Accuracy.Balanced,
    mayShowUserSettingsDialog: request.offerToEnableServices ?? false,
  };
  try {
    return await Location.getCurrentPositionAsync(options);
  } catch (error) {
    // Without the dialog the module asks for a fix whatever the settings are.
    if (
      options.mayShowUserSettingsDialog &&
      request.requestWhenSettingsUnsatisfied &&
      isSettingsUnsatisfied(error)
    ) {
      return Location.getCurrentPositionAsync({ ...options, mayShowUserSettingsDialog: false });
    }
    throw error;
  }
}

/**
 * The location port over expo-location. Which Android permission the foreground request
 * covers (coarse only, or fine too) is fixed by the permissions the app declares.
 */
const deviceLocationProvider = {
  async getPermissionStatus() {
    const Location = await loadLocation();
    return toStatus(Location, await Location.getForegroundPermissionsAsync());
  },
  async requestPermission() {
    const Location = await loadLocation();
    return toStatus(Location, await Location.requestForegroundPermissionsAsync());
  },
  getCurrentPosition(request) {
    return withTimeout(requestPosition(request), request.timeoutMs);
  },
} satisfies LocationProvider;

/** The location port in use. */
export const [getLocationProvider, setLocationProvider] = portSlot<LocationProvider>(
  () => deviceLocationProvider,
);
