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
 * has its key. A language's table is merged the first time it is asked for, so
 * start-up only pays for the languages it reads.
 */
export function layerTables(
  common: Readonly<Partial<Record<LanguageCode, Table>>>,
  feature: Readonly<Partial<Record<LanguageCode, Table>>>,
): ReadonlyMap<LanguageCode, Table> {
  const own = <T>(record: Readonly<Partial<Record<LanguageCode, T>>>, code: LanguageCode): T | undefined =>
    Object.prototype.hasOwnProperty.call(record, code) ? record[code] : undefined;
  return new LazyTables((code) => {
    const layers =
      code === 'en'
        ? [own(common, 'en'), own(feature, 'en')]
        : [own(common, 'en'), own(common, code), own(feature, 'en'), own(feature, code)];
    return Object.freeze(layers.reduce<Table>((out, layer) => ({ ...out, ...layer }), {}));
  });
}

/** One table per language code, each built on first use and kept. */
class LazyTables implements ReadonlyMap<LanguageCode, Table> {
  private readonly built = new Map<LanguageCode, Table>();

  constructor(private readonly build: (code: LanguageCode) => Table) {}

  get size(): number {
    return LANGUAGE_CODES.length;
  }

  has(code: LanguageCode): boolean {
    return LANGUAGE_CODES.includes(code);
  }

  get(code: LanguageCode): Table | undefined {
    if (!this.has(code)) return undefined;
    let table = this.built.get(code);
    if (!table) {
      table = this.build(code);
      this.built.set(code, table);
    }
    return table;
  }

  *entries(): MapIterator<[LanguageCode, Table]> {
    for (const code of LANGUAGE_CODES) yield [code, this.get(code) as Table];
  }

  *keys(): MapIterator<LanguageCode> {
    yield* LANGUAGE_CODES;
  }

  *values(): MapIterator<Table> {
    for (const [, table] of this.entries()) yield table;
  }

  forEach(callback: (value: Table, key: LanguageCode, map: ReadonlyMap<LanguageCode, Table>) => void): void {
    for (const [code, table] of this.entries()) callback(table, code, this);
  }

  [Symbol.iterator](): MapIterator<[LanguageCode, Table]> {
    return this.entries();
  }
}

/** A feature's text container: its own tables laid over the common tables. */
export function createStrings<F extends object>(
  featureTables: FeatureTables<F>,
): LocalizedStrings<Layered<CommonStrings, F>> {
  const merged = layerTables(commonTables, featureTables as Readonly<Partial<Record<LanguageCode, Table>>>);
  return createLocalizedStrings(merged as unknown as ReadonlyMap<LanguageCode, Layered<CommonStrings, F>>);
}
