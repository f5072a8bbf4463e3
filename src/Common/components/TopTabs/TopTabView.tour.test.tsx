import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { strings as wisdomStrings } from '../../../Wisdom/shared/WisdomStrings';
import {
  CollectionTooltipState,
  initialWalkthroughTooltipStates,
} from '../WalkthroughTooltip/WalkthroughTooltipStates';
import type { TooltipAction } from '../WalkthroughTooltip';
import { settle } from '../../../test-utils/clock';
import { TopTabView } from './TopTabView';

// The walkthrough is switched off in the app; these tests switch it on.
jest.mock('../WalkthroughTooltip/WalkthroughTooltipStates', () => ({
  ...jest.requireActual<typeof import('../WalkthroughTooltip/WalkthroughTooltipStates')>(
    '../WalkthroughTooltip/WalkthroughTooltipStates',
  ),
  TooltipsEnabled: true,
}));

const collectionTabs = () => [
  { label: wisdomStrings.wisdom_items, content: <Text>the items</Text> },
  { label: wisdomStrings.wisdom_nextSteps, content: <Text>the next steps</Text> },
];

const moveTour = (tooltipIndex: number, tooltipAction: TooltipAction) =>
  act(() => CollectionTooltipState.merge({ tooltipIndex, tooltipAction }));

const selectedLabel = () =>
  screen
    .getAllByRole('tab', { includeHiddenElements: true })
    .find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

beforeEach(() => CollectionTooltipState.set(initialWalkthroughTooltipStates().collectionTooltipState));

describe('TopTabView in the collection tour', () => {
  it('turns to the second tab for the "Next Steps" tooltip and back for the later ones, without onChange', async () => {
    const onChange = jest.fn();
    render(<TopTabView tabs={collectionTabs()} onChange={onChange} />);
    // The tab view's lazily loaded pager comes in inside act.
    await settle();
    expect(screen.getByText('the items')).toBeOnTheScreen();

    moveTour(1, 'tooltip');
    expect(screen.getByText('the next steps')).toBeOnTheScreen();
    expect(selectedLabel()).toBe(wisdomStrings.wisdom_nextSteps);
    expect(CollectionTooltipState.get().tooltipAction).toBe('tooltip');

    moveTour(2, 'pause');
    expect(screen.getByText('the items')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the tooltip whose id is the selected tab’s label', () => {
    render(<TopTabView tabs={collectionTabs()} />);
    moveTour(0, 'tooltip');
    expect(
      screen.getByText('Find content which explores profound aspects of the collection'),
    ).toBeOnTheScreen();
    moveTour(1, 'tooltip');
    expect(screen.getByText('Try a recommended practice to apply yourself to it')).toBeOnTheScreen();
  });

  it('stays out of the tour with other tab labels', () => {
    render(
      <TopTabView
        tabs={[
          { label: 'Singles', content: <Text>singles</Text> },
          { label: 'Albums', content: <Text>albums</Text> },
        ]}
      />,
    );
    moveTour(1, 'tooltip');
    expect(screen.getByText('singles')).toBeOnTheScreen();
    expect(screen.queryByText('Try a recommended practice to apply yourself to it')).toBeNull();
  });
});
