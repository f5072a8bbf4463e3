/*
 * Drives the `meditation_detail` route inside the whole app, from the tabs a meditation gets to
 * the start of its audio or video. Tests open the route through `openMeditation` or
 * `openWisdomIn`, press by accessible role and name, then read the focused route names, the
 * engagement events and the spied reminder call. The engagement recorder is shared by the whole
 * file and emptied before each test, while the file system and hosted player are built anew. Audio
 * tests also speak for the native player, because an audio start is recorded when that player
 * first reports playing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModuleRoute, YogaMeditationId } from '../../Common/constants/AppEnums';
import { resetFileTransfers } from '../../Common/hooks/useFileDownloader';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { MemoryFileSystem, setFileSystem } from '../../Common/platform/fileSystem';
import {
  InProcessFullScreenVideoView,
  setHostedFullScreenVideoView,
} from '../../Common/platform/videoPlayer/fullScreenVideoView';
import {
  InProcessHostedPlayer,
  setHostedPlayer,
  type InProcessSoundPlayer,
} from '../../Common/platform/videoPlayer';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { loadLanguageTables, strings } from '../../Common/strings';
import { PracticeScheduleService } from '../../Notifications/services/PracticeScheduleService';
import '../../test-utils/appChunks';
import { advance, fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { mediaFetch } from '../../test-utils/mediaFetch';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRoute, focusedRouteNames, renderWithApp, TEST_MEMBER } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { MoreWisdomEn, type MoreWisdomJson } from '../constants/MoreWisdomEn';
import { MoreWisdomHi } from '../constants/MoreWisdomHi';
import { getYogaPracticeCardData } from '../services/YogaPracticeCardData';
import { getMeditationScreenModel } from '../services/YogaScreenModels';
import { strings as yogaStrings } from '../strings';
import { MEDITATION_NOT_SHOWN } from './MeditationTemplateScreen';

// The sheet library's own mock draws a sheet's content as a plain view (the player's quit sheet).
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

/**
 * Media paths are built on this folder, and the video test expects the same full path back as the
 * player's `videoSource`.
 */
const DOCS = 'file:///app/documents/';
/** Monday 12 January 2026, 08:10 (the Jest zone is UTC). */
const NOW = new Date(2026, 0, 12, 8, 10);
/** The hidden player starts a new track this long after the request on iOS, which Jest stands for. */
const TRACK_START_MS = 1500;

/**
 * One recorder serves every test here, so its events would pile up from test to test without the
 * reset in `beforeEach`.
 */
const engagement = inUseForFile(setEngagement, new InProcessEngagement());
// The video player's view, in process: a start opens the player screen on it.
inUseForFile(setHostedFullScreenVideoView, new InProcessFullScreenVideoView().Component);
/**
 * These three are replaced before each test, so helpers read them when called and must not keep an
 * earlier value.
 */
let hosted: InProcessHostedPlayer;
let fs: MemoryFileSystem;
let marks: jest.SpyInstance;

