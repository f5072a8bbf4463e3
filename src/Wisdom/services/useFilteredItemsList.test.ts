/*
 * Checks which entries the filter hook keeps for each chip and that its result follows both the
 * chosen index and the list. The shared list mixes listed types with a string filler, an unlisted
 * type and an entry without a type, so even "all" must drop three of the six.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFilteredItemsList, type ItemsFilter } from './useFilteredItemsList';

type Entry = { uuid: string; contentType?: string };

const article = { uuid: 'a', contentType: 'article' };
const audio = { uuid: 'b', contentType: 'audio' };
const collection = { uuid: 'c', contentType: 'collection' };
const podcast = { uuid: 'd', contentType: 'podcast' };
const untyped = { uuid: 'e' };
const items: (Entry | string)[] = [article, audio, '', collection, podcast, untyped];

/**
 * The order matters: the table below picks a filter by its index here.
 */
const filters: ItemsFilter[] = ['all', 'audio', 'article', 'video', 'collection'].map((value) => ({
  value,
  displayText: value,
  status: 1,
}));

describe('useFilteredItemsList', () => {
  it.each<[string, number, Entry[]]>([
    ['all', 0, [article, audio, collection]],
    ['audio', 1, [audio]],
    ['article', 2, [article]],
    ['video', 3, []],
    ['collection', 4, [collection]],
  ])(
    '"%s" keeps only the listed types it names, in order; fillers and other types never show',
    (_, index, kept) => {
      const { result } = renderHook(() => useFilteredItemsList(items, filters));
      // The index is state, so the change needs act; the list is then filtered again in the render
      // that follows.
      act(() => result.current.setActiveFilterIndex(index));
      expect(result.current.filteredData).toEqual(kept);
      expect(result.current.activeFilter).toBe(filters[index]);
      expect(result.current.activeFilterIndex).toBe(index);
    },
  );

  it('starts at the first filter and follows a new list at once', () => {
    // The only filter given is "audio", so index 0 must not be taken to mean "all".
    const { result, rerender } = renderHook(
      ({ list }: { list: (Entry | string)[] }) => useFilteredItemsList(list, [filters[1]!]),
      {
        initialProps: { list: items },
      },
    );
    expect(result.current.activeFilterIndex).toBe(0);
    expect(result.current.filteredData).toEqual([audio]);
    const later = { uuid: 'f', contentType: 'audio' };
    // No act or waiting is needed, since the hook filters during render and keeps no copy of the
    // list.
    rerender({ list: [...items, later] });
    expect(result.current.filteredData).toEqual([audio, later]);
  });
});
