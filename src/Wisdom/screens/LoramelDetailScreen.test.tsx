/*
 * Runs the Loramel issues screen inside the rendered app, with its requests answered by a local
 * HTTP server instead of a stubbed service. The server's handler notes each request in one shared
 * list and can be kept waiting per year through another, which is how the tests look at the
 * loading state and at late answers. Both are emptied before each test, along with app state and
 * the request cache, so a test sees only its own traffic. The helpers read the year dropdown, the
 * cards and the picker rows from the drawn tree, and those that read picker rows need the picker
 * open.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import { Image } from 'react-native';

import { ModuleRoute } from '../../Common/constants/AppEnums';
import { ModuleRegistry } from '../../Common/modules/ModuleRegistry';
import { createFeatureModules } from '../../Common/navigation/FeatureModules';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { VaRorState } from '../../Common/state/VaRorState';
import '../../test-utils/appChunks';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { deferred, type Deferred } from '../../test-utils/deferred';
import { startTestBackend, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { focusedRoute, renderWithApp } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import * as contentApi from '../services/WisdomContentApi';
import { loramelYears } from './LoramelDetailScreen';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

// The snap-point sheet opens and closes at once, drawing its content only while open.
jest.mock('../../Common/components/Sheets/PatchedBottomSheet', () =>
  jest.requireActual('../../test-utils/InstantPatchedBottomSheet'),
);

let base = '';
// The address is passed as a function because the server starts later, in beforeAll; reading
// `base` here directly would fix it as the initial empty string.
buildSettingsForFile({ TMEX_BASE_API_URL: () => base });

/** Noon of 1 July 2025 on the test's clock. */
const NOW = new Date(2025, 6, 1, 12);

/**
 * Requests that reached the server, in order of arrival. An answer from the request cache adds
 * nothing here.
 */
let requests: DevRequest[] = [];
/** Held answers by year: the answer for that year waits for it. */
let holds: Record<string, Deferred<void>> = {};
let backend: Awaited<ReturnType<typeof startTestBackend>>;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({
    routes: [
      {
        method: 'GET',
        path: '/app/loramel-data',
        handler: async (request: DevRequest) => {
          // Noted before any wait, so a held year already counts as asked for while its answer is
          // still pending.
          requests.push(request);
          const year = request.query.get('year') ?? '';
          // The hold is looked up when the request arrives, so a test has to set it before
          // pressing the year.
          const held = holds[year];
          if (held) await held.promise;
          return {
            body: {
              status: 'success',
              data: [3, 2].map((month) => ({
                id: `issue-${year}-${month}`,
                month,
                year: Number(year),
                thumbnail: `${request.origin}/media/pictures/issue-${month}.svg`,
                web_url: `https://magazine.example/issues/${year}-${month}`,
                is_new: month === 3,
              })),
            },
          };
        },
      },
    ],
  });
  base = backend.baseUrl;
});

afterAll(() => backend.server.close());

let events: jest.SpyInstance;

