/*
 * Checks the module record that connects the 40-day journey to the app: its route and link id, the
 * handler that turns a link into navigation to the loading screen, and the hooks for sign-in,
 * sign-out and language. Navigation, the store's state and the notification check are replaced by
 * spies, so the tests observe which calls the record makes and in what order. The language cases
 * use the real text set.
 */
import { AppNavigationService } from '../Common/navigation/AppNavigationService';
import { KorveshMandalaModule } from './KorveshMandalaModule';
import { MandalaNotificationUtil } from './services/MandalaNotificationUtil';
import { useMandalaStore, type MandalaStoreState } from './stores/useMandalaStore';
import { loadLanguageTables } from '../Common/strings';
import { commonEn } from '../Common/strings/common';
import { commonDe } from '../Common/strings/common/de';
import { strings } from './strings/MandalaStrings';
import { settle } from '../test-utils/clock';
import { requestFor } from '../test-utils/deeplinkRequest';

const config = () => new KorveshMandalaModule().getModuleConfig();

let toModule: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation keeps a link from really navigating; the spy only records the call.
  toModule = jest.spyOn(AppNavigationService, 'navigateToModule').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('KorveshMandalaModule config', () => {
  it('registers the 40-day route and id with all three hooks', () => {
    const record = config();
    expect(record.moduleRoute).toBe('KorveshMandala');
    expect(record.moduleDeeplinkIds).toEqual(['korveshMandala']);
    expect(typeof record.onSetLanguage).toBe('function');
    expect(typeof record.onUserAuthenticated).toBe('function');
    expect(typeof record.onUserLogout).toBe('function');
  });

  it('builds a new record on every call', () => {
    const module = new KorveshMandalaModule();
    expect(module.getModuleConfig()).not.toBe(module.getModuleConfig());
  });
});

describe('40-day links', () => {
  // The path and unlisted parameters fall away: of `x=1&screenSource=home` only `screenSource` is
  // left. An unknown action such as `deleteJourney` is dropped without losing the source beside
  // it, and names such as `screen`, `params` and `state` do not reach the loading screen's params.
  it.each<[string, Record<string, string>]>([
    ['varor://korveshMandala', {}],
    ['varor://korveshMandala/any/path?x=1&screenSource=home', { screenSource: 'home' }],
    [
      'varor://korveshMandala?notificationAction=startPractice&screenSource=notifications',
      { notificationAction: 'startPractice', screenSource: 'notifications' },
    ],
    [
      'varor://korveshMandala?notificationAction=markSelfPractice',
      { notificationAction: 'markSelfPractice' },
    ],
    [
      'varor://korveshMandala?notificationAction=deleteJourney&screenSource=others',
      { screenSource: 'others' },
    ],
    [
      'varor://korveshMandala?screen=NoAccessScreen&params=x&initial=false&state=s&path=p&merge=true&pop=true',
      {},
    ],
  ])('%s opens the loading screen with %j', (link, params) => {
    config().deepLinkHandler(requestFor(link));
    // The next check passes if one call matches, so the count is what rules out a second
    // navigation.
    expect(toModule).toHaveBeenCalledTimes(1);
    expect(toModule).toHaveBeenCalledWith('KorveshMandala', { screenRoute: 'MandalaLoadingScreen', params });
  });
});

describe('40-day hooks', () => {
  function spyStore(initialize: MandalaStoreState['initialize']) {
    // A copy with two actions replaced: the rest of the state stays readable and the real store is
    // not changed.
    const store = {
      ...useMandalaStore.getState(),
      initialize: jest.fn(initialize),
      handleUserLogout: jest.fn<Promise<void>, []>(),
    };
    jest.spyOn(useMandalaStore, 'getState').mockReturnValue(store);
    const clear = jest
      .spyOn(MandalaNotificationUtil, 'clearNotifsIfCheckInCrossed7Days')
      .mockResolvedValue(undefined);
    return { store, clear };
  }

  it('starts the week check only after the journey has loaded', async () => {
    let finishLoad: () => void = () => undefined;
    // The load stays pending until `finishLoad` is called, so the order of the two steps can be
    // seen.
    const { clear } = spyStore(() => new Promise<void>((resolve) => (finishLoad = resolve)));
    const signIn = config().onUserAuthenticated?.();
    await settle();
    expect(clear).not.toHaveBeenCalled();
    finishLoad();
    await signIn;
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('skips the week check when the load fails', async () => {
    const { clear } = spyStore(() => Promise.reject(new Error('meta service down')));
    // The rejection must reach the hook's caller, not just stop the week check.
    await expect(config().onUserAuthenticated?.()).rejects.toThrow('meta service down');
    expect(clear).not.toHaveBeenCalled();
  });

  it('does not wait for the week check', async () => {
    spyStore(() => Promise.resolve());
    // `spyStore` already spies on this method, so this replaces its result with a promise that
    // never settles; a hook that awaited it would time the test out.
    jest
      .spyOn(MandalaNotificationUtil, 'clearNotifsIfCheckInCrossed7Days')
      .mockReturnValue(new Promise<void>(() => undefined));
    await expect(config().onUserAuthenticated?.()).resolves.toBeUndefined();
  });

  it('clears the journey at sign-out and waits for it', async () => {
    const { store } = spyStore(() => Promise.resolve());
    let finishLogout: () => void = () => undefined;
    jest.mocked(store.handleUserLogout).mockReturnValue(new Promise<void>((r) => (finishLogout = r)));
    let done = false;
    // `done` turns true only once the hook's promise resolves, which tells waiting for the
    // clean-up from merely starting it.
    const signOut = Promise.resolve(config().onUserLogout?.()).then(() => (done = true));
    await settle();
    expect(store.handleUserLogout).toHaveBeenCalledTimes(1);
    expect(done).toBe(false);
    finishLogout();
    await signOut;
    expect(done).toBe(true);
  });

  it('switches its texts on a language change', () => {
    const setLanguage = jest.spyOn(strings, 'setLanguage');
    config().onSetLanguage?.('de');
    expect(setLanguage).toHaveBeenCalledWith('de');
  });

  it('brings the language, once loaded, to the texts it reads through the hook', async () => {
    config().onSetLanguage?.('de');
    // The language was chosen before its table is awaited here, and no second `onSetLanguage`
    // follows, so the texts must pick the table up by themselves.
    await loadLanguageTables('de');
    expect(strings.common_now).toBe(commonDe.common_now);
    // Rules out equal texts in both tables, which would let the check above pass without a switch.
    expect(strings.common_now).not.toBe(commonEn.common_now);
    config().onSetLanguage?.('en');
    expect(strings.common_now).toBe(commonEn.common_now);
  });
});
