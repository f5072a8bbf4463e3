import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { HomeTooltipState } from '../../Common/components/WalkthroughTooltip/WalkthroughTooltipStates';
import { FullScreenErrorView } from '../../Common/components/Screen/FullScreenErrorView';
import { useBottomTabBarVisibility } from '../../Common/hooks/useBottomTabBarVisibility';
import { getAnalytics, getSecondAnalytics } from '../../Common/platform/analytics';
import { getBackHandler } from '../../Common/platform/backHandler';
import { getEngagement } from '../../Common/platform/engagement';
import { getNotifications } from '../../Common/platform/notifications';
import { getAppNativeBridge } from '../../Common/platform/nativeBridge';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { ExternalDeeplinkService } from '../../Common/navigation/ExternalDeeplinkService';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { useStateNode } from '../../Common/state/Store';
import { VaRorState } from '../../Common/state/VaRorState';
import { Color } from '../../Common/theme/Theme';
import { getAppLanguage, isGuestUser } from '../../Common/services/UserUtil';
import type { HomeScreenLayoutProps } from '../components/HomeScreenLayout/HomeScreenLayout';
import { HomeScreenLoader } from '../components/HomeScreenLayout/HomeScreenLoader';
import type { LayoutItem } from '../services/HomeContentModels';
import { DWTLazyFetchUtil } from '../services/DWTLazyFetchUtil';
import { syncCTNotificationPreferences } from '../services/syncCTNotificationPreferences';
import { HomeScrollState } from '../stores/HomeScrollState';
import { enableTooltipsOfLayout, withFixedEntries } from './homeLayoutEntries';

/** The screen's name in the analytics services. */
const SCREEN_NAME = 'HomeScreen';

/** The renderer with the carousel: a chunk of their own, fetched beside the layout. */
const loadLayoutChunk = () => import('../components/HomeWidgetsChunk');

type ScreenView =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'shown'; layout: LayoutItem[]; Layout: ComponentType<HomeScreenLayoutProps> };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.VessaBrightBeige },
});

/** Runs a housekeeping call whose failure, thrown or rejected, must not reach the screen: it is reported. */
function quietly(operation: string, call: () => unknown): void {
  try {
    void Promise.resolve(call()).catch((error: unknown) =>
      MonitoringService.reportException(error, { operation: `HomeScreen ${operation}` }),
    );
  } catch (error) {
    MonitoringService.reportException(error, { operation: `HomeScreen ${operation}` });
  }
}

/**
 * Asks for the permission to notify and, once it is fully granted, registers the device for the
 * engagement platform's pushes: the request of the onboarding pager's `PermissionUtil`, made here
 * because that module is bundled with the pager, and a module both chunks import would load with the
 * shared start-up chunk.
 */
async function requestNotificationPermission(): Promise<void> {
  const { authorizationStatus } = await getNotifications().requestPermission({ alert: true, sound: true });
  if (authorizationStatus === 'authorized') getEngagement().registerForPush();
}

/**
 * The back key on the Home screen: on Android the app closes (through the native shell when it offers
 * that) and the press counts as handled either way; elsewhere it is not handled here.
 */
function homeBackPress(): boolean {
  if (Platform.OS !== 'android') return false;
  const bridge = getAppNativeBridge();
  bridge.closeApp?.();
  return true;
}

/**
 * The Home tab's first screen: the server's layout with the two entries the app always adds, drawn by
 * the layout renderer once both have arrived, with the skeleton until then and the error view with a
 * retry after a failed request. Mounting it also does the visit's housekeeping: the notification
 * permission, the in-app message button taps, the engagement profile and the screen events.
 */
