/*
 * Mounts the whole app on the kriya's screen and checks its tabs, audio download and playback,
 * reminders and sharing through what a member or guest can see and press. A test back-end runs for
 * the whole file, while the file system, the media fetch and the hosted player are made anew for
 * each test. A test typically opens the screen with `openKriya`, acts with `press`, then reads the
 * drawn elements, the focused routes or what the recorders hold. Those recorders are shared
 * between the tests, so the setup empties them each time. Steps that wait for a real request or
 * file use `untilIoSettles`; steps that wait for a timer use `advance`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import { StyleSheet } from 'react-native';

import { ModuleRoute, YogaMeditationId } from '../../Common/constants/AppEnums';
import { resetFileTransfers } from '../../Common/hooks/useFileDownloader';
import { ModuleRegistry } from '../../Common/modules/ModuleRegistry';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { MemoryFileSystem, setFileSystem } from '../../Common/platform/fileSystem';
import { InProcessShareSheet, setShareSheet } from '../../Common/platform/share';
import {
  InProcessHostedPlayer,
  setHostedPlayer,
  type InProcessSoundPlayer,
} from '../../Common/platform/videoPlayer';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { GuestUserUtil } from '../../Common/services/GuestUserUtil';
import { PracticeScheduleService } from '../../Notifications/services/PracticeScheduleService';
import '../../test-utils/appChunks';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter, type DevServer } from '../../test-utils/http';
import { mediaFetch } from '../../test-utils/mediaFetch';
import { inUseForFile } from '../../test-utils/ports';
import { watchShortLinks, type ShortLinkWatch } from '../../test-utils/shortLinks';
import { focusedRoute, focusedRouteNames, renderWithApp, TEST_MEMBER } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { YogaImages } from '../assets/YogaImages';
import { localizedUrls } from '../constants/localizedUrls';
import { getYogaPracticeCardData } from '../services/YogaPracticeCardData';
import { strings } from '../strings';
import { YogaModule } from '../YogaModule';

// The sheet library's own mock draws a sheet's content as a plain view (the player's quit sheet).
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

const KRIYA = YogaMeditationId.vessaKriya;
/**
 * The audio lies directly in this folder as the language code followed by
 * `_vessa_kriya_audio.mp3`, so the tests can put a file there or read it back by name.
 */
const DOCS = 'file:///app/documents/';
/** Monday 12 January 2026, 08:10 (the Jest zone is UTC). */
const NOW = new Date(2026, 0, 12, 8, 10);
/**
 * Gives epoch milliseconds on the same day as NOW: `at(6, 0)` is already past at 08:10, while
 * `at(18, 0)` is still to come.
 */
const at = (hours: number, minutes: number) => new Date(2026, 0, 12, hours, minutes).getTime();
/** The hidden player starts a new track this long after the request on iOS, which Jest stands for. */
const TRACK_START_MS = 1500;

let backendBase = '';
// The base URL goes in as a function because the server's address is assigned later, in
// `beforeAll`; passing the string itself would fix the value it has while the file loads.
buildSettingsForFile({ TMEX_BASE_API_URL: () => backendBase });
const engagement = inUseForFile(setEngagement, new InProcessEngagement());
const shareSheet = inUseForFile(setShareSheet, new InProcessShareSheet());

let backend: { server: DevServer; baseUrl: string };
/** The short-link route's watch: the requests it received, and its failure switch. */
let links: ShortLinkWatch;
let fs: MemoryFileSystem;
let media: ReturnType<typeof mediaFetch>;
let hosted: InProcessHostedPlayer;

// The server has to be up before its address can be stored for the settings and before its
// short-link route can be watched.
beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend();
  backendBase = backend.baseUrl;
  links = watchShortLinks(backend.server);
});

afterAll(async () => {
  await backend.server.close();
});

