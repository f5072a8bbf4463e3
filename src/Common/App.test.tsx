import { act, render, screen } from '@testing-library/react-native';

import { App } from './App';
import { AppNavigationService } from './navigation/AppNavigationService';
import { InProcessShortLinks, setShortLinks } from './platform/shortLinks';
import { ExternalDeeplinkService } from './navigation/ExternalDeeplinkService';
import { AppPropsFromNativeState } from './state/AppPropsFromNativeState';
import { runAndroid13NotificationPatch } from './startup/Android13NotificationPatch';
import { initializeAppLazily } from './startup/initializeAppLazily';
import { ScreenSizeUtil } from './state/ScreenSizeUtil';
import { inUseForFile } from '../test-utils/ports';

const shortLinks = inUseForFile(setShortLinks, new InProcessShortLinks());

jest.mock('./startup/Android13NotificationPatch', () => ({ runAndroid13NotificationPatch: jest.fn() }));
jest.mock('./startup/initializeAppLazily', () => ({ initializeAppLazily: jest.fn() }));
// With the fonts reported as ready, only the patch and the steps after it hold back the first
// screen.
jest.mock('./theme/Fonts', () => ({ ...jest.requireActual('./theme/Fonts'), useAppFonts: () => true }));

const patch = jest.mocked(runAndroid13NotificationPatch);
const lazyStart = jest.mocked(initializeAppLazily);

/**
 * Makes the patch wait and returns the function that settles it: without an argument it resolves,
 * with an error it rejects. `finish` is assigned only when the component calls the patch, so
 * render first. Settling inside `act` lets the state change that follows be drawn before the test
 * goes on.
 */
function controlledPatch() {
  let finish!: (error?: Error) => void;
  patch.mockImplementation(
    () => new Promise<void>((resolve, reject) => (finish = (error) => (error ? reject(error) : resolve()))),
  );
  return (error?: Error) => act(async () => finish(error));
}

beforeEach(() => {
  shortLinks.reset();
  lazyStart.mockResolvedValue();
  jest.spyOn(ExternalDeeplinkService, 'handleBranchParams').mockResolvedValue();
});

afterEach(() => {
  // The override lives outside the component, so a size set by one test would otherwise carry over
  // to the next.
  ScreenSizeUtil.disableScreenSizeModification();
  jest.restoreAllMocks();
});

describe('App', () => {
  it('shows only the white view until the Android 13 patch is done, then the navigation shell', async () => {
    const finishPatch = controlledPatch();
    render(<App />);
    // Lets the promises started by the effects settle; the white view seen afterwards is then due
    // to the patch still pending, not to an early look.
    await act(async () => {});

    expect(screen.getByTestId('app-starting')).toBeTruthy();
    expect(AppNavigationService.getAppNavigationRef().isReady()).toBe(false);
    expect(lazyStart).not.toHaveBeenCalled();

    await finishPatch();
    expect(lazyStart).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-starting')).toBeNull();
    expect(AppNavigationService.getAppNavigationRef().isReady()).toBe(true);
  });

  it('goes on to the lazy start and the shell when the patch fails', async () => {
    const finishPatch = controlledPatch();
    render(<App />);
    await finishPatch(new Error('cancel failed'));
    // The component catches the patch's rejection, so the steps after it run just as they do after
    // a success.
    expect(lazyStart).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-starting')).toBeNull();
  });

  it('stores the launch properties and hands the latest short-link parameters on', async () => {
    patch.mockResolvedValue();
    const latest = { '+clicked_branch_link': true, internalCustomUrl: 'varor://yoga' };
    jest.spyOn(shortLinks, 'getLatestReferringParams').mockResolvedValue(latest);
    render(<App launchedFrom="widget" />);
    await act(async () => {});
    expect(AppPropsFromNativeState.get()).toEqual({ launchedFrom: 'widget' });
    expect(ExternalDeeplinkService.handleBranchParams).toHaveBeenCalledWith(latest);
  });

  it('follows short-link opens while mounted and ends the subscription on unmount', async () => {
    patch.mockResolvedValue();
    const view = render(<App />);
    await act(async () => {});
    expect(shortLinks.subscriberCount()).toBe(1);
    shortLinks.deliver({ uri: 'varor://yoga' });
    // The launch parameters have already gone to the same handler, so the last call is the one to
    // look at; the opened address arrives under "+non_branch_link".
    expect(ExternalDeeplinkService.handleBranchParams).toHaveBeenLastCalledWith(
      expect.objectContaining({ '+non_branch_link': 'varor://yoga' }),
    );
    view.unmount();
    // The count falls from 1 to 0 because the effect's clean-up ends the subscription.
    expect(shortLinks.subscriberCount()).toBe(0);
  });

  it.each([
    [true, { width: 320, height: 568 }],
    [false, { flex: 1 }],
  ])(
    'with screen-size modification %s sizes the gesture root and shows the modifier accordingly',
    async (on, style) => {
      patch.mockResolvedValue();
      // Set before the render, so the first shell drawn already has the override: 320 by 568 in
      // place of filling the screen.
      if (on) ScreenSizeUtil.setScreenSize(320, 568);
      else ScreenSizeUtil.disableScreenSizeModification();
      render(<App />);
      await act(async () => {});
      const root = screen.getByTestId('app-gesture-root');
      expect(root).toHaveStyle(style);
      expect(screen.queryByTestId('screen-size-modifier') !== null).toBe(on);
    },
  );
});
