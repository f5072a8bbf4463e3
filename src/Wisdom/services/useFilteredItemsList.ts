import { useState, type Dispatch, type SetStateAction } from 'react';

/** One chip of a list's type filter. */
export interface ItemsFilter {
  /** "all" or one content type ("article", "audio", "video", "collection"). */
  value: string;
  /** The chip's label. */
  displayText?: string;
  /** A heading shown above the chips while this filter is active. */
  headerText?: string;
  /** 1: the chip is shown; any other value: no chip, though the filter keeps its place. */
  status?: number;
}

/** The value of a filter that lets every type through. */
export const ALL_TYPES = 'all';

/** The entry types a filtered list shows; anything else (a grid's filler included) never shows. */
const LISTED_TYPES: readonly string[] = ['article', 'audio', 'video', 'collection'];

export interface FilteredItemsList<T> {
  activeFilter: ItemsFilter | undefined;
  activeFilterIndex: number;
  setActiveFilterIndex: Dispatch<SetStateAction<number>>;
  filteredData: T[];
}

const isListed = <T extends { contentType?: string }>(entry: T | string): entry is T =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof entry.contentType === 'string' &&
  LISTED_TYPES.includes(entry.contentType);

/**
 * Filters a list already in memory by the active filter's content type, keeping the list's order. It is
 * computed on every render, so it follows the list and the chosen filter at once. Without an active
 * filter (an empty filter list) every listed type shows.
 */
export function useFilteredItemsList<T extends { contentType?: string }>(
  items: readonly (T | string)[],
  filters: readonly ItemsFilter[],
): FilteredItemsList<T> {
  const [activeFilterIndex, setActiveFilterIndex] = useState(0);
  const activeFilter = filters[activeFilterIndex];
  const wanted = activeFilter?.value ?? ALL_TYPES;
  const filteredData = items
    .filter(isListed)
    .filter((entry) => wanted === ALL_TYPES || entry.contentType === wanted);
  return { activeFilter, activeFilterIndex, setActiveFilterIndex, filteredData };
}
