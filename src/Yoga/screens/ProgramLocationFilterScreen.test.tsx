/*
 * Renders the location filter inside the app against local HTTP servers, and checks what its
 * pickers show, which city lists it asks for and what it hands to ProgramsList. One server answers
 * with its default routes; the other holds a city list until the test resolves it, or fails with a
 * chosen status. The variable siteBase selects the server and may change in the middle of a test.
 * Timers are fake while requests are real, so tests wait with settle for rendering and with
 * untilIoSettles for the network. The shared records are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { closedPortAddress } from '../../test-utils/closedPort';
import { deferred, type Deferred } from '../../test-utils/deferred';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter, type DevServer } from '../../test-utils/http';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRoute, focusedStack, renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { PROGRAM_COUNTRIES } from '../constants/ProgramCountries';

let siteBase = '';
// Passed as a function because the servers' addresses are known only after beforeAll, and some
// tests point siteBase at another server between two visits.
buildSettingsForFile({ FOUNDATION_SITE_BASE_URL: () => siteBase });
const engagement = inUseForFile(setEngagement, new InProcessEngagement());

let backend: { server: DevServer; baseUrl: string };
/** A site whose city lists the test answers by hand, or fails with `failStatus`. */
let heldSite: { server: DevServer; baseUrl: string };
/**
 * While this is undefined the held site waits for the test; a number makes it answer at once with
 * that status.
 */
let failStatus: number | undefined;
/**
 * Keyed by country name, so a second request for the same country replaces the earlier entry. A
 * test must wait until the key exists before resolving it.
 */
const held = new Map<string, Deferred<unknown>>();
/** The countries whose city lists were asked, in order. */
const asked: string[] = [];

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  const note = ({ path, query }: { path: string; query: URLSearchParams }) => {
    // Other requests to the servers are ignored. A request without a country is recorded as an
    // empty string, so it would still show up in the expected order.
    if (path === '/foundation-site/index.php') asked.push(query.get('country') ?? '');
  };
  backend = await startTestBackend({ onRequest: note });
  heldSite = await startTestBackend({
    onRequest: note,
    routes: [
      {
        method: 'GET',
        path: '/foundation-site/index.php',
        handler: async ({ query }) => {
          // Checked before an answer is created, so a failing request never appears in held.
          if (failStatus !== undefined) return { status: failStatus, body: { error: 'down' } };
          const answer = deferred<unknown>();
          held.set(query.get('country') ?? '', answer);
          // The response stays open until the test resolves the deferred; this is what keeps the
          // city picker in its loading state.
          return { body: await answer.promise };
        },
      },
    ],
  });
});

afterAll(async () => {
  // Answers what is still in the map, so that no handler is left waiting while the servers close.
  held.forEach((answer) => answer.resolve([]));
  await Promise.all([backend.server.close(), heldSite.server.close()]);
});

beforeEach(() => {
  fakeTimers({ mode: 'real-io' });
  resetAppState();
  CachedApiCallerService.resetForTesting();
  engagement.reset();
  // Emptied in place, because the note callback given to both servers keeps pushing to this same
  // array.
  asked.length = 0;
  held.clear();
  failStatus = undefined;
  siteBase = `${backend.baseUrl}/foundation-site`;
});

afterEach(async () => {
  // Runs the timers due within the next second on the fake clock before the real one returns, so
  // they do not fire during a later test.
  await advance(1000);
  realTimers();
});

/**
 * The inner params key is added only when given. openFilter() opens the route with no params at
 * all, and openFilter({ programCategory: 148 }) nests them under the screen name.
 */
async function openFilter(params?: object) {
  await renderWithApp({
    initialRoute: {
      module: ModuleRoute.Yoga,
      params: { screen: 'program_location_filter', ...(params && { params }) },
    },
    user: 'member',
  });
  await settle();
}

/** The pickers' fields, by what they show, in screen order. */
const fields = () =>
  screen
    .getAllByRole('button')
    .filter((node) => node.props.accessibilityState?.expanded !== undefined)
    .map((node) => String(node.props.accessibilityLabel));

/**
 * Pickers are the buttons that report an expanded state. The country comes first, so index 1 is
 * the city, and it is undefined for a country without cities.
 */
const cityField = () =>
  screen.getAllByRole('button').filter((node) => node.props.accessibilityState?.expanded !== undefined)[1];

/** Waits until the city picker takes input again (its list has come, or failed). */
const cityListSettled = () =>
  untilIoSettles(() => {
    const field = cityField();
    // Compared strictly with false, so a picker that is absent or reports no busy state does not
    // count as settled.
    return field !== undefined && field.props.accessibilityState?.busy === false;
  });

/**
 * Index 0 is the country and 1 the city. The field is looked up at each call, since choosing a
 * country can add or remove the second picker.
 */
async function openPicker(index: 0 | 1) {
  const field = screen
    .getAllByRole('button')
    .filter((node) => node.props.accessibilityState?.expanded !== undefined)[index];
  await act(async () => {
    fireEvent.press(field!);
  });
  await settle();
}

