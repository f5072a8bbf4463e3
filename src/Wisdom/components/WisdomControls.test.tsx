/*
 * Checks the teachings' small controls by their accessible names, flattened styles and callbacks,
 * and then the list of names that the shared component module offers. Members held by other chunks
 * are loaded once before the first case, since the renders here are read synchronously. Two
 * helpers serve the cases: one finds a button by its whole name, the other turns the header's
 * filter line into plain data that can be compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Color, Font } from '../../Common/theme/Theme';
import { AllScreenHeader } from './AllScreenHeader';
import { BottomSheetHeader } from './BottomSheetHeader';
import { Button } from './Button';
import { loadChunkedMembers } from './chunkedMembers';
import { PlusButton } from './PlusButton';
import { ToggleGroupButton } from './ToggleGroupButton';
import * as WisdomComponents from './WisdomComponents';

// The members that other chunks hold are loaded first, so that they draw at once.
beforeAll(() => loadChunkedMembers());

/**
 * The anchors demand the whole name, so "Week" would not match "Weekly". The name goes into the
 * pattern unescaped, so it must hold no characters special to regular expressions. `getByRole`
 * throws when no button or more than one matches, which makes each call an assertion too.
 */
const button = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}$`) });

/** The drawn runs of the filter line: their text and whether they are bold. */
function filterLineRuns() {
  // Throws if the line is not drawn, so an empty result means a line without text runs.
  const line = screen.getByTestId('filter-info-line');
  return line.findAllByType(Text).flatMap((text) => {
    // `children` may be a single string or an array; `concat` makes both an array.
    const children = ([] as unknown[]).concat(text.props.children);
    // Drops wrappers that hold nested elements, whose text would otherwise count twice, and runs
    // that are empty. An empty array passes `every` but joins to '' and is dropped as well.
    if (!children.every((child) => typeof child === 'string') || children.join('') === '') return [];
    const style = StyleSheet.flatten(text.props.style);
    return [
      {
        text: children.join(''),
        bold: style.fontFamily === Font.OpenSansBold && style.color === Color.MidnightDark,
      },
    ];
  });
}

describe('AllScreenHeader', () => {
  // Both mocks are shared by the cases of this block, but only the first case reads their call
  // counts.
  const topic = jest.fn();
  const sort = jest.fn();
  const buttons = [
    { title: 'All Topics', onPress: topic },
    { title: 'Newest', onPress: sort },
  ];

  it('draws one dropdown per entry, in order, each pressing its own action', () => {
    render(<AllScreenHeader buttonsConfig={buttons} filterInfoText="" />);
    // Matches come in tree order, so the comparison checks the order as well as the names.
    expect(screen.getAllByRole('button').map((shown) => shown.props.accessibilityLabel)).toEqual([
      'All Topics',
      'Newest',
    ]);
    fireEvent.press(button('Newest'));
    expect(sort).toHaveBeenCalledTimes(1);
    expect(topic).not.toHaveBeenCalled();
    // An empty line draws the row only.
    expect(screen.queryByTestId('filter-info-line')).toBeNull();
  });

  // Values are filled in inside the marks: `[[(bold) {{topic}}]]` becomes a bold "Love". The mark
  // is case-sensitive: `(Bold)` still splits off its own run and loses its brackets, but stays
  // plain. Spaces around a mark belong to the neighbouring plain runs.
  it.each([
    [
      'bold runs bold',
      'Showing [[(bold) {{contentType}}]] Results For [[(bold) {{topic}}]]',
      [
        { text: 'Showing ', bold: false },
        { text: 'Video', bold: true },
        { text: ' Results For ', bold: false },
        { text: 'Love', bold: true },
      ],
    ],
    [
      'a run marked otherwise plain',
      'Showing [[(Bold) {{contentType}}]] Results',
      [
        { text: 'Showing ', bold: false },
        { text: 'Video', bold: false },
        { text: ' Results', bold: false },
      ],
    ],
  ])('draws the filter line with its values filled in, %s', (_name, filterInfoText, runs) => {
    render(
      <AllScreenHeader
        buttonsConfig={buttons}
        filterInfoText={filterInfoText}
        textSubstitutions={{ contentType: 'Video', topic: 'Love' }}
      />,
    );
    expect(filterLineRuns()).toEqual(runs);
  });
});

describe('BottomSheetHeader', () => {
  // Leaving `panelHandle` undefined draws the handle; only the explicit false is shown to remove
  // it.
  it.each([
    [undefined, ['sheet-panel-handle', 'sheet-title-row']],
    [false, ['sheet-title-row']],
  ])('with panelHandle %s draws %j; its close button calls onPress', (panelHandle, partIds) => {
    const onPress = jest.fn();
    render(<BottomSheetHeader title="Sort By" onPress={onPress} panelHandle={panelHandle} />);
    const block = screen.toJSON();
    // `toJSON()` can give null, one node or an array; anything but one node yields no parts and
    // fails the comparison below.
    const parts = block && !Array.isArray(block) ? (block.children ?? []) : [];
    expect(parts.map((part) => (typeof part === 'string' ? part : part.props.testID))).toEqual(partIds);
    expect(screen.getByRole('header')).toHaveTextContent('Sort By');
    fireEvent.press(button('Close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button', () => {
  // The undefined row pins the default: no variant looks the same as 'fill'. The border keeps its
  // colour in all three rows.
  it.each([
    [undefined, '#20A1AA', '#ffffff'],
    ['fill' as const, '#20A1AA', '#ffffff'],
    ['outline' as const, '#ffffff', '#20A1AA'],
  ])('%s draws its text in the right colours and presses', (variant, background, textColour) => {
    const onPress = jest.fn();
    render(<Button text="Read Article" variant={variant} onPress={onPress} />);
    expect(StyleSheet.flatten(button('Read Article').props.style)).toMatchObject({
      backgroundColor: background,
      borderColor: '#20A1AA',
    });
    expect(StyleSheet.flatten(screen.getByText('Read Article').props.style)).toMatchObject({
      color: textColour,
    });
    fireEvent.press(button('Read Article'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ToggleGroupButton', () => {
  it('marks the chosen value and reports a pressed one', () => {
    const setValue = jest.fn();
    render(<ToggleGroupButton values={['Week', 'Month', 'Year']} value="Month" setValue={setValue} />);
    expect(button('Month')).toBeSelected();
    expect(button('Week')).not.toBeSelected();
    expect(StyleSheet.flatten(button('Month').props.style)).toMatchObject({ backgroundColor: '#20A1AA' });
    fireEvent.press(button('Year'));
    // The mock stores nothing, so "Month" stays the value: the press is only reported, and the
    // parent must pass the new value back.
    expect(setValue).toHaveBeenCalledWith('Year');
  });
});

describe('PlusButton', () => {
  it('is a 30-wide round button that calls onPress, and without one does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PlusButton onPress={onPress} />);
    expect(StyleSheet.flatten(button('Add').props.style)).toMatchObject({
      width: 30,
      height: 30,
      borderRadius: 15,
    });
    fireEvent.press(button('Add'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<PlusButton />);
    // `onPress` is optional, so a press without it must pass quietly.
    expect(() => fireEvent.press(button('Add'))).not.toThrow();
  });
});

describe('WisdomComponents', () => {
  it('offers the 21 teachings components, and not the sheet header', () => {
    // Type exports leave no key at run time, so only the components are listed. The match is
    // exact: adding, removing or renaming an export means changing this list, and an exported
    // `BottomSheetHeader` would fail it.
    expect(Object.keys(WisdomComponents).sort()).toEqual([
      'ActivityIndicator',
      'AllScreenHeader',
      'AnimatedSvg',
      'BottomSheetWithBackdrop',
      'Button',
      'CautionSection',
      'CollectionCard',
      'CollectionItemCard',
      'DropdownButton',
      'FeaturedCollectionCard',
      'FilterButtons',
      'IconButton',
      'ItemsList',
      'LooseContentCard',
      'PlusButton',
      'PrimaryCTACard',
      'ShareButton',
      'ShimmeringLoader',
      'ToggleGroupButton',
      'TopicCard',
      'UpNextCardWidget',
    ]);
  });
});
