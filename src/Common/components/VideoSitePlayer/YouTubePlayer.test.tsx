/*
 * Renders the real player preview and checks which picture it draws and what a press does. The
 * drawing tests fire the image's error event by hand and read the source that results. The press
 * tests put the network into a state first, because the press reads it, and then look at a mocked
 * navigation call and a mocked snackbar. Both mocks and the caller's `onPress` write to one shared
 * list, so a test can check order as well as occurrence. The list starts empty before each test,
 * and the network monitor and the navigation call are put back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';

import { AppNavigationService } from '../../navigation/AppNavigationService';
import { InProcessNetworkMonitor, setNetworkMonitor, type NetworkMonitor } from '../../platform/network';
import { AppContext, type BottomSheetRef, type SnackbarRef } from '../../state/AppContext';
import { strings } from '../../strings';
import { YouTubePlayer } from './YouTubePlayer';

/**
 * Eleven characters. The same text cut to ten, `abcDEFghi1`, is used below as an id that gets the
 * default still.
 */
const VIDEO_ID = 'abcDEFghi12';
const VIDEO_URL = `https://www.youtube.com/watch?v=${VIDEO_ID}`;

/** The test transform turns a bundled picture into {testUri}; its file name tells which one it is. */
const fileOf = (source: unknown) => (source as { testUri?: string }).testUri?.split('/').pop();

