import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { EmbeddedWebView } from './types';

/**
 * The browser's web view: an iframe. Only messages whose source is the frame's own window count, with
 * their origin as the page's address; the frame's window is the main frame, so such a message carries
 * the view's nonce. No script can be run in another origin's page, so an event for the page goes to it
 * as the message {"event": name}.
 */
export const DeviceWebView: EmbeddedWebView = ({
  uri,
  bridgeNonce,
  onLoadStart,
  onLoadEnd,
  onMessage,
  style,
  testID,
  ref,
}) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onLoadStart, onLoadEnd, onMessage, bridgeNonce });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd, onMessage, bridgeNonce };
  });

  useImperativeHandle(ref, () => ({
    dispatchPageEvent(name) {
      const target = frame.current?.contentWindow;
      if (!target) return;
      target.postMessage(JSON.stringify({ event: name }), new URL(uri).origin);
    },
  }));

  useEffect(() => {
    handlers.current.onLoadStart?.();
  }, [uri]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      const current = handlers.current;
      current.onMessage({
        data: event.data,
        url: event.origin,
        isMainFrame: true,
        nonce: current.bridgeNonce,
      });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: 'Web page',
        // No top navigation: the page cannot replace the app itself.
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => handlers.current.onLoadEnd?.({ ok: true }),
      })}
    </View>
  );
};
