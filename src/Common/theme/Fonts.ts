import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { MonitoringService } from '../services/MonitoringService';
import { APP_FONTS } from './FontFiles';

export { APP_FONTS };

/*
 * The phones register the fonts through expo-font before the first draw; the browser declares
 * them as font faces instead and fetches each when text first uses it (`Fonts.web.ts`).
 */

/**
 * Whether text must wait for the app's fonts before the first draw. A phone has no face
 * under a name until it is registered, so it waits; a browser holds back text in a face
 * that is still loading on its own and draws it when it arrives, so it need not.
 */
export const FONTS_GATE_FIRST_DRAW = Platform.OS !== 'web';

/**
 * Registers the app's fonts and tells whether the root may draw. A failed load is reported
 * and counts as done, so the app starts with the system faces instead of waiting for ever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS as Record<string, number>);
  useEffect(() => {
    if (error) MonitoringService.reportCustomException('app-fonts', 'Loading the app fonts failed', error);
  }, [error]);
  return loaded || error != null;
}
