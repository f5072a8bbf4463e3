import { commonEn, loadCommonTable, type CommonStrings } from './common';
import type { LanguageCode, OtherLanguageCode } from './languages';
import { createLocalizedStrings, type LocalizedStrings } from './LocalizedStrings';
import type { Layered, TranslatedTable } from './types';

/** A table as it is written, or a loader of its own module (a chunk of its own on the web). */
export type TableSource<T> = T | (() => Promise<T>);

/**
 * A feature's own tables: English typed as written and in the start-up bundle; each other
 * language against its shape, best as a loader of a module that holds that language alone.
 */
export type FeatureTables<F extends object> = { readonly en?: F } & {
  readonly [L in OtherLanguageCode]?: TableSource<TranslatedTable<F>>;
};

/** The eleven languages a feature has tables for besides English: Bengali reads feature texts in English. */
export type FeatureLanguageCode = Exclude<OtherLanguageCode, 'bn'>;

/**
 * A feature's tables other than English, one loader per language: of its own module behind
 * `import()` (a chunk of its own on the web), or of its file on Android (`tableFileLoaders`).
 */
export type FeatureTableLoaders<F extends object> = Readonly<
  Record<FeatureLanguageCode, () => Promise<TranslatedTable<F>>>
>;

type Table = Readonly<Record<string, unknown>>;

/**
 * One language's merged table from its layers, bottom first: English is common-en then
 * feature-en; any other language L is common-en, common-L, feature-en, feature-L. Each step is
 * a shallow merge, so a list or group is taken whole from the last table that has its key, and
 * a key missing from a translated table reads in English.
 */
export function layerTables(layers: readonly (Table | undefined)[]): Table {
  return Object.freeze(layers.reduce<Table>((out, layer) => ({ ...out, ...layer }), {}));
}

/** The record's own entry for the code, never an inherited member. */
function own<T>(record: Readonly<Partial<Record<LanguageCode, T>>>, code: LanguageCode): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, code) ? record[code] : undefined;
}

/**
 * A feature's text container: its own tables laid over the common tables. English is there from
 * the start; another language's tables (common and the feature's) load when it is first set.
 */
export function createStrings<F extends object>(
  featureTables: FeatureTables<F>,
): LocalizedStrings<Layered<CommonStrings, F>> {
  const feature = featureTables as Readonly<Partial<Record<LanguageCode, TableSource<Table>>>>;
  const featureEn = own(feature, 'en') as Table | undefined;
  const english = layerTables([commonEn, featureEn]);
  const loadTable = async (code: OtherLanguageCode): Promise<Table> => {
    const source = own(feature, code);
    const [common, translated] = await Promise.all([
      loadCommonTable(code),
      typeof source === 'function' ? source() : source,
    ]);
    return layerTables([commonEn, common, featureEn, translated]);
  };
  return createLocalizedStrings(new Map([['en', english]]), loadTable) as unknown as LocalizedStrings<
    Layered<CommonStrings, F>
  >;
}
