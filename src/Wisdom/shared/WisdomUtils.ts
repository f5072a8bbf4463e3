import { getBuildConfig } from '../../Common/platform/buildConfig';
import { Widget } from '../../Common/enums/WisdomEnums';
import { generateBranchLink } from '../../Common/network/AppRequest';
import { ScreenSizeUtil } from '../../Common/state/ScreenSizeUtil';
import { carouselCardWidth } from './WisdomLayoutConstants';
import { strings } from './WisdomStrings';

/** The secure address of the app's short-link service; a build setting. */
const SHORT_LINK_BASE = (getBuildConfig().get('APP_SHORT_LINK_BASE') ?? 'https://go.tamrel.example').replace(
  /\/+$/,
  '',
);

/** The short-link service's page for teachings items; a link to one item adds "?tm-contentId=<uuid>". */
export const deepLink = `${SHORT_LINK_BASE}/wisdom-content`;

/** The teachings item fields the share message reads. */
export interface ShareableContent {
  contentType?: string;
  uuid?: string;
  title?: string;
  summary?: string;
  imageUrl?: string;
  detailsUrl?: string;
}

/** The screen width now; the caller is not drawn again when it changes. */
export function getScreenWidth(): number {
  return ScreenSizeUtil.getScreenSize().width;
}

/** The screen height now; the caller is not drawn again when it changes. */
export function getScreenHeight(): number {
  return ScreenSizeUtil.getScreenSize().height;
}

const CARD_WIDTH_BY_WIDGET: Readonly<Partial<Record<string, number>>> = Object.freeze({
  [Widget.CollectionList]: carouselCardWidth.collection,
  [Widget.CollectionListCompact]: carouselCardWidth.collectionCompact,
  [Widget.TopicList]: carouselCardWidth.topic,
  [Widget.LooseContentList]: carouselCardWidth.looseContent,
  [Widget.Loramel]: carouselCardWidth.looseContent,
  [Widget.SeriesList]: carouselCardWidth.seriesCard,
  [Widget.ExpandedCollection]: carouselCardWidth.expandedCollection,
  [Widget.YogaRecommendationPractice]: carouselCardWidth.practice,
  [Widget.YogaScheduledPractice]: carouselCardWidth.practice,
  [Widget.SlidingBanner]: carouselCardWidth.slidingBanner,
});

/**
 * The card width of a carousel of the given widget kind, 0 for a kind without cards. Full-width kinds
 * give exactly `fullWidth`, which carousels test for to lay their cards out as whole pages.
 */
export function getCarouselCardWidth(widget?: Widget | string | null): number {
  if (typeof widget !== 'string' || !Object.prototype.hasOwnProperty.call(CARD_WIDTH_BY_WIDGET, widget))
    return 0;
  return CARD_WIDTH_BY_WIDGET[widget] ?? 0;
}

function shareLeadText(contentType: string | undefined): string {
  switch (contentType) {
    case 'audio':
      return strings.wisdom_audioShare;
    case 'video':
      return strings.wisdom_videoShare;
    case 'article':
      return strings.wisdom_blogShare;
    default:
      return '';
  }
}

/**
 * The share text of a teachings item: its lead text by content type, two line breaks and a short link.
 * Never fails: without a short link from the back-end it links to the short-link service's item page.
 */
export async function getShareMessage(content: ShareableContent, language: string): Promise<string> {
  const lead = shareLeadText(content.contentType);
  const uuid = content.uuid ?? '';
  const fallbackUrl = `${deepLink}?tm-contentId=${encodeURIComponent(uuid)}`;
  const link = await generateBranchLink({
    targetUrl: content.detailsUrl,
    webOnly: true,
    contentType: 'wisdom',
    contentId: content.uuid,
    lang: language,
    linkTitle: content.title,
    linkDesc: content.summary,
    previewImageLink: content.imageUrl,
    fallbackUrl,
  });
  return `${lead}\n\n${link ?? fallbackUrl}`;
}

/** The teachings layout and share helpers under one name. */
export const WisdomUtils = Object.freeze({
  getScreenWidth,
  getScreenHeight,
  getCarouselCardWidth,
  getShareMessage,
  deepLink,
});
