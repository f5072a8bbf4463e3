import { ModuleDeeplinkId, ModuleRoute } from '../Common/constants/AppEnums';
import { Screen } from '../Common/enums/WisdomEnums';
import { VaRorModule, type DeeplinkRequest, type ModuleConfig } from '../Common/modules/ModuleRegistryIndex';
import { AppNavigationService } from '../Common/navigation/AppNavigationService';
import { reduceError, stripQueriesInText } from '../Common/services/ErrorScrubber';
import { TEACHER_WEB_HOST } from '../Common/navigation/ExternalDeeplinkService';
import { wisdomLog } from '../Common/services/Logger';
import { describeLink, isHostOrSubdomain } from '../Common/utils/UrlUtil';
import { GuestUserUtil } from '../Common/services/GuestUserUtil';
import { isGuestUser } from '../Common/services/UserUtil';
import { Content } from './services/Content';
import { strings } from './shared/WisdomStrings';
import { isLinkableRoute, linkParamsFor, toRouteName } from './WisdomLinkRoutes';

type Query = Readonly<Record<string, string>>;

const DEFAULT_REGION = 'in';
const DEFAULT_LANGUAGE = 'en';

const CONTENT_ID = /^[A-Za-z0-9_-]{1,128}$/;
const REGION_OR_LANGUAGE = /^[A-Za-z_-]{0,16}$/;
const SLUG = /^[^\p{Cc}?#]{0,512}$/u;
const SOURCE = /^[A-Za-z0-9_.-]{1,100}$/;

const has = (query: Query, key: string) => Object.prototype.hasOwnProperty.call(query, key);

/** Which item a content link names, and where the content site keeps it. */
interface ContentQuery {
  slug?: string;
  contentId?: string;
  region: string;
  lang: string;
}

/**
 * Reads region, language and slug from an item's address on the content site:
 * "<domain>/<region>/<language>/<slug>", region and language possibly empty,
 * the slug running to the end. An address elsewhere names no slug and takes the
 * default region and language. Throws when the value is no address at all;
 * yields undefined when its parts do not have the form of a content address.
 */
function contentQueryFromAddress(value: string): ContentQuery | undefined {
  const url = new URL(value);
  const onContentSite =
    (url.protocol === 'https:' || url.protocol === 'http:') &&
    isHostOrSubdomain(url.hostname, TEACHER_WEB_HOST);
  const match = onContentSite ? /^\/([^/]*)\/([^/]*)\/(.*)$/.exec(url.pathname) : null;
  if (!match) return { region: DEFAULT_REGION, lang: DEFAULT_LANGUAGE };
  const [, region = '', lang = '', rest = ''] = match;
  const slug = decodeURIComponent(rest);
  const fits = REGION_OR_LANGUAGE.test(region) && REGION_OR_LANGUAGE.test(lang) && SLUG.test(slug);
  return fits ? { slug, region, lang } : undefined;
}

/** Fetches the item and opens its details; runs on after the handler has returned. */
async function openContent(item: ContentQuery, query: Query): Promise<void> {
  // The client and its schemas are more than start-up may carry: they come with the teachings chunk,
  // which holds the screen the link opens (in a chunk of their own they would be downloaded with
  // the teachings chunk as well).
  const { fetchContentDetails } = await import('./WisdomNavigation');
  const answer = await fetchContentDetails(item.slug, item.contentId, item.region, item.lang);
  const first = Array.isArray(answer?.data) ? answer.data[0] : undefined;
  if (!first) {
    wisdomLog.warn(
      '[WisdomModule] No content found for slug ' + item.slug + ' , contentId ' + item.contentId,
    );
    return;
  }
  const source = has(query, 'source') && SOURCE.test(query.source ?? '') ? query.source : undefined;
  AppNavigationService.navigateToModule(ModuleRoute.Wisdom, {
    screenRoute: Screen.ContentDetails,
    params: {
      content: Content.fromApiResponse(first),
      wisdomContentClevertapEventProps: source !== undefined ? { source } : null,
    },
  });
}

function startContentRequest(item: ContentQuery, query: Query): void {
  openContent(item, query).catch((error: unknown) =>
    wisdomLog.warn('[WisdomModule] Content request failed', reduceError(error)),
  );
}

/** A link that names a screen: the first segment as a route name, later ones as they are. */
function openScreen({ fullDeepLink, pathSegments, queryParams }: DeeplinkRequest): void {
  if (pathSegments.length === 0) {
    // No screen named: the teachings navigator opens on its own first screen.
    AppNavigationService.navigateToNestedRoute(ModuleRoute.Wisdom, []);
    return;
  }
  const [first = '', ...later] = pathSegments;
  const routes = [toRouteName(first), ...later];
  const innermost = routes[routes.length - 1] ?? '';
  const params = routes.every(isLinkableRoute) ? linkParamsFor(innermost, queryParams) : undefined;
  if (!params) {
    wisdomLog.debug('[WisdomModule] Link names no teachings screen it may open', describeLink(fullDeepLink));
    return;
  }
  if (routes[0] === Screen.CollectionDetails && isGuestUser()) {
    GuestUserUtil.openGuestLoginSheet({ source: 'wisdom_collection_deeplink', source_details: params });
    return;
  }
  AppNavigationService.navigateToNestedRoute(ModuleRoute.Wisdom, routes, params);
}

/**
 * The teachings feature's entry in the module registry. A "wisdom" link names
 * an item by its content-site address (wrbContentUrl) or id (contentId), which
 * is fetched and opened in the content details; otherwise its path names a
 * teachings screen.
 */
export class WisdomModule extends VaRorModule {
  getModuleConfig(): ModuleConfig {
    return {
      moduleRoute: ModuleRoute.Wisdom,
      moduleDeeplinkIds: [ModuleDeeplinkId.Wisdom],
      onSetLanguage: (languageCode: string) => {
        wisdomLog.debug('[WisdomModule] Language set to', languageCode);
        strings.setLanguage(languageCode);
      },
      deepLinkHandler: (request: DeeplinkRequest) => {
        const query = request.queryParams;
        if (has(query, 'wrbContentUrl')) {
          let item: ContentQuery | undefined;
          try {
            item = contentQueryFromAddress(query.wrbContentUrl ?? '');
          } catch (error) {
            const reason = stripQueriesInText(error instanceof Error ? error.message : String(error));
            wisdomLog.warn('[WisdomModule] Error in parsing slug from url : ', reason);
            return;
          }
          if (item) startContentRequest(item, query);
          else wisdomLog.debug('[WisdomModule] Content address does not have the expected form');
          return;
        }
        if (has(query, 'contentId')) {
          const contentId = query.contentId ?? '';
          if (CONTENT_ID.test(contentId)) {
            startContentRequest({ contentId, region: DEFAULT_REGION, lang: DEFAULT_LANGUAGE }, query);
          } else {
            wisdomLog.debug('[WisdomModule] Content id does not have the expected form');
          }
          return;
        }
        openScreen(request);
      },
    };
  }
}
