/*
 * Runs the guest log-in sheet through its life on a fake clock: mounting, opening through the
 * guest helper, paging, logging in and closing. The sheet is loaded lazily, so a test first lets
 * the import settle, then opens it and moves the clock past the opening time. Navigation is
 * replaced by a spy and events go to an in-process engagement, which lets the tests check what was
 * opened and logged, and when.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BOTTOM_SHEET_OPEN_MS } from '../../Common/components/Sheets/BottomSheet';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { GuestUserUtil, type GuestLoginEventProps } from '../../Common/services/GuestUserUtil';
import { ScreenSizeUtil } from '../../Common/state/ScreenSizeUtil';
import {
  AUTO_PAGING_MS,
  GuestUserLoginBottomSheet,
  LOGIN_NAVIGATION_DELAY_MS,
} from './GuestUserLoginBottomSheet';
import { inUseForFile } from '../../test-utils/ports';
import { advance, advanceSync, fakeTimers, realTimers } from '../../test-utils/clock';

/**
 * Shared by the whole file and reset before each test, so a test can compare the complete event
 * list.
 */
const engagement = inUseForFile(setEngagement, new InProcessEngagement());

/**
 * The clock moves inside act, so state changes made by timers are rendered before the next check.
 */
const wait = (ms: number) => act(() => advanceSync(ms));
const sheet = () => screen.queryByTestId('guest-login-sheet');
/** The page indicator: a picture of dots, named by the page it shows. */
const slide = () =>
  screen.getByRole('image', { name: /^Slide \d of \d$/ }).props.accessibilityLabel as string;

/**
 * Mounts the sheet as the app does and opens it as a feature does, through the guest helper, once the
 * kit sheet's code (behind `import()`) is in and has handed over its handle.
 */
async function mountAndOpen(props?: GuestLoginEventProps, options: { onSheetDismiss?: () => void } = {}) {
  const onRefUpdate = jest.fn();
  render(<GuestUserLoginBottomSheet onRefUpdate={onRefUpdate} onSheetDismiss={options.onSheetDismiss} />);
  // The async act lets the promise of the import resolve, so the real sheet is in place before the
  // open request.
  await act(async () => {
    await advance(0);
  });
  // The helper works here only because the component has passed it the sheet's handle; the
  // properties given now are the ones the log-in press logs later.
  act(() => GuestUserUtil.openGuestLoginSheet(props));
  wait(BOTTOM_SHEET_OPEN_MS);
  return { onRefUpdate };
}

