/*
 * Drives the audio card and the video slide against an in-process video view and an in-process
 * reader of picture colours. `showPlayer` renders one player and returns its view, its callbacks
 * and the pager's handle; `tell` then plays the media player's part by firing events, while
 * `view.calls` records the commands sent the other way. A command and its event are separate
 * steps, so tests that press pause also tell the pause. What both players share runs once per
 * kind, and the audio card's label, sizes, reels and background follow on their own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import {
  InProcessVideoView,
  type InProcessVideoViewInstance,
} from '../../../Common/platform/videoPlayer/InProcessVideoView';
import { setHostedVideoView } from '../../../Common/platform/videoPlayer/videoView';
import { InProcessDominantColors, setDominantColorExtractor } from '../../../Common/platform/webView';
import { MonitoringService } from '../../../Common/services/MonitoringService';
import { ScreenSizeUtil } from '../../../Common/state/ScreenSizeUtil';
import { settle } from '../../../test-utils/clock';
import { inUseForFile } from '../../../test-utils/ports';
import { JWPlayerState } from '../../../Selvo/components/SelvoJWPlayer';
import { DWTAudioCardPlayer } from './DWTAudioCardPlayer';
import { STORY_NEAR_BLACK } from './DWTAudioCardPlayer.styles';
import type { StoryPlayerHandle } from './storyPlayer';
import { StoryVideoPlayer } from './StoryVideoPlayer';

/**
 * One instance serves the whole file and is where tests find a rendered player's view, by its
 * media address.
 */
const views = new InProcessVideoView();
inUseForFile(setHostedVideoView, views.Component);
const colors = inUseForFile(setDominantColorExtractor, new InProcessDominantColors());

const AUDIO = 'https://127.0.0.1:4011/media/samples/tone-a4.wav';
const VIDEO = 'https://127.0.0.1:4011/media/stories/sunrise-walk.mp4';
const PICTURE = 'https://127.0.0.1:4011/media/stories/audio-card.jpg';

beforeEach(() => {
  // The colour reader is shared by all tests, and one below expects `asked` to hold just its own
  // picture.
  colors.reset();
  jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Some tests set a screen size in shared state; undoing it keeps that size from reaching the
  // next test.
  ScreenSizeUtil.disableScreenSizeModification();
});

type Kind = 'audio' | 'video';

function showPlayer(kind: Kind) {
  const onStateChanged = jest.fn();
  const onSeeked = jest.fn();
  const handle = createRef<StoryPlayerHandle>();
  if (kind === 'audio') {
    render(
      <DWTAudioCardPlayer
        ref={handle}
        url={AUDIO}
        imageUrl={PICTURE}
        titleCard="Settling the breath"
        onStateChanged={onStateChanged}
        onSeeked={onSeeked}
      />,
    );
  } else {
    render(<StoryVideoPlayer ref={handle} url={VIDEO} onStateChanged={onStateChanged} onSeeked={onSeeked} />);
  }
  const view = views.viewOf(kind === 'audio' ? AUDIO : VIDEO);
  return { view, onStateChanged, onSeeked, handle };
}

/**
 * Runs the event inside `act`, so the state it sets and the effects that report it are done before
 * the next check.
 */
const tell = (view: InProcessVideoViewInstance, event: (v: InProcessVideoViewInstance) => void) =>
  act(() => event(view));

/** Presses the slide's one button as a person does: a tap on the audio card, a finger down on the video. */
function pressButton(kind: Kind, name: 'Play' | 'Pause') {
  // The name is part of the check: the button reads "Pause" while playing and "Play" while paused
  // or buffering, so a wrong state fails here.
  const button = screen.getByRole('button', { name });
  if (kind === 'audio') fireEvent.press(button);
  else fireEvent(button, 'pressIn');
}

