import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';

import { ModuleRoute } from '../../../Common/constants/AppEnums';
import { ModuleRegistry } from '../../../Common/modules/ModuleRegistry';
import { AppNavigationService } from '../../../Common/navigation/AppNavigationService';
import { createFeatureModules } from '../../../Common/navigation/FeatureModules';
import { InProcessNetworkMonitor, setNetworkMonitor } from '../../../Common/platform/network';
import { ClevertapService } from '../../../Common/services/ClevertapService';
import { MonitoringService } from '../../../Common/services/MonitoringService';
import { VaRorState } from '../../../Common/state/VaRorState';
import { buildSettingsForFile } from '../../../test-utils/buildConfig';
import { closedPortAddress } from '../../../test-utils/closedPort';
import { advance, fakeTimers, realTimers, settle } from '../../../test-utils/clock';
import {
  reportRefusedAsNetworkError,
  startTestBackend,
  useNodeHttpAdapter,
  type DevRequest,
} from '../../../test-utils/http';
import { inUseForFile } from '../../../test-utils/ports';
import { focusedRoute, renderWithApp } from '../../../test-utils/renderWithApp';
import { resetAppState } from '../../../test-utils/resetAppState';
import { resetSovApiBridgeForTests } from '../services/sovApiBridge';

const WATCH_PAGE = 'https://watch.example/watch?v=';
/**
 * Read through a function in the settings below, since the backend's address is known only once it
 * runs and the offline case swaps it for a closed port.
 */
let base = '';
buildSettingsForFile({ TMEX_BASE_API_URL: () => base, VIDEO_WATCH_PAGE_URL: WATCH_PAGE });
inUseForFile(setNetworkMonitor, new InProcessNetworkMonitor());

/**
 * A reply of the test's own, or "held" for one that stays open until it is released.
 */
type Answer = { status?: number; body: unknown } | 'held';

let backend: Awaited<ReturnType<typeof startTestBackend>>;
/**
 * The paths that reached the backend, in order; a request refused at a closed port leaves no
 * entry.
 */
let requests: string[] = [];
/**
 * Event names and navigations share this one list, so that a test can check which came first.
 */
let trail: string[] = [];
let events: { name: string; props: unknown }[] = [];
/** Answers of the test's own by path, in place of the stand-in's. */
const answers = new Map<string, Answer>();
/** Releases the replies held back for a time-out. */
let releaseHeld: () => void = () => undefined;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  reportRefusedAsNetworkError(axios);
  backend = await startTestBackend({ onRequest: (request: DevRequest) => requests.push(request.path) });
  // These routes take a request only while `answers` has an entry for its path, which lets one
  // test replace a single reply and leave the others alone.
  for (const path of ['/app/sov-singles-list', '/app/sov-album-list', '/app/sov-album-details/:id']) {
    // Builds the key looked up in `answers`, with the id encoded as in a request: "a/b?c" gives
    // "/app/sov-album-details/a%2Fb%3Fc".
    const pathOf = (params: Record<string, string>) =>
      path.replace(':id', encodeURIComponent(params.id ?? ''));
    backend.server.addRoute({
      method: 'GET',
      path,
      accepts: (params: Record<string, string>) => answers.has(pathOf(params)),
      handler: async ({ params }: DevRequest) => {
        const answer = answers.get(pathOf(params));
        if (answer === 'held') {
          // Only the newest held reply can be released, because each one overwrites the release
          // function; a test should hold one at a time.
          await new Promise<void>((resolve) => (releaseHeld = resolve));
          return { body: { status: 'success', data: [] } };
        }
        return answer ?? { status: 500, body: {} };
      },
    });
  }
});

afterAll(() => backend.server.close());

beforeEach(() => {
  fakeTimers({ mode: 'real-io' });
  resetAppState();
  resetSovApiBridgeForTests();
  ModuleRegistry.registerModules(createFeatureModules());
  // Set again for each test, since an offline case that broke off midway would leave the closed
  // port here.
  base = backend.baseUrl;
  requests = [];
  trail = [];
  events = [];
  answers.clear();
  jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
  jest.spyOn(ClevertapService, 'logEvent').mockImplementation((name, props) => {
    events.push({ name, props });
    trail.push(name);
  });
  // Bound before the spy takes the method's place; looked up later, it would be the spy itself and
  // call itself without end.
  const navigate = AppNavigationService.navigateToModule.bind(AppNavigationService);
  jest.spyOn(AppNavigationService, 'navigateToModule').mockImplementation((...args) => {
    // Records the screen where one is given and the module route otherwise, so a track's video
    // shows up as "navigate YouTubeVideoScreen".
    trail.push(`navigate ${args[1]?.screenRoute ?? args[0]}`);
    navigate(...args);
  });
});

afterEach(async () => {
  // Lets go of a reply that a failed test left open. Calling it again after a release does
  // nothing, as a promise settles only once.
  releaseHeld();
  jest.restoreAllMocks();
  realTimers();
  // The app language outlives a test, and later ones look for English texts such as "0 Tracks" and
  // "Retry". The change can redraw mounted components, hence `act`.
  await act(async () => {
    await VaRorState.setAppLanguage('en');
  });
});

