/*
 * Gathers the teachings' hooks, with their types and constants, into a single import point and
 * offers the hooks a second time as properties of one frozen object. It holds no state or logic of
 * its own.
 */
import { useAllCollectionsDataHandler } from './useAllCollectionsDataHandler';
import { useAllContentDataHandler } from './useAllContentDataHandler';
import { useBookmark } from './useBookmark';
import { useFilteredItemsList } from './useFilteredItemsList';
import { useTopicFilter } from './useTopicFilter';

export { FILLER, type Filler, type CollectionsDataHandler } from './useAllCollectionsDataHandler';
export { type ContentDataHandler } from './useAllContentDataHandler';
export { FEATURED_COLLECTION_WIDGET, MY_LIST_WIDGET, type BookmarkHandle } from './useBookmark';
export { ALL_TYPES, type FilteredItemsList, type ItemsFilter } from './useFilteredItemsList';
export { type TopicFilter, type TopicPickerItem } from './useTopicFilter';
export { PageMode } from './PageMode';
/**
 * The hooks are imported first and exported here because `export ... from` creates no local
 * binding, and the object below needs them.
 */
export {
  useAllCollectionsDataHandler,
  useAllContentDataHandler,
  useBookmark,
  useFilteredItemsList,
  useTopicFilter,
};

/** The teachings' screen-state hooks under one name. */
export const WisdomHooks = Object.freeze({
  useAllCollectionsDataHandler,
  useAllContentDataHandler,
  useFilteredItemsList,
  useTopicFilter,
  useBookmark,
});
