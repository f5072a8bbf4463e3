// @ts-check
'use strict';

/**
 * Sample content of the Home tab on the stand-in, in English and Hindi: the home layout, the quote pool,
 * the two sets of morning stories, the livestream entry and the shop offer texts. Every address inside
 * is built on the stand-in's own origin, so a stand-in on another port hands out its own addresses.
 * The quotes are sentences written for this sample; the cards attribute them only with their signature.
 */

/** @typedef {'en' | 'hi'} SampleLanguage */

/** @param {string | null} lang @returns {SampleLanguage} */
const sampleLanguage = (lang) => (lang === 'hi' ? 'hi' : 'en');

/** The first day of the quote pool: the service has no quote for an earlier date. */
const QUOTE_POOL_FIRST_DAY = '2026-01-01';

/** @type {{ en: string, hi: string, announcement: { en: string, hi: string }, picture: string }[]} */
const QUOTE_POOL = [
  {
    en: 'A calm mind is not an empty mind; it is a mind that is no longer at war with itself.',
    hi: 'शांत मन खाली मन नहीं होता; वह ऐसा मन है जो अब स्वयं से युद्ध नहीं करता।',
    announcement: { en: 'Full moon meditation tonight at 7 pm', hi: 'आज शाम 7 बजे पूर्णिमा ध्यान' },
    picture: 'quote-lake-dawn',
  },
  {
    en: 'Every breath you take with attention is a small homecoming.',
    hi: 'ध्यान से ली गई हर साँस एक छोटी-सी घर वापसी है।',
    announcement: { en: '', hi: '' },
    picture: 'quote-hill-path',
  },
  {
    en: 'Do not wait for the perfect moment. Give this moment your whole heart.',
    hi: 'सही क्षण की प्रतीक्षा मत कीजिए। इसी क्षण को अपना पूरा हृदय दे दीजिए।',
    announcement: { en: 'New guided practice in the Yoga tab', hi: 'योग टैब में नया निर्देशित अभ्यास' },
    picture: 'quote-river-bend',
  },
  {
    en: 'What you water every day is what grows in you.',
    hi: 'आप हर दिन जिसे सींचते हैं, वही आपके भीतर बढ़ता है।',
    announcement: { en: '', hi: '' },
    picture: 'quote-garden-rain',
  },
  {
    en: 'Joy is not something to chase. It is what remains when you stop running.',
    hi: 'आनंद के पीछे भागना नहीं होता। जब आप भागना छोड़ देते हैं, तब जो बचता है वही आनंद है।',
    announcement: { en: 'Live session with Q&A this Sunday', hi: 'इस रविवार प्रश्नोत्तर के साथ लाइव सत्र' },
    picture: 'quote-open-field',
  },
  {
    en: 'Begin your morning in stillness, and your day will find its own rhythm.',
    hi: 'अपनी सुबह स्थिरता से शुरू कीजिए, आपका दिन अपनी लय स्वयं पा लेगा।',
    announcement: { en: '', hi: '' },
    picture: 'quote-morning-window',
  },
  {
    en: 'The body listens to everything the mind says. Speak kindly.',
    hi: 'शरीर मन की हर बात सुनता है। प्रेम से बोलिए।',
    announcement: { en: '', hi: '' },
    picture: 'quote-evening-lamp',
  },
];

const DAY_MS = 86_400_000;

/**
 * Whole calendar days from `from` to `to`, both "yyyy-MM-dd"; counted on UTC midnights, so a change of
 * the server's clock in between does not shift it. NaN for a text that is no such date.
 * @param {string} from @param {string} to
 */
function daysBetween(from, to) {
  /** @param {string} text */
  const utcDay = (text) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return NaN;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const time = Date.UTC(year, month - 1, day);
    const back = new Date(time);
    return back.getUTCMonth() === month - 1 && back.getUTCDate() === day ? time : NaN;
  };
  return Math.round((utcDay(to) - utcDay(from)) / DAY_MS);
}

