/*
 * Tests the layout boxes, the serif text, the collapsible, the two content views, the dropdown
 * button, the bulleted list and the wisdom card by rendering them and reading their final styles.
 * Styles are flattened first, so the expectations state which source wins when defaults, options
 * and the caller's style meet. Three things are shared between tests and have to be put back after
 * use: the tab bar's visibility in its store, the replaced `Platform.OS` and the share sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, type ViewProps } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { strings as wisdomStrings } from '../../../Wisdom/shared/WisdomStrings';
import { getScreenWidth } from '../../../Wisdom/shared/WisdomUtils';
import { CommonIcons } from '../../icons/CommonIcons';
import { WisdomIcons } from '../../icons/WisdomIcons';
import { InProcessShareSheet, setShareSheet } from '../../platform/share';
import { bottomTabBarStore } from '../../state/userProfileStore';
import { Color } from '../../theme/Theme';
import { BRANCH_LINK_HOSTNAME } from '../../utils/UrlUtil';
import { Collapsible } from './Collapsible';
import { Column } from './Column';
import { ContentScrollView } from '../Screen/ContentScrollView';
import { ContentView } from '../Screen/ContentView';
import { DropdownButton } from '../Buttons/DropdownButton';
import { FSerifText } from '../StyledText/FSerifText';
import { Hr } from './Hr';
import { Row } from './Row';
import { UnorderedList } from '../StyledText/UnorderedList';
import { WisdomContentItemCard } from '../Cards/WisdomContentItemCard';

/**
 * Merges nested style arrays into one object in which later entries win and false ones vanish, so
 * a test can compare the outcome without knowing how the array was built.
 */
const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

/** Shows or hides the shared tab bar for the components under test. */
function setTabBarVisible(visible: boolean) {
  // `act` lets mounted components render again with the new value before the next expectation
  // runs.
  act(() => bottomTabBarStore.nested('isBottomTabBarVisible').set(visible));
}

/** The nearest native view around a node. */
function hostViewAround(node: ReactTestInstance): ReactTestInstance {
  // Starts above the node, so a node that is itself a view is not returned. Native elements have a
  // string as their type while components do not, so comparing with "View" skips the component
  // wrappers in between.
  let current = node.parent;
  while (current && (current.type as unknown) !== 'View') current = current.parent;
  // Fails with a clear message at the top of the tree and narrows the result to a real node.
  if (!current) throw new Error('No view around the node');
  return current;
}

// The store outlives each test; later ones expect the bar to be visible unless they hide it.
afterEach(() => setTabBarVisible(true));

describe('Row and Column', () => {
  // Each row gives a name, the component, its props and the complete flattened style. As the
  // comparison is exact, a stray default fails too: `Column` without options must yield nothing
  // but its direction. The two "style last" rows pin that the caller's style beats the defaults
  // and the options.
  it.each<[string, ComponentType<ViewProps>, object, object]>([
    ['Row centres across by default', Row, {}, { flexDirection: 'row', alignItems: 'center' }],
    [
      'Row along too',
      Row,
      { centerHorizontally: true },
      { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    ],
    ['Row not across', Row, { centerVertically: false }, { flexDirection: 'row' }],
    [
      'Row style last',
      Row,
      { style: { alignItems: 'flex-end' } },
      { flexDirection: 'row', alignItems: 'flex-end' },
    ],
    ['Column centres nothing by default', Column, {}, { flexDirection: 'column' }],
    [
      'Column along',
      Column,
      { centerVertically: true },
      { flexDirection: 'column', justifyContent: 'center' },
    ],
    [
      'Column across',
      Column,
      { centerHorizontally: true },
      { flexDirection: 'column', alignItems: 'center' },
    ],
    ['Column parent high', Column, { maxHeight: true }, { flexDirection: 'column', height: '100%' }],
    [
      'Column style last',
      Column,
      { centerVertically: true, style: { justifyContent: 'flex-end' } },
      { flexDirection: 'column', justifyContent: 'flex-end' },
    ],
  ])('%s', (_name, Box, props, expected) => {
    // The test ID reaches the inner view through the props the box passes on, so this also covers
    // that passing.
    render(
      <Box {...props} testID="box">
        <Text>child</Text>
      </Box>,
    );
    expect(flat(screen.getByTestId('box'))).toEqual(expected);
    expect(screen.getByText('child')).toBeOnTheScreen();
  });
});

describe('FSerifText', () => {
  // Puts `Platform.OS` back, or the Android cases would leak into the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('is a plain text off Android', () => {
    const { toJSON } = render(<FSerifText style={{ lineHeight: 24 }}>Verse</FSerifText>);
    expect(toJSON()).toMatchObject({ type: 'Text', children: ['Verse'] });
  });

  // The second value is the style of the trailing empty text. A line height of 24 becomes
  // 24.00024, just enough to differ; without a line height the empty text gets no style at all.
  it.each([
    [{ fontSize: 16, lineHeight: 24 }, { lineHeight: 24 * 1.00001 }],
    [{ fontSize: 16 }, undefined],
  ])('on Android with %j ends with an empty text of line height %j, in a box', (style, nudge) => {
    // The component's module is already loaded by now, so this works because the platform is read
    // while rendering, not at import.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<FSerifText style={style}>Verse</FSerifText>);
    const text = screen.getByText('Verse');
    expect(flat(text)).toEqual(style);
    // The children are a pair: the text as given, then the empty element that carries the altered
    // line height.
    const [first, last] = text.props.children as [string, React.ReactElement<{ style?: object }>];
    expect(first).toBe('Verse');
    expect(last.props.style).toEqual(nudge);
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: [{ type: 'Text' }] });
  });
});

