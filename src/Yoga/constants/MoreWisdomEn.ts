/** One related teaching of a meditation's wisdom tab, as the content site publishes it. */
export interface MoreWisdomItem {
  readonly title: string;
  /** Plain text, one paragraph; may be empty. */
  readonly summary: string;
  /** The teaching's page on the content site, with the app's client query. */
  readonly details_url: string;
  /** The same page without its query. */
  readonly share_url: string;
  /** The alias at the end of the page's path. */
  readonly url_alias?: string;
  readonly card_image: { readonly url: string; readonly alt?: string; readonly title?: string };
  readonly content_type: 'video' | 'article' | 'audio';
  /** None for an article; the video site's embed address for a video; an MP3 address for an audio. */
  readonly media_url: string | null;
  /** The teaching's id on the content site; one teaching keeps it in every list and language. */
  readonly uuid: string;
  /** Publication time in UTC, "yyyy-MM-ddTHH:mm:ssZ". */
  readonly created_on: string;
}

/** A meditation's list of related teachings, in display order; the first is the featured one. */
export interface MoreWisdomList {
  readonly moreWisdom: readonly MoreWisdomItem[];
}

/** The related-teachings lists of one language, by meditation; every list holds at least one entry. */
export interface MoreWisdomJson {
  readonly vantel_peace: MoreWisdomList;
  readonly vantel_health: MoreWisdomList;
  readonly vantel_love: MoreWisdomList;
  readonly vantel_success: MoreWisdomList;
  readonly infinity: MoreWisdomList;
}

/** A neutral sample teaching on the reserved example domain, until the published lists land. */
const SAMPLE_TEACHING: MoreWisdomItem = Object.freeze({
  title: 'Sample teaching',
  summary: 'A short sample article that stands in for the related teachings of this meditation.',
  details_url: 'https://example.org/in/en/wisdom/article/sample-teaching?client=tamrel-app',
  share_url: 'https://example.org/in/en/wisdom/article/sample-teaching',
  url_alias: 'sample-teaching',
  card_image: Object.freeze({
    url: 'https://example.org/d/1/100-200.jpg',
    alt: 'Sample teaching',
    title: 'Sample teaching',
  }),
  content_type: 'article',
  media_url: null,
  uuid: '3f6c1e2a-8b4d-4c7e-9a1f-5d2b7c9e0a14',
  created_on: '2020-05-16T22:00:00Z',
});

const list = (): MoreWisdomList => Object.freeze({ moreWisdom: Object.freeze([SAMPLE_TEACHING]) });

/** The English related-teachings lists. */
export const MoreWisdomEn: MoreWisdomJson = Object.freeze({
  vantel_peace: list(),
  vantel_health: list(),
  vantel_love: list(),
  vantel_success: list(),
  infinity: list(),
});
