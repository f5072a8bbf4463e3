/*
 * Runs the quote card against a local HTTP backend and checks the requests it sends, what it draws
 * and where a press leads. The `/dtq` route records what it is asked and answers by whether a
 * `date` is present, so the text on screen tells which request filled the card. Tests steer it
 * through `failing` and wait for a text or a toast before they read `requests`. `beforeEach` puts
 * this shared state, the cache and the clock back first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';

import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { InProcessToast, setToast } from '../../Common/platform/toast';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { VaRorState } from '../../Common/state/VaRorState';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { fakeTimers, realTimers } from '../../test-utils/clock';
import { startTestBackend, untilIoSettles, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { inUseForFile } from '../../test-utils/ports';
import { resetAppState } from '../../test-utils/resetAppState';
import { QUOTE_DETAIL_LINK, WisdomQuoteCard } from './WisdomQuoteCard';

const toasts = inUseForFile(setToast, new InProcessToast());

/** 5 March 2024 on the test's fixed clock, late in the evening so that a UTC date would differ. */
const NOW = new Date(2024, 2, 5, 23, 30);

/**
 * Two lines more than the card shows, so the limit of three is really exercised.
 */
const FIVE_LINES = ['One', 'Two', 'Three', 'Four', 'Five']
  .map((word) => `${word} line of the quote`)
  .join('\n');

let base = '';
// Given as a function because `base` is still empty here; `beforeAll` fills it once the backend
// has its address.
buildSettingsForFile({ DTQ_BASE_URL: () => `${base}/dtq` });

let backend: Awaited<ReturnType<typeof startTestBackend>>;
let requests: DevRequest[] = [];
/**
 * Two switches, so that a test can fail the dated request alone or the undated one as well.
 */
let failing = { dated: false, undated: false };

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({
    routes: [
      {
        method: 'GET',
        path: '/dtq',
        handler: (request: DevRequest) => {
          requests.push(request);
          const dated = request.query.has('date');
          // The 503 reaches the card as an answer with `error` set, which is what moves it on to
          // the undated request or to the toast.
          if (dated ? failing.dated : failing.undated) return { status: 503, body: {} };
          return {
            body: {
              response: {
                data: [
                  {
                    lang_text: dated ? FIVE_LINES : 'The current quote',
                    announcement: dated ? 'Today' : 'Current',
                    date: '2024-03-05',
                    image_name: 'https://pictures.example/quote.jpg',
                  },
                ],
              },
            },
          };
        },
      },
    ],
  });
  base = backend.baseUrl;
});
afterAll(() => backend.server.close());

let opened: jest.SpyInstance;

beforeEach(() => {
  resetAppState();
  CachedApiCallerService.resetForTesting();
  requests = [];
  failing = { dated: false, undated: false };
  // Emptied in place, since one toast instance serves the whole file.
  toasts.shown.length = 0;
  fakeTimers({ now: NOW, mode: 'date-only' });
  // The stub must return a promise: the press handler chains `.catch` onto the result and would
  // throw on a plain undefined.
  opened = jest.spyOn(AppNavigationService, 'navigateUsingDeeplinkHandler').mockResolvedValue(undefined);
  jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
});
afterEach(async () => {
  realTimers();
  jest.restoreAllMocks();
  // The language table leaves another app language behind; the later tests expect `language_code`
  // to be 'en'.
  await VaRorState.setAppLanguage('en');
});

/**
 * Turns the recorded queries into plain objects in order of arrival, so that one `toEqual` checks
 * the values, the order, and that no extra parameter or request was sent.
 */
const asked = () => requests.map((request) => Object.fromEntries(request.query));

describe('WisdomQuoteCard', () => {
  // The service's code can differ from the app's: 'ml' becomes 'ma' and 'kn' becomes 'ka', while
  // 'hi' and 'en' stay. The single expected entry also shows that a successful dated request is
  // not followed by an undated one.
  it.each([
    ['ml', 'ma'],
    ['kn', 'ka'],
    ['hi', 'hi'],
    ['en', 'en'],
  ])("in %s asks for today's quote with language_code=%s", async (language, code) => {
    await VaRorState.setAppLanguage(language);
    render(<WisdomQuoteCard />);
    await untilIoSettles(() => screen.queryByText('Today') !== null);
    expect(asked()).toEqual([{ language_code: code, date: '2024-03-05' }]);
  });

  it('shows the announcement and at most three lines of the quote under the heading', async () => {
    render(<WisdomQuoteCard />);
    await untilIoSettles(() => screen.queryByText('Today') !== null);
    expect(screen.getByRole('header', { name: 'Daily Tamrel Quote' })).toBeOnTheScreen();
    const quote = screen.getByTestId('wisdom-quote-text');
    // The whole text is still handed to the element; the cut to three lines is left to
    // `numberOfLines`.
    expect(quote.props.children).toBe(FIVE_LINES);
    expect(quote.props.numberOfLines).toBe(3);
    // The card is read as it shows: the announcement, then the quote.
    expect(screen.getByRole('button', { name: `Today, ${FIVE_LINES}` })).toBeOnTheScreen();
  });

  it('falls back to the current quote without a date and without a message', async () => {
    failing.dated = true;
    render(<WisdomQuoteCard />);
    await untilIoSettles(() => screen.queryByText('Current') !== null);
    // Order matters here: the dated request first, then the same one without its date.
    expect(asked()).toEqual([{ language_code: 'en', date: '2024-03-05' }, { language_code: 'en' }]);
    expect(screen.getByText('The current quote')).toBeOnTheScreen();
    expect(toasts.shown).toEqual([]);
  });

  it('both failing shows the toast and an empty card whose card and button still open the quote screen', async () => {
    failing = { dated: true, undated: true };
    render(<WisdomQuoteCard />);
    await untilIoSettles(() => toasts.shown.length > 0);
    expect(toasts.shown).toEqual(['Unable to fetch the daily quote. Please try again later']);
    // Nothing was loaded, so the text is still the initial empty string.
    expect(screen.getByTestId('wisdom-quote-text').props.children).toBe('');
    fireEvent.press(screen.getByTestId('wisdom-quote'));
    fireEvent.press(screen.getByRole('button', { name: /^See All Quotes$/ }));
    // One entry for the card and one for the button, both with the same link.
    expect(opened.mock.calls).toEqual([[QUOTE_DETAIL_LINK], [QUOTE_DETAIL_LINK]]);
    expect(QUOTE_DETAIL_LINK).toBe('varor://home/DailyOrrelQuoteDetail?source=wisdom_orrelquote');
  });
});
