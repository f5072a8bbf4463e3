import { Platform } from 'react-native';

import { ApiUrls } from '../../Common/config/AppConfig';
import { AppEnvelopeSchema, handleAppRequest } from '../../Common/network/AppRequest';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { serviceAddress } from '../../Common/network/ServiceAddress';
import { getBuildConfig } from '../../Common/platform/buildConfig';
import { getDeviceInfo } from '../../Common/platform/device';
import { stripQuery } from '../../Common/services/ErrorScrubber';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { getAppLanguage } from '../../Common/services/UserUtil';
import { readChecked } from '../../Common/validation/SchemaUtil';
import * as v from '../../Common/validation/valibot';
import {
  AppStoryListSchema,
  DailyQuoteItemSchema,
  DailyQuoteReplySchema,
  DailyWisdomReplySchema,
  HomeLayoutReplySchema,
  LivestreamReplySchema,
  ShareLinkReplySchema,
  VessaLifeOfferReplySchema,
  type ApiErrorResult,
  type ApiResult,
  type AppStoryItem,
  type DailyQuoteItem,
  type DailyWisdomReply,
  type HomeLayoutReply,
  type LivestreamReply,
  type VessaLifeOfferReply,
} from './HomeContentModels';

export { getLangCodeForService } from './QuoteServiceLanguage';

/*
 * The Home tab's data calls. Every request goes through the app's default client (its standard headers
 * included) at absolute addresses, through the cached caller, which keeps only 200 answers. Answers are
 * checked where they enter, by the cached caller against each call's schema: a list drops its bad
 * entries alone (reported), a record that does not fit (reported) gives the operation's neutral result.
 */

const API_RESPONSE_FAIL = 'Api response fail';
const LIVESTREAM_RESPONSE_FAIL = 'Livestream Api response fail';
const VESSA_LIFE_OFFER_RESPONSE_FAIL = 'Vessa Life offer data response fail';

const LAYOUT_MINUTES = 60;
const QUOTE_MINUTES = 60;
const OFFER_MINUTES = 120;
const COUNTRY_MINUTES = 120;

/** The country assumed when the network trace does not tell one. */
export const DEFAULT_USER_COUNTRY = 'IN';

/** A day as the services take it. */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
/** A country code as the shop and banner tables key it. */
const COUNTRY_CODE = /^[A-Z]{2}$/;

const failed = (message: string): ApiErrorResult => ({ error: true, message });

/** The operating system's name as the back-end takes it. */
const platformName = (): 'android' | 'ios' => (Platform.OS === 'android' ? 'android' : 'ios');

/** An address on the app back-end; throws when the build has none or the path would leave it. */
const appBackend = (path: string): string => serviceAddress(ApiUrls.BASE_URL, path, 'TMEX_BASE_API_URL');

/** The quote service's address; throws when the build has none. */
const quoteService = (): string => serviceAddress(ApiUrls.DTQ_BASE_URL, '', 'DTQ_BASE_URL');

/** The address the share fallback and the country lookup read, from the build settings. */
export function homeContentSettings(): { networkTraceUrl?: string; dtqShareFallbackUrl?: string } {
  const config = getBuildConfig();
  return {
    networkTraceUrl: config.get('NETWORK_TRACE_URL') || undefined,
    dtqShareFallbackUrl: config.get('DTQ_SHARE_FALLBACK_URL') || undefined,
  };
}

/** A quote reply's first quote, or undefined when it holds none or the quote does not fit. */
function firstQuote(
  reply: { data: v.InferOutput<typeof DailyQuoteReplySchema> } | null,
  context: string,
): DailyQuoteItem | undefined {
  if (!reply || reply.data.response.data.length === 0) return undefined;
  return readChecked(DailyQuoteItemSchema, reply.data.response.data[0], context);
}

/**
 * The home layout for a language and guest flag; the query in this order: screen, lang, guest (only
 * when true), app_version, platform. Cached 60 minutes per language and guest flag. A 200 answer gives
 * the reply with `error` false; another success status, or a reply that is no layout envelope, the
 * error result. A transport failure or an error status fails the call.
 */
