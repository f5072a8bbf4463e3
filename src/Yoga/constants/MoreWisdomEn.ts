/*
 * Turns compact descriptions of teachings into the full records a wisdom tab reads, and holds the
 * English set of them. A `TeachingSource` carries only an alias, a picture path and a media id;
 * `teachingRecord` joins these to a set of hosts and a language to form the addresses.
 * `createMoreWisdomEn` fixes the language to English, builds the shared articles first and then
 * the five lists that include them. Everything is built synchronously when the module loads, and
 * the records, lists and outer object are frozen, so they can be shared by reference. The Hindi
 * lists go through the same `teachingRecord`, so a change to an address pattern here reaches both
 * languages.
 */
import { yogaContentHosts, type YogaContentHosts } from './YogaContentHosts';

/** One related teaching of a meditation's wisdom tab, as the content site publishes it. */
export interface MoreWisdomItem {
  /**
   * Copied from the source text without trimming or normalising. A Hindi title may hold an
   * invisible joiner character, which has to survive for the word to keep its written form.
   */
  readonly title: string;
  /** Plain text, one paragraph; may be empty. */
  readonly summary: string;
  /** The teaching's page on the content site, with the app's client query. */
  readonly details_url: string;
  /** The same page without its query. */
  readonly share_url: string;
  /**
   * A nested object, so freezing the record does not cover it; `teachingRecord` freezes it
   * separately.
   */
  readonly card_image: { readonly url: string };
  /**
   * Decides which form `media_url` takes, so check this before using that address. It does not
   * always name the section in the page address: a "tamrel-spot" page is still an `article` here.
   */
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
  /**
   * `readonly` guards both the field and the array at compile time; the `list` helper adds the
   * same protection at run time with two freezes. Code that wants another order must sort a copy,
   * since sorting this array in place throws.
   */
  readonly moreWisdom: readonly MoreWisdomItem[];
}

/** The related-teachings lists of one language, by meditation; every list holds at least one entry. */
export interface MoreWisdomJson {
  /**
   * Nine entries in English, six of its own and then the three shared articles; four in Hindi, two
   * of its own and then two shared. The featured entry therefore differs by language: a video in
   * English, an article in Hindi.
   */
  readonly vantel_peace: MoreWisdomList;
  /**
   * Mixes all three content types in English, while the Hindi list holds articles only, so a
   * reader of these lists cannot count on playable media being present.
   */
  readonly vantel_health: MoreWisdomList;
  /**
   * Its first entry is the same teaching in both languages, under one `uuid`, though the page
   * alias and the date differ.
   */
  readonly vantel_love: MoreWisdomList;
  /**
   * The English list opens with an audio teaching, so the featured entry has to be drawn for any
   * content type, not just for a video or an article.
   */
  readonly vantel_success: MoreWisdomList;
  /**
   * The one list where the shared articles come first. Its featured entry is thus the first shared
   * article, which also stands near the end of the four Vantel lists.
   */
  readonly infinity: MoreWisdomList;
}

/** One teaching as the lists write it; the addresses are made on the build's hosts. */
export interface TeachingSource {
  /**
   * Written in the language of the list it belongs to; `teachingRecord` takes the language only
   * for the page address and translates nothing.
   */
  readonly title: string;
  /**
   * Required even when there is no text to show, so that an entry without a summary says so
   * explicitly.
   */
  readonly summary: string;
  /**
   * Typed from the record's own field, so the two cannot drift apart. A new content type added
   * there is accepted here at once, but `teachingRecord` would leave its `media_url` null until it
   * gets a branch of its own.
   */
  readonly content_type: MoreWisdomItem['content_type'];
  /** The site's section where it is not the content type: a few articles are "tamrel-spot" pages. */
  readonly section?: 'tamrel-spot';
  /** The page's alias: lower-case letters, digits and hyphens. */
  readonly alias: string;
  /** The picture's path on the image host, "/d/<n>/<n>-<n>.jpg". */
  readonly picture: string;
  /** The video's 11-character id on the video site, or the audio file's 32 hexadecimal digits. */
  readonly media?: string;
  /**
   * Written by hand and copied as it is. It is what ties the language versions of a teaching
   * together, because the alias changes with the language: `the-breath-as-an-anchor` and
   * `saans-man-ka-langar` share one id.
   */
  readonly uuid: string;
  /**
   * Copied as a string, neither parsed nor checked here, and not used to order the lists. Each
   * language version has its own value.
   */
  readonly created_on: string;
}

