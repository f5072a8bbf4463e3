/*
 * Checks that one call switches the common texts and a feature module's own texts together,
 * falling back to English while tables load or when they fail. Tables once loaded stay loaded
 * across the tests, so their order matters: Tamil is first loaded by the first test, and Kannada
 * is left for the failure test.
 */
import { ModuleRoute } from '../constants/AppEnums';
import { ModuleRegistry } from '../modules/ModuleRegistry';
import { MonitoringService } from '../services/MonitoringService';
import { createStrings, strings } from '../strings';
import * as commonSource from '../strings/common/commonTableSource';
import { commonKn } from '../strings/common/kn';
import { commonTa } from '../strings/common/ta';
import { setLanguageForStrings } from './LanguageUtil';

/** A feature's container, with its own Tamil table in a module of its own, switched by its module's hook. */
const feature = createStrings({
  en: { feature_title: 'Title' },
  ta: () => Promise.resolve({ feature_title: 'தலைப்பு' }),
  kn: () => Promise.resolve({ feature_title: 'ಶೀರ್ಷಿಕೆ' }),
});

// The app-wide switch reaches the feature's container only through a registered module's hook;
// without this registration its texts would stay English.
beforeAll(() => {
  ModuleRegistry.resetForTesting();
  ModuleRegistry.registerModule({
    getModuleConfig: () => ({
      moduleRoute: ModuleRoute.Yoga,
      moduleDeeplinkIds: ['yoga'],
      deepLinkHandler: () => undefined,
      onSetLanguage: (code: string) => feature.setLanguage(code),
    }),
  });
});

afterAll(() => ModuleRegistry.resetForTesting());

afterEach(async () => {
  await setLanguageForStrings('en');
  jest.restoreAllMocks();
});

describe('the app-wide language switch', () => {
  it('loads the tables of a language not loaded yet, and resolves once every container answers in it', async () => {
    const switching = setLanguageForStrings('ta');
    // Switched at once, in English until the tables are in: never a missing text.
    expect([strings.common_retry, feature.feature_title]).toEqual(['Retry', 'Title']);

    await switching;
    expect([strings.common_retry, feature.feature_title]).toEqual([commonTa.common_retry, 'தலைப்பு']);
    // The feature's container answers common texts too, so both containers must have the new
    // common table.
    expect(feature.common_retry).toBe(commonTa.common_retry);
  });

  it('switches at once to a language loaded before', async () => {
    await setLanguageForStrings('ta');
    await setLanguageForStrings('en');

    // Not awaited: the next line reads the text before any promise could have run, which proves
    // that no load is waited for.
    void setLanguageForStrings('ta');
    expect(feature.feature_title).toBe('தலைப்பு');
  });

  it('keeps English when the tables cannot be loaded, reports that once, and loads them at the next switch', async () => {
    const lost = new Error('chunk lost');
    // Only the first read fails; the later switch reaches the real table.
    jest.spyOn(commonSource, 'readCommonTable').mockRejectedValueOnce(lost);
    const report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);

    await expect(setLanguageForStrings('kn')).resolves.toBeUndefined();
    expect([strings.common_retry, feature.common_retry]).toEqual(['Retry', 'Retry']);
    // One report in all, although two containers fell back to English.
    expect(report.mock.calls).toEqual([[lost, { operation: 'loadLanguageTables', languageCode: 'kn' }]]);

    await setLanguageForStrings('kn');
    expect([strings.common_retry, feature.feature_title]).toEqual([commonKn.common_retry, 'ಶೀರ್ಷಿಕೆ']);
  });
});
