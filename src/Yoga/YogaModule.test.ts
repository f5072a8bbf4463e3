/*
 * Drives the Yoga module through the record that `getModuleConfig` returns: links go into
 * `deepLinkHandler`, and language, sign-in and sign-out events into its hooks. The two navigation
 * methods are replaced by spies, so a link's outcome is read from which one was called:
 * `navigateToModule` for a path that names one screen, `navigateToNestedRoute` for the shell's tab
 * and for other linkable paths, neither for a dropped link. Hook tests spy on the schedule, the
 * media clean-up and the store, and wait with `settle` where a hook leaves work running. The text
 * set and its relay are shared state, put back after each hook test.
 */
import { getHeaderYogaTitle } from '../Common/components/Screen/HeaderSlots';
import { AppNavigationService } from '../Common/navigation/AppNavigationService';
import { userProfileStore } from '../Common/state/userProfileStore';
import { loadLanguageTables } from '../Common/strings';
import { PracticeScheduleService } from '../Notifications/services/PracticeScheduleService';
import { useYogaStore } from './stores/useYogaStore';
import { createYogaStrings, strings, type YogaTable } from './strings/YogaStrings';
import { yogaStringsRelay } from './strings/yogaStringsRelay';
import * as YogaPracticeUtil from './services/YogaPracticeUtil';
import * as reminderTextRotation from './services/reminderTextRotation';
import { settle } from '../test-utils/clock';
import { YogaModule } from './YogaModule';
import { requestFor } from '../test-utils/deeplinkRequest';

// The hooks reach the clean-up and the store through the Yoga screens' chunk; these tests take the two
// from their own modules rather than load every Yoga screen.
jest.mock('./YogaNavigation', () => ({
  // Looks the function up on the real module at each call, so a spy that a test puts on
  // `YogaPracticeUtil` is what runs. A reference taken when the factory ran would bypass the spy.
  clearAllNonActiveLanguagePracticeMedia: (code: string) =>
    jest
      .requireActual<typeof YogaPracticeUtil>('./services/YogaPracticeUtil')
      .clearAllNonActiveLanguagePracticeMedia(code),
  // A getter, so the store's module is asked for when a hook reads it and not when the factory
  // runs.
  get useYogaStore() {
    return jest.requireActual<{ useYogaStore: typeof useYogaStore }>('./stores/useYogaStore').useYogaStore;
  },
}));

/**
 * Each call makes a fresh module and record, so no remembered language passes from one test to the
 * next.
 */
const config = () => new YogaModule().getModuleConfig();
const open = (link: string) => config().deepLinkHandler(requestFor(link));

/** The two flags that every practice screen is given, read from the query. */
const practice = (params: Record<string, string>, flags: { reminder?: boolean; start?: boolean } = {}) => ({
  ...params,
  showReminderSetter: flags.reminder ?? false,
  startPracticeOnMount: flags.start ?? false,
});

let toModule: jest.SpyInstance;
let toNested: jest.SpyInstance;

// The spies are set anew here because `restoreAllMocks` removes them after each test. The profile
// store is not a mock and keeps its value, so the member id is written again to undo the guest
// test.
beforeEach(() => {
  toModule = jest.spyOn(AppNavigationService, 'navigateToModule').mockImplementation(() => undefined);
  toNested = jest.spyOn(AppNavigationService, 'navigateToNestedRoute').mockImplementation(() => undefined);
  userProfileStore.nested('ssoId').set('member-1');
});

afterEach(() => jest.restoreAllMocks());

describe('YogaModule config', () => {
  it('registers the Yoga route and id with all three hooks', () => {
    const record = config();
    expect(record.moduleRoute).toBe('Yoga');
    expect(record.moduleDeeplinkIds).toEqual(['yoga']);
    expect(typeof record.onSetLanguage).toBe('function');
    expect(typeof record.onUserAuthenticated).toBe('function');
    expect(typeof record.onUserLogout).toBe('function');
  });

  it('builds a new record on every call', () => {
    const module = new YogaModule();
    // The record's hooks close over the language last given, so two records must not share that
    // memory.
    expect(module.getModuleConfig()).not.toBe(module.getModuleConfig());
  });
});

