import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState, type ComponentType, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { GuestUserLoginBottomSheet } from '../../Onboarding/components/GuestUserLoginBottomSheet';
import { Snackbar } from '../components/Sheets/Snackbar';
import { ModuleRoute, Screen } from '../constants/AppEnums';
import { AppContext, type AppContextValue, type BottomSheetRef, type SnackbarRef } from '../state/AppContext';
import { Color } from '../theme/Theme';
import { AppNavigationService } from './AppNavigationService';
import { BottomTabNavigation } from './BottomTabNavigation';
import { FeatureNavigators } from './FeatureNavigators';

const RootStack = createNativeStackNavigator();

type SheetHost = ComponentType<{ sheetRef: RefObject<BottomSheetRef | null> }>;

/**
 * Mounts the app-wide bottom sheet once the first screen is up: the sheet system and
 * its animation library are loaded then, not before the first screen. Until it is
 * mounted the sheet's reference is empty, and the sheet hooks do nothing.
 */
function DeferredBottomSheetHost({ sheetRef }: { sheetRef: RefObject<BottomSheetRef | null> }) {
  const [Host, setHost] = useState<SheetHost | null>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame that shows the first screen.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const loaded = require('./AppBottomSheetHost') as typeof import('./AppBottomSheetHost');
        setHost(() => loaded.AppBottomSheetHost);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);
  return Host ? <Host sheetRef={sheetRef} /> : null;
}

export interface MainNavigationProps {
  /**
   * Where navigation starts, as a (partial) navigation state of these navigators; the app
   * starts at onboarding. Tests start the app at a given screen with it.
   */
  initialState?: InitialState;
}

/**
 * The one navigation container with the root stack (onboarding first, then the
 * module stack), and the app-wide overlays after it so they draw above every screen.
 * Links reach navigation only through the app's deep-link services, so the container
 * gets no URL linking of its own.
 */
export function MainNavigation({ initialState }: MainNavigationProps = {}) {
  const snackbarRef = useRef<SnackbarRef>(null);
  const bottomSheetRef = useRef<BottomSheetRef>(null);
  const context = useMemo<AppContextValue>(() => ({ snackbarRef, bottomSheetRef }), []);

  return (
    <AppContext.Provider value={context}>
      <View style={styles.screen}>
        <NavigationContainer ref={AppNavigationService.getAppNavigationRef()} initialState={initialState}>
          <RootStack.Navigator
            initialRouteName={ModuleRoute.Onboarding}
            screenOptions={{ headerShown: false, gestureEnabled: false }}
          >
            <RootStack.Screen name={ModuleRoute.Onboarding} getComponent={FeatureNavigators.Onboarding} />
            <RootStack.Screen name={Screen.BottomTabNavigation} component={BottomTabNavigation} />
          </RootStack.Navigator>
        </NavigationContainer>
        <GuestUserLoginBottomSheet />
        <Snackbar ref={snackbarRef} />
        <DeferredBottomSheetHost sheetRef={bottomSheetRef} />
      </View>
    </AppContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.VessaBrightBeige },
});
