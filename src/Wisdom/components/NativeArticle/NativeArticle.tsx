import { lazy, Suspense, useCallback, useMemo } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import * as v from '../../../Common/validation/valibot';
import { loadHttpClient } from '../../../Common/network/loadHttpClient';
// Types only: the renderer is a chunk of its own (the programme guidelines' parser is in it too).
import type {
  CustomTagRendererRecord,
  HTMLElementModelRecord,
  HtmlPageViewProps,
  RenderHTMLConfig,
  TRenderEngineConfig,
} from '../../../Common/platform/webView/htmlRenderer';
import { getBuildConfig } from '../../../Common/platform/buildConfig';
import { Font } from '../../../Common/theme/Theme';
import { isHostOrSubdomain } from '../../../Common/utils/UrlUtil';
import type { Content } from '../../services/Content';
import { CautionSection } from '../CautionSection';
import type { TimeSpentControls } from '../TimeSpent/withTimeSpent';
import { withTimeSpent } from '../TimeSpent/withTimeSpent';
import {
  ARTICLE_END_TAG,
  createArticleVisitors,
  DROPPED_TAGS,
  IGNORED_STYLES,
  ignoreArticleNode,
  QUOTE_TAG,
  selectArticleRoot,
} from './articleDom';
import { handleArticleLinkPress } from './articleLinks';
import { ArticleQuoteSvg, ArticleSeperatorSvg } from './ArticleSvgs';
import { classesStyles, errorLoading, tagsStyles } from './NativeArticle.styles';

export interface NativeArticleProps extends TimeSpentControls {
  /** The article; its page is read from `detailsUrl`. */
  content: Content;
}

/** Families a page may name, drawn in the app's serif faces. */
const mappedFonts = {
  serif: Font.FedraSerifBook,
  'sans-serif': Font.FedraSerifBook,
  monospace: 'monospace',
  'FedraSansStd-book': Font.FedraSerifBook,
  'FedraSansStd-book-i': Font.FedraSerifBook,
  'Open Sans': Font.FedraSerifBook,
  'FedraSansStd-medium': Font.FedraSerifMedium,
};

const DEFAULT_FONT = 'fedra_serif';

type HtmlRenderer = typeof import('../../../Common/platform/webView/htmlRenderer');

/** The parser's and the styles' settings of an article, made with the renderer once it is loaded. */
function articleEngineConfig(html: HtmlRenderer): Omit<TRenderEngineConfig, 'selectDomRoot'> {
  const customHTMLElementModels: HTMLElementModelRecord = {
    [ARTICLE_END_TAG]: html.HTMLElementModel.fromCustomModel({
      tagName: ARTICLE_END_TAG,
      contentModel: html.HTMLContentModel.block,
    }),
    [QUOTE_TAG]: html.HTMLElementModel.fromCustomModel({
      tagName: QUOTE_TAG,
      contentModel: html.HTMLContentModel.block,
      mixedUAStyles: { marginTop: 10, marginBottom: 8 },
    }),
    seperator: html.HTMLElementModel.fromCustomModel({
      tagName: 'seperator',
      contentModel: html.HTMLContentModel.block,
      mixedUAStyles: { padding: 16.33 },
    }),
    share: html.HTMLElementModel.fromCustomModel({
      tagName: 'share',
      contentModel: html.HTMLContentModel.mixed,
    }),
    caution: html.HTMLElementModel.fromCustomModel({
      tagName: 'caution',
      contentModel: html.HTMLContentModel.textual,
    }),
    iframe: html.defaultHTMLElementModels.iframe.extend({
      contentModel: html.HTMLContentModel.block,
      isOpaque: true,
      mixedUAStyles: { marginLeft: -20 },
    }),
    img: html.defaultHTMLElementModels.img.extend({
      contentModel: html.HTMLContentModel.block,
      isOpaque: true,
      mixedUAStyles: { flex: 1 },
    }),
  };

  return {
    ignoredDomTags: DROPPED_TAGS,
    ignoreDomNode: ignoreArticleNode,
    domVisitors: createArticleVisitors(html.HtmlElement),
    enableCSSInlineProcessing: false,
    ignoredStyles: [...IGNORED_STYLES],
    customHTMLElementModels,
    tagsStyles,
    classesStyles,
    baseStyle: { fontFamily: DEFAULT_FONT },
    systemFonts: [...html.defaultSystemFonts, DEFAULT_FONT, Font.FedraSerifBook, Font.FedraSerifMedium],
    fallbackFonts: mappedFonts,
  };
}

