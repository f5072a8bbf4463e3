import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

import type { EmbeddedWebView, EmbeddedWebViewHandle, EmbeddedWebViewProps } from './types';

/** One mounted in-process view: its latest props and the page events dispatched into it. */
export interface InProcessPage {
  props: EmbeddedWebViewProps;
  readonly dispatchedEvents: string[];
  mounted: boolean;
}

/** Where a test's message comes from: the loaded page's main frame through its bridge, unless told. */
export interface PostFrom {
  url?: string;
  isMainFrame?: boolean;
  /** The nonce that rides with the message; null for none. The view's own nonce unless told. */
  nonce?: string | null;
}

type ViewProps = EmbeddedWebViewProps & { ref?: Ref<EmbeddedWebViewHandle>; pages: InProcessPage[] };

function InProcessView({ ref, pages, ...props }: ViewProps) {
  const page = useRef<InProcessPage | null>(null);
  useEffect(() => {
    if (page.current) {
      page.current.props = props;
      return;
    }
    page.current = { props, dispatchedEvents: [], mounted: true };
    pages.push(page.current);
  });
  useEffect(
    () => () => {
      if (page.current) page.current.mounted = false;
    },
    [],
  );
  useEffect(() => {
    page.current?.props.onLoadStart?.();
  }, [props.uri]);
  useImperativeHandle(ref, () => ({
    dispatchPageEvent: (name) => {
      page.current?.dispatchedEvents.push(name);
    },
  }));
  return <View testID={props.testID} style={props.style} />;
}

/**
 * A web view that loads nothing: each address starts a load that a test ends, and a test posts the
 * page's messages from the address and frame it wants. Every view mounted is kept, newest last.
 */
export class InProcessWebView {
  readonly pages: InProcessPage[] = [];

  readonly Component: EmbeddedWebView = (props) => <InProcessView {...props} pages={this.pages} />;

  /** The newest view still mounted. */
  get current(): InProcessPage {
    const page = [...this.pages].reverse().find((p) => p.mounted);
    if (!page) throw new Error('No in-process web view is mounted');
    return page;
  }

  /** Ends the current load of the newest view. */
  endLoad(ok = true): void {
    this.current.props.onLoadEnd?.({ ok });
  }

  /**
   * Follows a link of the newest view's page as the device does: the main frame goes to `url` only
   * when the view's `canLoadPage` lets it (any address when it has none), which starts a new load.
   * Answers whether it went.
   */
  followLink(url: string): boolean {
    const { props } = this.current;
    if (props.canLoadPage && !props.canLoadPage(url)) return false;
    props.onLoadStart?.();
    return true;
  }

  /** Posts `data` as the page of the newest view would. */
  post(data: string, from: PostFrom = {}): void {
    const { props } = this.current;
    props.onMessage({
      data,
      url: from.url ?? props.uri,
      isMainFrame: from.isMainFrame ?? true,
      nonce: from.nonce === null ? undefined : (from.nonce ?? props.bridgeNonce),
    });
  }
}