describe.each<Kind>(['audio', 'video'])('the %s player', (kind) => {
  it('is made once, waiting, with one item, no controls, stretched to fit', async () => {
    const { view } = showPlayer(kind);
    // The player's lazily loaded parts come in inside act.
    await settle();
    // Compares just the listed settings. `backgroundAudio`, which depends on the platform, is left
    // out.
    expect(view.setup).toMatchObject({
      playlist: [{ file: kind === 'audio' ? AUDIO : VIDEO }],
      autostart: false,
      repeat: false,
      controls: false,
      stretching: 'exactFit',
      audioCategory: 'Playback',
      viewBackgroundAudio: false,
      nativeFullScreen: false,
      fullScreenOnLandscape: true,
    });
    // The video's setup has no `viewOnly` key at all, so comparing with true turns its undefined
    // into false.
    expect(view.setup.viewOnly === true).toBe(kind === 'audio');
    expect(views.views.filter((v) => v.mounted)).toHaveLength(1);
    // The video slide hides the casting button as soon as it gets the view's handle. Later tests
    // filter that call out to see only the commands they caused.
    expect(view.calls).toEqual(kind === 'video' ? ['hideCastButton'] : []);
  });

  it('reports buffering at once when it first shows', () => {
    const { onStateChanged } = showPlayer(kind);
    // No event has been told yet: the single report comes from the state the hook starts with.
    expect(onStateChanged.mock.calls).toEqual([[JWPlayerState.buffering]]);
  });

  // Each row starts from playing. Complete, error and ready set no state, so playing stays; a seek
  // counts as buffering until the player says otherwise.
  it.each([
    ['play', 'playing', (v: InProcessVideoViewInstance) => v.tellPlay(), JWPlayerState.playing],
    ['pause', 'paused', (v: InProcessVideoViewInstance) => v.tellPause(), JWPlayerState.paused],
    ['buffer', 'buffering', (v: InProcessVideoViewInstance) => v.tellBuffer(), JWPlayerState.buffering],
    ['seek', 'buffering', (v: InProcessVideoViewInstance) => v.tellSeek(0, 12), JWPlayerState.buffering],
    ['complete', 'playing', (v: InProcessVideoViewInstance) => v.tellComplete(), JWPlayerState.playing],
    ['error', 'playing', (v: InProcessVideoViewInstance) => v.tellPlaybackError(), JWPlayerState.playing],
    ['ready', 'playing', (v: InProcessVideoViewInstance) => v.tellReady(), JWPlayerState.playing],
  ])('after playing, a %s event leaves it %s', (_, _name, event, state) => {
    const { view, onStateChanged } = showPlayer(kind);
    tell(view, (v) => v.tellPlay());
    tell(view, event);
    // For the pause row this is buffering, playing, paused. For the play row the second play sets
    // the same state, so nothing is added after playing.
    const reported = onStateChanged.mock.calls.map(([s]) => s as JWPlayerState);
    expect(reported[reported.length - 1]).toBe(state);
    // Every report is a change: no state is told twice in a row.
    expect(reported.filter((s, i) => s === reported[i - 1])).toEqual([]);
  });

  it('tells the end of a seek, and hands the pager the player itself', () => {
    const { view, onSeeked, handle } = showPlayer(kind);
    act(() => {
      handle.current?.seekTo(12);
      handle.current?.play();
      handle.current?.pause();
    });
    // The handle passes each command straight on, in order, without looking at the slide's state;
    // it is still buffering here.
    expect(view.calls.filter((c) => c !== 'hideCastButton')).toEqual([{ seekTo: 12 }, 'play', 'pause']);
    // Asking for a seek is not its end: the callback waits for the player's own seeked event.
    expect(onSeeked).not.toHaveBeenCalled();
    tell(view, (v) => v.tellSeeked());
    expect(onSeeked).toHaveBeenCalledTimes(1);
  });

  it('button: pauses while playing, plays while paused, does nothing while buffering', () => {
    const { view } = showPlayer(kind);
    const commands = () => view.calls.filter((c) => c !== 'hideCastButton');

    pressButton(kind, 'Play');
    // While buffering the press matches neither playing nor paused, so no command goes out and the
    // button is marked busy.
    expect(commands()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Play' }).props.accessibilityState).toMatchObject({
      busy: true,
    });

    tell(view, (v) => v.tellPlay());
    pressButton(kind, 'Pause');
    expect(commands()).toEqual(['pause']);

    tell(view, (v) => v.tellPause());
    pressButton(kind, 'Play');
    expect(commands()).toEqual(['pause', 'play']);
  });
});

