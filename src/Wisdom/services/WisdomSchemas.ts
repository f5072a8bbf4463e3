import * as v from '../../Common/validation/valibot';

import { listOf } from '../../Common/validation/SchemaUtil';

/*
 * The teachings back-ends' answers as schemas, read where they enter. Lists are read item by item,
 * so one entry of the wrong shape costs only itself (reported); fields the app does not read pass
 * through untouched.
 */

const text = v.optional(v.string());
const num = v.optional(v.number());

export const ContentRecordSchema = v.looseObject({
  uuid: text,
  title: text,
  summary: text,
  contentType: text,
  cardImage: v.optional(v.looseObject({ url: text })),
  detailsUrl: text,
  mediaUrl: text,
  shareUrl: text,
  createdOn: text,
});

const TopicGroupSchema = v.looseObject({ uuid: text, title: text });

const NextStepsSchema = v.looseObject({
  primary_cta_title: text,
  primary: v.optional(
    v.looseObject({
      key: text,
      title: text,
      url: text,
      image: v.optional(v.looseObject({ url: text })),
    }),
  ),
  secondary_cta_title: text,
  secondary: v.optional(
    listOf(v.looseObject({ cta: v.optional(v.looseObject({ key: text })) }), 'next steps secondary'),
  ),
});

export const CollectionRecordSchema = v.looseObject({
  uuid: text,
  title: text,
  summary: text,
  quote: text,
  thumbnails: v.optional(v.looseObject({ listing: text, details: text })),
  language: text,
  itemsCount: num,
  views: num,
  shareUrl: text,
  items: v.optional(listOf(ContentRecordSchema, 'collection items')),
  topicGroups: v.optional(listOf(TopicGroupSchema, 'collection topic groups')),
  nextSteps: v.optional(NextStepsSchema),
  createdAt: text,
  isNew: v.optional(v.boolean()),
});

export const CollectionListSchema = listOf(CollectionRecordSchema, 'collections');

export const TopicListSchema = listOf(
  v.looseObject({ uuid: text, title: text, thumbnails: v.optional(v.looseObject({ listing: text })) }),
  'topics',
);

const LayoutItemSchema = v.looseObject({
  widget: v.string(),
  id: num,
  title: text,
  title_en: text,
  subtitle: text,
  data_url: text,
  data: v.optional(v.array(v.unknown())),
  // The back-end sends null for an entry without a see-all control.
  see_all_type: v.fallback(text, undefined),
  see_all_deep_link: text,
  extra_config: v.optional(v.looseObject({})),
});

const layoutList = (name: string) =>
  v.pipe(
    v.custom<unknown>((value) => Array.isArray(value), 'The layout is no list'),
    listOf(LayoutItemSchema, name),
  );

export const WisdomLayoutSchema = v.looseObject({ layout: layoutList('teachings layout') });

export const TopicPageSchema = v.looseObject({
  layout: layoutList('topic page layout'),
  metadata: v.optional(
    v.looseObject({
      title: text,
      thumbnails: v.optional(
        listOf(v.looseObject({ image: v.optional(v.looseObject({ url: text })) }), 'topic thumbnails'),
        [],
      ),
    }),
    { thumbnails: [] },
  ),
});

export const BookmarkStateSchema = v.looseObject({ bookmarked: v.boolean() });

export const UpNextSchema = v.looseObject({
  next_up_item: text,
  progress_map: v.optional(
    v.custom<Record<string, number>>(
      (value) =>
        value !== null &&
        typeof value === 'object' &&
        !Array.isArray(value) &&
        Object.values(value).every((entry) => typeof entry === 'number'),
      'The progress map is no record of numbers',
    ),
    {},
  ),
});

const textOrNumber = v.custom<string | number>(
  (value) => typeof value === 'string' || typeof value === 'number',
  'Neither a text nor a number',
);

export const LoramelIssueSchema = v.looseObject({
  id: textOrNumber,
  month: v.number(),
  year: textOrNumber,
  thumbnail: text,
  web_url: text,
  is_new: v.optional(v.boolean()),
});

export const LoramelListSchema = listOf(LoramelIssueSchema, 'magazine issues');

/** Any reply body of a user action; no caller reads its data. */
export const AnyDataSchema = v.unknown();

/** A content-site list body: `posts.cards` must be a list (read item by item). */
export const ContentListSchema = v.looseObject({
  posts: v.looseObject({
    cards: v.pipe(
      v.custom<unknown>((value) => Array.isArray(value), 'The cards are no list'),
      listOf(ContentRecordSchema, 'content cards'),
    ),
    totalCount: num,
  }),
});

/** A content-site detail or related-content body: a list, read item by item. */
export const ContentRecordListSchema = v.pipe(
  v.custom<unknown>((value) => Array.isArray(value), 'The answer is no list'),
  listOf(ContentRecordSchema, 'content records'),
);
