import * as v from '../../Common/validation/valibot';

import type { EnumValue } from '../../Common/constants/AppEnums';
import { listOf } from '../../Common/validation/SchemaUtil';

/*
 * The records the Home content back-ends send, as schemas: each answer is read through them where it
 * enters, and the types below come from them. Lists are read item by item, so an entry of the wrong
 * shape costs only itself. Fields a reader may find absent or null read as their neutral value.
 */

/**
 * `schema`, or `absent` where the back-end leaves the field out or sends null; any other misfit fails
 * the record. (Built from the checks the start-up code already carries: every check the app uses anywhere
 * is bundled with the library's module, which loads at start.)
 */
function orAbsent<TSchema extends v.GenericSchema, const TAbsent>(schema: TSchema, absent: TAbsent) {
  return v.optional(
    v.pipe(
      v.custom<v.InferInput<TSchema> | null>((value) => value === null || v.is(schema, value)),
      v.transform((value): v.InferOutput<TSchema> | TAbsent =>
        value === null ? absent : (v.safeParse(schema, value).output as v.InferOutput<TSchema>),
      ),
    ),
    null,
  );
}

/** A text that the back-end may leave out or send as null; both read as the empty text. */
const text = orAbsent(v.string(), '');

const isTextRecord = (value: unknown): value is Record<string, string> =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.values(value).every((entry) => typeof entry === 'string');

/** One entry of a server-driven screen layout; the client draws the entries in list order. */
export const LayoutItemSchema = v.object({
  id: v.number(),
  /** A `HomeWidget` value on the Home screen, a teachings `Widget` value there; any other draws nothing. */
  widget: v.string(),
  /** May hold "<$ssoId>" and "<$appLang>"; fixed entries carry the text "null". */
  data_url: orAbsent(v.string(), 'null'),
  /** Data sent with the layout: a widget given a list here does not fetch `data_url`. */
  data: orAbsent(v.array(v.unknown()), undefined),
  title: text,
  subtitle: text,
  /** None: no see-all control; "text": a text link; any other value: a chevron. */
  see_all_type: orAbsent(v.string(), undefined),
  see_all_deep_link: text,
  extra_config: orAbsent(v.looseObject({}), undefined),
  position: v.optional(v.number()),
  /** The heading in English: the widget's analytics and refresh key. */
  title_en: text,
});
export type LayoutItem = v.InferOutput<typeof LayoutItemSchema>;

/**
 * The layout reply's envelope: its layout must be a list, read entry by entry; an entry of the wrong
 * shape is dropped and reported. A layout that is no list does not fit, so the load fails rather than
 * drawing an empty Home.
 */
export const HomeLayoutReplySchema = v.object({
  status: v.string(),
  data: v.object({
    layout: v.pipe(
      v.custom<unknown>((value) => Array.isArray(value), 'The layout is no list'),
      listOf(LayoutItemSchema, 'home layout'),
    ),
  }),
});
export type HomeLayoutReply = v.InferOutput<typeof HomeLayoutReplySchema>;

/** One quote of the daily-quote service; readers use only these three fields. */
export const DailyQuoteItemSchema = v.object({
  /** Address of the quote's picture. */
  image_name: v.string(),
  /** The quote in the requested language. */
  lang_text: v.string(),
  /** A short line shown beside today's quote only. */
  announcement: text,
});
export type DailyQuoteItem = v.InferOutput<typeof DailyQuoteItemSchema>;

/**
 * The quote service's reply: {response: {data: list}}, whose first element is the quote. Only that
 * element is read, so a bad first element is no quote rather than the next day's.
 */
export const DailyQuoteReplySchema = v.object({
  response: v.object({ data: v.array(v.unknown()) }),
});

/** The share-link reply: the link under `data`, which may be absent. */
export const ShareLinkReplySchema = v.object({ data: orAbsent(v.string(), undefined) });

/** The morning-story slide types; `END` is the closing slide the client adds. */
export const StoryTypeEnum = Object.freeze({
  DTQ: 'dtq',
  AUDIO: 'audio',
  VIDEO: 'video',
  IMAGE: 'image',
  DAILY_SADHANA: 'daily_sadhana',
  END: 'end',
} as const);
export type StoryTypeEnum = EnumValue<typeof StoryTypeEnum>;

const storyTypes = Object.values(StoryTypeEnum) as [StoryTypeEnum, ...StoryTypeEnum[]];