beforeEach(() => {
  // The clock is fixed before anything is reset or built, so whatever reads the time sees NOW; the
  // video test compares a timestamp with it to the millisecond.
  fakeTimers({ now: NOW, mode: 'real-io' });
  resetAppState();
  resetFileTransfers();
  // A new file system per test keeps a media file written by one test from being found by the
  // next.
  fs = new MemoryFileSystem(mediaFetch().fetchImpl);
  setFileSystem(fs);
  hosted = new InProcessHostedPlayer();
  setHostedPlayer(hosted);
  engagement.reset();
  // Spied on without a replacement, so the real method still runs, whereas `reportException` below
  // is replaced and does nothing.
  marks = jest.spyOn(PracticeScheduleService, 'markPracticeReminderAsCompleted');
  jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Timers due within a second run out while the fake clock and the spies are still in place;
  // restoring either first would let late work reach real timers or unspied methods.
  await advance(1000);
  realTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the route as a signed-in member and waits for it to settle. Without an argument the
 * `params` key is left out altogether, since spreading `undefined` adds nothing, and the screen
 * then falls back on its defaults.
 */
async function openMeditation(params?: object) {
  await renderWithApp({
    initialRoute: {
      module: ModuleRoute.Yoga,
      params: { screen: 'meditation_detail', ...(params && { params }) },
    },
    user: 'member',
  });
  await settle();
}

/**
 * The query variant gives an empty list instead of throwing when a screen has no tabs.
 */
const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
const practiced = () => engagement.events.filter((event) => event.name === 'meditation_practiced');
/**
 * Works just for meditations that have screen data; for one without, such as `vessaKriya`, reading
 * the title would throw.
 */
const title = (id: YogaMeditationId) => getMeditationScreenModel(id)!.screenData!.title;

/**
 * `getByRole` throws unless exactly one element matches, so each press also proves that its target
 * is on screen. Settling afterwards lets the navigation it starts finish before the next
 * assertion.
 */
async function press(name: string, role: 'button' | 'tab' = 'button') {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
  await settle();
}

describe('the tabs of each meditation', () => {
  it.each([
    [
      'a Vantel meditation: three tabs, an intro picture without video, the quote',
      YogaMeditationId.vantelLove,
      ['Intro', 'Meditate', 'Wisdom'],
      false,
      true,
    ],
    [
      'Nemvoral: two tabs, an intro video, no quote',
      YogaMeditationId.nemvoral,
      ['Intro', 'Meditate'],
      true,
      false,
    ],
    [
      'the infinity meditation: three tabs, an intro video, the quote',
      YogaMeditationId.infinityMeditation,
      ['Intro', 'Meditate', 'Wisdom'],
      true,
      true,
    ],
  ])('%s', async (_case, meditationId, expectedTabs, playable, withQuote) => {
    await openMeditation({ meditationId });
    const { introTab } = getMeditationScreenModel(meditationId)!.screenData!;

    expect(screen.getByRole('header', { name: title(meditationId) })).toBeOnTheScreen();
    expect(tabs()).toEqual(expectedTabs);
    // Comparing the check with a boolean lets one test body serve both cases: for `vantelLove` the
    // spot is no button, so false has to equal false.
    expect(screen.getByTestId('intro-spot').props.accessibilityRole === 'button').toBe(playable);
    expect(screen.queryByText('-- Tamrel') !== null).toBe(withQuote);
    // The quote is stored without quotation marks and drawn inside a pair of them.
    if (withQuote) expect(screen.getByText(`"${introTab.quote}"`)).toBeOnTheScreen();
    expect(screen.getByText(introTab.aboutText)).toBeOnTheScreen();
  });

  // Both rows leave `meditationId` out, so the screen's default applies; the second shows that
  // having some params does not switch the default off.
  it.each([
    ['no params', undefined],
    ['only a screen source', { screenSource: 'notifications' }],
  ])('opens the Vantel meditation for health with %s', async (_case, params) => {
    await openMeditation(params);
    expect(screen.getByRole('header', { name: title(YogaMeditationId.vantelHealth) })).toBeOnTheScreen();
  });

  it("opens on the infinity meditation's wisdom tab when asked", async () => {
    await openMeditation({ meditationId: YogaMeditationId.infinityMeditation, initialActiveTab: 'wisdom' });
    // Route names run from the outermost navigator inwards, so the last two are the screen and its
    // focused tab.
    expect(focusedRouteNames().slice(-2)).toEqual(['meditation_detail', 'wisdom']);
    // The whole list is compared, which also proves that the intro tab, never focused here, logged
    // nothing.
    expect(engagement.events.map((event) => event.name)).toEqual(['meditation_wisdom_pageview']);
  });

  it('shows the instructions on the Meditate tab, between two rules', async () => {
    await openMeditation({ meditationId: YogaMeditationId.vantelPeace, initialActiveTab: 'practice' });
    const { instructions } = getMeditationScreenModel(YogaMeditationId.vantelPeace)!.screenData!.meditateTab;
    // The section starts expanded, which is why the lines can be looked up below without a press.
    expect(screen.getByRole('button', { name: 'Instructions' })).toHaveProp('accessibilityState', {
      expanded: true,
    });
    for (const line of instructions) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Add to your daily schedule' })).toBeOnTheScreen();
  });

  it('logs each tab as it gains focus, every time', async () => {
    await openMeditation({ meditationId: YogaMeditationId.vantelLove });
    // This button sits on the intro tab and moves to the practice tab, just as pressing the tab
    // itself does.
    await press('Meditate Now');
    await press('Intro', 'tab');
    await press('Meditate', 'tab');

    const card = getYogaPracticeCardData(YogaMeditationId.vantelLove)!;
    // Opening focuses the intro and the three presses focus practice, intro and practice, so four
    // events are due in that order. A log kept to the first focus of each tab would give two.
    expect(engagement.events).toEqual(
      ['intro', 'practice', 'intro', 'practice'].map((tab) => ({
        name: `meditation_${tab}_pageview`,
        properties: { title: card.title, practiceId: YogaMeditationId.vantelLove },
      })),
    );
  });
});

describe('starting the meditation', () => {
  const LOVE_AUDIO = `${DOCS}en_vantel_love.mp3`;
  // Fails with a clear message when a test speaks for the player before one exists. Reading
  // `hosted.current` at each call also finds the right player after a second opening.
  const native = (): InProcessSoundPlayer => {
    const current = hosted.current;
    if (!current) throw new Error('no native player');
    return current;
  };
  // Plays the native side of a start, so the audio player has to be open already. The wait comes
  // first because the track is requested with a delay; the reports then follow in the order item,
  // ready, play, time, and the zero advance lets their effects run.
  async function nativePlays() {
    await advance(TRACK_START_MS);
    act(() => {
      native().tellPlaylistItem();
      native().tellReady();
      native().tellPlay();
      native().tellTime(10, 0.5);
    });
    await advance(0);
  }
  /** Closes the player, through its quit sheet when it asks (it does once the track has played). */
  async function quit() {
    fireEvent.press(screen.getByTestId('player-close'));
    await advance(0);
    // The query gives null when no sheet is shown, so this helper closes both a player that has
    // played and one that never did.
    if (screen.queryByRole('button', { name: strings.common_quitYes })) await press(strings.common_quitYes);
    await advance(250);
  }

  it('audio: the player opens at once, and the start is recorded at its first playing, once per opening', async () => {
    // The file must be there before the screen opens, so that the player can start from it without
    // a download.
    fs.write(LOVE_AUDIO, 'audio');
    await openMeditation({
      meditationId: YogaMeditationId.vantelLove,
      initialActiveTab: 'practice',
      startPracticeOnMount: true,
      screenSource: 'yoga_home',
    });
    expect(focusedRouteNames().at(-1)).toBe('PracticeAudioPlayer');
    // The player is already in front, yet nothing is recorded, as no playing report has come in.
    expect(practiced()).toEqual([]);

    await nativePlays();
    const start = {
      name: 'meditation_practiced',
      properties: { title: getYogaPracticeCardData(YogaMeditationId.vantelLove)!.title, source: 'yoga_home' },
    };
    expect(practiced()).toEqual([start]);
    expect(marks).toHaveBeenCalledWith({
      practiceId: YogaMeditationId.vantelLove,
      extraInfo: { practiceEntrySource: 'yoga_home' },
    });
    // A pause and a second play within one opening must not count as another start, so the list
    // still holds one event.
    act(() => native().tellPause());
    act(() => native().tellPlay());
    await advance(0);
    expect(practiced()).toEqual([start]);

    await quit();
    expect(focusedRouteNames().at(-1)).toBe('practice');
    await press('Play');
    expect(focusedRouteNames().at(-1)).toBe('PracticeAudioPlayer');
    await nativePlays();
    // The new opening adds its own event, equal to the first because the `screenSource` the screen
    // was opened with still applies.
    expect(practiced()).toEqual([start, start]);
  });

  it('audio: a quit before playback records nothing', async () => {
    fs.write(LOVE_AUDIO, 'audio');
    await openMeditation({ meditationId: YogaMeditationId.vantelLove, initialActiveTab: 'practice' });
    await press('Play');
    expect(focusedRouteNames().at(-1)).toBe('PracticeAudioPlayer');
    // The track is asked for and loads, but never reports playing.
    await advance(TRACK_START_MS);
    await quit();

    expect(focusedRouteNames().at(-1)).toBe('practice');
    // The event and the reminder mark both wait for a playing report, so opening and loading alone
    // leave the list empty and the spy uncalled.
    expect(practiced()).toEqual([]);
    expect(marks).not.toHaveBeenCalled();
  });

  it('video: the start is recorded just before the video player opens, with the time of the press', async () => {
    const file = `${DOCS}en_infinity_meditation.mp4`;
    fs.write(file, 'video');
    await openMeditation({ meditationId: YogaMeditationId.infinityMeditation, initialActiveTab: 'practice' });

    await press('Play');

    expect(focusedRoute('JWVideoPlayerScreen')?.params).toEqual({ videoSource: file });
    // No playing report is given here: unlike audio, a video start is recorded by the press
    // itself. The event names no source because the screen was opened without one.
    expect(practiced()).toEqual([
      {
        name: 'meditation_practiced',
        properties: { title: getYogaPracticeCardData(YogaMeditationId.infinityMeditation)!.title },
      },
    ]);
    // The completion time equals NOW exactly, which holds as long as nothing moves the fake clock
    // between setup and the press.
    expect(marks).toHaveBeenCalledWith({
      practiceId: YogaMeditationId.infinityMeditation,
      completionTimestamp: NOW.getTime(),
      extraInfo: { practiceEntrySource: '' },
    });
  });
});

describe('a meditation without content here', () => {
  it.each([
    [YogaMeditationId.vessaKriya, 'vessaKriya'],
    [YogaMeditationId.tamrelPresence, 'tamrelPresence'],
  ])('%s opens its own screen in place of this one, with the same params', async (meditationId, route) => {
    await openMeditation({ meditationId, screenSource: 'notifications' });

    expect(focusedRouteNames()).not.toContain('meditation_detail');
    // The screen hands its `route.params` on whole to the screen that replaces it, so the source
    // of the visit is kept.
    expect(focusedRoute(route)?.params).toEqual({ meditationId, screenSource: 'notifications' });
  });

  // One id is a known meditation and the other belongs to none; with neither screen data nor an
  // entry in `OWN_SCREENS`, both end in the same message.
  it.each([YogaMeditationId.guidedKorvesh, 'app_no_such_meditation'])(
    '%s shows a short message with a way back',
    async (meditationId) => {
      await openMeditation({ meditationId });

      expect(screen.getByText(MEDITATION_NOT_SHOWN)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
      act(() => AppNavigationService.goBack());
      await settle();
      expect(focusedRouteNames()).not.toContain('meditation_detail');
    },
  );
});

describe('the wisdom tab in the app language', () => {
  /** Both text sets in the language, its tables loaded, as the app's language switch leaves them. */
  async function switchTo(code: string) {
    // The common and the yoga texts keep their language separately, so both must be switched or
    // the screen would mix two languages.
    strings.setLanguage(code);
    yogaStrings.setLanguage(code);
    await loadLanguageTables(code);
  }

  // The language is module state and outlives a test. This inner hook runs before the file's own
  // `afterEach`, thus still on the fake clock.
  afterEach(() => switchTo('en'));

  async function openWisdomIn(appLanguage: string, meditationId: YogaMeditationId) {
    // The language is set before rendering and also given on the member, so the text sets and the
    // signed-in user agree from the first draw.
    await switchTo(appLanguage);
    await renderWithApp({
      initialRoute: {
        module: ModuleRoute.Yoga,
        params: { screen: 'meditation_detail', params: { meditationId, initialActiveTab: 'wisdom' } },
      },
      user: { ...TEST_MEMBER, appLanguage },
    });
    await settle();
  }

  /** The rows under "More Wisdom": each a button named by its title and its kind, in the app language. */
  const rows = () => {
    // Read at each call, not once, because the labels change with the language. A row's label ends
    // in its kind, as in "Title, Article"; the featured button carries the title alone and so
    // drops out.
    const kinds = [strings.common_article, strings.common_audio, strings.common_video];
    return screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string | undefined)
      .filter((label): label is string => !!label && kinds.some((kind) => label.endsWith(`, ${kind}`)));
  };

  it.each([
    [YogaMeditationId.vantelPeace, 'vantel_peace', 3],
    [YogaMeditationId.vantelHealth, 'vantel_health', 3],
    [YogaMeditationId.vantelLove, 'vantel_love', 2],
    [YogaMeditationId.vantelSuccess, 'vantel_success', 2],
    [YogaMeditationId.infinityMeditation, 'infinity', 2],
  ] as [YogaMeditationId, keyof MoreWisdomJson, number][])(
    'hi: %s lists the Hindi articles of %s, a featured one with its summary and %i article rows',
    async (meditationId, key, cards) => {
      await openWisdomIn('hi', meditationId);
      // The first item is the featured one and the rest are rows, so a count of 3 in the table
      // means a list of four.
      const [featured, ...more] = MoreWisdomHi[key].moreWisdom;

      expect(screen.getByRole('button', { name: featured!.title })).toBeOnTheScreen();
      expect(screen.getByTestId('wisdom-featured-summary').props.children).toBe(featured!.summary);
      expect(screen.getByRole('header', { name: yogaStrings.common_moreWisdom })).toBeOnTheScreen();
      expect(rows()).toEqual(more.map((item) => `${item.title}, ${strings.common_article}`));
      expect(more).toHaveLength(cards);
      // Guards the comparison above: had the Hindi table not loaded, both sides would read the
      // English "Article" and still match.
      expect(strings.common_article).not.toBe('Article');
    },
  );

  it.each(['mr', 'bn', 'en'])(
    '%s: the success meditation lists the English teachings, its featured audio without a summary',
    async (code) => {
      await openWisdomIn(code, YogaMeditationId.vantelSuccess);
      const [featured, ...more] = MoreWisdomEn.vantel_success.moreWisdom;
      // The kind is named in the app language even where the teaching's title stays English, as
      // for `mr` and `bn`.
      const kind = {
        article: strings.common_article,
        audio: strings.common_audio,
        video: strings.common_video,
      };

      expect(featured!.content_type).toBe('audio');
      expect(screen.getByRole('button', { name: featured!.title })).toBeOnTheScreen();
      expect(screen.getByTestId('wisdom-featured-date')).toHaveTextContent('May 16, 2020');
      expect(screen.queryByTestId('wisdom-featured-summary')).toBeNull();
      expect(rows()).toEqual(more.map((item) => `${item.title}, ${kind[item.content_type]}`));
      // Proves that no Hindi teaching slips in for a language without a list of its own.
      expect(screen.queryByText(MoreWisdomHi.vantel_success.moreWisdom[0]!.title)).toBeNull();
    },
  );
});
