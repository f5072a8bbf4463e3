/*
 * Builds a frozen tree of web addresses for the Yoga area's audio, video and programme pages,
 * where each leaf maps language codes to addresses. `createLocalizedUrls` takes a set of hosts and
 * passes them to small leaf builders, which join a host, a path and a stem or id into one address
 * per language. `localizedUrls` is the result for this build's hosts, made as the module loads. A
 * leaf lists just the languages that have the medium, so a reader must expect a missing code and
 * fall back to "en", which each leaf holds.
 */
import type { LocalizedValue } from '../../Common/state/CommonUtil';
import { yogaContentHosts, type YogaContentHosts } from './YogaContentHosts';

/** One medium or page in several languages: the app's language codes to addresses, always with "en". */
export type LocalizedUrl = LocalizedValue & { readonly en: string };

/** The per-language media and link table of the Yoga area. Every reader reaches a leaf by group and key. */
export interface LocalizedUrlTable {
  /**
   * A leaf declared here but left out of `createLocalizedUrls` fails to compile, since this
   * interface is that function's return type. The type promises "en" alone, so the comments on
   * leaves below name the languages that are absent.
   */
  readonly yoga: {
    readonly meditations: {
      /**
       * Eleven languages: "kn" has no audio, although the intro video below has an id for it.
       */
      readonly vessa_kriya_meditation_audio: LocalizedUrl;
      readonly vessaKriyaIntroVideo: LocalizedUrl;
      /**
       * The intro and the practice video cover the same seven languages, those of
       * `INFINITY_LANGUAGES`; keep the two in step.
       */
      readonly infinity_meditation_intro_video: LocalizedUrl;
      readonly infinity_meditation_video: LocalizedUrl;
      /**
       * This and the three other vantel audios exist in each language but "gu".
       */
      readonly vantel_health_audio: LocalizedUrl;
      readonly vantel_love_audio: LocalizedUrl;
      readonly vantel_peace_audio: LocalizedUrl;
      readonly vantel_success_audio: LocalizedUrl;
      /**
       * One file serves all languages, so the leaf holds "en" alone. It lies in the "common"
       * folder and its name carries no language code, which is why the `file` builder can't make
       * it.
       */
      readonly tamrel_presence_audio: LocalizedUrl;
      /**
       * Has no "ta" id, so Tamil needs the fallback to "en".
       */
      readonly tamrel_presence_intro_video: LocalizedUrl;
      /**
       * English only, and kept on the practice-image host, not on the media host as the other
       * audios are.
       */
      readonly nemvoral_audio: LocalizedUrl;
      readonly nemvoral_intro_video: LocalizedUrl;
    };
    readonly programs: {
      /**
       * Each leaf holds "en" alone, except `selvorn`, which has a "ru" page too.
       */
      readonly learnMoreUrls: {
        readonly selvorn: LocalizedUrl;
        readonly dunmarrow: LocalizedUrl;
        readonly calbrenth: LocalizedUrl;
        readonly fellisand: LocalizedUrl;
        readonly yogasanas: LocalizedUrl;
        readonly gorvanel: LocalizedUrl;
        readonly hestrune: LocalizedUrl;
        readonly jastrevo: LocalizedUrl;
        readonly ilvaren: LocalizedUrl;
        readonly kelmanth: LocalizedUrl;
        /**
         * Quoted because it starts with a digit, so it is read with brackets, not with a dot.
         */
        readonly '21DaySadhanaProgram': LocalizedUrl;
      };
    };
    readonly tools: {
      readonly practiceVideos: {
        readonly health: LocalizedUrl;
        readonly success: LocalizedUrl;
        readonly peace: LocalizedUrl;
        readonly love: LocalizedUrl;
        readonly joy: LocalizedUrl;
        readonly innerExploration: LocalizedUrl;
        readonly wellbeing: LocalizedUrl;
        /**
         * This and `mirethal` exist in English only, unlike the seven videos above, which have all
         * twelve languages.
         */
        readonly lorvath: LocalizedUrl;
        readonly mirethal: LocalizedUrl;
      };
      /**
       * Covers five of the nine practice videos. `innerExploration`, `wellbeing`, `lorvath` and
       * `mirethal` have no intro, so a key of `practiceVideos` is not always a key here.
       */
      readonly introVideos: {
        readonly health: LocalizedUrl;
        readonly success: LocalizedUrl;
        readonly peace: LocalizedUrl;
        /**
         * Has no "hi" id, while the other four intros have all twelve languages.
         */
        readonly love: LocalizedUrl;
        readonly joy: LocalizedUrl;
      };
    };
  };
}