// The media fetch is made before the file system, which downloads through it; a test can then
// answer a download by hand from `media.requests`. The share and link lists are emptied by length,
// so the arrays that the recorders hold stay the same ones. The two spies do nothing when called,
// so adding a reminder sends no reminder update to the server.
beforeEach(() => {
  fakeTimers({ now: NOW, mode: 'real-io' });
  resetAppState();
  resetFileTransfers();
  media = mediaFetch();
  fs = new MemoryFileSystem(media.fetchImpl);
  setFileSystem(fs);
  hosted = new InProcessHostedPlayer();
  setHostedPlayer(hosted);
  engagement.reset();
  shareSheet.shared.length = 0;
  links.requests.length = 0;
  links.failing = false;
  jest.spyOn(PracticeScheduleService, 'updatePracticeRemindersToServer').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
});

// The order matters: timers still pending get a second of fake time first, while the fake clock
// and the spies are in place, and then both are taken away. With the real clock back first, those
// timers could not be run by `advance`.
afterEach(async () => {
  await advance(1000);
  realTimers();
  jest.restoreAllMocks();
});

/**
 * `params` is left out of the route altogether when none is given, since spreading `undefined`
 * adds no key. `user` may also be a whole profile, as in the test that sets another app language.
 */
async function openKriya(params?: object, user: 'member' | 'guest' | object = 'member') {
  await renderWithApp({
    initialRoute: { module: ModuleRoute.Yoga, params: { screen: 'vessaKriya', ...(params && { params }) } },
    user,
  });
  await settle();
}

/**
 * `getByRole` throws unless exactly one element matches, so each press also checks that the
 * control is there and that its name is unique for that role.
 */
async function press(name: string, role: 'button' | 'tab' = 'button') {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
  await settle();
}

/**
 * A function rather than a constant, so the card is looked up while a test runs and not while the
 * file loads; `texts` works the same way.
 */
const card = () => getYogaPracticeCardData(KRIYA)!;
const texts = () => strings.yoga.meditations.vessaKriya;
const pageViews = () =>
  engagement.events.filter((event) => event.name.endsWith('_pageview')).map((event) => event.name);

