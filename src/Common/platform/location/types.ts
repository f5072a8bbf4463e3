/** "granted" and "limited" allow a position to be read; the others do not. */
export type LocationPermissionStatus = 'granted' | 'limited' | 'denied' | 'undetermined';

/** Coordinates of a fix as the location service reports them; extra readings may be null. */
export interface LocationCoords {
  /** Degrees. */
  latitude: number;
  /** Degrees. */
  longitude: number;
  altitude: number | null;
  /** Radius of uncertainty in metres. */
  accuracy: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

/** One fix of the device's position. */
export interface LocationPosition {
  coords: LocationCoords;
  /** Time of the fix, in milliseconds since the epoch. */
  timestamp: number;
  mocked?: boolean;
}

/** How one current position is asked for. */
export interface PositionRequest {
  /** "low" settles for a network (cell and Wi-Fi) fix; "high" waits for satellites. */
  accuracy: 'low' | 'high';
  /** The request fails with `LocationTimeoutError` when no fix has come by then. */
  timeoutMs: number;
  /** Android: offer the system dialog that switches location services on when they are off. */
  offerToEnableServices?: boolean;
  /** Android: still ask for a fix when the user declines that dialog. */
  requestWhenSettingsUnsatisfied?: boolean;
}

/**
 * The device's location as the app needs it: the foreground (iOS while in use, Android
 * coarse) permission and one position at a time.
 */
export interface LocationProvider {
  getPermissionStatus(): Promise<LocationPermissionStatus>;
  /** Shows the system permission dialog where the system still allows asking. */
  requestPermission(): Promise<LocationPermissionStatus>;
  getCurrentPosition(request: PositionRequest): Promise<LocationPosition>;
}