/** The renderer's page view with the article's settings, loaded with the renderer's chunk. */
const ArticlePageView = lazy(async () => {
  const html = await import('../../../Common/platform/webView/htmlRenderer');
  const engineConfig = articleEngineConfig(html);
  function ArticlePage(props: Omit<HtmlPageViewProps, 'engineConfig'>) {
    return <html.HtmlPageView {...props} engineConfig={engineConfig} />;
  }
  return { default: ArticlePage };
});

const renderers: CustomTagRendererRecord = {
  [ARTICLE_END_TAG]: () => (
    <View style={{ alignItems: 'center', marginBottom: 30 }} testID="article-separator">
      <ArticleSeperatorSvg />
    </View>
  ),
  [QUOTE_TAG]: ({ style }: { style: StyleProp<ViewStyle> }) => (
    <View style={style} testID="article-quote-stroke">
      <ArticleQuoteSvg />
    </View>
  ),
};

/**
 * Whether the article's page may be fetched: an https page of the content site (its domain or a
 * sub-domain, on the parsed host), or in a development build the loopback stand-in over http.
 */
export function isArticlePageAddress(address: string | undefined): address is string {
  if (!address) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'http:') {
    return (
      getBuildConfig().get('APP_ENV') === 'DEV' && ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname)
    );
  }
  const domain = (getBuildConfig().get('TEACHER_WEB_HOST') ?? 'tamrel.example').toLowerCase();
  return url.protocol === 'https:' && isHostOrSubdomain(url.hostname, domain);
}

/** The page's HTML through the app's default client (which sends no identity headers to other hosts). */
async function fetchArticlePage(address: string): Promise<string> {
  if (!isArticlePageAddress(address)) throw new Error('Not a content-site page');
  const client = await loadHttpClient();
  const answer = await client.get<unknown>(address, {
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });
  if (!v.is(v.string(), answer.data)) throw new Error('The page is not text');
  return answer.data;
}

/**
 * A content-site article drawn natively at the window's width: its body only, in the app's serif
 * faces, with links to other articles opening in the app. `resetTimer` runs once its page is drawn;
 * a page that cannot be fetched, or has no article body, shows the caution notice instead.
 */
export function NativeArticle({ content, resetTimer }: NativeArticleProps) {
  const { width } = useWindowDimensions();
  const current = content.detailsUrl ?? '';
  const renderConfig = useMemo<RenderHTMLConfig>(
    () => ({
      renderers,
      renderersProps: {
        a: { onPress: (_event: unknown, href: string) => void handleArticleLinkPress(href, current) },
      },
      defaultTextProps: { allowFontScaling: false },
      enableExperimentalGhostLinesPrevention: true,
    }),
    [current],
  );
  const onLoadEnd = useCallback(
    (load: 'loaded' | 'failed') => {
      if (load === 'loaded') resetTimer();
    },
    [resetTimer],
  );
  const renderFailure = useCallback(
    () => (
      <View style={errorLoading} testID="native-article-error">
        <CautionSection content={content} />
      </View>
    ),
    [content],
  );
  return (
    <View style={{ width }} testID="native-article">
      <Suspense fallback={null}>
        <ArticlePageView
          uri={current}
          fetchPage={fetchArticlePage}
          onLoadEnd={onLoadEnd}
          renderFailure={renderFailure}
          selectRoot={selectArticleRoot}
          renderConfig={renderConfig}
          contentWidth={width}
        />
      </Suspense>
    </View>
  );
}

/** The article with its reading time measured; the total goes to `handleTimeSpent` when it closes. */
export const NativeArticleWithTimeSpent = withTimeSpent(NativeArticle);