describe('GuestUserLoginBottomSheet', () => {
  let navigateToModule: jest.SpyInstance;

  // Fake timers go in before anything is mounted, since the component starts its paging interval
  // on mount.
  beforeEach(() => {
    fakeTimers();
    engagement.reset();
    navigateToModule = jest
      .spyOn(AppNavigationService, 'navigateToModule')
      .mockImplementation(() => undefined);
  });

  afterEach(() => {
    realTimers();
    jest.restoreAllMocks();
    // Undoes the screen size set by the device cases, so it doesn't carry over to another test.
    act(() => ScreenSizeUtil.disableScreenSizeModification());
  });

  it('hands its handle to the guest helper, which opens it with the heading, slides and log-in button', async () => {
    const { onRefUpdate } = await mountAndOpen({ source: 'x' });
    const handle = onRefUpdate.mock.calls[0]?.[0];
    expect(handle).toEqual({ open: expect.any(Function), close: expect.any(Function) });
    expect(GuestUserUtil.getSheetRef()).toBe(handle);

    expect(sheet()).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Login to' })).toBeOnTheScreen();
    expect(screen.getByText('to')).toHaveStyle({ color: '#20A1AA' });
    // The pages are mounted side by side in the scroller, so all three descriptions are found
    // although the first page is the current one.
    expect(screen.getByText('Get guidance & tools designed by Tamrel, customized for you')).toBeOnTheScreen();
    expect(screen.getByText('Establish your daily practice with reminders')).toBeOnTheScreen();
    expect(screen.getByText('Watch rare & unseen videos on life, death and beyond')).toBeOnTheScreen();
    expect(slide()).toBe('Slide 1 of 3');
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
  });

  it.each([
    ['the opener’s properties', { source: 'x' }, { source: 'x' }],
    ['no properties when the opener gave none', undefined, {}],
  ])(
    'logs "app_login" with %s, closes, and opens the log-in screen 200 ms later',
    async (_name, given, logged) => {
      const onSheetDismiss = jest.fn();
      await mountAndOpen(given, { onSheetDismiss });
      fireEvent.press(screen.getByRole('button', { name: 'Login' }));

      expect(engagement.events).toEqual([{ name: 'app_login', properties: logged }]);
      // At 199 ms nothing may have opened yet; the next millisecond completes the delay of 200.
      wait(LOGIN_NAVIGATION_DELAY_MS - 1);
      expect(navigateToModule).not.toHaveBeenCalled();
      wait(1);
      expect(navigateToModule).toHaveBeenCalledWith('Onboarding', { screenRoute: 'LoginScreen' });

      wait(BOTTOM_SHEET_OPEN_MS);
      expect(sheet()).toBeNull();
      // The log-in press marks the close as its own before closing, which keeps the dismissal
      // callback quiet.
      expect(onSheetDismiss).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['its close button', 'Close'],
    ['a tap outside it', 'Close the sheet'],
  ])('closed by %s, it logs and opens nothing and reports the dismissal', async (_name, label) => {
    const onSheetDismiss = jest.fn();
    await mountAndOpen({ source: 'x' }, { onSheetDismiss });
    fireEvent.press(screen.getByRole('button', { name: label }));
    wait(BOTTOM_SHEET_OPEN_MS);

    expect(sheet()).toBeNull();
    expect(onSheetDismiss).toHaveBeenCalledTimes(1);
    expect(engagement.events).toEqual([]);
    // Also longer than the 200 ms log-in delay, so a late navigation would show up here.
    wait(AUTO_PAGING_MS);
    expect(navigateToModule).not.toHaveBeenCalled();
    // No paging timer is left running behind the closed sheet.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The mark set by a log-in press has to be cleared at that close. Were it kept, the second,
  // plain close would be taken for a log-in and the count would stay 0.
  it('reports a dismissal that follows a log-in close', async () => {
    const onSheetDismiss = jest.fn();
    await mountAndOpen({ source: 'x' }, { onSheetDismiss });
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    wait(BOTTOM_SHEET_OPEN_MS);
    act(() => GuestUserUtil.openGuestLoginSheet({ source: 'y' }));
    wait(BOTTOM_SHEET_OPEN_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    wait(BOTTOM_SHEET_OPEN_MS);
    expect(onSheetDismiss).toHaveBeenCalledTimes(1);
  });

  it('pages on every 5500 ms from the page last shown, from the last page back to the first', async () => {
    await mountAndOpen();
    const pager = screen.getByTestId('guest-login-pager');
    // The page width is given by hand: at 300, the scroll offset of 600 used below means page
    // index 600 / 300 = 2, the third slide.
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });

    wait(AUTO_PAGING_MS - 1);
    expect(slide()).toBe('Slide 1 of 3');
    wait(1);
    expect(slide()).toBe('Slide 2 of 3');

    // A swipe by hand to the last page: the next step starts from there.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    expect(slide()).toBe('Slide 3 of 3');
    // From index 2 the step gives (2 + 1) % 3 = 0, the first slide again.
    wait(AUTO_PAGING_MS);
    expect(slide()).toBe('Slide 1 of 3');
  });

  // A small device gives 0.9 of its height, 500 × 0.9 = 450; medium and large give 0.85, so 700
  // makes 595 and 800 makes 680.
  it.each([
    ['a small', 500, 450],
    ['a medium', 700, 595],
    ['a large', 800, 680],
  ])('takes its share of %s device’s screen height', async (_name, screenHeight, sheetHeight) => {
    act(() => ScreenSizeUtil.setScreenSize(375, screenHeight));
    await mountAndOpen();
    expect(screen.getByTestId('bottom-sheet-panel')).toHaveStyle({ height: sheetHeight });
  });
});