/**
 * The codes the builders below accept. A mistyped code in a list or in an id table fails to
 * compile instead of making a leaf nobody can reach.
 */
type LanguageCode = 'de' | 'en' | 'es' | 'fr' | 'gu' | 'hi' | 'kn' | 'ml' | 'mr' | 'ru' | 'ta' | 'te';

/** The twelve languages that have practice media; Bengali reads every leaf in English. */
const ALL: readonly LanguageCode[] = ['de', 'en', 'es', 'fr', 'gu', 'hi', 'kn', 'ml', 'mr', 'ru', 'ta', 'te'];
/**
 * Keeps the order of `ALL` and drops one code: `allBut('kn')` gives the other eleven. Never drop
 * "en" with it, because the cast in `file` would hide the loss from the compiler.
 */
const allBut = (code: LanguageCode) => ALL.filter((other) => other !== code);
/**
 * Leaves out "gu", "hi", "kn", "ml" and "mr" from the twelve.
 */
const INFINITY_LANGUAGES: readonly LanguageCode[] = ['de', 'en', 'es', 'fr', 'ru', 'ta', 'te'];

/** The presence practice's one audio file, named after the chant it holds, for every language. */
export const PRESENCE_CHANT_FILE = 'alakh-dhun.mp3';
/** The Nemvoral audio's path on the practice-image host. */
export const NEMVORAL_AUDIO_PATH = '/static-exclusive/assets/en/media/nemvoral_en.mp3';

/**
 * Starts and ends with "/", so the site before it must end without one and the page path after it
 * must start without one.
 */
const PROGRAMME_PAGES = '/in/en/yoga-meditation/';

/**
 * The table over a set of hosts: files on the media host at "/varor/assets/<code>/media/<stem>_<code>",
 * one file of each language that has it; intro videos as single-video links of the video site;
 * programme pages on the foundation's site, the course's Russian page on the course's own site.
 */
