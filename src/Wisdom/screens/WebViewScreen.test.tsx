/*
 * Checks the web view screen with a controllable in-process web view, on which the tests end
 * loads, follow links and post messages by hand. The screen is opened over the Home tab through
 * the navigation service, so that going back has a route to return to and the stack of route names
 * shows whether the screen has left. One test follows the loader through several loads, one covers
 * both ways back, and a table of addresses checks for two build settings which are loaded and
 * which get the message instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { ModuleRegistry } from '../../Common/modules/ModuleRegistry';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { createFeatureModules } from '../../Common/navigation/FeatureModules';
import { InProcessBackHandler, setBackHandler } from '../../Common/platform/backHandler';
import { InProcessWebView } from '../../Common/platform/webView/InProcessWebView';
import { setEmbeddedWebView } from '../../Common/platform/webView/webViewComponent';
import { bottomTabBarStore } from '../../Common/state/userProfileStore';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRoute, renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { PAGE_NOT_OPENED_MESSAGE } from './WebViewScreen';

// PROD holds for the file unless a block sets its own build. The host given here is the one the
// magazine issue row relies on.
buildSettingsForFile({ LORAMEL_WEB_HOST: 'loramel.example', APP_ENV: 'PROD' });

const backKey = inUseForFile(setBackHandler, new InProcessBackHandler());
let web: InProcessWebView;
let previousView: ReturnType<typeof setEmbeddedWebView>;

const ARTICLE = 'https://tamrel.example/in/en/wisdom/article/on-stillness';

/** The Home tab, then the web view opened over it as the teachings' openers open it. */
async function openWebView(params: object) {
  await renderWithApp({ user: 'member', initialRoute: { tab: ModuleRoute.Home } });
  await act(async () => {
    AppNavigationService.navigateToModule(ModuleRoute.Wisdom, { screenRoute: 'WebView', params });
  });
  await advance(0);
}

const loaderShown = () => screen.queryByRole('progressbar', { name: 'Loading' }) !== null;
/**
 * Reads the route names nested under the first root route. Root alone means the web view has been
 * left; Root followed by Wisdom means it is open.
 */
const moduleStack = () =>
  AppNavigationService.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

beforeEach(() => {
  fakeTimers();
  resetAppState();
  ModuleRegistry.registerModules(createFeatureModules());
  // A new web view for each test, so `web.pages` counts only the pages that test opened. The
  // previous view is kept and put back afterwards.
  web = new InProcessWebView();
  previousView = setEmbeddedWebView(web.Component);
});

afterEach(async () => {
  await advance(500);
  realTimers();
  setEmbeddedWebView(previousView);
});

describe('WebViewScreen', () => {
  it('shows the loader from each load start to its end, ok or failed, and reads nothing the page posts', async () => {
    await openWebView({ webUrl: ARTICLE });

    expect(web.current.props.uri).toBe(ARTICLE);
    expect(web.current.props.scrollEnabled).toBe(true);
    expect(loaderShown()).toBe(true);
    expect(bottomTabBarStore.nested('isBottomTabBarVisible').get()).toBe(false);

    // The argument tells a good end from a failed one. Both are tried in this test, as a failed
    // load must not leave the loader on screen.
    await act(async () => web.endLoad(true));
    expect(loaderShown()).toBe(false);

    // A link inside the page to another page of the site loads in place.
    let went = false;
    // The result is carried out through `went`, because the link is followed inside `act`, which
    // lets the resulting render finish before the checks.
    await act(async () => {
      went = web.followLink('https://tamrel.example/in/en/wisdom/article/next');
    });
    expect(went).toBe(true);
    // The loader returns for the second load, so it follows each load and not just the first.
    expect(loaderShown()).toBe(true);

    await act(async () => web.endLoad(false));
    expect(loaderShown()).toBe(false);

    // Links to other hosts open nothing in it.
    await act(async () => {
      went = web.followLink('https://elsewhere.example/page');
    });
    expect(went).toBe(false);
    // A refused link starts no load, so the loader stays away.
    expect(loaderShown()).toBe(false);

    // The message asks for a close; the screen is expected to stay focused, which shows that
    // posted text has no effect on it.
    await act(async () => web.post(JSON.stringify({ action: 'close' })));
    await advance(0);
    expect(focusedRoute('WebView')).toBeDefined();
  });

  it('goes back with its back button and with the back key', async () => {
    await openWebView({ webUrl: ARTICLE });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await advance(0);
    expect(moduleStack()).toEqual([ModuleRoute.Root]);

    // Opens the screen again in the same running app, so the back key starts from the same stack
    // the button did.
    await act(async () => {
      AppNavigationService.navigateToModule(ModuleRoute.Wisdom, {
        screenRoute: 'WebView',
        params: { webUrl: ARTICLE },
      });
    });
    await advance(0);
    // Confirms the screen is open before the key is pressed; without this, the final check could
    // pass with nothing having been closed.
    expect(moduleStack()).toEqual([ModuleRoute.Root, ModuleRoute.Wisdom]);
    await act(async () => {
      expect(backKey.press()).toBe(true);
    });
    await advance(0);
    expect(moduleStack()).toEqual([ModuleRoute.Root]);
  });

  const LOADED = true;
  const REFUSED = false;

  // The two lookalike hosts guard the comparison from both ends: a bare suffix test would accept
  // the one ending in the same letters, and a prefix test the one that starts with the site. The
  // loopback address appears under both builds with opposite results, so only the build setting
  // can explain the difference.
  describe.each([
    [
      'PROD',
      [
        ['a page of the content site', ARTICLE, LOADED],
        ['a page of one of its sub-domains', 'https://www.tamrel.example/wisdom/x', LOADED],
        ['a magazine issue', 'https://loramel.example/issues/2026-12', LOADED],
        ['a page of another host', 'https://elsewhere.example/wisdom/x', REFUSED],
        ['a host that only ends in the same letters', 'https://nottamrel.example/wisdom/x', REFUSED],
        ['a host that starts with the site', 'https://tamrel.example.evil.net/wisdom/x', REFUSED],
        ['plain http on the content site', 'http://tamrel.example/wisdom/x', REFUSED],
        ['plain http on the loopback', 'http://127.0.0.1:4010/pages/wisdom/x', REFUSED],
        ['a script address', 'javascript:alert(document.cookie)', REFUSED],
        ['an address that cannot be parsed', 'https://', REFUSED],
        ['no address', undefined, REFUSED],
      ],
    ],
    [
      'DEV',
      [
        ['plain http on the loopback stand-in', 'http://127.0.0.1:4010/pages/wisdom/x', LOADED],
        ['plain http elsewhere', 'http://tamrel.example/wisdom/x', REFUSED],
      ],
    ],
  ] as const)('in a %s build', (environment, cases) => {
    buildSettingsForFile({ APP_ENV: environment });

    it.each(cases)('%s (%s): loaded %s', async (_case, webUrl, loaded) => {
      await openWebView({ webUrl });

      // Loading and the message exclude each other: a refused address creates no page at all, and
      // a loaded one shows no message.
      expect(web.pages.length).toBe(loaded ? 1 : 0);
      expect(screen.queryByText(PAGE_NOT_OPENED_MESSAGE) !== null).toBe(!loaded);
      // Pressed for both outcomes, so a refused address still leaves the user a way back.
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      await advance(0);
      expect(moduleStack()).toEqual([ModuleRoute.Root]);
    });
  });
});
