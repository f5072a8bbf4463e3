import { TEACHER_WEB_HOST } from '../Common/navigation/ExternalDeeplinkService';
import { Screen } from '../Common/enums/WisdomEnums';
import type { LinkScreenTable } from '../Common/navigation/LinkParams';
import { isHostOrSubdomain } from '../Common/utils/UrlUtil';

/** Checks one link value; a value that does not fit is dropped. */
type ValueCheck = (value: string) => boolean;

const id: ValueCheck = (value) => /^[A-Za-z0-9_-]{1,128}$/.test(value);
/** Analytics source names and similar machine words. */
const token: ValueCheck = (value) => /^[A-Za-z0-9_.-]{1,100}$/.test(value);
/** Texts that a screen shows or searches for. */
const label: ValueCheck = (value) => /^[^\p{Cc}]{1,200}$/u.test(value);
/** A flag is set by any non-empty value. */
const flag: ValueCheck = (value) => /^[A-Za-z0-9]{1,10}$/.test(value);
const contentType: ValueCheck = (value) => ['', 'article', 'audio', 'video'].includes(value);

function httpsUrl(value: string, host?: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && (host === undefined || isHostOrSubdomain(url.hostname, host));
  } catch {
    return false;
  }
}
const webAddress: ValueCheck = (value) => httpsUrl(value);
/** The web view opened by a link shows pages of the teachings' own web site only. */
const teachingsPage: ValueCheck = (value) => httpsUrl(value, TEACHER_WEB_HOST);

interface LinkRoute {
  /** The parameters the screen reads, each with its check. */
  params: Readonly<Record<string, ValueCheck>>;
  /** Parameters without which the screen has nothing to show: the link is dropped. */
  required?: readonly string[];
}

/**
 * The teachings screens a link may open by name, and the parameters each takes.
 * The item screens (content details, audio) need a whole item record, which a
 * link cannot carry; links reach them through a content address or id instead.
 */
const LINK_ROUTES: Readonly<Record<string, LinkRoute>> = {
  [Screen.WisdomHome]: { params: {} },
  [Screen.AllCollections]: { params: { source: token } },
  [Screen.AllContent]: {
    params: { contentType, topicId: id, topicTitle: label, minimalUI: flag, source: token, forSearch: flag },
  },
  [Screen.CollectionDetails]: { params: { collectionId: id, source: token }, required: ['collectionId'] },
  [Screen.Search]: { params: { searchTerm: label } },
  [Screen.TopicDetails]: { params: { topicId: id, imageUrl: webAddress }, required: ['topicId'] },
  [Screen.UserCollectionList]: { params: { source: token } },
  [Screen.Youtube]: { params: { url: webAddress }, required: ['url'] },
  [Screen.WebView]: { params: { webUrl: teachingsPage }, required: ['webUrl'] },
  [Screen.YouTubeVideoScreen]: { params: { videoUrl: webAddress, event: token }, required: ['videoUrl'] },
  [Screen.LoramelDetails]: { params: { widgetTitle: label } },
};

/** The same table as screen names to the names of the parameters each takes. */
export const WISDOM_LINK_SCREENS: LinkScreenTable = Object.fromEntries(
  Object.entries(LINK_ROUTES).map(([screen, route]) => [screen, Object.keys(route.params)]),
);

/** Whether a link may open the teachings screen of this route name. */
export function isLinkableRoute(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(LINK_ROUTES, name);
}

/**
 * The link's parameters that the screen takes and whose values fit; undefined
 * when a parameter the screen needs is missing or does not fit.
 */
export function linkParamsFor(
  route: string,
  query: Readonly<Record<string, string>>,
): Record<string, string> | undefined {
  const spec = isLinkableRoute(route) ? LINK_ROUTES[route] : undefined;
  if (!spec) return undefined;
  const params: Record<string, string> = {};
  for (const [name, check] of Object.entries(spec.params)) {
    const value = Object.prototype.hasOwnProperty.call(query, name) ? query[name] : undefined;
    if (value !== undefined && check(value)) params[name] = value;
  }
  const has = (name: string) => Object.prototype.hasOwnProperty.call(params, name);
  return spec.required && !spec.required.every(has) ? undefined : params;
}

/**
 * A link's first path segment as a teachings route name: words split at every
 * character that is not a letter or digit and at every lower-to-upper change,
 * each word capitalised, joined. "collection-details" gives "CollectionDetails",
 * "user_collection_list" "UserCollectionList"; "ContentDetails" stays as it is.
 */
export function toRouteName(segment: string): string {
  const words = segment
    .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2')
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');
  return words.map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()).join('');
}
