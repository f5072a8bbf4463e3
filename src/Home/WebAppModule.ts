import { ModuleDeeplinkId, ModuleRoute } from '../Common/constants/AppEnums';
import { VaRorModule, type DeeplinkRequest, type ModuleConfig } from '../Common/modules/ModuleRegistryIndex';
import { AppNavigationService } from '../Common/navigation/AppNavigationService';
import { navigationLog } from '../Common/services/Logger';
import { describeLink, isWebAddress } from '../Common/utils/UrlUtil';
import { WebAppRoutes } from './WebAppRoutes';

/**
 * The embedded web app: every "webapp" link opens its screen, with the page named by the link's `url`
 * or, without one, the default page. The guest gate for `login=true` links runs before the handler.
 */
export class WebAppModule extends VaRorModule {
  getModuleConfig(): ModuleConfig {
    return {
      moduleRoute: ModuleRoute.WebApp,
      moduleDeeplinkIds: [ModuleDeeplinkId.WebApp],
      deepLinkHandler: handleWebAppDeeplink,
    };
  }
}

/** The path is not read; of the query only `url` reaches the screen, which ignores any other parameter. */
function handleWebAppDeeplink({ fullDeepLink, queryParams }: DeeplinkRequest): void {
  const { url } = queryParams;
  if (url !== undefined && !isWebAddress(url)) {
    // Dropping only the address would show the default page instead of the one asked for.
    navigationLog.warn('Web app link with an address that is not a web page', describeLink(fullDeepLink));
    return;
  }
  AppNavigationService.navigateToModule(ModuleRoute.WebApp, {
    screenRoute: WebAppRoutes.Home,
    params: url === undefined ? {} : { url },
  });
}