describe('Collapsible', () => {
  // A function, so that each call reads the direction from the tree as it is at that moment.
  const chevron = () => screen.UNSAFE_getByType(CommonIcons.ChevronSvg).props.direction;

  it('starts folded when asked, and a press unfolds it and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <Collapsible headingText="Questions" collapsedInitially onPress={onPress}>
        <Text>Answer</Text>
      </Collapsible>,
    );
    expect(chevron()).toBe('down');
    // Folded content is not mounted at all, rather than just hidden.
    expect(screen.queryByText('Answer')).toBeNull();
    expect(screen.getByRole('button', { name: 'Questions' })).toHaveProp('accessibilityState', {
      expanded: false,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Questions' }));
    expect(chevron()).toBe('up');
    expect(screen.getByText('Answer')).toBeOnTheScreen();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('starts open by default and folds on a press', () => {
    render(
      <Collapsible headingText="Details" headingStyle={{ color: Color.Teal }}>
        <Text>Body</Text>
      </Collapsible>,
    );
    expect(chevron()).toBe('up');
    expect(flat(screen.getByText('Details'))).toMatchObject({ color: Color.Teal });
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(screen.queryByText('Body')).toBeNull();
    expect(chevron()).toBe('down');
  });

  it('centres the heading when asked', () => {
    // Also covers a collapsible without children, which draws its heading alone.
    render(<Collapsible headingText="Centred" centerHeading />);
    expect(flat(screen.getByRole('button', { name: 'Centred' }))).toMatchObject({ justifyContent: 'center' });
  });
});

describe('ContentScrollView', () => {
  // Read afresh on each call, because the style changes while the view stays mounted.
  const contentStyle = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);

  it('keeps room for the tab bar while it shows, and none once it is hidden', () => {
    render(
      <ContentScrollView style={{ paddingTop: 4 }} contentContainerStyle={{ padding: 8 }}>
        <Text>Page</Text>
      </ContentScrollView>,
    );
    // Both keys survive flattening. React Native lets the specific side win over `padding`, so the
    // bottom keeps its 84 for the tab bar and the other sides get 8.
    expect(contentStyle()).toEqual({ paddingBottom: 84, padding: 8 });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style)).toEqual({
      flex: 1,
      backgroundColor: Color.VessaBrightBeige,
      paddingTop: 4,
    });
    // Nothing is rendered anew here by the test; the mounted view has to follow the store by
    // itself.
    setTabBarVisible(false);
    expect(contentStyle()).toEqual({ padding: 8 });
  });

  it("lets the caller's content style win and passes its reference and properties on", () => {
    const ref = createRef<ScrollView>();
    render(
      <ContentScrollView
        ref={ref}
        contentContainerStyle={{ paddingBottom: 10 }}
        horizontal
        testID="scroll"
      />,
    );
    // The same key from the caller replaces the tab bar's 84 instead of adding to it.
    expect(contentStyle()).toEqual({ paddingBottom: 10 });
    expect(ref.current).toBeInstanceOf(ScrollView);
    expect(screen.getByTestId('scroll')).toHaveProp('horizontal', true);
  });

  it('ends its content with the infinity ornament when asked', () => {
    render(
      <ContentScrollView showInfinitySvg>
        <Text>Page</Text>
      </ContentScrollView>,
    );
    // The parent of the drawing is the box that centres it and keeps 30 below.
    const ornament = screen.UNSAFE_getByType(CommonIcons.InfinitySvg).parent as ReactTestInstance;
    expect(flat(ornament)).toEqual({ alignItems: 'center', marginBottom: 30 });
  });
});

