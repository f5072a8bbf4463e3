/*
 * Checks the picker sheet's size rule, its text rows and topic grid, and how its backdrop follows
 * the sheet's movement. The snap-point sheet is replaced by a fake that keeps the props it was
 * last drawn with and records the moves asked of it, without moving. A test therefore draws
 * through renderPicker, which waits for the sheet, then plays the slide itself by calling the
 * notices in those props. A press that should close the sheet is judged by the recorded move, and
 * the backdrop by its style and touch setting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import type {
  PatchedBottomSheetHandle,
  PatchedBottomSheetProps,
} from '../../Common/components/Sheets/PatchedBottomSheet';
import { FILLER, type TopicPickerItem } from '../services/WisdomHooks';
import { BottomSheetWithBackdrop, pickerSheetSizes, type PickerRow } from './BottomSheetWithBackdrop';
import { loadChunkedMembers } from './chunkedMembers';

// The members that other chunks hold are loaded first, so that they draw at once.
beforeAll(() => loadChunkedMembers());

// The animation library's test double makes a new shared value at every draw; the library keeps one per
// component, as here, so that a position set by a test is still there at the next draw.
jest.mock('react-native-reanimated', () => {
  const double = jest.requireActual<{ useSharedValue: (initial: unknown) => unknown }>(
    'react-native-reanimated/mock',
  );
  // Jest lifts this factory above the imports, so React is required in here instead of taken from
  // them.
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    ...double,
    __esModule: true,
    // The state's initialiser runs at the first draw only, so later draws get the same object back
    // whatever initial value they pass.
    useSharedValue: (initial: unknown) => useState(() => double.useSharedValue(initial))[0],
  };
});

// The sheet chunk stands in with only what this sheet takes from it, so the sheet platform is not loaded.
jest.mock('../../Common/components/Sheets/SheetChunk', () => ({
  SnapSheetWithBackdrop: jest.requireActual<
    typeof import('../../Common/components/Sheets/SnapSheetWithBackdrop')
  >('../../Common/components/Sheets/SnapSheetWithBackdrop').SnapSheetWithBackdrop,
}));

// The snap-point sheet is faked at the kit's adapter: it draws header and content, records the moves
// asked of it, and lets each test move it (position and notices) as a real slide would.
const mockSnapTo = jest.fn();
/**
 * Jest lets a lifted factory use an outer variable only if its name starts with "mock", so the
 * prefix has to stay.
 */
let mockSheetProps: PatchedBottomSheetProps | undefined;
jest.mock('../../Common/components/Sheets/PatchedBottomSheet', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    PatchedBottomSheet: (props: PatchedBottomSheetProps) => {
      // Replaced at every draw, so a callback read from here belongs to the latest draw.
      mockSheetProps = props;
      // The handle offers snapTo alone. A call to it is recorded and brings no notices, so a test
      // that asks for a move must send them itself.
      useImperativeHandle(props.ref, () => ({ snapTo: mockSnapTo }), []);
      return (
        <>
          {props.renderHeader?.()}
          {props.renderContent?.()}
        </>
      );
    },
  };
});

/**
 * Read it afresh for each notice instead of keeping the result, since a redraw brings new
 * callbacks. It throws when the sheet has not been drawn yet, so a forgotten wait shows up as
 * such.
 */
function sheet(): PatchedBottomSheetProps {
  if (!mockSheetProps) throw new Error('the sheet was not drawn');
  return mockSheetProps;
}

/**
 * The sheet slides open (position 0) or closed (1) with the notices of that slide. The animation
 * library's double computes a style only when the component draws, so the position is set before the
 * notice that makes it draw.
 */
function slide(to: 'open' | 'closed') {
  act(() => {
    sheet().callbackNode?.set(to === 'open' ? 0 : 1);
    if (to === 'open') sheet().onOpenStart?.();
    else sheet().onCloseStart?.();
  });
  // A second act, so that the redraw caused by the start notice is finished and the end notice
  // goes to the callbacks of that draw.
  act(() => {
    if (to === 'open') sheet().onOpenEnd?.();
    else sheet().onCloseEnd?.();
  });
}

