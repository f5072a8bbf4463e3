import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { bridgeWrapperScript, dispatchEventScript, mayStartLoad, openEnvelope } from './bridgeScript';
import type { EmbeddedWebView } from './types';

/**
 * The phones' web view (react-native-webview). The nonce's wrapper runs in the main frame only, so
 * a message with the nonce is the main frame's; one without it is reported as an embedded frame's.
 */
export const DeviceWebView: EmbeddedWebView = ({
  uri,
  bridgeNonce,
  canLoadPage,
  onLoadStart,
  onLoadEnd,
  onMessage,
  scrollEnabled,
  embeddedFrame,
  style,
  testID,
  ref,
}) => {
  const view = useRef<WebView>(null);
  const failed = useRef(false);
  useImperativeHandle(ref, () => ({
    dispatchPageEvent: (name) => view.current?.injectJavaScript(dispatchEventScript(name)),
  }));
  const handleMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const { data, nonce } = openEnvelope(nativeEvent.data);
    onMessage({ data, url: nativeEvent.url, isMainFrame: nonce !== undefined, nonce });
  };
  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={style}
      testID={testID}
      scrollEnabled={scrollEnabled}
      scalesPageToFit={embeddedFrame === true}
      allowsFullscreenVideo={embeddedFrame === true}
      {...(embeddedFrame === true ? { androidLayerType: 'software' as const } : {})}
      // Every load is judged here; none is handed on to the system's opener.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => mayStartLoad(request, canLoadPage)}
      setSupportMultipleWindows={false}
      injectedJavaScriptBeforeContentLoaded={bridgeWrapperScript(bridgeNonce)}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      // Again once the content has loaded, in case the early run met the previous document; the
      // wrapper wraps once.
      injectedJavaScript={bridgeWrapperScript(bridgeNonce)}
      injectedJavaScriptForMainFrameOnly
      onLoadStart={() => {
        failed.current = false;
        onLoadStart?.();
      }}
      onError={() => {
        failed.current = true;
      }}
      onHttpError={() => {
        failed.current = true;
      }}
      onLoadEnd={() => onLoadEnd?.({ ok: !failed.current })}
      onMessage={handleMessage}
    />
  );
};
