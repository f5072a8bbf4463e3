import { Platform } from 'react-native';

import { ModuleRegistry } from '../modules/ModuleRegistry';
import { getAppNativeBridge } from '../platform/nativeBridge';
import { ClevertapService } from '../services/ClevertapService';
import { LOG } from '../services/Logger';
import { MonitoringService } from '../services/MonitoringService';
import { loadLanguageTables, strings } from '../strings';

/**
 * The app-wide language switch: the engagement profile, the common texts, the
 * native screens on iOS, then every feature module in registration order.
 * An empty code changes nothing.
 *
 * The switch itself is immediate; the texts of a language other than English
 * load the first time it is chosen (on the web, a chunk per language), and each
 * text container answers in English until they are in. The promise resolves once
 * every container answers in the new language (a screen drawn after it reads the
 * new texts). A load that fails is reported and leaves the texts in English; it
 * is tried again at the next switch to that language. The promise never rejects.
 */
export async function setLanguageForStrings(languageCode: string | null | undefined): Promise<void> {
  if (!languageCode) return;
  ClevertapService.updateUserProfile({ 'Language Preference': languageCode });
  strings.setLanguage(languageCode);
  if (Platform.OS === 'ios') {
    try {
      getAppNativeBridge().setLanguage(languageCode);
    } catch (error) {
      LOG.warn('Native language switch failed', error);
    }
  }
  ModuleRegistry.setLanguageForStrings(languageCode);
  for (const failure of await loadLanguageTables(languageCode)) {
    MonitoringService.reportException(failure, { operation: 'loadLanguageTables', languageCode });
  }
}