/** One morning-story slide, in the server's display order. */
export const AppStoryItemSchema = v.object({
  id: v.number(),
  type: v.picklist(storyTypes),
  media_title: text,
  media_url: text,
  /** Seconds the slide shows before the pager moves on; 0: it does not move on by itself. */
  extra_config: orAbsent(v.object({ media_duration: orAbsent(v.number(), 0) }), { media_duration: 0 }),
  /** Sent by the server and not read; false on the slides the client adds. */
  home_carousel_only: orAbsent(v.boolean(), false),
  /** A slide that belongs only in the story screen; the home card leaves it out. */
  story_only: orAbsent(v.boolean(), false),
  images: orAbsent(v.object({ story: text }), { story: '' }),
  /** The title the morning-story events report. */
  _story_title: text,
  /** Absent from the server; the story screen adds it to a quote slide of a linked day. */
  date: v.optional(v.string()),
});
export type AppStoryItem = v.InferOutput<typeof AppStoryItemSchema>;

export const AppStoryListSchema = listOf(AppStoryItemSchema, 'app stories');

/** One livestream entry; callers use the first of the list. */
export const LivestreamInfoSchema = v.object({
  /** The video's id on the public video site. */
  id: v.string(),
  title: text,
  thumbnail: text,
  description: text,
  /** Scheduled start, a date-time text. */
  scheduledStartTime: v.string(),
});
export type LivestreamInfo = v.InferOutput<typeof LivestreamInfoSchema>;

/** The livestream reply: {data: list}; an entry of the wrong shape is dropped and reported. */
export const LivestreamReplySchema = v.object({
  status: v.optional(v.string()),
  data: listOf(LivestreamInfoSchema, 'livestream data'),
});
export type LivestreamReply = v.InferOutput<typeof LivestreamReplySchema>;

/** The shop offer reply: an offer text per two-letter country code. */
export const VessaLifeOfferReplySchema = v.object({
  status: v.optional(v.string()),
  data: v.object({ offer: v.custom<Record<string, string>>(isTextRecord) }),
});
export type VessaLifeOfferReply = v.InferOutput<typeof VessaLifeOfferReplySchema>;

/** A reply the daily wisdom widget reads itself: any record. */
export const DailyWisdomReplySchema = v.looseObject({});
export type DailyWisdomReply = v.InferOutput<typeof DailyWisdomReplySchema>;

/** A field id, sent as a number or a text; compared as text. */
const fieldId = orAbsent(
  v.pipe(
    v.custom<string | number>((value) => typeof value === 'string' || typeof value === 'number'),
    v.transform(String),
  ),
  '',
);

/** One field of a banner item: its language or region codes, a picture's markup, or a call to action. */
export const BannerFieldSchema = v.object({
  id: fieldId,
  alias: text,
  value: v.optional(v.unknown()),
  url: orAbsent(v.string(), undefined),
  text: orAbsent(v.string(), undefined),
});
export type BannerField = v.InferOutput<typeof BannerFieldSchema>;

/** An item's fields, sent as a list or as an object of fields (read in key order); each is read alone. */
const bannerFields = v.pipe(
  v.custom<object>((value) => typeof value === 'object' && value !== null),
  v.transform((value): unknown => (Array.isArray(value) ? value : Object.values(value))),
  listOf(BannerFieldSchema, 'banner fields'),
);

/** One item of the content management system's banner list. */
export const BannerItemSchema = v.object({ title: text, extra_fields: bannerFields });
export type BannerItem = v.InferOutput<typeof BannerItemSchema>;

/** The banner list's body: its items, each read alone; a category without items sends none. */
export const BannerListReplySchema = v.object({
  items: v.optional(listOf(BannerItemSchema, 'banner items'), []),
});

const IMAGE_SRC = /<img\b[^>]*?\ssrc="([^"]*)"/i;

/**
 * A picture field's image path: the double-quoted src of the first image tag in its markup. A field
 * without an image tag does not fit, so that one banner is dropped and the item's other pictures stay.
 */
export const BannerPictureSchema = v.pipe(
  v.object({ value: v.string() }),
  v.transform(({ value }) => IMAGE_SRC.exec(value)?.[1]),
  v.custom<string>((src) => typeof src === 'string', 'A banner picture field holds no image tag'),
);

/** A failure reported as a value; the message is internal and never shown. */
export interface ApiErrorResult {
  error: true;
  message: string;
}

/** A success of the operations that report failure as a value. */
export type ApiResult<T> = (T & { error: false }) | ApiErrorResult;
