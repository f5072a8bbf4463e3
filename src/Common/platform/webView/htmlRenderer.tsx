import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  useAmbientTRenderEngine,
  useNormalizedUrl,
  type CustomBlockRenderer,
  type RenderHTMLConfig,
  type TRenderEngineConfig,
} from '@native-html/render';
import { lazy, Suspense, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { EmbeddedWebViewProps } from './types';

/*
 * The port's HTML-to-native rendering: a page's HTML drawn with the platform's own text, view and
 * image components by the HTML renderer library. The library is reached only through this module,
 * which the screens that draw pages load in their own chunk, never at start. The HTML is parsed into
 * nodes and drawn node by node; it is never handed to a web view or to the browser's page as markup.
 */

export { parseHtmlNodes } from './htmlParserDevice';
export {
  defaultHTMLElementModels,
  defaultSystemFonts,
  Element as HtmlElement,
  HTMLContentModel,
  HTMLElementModel,
  isDomElement,
  isDomText,
} from '@native-html/render';
export type {
  CustomBlockRenderer,
  CustomTagRendererRecord,
  DomVisitorCallbacks,
  HTMLElementModelRecord,
  MixedStyleDeclaration,
  MixedStyleRecord,
  Node as HtmlNode,
  NodeWithChildren as HtmlNodeWithChildren,
  RenderersProps,
  RenderHTMLConfig,
  TRenderEngineConfig,
} from '@native-html/render';

/** How a page's load ended: drawn, or not (not fetched, or nothing of it to draw). */
export type HtmlPageLoad = 'loaded' | 'failed';

/** The element to draw from, or undefined when the document has none. */
export type HtmlRootSelector = (document: import('@native-html/render').NodeWithChildren) => unknown;

export interface HtmlPageViewProps {
  /** The page's address: a new address loads anew. Relative addresses of the page resolve against it. */
  uri: string;
  /** Fetches the page's HTML text; rejects when it cannot. */
  fetchPage: (uri: string) => Promise<string>;
  /** Told once per address how its load ended. */
  onLoadEnd?: (load: HtmlPageLoad) => void;
  /** Drawn in place of a page that did not load. */
  renderFailure: () => ReactNode;
  /** Drawn while the page loads. */
  loading?: ReactNode;
  /** The element the drawing starts at; a document without one counts as not loaded. */
  selectRoot: HtmlRootSelector;
  /** The parser's and the styles' settings, kept the same from one redraw to the next. */
  engineConfig: Omit<TRenderEngineConfig, 'selectDomRoot'>;
  /** The drawing's settings (renderers, link presses, text properties), kept the same as well. */
  renderConfig: RenderHTMLConfig;
  /** The width the page is laid out in. */
  contentWidth: number;
}

type PageState = { uri: string } & (
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'fetched'; html: string }
);

/**
 * A web page drawn natively: fetched through `fetchPage`, parsed, cut to the element `selectRoot`
 * picks and drawn. The load ends "loaded" once the page is drawn and "failed" when it could not be
 * fetched or has no such element; `renderFailure` is then drawn in its place.
 */
