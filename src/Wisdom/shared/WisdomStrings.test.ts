/*
 * Checks the one shared text container: its key names, its reads across a language switch, and the
 * filling of placeholders in its English texts. The current language is state of that container,
 * so it carries over from test to test unless it is put back.
 */
import { fillAllPlaceholders, fillFirstPlaceholder, loadLanguageTables } from '../../Common/strings';
import { commonEn } from '../../Common/strings/common';
import { commonHi } from '../../Common/strings/common/hi';
import { strings } from './WisdomStrings';
import { WisdomStringsEn } from './WisdomStringsEn';
import { WisdomStringsHi } from './WisdomStringsHi';

// Later tests expect English texts, so a language left set here would break them.
afterEach(() => strings.setLanguage('en'));

describe('WisdomStrings', () => {
  it('keeps every teachings key under "wisdom_", so no teachings text hides a common one', () => {
    const keys = Object.keys(WisdomStringsEn);
    expect(keys.filter((key) => !key.startsWith('wisdom_'))).toEqual([]);
    expect(keys.filter((key) => Object.prototype.hasOwnProperty.call(commonEn, key))).toEqual([]);
  });

  it('answers the teachings and the common texts from one container', () => {
    expect(strings.wisdom_items).toBe('Items');
    expect(strings.wisdom_nextSteps).toBe('Next Steps');
    expect(strings.common_seeAll).toBe('See All');
  });

  it('answers in English until a language is set, then reads that language over its common texts', async () => {
    expect(strings.wisdom_allContent).toBe('All Content');
    // Loading alone must not switch the language; the texts stay English until `setLanguage` runs.
    // Awaiting it first also means the Hindi table is there for the plain reads that follow.
    await loadLanguageTables('hi');
    expect(strings.wisdom_allContent).toBe('All Content');

    strings.setLanguage('hi');
    expect(strings.wisdom_allContent).toBe(WisdomStringsHi.wisdom_allContent);
    // The Hindi table itself holds the English words for this key, so this is the expected Hindi
    // answer.
    expect(strings.wisdom_select_year).toBe('Select Year');
    expect(strings.common_seeAll).toBe(commonHi.common_seeAll);
    // Without this, the check above would also pass if the read were still answering in English.
    expect(strings.common_seeAll).not.toBe(commonEn.common_seeAll);
  });

  it('goes back to English for an unknown language code', async () => {
    strings.setLanguage('hi');
    await loadLanguageTables('hi');
    strings.setLanguage('xx');
    expect(strings.common_seeAll).toBe('See All');
  });

  describe('placeholders', () => {
    it('fills the all-content filter line so both values stand inside bold runs', () => {
      // The inner call fills the type and leaves the topic placeholder for the outer one; the bold
      // markup passes through both untouched.
      const line = fillFirstPlaceholder(
        fillFirstPlaceholder(strings.wisdom_filterInfoAllContent, 'contentType', 'Videos'),
        'topic',
        'Yoga',
      );
      expect(line).toBe('Showing [[(bold) Videos]] Results For [[(bold) Yoga]]');
    });

    it('puts the item count into the collection link description', () => {
      expect(fillAllPlaceholders(strings.wisdom_collectionShareLinkDescription, 'itemCount', 12)).toBe(
        '12 items in this collection',
      );
    });

    it('names the selected type in the empty-result line', () => {
      expect(fillFirstPlaceholder(strings.wisdom_noresults, 'type', 'Audio')).toBe(
        'Sorry, there are no Audio results for',
      );
    });
  });
});