const DAWN = { id: 'sov-album-dawn', title: 'Songs of the Dawn', source: 'all_albums' };

async function openListing() {
  await renderWithApp({ user: 'guest', initialRoute: { module: ModuleRoute.SoundsOfVessa } });
  await settle();
}

/** Opens an album's details over the listing, as the grid does. */
async function openAlbum(params: object = DAWN) {
  // The listing comes first, so that the details lie over it in the stack as they do for a user.
  await openListing();
  await act(async () =>
    AppNavigationService.navigateToModule(ModuleRoute.SoundsOfVessa, {
      screenRoute: 'vessaChantDetails',
      params,
    }),
  );
  await settle();
}

/**
 * Searches inside the details only, because the listing stays mounted beneath and may hold the
 * same texts, such as the album's title.
 */
const details = () => within(screen.getByTestId('sov-details-screen'));
const albumImage = () =>
  (details().getByTestId('sov-album-image').props.source as { uri?: string } | undefined)?.uri;

describe('the album details', () => {
  it.each([
    ['en', 'Tracks'],
    ['hi', 'ट्रैक्स'],
    ['te', 'ట్రాక్\u200cలు'],
  ])(
    'in "%s" count every track with the word "%s", and give no row to a private one',
    async (language, word) => {
      // The language is set before the label opens, so its texts are first drawn in that language.
      await act(async () => {
        await VaRorState.setAppLanguage(language);
      });
      await openAlbum();
      expect(details().getByText(`12 ${word}`)).toBeOnTheScreen();
      // The count line takes the length of the whole list, 12, while private tracks get no row;
      // with two of them among the 12, 10 rows remain.
      const rows = details().getAllByTestId('sov-track-row');
      expect(rows).toHaveLength(10);
      expect(details().queryByRole('button', { name: 'Private video' })).toBeNull();
      expect(details().getByRole('header', { name: 'Songs of the Dawn' })).toBeOnTheScreen();
      // Widths 60, 120 and 120: the first of the two widest.
      expect(albumImage()).toBe(`${base}/media/pictures/sov-album-dawn-cover-2.svg`);
    },
  );

  it.each([
    ['its one thumbnail', [{ url: 'http://127.0.0.1/one.svg', width: 10 }], 'http://127.0.0.1/one.svg'],
    ['no picture without thumbnails', [], undefined],
  ])('shows %s', async (_case, thumbnails, picture) => {
    answers.set('/app/sov-album-details/solo', {
      body: { data: { thumbnails, tracks: [] } },
    });
    await openAlbum({ id: 'solo', title: 'Solo', source: 'latest_album' });
    expect(albumImage()).toBe(picture);
    expect(details().getByText('0 Tracks')).toBeOnTheScreen();
    expect(details().queryAllByTestId('sov-track-row')).toHaveLength(0);
  });

  it('plays a track after "sov_listened" with its album, the source and its length', async () => {
    await openAlbum({ ...DAWN, source: 'latest_album' });
    // Drops what opening the listing and the album recorded, so that only the press is compared.
    trail = [];
    fireEvent.press(details().getByRole('button', { name: 'Morning Bell' }));
    await settle();
    expect(trail).toEqual(['sov_listened', 'navigate YouTubeVideoScreen']);
    expect(events.at(-1)?.props).toEqual({
      title: 'Morning Bell',
      album: 'Songs of the Dawn',
      source: 'latest_album',
      duration: 197,
    });
    // `toEqual` treats a key with the value undefined like a missing one, so the last two entries
    // only demand that no event is passed on to the player.
    expect(focusedRoute('YouTubeVideoScreen')?.params).toEqual({
      videoUrl: `${WATCH_PAGE}sovA1Trk02`,
      event: undefined,
      eventProps: undefined,
    });
  });

  // Unencoded, the slash in this id would start another path segment and the question mark a
  // query, and the request would ask for something else.
  it("puts the album's id into the path encoded", async () => {
    await openAlbum({ id: 'a/b?c', title: 'Odd', source: 'all_albums' });
    expect(requests).toContain('/app/sov-album-details/a%2Fb%3Fc');
  });
});

/** Where a failure shows: how to get there, its area, and what it shows once the call succeeds. */
const PLACES = {
  'the singles tab': {
    path: '/app/sov-singles-list',
    open: openListing,
    // The listing opens on the singles, so this place needs no press on a tab, unlike the albums
    // below.
    area: () => within(screen.getByTestId('sov-singles-tab')),
    content: 'Quiet River, 0 min',
  },
  'the albums tab': {
    path: '/app/sov-album-list',
    open: async () => {
      await openListing();
      fireEvent.press(screen.getByRole('tab', { name: 'Albums' }));
      await settle();
    },
    area: () => within(screen.getByTestId('sov-albums-tab')),
    content: 'Night Prayers, 3 Tracks',
  },
  "the album's details": {
    path: '/app/sov-album-details/sov-album-dawn',
    open: () => openAlbum(),
    area: details,
    content: 'Morning Bell',
  },
} as const;
type Place = keyof typeof PLACES;

