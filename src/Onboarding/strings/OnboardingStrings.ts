import { createStrings } from '../../Common/strings';
import { onboardingTableSources } from './onboardingTableSource';
import { onboardingEn } from './tables/en';

/**
 * Texts of the onboarding screens over the common texts, switched by the onboarding module on
 * every change of app language. English is in the start-up bundle; each other language's table
 * loads when that language is first chosen. There is no Bengali table: Bengali reads the
 * onboarding texts in English and the common texts in Bengali.
 */
export const strings = createStrings({ en: onboardingEn, ...onboardingTableSources });
