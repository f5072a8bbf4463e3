/*
 * Runs the tool screen inside the whole app: opening and switching tools, the intro's content,
 * starting a practice, and sharing. The clock is fixed at a known morning, files live in memory,
 * and short links are requested over real HTTP from a test server that is started once for the
 * file. Each test gets a new file system, cleared events and a working link route. Seeded
 * reminders and video files have to be in place before openTool, because a practice can start
 * while the screen mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import { ModuleRoute, YOGA_TOOL_IDS, YogaToolId } from '../../Common/constants/AppEnums';
import { resetFileTransfers } from '../../Common/hooks/useFileDownloader';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { MemoryFileSystem, setFileSystem } from '../../Common/platform/fileSystem';
import {
  InProcessFullScreenVideoView,
  setHostedFullScreenVideoView,
} from '../../Common/platform/videoPlayer/fullScreenVideoView';
import { InProcessShareSheet, setShareSheet } from '../../Common/platform/share';
import { ModuleRegistry } from '../../Common/modules/ModuleRegistry';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { PracticeScheduleState } from '../../Common/state/PracticeScheduleState';
import { VaRorState } from '../../Common/state/VaRorState';
import { PracticeScheduleService } from '../../Notifications/services/PracticeScheduleService';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter, type DevServer } from '../../test-utils/http';
import { mediaFetch } from '../../test-utils/mediaFetch';
import { inUseForFile } from '../../test-utils/ports';
import { watchShortLinks, type ShortLinkWatch } from '../../test-utils/shortLinks';
import { focusedRoute, focusedRouteNames, renderWithApp, TEST_MEMBER } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { getYogaPracticeCardData } from '../services/YogaPracticeCardData';
import { getYogaToolScreenModel } from '../services/YogaScreenModels';
import { YogaStringsDe } from '../strings/tables/de';
import { YogaModule } from '../YogaModule';

const DOCS = 'file:///app/documents/';
/**
 * Writing a file at this path is how a test makes the Health video count as downloaded.
 */
const HEALTH_EN = `${DOCS}en_yoga_for_health.mp4`;
/** Monday 12 January 2026, 08:10 (the Jest zone is UTC). */
const NOW = new Date(2026, 0, 12, 8, 10);
/**
 * A time on the same day as NOW, in milliseconds; month 0 is January. at(7, 0) lies 70 minutes
 * before NOW and at(19, 0) lies 10 hours 50 minutes after it.
 */
const at = (hours: number, minutes: number) => new Date(2026, 0, 12, hours, minutes).getTime();

let backendBase = '';
// Given as a function because the server's address is not known while the module loads:
// backendBase is still empty here and is filled in beforeAll.
buildSettingsForFile({ TMEX_BASE_API_URL: () => backendBase });
const engagement = inUseForFile(setEngagement, new InProcessEngagement());
// The video player's view, in process: a start opens the player screen on it.
inUseForFile(setHostedFullScreenVideoView, new InProcessFullScreenVideoView().Component);
const shareSheet = inUseForFile(setShareSheet, new InProcessShareSheet());

let backend: { server: DevServer; baseUrl: string };
/** The short-link route's watch: the requests it received, and its failure switch. */
let links: ShortLinkWatch;
/**
 * Replaced before each test, so use it inside tests and helpers and do not keep a reference across
 * tests.
 */
let fs: MemoryFileSystem;

// Axios is switched to Node's HTTP adapter so that its requests really reach the server. The watch
// needs the running server, so it comes last.
beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend();
  backendBase = backend.baseUrl;
  links = watchShortLinks(backend.server);
});

afterAll(async () => {
  await backend.server.close();
});

// The clock is set before the state is reset and the app rendered, so that what they read as the
// current time is NOW. The links' failure switch is turned off here because one test turns it on
// and does not turn it back.
beforeEach(() => {
  fakeTimers({ now: NOW, mode: 'real-io' });
  resetAppState();
  resetFileTransfers();
  // A new file system for each test: a video written by one test would otherwise turn the next
  // test's Download button into Play.
  fs = new MemoryFileSystem(mediaFetch().fetchImpl);
  setFileSystem(fs);
  engagement.reset();
  shareSheet.shared.length = 0;
  links.requests.length = 0;
  links.failing = false;
  // Seeding and marking reminders would otherwise call the server sync, which these tests do not
  // look at.
  jest.spyOn(PracticeScheduleService, 'updatePracticeRemindersToServer').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
});

// Timers due within the next second run on the fake clock before real time and the unmocked
// methods come back.
afterEach(async () => {
  await advance(1000);
  realTimers();
  jest.restoreAllMocks();
});

