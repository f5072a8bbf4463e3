import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyKitMember } from '../../Common/components/Lazy/lazyKitMember';
import { useBottomTabBarVisibility } from '../../Common/hooks/useBottomTabBarVisibility';
import { getBackHandler } from '../../Common/platform/backHandler';
import type { EmbeddedWebViewHandle, PageMessage } from '../../Common/platform/webView/webViewComponent';
import { VaRorState } from '../../Common/state/VaRorState';
import { useScreenSize } from '../../Common/state/ScreenSizeUtil';
import { getSSOId, isGuestUser } from '../../Common/services/UserUtil';
import { styles } from './WebAppHomeScreen.styles';
import { WebAppMessageHandler, webAppLog, type WebAppMessage } from '../services/WebAppMessageHandler';
import { allowedPageUrl, withUserParams, type WebAppUserParams } from '../services/webAppPages';

/**
 * The kit's loader, fetched apart: other chunks draw it too, and a static import would move it into
 * the chunk every screen shares.
 */
const SnakeLoader = lazy(() =>
  import('../../Common/components/Screen/SnakeLoader').then(({ SnakeLoader: loader }) => ({
    default: loader,
  })),
);

/** The web view, a chunk of its own: the teachings' web view screen draws it too. */
const WebView = lazyKitMember('EmbeddedWebView', () =>
  import('../../Common/platform/webView/webViewComponent').then((port) => port.EmbeddedWebViewInUse),
);

export const NOT_LOADED_MESSAGE = 'This page cannot be opened.';
export const CLOSE_LABEL = 'Close';
/** The event the page's window gets for a press of the back key. */
export const BACK_PRESS_EVENT = 'hardwareBackPress';

export interface WebAppHomeScreenProps {
  route: { params?: { url?: unknown } };
  navigation: NavigationProp<ParamListBase>;
}

function userParams(): WebAppUserParams {
  const profile = VaRorState.getUserProfile();
  const guest = isGuestUser();
  return {
    ssoId: getSSOId(),
    name: guest ? '' : `${profile.firstName ?? ''} ${profile.lastName ?? ''}`.trim(),
    country: profile.countryOfResidence ?? '',
    email: profile.email ?? '',
  };
}

/** The page's main frame stays on the allowed hosts: a link or redirect elsewhere loads nothing. */
const canLoadPage = (url: string) => allowedPageUrl(url) !== undefined;

function newNonce(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The message's action and details, or undefined when the text is not a message. "null" is an empty one. */
function readMessage(text: string): WebAppMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    webAppLog.warn('Web app message that is not JSON dropped');
    return undefined;
  }
  if (parsed === null) return { action: '' };
  if (typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const { action, details } = parsed as Record<string, unknown>;
  return {
    action: typeof action === 'string' ? action : '',
    ...(details !== null && typeof details === 'object' && !Array.isArray(details)
      ? { details: details as Record<string, unknown> }
      : {}),
  };
}

/**
 * A page of an allowed host, full screen, with the user's four values in its query; its messages
 * drive the bridge while this screen is focused and only from the main frame of this view. Any other
 * address loads nothing and shows a short message with a close button.
 */
export function WebAppHomeScreen({ route, navigation }: WebAppHomeScreenProps) {
  const requested = route.params?.url;
  const page = useMemo(() => {
    const url = allowedPageUrl(requested);
    return url ? withUserParams(url, userParams()) : undefined;
  }, [requested]);
  const [nonce] = useState(newNonce);
  const [loading, setLoading] = useState(false);
  const [loadedOnce, setLoadedOnce] = useState(false);
  const pageReady = useRef(false);
  const view = useRef<EmbeddedWebViewHandle>(null);
  const focused = useIsFocused();
  const focusedNow = useRef(focused);
  useEffect(() => {
    focusedNow.current = focused;
  }, [focused]);
  const { screenHeight } = useScreenSize();
  const insets = useSafeAreaInsets();
  const { hideTabBar } = useBottomTabBarVisibility();

  // The page takes the whole screen: the tab bar stays hidden while it is focused.
  useEffect(() => {
    if (focused) hideTabBar();
  }, [focused, hideTabBar]);

  const onMessage = useCallback(
    (message: PageMessage) => {
      if (!focusedNow.current || !message.isMainFrame || message.nonce !== nonce) return;
      if (!allowedPageUrl(message.url)) return;
      const read = readMessage(message.data);
      if (!read) return;
      // Not awaited: the next message does not wait for this one.
      WebAppMessageHandler(read).catch(() => webAppLog.warn('Web app message failed', read.action));
    },
    [nonce],
  );

  useEffect(() => {
    if (!focused) return undefined;
    return getBackHandler().addListener(() => {
      // A page that never loaded cannot answer the event, and there is no other way out.
      if (page !== undefined && pageReady.current) view.current?.dispatchPageEvent(BACK_PRESS_EVENT);
      else navigation.goBack();
      return true;
    });
  }, [focused, page, navigation]);

  return (
    <View style={[styles.safeArea, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      {page === undefined ? (
        <View style={styles.notLoaded}>
          <Text style={styles.notLoadedText}>{NOT_LOADED_MESSAGE}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CLOSE_LABEL}
            style={styles.closeButton}
            onPress={() => navigation.goBack()}
          >
            <Text style={styles.closeText}>{CLOSE_LABEL}</Text>
          </Pressable>
        </View>
      ) : (
        <>
          <WebView
            ref={view}
            uri={page}
            bridgeNonce={nonce}
            canLoadPage={canLoadPage}
            scrollEnabled
            testID="webapp-page"
            style={{ height: loadedOnce ? screenHeight : 0 }}
            onLoadStart={() => {
              pageReady.current = false;
              setLoading(true);
            }}
            onLoadEnd={({ ok }) => {
              pageReady.current = ok;
              setLoading(false);
              setLoadedOnce(true);
            }}
            onMessage={onMessage}
          />
          {loading && (
            <View style={[styles.loader, { height: screenHeight }]}>
              <Suspense fallback={null}>
                <SnakeLoader />
              </Suspense>
            </View>
          )}
        </>
      )}
    </View>
  );
}
