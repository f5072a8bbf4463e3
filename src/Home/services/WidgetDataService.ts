import { ApiUrls } from '../../Common/config/AppConfig';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { serviceAddress } from '../../Common/network/ServiceAddress';
import { stripQuery } from '../../Common/services/ErrorScrubber';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { getAppLanguage } from '../../Common/services/UserUtil';
import { getUserCountry } from './HomeContentApi';
import { listOf, readChecked } from '../../Common/validation/SchemaUtil';
import * as v from '../../Common/validation/valibot';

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

interface BannerField {
  id: string;
  value: unknown;
  alias: unknown;
  url: unknown;
  text: unknown;
}

/** The fields of an item, whether the list sends them as a list or as an object of fields. */
function fieldsOf(extraFields: unknown): BannerField[] {
  const raw: unknown[] = Array.isArray(extraFields)
    ? extraFields
    : typeof extraFields === 'object' && extraFields !== null
      ? Object.values(extraFields)
      : [];
  return raw
    .filter((field): field is Record<string, unknown> => typeof field === 'object' && field !== null)
    .map((field) => ({
      id: String(field.id),
      value: field.value,
      alias: field.alias,
      url: field.url,
      text: field.text,
    }));
}

function fieldHolds(fields: readonly BannerField[], id: string, code: string): boolean {
  const field = fields.find((candidate) => candidate.id === id);
  if (!field || typeof field.value !== 'string') return false;
  return field.value.includes(code) || field.value.includes(GLOBAL);
}

const IMAGE_SRC = /<img\b[^>]*?\ssrc="([^"]*)"/i;

const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The banners for this user of the content management system's list: of the items meant for the app
 * language and the user's region (or "Global"), the first one only, one banner per picture field. Never
 * fails: a reply it cannot read, or a picture field without an image tag, is reported and gives none.
 */
export async function filterSlidingBannerResponse(
  reply: { data?: unknown } | null | undefined,
): Promise<BannerRecord[]> {
  try {
    const country = await getUserCountry();
    const language = getAppLanguage();
    const region = EUROPEAN_COUNTRY_CODES.has(country) ? EUROPE : country;
    const items = (reply?.data as { items?: unknown } | null | undefined)?.items;
    if (!Array.isArray(items)) return [];
    const chosen = items
      .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
      .map((item) => ({ title: item.title, fields: fieldsOf(item.extra_fields) }))
      .find(
        ({ fields }) =>
          fieldHolds(fields, LANGUAGE_FIELD_ID, language) && fieldHolds(fields, REGION_FIELD_ID, region),
      );
    if (!chosen) return [];
    const cta = chosen.fields.find((field) => field.alias === CTA_FIELD_ALIAS);
    return chosen.fields
      .filter((field) => field.alias === IMAGE_FIELD_ALIAS)
      .map((field) => {
        const src = typeof field.value === 'string' ? IMAGE_SRC.exec(field.value)?.[1] : undefined;
        if (src === undefined) throw new Error('A banner picture field holds no image tag');
        return {
          bannerTitle: asText(chosen.title) ?? '',
          // The src is a path under the base, written with or without its leading "/".
          imageUrl: serviceAddress(
            ApiUrls.HOME_BANNER_BASE_URL,
            src.startsWith('/') ? src : `/${src}`,
            'HOME_BANNER_BASE_URL',
          ),
          bannerLink: asText(cta?.url),
          ctaText: asText(cta?.text),
        };
      });
  } catch (error) {
    MonitoringService.reportException(error, { operation: 'filterSlidingBannerResponse' });
    return [];
  }
}