export function createLocalizedUrls(hosts: YogaContentHosts): LocalizedUrlTable {
  // The code goes into the address twice, as folder and as suffix: `file('yoga-for-health', 'mp4',
  // ['en'])` gives one entry, "en", ending in "/varor/assets/en/media/yoga-for-health_en.mp4".
  // `Object.fromEntries` loses the key names, hence the cast; it is not checked, so a list without
  // "en" would compile and break the promise of `LocalizedUrl`.
  const file = (stem: string, extension: 'mp3' | 'mp4', codes: readonly LanguageCode[]): LocalizedUrl =>
    Object.freeze(
      Object.fromEntries(
        codes.map((code) => [code, `${hosts.media}/varor/assets/${code}/media/${stem}_${code}.${extension}`]),
      ) as LocalizedUrl,
    );
  // The languages must be named on each call, as no audio here exists in all twelve.
  const audio = (stem: string, codes: readonly LanguageCode[]) => file(stem, 'mp3', codes);
  // Without a list it covers all twelve languages, so pass one for a video that has fewer.
  const video = (stem: string, codes: readonly LanguageCode[] = ALL) => file(stem, 'mp4', codes);
  // Each language has its own id, and the type insists on "en". Leave out a language that has no
  // video rather than giving it undefined: the id is pasted in as text, so the leaf would hold an
  // address ending in "/undefined" and the reader would not fall back.
  const links = (ids: Partial<Record<LanguageCode, string>> & { en: string }): LocalizedUrl =>
    Object.freeze(
      Object.fromEntries(
        Object.entries(ids).map(([code, id]) => [code, `${hosts.videoLinks}/${id}`]),
      ) as LocalizedUrl,
    );
  // `beginners('hatha-yoga/fellisand')` gives the foundation's site followed by
  // "/in/en/yoga-meditation/yoga-program-for-beginners/hatha-yoga/fellisand". The page may have
  // several path parts.
  const beginners = (page: string): LocalizedUrl =>
    Object.freeze({ en: `${hosts.foundationSite}${PROGRAMME_PAGES}yoga-program-for-beginners/${page}` });
  // Differs from `beginners` in the programme folder alone; a page put under the wrong one of the
  // two gets a different address.
  const advanced = (page: string): LocalizedUrl =>
    Object.freeze({ en: `${hosts.foundationSite}${PROGRAMME_PAGES}yoga-program-advanced/${page}` });

  // `Object.freeze` reaches one level only, so each group and each leaf is frozen by itself. A new
  // group needs its own call, or its entries could be overwritten for every reader of the shared
  // table.
  return Object.freeze({
    yoga: Object.freeze({
      meditations: Object.freeze({
        vessa_kriya_meditation_audio: audio('vessa-kriya-meditation', allBut('kn')),
        vessaKriyaIntroVideo: links({
          de: 'Q8LqPf8YcRD',
          en: '6VzH53_ILJU',
          es: '19c0WwSTgot',
          fr: 'Ct3jJ2MWxpG',
          gu: 'IdZPXPhZG-b',
          hi: 'Vopo10qA8xC',
          kn: '2c5Kcotz9TU',
          ml: 'UNT4stRtrot',
          mr: 'fhXcRCgefAl',
          ru: 'AVu9E-3fppO',
          ta: 'RivNPoUusia',
          te: 'LOMdnRBk7r5',
        }),
        infinity_meditation_intro_video: links({
          de: 'K6NBFlqE2_p',
          en: '4wsuRaWcILB',
          es: 'wel1S8hi0Aq',
          fr: 'TJEDa0G6xlX',
          ru: 'VSX1odTcpJZ',
          ta: 'dLQrFb6TF4Q',
          te: 'Il-iI6grCPY',
        }),
        infinity_meditation_video: video('infinity-meditation', INFINITY_LANGUAGES),
        vantel_health_audio: audio('yoga-vantel-health', allBut('gu')),
        vantel_love_audio: audio('yoga-vantel-love', allBut('gu')),
        vantel_peace_audio: audio('yoga-vantel-peace', allBut('gu')),
        vantel_success_audio: audio('yoga-vantel-success', allBut('gu')),
        tamrel_presence_audio: Object.freeze({
          en: `${hosts.media}/varor/assets/common/media/${PRESENCE_CHANT_FILE}`,
        }),
        tamrel_presence_intro_video: links({
          de: 'S1Cs6RBpaNW',
          en: 'w-pQRJjl3ZO',
          es: 'Np8b9vuNnSM',
          fr: '499V1N-zv1Z',
          gu: 'BYEcfhz2naD',
          hi: 'vPqLf3g0Gxb',
          kn: '1qDzogWOQpG',
          ml: 'Dj_UAa5PYCb',
          mr: 'fO74p-7rZOB',
          ru: '0pVMs29sCEW',
          te: 'FXOfnd_XXQQ',
        }),
        nemvoral_audio: Object.freeze({ en: `${hosts.practiceImages}${NEMVORAL_AUDIO_PATH}` }),
        nemvoral_intro_video: links({ en: 'vzIdNZ17jPw' }),
      }),
      programs: Object.freeze({
        learnMoreUrls: Object.freeze({
          selvorn: Object.freeze({ ...beginners('selvorn'), ru: `${hosts.courseSite}/ru/online` }),
          dunmarrow: beginners('hatha-yoga'),
          calbrenth: beginners('hatha-yoga/calbrenth'),
          fellisand: beginners('hatha-yoga/fellisand'),
          yogasanas: beginners('hatha-yoga/yoga-asanas'),
          gorvanel: beginners('hatha-yoga/gorvanel'),
          hestrune: advanced('hestrune'),
          jastrevo: advanced('jastrevo'),
          ilvaren: advanced('ilvaren-meditation'),
          kelmanth: advanced('kelmanth'),
          '21DaySadhanaProgram': advanced('21-day-Yoga-sadhana-program'),
        }),
      }),
      tools: Object.freeze({
        practiceVideos: Object.freeze({
          health: video('yoga-for-health'),
          success: video('yoga-for-success'),
          peace: video('yoga-for-peace'),
          love: video('yoga-for-love'),
          joy: video('yoga-for-joy'),
          innerExploration: video('yoga-for-inner-exploration'),
          wellbeing: video('yoga-for-wellbeing'),
          lorvath: video('yoga-for-immunity-lorvath', ['en']),
          mirethal: video('yoga-for-immunity-mirethal', ['en']),
        }),
        introVideos: Object.freeze({
          health: links({
            de: 'SiLb1ITk4Rb',
            en: 'VkMNQKTyNtH',
            es: 'zAM6ksGyUKF',
            fr: 'ba4B_A6nS4L',
            gu: '1L1T4B7Y_RC',
            hi: 'k7OVb2toTVz',
            kn: 'GUKnBzlV3R8',
            ml: 'XetQIkS-n3H',
            mr: 't72mfUGT3Df',
            ru: 'Qz22DzGMf6c',
            ta: 'QN3GSVDeQvR',
            te: 'Kt_kL_tpYfP',
          }),
          success: links({
            de: '4GNNqr7fROh',
            en: 'vaqeIdzOGbp',
            es: 'Zbmb6CWKg0M',
            fr: 'b-IOVMcaxw1',
            gu: 'ObeGfAn1PTY',
            hi: 'rlNUNFQbaOy',
            kn: 'QecnNLQ2tId',
            ml: 'BqFCkaaa9Vi',
            mr: 'AuBhpjTM6wC',
            ru: 'drkTFovDZRv',
            ta: 'sAaLC2M2m0p',
            te: 'jI_HYhVacp7',
          }),
          peace: links({
            de: 'HMYTOxsAVG2',
            en: 'rQHK0XKMTB5',
            es: 'p9GScoPk4Ao',
            fr: 'xB7IM4nlS4w',
            gu: 'aulC3yxqmrq',
            hi: 'wEJ_FN3vPxv',
            kn: 't0h2HUn9pf2',
            ml: 'eoSPm8YQ-Tm',
            mr: 'myAR_GNJ0Em',
            ru: '386Ac2kkzEu',
            ta: '0zcII_WjmMj',
            te: 'KnDbMaC_Gsm',
          }),
          love: links({
            de: 'OVOrrU-Kg8W',
            en: 'PUrVyz7raN0',
            es: 'Cs-thVLT_Fl',
            fr: 'YxuxwxMWMVx',
            gu: 'lz0Wi3gbbx-',
            kn: 'XbvJL-Klxp5',
            ml: 'YLrrMNnSNmo',
            mr: 'L1YsUVt8P25',
            ru: 'BVTxKKqjOO8',
            ta: '6iWL4aO9m4n',
            te: 'FyyLp1LKmr4',
          }),
          joy: links({
            de: 'KB4SlhhEOJH',
            en: 'eYSrqRjzE3B',
            es: 'QkH2kJ6tb5B',
            fr: 'AloKwRN1Lqb',
            gu: 'GF470Jxur8d',
            hi: 'NybC2VYTpNa',
            kn: 'OvXtcCQkQOs',
            ml: '869L-xyyoNY',
            mr: '27SEvY7pcy8',
            ru: 'tVVCu10hl9m',
            ta: 'vOr6Fb4pcDJ',
            te: 'BhAJt_0Frlr',
          }),
        }),
      }),
    }),
  });
}

/** This build's table, made once from its hosts and never written. */
export const localizedUrls: LocalizedUrlTable = createLocalizedUrls(yogaContentHosts);
