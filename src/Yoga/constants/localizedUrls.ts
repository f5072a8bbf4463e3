import { getBuildConfig } from '../../Common/platform/buildConfig';
import type { LocalizedValue } from '../../Common/state/CommonUtil';
import { DEFAULT_VIDEO_SHORT_LINK_HOST } from '../../Common/utils/VideoSiteUtil';
import { TAMREL_PRESENCE_AUDIO_FILENAME, VESSA_KRIYA_AUDIO_FILENAME } from './YogaConstants';
import { yogaMediaBaseUrl } from './YogaMediaBase';

/** One medium or page in several languages: the app's language codes to addresses, always with "en". */
export type LocalizedUrl = LocalizedValue & { readonly en: string };

/** The per-language media and link table of the Yoga area. Every reader reaches a leaf by group and key. */
export interface LocalizedUrlTable {
  readonly yoga: {
    readonly meditations: {
      readonly vessa_kriya_meditation_audio: LocalizedUrl;
      readonly vessaKriyaIntroVideo: LocalizedUrl;
      readonly infinity_meditation_intro_video: LocalizedUrl;
      readonly infinity_meditation_video: LocalizedUrl;
      readonly vantel_health_audio: LocalizedUrl;
      readonly vantel_love_audio: LocalizedUrl;
      readonly vantel_peace_audio: LocalizedUrl;
      readonly vantel_success_audio: LocalizedUrl;
      readonly tamrel_presence_audio: LocalizedUrl;
      readonly tamrel_presence_intro_video: LocalizedUrl;
      readonly nemvoral_audio: LocalizedUrl;
      readonly nemvoral_intro_video: LocalizedUrl;
    };
    readonly programs: {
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
        readonly lorvath: LocalizedUrl;
        readonly mirethal: LocalizedUrl;
      };
      readonly introVideos: {
        readonly health: LocalizedUrl;
        readonly success: LocalizedUrl;
        readonly peace: LocalizedUrl;
        readonly love: LocalizedUrl;
        readonly joy: LocalizedUrl;
      };
    };
  };
}

/*
 * Stand-in content, English only, until the table of every language lands: practice media lie under
 * the media base setting by the file name the download gives them; intro videos are links of the
 * public video site; programme pages lie on the reserved example domain.
 */

const media = (fileName: string): LocalizedUrl => Object.freeze({ en: yogaMediaBaseUrl + fileName });

const videoSiteHost = getBuildConfig().get('YOUTUBE_SHORT_LINK_HOST') || DEFAULT_VIDEO_SHORT_LINK_HOST;
const video = (videoId: string): LocalizedUrl => Object.freeze({ en: `https://${videoSiteHost}/${videoId}` });

const PROGRAMME_PAGES = 'https://example.org/in/en/yoga-meditation/';
const beginners = (page: string): LocalizedUrl =>
  Object.freeze({ en: `${PROGRAMME_PAGES}yoga-program-for-beginners/${page}` });
const advanced = (page: string): LocalizedUrl =>
  Object.freeze({ en: `${PROGRAMME_PAGES}yoga-program-advanced/${page}` });

export const localizedUrls: LocalizedUrlTable = Object.freeze({
  yoga: Object.freeze({
    meditations: Object.freeze({
      vessa_kriya_meditation_audio: media(VESSA_KRIYA_AUDIO_FILENAME),
      vessaKriyaIntroVideo: video('MdIntroKrya'),
      infinity_meditation_intro_video: video('MdIntroInfi'),
      infinity_meditation_video: media('infinity_meditation.mp4'),
      vantel_health_audio: media('vantel_health.mp3'),
      vantel_love_audio: media('vantel_love.mp3'),
      vantel_peace_audio: media('vantel_peace.mp3'),
      vantel_success_audio: media('vantel_success.mp3'),
      tamrel_presence_audio: media(TAMREL_PRESENCE_AUDIO_FILENAME),
      tamrel_presence_intro_video: video('MdIntroPres'),
      nemvoral_audio: media('nemvoral.mp3'),
      nemvoral_intro_video: video('MdIntroNemv'),
    }),
    programs: Object.freeze({
      learnMoreUrls: Object.freeze({
        selvorn: beginners('selvorn'),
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
        health: media('yoga_for_health.mp4'),
        success: media('yoga_for_success.mp4'),
        peace: media('yoga_for_peace.mp4'),
        love: media('yoga_for_love.mp4'),
        joy: media('yoga_for_joy.mp4'),
        innerExploration: media('yoga_for_inner_exploration.mp4'),
        wellbeing: media('yoga_for_overall_wellbeing.mp4'),
        lorvath: media('yoga_for_immunity_lorvath.mp4'),
        mirethal: media('yoga_for_immunity_mirethal.mp4'),
      }),
      introVideos: Object.freeze({
        health: video('YgIntroHlth'),
        success: video('YgIntroSucc'),
        peace: video('YgIntroPeac'),
        love: video('YgIntroLove'),
        joy: video('YgIntroJoy0'),
      }),
    }),
  }),
});