describe('the frame and its tabs', () => {
  it('opens on the intro under the kriya title, with its three tabs', async () => {
    await openKriya();

    expect(screen.getByRole('header', { name: 'Vessa Kriya' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Intro',
      'Meditate',
      'FAQ',
    ]);
    expect(screen.getByText(texts().introText)).toBeOnTheScreen();
    // The list is compared whole: the intro logs its view once, and the two other tabs log nothing
    // while they are not in focus.
    expect(engagement.events).toEqual([
      { name: 'meditation_intro_pageview', properties: { title: card().title, practiceId: KRIYA } },
    ]);
  });

  it('opens on the questions from its link, and logs each tab as it gains focus, every time', async () => {
    ModuleRegistry.registerModule(new YogaModule());
    await renderWithApp({ initialRoute: { tab: ModuleRoute.Yoga }, user: 'member' });
    await settle();
    // Drops what opening the Yoga tab has logged, so that the list below begins with the link.
    engagement.reset();

    await act(() =>
      AppNavigationService.navigateUsingDeeplinkHandler('varor://yoga/vessaKriya?initialActiveTab=faq'),
    );
    await settle();
    // The outer navigators' routes come earlier in the list, so the last two names are enough to
    // show the screen and its focused tab.
    expect(focusedRouteNames().slice(-2)).toEqual(['vessaKriya', 'faq']);
    expect(pageViews()).toEqual(['meditation_faqs_pageview']);

    await press('Intro', 'tab');
    await press('Meditate', 'tab');
    await press('FAQ', 'tab');
    // The questions appear twice, once for the link and once for the return to their tab, which
    // shows that a view is logged per focus and not per mount.
    expect(pageViews()).toEqual([
      'meditation_faqs_pageview',
      'meditation_intro_pageview',
      'meditation_practice_pageview',
      'meditation_faqs_pageview',
    ]);
  });
});

describe('the intro', () => {
  it('shows the long text in place of the short one after "More Details", kept across tabs', async () => {
    await openKriya();

    await press('More Details');
    expect(screen.getByText(texts().introTextDetailed)).toBeOnTheScreen();
    expect(screen.queryByText(texts().introText)).toBeNull();
    expect(screen.queryByRole('button', { name: 'More Details' })).toBeNull();

    // Leaving the intro and coming back would fold the long text again if the tab lost its state
    // on the way.
    await press('FAQ', 'tab');
    await press('Intro', 'tab');
    expect(screen.getByText(texts().introTextDetailed)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Benefits' })).toHaveProp('accessibilityState', {
      expanded: true,
    });
  });

  it('shows the twelve experiences in order, the first with its own photo, with a dot each that follows the snapped card', async () => {
    await openKriya();

    const experiences = texts().experiences;
    const cards = screen.getAllByTestId(/^experience-card-/);
    expect(cards.map((element) => element.props.testID)).toEqual(
      experiences.map((_, index) => `experience-card-${index}`),
    );
    // Each photo is found by its author's name inside the card at the same index, so a card drawn
    // with another author's label fails here.
    const photos = cards.map(
      (element, index) => within(element).getByLabelText(experiences[index]!.author).props.source,
    );
    expect(photos[0]).toEqual(YogaImages.vessaKriyaImages.firstMeditationExperience);
    // A set of one value means that all the photos after the first are the same placeholder.
    expect(new Set(photos.slice(1))).toEqual(new Set([YogaImages.vessaKriyaImages.experiencePlaceholder]));
    expect(within(cards[3]!).getByText(experiences[3]!.comment)).toBeOnTheScreen();

    // The dots are hidden from accessibility queries, hence the option. The result has one boolean
    // per dot, true for the active one, so comparing it whole also proves that no second dot is
    // active.
    const dots = () =>
      screen
        .getAllByTestId(/^experience-dot/, { includeHiddenElements: true })
        .map((dot) => dot.props.testID === 'experience-dot-active');
    expect(dots()).toEqual(experiences.map((_, index) => index === 0));
    // The width is read from the drawn card, so the test holds for any card size. The scroll stops
    // 10 points past the fourth card's start: with a width of 300 that is 910, and 910 / 300 is
    // about 3.03, which gives index 3. The label counts from one, hence "4 of 12".
    const itemWidth = (StyleSheet.flatten(cards[0]!.props.style) as { width: number }).width;
    act(() => {
      fireEvent.scroll(screen.getByTestId('experience-slider-list'), {
        nativeEvent: { contentOffset: { x: 3 * itemWidth + 10, y: 0 } },
      });
    });
    expect(dots()).toEqual(experiences.map((_, index) => index === 3));
    expect(screen.getByTestId('experience-slider')).toHaveProp('accessibilityLabel', 'Experiences, 4 of 12');
  });

  it.each([
    ['member' as const, [ModuleRoute.SelvornOnline]],
    ['guest' as const, [ModuleRoute.Home, 'GuestSelvoScreen']],
  ])('opens the course from its card for a %s', async (user, routes) => {
    await openKriya(undefined, user);
    await press('Selvorn online course');
    // `arrayContaining` asks that these routes are among the focused ones, whatever else is there
    // and in whatever order.
    expect(focusedRouteNames()).toEqual(expect.arrayContaining(routes));
  });
});

