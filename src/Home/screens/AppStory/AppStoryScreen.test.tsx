import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModuleRoute } from '../../../Common/constants/AppEnums';
import { HomeRoutes } from '../../../Common/enums/HomeEnums';
import { ModuleRegistry } from '../../../Common/modules/ModuleRegistry';
import { AppNavigationService } from '../../../Common/navigation/AppNavigationService';
import { createFeatureModules } from '../../../Common/navigation/FeatureModules';
import { InProcessAppState, setAppState } from '../../../Common/platform/appState';
import { InProcessBackHandler, setBackHandler } from '../../../Common/platform/backHandler';
import { getKeyValueStore } from '../../../Common/platform/storage';
import {
  InProcessVideoView,
  type InProcessVideoViewInstance,
} from '../../../Common/platform/videoPlayer/InProcessVideoView';
import { setHostedVideoView } from '../../../Common/platform/videoPlayer/videoView';
import { InProcessDominantColors, setDominantColorExtractor } from '../../../Common/platform/webView';
import { ClevertapService } from '../../../Common/services/ClevertapService';
import { MonitoringService } from '../../../Common/services/MonitoringService';
import { framesAtDisplayRate } from '../../../test-utils/animations';
import { advance, fakeTimers, realTimers, setNow } from '../../../test-utils/clock';
import { inUseForFile } from '../../../test-utils/ports';
import { focusedRouteNames, focusedStack, renderWithApp } from '../../../test-utils/renderWithApp';
import { resetAppState } from '../../../test-utils/resetAppState';
import { apiGetDailyQuote, fetchAppStories } from '../../services/HomeContentApi';
import type { AppStoryItem } from '../../services/HomeContentModels';
import { AppStoryConfigState, DWTQuoteState } from '../../stores/HomeDataStores';
import { NEXT_SLIDE_LABEL, PREVIOUS_SLIDE_LABEL, STORY_GUIDE_KEY, GUIDE_SECOND_TEXT } from './AppStoryView';

jest.mock('../HomeScreen', () => jest.requireActual('../../../test-utils/HomeScreenStandIn'));
jest.mock('../../services/HomeContentApi', () => ({
  ...jest.requireActual<object>('../../services/HomeContentApi'),
  fetchAppStories: jest.fn(),
  apiGetDailyQuote: jest.fn(),
}));
const actualApi = jest.requireActual<typeof import('../../services/HomeContentApi')>(
  '../../services/HomeContentApi',
);
const dayStories = jest.mocked(fetchAppStories);
const dayQuote = jest.mocked(apiGetDailyQuote);

const views = new InProcessVideoView();
inUseForFile(setHostedVideoView, views.Component);
inUseForFile(setDominantColorExtractor, new InProcessDominantColors());
const backKey = inUseForFile(setBackHandler, new InProcessBackHandler());
const appState = inUseForFile(setAppState, new InProcessAppState());

const AUDIO = 'https://127.0.0.1:4011/media/samples/tone-a4.wav';
const VIDEO = 'https://127.0.0.1:4011/media/stories/sunrise-walk.mp4';
const PRACTICE_VIDEO = 'https://127.0.0.1:4011/media/stories/morning-stretch.mp4';

const item = (over: Partial<AppStoryItem> & Pick<AppStoryItem, 'id' | 'type'>): AppStoryItem => ({
  media_title: `${over.type} title`,
  media_url: '',
  extra_config: { media_duration: 10 },
  home_carousel_only: false,
  story_only: false,
  images: { story: '' },
  _story_title: `Stillness: ${over.type}`,
  ...over,
});

/** A day with every kind of slide; the practice item adds its video before it. */
const DAY: AppStoryItem[] = [
  item({ id: 1, type: 'dtq' }),
  item({ id: 2, type: 'audio', media_url: AUDIO, extra_config: { media_duration: 6 } }),
  item({ id: 3, type: 'video', media_url: VIDEO, extra_config: { media_duration: 30 } }),
  item({ id: 4, type: 'image', extra_config: { media_duration: 8 } }),
  item({ id: 5, type: 'daily_sadhana', media_url: PRACTICE_VIDEO, extra_config: { media_duration: 4 } }),
];
// Slides: 0 quote, 1 audio, 2 video, 3 image, 4 practice video, 5 practice, 6 end.

