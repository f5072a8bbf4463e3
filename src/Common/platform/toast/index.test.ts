/*
 * Checks which way the default toast sends a text on each platform: to Android's system toast, or
 * to the subscribed listeners. The platform is read at each `show`, so switching it takes effect
 * without building a new toast.
 */
import { ToastAndroid } from 'react-native';

import { getToast } from './index';
import { onPlatform } from '../../../test-utils/platform';

afterEach(() => {
  onPlatform('ios');
  jest.restoreAllMocks();
});

describe('the device toast', () => {
  it("uses Android's short system toast there, and draws nothing of its own", () => {
    onPlatform('android');
    const systemToast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    const drawn = jest.fn();
    // Subscribing works on Android too, but `show` takes the system branch there and the listener
    // hears nothing.
    const unsubscribe = getToast().subscribe(drawn);

    getToast().show('Copied');
    unsubscribe();

    expect(systemToast).toHaveBeenCalledWith('Copied', ToastAndroid.SHORT);
    expect(drawn).not.toHaveBeenCalled();
  });

  it.each(['ios', 'web'] as const)('on %s hands the text to the subscribed hosts', (os) => {
    onPlatform(os);
    const systemToast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    const drawn = jest.fn();
    const unsubscribe = getToast().subscribe(drawn);

    getToast().show('Copied');
    unsubscribe();
    // The in-page toast is shared by these tests, so this also shows that no listener is left
    // behind.
    getToast().show('After unsubscribing');

    expect(drawn.mock.calls).toEqual([['Copied']]);
    expect(systemToast).not.toHaveBeenCalled();
  });
});