/**
 * The record of a teaching in one language, its fields in the published order. Audio files are always
 * fetched over https: the phones refuse cleartext, and the teachings player would fail on it.
 */
export function teachingRecord(
  hosts: YogaContentHosts,
  language: 'en' | 'hi',
  source: TeachingSource,
): MoreWisdomItem {
  // The section falls back to the content type. With language `en`, the article
  // `the-breath-as-an-anchor` gets the path `/in/en/wisdom/article/the-breath-as-an-anchor`, while
  // `ten-questions-on-inner-peace`, which sets a section, gets
  // `/in/en/wisdom/tamrel-spot/ten-questions-on-inner-peace`. The slash after the host is added
  // here, so the host must come without one. The alias is inserted without escaping, which is why
  // it is limited to lower-case letters, digits and hyphens.
  const page = `${hosts.teachingsSite}/in/${language}/wisdom/${source.section ?? source.content_type}/${source.alias}`;
  // An article passes both tests below untouched and keeps this null. The tests exclude each
  // other, since a source has exactly one content type.
  let media: string | null = null;
  // The type leaves `media` optional because articles have none, so the compiler does not ask for
  // it on a video or an audio. Each such entry has to supply it itself.
  if (source.content_type === 'video') media = `${hosts.videoEmbeds}/embed/${source.media ?? ''}`;
  // The extension is added here, so the source gives the bare digits. An entry that already ended
  // in `.mp3` would get the extension twice.
  if (source.content_type === 'audio') media = `${hosts.podcasts}/${source.media ?? ''}.mp3`;
  // Both page addresses come from the same `page` value, so they can differ only in the query. The
  // query starts with `?`, which relies on `page` having none of its own. The picture path brings
  // its own leading slash, unlike the alias and the media id: `/d/14/20418-6.jpg` follows the
  // image host directly. The freeze is shallow, hence the second one around `card_image`.
  return Object.freeze({
    title: source.title,
    summary: source.summary,
    details_url: `${page}?client=tamrel-app`,
    share_url: page,
    card_image: Object.freeze({ url: `${hosts.teachingsImages}${source.picture}` }),
    content_type: source.content_type,
    media_url: media,
    uuid: source.uuid,
    created_on: source.created_on,
  });
}

/**
 * Keeps the arguments in the order given, which becomes the display order. The rest parameter is a
 * new array on each call, so freezing it leaves an array spread into the call, such as `shared`,
 * untouched. The wrapper and the array each need their own freeze.
 */
const list = (...items: MoreWisdomItem[]): MoreWisdomList =>
  Object.freeze({ moreWisdom: Object.freeze(items) });

/**
 * The English lists over a set of hosts. The three articles that close every Vantel list and open the
 * infinity meditation's are one record each, so their short links match from every meditation.
 */