let events: jest.SpyInstance;

// The story bar's runs last up to 30 s; the bar's own timer, not its frames, moves the story on.
framesAtDisplayRate();

beforeAll(async () => {
  // The lazily drawn kit members' chunks, loaded once so that no test's time goes on a cold load.
  await Promise.all([
    import('../../../Common/components/Sheets/BottomSheet'),
    import('../../../Common/components/Sheets/SheetChunk'),
    import('../../../Common/components/Animated/LottiePlayer'),
    import('../QuoteAndStoryScreens'),
  ]);
});

beforeEach(async () => {
  fakeTimers({ mode: 'real-io' });
  setNow(new Date('2026-03-10T07:00:00'));
  await resetAppState();
  events = jest.spyOn(ClevertapService, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
  dayStories.mockReset().mockImplementation(actualApi.fetchAppStories);
  dayQuote.mockReset().mockImplementation(actualApi.apiGetDailyQuote);
  AppStoryConfigState.set(DAY);
  DWTQuoteState.set({ message: 'Be still.', image: '', announcementText: '' });
});

afterEach(() => {
  realTimers();
  jest.restoreAllMocks();
});

const logged = (name: string) =>
  events.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties as object);

async function openStory({ guideSeen = true } = {}) {
  if (guideSeen) await getKeyValueStore().setItem(STORY_GUIDE_KEY, 'true');
  await renderWithApp({ user: 'member', initialRoute: { tab: ModuleRoute.Home } });
  await act(async () =>
    AppNavigationService.navigateToModule(ModuleRoute.Home, {
      screenRoute: HomeRoutes.AppStory,
      params: { page: 0 },
    }),
  );
  // The 500 ms start-up, then the quote has come in and the first slide is selected.
  await advance(500);
  await advance(0);
}

const next = () => fireEvent.press(screen.getByRole('button', { name: NEXT_SLIDE_LABEL }));
const previous = () => fireEvent.press(screen.getByRole('button', { name: PREVIOUS_SLIDE_LABEL }));
const seenBars = () => screen.queryAllByTestId('story-bar-seen').length;
const player = (url: string): InProcessVideoViewInstance => views.viewOf(url);
const tell = (view: InProcessVideoViewInstance, event: (v: InProcessVideoViewInstance) => void) =>
  act(() => event(view));

