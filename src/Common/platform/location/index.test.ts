/*
 * Runs the device location provider against a mocked expo-location, so each test decides what the
 * module answers and then checks what the provider returns or asks for. The permission cases feed
 * one answer through both the check and the request, which share a mapping. The position cases
 * cover the options sent, the single retry after a declined settings dialog, and the time limit
 * raced against the fix.
 */
import * as Location from 'expo-location';

import { getLocationProvider, LocationTimeoutError, makePosition } from '.';
import { advance, fakeTimers, realTimers } from '../../../test-utils/clock';

// The enum values are part of the mock because the provider reads them from the loaded module at
// run time: the accuracy it sends and the statuses it compares both come from here.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);
const HOME = makePosition(51.5072, -0.1276);
/**
 * The provider recognises this failure by its `code` alone; the message plays no part.
 */
const settingsUnsatisfied = Object.assign(new Error('unsatisfied settings'), {
  code: 'ERR_LOCATION_SETTINGS_UNSATISFIED',
});

afterEach(() => realTimers());

describe('permission', () => {
  it.each([
    [{ status: 'granted' }, 'granted'],
    [{ status: 'granted', ios: { scope: 'whenInUse', accuracy: 'reduced' } }, 'limited'],
    [{ status: 'granted', ios: { scope: 'whenInUse', accuracy: 'full' } }, 'granted'],
    [{ status: 'denied' }, 'denied'],
    [{ status: 'undetermined' }, 'undetermined'],
  ])('maps %j to %s for both the check and the request', async (response, expected) => {
    // Only `status` and `ios.accuracy` affect the result, so a granted answer without an `ios`
    // part maps to "granted"; the other fields complete the response's shape.
    const answer = {
      expires: 'never',
      granted: response.status === 'granted',
      canAskAgain: true,
      ...response,
    };
    mocked.getForegroundPermissionsAsync.mockResolvedValue(answer as Location.LocationPermissionResponse);
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(answer as Location.LocationPermissionResponse);

    await expect(getLocationProvider().getPermissionStatus()).resolves.toBe(expected);
    await expect(getLocationProvider().requestPermission()).resolves.toBe(expected);
  });
});

describe('getCurrentPosition', () => {
  it('asks for a balanced fix for low accuracy, with the settings dialog when offered', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue(HOME);

    await expect(
      getLocationProvider().getCurrentPosition({
        accuracy: 'low',
        timeoutMs: 10000,
        offerToEnableServices: true,
      }),
    ).resolves.toBe(HOME);
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.Balanced,
      mayShowUserSettingsDialog: true,
    });
  });

  it('asks again without the dialog when the user declines it and the request is to go through', async () => {
    // The order matters: the first call, with the dialog, fails, and the retry without it gets the
    // fix.
    mocked.getCurrentPositionAsync.mockRejectedValueOnce(settingsUnsatisfied).mockResolvedValueOnce(HOME);

    await expect(
      getLocationProvider().getCurrentPosition({
        accuracy: 'low',
        timeoutMs: 10000,
        offerToEnableServices: true,
        requestWhenSettingsUnsatisfied: true,
      }),
    ).resolves.toBe(HOME);
    expect(mocked.getCurrentPositionAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ mayShowUserSettingsDialog: false }),
    );
  });

  // Each row breaks one condition of the retry: the first has the matching code but no leave to go
  // on, the second has leave but an error without that code.
  it.each([
    ['the request is not to go through', settingsUnsatisfied, false],
    ['the failure is another one', new Error('Current location is unavailable'), true],
  ])('passes the failure on once when %s', async (_label, failure, goThrough) => {
    mocked.getCurrentPositionAsync.mockRejectedValue(failure);

    await expect(
      getLocationProvider().getCurrentPosition({
        accuracy: 'low',
        timeoutMs: 10000,
        offerToEnableServices: true,
        requestWhenSettingsUnsatisfied: goThrough,
      }),
    ).rejects.toBe(failure);
    // A retry would reject with the same error, so only the call count shows that none was made.
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });

  it('fails with a time-out at the limit and clears its timer when the fix comes first', async () => {
    fakeTimers();
    // This promise never settles, which leaves the timer as the only thing that can end the
    // request.
    mocked.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    const late = getLocationProvider().getCurrentPosition({ accuracy: 'low', timeoutMs: 500 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes. Awaiting it here would hang, as the faked timer fires only on `advance`.
    const failed = expect(late).rejects.toBeInstanceOf(LocationTimeoutError);
    await advance(500);
    await failed;

    mocked.getCurrentPositionAsync.mockResolvedValueOnce(HOME);
    await expect(
      getLocationProvider().getCurrentPosition({ accuracy: 'high', timeoutMs: 500 }),
    ).resolves.toBe(HOME);
    // The first request's timer has fired by now, so a count above zero would mean the second
    // one's 500 ms timer outlived its fix.
    expect(jest.getTimerCount()).toBe(0);
  });
});
