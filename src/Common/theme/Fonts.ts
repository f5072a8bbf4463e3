import { FiraSans_400Regular } from '@expo-google-fonts/fira-sans/400Regular';
import { FiraSans_500Medium } from '@expo-google-fonts/fira-sans/500Medium';
import { FiraSans_600SemiBold } from '@expo-google-fonts/fira-sans/600SemiBold';
import { NotoSerif_400Regular } from '@expo-google-fonts/noto-serif/400Regular';
import { NotoSerif_500Medium } from '@expo-google-fonts/noto-serif/500Medium';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { MonitoringService } from '../services/MonitoringService';
import { Font } from './Theme';

/**
 * The font files of every face in `Font`, keyed by the face name of the running platform,
 * so a style's `fontFamily` from `Font` finds its file. The app's Sans and Serif faces are
 * stood in for by Fira Sans and Noto Serif of matching weights.
 */
export const APP_FONTS: Readonly<Record<string, number>> = Object.freeze({
  [Font.OpenSansRegular]: OpenSans_400Regular,
  [Font.OpenSansMedium]: OpenSans_500Medium,
  [Font.OpenSansSemiBold]: OpenSans_600SemiBold,
  [Font.OpenSansBold]: OpenSans_700Bold,
  [Font.FedraSansMedium]: FiraSans_500Medium,
  [Font.FedraSansBook]: FiraSans_400Regular,
  [Font.FedraSansDemi]: FiraSans_600SemiBold,
  [Font.FedraSerifMedium]: NotoSerif_500Medium,
  [Font.FedraSerifBook]: NotoSerif_400Regular,
});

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
