/*
 * Checks how text tables are laid over one another and how containers switch between them, first
 * on small fixtures, then on the real common tables. `layerTables` is tested as a plain function.
 * The container tests choose a language with `setLanguage`, await `loadLanguageTables` for that
 * code so that its loads have settled, and then read the texts. That promise resolves to a list of
 * load errors, which the failure tests compare.
 */
import { commonEn } from './common';
import { commonBn } from './common/bn';
import * as commonSource from './common/commonTableSource';
import { commonDe } from './common/de';
import { commonHi } from './common/hi';
import { createStrings, layerTables } from './createStrings';
import { loadLanguageTables, strings } from './index';
import { createLocalizedStrings } from './LocalizedStrings';
import { deferred } from '../../test-utils/deferred';

/**
 * Both tables have the same keys, among them a list and a nested group, so a test can tell a merge
 * by key from one that reaches inside a value.
 */
const commonFixture = {
  en: {
    common_contact: 'Contact',
    common_meditate: 'Meditate',
    months: ['Jan', 'Feb'],
    group: { a: 'A', b: 'B' },
  },
  de: {
    common_contact: 'Kontakt',
    common_meditate: 'Meditieren',
    months: ['Jän', 'Feb'],
    group: { a: 'Ä', b: 'Ö' },
  },
};

// Containers stay registered for the whole file, so their loaders must keep working: spies are
// restored one by one, never all at once.
describe('layering of tables', () => {
  it('lays common-en, common-L, feature-en and feature-L, the later winning', () => {
    // `common_contact` is in every full table, so it shows the order: in the second check it goes
    // from "Contact" to "Kontakt" to "Contact us", and the last layer leaves it alone.
    const featureEn = { own: 'Own', common_contact: 'Contact us' };
    expect(layerTables([commonFixture.en, featureEn])).toEqual({ ...commonFixture.en, ...featureEn });
    // feature-en hides common-de for a key the feature defines in English only
    expect(layerTables([commonFixture.en, commonFixture.de, featureEn, { own: 'Eigen' }])).toMatchObject({
      own: 'Eigen',
      common_contact: 'Contact us',
      common_meditate: 'Meditieren',
    });
  });

  it('replaces a nested group or list whole, never merging inside it', () => {
    // The top layer's `group` has no `b`. A deep merge would keep "Ö" from the German layer; the
    // shallow one drops it, and `months` shrinks to one entry in the same way.
    const merged = layerTables([
      commonFixture.en,
      commonFixture.de,
      { group: { a: 'nur a' }, months: ['X'] },
    ]);
    expect(merged.group).toEqual({ a: 'nur a' });
    expect(merged.months).toEqual(['X']);
  });
});

describe('text containers', () => {
  type Texts = { own: string; common_contact: string };
  const english: Texts = { own: 'Own', common_contact: 'Contact' };
  const german: Texts = { own: 'Eigen', common_contact: 'Kontakt' };
  // The default mock is made anew at each call, so call counts are not shared between tests. Only
  // English is in the map; German can come from `load` alone.
  const container = (load = jest.fn(async (_code: string) => german)) => ({
    texts: createLocalizedStrings(new Map([['en', english]]), load),
    load,
  });

  it('answers in English while a language loads, then in it, and switches back at once', async () => {
    const table = deferred<Texts>();
    const { texts, load } = container(jest.fn((_code: string) => table.promise));

    texts.setLanguage('de');
    // The promise is still pending here, so the container has to answer from the English table.
    expect(texts.own).toBe('Own');
    table.resolve(german);
    await loadLanguageTables('de');
    expect([texts.own, texts.common_contact]).toEqual(['Eigen', 'Kontakt']);

    texts.setLanguage('en');
    expect(texts.own).toBe('Own');
    // No await follows: the German table is kept after its first load, so the switch takes effect
    // at once and `load` stays at one call.
    texts.setLanguage('de');
    expect(texts.own).toBe('Eigen');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the language set while a slower load was on its way', async () => {
    const table = deferred<Texts>();
    const { texts } = container(jest.fn((_code: string) => table.promise));

    texts.setLanguage('de');
    // English is chosen while German is pending. A container that switched whenever a table
    // arrived would end up answering "Eigen".
    texts.setLanguage('en');
    table.resolve(german);
    await loadLanguageTables('de');

    expect(texts.own).toBe('Own');
  });

  it('keeps English when a load fails, reports it once, and loads again at the next switch', async () => {
    const lost = new Error('chunk lost');
    // The first call fails and the second gives German. The first `loadLanguageTables` must
    // therefore join the load that `setLanguage` began: a second call to `load` would succeed and
    // hide the error.
    const load = jest.fn().mockRejectedValueOnce(lost).mockResolvedValueOnce(german);
    const { texts } = container(load);

    texts.setLanguage('de');
    await expect(loadLanguageTables('de')).resolves.toEqual([lost]);
    expect(texts.own).toBe('Own');

    texts.setLanguage('de');
    await expect(loadLanguageTables('de')).resolves.toEqual([]);
    expect(texts.own).toBe('Eigen');
  });

  // The first four names are found on any plain object through its prototype, so a bare lookup
  // would take them for tables. "EN" and "de-DE" show that a code must match exactly, with no
  // folding of case or region.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'xx', '', 'EN', 'de-DE'])(
    'answers English for the code %p and loads nothing',
    async (code) => {
      const { texts, load } = container();
      // German is set first, so that English afterwards proves a switch back and not just the
      // starting state.
      texts.setLanguage('de');
      await loadLanguageTables('de');
      // `mockClear` forgets the calls made for German but keeps the implementation, which this
      // container still needs while it stays registered.
      load.mockClear();

      texts.setLanguage(code);
      await loadLanguageTables(code);

      expect([texts.own, texts.common_contact]).toEqual(['Own', 'Contact']);
      expect(load).not.toHaveBeenCalled();
    },
  );

  it('switches at once between the tables it was given, with no loader', () => {
    const texts = createLocalizedStrings(
      new Map([
        ['en', english],
        ['de', german],
      ]),
    );
    texts.setLanguage('de');
    expect(texts.own).toBe('Eigen');
    // Bengali is a known language, but this container has neither a table nor a loader for it, so
    // it leaves German for English.
    texts.setLanguage('bn');
    expect(texts.own).toBe('Own');
  });

  it('has the same keys as its tables and nothing inherited', () => {
    const texts = container().texts as unknown as Record<string, unknown>;
    expect(Object.keys(texts).filter((k) => k !== 'setLanguage')).toEqual(['own', 'common_contact']);
    expect(texts.valueOf).toBe(Object.prototype.valueOf);
  });
});