export function HtmlPageView(props: HtmlPageViewProps) {
  const { uri, fetchPage, onLoadEnd, selectRoot } = props;
  const [state, setState] = useState<PageState>({ uri, kind: 'loading' });
  const reported = useRef<string | undefined>(undefined);
  const told = useRef(onLoadEnd);
  useEffect(() => {
    told.current = onLoadEnd;
  }, [onLoadEnd]);

  const report = (forUri: string, load: HtmlPageLoad) => {
    if (reported.current === forUri) return;
    reported.current = forUri;
    told.current?.(load);
  };

  useEffect(() => {
    let current = true;
    fetchPage(uri).then(
      (html) => {
        if (current) setState({ uri, kind: 'fetched', html });
      },
      () => {
        if (!current) return;
        setState({ uri, kind: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [uri, fetchPage]);

  const renderers = useRenderers(props.renderConfig);
  const shown = state.uri === uri ? state : { uri, kind: 'loading' as const };
  useEffect(() => {
    if (shown.kind === 'failed') report(shown.uri, 'failed');
  });

  if (shown.kind === 'loading') return <>{props.loading ?? null}</>;
  if (shown.kind === 'failed') return <>{props.renderFailure()}</>;
  return (
    <TRenderEngineProvider {...props.engineConfig} selectDomRoot={selectRoot}>
      <RenderHTMLConfigProvider {...props.renderConfig} renderers={renderers}>
        <ParsedPage
          key={shown.uri}
          html={shown.html}
          uri={shown.uri}
          selectRoot={selectRoot}
          contentWidth={props.contentWidth}
          onParsed={(found) => {
            if (!found) setState({ uri: shown.uri, kind: 'failed' });
            else report(shown.uri, 'loaded');
          }}
        />
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/** The caller's renderers, with embedded frames drawn by the port's web view and https pictures only. */
function useRenderers(config: RenderHTMLConfig) {
  const given = config.renderers;
  return useMemo(() => ({ iframe: EmbeddedFrame, img: SecureImage, ...given }), [given]);
}

interface ParsedPageProps {
  html: string;
  uri: string;
  selectRoot: HtmlRootSelector;
  contentWidth: number;
  onParsed: (found: boolean) => void;
}

/** Parses the page with the engine of its settings and draws it unless it had no root. */
function ParsedPage({ html, uri, selectRoot, contentWidth, onParsed }: ParsedPageProps) {
  const engine = useAmbientTRenderEngine();
  // The engine cuts the document to its root as it parses; a document that keeps none had no root.
  const parsed = useMemo(() => {
    const dom = engine.parseDocument(html);
    const root = selectRoot(dom);
    return { dom, found: root !== undefined && root !== null };
  }, [engine, html, selectRoot]);
  const [done] = useState(() => onParsed);
  useEffect(() => {
    done(parsed.found);
  }, [done, parsed]);
  if (!parsed.found) return null;
  return <RenderHTMLSource source={{ dom: parsed.dom, baseUrl: uri }} contentWidth={contentWidth} />;
}

/** A picture of the page, drawn when its address (resolved against the page's) is an https one. */
const SecureImage: CustomBlockRenderer = ({ InternalRenderer, ...props }) => {
  const src = useNormalizedUrl(String(props.tnode.attributes.src ?? ''));
  if (!isEmbeddableFrame(src)) return null;
  return <InternalRenderer {...props} />;
};

/** The web view, a chunk of its own that other screens load too. */
const WebView = lazy(() =>
  import('./webViewComponent').then((port) => ({ default: port.EmbeddedWebViewInUse })),
);

/** Whether an embedded frame or a picture may load the address: https ones only. */
export function isEmbeddableFrame(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

const ignoreMessage: EmbeddedWebViewProps['onMessage'] = () => undefined;

/**
 * An embedded frame: its https page in the port's web view, as wide as the content and 16:9 high
 * (or the frame's own proportions), with no request headers of ours. Any other address draws nothing.
 */
const EmbeddedFrame: CustomBlockRenderer = ({ tnode, style }) => {
  const src = useNormalizedUrl(String(tnode.attributes.src ?? ''));
  const [nonce] = useState(newNonce);
  const width = Number(tnode.attributes.width) || 16;
  const height = Number(tnode.attributes.height) || 9;
  if (!isEmbeddableFrame(src)) return null;
  return (
    <View style={[style, { width: '100%', aspectRatio: width / height }]} testID="html-embedded-frame">
      <Suspense fallback={null}>
        <WebView
          uri={src}
          bridgeNonce={nonce}
          canLoadPage={isEmbeddableFrame}
          embeddedFrame
          onMessage={ignoreMessage}
          style={{ flex: 1 }}
        />
      </Suspense>
    </View>
  );
};

function newNonce(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