export function createMoreWisdomEn(hosts: YogaContentHosts): MoreWisdomJson {
  // Binds the hosts and the language once, so that no entry below can be built on another host or
  // under another language's path.
  const item = (source: TeachingSource) => teachingRecord(hosts, 'en', source);

  // Built before the lists because all five hold this very object. Being frozen, it can be shared
  // without one meditation's tab altering another's. It is also the featured entry of the infinity
  // list, since it stands first in `shared`.
  const breathAsAnchor = item({
    title: 'The Breath as an Anchor',
    summary:
      'When the mind runs ahead, the breath stays in the present. A short guide to returning to it, again and again, without strain.',
    content_type: 'article',
    alias: 'the-breath-as-an-anchor',
    picture: '/d/14/20418-6.jpg',
    uuid: '5c46eb46-79d0-46f0-9a9f-56921c323331',
    created_on: '2019-03-11T06:30:00Z',
  });
  // Its `uuid` also appears in the Hindi lists, on a record with another alias, picture and date.
  // Changing the id here alone would break the link between the two versions.
  const sittingStill = item({
    title: 'Why Sitting Still Is Not Doing Nothing',
    summary:
      'Stillness of the body is an active state: it lets the restless layers of the mind settle on their own.',
    content_type: 'article',
    alias: 'why-sitting-still-is-not-doing-nothing',
    picture: '/d/14/20422-6.jpg',
    uuid: 'bcff3dfa-251b-46aa-b03f-697703d4cf1e',
    created_on: '2019-07-02T05:15:00Z',
  });
  // The only shared article with no Hindi counterpart, which is why the Hindi lists share two
  // articles where these share three.
  const fiveMinutes = item({
    title: 'Five Minutes Before Sunrise',
    summary: 'The hour before dawn has a quality of its own. Simple ways to use its first few minutes.',
    content_type: 'article',
    alias: 'five-minutes-before-sunrise',
    picture: '/d/15/20507-3.jpg',
    uuid: 'dda7f612-3edf-4f19-8c11-979e631c464f',
    created_on: '2020-01-20T00:45:00Z',
  });
  // The order here is the display order wherever the array is spread. An article added to it
  // lengthens all five lists by one, and one placed first would also become the infinity
  // meditation's featured entry.
  const shared = [breathAsAnchor, sittingStill, fiveMinutes];

  // The return type requires all five keys, so a forgotten meditation fails to compile. Entries
  // appear in the order written, not by date: the success list opens with a teaching of May 2020,
  // followed by one of November 2018. Moving an entry to the front therefore changes what is
  // featured. Each Vantel list spreads `shared` last, and the infinity list spreads it first.
  return Object.freeze({
    vantel_peace: list(
      item({
        title: 'Peace Is Not the Absence of Noise',
        summary: 'A talk on why a quiet room does not make a quiet mind, and what does.',
        content_type: 'video',
        alias: 'peace-is-not-the-absence-of-noise',
        picture: '/d/9/18211-2.jpg',
        media: 'bpUg8TcG0xf',
        uuid: 'd7602490-a0aa-4368-9a0d-13fe3f67ca0c',
        created_on: '2018-09-14T11:00:00Z',
      }),
      item({
        title: 'Letting Thoughts Pass Like Clouds',
        summary: 'Thoughts come and go by themselves; trouble begins only when we hold on to them.',
        content_type: 'article',
        alias: 'letting-thoughts-pass-like-clouds',
        picture: '/d/11/19020-4.jpg',
        uuid: 'b18b666e-b73b-43de-a4ba-ef90fe7f6be9',
        created_on: '2018-11-03T08:20:00Z',
      }),
      item({
        title: 'A Calm Mind in a Busy Day',
        summary: 'Small pauses spread through a working day keep its pace from becoming the mind’s pace.',
        content_type: 'article',
        alias: 'a-calm-mind-in-a-busy-day',
        picture: '/d/12/19377-1.jpg',
        uuid: 'f1bfc0ec-e3a0-41a6-8f8e-3571446e7d76',
        created_on: '2019-02-25T13:40:00Z',
      }),
      item({
        title: 'Silence and the Senses',
        summary: 'How turning the senses inward for a while changes what we notice once we open them again.',
        content_type: 'video',
        alias: 'silence-and-the-senses',
        picture: '/d/12/19401-2.jpeg',
        media: 'O4deNpe1EHW',
        uuid: '8a2dda5a-ba0e-4887-adac-8209910e5271',
        created_on: '2019-05-18T16:05:00Z',
      }),
      item({
        title: 'Ten Questions on Inner Peace',
        summary: 'Answers to the questions readers asked most often after their first weeks of practice.',
        content_type: 'article',
        section: 'tamrel-spot',
        alias: 'ten-questions-on-inner-peace',
        picture: '/d/13/20019-5.jpg',
        uuid: '7adaf36a-1fe2-4f96-b298-074a2f5be9f9',
        created_on: '2019-08-09T04:00:00Z',
      }),
      item({
        title: 'The Space Between Two Breaths',
        summary: 'A closer look at the short pause after each exhalation, and why it is worth resting in.',
        content_type: 'article',
        alias: 'the-space-between-two-breaths',
        picture: '/d/13/20044-1.jpg',
        uuid: '826086fb-4855-4b0b-b244-8d29d55f7776',
        created_on: '2019-10-30T22:10:00Z',
      }),
      ...shared,
    ),
    vantel_health: list(
      item({
        title: 'The Body Knows How to Heal',
        summary: 'A talk on giving the body the conditions it needs, rather than forcing it.',
        content_type: 'video',
        alias: 'the-body-knows-how-to-heal',
        picture: '/d/8/17760-3.jpg',
        media: '4dQ2HHZFlsT',
        uuid: '71dabc60-0372-47a2-bbad-e25546b81582',
        created_on: '2018-06-21T07:30:00Z',
      }),
      item({
        title: 'Eating With Attention',
        summary: 'What changes when a meal gets our whole attention, from the first bite to the last.',
        content_type: 'article',
        alias: 'eating-with-attention',
        picture: '/d/10/18655-2.jpg',
        uuid: '665a09a0-c805-4203-ab3b-70fcdd859a96',
        created_on: '2018-10-12T10:00:00Z',
      }),
      item({
        title: 'Rest Is Part of Practice',
        summary: 'An evening talk on sleep, rest and the difference between being tired and being dull.',
        content_type: 'audio',
        alias: 'rest-is-part-of-practice',
        picture: '/d/10/18702-1.jpg',
        media: '46fb9e34b56434920a67dabf3b9922d2',
        uuid: '16f295b5-ad73-47e2-9d4c-87482b756ed3',
        created_on: '2019-01-08T19:45:00Z',
      }),
      item({
        title: 'Posture and Energy',
        summary: 'How the way we sit and stand shapes the way we feel through the day.',
        content_type: 'video',
        alias: 'posture-and-energy',
        picture: '/d/11/18990-4.jpg',
        media: 'YEhMXBvfvqI',
        uuid: '2b6d3600-bf7d-430b-830c-7f8211b96ec3',
        created_on: '2019-04-02T09:15:00Z',
      }),
      item({
        title: 'A Morning Routine for Vitality',
        summary: 'Water, movement, silence: three simple steps that set the tone of a whole day.',
        content_type: 'video',
        alias: 'a-morning-routine-for-vitality',
        picture: '/d/11/19003-2.jpeg',
        media: 'sltsSBakIKQ',
        uuid: '64c18f20-a508-40ad-ae86-a6772642cc7f',
        created_on: '2019-06-17T02:50:00Z',
      }),
      item({
        title: 'Health Begins With Ease',
        summary: 'A body at ease is a body that works well; notes on releasing the tension we carry unaware.',
        content_type: 'article',
        alias: 'health-begins-with-ease',
        picture: '/d/13/20101-3.jpg',
        uuid: '2b1f5598-2dd6-41ce-9f4c-05ca6d7bfa20',
        created_on: '2019-11-26T12:25:00Z',
      }),
      ...shared,
    ),
    vantel_love: list(
      item({
        title: 'Love as a Way of Being',
        summary: 'Love need not wait for a reason or a person: it can be the way we meet everything.',
        content_type: 'article',
        alias: 'love-as-a-way-of-being',
        picture: '/d/9/18330-5.jpg',
        uuid: 'cd4c81f1-425c-4c7c-b67a-c8eb5727528a',
        created_on: '2018-08-05T14:00:00Z',
      }),
      item({
        title: 'Kindness Starts Within',
        summary: 'A talk on treating ourselves with the patience we hope to offer others.',
        content_type: 'video',
        alias: 'kindness-starts-within',
        picture: '/d/10/18561-1.jpg',
        media: 'EnaIYvgEanV',
        uuid: 'cf7ebb91-6d7f-4858-b9de-bfddce884c7d',
        created_on: '2018-12-14T06:10:00Z',
      }),
      item({
        title: 'Seven Notes on Compassion',
        summary: 'Short reflections on compassion in families, at work and among strangers.',
        content_type: 'article',
        section: 'tamrel-spot',
        alias: 'seven-notes-on-compassion',
        picture: '/d/12/19288-2.jpg',
        uuid: '1d5cf028-a6c9-486f-bc28-ca2b5bcf1251',
        created_on: '2019-02-14T03:30:00Z',
      }),
      item({
        title: 'The Sweetness of Devotion',
        summary: 'An evening talk on devotion as the simplest path for the heart.',
        content_type: 'audio',
        alias: 'the-sweetness-of-devotion',
        picture: '/d/12/19315-4.jpg',
        media: 'd16e72187209cf8fbe19758a77e58af3',
        uuid: '3152b499-7e8d-467d-9155-fb5d6a611c29',
        created_on: '2019-05-01T18:00:00Z',
      }),
      item({
        title: 'Evening Talk on Belonging',
        summary: '',
        content_type: 'audio',
        alias: 'evening-talk-on-belonging',
        picture: '/d/13/19920-1.jpg',
        media: '42e80ce8c2e86b9168fc2c0c17ad81bf',
        uuid: 'db2da241-f23a-4aba-ade6-7b69ffbc2c7d',
        created_on: '2019-09-22T20:35:00Z',
      }),
      item({
        title: 'Relationships Without Expectation',
        summary: 'What happens to a friendship when it stops being a trade.',
        content_type: 'video',
        alias: 'relationships-without-expectation',
        picture: '/d/14/20260-2.jpg',
        media: 'svU-fFg4ueO',
        uuid: '4409febb-7852-4184-a07c-a59ce4a83ddf',
        created_on: '2020-02-10T08:00:00Z',
      }),
      ...shared,
    ),
    vantel_success: list(
      item({
        title: 'Morning Talk on Clarity of Purpose',
        summary: '',
        content_type: 'audio',
        alias: 'morning-talk-on-clarity-of-purpose',
        picture: '/d/15/20611-2.jpg',
        media: '95ee2b63ab0b79fa6789fb2e00dde687',
        uuid: '218e071c-dd56-4275-bbe1-c37a19787fee',
        created_on: '2020-05-16T22:00:00Z',
      }),
      item({
        title: 'Success Without Stress',
        summary:
          'Effort and tension are two different things; notes on keeping the first and dropping the second.',
        content_type: 'article',
        alias: 'success-without-stress',
        picture: '/d/10/18480-3.jpg',
        uuid: '1a43ffaf-c2e5-4e70-ba3a-e5543ab5955f',
        created_on: '2018-11-19T09:30:00Z',
      }),
      item({
        title: 'The Focused Mind',
        summary: 'Why attention grows when we stop scattering it, and a few ways to gather it each day.',
        content_type: 'article',
        alias: 'the-focused-mind',
        picture: '/d/11/18877-1.jpg',
        uuid: 'a781af87-ba69-41df-a3b7-5401a8bb9253',
        created_on: '2019-03-27T15:20:00Z',
      }),
      item({
        title: 'Work as an Offering',
        summary: 'A talk on doing the task in front of us fully, and leaving its result where it belongs.',
        content_type: 'audio',
        alias: 'work-as-an-offering',
        picture: '/d/12/19500-2.jpg',
        media: 'b1df1f795fae22ac6c1ef5ba99be59a9',
        uuid: '4d644e1f-1dee-499e-9381-49555c26720b',
        created_on: '2019-07-15T05:55:00Z',
      }),
      item({
        title: 'Five Habits of Steady People',
        summary: 'Habits that keep people steady through good news and bad, collected from readers’ letters.',
        content_type: 'article',
        section: 'tamrel-spot',
        alias: 'five-habits-of-steady-people',
        picture: '/d/13/19870-6.jpg',
        uuid: 'b537cf17-6242-4ca5-80ef-aa049d484f90',
        created_on: '2019-09-04T11:45:00Z',
      }),
      item({
        title: 'Questions and Answers on Ambition',
        summary: '',
        content_type: 'audio',
        alias: 'questions-and-answers-on-ambition',
        picture: '/d/14/20333-1.jpg',
        media: '2282f94af5d7924ffbdae6d5e810e2cb',
        uuid: 'e1cbc518-70b9-4a06-a72f-06c0fc2760b8',
        created_on: '2020-03-08T17:10:00Z',
      }),
      ...shared,
    ),
    infinity: list(
      ...shared,
      item({
        title: 'Beyond the Limits of the Body',
        summary: 'A talk on the sense of expansion that many feel in deep meditation, and how to meet it.',
        content_type: 'video',
        alias: 'beyond-the-limits-of-the-body',
        picture: '/d/15/20580-4.jpeg',
        media: 'WXmTMpv9z-w',
        uuid: '2d93029d-133d-49eb-80ed-ba33d9fca23b',
        created_on: '2020-04-12T10:30:00Z',
      }),
      item({
        title: 'Meditation and the Sense of Time',
        summary: 'Why an hour of sitting can pass like a minute, and a minute of waiting feel like an hour.',
        content_type: 'article',
        alias: 'meditation-and-the-sense-of-time',
        picture: '/d/16/20702-2.jpg',
        uuid: '63145989-72c1-48c2-bb5a-74f998093705',
        created_on: '2020-06-29T07:00:00Z',
      }),
    ),
  });
}

/** The English related-teachings lists of this build, made once and never written. */
export const MoreWisdomEn: MoreWisdomJson = createMoreWisdomEn(yogaContentHosts);
