/*
 * Drives the livestream card through a real navigation container with a mocked data call and a
 * controlled clock, then checks `streamTimeAt` directly. Each card test sets the answer first,
 * mounts, and advances by 0 so that the fetch settles before it looks at the screen. Later
 * advances move the clock and fire the card's minute timer together.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ClevertapService } from '../../../Common/services/ClevertapService';
import { advance, fakeTimers, realTimers, setNow } from '../../../test-utils/clock';
import { getLivestreamData } from '../../services/HomeContentApi';
import type { LivestreamInfo } from '../../services/HomeContentModels';
import { LivestreamWidget } from './LivestreamWidget';
import { streamTimeAt } from './streamTime';

// Only `getLivestreamData` is replaced; the rest of the module stays real. Jest lifts this call
// above the imports, so the widget's own loading of the data layer meets the mock as well.
jest.mock('../../services/HomeContentApi', () => ({
  ...jest.requireActual<object>('../../services/HomeContentApi'),
  getLivestreamData: jest.fn(),
}));
const answer = jest.mocked(getLivestreamData);

/**
 * A fixed present, so that each start time below is an exact distance from it.
 */
const NOW = new Date('2026-03-10T18:00:00Z').getTime();
const MINUTE = 60_000;

/**
 * Takes the start in milliseconds and hands it over as ISO text, which `streamTimeAt` parses back
 * to the same millisecond.
 */
const entryStartingAt = (start: number): LivestreamInfo => ({
  id: 'Lv7pQe2sRk4',
  title: 'Evening session, live',
  thumbnail: 'http://127.0.0.1/media/pictures/livestream-evening.svg',
  description: 'A short talk and a guided meditation.',
  scheduledStartTime: new Date(start).toISOString(),
});

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
let pushed: (object | undefined)[] = [];

/**
 * Stands for the pushed screen and notes its params on each render, so a push without params
 * leaves one undefined entry rather than an empty list.
 */
function LivestreamRoute({ route }: { route: { params?: object } }) {
  pushed.push(route.params);
  return <Text>livestream route</Text>;
}

/**
 * The press needs a second route to land on, hence the two-screen stack. The `dataUrl` is there to
 * be ignored: the widget fetches the current livestream whatever the address says.
 */
