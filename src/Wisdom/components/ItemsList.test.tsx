/*
 * Checks ItemsList through its chips, heading, list props, placeholders and footer, then
 * ShimmeringLoader through the shapes it draws for its props. ItemsList keeps no state, so tests
 * that press chips go through a small stateful caller, while the others pass a fixed index. The
 * list's end is reported by calling the FlatList's own prop, as nothing scrolls here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { ItemsList, type ItemsFilter } from './ItemsList';
import { ShimmeringLoader } from './ShimmeringLoader';

// The video filter is hidden yet keeps its place: the article chip is at index 2.
const filters: ItemsFilter[] = [
  { value: 'all', displayText: 'All', headerText: 'Everything in this collection', status: 1 },
  { value: 'video', displayText: 'Video', headerText: 'Videos', status: 0 },
  { value: 'article', displayText: 'Article', status: 1 },
  { value: 'audio', displayText: 'Audio', headerText: 'Audios', status: 1 },
];

/**
 * The uuid becomes the row key, and the title is the text by which the tests find a row.
 */
interface Item {
  uuid: string;
  title: string;
}
const items: Item[] = [
  { uuid: 'a1', title: 'On silence' },
  { uuid: 'a2', title: 'On breath' },
];
const renderItem = ({ item }: { item: Item }) => <Text>{item.title}</Text>;

/**
 * The pattern is anchored at both ends, so the whole accessible name must match. The name goes
 * into it unescaped, so one with pattern characters would need escaping.
 */
