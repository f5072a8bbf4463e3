import { commonTables, type CommonStrings } from './common';
import { LANGUAGE_CODES, type LanguageCode } from './languages';
import { createLocalizedStrings, type LocalizedStrings } from './LocalizedStrings';
import type { Layered, TranslatedTable } from './types';

/** A feature's own tables: English typed as written, the others against its shape. */
export type FeatureTables<F extends object> = { readonly en?: F } & {
  readonly [L in Exclude<LanguageCode, 'en'>]?: TranslatedTable<F>;
};

type Table = Readonly<Record<string, unknown>>;

/**
 * The merged table of every language: English is common-en then feature-en;
 * any other language L is common-en, common-L, feature-en, feature-L. Each step
 * is a shallow merge, so a list or group is taken whole from the last table that
 * has its key.
 */
export function layerTables(
  common: Readonly<Partial<Record<LanguageCode, Table>>>,
  feature: Readonly<Partial<Record<LanguageCode, Table>>>,
): Map<LanguageCode, Table> {
  const own = <T>(record: Readonly<Partial<Record<LanguageCode, T>>>, code: LanguageCode): T | undefined =>
    Object.prototype.hasOwnProperty.call(record, code) ? record[code] : undefined;
  const merged = new Map<LanguageCode, Table>();
  for (const code of LANGUAGE_CODES) {
    const layers =
      code === 'en'
        ? [own(common, 'en'), own(feature, 'en')]
        : [own(common, 'en'), own(common, code), own(feature, 'en'), own(feature, code)];
    merged.set(code, Object.freeze(layers.reduce<Table>((out, layer) => ({ ...out, ...layer }), {})));
  }
  return merged;
}

/** A feature's text container: its own tables laid over the common tables. */
export function createStrings<F extends object>(
  featureTables: FeatureTables<F>,
): LocalizedStrings<Layered<CommonStrings, F>> {
  const merged = layerTables(commonTables, featureTables as Readonly<Partial<Record<LanguageCode, Table>>>);
  return createLocalizedStrings(merged as unknown as Map<LanguageCode, Layered<CommonStrings, F>>);
}
