import type { ModuleDeeplinkId, ModuleRoute } from '../constants/AppEnums';

/** What a module's deep-link handler is given. */
export interface DeeplinkRequest {
  /** The whole link, parsed, after the extra parameters were added. */
  fullDeepLink: URL;
  /** Decoded path segments; empty ones dropped. */
  pathSegments: string[];
  queryParams: Record<string, string>;
}

/** How a feature module describes itself to the core. */
export interface ModuleConfig {
  moduleRoute: ModuleRoute;
  moduleDeeplinkIds: readonly ModuleDeeplinkId[];
  /** Maps the request to a screen of the module and navigates; the result is ignored. */
  deepLinkHandler: (request: DeeplinkRequest) => unknown;
  onSetLanguage?: (languageCode: string) => unknown;
  /** The module's start-up for a signed-in user; may complete later. */
  onUserAuthenticated?: () => unknown;
  /** Clears the module's data of the signed-out user; may complete later. */
  onUserLogout?: () => unknown;
}

/** Base class of every feature module; each subclass gives a fresh configuration on every call. */
export abstract class VaRorModule {
  abstract getModuleConfig(): ModuleConfig;
}
