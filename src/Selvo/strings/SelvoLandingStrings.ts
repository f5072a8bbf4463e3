import { createStrings, type FeatureTableLoaders } from '../../Common/strings';
import { selvoLandingStringsRelay } from '../SelvoModule';
import { selvoLandingEn } from './tables/en';

/**
 * The tables other than English, each a loader of its own module typed against the English one and
 * added with its file; until a language has one, it reads these texts in English.
 */
const selvoLandingTableSources: Partial<FeatureTableLoaders<typeof selvoLandingEn>> = {};

/**
 * The texts of the course's landing pages, apart from the in-course texts. Their
 * tables are added with the landing; until then the container answers the
 * common texts, and the module's
 * relay switches it once a screen has loaded it.
 */
export const LOCALIZED_STRINGS = createStrings({ en: selvoLandingEn, ...selvoLandingTableSources });
selvoLandingStringsRelay.attach(LOCALIZED_STRINGS);
