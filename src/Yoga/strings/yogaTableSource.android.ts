import { tableFileLoaders } from '../../Common/strings/tableFiles';
import type { YogaTable } from './tables/en';
import type { YogaTableLoaders } from './yogaTableSource';
import { YOGA_TABLE_FILES } from './yogaTableFiles.android';
import { yogaTextLinks, type YogaTextLinks } from './yogaTextLinks';

export type { YogaTableLoaders } from './yogaTableSource';

/** "%name%" of a link in the files (see scripts/write-text-table-files.js). */
const LINK_TOKEN = /%(presenceShareLink|appDownloadLink|programsWebHost)%/g;

/** The table with every link token replaced by this build's address. */
function withLinks<T>(node: T): T {
  if (typeof node === 'string')
    return node.replace(LINK_TOKEN, (_token, name: keyof YogaTextLinks) => yogaTextLinks[name]) as T;
  if (Array.isArray(node)) return node.map(withLinks) as T;
  if (node !== null && typeof node === 'object')
    return Object.fromEntries(Object.entries(node).map(([key, child]) => [key, withLinks(child)])) as T;
  return node;
}

const fileLoaders = tableFileLoaders<keyof typeof YOGA_TABLE_FILES, YogaTable>(YOGA_TABLE_FILES);

/**
 * Where the yoga tables other than English come from on Android: files of the app, read when their
 * language is first chosen, so the Hermes bundle carries the English table only. The files hold the
 * links of the texts as tokens, filled here with the build's addresses. (The web and iOS take
 * `yogaTableSource.ts`.)
 */
export const yogaTableSources: YogaTableLoaders = {
  de: () => fileLoaders.de().then(withLinks),
  es: () => fileLoaders.es().then(withLinks),
  fr: () => fileLoaders.fr().then(withLinks),
  gu: () => fileLoaders.gu().then(withLinks),
  ml: () => fileLoaders.ml().then(withLinks),
  mr: () => fileLoaders.mr().then(withLinks),
  ru: () => fileLoaders.ru().then(withLinks),
  ta: () => fileLoaders.ta().then(withLinks),
  hi: () => fileLoaders.hi().then(withLinks),
  kn: () => fileLoaders.kn().then(withLinks),
  te: () => fileLoaders.te().then(withLinks),
};