function mount() {
  const Home = () => <LivestreamWidget dataUrl="http://127.0.0.1/app/livestream-data?lang=<$appLang>" />;
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="LivestreamScreen" component={LivestreamRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The status line is drawn, whole (its runs joined). */
const expectStatus = (text: string | RegExp) => expect(screen.getByText(text)).toBeOnTheScreen();

let events: jest.SpyInstance;

// The mock outlives a single test, so its answer and call count are reset here; the test that
// expects exactly one fetch depends on that.
beforeEach(() => {
  fakeTimers();
  setNow(NOW);
  pushed = [];
  answer.mockReset();
  events = jest.spyOn(ClevertapService, 'logEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  realTimers();
  jest.restoreAllMocks();
});

describe('the livestream card', () => {
  // `fetchLivestreamInfo` turns all three outcomes into undefined, so the entry is never set and
  // the card renders null.
  it.each<[string, () => void]>([
    ['an empty list', () => answer.mockResolvedValue({ error: false, data: [] })],
    [
      'an error answer',
      () => answer.mockResolvedValue({ error: true, message: 'Livestream Api response fail' }),
    ],
    ['a failed request', () => answer.mockRejectedValue(new Error('Network Error'))],
  ])('draws nothing at all, not even its heading, after %s', async (_case, arrange) => {
    arrange();
    mount();
    await advance(0);
    // The call is awaited first, since the card also draws nothing before its answer. The
    // undefined argument means no video id: the current livestream is asked for.
    expect(answer).toHaveBeenCalledWith(undefined);
    expect(screen.queryByText('Livestream')).toBeNull();
    expect(screen.queryByTestId('livestream-widget')).toBeNull();
  });

  // The text changes only on a minute tick. At 60 minutes and 30 seconds the last tick was at the
  // start itself, where `start <= now` already holds; one more minute brings the tick that reads
  // "1 minute".
  it('counts down to a start an hour ahead without the tag, then turns live within a minute of it', async () => {
    answer.mockResolvedValue({ error: false, data: [entryStartingAt(NOW + 60 * MINUTE)] });
    mount();
    await advance(0);
    expect(screen.getByText('Livestream')).toBeOnTheScreen();
    expect(screen.getByText('Evening session, live')).toBeOnTheScreen();
    expectStatus('Streaming live in 1 hour');
    expect(screen.queryByTestId('livestream-tag')).toBeNull();

    await advance(MINUTE);
    expectStatus('Streaming live in 59 minutes');

    // Past the start by less than a minute: the next refresh turns the card live.
    await advance(59 * MINUTE + 30_000);
    expect(screen.getByTestId('livestream-tag')).toBeOnTheScreen();
    expect(screen.getByText(' LIVE ')).toBeOnTheScreen();
    expectStatus(/^Started streaming \d+ seconds? ago$/);
    await advance(MINUTE);
    expectStatus('Started streaming 1 minute ago');
    // One fetch for the card's life, however often the status is refreshed.
    expect(answer).toHaveBeenCalledTimes(1);
  });

  // A hundred days makes `formatDistanceStrict` answer in months ("3 months"). The localized
  // countdown is expected to be empty for that unit, so the two spaces round the `{{time}}` mark
  // are left side by side.
  it('shows an empty time for a distance in months', async () => {
    answer.mockResolvedValue({ error: false, data: [entryStartingAt(NOW - 100 * 24 * 60 * MINUTE)] });
    mount();
    await advance(0);
    expectStatus('Started streaming  ago');
  });

  it('stops its refresh when it goes', async () => {
    answer.mockResolvedValue({ error: false, data: [entryStartingAt(NOW + 60 * MINUTE)] });
    // The spies go on after the fake timers are installed and before the mount, so they see the
    // card's own calls.
    const started = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    const view = mount();
    await advance(0);
    // Other code may start intervals too, so the card's timer is picked out by its delay of one
    // minute, and its returned handle is what the unmount has to clear.
    const refresh = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === MINUTE)];
    expect(refresh).toBeDefined();
    expect(cleared).not.toHaveBeenCalledWith(refresh?.value);
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(refresh?.value);
  });

  it('logs the press and pushes the livestream screen without parameters', async () => {
    answer.mockResolvedValue({ error: false, data: [entryStartingAt(NOW - 25 * MINUTE)] });
    mount();
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: 'Evening session, live' }));
    await advance(0);
    expect(events).toHaveBeenCalledWith('homepage_clicks', { button_name: 'livestream' });
    expect(navigation.getCurrentRoute()?.name).toBe('LivestreamScreen');
    expect(pushed).toEqual([undefined]);
    act(() => navigation.goBack());
  });
});

describe('the stream distance', () => {
  // Flooring is what these rows pin: 47 hours 59 minutes is 2879 minutes, or 1.99 days, and must
  // read "1 day". The start itself counts as live because the comparison includes equality.
  it.each([
    ['59 min 59 s ahead', '59 minutes', NOW + 60 * MINUTE - 1000, false],
    ['exactly an hour ahead', '1 hour', NOW + 60 * MINUTE, false],
    ['47 hours 59 minutes ahead', '1 day', NOW + (48 * 60 - 1) * MINUTE, false],
    ['the start itself', '0 seconds', NOW, true],
    ['three days ago', '3 days', NOW - 3 * 24 * 60 * MINUTE, true],
  ])('is a whole number rounded down: %s gives %j', (_case, text, start, live) => {
    expect(streamTimeAt(new Date(start).toISOString(), NOW)).toEqual({ isLive: live, timeElapsed: text });
  });

  // The parse check has to come before the formatting, because date-fns throws a RangeError for an
  // invalid date.
  it('is empty and not live for a start time that does not parse', () => {
    expect(streamTimeAt('soon', NOW)).toEqual({ isLive: false, timeElapsed: '' });
  });
});
