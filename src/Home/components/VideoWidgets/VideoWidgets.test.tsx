/*
 * Runs both video widgets against a local HTTP backend instead of mocking their data calls, so
 * requests, parsing and drawing are exercised together. The backend logs requests, in-process
 * doubles record events and shares, and navigation is spied on. Tests of special replies set
 * `testAnswer` before rendering; the others use listings the backend already serves.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { FlatList } from 'react-native';

import { AppNavigationService } from '../../../Common/navigation/AppNavigationService';
import { CachedApiCallerService } from '../../../Common/network/CachedApiCallerService';
import { InProcessEngagement, setEngagement } from '../../../Common/platform/engagement';
import { InProcessShareSheet, setShareSheet } from '../../../Common/platform/share';
import { MonitoringService } from '../../../Common/services/MonitoringService';
import { userProfileStore } from '../../../Common/state/userProfileStore';
import { settle } from '../../../test-utils/clock';
import { startTestBackend, useNodeHttpAdapter, type DevRequest } from '../../../test-utils/http';
import { loadHttpClient } from '../../../Common/network/loadHttpClient';
import { inUseForFile } from '../../../test-utils/ports';
import { DailyWisdomWidget } from './DailyWisdomWidget';
import { YoutubePlaylistCarousel } from './YoutubePlaylistCarousel';

// The Home data layer, which the widgets load with import() on their first fetch, is loaded with the
// file, so its first load counts against no test's time limit.
import '../../services/DWTPrefetch';

const engagement = inUseForFile(setEngagement, new InProcessEngagement());
const shareSheet = inUseForFile(setShareSheet, new InProcessShareSheet());

let standIn: Awaited<ReturnType<typeof startTestBackend>>;
let base = '';
let requests: DevRequest[] = [];
/**
 * The route's handler reads this when a request arrives, so a test has to assign it before it
 * renders.
 */
let testAnswer: unknown = {};

// The base address is known only once the backend has started, so the order matters, and the tests
// build their addresses from `base` when they run.
beforeAll(async () => {
  useNodeHttpAdapter(axios);
  // The app's HTTP client and React Native's list view load on first use; they load here, outside any
  // test's time limit.
  await loadHttpClient();
  void FlatList;
  standIn = await startTestBackend({ onRequest: (request) => requests.push(request) });
  base = standIn.baseUrl;
  standIn.server.addRoute({ method: 'GET', path: '/test-videos', handler: () => ({ body: testAnswer }) });
});

afterAll(async () => {
  await standIn.server.close();
});

let navigate: jest.SpyInstance;