/** The local calendar day of a moment, "yyyy-MM-dd". @param {number} time */
function localDay(time) {
  const date = new Date(time);
  const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The quote of a day in a language, as the quote service lists it; none before the pool's first day or
 * for a text that is no date.
 * @param {string} origin @param {string} date @param {SampleLanguage} lang
 */
function quoteOfDay(origin, date, lang) {
  const days = daysBetween(QUOTE_POOL_FIRST_DAY, date);
  if (!Number.isFinite(days) || days < 0) return [];
  const entry = /** @type {(typeof QUOTE_POOL)[number]} */ (QUOTE_POOL[days % QUOTE_POOL.length]);
  return [
    {
      id: days + 1,
      date,
      language_code: lang,
      image_name: `${origin}/media/quotes/${entry.picture}.jpg`,
      lang_text: entry[lang],
      announcement: entry.announcement[lang],
    },
  ];
}

/** Two sample mornings; consecutive days alternate between them. */
const STORY_SETS = [
  {
    audio: { title: 'Settling the breath', seconds: 6, sample: 'tone-a4.wav' },
    video: { title: 'A walk at sunrise', clip: 'sunrise-walk', seconds: 6 },
    image: { title: 'The lake before dawn', picture: 'story-lake-dawn', seconds: 8 },
    practice: { title: 'Today: Vessa Kriya, 12 minutes' },
    theme: 'Stillness',
  },
  {
    audio: { title: 'Listening to the silence', seconds: 4, sample: 'tone-e5.wav' },
    video: { title: 'Stretching with the morning light', clip: 'morning-stretch', seconds: 5 },
    image: { title: 'Hills in the first light', picture: 'story-hills-light', seconds: 8 },
    practice: { title: 'Today: a 7-minute breathing practice' },
    theme: 'Gratitude',
  },
];

/**
 * The morning's slides of a date: one of every type the server sends, in display order; none before
 * the pool's first day. Audio plays a sample tone; video plays a generated clip (devserver/media/stories/,
 * made by scripts/make-story-clips.js), and both media slides have JPEG pictures from there.
 * @param {string} origin @param {string} date
 */
function storiesOfDay(origin, date) {
  const days = daysBetween(QUOTE_POOL_FIRST_DAY, date);
  if (!Number.isFinite(days) || days < 0) return [];
  const set = /** @type {(typeof STORY_SETS)[number]} */ (STORY_SETS[days % STORY_SETS.length]);
  const base = days * 10;
  const picture = (/** @type {string} */ name) => `${origin}/media/pictures/${name}.svg`;
  return [
    {
      id: base + 1,
      type: 'dtq',
      media_title: "Today's quote",
      media_url: '',
      extra_config: { media_duration: 10 },
      home_carousel_only: false,
      story_only: false,
      images: { story: picture('story-quote-paper') },
      _story_title: `${set.theme}: quote`,
    },
    {
      id: base + 2,
      type: 'audio',
      media_title: set.audio.title,
      media_url: `${origin}/media/samples/${set.audio.sample}`,
      extra_config: { media_duration: set.audio.seconds },
      home_carousel_only: false,
      story_only: false,
      images: { story: `${origin}/media/stories/audio-waves.jpg` },
      _story_title: `${set.theme}: ${set.audio.title}`,
    },
    {
      id: base + 3,
      type: 'video',
      media_title: set.video.title,
      media_url: `${origin}/media/stories/${set.video.clip}.mp4`,
      extra_config: { media_duration: set.video.seconds },
      home_carousel_only: false,
      story_only: true,
      images: { story: `${origin}/media/stories/${set.video.clip}.jpg` },
      _story_title: `${set.theme}: ${set.video.title}`,
    },
    {
      id: base + 4,
      type: 'image',
      media_title: set.image.title,
      media_url: picture(set.image.picture),
      extra_config: { media_duration: set.image.seconds },
      home_carousel_only: false,
      story_only: true,
      images: { story: picture(set.image.picture) },
      _story_title: `${set.theme}: ${set.image.title}`,
    },
    {
      id: base + 5,
      type: 'daily_sadhana',
      media_title: set.practice.title,
      media_url: '',
      extra_config: { media_duration: 0 },
      home_carousel_only: false,
      story_only: true,
      images: { story: picture('story-practice-mat') },
      _story_title: `${set.theme}: daily practice`,
    },
  ];
}

/** @type {Record<SampleLanguage, { title: string, description: string }>} */
const LIVESTREAM_TEXTS = {
  en: {
    title: 'Evening satsang, live',
    description:
      'Join the evening session live: a short talk, questions from the audience and a guided meditation. ' +
      'Sit somewhere quiet, with your back upright and your phone on silent, a few minutes before the start. ' +
      'The session runs for about an hour; the recording stays on the channel afterwards for those who ' +
      'join late. Notes for the session are at https://www.example.org/live/notes and the questions ' +
      'for the next one can be sent from the same page.',
  },
  hi: {
    title: 'संध्या सत्संग, लाइव',
    description: 'संध्या सत्र में लाइव जुड़िए: एक छोटी वार्ता, श्रोताओं के प्रश्न और एक निर्देशित ध्यान।',
  },
};

/** The video id of the sample stream, in the video site's form (11 letters, digits, "-" or "_"). */
const LIVESTREAM_VIDEO_ID = 'Lv7pQe2sRk4';

/**
 * A livestream entry that started 25 minutes before `now`.
 * @param {string} origin @param {number} now @param {SampleLanguage} lang @param {string} [videoId]
 */
function livestreamEntry(origin, now, lang, videoId = LIVESTREAM_VIDEO_ID) {
  return {
    id: videoId,
    title: LIVESTREAM_TEXTS[lang].title,
    thumbnail: `${origin}/media/pictures/livestream-evening.svg`,
    description: LIVESTREAM_TEXTS[lang].description,
    scheduledStartTime: new Date(now - 25 * 60_000).toISOString(),
  };
}

/** The shop card's offer text per country. */
const VESSA_LIFE_OFFER = Object.freeze({
  IN: 'Flat 10% off on your first order of handloom and organic essentials',
  US: 'Free shipping on orders over $50 this month',
});

/** @type {Record<SampleLanguage, Record<string, { title: string, subtitle?: string }>>} */
const LAYOUT_TEXTS = {
  en: {
    quote: { title: 'Your morning with Tamrel' },
    today: { title: 'Today' },
    recommended: { title: 'Recommended for you', subtitle: 'Practices picked for your day' },
    scheduled: { title: 'Your practices today' },
    live: { title: 'Live now' },
    banners: { title: 'Happening at Vessa' },
    featured: { title: 'Featured' },
    imageBanner: { title: 'Retreat season' },
    playlist: { title: 'Short talks', subtitle: 'Five minutes of wisdom' },
    wisdomParent: { title: 'Wisdom for you' },
    collections: { title: 'Collections', subtitle: 'Talks and articles by theme' },
    loose: { title: 'Fresh from the teachings' },
    expanded: { title: 'On relationships' },
    course: { title: 'Selvo online course' },
    courseActive: { title: 'Continue your course' },
    series: { title: 'Series on TamrelExclusive' },
    liveEvent: { title: 'Live Q&A with Tamrel' },
    chants: { title: 'Chants' },
    unknown: { title: 'Quiz of the day' },
  },
  hi: {
    quote: { title: 'तामरेल के साथ आपकी सुबह' },
    today: { title: 'आज' },
    recommended: { title: 'आपके लिए सुझाव', subtitle: 'आपके दिन के लिए चुने गए अभ्यास' },
    scheduled: { title: 'आज के आपके अभ्यास' },
    live: { title: 'अभी लाइव' },
    banners: { title: 'वेस्सा में क्या हो रहा है' },
    featured: { title: 'विशेष' },
    imageBanner: { title: 'रिट्रीट का मौसम' },
    playlist: { title: 'छोटी वार्ताएँ', subtitle: 'पाँच मिनट का ज्ञान' },
    wisdomParent: { title: 'आपके लिए ज्ञान' },
    collections: { title: 'संग्रह', subtitle: 'विषय के अनुसार वार्ताएँ और लेख' },
    loose: { title: 'शिक्षाओं से नया' },
    expanded: { title: 'संबंधों पर' },
    course: { title: 'सेल्वो ऑनलाइन कोर्स' },
    courseActive: { title: 'अपना कोर्स जारी रखें' },
    series: { title: 'तामरेलएक्सक्लूसिव पर शृंखलाएँ' },
    liveEvent: { title: 'तामरेल के साथ लाइव प्रश्नोत्तर' },
    chants: { title: 'मंत्र' },
    unknown: { title: 'आज की प्रश्नोत्तरी' },
  },
};

/** Widgets that only a signed-in member sees: the course progress and the day's own reminders. */
const MEMBER_ONLY_WIDGETS = new Set(['SelvoActive', 'YogaScheduledPractice']);

/**
 * The layout of the screen "home" for a language; a guest's leaves out the member-only widgets.
 * Widget data addresses hold the placeholders the app fills in ("<$ssoId>", "<$appLang>").
 * @param {string} origin @param {SampleLanguage} lang @param {boolean} guest
 */
function homeLayout(origin, lang, guest) {
  const text = LAYOUT_TEXTS[lang];
  const english = LAYOUT_TEXTS.en;
  const cms = (/** @type {number} */ category) =>
    `${origin}/cms/index.php?option=com_k2&task=category&view=itemlist&id=${category}&format=json&lang=<$appLang>`;
  const picture = (/** @type {string} */ name) => `${origin}/media/pictures/${name}.svg`;
  /**
   * @param {number} id @param {string} widget @param {string} key
   * @param {Partial<Record<'data_url' | 'see_all_type' | 'see_all_deep_link', string | null>> & { extra_config?: Record<string, unknown> | null }} [rest]
   */
  const entry = (id, widget, key, rest = {}) => ({
    id,
    widget,
    data_url: rest.data_url ?? 'null',
    data: null,
    title: text[key]?.title ?? '',
    subtitle: text[key]?.subtitle ?? '',
    see_all_type: rest.see_all_type ?? null,
    see_all_deep_link: rest.see_all_deep_link ?? '',
    extra_config: rest.extra_config ?? null,
    title_en: english[key]?.title ?? '',
  });
  const all = [
    entry(101, 'DailyQuote', 'quote', { data_url: `${origin}/dtq?language_code=<$appLang>` }),
    entry(102, 'Parent', 'today', { extra_config: { children: [103, 104] } }),
    entry(103, 'YogaRecommendationPractice', 'recommended', {
      data_url: `${origin}/app/practice-recommendation/<$ssoId>?source=home&lang=<$appLang>`,
      see_all_type: 'chevron',
      see_all_deep_link: 'varor://yoga',
    }),
    entry(104, 'YogaScheduledPractice', 'scheduled', { see_all_deep_link: 'varor://yoga' }),
    entry(105, 'Livestream', 'live', {
      data_url: `${origin}/app/livestream-data?lang=<$appLang>`,
      extra_config: {
        showBellIcon: false,
        safeAreaStyle: {},
        containerStyle: { marginBottom: 40 },
        announcementText: lang === 'hi' ? 'संध्या सत्संग अभी लाइव है' : 'The evening satsang is live now',
      },
    }),
    entry(106, 'SlidingBanner', 'banners', { data_url: cms(7) }),
    entry(107, 'FeaturedAdBanner', 'featured', { data_url: cms(9) }),
    entry(108, 'ImageBanner', 'imageBanner', {
      extra_config: {
        defaultImage: picture('banner-retreat'),
        imagesArray: [picture('banner-retreat-morning'), picture('banner-retreat-noon')],
        ctaLink: 'varor://community',
        imgStyle: { borderRadius: 10 },
        containerStyle: { marginHorizontal: 20 },
      },
    }),
    entry(109, 'YoutubePlaylistCarousel', 'playlist', {
      data_url: `${origin}/app/youtube-playlist/short-talks?lang=<$appLang>`,
      extra_config: {
        ctEventProp: { playlist: 'short_talks' },
        containerStyle: {},
        shareText: 'Watch "{{videoTitle}}" in the Tamrel app: https://go.tamrel.example/video/{{videoId}}',
      },
    }),
    entry(110, 'Parent', 'wisdomParent', { extra_config: { children: [111, 112, 113] } }),
    entry(111, 'CollectionList', 'collections', {
      data_url: `${origin}/app/wisdom/collections?lang=<$appLang>&ssoId=<$ssoId>`,
      see_all_type: 'text',
      see_all_deep_link: 'varor://wisdom/collections',
    }),
    entry(112, 'LooseContentList', 'loose', {
      data_url: `${origin}/app/wisdom/latest?lang=<$appLang>&ssoId=<$ssoId>`,
      see_all_type: 'text',
      see_all_deep_link: 'varor://wisdom/latest',
    }),
    entry(113, 'ExpandedCollection', 'expanded', {
      data_url: `${origin}/app/wisdom/collection/relationships?lang=<$appLang>&ssoId=<$ssoId>`,
      see_all_type: 'chevron',
      see_all_deep_link: 'varor://wisdom/collection/relationships',
    }),
    entry(114, 'SelvoCard', 'course', {
      extra_config: { en: picture('course-card-en'), hi: picture('course-card-hi') },
    }),
    entry(115, 'SelvoActive', 'courseActive'),
    entry(116, 'SeriesList', 'series', { data_url: `${origin}/app/tmex/series?lang=<$appLang>` }),
    entry(117, 'TMExclusiveLiveEvent', 'liveEvent', { extra_config: { imageUrl: picture('live-event-qa') } }),
    entry(118, 'ChantsGrid', 'chants'),
    entry(120, 'ChantsIntro', 'chants'),
    entry(119, 'QuizOfTheDay', 'unknown', { data_url: `${origin}/app/quiz/today?lang=<$appLang>` }),
  ];
  const shown = all.filter((item) => !(guest && MEMBER_ONLY_WIDGETS.has(item.widget)));
  const ids = new Set(shown.map((item) => item.id));
  return shown.map((item, index) => {
    const children = /** @type {{ children?: number[] } | null} */ (item.extra_config)?.children;
    const extra = children
      ? { ...item.extra_config, children: children.filter((id) => ids.has(id)) }
      : item.extra_config;
    return { ...item, extra_config: extra, position: index + 1 };
  });
}

module.exports = {
  QUOTE_POOL,
  QUOTE_POOL_FIRST_DAY,
  LIVESTREAM_VIDEO_ID,
  VESSA_LIFE_OFFER,
  daysBetween,
  homeLayout,
  livestreamEntry,
  localDay,
  quoteOfDay,
  sampleLanguage,
  storiesOfDay,
};