/**
 * The closed backdrop is hidden from screen readers, and a plain query would then not find it.
 */
const backdrop = () => screen.getByTestId('sheet-backdrop', { includeHiddenElements: true });
const backdropArea = () => within(backdrop()).getByRole('button', { includeHiddenElements: true });
/**
 * Searched within the title row because the open backdrop offers a button named "Close" as well.
 */
const headerClose = () =>
  within(screen.getByTestId('sheet-title-row')).getByRole('button', { name: 'Close' });

const window = Dimensions.get('window');

/**
 * One action serves all the rows of a list, so a test that must tell rows apart builds its own
 * data.
 */
function rows(count: number, onPress = jest.fn()): PickerRow[] {
  return Array.from({ length: count }, (_, at) => ({ id: `r${at}`, text: `Row ${at}`, onPress }));
}

/**
 * All Topics comes first and is the selected entry when no id is given, so topic n sits at index n
 * + 1.
 */
function topics(count: number, selectedId = ''): (TopicPickerItem | typeof FILLER)[] {
  const list: (TopicPickerItem | typeof FILLER)[] = [
    { id: '', title: 'All Topics', selected: selectedId === '', onPress: jest.fn() },
    ...Array.from({ length: count }, (_, at) => ({
      id: `t${at}`,
      title: `Topic ${at}`,
      imageUrl: `https://images.example.org/t${at}.jpg`,
      selected: selectedId === `t${at}`,
      onPress: jest.fn(),
    })),
  ];
  // Keeps the number of entries even for the two columns: 9 topics and All Topics make 10, while
  // 10 topics make 11 and get a blank twelfth.
  if (list.length % 2 === 1) list.push(FILLER);
  return list;
}

async function renderPicker(element: React.ReactElement) {
  const view = render(element);
  // The sheet comes from the kit's sheet chunk, loaded on first draw.
  await screen.findByTestId('sheet-title-row');
  return view;
}

beforeEach(() => {
  // Without this, sheet() could hand a test the props of the one before it.
  mockSheetProps = undefined;
  // Cleared, not replaced, because the fake's handle refers to this very function.
  mockSnapTo.mockClear();
});

describe('pickerSheetSizes', () => {
  // The height is 110 plus 64 per entry, capped at 0.85 of the window. Two rows give 110 + 128 =
  // 238. Twelve give 878, above the cap of 0.85 × 800 = 680, so the sheet stops there and scrolls.
  // A window 1600 high allows 1360, so both grids, at 750 and 878, fit without scrolling.
  it.each([
    ['a sort sheet of two rows', 2, { width: 390, height: 844 }, 238, false],
    ['a year sheet of twelve rows on a window 800 high', 12, { width: 390, height: 800 }, 680, true],
    [
      'a grid of 9 topics and all-topics',
      topics(9).length,
      { width: 390, height: 1600 },
      110 + 64 * 10,
      false,
    ],
    [
      'a grid of 10 topics, all-topics and a blank',
      topics(10).length,
      { width: 390, height: 1600 },
      110 + 64 * 12,
      false,
    ],
  ])('%s: open height and scrolling', (_name, entries, size, openHeight, scrolls) => {
    // The tile width depends on the window's width alone, (390 − 50) / 2 = 170, so it is the same
    // in all the cases, those of text rows included.
    expect(pickerSheetSizes(entries, size)).toEqual({ openHeight, scrolls, tileWidth: 170 });
  });
});

