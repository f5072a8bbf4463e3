/*
 * Renders the whole app on its More tab and checks what a guest or a member sees there, where each
 * card leads and which events a press logs. The two home lookups are mocks, while the native
 * bridge and the browser are in-process ports that record what was opened. Before each test the
 * answers, the build setting and the records are set afresh, so a test changes only what it is
 * about before it calls `openMore`. Presses are then judged by the focused route names, the
 * recorded addresses and the calls of the event spy. The last group calls `getVessaLifeUrl`
 * directly, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ModuleRoute } from '../../../Common/constants/AppEnums';
import { AppNavigationService } from '../../../Common/navigation/AppNavigationService';
import {
  createBuildConfigReader,
  getBuildConfig,
  setBuildConfig,
} from '../../../Common/platform/buildConfig';
import { InProcessBrowser, setBrowser } from '../../../Common/platform/browser';
import { InProcessNativeBridge, setAppNativeBridge } from '../../../Common/platform/nativeBridge';
import { ClevertapService } from '../../../Common/services/ClevertapService';
import { advance, fakeTimers, realTimers } from '../../../test-utils/clock';
import { deferred } from '../../../test-utils/deferred';
import { inUseForFile } from '../../../test-utils/ports';
import { focusedRouteNames, renderWithApp, TEST_MEMBER } from '../../../test-utils/renderWithApp';
import { resetAppState } from '../../../test-utils/resetAppState';
import { getUserCountry, getVessaLifeOffer } from '../../services/HomeContentApi';
import '../MoreAndLivestreamScreens';
import { getVessaLifeUrl } from './VessaLifeUrls';

// Jest lifts this call above the imports, so the screen's lazily loaded home data gets the same
// two mocks. The real module is spread first, which leaves its other exports working as they are.
jest.mock('../../services/HomeContentApi', () => ({
  ...jest.requireActual<object>('../../services/HomeContentApi'),
  getUserCountry: jest.fn(),
  getVessaLifeOffer: jest.fn(),
}));
const country = jest.mocked(getUserCountry);
const offers = jest.mocked(getVessaLifeOffer);

/**
 * One bridge and one browser serve the whole file, so their records would grow from test to test
 * if `beforeEach` did not empty them.
 */
const bridge = inUseForFile(setAppNativeBridge, new InProcessNativeBridge());
const browser = inUseForFile(setBrowser, new InProcessBrowser());

const QUERY = 'utm_campaign=vessa-life-bloom&utm_medium=app&utm_source=tamrel-app';
/**
 * There is deliberately no entry for DE: a country missing here has to end at the GLOBAL address.
 */
const STORE_URLS = {
  IN: `https://life.example.org/in/?${QUERY}`,
  GB: `https://life.example.org/gb/?${QUERY}`,
  US: `https://life.example.org/us/?${QUERY}`,
  GLOBAL: `https://life.example.org/global/?${QUERY}`,
};
const CARD_TITLES = ['Vessa Life Store', 'Wallpapers', 'Sounds of Vessa', 'Community'];

/**
 * The build setting is module-wide state. It is kept here before the first test replaces it and
 * put back after the last one.
 */
let shipped: ReturnType<typeof getBuildConfig>;
let events: jest.SpyInstance;

beforeAll(() => {
  shipped = getBuildConfig();
});
afterAll(() => {
  setBuildConfig(shipped);
});

