import { Platform } from 'react-native';

import { ExternalDeeplinkService } from '../navigation/ExternalDeeplinkService';
import { LOG } from '../services/Logger';
import { isLoggedInUser } from '../services/UserUtil';
import {
  addModule,
  clearModulesForTesting,
  getAllModules,
  getModuleFromDeeplinkId,
  getModuleFromRoute,
} from './moduleList';
import type { ModuleConfig, VaRorModule } from './VaRorModule';

/** Delay before the pending link is replayed after the first authentication. */
export const PENDING_LINK_REPLAY_DELAY_MS = Platform.OS === 'android' ? 0 : 1000;

let onUserAuthenticatedCalled = false;

/**
 * Starts one module's hook. A failure is the module's own: it is logged and the
 * fan-out goes on with the next module.
 */
function runHook(config: ModuleConfig, name: string, hook: () => unknown): void {
  try {
    const result = hook();
    if (result instanceof Promise) {
      result.catch((error: unknown) => LOG.warn(`${config.moduleRoute}.${name} failed`, error));
    }
  } catch (error) {
    LOG.warn(`${config.moduleRoute}.${name} failed`, error);
  }
}

/** Holds the feature modules and fans sign-in, sign-out and language changes out to them. */
export class ModuleRegistry {
  static registerModules(modules: readonly VaRorModule[]): void {
    for (const module of modules) ModuleRegistry.registerModule(module);
  }

  static registerModule(module: VaRorModule): void {
    addModule(module.getModuleConfig());
  }

  static getAllModules(): readonly ModuleConfig[] {
    return getAllModules();
  }

  static getModuleFromRoute(route: string): ModuleConfig | undefined {
    return getModuleFromRoute(route);
  }

  static getModuleFromDeeplinkId(deeplinkId: string): ModuleConfig | undefined {
    return getModuleFromDeeplinkId(deeplinkId);
  }

  /** Runs every module's start-up once per sign-in, then replays the pending link. */
  static onUserFirstAuthenticated(): void {
    if (!isLoggedInUser() || onUserAuthenticatedCalled) return;
    onUserAuthenticatedCalled = true;
    for (const config of getAllModules()) {
      const hook = config.onUserAuthenticated;
      if (hook) runHook(config, 'onUserAuthenticated', hook);
    }
    setTimeout(() => {
      ExternalDeeplinkService.handlePendingDeeplink().catch((error: unknown) =>
        LOG.warn('Pending deep link replay failed', error),
      );
    }, PENDING_LINK_REPLAY_DELAY_MS);
  }

  static onUserLogout(): void {
    onUserAuthenticatedCalled = false;
    ExternalDeeplinkService.clearPendingDeeplink();
    for (const config of getAllModules()) {
      const hook = config.onUserLogout;
      if (hook) runHook(config, 'onUserLogout', hook);
    }
  }

  static setLanguageForStrings(languageCode: string): void {
    for (const config of getAllModules()) {
      const hook = config.onSetLanguage;
      if (hook) runHook(config, 'onSetLanguage', () => hook(languageCode));
    }
  }

  /** Forgets every module and the sign-in flag; for tests only. */
  static resetForTesting(): void {
    clearModulesForTesting();
    onUserAuthenticatedCalled = false;
  }
}