describe('BottomSheetWithBackdrop', () => {
  it('starts closed, drags by the header only, cannot be pulled below closed, and opens at its height', async () => {
    const ref = createRef<PatchedBottomSheetHandle>();
    await renderPicker(<BottomSheetWithBackdrop ref={ref} variant="normal" title="Sort By" data={rows(2)} />);
    // The one snap point is the open height of two rows, and −1 stands for closed, so the sheet is
    // mounted without showing.
    expect(sheet()).toMatchObject({
      snapPoints: [238],
      initialSnap: -1,
      borderRadius: 0,
      enabledContentGestureInteraction: false,
      enabledInnerScrolling: false,
      enabledBottomClamp: true,
    });
    expect(screen.getByRole('header')).toHaveTextContent('Sort By');
    expect(screen.getByTestId('sheet-panel-handle')).toBeOnTheScreen();
    // The caller's 1 and 0 are the platform's snap point 0 and its closed -1.
    act(() => ref.current?.snapTo(1));
    expect(mockSnapTo).toHaveBeenLastCalledWith(0);
    act(() => ref.current?.snapTo(0));
    expect(mockSnapTo).toHaveBeenLastCalledWith(-1);
  });

  it('scrolls its content only at the height cap', async () => {
    await renderPicker(<BottomSheetWithBackdrop variant="normal" title="Select Year" data={rows(30)} />);
    // Thirty rows would need 110 + 64 × 30 = 2030 points, more than the cap allows here.
    expect(sheet()).toMatchObject({ snapPoints: [0.85 * window.height], enabledInnerScrolling: true });
  });

  it('draws text rows with their icons; a row calls its action and leaves the sheet where it is', async () => {
    const onPress = jest.fn();
    const data: PickerRow[] = [
      { id: 'newest', text: 'Newest', iconSvg: <Text>tick</Text>, onPress },
      { id: 'oldest', text: 'Oldest', onPress: jest.fn() },
    ];
    await renderPicker(<BottomSheetWithBackdrop variant="normal" title="Sort By" data={data} />);
    const newest = screen.getByRole('button', { name: 'Newest' });
    expect(within(newest).getByText('tick')).toBeOnTheScreen();
    expect(StyleSheet.flatten(newest.props.style)).toMatchObject({ height: 54, marginTop: 10 });
    fireEvent.press(newest);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Choosing a row asks no move of the sheet; a caller that wants it closed has to do so in the
    // row's action.
    expect(mockSnapTo).not.toHaveBeenCalled();
  });

  it('draws a grid of topic tiles (W − 50) / 2 wide, a blank one for the filler, and ticks the selected one', async () => {
    // Twelve entries: All Topics, ten topics and the filler. The selected t3 is at index 4.
    const data = topics(10, 't3');
    await renderPicker(<BottomSheetWithBackdrop variant="grid" title="Topics" data={data} />);
    const tileWidth = (window.width - 50) / 2;
    // The smaller of the two is taken so that the check holds whatever the height of the test
    // window.
    expect(sheet().snapPoints).toEqual([Math.min(110 + 64 * 12, 0.85 * window.height)]);

    // The label pattern leaves out the close button and the blank tile. It takes a single digit,
    // enough for Topic 0 to Topic 9.
    const tiles = screen
      .getAllByRole('button')
      .filter((tile) => /^(All Topics|Topic \d)$/.test(tile.props.accessibilityLabel));
    expect(tiles).toHaveLength(11);
    expect(StyleSheet.flatten(tiles[1]?.props.style)).toMatchObject({ width: tileWidth });
    expect(StyleSheet.flatten(screen.getByTestId('topic-tile-blank').props.style)).toMatchObject({
      width: tileWidth,
    });

    const chosen = screen.getByRole('button', { name: 'Topic 3' });
    expect(chosen).toBeSelected();
    expect(screen.getByRole('button', { name: 'All Topics' })).not.toBeSelected();
    expect(screen.getAllByTestId('topic-tile-tick')).toHaveLength(1);

    fireEvent.press(chosen);
    const item = data[4];
    // The comparison narrows the type for the compiler; were the entry the filler, the value would
    // be false and the expectation would fail.
    expect(item !== FILLER && item?.onPress).toHaveBeenCalledTimes(1);
    expect(mockSnapTo).not.toHaveBeenCalled();
  });

  it.each([
    [9, 10, 0],
    [10, 12, 1],
  ])(
    'a grid of %i topics and all-topics holds %i entries, %i of them blank',
    async (count, entries, blanks) => {
      await renderPicker(<BottomSheetWithBackdrop variant="grid" title="Topics" data={topics(count)} />);
      // A blank counts towards the height like a topic: 12 entries ask for 878 points, not the 814
      // of 11.
      expect(sheet().snapPoints).toEqual([Math.min(110 + 64 * entries, 0.85 * window.height)]);
      expect(screen.getAllByRole('button', { name: /^(All Topics|Topic \d)$/ })).toHaveLength(count + 1);
      expect(screen.queryAllByTestId('topic-tile-blank')).toHaveLength(blanks);
    },
  );

  it('with another variant draws the header alone', async () => {
    await renderPicker(<BottomSheetWithBackdrop variant="list" title="Sort By" data={rows(2)} />);
    // A variant other than "normal" or "grid" leaves the data undrawn, yet the sheet can still be
    // closed from its header.
    expect(screen.queryByRole('button', { name: 'Row 0' })).toBeNull();
    expect(headerClose()).toBeOnTheScreen();
  });

  it('dims with the position, and takes touches only between open start and close start', async () => {
    const onPress = jest.fn();
    await renderPicker(<BottomSheetWithBackdrop variant="normal" title="Sort By" data={rows(2, onPress)} />);

    // Closed: clear, letting touches through to the screen, and offering no button to screen readers.
    expect(StyleSheet.flatten(backdrop().props.style)).toMatchObject({
      opacity: 0,
      backgroundColor: '#000000',
    });
    expect(backdrop()).toHaveProp('pointerEvents', 'none');
    // The single button found is the header's; the backdrop's joins it once the sheet opens.
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
    fireEvent.press(backdropArea());
    expect(mockSnapTo).not.toHaveBeenCalled();

    slide('open');
    // Opacity runs against the position: 0.5 at position 0, fully open, and 0 at position 1,
    // closed.
    expect(StyleSheet.flatten(backdrop().props.style)).toMatchObject({ opacity: 0.5 });
    expect(backdrop()).toHaveProp('pointerEvents', 'auto');
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(2);
    fireEvent.press(backdropArea());
    // The press only asks for the move. The fake stays where it is, so the closing slide is played
    // below.
    expect(mockSnapTo).toHaveBeenLastCalledWith(-1);

    slide('closed');
    expect(StyleSheet.flatten(backdrop().props.style)).toMatchObject({ opacity: 0 });
    expect(backdrop()).toHaveProp('pointerEvents', 'none');
  });

  it('runs the caller’s actions with each movement, the backdrop switching at open start and close start', async () => {
    const events: string[] = [];
    // Reads the touch setting as last drawn, so an action that logs it shows whether it ran before
    // or after the backdrop's switch.
    const state = () => String(backdrop().props.pointerEvents);
    await renderPicker(
      <BottomSheetWithBackdrop
        variant="normal"
        title="Sort By"
        data={rows(2)}
        onOpenStart={() => events.push(`openStart with ${state()}`)}
        onOpenEnd={() => events.push(`openEnd with ${state()}`)}
        onCloseStart={() => events.push('closeStart')}
        onCloseEnd={() => events.push('closeEnd')}
      />,
    );
    // The notices are sent one at a time instead of through slide(), so that the backdrop can be
    // checked between start and end.
    act(() => sheet().onOpenStart?.());
    expect(state()).toBe('auto');
    act(() => sheet().onOpenEnd?.());
    expect(state()).toBe('auto');

    // The header's close button closes the sheet; the slide down then brings its notices.
    fireEvent.press(headerClose());
    expect(mockSnapTo).toHaveBeenLastCalledWith(-1);
    act(() => sheet().onCloseStart?.());
    // Touches are let through from the start of the closing slide, without waiting for its end.
    expect(state()).toBe('none');
    act(() => sheet().onCloseEnd?.());
    expect(state()).toBe('none');

    // The caller's open start comes before the backdrop takes touches, its open end after.
    expect(events).toEqual(['openStart with none', 'openEnd with auto', 'closeStart', 'closeEnd']);
  });
});
