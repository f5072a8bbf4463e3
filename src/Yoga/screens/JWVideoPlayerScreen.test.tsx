import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { InProcessBackHandler, setBackHandler } from '../../Common/platform/backHandler';
import { MemoryFileSystem, setFileSystem } from '../../Common/platform/fileSystem';
import {
  InProcessOrientationLocker,
  setOrientationLocker,
  type OrientationLocker,
} from '../../Common/platform/orientation';
import {
  InProcessFullScreenVideoView,
  setHostedFullScreenVideoView,
  type InProcessFullScreenVideoViewInstance,
} from '../../Common/platform/videoPlayer/fullScreenVideoView';
import { bottomTabBarStore } from '../../Common/state/userProfileStore';
import { strings } from '../../Common/strings';
import { advance, fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { onPlatform } from '../../test-utils/platform';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRoute, focusedRouteNames, renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { CLOSE_AFTER_EXIT_MS } from './JWVideoPlayerScreen';
import { documentsVideoFile } from './practiceVideoFile';

const HEALTH = 'file:///app/documents/en_yoga_for_health.mp4';
const TITLE = 'Yoga for Health';
const PLAYER = 'JWVideoPlayerScreen';

/**
 * One instance serves the whole file, while the locker and the file system are made anew for each
 * test.
 */
const playerViews = new InProcessFullScreenVideoView();
inUseForFile(setHostedFullScreenVideoView, playerViews.Component);
const backKey = inUseForFile(setBackHandler, new InProcessBackHandler());

let locker: InProcessOrientationLocker;
let previousLocker: OrientationLocker;
let statusBarHidden: jest.SpyInstance;
/**
 * Read at load, before a test switches the platform, so `afterEach` can put the true value back.
 */
const os = Platform.OS;

// The clock is faked first, so timers started during a test are under its control. A new locker
// starts with an empty list, which lets tests compare the whole sequence of locks.
beforeEach(() => {
  fakeTimers();
  resetAppState();
  setFileSystem(new MemoryFileSystem());
  locker = new InProcessOrientationLocker();
  // The setter answers the locker it replaces, kept here for `afterEach`.
  previousLocker = setOrientationLocker(locker);
  statusBarHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Runs what is still pending, such as the 100 ms close, while the clock is fake and this test's
  // locker is in place. After the lines below, a late lock would land on the previous locker.
  await advance(500);
  realTimers();
  setOrientationLocker(previousLocker);
  onPlatform(os);
  jest.restoreAllMocks();
});

/** Opens the player through the Yoga navigator by its route; answers the view it drew, if any. */
async function openPlayer(params: object): Promise<InProcessFullScreenVideoViewInstance | undefined> {
  await renderWithApp({
    initialRoute: { module: ModuleRoute.Yoga, params: { screen: PLAYER, params } },
    user: 'member',
  });
  // The player's code loads after the first render, so the view must be given time to mount; read
  // at once, `current` could still be empty.
  await settle();
  return playerViews.current;
}

/**
 * Narrows the type and stops a test with a clear message, where a missing view would otherwise
 * show up as a failed property read.
 */
function openedPlayer(view: InProcessFullScreenVideoViewInstance | undefined) {
  if (!view) throw new Error('The player drew no video view');
  return view;
}

/** Whether the status bar is hidden, as the screen last set it. */
const statusBarIsHidden = () => statusBarHidden.mock.calls.at(-1)?.[0] as boolean | undefined;
const playerOpen = () => focusedRoute(PLAYER) !== undefined;
const tabBarShown = () => bottomTabBarStore.nested('isBottomTabBarVisible').get();

describe('the practice video player', () => {
  it.each([
    ['a bare documents path gets the file scheme', { videoSource: '/app/documents/en_yoga_for_health.mp4' }],
    ['a file address there is not prefixed twice', { videoSource: HEALTH }],
  ])('plays one item: %s', async (_case, params) => {
    const view = openedPlayer(await openPlayer({ ...params, title: TITLE }));

    expect(view.item).toEqual({ title: TITLE, mediaId: '0', file: HEALTH, autostart: true });
    expect(view.setup).toMatchObject({ autostart: true, controls: true, lockScreenControls: false });
    // The one call comes from the screen's ref callback when the handle arrives. An unstable
    // callback would be attached again on a later render and add a second call.
    expect(view.calls).toEqual([{ setControls: true }]);
    expect(screen.getByLabelText(TITLE)).toBeOnTheScreen();
  });

  it('plays without a title when the opener gives none', async () => {
    const view = openedPlayer(await openPlayer({ videoSource: HEALTH }));
    // `toEqual` treats an undefined property like a missing one, so this holds whether or not the
    // item carries a `title` key.
    expect(view.item).toEqual({ title: undefined, mediaId: '0', file: HEALTH, autostart: true });
    expect(view.props.accessibilityLabel).toBeUndefined();
  });

  it.each([
    ['android', { viewOnly: false, interfaceBehavior: 'onscreen' }, ['audioSession']],
    [
      'ios',
      { interfaceBehavior: 'normal', audioSession: { mode: 'MoviePlayback', category: 'Playback' } },
      ['viewOnly'],
    ],
  ] as const)('is set up as the settings table says on %s', async (platform, own, absent) => {
    // Must come before opening: the screen works out its setup once, in its first render.
    onPlatform(platform);
    const view = openedPlayer(await openPlayer({ videoSource: HEALTH }));
    expect(view.setup).toEqual({
      playlist: [{ title: undefined, mediaId: '0', file: HEALTH, autostart: true }],
      autostart: true,
      controls: true,
      fullScreenOnLandscape: true,
      landscapeOnFullScreen: true,
      exitFullScreenOnPortrait: true,
      portraitOnExitFullScreen: false,
      lockScreenControls: false,
      pictureInPicture: false,
      casting: { castButton: 'hidden', hiddenInterfaceGroups: ['casting_menu'] },
      ...own,
    });
    // `toEqual` above would overlook a key set to undefined; this shows that the other platform's
    // key is not there at all.
    for (const key of absent) expect(view.setup).not.toHaveProperty(key);
  });

  it('opens upright with the status bar and the tab bar hidden, and turns to landscape only once the player is ready', async () => {
    const view = openedPlayer(await openPlayer({ videoSource: HEALTH, title: TITLE }));
    expect(locker.locks).toEqual(['portrait']);
    expect(statusBarIsHidden()).toBe(true);
    expect(tabBarShown()).toBe(false);

    // What the player tells before and after ready, other than ready, changes nothing.
    act(() => {
      view.tellPlay();
      view.tellTime(4, 0.5);
      view.tellFullScreenEnter();
      view.tellPause();
    });
    // Twice the closing delay, 200 ms, so a close timer started by one of these events would have
    // fired by now.
    await advance(2 * CLOSE_AFTER_EXIT_MS);
    expect(locker.locks).toEqual(['portrait']);

    // Ready is the one event that turns the phone to landscape.
    act(() => view.tellReady());
    expect(locker.locks).toEqual(['portrait', 'landscape']);
    act(() => {
      view.tellPlay();
      view.tellPlaybackError();
    });
    // Neither playing nor a playback error may close the screen or turn it back.
    await advance(2 * CLOSE_AFTER_EXIT_MS);
    expect(locker.locks).toEqual(['portrait', 'landscape']);
    expect(playerOpen()).toBe(true);
    expect(statusBarIsHidden()).toBe(true);
  });

  it('locks portrait at the exit request and goes back 100 ms later, not before', async () => {
    const view = openedPlayer(await openPlayer({ videoSource: HEALTH, title: TITLE }));
    act(() => view.tellReady());

    act(() => view.tellFullScreenExitRequested());
    // The portrait lock comes with the request itself, before the timer runs out, so the phone
    // starts turning while the screen is still open.
    expect(locker.locks).toEqual(['portrait', 'landscape', 'portrait']);
    // At 99 ms the screen is still there; the single millisecond below closes it.
    await advance(CLOSE_AFTER_EXIT_MS - 1);
    expect(playerOpen()).toBe(true);
    expect(statusBarIsHidden()).toBe(true);

    await advance(1);
    expect(playerOpen()).toBe(false);
    expect(focusedRouteNames()).not.toContain(PLAYER);
    // Still three locks: the exit handler has already cleared the landscape mark, so the unmount
    // cleanup doesn't lock portrait again.
    expect(locker.locks).toEqual(['portrait', 'landscape', 'portrait']);
    expect(statusBarIsHidden()).toBe(false);
  });

  it('ends upright with the status bar shown when the back key closes it in landscape', async () => {
    onPlatform('android');
    const view = openedPlayer(await openPlayer({ videoSource: HEALTH, title: TITLE }));
    act(() => view.tellReady());
    // The end leaves full screen on Android and the screen stays, in landscape, until the back key.
    act(() => view.tellComplete());
    await advance(2 * CLOSE_AFTER_EXIT_MS);
    expect(playerOpen()).toBe(true);
    expect(locker.current).toBe('landscape');

    act(() => {
      backKey.press();
    });
    await settle();
    expect(playerOpen()).toBe(false);
    // No exit was requested here, so this lock comes from the unmount cleanup, which acts because
    // the landscape mark is still set.
    expect(locker.current).toBe('portrait');
    expect(statusBarIsHidden()).toBe(false);
  });

  it.each([
    ['android', ['exitFullScreen']],
    ['ios', []],
  ] as const)('on %s, the end of the video leaves full screen: %j', async (platform, calls) => {
    onPlatform(platform);
    const view = openedPlayer(await openPlayer({ videoSource: HEALTH }));
    act(() => {
      view.tellReady();
      view.tellFullScreenEnter();
    });
    act(() => view.tellComplete());
    await advance(2 * CLOSE_AFTER_EXIT_MS);

    // The filter drops the `setControls` entry made when the view was attached.
    expect(view.calls.filter((call) => call === 'exitFullScreen')).toEqual(calls);
    // The end of the video starts no close timer; only an exit request does.
    expect(playerOpen()).toBe(true);
    expect(locker.locks).toEqual(['portrait', 'landscape']);
  });

  it.each([
    ['a web address', 'https://127.0.0.1:4011/media/yoga/yoga_for_health.mp4'],
    ['a file of another folder', 'file:///app/cache/en_yoga_for_health.mp4'],
    ['a bare path of another folder', '/data/en_yoga_for_health.mp4'],
    ['a path that climbs out of the documents', '/app/documents/../cache/en_yoga_for_health.mp4'],
    ['no source', undefined],
  ])('plays nothing for %s and offers a way back', async (_case, videoSource) => {
    // Undefined means that no video view was drawn; the screen shows its message instead.
    expect(await openPlayer({ videoSource, title: TITLE })).toBeUndefined();
    expect(playerViews.views.filter((view) => view.mounted)).toEqual([]);
    expect(screen.getByText(strings.common_somethingWentWrong)).toBeOnTheScreen();

    // This button goes back at once, without the delay that follows a full-screen exit.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await settle();
    expect(playerOpen()).toBe(false);
    // The screen never turned to landscape, so closing it adds no second lock.
    expect(locker.locks).toEqual(['portrait']);
    expect(statusBarIsHidden()).toBe(false);
  });
});

describe('documentsVideoFile', () => {
  const DOCUMENTS = 'file:///app/documents/';
  // Each row gives source, directory and answer, where undefined means refused. The first four
  // pass, with or without a slash after the directory. "documents-other" shows that a bare prefix
  // match is not enough, "%2E%2E" and "%5C" are an encoded ".." and backslash, and "%E0%A4%A" is a
  // broken escape that must give a refusal, not an exception.
  it.each([
    ['/app/documents/en_yoga_for_health.mp4', DOCUMENTS, HEALTH],
    [HEALTH, DOCUMENTS, HEALTH],
    ['file:///app/documents/videos/en_clip.mp4', DOCUMENTS, 'file:///app/documents/videos/en_clip.mp4'],
    [HEALTH, 'file:///app/documents', HEALTH],
    ['http://127.0.0.1/app/documents/en_yoga_for_health.mp4', DOCUMENTS, undefined],
    ['file:///app/documents-other/en_clip.mp4', DOCUMENTS, undefined],
    ['file:///app/documents/', DOCUMENTS, undefined],
    ['file:///app/documents/a//b.mp4', DOCUMENTS, undefined],
    ['file:///app/documents/./en_clip.mp4', DOCUMENTS, undefined],
    ['file:///app/documents/%2E%2E/secure.mp4', DOCUMENTS, undefined],
    ['file:///app/documents/..%5Csecure.mp4', DOCUMENTS, undefined],
    ['file:///app/documents/en_clip.mp4?x=1', DOCUMENTS, undefined],
    ['file:///app/documents/%E0%A4%A.mp4', DOCUMENTS, undefined],
    ['app/documents/en_clip.mp4', DOCUMENTS, undefined],
    // A documents directory that is no file address, or none (the file system not loaded), lets nothing play.
    [HEALTH, '/app/documents/', undefined],
    [HEALTH, '', undefined],
  ])('%j in %j answers %j', (source, documents, expected) => {
    expect(documentsVideoFile(source, documents)).toBe(expected);
  });

  it('answers nothing for a source that is not text', () => {
    // The call compiles with a number, so the compiler doesn't keep such values out; the function
    // must refuse them at run time.
    expect(documentsVideoFile(42, DOCUMENTS)).toBeUndefined();
  });
});
