import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { HomeTooltipState } from '../../Common/components/WalkthroughTooltip';
import { FullScreenErrorView } from '../../Common/components/Screen/FullScreenErrorView';
import { useBottomTabBarVisibility } from '../../Common/hooks/useBottomTabBarVisibility';
import { getAnalytics, getSecondAnalytics } from '../../Common/platform/analytics';
import { getBackHandler } from '../../Common/platform/backHandler';
import { getEngagement } from '../../Common/platform/engagement';
import { getAppNativeBridge } from '../../Common/platform/nativeBridge';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { ExternalDeeplinkService } from '../../Common/services/ExternalDeeplinkService';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { useStateNode } from '../../Common/state/Store';
import { VaRorState } from '../../Common/state/VaRorState';
import { Color } from '../../Common/theme/Theme';
import { getAppLanguage, isGuestUser } from '../../Common/utils/UserUtil';
import type { HomeScreenLayoutProps } from '../components/HomeScreenLayout/HomeScreenLayout';
import { HomeScreenLoader } from '../components/HomeScreenLayout/HomeScreenLoader';
import type { LayoutItem } from '../services/HomeContentModels';
import { DWTLazyFetchUtil } from '../services/DWTLazyFetchUtil';
import { syncCTNotificationPreferences } from '../services/syncCTNotificationPreferences';
import { HomeScrollState } from '../stores/HomeScrollState';
import { enableTooltipsOfLayout, withFixedEntries } from './homeLayoutEntries';

/** The screen's name in the analytics services. */
const SCREEN_NAME = 'HomeScreen';

/** The renderer and its widgets: a chunk of their own, fetched beside the layout. */
const loadLayoutChunk = () => import('./HomeLayoutChunk');

/** The notification permission request lives with the onboarding pager's code, fetched when first asked. */
const loadPermissionUtil = () =>
  import('../../Onboarding/services/PermissionUtil').then((module) => module.PermissionUtil);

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
  const tour = useStateNode(HomeTooltipState);
  // The renderer writes it; the screen draws again when the list leaves its top or comes back.
  useStateNode(HomeScrollState);

  // The layout is asked for in the language and guest state of the first drawing.
  const [request] = useState(() => ({ language: getAppLanguage(), guest: isGuestUser() }));
  const [view, setView] = useState<ScreenView>({ kind: 'loading' });
  /** Raised by each load and at unmount, so only the latest load of a mounted screen is drawn. */
  const loadRun = useRef(0);

  const load = useCallback(() => {
    const run = ++loadRun.current;
    const current = () => run === loadRun.current;
    setView({ kind: 'loading' });
    const layoutReply = DWTLazyFetchUtil.loadHomeData().then(async (homeData) => {
      // A start-up story fetch that ended without a list is tried again, so the morning card can fill.
      if (homeData.AppStoryConfigState.get() === null) void DWTLazyFetchUtil.fetchStories();
      return { homeData, reply: await homeData.apiGetHomeScreenLayout(request.language, request.guest) };
    });
    Promise.all([layoutReply, loadLayoutChunk()])
      .then(([{ homeData, reply }, chunk]) => {
        if (!current()) return;
        if (reply.error) {
          setView({ kind: 'failed' });
          return;
        }
        chunk.setStoryHomeData(homeData);
        const layout = withFixedEntries(reply.data.layout, request.guest);
        enableTooltipsOfLayout(layout, HomeTooltipState);
        setView({ kind: 'shown', layout, Layout: chunk.HomeScreenLayout });
      })
      .catch((error: unknown) => {
        MonitoringService.reportException(error, { operation: 'HomeScreen layout' });
        if (current()) setView({ kind: 'failed' });
      });
  }, [request]);

  useEffect(() => {
    load();
    quietly('notification permission', () =>
      loadPermissionUtil().then((permissions) => permissions.requestNotificationPermission()),
    );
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

  useFocusEffect(
    useCallback(() => {
      showTabBar();
      ClevertapService.logEvent('homepage_pageview');
      // The header's back routine: a press this screen does not handle goes back when it can.
      return getBackHandler().addListener(() => {
        if (!homeBackPress() && navigation.canGoBack()) navigation.goBack();
        return true;
      });
    }, [navigation, showTabBar]),
  );

  let content;
  if (view.kind === 'shown') content = <view.Layout data={view.layout} />;
  else if (view.kind === 'failed') content = <FullScreenErrorView onRetryPress={load} />;
  else content = <HomeScreenLoader />;

  return (
    <View style={styles.screen} pointerEvents={tour.tooltipAction === 'scroll' ? 'none' : 'auto'}>
      {content}
    </View>
  );
}
