import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import { Platform, View } from 'react-native';
import { runInThisContext } from 'vm';

import type { BottomSheetWithBackdropProps } from '../../../Common/components/Sheets/BottomSheetWithBackdrop';
import { HomeRoutes } from '../../../Common/enums/HomeEnums';
import { CachedApiCallerService } from '../../../Common/network/CachedApiCallerService';
import { InProcessAlertDialog, setAlertDialog } from '../../../Common/platform/alert';
import { InProcessFileShareSheet, InProcessViewCapture } from '../../../Common/platform/share';
import { setFileShareSheet } from '../../../Common/platform/share/fileShare';
import { setViewCapture } from '../../../Common/platform/share/viewCapture';
import { ClevertapService } from '../../../Common/services/ClevertapService';
import { MonitoringService } from '../../../Common/services/MonitoringService';
import { VaRorState } from '../../../Common/state/VaRorState';
import { strings } from '../../../Common/strings';
import { ScreenSizeUtil } from '../../../Common/state/ScreenSizeUtil';
import { advance, fakeTimers, realTimers, setNow } from '../../../test-utils/clock';
import { deferred, type Deferred } from '../../../test-utils/deferred';
import {
  startTestBackend,
  untilIoSettles,
  useNodeHttpAdapter,
  type DevRequest,
} from '../../../test-utils/http';
import { inUseForFile } from '../../../test-utils/ports';
import { resetAppState } from '../../../test-utils/resetAppState';
import { quoteScreenId } from '../screenIds';
import { DailyQuoteDetails, SCROLL_RETRY_DELAY_MS, type DailyQuoteDetailsProps } from './DailyQuoteDetails';

// What the screen loads when it first needs it (the Home data layer) loads with this file instead, so that
// on a cold cache its transform counts against no test's time limit.
import '../../services/DWTPrefetch';
import { buildSettingsForFile } from '../../../test-utils/buildConfig';

let backendBase = '';
buildSettingsForFile({ TMEX_BASE_API_URL: () => backendBase, DTQ_BASE_URL: () => `${backendBase}/dtq` });

// The date sheet, the one member of the kit's sheet chunk the screen draws, faked at the kit's contract: it
// draws its title as a header and its content, records the moves asked of it (1 opens, 0 closes), and the
// test sends the notices a real slide would. (The real sheet and its libraries are the kit's own tests.)
const mockSnapTo = jest.fn();
let mockSheet: BottomSheetWithBackdropProps | undefined;
jest.mock('../../../Common/components/Sheets/SheetChunk', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BottomSheetWithBackdrop: (props: BottomSheetWithBackdropProps) => {
      mockSheet = props;
      useImperativeHandle(props.ref, () => ({ snapTo: mockSnapTo }), []);
      return (
        <View>
          <Text accessibilityRole="header">{props.title}</Text>
          {props.children}
        </View>
      );
    },
  };
});

const samples = jest.requireActual<typeof import('../../../../devserver/routes/homeSamples')>(
  '../../../../devserver/routes/homeSamples',
);

const workerProcess = runInThisContext('process') as NodeJS.Process;
const originalTz = workerProcess.env.TZ;

const alerts = inUseForFile(setAlertDialog, new InProcessAlertDialog());
const captures = inUseForFile(setViewCapture, new InProcessViewCapture());
const shares = inUseForFile(setFileShareSheet, new InProcessFileShareSheet());

/** 10 March 2026, 09:00 in the zone in use. */
const NOW = '2026-03-10T09:00:00';
const CARD_WIDTH = 350;
const ALERT_TITLE = 'Something went wrong! please check after some time';

