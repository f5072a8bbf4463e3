import type { ImageSourcePropType } from 'react-native';

import { images } from '../assets/OnboardingImages';
import { strings } from '../strings/OnboardingStrings';

/** One slide of the onboarding pager. */
export interface OnboardingPage {
  /** The slide's position, 0 to 4. */
  serial: number;
  /** Names the slide in analytics events. */
  screenName: string;
  image: ImageSourcePropType;
  text: string;
}

/** The five slides, built afresh at every call so their sentences are in the current language. */
export function getScreenData(): OnboardingPage[] {
  return [
    {
      serial: 0,
      screenName: 'welcome',
      image: images.pagerOnboard,
      text: strings.onboard_welcometoTamrelApp,
    },
    { serial: 1, screenName: 'meditation', image: images.pagerMeditation, text: strings.onboard_powerful },
    { serial: 2, screenName: 'tmx', image: images.pagerTmx, text: strings.onboard_rare },
    { serial: 3, screenName: 'sv', image: images.pagerProgram, text: strings.onboard_svProgram },
    { serial: 4, screenName: 'wisdom', image: images.pagerWisdom, text: strings.onboard_guidance },
  ];
}

/** A language the user can choose for the app. */
export interface LanguageOption {
  /** The entry's list key. */
  id: number;
  /** The language's name in its own script. */
  text: string;
  /** The app language code stored in the profile. */
  code: string;
  /** The English name, sent to the engagement platform. */
  textEn: string;
}

/** The twelve languages offered, in display order (Bengali is not offered). */
export const languages: readonly LanguageOption[] = Object.freeze([
  { id: 0, text: 'English', code: 'en', textEn: 'English' },
  { id: 1, text: 'हिंदी', code: 'hi', textEn: 'Hindi' },
  { id: 2, text: 'తెలుగు', code: 'te', textEn: 'Telugu' },
  { id: 3, text: 'Deutsch', code: 'de', textEn: 'German' },
  { id: 4, text: 'Español', code: 'es', textEn: 'Spanish' },
  { id: 5, text: 'Français', code: 'fr', textEn: 'French' },
  { id: 6, text: 'ગુજરાતી', code: 'gu', textEn: 'Gujarati' },
  { id: 7, text: 'ಕನ್ನಡ', code: 'kn', textEn: 'Kannada' },
  { id: 8, text: 'മലയാളം', code: 'ml', textEn: 'Malayalam' },
  { id: 9, text: 'मराठी', code: 'mr', textEn: 'Marathi' },
  { id: 10, text: 'русский', code: 'ru', textEn: 'Russian' },
  { id: 11, text: 'தமிழ்', code: 'ta', textEn: 'Tamil' },
]);
