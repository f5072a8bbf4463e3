/*
 * Checks the loading of the journey core against a mocked chunk that fails once and then loads. A
 * reader inside an error boundary shows each state as text. The core is kept in module variables,
 * so the failing load must come first: after a success nothing would be fetched again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { expectConsoleError } from '../../test-utils/consoleErrors';
import { loadJourneyCore, useJourneyCore } from './useJourneyCore';

// The core's chunk: it fails to load as often as the test says, then loads.
let mockFailedLoads = 0;
// A factory that throws leaves no module in Jest's registry, so the next import runs it again:
// with the count at 1, the first import fails and the second returns the store.
jest.mock('../services/MandalaJourneyCore', () => {
  if (mockFailedLoads > 0) {
    mockFailedLoads -= 1;
    throw new Error('chunk not fetched');
  }
  return { useMandalaStore: 'the store' };
});

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>{`failed: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

function Reader() {
  const core = useJourneyCore();
  return <Text>{core ? String(core.useMandalaStore) : 'loading'}</Text>;
}

it('a failed load reaches the load boundary, and the next load fetches again and is kept', async () => {
  mockFailedLoads = 1;
  expectConsoleError(/chunk not fetched/);
  render(
    <Boundary>
      <Reader />
    </Boundary>,
  );
  expect(screen.getByText('loading')).toBeOnTheScreen();
  // Lets the rejected import reach the reader, which throws it while drawing.
  await act(async () => undefined);
  expect(screen.getByText('failed: chunk not fetched')).toBeOnTheScreen();

  await expect(loadJourneyCore()).resolves.toMatchObject({ useMandalaStore: 'the store' });
  // Once in, the core is there at a component's first draw.
  render(<Reader />);
  expect(screen.getByText('the store')).toBeOnTheScreen();
});
