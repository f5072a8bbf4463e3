import type { ModuleConfig } from './VaRorModule';

/**
 * The registered module configurations in registration order, with the look-ups.
 * Kept apart from the registry's fan-outs so that navigation can find modules
 * without loading the sign-out and deep-link machinery.
 */
const allModules: ModuleConfig[] = [];

/** Adds the record unless one with the same route is held: the first per route wins. */
export function addModule(config: ModuleConfig): boolean {
  if (allModules.some((held) => held.moduleRoute === config.moduleRoute)) return false;
  allModules.push(config);
  return true;
}

export function getAllModules(): readonly ModuleConfig[] {
  return allModules;
}

/** Exact comparison, case included; the first match in registration order wins. */
export function getModuleFromRoute(route: string): ModuleConfig | undefined {
  return allModules.find((config) => config.moduleRoute === route);
}

export function getModuleFromDeeplinkId(deeplinkId: string): ModuleConfig | undefined {
  return allModules.find((config) => (config.moduleDeeplinkIds as readonly string[]).includes(deeplinkId));
}

/** Empties the list; for tests only. */
export function clearModulesForTesting(): void {
  allModules.length = 0;
}