describe('the meditation', () => {
  // Read at each call, because the player exists only after its screen has opened; the error names
  // the cause when a test calls it too early.
  const native = (): InProcessSoundPlayer => {
    const current = hosted.current;
    if (!current) throw new Error('no native player');
    return current;
  };

  it('downloads the English audio under the language prefix when the language has none of its own', async () => {
    const kriyaAudio = localizedUrls.yoga.meditations.vessa_kriya_meditation_audio;
    // Guards the test's premise: with a `kn` recording in the table, the fallback to English would
    // no longer be what is tested.
    expect(kriyaAudio.kn).toBeUndefined();
    await openKriya({ initialActiveTab: 'practice' }, { ...TEST_MEMBER, appLanguage: 'kn' });

    await press('Download');
    await untilIoSettles(() => media.requests.length > 0);
    expect(media.requests[0]!.url).toBe(kriyaAudio.en);
    // The reply is played by hand: status 200 with 5, the length of "audio", then the body and its
    // end.
    act(() => {
      media.requests[0]!.answer(200, 5);
      media.requests[0]!.send('audio');
      media.requests[0]!.end();
    });
    await untilIoSettles(() => screen.queryByRole('button', { name: 'Play' }) !== null);
    // The file carries the app language's prefix, `kn`, although its content came from the English
    // address.
    expect(await fs.readText(`${DOCS}kn_vessa_kriya_audio.mp3`)).toBe('audio');
  });

  it('opens the player at once when the audio is there, and records the start at its first playing', async () => {
    const marks = jest.spyOn(PracticeScheduleService, 'markPracticeReminderAsCompleted');
    // The file must exist before the screen opens, since the start is asked for on mount; the next
    // test leaves it out and gets the download button instead.
    fs.write(`${DOCS}en_vessa_kriya_audio.mp3`, 'audio');
    await openKriya({
      initialActiveTab: 'practice',
      startPracticeOnMount: true,
      screenSource: 'notifications',
    });
    expect(focusedRoute('PracticeAudioPlayer')).toBeDefined();
    // Opening the player is not yet a practice: nothing is recorded until the native player
    // reports that it plays.
    expect(engagement.events.filter((event) => event.name === 'meditation_practiced')).toEqual([]);

    // Passes the wait before a new track starts; the native player's messages are then sent in the
    // order item, ready, play, time.
    await advance(TRACK_START_MS);
    act(() => {
      native().tellPlaylistItem();
      native().tellReady();
      native().tellPlay();
      native().tellTime(10, 0.5);
    });
    await advance(0);
    expect(engagement.events.filter((event) => event.name === 'meditation_practiced')).toEqual([
      { name: 'meditation_practiced', properties: { title: card().title, source: 'notifications' } },
    ]);
    expect(marks).toHaveBeenCalledWith({
      practiceId: KRIYA,
      extraInfo: { practiceEntrySource: 'notifications' },
    });
  });

  it('shows the download face and opens nothing when asked to start without the audio', async () => {
    await openKriya({ initialActiveTab: 'practice', startPracticeOnMount: true });
    expect(screen.getByRole('button', { name: 'Download' })).toBeOnTheScreen();
    expect(focusedRouteNames().at(-1)).toBe('practice');
  });

  it('offers no further time once the kriya has two reminders', async () => {
    await openKriya({ initialActiveTab: 'practice' });
    for (const [id, time] of [
      ['morning', at(6, 0)],
      ['evening', at(18, 0)],
    ] as const) {
      // Each reminder is added inside `act` and awaited, so the redraw it causes is finished
      // before the next one is added or the buttons are counted.
      await act(async () => {
        await PracticeScheduleService.addNewWeeklyReminder({
          practiceId: KRIYA,
          reminderUnitId: id,
          notificationConfig: { timestamp: time },
        });
      });
    }
    expect(screen.getAllByRole('button', { name: /^Change reminder/ })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Add another time' })).toBeNull();
  });

  it.each([
    ['a member gets the time sheet', 'member' as const],
    ['a guest gets the log-in sheet', 'guest' as const],
  ])('with the setter asked for, %s', async (_case, user) => {
    const openGuestLoginSheet = jest.spyOn(GuestUserUtil, 'openGuestLoginSheet');
    await openKriya({ initialActiveTab: 'practice', showReminderSetter: true }, user);
    // Gives the sheet a second of fake time to open, as it does not come with the first settled
    // frame.
    await advance(1000);

    if (user === 'member') {
      expect(screen.getByRole('button', { name: 'Set Reminder' })).toBeOnTheScreen();
      expect(openGuestLoginSheet).not.toHaveBeenCalled();
    } else {
      expect(openGuestLoginSheet).toHaveBeenCalledWith({ source: '_practice_reminder', practice_id: KRIYA });
      expect(screen.queryByRole('button', { name: 'Set Reminder' })).toBeNull();
    }
  });

  it('teaches the stages in order, the picture after the second', async () => {
    await openKriya({ initialActiveTab: 'practice' });
    const { instructions } = texts();
    const misc = strings.yoga.misc;
    const order = [
      misc.preparation,
      ...instructions.preparation,
      misc.theMeditation,
      misc.stage1,
      ...instructions.stage1,
      misc.stage2,
      ...instructions.stage2,
      'picture',
      misc.stage3,
      ...instructions.stage3,
      misc.pleaseNote,
      instructions.pleaseNote.noteHeader,
      ...instructions.pleaseNote.points,
      instructions.pleaseNote.noteFooter,
    ];
    // Walks the tree in drawing order. Keeping host nodes, whose type is a string, counts each
    // text once and not again for the component around it. Texts outside `order` are ignored, but
    // a listed one that is missing, repeated or misplaced fails the comparison.
    const drawn = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.testID === 'vessa-kriya-instruction-image' ||
          (typeof node.props.children === 'string' && order.includes(node.props.children))),
    ).map((node) =>
      node.props.testID === 'vessa-kriya-instruction-image' ? 'picture' : node.props.children,
    );
    expect(drawn).toEqual(order);
  });
});