beforeEach(async () => {
  fakeTimers({ mode: 'real-io' });
  await resetAppState();
  setBuildConfig(createBuildConfigReader({ VESSA_LIFE_STORE_URLS: JSON.stringify(STORE_URLS) }));
  country.mockReset().mockResolvedValue('IN');
  // Only IN has an offer, so the same reply serves both the case with an offer line and the case
  // without one. The reset comes first because single tests swap in a rejection or a pending
  // promise.
  offers
    .mockReset()
    .mockResolvedValue({ error: false, data: { offer: { IN: 'Ten per cent off this week' } } });
  bridge.openedUrls.length = 0;
  browser.inAppTabs.length = 0;
  // The spy replaces the logger with a function that does nothing, so events are recorded but go
  // no further. It has to be in place before the screen renders, because the first focus already
  // logs a page view.
  events = jest.spyOn(ClevertapService, 'logEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  realTimers();
  jest.restoreAllMocks();
});

/**
 * Each call is cut to its name and properties, so that whole pairs can be compared.
 */
const logged = () => events.mock.calls.map(([name, props]) => [name, props] as const);
/** A picture card by its title (the shop card's label goes on with the offer line, when there is one). */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}(, .+)?$`) });

/**
 * Rendering alone does not wait for the country and offer lookups. The `advance(0)` after it gives
 * them the chance to settle before a test looks at the cards.
 */
async function openMore(user: NonNullable<Parameters<typeof renderWithApp>[0]>['user']) {
  await renderWithApp({ user, initialRoute: { tab: ModuleRoute.More } });
  await advance(0);
}

describe('the More tab', () => {
  it('shows a guest the guest card with the log-in button, which opens the log-in screen and logs nothing', async () => {
    await openMore('guest');
    const profile = screen.getByRole('button', { name: 'Guest User, Account, Settings, Feedback and More' });
    // The option lets the query find the icon even where it is hidden from screen readers.
    expect(within(profile).getByTestId('profile-guest-icon', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'More to Explore' })).toBeOnTheScreen();
    for (const title of CARD_TITLES) expect(card(title)).toBeOnTheScreen();

    // Drops the page view logged on opening, so the check below speaks of the log-in press alone.
    events.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await advance(0);
    expect(focusedRouteNames()).toEqual(expect.arrayContaining(['Onboarding', 'LoginScreen']));
    expect(events).not.toHaveBeenCalled();
  });

  it('shows a member without a picture the guest icon and the first name, and no log-in button', async () => {
    // An empty picture address counts as no picture, so a member gets the guest icon too, while
    // the name and the missing log-in button still follow from being a member.
    await openMore({ ...TEST_MEMBER, profilePic: '' });
    const profile = screen.getByRole('button', {
      name: `${TEST_MEMBER.firstName}, Account, Settings, Feedback and More`,
    });
    expect(within(profile).getByTestId('profile-guest-icon', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();

    fireEvent.press(profile);
    await advance(0);
    expect(focusedRouteNames()[1]).toBe('Account');
    expect(logged()).toContainEqual(['more_section_click', { banner_name: 'profile' }]);
  });

  it('logs a page view on every focus', async () => {
    await openMore('member');
    const views = () => events.mock.calls.filter(([name]) => name === 'more_section_pageview');
    // Exactly one view, although the screen may be focused on mount and also get a focus event:
    // `useOnFocus` ignores a second focus until a blur has come between.
    expect(views()).toEqual([['more_section_pageview', { title: 'more_lp' }]]);
    await act(async () => AppNavigationService.navigateToNestedRoute('Root', ['root-HomeModule']));
    await act(async () => AppNavigationService.navigateToNestedRoute('Root', ['root-More']));
    await advance(0);
    expect(views()).toHaveLength(2);
  });

  // DE has no address of its own and falls back to GLOBAL. "constructor" is a name every plain
  // object inherits, so a bare `urls[code]` would find a function; the own-property check makes it
  // fall back as well.
  it.each([
    ['GB', STORE_URLS.GB],
    ['DE', STORE_URLS.GLOBAL],
    ['constructor', STORE_URLS.GLOBAL],
  ])('opens the shop of country %s and logs both events with its address', async (code, url) => {
    country.mockResolvedValue(code);
    await openMore('member');
    fireEvent.press(card('Vessa Life Store'));
    await advance(0);
    expect(bridge.openedUrls.map((opened) => opened.url)).toEqual([url]);
    expect(browser.inAppTabs.map((tab) => tab.url)).toEqual([url]);
    // The page view from opening the tab is left out, so the two click events can be compared
    // exactly, order included.
    const clicks = logged().filter(([name]) => name.startsWith('more_') && name !== 'more_section_pageview');
    expect(clicks).toEqual([
      ['more_section_click', { banner_name: 'vessalife_store' }],
      ['more_vessalife_clicked', { url }],
    ]);
  });

  it('logs both events while the shop page is still open over the app', async () => {
    // As on iOS, where the page's opening settles only once the user closes it.
    jest.spyOn(browser, 'openInAppTab').mockReturnValue(new Promise(() => undefined));
    await openMore('member');
    fireEvent.press(card('Vessa Life Store'));
    await advance(0);
    // The opening promise never settles here, so events logged only after awaiting it would be
    // missing.
    expect(logged().map(([name]) => name)).toEqual(
      expect.arrayContaining(['more_section_click', 'more_vessalife_clicked']),
    );
  });

  it('opens the global shop when pressed before the country is known', async () => {
    // While the lookup is held back the screen's country code is still empty, matches no entry and
    // leads to the global address.
    const held = deferred<string>();
    country.mockReturnValue(held.promise);
    await openMore('member');
    fireEvent.press(card('Vessa Life Store'));
    await advance(0);
    expect(bridge.openedUrls.map((opened) => opened.url)).toEqual([STORE_URLS.GLOBAL]);
    // Settled inside `act`, so the state update that follows the lookup happens before the test
    // ends.
    await act(async () => held.resolve('GB'));
  });

  it.each([
    ['the offer of the user country, on the shop card only', 'IN', 'Ten per cent off this week'],
    ['no offer line for a country without one', 'GB', undefined],
  ])('shows %s', async (_case, code, line) => {
    country.mockResolvedValue(code);
    await openMore('member');
    // Gives the title of a card once for each offer line found in it: IN yields only the shop's
    // title, GB an empty list. An offer on a wrong card would therefore show up by name.
    const offerLines = CARD_TITLES.flatMap((title) =>
      within(card(title))
        .queryAllByText('Ten per cent off this week')
        .map(() => title),
    );
    expect(offerLines).toEqual(line ? ['Vessa Life Store'] : []);
  });

  it('shows no offer line when the offer reply fails', async () => {
    offers.mockRejectedValue(new Error('Network Error'));
    await openMore('member');
    expect(screen.queryByText('Ten per cent off this week')).toBeNull();
    expect(card('Vessa Life Store')).toBeOnTheScreen();
  });

  // The columns are the card's title, the route it opens and the logged banner name. The last two
  // are separate strings, such as SoundsOfVessa and sounds_of_vessa.
  it.each([
    ['Wallpapers', 'Wallpapers', 'wallpaper'],
    ['Sounds of Vessa', 'SoundsOfVessa', 'sounds_of_vessa'],
    ['Community', 'Community', 'community'],
  ])('opens %s over the tabs and logs its click', async (title, route, bannerName) => {
    await openMore('member');
    fireEvent.press(card(title));
    await advance(0);
    expect(focusedRouteNames()[1]).toBe(route);
    expect(logged()).toContainEqual(['more_section_click', { banner_name: bannerName }]);
  });
});

describe('the shop address', () => {
  // Both settings make the JSON parse throw, which leaves an empty record: neither IN nor GLOBAL
  // is found and the result is the empty text.
  it('is empty when the build sets no addresses or a setting that does not parse', async () => {
    setBuildConfig(createBuildConfigReader({}));
    expect(await getVessaLifeUrl('IN')).toBe('');
    setBuildConfig(createBuildConfigReader({ VESSA_LIFE_STORE_URLS: '{not json' }));
    expect(await getVessaLifeUrl('IN')).toBe('');
  });
});
