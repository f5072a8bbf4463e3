import { createStrings, layerTables } from './createStrings';
import { commonEn } from './common';
import { commonBn } from './common/bn';
import { commonDe } from './common/de';
import { strings } from './index';
import { createLocalizedStrings } from './LocalizedStrings';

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
  bn: {
    common_contact: 'যোগাযোগ',
    common_meditate: 'ধ্যান',
    months: ['জানু', 'ফেব্রু'],
    group: { a: 'ক', b: 'খ' },
  },
};

describe('layering of tables', () => {
  it('lays common-en, common-L, feature-en and feature-L, the later winning', () => {
    const merged = layerTables(commonFixture, {
      en: { own: 'Own', common_contact: 'Contact us' },
      de: { own: 'Eigen' },
    });
    expect(merged.get('en')).toEqual({ ...commonFixture.en, own: 'Own', common_contact: 'Contact us' });
    // feature-en hides common-de for a key the feature defines in English only
    expect(merged.get('de')).toMatchObject({
      own: 'Eigen',
      common_contact: 'Contact us',
      common_meditate: 'Meditieren',
    });
  });

  it('answers a language without a feature table with feature-en over common-L', () => {
    const merged = layerTables(commonFixture, { en: { own: 'Own' }, de: { own: 'Eigen' } });
    expect(merged.get('bn')).toMatchObject({
      own: 'Own',
      common_meditate: 'ধ্যান',
      common_contact: 'যোগাযোগ',
    });
  });

  it('replaces a nested group or list whole, never merging inside it', () => {
    const merged = layerTables(commonFixture, { en: {}, de: { group: { a: 'nur a' }, months: ['X'] } });
    expect(merged.get('de')?.group).toEqual({ a: 'nur a' });
    expect(merged.get('de')?.months).toEqual(['X']);
    expect(merged.get('bn')?.group).toEqual({ a: 'ক', b: 'খ' });
  });

  it('falls back to common-en for a language with no common table', () => {
    const merged = layerTables(commonFixture, { en: { own: 'Own' } });
    expect(merged.get('ta')).toEqual({ ...commonFixture.en, own: 'Own' });
  });

  it('ignores inherited members of the feature record', () => {
    const feature = Object.create({ de: { own: 'leaked' } }) as Record<string, unknown>;
    feature.en = { own: 'Own' };
    expect(layerTables(commonFixture, feature).get('de')).toMatchObject({ own: 'Own' });
  });
});

describe('text containers', () => {
  const container = () =>
    createLocalizedStrings(
      layerTables(commonFixture, { en: { own: 'Own' }, de: { own: 'Eigen' } }) as Map<
        'en',
        { own: string; common_contact: string }
      >,
    );

  it('answers in English until a language is set, and switches back and forth', () => {
    const texts = container();
    expect(texts.own).toBe('Own');
    texts.setLanguage('de');
    expect([texts.own, texts.common_contact]).toEqual(['Eigen', 'Kontakt']);
    texts.setLanguage('en');
    expect([texts.own, texts.common_contact]).toEqual(['Own', 'Contact']);
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'xx', '', 'EN', 'de-DE'])(
    'answers English for the code %p',
    (code) => {
      const texts = container();
      texts.setLanguage('de');
      texts.setLanguage(code);
      expect(texts.own).toBe('Own');
      expect(texts.common_contact).toBe('Contact');
    },
  );

  it('has the same keys as its tables and nothing inherited', () => {
    const texts = container() as unknown as Record<string, unknown>;
    expect(Object.keys(texts).filter((k) => k !== 'setLanguage')).toEqual(
      expect.arrayContaining(['own', 'common_contact', 'common_meditate', 'months', 'group']),
    );
    expect(texts.valueOf).toBe(Object.prototype.valueOf);
  });
});

describe('the common container and createStrings', () => {
  afterEach(() => strings.setLanguage('en'));

  it('answers every common key with the English value', () => {
    for (const key of Object.keys(commonEn) as (keyof typeof commonEn)[]) {
      expect(strings[key]).toEqual(commonEn[key]);
    }
  });

  it('answers a feature container built from an empty English table exactly as the common container', () => {
    const feature = createStrings({ en: {} });
    for (const code of ['en', 'de', 'bn', 'xx']) {
      feature.setLanguage(code);
      strings.setLanguage(code);
      expect({ ...feature }).toEqual({ ...strings, setLanguage: feature.setLanguage });
    }
  });

  it('lets a feature define its own keys and hide a common key', () => {
    const feature = createStrings({
      en: { yoga_title: 'Yoga', common_contact: 'Contact' },
      de: { yoga_title: 'Yoga (de)', common_contact: 'Kontakt' },
    });
    feature.setLanguage('de');
    expect(feature.yoga_title).toBe('Yoga (de)');
    expect(feature.common_meditate).toBe(commonDe.common_meditate);
    // No Bengali feature table: own keys in English, common keys in Bengali, except the one it hides.
    feature.setLanguage('bn');
    strings.setLanguage('bn');
    expect(feature.yoga_title).toBe('Yoga');
    expect(feature.common_meditate).toBe(commonBn.common_meditate);
    expect(feature.common_contact).toBe('Contact');
    expect(strings.common_contact).toBe(commonBn.common_contact);
    expect(commonBn.common_contact).not.toBe('Contact');
  });

  it('switches the common texts to German and back', () => {
    strings.setLanguage('de');
    expect(strings.common_retry).toBe(commonDe.common_retry);
    expect(strings.monthsInMMM).toEqual(commonDe.monthsInMMM);
    strings.setLanguage('en');
    expect(strings.common_retry).toBe('Retry');
  });
});
