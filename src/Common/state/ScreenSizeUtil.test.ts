/*
 * Pins down how the shared screen-size record behaves, through both the static methods of
 * `ScreenSizeUtil` and the `useScreenSize` hook. Both ways in work on one store made when the
 * module loads, so a size set in one test would reach the next unless it were put back. The tests
 * go from the height limits of the classes, through the override flag, to a mounted component that
 * follows changes made inside and outside it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ScreenSizeUtil, useScreenSize } from './ScreenSizeUtil';

/**
 * Read at load, before a test puts a mock on `Dimensions`, so it holds the size the store itself
 * started from.
 */
const realScreen = Dimensions.get('screen');

// The order matters: with the mocks restored first, the disable call reads the real display. The
// other way round, the mocked 390 × 844 would stay in the shared store for the next test.
afterEach(() => {
  jest.restoreAllMocks();
  ScreenSizeUtil.disableScreenSizeModification();
});

describe('device classes', () => {
  // The rows sit on both sides of each limit: 599.99 is still small and 600 already medium, 709.5
  // is still medium and 710 already large.
  it.each([
    [568, 'small'],
    [599, 'small'],
    [599.99, 'small'],
    [600, 'medium'],
    [667, 'medium'],
    [709, 'medium'],
    [709.5, 'medium'],
    [710, 'large'],
    [812, 'large'],
    [1334, 'large'],
  ])('a screen %p high is %s for the static checks and the hook', (height, expected) => {
    ScreenSizeUtil.setScreenSize(375, height);
    const { result } = renderHook(() => useScreenSize());
    const statics = {
      small: ScreenSizeUtil.isSmallDevice(),
      medium: ScreenSizeUtil.isMediumDevice(),
      large: ScreenSizeUtil.isLargeDevice(),
    };
    const hook = {
      small: result.current.isSmallDevice,
      medium: result.current.isMediumDevice,
      large: result.current.isLargeDevice,
    };
    // The computed key turns one of the three flags to true, so the strict comparison also fails
    // if two classes claim the same height.
    const expectedFlags = { small: false, medium: false, large: false, [expected]: true };
    expect(statics).toStrictEqual(expectedFlags);
    expect(hook).toStrictEqual(expectedFlags);
  });

  it('ignore the width', () => {
    // A width of 2000 would be large by any of the limits; the height of 590 alone makes it small.
    ScreenSizeUtil.setScreenSize(2000, 590);
    expect(ScreenSizeUtil.isSmallDevice()).toBe(true);
  });
});

describe('screen-size state', () => {
  it('starts at the whole screen with the override off', () => {
    expect(ScreenSizeUtil.getScreenSize()).toStrictEqual({
      width: realScreen.width,
      height: realScreen.height,
      screenModificationEnabled: false,
    });
  });

  it('setScreenSize replaces the size and turns the override on', () => {
    ScreenSizeUtil.setScreenSize(320, 568);
    expect(ScreenSizeUtil.getScreenSize()).toStrictEqual({
      width: 320,
      height: 568,
      screenModificationEnabled: true,
    });
    expect(ScreenSizeUtil.isScreenSizeModificationEnabled()).toBe(true);
  });

  it('enable and toggle change only the flag', () => {
    ScreenSizeUtil.setScreenSize(320, 568);
    ScreenSizeUtil.toggleScreenSizeModification();
    expect(ScreenSizeUtil.getScreenSize()).toStrictEqual({
      width: 320,
      height: 568,
      screenModificationEnabled: false,
    });
    ScreenSizeUtil.enableScreenSizeModification();
    expect(ScreenSizeUtil.getScreenSize()).toMatchObject({
      width: 320,
      height: 568,
      screenModificationEnabled: true,
    });
    // Starting from on, the two calls go to off and back to on, so each must read the flag the one
    // before it left.
    ScreenSizeUtil.toggleScreenSizeModification();
    ScreenSizeUtil.toggleScreenSizeModification();
    expect(ScreenSizeUtil.isScreenSizeModificationEnabled()).toBe(true);
  });

  it('disable reads the whole screen anew, not the app window', () => {
    ScreenSizeUtil.setScreenSize(320, 568);
    // The two answers differ only in height, 844 for the screen and 760 for the window, so the
    // height shows which one was read.
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) =>
        dim === 'screen'
          ? { width: 390, height: 844, scale: 3, fontScale: 1 }
          : { width: 390, height: 760, scale: 3, fontScale: 1 },
      );

    ScreenSizeUtil.disableScreenSizeModification();

    expect(ScreenSizeUtil.getScreenSize()).toStrictEqual({
      width: 390,
      height: 844,
      screenModificationEnabled: false,
    });
  });
});

describe('useScreenSize', () => {
  it('draws again on every change and keeps the other dimension when one is set', () => {
    const { result } = renderHook(() => useScreenSize());
    // `isLargeDevice` holds because the test environment's screen is at least 710 high.
    expect(result.current).toMatchObject({
      screenWidth: realScreen.width,
      screenHeight: realScreen.height,
      screenModificationEnabled: false,
      isLargeDevice: true,
    });

    // The setter takes the width from the store as it is now; 650 falls between 600 and 710, hence
    // medium.
    act(() => result.current.setScreenHeight(650));
    expect(result.current).toMatchObject({
      screenWidth: realScreen.width,
      screenHeight: 650,
      screenModificationEnabled: true,
      isMediumDevice: true,
    });

    act(() => result.current.setScreenWidth(320));
    expect(result.current).toMatchObject({ screenWidth: 320, screenHeight: 650 });

    // This change does not go through the hook's own functions, yet the component must see it, as
    // both share the store.
    act(() => ScreenSizeUtil.setScreenSize(320, 500));
    expect(result.current.isSmallDevice).toBe(true);

    act(() => result.current.disableScreenSizeModification());
    expect(result.current).toMatchObject({
      screenWidth: realScreen.width,
      screenHeight: realScreen.height,
      screenModificationEnabled: false,
    });

    // Only the flag changes here, so the height just read back from the display stays.
    act(() => result.current.enableScreenSizeModification());
    expect(result.current).toMatchObject({
      screenHeight: realScreen.height,
      screenModificationEnabled: true,
    });
  });
});
