import type { TranslatedTable } from '../../../Common/strings/types';

/**
 * The English onboarding table: the 56 keys every language's table holds, in this order, and the
 * texts a key missing from another table reads. Every key begins with "onboard_", so none hides a
 * common text. The texts are one line each, with no placeholder or markup; the screens show them
 * as stored. The age question holds its blank as a run of underscores, shown unfilled.
 */
export const onboardingEn = {
  onboard_welcometoTamrelApp: 'Welcome to the Tamrel App, a home for your daily practice.',
  onboard_guidedMeditations: 'Guided Meditations',
  onboard_yogaPractices: 'Yoga Practices',
  onboard_tamrelWisdom: "Tamrel's Wisdom",
  onboard_next: 'Next',
  onboard_getStarted: 'Get Started',
  onboard_okay: "Let's get started",
  onboard_welcomeNote: 'Help us personalize your experience by answering a few questions.',
  onboard_welcomeSubNote: 'We promise we won’t disclose this information to anyone.',
  onboard_question2: "I need Tamrel's guidance on",
  onboard_joyful: 'being joyful',
  onboard_stress: 'stress and anxiety',
  onboard_sleep: 'sleeping better',
  onboard_energy: 'having more energy',
  onboard_relationships: 'my relationships',
  onboard_success: 'achieving success',
  onboard_productive: 'being more productive',
  onboard_health: 'my health',
  onboard_consciously: 'living consciously',
  onboard_accelerate: 'growing spiritually',
  onboard_question3: 'I am ________ years old',
  onboard_less18: 'Under 18',
  onboard_1824: '18 to 24',
  onboard_2534: '25 to 34',
  onboard_3544: '35 to 44',
  onboard_4554: '45 to 54',
  onboard_above55: 'Above 55',
  onboard_noAnswer: 'I prefer not to say',
  onboard_question4: 'How would you describe your connection with Tamrel?',
  onboard_knowMore: 'I am new to Tamrel and curious to know more',
  onboard_watch: "I watch Tamrel's videos",
  onboard_lostTouch: 'I used to practise but have lost touch',
  onboard_regular: 'I regularly do the practices of Vessa',
  onboard_volunteer: 'I volunteer with Vessa',
  onboard_remind: 'Yes, I want to be reminded',
  onboard_later: 'Perhaps Later',
  onboard_remindQuestion: 'I would like to receive daily wisdom, practice reminders and more!',
  onboard_languageQuestion: 'Please pick your preferred language',
  onboard_powerful: 'Powerful guided meditations that bring calm and clarity to your day.',
  onboard_rare: 'Rare videos of Tamrel, found only on Tamrel Exclusive.',
  onboard_svProgram: "Selvorn Online, Tamrel's flagship course, wherever you are.",
  onboard_guidance: "Tamrel's guidance, personalized for your own journey.",
  onboard_maxOptionsSelected: 'Maximum allowed options selected',
  onboard_welcomePickLanguage: 'Select your preferred language',
  onboard_dear: 'Dear',
  onboard_hereFor: 'I am here for',
  onboard_personalizing: 'Personalizing for you',
  onboard_allSet: 'You’re all set',
  onboard_isPersonallized: 'Tamrel App is personalized for you',
  onboard_enter: 'Enter the app',
  onboard_selectApply: 'Select all that apply',
  onboard_selectUpto3: 'Please select upto 3 choices',
  onboard_signInError: 'Error in sign in',
  onboard_selectAnyOption: 'Select any option',
  onboard_networkError: 'Error occured. Kindly try again',
  onboard_existingUser: 'Existing User? Login',
} as const;

/** The shape every language's onboarding table has: the English keys, each with a text. */
export type OnboardingTable = TranslatedTable<typeof onboardingEn>;
