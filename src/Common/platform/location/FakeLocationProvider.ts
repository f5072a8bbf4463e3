import type { LocationPermissionStatus, LocationPosition, LocationProvider, PositionRequest } from './types';
import { keepNewest } from '../boundedRecord';
import { withTimeout } from './withTimeout';

/** A position request the fake holds until the test settles it. */
export interface HeldPositionRequest {
  request: PositionRequest;
  resolve(position: LocationPosition): void;
  reject(error: unknown): void;
}

type PositionOutcome =
  { kind: 'resolve'; position: LocationPosition } | { kind: 'reject'; error: unknown } | { kind: 'hold' };

/** A fix at the given place, with the service's other readings left empty. */
export function makePosition(latitude: number, longitude: number, timestamp = 0): LocationPosition {
  return {
    coords: {
      latitude,
      longitude,
      altitude: null,
      accuracy: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp,
  };
}

/**
 * The location port in process, driven by tests: they set the permission status and what
 * asking gives, and decide whether a position request resolves, fails or never settles.
 * Time limits apply as on a device, so a request that never settles fails at its limit.
 */
export class FakeLocationProvider implements LocationProvider {
  private status: LocationPermissionStatus = 'undetermined';
  private askOutcome: { status: LocationPermissionStatus } | { error: unknown } = { status: 'granted' };
  private positionOutcome: PositionOutcome = { kind: 'reject', error: new Error('No position set') };
  /** Number of permission checks. */
  checkCount = 0;
  /** Number of times the user was asked. */
  askCount = 0;
  /** The newest position requests, in order. */
  readonly positionRequests: PositionRequest[] = [];
  /** Requests made while positions are held, not yet settled by the test. */
  readonly heldRequests: HeldPositionRequest[] = [];

  /** The status the next checks see. */
  setPermissionStatus(status: LocationPermissionStatus): this {
    this.status = status;
    return this;
  }

  /** What asking the user gives; a status also becomes the status later checks see. */
  setAskResult(outcome: LocationPermissionStatus | { error: unknown }): this {
    this.askOutcome = typeof outcome === 'string' ? { status: outcome } : outcome;
    return this;
  }

  resolvePositionWith(position: LocationPosition): this {
    this.positionOutcome = { kind: 'resolve', position };
    return this;
  }

  rejectPositionWith(error: unknown): this {
    this.positionOutcome = { kind: 'reject', error };
    return this;
  }

  /** Later requests wait in `heldRequests`; left there, they never settle of their own. */
  holdPositions(): this {
    this.positionOutcome = { kind: 'hold' };
    return this;
  }

  async getPermissionStatus(): Promise<LocationPermissionStatus> {
    this.checkCount += 1;
    return this.status;
  }

  async requestPermission(): Promise<LocationPermissionStatus> {
    this.askCount += 1;
    if ('error' in this.askOutcome) throw this.askOutcome.error;
    this.status = this.askOutcome.status;
    return this.status;
  }

  getCurrentPosition(request: PositionRequest): Promise<LocationPosition> {
    keepNewest(this.positionRequests, request);
    const outcome = this.positionOutcome;
    const pending = new Promise<LocationPosition>((resolve, reject) => {
      if (outcome.kind === 'resolve') resolve(outcome.position);
      else if (outcome.kind === 'reject') reject(outcome.error);
      else this.heldRequests.push({ request, resolve, reject });
    });
    return withTimeout(pending, request.timeoutMs);
  }
}
