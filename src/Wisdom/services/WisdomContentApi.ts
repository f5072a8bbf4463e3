import { Platform } from 'react-native';

import type * as v from '../../Common/validation/valibot';

import { ApiUrls } from '../../Common/config/AppConfig';
import { GUEST_SSOID } from '../../Common/constants/AppConstants';
import { UserAction } from '../../Common/enums/WisdomEnums';
import { AppEnvelopeSchema, handleAppRequest } from '../../Common/network/AppRequest';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { loadHttpClient } from '../../Common/network/loadHttpClient';
import { serviceAddress } from '../../Common/network/ServiceAddress';
import { getDeviceInfo } from '../../Common/platform/device';
import { isGuestUser } from '../../Common/services/UserUtil';
import { readChecked } from '../../Common/validation/SchemaUtil';
import {
  AnyDataSchema,
  BookmarkStateSchema,
  CollectionListSchema,
  CollectionRecordSchema,
  ContentListSchema,
  ContentRecordListSchema,
  LoramelListSchema,
  TopicListSchema,
  TopicPageSchema,
  UpNextSchema,
  WisdomLayoutSchema,
} from './WisdomSchemas';
import type {
  BookmarkState,
  CollectionRecord,
  ContentListAnswer,
  ContentRecord,
  TopicPageAnswer,
  TopicRecord,
  UpNextRecord,
  WisdomLayoutAnswer,
} from './WisdomModels';

/*
 * The teachings' one way to their two back-ends. The app back-end's shared data (layouts, topics,
 * collections, the magazine) is cached an hour and never raises: a refusal or failure gives no value
 * (failures reported). The signed-in user's data is never cached and is sent only for a member. The
 * content site's answers are returned whole and its failures raise, for the callers to handle.
 */

const SHARED_DATA_MINUTES = 60;
const CONTENT_SITE_PATH = '/content/fetch/v2/api/wrb';
/** The languages whose content lives in the global region. */
const GLOBAL_LANGUAGES: readonly string[] = ['de', 'es', 'fr', 'ru'];

/** A content-site answer: the HTTP answer, whose `data` is the checked body. */
export interface ContentSiteAnswer<T> {
  data: T;
  status: number;
  headers: Record<string, unknown>;
}

export type UserActionBody = {
  action: UserAction;
  item: string;
  item_type: string;
  details?: Record<string, unknown>;
};

const platformName = (): 'android' | 'ios' => (Platform.OS === 'android' ? 'android' : 'ios');

/** The app back-end's address of `path`; throws when the build has none or the path would leave it. */
const appBackend = (path: string): string => serviceAddress(ApiUrls.BASE_URL, path, 'TMEX_BASE_API_URL');

/** The address as a failure report names it, also when the build has no back-end. */
const reportAddress = (path: string): string => `${ApiUrls.BASE_URL ?? ''}${path}`;

const regionFor = (lang: string, global: string, other: string): string =>
  GLOBAL_LANGUAGES.includes(lang) ? global : other;

/** A GET of shared data, cached an hour with `params` in its key; the checked data or null. */
function sharedData<TSchema extends v.GenericSchema>(
  path: string,
  schema: TSchema,
  params?: Record<string, unknown>,
): Promise<v.InferOutput<TSchema> | null> {
  return handleAppRequest(
    () =>
      CachedApiCallerService.call(appBackend(path), AppEnvelopeSchema, {
        ...(params ? { params } : {}),
        minutesToExpire: SHARED_DATA_MINUTES,
      }),
    reportAddress(path),
    schema,
  );
}

/** Whether the user's data may be sent: a member with a sign-on id. */
const isMember = (ssoId: string): boolean => ssoId !== '' && ssoId !== GUEST_SSOID && !isGuestUser();

/** A GET of the user's data, not cached; null for a guest, without an id, or on a refusal or failure. */
async function userData<TSchema extends v.GenericSchema>(
  ssoId: string,
  path: string,
  schema: TSchema,
): Promise<v.InferOutput<TSchema> | null> {
  if (!isMember(ssoId)) return null;
  return handleAppRequest(
    async () => (await loadHttpClient()).get(appBackend(path)),
    reportAddress(path),
    schema,
  );
}

const segment = encodeURIComponent;

// Family A: shared data of the app back-end.

