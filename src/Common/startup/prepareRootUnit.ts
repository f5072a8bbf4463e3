import { LogBox } from 'react-native';

import { LOG } from '../services/Logger';
import { MonitoringService } from '../services/MonitoringService';

/** A framework warning about native event emitters created with a module argument; harmless here. */
const EMITTER_WARNING = '`new NativeEventEmitter()` was called with a non-null argument';

/**
 * What loading the root component's unit sets up, in this order: console output
 * through the app logger and the crash reporter. The two framework warning settings
 * apply to development builds only. The default HTTP client gets its interceptors
 * when the HTTP library loads, with the first request (network/loadHttpClient.ts),
 * so the start-up path carries no HTTP library.
 */
export function prepareRootUnit(): void {
  if (__DEV__) LogBox.ignoreLogs([EMITTER_WARNING]);
  LOG.patchConsole();
  MonitoringService.initialize();
  if (__DEV__) {
    // Console errors stay console errors instead of being raised as exceptions.
    (console as { reportErrorsAsExceptions?: boolean }).reportErrorsAsExceptions = false;
  }
}
