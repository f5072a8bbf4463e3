import { Font } from './Theme';

/**
 * The font files of every face in `Font`, keyed by the face name of the running platform,
 * so a style's `fontFamily` from `Font` finds its file. The app's Sans and Serif faces are
 * stood in for by Fira Sans and Noto Serif of matching weights. The files are required themselves, not
 * through each face's index module, which adds a module per face to the start-up code.
 */
export const APP_FONTS: Readonly<Record<string, number>> = Object.freeze({
  [Font.OpenSansRegular]:
    require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf') as number,
  [Font.OpenSansMedium]: require('@expo-google-fonts/open-sans/500Medium/OpenSans_500Medium.ttf') as number,
  [Font.OpenSansSemiBold]:
    require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf') as number,
  [Font.OpenSansBold]: require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf') as number,
  [Font.FedraSansMedium]: require('@expo-google-fonts/fira-sans/500Medium/FiraSans_500Medium.ttf') as number,
  [Font.FedraSansBook]: require('@expo-google-fonts/fira-sans/400Regular/FiraSans_400Regular.ttf') as number,
  [Font.FedraSansDemi]:
    require('@expo-google-fonts/fira-sans/600SemiBold/FiraSans_600SemiBold.ttf') as number,
  [Font.FedraSerifMedium]:
    require('@expo-google-fonts/noto-serif/500Medium/NotoSerif_500Medium.ttf') as number,
  [Font.FedraSerifBook]:
    require('@expo-google-fonts/noto-serif/400Regular/NotoSerif_400Regular.ttf') as number,
});
