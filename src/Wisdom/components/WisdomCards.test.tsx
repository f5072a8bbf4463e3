/*
 * Draws the collection card, the collection row and the topic card, and checks what a user would
 * see or press: count text, badges, pile strip, title limits and caller overrides. Language and
 * window size are set through shared modules before a render and put back after each case. Cases
 * that compare two sets of props rerender the same tree instead of mounting a second one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { loadLanguageTables } from '../../Common/strings';
import { ScreenSizeUtil } from '../../Common/state/ScreenSizeUtil';
import { strings } from '../shared/WisdomStrings';
import { CollectionCard } from './CollectionCard';
import { CollectionItemCard } from './CollectionItemCard';
import { TopicCard } from './TopicCard';

const LONG = 'A very long collection title that runs well past two lines on any card of the carousel';

// Both settings live outside the rendered tree, so unmounting does not undo them: without this,
// Hindi or the 300 × 700 window would carry over into the next case.
afterEach(() => {
  strings.setLanguage('en');
  ScreenSizeUtil.disableScreenSizeModification();
});

describe('CollectionCard', () => {
  it.each([
    ['en', {}, '12 Items'],
    ['hi', {}, '12 Items'],
    ['en', { itemCount: 3, itemCountUnit: 'Chants' }, '3 Chants'],
    ['hi', { itemCount: 4, itemCountUnit: 'min' }, '4 min'],
  ] as const)('in %s with %j reads the count strip as %s', async (language, props, text) => {
    strings.setLanguage(language);
    // Awaited before the render, so that the card's first draw already finds the language's table.
    await loadLanguageTables(language);
    // The row's props are spread last and so replace the 12: `{ itemCount: 3, itemCountUnit:
    // 'Chants' }` reads "3 Chants", while an empty row keeps "12 Items".
    render(<CollectionCard title="Health" itemCount={12} {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('leaves the count out when the collection gives none', () => {
    render(<CollectionCard title="Unknown" />);
    expect(screen.queryByText(/Items/)).toBeNull();
  });

  it('keeps a grid tile within half the window less the margins, whatever its cover', () => {
    ScreenSizeUtil.setScreenSize(300, 700);
    render(<CollectionCard title="Grid" variant="gridItem" isNew />);
    const outer = screen.getByTestId('collection-card');
    // Half of the 300 window is 150; less 30 for margins that gives 120.
    expect(outer).toHaveStyle({ maxWidth: 120 });
    // The grid tile carries the small new badge.
    expect(screen.getByTestId('new-label')).toHaveStyle({ width: 34, height: 14 });
  });

  it('draws the pile strip 10 high above the press surface, transparent with hideShadow', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CollectionCard title="Pile" onPress={onPress} />);
    const strip = () => screen.getByTestId('collection-stack-strip');
    expect(strip()).toHaveStyle({ height: 10, width: '87%' });
    expect(strip()).not.toHaveStyle({ backgroundColor: 'transparent' });

    rerender(<CollectionCard title="Pile" onPress={onPress} hideShadow />);
    expect(strip()).toHaveStyle({ height: 10, backgroundColor: 'transparent' });
    const button = screen.getByRole('button', { name: 'Pile' });
    // The strip must stay outside the button, so that a touch on it is not a press of the card.
    expect(within(button).queryByTestId('collection-stack-strip')).toBeNull();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('adds the play drawing and the new badge only when asked, and keeps the lock mark', () => {
    const { rerender } = render(<CollectionCard title="Plain" />);
    // The play drawing is looked up with hidden elements included; otherwise a null result could
    // mean merely that it is hidden from accessibility, not that it is absent.
    expect(screen.queryByTestId('collection-play-mark', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('new-label')).toBeNull();

    rerender(<CollectionCard title="Marked" showPlaybutton isNew isLocked />);
    expect(screen.getByTestId('collection-play-mark', { includeHiddenElements: true })).toBeTruthy();
    // The full card's badge is 36 wide, against 34 on the grid tile and the row.
    expect(screen.getByTestId('new-label')).toHaveStyle({ width: 36 });
    expect(screen.getByTestId('collection-locked')).toBeOnTheScreen();
  });
});

describe('collection row', () => {
  it('shows the collection line with its count, the badge and the rule unless switched off', () => {
    const { rerender } = render(<CollectionItemCard title="Row" itemCount={12} isNew />);
    expect(screen.getByText('Collection')).toBeOnTheScreen();
    expect(screen.getByText('12 Items')).toBeOnTheScreen();
    expect(screen.getByTestId('new-label')).toHaveStyle({ width: 34 });
    expect(screen.getByRole('button', { name: 'Row' })).toHaveStyle({ borderBottomWidth: 1 });

    // Two props change at once: `isNew` is dropped, which removes the badge, and `bottomBar` is
    // false, which removes the rule. The first render passed no `bottomBar`, so the rule is on by
    // default.
    rerender(<CollectionItemCard title="Row" itemCount={12} bottomBar={false} />);
    expect(screen.getByRole('button', { name: 'Row' })).not.toHaveStyle({ borderBottomWidth: 1 });
    expect(screen.queryByTestId('new-label')).toBeNull();
  });
});

describe('long titles', () => {
  it.each([
    ['collection card', <CollectionCard key="c" title={LONG} />],
    ['collection row', <CollectionItemCard key="r" title={LONG} />],
    ['topic card', <TopicCard key="t" title={LONG} />],
  ])('end in an ellipsis after two lines on the %s', (_, card) => {
    render(card);
    const title = screen.getByText(LONG);
    // The limit is read from the props because the test renderer lays out no text and cannot show
    // a real ellipsis.
    expect(title.props.numberOfLines).toBe(2);
    expect(title.props.ellipsizeMode).toBe('tail');
  });
});

describe('TopicCard', () => {
  it('is a 157 : 120 cover with its centred white title, and takes the caller overrides', () => {
    const onPress = jest.fn();
    render(
      <TopicCard
        title="Health"
        onPress={onPress}
        containerStyle={{ width: 140 }}
        cardStyle={{ width: 140 }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Health' });
    expect(button).toHaveStyle({ width: 140 });
    expect(screen.getByText('Health')).toHaveStyle({ color: '#ffffff', textAlign: 'center' });
    // `cardStyle` replaces the width alone; the ratio survives, so a 140-wide cover is about 107
    // high.
    expect(screen.getByTestId('topic-cover')).toHaveStyle({ aspectRatio: 157 / 120, width: 140 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
