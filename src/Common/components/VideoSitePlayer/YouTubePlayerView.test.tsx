/*
 * Drives the embedded player view and the screen around it with a fake player, whose state
 * changes, position and full-screen events the tests emit themselves. For the view, they follow a
 * link to the video id, a pause to the logged event, and full screen to the orientation lock. For
 * the screen, they mount a real native stack with another screen beneath, so that going back has
 * somewhere to lead. Player, orientation locker and event logging are replaced before each test
 * and restored after it, while one network monitor is shared and set online again each time.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getScreenWidth } from '../../../Wisdom/shared/WisdomUtils';
import { settle } from '../../../test-utils/clock';
import { inUseForFile } from '../../../test-utils/ports';
import { InProcessNetworkMonitor, setNetworkMonitor } from '../../platform/network';
import {
  InProcessOrientationLocker,
  setOrientationLocker,
  type OrientationLocker,
} from '../../platform/orientation';
import { FakeVideoSitePlayer } from '../../platform/videoSitePlayer/FakeVideoSitePlayer';
import { setVideoSitePlayer, type VideoSitePlayerComponent } from '../../platform/videoSitePlayer';
import { ClevertapService } from '../../services/ClevertapService';
import { YouTubePlayerView } from './YouTubePlayerView';
import { YouTubeVideoScreen, type YouTubeVideoScreenParams } from './YouTubeVideoScreen';

const VIDEO_ID = 'abcDEFghi12';

const network = inUseForFile(setNetworkMonitor, new InProcessNetworkMonitor());

let fake: FakeVideoSitePlayer;
let previousPlayer: VideoSitePlayerComponent;
let locker: InProcessOrientationLocker;
let previousLocker: OrientationLocker;
let logEvent: jest.SpyInstance;

beforeEach(() => {
  // Both fields are reset because the offline cases below change one or the other, and either
  // alone is enough to keep the player from being drawn.
  network.state = { isConnected: true, isInternetReachable: true };
  network.failure = undefined;
  // A new fake for each test starts `renders` and `currentTimeReads` afresh, which the exact
  // counts below rely on.
  fake = new FakeVideoSitePlayer();
  previousPlayer = setVideoSitePlayer(fake.Component);
  locker = new InProcessOrientationLocker();
  previousLocker = setOrientationLocker(locker);
  logEvent = jest.spyOn(ClevertapService, 'logEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  setVideoSitePlayer(previousPlayer);
  setOrientationLocker(previousLocker);
  logEvent.mockRestore();
});

/** Plays a state change and lets the position read that follows it settle. */
const emitState = (state: string) => act(async () => fake.emitStateChange(state));

