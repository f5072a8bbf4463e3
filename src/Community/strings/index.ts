import { createStrings, type FeatureTableLoaders } from '../../Common/strings';
import { communityStringsRelay } from '../CommunityModule';
import { communityEn } from './tables/en';

/**
 * The tables other than English, each a loader of its own module typed against the English one and
 * added with its file; until a language has one, it reads these texts in English.
 */
const communityTableSources: Partial<FeatureTableLoaders<typeof communityEn>> = {};

/**
 * The community texts (`CommunityStrings`). The community's own tables are added
 * with its screens; until then the container answers the common texts, and the module's
 * relay switches it once a screen has loaded it.
 */
export const strings = createStrings({ en: communityEn, ...communityTableSources });
communityStringsRelay.attach(strings);
