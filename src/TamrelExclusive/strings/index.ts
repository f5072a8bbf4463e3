import { createStrings, type FeatureTableLoaders } from '../../Common/strings';
import { exclusiveStringsRelay } from '../TamrelExclusiveModule';
import { exclusiveEn } from './tables/en';

/**
 * The tables other than English, each a loader of its own module typed against the English one and
 * added with its file; until a language has one, it reads these texts in English.
 */
const exclusiveTableSources: Partial<FeatureTableLoaders<typeof exclusiveEn>> = {};

/**
 * The video service's texts (`ExclusiveStrings`). The service's own tables come
 * with its screens; until then the container answers the common texts, and the module's
 * relay switches it once a screen has loaded it.
 */
export const strings = createStrings({ en: exclusiveEn, ...exclusiveTableSources });
exclusiveStringsRelay.attach(strings);
