/*
 * Opens the web app screen inside the full app and checks which addresses it loads, which page
 * messages it obeys and what the back key does. An in-process web view stands in for the real one:
 * tests read the props it was given, end its load by hand and post messages as the page would. The
 * back key and the share sheet are in-process ports too, so effects are read from their records or
 * from the focused routes. View and settings are swapped in before each test and handed back
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModuleRegistry } from '../../Common/modules/ModuleRegistry';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { createFeatureModules } from '../../Common/navigation/FeatureModules';
import { InProcessBackHandler, setBackHandler } from '../../Common/platform/backHandler';
import { InProcessShareSheet, setShareSheet } from '../../Common/platform/share';
import { InProcessWebView } from '../../Common/platform/webView/InProcessWebView';
import { setEmbeddedWebView } from '../../Common/platform/webView/webViewComponent';
import { UserProfileDiskStorageUtil } from '../../Common/storage/UserProfileDiskStorageUtil';
import { GuestUserUtil } from '../../Common/services/GuestUserUtil';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { inUseForFile } from '../../test-utils/ports';
import {
  focusedRouteNames,
  renderWithApp,
  TEST_MEMBER,
  type RenderWithAppOptions,
} from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { setWebAppSettings, type WebAppSettings } from '../services/webAppPages';
import { BACK_PRESS_EVENT, CLOSE_LABEL, NOT_LOADED_MESSAGE } from './WebAppHomeScreen';
import { webAppLog } from '../services/WebAppMessageHandler';

/**
 * One allowed host, and `devBuild` off, so the http addresses in the tests below have to be
 * refused.
 */
const SETTINGS: WebAppSettings = {
  defaultUrl: 'https://pages.vessa.example/home',
  allowedHosts: ['pages.vessa.example'],
  devBuild: false,
};

const backKey = inUseForFile(setBackHandler, new InProcessBackHandler());
const sheet = inUseForFile(setShareSheet, new InProcessShareSheet());
/**
 * Made new for each test, so `pages` and `current` speak only of that test's pages.
 */
let web: InProcessWebView;
let previousView: ReturnType<typeof setEmbeddedWebView>;
let previousSettings: ReturnType<typeof setWebAppSettings>;

/**
 * The country is set here because it is one of the four user values expected in the page's
 * address.
 */
const MEMBER = { ...TEST_MEMBER, countryOfResidence: 'IN' };

/** The app on its Home tab for `user`, then the web app opened as a link opens it. */
async function openWebApp(params: { url?: string }, user: RenderWithAppOptions['user'] = MEMBER) {
  // The Home tab is rendered first, so the web app lies over something and leaving it has
  // somewhere to go.
  await renderWithApp({ user, initialRoute: { tab: 'HomeModule' } });
  await act(async () => {
    AppNavigationService.navigateToModule('WebApp', { screenRoute: 'home', params });
  });
  await advance(0);
}

/**
 * Reads the query of the address the view was given, decoded, so tests can compare plain values.
 */
const loadedQuery = () => Object.fromEntries(new URL(web.current.props.uri).searchParams);

beforeEach(async () => {
  resetAppState();
  fakeTimers();
  await UserProfileDiskStorageUtil.initializeUserProfile();
  ModuleRegistry.registerModules(createFeatureModules());
  web = new InProcessWebView();
  // The setters return what was in use before. Both run ahead of any rendering, so the screen
  // finds the test's view and settings when it opens.
  previousView = setEmbeddedWebView(web.Component);
  previousSettings = setWebAppSettings(SETTINGS);
  sheet.shared.length = 0;
});

afterEach(async () => {
  // Timers still pending within 500 ms run now, while the clock is still fake and the test's view
  // and settings are in place. Switching to real timers first would strand them.
  await advance(500);
  realTimers();
  setEmbeddedWebView(previousView);
  setWebAppSettings(previousSettings);
  jest.restoreAllMocks();
});