let backend: Awaited<ReturnType<typeof startTestBackend>>;
let requests: DevRequest[] = [];
/** How the quote service answers a day: left out, the sample quote; else a failure, no quote or a held answer. */
let dayAnswers: Record<string, 'fails' | 'empty' | Deferred<void>> = {};
let shareLinkAnswer: 'link' | 'none' = 'link';

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({ onRequest: (request) => requests.push(request) });
  backend.server.addRoute({
    method: 'GET',
    path: '/dtq',
    handler: async ({ query, origin }: DevRequest) => {
      const date = query.get('date') ?? '';
      const answer = dayAnswers[date];
      if (answer === 'fails') return { status: 500, body: { status: 'error' } };
      if (answer === 'empty') return { body: { response: { data: [] } } };
      if (answer) await answer.promise;
      // Every day of these answers carries an announcement of its own.
      const quotes = samples.quoteOfDay(origin, date, samples.sampleLanguage(query.get('language_code')));
      return {
        body: { response: { data: quotes.map((quote) => ({ ...quote, announcement: `Note of ${date}` })) } },
      };
    },
  });
  backend.server.addRoute({
    method: 'GET',
    path: '/app/dtq-share-link/:date/:platform/:source',
    handler: ({ params }: DevRequest) =>
      shareLinkAnswer === 'none'
        ? { body: { status: 'success' } }
        : {
            body: {
              status: 'success',
              data: `https://go.tamrel.example/q/${params.date}/${params.platform}`,
            },
          },
  });
});

afterAll(async () => {
  await backend.server.close();
  if (originalTz === undefined) delete workerProcess.env.TZ;
  else workerProcess.env.TZ = originalTz;
});

let events: jest.SpyInstance;
let reports: jest.SpyInstance;

beforeEach(() => {
  resetAppState();
  CachedApiCallerService.resetForTesting();
  backendBase = backend.baseUrl;
  requests = [];
  dayAnswers = {};
  shareLinkAnswer = 'link';
  mockSheet = undefined;
  alerts.reset();
  captures.captures.length = 0;
  captures.failure = undefined;
  shares.shared.length = 0;
  shares.failure = undefined;
  shares.outcome = { shared: true };
  ScreenSizeUtil.setScreenSize(390, 844);
  fakeTimers({ now: new Date(NOW), mode: 'real-io' });
  events = jest.spyOn(ClevertapService, 'logEvent').mockImplementation(() => undefined);
  reports = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
});

afterEach(async () => {
  await advance(500);
  realTimers();
  jest.restoreAllMocks();
  ScreenSizeUtil.disableScreenSizeModification();
  await VaRorState.setAppLanguage('en');
});

/** The days the quote service was asked for, with the language code of each request. */
const quoteRequests = () =>
  requests.filter((r) => r.path === '/dtq').map((r) => [r.query.get('date'), r.query.get('language_code')]);
const askedDays = () => quoteRequests().map(([date]) => date);
const cardDays = () =>
  screen.queryAllByTestId(/^quote-day-/).map((card) => String(card.props.testID).slice('quote-day-'.length));
const title = () => screen.getByTestId('quote-screen-title').props.children as string;
const list = () => screen.getByTestId('daily-quote-list');

type ScreenEvent = 'focus' | 'blur';

/**
 * What the stack hands the screen, driven by the test: the screen starts focused, and loses and gains
 * the focus when the test says (another screen opened over it, and closed again).
 */
