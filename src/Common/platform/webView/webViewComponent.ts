import { portSlot } from '../portSlot';
import { DeviceWebView } from './DeviceWebView';
import type { EmbeddedWebView } from './types';

/*
 * The web view itself, apart from the port's index: only the web app's chunk reaches it, so neither
 * react-native-webview nor the browser's frame layer loads at start or in a chunk shared with others.
 */

export type { EmbeddedWebView, EmbeddedWebViewHandle, EmbeddedWebViewProps, PageMessage } from './types';

/** The web view in use. */
export const [getEmbeddedWebView, setEmbeddedWebView] = portSlot<EmbeddedWebView>(() => DeviceWebView);
