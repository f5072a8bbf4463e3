import { Platform } from 'react-native';

import { ModuleRegistry } from '../modules/ModuleRegistry';
import { getAppNativeBridge } from '../platform/nativeBridge';
import { ClevertapService } from '../services/ClevertapService';
import { LOG } from '../services/Logger';
import { strings } from '../strings';

/**
 * The app-wide language switch: the engagement profile, the common texts, the
 * native screens on iOS, then every feature module in registration order.
 * An empty code changes nothing.
 */
export function setLanguageForStrings(languageCode: string | null | undefined): void {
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
}
