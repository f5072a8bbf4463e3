/*
 * Plays scripted loads, waits, touches and app-state changes against a wrapped page on a fake
 * clock, then checks the seconds reported when the page closes. The page hands its controls out
 * through a shared variable, which lets a step start or stop the timer from outside. Each test
 * installs its own app state before rendering and puts the former one back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { InProcessAppState, setAppState, type AppStateStatus } from '../../../Common/platform/appState';
import { advance, fakeTimers, realTimers } from '../../../test-utils/clock';
import { withTimeSpent, type TimeSpentControls } from './withTimeSpent';

let controls: TimeSpentControls | undefined;

/** A page that hands its controls to the test and shows the property passed through. */
function Page(props: TimeSpentControls & { title: string }) {
  // Without a dependency list the effect runs after each render, so `controls` holds the latest
  // properties.
  useEffect(() => {
    controls = props;
  });
  return <Text>{props.title}</Text>;
}
/**
 * Wrapped once for the file: a rerender then meets the same component type and keeps its count,
 * where a newly wrapped type would mount afresh.
 */
const TimedPage = withTimeSpent(Page);

type Step =
  ['load'] | ['stop'] | ['wait', number] | ['touch'] | ['scroll', number] | ['state', AppStateStatus];

let appState: InProcessAppState;
let previousAppState: ReturnType<typeof setAppState> | undefined;

beforeEach(() => {
  // The meter subtracts `Date.now()` readings, so the date has to move together with the timers.
  fakeTimers({ now: Date.UTC(2026, 0, 5, 8) });
  appState = new InProcessAppState('active');
  // This must come before rendering, because the wrapper reads the current state and subscribes to
  // changes as it mounts.
  previousAppState = setAppState(appState);
  controls = undefined;
});

afterEach(() => {
  if (previousAppState) setAppState(previousAppState);
  realTimers();
});

async function play(steps: readonly Step[]): Promise<jest.Mock> {
  const handleTimeSpent = jest.fn();
  const view = render(<TimedPage title="On stillness" handleTimeSpent={handleTimeSpent} />);
  const detector = () => screen.getByTestId('inactivity-detector');
  for (const step of steps) {
    switch (step[0]) {
      case 'load':
        act(() => controls?.resetTimer());
        break;
      case 'stop':
        act(() => void controls?.stopTimer());
        break;
      case 'wait':
        await advance(step[1]);
        break;
      case 'touch':
        fireEvent(detector(), 'touchStart');
        break;
      // A scroll of 3000 makes 15 moves, their gaps of 200 ms too short to count as a pause.
      case 'scroll':
        // A finger that keeps moving: a touch move every 200 ms.
        for (let t = 0; t < step[1]; t += 200) {
          fireEvent(detector(), 'touchMove');
          await advance(200);
        }
        break;
      case 'state':
        act(() => appState.emit(step[1]));
        break;
    }
  }
  // The total is due at closing, so no step before the unmount may have reported it.
  expect(handleTimeSpent).not.toHaveBeenCalled();
  view.unmount();
  return handleTimeSpent;
}

describe('withTimeSpent', () => {
  // In the first case 2 s before "inactive" and 4 s after the return make 6. In the second,
  // "unknown" does not count as being away, so "active" starts nothing; the touch after the 5 s
  // pause does, giving 2 + 1.5 = 3.5. In the third, the gap of 900 ms is under the second needed,
  // so counting starts at the touch after 1200 ms and yields 2.5. A pause by itself does not stop
  // a running period, hence 3 for the reader who never touches.
  it.each<[string, Step[], number]>([
    [
      'iOS background through "inactive": nothing of the time away, running again on return',
      [
        ['load'],
        ['wait', 2000],
        ['state', 'inactive'],
        ['wait', 3000],
        ['state', 'background'],
        ['wait', 60_000],
        ['state', 'active'],
        ['wait', 4000],
      ],
      6,
    ],
    [
      '"active" to another state and back: stopped until a touch after a pause',
      [
        ['load'],
        ['wait', 2000],
        ['state', 'unknown'],
        ['wait', 3000],
        ['state', 'active'],
        ['wait', 5000],
        ['touch'],
        ['wait', 1500],
      ],
      3.5,
    ],
    [
      'a page that never loads: from the first touch after a second without touches',
      [['wait', 400], ['touch'], ['wait', 900], ['touch'], ['wait', 1200], ['touch'], ['wait', 2500]],
      2.5,
    ],
    ['closed before anything started the timer', [['wait', 3000], ['touch'], ['state', 'background']], 0],
    ['a reader who scrolls without pause', [['load'], ['scroll', 3000]], 3],
    ['a reader who never touches', [['load'], ['wait', 3000]], 3],
    [
      'a repeated "active" report changes nothing',
      [['load'], ['wait', 1000], ['state', 'active'], ['wait', 1000]],
      2,
    ],
    [
      'stopTimer then resetTimer continues the total; a second load while running changes nothing',
      [
        ['load'],
        ['wait', 1000],
        ['stop'],
        ['wait', 5000],
        ['load'],
        ['wait', 1000],
        ['load'],
        ['wait', 1000],
      ],
      3,
    ],
  ])('%s', async (_name, steps, seconds) => {
    const handleTimeSpent = await play(steps);
    expect(handleTimeSpent).toHaveBeenCalledTimes(1);
    // Seconds are sums of fractions, so they are compared to within 0.0005.
    expect(handleTimeSpent.mock.calls[0]?.[0]).toBeCloseTo(seconds, 3);
    // Closing must also remove the wrapper's app-state listener.
    expect(appState.listenerCount()).toBe(0);
  });

  it('keeps its count across redraws, reports to the first callback only and passes other properties on', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<TimedPage title="On stillness" handleTimeSpent={first} />);
    act(() => controls?.resetTimer());
    await advance(1500);
    // The new callback is ignored because the wrapper keeps the one from its first render, while
    // the new title still reaches the page.
    view.rerender(<TimedPage title="On silence" handleTimeSpent={second} />);
    expect(screen.getByText('On silence')).toBeTruthy();
    await advance(1500);
    // This ends the running period at 1.5 + 1.5 = 3, so the stop at unmount adds nothing and
    // reports the same total.
    expect(controls?.stopTimer()).toBeCloseTo(3, 3);
    view.unmount();
    expect(first).toHaveBeenCalledTimes(1);
    expect(first.mock.calls[0]?.[0]).toBeCloseTo(3, 3);
    expect(second).not.toHaveBeenCalled();
  });
});
