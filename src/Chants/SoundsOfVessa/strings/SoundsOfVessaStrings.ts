import { createStrings, type FeatureTableLoaders } from '../../../Common/strings';
import { soundsOfVessaStringsRelay } from '../SoundsOfVessaModule';
import { soundsOfVessaEn } from './tables/en';

/**
 * The tables other than English, each a loader of its own module typed against the English one and
 * added with its file; until a language has one, it reads these texts in English.
 */
const soundsOfVessaTableSources: Partial<FeatureTableLoaders<typeof soundsOfVessaEn>> = {};

/**
 * The music label's texts over the common texts. Its tables are added with the
 * label's screens; until then the container answers the common texts, and the module's
 * relay switches it once a screen has loaded it.
 */
export const strings = createStrings({ en: soundsOfVessaEn, ...soundsOfVessaTableSources });
soundsOfVessaStringsRelay.attach(strings);
