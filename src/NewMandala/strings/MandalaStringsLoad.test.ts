import { loadLanguageTables } from '../../Common/strings';
import { commonDe } from '../../Common/strings/common/de';
import { commonFr } from '../../Common/strings/common/fr';
import { KorveshMandalaModule, mandalaStringsRelay } from '../KorveshMandalaModule';
import { mandalaDe } from './tables/de';

// This file never imports the text set up front: it loads the set after the module's hook has
// switched the language, as the first 40-day screen does after the start-up's switch.
describe('the 40-day text set loaded after a language switch', () => {
  it('takes the language the module relayed before it loaded', async () => {
    expect(mandalaStringsRelay.attached()).toBeUndefined();
    new KorveshMandalaModule().getModuleConfig().onSetLanguage?.('de');

    const { strings } = await import('./MandalaStrings');
    expect(mandalaStringsRelay.attached()).toBe(strings);
    await loadLanguageTables('de');
    expect(strings.common_now).toBe(commonDe.common_now);
    expect(strings.startPractice).toBe(mandalaDe.startPractice);

    new KorveshMandalaModule().getModuleConfig().onSetLanguage?.('fr');
    await loadLanguageTables('fr');
    expect(strings.common_settings).toBe(commonFr.common_settings);
    expect(strings.startPractice).toBe('Start Practice');
  });
});