describe('the story screen', () => {
  it('builds every slide at once and runs the quote slide by its 10 s timer', async () => {
    await openStory();
    expect(screen.getAllByTestId(/^story-slide-/, { includeHiddenElements: true })).toHaveLength(7);
    // Every player is made now, and none plays by itself.
    expect(views.views.filter((v) => v.mounted)).toHaveLength(3);
    expect(player(VIDEO).calls).toEqual(['hideCastButton']);
    expect(seenBars()).toBe(0);
    expect(logged('mrns_details_quote_viewed')).toEqual([
      { date: expect.any(String), story_title: 'Stillness: dtq' },
    ]);
    await advance(9_900);
    expect(seenBars()).toBe(0);
    await advance(100);
    expect(seenBars()).toBe(1);
    // The audio slide starts its player from the start, and waits for it.
    expect(player(AUDIO).calls).toEqual([{ seekTo: 0 }, 'play']);
  });

  it('runs a media bar only while its player plays, and a resumed bar keeps its pace', async () => {
    await openStory();
    next(); // audio
    next(); // video, 30 s
    const video = player(VIDEO);
    await tell(video, (v) => v.tellPlay());
    await advance(15_000);
    await tell(video, (v) => v.tellPause());
    await advance(60_000);
    expect(seenBars()).toBe(2);
    await tell(video, (v) => v.tellPlay());
    await advance(14_900);
    expect(seenBars()).toBe(2);
    await advance(100);
    expect(seenBars()).toBe(3);
    expect(logged('mrns_details_video_viewed')).toEqual([{ percent: 100, title: 'Stillness: video' }]);
    // The image slide the bar moved on to runs its own timer.
    await advance(8_000);
    expect(seenBars()).toBe(4);
  });

  it('ignores a late state of a slide just left, and logs how much of a media slide was seen', async () => {
    await openStory();
    next(); // audio, 6 s
    const audio = player(AUDIO);
    await tell(audio, (v) => v.tellPlay());
    await advance(2_000);
    next(); // leaves at a third of the bar
    const [viewed] = logged('mrns_details_audio_viewed') as { percent: number }[];
    expect(viewed?.percent).toBeCloseTo(33.333, 2);
    expect(viewed?.percent).not.toBe(Math.round(viewed?.percent ?? 0));
    expect(audio.calls.at(-1)).toBe('pause');
    // A late play of the audio slide starts nothing on the video slide, which has not played yet.
    await tell(audio, (v) => v.tellPlay());
    await advance(40_000);
    expect(seenBars()).toBe(2);
    previous(); // back to the audio, left at once: 0
    previous();
    expect(logged('mrns_details_audio_viewed').at(-1)).toEqual({ percent: 0, title: 'Stillness: audio' });
  });

  it('moves an image slide on by its timer; a practice slide is full at once and waits for a tap', async () => {
    await openStory();
    next();
    next();
    next(); // image, 8 s
    await advance(8_000);
    expect(seenBars()).toBe(4); // the practice video
    expect(player(PRACTICE_VIDEO).calls.slice(-2)).toEqual([{ seekTo: 0 }, 'play']);
    next(); // the practice card
    expect(logged('mrns_details_sadhana_viewed')).toHaveLength(1);
    await advance(60_000);
    expect(seenBars()).toBe(5);
    expect(screen.getByRole('button', { name: 'I am in' })).toBeTruthy();
    next(); // the end slide closes the story after 5 s
    expect(logged('mrns_details_endscreen_viewed')).toHaveLength(1);
    await advance(4_900);
    expect(focusedRouteNames()).toContain(HomeRoutes.AppStory);
    await advance(100);
    expect(focusedRouteNames()).not.toContain(HomeRoutes.AppStory);
    expect(logged('mrns_details_close_clicked')).toEqual([{ slide: 6 }]);
  });

  it.each([
    ['a backward step on the first slide', () => previous()],
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ])('%s closes the story', async (_, close) => {
    await openStory();
    close();
    await advance(0);
    expect(focusedRouteNames()).not.toContain(HomeRoutes.AppStory);
    expect(logged('mrns_details_close_clicked')).toEqual([{ slide: 0 }]);
  });

  it('closing an audio slide pauses it, logs what was seen, then the close, and the back key is consumed', async () => {
    await openStory();
    next();
    const audio = player(AUDIO);
    await tell(audio, (v) => v.tellPlay());
    await advance(3_000);
    let consumed = false;
    act(() => {
      consumed = backKey.press();
    });
    expect(consumed).toBe(true);
    expect(audio.calls.slice(-2)).toEqual(['pause', 'pause']);
    const names = events.mock.calls.map(([name]) => name as string);
    expect(names.slice(-2)).toEqual(['mrns_details_audio_viewed', 'mrns_details_close_clicked']);
    expect(logged('mrns_details_audio_viewed')).toEqual([{ percent: 50, title: 'Stillness: audio' }]);
    expect(logged('mrns_details_close_clicked')).toEqual([{ slide: 1 }]);
    await advance(0);
    expect(focusedRouteNames()).not.toContain(HomeRoutes.AppStory);
  });

  it('pauses the audio and its bar in the background and resumes both on return, also after a user pause', async () => {
    await openStory();
    next();
    const audio = player(AUDIO);
    await tell(audio, (v) => v.tellPlay());
    await advance(1_000);
    await tell(audio, (v) => v.tellPause()); // the user pauses
    act(() => appState.emit('background'));
    expect(audio.calls.at(-1)).toBe('pause');
    act(() => appState.emit('active'));
    expect(audio.calls.at(-1)).toBe('play');
    await tell(audio, (v) => v.tellPlay());
    await advance(4_900);
    expect(seenBars()).toBe(1);
    await advance(100);
    expect(seenBars()).toBe(2);
  });
});