beforeEach(() => {
  // Several tests ask for the same `/test-videos` address. Without this reset a cached reply could
  // answer a later test, which would then see the wrong data or never count its request.
  CachedApiCallerService.resetForTesting();
  userProfileStore.merge({ appLanguage: 'en', ssoId: 'member-1' });
  // `onRequest` reads the variable on each call, so a new array is enough; the recorder pushes to
  // whichever array is current.
  requests = [];
  engagement.reset();
  shareSheet.shared.length = 0;
  navigate = jest.spyOn(AppNavigationService, 'navigateToModule').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * A function, because `base` is still empty while this line runs.
 */
const PLAYLIST = () => `${base}/app/youtube-playlist/short-talks?lang=en`;
/**
 * Reduces the recorded events to name and properties, so the tests compare nothing else about
 * them.
 */
const events = () => engagement.events.map(({ name, properties }) => [name, properties]);

describe('YoutubePlaylistCarousel', () => {
  it('draws a card per video of the list, and plays a video in the app without extra properties', async () => {
    render(<YoutubePlaylistCarousel title="Short talks" dataUrl={PLAYLIST()} />);
    expect(await screen.findByRole('header', { name: 'Short talks' })).toBeOnTheScreen();
    for (const title of ['Is Anger Ever Useful?', 'How to Stop Overthinking', 'The Science of Silence']) {
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    }
    // This carousel gets no `extraConfig`. The share test below passes a `shareText` and does find
    // a share button.
    expect(screen.queryAllByRole('button', { name: /^Share / })).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'How to Stop Overthinking' }));
    // Comparing the whole call list also proves that one press navigates exactly once, and that
    // `eventProps` holds only the id and title.
    expect(navigate.mock.calls).toEqual([
      [
        'HomeModule',
        {
          screenRoute: 'YouTubeVideoScreen',
          params: {
            videoUrl: 'https://www.youtube.com/watch?v=Zx9_Yw8-Vu7',
            event: 'video_watched',
            eventProps: { videoId: 'Zx9_Yw8-Vu7', videoTitle: 'How to Stop Overthinking' },
          },
          navigationAction: 'push',
        },
      ],
    ]);
  });

  // The second row carries a usable video under an error status, so it is the status that must
  // keep the carousel empty, not a lack of items.
  it.each([
    ['an empty list', { status: 'success', data: [] }],
    ['a failed reply', { status: 'error', data: [{ id: 'aB3dE5gH7jK', title: 'x' }] }],
  ])('draws nothing, not even the heading, for %s', async (_name, answer) => {
    testAnswer = answer;
    render(<YoutubePlaylistCarousel title="Short talks" dataUrl={`${base}/test-videos`} />);
    // The widget is also empty before its reply arrives. Waiting for the request and then settling
    // makes the null check speak about the reply.
    await waitFor(() => expect(requests).toHaveLength(1));
    await settle();
    expect(screen.toJSON()).toBeNull();
  });

  // The title holds `$&`, which a plain replacement string in `String.replace` would expand to the
  // matched text; it must come out unchanged. Both `{{videoId}}` marks are filled, while the
  // unknown `{{other}}` stays as written.
  it('shares the filled-in text and logs the share with the extra properties, which win', async () => {
    testAnswer = {
      status: 'success',
      data: [{ uuid: 'v-1', id: 'a&b=c_12345', title: 'Costs $& more', thumbnail: `${base}/t.svg` }],
    };
    render(
      <YoutubePlaylistCarousel
        title=""
        dataUrl={`${base}/test-videos`}
        extraConfig={{
          ctEventProp: { source: 'playlist_home', videoTitle: 'renamed' },
          shareText: 'Watch "{{videoTitle}}": {{videoId}} / {{videoId}} {{other}}',
        }}
      />,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Share Costs $& more' }));
    expect(shareSheet.shared).toEqual([
      { message: 'Watch "Costs $& more": a&b=c_12345 / a&b=c_12345 {{other}}' },
    ]);
    // The configured `videoTitle` overrides the video's own in the event, yet the shared message
    // above keeps the real title. The id is `id` from the listing, not `uuid`.
    const props = { videoId: 'a&b=c_12345', videoTitle: 'renamed', source: 'playlist_home' };
    expect(events()).toEqual([['yt_platlist_share', props]]);

    fireEvent.press(screen.getByRole('button', { name: 'Costs $& more' }));
    // In the watch address the id is percent-encoded, since a bare `&` would end the query value;
    // in the event properties it stays raw.
    expect(navigate.mock.calls[0]?.[1]).toMatchObject({
      params: { videoUrl: 'https://www.youtube.com/watch?v=a%26b%3Dc_12345', eventProps: props },
    });
  });
});

describe('DailyWisdomWidget', () => {
  const DAILY = () => `${base}/video-site/playlist-items?playlistId=daily-wisdom`;

  it('shows the first video of the listing with its description and shares the Home link', async () => {
    const onWidgetVisible = jest.fn();
    render(
      <DailyWisdomWidget id={4} title="Daily wisdom" dataUrl={DAILY()} onWidgetVisible={onWidgetVisible} />,
    );
    expect(await screen.findByTestId('test:/daily_wisdom')).toHaveTextContent('Daily wisdom');
    expect(
      screen.getByText('A few minutes each day to look at life a little more closely.'),
    ).toBeOnTheScreen();
    // One call with the widget's own id: visibility is reported when the video is in, not at
    // mount.
    expect(onWidgetVisible.mock.calls).toEqual([[4]]);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Only the end of the message is pinned; the wording before the blank line comes from the
    // string table.
    expect(shareSheet.shared).toEqual([
      { message: expect.stringMatching(/\n\nhttps:\/\/go\.tamrel\.example\/home\/$/) as string },
    ]);
  });

  // The language has to be switched before the render, because the widget reads it once, at mount.
  // The empty request list shows that it returns before fetching, not merely that it hides the
  // result.
  it('never loads for a Hindi user', async () => {
    userProfileStore.merge({ appLanguage: 'hi' });
    render(<DailyWisdomWidget id={4} title="Daily wisdom" dataUrl={DAILY()} />);
    await settle();
    expect(requests).toEqual([]);
    expect(screen.toJSON()).toBeNull();
  });

  // With no first item the load handler returns before it sets the video, so the visibility
  // callback must stay silent too.
  it('stays empty for an empty listing', async () => {
    const onWidgetVisible = jest.fn();
    render(
      <DailyWisdomWidget
        id={4}
        title="Daily wisdom"
        dataUrl={`${base}/video-site/playlist-items?playlistId=none`}
        onWidgetVisible={onWidgetVisible}
      />,
    );
    await waitFor(() => expect(requests).toHaveLength(1));
    await settle();
    expect(screen.toJSON()).toBeNull();
    expect(onWidgetVisible).not.toHaveBeenCalled();
  });
});