/** Each failure: what sets it up before the place opens, and what brings it about after. */
const FAILURES: Record<string, { before: (path: string) => Promise<void>; after?: () => Promise<void> }> = {
  offline: {
    // Nothing listens at this address, so the connection is refused. It must be swapped before the
    // place opens, because the call starts as the place is shown.
    before: async () => {
      base = await closedPortAddress();
    },
  },
  'a time-out': {
    // `void` discards the map that `set` returns, so that the function fits the type's empty
    // promise.
    before: async (path) => void answers.set(path, 'held'),
    // Moves the test clock on while the reply is still held, so the call gives up without a wait
    // in real time.
    after: () => advance(10000),
  },
  'an answer without data': {
    before: async (path) => void answers.set(path, { body: { status: 'success' } }),
  },
  'a 404 without data': {
    before: async (path) => void answers.set(path, { status: 404, body: { status: 'error' } }),
  },
  'data of the wrong kind': {
    // Here `data` is present but a string, so a check for its mere presence would not be enough.
    before: async (path) => void answers.set(path, { body: { status: 'success', data: 'none' } }),
  },
};

describe('failures', () => {
  // Pairs each failure with each place: five failures and three places make 15 cases.
  const cases = Object.keys(FAILURES).flatMap((failure) =>
    (Object.keys(PLACES) as Place[]).map((place) => [failure, place] as const),
  );

  it.each(cases)('%s shows the error view with Retry on %s, and Retry asks again', async (failure, place) => {
    const { path, open, area, content } = PLACES[place];
    await FAILURES[failure]!.before(path);
    await open();
    await FAILURES[failure]!.after?.();
    expect(area().getByTestId('full-screen-error-view')).toBeOnTheScreen();
    // The content must be absent now, or finding it after the retry would prove nothing.
    expect(area().queryByRole('button', { name: content })).toBeNull();

    // Removes the cause of the failure, whichever it was, before Retry is pressed: the address,
    // the test's own answers and the held reply.
    base = backend.baseUrl;
    answers.clear();
    releaseHeld();
    // Counted just before the press, because the first call may not have reached the backend:
    // offline the count goes from 0 to 1. The exact difference also catches a retry that asks
    // twice.
    const asked = requests.filter((request) => request === path).length;
    fireEvent.press(area().getByRole('button', { name: 'Retry' }));
    await settle();
    expect(requests.filter((request) => request === path).length).toBe(asked + 1);
    expect(area().getByRole('button', { name: content })).toBeOnTheScreen();
    expect(area().queryByTestId('full-screen-error-view')).toBeNull();
  });

  it.each([
    ['the singles tab', '/app/sov-singles-list'],
    ['the albums tab', '/app/sov-album-list'],
  ] as const)('an empty list shows nothing on %s', async (place, path) => {
    // An empty list is a valid answer, unlike a missing one, so neither the error view nor a
    // loader may stay.
    answers.set(path, { body: { status: 'success', data: [] } });
    await PLACES[place].open();
    const area = PLACES[place].area();
    expect(area.queryByRole('header', { name: 'Latest Release' })).toBeNull();
    expect(area.queryByTestId('full-screen-error-view')).toBeNull();
    expect(area.queryByTestId('snake-loader')).toBeNull();
  });

  it('shows a list that comes with an error status', async () => {
    const single = { title: 'Kept', thumbnails: [], duration: 61, videoId: 'kept-1' };
    // The body decides here, not the status: a usable list is shown even with a 500.
    answers.set('/app/sov-singles-list', { status: 500, body: { status: 'error', data: [single] } });
    await openListing();
    expect(PLACES['the singles tab'].area().getByText('Kept')).toBeOnTheScreen();
  });

  it('drops and reports a single without a video id and an album without an id', async () => {
    const report = jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
    answers.set('/app/sov-singles-list', {
      body: {
        data: [
          { title: 'No id', thumbnails: [] },
          { title: 'Has id', videoId: 'ok-1' },
        ],
      },
    });
    answers.set('/app/sov-album-list', {
      body: { data: [{ title: 'Album without id' }, { title: 'Album with id', browseId: 'ok' }] },
    });
    await openListing();
    const singles = PLACES['the singles tab'].area();
    expect(singles.getByText('Has id')).toBeOnTheScreen();
    expect(singles.queryByText('No id')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Albums' }));
    await settle();
    const albums = PLACES['the albums tab'].area();
    expect(albums.getByText('Album with id')).toBeOnTheScreen();
    expect(albums.queryByText('Album without id')).toBeNull();
    // `arrayContaining` accepts the reports in any order and among others, so the test does not
    // depend on which list is checked first.
    expect(report.mock.calls.map(([kind, context]) => [kind, context])).toEqual(
      expect.arrayContaining([
        ['invalid-list-items', 'sov singles'],
        ['invalid-list-items', 'sov albums'],
      ]),
    );
  });
});