function testNavigation() {
  const listeners: Record<ScreenEvent, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  const navigation = {
    addListener: (event: ScreenEvent, listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    isFocused: () => focused,
    canGoBack: () => true,
    goBack: jest.fn(),
  };
  const emit = (event: ScreenEvent) =>
    act(() => {
      focused = event === 'focus';
      for (const listener of listeners[event]) listener();
    });
  return { navigation: navigation as unknown as DailyQuoteDetailsProps['navigation'], emit };
}

/** The quote screen opened with `params`, as the Home stack draws it; answers its navigation's events. */
async function openQuotes(params: Record<string, unknown> = { source: 'home_orrelquote' }) {
  const { navigation, emit } = testNavigation();
  const route = { key: 'quote', name: 'DailyOrrelQuoteDetail', params } as DailyQuoteDetailsProps['route'];
  render(<DailyQuoteDetails route={route} navigation={navigation} />);
  await untilIoSettles(() => screen.queryByTestId('quote-screen-title') !== null);
  return { emit };
}

/** The list lays itself out, as the platform does once cards are drawn: it then reports its end when near it. */
function layOutList() {
  const cards = cardDays().length;
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  fireEvent(list(), 'contentSizeChange', cards * CARD_WIDTH + 40, 600);
}

/** A swipe that brings the card at `index` to the centre; `rest` lets the list come to rest there. */
async function swipeTo(index: number, { rest = true } = {}) {
  const cards = cardDays().length;
  // The cards drawn so far have laid out, then the list scrolls.
  fireEvent(list(), 'contentSizeChange', cards * CARD_WIDTH + 40, 600);
  const nativeEvent = {
    contentOffset: { x: index * CARD_WIDTH, y: 0 },
    contentSize: { width: cards * CARD_WIDTH + 40, height: 600 },
    layoutMeasurement: { width: 390, height: 600 },
  };
  fireEvent.scroll(list(), { nativeEvent });
  if (rest) fireEvent(list(), 'momentumScrollEnd', { nativeEvent });
  await untilIoSettles(() => true);
}

const waitForCards = (count: number) => untilIoSettles(() => cardDays().length >= count);

describe('DailyQuoteDetails', () => {
  it("shows the indicator, then today's card titled Today, and asks for yesterday at once", async () => {
    const today = deferred<void>();
    dayAnswers['2026-03-10'] = today;
    await openQuotes();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(title()).toBe('Today');

    today.resolve();
    await waitForCards(1);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(cardDays()).toEqual(['2026-03-10']);
    layOutList();
    await waitForCards(2);
    expect(askedDays()).toEqual(['2026-03-10', '2026-03-09']);
    expect(cardDays()).toEqual(['2026-03-10', '2026-03-09']);
    expect(title()).toBe('Today');

    // Each card shows its day's quote; only today's card its announcement.
    const yesterdayQuote = samples.quoteOfDay(backend.baseUrl, '2026-03-09', 'en')[0]!;
    const yesterday = within(screen.getByTestId('quote-day-2026-03-09'));
    expect(yesterday.getByText(yesterdayQuote.lang_text)).toBeOnTheScreen();
    expect(yesterday.queryByText('Note of 2026-03-09')).toBeNull();
    expect(
      within(screen.getByTestId('quote-day-2026-03-10')).getByText('Note of 2026-03-10'),
    ).toBeOnTheScreen();
  });

  // The titles and service codes of every language are the day and language helpers' own tests; here,
  // one language whose code and month names both differ from its own.
  it.each([['ml', 'ma', ['09 മാർച്ച്  2026', '08 മാർച്ച്  2026']]])(
    'in %s: asks with %p, each card one day earlier and titled by its day, Today again on the first',
    async (language, code, titles) => {
      await VaRorState.setAppLanguage(language);
      await openQuotes();
      await waitForCards(1);
      layOutList();
      await waitForCards(2);

      await swipeTo(1);
      expect(title()).toBe(titles[0]);
      await waitForCards(3);
      await swipeTo(2);
      expect(title()).toBe(titles[1]);
      await waitForCards(4);
      await swipeTo(0);
      expect(title()).toBe(strings.common_today);

      expect(cardDays()).toEqual(['2026-03-10', '2026-03-09', '2026-03-08', '2026-03-07']);
      expect(new Set(quoteRequests().map(([, sent]) => sent))).toEqual(new Set([code]));
    },
  );

  it('asks for one earlier day at a time, however often the list reports its end', async () => {
    await openQuotes();
    await waitForCards(1);
    const yesterday = deferred<void>();
    dayAnswers['2026-03-09'] = yesterday;
    // Reports that overlap while the day before is on its way.
    for (let report = 0; report < 3; report += 1) fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    await untilIoSettles(() => askedDays().includes('2026-03-09'));
    yesterday.resolve();
    await waitForCards(2);
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    await waitForCards(3);

    expect(askedDays()).toEqual(['2026-03-10', '2026-03-09', '2026-03-08']);
    expect(cardDays()).toEqual(['2026-03-10', '2026-03-09', '2026-03-08']);
  });

  it('starts from today again when it gains the focus back, and drops what the ended focus asked for', async () => {
    const { emit } = await openQuotes();
    await waitForCards(1);
    const held = deferred<void>();
    dayAnswers['2026-03-09'] = held;
    layOutList();
    await untilIoSettles(() => askedDays().includes('2026-03-09'));

    emit('blur');
    await untilIoSettles(() => true);
    expect(cardDays()).toEqual([]);
    held.resolve();
    await untilIoSettles(() => requests.length > 0);
    emit('focus');
    await waitForCards(1);
    await untilIoSettles(() => true);

    // Yesterday's late answer was not put at today's place; today was asked for again.
    expect(cardDays()).toEqual(['2026-03-10']);
    expect(askedDays()).toEqual(['2026-03-10', '2026-03-09', '2026-03-10']);
    expect(title()).toBe('Today');
  });

  it.each([
    ['a failed request', 'fails'],
    ['an answer without a quote', 'empty'],
  ] as const)('on %s for a day shows the alert and keeps the list', async (_, answer) => {
    dayAnswers['2026-03-09'] = answer;
    await openQuotes();
    await waitForCards(1);
    layOutList();
    await untilIoSettles(() => alerts.shown.length > 0);

    expect(alerts.shown).toEqual([
      expect.objectContaining({ title: ALERT_TITLE, buttons: [{ text: 'OK' }] }),
    ]);
    expect(cardDays()).toEqual(['2026-03-10']);
    expect(reports).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ quoteDate: '2026-03-09' }),
    );
  });

  it("keeps the indicator when today's request fails before the first card", async () => {
    dayAnswers['2026-03-10'] = 'fails';
    await openQuotes();
    await untilIoSettles(() => alerts.shown.length > 0);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(cardDays()).toEqual([]);
  });

  it('logs the page view when created and at each rest, with the day on show and the campaign properties laid over', async () => {
    await openQuotes({ source: 'campaign', ctProps: { utm_medium: 'social', source: 'newsletter' } });
    await waitForCards(1);
    layOutList();
    await waitForCards(2);
    await swipeTo(1);

    const pageViews = events.mock.calls.filter(([name]) => name === 'orrel_quote_detail_pageview');
    expect(pageViews).toEqual([
      [
        'orrel_quote_detail_pageview',
        { quote_date: '2026-03-10', source: 'newsletter', utm_medium: 'social' },
      ],
      [
        'orrel_quote_detail_pageview',
        { quote_date: '2026-03-09', source: 'newsletter', utm_medium: 'social' },
      ],
    ]);
  });

  it('scrolls again, animated, 500 ms after the list could not reach a card', async () => {
    await openQuotes();
    await waitForCards(1);
    const scrollToIndex = jest.fn();
    const instance = screen.UNSAFE_getByProps({ testID: 'daily-quote-list' }).instance as {
      scrollToIndex?: unknown;
    };
    instance.scrollToIndex = scrollToIndex;
    fireEvent(list(), 'scrollToIndexFailed', {
      index: 3,
      highestMeasuredFrameIndex: 1,
      averageItemLength: 350,
    });
    await advance(SCROLL_RETRY_DELAY_MS - 1);
    expect(scrollToIndex).not.toHaveBeenCalled();
    await advance(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true });
  });
});