describe('the tap guide', () => {
  it('shows one hand first, two hands after the first step, and goes for good after the second', async () => {
    await openStory({ guideSeen: false });
    expect(screen.getByTestId('story-guide-one-hand')).toBeTruthy();
    expect(screen.getByText('Tap the screen to continue')).toBeTruthy();
    await advance(10_000); // the timer's step counts too
    expect(screen.getByTestId('story-guide-two-hands')).toBeTruthy();
    expect(screen.getByText(GUIDE_SECOND_TEXT)).toBeTruthy();
    expect(await getKeyValueStore().getItem(STORY_GUIDE_KEY)).toBeNull();
    next();
    await advance(0);
    expect(screen.queryByTestId('story-guide')).toBeNull();
    expect(await getKeyValueStore().getItem(STORY_GUIDE_KEY)).toBe('true');
  });

  it('goes for good at once on a backward step', async () => {
    await openStory({ guideSeen: false });
    next();
    previous();
    await advance(0);
    expect(screen.queryByTestId('story-guide')).toBeNull();
    expect(await getKeyValueStore().getItem(STORY_GUIDE_KEY)).toBe('true');
  });
});

describe('a Home link to a day while a story is open', () => {
  const FIRST = '2026-03-05';
  const follow = async (day: string) => {
    await act(() =>
      AppNavigationService.navigateUsingDeeplinkHandler(`varor://home/AppStory?quoteDate=${day}`),
    );
    await advance(500);
    await advance(0);
  };
  const stories = () => focusedStack().filter(({ name }) => name === HomeRoutes.AppStory);

  beforeEach(async () => {
    ModuleRegistry.registerModules(createFeatureModules());
    await getKeyValueStore().setItem(STORY_GUIDE_KEY, 'true');
    // Each day's story is its quote and the end slide; its quote names the day.
    dayStories.mockImplementation(async (date) => [
      item({ id: 1, type: 'dtq', _story_title: `Story of ${date}` }),
    ]);
    dayQuote.mockImplementation(async (url) => ({
      error: false,
      data: {
        image_name: '',
        lang_text: `Quote of ${new URL(url).searchParams.get('date')}`,
        announcement: '',
      },
    }));
  });

  it.each([
    ['another day', '2026-03-07', [FIRST, '2026-03-07'], 2],
    ['the same day', FIRST, [FIRST], 1],
  ])('to %s shows the story of that day', async (_case, second, asked, screens) => {
    await renderWithApp({ user: 'member', initialRoute: { tab: ModuleRoute.Home } });
    await follow(FIRST);
    expect(screen.getByText(`Quote of ${FIRST}`)).toBeOnTheScreen();

    await follow(second);
    expect(dayStories.mock.calls).toEqual(asked.map((day) => [day]));
    expect(screen.getByText(`Quote of ${second}`)).toBeOnTheScreen();
    expect(logged('mrns_details_quote_viewed').at(-1)).toEqual({
      date: second,
      story_title: `Story of ${second}`,
    });
    expect(stories()).toHaveLength(screens);
  });

  it("closing the later day's story shows the earlier day's again, asked for anew", async () => {
    await renderWithApp({ user: 'member', initialRoute: { tab: ModuleRoute.Home } });
    await follow(FIRST);
    await follow('2026-03-07');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(500);
    await advance(0);
    expect(stories().map(({ params }) => params)).toEqual([{ source: 'campaign', customDate: FIRST }]);
    expect(dayStories.mock.calls).toEqual([[FIRST], ['2026-03-07'], [FIRST]]);
    expect(screen.getByText(`Quote of ${FIRST}`)).toBeOnTheScreen();
  });
});

describe('a screen without slides', () => {
  it('keeps a close button when the day has no stories', async () => {
    AppStoryConfigState.set([]);
    await openStory();
    expect(screen.queryByTestId('story-view')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(0);
    expect(focusedRouteNames()).not.toContain(HomeRoutes.AppStory);
  });
});
