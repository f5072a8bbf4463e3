import type { LocationPermissionStatus, LocationPosition, LocationProvider } from '../platform/location';
import { MonitoringService } from '../services/MonitoringService';

/**
 * The location port, loaded with the first question for a position: the common utilities that the
 * start-up runs hold this class, and only the programmes finder asks it anything.
 */
async function getLocationProvider(): Promise<LocationProvider> {
  const { getLocationProvider: provider } = await import('../platform/location');
  return provider();
}

/** The longest the app waits for one fix before it goes on without a position. */
export const LOCATION_TIMEOUT_MS = 10000;

/** The last fix of this process; it never expires, so the finder asks the service once per run. */
let cachedPosition: LocationPosition | undefined;

function isAllowed(status: LocationPermissionStatus): boolean {
  return status === 'granted' || status === 'limited';
}

function hasCoordinates(position: LocationPosition | undefined): position is LocationPosition {
  return (
    position?.coords != null &&
    typeof position.coords.latitude === 'number' &&
    typeof position.coords.longitude === 'number'
  );
}

/**
 * One coarse position of the device, taken with the user's permission and kept until the
 * process ends; the programmes finder uses it to list programmes near the user.
 */
export class LocationUtil {
  /**
   * The permission status after checking and, when not yet allowed, asking the user. A
   * failure here is the one location failure that is reported and passed on.
   */
  static async requestPermission(): Promise<LocationPermissionStatus> {
    try {
      const location = await getLocationProvider();
      const current = await location.getPermissionStatus();
      if (isAllowed(current)) return current;
      return await location.requestPermission();
    } catch (error) {
      MonitoringService.reportException(error, { context: 'LocationUtil.requestPermission' });
      throw error;
    }
  }

  /**
   * A position, or undefined when permission is refused or the service gives none in time.
   * The cached position is returned without a permission check, so a later withdrawal of
   * the permission does not hide the position already known in this process.
   */
  static async fetchLocationCoordinates(ask = true, useCache = true): Promise<LocationPosition | undefined> {
    if (useCache && cachedPosition) return cachedPosition;
    if (ask && !isAllowed(await LocationUtil.requestPermission())) return undefined;
    try {
      const position = await (
        await getLocationProvider()
      ).getCurrentPosition({
        accuracy: 'low',
        timeoutMs: LOCATION_TIMEOUT_MS,
        offerToEnableServices: true,
        requestWhenSettingsUnsatisfied: true,
      });
      cachedPosition = position;
      return position;
    } catch {
      // Refusal, services off, time-out and no fix all mean the same to callers: no position.
      return undefined;
    }
  }

  /** A position that has coordinates, or undefined; the finder then shows its location filter. */
  static async fetchLocation(): Promise<LocationPosition | undefined> {
    const position = await LocationUtil.fetchLocationCoordinates();
    if (!hasCoordinates(position)) return undefined;
    cachedPosition = position;
    return position;
  }

  /** Forgets the cached position; the app itself never does, as the position lasts the process. */
  static clearCacheForTesting(): void {
    cachedPosition = undefined;
  }
}
