import { getBuildConfig } from '../../Common/platform/buildConfig';
import { deepLink } from '../shared/WisdomUtils';
import { Content } from './Content';

/** The analytics properties an opener hands to the details screen; at least `source`. */
export type WisdomContentEventProps = Record<string, unknown>;

/** The route parameters of the content details screen. Openers may add `data`, which is not read. */
export interface ContentDetailsParams {
  content?: Content;
  /** The items of the collection the item was opened from, in the collection's order. */
  allCollectionItems?: readonly Content[];
  collectionId?: string;
  wisdomContentClevertapEventProps?: WisdomContentEventProps | null;
}

/** A prefix of a content-site address: "https://", a host's first label and a dot. */
const ADDRESS_PREFIX = /^https:\/\/[A-Za-z0-9-]+\.$/;

function prefixSetting(key: string): string | undefined {
  const value = getBuildConfig().get(key);
  return value !== undefined && ADDRESS_PREFIX.test(value) ? value : undefined;
}

/**
 * The details address as this build reads it: in a development build the first occurrence of the
 * development prefix becomes the production prefix, since the development site serves no pages the
 * app can draw. Elsewhere, without both prefixes set, or without an address, it is unchanged.
 */
export function buildDetailsAddress(address: string | undefined): string | undefined {
  if (address === undefined || getBuildConfig().get('APP_ENV') !== 'DEV') return address;
  const dev = prefixSetting('CONTENT_SITE_DEV_PREFIX');
  const prod = prefixSetting('CONTENT_SITE_PROD_PREFIX');
  if (dev === undefined || prod === undefined) return address;
  const at = address.indexOf(dev);
  return at === -1 ? address : `${address.slice(0, at)}${prod}${address.slice(at + dev.length)}`;
}

/** A copy of the item with the address every reader of the screen uses; the route's record stays as it is. */
export function shownContent(content: Content): Content {
  const detailsUrl = buildDetailsAddress(content.detailsUrl);
  if (detailsUrl === content.detailsUrl) return content;
  return Object.assign(new Content(), content, { detailsUrl });
}

/** Whether a remote switch's text turns native articles on: JSON `true` only. */
export function isSwitchOn(value: string | undefined): boolean {
  if (value === undefined) return false;
  try {
    return JSON.parse(value) === true;
  } catch {
    return false;
  }
}

/** The item's page on the short-link service. */
export function contentDeepLink(uuid: string | undefined): string {
  return `${deepLink}?tm-contentId=${encodeURIComponent(uuid ?? '')}`;
}

/**
 * The properties of the item's consumption event: its type, title and short-link page, `extra`, then
 * every property of the opener, which wins over one of the same name.
 */
export function consumedEventProps(
  content: Content,
  openerProps: WisdomContentEventProps | null | undefined,
  extra: WisdomContentEventProps = {},
): WisdomContentEventProps {
  return {
    content_type: content.contentType,
    item_title: content.title,
    deeplink: contentDeepLink(content.uuid),
    ...extra,
    ...(openerProps ?? {}),
  };
}

/** Reading seconds as the event writes them: minutes at single precision, with two decimals. */
export function timeSpentMinutes(seconds: number): string {
  return Math.fround(seconds / 60).toFixed(2);
}

/** English month abbreviations: the teachings' dates read so in every app language. */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/**
 * The creation date as "MMM d, yyyy" on the device's calendar, with the English month name; none for
 * a missing or unreadable date.
 */
export function contentDate(createdDate: string | undefined): string | undefined {
  if (!createdDate) return undefined;
  const date = new Date(createdDate);
  if (Number.isNaN(date.getTime())) return undefined;
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** The item after the one of `uuid` in the collection's list, or none. */
export function nextItemOf(items: readonly Content[], uuid: string | undefined): Content | undefined {
  const index = items.findIndex((item) => item.uuid === uuid);
  return index === -1 ? undefined : items[index + 1];
}

/** The properties the up-next screen logs: the position one on (when it is a number), its own source. */
export function upNextEventProps(props: WisdomContentEventProps | null | undefined): WisdomContentEventProps {
  const copy: WisdomContentEventProps = { ...(props ?? {}) };
  if (typeof copy.item_count === 'number') copy.item_count += 1;
  copy.source = 'collections_up_next';
  return copy;
}