describe('the questions', () => {
  it('lists the twenty questions folded, and opens one alone', async () => {
    await openKriya({ initialActiveTab: 'faq' });
    const { faqs } = texts();
    expect(faqs).toHaveLength(20);
    const rows = faqs.map((faq) => screen.getByRole('button', { name: faq.question }));
    expect(rows.map((row) => row.props.accessibilityState)).toEqual(faqs.map(() => ({ expanded: false })));
    expect(screen.queryByText(faqs[2]!.answer)).toBeNull();

    await press(faqs[2]!.question);
    expect(screen.getByText(faqs[2]!.answer)).toBeOnTheScreen();
    // The rows are queried again after the press so that their current state is read; index 2, the
    // third question, is the one expanded.
    expect(
      faqs.map((faq) => screen.getByRole('button', { name: faq.question }).props.accessibilityState.expanded),
    ).toEqual(faqs.map((_, index) => index === 2));
  });
});

describe('sharing', () => {
  // The sheet opens after a real request for the short link, so the helper waits for an entry and
  // returns the message of the latest one.
  async function share() {
    await press('Share');
    await untilIoSettles(() => shareSheet.shared.length > 0);
    return shareSheet.shared.at(-1)!.message!;
  }

  it('asks for a short link with the practice picture as its preview, and logs nothing', async () => {
    await openKriya();
    // Drops the intro's page view, so that the empty list at the end speaks of the sharing alone.
    engagement.reset();

    const message = await share();

    expect(links.requests).toEqual([
      {
        link_title: card().title,
        link_desc: card().description,
        preview_image_link: card().practiceImageUrl,
        web_only: false,
        link_data: { internalCustomUrl: card().deeplink },
        content_type: 'practice',
        content_id: KRIYA,
        lang: 'en',
      },
    ]);
    // The link closes the message on a line of its own, indented by two spaces; the fixed link in
    // the next test takes the same place.
    expect(message).toMatch(/\n {2}https:\/\/go\.tamrel\.example\/\w+$/);
    expect(message).toContain(`"${card().title}"`);
    expect(engagement.events).toEqual([]);
  });

  it('shares the card’s fixed link when no short link can be made', async () => {
    // The switch is set before the screen opens, and the setup turns it off again for the next
    // test.
    links.failing = true;
    await openKriya();
    expect((await share()).endsWith(`\n  ${card().branchShareLink!}`)).toBe(true);
  });
});