const chip = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}$`) });
/**
 * Looks the list up afresh on each call, so its props are those of the latest render. It throws
 * when no FlatList is mounted, as under the placeholders.
 */
const list = () => screen.UNSAFE_getByType(FlatList);

/** The caller of a real screen: it keeps the active index and hands it back. */
function Caller(props: {
  onFilterChange?: (filter: ItemsFilter) => void;
  onEndReached?: (filter: ItemsFilter) => void;
  onIndex?: (index: number) => void;
}) {
  // Starts at index 0, the "all" filter, so its heading is the first one shown.
  const [index, setIndex] = useState(0);
  return (
    <ItemsList
      filters={filters}
      activeFilterIndex={index}
      setActiveFilterIndex={(next) => {
        // Reports the index before storing it, so a test sees exactly what the chip handed over.
        props.onIndex?.(next);
        setIndex(next);
      }}
      data={items}
      renderItem={renderItem}
      onFilterChange={props.onFilterChange}
      onEndReached={props.onEndReached}
    />
  );
}

describe('ItemsList', () => {
  it('draws no chip for a hidden filter and reports a chip by its place in the whole list', () => {
    const onIndex = jest.fn();
    const onFilterChange = jest.fn();
    render(<Caller onIndex={onIndex} onFilterChange={onFilterChange} />);

    // The labels come in drawing order, and the video filter with status 0 leaves no button
    // behind.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'All',
      'Article',
      'Audio',
    ]);
    fireEvent.press(chip('Article'));
    // Article is the second chip drawn but the third filter, so its index is 2. Counting only the
    // drawn chips would give 1 and select the hidden video filter.
    expect(onIndex).toHaveBeenCalledWith(2);
    expect(onFilterChange).toHaveBeenCalledWith(filters[2]);
    expect(chip('Article')).toBeSelected();
    expect(chip('All')).not.toBeSelected();
  });

  // The heading follows the index that the caller hands back, so each press must go out through
  // the callback and return as a prop before the text changes.
  it('shows the active filter’s heading, and none for a filter without one', () => {
    render(<Caller />);
    expect(screen.getByRole('header')).toHaveTextContent('Everything in this collection');
    fireEvent.press(chip('Audio'));
    expect(screen.getByRole('header')).toHaveTextContent('Audios');
    // The article filter has no headerText, so the heading element is left out altogether, not
    // drawn empty.
    fireEvent.press(chip('Article'));
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('asks for more with the active filter when the end comes near', () => {
    const onEndReached = jest.fn();
    render(<Caller onEndReached={onEndReached} />);
    // The threshold is measured in visible lengths of the list: 0.8 asks for more when less than
    // four fifths of a screenful remains below.
    expect(list().props.onEndReachedThreshold).toBe(0.8);
    fireEvent.press(chip('Audio'));
    list().props.onEndReached();
    // After the press the handler must carry the audio filter at index 3. A handler still holding
    // the first render's filter would report "all" and page the wrong results.
    expect(onEndReached).toHaveBeenLastCalledWith(filters[3]);
  });

  // An index of 0 is passed on purpose: hideFilters wins over it, so the end is reported with the
  // empty filter and not with "all".
  it('with hidden filters shows no heading and no chips, and asks for more with the empty filter', () => {
    const onEndReached = jest.fn();
    render(
      <ItemsList
        hideFilters
        filters={filters}
        activeFilterIndex={0}
        data={items}
        renderItem={renderItem}
        onEndReached={onEndReached}
      />,
    );
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('items-list-chips')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    list().props.onEndReached();
    // The comparison is by content, so the frozen constant matches this plain object.
    expect(onEndReached).toHaveBeenCalledWith({ value: '', displayText: '' });
  });

  // Both loading flags are set together to show which one wins: the placeholders replace the whole
  // FlatList, and its footer goes with it.
  it('shows the eight placeholder rows in place of the list, items and footer, while results load', () => {
    render(
      <ItemsList
        filters={filters}
        activeFilterIndex={0}
        data={items}
        renderItem={renderItem}
        showShimmeringLoader
        showFooterLoader
      />,
    );
    const rows = screen.getAllByTestId('items-list-placeholder');
    expect(rows).toHaveLength(8);
    expect(StyleSheet.flatten(rows[0]?.props.style)).toMatchObject({ width: 357, height: 76 });
    // The items are passed in yet stay unseen, since data alone does not bring the list back while
    // the flag is set.
    expect(screen.queryByText('On silence')).toBeNull();
    expect(screen.queryByTestId('items-list-footer')).toBeNull();
    // The chips stay above the placeholders.
    expect(chip('All')).toBeOnTheScreen();
  });

  it('keys rows by uuid and shows the spinner footer only when asked', () => {
    const { rerender } = render(
      <ItemsList filters={filters} activeFilterIndex={0} data={items} renderItem={renderItem} />,
    );
    expect(screen.getByText('On breath')).toBeOnTheScreen();
    // The extractor is called directly because keys do not appear in the rendered output. An item
    // with a uuid ignores the index, so the second item gives "a2".
    expect(list().props.keyExtractor(items[1], 1)).toBe('a2');
    expect(screen.queryByTestId('items-list-footer')).toBeNull();

    rerender(
      <ItemsList
        filters={filters}
        activeFilterIndex={0}
        data={items}
        renderItem={renderItem}
        showFooterLoader
      />,
    );
    const footer = screen.getByTestId('items-list-footer');
    expect(StyleSheet.flatten(footer.props.style)).toMatchObject({ height: 100 });
    expect(screen.getByLabelText('Loading')).toHaveProp('size', 'large');
  });

  // The second render drops the empty component, which shows that heading and chips do not depend
  // on having items.
  it('with no items draws the empty component, or without one heading and chips over an empty white list', () => {
    const { rerender } = render(
      <ItemsList
        filters={filters}
        activeFilterIndex={0}
        data={[]}
        renderItem={renderItem}
        ListEmptyComponent={<Text>Nothing saved yet</Text>}
      />,
    );
    expect(screen.getByText('Nothing saved yet')).toBeOnTheScreen();

    rerender(<ItemsList filters={filters} activeFilterIndex={0} data={[]} renderItem={renderItem} />);
    expect(screen.queryByText('Nothing saved yet')).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('Everything in this collection');
    expect(chip('All')).toBeOnTheScreen();
    expect(StyleSheet.flatten(list().props.style)).toMatchObject({ backgroundColor: '#ffffff' });
    // Both titles begin with "On ", so this one pattern rules out a row for either item.
    expect(screen.queryByText(/On /)).toBeNull();
  });
});

describe('ShimmeringLoader', () => {
  // An unknown variant and a missing one must both give an empty tree, not a default shape.
  it.each(['grid', undefined])('with the variant %s draws nothing', (variant) => {
    render(<ShimmeringLoader variant={variant} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Each row holds the columns, the item count and the placeholders expected per list. Two columns
  // with a count of 4 give [4, 4]: the count applies to each list and is not split between them.
  // With neither prop set, one list of three is expected.
  it.each([
    [1, 4, [4]],
    [2, 4, [4, 4]],
    [undefined, undefined, [3]],
  ])(
    'with numOfColumns %s and itemCount %s draws lists of %j placeholders',
    (numOfColumns, itemCount, counts) => {
      render(
        <ShimmeringLoader
          variant="list"
          cardVariant="topic"
          numOfColumns={numOfColumns}
          itemCount={itemCount}
        />,
      );
      const lists = screen.getAllByTestId('shimmer-list');
      // Cards are counted within their own list, so a total of eight split unevenly would still
      // fail.
      expect(lists.map((shown) => within(shown).getAllByTestId('shimmer-card').length)).toEqual(counts);
      expect(StyleSheet.flatten(screen.getAllByTestId('shimmer-card')[0]?.props.style)).toMatchObject({
        width: 157,
        height: 105,
        backgroundColor: '#E8EAEB',
      });
    },
  );

  it('draws the heading row and its circle only when asked', () => {
    // The first render passes neither flag, so the row's absence here is the default.
    const { rerender } = render(<ShimmeringLoader variant="list" />);
    expect(screen.queryByTestId('shimmer-header')).toBeNull();
    rerender(<ShimmeringLoader variant="list" header headerCircle />);
    expect(screen.getByTestId('shimmer-header')).toBeOnTheScreen();
    expect(screen.getByTestId('shimmer-header-circle')).toBeOnTheScreen();
  });

  it('draws one 400-high featured placeholder', () => {
    render(<ShimmeringLoader variant="featuredCard" />);
    expect(StyleSheet.flatten(screen.getByTestId('shimmer-featured').props.style)).toMatchObject({
      width: '100%',
      height: 400,
    });
    // The featured shape stands alone, with no list cards beside it.
    expect(screen.queryByTestId('shimmer-card')).toBeNull();
  });
});