describe('loading the page', () => {
  it('loads an allowed https page with the four user values, an email already there replaced', async () => {
    // The host in mixed case still matches, as URL parsing lowers it. Of the query, `keep=1`
    // survives, while the old email, written with %40 for the @, gives way to the member's own.
    await openWebApp({ url: 'https://Pages.Vessa.example/offer?email=old%40example.org&keep=1' });
    const loaded = new URL(web.current.props.uri);
    expect(`${loaded.origin}${loaded.pathname}`).toBe('https://pages.vessa.example/offer');
    expect(loadedQuery()).toEqual({
      keep: '1',
      email: 'mira@example.org',
      ssoId: 'member-1',
      name: 'Mira Dev',
      country: 'IN',
    });
    expect(screen.queryByText(NOT_LOADED_MESSAGE)).toBeNull();
  });

  it('loads the default page for a link without url', async () => {
    // Only the start is compared, since further user values follow `ssoId` in the address.
    await openWebApp({});
    expect(web.current.props.uri.startsWith('https://pages.vessa.example/home?ssoId=member-1')).toBe(true);
  });

  // The rows are refused for different reasons: another host, a subdomain of the allowed one, the
  // allowed name as a mere prefix of a longer host, http in place of https, a local address
  // outside a development build, and text that is no address.
  it.each([
    'https://other.example/page',
    'https://sub.pages.vessa.example/page',
    'https://pages.vessa.example.evil.net/page',
    'http://pages.vessa.example/page',
    'http://127.0.0.1:4010/webapp/page',
    'not an address',
  ])('loads nothing for %s and offers a way back', async (url) => {
    await openWebApp({ url });
    // No web view was created at all, so the refused address was never handed to one.
    expect(web.pages).toHaveLength(0);
    expect(screen.getByText(NOT_LOADED_MESSAGE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: CLOSE_LABEL }));
    await advance(0);
    expect(focusedRouteNames()).not.toContain('WebApp');
  });

  it("keeps the page's main frame on the allowed hosts", async () => {
    await openWebApp({});
    // The test puts later addresses to the page's own callback, which covers moves away from the
    // first page. A missing callback would give `undefined` and fail both `toBe` checks.
    const { canLoadPage } = web.current.props;
    expect(canLoadPage?.('https://pages.vessa.example/next')).toBe(true);
    for (const url of [
      'https://other.example/',
      'http://pages.vessa.example/',
      'varor://webapp',
      'mailto:a@b.c',
    ]) {
      expect(canLoadPage?.(url)).toBe(false);
    }
  });

  it('gives a guest\'s page ssoId "guest" and an empty name', async () => {
    // The profile passed in still has the member's names, so the empty `name` comes from being a
    // guest and not from missing data.
    await openWebApp(
      { url: 'https://pages.vessa.example/a' },
      { ...MEMBER, ssoId: 'guest', isOnboarded: true },
    );
    expect(loadedQuery()).toMatchObject({ ssoId: 'guest', name: '' });
  });

  it('keeps the page 0 high until its first load ends, and covers each load with the loader', async () => {
    await openWebApp({});
    const height = () => (screen.getByTestId('webapp-page').props.style as { height: number }).height;
    expect(height()).toBe(0);
    expect(screen.getByTestId('snake-loader')).toBeOnTheScreen();
    // Ending the load by hand separates the two states: before it the height is 0 and the loader
    // shows, after it the page has height and the loader is gone.
    await act(async () => web.endLoad());
    expect(height()).toBeGreaterThan(0);
    expect(screen.queryByTestId('snake-loader')).toBeNull();
  });
});

describe('a "webapp" link through the registry for a guest', () => {
  const startAsGuest = () =>
    renderWithApp({ user: { ssoId: 'guest', isOnboarded: true }, initialRoute: { tab: 'HomeModule' } });

  it('with login=true opens the guest log-in sheet; without it the page loads', async () => {
    // The spy only watches: without a replacement, the real function still runs.
    const openSheet = jest.spyOn(GuestUserUtil, 'openGuestLoginSheet');
    await startAsGuest();
    await act(() => AppNavigationService.navigateUsingDeeplinkHandler('varor://webapp?login=true'));
    expect(openSheet).toHaveBeenCalledTimes(1);
    expect(web.pages).toHaveLength(0);

    await act(() => AppNavigationService.navigateUsingDeeplinkHandler('varor://webapp'));
    await advance(0);
    // Still one call in total, so the second link, without `login=true`, opened no sheet.
    expect(openSheet).toHaveBeenCalledTimes(1);
    expect(loadedQuery()).toMatchObject({ ssoId: 'guest', name: '' });
  });
});