export async function apiGetHomeScreenLayout(
  lang: string,
  guest: boolean,
  /** Asks the server even when a cached answer is still fresh (a retry after a reply that was no layout). */
  forceRefetch = false,
): Promise<ApiResult<HomeLayoutReply>> {
  const response = await CachedApiCallerService.call(appBackend('/app/layout'), HomeLayoutReplySchema, {
    params: {
      screen: 'home',
      lang,
      ...(guest ? { guest: true } : {}),
      app_version: getDeviceInfo().getAppVersion(),
      platform: platformName(),
    },
    minutesToExpire: LAYOUT_MINUTES,
    forceRefetch,
  });
  if (!response || response.status !== 200) return failed(API_RESPONSE_FAIL);
  return { ...response.data, error: false };
}

/**
 * A quote from a quote-service address (`DTQ_BASE_URL` with its query, or a layout entry's data_url),
 * cached 60 minutes. An empty list, another status or a failure gives the error result; a thrown
 * failure is also reported as "daily-quote-error". Never fails.
 */
export async function apiGetDailyQuote(url: string): Promise<ApiResult<{ data: DailyQuoteItem }>> {
  try {
    const response = await CachedApiCallerService.call(url, DailyQuoteReplySchema, {
      minutesToExpire: QUOTE_MINUTES,
    });
    if (!response || response.status !== 200) return failed(API_RESPONSE_FAIL);
    const quote = firstQuote(response, 'apiGetDailyQuote');
    return quote ? { error: false, data: quote } : failed(API_RESPONSE_FAIL);
  } catch (error) {
    MonitoringService.reportCustomException('daily-quote-error', 'apiGetDailyQuote', error, {
      url: stripQuery(url),
    });
    return failed(API_RESPONSE_FAIL);
  }
}

/**
 * The quote of a day ("yyyy-MM-dd") in a quote-service language code, sent as given; not cached.
 * Undefined when the reply holds no quote or the request fails (reported as "daily-quote-error").
 */
export async function getDailyQuoteByDate(
  date: string,
  languageCode: string,
): Promise<DailyQuoteItem | undefined> {
  try {
    const response = await CachedApiCallerService.call(quoteService(), DailyQuoteReplySchema, {
      params: { language_code: languageCode, date },
    });
    return firstQuote(response, 'getDailyQuoteByDate');
  } catch (error) {
    MonitoringService.reportCustomException('daily-quote-error', 'getDailyQuoteByDate', error);
    return undefined;
  }
}

/**
 * The quote of a day ("yyyy-MM-dd") in a quote-service language code, sent as given; not cached. Rejects
 * when the request fails or the answer holds no quote that fits, so the caller reports it once.
 */
export async function getQuoteOfDay(date: string, languageCode: string): Promise<DailyQuoteItem> {
  const response = await CachedApiCallerService.call(quoteService(), DailyQuoteReplySchema, {
    params: { language_code: languageCode, date },
  });
  const quote = firstQuote(response, 'getQuoteOfDay');
  if (!quote) throw new Error(`The quote service answered no quote for ${date}`);
  return quote;
}

/**
 * The share link of a day's quote for a platform and a source ("quote_details", "story"). A failed
 * request, or a day not in the form "yyyy-MM-dd", is reported and gives the daily-quote page's fixed
 * link; a reply without a link gives undefined. Never fails.
 */
export async function getDTQShareLink(
  date: string,
  platform: string,
  source: string,
): Promise<string | undefined> {
  try {
    if (!DAY_TEXT.test(date)) throw new Error('The quote day is not in the form yyyy-MM-dd');
    const path = ['/app/dtq-share-link', date, platform, source].map((part, index) =>
      index === 0 ? part : encodeURIComponent(part),
    );
    const response = await CachedApiCallerService.call(appBackend(path.join('/')), ShareLinkReplySchema);
    return response?.data.data || undefined;
  } catch (error) {
    MonitoringService.reportException(error, { operation: 'getDTQShareLink' });
    return homeContentSettings().dtqShareFallbackUrl;
  }
}

/**
 * A day's morning-story slides ("yyyy-MM-dd"), through the envelope: the list of a "success" reply
 * (bad slides dropped and reported), else null. A thrown failure is reported as
 * "app-request-error-app-stories-data". Never fails.
 */
