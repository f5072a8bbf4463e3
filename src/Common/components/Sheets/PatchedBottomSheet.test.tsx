/*
 * Checks the adapter between the kit's snap-point interface and the sheet platform, whose test
 * double stands in for the real sheet. Props are read from the drawn double, moves are seen
 * through spies on its class, and slides are imitated by calling `onAnimate` and then `onChange`.
 * Moves depend on measurement: until `measure()` is called, the adapter holds a requested move
 * back instead of passing it on.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { ScrollView, Text } from 'react-native';

import { PatchedBottomSheet, type PatchedBottomSheetHandle } from './PatchedBottomSheet';
import { hasMeasuredItself, type SheetMeasureNoticeProps } from './SheetMeasure';

// `__esModule` has to be set here for the default import to resolve to the double's `default`; a
// spread copies it only if it is enumerable.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

// The platform's notice that it has measured itself comes from its layout state, which its test double
// does not keep: the notice is drawn as a stand-in and each test tells when the platform has measured.
let mockMeasured: (() => void) | undefined;
// Only the notice is replaced. `hasMeasuredItself` stays the real function, which the table of
// layouts below tests.
jest.mock('./SheetMeasure', () => ({
  ...jest.requireActual<typeof import('./SheetMeasure')>('./SheetMeasure'),
  SheetMeasureNotice: ({ onMeasured }: SheetMeasureNoticeProps) => {
    mockMeasured = onMeasured;
    return null;
  },
}));

/** The platform has measured itself. */
function measure() {
  // Without this check the optional call below would quietly do nothing, and tests expecting no
  // move would pass for the wrong reason.
  if (!mockMeasured) throw new Error('the sheet was not drawn');
  act(() => mockMeasured?.());
}

// Makes `measure()` throw until the current test has drawn its own sheet.
beforeEach(() => {
  mockMeasured = undefined;
});

interface PlatformSheetProps {
  onAnimate: (fromIndex: number, toIndex: number) => void;
  onChange: (index: number) => void;
  handleComponent: ComponentType | null;
  [name: string]: unknown;
}

/**
 * Read afresh at each call, so after a rerender it gives the new props.
 */
const platformSheet = () => screen.UNSAFE_getByType(GorhomBottomSheet).props as PlatformSheetProps;