/** The teachings home layout; guest=true only for a guest. */
export function fetchScreenLayout(lang: string, guest: boolean): Promise<WisdomLayoutAnswer | null> {
  return sharedData('/app/layout', WisdomLayoutSchema, {
    screen: 'wisdom_unified',
    lang,
    ...(guest ? { guest: true } : {}),
    app_version: getDeviceInfo().getAppVersion(),
    platform: platformName(),
  });
}

/** One topic's page with up to five collections per carousel. */
export function fetchTopicDetailsLayout(
  topicId: string,
  lang: string,
  guest: boolean,
): Promise<TopicPageAnswer | null> {
  return sharedData(`/app/topic-detail/${segment(topicId)}`, TopicPageSchema, {
    collections_limit: 5,
    lang,
    ...(guest ? { guest: true } : {}),
  });
}

/** A collection with its items, always in English for the Indian region. */
export function fetchCollectionDetails(collectionId: string): Promise<CollectionRecord | null> {
  return sharedData(
    `/app/collection-detail/${segment(collectionId)}?region=in&lang=en`,
    CollectionRecordSchema,
  );
}

/** A page of collections; `filter_by` a topic id or empty, `sort_by` "newest" or "oldest". */
export function fetchAllCollections(
  filter_by = '',
  sort_by = 'newest',
  lang = 'en',
  region = 'in',
  start = 0,
  limit = 20,
): Promise<CollectionRecord[] | null> {
  return sharedData('/app/collection-list', CollectionListSchema, {
    filter_by,
    sort_by,
    lang,
    region,
    start,
    limit,
  });
}

/** Every topic in a language; the region is upper case here, as the topic list takes it. */
export function fetchAllTopics(lang = 'en'): Promise<TopicRecord[] | null> {
  return sharedData('/app/topic-list', TopicListSchema, { lang, region: regionFor(lang, 'global', 'IN') });
}

/**
 * The magazine's issues, of one year when given. The second argument is the app language that
 * callers pass; the list does not depend on it.
 */
export function fetchLoramel(year?: number | string | null, _lang?: string) {
  const given = year !== undefined && year !== null && year !== '';
  return sharedData(`/app/loramel-data${given ? `?year=${segment(String(year))}` : ''}`, LoramelListSchema);
}

// Family B: the signed-in user's data.

/** Sends one action of the user; true when the back-end accepted it. */
export async function setUserAction(ssoId: string, body: UserActionBody): Promise<boolean> {
  if (!isMember(ssoId)) return false;
  const path = `/app/set-user-action/${segment(ssoId)}`;
  let status: unknown;
  await handleAppRequest(
    async () => {
      const reply = await (await loadHttpClient()).post(appBackend(path), body);
      status = (reply?.data as { status?: unknown } | undefined)?.status;
      return reply;
    },
    reportAddress(path),
    AnyDataSchema,
  );
  return status === 'success';
}

/** Puts a collection on the user's list or takes it off. */
export function setUserBookmark(ssoId: string, collectionId: string, add: boolean): Promise<boolean> {
  return setUserAction(ssoId, {
    action: add ? UserAction.AddBookmark : UserAction.RemoveBookmark,
    item: collectionId,
    item_type: 'collection',
  });
}

/** Records the item of a collection the user opened last. */
export function setLastAccessedItem(
  ssoId: string,
  collectionId: string,
  lang: string,
  lastAccessedId: string,
): Promise<boolean> {
  return setUserAction(ssoId, {
    action: UserAction.Progress,
    item: collectionId,
    item_type: 'collection',
    details: { last_accessed_id: lastAccessedId, lang },
  });
}

/** Records the user's progress in one item, in percent; `itemType` is the item's content type. */
export function setContentProgress(
  ssoId: string,
  contentId: string,
  lang: string,
  itemType: string,
  progress: number,
): Promise<boolean> {
  return setUserAction(ssoId, {
    action: UserAction.Progress,
    item: contentId,
    item_type: itemType,
    details: { progress, lang },
  });
}

/** Whether a collection is on the user's list. */
export function fetchUserActions(ssoId: string, collectionId: string): Promise<BookmarkState | null> {
  return userData(
    ssoId,
    `/app/bookmark-state/${segment(ssoId)}?item=${segment(collectionId)}`,
    BookmarkStateSchema,
  );
}

/** The collections on the user's list. */
export function fetchMyList(ssoId: string): Promise<CollectionRecord[] | null> {
  return userData(ssoId, `/app/my-list/${segment(ssoId)}`, CollectionListSchema);
}