describe('sharing the quote on show', () => {
  async function shareSecondCard() {
    await openQuotes();
    await waitForCards(1);
    layOutList();
    await waitForCards(2);
    await swipeTo(1);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await untilIoSettles(() => shares.shared.length > 0 || reports.mock.calls.length > 0);
    await untilIoSettles(() => true);
  }

  it.each([
    [
      'android',
      'link',
      'with the message, a blank line and the link',
      `\n\nhttps://go.tamrel.example/q/2026-03-09/android`,
    ],
    ['android', 'none', 'with the message alone when no link comes', ''],
    ['ios', 'link', 'alone on iOS', null],
  ] as const)('on %s (%s) sends the captured JPEG %s, then logs the share', async (os, link, _, tail) => {
    jest.replaceProperty(Platform, 'OS', os);
    shareLinkAnswer = link;
    await shareSecondCard();

    expect(captures.captures).toHaveLength(1);
    expect(captures.captures[0]?.options).toEqual({ format: 'jpg', quality: 0.9 });
    const [shared] = shares.shared;
    expect(shared).toMatchObject({ url: captures.captures[0]?.url, type: 'image/jpeg' });
    if (tail === null) expect(shared).not.toHaveProperty('message');
    else expect(shared?.message).toMatch(new RegExp(`^\\S.*${tail.replace(/[/.]/g, '\\$&')}$`, 's'));
    expect(requests.filter((r) => r.path.startsWith('/app/dtq-share-link/')).map((r) => r.path)).toEqual([
      `/app/dtq-share-link/2026-03-09/${os}/quote_details`,
    ]);
    expect(events).toHaveBeenCalledWith('orrel_quote_shared', { quote_date: '2026-03-09' });
  });

  it.each([
    ['the capture fails', () => (captures.failure = new Error('capture failed'))],
    ['the share sheet fails', () => (shares.failure = new Error('sheet failed'))],
    ['the sheet closes without a share', () => (shares.outcome = { shared: false })],
  ])('reports it when %s, and logs no share', async (_, arrange) => {
    arrange();
    await shareSecondCard();
    expect(reports).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ operation: 'DailyQuoteDetails.shareQuote' }),
    );
    expect(events.mock.calls.filter(([name]) => name === 'orrel_quote_shared')).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });
});