export function HomeScreen() {
  const navigation = useNavigation();
  const { showTabBar } = useBottomTabBarVisibility();
  const showTabBarRef = useRef(showTabBar);
  useEffect(() => {
    showTabBarRef.current = showTabBar;
  });
  const tour = useStateNode(HomeTooltipState);
  // The renderer writes it; the screen draws again when the list leaves its top or comes back.
  useStateNode(HomeScrollState);

  // The layout is asked for in the language and guest state of the first drawing.
  const [request] = useState(() => ({ language: getAppLanguage(), guest: isGuestUser() }));
  const [view, setView] = useState<ScreenView>({ kind: 'loading' });
  /** Raised by each load and at unmount, so only the latest load of a mounted screen is drawn. */
  const loadRun = useRef(0);

  /** `retrying`: the server is asked again, past a cached reply that was no layout. */
  const load = useCallback(
    (retrying = false) => {
      const run = ++loadRun.current;
      const current = () => run === loadRun.current;
      const layoutReply = DWTLazyFetchUtil.loadHomeData().then(async (homeData) => {
        // A start-up story fetch that ended without a list is tried again, so the morning card can fill.
        if (homeData.AppStoryConfigState.get() === null) void DWTLazyFetchUtil.fetchStories();
        return homeData.apiGetHomeScreenLayout(request.language, request.guest, retrying);
      });
      Promise.all([layoutReply, loadLayoutChunk()])
        .then(([reply, chunk]) => {
          if (!current()) return;
          if (reply.error) {
            setView({ kind: 'failed' });
            return;
          }
          const layout = withFixedEntries(reply.data.layout, request.guest);
          enableTooltipsOfLayout(layout, HomeTooltipState);
          setView({ kind: 'shown', layout, Layout: chunk.HomeScreenLayout });
        })
        .catch((error: unknown) => {
          MonitoringService.reportException(error, { operation: 'HomeScreen layout' });
          if (current()) setView({ kind: 'failed' });
        });
    },
    [request],
  );

  const retry = useCallback(() => {
    setView({ kind: 'loading' });
    load(true);
  }, [load]);

  useEffect(() => {
    load();
    quietly('notification permission', requestNotificationPermission);
    const stopInAppTaps = getEngagement().addInAppButtonClickListener((payload) => {
      quietly('in-app button', () => ExternalDeeplinkService.handleExternalDeeplink(payload));
    });
    quietly('launch screen event', () => getAnalytics().logEvent(SCREEN_NAME, { HomeScreen: true }));
    quietly('engagement profile', () =>
      ClevertapService.ensureCTProfileIsInitializedPatch(VaRorState.getUserProfile()),
    );
    quietly('notification preferences', syncCTNotificationPreferences);
    quietly('screen view', () => getSecondAnalytics().logScreenView(SCREEN_NAME));
    return () => {
      stopInAppTaps();
      loadRun.current += 1;
    };
  }, [load]);

  // Each focus (the first showing and every return) logs the page view and takes the back key until blur.
  useEffect(() => {
    // Present while focused; the navigation may report the first focus both ways.
    let releaseBackKey: (() => void) | undefined;
    const onFocus = () => {
      if (releaseBackKey) return;
      showTabBarRef.current();
      ClevertapService.logEvent('homepage_pageview');
      // The header's back routine: a press this screen does not handle goes back when it can.
      releaseBackKey = getBackHandler().addListener(() => {
        if (!homeBackPress() && navigation.canGoBack()) navigation.goBack();
        return true;
      });
    };
    const onBlur = () => {
      releaseBackKey?.();
      releaseBackKey = undefined;
    };
    if (navigation.isFocused()) onFocus();
    const stopFocus = navigation.addListener('focus', onFocus);
    const stopBlur = navigation.addListener('blur', onBlur);
    return () => {
      stopFocus();
      stopBlur();
      onBlur();
    };
  }, [navigation]);

  let content;
  if (view.kind === 'shown') content = <view.Layout data={view.layout} />;
  else if (view.kind === 'failed') content = <FullScreenErrorView onRetryPress={retry} />;
  else content = <HomeScreenLoader />;

  return (
    <View
      testID="home-screen"
      style={styles.screen}
      pointerEvents={tour.tooltipAction === 'scroll' ? 'none' : 'auto'}
    >
      {content}
    </View>
  );
}
