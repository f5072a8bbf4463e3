/*
 * Runs the device helpers against in-process platform services and checks both their results and
 * what reached the service. The network, orientation and toast groups each install a fresh service
 * before a case, keep the one the setter hands back and restore it afterwards, so recorded calls
 * and planted failures stay within one case. The screen-size group spies on `Dimensions` instead,
 * which the file-wide `afterEach` undoes.
 */
import { Dimensions } from 'react-native';

import { InProcessNetworkMonitor, setNetworkMonitor, type NetworkMonitor } from '../platform/network';
import {
  InProcessOrientationLocker,
  setOrientationLocker,
  type OrientationLocker,
} from '../platform/orientation';
import { InProcessToast, setToast, type Toast } from '../platform/toast';
import {
  checkInternetConnection,
  isSmallDeviceSize,
  lockScreenToLandscape,
  lockScreenToPortrait,
  lockScreenToRotatableLandscape,
  showToastMessage,
} from './DeviceUtil';

afterEach(() => jest.restoreAllMocks());

describe('checkInternetConnection', () => {
  let network: InProcessNetworkMonitor;
  let previous: NetworkMonitor;

  beforeEach(() => {
    network = new InProcessNetworkMonitor();
    previous = setNetworkMonitor(network);
  });
  afterEach(() => setNetworkMonitor(previous));

  // One flag that is exactly true is enough; null means unknown and counts no more than false, so
  // null with null is offline.
  it.each([
    [true, true, true],
    [true, false, true],
    [true, null, true],
    [false, true, true],
    [null, true, true],
    [false, false, false],
    [false, null, false],
    [null, null, false],
  ])('connected %p and reachable %p give %p', async (isConnected, isInternetReachable, online) => {
    network.state = { isConnected, isInternetReachable };

    await expect(checkInternetConnection()).resolves.toBe(online);
    // Holds the helper to a single state read per call; the count relies on the new monitor made
    // for each case.
    expect(network.fetchCount).toBe(1);
  });

  it('counts a state that cannot be read as offline', async () => {
    network.failure = new Error('no network module');

    await expect(checkInternetConnection()).resolves.toBe(false);
  });
});

describe('orientation locks', () => {
  let locker: InProcessOrientationLocker;
  let previous: OrientationLocker;

  beforeEach(() => {
    locker = new InProcessOrientationLocker();
    previous = setOrientationLocker(locker);
  });
  afterEach(() => setOrientationLocker(previous));

  it('locks to portrait, and both landscape locks to landscape', async () => {
    await lockScreenToLandscape();
    await lockScreenToPortrait();
    await lockScreenToRotatableLandscape();

    // Each lock is awaited, so the recorded order matches the call order.
    expect(locker.locks).toEqual(['landscape', 'portrait', 'landscape']);
  });

  it('resolves when the system refuses the lock', async () => {
    locker.failure = new Error('screen.orientation.lock() is not available on this device');

    await expect(lockScreenToPortrait()).resolves.toBeUndefined();
    // The attempt is recorded despite the refusal, which shows the lock was requested and its
    // error swallowed, not skipped.
    expect(locker.locks).toEqual(['portrait']);
  });
});

describe('showToastMessage', () => {
  let toast: InProcessToast;
  let previous: Toast;

  beforeEach(() => {
    toast = new InProcessToast();
    previous = setToast(toast);
  });
  afterEach(() => setToast(previous));

  it('shows a text, and nothing for the empty text', () => {
    showToastMessage('Link copied');
    showToastMessage('');

    expect(toast.shown).toEqual(['Link copied']);
  });
});

describe('isSmallDeviceSize', () => {
  // 799 and 800 sit on either side of the limit: the comparison is strict, so exactly 800 is not
  // small.
  it.each([
    [667, true],
    [799, true],
    [800, false],
    [932, false],
  ])('a screen %p points high is small: %p', (height, small) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 3, fontScale: 1 });

    expect(isSmallDeviceSize()).toBe(small);
  });
});
