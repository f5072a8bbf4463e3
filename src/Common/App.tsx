import { lazy, Suspense, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppProviders } from './AppProviders';
import { AppStatusBar } from './AppStatusBar';
import { KIT_PREVIEW_ENABLED, KIT_PREVIEW_PATH } from './components/KitPreview';
import { registerFeatureHooks } from './navigation/FeatureModules';
import { MainNavigation } from './navigation/MainNavigation';
import { getCrashReporter, wrapRoot } from './platform/crashReporter';
import { getOtaUpdates } from './platform/otaUpdates';
import { getShortLinks } from './platform/shortLinks';
import { ExternalDeeplinkService } from './navigation/ExternalDeeplinkService';
import { MonitoringService } from './services/MonitoringService';
import { remoteConfigLog } from './services/Logger';
import { AppPropsFromNativeState } from './state/AppPropsFromNativeState';
import { runAndroid13NotificationPatch } from './startup/Android13NotificationPatch';
import { handleBranchSubscription } from './startup/handleBranchSubscription';
import { initializeAppLazily } from './startup/initializeAppLazily';
import { prepareRootUnit } from './startup/prepareRootUnit';
import { FONTS_GATE_FIRST_DRAW, useAppFonts } from './theme/Fonts';
import { lockScreenToPortrait } from './state/CommonUtil';
import { drawNow } from './utils/drawNow';

prepareRootUnit();

/** A test build (the same build-time flag as the kit preview) carries the preview page and the test hooks. */
const TEST_BUILD = process.env.EXPO_PUBLIC_KIT_PREVIEW === '1';

/** The kit preview page, a chunk of its own fetched only when the page is asked for. */
const KitPreviewScreen = TEST_BUILD ? lazy(() => import('./components/KitPreview/KitPreviewScreen')) : null;

if (TEST_BUILD) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./startup/testBuildHooks') as typeof import('./startup/testBuildHooks')).installTestBuildHooks();
}

function isKitPreviewRequested(): boolean {
  return (
    KIT_PREVIEW_ENABLED &&
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    window.location.pathname === KIT_PREVIEW_PATH
  );
}

export type LaunchProps = Record<string, unknown>;

/**
 * The root component. It stores the launch properties, starts remote configuration
 * and the short-link handling, runs the one-time Android 13 patch and then starts
 * the lazy start-up without waiting for it, once the features' hooks are in the kit's slots.
 * Until then, and on a phone until the app's fonts are registered, it draws a plain white view.
 */
export function App(launchProps: LaunchProps) {
  const [ready, setReady] = useState(false);
  const fontsReady = useAppFonts();

  useEffect(() => {
    AppPropsFromNativeState.set(launchProps);
  }, [launchProps]);

  useEffect(() => {
    // Started here as before; its module is loaded first, so it is not in the start-up code.
    import('../Notifications/services/RemoteConfigService')
      .then(({ RemoteConfigService }) => RemoteConfigService.initialize())
      .catch((error: unknown) =>
        remoteConfigLog.warn('Remote config set-up failed; the defaults stay in force', String(error)),
      );
  }, []);

  useEffect(() => {
    let mounted = true;
    getShortLinks()
      .getLatestReferringParams()
      .then((params) => ExternalDeeplinkService.handleBranchParams(params))
      .catch((error: unknown) =>
        MonitoringService.reportException(error, { operation: 'latestReferringParams' }),
      );
    const endSubscription = handleBranchSubscription();
    const featureHooks = registerFeatureHooks();
    void (async () => {
      try {
        await runAndroid13NotificationPatch();
      } catch {
        // The flag stays unwritten, so the patch is tried again at the next start.
      }
      // The first screen is drawn with the features' hooks in the kit's slots.
      await featureHooks;
      void initializeAppLazily();
      // Committed at once: the chunks the start-up steps have just asked for are evaluated after the first screen.
      if (mounted) drawNow(() => setReady(true));
    })();
    void lockScreenToPortrait();
    return () => {
      mounted = false;
      endSubscription();
    };
  }, []);

  if (!ready || (FONTS_GATE_FIRST_DRAW && !fontsReady))
    return <View style={styles.white} testID="app-starting" />;

  return (
    <AppProviders>
      <MainNavigation />
      <AppStatusBar />
    </AppProviders>
  );
}

function AppOrKitPreview(launchProps: LaunchProps) {
  if (KitPreviewScreen && isKitPreviewRequested())
    return (
      <Suspense fallback={null}>
        <KitPreviewScreen />
      </Suspense>
    );
  return <App {...launchProps} />;
}

/** The exported root: the app inside the crash reporter's wrapper, inside the update service's wrapper. */
const Root = getOtaUpdates().wrap(wrapRoot(getCrashReporter, AppOrKitPreview));
export default Root;

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: 'white' },
});