/** The open list's rows, as { label, disabled }. */
const rows = () =>
  screen
    .getAllByRole('button')
    .filter(
      (node) =>
        node.props.accessibilityState?.expanded === undefined && node.props.accessibilityLabel === undefined,
    )
    .map((node) => ({
      label: String(
        node.findAll((child) => typeof child.type === 'string' && typeof child.props.children === 'string')[0]
          ?.props.children,
      ),
      disabled: node.props.accessibilityState?.disabled === true,
    }));

/**
 * getByText throws unless exactly one element matches, so the list must be open and the label must
 * not be shown elsewhere on the screen.
 */
async function choose(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
  await settle();
}

async function showPrograms() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Show Programs' }));
  });
  await settle();
}

describe('the programme location filter', () => {
  // With nothing remembered the country is India and the city an empty string, which is the value
  // of the "All Locations" item. Opening the filter logs no engagement event.
  it('shows India on the first visit, asks its cities and chooses "All Locations"', async () => {
    await openFilter();
    await cityListSettled();

    expect(screen.getByRole('header', { name: 'Vessa Programs' })).toBeOnTheScreen();
    expect(screen.getByText(/location nearest to you/i)).toBeOnTheScreen();
    expect(asked).toEqual(['India']);
    expect(fields()).toEqual(['India', 'All Locations']);
    expect(engagement.events).toEqual([]);
  });

  it('lists each city once after "All Locations" and the separator; headings and the separator cannot be chosen', async () => {
    await openFilter();
    await cityListSettled();
    await openPicker(1);

    expect(screen.getByPlaceholderText('Search City : ')).toBeOnTheScreen();
    expect(rows()).toEqual([
      { label: 'All Locations', disabled: false },
      { label: '------------------', disabled: true },
      { label: 'Bengaluru', disabled: false },
      { label: 'Chennai', disabled: false },
      { label: '--- North ---', disabled: true },
      { label: 'Delhi', disabled: false },
      { label: 'Coimbatore', disabled: false },
    ]);

    // Pressing the two disabled rows must neither choose them nor close the list: Delhi can be
    // pressed next only because its row is still on the screen.
    await choose('--- North ---');
    await choose('------------------');
    await choose('Delhi');
    expect(fields()).toEqual(['India', 'Delhi']);
  });

  it('offers the 42 countries in order, searchable, and opening one picker closes the other', async () => {
    await openFilter();
    await cityListSettled();
    await openPicker(1);
    expect(screen.queryByPlaceholderText('Search City : ')).toBeOnTheScreen();

    await openPicker(0);
    expect(screen.queryByPlaceholderText('Search City : ')).toBeNull();
    expect(screen.getByPlaceholderText('Search Country : ')).toBeOnTheScreen();
    expect(rows().map((row) => row.label)).toEqual(PROGRAM_COUNTRIES.map((country) => country.name));

    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Search Country : '), 'land');
    });
    // The search matches anywhere in the name, not just at its end, as Netherlands shows, and the
    // matches keep the order of the table.
    expect(rows().map((row) => row.label)).toEqual([
      'Finland',
      'Ireland',
      'Netherlands',
      'New Zealand',
      'Poland',
      'Switzerland',
      'Thailand',
    ]);
  });

  // Choosing a country clears the city, so Delhi does not follow to the USA. Kenya has no city
  // list: the effect returns before fetching, and an empty city reaches ProgramsList together with
  // the category, still the number 148.
  it('empties the city for the USA and asks its list; Kenya hides the city picker and is searched whole', async () => {
    await openFilter({ programCategory: 148 });
    await cityListSettled();
    await openPicker(1);
    await choose('Delhi');

    await openPicker(0);
    await choose('USA');
    await cityListSettled();
    expect(asked).toEqual(['India', 'USA']);
    expect(fields()).toEqual(['USA', 'All Locations']);

    await openPicker(0);
    await choose('Kenya');
    expect(fields()).toEqual(['Kenya']);
    expect(asked).toEqual(['India', 'USA']);

    await showPrograms();
    expect(focusedRoute('ProgramsList')?.params).toEqual({
      country: { name: 'Kenya', code: 'KE' },
      city: '',
      programCategory: 148,
    });
  });

  it('shows India and the chosen city again on a later visit, once the list has come', async () => {
    await openFilter();
    await cityListSettled();
    await openPicker(1);
    await choose('Coimbatore');
    await showPrograms();
    expect(focusedRoute('ProgramsList')?.params).toEqual({
      country: { name: 'India', code: 'IN' },
      city: 'Coimbatore',
    });

    // The second visit goes to the held site, so the test can look at the screen while the list is
    // on its way. The caller service is reset too, so that the request really reaches that server.
    siteBase = `${heldSite.baseUrl}/foundation-site`;
    CachedApiCallerService.resetForTesting();
    await act(async () => {
      AppNavigationService.navigate(ModuleRoute.Yoga, { screen: 'program_location_filter' });
    });
    await settle();
    await untilIoSettles(() => held.has('India'));
    // The city is chosen, but its label shows once the list that names it has come.
    expect(fields()).toEqual(['India', 'Search City']);
    expect(cityField()?.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // A press on the loading field must not open it, which is why the search box is expected to be
    // absent.
    await openPicker(1);
    expect(screen.queryByPlaceholderText('Search City : ')).toBeNull();

    await act(async () => {
      // The success handler reads the remembered city again, and the field can show Coimbatore now
      // that an item carries that value.
      held.get('India')?.resolve([{ city: 'Coimbatore' }, { city: 'Delhi' }]);
    });
    await cityListSettled();
    expect(fields()).toEqual(['India', 'Coimbatore']);
  });

  // The second visit lies on top of the first list. Navigating with pop removes it and returns to
  // that list with replaced params, so the earlier category '5815' is gone from them.
  it('goes back to the list already in the stack with the new choice', async () => {
    await openFilter({ programCategory: '5815' });
    await cityListSettled();
    await showPrograms();
    await act(async () => {
      AppNavigationService.navigate(ModuleRoute.Yoga, { screen: 'program_location_filter' });
    });
    await settle();
    await openPicker(0);
    await choose('Germany');
    await showPrograms();

    // The filter was opened over the first list; the list is not opened a second time.
    expect(focusedStack().map((route) => route.name)).toEqual(['program_location_filter', 'ProgramsList']);
    expect(focusedRoute('ProgramsList')?.params).toEqual({
      country: { name: 'Germany', code: 'DE' },
      city: '',
    });
  });

  // The second column holds functions, because this table is built before beforeAll has started
  // the servers and heldSite has no address yet.
  it.each([
    ['an error status', async () => `${heldSite.baseUrl}/foundation-site`],
    ['a failed connection', closedPortAddress],
  ])(
    'leaves an empty city picker without "All Locations" after %s, and forgets the city',
    async (_what, site) => {
      // The first visit succeeds and remembers Delhi, so that there is a city to forget when the
      // second one fails.
      await openFilter();
      await cityListSettled();
      await openPicker(1);
      await choose('Delhi');
      await showPrograms();

      // Matters only for the error status row; with a closed port no server receives the request.
      failStatus = 500;
      siteBase = await site();
      CachedApiCallerService.resetForTesting();
      await act(async () => {
        AppNavigationService.navigate(ModuleRoute.Yoga, { screen: 'program_location_filter' });
      });
      await settle();
      await cityListSettled();

      // The failure handler empties the items as well as the city. Without an item for the empty
      // value the field falls back to its placeholder instead of "All Locations".
      expect(fields()).toEqual(['India', 'Search City']);
      await openPicker(1);
      expect(screen.queryByText('All Locations')).toBeNull();
      expect(screen.queryByText('Delhi')).toBeNull();
      await showPrograms();
      expect(focusedRoute('ProgramsList')?.params).toEqual({
        country: { name: 'India', code: 'IN' },
        city: '',
      });
    },
  );

  // The body is a single object, not an array. It has to count as an empty list before it reaches
  // cityItems, which calls map on its argument.
  it('reads an answer that is no list as no cities: only "All Locations" and the separator', async () => {
    siteBase = `${heldSite.baseUrl}/foundation-site`;
    await openFilter();
    await untilIoSettles(() => held.has('India'));
    await act(async () => {
      held.get('India')?.resolve({ city: 'Delhi' });
    });
    await cityListSettled();
    await openPicker(1);

    expect(rows()).toEqual([
      { label: 'All Locations', disabled: false },
      { label: '------------------', disabled: true },
    ]);
  });

  // India is request 1. Choosing USA runs the effect's cleanup, which raises the counter to 2, and
  // the new request becomes 3. India's late answer compares 1 with 3 and is dropped, so Delhi
  // never joins the USA's cities.
  it('drops a city list that comes after the country has changed again', async () => {
    siteBase = `${heldSite.baseUrl}/foundation-site`;
    await openFilter();
    await untilIoSettles(() => held.has('India'));
    // The field takes no input while its list loads: the country changes through its own picker.
    await openPicker(0);
    await choose('USA');
    await untilIoSettles(() => held.has('USA'));

    await act(async () => {
      held.get('USA')?.resolve([{ city: 'Nashville' }]);
    });
    await cityListSettled();
    // India is answered last on purpose: in the order of asking, the USA's list would simply
    // overwrite it and the check would prove nothing.
    await act(async () => {
      held.get('India')?.resolve([{ city: 'Delhi' }]);
    });
    await settle();

    await openPicker(1);
    expect(rows().map((row) => row.label)).toEqual(['All Locations', '------------------', 'Nashville']);
  });

  it('starts again at India and every place in a fresh app run', async () => {
    await openFilter();
    await cityListSettled();
    await openPicker(0);
    await choose('France');
    expect(fields()).toEqual(['France']);

    // Unmounting and resetting stand for the end of an app run, since the choice is remembered
    // only in memory. France must not survive it.
    screen.unmount();
    resetAppState();
    await openFilter();
    await cityListSettled();
    expect(fields()).toEqual(['India', 'All Locations']);
  });
});
