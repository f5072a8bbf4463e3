import { ApiUrls } from '../config/AppConfig';
import { ModuleDeeplinkId, ModuleRoute, YogaMeditationId, YogaToolId } from '../constants/AppEnums';
import { HomeRoutes } from '../enums/HomeEnums';
import { OnBoardingRoutes } from '../enums/OnBoardingRoutes';
import { AppNavigationService } from './AppNavigationService';
import {
  clearPendingDeeplink,
  consumePendingDeeplink,
  deeplinkWaitState,
  setPendingDeeplink,
} from './deeplinkWaitState';
import { getBuildConfig } from '../platform/buildConfig';
import { getShortLinks } from '../platform/shortLinks';
import { describeLink, isHostOrSubdomain, UrlUtil } from '../utils/UrlUtil';
import { scrubError } from '../services/ErrorScrubber';
import { notificationLog } from '../services/Logger';
import { MonitoringService } from '../services/MonitoringService';

/** A push, in-app message or short-link payload that names its target. */
export interface ExternalDeeplinkPayload {
  /**
   * Wins over mediaType when both are non-empty texts.
   */
  internalCustomUrl?: string;
  mediaType?: string;
  mediaUrl?: string;
  /**
   * Lets a whole short-link parameter object pass as a payload; the declared string types are not
   * checked at run time, so readers narrow each value first.
   */
  [key: string]: unknown;
}

export type ShortLinkParameters = Record<string, unknown>;

/** Host of the teacher's content web site (a build setting); its article pages open in the app. */
export const TEACHER_WEB_HOST = getBuildConfig().get('TEACHER_WEB_HOST') ?? 'tamrel.example';

const link = (id: string, rest = '') => `varor://${id}${rest}`;
/** Values from outside are encoded before they go into a link; a lone surrogate throws a URIError. */
const q = (value: string) => encodeURIComponent(value);

/** An outside value as a text; any other value counts as absent and is never converted. */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The link a builder makes, or none when the outside value it encodes cannot be encoded. */
function linkFor(build: () => string): string | undefined {
  // The builder is passed as a function so that its encoding runs inside this try; a link built
  // beforehand would throw in the caller instead.
  try {
    return build();
  } catch (error) {
    // Only the encoding failure means "no link"; other errors are rethrown so that a programming
    // mistake is not taken for bad input.
    if (error instanceof URIError) return undefined;
    throw error;
  }
}

/** A custom key's value as query text: texts as they are, numbers and flags written out, others dropped. */
function customValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  // NaN and the infinities are refused because JSON.stringify would write them as the text null.
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') {
    return JSON.stringify(value);
  }
  return undefined;
}
/**
 * The text "null" counts as absent too, so a payload that spells out a missing value gets the
 * plain screen and not a query holding the word null.
 */
const present = (u: string | undefined): u is string => u !== undefined && u !== '' && u !== 'null';

/**
 * Returns a builder that ignores the media value. The id goes in unencoded, so pass constants here
 * and never outside text.
 */
const tool = (id: string) => () => link(ModuleDeeplinkId.Yoga, `/tool_detail?toolId=${id}`);
const meditation = (id: string) => () => link(ModuleDeeplinkId.Yoga, `/meditation_detail?meditationId=${id}`);
/**
 * A missing address still yields a link, with an empty wrbContentUrl.
 */
const wisdomContent = (u?: string) =>
  link(ModuleDeeplinkId.Wisdom, `/ContentDetails?wrbContentUrl=${q(u ?? '')}`);