describe('YouTubePlayerView', () => {
  // The id is what follows the first marker, up to the next marker or the first character no id
  // can hold. In the watch link, `v=` is the marker and `&` ends the id. In
  // `youtu.be/abc/embed/xyz`, the text after `youtu.be/` stops where `/embed/` begins, leaving
  // `abc`. A marker at the very end leaves an empty piece. Without a marker the text comes back
  // whole and uncut, which is why the encoded row keeps its percent signs.
  it.each([
    [
      'a watch link with more parameters',
      `https://www.youtube.com/watch?v=${VIDEO_ID}&t=42s&list=PL1`,
      VIDEO_ID,
    ],
    ['a bare id', VIDEO_ID, VIDEO_ID],
    ['a short link', `https://youtu.be/${VIDEO_ID}?si=share`, VIDEO_ID],
    ['an embed link', `https://www.youtube.com/embed/${VIDEO_ID}?rel=0`, VIDEO_ID],
    ['a "/v/" link', `https://www.youtube.com/v/${VIDEO_ID}#t=3`, VIDEO_ID],
    ['a still address', `https://img.youtube.com/vi/${VIDEO_ID}/0.jpg`, VIDEO_ID],
    ['a piece that runs into the next marker', 'https://youtu.be/abc/embed/xyz', 'abc'],
    ['a marker with nothing after it', 'https://www.youtube.com/watch?v=', ''],
    ['the URL-encoded form, which is no marker here', 'watch%3Fv%3Dabc', 'watch%3Fv%3Dabc'],
    ['no link', '', ''],
  ])('takes the video id from %s', (_, videoUrl, videoId) => {
    render(<YouTubePlayerView videoUrl={videoUrl} />);
    expect(fake.props.videoId).toBe(videoId);
  });

  it('plays at once, 270 high across the window, without related videos', () => {
    render(<YouTubePlayerView videoUrl={VIDEO_ID} />);
    // The height is written as a number rather than taken from the styles, so a change to the
    // constant shows up here.
    expect(fake.props).toEqual(
      expect.objectContaining({
        height: 270,
        width: getScreenWidth(),
        play: true,
        forceAndroidAutoplay: true,
        initialPlayerParams: { rel: false },
      }),
    );
  });

  it('logs each pause with the position to two decimals, and reads the position on every change', async () => {
    const eventProps = { contentId: 'c-1', nested: { source: 'home' } };
    render(<YouTubePlayerView videoUrl={VIDEO_ID} event="wisdom_consumed" eventProps={eventProps} />);
    fake.setCurrentTime(12);
    await emitState('playing');
    await emitState('buffering');
    // Two changes give two reads though nothing is logged: the view reads the position first and
    // only then looks at whether the state is a pause.
    expect(fake.currentTimeReads).toBe(2);
    expect(logEvent).not.toHaveBeenCalled();

    fake.setCurrentTime(73.4);
    await emitState('paused');
    fake.setCurrentTime(125);
    await emitState('paused');
    // Each pause logs the position in the video at that moment, not the time since the last pause.
    // It goes out as text with two decimals, so 73.4 becomes `73.40` and 125 becomes `125.00`.
    expect(logEvent.mock.calls).toEqual([
      ['wisdom_consumed', { eventProps, time_spent: '73.40' }],
      ['wisdom_consumed', { eventProps, time_spent: '125.00' }],
    ]);
    // The properties are passed on as the same object, nested under `eventProps` and not spread
    // into the event.
    expect(logEvent.mock.calls[0][1].eventProps).toBe(eventProps);
  });

  // An `Error` given as the position makes the fake's read fail, which the view catches. `NaN` is
  // read without trouble but is then stopped by the finite-number check.
  it.each([
    ['the read fails', new Error('player gone')],
    ['the position is no number', Number.NaN],
  ])('logs nothing when %s', async (_, position) => {
    render(<YouTubePlayerView videoUrl={VIDEO_ID} event="video_watched" />);
    fake.setCurrentTime(position);
    await emitState('paused');
    // Shows that the read did take place, so the missing event comes from the view's checks and
    // not from a state change that never arrived.
    expect(fake.currentTimeReads).toBe(1);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('keeps the event of the first drawing, also when it had none', async () => {
    const view = render(<YouTubePlayerView videoUrl={VIDEO_ID} />);
    // The view keeps its event in state set on the first drawing, so the name and properties given
    // here come too late.
    view.rerender(<YouTubePlayerView videoUrl={VIDEO_ID} event="video_watched" eventProps={{ a: 1 }} />);
    fake.setCurrentTime(5);
    await emitState('paused');
    // The pause is still logged, with an undefined name, because the view does not hold back an
    // event that has no name.
    expect(logEvent).toHaveBeenCalledWith(undefined, { eventProps: undefined, time_spent: '5.00' });
  });

  it('turns the screen to landscape in full screen and back to portrait after', async () => {
    render(<YouTubePlayerView videoUrl={VIDEO_ID} />);
    await act(async () => fake.emitFullScreenChange(true));
    expect(locker.current).toBe('landscape');
    await act(async () => fake.emitFullScreenChange(false));
    // `locks` keeps the whole sequence, so this also shows that each change of full screen locked
    // the orientation exactly once.
    expect(locker.locks).toEqual(['landscape', 'portrait']);
  });
});

function PreviousScreen() {
  return <Text>previous screen</Text>;
}

describe('YouTubeVideoScreen', () => {
  type Routes = { Previous: undefined; YouTubeVideoScreen: YouTubeVideoScreenParams };
  const Stack = createNativeStackNavigator<Routes>();

  /** Opens the screen over another and lets its network read answer. */
  async function renderOpened(params: YouTubeVideoScreenParams) {
    // The ref lets a test navigate from outside the tree and read which route is current after a
    // press.
    const navigation = createNavigationContainerRef<Routes>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Previous" component={PreviousScreen} />
          <Stack.Screen name="YouTubeVideoScreen" component={YouTubeVideoScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Navigating once the container is mounted puts the video screen on top of `Previous`;
    // starting on it would leave the back control nowhere to go.
    act(() => navigation.navigate('YouTubeVideoScreen', params));
    await settle();
    return navigation;
  }

  it("plays the route's video and logs a pause under the route's event with its properties", async () => {
    const eventProps = { chant: 'intro' };
    await renderOpened({
      videoUrl: `https://youtu.be/${VIDEO_ID}`,
      event: 'chant_intro_video_play',
      eventProps,
    });
    // Shows the route's link going through the same id extraction as in the view's own tests.
    expect(fake.props.videoId).toBe(VIDEO_ID);
    fake.setCurrentTime(73.4);
    await emitState('paused');
    expect(logEvent).toHaveBeenCalledWith('chant_intro_video_play', { eventProps, time_spent: '73.40' });
  });

  it('goes back one screen from its back control', async () => {
    const navigation = await renderOpened({ videoUrl: VIDEO_ID });
    expect(navigation.getCurrentRoute()?.name).toBe('YouTubeVideoScreen');
    // The control is found by its accessible name, so that name is part of what this test holds
    // fixed.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Previous');
  });

  // The second row leaves the state online and only makes the read fail, so it shows that an
  // unreadable network is treated as offline.
  it.each([
    ['no network', () => (network.state = { isConnected: false, isInternetReachable: false })],
    ['a network state that cannot be read', () => (network.failure = new Error('no state'))],
  ])(
    'with %s shows the offline message and Retry in place of the player, and draws it once online',
    async (_, goOffline) => {
      // This has to come before the screen opens, because the screen reads the network on opening
      // and would otherwise draw the player.
      goOffline();
      const navigation = await renderOpened({ videoUrl: VIDEO_ID });
      expect(screen.getByTestId('video-player-offline')).toBeOnTheScreen();
      expect(screen.getByText('Check your connection')).toBeOnTheScreen();
      // An empty list means the player was not drawn even once, rather than drawn and then covered
      // by the message.
      expect(fake.renders).toEqual([]);

      // Still offline: the retry reads the network again and keeps the message.
      const reads = network.fetchCount;
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await settle();
      // Compared with the count taken just before the press, so the reads made while opening do
      // not matter and one retry must make exactly one read.
      expect(network.fetchCount).toBe(reads + 1);
      expect(screen.getByTestId('video-player-offline')).toBeOnTheScreen();
      expect(fake.renders).toEqual([]);

      // Undoes both ways of being offline, so the same lines serve either row.
      network.state = { isConnected: true, isInternetReachable: true };
      network.failure = undefined;
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await settle();
      expect(screen.queryByTestId('video-player-offline')).toBeNull();
      // The player gets the video from the route and starts by itself, with no press beyond Retry.
      expect(fake.props).toEqual(expect.objectContaining({ videoId: VIDEO_ID, play: true }));

      // The back control still leaves the screen.
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      expect(navigation.getCurrentRoute()?.name).toBe('Previous');
    },
  );
});
