import type { ImageSourcePropType } from 'react-native';

import { getAppLanguage } from '../services/UserUtil';
import { readOnFirstUse } from './readOnFirstUse';

/** A vector animation in the Lottie format, handed to the animation view as its source. */
export type LottieAnimationSource = Readonly<Record<string, unknown>>;

/**
 * The app-wide pictures that ship inside the app, by name, so that screens of every feature name a picture
 * rather than a file. Each entry is an image source (the animations are animation sources), read from
 * its file the first time a screen uses it.
 */
export const images = readOnFirstUse({
  mandalaManMeditating: () => require('./images/mandala_man_meditating.png') as ImageSourcePropType,
  defaultYoutubeThumbnail: () => require('./images/default-youtube-thumbnail.png') as ImageSourcePropType,
  crossIcon: () => require('./images/cross.png') as ImageSourcePropType,
  /** An animated picture. */
  splash: () => require('./images/splash.png') as ImageSourcePropType,
  selvo: () => require('./images/selvo.png') as ImageSourcePropType,
  selvoFirst: () => require('./images/selvo_first.png') as ImageSourcePropType,
  selvoSecond: () => require('./images/selvo_second.png') as ImageSourcePropType,
  /** The settings home's background; the same file is the first guest log-in slide. */
  preferences: () => require('./images/guestUser/guest_slide_2.png') as ImageSourcePropType,
  /** An animated picture. */
  snake: () => require('./images/snake.png') as ImageSourcePropType,
  warningSign: () => require('./images/warningSign.png') as ImageSourcePropType,
  imgSun: () => require('./images/day/img_sun.png') as ImageSourcePropType,
  imgCasset: () => require('./images/day/img_casset.png') as ImageSourcePropType,
  /** One cassette reel, 90 × 95. */
  imgCassetteHead: () => require('./images/day/img_cassette.png') as ImageSourcePropType,
  imgEndSliderBaground: () => require('./images/day/img_slide_end_bag_.png') as ImageSourcePropType,
  imgCheckAnimation: () => require('./images/animations/check_animation.json') as LottieAnimationSource,
  imgHandAnim: () => require('./images/animations/hand_animation.json') as LottieAnimationSource,
  imgLogo: () => require('./images/day/img_logo.png') as ImageSourcePropType,
  loramel: () => require('./images/loramel.png') as ImageSourcePropType,
});

/** The course landing page's pictures. */
export const selvo_land_images = readOnFirstUse({
  selvoLandBanner: () => require('./images/selvo_land/selvo_banner.png') as ImageSourcePropType,
  selvoLandLogo: () => require('./images/selvo_land/selvo_logo.png') as ImageSourcePropType,
  selvoLandInfoFirst: () => require('./images/selvo_land/info_1.png') as ImageSourcePropType,
  selvoLandInfoSecond: () => require('./images/selvo_land/info_2.png') as ImageSourcePropType,
  selvoLandInfoThree: () => require('./images/selvo_land/info_3.png') as ImageSourcePropType,
  selvoLandInfoFour: () => require('./images/selvo_land/info_4.png') as ImageSourcePropType,
  selvoLandBannerInfo: () => require('./images/selvo_land/selvo_banner_info.png') as ImageSourcePropType,
  selvoLandOptionOne: () => require('./images/selvo_land/option_1.png') as ImageSourcePropType,
  selvoLandOptionTwo: () => require('./images/selvo_land/option_2.png') as ImageSourcePropType,
  selvoLandOptionThree: () => require('./images/selvo_land/option_3.png') as ImageSourcePropType,
  selvoLandOptionFour: () => require('./images/selvo_land/option_4.png') as ImageSourcePropType,
  selvoLandBeneCardOne: () => require('./images/selvo_land/selvo_bene_card_1.png') as ImageSourcePropType,
  selvoLandBeneCardTwo: () => require('./images/selvo_land/selvo_bene_card_2.png') as ImageSourcePropType,
  selvoLandBeneCardThree: () => require('./images/selvo_land/selvo_bene_card_3.png') as ImageSourcePropType,
  selvoLandBeneCardFour: () => require('./images/selvo_land/selvo_bene_card_4.png') as ImageSourcePropType,
});

/** The guest log-in cards: entry 0 for the Home source, 1 for Yoga, 2 for the teachings. */
export const guestUserCardImages: readonly ImageSourcePropType[] = readOnFirstUse([
  () => require('./images/guestUser/guestCardImage1.png') as ImageSourcePropType,
  () => require('./images/guestUser/guestCardImage2.png') as ImageSourcePropType,
  () => require('./images/guestUser/guestCardImage3.png') as ImageSourcePropType,
]);

const ENGLISH_LOGIN_SLIDES: readonly ImageSourcePropType[] = readOnFirstUse([
  () => images.preferences,
  () => require('./images/guestUser/guest_slide_3.png') as ImageSourcePropType,
  () => require('./images/guestUser/guest_slide_4.png') as ImageSourcePropType,
]);

/** The guest log-in sheet's slides by language code; only English has its own so far. */
const GUEST_LOGIN_SLIDES: Readonly<Record<string, readonly ImageSourcePropType[]>> = Object.freeze({
  en: ENGLISH_LOGIN_SLIDES,
});

/**
 * The guest log-in sheet's slides for the app language, read at each call so the sheet follows a change
 * of language; a language without slides of its own gets the English ones.
 */
export function getGuestUserLoginSheetImages(): readonly ImageSourcePropType[] {
  const language = getAppLanguage();
  const slides = Object.prototype.hasOwnProperty.call(GUEST_LOGIN_SLIDES, language)
    ? GUEST_LOGIN_SLIDES[language]
    : undefined;
  return slides && slides.length > 0 ? slides : ENGLISH_LOGIN_SLIDES;
}

/** The image table under one name, as screens import it. */
export const CommonImages = Object.freeze({
  images,
  selvo_land_images,
  guestUserCardImages,
  getGuestUserLoginSheetImages,
});