describe('PatchedBottomSheet', () => {
  it('passes the snap points and switches to the platform sheet', () => {
    render(
      <PatchedBottomSheet
        snapPoints={[0, 500]}
        initialSnap={1}
        enabledContentGestureInteraction={false}
        enabledBottomClamp
      />,
    );
    // The sheet starts at 1, so its lowest index is 0; with the clamp on, dragging down to close
    // is off.
    expect(platformSheet()).toMatchObject({
      snapPoints: [0, 500],
      index: 1,
      enableDynamicSizing: false,
      enableContentPanningGesture: false,
      enablePanDownToClose: false,
    });
  });

  it('moves to a snap point through its handle, and to -1 by closing', () => {
    // The spies sit on the prototype, so they see calls on the instance the adapter holds in its
    // ref.
    const snapToIndex = jest.spyOn(GorhomBottomSheet.prototype, 'snapToIndex');
    const close = jest.spyOn(GorhomBottomSheet.prototype, 'close');
    const ref = createRef<PatchedBottomSheetHandle>();
    render(<PatchedBottomSheet ref={ref} snapPoints={[500]} initialSnap={-1} />);
    // Without this the adapter would only store the moves below and neither spy would be called.
    measure();
    act(() => ref.current?.snapTo(0));
    expect(snapToIndex).toHaveBeenCalledWith(0);
    // The platform has no snap point at -1; its close moves there.
    act(() => ref.current?.snapTo(-1));
    expect(close).toHaveBeenCalledTimes(1);
    // Still the one call from `snapTo(0)`: -1 is never passed on as an index.
    expect(snapToIndex).toHaveBeenCalledTimes(1);
  });

  it('makes a move asked before the platform has measured itself once it has, and only the last one', () => {
    const snapToIndex = jest.spyOn(GorhomBottomSheet.prototype, 'snapToIndex');
    const close = jest.spyOn(GorhomBottomSheet.prototype, 'close');
    const ref = createRef<PatchedBottomSheetHandle>();
    render(<PatchedBottomSheet ref={ref} snapPoints={[200, 500]} initialSnap={-1} />);
    // The platform would drop these: it has not measured itself yet.
    act(() => ref.current?.snapTo(0));
    act(() => ref.current?.snapTo(1));
    expect(snapToIndex).not.toHaveBeenCalled();

    measure();
    // The adapter keeps a single waiting move, so 1 has overwritten 0 and the sheet does not stop
    // at 200 on its way to 500.
    expect(snapToIndex.mock.calls).toEqual([[1]]);
    // Measured again (a window made taller): nothing is asked twice.
    measure();
    // The waiting move is cleared when it is made, so a second notice finds none.
    expect(snapToIndex).toHaveBeenCalledTimes(1);
    act(() => ref.current?.snapTo(-1));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('keeps closed a sheet whose open was taken back before the platform had measured itself', () => {
    const snapToIndex = jest.spyOn(GorhomBottomSheet.prototype, 'snapToIndex');
    const ref = createRef<PatchedBottomSheetHandle>();
    render(<PatchedBottomSheet ref={ref} snapPoints={[500]} initialSnap={-1} />);
    act(() => ref.current?.snapTo(0));
    act(() => ref.current?.snapTo(-1));
    measure();
    // The -1 replaced the waiting 0, so measuring leads to a close and not to an opening.
    expect(snapToIndex).not.toHaveBeenCalled();
  });

  // Rows two and four share a layout, with a header height of -999, and differ only in whether
  // there is a header: a missing header height holds the sheet back only when a header is to be
  // drawn.
  it.each([
    [
      'container, header and snap points measured',
      { containerHeight: 800, handleHeight: 60 },
      [300],
      true,
      true,
    ],
    ['no header to measure', { containerHeight: 800, handleHeight: -999 }, [300], false, true],
    ['the container not yet', { containerHeight: -999, handleHeight: 60 }, [300], true, false],
    ['the header not yet', { containerHeight: 800, handleHeight: -999 }, [300], true, false],
    ['no snap points yet', { containerHeight: 800, handleHeight: 60 }, undefined, true, false],
    ['an empty list of snap points', { containerHeight: 800, handleHeight: 60 }, [], true, false],
  ])('the platform has measured itself, %s', (_, layout, positions, hasHeader, expected) => {
    expect(hasMeasuredItself(layout, positions, hasHeader)).toBe(expected);
  });

  // Either condition is enough to allow it: a start below 0, or no clamp. In the last row the
  // clamp is on, yet the sheet must still be draggable to its closed position.
  it.each([
    [0, true, false],
    [0, false, true],
    [-1, true, true],
  ])(
    'starting at %i with the bottom clamp %s, drags close the sheet: %s',
    (initialSnap, enabledBottomClamp, enablePanDownToClose) => {
      render(
        <PatchedBottomSheet
          snapPoints={[500]}
          initialSnap={initialSnap}
          enabledBottomClamp={enabledBottomClamp}
        />,
      );
      expect(platformSheet()).toMatchObject({ index: initialSnap, enablePanDownToClose });
    },
  );

  it('tells opening from closing, at the start and at the end of each move', () => {
    const seen: string[] = [];
    render(
      <PatchedBottomSheet
        snapPoints={[0, 200, 500]}
        onOpenStart={() => seen.push('openStart')}
        onOpenEnd={() => seen.push('openEnd')}
        onCloseStart={() => seen.push('closeStart')}
        onCloseEnd={() => seen.push('closeEnd')}
      />,
    );
    // Handlers from the first render stay usable through the whole sequence, because the resting
    // index they compare with lives in a ref.
    const { onAnimate, onChange } = platformSheet();
    act(() => {
      // Directions are measured from the last resting index, here the default start 0, and not
      // from the first argument: 0 against 0 is no move.
      onAnimate(-1, 0); // the platform's slide to the first snap point on mount: no notice
      onChange(0);
      onAnimate(0, 2);
      onChange(2);
      onAnimate(2, 2); // a drag that springs back: no notice
      onChange(2);
      // Going from 2 to 1 counts as closing although the sheet stays in view at 200; a notice
      // tells the direction, not that the sheet is shut.
      onAnimate(2, 1);
      onChange(1);
      onAnimate(1, 0);
      onChange(0);
    });
    // Six notices from five slides: one up and two down give a start and an end each, while the
    // mount and the spring back give none.
    expect(seen).toEqual(['openStart', 'openEnd', 'closeStart', 'closeEnd', 'closeStart', 'closeEnd']);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with inner scrolling %s the content lies in %i scroll view(s)', (enabledInnerScrolling, count) => {
    render(
      <PatchedBottomSheet
        snapPoints={[0, 500]}
        enabledInnerScrolling={enabledInnerScrolling}
        renderContent={() => <Text>Body</Text>}
      />,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
    // The text is found either way, so the switch changes the container and not whether the
    // content is drawn.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(count);
  });

  it('draws the header as the draggable top, and none without a header', () => {
    const { rerender } = render(
      <PatchedBottomSheet snapPoints={[0, 500]} renderHeader={() => <Text>Header</Text>} />,
    );
    expect(platformSheet().handleComponent).not.toBeNull();
    // Kept before the rerender, which sets the prop to null.
    const Header = platformSheet().handleComponent as ComponentType;
    rerender(<PatchedBottomSheet snapPoints={[0, 500]} />);
    expect(platformSheet().handleComponent).toBeNull();
    // Drawn on its own to see what the component holds; `screen` follows the latest render.
    render(<Header />);
    expect(screen.getByText('Header')).toBeOnTheScreen();
  });
});
