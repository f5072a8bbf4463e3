import { FiraSans_400Regular } from '@expo-google-fonts/fira-sans/400Regular';
import { FiraSans_500Medium } from '@expo-google-fonts/fira-sans/500Medium';
import { FiraSans_600SemiBold } from '@expo-google-fonts/fira-sans/600SemiBold';
import { NotoSerif_400Regular } from '@expo-google-fonts/noto-serif/400Regular';
import { NotoSerif_500Medium } from '@expo-google-fonts/noto-serif/500Medium';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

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
