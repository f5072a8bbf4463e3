/*
 * Checks how the registry keeps module configurations, fans language, sign-in and sign-out events
 * out to them, and treats the pending deep link at sign-in and sign-out. Fake modules write what
 * their hooks receive into one shared array, so a comparison covers both which hooks ran and in
 * what order. The registered modules, the pending link and the user profile outlive a single test,
 * so they are reset before each one. Tests of the link replay run on the fake clock, because the
 * replay waits on a timer.
 */
import { ModuleDeeplinkId, ModuleRoute } from '../constants/AppEnums';
import { AppNavigationService } from '../navigation/AppNavigationService';
import { ExternalDeeplinkService } from '../navigation/ExternalDeeplinkService';
import { userProfileStore } from '../state/userProfileStore';
import { ModuleRegistry } from './ModuleRegistry';
import { VaRorModule, type ModuleConfig } from './VaRorModule';
import { advanceSync, fakeTimers, realTimers } from '../../test-utils/clock';

/**
 * Only the route is required. The given fields are spread over the defaults, so a test names just
 * what it cares about and an omitted hook stays absent rather than being a no-op.
 */
class TestModule extends VaRorModule {
  constructor(private readonly config: Partial<ModuleConfig> & Pick<ModuleConfig, 'moduleRoute'>) {
    super();
  }

  getModuleConfig(): ModuleConfig {
    return { moduleDeeplinkIds: [], deepLinkHandler: () => undefined, ...this.config };
  }
}

const calls: string[] = [];
/**
 * With hooks set to false the spread adds nothing, so the configuration has no optional hooks and
 * the fan-outs have to skip it.
 */
const module = (route: ModuleConfig['moduleRoute'], ids: ModuleConfig['moduleDeeplinkIds'], hooks = true) =>
  new TestModule({
    moduleRoute: route,
    moduleDeeplinkIds: ids,
    ...(hooks && {
      onSetLanguage: (code: string) => calls.push(`${route}:lang:${code}`),
      onUserAuthenticated: () => calls.push(`${route}:auth`),
      onUserLogout: () => calls.push(`${route}:logout`),
    }),
  });