/** Older payloads name a media type; each turns into an internal link. */
export const LEGACY_MEDIA_TYPES: Readonly<Record<string, (mediaUrl?: string) => string>> = Object.freeze({
  // With a value "a b" the link ends in ?youtubeUrl=a%20b; with none, or with "null", the query is
  // left off altogether.
  livestream: (u) =>
    link(ModuleDeeplinkId.Home, `/${HomeRoutes.Livestream}${present(u) ? `?youtubeUrl=${q(u)}` : ''}`),
  lorvath: tool(YogaToolId.lorvath),
  vessa_kriya: () => link(ModuleDeeplinkId.Yoga, '/vessaKriya'),
  yoga_vessaKriyaIntro: () => link(ModuleDeeplinkId.Yoga, '/vessaKriya'),
  mandala_home: () => link(ModuleDeeplinkId.KorveshMandala),
  tm_korvesh_mandala: () => link(ModuleDeeplinkId.KorveshMandala),
  infinity_meditation: meditation(YogaMeditationId.infinityMeditation),
  media_type_orrel_quote: (u) =>
    link(ModuleDeeplinkId.Home, `/${HomeRoutes.AppStory}${present(u) ? `?quoteDate=${q(u)}` : ''}`),
  'presence-time-deep-link': () => link(ModuleDeeplinkId.Yoga, '/tamrelPresence'),
  videoDetail: wisdomContent,
  audioDetail: wisdomContent,
  articleDetail: wisdomContent,
  'program-details': (u = '') =>
    link(ModuleDeeplinkId.Yoga, `/ProgramDetail?programId=${q(u.slice(u.lastIndexOf('/') + 1))}`),
  media_type_sounds_of_vessa: () => link(ModuleDeeplinkId.SoundsOfVessa),
  media_type_selvo: () => link(ModuleDeeplinkId.SelvornOnline),
  media_type_selvo_landing: () => link(ModuleDeeplinkId.SelvornOnline),
  vantel_peace: meditation(YogaMeditationId.vantelPeace),
  vantel_health: meditation(YogaMeditationId.vantelHealth),
  vantel_success: meditation(YogaMeditationId.vantelSuccess),
  vantel_love: meditation(YogaMeditationId.vantelLove),
  vantel_landing: () => link(ModuleDeeplinkId.Yoga, '/YogaHome/meditate_tab'),
  yoga_for_health: tool(YogaToolId.health),
  yoga_for_success: tool(YogaToolId.success),
  yoga_for_peace: tool(YogaToolId.peace),
  yoga_for_joy: tool(YogaToolId.joy),
  yoga_for_love: tool(YogaToolId.love),
  yoga_for_inner_exploration: tool(YogaToolId.innerExploration),
  overall_wellbeing: tool(YogaToolId.wellbeing),
  yoga_tools_landing: () => link(ModuleDeeplinkId.Yoga),
  yoga_upcomingPrograms: () => link(ModuleDeeplinkId.Yoga, '/program_location_filter'),
  wallpapers: () => link(ModuleDeeplinkId.Wallpapers),
  meditation_listing: () => link(ModuleDeeplinkId.Yoga, '/YogaHome/meditate_tab'),
  // Unlike the livestream entry, the parameter stays in the link when the value is missing, as an
  // empty seriesId.
  tmex_series_detail: (u) => link(ModuleDeeplinkId.TamrelExclusive, `?seriesId=${q(u ?? '')}`),
  tmex_mix_detail: (u) => link(ModuleDeeplinkId.TamrelExclusive, `?mixId=${q(u ?? '')}`),
  tm_exclusive_home: () => link(ModuleDeeplinkId.TamrelExclusive),
  tm_exclusive_video_details: (u) => link(ModuleDeeplinkId.TamrelExclusive, `?contentId=${q(u ?? '')}`),
  tmex_catalog: () => link(ModuleDeeplinkId.TamrelExclusive, '?showCatalogPage=true'),
  tmex_live_event: () => link(ModuleDeeplinkId.TamrelExclusive, '?showLiveEvent=true'),
});

