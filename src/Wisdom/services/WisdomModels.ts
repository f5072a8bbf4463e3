import { Content, type ContentRecord } from './Content';

export { Content, type ContentRecord } from './Content';

/** A topic a collection belongs to, as the app back-end sends it. */
export interface TopicGroupRecord {
  uuid?: string;
  title?: string;
}

/** Suggested next steps inside a collection; `secondary` keys are yoga practice ids. */
export interface NextStepsRecord {
  primary_cta_title?: string;
  primary?: { key?: string; title?: string; url?: string; image?: { url?: string } };
  secondary_cta_title?: string;
  secondary?: { cta?: { key?: string } }[];
}

/** A curated collection at the app back-end; list calls may leave `items` out. */
export interface CollectionRecord {
  uuid?: string;
  title?: string;
  summary?: string;
  quote?: string;
  thumbnails?: { listing?: string; details?: string };
  language?: string;
  itemsCount?: number;
  views?: number;
  shareUrl?: string;
  items?: ContentRecord[];
  topicGroups?: TopicGroupRecord[];
  nextSteps?: NextStepsRecord;
  createdAt?: string;
  isNew?: boolean;
}

/** One entry of the topic list. */
export interface TopicRecord {
  uuid?: string;
  title?: string;
  thumbnails?: { listing?: string };
}

/** The user's state in one collection: the item to read next and progress in percent by item id. */
export interface UpNextRecord {
  next_up_item?: string;
  progress_map: Record<string, number>;
}

/** Whether a collection is on the user's list. */
export interface BookmarkState {
  bookmarked: boolean;
}

/** One widget entry of a teachings layout; its kinds are the teachings `Widget` values. */
export interface WisdomLayoutItem {
  widget: string;
  id?: number;
  title?: string;
  title_en?: string;
  subtitle?: string;
  data_url?: string;
  data?: unknown[];
  see_all_type?: string;
  see_all_deep_link?: string;
  extra_config?: Record<string, unknown>;
  [key: string]: unknown;
}

/** The teachings home layout. */
export interface WisdomLayoutAnswer {
  layout: WisdomLayoutItem[];
}

/** One topic's page: its widgets and the title and pictures of its banner (the first is shown). */
export interface TopicPageAnswer {
  layout: WisdomLayoutItem[];
  metadata: { title?: string; thumbnails: { image?: { url?: string } }[] };
}

/** A content-site list or search answer; `totalCount` counts all matching items. */
export interface ContentListAnswer {
  posts: { cards: ContentRecord[]; totalCount?: number };
}

/** A collection's tag: the topic button of the collection page. */
export interface CollectionTag {
  title?: string;
  topicId?: string;
}

/**
 * A curated collection as the teachings screens use it. A new one without a record is the placeholder
 * shown while the real one loads, so its lists and pictures are empty rather than absent.
 */
export class Collection {
  uuid?: string;
  title?: string;
  summary?: string;
  quote?: string;
  thumbnails: { listing?: string; details?: string } = {};
  language?: string;
  itemCount?: number;
  viewCount?: number;
  shareUrl?: string;
  items: Content[] = [];
  topicGroups: TopicGroupRecord[] = [];
  nextStepData?: NextStepsRecord;
  createdDate?: string;
  isNew?: boolean;
  /** Lets collections and items share typed lists and filters. */
  contentType = 'collection';

  /** The topic groups in order, as {title, topicId}; computed on each read. */
  get tags(): CollectionTag[] {
    return this.topicGroups.map((group) => ({ title: group.title, topicId: group.uuid }));
  }

  /** Builds the view record; never fails on missing fields. */
  static fromApiResponse(record: CollectionRecord): Collection {
    const collection = new Collection();
    collection.uuid = record.uuid;
    collection.title = record.title;
    collection.summary = record.summary;
    collection.quote = record.quote;
    collection.thumbnails = {
      listing: record.thumbnails?.listing,
      details: record.thumbnails?.details,
    };
    collection.language = record.language?.split('_')[0];
    collection.itemCount = record.itemsCount;
    collection.viewCount = record.views;
    collection.shareUrl = record.shareUrl;
    collection.items = (record.items ?? []).map((item) => Content.fromApiResponse(item));
    collection.topicGroups = record.topicGroups ?? [];
    collection.nextStepData = record.nextSteps;
    collection.createdDate = record.createdAt;
    collection.isNew = record.isNew;
    return collection;
  }
}

/** The teachings view records under one name. */
export const WisdomModels = Object.freeze({ Content, Collection });