/**
 * When params is undefined the key is left out altogether, so the route opens as it would from a
 * caller that passes none. The tests rely on that showing the Health tool.
 */
async function openTool(params?: object, user: 'member' | 'guest' = 'member') {
  await renderWithApp({
    initialRoute: { module: ModuleRoute.Yoga, params: { screen: 'tool_detail', ...(params && { params }) } },
    user,
  });
  await settle();
}

/**
 * Returns the properties of the events with that name, in the order they were logged, so a test
 * can compare both content and count.
 */
const events = (name: string) =>
  engagement.events.filter((event) => event.name === name).map((event) => event.properties);
/**
 * Names of page views of every kind, in order. Matching on the suffix means an unexpected page
 * view would show up in the comparison as well.
 */
const pageViews = () =>
  engagement.events.filter((event) => event.name.endsWith('_pageview')).map((event) => event.name);

/**
 * getByRole throws unless exactly one control matches, so the name must be unique on screen for
 * its role; the role tells the Practice tab from a button.
 */
async function press(name: string, role: 'button' | 'tab' = 'button') {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
  await settle();
}

describe('opening', () => {
  it('opens the Health tool on its intro and logs each tab as it gains focus, every time', async () => {
    await openTool();

    const health = getYogaToolScreenModel(YogaToolId.health)!;
    expect(screen.getByRole('header', { name: health.screenTitle })).toBeOnTheScreen();
    expect(screen.getByText(health.introTab.aboutText)).toBeOnTheScreen();
    expect(pageViews()).toEqual(['yoga_intro_pageview']);
    expect(events('yoga_intro_pageview')).toEqual([
      { title: getYogaPracticeCardData(YogaToolId.health)!.title, practiceId: YogaToolId.health },
    ]);

    // Starting from the intro, the button and the two tab presses give practice, intro, practice.
    // The four logged views show that returning to a tab already visited logs it again.
    await press('Practice Now');
    expect(focusedRouteNames().at(-1)).toBe('practice');
    await press('Intro', 'tab');
    await press('Practice', 'tab');
    expect(pageViews()).toEqual([
      'yoga_intro_pageview',
      'yoga_practice_pageview',
      'yoga_intro_pageview',
      'yoga_practice_pageview',
    ]);
  });

  it('opens on the practice tab when asked, and logs no intro page view until the intro is shown', async () => {
    await openTool({ toolId: YogaToolId.peace, initialActiveTab: 'practice' });

    // The last two names show the tool screen with the practice tab focused inside it. The single
    // page view below proves that the intro tab was not focused on the way.
    expect(focusedRouteNames().slice(-2)).toEqual(['tool_detail', 'practice']);
    expect(screen.getByRole('header', { name: 'Add to your daily schedule' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Guidelines' })).toBeOnTheScreen();
    expect(pageViews()).toEqual(['yoga_practice_pageview']);

    await press('Intro', 'tab');
    expect(pageViews()).toEqual(['yoga_practice_pageview', 'yoga_intro_pageview']);
  });
});

describe('another tool while a tool is open', () => {
  it('a link to another tool opens it with its own tabs, on its intro', async () => {
    // The first tool is opened on its practice tab on purpose: finding the second one on its intro
    // then shows that the tab choice was not carried over.
    await openTool({ toolId: YogaToolId.health, initialActiveTab: 'practice' });
    act(() =>
      AppNavigationService.navigateToModule(ModuleRoute.Yoga, {
        screenRoute: 'tool_detail',
        params: { toolId: YogaToolId.joy },
      }),
    );
    await settle();

    const joy = getYogaToolScreenModel(YogaToolId.joy)!;
    expect(screen.getByRole('header', { name: joy.screenTitle })).toBeOnTheScreen();
    expect(focusedRouteNames().at(-1)).toBe('intro');
    expect(screen.getByText(joy.introTab.aboutText)).toBeOnTheScreen();
    await press('Practice', 'tab');
    expect(screen.getByRole('button', { name: 'Guidelines' })).toBeOnTheScreen();
  });
});

describe('the intro tab', () => {
  // The tools expected to have an intro video. It is typed as plain strings so that includes
  // accepts any tool id.
  const withVideo: readonly string[] = [
    YogaToolId.health,
    YogaToolId.success,
    YogaToolId.peace,
    YogaToolId.joy,
    YogaToolId.love,
  ];

  // Each tool id is paired with whether its spot should be playable, and both values go into the
  // test title. For peace the pair ends in true; an id outside the list above gets false.
  it.each(YOGA_TOOL_IDS.map((toolId) => [toolId, withVideo.includes(toolId)] as const))(
    '%s: title, quote, about, benefits; a play sign on its spot: %s',
    async (toolId, playable) => {
      await openTool({ toolId });
      const { screenTitle, introTab } = getYogaToolScreenModel(toolId)!;

      expect(screen.getByRole('header', { name: screenTitle })).toBeOnTheScreen();
      expect(screen.getByText(`"${introTab.quote}"`)).toBeOnTheScreen();
      expect(screen.getByText('-- Tamrel')).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: 'About' })).toBeOnTheScreen();
      expect(screen.getByText(introTab.aboutText)).toBeOnTheScreen();
      // The benefits section has to be open from the start, as nothing is pressed before its texts
      // are looked up.
      expect(screen.getByRole('button', { name: 'Benefits' })).toHaveProp('accessibilityState', {
        expanded: true,
      });
      expect(screen.getByText(introTab.benefitsIntro)).toBeOnTheScreen();
      expect(screen.getByText('This practice helps : ')).toBeOnTheScreen();
      for (const benefit of introTab.benefits) expect(screen.getByText(benefit)).toBeOnTheScreen();
      const spot = screen.getByTestId('intro-spot');
      // Compared in both directions: a tool with a video must have the button role, and one
      // without it must not.
      expect(spot.props.accessibilityRole === 'button').toBe(playable);
    },
  );

  it('gives Lorvath its own benefits intro, and the other tools the common one', () => {
    const intro = (toolId: YogaToolId) => getYogaToolScreenModel(toolId)!.introTab.benefitsIntro;
    // A set of size 1 means that the remaining tools share a single text; the next check makes
    // sure Lorvath's is a different one.
    const others = YOGA_TOOL_IDS.filter((toolId) => toolId !== YogaToolId.lorvath).map(intro);
    expect(new Set(others).size).toBe(1);
    expect(others).not.toContain(intro(YogaToolId.lorvath));
  });
});

