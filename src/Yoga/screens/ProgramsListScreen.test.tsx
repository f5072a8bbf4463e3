/*
 * Renders the programme list inside the app against local HTTP servers, and checks which search
 * its route params lead to and what is drawn from the answer. One server answers with its default
 * routes; the other holds each search until the test resolves it, which allows failures and
 * answers out of order. The variable scheduleBase selects the server. Both servers record the
 * searches in one array, and page views are read from an in-process engagement port. These records
 * are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { makePosition } from '../../Common/platform/location';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { deferred, type Deferred } from '../../test-utils/deferred';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter, type DevServer } from '../../test-utils/http';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRoute, focusedStack, renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { getYogaProgramsData } from '../services/YogaProgramsData';
import { strings } from '../strings';

let scheduleBase = '';
// Both settings are functions because the addresses are not known yet. Reading backend directly
// here would throw, as it is declared further down and assigned in beforeAll.
buildSettingsForFile({
  PROGRAM_SCHEDULE_BASE_URL: () => scheduleBase,
  FOUNDATION_SITE_BASE_URL: () => `${backend.baseUrl}/foundation-site`,
});
const engagement = inUseForFile(setEngagement, new InProcessEngagement());

let backend: { server: DevServer; baseUrl: string };
/** A schedule service whose searches the test answers by hand, in the order they were asked. */
let heldService: { server: DevServer; baseUrl: string };
/**
 * Kept as a list, not by place, so held[0] is the first search asked and held[1] the retry or the
 * search for newer params.
 */
const held: { query: URLSearchParams; answer: Deferred<{ status?: number; body: unknown }> }[] = [];
/** The searches the services were asked, as their place and category. */
const searches: { category: string; latlong: string; city: string; country: string }[] = [];

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  const note = ({ path, query }: { path: string; query: URLSearchParams }) => {
    // The same endpoint can serve other tasks; only filter requests count as searches.
    if (path === '/program-schedule/scheduleApi/api.php' && query.get('task') === 'filter') {
      // A key that is not sent becomes 'absent', while one sent without a value stays an empty
      // string. The expected rows therefore also require that unused keys are sent empty.
      const [category, latlong, city, country] = ['category', 'latlong', 'city', 'country'].map(
        (key) => query.get(key) ?? 'absent',
      ) as [string, string, string, string];
      searches.push({ category, latlong, city, country });
    }
  };
  backend = await startTestBackend({ onRequest: note });
  heldService = await startTestBackend({
    onRequest: note,
    routes: [
      {
        method: 'GET',
        path: '/program-schedule/scheduleApi/api.php',
        handler: ({ query }) => {
          const answer = deferred<{ status?: number; body: unknown }>();
          held.push({ query, answer });
          // Returning the pending promise keeps the request open. The test resolves it with a body
          // and, for a failure, a status.
          return answer.promise;
        },
      },
    ],
  });
});

afterAll(async () => {
  // Resolves the searches still in the list with an empty body, so that no request is left open
  // while the servers close.
  held.forEach(({ answer }) => answer.resolve({ body: {} }));
  await Promise.all([backend.server.close(), heldService.server.close()]);
});

beforeEach(() => {
  fakeTimers({ mode: 'real-io' });
  resetAppState();
  CachedApiCallerService.resetForTesting();
  engagement.reset();
  // Both arrays are emptied in place, because the server callbacks keep pushing to these same
  // objects.
  held.length = 0;
  searches.length = 0;
  scheduleBase = `${backend.baseUrl}/program-schedule`;
});

afterEach(async () => {
  // Lets the timers due within a second run on the fake clock before real time returns.
  await advance(1000);
  realTimers();
});

const BENGALURU = makePosition(12.9716, 77.5946);
const INDIA = { name: 'India', code: 'IN' };
/**
 * The programme names are read from the app's own data, so the expected headings follow it. The
 * assertion operator relies on 5815 and 148 being known kinds.
 */
const selvorn = getYogaProgramsData(5815)!;
const dunmarrow = getYogaProgramsData(148)!;

/**
 * Uses queryByTestId, which gives null for an absent loader where getByTestId would throw.
 */
const loaderShown = () => screen.queryByTestId('snake-loader') !== null;

async function openList(params: object) {
  await renderWithApp({
    initialRoute: { module: ModuleRoute.Yoga, params: { screen: 'ProgramsList', params } },
    user: 'member',
  });
  await settle();
}

/**
 * For tests that need the finished screen. The loader disappears after a failure too, so this
 * alone does not prove that programmes were drawn.
 */
async function openLoadedList(params: object) {
  await openList(params);
  await untilIoSettles(() => !loaderShown());
}

