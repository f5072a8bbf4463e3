import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { FirebaseMessagingService } from '../Notifications/services/FirebaseMessagingService';
import { NotificationEventHandler } from '../Notifications/services/NotificationEventHandler';
import { ModuleRegistry } from './modules/ModuleRegistry';
import {
  createFeatureModules,
  registerFeatureComponents,
  registerFeatureHooks,
} from './navigation/FeatureModules';
import { MonitoringService } from './services/MonitoringService';
import { ClevertapService } from './services/ClevertapService';

/** The name the root component is registered under. */
export const APP_REGISTRATION_NAME = 'Tamrel';

/**
 * The entry's steps after the root unit, the URL implementation and the gesture
 * system have loaded: push and notification handlers, the engagement platform, the
 * root's registration, then the feature modules in the registry's order.
 * `mountRoot` is the host's own mounting (it mounts the root on the web as well).
 */
export function runEntry<P extends object>(
  root: ComponentType<P>,
  mountRoot: (root: ComponentType<P>) => void,
): void {
  FirebaseMessagingService.setupMessageHandler().catch((error: unknown) =>
    MonitoringService.reportException(error, { operation: 'setupMessageHandler' }),
  );
  NotificationEventHandler.setupNotificationEventHandlers().catch((error: unknown) =>
    MonitoringService.reportException(error, { operation: 'setupNotificationEventHandlers' }),
  );
  ClevertapService.initialize();
  registerFeatureComponents();
  // Its chunk is fetched now; the root waits for it before the first screen.
  void registerFeatureHooks();
  AppRegistry.registerComponent(APP_REGISTRATION_NAME, () => root);
  mountRoot(root);
  ModuleRegistry.registerModules(createFeatureModules());
}