describe('the audio card', () => {
  // The label is whole seconds of length less whole seconds played, as minutes and seconds: 200 −
  // 15 = 185, which is 3 × 60 + 5, so 03:05.
  it.each([
    ['3 min 5 s', '03:05', 185, 0],
    ['12 min 30 s', '12:30', 750, 0],
    ['185.9 s from 0.4 s, fractions dropped,', '03:05', 185.9, 0.4],
    ['200 s from 15 s', '03:05', 200, 15],
  ])('shows %s as %s', (_, label, duration, position) => {
    const { view } = showPlayer('audio');
    expect(screen.getByTestId('story-audio-time')).toHaveTextContent('00:00');
    tell(view, (v) => v.tellTime(duration, position));
    expect(screen.getByTestId('story-audio-time')).toHaveTextContent(label);
  });

  it('keeps the label of the first time report', () => {
    const { view } = showPlayer('audio');
    tell(view, (v) => v.tellTime(185, 0));
    // Following this report would give 185 − 60 = 125 seconds, or 02:05; the label must not count
    // down.
    tell(view, (v) => v.tellTime(185, 60));
    expect(screen.getByTestId('story-audio-time')).toHaveTextContent('03:05');
  });

  // The sizes and the reels change at different heights: 560 still has the large sizes but no
  // turning reels, and 550 has the small sizes.
  it.each([
    [844, { card: 300, picture: [280, 180], cassette: [300, 95], button: 80, title: [17, 26], reels: true }],
    [560, { card: 300, picture: [280, 180], cassette: [300, 95], button: 80, title: [17, 26], reels: false }],
    [550, { card: 220, picture: [200, 100], cassette: [200, 65], button: 60, title: [16, 22], reels: false }],
  ])('on a screen %s high', (height, sizes) => {
    ScreenSizeUtil.setScreenSize(390, height);
    showPlayer('audio');
    const styleOf = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
    expect(styleOf('story-audio-picture')).toMatchObject({
      width: sizes.picture[0],
      height: sizes.picture[1],
    });
    expect(styleOf('story-audio-cassette')).toMatchObject({
      width: sizes.cassette[0],
      height: sizes.cassette[1],
    });
    const button = StyleSheet.flatten(screen.getByRole('button', { name: 'Play' }).props.style);
    expect(button).toMatchObject({ width: sizes.button, height: sizes.button });
    const title = StyleSheet.flatten(screen.getByText('Settling the breath').props.style);
    expect([title.fontSize, title.lineHeight]).toEqual(sizes.title);
    expect(screen.queryByTestId('cassette-reels-turning') !== null).toBe(sizes.reels);
  });

  it('stops the reels on a pause by its button, restarts them on play, and leaves them on a pause by the pager', () => {
    // A tall screen is needed, since the reels are not drawn turning at a height of 560.
    ScreenSizeUtil.setScreenSize(390, 844);
    const { view, handle } = showPlayer('audio');
    // The reels turn from the first drawing, while the player is still buffering.
    expect(screen.getByTestId('cassette-reels-turning')).toBeTruthy();

    // The pager pauses the player: the reels go on turning.
    tell(view, (v) => v.tellPlay());
    act(() => handle.current?.pause());
    tell(view, (v) => v.tellPause());
    expect(screen.getByTestId('cassette-reels-turning')).toBeTruthy();

    tell(view, (v) => v.tellPlay());
    pressButton('audio', 'Pause');
    // Checked before the player tells its pause, so the reels answer the press itself and not the
    // player's state.
    expect(screen.getByTestId('cassette-reels-still')).toBeTruthy();
    tell(view, (v) => v.tellPause());
    pressButton('audio', 'Play');
    expect(screen.getByTestId('cassette-reels-turning')).toBeTruthy();
  });

  const backgroundOf = () =>
    StyleSheet.flatten(screen.getByTestId('story-audio-slide').props.style).backgroundColor;

  // iOS uses the picture's primary colour; Android and the web use the dark vibrant one, even with
  // a vibrant and a dominant colour on offer.
  it.each([
    ['android', '#203040'],
    ['web', '#203040'],
    ['ios', '#a0b0c0'],
  ] as const)('on %s takes the background %s from the picture', async (os, color) => {
    // Put back by `restoreAllMocks` after the test.
    jest.replaceProperty(Platform, 'OS', os);
    const platform = os === 'ios' ? 'ios' : os;
    colors.colorsOf(
      PICTURE,
      platform === 'ios'
        ? { platform, primary: '#a0b0c0', background: '#fff', secondary: '#111', detail: '#222' }
        : { platform, darkVibrant: '#203040', vibrant: '#ff0000', dominant: '#00ff00' },
    );
    showPlayer('audio');
    // The near-black shows first, because the picture's colours arrive later.
    expect(backgroundOf()).toBe(STORY_NEAR_BLACK);
    await waitFor(() => expect(backgroundOf()).toBe(color));
    expect(colors.asked).toEqual([PICTURE]);
  });

  it('keeps the near-black background when the colours cannot be read', async () => {
    colors.colorsOf(PICTURE, new Error('undecodable'));
    showPlayer('audio');
    // Waiting for the report makes sure the failure has been handled; the background is near-black
    // from the start, so an earlier check would pass without proving anything.
    await waitFor(() => expect(MonitoringService.reportException).toHaveBeenCalled());
    expect(backgroundOf()).toBe(STORY_NEAR_BLACK);
  });
});