describe('the common container and createStrings', () => {
  // `strings` is created once, when its module loads, so a language left set by one test would
  // carry over into the next.
  afterEach(() => strings.setLanguage('en'));

  it('answers every common key with the English value', () => {
    for (const key of Object.keys(commonEn) as (keyof typeof commonEn)[]) {
      expect(strings[key]).toEqual(commonEn[key]);
    }
  });

  it('answers a feature container built from an empty English table exactly as the common container', async () => {
    const feature = createStrings({ en: {} });
    for (const code of ['en', 'de', 'bn', 'xx']) {
      feature.setLanguage(code);
      strings.setLanguage(code);
      await loadLanguageTables(code);
      // Each container has its own `setLanguage`, and `toEqual` compares functions by identity, so
      // the feature's is put in before the texts are compared.
      expect({ ...feature }).toEqual({ ...strings, setLanguage: feature.setLanguage });
    }
  });

  it('loads a feature table when its language is chosen, laid over the common table of that language', async () => {
    const loadGerman = jest.fn(async () => ({ yoga_title: 'Yoga (de)', common_contact: 'Kontakt' }));
    const feature = createStrings({ en: { yoga_title: 'Yoga', common_contact: 'Contact' }, de: loadGerman });
    expect(loadGerman).not.toHaveBeenCalled();

    feature.setLanguage('de');
    await loadLanguageTables('de');
    expect(loadGerman).toHaveBeenCalledTimes(1);
    expect(feature.yoga_title).toBe('Yoga (de)');
    expect(feature.common_meditate).toBe(commonDe.common_meditate);

    // No Bengali feature table: own keys in English, common keys in Bengali, except the one it hides.
    feature.setLanguage('bn');
    strings.setLanguage('bn');
    await loadLanguageTables('bn');
    expect(feature.yoga_title).toBe('Yoga');
    expect(feature.common_meditate).toBe(commonBn.common_meditate);
    // For Bengali the layers are common-en, common-bn and feature-en, so this key ends as the
    // feature's "Contact". The common container has no filled layer above common-bn and keeps the
    // Bengali text.
    expect(feature.common_contact).toBe('Contact');
    expect(strings.common_contact).toBe(commonBn.common_contact);
  });

  it('ignores inherited members of the feature record', async () => {
    // `de` sits on the prototype, where a plain `tables.de` would find it. `createStrings` takes
    // own entries only, so German here has the common layer but no feature layer.
    const tables = Object.create({ de: { own: 'leaked' } }) as Record<string, unknown>;
    tables.en = { own: 'Own' };
    const feature = createStrings(tables as { en: { own: string } });
    feature.setLanguage('de');
    await loadLanguageTables('de');
    expect(feature.own).toBe('Own');
    expect(feature.common_contact).toBe(commonDe.common_contact);
  });

  it('reads a common table once for every container, and switches the common texts to it and back', async () => {
    // The spy still calls the real function. No earlier test here chooses Hindi, so its common
    // table has not been read yet and the count starts from nothing.
    const read = jest.spyOn(commonSource, 'readCommonTable');
    const other = createStrings({ en: {} });
    strings.setLanguage('hi');
    other.setLanguage('hi');
    await loadLanguageTables('hi');
    // Copied first, because `mockRestore` also clears the recorded calls.
    const reads = [...read.mock.calls];
    read.mockRestore();

    expect(reads).toEqual([['hi']]);
    expect(strings.common_retry).toBe(commonHi.common_retry);
    expect(other.monthsInMMM).toEqual(commonHi.monthsInMMM);
    strings.setLanguage('en');
    expect(strings.common_retry).toBe('Retry');
  });

  it('keeps English in every container when the common table cannot be read, and reports that once', async () => {
    const lost = new Error('chunk lost');
    // Only the first read fails; a further one would reach the real table. Both containers must
    // share that single read, which is why one error is reported and both stay in English.
    const read = jest.spyOn(commonSource, 'readCommonTable').mockRejectedValueOnce(lost);
    const other = createStrings({ en: {} });
    strings.setLanguage('te');
    other.setLanguage('te');

    await expect(loadLanguageTables('te')).resolves.toEqual([lost]);
    read.mockRestore();
    expect([strings.common_retry, other.common_retry]).toEqual(['Retry', 'Retry']);
  });
});