describe('YouTubePlayer', () => {
  // One monitor serves every test here, so its state has to be set online again before each one;
  // otherwise an offline test would decide the outcome of the next.
  const network = new InProcessNetworkMonitor();
  let previousMonitor: NetworkMonitor;
  const snackbar = { show: jest.fn(), hide: jest.fn() };
  /** What happened, in order: the video screen opening, the snackbar and the caller's onPress. */
  let steps: string[];
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    // The setter hands back the monitor it replaces, which `afterEach` needs to restore it.
    previousMonitor = setNetworkMonitor(network);
    network.state = { isConnected: true, isInternetReachable: true };
    steps = [];
    // No navigator is mounted in these tests, so the call is replaced and only leaves its mark in
    // `steps`.
    navigate = jest.spyOn(AppNavigationService, 'navigateToModule').mockImplementation(() => {
      steps.push('open video');
    });
    snackbar.show.mockImplementation(() => steps.push('snackbar'));
  });

  afterEach(() => {
    setNetworkMonitor(previousMonitor);
    navigate.mockRestore();
  });

  // The press tests need this context because the mocked snackbar is reached through its ref. The
  // bottom sheet's ref stays null, as no test here opens one.
  function renderWithSnackbar(element: ReactElement) {
    const snackbarRef = createRef<SnackbarRef>();
    snackbarRef.current = snackbar;
    const bottomSheetRef = createRef<BottomSheetRef>();
    return render(
      <AppContext.Provider value={{ snackbarRef, bottomSheetRef }}>{element}</AppContext.Provider>,
    );
  }

  const thumbnail = () => screen.getByTestId('youtube_player_thumbnail');
  // The press handler awaits the connection check before it does anything, and the button does not
  // wait for it. The async `act` lets that work finish; without it `steps` would still be empty
  // when read.
  const press = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play video' })));

  describe('drawing', () => {
    it('falls back once from the large still to the small one, then shows the default still', () => {
      render(<YouTubePlayer videoUrl={VIDEO_URL} />);
      expect(thumbnail().props.source).toEqual({
        uri: `https://img.youtube.com/vi/${VIDEO_ID}/maxresdefault.jpg`,
      });
      // The first error finds `fellBack` false, so the state moves to the small still's address
      // and sets the flag.
      fireEvent(thumbnail(), 'error');
      expect(thumbnail().props.source).toEqual({
        uri: `https://img.youtube.com/vi/${VIDEO_ID}/hqdefault.jpg`,
      });
      // With `fellBack` now true, the second error clears the address, and the source drops to the
      // bundled picture.
      fireEvent(thumbnail(), 'error');
      expect(fileOf(thumbnail().props.source)).toBe('default-youtube-thumbnail.png');
      expect(fileOf(thumbnail().props.defaultSource)).toBe('default-youtube-thumbnail.png');
    });

    // None of these yields a still address, so the default shows from the first drawing, with no
    // image error needed.
    it.each([
      ['a 10-character id', 'https://youtu.be/abcDEFghi1'],
      ['a link without an id', 'https://www.youtube.com/'],
      ['no link', ''],
    ])('shows the default still for %s', (_, videoUrl) => {
      render(<YouTubePlayer videoUrl={videoUrl} />);
      expect(fileOf(thumbnail().props.source)).toBe('default-youtube-thumbnail.png');
    });

    it('starts again from the large still when given another video', () => {
      const view = render(<YouTubePlayer videoUrl={VIDEO_URL} />);
      // Leaves the first video on its small still with `fellBack` set, so the next drawing has old
      // state to ignore.
      fireEvent(thumbnail(), 'error');
      // The state still belongs to the first link. The player compares the two links while drawing
      // and starts afresh when they differ, so neither the old address nor the used-up fallback
      // carries over.
      view.rerender(<YouTubePlayer videoUrl="https://youtu.be/zyxWVUtsr98" />);
      expect(thumbnail().props.source).toEqual({
        uri: 'https://img.youtube.com/vi/zyxWVUtsr98/maxresdefault.jpg',
      });
    });

    it('shows a custom image in place of the still', () => {
      const customImage = { uri: 'https://example.com/cover.png' };
      render(<YouTubePlayer videoUrl={VIDEO_URL} customImage={customImage} />);
      // `toBe` requires the very object the caller gave, not an equal copy.
      expect(thumbnail().props.source).toBe(customImage);
    });

    // The first row leaves the height out and so pins the configured default at 210; the second
    // shows that a given height wins.
    it.each([
      [undefined, 210],
      [150, 150],
    ])(
      'draws a custom background of height %p as %p high, with no still',
      (customBackgroundHeight, height) => {
        const Background = () => <Text>custom background</Text>;
        // A custom image is passed as well, to show that the background component takes precedence
        // over it.
        render(
          <YouTubePlayer
            videoUrl={VIDEO_URL}
            customImage={{ uri: 'https://example.com/cover.png' }}
            CustomBackgroundComponent={Background}
            customBackgroundHeight={customBackgroundHeight}
          />,
        );
        expect(screen.getByText('custom background')).toBeOnTheScreen();
        expect(screen.queryByTestId('youtube_player_thumbnail')).toBeNull();
        expect(screen.getByTestId('youtube_player_custom_background')).toHaveStyle({ height });
        expect(screen.getByTestId('daily_wisdom_play')).toBeOnTheScreen();
      },
    );

    it("shows the site's logo in place of the play button when asked", () => {
      render(<YouTubePlayer videoUrl={VIDEO_URL} showYoutubeIcon />);
      expect(screen.queryByTestId('daily_wisdom_play')).toBeNull();
      // The player gives the logo no test id, so it is picked out by its resize mode and its
      // picture's file name.
      const logo = screen
        .UNSAFE_getAllByProps({ resizeMode: 'contain' })
        .find((node) => fileOf(node.props.source) === 'video-site-logo.png');
      expect(logo?.props.style).toEqual(expect.arrayContaining([{ width: 60, height: 60 }]));
    });
  });

  describe('press', () => {
    it('online: opens the video screen with no event, then calls onPress', async () => {
      renderWithSnackbar(<YouTubePlayer videoUrl={VIDEO_URL} onPress={() => steps.push('onPress')} />);
      await press();
      // `onPress` comes last because the handler calls it after the connection check and the
      // opening of the video.
      expect(steps).toEqual(['open video', 'onPress']);
      // The player hands on only the link, so both event fields arrive undefined and a pause on
      // the video screen has no event name from here.
      expect(navigate).toHaveBeenCalledWith('HomeModule', {
        screenRoute: 'YouTubeVideoScreen',
        params: { videoUrl: VIDEO_URL, event: undefined, eventProps: undefined },
        navigationAction: 'push',
      });
      expect(snackbar.show).not.toHaveBeenCalled();
    });

    it('offline: offers a retry and still calls onPress, without opening the video', async () => {
      network.state = { isConnected: false, isInternetReachable: false };
      renderWithSnackbar(<YouTubePlayer videoUrl={VIDEO_URL} onPress={() => steps.push('onPress')} />);
      await press();
      // `onPress` stands outside the online/offline branch, so callers hear of the press in both
      // cases.
      expect(steps).toEqual(['snackbar', 'onPress']);
      expect(snackbar.show).toHaveBeenCalledTimes(1);
      expect(snackbar.show).toHaveBeenCalledWith(
        expect.objectContaining({
          message: strings.common_checkInternet,
          icon: 'noInternet',
          buttonTitle: strings.common_retry,
          onPressButton: expect.any(Function),
        }),
      );
    });

    it('offline retry: says "back online" once the device is online, and never opens the video', async () => {
      network.state = { isConnected: false, isInternetReachable: false };
      renderWithSnackbar(<YouTubePlayer videoUrl={VIDEO_URL} />);
      await press();
      // The mocked snackbar draws no button, so the retry is taken from the arguments of its first
      // call and run directly.
      const { onPressButton } = snackbar.show.mock.calls[0][0] as { onPressButton: () => void };

      await act(async () => onPressButton());
      // The count stays at one: a retry that finds the device still offline shows nothing new.
      expect(snackbar.show).toHaveBeenCalledTimes(1);

      network.state = { isConnected: true, isInternetReachable: true };
      await act(async () => onPressButton());
      expect(snackbar.show).toHaveBeenCalledTimes(2);
      expect(snackbar.show).toHaveBeenLastCalledWith(
        expect.objectContaining({ message: strings.common_backOnline, icon: 'success' }),
      );
      // The second message reports success, so it carries no retry button.
      expect(snackbar.show.mock.calls[1][0].buttonTitle).toBeUndefined();
      // The retry only reports the connection. Opening the video takes another press on the
      // player.
      expect(navigate).not.toHaveBeenCalled();
    });

    it('without onPress: a press only opens the video', async () => {
      // A bare id is accepted in place of a link, and leaving out `onPress` must not make the
      // handler throw.
      renderWithSnackbar(<YouTubePlayer videoUrl={VIDEO_ID} />);
      await press();
      expect(steps).toEqual(['open video']);
    });
  });
});
