import { createStrings, type FeatureTableLoaders } from '../../Common/strings';
import { selvoStringsRelay } from '../SelvoModule';
import { selvoEn } from './tables/en';

/**
 * The tables other than English, each a loader of its own module typed against the English one and
 * added with its file; until a language has one, it reads these texts in English.
 */
const selvoTableSources: Partial<FeatureTableLoaders<typeof selvoEn>> = {};

/**
 * The in-course texts over the common texts. Their tables are added with the
 * course screens; until then the container answers the common texts, and the module's
 * relay switches it once a screen has loaded it.
 */
export const LOCALIZED_STRINGS = createStrings({ en: selvoEn, ...selvoTableSources });
selvoStringsRelay.attach(LOCALIZED_STRINGS);