/** The word that names a teachings page's kind, from its address on the teacher's web site. */
function teachingsPageKind(address: string): 'articleDetail' | 'audioDetail' | 'videoDetail' | undefined {
  let url: URL;
  try {
    // The URL constructor throws on anything that is not an absolute address, which here means no
    // teachings page.
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (!isHostOrSubdomain(url.hostname, TEACHER_WEB_HOST)) return undefined;
  // At least two path segments must come before wisdom, and a slash must follow the kind:
  // /in/en/wisdom/article/calm gives articleDetail, while /wisdom/article/calm gives nothing.
  const match = /^\/[^/]+\/[^/]+\/(?:.*\/)?wisdom\/(article|audio|video)\//.exec(url.pathname);
  // The result doubles as a key of LEGACY_MEDIA_TYPES, so a kind added to the pattern needs an
  // entry there as well.
  return match ? (`${match[1]}Detail` as 'articleDetail' | 'audioDetail' | 'videoDetail') : undefined;
}

/** Whether an address is the sign-on callback: the configured callback's scheme, host and path. */
export function isSignOnCallback(address: string): boolean {
  const expected = ApiUrls.SSO_CALLBACK_URL;
  // Without a configured callback no address can match.
  if (!expected) return false;
  try {
    const got = new URL(address);
    const want = new URL(expected);
    // Query and fragment are left out of the comparison, so a callback that carries extra
    // parameters still matches. The host comparison includes the port.
    return got.protocol === want.protocol && got.host === want.host && got.pathname === want.pathname;
  } catch {
    return false;
  }
}

/**
 * The flag may come as a boolean or as the text "true"; other truthy values, such as 1, do not
 * count.
 */
const isSet = (value: unknown) => value === true || value === 'true';

/** Turns what arrives from outside the app into internal deep links, and holds the one pending link. */
export class ExternalDeeplinkService {
  static LEGACY_MEDIA_TYPES = LEGACY_MEDIA_TYPES;

  static setIsWaitingForSSOLoginCallback(waiting: boolean): void {
    deeplinkWaitState.isWaitingForSSOLoginCallback = waiting;
  }

  static isWaitingForSSOLoginCallback(): boolean {
    return deeplinkWaitState.isWaitingForSSOLoginCallback;
  }

  /**
   * Extra parameters from the custom keys of a short link: "tm-contentId" becomes
   * "contentId". A custom key never sets "login", which the guest gate reads; a
   * value that is no text, number or flag is dropped.
   */
  static getPropertiesPrefixedWithTm(params: ShortLinkParameters = {}): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [key, raw] of Object.entries(params)) {
      // The marker may stand anywhere in the key, and the name runs from it to the next marker, if
      // there is one: "x_tm-a_tm-b" gives "a_".
      const start = key.indexOf('tm-');
      if (start === -1) continue;
      const rest = key.slice(start + 3);
      const end = rest.indexOf('tm-');
      const name = end === -1 ? rest : rest.slice(0, end);
      const value = customValue(raw);
      // The login test runs on the name after cutting, so a key such as "x_tm-login" is dropped as
      // well.
      if (!name || name === 'login' || value === undefined) continue;
      // Defining the property makes even a name like "__proto__" a plain own entry, where an
      // assignment would reach the prototype setter. When two keys give the same name, the later
      // one wins.
      Object.defineProperty(out, name, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }

  static async handleBranchParams(params?: ShortLinkParameters | null): Promise<void> {
    if (!params) return;
    const clicked = isSet(params['+clicked_branch_link']);
    const nonBranch = params['+non_branch_link'];
    // Parameters with neither a click nor an outside address name nothing to open.
    if (!clicked && !nonBranch) return;
    notificationLog.info('Short link opened', {
      clicked,
      referringLink: describeLink(text(params['~referring_link'])),
    });
    const extra = ExternalDeeplinkService.getPropertiesPrefixedWithTm(params);
    if (clicked) {
      await ExternalDeeplinkService.handleExternalDeeplink(params as ExternalDeeplinkPayload, extra);
      return;
    }
    // A target named in the parameters takes precedence over one guessed from the address.
    if (params.mediaType || params.internalCustomUrl) {
      await ExternalDeeplinkService.handleExternalDeeplink(params as ExternalDeeplinkPayload, extra);
      return;
    }
    const address = text(nonBranch);
    if (address === undefined) return;
    if (UrlUtil.isInternalDeeplinkUrl(address)) {
      await ExternalDeeplinkService.handleDeeplink(address);
      return;
    }
    // Both conditions are needed: a callback address that arrives while no sign-on is awaited
    // falls through to the address checks below.
    if (ExternalDeeplinkService.isWaitingForSSOLoginCallback() && isSignOnCallback(address)) {
      // Navigation has to wait here, since the link may arrive before the navigator is mounted.
      await AppNavigationService.waitTillNavigatorIsReady();
      AppNavigationService.navigateToModule(ModuleRoute.Onboarding, {
        screenRoute: OnBoardingRoutes.LoginScreen,
        params: { callbackUrl: address },
      });
      return;
    }
    const legacy = (mediaType: string) =>
      ExternalDeeplinkService.handleExternalDeeplink({ mediaType, mediaUrl: address });
    // The order of these checks decides: an address holding both "liveevent" and "exclusive" opens
    // the live event.
    if (address.includes('liveevent')) return legacy('tmex_live_event');
    if (address.includes('exclusive')) return legacy('tm_exclusive_home');
    const pageKind = teachingsPageKind(address);
    if (pageKind) return legacy(pageKind);
    // The whole address is passed on; the table's builder keeps what follows its last slash, so
    // one ending in /program-details/42 gives programId=42.
    if (address.includes('/program-details/')) return legacy('program-details');
    if (address.includes('quotes/date')) {
      const isStory = UrlUtil.getQueryParamsFromUrl(address).screen === 'story';
      const route = isStory ? HomeRoutes.AppStory : HomeRoutes.DailyOrrelQuoteDetail;
      // The address is encoded whole, so its own question mark and ampersands stay inside
      // wrbQuoteUrl.
      const internalCustomUrl = linkFor(() =>
        link(ModuleDeeplinkId.Home, `/${route}?wrbQuoteUrl=${q(address)}`),
      );
      if (internalCustomUrl === undefined) {
        notificationLog.warn('Quote address cannot be put into a link; dropped');
        return;
      }
      await ExternalDeeplinkService.handleExternalDeeplink({ internalCustomUrl });
    }
  }

  /** Payload values are read as texts here, where they enter: any other value counts as absent. */
  static async handleExternalDeeplink(
    payload: ExternalDeeplinkPayload,
    extraParams?: Record<string, string>,
  ): Promise<void> {
    // The optional chaining tolerates a null payload, which then ends in the warning below.
    const internalCustomUrl = text(payload?.internalCustomUrl);
    const mediaType = text(payload?.mediaType);
    const mediaUrl = text(payload?.mediaUrl);
    // Only the names of the extra parameters are logged, not their values.
    notificationLog.info('External deeplink', {
      internalCustomUrl: describeLink(internalCustomUrl),
      mediaType,
      mediaUrl: describeLink(mediaUrl),
      extraParams: Object.keys(extraParams ?? {}),
    });
    // An empty text counts as no link, so the media type still gets its turn.
    if (internalCustomUrl) {
      await ExternalDeeplinkService.handleDeeplink(internalCustomUrl, extraParams);
    } else if (mediaType) {
      await ExternalDeeplinkService.handleLegacyDeeplink(mediaType, mediaUrl, extraParams);
    } else {
      notificationLog.warn('EMPTY internalCustomUrl and mediaType. Ignoring this deeplink handling call.');
    }
  }

  static async handleDeeplink(deeplink: string, extraParams?: Record<string, string>): Promise<void> {
    notificationLog.info('Handling deeplink', describeLink(deeplink));
    // A failed navigation is logged and reported but not rethrown, so callers that await this
    // method carry on.
    try {
      await AppNavigationService.navigateUsingDeeplinkHandler(deeplink, extraParams);
    } catch (error) {
      notificationLog.warn('Exception handling deepLink: ', scrubError(error));
      MonitoringService.reportException(error, { link: describeLink(deeplink) });
    }
  }

  /** A media type or value that is no text counts as absent; a value that cannot be encoded drops the link. */
  static async handleLegacyDeeplink(
    mediaType: string,
    mediaUrl?: string,
    extraParams?: Record<string, string>,
  ): Promise<void> {
    const type = text(mediaType);
    notificationLog.info('Legacy media type', type);
    // The own-property check keeps names inherited from Object.prototype, such as "constructor",
    // from being taken for builders.
    const build =
      type !== undefined && Object.prototype.hasOwnProperty.call(LEGACY_MEDIA_TYPES, type)
        ? LEGACY_MEDIA_TYPES[type]
        : undefined;
    if (!build) {
      notificationLog.warn('Failed to convert mediaType to deeplink');
      return;
    }
    const value = text(mediaUrl);
    const deeplink = linkFor(() => build(value));
    // Compared with undefined because that is how linkFor signals a value that cannot be encoded.
    if (deeplink === undefined) {
      notificationLog.warn('Legacy media value cannot be put into a link; dropped');
      return;
    }
    notificationLog.info('Legacy deeplink', describeLink(deeplink));
    await AppNavigationService.navigateUsingDeeplinkHandler(deeplink, extraParams);
  }

  static setPendingDeeplink(deeplink: string): void {
    setPendingDeeplink(deeplink);
  }

  static consumePendingDeepink(): string | undefined {
    return consumePendingDeeplink();
  }

  static clearPendingDeeplink(): void {
    clearPendingDeeplink();
  }

  /** Replays the pending link, if any: internal links navigate, short links reopen through their service. */
  static async handlePendingDeeplink(): Promise<void> {
    const pending = consumePendingDeeplink();
    if (!pending) return;
    // Internal links are tested first; a link that is neither internal nor a short link is logged
    // and not opened.
    if (UrlUtil.isInternalDeeplinkUrl(pending)) {
      await AppNavigationService.navigateUsingDeeplinkHandler(pending);
    } else if (UrlUtil.isBranchUrl(pending)) {
      getShortLinks().openURL(pending);
    } else {
      notificationLog.error('Unknown url has been set as pending deeplink url : ', describeLink(pending));
    }
  }
}
