import { createStrings, type FeatureTableLoaders } from '../../Common/strings';
import { homeStringsRelay } from '../HomeModule';
import { homeEn } from './tables/en';

/**
 * The tables other than English, each a loader of its own module typed against the English one and
 * added with its file; until a language has one, it reads these texts in English.
 */
const homeTableSources: Partial<FeatureTableLoaders<typeof homeEn>> = {};

/**
 * Texts of the Home tab's course cards, switched by the Home module whenever the app language changes.
 * The table is empty until the course cards land; the course feature then supplies the card texts.
 */
export const HOME_STRINGS = createStrings({ en: homeEn, ...homeTableSources });
homeStringsRelay.attach(HOME_STRINGS);
