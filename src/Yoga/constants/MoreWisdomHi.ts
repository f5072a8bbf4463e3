/*
 * Builds the Hindi counterpart of the English lists, in the same five-key shape, so a reader can
 * swap one for the other by language. Sources pass through the English module's `teachingRecord`
 * with the language `hi`, then into frozen lists around two shared articles. The lists are shorter
 * than the English ones, so a position in one language does not match the same position in the
 * other; only the `uuid` does. Importing this module also loads the English one and builds its
 * lists.
 */
import { yogaContentHosts, type YogaContentHosts } from './YogaContentHosts';
import {
  teachingRecord,
  type MoreWisdomItem,
  type MoreWisdomJson,
  type MoreWisdomList,
  type TeachingSource,
} from './MoreWisdomEn';

/**
 * The same helper as in the English module, which does not export its own. Both the wrapper and
 * the array are frozen, so a change to the list shape has to be made in both places.
 */
const list = (...items: MoreWisdomItem[]): MoreWisdomList =>
  Object.freeze({ moreWisdom: Object.freeze(items) });

/**
 * The Hindi lists over a set of hosts: the Hindi versions of English articles, each under its English
 * counterpart's id and in its order, with its own alias, picture and date. The two articles that close
 * every Vantel list and open the infinity meditation's are one record each.
 */
export function createMoreWisdomHi(hosts: YogaContentHosts): MoreWisdomJson {
  // The language changes only the page path: `saans-man-ka-langar` becomes
  // `/in/hi/wisdom/article/saans-man-ka-langar`. The picture address has no language part, so a
  // Hindi entry may reuse the English picture path.
  const item = (source: TeachingSource) => teachingRecord(hosts, 'hi', source);

  // Keeps the English article's id and picture, but has its own alias and date. As the first of
  // `shared`, it is featured for the infinity meditation, as in English.
  const breathAsAnchor = item({
    title: 'सांस, मन का लंगर',
    summary: 'जब मन आगे भागता है, सांस वर्तमान में रहती है। बिना ज़ोर लगाए बार-बार उस पर लौटने की एक छोटी-सी विधि।',
    content_type: 'article',
    alias: 'saans-man-ka-langar',
    picture: '/d/14/20418-6.jpg',
    uuid: '5c46eb46-79d0-46f0-9a9f-56921c323331',
    created_on: '2019-06-04T04:30:00Z',
  });
  // Unlike the article above, this one has a picture of its own, so pictures cannot serve to match
  // the two languages.
  const sittingStill = item({
    title: 'स्थिर बैठना कुछ न करना नहीं है',
    summary: '',
    content_type: 'article',
    alias: 'sthir-baithna-kuchh-na-karna-nahin-hai',
    picture: '/d/14/20431-2.jpg',
    uuid: 'bcff3dfa-251b-46aa-b03f-697703d4cf1e',
    created_on: '2019-09-18T06:45:00Z',
  });
  // Spread into all five lists, so its order shows in each of them. It holds one article fewer
  // than in English.
  const shared = [breathAsAnchor, sittingStill];

  // Every entry is an article, so `media_url` is null throughout. The peace and health lists hold
  // four entries each, the other three hold three. Texts are copied unchanged, so the line breaks
  // inside the first summary reach the record.
  return Object.freeze({
    vantel_peace: list(
      item({
        title: 'विचारों को बादलों की तरह गुज़रने दें',
        summary: 'विचार अपने आप आते और जाते हैं।\r\nउलझन तभी शुरू होती है जब हम उन्हें पकड़कर रखते हैं।\r\n',
        content_type: 'article',
        alias: 'vicharon-ko-badalon-ki-tarah-guzarne-den',
        picture: '/d/11/19020-4.jpg',
        uuid: 'b18b666e-b73b-43de-a4ba-ef90fe7f6be9',
        created_on: '2019-01-21T05:10:00Z',
      }),
      item({
        title: 'आंतरिक शांति पर दस प्रश्न',
        summary: 'अभ्यास के पहले कुछ हफ़्तों के बाद पाठकों ने जो प्रश्न सबसे अधिक पूछे, उनके उत्तर।',
        content_type: 'article',
        section: 'tamrel-spot',
        alias: 'antarik-shanti-par-das-prashn',
        picture: '/d/13/20027-1.jpg',
        uuid: '7adaf36a-1fe2-4f96-b298-074a2f5be9f9',
        created_on: '2019-10-14T03:20:00Z',
      }),
      ...shared,
    ),
    vantel_health: list(
      item({
        // The joiner after the virama keeps the half form of the first consonant, as the text was written.
        title: 'ध्\u200dयान से भोजन करना',
        summary: 'जब भोजन को हमारा पूरा ध्यान मिलता है, पहले कौर से आख़िरी कौर तक, तब क्या बदलता है।',
        content_type: 'article',
        alias: 'dhyan-se-bhojan-karna',
        picture: '/d/10/18655-2.jpg',
        uuid: '665a09a0-c805-4203-ab3b-70fcdd859a96',
        created_on: '2019-02-07T08:00:00Z',
      }),
      item({
        title: 'स्वास्थ्य की शुरुआत सहजता से',
        summary: '',
        content_type: 'article',
        alias: 'swasthya-ki-shuruat-sahajta-se',
        picture: '/d/13/20113-5.jpg',
        uuid: '2b1f5598-2dd6-41ce-9f4c-05ca6d7bfa20',
        created_on: '2020-01-09T09:40:00Z',
      }),
      ...shared,
    ),
    vantel_love: list(
      item({
        title: 'प्रेम, जीने का एक ढंग',
        summary:
          'प्रेम को किसी कारण या किसी व्यक्ति की प्रतीक्षा नहीं करनी पड़ती: वह हर चीज़ से मिलने का हमारा ढंग बन सकता है।',
        content_type: 'article',
        alias: 'prem-jeene-ka-ek-dhang',
        picture: '/d/9/18330-5.jpg',
        uuid: 'cd4c81f1-425c-4c7c-b67a-c8eb5727528a',
        created_on: '2018-10-29T12:00:00Z',
      }),
      ...shared,
    ),
    vantel_success: list(
      item({
        title: 'तनाव के बिना सफलता',
        summary: 'प्रयास और तनाव दो अलग चीज़ें हैं; पहले को बनाए रखने और दूसरे को छोड़ देने पर कुछ बातें।',
        content_type: 'article',
        alias: 'tanav-ke-bina-safalta',
        picture: '/d/10/18492-1.jpg',
        uuid: '1a43ffaf-c2e5-4e70-ba3a-e5543ab5955f',
        created_on: '2019-03-02T07:25:00Z',
      }),
      ...shared,
    ),
    infinity: list(
      ...shared,
      item({
        title: 'ध्यान और समय का बोध',
        summary: '',
        content_type: 'article',
        alias: 'dhyan-aur-samay-ka-bodh',
        picture: '/d/16/20702-2.jpg',
        uuid: '63145989-72c1-48c2-bb5a-74f998093705',
        created_on: '2020-09-11T10:15:00Z',
      }),
    ),
  });
}

/** The Hindi related-teachings lists of this build, read when the app language is Hindi. */
export const MoreWisdomHi: MoreWisdomJson = createMoreWisdomHi(yogaContentHosts);
