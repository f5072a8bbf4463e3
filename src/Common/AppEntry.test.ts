/* eslint-disable @typescript-eslint/no-require-imports -- the entry is loaded into a fresh module registry */

/** Loads the entry into a fresh module registry and lists its start-up steps in the order they ran. */
function runEntryAndRecord(): {
  steps: string[];
  registeredName: unknown;
  mountedRoot: unknown;
  root: unknown;
} {
  const steps: string[] = [];
  let registeredName: unknown;
  let mountedRoot: unknown;
  let root: unknown;
  jest.isolateModules(() => {
    // The Expo runtime installs the process-wide URL implementation as it loads, before the entry's own steps.
    jest.doMock('expo/src/winter', () => {
      steps.push('url implementation');
      return {};
    });
    // The HTTP library loads with the first request, never with the entry: loading it is a step too many.
    jest.doMock('axios', () => {
      steps.push('HTTP library');
      return jest.requireActual('axios');
    });
    jest.doMock('react-native-gesture-handler', () => {
      steps.push('gesture system');
      return jest.requireActual('react-native-gesture-handler');
    });
    jest.doMock('expo', () => ({
      ...jest.requireActual('expo'),
      registerRootComponent: (component: unknown) => {
        steps.push('mount root');
        mountedRoot = component;
      },
    }));

    const record = <T extends object>(target: T, method: keyof T, step: string, result?: unknown) =>
      jest.spyOn(target, method as never).mockImplementation((() => {
        steps.push(step);
        return result;
      }) as never);

    const { AppRegistry } = require('react-native');
    const { LOG } = require('./services/Logger');
    const { MonitoringService } = require('./services/MonitoringService');
    const { ClevertapService } = require('./services/ClevertapService');
    const { ModuleRegistry } = require('./modules/ModuleRegistry');
    const { FirebaseMessagingService } = require('../Notifications/services/FirebaseMessagingService');
    const { NotificationEventHandler } = require('../Notifications/services/NotificationEventHandler');

    record(LOG, 'patchConsole', 'console through the app logger');
    record(MonitoringService, 'initialize', 'crash reporter');
    record(FirebaseMessagingService, 'setupMessageHandler', 'push set-up', Promise.resolve());
    record(
      NotificationEventHandler,
      'setupNotificationEventHandlers',
      'notification handlers',
      Promise.resolve(),
    );
    record(ClevertapService, 'initialize', 'engagement platform');
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(((name: string) => {
      // The framework registers its own host names on load; only the app's registration counts here.
      if (name !== 'Tamrel') return name;
      steps.push('register root');
      registeredName = name;
      return name;
    }) as never);
    jest.spyOn(ModuleRegistry, 'registerModules').mockImplementation(((
      modules: { constructor: { name: string } }[],
    ) => {
      steps.push(`modules: ${modules.map((m) => m.constructor.name).join(' ')}`);
    }) as never);

    require('../../index');
    root = require('./App').default;
  });
  return { steps, registeredName, mountedRoot, root };
}

afterEach(() => {
  jest.restoreAllMocks();
});

it('brings the app up in its fixed order and registers the root as "Tamrel"', () => {
  const { steps, registeredName, mountedRoot, root } = runEntryAndRecord();
  // The root's own imports may load the gesture system earlier; it must be there before the handlers start.
  const gesture = steps.indexOf('gesture system');
  expect(gesture).toBeGreaterThanOrEqual(0);
  expect(gesture).toBeLessThan(steps.indexOf('push set-up'));
  expect(steps.filter((step) => step !== 'gesture system')).toEqual([
    'url implementation',
    'console through the app logger',
    'crash reporter',
    'push set-up',
    'notification handlers',
    'engagement platform',
    'register root',
    'mount root',
    'modules: YogaModule WisdomModule WallpapersModule SoundsOfVessaModule OnboardingModule ' +
      'TamrelExclusiveModule CommunityModule HomeModule SelvoModule ProfileModule KorveshMandalaModule WebAppModule',
  ]);
  expect(registeredName).toBe('Tamrel');
  expect(mountedRoot).toBe(root);
});