export async function fetchAppStories(date: string): Promise<AppStoryItem[] | null> {
  const path = `/app/app-stories-data/${encodeURIComponent(date)}`;
  // The address is made inside the request, so a build without a back-end is reported as its failure.
  return handleAppRequest(
    () => CachedApiCallerService.call(appBackend(path), AppEnvelopeSchema),
    path,
    AppStoryListSchema,
  );
}

/**
 * A video's livestream entry by its id, or without one the current livestream in the app language;
 * not cached. A 200 answer gives {data: entries} with `error` false; another success status, or a
 * reply without an entry list, the error result. A transport failure fails the call.
 */
export async function getLivestreamData(videoId?: string): Promise<ApiResult<LivestreamReply>> {
  const address = videoId
    ? appBackend(`/app/youtube-video-details?video_id=${encodeURIComponent(videoId)}`)
    : appBackend(`/app/livestream-data?lang=${encodeURIComponent(getAppLanguage())}`);
  const response = await CachedApiCallerService.call(address, LivestreamReplySchema);
  if (!response || response.status !== 200) return failed(LIVESTREAM_RESPONSE_FAIL);
  return { ...response.data, error: false };
}

/**
 * The daily wisdom widget's reply from its address, not cached: a 200 answer's body with `error`
 * false; another success status, or a body that is no record, the error result. A transport failure
 * fails the call.
 */
export async function apiGetDailyWisdomVideo(url: string): Promise<ApiResult<DailyWisdomReply>> {
  const response = await CachedApiCallerService.call(url, DailyWisdomReplySchema);
  if (!response || response.status !== 200) return failed(API_RESPONSE_FAIL);
  return { ...response.data, error: false };
}

/**
 * The More tab's shop offer texts by country, cached 120 minutes: a 200 answer with `error` false;
 * another success status, or a reply that does not fit, the error result. A transport failure fails
 * the call.
 */
export async function getVessaLifeOffer(): Promise<ApiResult<VessaLifeOfferReply>> {
  const response = await CachedApiCallerService.call(
    appBackend('/app/config?key=more_vessa_life'),
    VessaLifeOfferReplySchema,
    { minutesToExpire: OFFER_MINUTES },
  );
  if (!response || response.status !== 200) return failed(VESSA_LIFE_OFFER_RESPONSE_FAIL);
  return { ...response.data, error: false };
}

/** The network trace: lines of "key=value" text. */
const NetworkTraceSchema = v.string();

/**
 * The country code of a network-trace text: the value of the first line whose key is exactly "loc",
 * when it is two letters A-Z; otherwise undefined. The code keys the shop and banner tables, so
 * neither a longer key ending in "loc" nor any other value passes as a country.
 */
export function countryFromTrace(trace: unknown): string | undefined {
  if (typeof trace !== 'string') return undefined;
  for (const line of trace.split(/\r?\n/)) {
    const equals = line.indexOf('=');
    if (equals === -1 || line.slice(0, equals) !== 'loc') continue;
    const value = line.slice(equals + 1);
    return COUNTRY_CODE.test(value) ? value : undefined;
  }
  return undefined;
}

/**
 * The user's two-letter country code from the public network trace (cached 120 minutes). "IN" when
 * the build has no trace address, the request fails, the status is not 200 or the trace tells no
 * country. Never fails.
 */
export async function getUserCountry(): Promise<string> {
  const { networkTraceUrl } = homeContentSettings();
  if (!networkTraceUrl) return DEFAULT_USER_COUNTRY;
  try {
    const response = await CachedApiCallerService.call(networkTraceUrl, NetworkTraceSchema, {
      minutesToExpire: COUNTRY_MINUTES,
    });
    if (!response || response.status !== 200) return DEFAULT_USER_COUNTRY;
    return countryFromTrace(response.data) ?? DEFAULT_USER_COUNTRY;
  } catch {
    return DEFAULT_USER_COUNTRY;
  }
}

/** The Home tab's data calls under one name. */
export const HomeContentApi = Object.freeze({
  apiGetHomeScreenLayout,
  apiGetDailyQuote,
  getDailyQuoteByDate,
  getQuoteOfDay,
  getDTQShareLink,
  fetchAppStories,
  getLivestreamData,
  apiGetDailyWisdomVideo,
  getVessaLifeOffer,
  getUserCountry,
});