describe('ContentView', () => {
  // The last row differs from `ContentScrollView`: a style given here replaces the default whole,
  // so the 84 for the tab bar is gone even though the bar shows.
  it.each([
    [true, undefined, { flex: 1, paddingBottom: 84 }],
    [false, undefined, { flex: 1 }],
    [true, { flex: 2, backgroundColor: Color.White }, { flex: 2, backgroundColor: Color.White }],
  ])('with the tab bar shown %s and style %j draws %j', (visible, style, expected) => {
    // Set before rendering, so the first draw already has the right room.
    setTabBarVisible(visible);
    render(
      <ContentView style={style} testID="body">
        <Text>Body</Text>
      </ContentView>,
    );
    expect(flat(screen.getByTestId('body'))).toEqual(expected);
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });
});

describe('DropdownButton', () => {
  it('shows its title and a teal chevron pointing right, and runs onPress', () => {
    const onPress = jest.fn();
    render(<DropdownButton title="English" onPress={onPress} style={{ marginTop: 7 }} />);
    const button = screen.getByRole('button', { name: 'English' });
    expect(flat(button)).toMatchObject({
      backgroundColor: Color.White,
      borderColor: Color.LightGrey,
      marginTop: 7,
    });
    expect(screen.UNSAFE_getByType(CommonIcons.ChevronSvg).props).toMatchObject({ color: Color.Teal });
    // The button leaves the direction to the icon's own default instead of passing one.
    expect(screen.UNSAFE_getByType(CommonIcons.ChevronSvg).props.direction).toBeUndefined();
    expect(flat(screen.getByText('English'))).toMatchObject({ fontWeight: '600', color: Color.MidnightDark });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('UnorderedList', () => {
  it('draws one bulleted row per text, in order, with the given spacing', () => {
    render(<UnorderedList texts={['Sit', 'Breathe']} bulletToTextSpacing={5} spacingBetweenItems={9} />);
    // The pattern matches the items but not their bullets, and the results come in tree order,
    // which is what the next line checks.
    const texts = screen.getAllByText(/Sit|Breathe/);
    expect(texts.map((node) => node.props.children)).toEqual(['Sit', 'Breathe']);
    expect(flat(texts[0] as ReactTestInstance)).toEqual({
      flex: 1,
      color: Color.Eclipse,
      fontFamily: expect.any(String),
      fontSize: 14,
    });
    for (const text of texts) {
      // Climbs from the item's text to the row that holds it and its bullet.
      const row = hostViewAround(text);
      expect(flat(row)).toMatchObject({ flexDirection: 'row', marginBottom: 9 });
      // The bullet comes first in the row, so index 0 is the bullet and not the item.
      const bullet = row.findAllByType(Text)[0] as ReactTestInstance;
      expect(bullet.props.children).toBe('•');
      expect(flat(bullet)).toMatchObject({
        color: Color.Black,
        alignSelf: 'flex-start',
        marginRight: 5,
        transform: [{ scale: 2.5 }],
      });
    }
  });

  it('takes the text style whole, and draws an empty column for no texts', () => {
    const { rerender, toJSON } = render(<UnorderedList texts={['One']} textStyle={{ color: Color.Teal }} />);
    // A given text style replaces the default font, size and colour together; just `flex: 1` is
    // kept, which makes long items wrap beside the bullet.
    expect(flat(screen.getByText('One'))).toEqual({ flex: 1, color: Color.Teal });
    // An empty list still draws its outer view, with no rows in it.
    rerender(<UnorderedList texts={[]} />);
    expect(toJSON()).toMatchObject({ type: 'View', children: null });
  });
});

describe('WisdomContentItemCard', () => {
  let sheet: InProcessShareSheet;
  let previous: ReturnType<typeof setShareSheet>;
  beforeEach(() => {
    // A fresh sheet for each test, so `shared` holds just what that test sent.
    sheet = new InProcessShareSheet();
    // Setting a sheet returns the one it replaces, which is kept to be put back afterwards.
    previous = setShareSheet(sheet);
  });
  afterEach(() => setShareSheet(previous));

  // Builds the expected link from the shared host name, so a change of host does not break these
  // tests.
  const link = (uuid: string) => `https://${BRANCH_LINK_HOSTNAME}/wisdom-content?tm-contentId=${uuid}`;

  it.each([
    ['article', WisdomIcons.ArticleSvg, 'Article', wisdomStrings.wisdom_blogShare],
    ['audio', WisdomIcons.AudioSvg, 'Audio', wisdomStrings.wisdom_audioShare],
    ['video', WisdomIcons.VideoSvg, 'Video', wisdomStrings.wisdom_videoShare],
  ])(
    'of type %s shows its icon and label and shares its lead text and short link',
    (type, Icon, label, lead) => {
      render(<WisdomContentItemCard uuid="abc-123" title="On listening" contentType={type} showShareIcon />);
      expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ width: 12, height: 15 });
      expect(screen.getByText(label)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      // The message is the lead text of the type, an empty line, then the link.
      expect(sheet.shared).toEqual([{ message: `${lead}\n\n${link('abc-123')}` }]);
    },
  );

  it('of another type draws no type mark and shares the link under an empty lead', () => {
    render(<WisdomContentItemCard uuid="u1" title="Odd" contentType="podcast" showShareIcon />);
    for (const Icon of [WisdomIcons.ArticleSvg, WisdomIcons.AudioSvg, WisdomIcons.VideoSvg])
      expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Without a lead the two line breaks remain, so the message starts with them.
    expect(sheet.shared).toEqual([{ message: `\n\n${link('u1')}` }]);
  });

  it('draws its picture, a two-line title and the bottom rule, and runs onPress', () => {
    const onPress = jest.fn();
    render(
      <WisdomContentItemCard
        uuid="u2"
        title="A long title"
        imageUrl="https://img.example/a.jpg"
        contentType="video"
        onPress={onPress}
        style={{ marginTop: 3 }}
      />,
    );
    // The share button has to be asked for.
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    // The accessible name joins the title and the type's label with a comma.
    const card = screen.getByRole('button', { name: 'A long title, Video' });
    expect(flat(card)).toMatchObject({ flexDirection: 'row', marginTop: 3, backgroundColor: Color.White });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://img.example/a.jpg' });
    // The width follows from the ratio: 75 × 5 / 3 = 125.
    expect(flat(image)).toMatchObject({ height: 75, aspectRatio: 5 / 3 });
    expect(screen.getByText('A long title')).toHaveProp('numberOfLines', 2);
    // The rule is 20 narrower than the screen, which with the bar's left offset of 10 leaves 10
    // free on each side.
    expect(screen.UNSAFE_getByType(Hr).props).toMatchObject({
      height: 1,
      color: Color.LightGrey,
      width: getScreenWidth() - 20,
    });
    // Placed absolutely, the bar lies on the card's bottom edge and adds no height to it.
    expect(flat(screen.getByTestId('wisdom-item-bottom-bar'))).toEqual({
      position: 'absolute',
      bottom: 0,
      left: 10,
    });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out the bottom rule when asked', () => {
    // Neither `uuid` nor `onPress` is given, so this also shows that a card draws without them.
    render(<WisdomContentItemCard title="Plain" contentType="audio" bottomBar={false} />);
    expect(screen.UNSAFE_queryByType(Hr)).toBeNull();
  });
});
