import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyKitMember } from '../../Common/components/Lazy/lazyKitMember';
import { BackButton } from '../../Common/components/Screen/BackButton';
import { useBottomTabBarVisibility } from '../../Common/hooks/useBottomTabBarVisibility';
import { getBackHandler } from '../../Common/platform/backHandler';
import { isWisdomWebPage, readWisdomWebPageHosts } from '../services/WisdomWebPages';
import { styles } from './WebViewScreen.styles';

/** The web view, a chunk of its own (the web app's page draws it too); reached only from here. */
const WebView = lazyKitMember('EmbeddedWebView', () =>
  import('../../Common/platform/webView/webViewComponent').then((port) => port.EmbeddedWebViewInUse),
);

/** The kit's loader, fetched apart: other chunks draw it too. */
const SnakeLoader = lazy(() =>
  import('../../Common/components/Screen/SnakeLoader').then(({ SnakeLoader: loader }) => ({
    default: loader,
  })),
);

/** Shown in place of a page the web view may not open. */
export const PAGE_NOT_OPENED_MESSAGE = 'This page cannot be opened.';

export interface WebViewScreenParams {
  /** The page's address. */
  webUrl?: string;
}

export interface WebViewScreenProps {
  route: { params?: WebViewScreenParams };
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
}

/** The page takes no messages: nothing it posts is read. */
const ignoreMessage = () => undefined;

/**
 * One web page of the content site or the magazine, with a back button over it and the loader below
 * it while a load runs (every load start turns it on, every load end, failed or not, off). The tab
 * bar stays hidden while the screen is focused. An address the web view may not show loads nothing:
 * a short message stands in its place, and back still leaves.
 */
export function WebViewScreen({ route, navigation }: WebViewScreenProps) {
  const webUrl = route.params?.webUrl;
  const hosts = useMemo(() => readWisdomWebPageHosts(), []);
  const allowed = isWisdomWebPage(webUrl, hosts);
  const [loading, setLoading] = useState(true);
  const [nonce] = useState(newNonce);
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { hideTabBar } = useBottomTabBarVisibility();

  useEffect(() => {
    if (focused) hideTabBar();
  }, [focused, hideTabBar]);

  useEffect(() => {
    if (!focused) return undefined;
    return getBackHandler().addListener(() => {
      if (!navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    });
  }, [focused, navigation]);

  return (
    <View
      style={[styles.safeArea, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="wisdom-web-view-screen"
    >
      {allowed && webUrl ? (
        <>
          <WebView
            uri={webUrl}
            bridgeNonce={nonce}
            canLoadPage={(url) => isWisdomWebPage(url, hosts)}
            scrollEnabled
            style={styles.page}
            testID="wisdom-web-page"
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onMessage={ignoreMessage}
          />
          {loading ? (
            <View style={styles.loader}>
              <Suspense fallback={null}>
                <SnakeLoader />
              </Suspense>
            </View>
          ) : null}
        </>
      ) : (
        <View style={styles.notLoaded}>
          <Text style={styles.notLoadedText}>{PAGE_NOT_OPENED_MESSAGE}</Text>
        </View>
      )}
      <View style={[styles.header, { top: insets.top + 16 }]}>
        <BackButton
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      </View>
    </View>
  );
}

/** A fresh secret for the view's bridge, which this screen never reads. */
function newNonce(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
