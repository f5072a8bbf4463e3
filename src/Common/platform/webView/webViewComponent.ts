import { createElement, useState } from 'react';

import { portSlot } from '../portSlot';
import { DeviceWebView } from './DeviceWebView';
import type { EmbeddedWebView } from './types';

/*
 * The web view itself, apart from the port's index. The screens that draw it (the web app's page, the
 * teachings' web view) each fetch this module behind `import()`, so it is a chunk of its own: neither
 * react-native-webview nor the browser's frame layer loads at start or in a chunk shared with others.
 */

export type { EmbeddedWebView, EmbeddedWebViewHandle, EmbeddedWebViewProps, PageMessage } from './types';

/** The web view in use. */
export const [getEmbeddedWebView, setEmbeddedWebView] = portSlot<EmbeddedWebView>(() => DeviceWebView);

/**
 * The web view in use when it mounts, for screens that load this module lazily: the lazy layer keeps
 * the first component it gets, and this one takes the port's view anew at each mount (refs included).
 */
export const EmbeddedWebViewInUse: EmbeddedWebView = (props) => {
  const [View] = useState(getEmbeddedWebView);
  return createElement(View, props);
};