describe('Yoga links', () => {
  it('opens the Yoga tab of the shell for a link without a path', () => {
    open('varor://yoga');
    expect(toNested).toHaveBeenCalledWith('Root', ['root-Yoga']);
    expect(toModule).not.toHaveBeenCalled();
  });

  // An `undefined` third column means the screen gets no `params` at all. The empty `toolId=`
  // counts as absent, which also leaves out the `screenSource` beside it. In the `chant-track` row
  // the tool id is valid but is dropped, because the player's list of parameters does not name it.
  it.each<[string, string, Record<string, unknown> | undefined]>([
    ['varor://yoga/YogaHome', 'YogaHome', undefined],
    ['varor://yoga/YogaHome/programs_tab?x=1', 'YogaHome', undefined],
    ['varor://yoga/tool_detail', 'tool_detail', undefined],
    ['varor://yoga/tool_detail?toolId=&screenSource=others', 'tool_detail', undefined],
    [
      'varor://yoga/tool_detail?toolId=app_yoga_joy&initialActiveTab=practice&showReminderSetter=true&startPracticeOnMount=true',
      'tool_detail',
      practice({ toolId: 'app_yoga_joy', initialActiveTab: 'practice' }, { reminder: true, start: true }),
    ],
    ['varor://yoga/meditation_detail?screenSource=others', 'meditation_detail', undefined],
    [
      'varor://yoga/meditation_detail/wisdom?meditationId=app_infinity_meditation&screenSource=others',
      'meditation_detail',
      practice({ meditationId: 'app_infinity_meditation', screenSource: 'others' }),
    ],
    [
      'varor://yoga/tamrelPresence?screenSource=notifications',
      'tamrelPresence',
      practice({ screenSource: 'notifications' }),
    ],
    [
      'varor://yoga/vessaKriya?initialActiveTab=faq&startPracticeOnMount=true',
      'vessaKriya',
      practice({ initialActiveTab: 'faq' }, { start: true }),
    ],
    ['varor://yoga/program_location_filter?programCategory=3', 'program_location_filter', undefined],
    ['varor://yoga/chants_tab?screenSource=home', 'chants_tab', undefined],
    ['varor://yoga/chant-album?albumId=alb_7&screenSource=x', 'ChantAlbum', { albumId: 'alb_7' }],
    [
      'varor://yoga/chant-track?chantId=42&screenSource=share&toolId=app_yoga_joy',
      'ChantAudioPlayer',
      { chantId: '42', screenSource: 'share', type: 'chant' },
    ],
  ])('%s opens %s in the Yoga stack', (link, screenRoute, params) => {
    open(link);
    expect(toModule).toHaveBeenCalledTimes(1);
    // Strict equality tells a missing `params` key from one set to `undefined`, which `toEqual`
    // would accept. The difference matters because a route's initial params apply when none are
    // given.
    expect(toModule.mock.calls[0]).toStrictEqual([
      'Yoga',
      params ? { screenRoute, params } : { screenRoute },
    ]);
    expect(toNested).not.toHaveBeenCalled();
  });

  // Just the exact lower-case text `true` switches a flag on; other spellings do not stop the
  // link, they open the screen with the flag off.
  it.each(['True', '1', 'yes', ''])('reads showReminderSetter "%s" as false', (value) => {
    open(`varor://yoga/tamrelPresence?showReminderSetter=${value}&startPracticeOnMount=${value}`);
    expect(toModule.mock.calls[0]?.[1]?.params).toMatchObject({
      showReminderSetter: false,
      startPracticeOnMount: false,
    });
  });

  // The record spreads the query first and writes `type` after it, so `practice` is overwritten;
  // with the order reversed the link would decide the type.
  it('replaces a type given by the query with the chant audio type', () => {
    open('varor://yoga/chant-track?chantId=42&type=practice');
    expect(toModule.mock.calls[0]?.[1]?.params).toMatchObject({ chantId: '42', type: 'chant' });
  });

  it('opens the practice on its first tab when the tab named by the link is unknown', () => {
    open('varor://yoga/tool_detail?toolId=app_yoga_health&initialActiveTab=settings');
    // An unknown tab costs the link just that one parameter, whereas a malformed id drops it
    // whole. `toHaveProperty` throws on `undefined`, so this also fails if no screen was opened
    // with params.
    expect(toModule.mock.calls[0]?.[1]?.params).not.toHaveProperty('initialActiveTab');
  });

  // On this route values stay texts and no flags are added: `showReminderSetter=true` vanishes
  // because the programme screen does not list it. Just the first segment is looked up among the
  // single-screen names, so `tool_detail` after `programs_tab` is nested and still receives its
  // `toolId` as the innermost screen.
  it.each<[string, string[], Record<string, string>]>([
    ['varor://yoga/programs_tab', ['programs_tab'], {}],
    [
      'varor://yoga/ProgramDetail?programId=123&programCategory=2&showReminderSetter=true',
      ['ProgramDetail'],
      { programId: '123', programCategory: '2' },
    ],
    // A country and a position are records; a link's text cannot give them.
    [
      'varor://yoga/ProgramsList?country=IN&programCategory=4&bad-name=1',
      ['ProgramsList'],
      { programCategory: '4' },
    ],
    ['varor://yoga/ChantAlbum?albumId=9&type=x', ['ChantAlbum'], { albumId: '9' }],
    [
      'varor://yoga/programs_tab/tool_detail?toolId=app_yoga_joy',
      ['programs_tab', 'tool_detail'],
      { toolId: 'app_yoga_joy' },
    ],
  ])(
    'pushes %s as a nested Yoga route with the parameters of its innermost screen',
    (link, segments, query) => {
      open(link);
      expect(toNested).toHaveBeenCalledWith('Yoga', segments, query);
      expect(toModule).not.toHaveBeenCalled();
    },
  );

  const NAVIGATION_NAMES = ['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop'];
  // Carries each of the names listed above, so a leak of any one of them shows up.
  const navigationQuery =
    'screen=SelvoLandingScreen&params=x&initial=false&state=s&path=p&merge=true&pop=true';

  it.each([
    'varor://yoga/vessaKriya',
    'varor://yoga/tool_detail',
    'varor://yoga/tool_detail?toolId=app_yoga_joy',
    'varor://yoga/chant-track?chantId=1',
    'varor://yoga/ProgramDetail?programId=1',
    'varor://yoga/ProgramsList',
  ])('gives %s none of the names the navigator reads as a nested screen', (link) => {
    open(`${link}${link.includes('?') ? '&' : '?'}${navigationQuery}`);
    // The links in this table are split between the two navigation methods, so the calls of both
    // are joined and the first is taken.
    const [call] = [...toModule.mock.calls, ...toNested.mock.calls] as unknown[][];
    // A module call holds its params inside the second argument. For a nested call that argument
    // is the array of segments, which has no `params`, so the third argument is read instead.
    const params = (call?.[1] as { params?: object } | undefined)?.params ?? call?.[2] ?? {};
    // Without this check a link that was dropped would pass, since its names would be read from
    // the empty fallback object.
    expect(call).toBeDefined();
    expect(Object.keys(params).filter((name) => NAVIGATION_NAMES.includes(name))).toEqual([]);
  });

  // Ids are checked before the path, so the last case is dropped although `programs_tab` reads no
  // `toolId`. `chant-track` is a name for links and not a screen of the stack, so it works as the
  // first segment but not below another. `app_yoga_joy` is a valid tool id, yet `meditationId` has
  // a check of its own.
  it.each([
    ['an unknown screen', 'varor://yoga/unknownScreen'],
    ['an unknown nested screen', 'varor://yoga/programs_tab/elsewhere'],
    ['a link-only segment below another screen', 'varor://yoga/programs_tab/chant-track?chantId=1'],
    ['a screen opened only by other screens', 'varor://yoga/JWVideoPlayerScreen?videoSource=file:///x.mp4'],
    ['a tool id that names no tool', 'varor://yoga/tool_detail?toolId=app_yoga_nothing'],
    ['a tool id given as meditation id', 'varor://yoga/meditation_detail?meditationId=app_yoga_joy'],
    ['a chant id with a path in it', 'varor://yoga/chant-track?chantId=..%2F42'],
    ['an album id with blanks', 'varor://yoga/chant-album?albumId=a%20b'],
    ['a malformed id on a nested route', 'varor://yoga/programs_tab?toolId=%3Cscript%3E'],
  ])('drops a link with %s', (_case, link) => {
    open(link);
    expect(toModule).not.toHaveBeenCalled();
    expect(toNested).not.toHaveBeenCalled();
  });
});

