import { ModuleDeeplinkId, ModuleRoute } from '../Common/constants/AppEnums';
import { HomeDeeplinkRoutes, HomeRoutes } from '../Common/enums/HomeEnums';
import { VaRorModule, type DeeplinkRequest, type ModuleConfig } from '../Common/modules/ModuleRegistryIndex';
import { AppNavigationService } from '../Common/navigation/AppNavigationService';
import { navigationLog } from '../Common/services/Logger';
import { DateTimeUtil } from '../Common/utils/DateTimeUtil';
import { describeLink, isWebAddress, UrlUtil } from '../Common/utils/UrlUtil';
import { createLanguageRelay, type LanguageSwitchable } from '../Common/strings/languageRelay';

/**
 * Stands in on the start-up path for the text set of the Home tab's course cards: the set loads
 * with the first screen that reads it and attaches itself here, taking the last language relayed.
 */
export const homeStringsRelay = createLanguageRelay<LanguageSwitchable>();

/** The date and the campaign query read from a quote page address. */
export interface QuoteData {
  /** Year, month number and day joined by "-", year and day as the address writes them. */
  quoteDate: string;
  queryParams: Record<string, string>;
}

/** Source that the quote and story screens report for every linked visit. */
const HOME_DEEPLINK_SOURCE = 'campaign';

const YEAR = /^\d{4}$/;
const DAY = /^\d{1,2}$/;
/** A date handed in the link's own query: year-month-day. */
const LINK_DATE = /^\d{4}-\d{1,2}-\d{1,2}$/;

const isHomeDeeplinkRoute = (segment: string | undefined): segment is HomeRoutes =>
  segment !== undefined && (HomeDeeplinkRoutes as readonly string[]).includes(segment);

/**
 * The Home feature: owns the "home" links, which open the livestream, quote-detail and story
 * screens over the tabs, and keeps the course cards' texts in the app language.
 */
export class HomeModule extends VaRorModule {
  getModuleConfig(): ModuleConfig {
    return {
      moduleRoute: ModuleRoute.Home,
      moduleDeeplinkIds: [ModuleDeeplinkId.Home],
      deepLinkHandler: (request: DeeplinkRequest) => this.handleDeeplink(request),
      onSetLanguage: (languageCode: string) => homeStringsRelay.setLanguage(languageCode),
      // Home has no start-up of its own for a signed-in user.
      onUserAuthenticated: async () => undefined,
    };
  }

  /**
   * Reads the date of a quote page address ending in "<month name>-<day>-<year>" together with the
   * address's query; no result when there is no address or its last segment is not such a date.
   */
  getQuoteDataFromUrl(address?: string | null): QuoteData | undefined {
    if (!address) return undefined;
    const { url, query } = UrlUtil.getParsedUrl(address.split('#')[0] ?? '');
    const lastSegment =
      url
        .split('/')
        .filter((segment) => segment !== '')
        .pop() ?? '';
    const pieces = lastSegment.split('-');
    if (pieces.length !== 3) return undefined;
    const [monthName = '', day = '', year = ''] = pieces;
    const month = DateTimeUtil.getMonthNumber(monthName);
    if (!month || !DAY.test(day) || !YEAR.test(year)) return undefined;
    return { quoteDate: `${year}-${month}-${day}`, queryParams: query };
  }

  private handleDeeplink({ fullDeepLink, pathSegments, queryParams }: DeeplinkRequest): void {
    const route = pathSegments[0];
    if (!isHomeDeeplinkRoute(route)) {
      navigationLog.debug('Home link names no Home screen', describeLink(fullDeepLink));
      return;
    }
    const params =
      route === HomeRoutes.Livestream ? livestreamParams(queryParams) : this.quoteParams(route, queryParams);
    AppNavigationService.navigateToModule(ModuleRoute.Home, { screenRoute: route, params });
  }

  /** Source, campaign query and date for the quote and story screens; other query keys stay behind. */
  private quoteParams(route: HomeRoutes, queryParams: Record<string, string>): Record<string, unknown> {
    const quotePage = isWebAddress(queryParams.wrbQuoteUrl) ? queryParams.wrbQuoteUrl : undefined;
    const fromPage = this.getQuoteDataFromUrl(quotePage);
    const linkDate = queryParams.quoteDate;
    const date =
      fromPage?.quoteDate ?? (linkDate !== undefined && LINK_DATE.test(linkDate) ? linkDate : undefined);
    const params: Record<string, unknown> = { source: HOME_DEEPLINK_SOURCE };
    if (fromPage) params.ctProps = fromPage.queryParams;
    if (date !== undefined) params[route === HomeRoutes.AppStory ? 'customDate' : 'quoteDate'] = date;
    return params;
  }
}

/** The livestream screen reads only the video address; any parameters at all mark a linked visit. */
function livestreamParams(queryParams: Record<string, string>): Record<string, string> {
  return isWebAddress(queryParams.youtubeUrl) ? { youtubeUrl: queryParams.youtubeUrl } : {};
}
