import { getBuildConfig } from '../../Common/platform/buildConfig';
import type { BranchLinkOptions } from '../../Common/network/AppRequest';
import { strings } from '../shared/WisdomStrings';
import type { Content } from './Content';
import type { Collection } from './WisdomModels';
import type { ItemsFilter } from './useFilteredItemsList';

/** A chip that shows, and one that keeps its place without showing. */
const SHOWN = 1;
const HIDDEN = 0;

/** The type chips of a collection: "all" always, each other type when an item has it. */
export function collectionFilters(items: readonly Content[]): ItemsFilter[] {
  const holds = (type: string) => (items.some((item) => item.contentType === type) ? SHOWN : HIDDEN);
  return [
    { value: 'all', displayText: strings.wisdom_all, headerText: strings.wisdom_allItems, status: SHOWN },
    {
      value: 'video',
      displayText: strings.wisdom_video,
      headerText: strings.wisdom_videos,
      status: holds('video'),
    },
    {
      value: 'article',
      displayText: strings.wisdom_article,
      headerText: strings.wisdom_articles,
      status: holds('article'),
    },
    {
      value: 'audio',
      displayText: strings.wisdom_audio,
      headerText: strings.wisdom_audios,
      status: holds('audio'),
    },
  ];
}

/**
 * What an item opened from a collection tells its consumption event: where it was opened, the
 * collection, the item's 1-based place in the whole collection and the collection's size, then the
 * collection's topics as tag1, tag2, ...
 */
export function collectionItemEventProps(
  collection: Collection,
  source: string,
  item: Content,
): Record<string, unknown> {
  const props: Record<string, unknown> = {
    source,
    collection_name: collection.title,
    item_count: collection.items.findIndex((entry) => entry.uuid === item.uuid) + 1,
    max_item_count: collection.itemCount,
  };
  collection.tags.forEach((tag, index) => {
    props[`tag${index + 1}`] = tag.title;
  });
  return props;
}

/** The short-link service's page of a collection, where a shared link without a short link leads. */
export function collectionPageLink(collectionId: string): string {
  const base = (getBuildConfig().get('APP_SHORT_LINK_BASE') ?? 'https://go.tamrel.example').replace(
    /\/+$/,
    '',
  );
  return `${base}/wisdom-collection?tm-collectionId=${encodeURIComponent(collectionId)}`;
}

/** The app link a shared collection opens. */
export function collectionAppLink(collectionId: string): string {
  return `varor://wisdom/collection-details?collectionId=${encodeURIComponent(collectionId)}&source=share`;
}

/** The share text before its link. */
export const collectionShareText = (link: string): string =>
  `${strings.wisdom_collectionShareUrl}\n\n${link}`;

/** What the short link of a shared collection is asked with. */
export function collectionShareLinkOptions(
  collection: Collection,
  collectionId: string,
  lang: string,
): BranchLinkOptions {
  return {
    contentType: 'collection',
    contentId: collection.uuid,
    lang,
    linkData: { internalCustomUrl: collectionAppLink(collectionId) },
    linkTitle: collection.title,
    linkDesc: strings.wisdom_collectionShareLinkDescription.replaceAll(
      '{{itemCount}}',
      String(collection.itemCount ?? ''),
    ),
    previewImageLink: collection.thumbnails.listing,
    fallbackUrl: collectionPageLink(collection.uuid ?? collectionId),
  };
}