describe('Yoga hooks', () => {
  /** A yoga text set whose German table holds a title of its own, so the header's reading shows the switch. */
  const withGerman = createYogaStrings({
    // One text is enough, as the header reads just the title; the cast stands in for the rest of
    // the table.
    de: () => Promise.resolve({ yoga_yoga: 'Joga' } as unknown as YogaTable),
  });

  // Restoring mocks does not undo a language switch or an attached text set, so both are reset by
  // hand; otherwise a later test would read German through the relay.
  afterEach(() => {
    strings.setLanguage('en');
    withGerman.setLanguage('en');
    yogaStringsRelay.attach(strings);
  });

  it('switches the yoga texts, then clears the media of other languages, on a language change', async () => {
    const setLanguage = jest.spyOn(strings, 'setLanguage');
    const clear = jest
      .spyOn(YogaPracticeUtil, 'clearAllNonActiveLanguagePracticeMedia')
      .mockResolvedValue(undefined);
    // Kept in a variable because the last language lives in this record. Calling `config()` for
    // each step would make each call a first one, and the clean-up would never start.
    const hooks = config();
    hooks.onSetLanguage?.('en');
    hooks.onSetLanguage?.('en');
    await settle();
    // The start's language, and the same one again, clear nothing.
    expect(clear).not.toHaveBeenCalled();

    hooks.onSetLanguage?.('hi');
    // Checked before `settle`: the texts switch within the call itself, while the clean-up waits
    // for the chunk's import.
    expect(setLanguage).toHaveBeenLastCalledWith('hi');
    await settle();
    expect(clear).toHaveBeenCalledTimes(1);
    expect(clear).toHaveBeenCalledWith('hi');
    // Jest numbers the calls of all mocks in one sequence, so the two can be compared.
    // `setLanguage` ran three times here, and its last call is the one for `hi`.
    expect(setLanguage.mock.invocationCallOrder.at(-1)).toBeLessThan(clear.mock.invocationCallOrder[0]!);
  });

  it('gives the header the yoga title of the current language after a switch', async () => {
    jest.spyOn(YogaPracticeUtil, 'clearAllNonActiveLanguagePracticeMedia').mockResolvedValue(undefined);
    // Built for its side effect: the constructor fills the header's title, which then reads
    // through the relay.
    new YogaModule();
    yogaStringsRelay.attach(withGerman);
    expect(getHeaderYogaTitle()).toBe('Yoga');
    // A new record has no earlier language, so this call switches the texts and starts no
    // clean-up.
    config().onSetLanguage?.('de');
    // The German table arrives through a promise, so the title is read after it has loaded; the
    // switch back to English below needs no wait.
    await loadLanguageTables('de');
    expect(getHeaderYogaTitle()).toBe('Joga');
    config().onSetLanguage?.('en');
    expect(getHeaderYogaTitle()).toBe('Yoga');
  });

  // Replaces the four schedule steps with stubs that write their names into one list, so the tests
  // can compare both which steps ran and their order. `initialize` has its own stub because it
  // resolves to `true`, and the others resolve to nothing.
  function spySchedule() {
    const calls: string[] = [];
    const track = (name: string) => () => {
      calls.push(name);
      return Promise.resolve();
    };
    jest.spyOn(PracticeScheduleService, 'initialize').mockImplementation(() => {
      calls.push('initialize');
      return Promise.resolve(true);
    });
    jest
      .spyOn(PracticeScheduleService, 'syncRecommendedPracticesFromServer')
      .mockImplementation(track('recommended'));
    jest
      .spyOn(PracticeScheduleService, 'syncScheduleFromServerIfNoReminders')
      .mockImplementation(track('schedule'));
    jest.spyOn(reminderTextRotation, 'rotatePracticeReminderTexts').mockImplementation(track('randomize'));
    return calls;
  }

  it('sets up the schedule of a signed-in member in order', async () => {
    const calls = spySchedule();
    await config().onUserAuthenticated?.();
    // The hook does not await `recommended`, but it calls it before awaiting the next step, so its
    // place in the list is fixed.
    expect(calls).toEqual(['initialize', 'recommended', 'schedule', 'randomize']);
  });

  it('only starts the schedule and the recommendations for a guest', async () => {
    userProfileStore.nested('ssoId').set('guest');
    const calls = spySchedule();
    await config().onUserAuthenticated?.();
    // The guest check comes after the recommendations are requested, which is why they still
    // appear here.
    expect(calls).toEqual(['initialize', 'recommended']);
  });

  it('skips the later steps when the schedule fails to start', async () => {
    const calls = spySchedule();
    // This replaces the recording stub set by `spySchedule`, so the failed start leaves no entry
    // and the list stays empty. The rejection also reaches the hook's caller.
    jest.spyOn(PracticeScheduleService, 'initialize').mockRejectedValue(new Error('storage'));
    await expect(config().onUserAuthenticated?.()).rejects.toThrow('storage');
    expect(calls).toEqual([]);
  });

  it('resets the yoga store and the reminders without reporting to the server at sign-out', async () => {
    const reset = jest.spyOn(useYogaStore.getState(), 'resetYogaState');
    const logout = jest.spyOn(PracticeScheduleService, 'handleLogout').mockResolvedValue();
    config().onUserLogout?.();
    // The store is reset after the chunk's import resolves, so the test has to wait before it
    // looks at `reset`.
    await settle();
    expect(reset).toHaveBeenCalledTimes(1);
    // With no arguments given, this requires that the hook passed none to `handleLogout`.
    expect(logout).toHaveBeenCalledWith();
  });
});
