/*
 * Runs one table through `webAssetAddress`: a string, or an object whose `uri` is a string, gives
 * an address, and the other values give undefined.
 */
import { webAssetAddress } from './webAssetAddress';

describe('webAssetAddress', () => {
  it.each([
    ['a file', '/assets/fonts/OpenSans_400Regular.ttf', '/assets/fonts/OpenSans_400Regular.ttf'],
    ['a picture of known size', { uri: '/assets/splash.png', width: 390, height: 844 }, '/assets/splash.png'],
    ["a phone's asset id", 7, undefined],
    ['an object without an address', { uri: 7 }, undefined],
    ['nothing', null, undefined],
  ])('%s', (_, file, address) => {
    // `typeof null` is "object", so the null row exercises the separate null check.
    expect(webAssetAddress(file)).toBe(address);
  });
});