/** The programme cards, by their titles. */
const cardTitles = () =>
  screen
    .getAllByRole('button')
    .filter(
      (node) =>
        typeof node.props.accessibilityLabel === 'string' && node.props.accessibilityLabel.includes(', '),
    )
    .map((node) => String(node.props.accessibilityLabel).split(', ')[0]);

/**
 * The screen title is a header as well, so the last one is taken as the list's own heading.
 */
const heading = () =>
  screen
    .getAllByRole('header')
    .map((node) => node.props.children as unknown)
    .at(-1);
/**
 * Gives undefined when the line is not drawn, which is what the rows without a place expect.
 */
const placeLine = () => screen.queryByTestId('programs-place-line')?.props.children as string | undefined;
const pageViews = () => engagement.events.filter((event) => event.name === 'vessa_programs_pageview');

describe('the programme list', () => {
  // A country wins over a position: with both given, latlong is sent empty and the heading says
  // "at", not "near you". A position alone becomes '12.9716,77.5946'. The category is sent as text
  // whether it came as a number or a string, and 130, which is no kind, is still sent although the
  // heading then speaks of all programs.
  it.each([
    {
      opened: 'with a position alone',
      params: { location: BENGALURU },
      search: { category: '', latlong: '12.9716,77.5946', city: '', country: '' },
      heading: 'Showing all programs near you',
      place: undefined,
      titles: ['Selvorn Weekend', 'Dunmarrow Evenings'],
    },
    {
      opened: 'from a kind with a position',
      params: { programCategory: 5815, location: BENGALURU },
      search: { category: '5815', latlong: '12.9716,77.5946', city: '', country: '' },
      heading: `Showing ${selvorn.programName} programs near you`,
      place: undefined,
      titles: ['Selvorn Weekend'],
    },
    {
      opened: 'with India and every place (the position is not used)',
      params: { country: INDIA, city: '', location: BENGALURU },
      search: { category: '', latlong: '', city: '', country: 'IN' },
      heading: 'Showing all programs at',
      place: 'India',
      titles: ['Selvorn Weekend', 'Dunmarrow Evenings', 'Calbrenth Retreat'],
    },
    {
      opened: 'with India and a city',
      params: { country: INDIA, city: 'Delhi', programCategory: '122' },
      search: { category: '122', latlong: '', city: 'Delhi', country: 'IN' },
      heading: 'Showing Calbrenth programs at',
      place: 'Delhi, India',
      titles: ['Calbrenth Retreat'],
    },
    {
      opened: 'with a category alone',
      params: { programCategory: '148' },
      search: { category: '148', latlong: '', city: '', country: '' },
      heading: `Showing ${dunmarrow.programName} programs at`,
      place: undefined,
      titles: ['Dunmarrow Evenings', 'Dunmarrow Mornings'],
    },
    {
      opened: 'with a category that is no kind',
      params: { programCategory: 130 },
      search: { category: '130', latlong: '', city: '', country: '' },
      heading: 'Showing all programs at',
      place: undefined,
      titles: [],
    },
  ])('opened $opened asks for its place and category and heads the list so', async (row) => {
    await openLoadedList(row.params);

    // The whole array is compared, so a second, needless search on opening would fail the test
    // too.
    expect(searches).toEqual([row.search]);
    expect(heading()).toBe(row.heading);
    expect(placeLine()).toBe(row.place);
    // A row without titles expects the no-results text in place of cards.
    if (row.titles.length > 0) expect(cardTitles()).toEqual(row.titles);
    else expect(screen.getByText(strings.yoga_upcoming_noResults)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Change Location' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Vessa Programs' })).toBeOnTheScreen();
  });

  it.each([
    ['no "results"', {}],
    ['empty "results"', { results: [] }],
  ])('shows the no-results text for an answer with %s, after the page view', async (_, body) => {
    scheduleBase = `${heldService.baseUrl}/program-schedule`;
    await openList({ country: INDIA, city: '' });
    // Once the request is held the list is surely still waiting, so the loader must show and no
    // page view may be logged yet.
    await untilIoSettles(() => held.length === 1);
    expect(loaderShown()).toBe(true);
    expect(pageViews()).toEqual([]);

    await act(async () => {
      held[0]!.answer.resolve({ body });
    });
    await untilIoSettles(() => !loaderShown());
    expect(screen.getByText(strings.yoga_upcoming_noResults)).toBeOnTheScreen();
    // An empty answer is still a successful one and counts as one page view.
    expect(pageViews()).toHaveLength(1);
  });

  it("opens a programme's details with the list's category unchanged", async () => {
    await openLoadedList({ programCategory: '148' });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /^Dunmarrow Mornings, / }));
    });
    await settle();

    // The category stays the string '148' it was opened with; toEqual would not accept the number
    // 148.
    expect(focusedRoute('ProgramDetail')?.params).toEqual({ programId: 63, programCategory: '148' });
  });

  it('after a failed search shows the error view with "Change Location"; Retry asks again and then logs the page view', async () => {
    scheduleBase = `${heldService.baseUrl}/program-schedule`;
    await openList({ location: BENGALURU });
    await untilIoSettles(() => held.length === 1);
    await act(async () => {
      held[0]!.answer.resolve({ status: 503, body: { error: 'down' } });
    });
    await untilIoSettles(() => !loaderShown());

    expect(screen.getByTestId('full-screen-error-view')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Change Location' })).toBeOnTheScreen();
    // A failed search logs no page view. The single one expected at the end comes from the retry.
    expect(pageViews()).toEqual([]);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    await untilIoSettles(() => held.length === 2);
    await act(async () => {
      // Each result is an object keyed by the programme's id, with the programme itself as the
      // value.
      held[1]!.answer.resolve({ body: { results: [{ 7: { program_id: 7, title: 'Evening Session' } }] } });
    });
    await untilIoSettles(() => !loaderShown());
    expect(cardTitles()).toEqual(['Evening Session']);
    expect(pageViews()).toHaveLength(1);
  });

  // The second navigation changes the params while the first search is still open. Delhi is
  // answered first and the wider search last, so a screen that drew whatever came latest would end
  // up showing 'Anywhere in India'.
  it('draws only the answer to the latest parameters', async () => {
    scheduleBase = `${heldService.baseUrl}/program-schedule`;
    await openList({ country: INDIA, city: '' });
    await untilIoSettles(() => held.length === 1);
    await act(async () => {
      AppNavigationService.navigate(ModuleRoute.Yoga, {
        screen: 'ProgramsList',
        params: { country: INDIA, city: 'Delhi' },
      });
    });
    await untilIoSettles(() => held.length === 2);
    expect(held.map(({ query }) => query.get('city'))).toEqual(['', 'Delhi']);

    // Builds one result in the service's form: answer(2, 'In Delhi') gives results holding { 2: {
    // program_id: 2, title: 'In Delhi' } }.
    const answer = (id: number, title: string) => ({
      body: { results: [{ [id]: { program_id: id, title } }] },
    });
    await act(async () => {
      held[1]!.answer.resolve(answer(2, 'In Delhi'));
    });
    await untilIoSettles(() => !loaderShown());
    await act(async () => {
      held[0]!.answer.resolve(answer(1, 'Anywhere in India'));
    });
    // The late answer must change nothing, so there is no visible sign to wait for, only pending
    // work to let finish.
    await settle();

    expect(cardTitles()).toEqual(['In Delhi']);
    expect(placeLine()).toBe('Delhi, India');
    // The dropped answer must not log a page view either.
    expect(pageViews()).toHaveLength(1);
  });

  it('"Change Location", another country and "Show Programs" give one list again, which asks for the new place', async () => {
    await openLoadedList({ programCategory: 5815, location: BENGALURU });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Change Location' }));
    });
    await settle();
    // Only the category travels to the filter; the position is left behind.
    expect(focusedRoute('program_location_filter')?.params).toEqual({ programCategory: 5815 });

    const countryField = () =>
      screen
        .getAllByRole('button')
        .filter((node) => node.props.accessibilityState?.expanded !== undefined)[0]!;
    // The non-null assertion in countryField hides a possible undefined, so the test waits for the
    // field before pressing it.
    await untilIoSettles(() => countryField() !== undefined);
    await act(async () => {
      fireEvent.press(countryField());
    });
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByText('Germany'));
    });
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Show Programs' }));
    });
    await settle();
    // Both conditions are needed: the loader may not have appeared yet right after the press, and
    // the second search may be recorded before its answer is drawn.
    await untilIoSettles(() => searches.length === 2 && !loaderShown());

    // The filter is popped and the existing list gets the new params, so a single ProgramsList
    // remains. It searches by country DE with an empty latlong, and the category has survived the
    // way there and back.
    expect(focusedStack().map((route) => route.name)).toEqual(['ProgramsList']);
    expect(searches[1]).toEqual({ category: '5815', latlong: '', city: '', country: 'DE' });
    expect(heading()).toBe(`Showing ${selvorn.programName} programs at`);
    expect(placeLine()).toBe('Germany');
    expect(cardTitles()).toEqual(['Selvorn Weekend']);
  });
});
