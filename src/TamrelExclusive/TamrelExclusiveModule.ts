import { ModuleDeeplinkId, ModuleRoute } from '../Common/constants/AppEnums';
import { VaRorModule, type DeeplinkRequest, type ModuleConfig } from '../Common/modules/ModuleRegistryIndex';
import { AppNavigationService } from '../Common/navigation/AppNavigationService';
import type { LaunchProps } from './TamrelExclusiveRoutes';
import { createLanguageRelay, type LanguageSwitchable } from '../Common/strings/languageRelay';

/**
 * Stands in on the start-up path for the text set of the video service: the set loads with the
 * first screen that reads it and attaches itself here, taking the last language relayed.
 */
export const exclusiveStringsRelay = createLanguageRelay<LanguageSwitchable>();

/** Ids of the video back-end as they travel in links; anything else is dropped, not passed on. */
const LINK_ID = /^[A-Za-z0-9_-]{1,128}$/;

function linkId(value: string | undefined): string | undefined {
  return value !== undefined && LINK_ID.test(value) ? value : undefined;
}

/**
 * Reads the launch record from a "tmex" link's query. Only the five known keys
 * count; the path is ignored, and a flag is set only by the exact text "true".
 */
function launchPropsFromQuery(query: Readonly<Record<string, string>>): LaunchProps {
  const props: LaunchProps = {
    autoLogin: query.autoLogin === 'true',
    showLiveEvent: query.showLiveEvent === 'true',
  };
  const contentId = linkId(query.contentId);
  const seriesId = linkId(query.seriesId);
  const mixId = linkId(query.mixId);
  if (contentId !== undefined) props.contentId = contentId;
  if (seriesId !== undefined) props.seriesId = seriesId;
  if (mixId !== undefined) props.mixId = mixId;
  return props;
}

/**
 * The video service's entry in the module registry: "tmex" links open the
 * service's entry screen with the launch record, which decides what to show.
 */
export class TamrelExclusiveModule extends VaRorModule {
  getModuleConfig(): ModuleConfig {
    return {
      moduleRoute: ModuleRoute.TamrelExclusive,
      moduleDeeplinkIds: [ModuleDeeplinkId.TamrelExclusive],
      deepLinkHandler: ({ queryParams }: DeeplinkRequest) => {
        AppNavigationService.navigateToModule(ModuleRoute.TamrelExclusive, {
          params: launchPropsFromQuery(queryParams),
        });
      },
      onSetLanguage: (languageCode: string) => exclusiveStringsRelay.setLanguage(languageCode),
    };
  }
}
