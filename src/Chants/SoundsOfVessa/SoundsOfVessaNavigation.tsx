import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { VaRorState } from '../../Common/state/VaRorState';
import { DEFAULT_LANGUAGE, toLanguageCode } from '../../Common/strings/languages';
import { loadLanguageTables } from '../../Common/strings/LocalizedStrings';
import { Color } from '../../Common/theme/Theme';
import { COLOR } from './constants/SovColors';
import { ChantDetailsScreen } from './screens/ChantDetailsScreen';
import { ChantScreen } from './screens/ChantScreen';
import { Screen } from './SoundsOfVessaRoutes';
// Loading the label's texts attaches them to the module's relay, which switches them to the app language.
import './strings/SoundsOfVessaStrings';

const Stack = createNativeStackNavigator();

/** The label's two routes, in the stack's order. */
export const SOV_ROUTES: readonly { name: Screen; component: ComponentType<object> }[] = [
  { name: Screen.VessaChantListing, component: ChantScreen },
  { name: Screen.VessaChantDetails, component: ChantDetailsScreen as ComponentType<object> },
];

/**
 * Whether the label's texts can be drawn: at once in English; in another language once its tables
 * are in (they load with the label's code), so the first screen is not drawn in English first. A
 * failed load draws in English rather than nothing.
 */
function useSovTextsReady(): boolean {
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
 * The music label's stack, mounted as the module route "SoundsOfVessa": the listing first, then an
 * album's tracks, without headers (each screen draws its own) or a back swipe. The inner view's test
 * id names the area in the crash reporter's touch trail.
 */
export default function SoundsOfVessaNavigation() {
  const textsReady = useSovTextsReady();
  return (
    <View nativeID="sovNavigator" style={styles.navigator}>
      {Platform.OS === 'android' && (
        <StatusBar backgroundColor={COLOR.COL_BG_HEADER} barStyle="dark-content" />
      )}
      <View style={styles.content} testID="SoundsOfVessa">
        {textsReady && (
          <Stack.Navigator
            initialRouteName={Screen.VessaChantListing}
            screenOptions={{ headerShown: false, gestureEnabled: false }}
          >
            {SOV_ROUTES.map(({ name, component }) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  navigator: { flex: 1, backgroundColor: Color.VessaBrightBeige },
  content: { flex: 1, backgroundColor: COLOR.COL_BG_BEIGE },
});
