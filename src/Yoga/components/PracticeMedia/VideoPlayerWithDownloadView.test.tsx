/*
 * Tests the practice video's download and playback at two levels: through the tool screen with the
 * app's navigation, and on the bare component in a small navigator. Each test gets a fresh
 * in-memory file system whose downloads go through a fake network, so a test either writes the
 * video beforehand or answers the request by hand. The outcome is read from the focused route, the
 * parameters the video route received, the recorded requests and the reported exceptions.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModuleRoute, YogaToolId } from '../../../Common/constants/AppEnums';
import { resetFileTransfers } from '../../../Common/hooks/useFileDownloader';
import { AppNavigationService } from '../../../Common/navigation/AppNavigationService';
import { MemoryFileSystem, setFileSystem } from '../../../Common/platform/fileSystem';
import {
  InProcessFullScreenVideoView,
  setHostedFullScreenVideoView,
} from '../../../Common/platform/videoPlayer/fullScreenVideoView';
import { MonitoringService } from '../../../Common/services/MonitoringService';
import { fakeTimers, realTimers, settle } from '../../../test-utils/clock';
import { mediaFetch } from '../../../test-utils/mediaFetch';
import { inUseForFile } from '../../../test-utils/ports';
import { focusedRoute, focusedRouteNames, renderWithApp } from '../../../test-utils/renderWithApp';
import { resetAppState } from '../../../test-utils/resetAppState';
import { loadPracticeFileSystem } from '../../services/practiceFileSystem';
import { VideoPlayerWithDownloadView } from './VideoPlayerWithDownloadView';

/**
 * The path the component must work out for itself: it is given yoga_for_health.mp4 and adds the
 * documents directory and the `en_` prefix. A file written here is found at mount only if both
 * sides agree.
 */
const HEALTH_EN = 'file:///app/documents/en_yoga_for_health.mp4';

const players = new InProcessFullScreenVideoView();
inUseForFile(setHostedFullScreenVideoView, players.Component);

/**
 * Replaced before each test, so requests, files and reports of one test do not reach the next.
 */
let fs: MemoryFileSystem;
let net: ReturnType<typeof mediaFetch>;
let report: jest.SpyInstance;

beforeEach(() => {
  // The download ring animates while a download runs: on the real clock its frames land whenever the
  // event loop turns, outside act too; on the fake one they run only as the test moves time.
  fakeTimers({ mode: 'real-io' });
  resetAppState();
  resetFileTransfers();
  net = mediaFetch();
  // The file system is built on the fake network's fetch, which is why a download shows up in
  // `net.requests` and its body ends up as a file in memory.
  fs = new MemoryFileSystem(net.fetchImpl);
  setFileSystem(fs);
  report = jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
});

afterEach(() => {
  realTimers();
  jest.restoreAllMocks();
});

/**
 * `getByRole` throws when no button has the name, so each press also checks the label: Download
 * until the file is there, Play afterwards.
 */
const button = (name: string) => screen.getByRole('button', { name });

/**
 * `params` are spread last and may replace the tool id as well as add to it. The closing settle
 * lets the mount's asynchronous file check finish before the test looks at the screen.
 */
async function openTool(params: object = {}) {
  await renderWithApp({
    initialRoute: {
      module: ModuleRoute.Yoga,
      params: { screen: 'tool_detail', params: { toolId: YogaToolId.health, ...params } },
    },
    user: 'member',
  });
  await settle();
}

describe('the tool screen’s video', () => {
  it('opens the video route on the local file at mount when started and the file is there', async () => {
    fs.write(HEALTH_EN, 'video');
    await openTool({ startPracticeOnMount: true });
    expect(focusedRoute('JWVideoPlayerScreen')?.params).toEqual({ videoSource: HEALTH_EN });
    expect(players.current?.item.file).toBe(HEALTH_EN);
  });

  // Starting at mount is asked for here too, but no file exists, so the practice tab stays in
  // front and nothing is requested until the press.
  it('downloads on a press, then opens the video on the next one', async () => {
    await openTool({ startPracticeOnMount: true, initialActiveTab: 'practice' });
    expect(focusedRouteNames().slice(-2)).toEqual(['tool_detail', 'practice']);
    expect(net.requests).toHaveLength(0);
    fireEvent.press(button('Download'));
    await settle();
    expect(net.requests[0]!.url).toMatch(/\/varor\/assets\/en\/media\/yoga-for-health_en\.mp4$/);
    // The response is played out step by step; the button turns to Play once the download has
    // completed.
    net.requests[0]!.answer(200, 5);
    net.requests[0]!.send('video');
    net.requests[0]!.end();
    await settle();
    fireEvent.press(button('Play'));
    await settle();
    expect(focusedRoute('JWVideoPlayerScreen')?.params).toEqual({ videoSource: HEALTH_EN });
    act(() => AppNavigationService.goBack());
    await settle();
    expect(focusedRouteNames().slice(-2)).toEqual(['tool_detail', 'practice']);
  });
});

describe('VideoPlayerWithDownloadView', () => {
  // The Yoga stack loads the file system before its first draw; the bare navigator here does not.
  beforeAll(() => loadPracticeFileSystem());
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef();
  const opened: unknown[] = [];
  // Records its parameters while rendering, so `opened` grows with each render of the route, not
  // with each call to navigate.
  function VideoRoute({ route }: { route: { params?: unknown } }) {
    opened.push(route.params);
    return <Text>video</Text>;
  }

  function mount(props: Partial<Parameters<typeof VideoPlayerWithDownloadView>[0]>) {
    // Emptied in place, since `VideoRoute` keeps pushing to this same array.
    opened.length = 0;
    const Host = () => (
      <VideoPlayerWithDownloadView
        fileNameWithExtToSaveLocally="yoga_for_health.mp4"
        videoDownloadUrl="http://127.0.0.1/media/yoga/yoga_for_health.mp4"
        {...props}
      />
    );
    return render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="host" component={Host} />
          <Stack.Screen name="JWVideoPlayerScreen" component={VideoRoute} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('calls onPlayStarted on every open: at mount and at each press after', async () => {
    fs.write(HEALTH_EN, 'video');
    const onPlayStarted = jest.fn();
    mount({ onPlayStarted, playOnMountIfDownloaded: true });
    await settle();
    expect(onPlayStarted).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([{ videoSource: HEALTH_EN }]);
    // The host screen stays mounted beneath the video, so going back does not run its mount effect
    // again: the second `onPlayStarted` can come only from the press.
    act(() => navigation.goBack());
    await settle();
    fireEvent.press(button('Play'));
    await settle();
    expect(onPlayStarted).toHaveBeenCalledTimes(2);
    expect(opened).toEqual([{ videoSource: HEALTH_EN }, { videoSource: HEALTH_EN }]);
  });

  it.each(['../secrets.mp4', 'a/b.mp4', ''])(
    'downloads nothing for the file name %j and reports it',
    async (name) => {
      mount({ fileNameWithExtToSaveLocally: name });
      await settle();
      fireEvent.press(button('Download'));
      await settle();
      expect(net.requests).toHaveLength(0);
      // The bad name is reported at mount and again at the press, so the check looks for the tag
      // among the calls and does not count them.
      expect(report.mock.calls.map((call) => call[0])).toContain('practice-media-download');
    },
  );
});
