import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModuleRoute, Screen } from '../constants/AppEnums';
import { onAlertHostWanted } from '../platform/alert/hostWanted';
import { AppContext, type AppContextValue, type BottomSheetRef, type SnackbarRef } from '../state/AppContext';
import { navigationLog } from '../services/Logger';
import { Color } from '../theme/Theme';
import { GuestUserUtil, type GuestLoginSheetHandle } from '../services/GuestUserUtil';
import { afterFrameAndIdle } from './afterFrameAndIdle';
import { AppNavigationService } from './AppNavigationService';
import { BottomTabNavigation } from './BottomTabNavigation';
import { FeatureNavigators, prefetchTabFeatures, preloadTabFeatures } from './FeatureNavigators';
import type { AppOverlaysProps } from './MainNavigationOverlays';
import { createOverlayStandIn } from './overlayStandIn';
import { TabBarShownContext } from './TabBarShown';

const RootStack = createNativeStackNavigator();

/** How long a start that stays in onboarding (no tab bar yet) waits before it loads the overlays. */
export const OVERLAYS_WITHOUT_TAB_BAR_MS = 5000;

type Overlays = ComponentType<AppOverlaysProps>;

/**
 * Loads and mounts the app-wide overlays (the guest log-in sheet, the snackbar and the app-wide sheet's
 * host) once the first screens are up: after the tab bar's first frame and an idle moment, or, while the
 * start stays in onboarding, a few seconds in; or as soon as one of them is called for (`wanted`). Until
 * then stand-ins take the calls (see overlayStandIn). A failed load is logged and leaves them out.
 */
function DeferredOverlays({
  tabBarShown,
  wanted,
  ...props
}: AppOverlaysProps & { tabBarShown: boolean; wanted: boolean }) {
  const [Loaded, setLoaded] = useState<Overlays | null>(null);
  const [waitedLongEnough, setWaitedLongEnough] = useState(false);
  const due = tabBarShown || waitedLongEnough || wanted;

  useEffect(() => {
    const timer = setTimeout(() => setWaitedLongEnough(true), OVERLAYS_WITHOUT_TAB_BAR_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!due) return;
    let mounted = true;
    const cancel = afterFrameAndIdle(() => {
      import('./MainNavigationOverlays').then(
        (module) => {
          if (mounted) setLoaded(() => module.AppOverlays);
        },
        (error: unknown) => navigationLog.warn('The app-wide overlays could not be loaded', String(error)),
      );
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, [due]);

  return Loaded ? <Loaded {...props} /> : null;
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
  const [overlaysWanted, setOverlaysWanted] = useState(false);
  const [standIns] = useState(() => {
    const wanted = () => setOverlaysWanted(true);
    return {
      snackbar: createOverlayStandIn<SnackbarRef>(['show', 'hide'], wanted),
      sheet: createOverlayStandIn<BottomSheetRef>(['openSheet', 'closeSheet'], wanted),
      guestSheet: createOverlayStandIn<GuestLoginSheetHandle>(['open', 'close'], wanted),
    };
  });
  const snackbarRef = useRef<SnackbarRef>(standIns.snackbar.handle);
  const bottomSheetRef = useRef<BottomSheetRef>(standIns.sheet.handle);
  const context = useMemo<AppContextValue>(() => ({ snackbarRef, bottomSheetRef }), []);
  const [tabBarShown, setTabBarShown] = useState(false);
  const tellTabBarShown = useCallback(() => setTabBarShown(true), []);

  // The overlays' real handles replace the stand-ins (and take their calls) as they are drawn.
  const attachSnackbar = useCallback(
    (real: SnackbarRef | null) => {
      snackbarRef.current = real ?? standIns.snackbar.handle;
      if (real) standIns.snackbar.attach(real);
    },
    [standIns],
  );
  const attachSheet = useCallback(
    (real: BottomSheetRef | null) => {
      bottomSheetRef.current = real ?? standIns.sheet.handle;
      if (real) standIns.sheet.attach(real);
    },
    [standIns],
  );
  const attachGuestSheet = useCallback(
    (real: GuestLoginSheetHandle) => standIns.guestSheet.attach(real),
    [standIns],
  );
  useEffect(() => {
    // The guest sheet sets its own handle once drawn; until then requests go to the stand-in.
    GuestUserUtil.setBottomSheetRef(standIns.guestSheet.handle);
  }, [standIns]);
  // An alert the app draws itself (the browser's) waits for the alert host: it calls the overlays in.
  useEffect(() => onAlertHostWanted(() => setOverlaysWanted(true)), []);
  // What the tabs mount besides Home loads once the first screen is drawn, while the splash waits.
  useEffect(() => afterFrameAndIdle(preloadTabFeatures), []);
  // The rest of the tabs' code once the tab bar is up and the app idle, never before: the start is
  // not to wait for it.
  useEffect(() => (tabBarShown ? afterFrameAndIdle(prefetchTabFeatures) : undefined), [tabBarShown]);

  return (
    <AppContext.Provider value={context}>
      <View style={styles.screen}>
        <TabBarShownContext.Provider value={tellTabBarShown}>
          <NavigationContainer ref={AppNavigationService.getAppNavigationRef()} initialState={initialState}>
            <RootStack.Navigator
              initialRouteName={ModuleRoute.Onboarding}
              screenOptions={{ headerShown: false, gestureEnabled: false }}
            >
              <RootStack.Screen name={ModuleRoute.Onboarding} getComponent={FeatureNavigators.Onboarding} />
              <RootStack.Screen name={Screen.BottomTabNavigation} component={BottomTabNavigation} />
            </RootStack.Navigator>
          </NavigationContainer>
        </TabBarShownContext.Provider>
        <DeferredOverlays
          tabBarShown={tabBarShown}
          wanted={overlaysWanted}
          snackbarRef={attachSnackbar}
          sheetRef={attachSheet}
          onGuestSheet={attachGuestSheet}
        />
      </View>
    </AppContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.VessaBrightBeige },
});
