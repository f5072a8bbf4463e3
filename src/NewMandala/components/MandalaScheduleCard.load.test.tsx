/*
 * Checks what is shown while the journey card's code fails to load, and that a later mount
 * recovers. The mocked core throws for a set number of loads and then supplies a small text card.
 * Both renders share the component's module-level load state, so the failing one has to come
 * first.
 */
import { render, screen } from '@testing-library/react-native';

import { loadPracticeCards } from '../../Notifications/services/PracticeCards';
import { settle } from '../../test-utils/clock';
import { MandalaScheduleCard } from './MandalaScheduleCard';

// The journey core's chunk: it fails to load as often as the test says, then loads, drawing a card
// that names the props it was given.
let mockFailedLoads = 0;
// Jest lifts this call above the imports, and variables of this file used in the factory need
// names that begin with "mock". The factory runs when the core is first imported, after the test
// has set the count.
jest.mock('../services/MandalaJourneyCore', () => {
  if (mockFailedLoads > 0) {
    mockFailedLoads -= 1;
    throw new Error('chunk not fetched');
  }
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MandalaScheduleCardView: ({
      screenSource,
      strings,
    }: {
      screenSource: string;
      strings: { upNext: string };
    }) => <MockText>{`journey card from ${screenSource}: ${strings.upNext}`}</MockText>,
  };
});

beforeAll(() => loadPracticeCards());

it('stays the marketing card while its code cannot be loaded, and loads again when next shown', async () => {
  mockFailedLoads = 1;
  const first = render(<MandalaScheduleCard screenSource="yoga_meditation_screen" />);
  expect(screen.getByTestId('guided-korvesh-marketing-card')).toBeTruthy();
  await settle();
  expect(screen.getByTestId('guided-korvesh-marketing-card')).toBeTruthy();
  // The retry needs a new mount: the effect of a card that stays mounted does not run again after
  // a failed load.
  first.unmount();

  render(<MandalaScheduleCard screenSource="yoga_meditation_screen" />);
  await settle();
  expect(screen.getByText('journey card from yoga_meditation_screen: up next')).toBeTruthy();
  expect(screen.queryByTestId('guided-korvesh-marketing-card')).toBeNull();
});