describe('the bridge', () => {
  // A message is JSON text with an action and its details; for a share, the details are what
  // arrives at the sheet.
  const share = JSON.stringify({ action: 'share', details: { message: 'hi' } });

  // Runs after the file's own setup, so each test here starts with the default page open and fully
  // loaded.
  beforeEach(async () => {
    await openWebApp({});
    await act(async () => web.endLoad());
  });

  it('acts on a message of the loaded page', async () => {
    await act(async () => web.post(share));
    expect(sheet.shared).toEqual([{ message: 'hi' }]);
  });

  // The second argument of `post` changes one fact about the sender. The same message without it
  // is acted on in the test above, so the changed fact alone explains why it is dropped.
  it.each<[string, Parameters<InProcessWebView['post']>[1]]>([
    ['a host that is not allowed', { url: 'https://other.example/' }],
    ['a sub-frame', { isMainFrame: false }],
    ['no nonce', { nonce: null }],
    ['another nonce', { nonce: 'guessed' }],
  ])('drops a message from %s', async (_name, from) => {
    await act(async () => web.post(share, from));
    expect(sheet.shared).toEqual([]);
  });

  it('drops messages while the screen is not focused', async () => {
    // Kept before the push, because `web.current` means the newer page afterwards.
    const page = web.current;
    await act(async () => {
      AppNavigationService.navigateToModule('WebApp', {
        screenRoute: 'home',
        params: { url: 'https://pages.vessa.example/next' },
        navigationAction: 'push',
      });
    });
    await advance(0);
    const routesBefore = focusedRouteNames();
    // The older page's handler is called directly with its own address and nonce and as the main
    // frame, so lost focus is the only thing against the message.
    await act(async () =>
      page.props.onMessage({
        data: '{"action":"close"}',
        url: page.props.uri,
        isMainFrame: true,
        nonce: page.props.bridgeNonce,
      }),
    );
    expect(focusedRouteNames()).toEqual(routesBefore);
    // Shows that the push really put a second page on top; without one the routes would be
    // unchanged for the wrong reason.
    expect(web.current).not.toBe(page);
  });

  it('reads "null" as an empty message and logs a text that is not JSON without its text', async () => {
    const warn = jest.spyOn(webAppLog, 'warn');
    await act(async () => web.post('null'));
    await act(async () => web.post('{"action":"share", secret-token'));
    expect(sheet.shared).toEqual([]);
    // "null" is valid JSON and gives no warning, so the single one belongs to the broken text.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });

  it('handles messages in arrival order without waiting for each other', async () => {
    // The first share's sheet stays open; the second still goes out.
    let closeFirst: () => void = () => undefined;
    // Only the first call is replaced, by a promise that stays open until `closeFirst` is called;
    // the second goes to the in-process sheet as usual.
    const spy = jest
      .spyOn(sheet, 'share')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (closeFirst = resolve)));
    // Both messages are posted in one go, so the second arrives while the first share is still
    // unsettled.
    await act(async () => {
      web.post(JSON.stringify({ action: 'share', details: { message: 'first' } }));
      web.post(JSON.stringify({ action: 'share', details: { message: 'second' } }));
    });
    expect(spy.mock.calls.map(([content]) => content.message)).toEqual(['first', 'second']);
    closeFirst();
  });

  it('leaves on "close"', async () => {
    await act(async () => web.post('{"action":"close"}'));
    await advance(0);
    expect(focusedRouteNames()).not.toContain('WebApp');
  });
});

describe('the back key', () => {
  it('dispatches "hardwareBackPress" into a loaded page and stays', async () => {
    await openWebApp({});
    await act(async () => web.endLoad());
    // The result is carried out through a variable, because `act` does not hand back what its
    // callback computed.
    let consumed = false;
    act(() => {
      consumed = backKey.press();
    });
    expect(consumed).toBe(true);
    // Exactly one event reached the page, and the route check after it shows that the press did
    // not also leave the screen.
    expect(web.current.dispatchedEvents).toEqual([BACK_PRESS_EVENT]);
    expect(focusedRouteNames()).toContain('WebApp');
  });

  // In the first row the address is refused, so there is no page. In the second the default page
  // opens but `endLoad` is never called. Either way no loaded page can take the key, so the press
  // leaves the screen.
  it.each([
    ['no page is loaded', 'https://other.example/'],
    ['the page never finished loading', undefined],
  ])('leaves the screen when %s', async (_name, url) => {
    await openWebApp(url === undefined ? {} : { url });
    act(() => {
      backKey.press();
    });
    await advance(0);
    expect(focusedRouteNames()).not.toContain('WebApp');
  });
});