/** The collections the user has started. */
export function fetchContinueExploringList(ssoId: string): Promise<CollectionRecord[] | null> {
  return userData(ssoId, `/app/currently-exploring-collections/${segment(ssoId)}`, CollectionListSchema);
}

/** The user's next item and progress in one collection. */
export function fetchUpNext(ssoId: string, collectionId: string): Promise<UpNextRecord | null> {
  return userData(
    ssoId,
    `/app/user-collection-data/${segment(ssoId)}/${segment(collectionId)}`,
    UpNextSchema,
  );
}

// Family C: the content site.

/**
 * A GET of the content site's search interface with the fixed keys first and `params` after them in
 * their order (a key without value is left out, an empty text is sent empty). Raises on a failed
 * request and on a body of another form; single records that do not fit are dropped and reported.
 */
async function contentSite<TSchema extends v.GenericSchema>(
  params: Record<string, string | number | undefined>,
  schema: TSchema,
): Promise<ContentSiteAnswer<v.InferOutput<TSchema>>> {
  const address = serviceAddress(ApiUrls.WRB_BASE_URL, CONTENT_SITE_PATH, 'WRB_BASE_URL');
  const client = await loadHttpClient();
  const reply = await client.get<unknown>(address, {
    params: { format: 'json', client: 'tamrel-app', sitesection: 'wisdom', ...params },
  });
  const data = readChecked(schema, reply.data, `content site ${String(params.type ?? params.slug)}`);
  if (data === undefined) throw new Error('The content site answered a body of another form');
  return { data, status: reply.status, headers: { ...(reply.headers as Record<string, unknown>) } };
}

/** One item by slug or content id; the first entry of the answer is the item. */
export function fetchContentDetails(
  slug: string | undefined,
  contentId: string | undefined,
  region: string,
  lang: string,
): Promise<ContentSiteAnswer<ContentRecord[]>> {
  return contentSite({ type: 'detail', slug, content_id: contentId, region, lang }, ContentRecordListSchema);
}

/** Items whose title matches `searchKey`; no language, region or topic. */
export function fetchSearchResults(
  searchKey: string,
  contentType = '',
  start = 0,
): Promise<ContentSiteAnswer<ContentListAnswer>> {
  return contentSite({ slug: 'wisdom', start, contentType, searchKey, limit: 20 }, ContentListSchema);
}

/** A page of items; the content site decides its size. */
export function fetchAllContent(
  topicUuid = '',
  sortby = 'newest',
  contentType = '',
  lang = 'en',
  start = 0,
): Promise<ContentSiteAnswer<ContentListAnswer>> {
  return contentSite(
    { slug: 'wisdom', contentType, topicUuid, start, sortby, region: regionFor(lang, 'global', 'in'), lang },
    ContentListSchema,
  );
}

/** Items related to one item. */
export function fetchRelatedContent(
  contentId: string,
  lang: string,
): Promise<ContentSiteAnswer<ContentRecord[]>> {
  return contentSite(
    { slug: 'wisdom', content_id: contentId, region: regionFor(lang, 'global', 'in'), lang },
    ContentRecordListSchema,
  );
}

/**
 * A layout widget's data from its data address, cached an hour: the `data` of the reply body for an
 * address on the app back-end (its path holds "/app/"), else nothing. An address that does not parse
 * yields nothing and sends nothing. A failed request raises.
 */
export async function fetchWisdomWidgetData(url: string): Promise<unknown> {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return undefined;
  }
  const reply = await CachedApiCallerService.call(url, AnyDataSchema, {
    minutesToExpire: SHARED_DATA_MINUTES,
  });
  if (!path.includes('/app/')) return undefined;
  const body = reply?.data;
  return body !== null && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
}

/** The teachings back-end client under one name. */
export const WisdomContentApi = Object.freeze({
  fetchScreenLayout,
  fetchTopicDetailsLayout,
  fetchCollectionDetails,
  fetchAllCollections,
  fetchAllTopics,
  fetchLoramel,
  setUserAction,
  setUserBookmark,
  setLastAccessedItem,
  setContentProgress,
  fetchUserActions,
  fetchMyList,
  fetchContinueExploringList,
  fetchUpNext,
  fetchContentDetails,
  fetchSearchResults,
  fetchAllContent,
  fetchRelatedContent,
  fetchWisdomWidgetData,
});
