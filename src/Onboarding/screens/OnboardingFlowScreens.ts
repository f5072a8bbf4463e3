/**
 * The onboarding screens a user meets after the splash, in one module: the navigator loads it with
 * `import()`, so on the web they are one chunk, fetched once and sharing their code. The prompt's and
 * the personalisation's animation player is a chunk of its own; the welcome screen and the questionnaire
 * are handed the sign-in steps' code (user record, answers, question data) by the navigator.
 */
export { AnimationScreen } from './AnimationScreen';
export { PagerScreen } from './PagerScreen';
export { QuestionnnaireScreen } from './QuestionnnaireScreen';
export { ReminderScreen } from './ReminderScreen';
export { WelcomeScreen } from './WelcomeScreen';

// The account area's language list draws the same languages with the same tiles; it reaches them
// through this chunk, so they are not code that two feature chunks share.
export { languages, type LanguageOption } from '../constants/OnboardingData';
export { TextOptionCard } from '../../Common/components/Cards/OptionCardFrame';