describe('starting the practice', () => {
  // A function, so that each call reads the state as it is then; a value taken once would miss
  // later marks.
  const completed = () => PracticeScheduleState.nested('completedPracticeInfo').get().completedReminderIds;

  // Adds two Health reminders around NOW, one at 07:00 that has passed and one at 19:00 that is
  // still ahead. The profile is stored first, and the reminders are awaited one by one so that
  // they are added in this order.
  async function seedHealthReminders() {
    VaRorState.updateUserProfile(TEST_MEMBER);
    for (const [id, hours] of [
      ['morning', 7],
      ['evening', 19],
    ] as const) {
      await PracticeScheduleService.addNewWeeklyReminder({
        practiceId: YogaToolId.health,
        reminderUnitId: id,
        repeatingDays: [],
        notificationConfig: { timestamp: at(hours, 0) },
      });
    }
  }

  it('with the video on the device: logs the start, marks a reminder, then opens the player on the file', async () => {
    await seedHealthReminders();
    // Written before the screen opens, since startPracticeOnMount looks for the file as the
    // practice tab mounts.
    fs.write(HEALTH_EN, 'video');
    await openTool({
      initialActiveTab: 'practice',
      startPracticeOnMount: true,
      screenSource: 'notifications',
    });

    const title = getYogaPracticeCardData(YogaToolId.health)!.title;
    // One start gives two events here: the first for the start itself, and a second, carrying the
    // practice id, that goes with marking a reminder. Starts that mark nothing log just the first,
    // as the guest test shows.
    expect(events('yoga_practiced')).toEqual([
      { title, source: 'notifications' },
      { title, source: 'notifications', practiceId: YogaToolId.health },
    ]);
    expect(completed()).toEqual(['morning']);
    expect(focusedRoute('JWVideoPlayerScreen')?.params).toEqual({ videoSource: HEALTH_EN });
  });

  it('without the video, nothing starts and the download face shows', async () => {
    await seedHealthReminders();
    // The same params as a start from mount, but with no file written. The reminders are seeded so
    // that the empty list below means none was marked, not that there were none.
    await openTool({ initialActiveTab: 'practice', startPracticeOnMount: true });

    expect(screen.getByRole('button', { name: 'Download' })).toBeOnTheScreen();
    expect(events('yoga_practiced')).toEqual([]);
    expect(completed()).toEqual([]);
    expect(focusedRouteNames().at(-1)).toBe('practice');
  });

  it('at 08:10 marks the 07:00 reminder, then the 19:00 one, then none; each start is logged', async () => {
    await seedHealthReminders();
    fs.write(HEALTH_EN, 'video');
    await openTool({ initialActiveTab: 'practice', screenSource: 'yoga_home' });

    // Holds a copy of the completed ids after each start, so that a later mark cannot change what
    // an earlier round recorded.
    const marks: string[][] = [];
    // Three starts against two reminders, so the last round shows what happens when nothing is
    // left to mark.
    for (let start = 0; start < 3; start += 1) {
      await press('Play');
      expect(focusedRouteNames().at(-1)).toBe('JWVideoPlayerScreen');
      marks.push([...completed()]);
      // Leaves the player so that the next round finds the Play button on the practice tab again.
      act(() => AppNavigationService.goBack());
      await settle();
    }

    expect(marks).toEqual([['morning'], ['morning', 'evening'], ['morning', 'evening']]);
    // Three starts give five events in total: three without a practice id, one per start, and two
    // with it, one per reminder marked.
    const starts = events('yoga_practiced');
    expect(starts.filter((event) => !('practiceId' in event))).toHaveLength(3);
    expect(starts.filter((event) => 'practiceId' in event)).toHaveLength(2);
  });

  it('by a guest: logs the start and marks nothing', async () => {
    fs.write(HEALTH_EN, 'video');
    // No screenSource is passed, so the expected event has a title and no source.
    await openTool({ initialActiveTab: 'practice' }, 'guest');

    await press('Play');
    expect(focusedRouteNames().at(-1)).toBe('JWVideoPlayerScreen');
    expect(events('yoga_practiced')).toEqual([{ title: getYogaPracticeCardData(YogaToolId.health)!.title }]);
    expect(completed()).toEqual([]);
  });
});