describe('the date sheet', () => {
  /** The headers other than the screen's title: the sheet's. */
  const sheetTitles = () =>
    screen
      .queryAllByRole('header')
      .filter((node) => node.props.testID !== 'quote-screen-title')
      .map((node) => node.props.children as unknown);

  it.each([
    ['Europe/Berlin', '2026-03-05', '05 Mar 2026'],
    ['America/New_York', '2026-03-05', '05 Mar 2026'],
    ['America/New_York', '2026-3-10', 'Today'],
  ])('in %s, a link to %s opens the sheet with that day, titled %p', async (zone, quoteDate, expected) => {
    workerProcess.env.TZ = zone;
    setNow(new Date(NOW));
    try {
      await openQuotes({ source: 'campaign', quoteDate });
      await untilIoSettles(() => mockSnapTo.mock.calls.length > 0);
      expect(mockSnapTo).toHaveBeenLastCalledWith(1);
      const day = `2026-03-${quoteDate.slice(-2).padStart(2, '0')}`;
      const asked = requests.filter((r) => r.path === '/dtq').map((r) => r.query.get('date'));
      expect(asked).toContain(day);
      expect(sheetTitles()).toContain(expected);
      const quote = samples.quoteOfDay(backend.baseUrl, day, 'en')[0]!;
      expect(within(screen.getByTestId('daily-quote-sheet')).getByText(quote.lang_text)).toBeOnTheScreen();
    } finally {
      workerProcess.env.TZ = originalTz;
    }
  });

  it('asks the sheet to open once, and lies under the indicator until the sheet starts to move', async () => {
    await openQuotes({ source: 'campaign', quoteDate: '2026-03-05' });
    await waitForCards(1);
    await untilIoSettles(() => mockSnapTo.mock.calls.length > 0);
    // Asked before the sheet has measured itself: the kit's sheet makes the move once it has.
    await advance(3000);
    expect(mockSnapTo.mock.calls).toEqual([[1]]);
    expect(screen.getByTestId('daily-quote-sheet-busy')).toBeOnTheScreen();

    act(() => mockSheet?.onOpenStart?.());
    expect(screen.queryByTestId('daily-quote-sheet-busy')).toBeNull();
    expect(mockSnapTo).toHaveBeenCalledTimes(1);
  });

  it.each(['2026-02-30', 'yesterday', 'java'])('opens no sheet for the date %p', async (quoteDate) => {
    await openQuotes({ source: 'campaign', quoteDate });
    await waitForCards(1);
    expect(screen.queryByTestId('daily-quote-sheet')).toBeNull();
    expect(askedDays()).toEqual(['2026-03-10']);
  });

  it('closes with View All Quotes, and shares the plain card with the link of its own day', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openQuotes({ source: 'campaign', quoteDate: '2026-03-05' });
    await untilIoSettles(() => mockSnapTo.mock.calls.length > 0);
    await waitForCards(1);
    act(() => mockSheet?.onOpenStart?.());

    const sheet = within(screen.getByTestId('daily-quote-sheet'));
    fireEvent.press(sheet.getByRole('button', { name: 'Share' }));
    await untilIoSettles(() => shares.shared.length > 0);
    await untilIoSettles(() => true);
    expect(shares.shared[0]?.message).toMatch(/\n\nhttps:\/\/go\.tamrel\.example\/q\/2026-03-05\/android$/);
    expect(events).toHaveBeenCalledWith('orrel_quote_shared', { quote_date: '2026-03-05' });
    // What was captured is the sheet's capture view, which holds the plain card: no frame, no watermark.
    const sheetCapture = screen.getByTestId('daily-quote-sheet-capture', { includeHiddenElements: true });
    expect(captures.captures).toHaveLength(1);
    // (The test environment's view is a component whose instance the ref holds.)
    expect(captures.captures[0]?.view === sheetCapture.parent?.instance).toBe(true);
    expect(within(sheetCapture).getByTestId('quote-card', { includeHiddenElements: true })).toBeTruthy();
    expect(within(sheetCapture).queryByTestId('tm-watermark', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(sheet.getByRole('button', { name: 'View All Quotes' }));
    expect(mockSnapTo).toHaveBeenLastCalledWith(0);
  });

  it.each([
    ['another day', '2026-03-07', '07 Mar 2026', 2],
    ['the same day', '2026-03-05', '05 Mar 2026', 1],
  ])('a second dated link, to %s, shows that day in the sheet', async (_case, second, expected, screens) => {
    // The quote route as the Home stack has it: one screen per linked day.
    const Stack = createNativeStackNavigator();
    const stack = createNavigationContainerRef();
    render(
      <NavigationContainer ref={stack}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={HomeRoutes.Home} component={View} />
          <Stack.Screen
            name={HomeRoutes.DailyOrrelQuoteDetail}
            component={DailyQuoteDetails as never}
            getId={quoteScreenId}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // What the Home module's link handler asks of the stack for a dated link.
    const follow = (day: string) =>
      act(() =>
        stack.navigate(
          ...([HomeRoutes.DailyOrrelQuoteDetail, { source: 'campaign', quoteDate: day }] as unknown as [
            never,
          ]),
        ),
      );
    const sheetShows = (day: string) => {
      const sheet = screen.queryByTestId('daily-quote-sheet');
      const quote = samples.quoteOfDay(backend.baseUrl, day, 'en')[0]!;
      return sheet !== null && within(sheet).queryByText(quote.lang_text) !== null;
    };
    await follow('2026-03-05');
    await untilIoSettles(() => sheetShows('2026-03-05'));

    await follow(second);
    // The day's quote comes with its answer; a screen that kept the first day never shows it.
    await untilIoSettles(() => sheetShows(second), 2000).catch(() => undefined);
    expect(sheetTitles()).toEqual([expected]);
    expect(sheetShows(second)).toBe(true);
    expect(askedDays().filter((day) => day === second)).toHaveLength(1);
    const routes = (stack.getRootState() as NavigationState).routes;
    expect(routes.filter(({ name }) => name === HomeRoutes.DailyOrrelQuoteDetail)).toHaveLength(screens);
  });

  it('below 660 points: the Share button moves to the header and the sheet has no buttons', async () => {
    ScreenSizeUtil.setScreenSize(390, 640);
    await openQuotes({ source: 'campaign', quoteDate: '2026-03-05' });
    await untilIoSettles(() => mockSnapTo.mock.calls.length > 0);
    await waitForCards(1);

    expect(screen.queryByTestId('daily-quote-share')).toBeNull();
    expect(within(screen.getByTestId('daily-quote-sheet')).queryAllByRole('button')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await untilIoSettles(() => shares.shared.length > 0);
    expect(captures.captures).toHaveLength(1);
  });
});