beforeEach(() => {
  // The pinned date makes 2025 the current year, which the expected first request and the five
  // picker rows depend on.
  fakeTimers({ now: NOW, mode: 'real-io' });
  resetAppState();
  // With a 2025 answer left over from an earlier test, the opening request would not reach the
  // server and `years()` would lack its first entry.
  CachedApiCallerService.resetForTesting();
  ModuleRegistry.registerModules(createFeatureModules());
  requests = [];
  holds = {};
  events = jest.spyOn(ClevertapService, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Pending timers get to run while the clock is still fake and the spies are still in place.
  await advance(500);
  realTimers();
  jest.restoreAllMocks();
  // The Hindi test changes the app language, so it is put back here even when that test fails
  // midway.
  await VaRorState.setAppLanguage('en');
});

async function openIssues() {
  await renderWithApp({
    user: 'member',
    initialRoute: {
      module: ModuleRoute.Wisdom,
      params: { screen: 'LoramelDetails', params: { widgetTitle: 'Loramel Magazine' } },
    },
  });
  await settle();
}

/**
 * The anchors matter: without them "March 2025" would also match "New, March 2025". The name goes
 * into the pattern unescaped, so it should hold no special characters.
 */
const exactly = (name: string) => new RegExp(`^${name}$`);
/** A row of the year picker: a button of that year other than the dropdown, which may read the same. */
const yearRow = (year: string) => {
  const dropdown = within(screen.getByTestId('loramel-year')).getByRole('button');
  const rows = screen.getAllByRole('button', { name: exactly(year) }).filter((node) => node !== dropdown);
  // Fails when the picker is closed, since its rows are drawn only while it is open.
  expect(rows).toHaveLength(1);
  return rows[0]!;
};
const years = () => requests.map((request) => request.query.get('year'));
/**
 * Gives an empty list when no card is drawn, but throws if the grid itself is absent, so an empty
 * result also shows that the grid is still there.
 */
const cards = () =>
  within(screen.getByTestId('loramel-grid'))
    .queryAllByTestId('loramel-card')
    .map((card) => card.props.accessibilityLabel as string);
const dropdownTitle = () =>
  within(screen.getByTestId('loramel-year')).getByRole('button').props.accessibilityLabel as string;
const sheetOpen = () => screen.queryByRole('header', { name: 'Select Year' }) !== null;
/**
 * A row counts as ticked when it contains an Image. All five rows must be present, or `yearRow`
 * fails.
 */
const tickedYears = () =>
  ['2025', '2024', '2023', '2022', '2021'].filter(
    (year) => within(yearRow(year)).UNSAFE_queryAllByType(Image).length > 0,
  );
const openPicker = async () => {
  fireEvent.press(within(screen.getByTestId('loramel-year')).getByRole('button'));
  await settle();
};

describe('LoramelDetailScreen', () => {
  // The list runs from the current year down to 2021: 2025 gives five entries, 2021 gives one, and
  // 2020 gives none. The years go in as numbers and come out as strings.
  it.each([
    [2025, ['2025', '2024', '2023', '2022', '2021']],
    [2021, ['2021']],
    [2020, []],
  ])('in %s offers the years %j', (current, expected) => {
    expect(loramelYears(current)).toEqual(expected);
  });

  it('starts on this year: the dropdown reads 2025, the grid shows its issues and the picker ticks it', async () => {
    await openIssues();
    expect(screen.getByRole('header', { name: 'Loramel Magazine' })).toBeOnTheScreen();
    expect(screen.getByText('Select Year: ')).toBeOnTheScreen();
    expect(years()).toEqual(['2025']);
    expect(dropdownTitle()).toBe('2025');
    expect(cards()).toEqual(['New, March 2025', 'February 2025']);
    // The server marks only month 3 as new, so one of the two cards carries the tag.
    expect(screen.getAllByTestId('loramel-new')).toHaveLength(1);
    expect(screen.getByTestId('loramel-footer')).toBeOnTheScreen();
    expect(events.mock.calls).toContainEqual(['wisdom_loramel_details_pageview']);

    await openPicker();
    expect(sheetOpen()).toBe(true);
    expect(tickedYears()).toEqual(['2025']);
    const rows = ['2025', '2024', '2023', '2022', '2021'].map((year) => yearRow(year));
    expect(rows).toHaveLength(5);
  });

  it('a pick ticks it alone, closes the picker, shows placeholders and asks for it; the same pick asks again', async () => {
    await openIssues();
    await openPicker();
    const held = deferred<void>();
    holds['2022'] = held;
    fireEvent.press(yearRow('2022'));
    await settle();
    expect(sheetOpen()).toBe(false);
    expect(screen.getByTestId('loramel-loading')).toBeOnTheScreen();
    expect(cards()).toEqual([]);
    // The 2022 request is at the server although no card is drawn yet, so the placeholders belong
    // to the wait for its answer.
    expect(years()).toEqual(['2025', '2022']);
    held.resolve();
    await settle();
    expect(cards()).toEqual(['New, March 2022', 'February 2022']);
    expect(dropdownTitle()).toBe('2022');

    // The same year again is asked for again, and answered from the request cache.
    const asks = jest.spyOn(contentApi, 'fetchLoramel');
    await openPicker();
    expect(tickedYears()).toEqual(['2022']);
    fireEvent.press(yearRow('2022'));
    await settle();
    // The spy was set after the first pick, so it holds only the repeated one: one more call,
    // while the server's list below stays at two entries.
    expect(asks.mock.calls).toEqual([['2022']]);
    expect(years()).toEqual(['2025', '2022']);
    expect(cards()).toEqual(['New, March 2022', 'February 2022']);
  });

  it('dismissing without a pick keeps the year, and the button opens the picker again', async () => {
    await openIssues();
    await openPicker();
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]!);
    await settle();
    expect(sheetOpen()).toBe(false);
    expect(years()).toEqual(['2025']);
    expect(dropdownTitle()).toBe('2025');
    await openPicker();
    expect(sheetOpen()).toBe(true);
    expect(tickedYears()).toEqual(['2025']);
  });

  it('drops a late answer for a year that is no longer selected', async () => {
    await openIssues();
    await openPicker();
    const late = deferred<void>();
    holds['2023'] = late;
    fireEvent.press(yearRow('2023'));
    await settle();
    await openPicker();
    fireEvent.press(yearRow('2021'));
    await settle();
    expect(cards()).toEqual(['New, March 2021', 'February 2021']);
    // The 2021 cards are already drawn when the 2023 answer is released. Settling again gives that
    // answer time to arrive, so the unchanged cards show it was dropped rather than still on its
    // way.
    late.resolve();
    await settle();
    expect(cards()).toEqual(['New, March 2021', 'February 2021']);
  });

  it('an issue reads "March 2025" in Hindi too, and its tap logs that label and opens its page', async () => {
    await openIssues();
    // The language changes after the screen is open, so the label is checked on a screen that was
    // first drawn in English.
    await VaRorState.setAppLanguage('hi');
    await settle();
    // The card's month text, whose name also carries the new tag in the app language.
    fireEvent.press(within(screen.getByTestId('loramel-grid')).getByText(exactly('March 2025')));
    await settle();
    expect(events.mock.calls).toContainEqual(['wisdom_loramel_consumed', { item_month_year: 'March 2025' }]);
    // The address comes from the server's entry for year 2025 and month 3, hence the ending
    // "2025-3".
    expect(focusedRoute('WebView')?.params).toEqual({ webUrl: 'https://magazine.example/issues/2025-3' });
  });
});