describe('sharing', () => {
  // Read at each call, so the card's texts are those of the language in force at that point in the
  // test.
  const joy = () => getYogaPracticeCardData(YogaToolId.joy)!;

  async function share() {
    await press('Share');
    // The link request goes over real HTTP, which the fake clock does not drive, so the helper
    // waits until a message has reached the share sheet.
    await untilIoSettles(() => shareSheet.shared.length > 0);
    return shareSheet.shared.at(-1)!.message;
  }

  it('asks the back-end for a short link to the practice and shares it under the filled share text', async () => {
    await openTool({ toolId: YogaToolId.joy });

    const message = await share();

    // Comparing the whole array also checks that one press makes exactly one request.
    expect(links.requests).toEqual([
      {
        link_title: joy().title,
        link_desc: joy().description,
        preview_image_link: joy().introImageUrl,
        web_only: false,
        link_data: { internalCustomUrl: joy().deeplink },
        content_type: 'practice',
        content_id: YogaToolId.joy,
        lang: 'en',
      },
    ]);
    // The message is the text, a line break, two spaces and the link; splitting on that separator
    // gives the two halves to check apart.
    const [text, link] = message!.split('\n  ');
    expect(text).toBe(
      `I practice "${joy().title}" every day on the Tamrel app and it keeps me calm and focused. Try it yourself. It is free and takes a few minutes.`,
    );
    expect(link).toMatch(/^https:\/\/go\.tamrel\.example\/\w+$/);
  });

  it('shares the card’s web link when no short link can be made', async () => {
    // Makes the short-link route fail, so the card's own web link has to stand in; the press still
    // ends in a share and not in an error.
    links.failing = true;
    await openTool({ toolId: YogaToolId.joy });

    // The link is escaped because it contains characters such as dots that mean something in a
    // pattern. The closing anchor makes sure that nothing follows it.
    expect(await share()).toMatch(new RegExp(`\n  ${escape(joy().branchShareLink!)}$`));
  });

  it('shares in the language in force at the press', async () => {
    // The app's switch reaches the yoga texts through the Yoga module's language hook.
    ModuleRegistry.registerModule(new YogaModule());
    await openTool({ toolId: YogaToolId.joy });
    // The switch comes after the tool has opened in English, so the test covers a screen that is
    // already drawn.
    await act(() => VaRorState.setAppLanguage('de'));
    await settle();

    const message = await share();

    expect(links.requests.at(-1)).toMatchObject({ lang: 'de' });
    // Everything before the placeholder is fixed text, so the start of the message can be compared
    // without filling in the name. The name is checked on its own below.
    const germanStart = YogaStringsDe.practice_share_text.split('{{practiceName}}')[0]!;
    expect(message!.startsWith(germanStart)).toBe(true);
    expect(message).toContain(`"${getYogaPracticeCardData(YogaToolId.joy)!.title}"`);
  });
});

/**
 * Puts a backslash before each character with a special meaning in a pattern, so that the text
 * matches itself: a.b?c becomes a\.b\?c. It hides the global function of the same name within this
 * module.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
