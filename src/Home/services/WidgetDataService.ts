import { ApiUrls } from '../../Common/config/AppConfig';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { serviceAddress } from '../../Common/network/ServiceAddress';
import { stripQuery } from '../../Common/services/ErrorScrubber';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { getAppLanguage } from '../../Common/services/UserUtil';
import { getUserCountry } from './HomeContentApi';
import { listOf, readChecked } from '../../Common/validation/SchemaUtil';
import * as v from '../../Common/validation/valibot';
import { BannerListReplySchema, BannerPictureSchema, type BannerField } from './HomeContentModels';

/*
 * The Home widgets' list data. The module belongs to the Home data layer's chunk: widgets reach it
 * through `DWTPrefetch` with `import()`, so the cached caller and the country lookup stay in one chunk.
 */

/** One banner of the content management system's list, as the banner cards draw it. */
export interface BannerRecord {
  bannerTitle: string;
  imageUrl: string;
  bannerLink?: string;
  ctaText?: string;
}

/** A widget's list item: a record, or a text such as a practice id. */
export type WidgetItem = string | Record<string, unknown>;

const APP_BACKEND_MARKER = '/app/';
const VIDEO_SERVICE_MARKER = '/video/';
const BANNER_LIST_MARKER = 'option=com_k2&task=category&view=itemlist';

const LANGUAGE_FIELD_ID = '27';
const REGION_FIELD_ID = '26';
const IMAGE_FIELD_ALIAS = 'slidingBannerImage';
const CTA_FIELD_ALIAS = 'cta';
const GLOBAL = 'Global';
const EUROPE = 'EU';

/** The countries whose users see the banners meant for "EU". */
export const EUROPEAN_COUNTRY_CODES: ReadonlySet<string> = new Set([
  'AX',
  'AL',
  'AD',
  'AT',
  'BY',
  'BE',
  'BA',
  'BG',
  'HR',
  'CZ',
  'DK',
  'EE',
  'FO',
  'FI',
  'FR',
  'DE',
  'GI',
  'GR',
  'GG',
  'VA',
  'HU',
  'IS',
  'IE',
  'IM',
  'IT',
  'JE',
  'LV',
  'LI',
  'LT',
  'LU',
  'MT',
  'MD',
  'MC',
  'ME',
  'NL',
  'MK',
  'NO',
  'PL',
  'PT',
  'RO',
  'RU',
  'SM',
  'RS',
  'SK',
  'SI',
  'ES',
  'SJ',
  'SE',
  'CH',
  'UA',
  'GB',
]);

/** A record or a non-empty text; anything else is a bad item, dropped alone. */
const WidgetItemSchema = v.custom<WidgetItem>(
  (value) =>
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'object' && value !== null && !Array.isArray(value)),
);
const WidgetListSchema = listOf(WidgetItemSchema, 'widget data');

/** The items of a list answer, each checked alone; no value when the answer is not a list. */
function listOrNothing(value: unknown, url: string): WidgetItem[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return readChecked(WidgetListSchema, value, `fetchWidgetData ${stripQuery(url)}`);
}

/** An app back-end envelope, whatever its status: its data is the list. */
const EnvelopeReplySchema = v.looseObject({ data: v.optional(v.unknown()) });
/** A video service answer, or a banner list, which the banner filter reads item by item. */
const AnyReplySchema = v.unknown();

/**
 * A widget's list from its data address, always asked of the server (the cache is neither read nor
 * written). The address's kind picks the list: the envelope's data for the app back-end, the whole body
 * for the video service, the filtered banners for the banner list. An address of no known kind, or an
 * answer that holds no list, gives no value; a failed request gives an empty list and is reported.
 */
export async function fetchWidgetData(url: string): Promise<WidgetItem[] | BannerRecord[] | undefined> {
  try {
    if (url.includes(APP_BACKEND_MARKER)) {
      const response = await CachedApiCallerService.call(url, EnvelopeReplySchema, { forceRefetch: true });
      return response ? listOrNothing(response.data.data, url) : undefined;
    }
    const response = await CachedApiCallerService.call(url, AnyReplySchema, { forceRefetch: true });
    if (url.includes(VIDEO_SERVICE_MARKER)) return listOrNothing(response?.data, url);
    if (url.includes(BANNER_LIST_MARKER)) return await filterSlidingBannerResponse(response);
    return undefined;
  } catch (error) {
    MonitoringService.reportException(error, { operation: 'fetchWidgetData', url: stripQuery(String(url)) });
    return [];
  }
}

function fieldHolds(fields: readonly BannerField[], id: string, code: string): boolean {
  const field = fields.find((candidate) => candidate.id === id);
  if (!field || typeof field.value !== 'string') return false;
  return field.value.includes(code) || field.value.includes(GLOBAL);
}

/** The picture fields of the chosen item, each read alone: a field without an image tag costs only its banner. */
const BannerPicturesSchema = listOf(BannerPictureSchema, 'banner pictures');

/**
 * The banners for this user of the content management system's list: of the items meant for the app
 * language and the user's region (or "Global"), the first one only, one banner per picture field. The
 * list is read item by item and the chosen item's pictures one by one: an item or a picture field that
 * does not fit (a picture without an image tag) is dropped alone and reported once. Never fails: a reply
 * it cannot read is reported and gives none.
 */
export async function filterSlidingBannerResponse(
  reply: { data?: unknown } | null | undefined,
): Promise<BannerRecord[]> {
  try {
    const country = await getUserCountry();
    const language = getAppLanguage();
    const region = EUROPEAN_COUNTRY_CODES.has(country) ? EUROPE : country;
    const list = readChecked(BannerListReplySchema, reply?.data, 'filterSlidingBannerResponse items');
    const chosen = list?.items.find(
      ({ extra_fields: fields }) =>
        fieldHolds(fields, LANGUAGE_FIELD_ID, language) && fieldHolds(fields, REGION_FIELD_ID, region),
    );
    if (!chosen) return [];
    const cta = chosen.extra_fields.find((field) => field.alias === CTA_FIELD_ALIAS);
    const pictureFields = chosen.extra_fields.filter((field) => field.alias === IMAGE_FIELD_ALIAS);
    const sources =
      readChecked(BannerPicturesSchema, pictureFields, 'filterSlidingBannerResponse pictures') ?? [];
    return sources.map((src) => ({
      bannerTitle: chosen.title,
      // The src is a path under the base, written with or without its leading "/".
      imageUrl: serviceAddress(
        ApiUrls.HOME_BANNER_BASE_URL,
        src.startsWith('/') ? src : `/${src}`,
        'HOME_BANNER_BASE_URL',
      ),
      bannerLink: cta?.url,
      ctaText: cta?.text,
    }));
  } catch (error) {
    MonitoringService.reportException(error, { operation: 'filterSlidingBannerResponse' });
    return [];
  }
}