describe('ModuleRegistry', () => {
  beforeEach(() => {
    ModuleRegistry.resetForTesting();
    ExternalDeeplinkService.clearPendingDeeplink();
    // Emptied in place, because the hooks close over this same array.
    calls.length = 0;
    // An empty id counts as signed out, so a test that needs a signed-in user has to set one
    // itself.
    userProfileStore.merge({ ssoId: '' });
  });

  afterEach(() => {
    realTimers();
    jest.restoreAllMocks();
  });

  // The second Yoga module is dropped whole, so its id "other" finds nothing either.
  it('keeps the first module per route and finds modules by exact route and id', () => {
    ModuleRegistry.registerModules([
      module(ModuleRoute.Yoga, [ModuleDeeplinkId.Yoga]),
      module(ModuleRoute.KorveshMandala, [ModuleDeeplinkId.KorveshMandala]),
      module(ModuleRoute.Yoga, ['other' as ModuleDeeplinkId]),
    ]);
    expect(ModuleRegistry.getAllModules().map((m) => m.moduleRoute)).toEqual(['Yoga', 'KorveshMandala']);
    expect(ModuleRegistry.getModuleFromRoute('Yoga')?.moduleDeeplinkIds).toEqual(['yoga']);
    expect(ModuleRegistry.getModuleFromDeeplinkId('korveshMandala')?.moduleRoute).toBe('KorveshMandala');
    expect(ModuleRegistry.getModuleFromDeeplinkId('korveshmandala')).toBeUndefined();
    expect(ModuleRegistry.getModuleFromDeeplinkId('other')).toBeUndefined();
    expect(ModuleRegistry.getModuleFromRoute('yoga')).toBeUndefined();
  });

  it('fans a language change out in registration order to the modules that take it', () => {
    ModuleRegistry.registerModules([
      module(ModuleRoute.Yoga, ['yoga']),
      module(ModuleRoute.WebApp, ['webapp'], false),
      module(ModuleRoute.Wisdom, ['wisdom']),
    ]);
    ModuleRegistry.setLanguageForStrings('hi');
    expect(calls).toEqual(['Yoga:lang:hi', 'Wisdom:lang:hi']);
  });

  it('goes on with the other modules when one hook fails', async () => {
    ModuleRegistry.registerModules([
      new TestModule({
        moduleRoute: ModuleRoute.Home,
        // Covers the synchronous failure, which is caught around the hook call; the rejected
        // promise below takes the other path, a handler attached to the result.
        onSetLanguage: () => {
          throw new Error('broken');
        },
        onUserLogout: () => Promise.reject(new Error('async broken')),
      }),
      module(ModuleRoute.Yoga, ['yoga']),
    ]);
    ModuleRegistry.setLanguageForStrings('de');
    ModuleRegistry.onUserLogout();
    // Gives the rejection handler its turn before the test ends.
    await Promise.resolve();
    expect(calls).toEqual(['Yoga:lang:de', 'Yoga:logout']);
  });

  it.each(['', 'guest'])('runs no start-up and replays no link for the user id %p', (ssoId) => {
    fakeTimers();
    const navigate = jest.spyOn(AppNavigationService, 'navigateUsingDeeplinkHandler');
    userProfileStore.merge({ ssoId });
    ModuleRegistry.registerModule(module(ModuleRoute.Yoga, ['yoga']));
    ExternalDeeplinkService.setPendingDeeplink('varor://yoga/x');
    ModuleRegistry.onUserFirstAuthenticated();
    // Far beyond the longest replay delay of 1000 ms, so a timer started by mistake would have
    // fired.
    advanceSync(60_000);
    expect(calls).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('runs the start-up once per sign-in and replays the pending link after the platform delay', async () => {
    fakeTimers();
    // Stubbed, so the replay is recorded without a navigator being present.
    const navigate = jest.spyOn(AppNavigationService, 'navigateUsingDeeplinkHandler').mockResolvedValue();
    userProfileStore.merge({ ssoId: 'u-1' });
    ModuleRegistry.registerModules([
      module(ModuleRoute.Yoga, ['yoga']),
      module(ModuleRoute.KorveshMandala, []),
    ]);
    ExternalDeeplinkService.setPendingDeeplink('varor://yoga/tool_detail');

    ModuleRegistry.onUserFirstAuthenticated();
    // The second call returns at the sign-in flag, so each module still has one entry.
    ModuleRegistry.onUserFirstAuthenticated();
    expect(calls).toEqual(['Yoga:auth', 'KorveshMandala:auth']);
    // The delay here is 1000 ms: nothing happens at 999, and one more millisecond triggers the
    // replay.
    advanceSync(999);
    expect(navigate).not.toHaveBeenCalled();
    advanceSync(1);
    expect(navigate).toHaveBeenCalledWith('varor://yoga/tool_detail');

    // Sign-out lowers the flag and also clears the pending link, so the next link must be set
    // after it.
    ModuleRegistry.onUserLogout();
    ExternalDeeplinkService.setPendingDeeplink('varor://yoga/again');
    ModuleRegistry.onUserFirstAuthenticated();
    advanceSync(1000);
    // Two modules over two sign-ins give four entries.
    expect(calls.filter((c) => c.endsWith(':auth'))).toHaveLength(4);
    expect(navigate).toHaveBeenLastCalledWith('varor://yoga/again');
  });

  it('clears the pending link at sign-out before the modules sign out', () => {
    ModuleRegistry.registerModule(
      new TestModule({
        moduleRoute: ModuleRoute.Yoga,
        // The hook reads the pending link at the moment it runs, so "undefined" proves that the
        // clearing came first.
        onUserLogout: () => calls.push(`pending=${String(ExternalDeeplinkService.consumePendingDeepink())}`),
      }),
    );
    ExternalDeeplinkService.setPendingDeeplink('varor://yoga');
    ModuleRegistry.onUserLogout();
    expect(calls).toEqual(['pending=undefined']);
  });
});

describe('replay delay on Android', () => {
  it('is 0 ms', () => {
    // The delay is computed once, when the registry module loads, so a separate copy has to be
    // loaded after the platform has been changed.
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
      const { PENDING_LINK_REPLAY_DELAY_MS } =
        jest.requireActual<typeof import('./ModuleRegistry')>('./ModuleRegistry');
      expect(PENDING_LINK_REPLAY_DELAY_MS).toBe(0);
    });
  });
});
