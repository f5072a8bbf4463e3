import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { VaRorState } from '../Common/state/VaRorState';
import { DEFAULT_LANGUAGE, toLanguageCode } from '../Common/strings/languages';
import { loadLanguageTables } from '../Common/strings/LocalizedStrings';
import { Color } from '../Common/theme/Theme';
import { ROUTES, type ProfileStackParamList } from './ProfileRoutes';
import { AboutScreen } from './screens/AboutScreen';
import { LanguageSelectionScreen, SSOProfileScreen, prefetchProfileHome } from './screens';
import { Notifications } from './screens/Notifications';

export { ROUTES } from './ProfileRoutes';

/**
 * What the settings home needs before its first draw, loaded before its first visit: the profile
 * table of the app language (English is in) and the terms line's chunk. A failure stays quiet.
 */
export function prefetch(): void {
  const language = VaRorState.getAppLanguage();
  if (toLanguageCode(language) !== DEFAULT_LANGUAGE) {
    loadLanguageTables(language).catch(() => {
      // The navigator loads the tables again before it draws.
    });
  }
  prefetchProfileHome();
}

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** What the module stack hands its "Account" screen: its route, whose parameters the settings home takes. */
interface Props {
  route?: { params?: object };
}

/**
 * Whether the account texts can be drawn: at once in English; in another language once the profile
 * table of the app language is in (it loads with the text set, after the language was switched), so
 * the first screen is not drawn in English first. Once true it stays true: a later switch waits for
 * the tables itself.
 */
function useProfileTextsReady(): boolean {
  const language = VaRorState.useAppLanguage();
  const [ready, setReady] = useState(() => toLanguageCode(language) === DEFAULT_LANGUAGE);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadLanguageTables(language).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [language, ready]);
  return ready;
}

/**
 * The account stack, mounted as the module-stack route "Account": the settings home first, then
 * notification preferences, language and about, without headers (each screen draws its own) or a
 * back swipe. The "Account" route's parameters become the settings home's, so a `screenSource` given
 * with the route reaches its page view. The container's test id names the area in the crash
 * reporter's touch trail.
 */
export default function ProfileNavigation({ route }: Props) {
  const textsReady = useProfileTextsReady();
  if (!textsReady) return null;
  return (
    <>
      {Platform.OS === 'android' && (
        <StatusBar backgroundColor={Color.VessaBrightBeige} barStyle="dark-content" />
      )}
      <View style={styles.container} testID="Profile">
        <Stack.Navigator
          initialRouteName={ROUTES.PROFILE_HOME}
          screenOptions={{ headerShown: false, gestureEnabled: false }}
        >
          <Stack.Screen
            name={ROUTES.PROFILE_HOME}
            component={SSOProfileScreen}
            initialParams={route?.params as ProfileStackParamList[typeof ROUTES.PROFILE_HOME]}
          />
          <Stack.Screen name={ROUTES.NOTIFICATION} component={Notifications} />
          <Stack.Screen name={ROUTES.APP_LANGAUGE} component={LanguageSelectionScreen} />
          <Stack.Screen name={ROUTES.ABOUT_PAGE} component={AboutScreen} />
        </Stack.Navigator>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.VessaBrightBeige },
});
