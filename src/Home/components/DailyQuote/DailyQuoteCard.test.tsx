import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';

import { CachedApiCallerService } from '../../../Common/network/CachedApiCallerService';
import { InProcessToast, setToast } from '../../../Common/platform/toast';
import { MonitoringService } from '../../../Common/services/MonitoringService';
import { VaRorState } from '../../../Common/state/VaRorState';
import {
  startTestBackend,
  untilIoSettles,
  useNodeHttpAdapter,
  type DevRequest,
} from '../../../test-utils/http';
import { inUseForFile } from '../../../test-utils/ports';
import { resetAppState } from '../../../test-utils/resetAppState';
import { DailyQuoteCard } from './DailyQuoteCard';
import { fakeTimers, realTimers, setNow } from '../../../test-utils/clock';

const toasts = inUseForFile(setToast, new InProcessToast());

/** 10 March 2026 on the test's fixed clock. */
const NOW = new Date('2026-03-10T09:00:00');

let backend: Awaited<ReturnType<typeof startTestBackend>>;
let requests: DevRequest[] = [];
/** Whether the quote service answers dated requests, undated ones, both or neither. */
let failing: { dated: boolean; undated: boolean } = { dated: false, undated: false };

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({
    onRequest: (request) => requests.push(request),
    now: () => NOW.getTime(),
  });
  const samples = jest.requireActual<typeof import('../../../../devserver/routes/homeSamples')>(
    '../../../../devserver/routes/homeSamples',
  );
  backend.server.addRoute({
    method: 'GET',
    path: '/dtq',
    handler: ({ query, origin }: DevRequest) => {
      const date = query.get('date');
      if (date ? failing.dated : failing.undated) return { status: 503, body: {} };
      const quotes = samples.quoteOfDay(
        origin,
        date ?? '2026-03-10',
        samples.sampleLanguage(query.get('language_code')),
      );
      return {
        body: {
          response: { data: quotes.map((quote) => ({ ...quote, announcement: date ? 'Dated' : 'Current' })) },
        },
      };
    },
  });
});
afterAll(() => backend.server.close());

beforeEach(() => {
  resetAppState();
  CachedApiCallerService.resetForTesting();
  requests = [];
  failing = { dated: false, undated: false };
  toasts.shown.length = 0;
  fakeTimers({ now: NOW, mode: 'date-only' });
  jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
});
afterEach(async () => {
  realTimers();
  jest.restoreAllMocks();
  await VaRorState.setAppLanguage('en');
});

const dataUrl = () => `${backend.baseUrl}/dtq?language_code=<$appLang>`;
const asked = () => requests.filter((r) => r.path === '/dtq').map((r) => Object.fromEntries(r.query));

function showCard(onPress = jest.fn()) {
  render(<DailyQuoteCard dataUrl={dataUrl()} onPress={onPress} />);
  return onPress;
}

describe('DailyQuoteCard', () => {
  it.each([
    ['en', 'en'],
    ['ml', 'ma'],
    ['kn', 'ka'],
  ])("in %s asks for today's quote in %s and shows it with its announcement", async (language, code) => {
    await VaRorState.setAppLanguage(language);
    showCard();
    await untilIoSettles(() => screen.queryByText('Dated') !== null);
    expect(asked()).toEqual([{ language_code: code, date: '2026-03-10' }]);
    expect(screen.getByText('Dated')).toBeOnTheScreen();
  });

  it("falls back to the service's current quote when today's request fails", async () => {
    failing.dated = true;
    showCard();
    await untilIoSettles(() => screen.queryByText('Current') !== null);
    expect(asked()).toEqual([{ language_code: 'en', date: '2026-03-10' }, { language_code: 'en' }]);
    expect(toasts.shown).toEqual([]);
  });

  it('shows the quote error when both fail, stays empty, and still opens the quote screen', async () => {
    failing = { dated: true, undated: true };
    const onPress = showCard();
    await untilIoSettles(() => toasts.shown.length > 0);
    expect(toasts.shown).toEqual(['Unable to fetch the daily quote. Please try again later']);
    expect(asked()).toHaveLength(2);
    const card = screen.getByRole('button', { name: 'View More' });
    expect(screen.queryByText('Current')).toBeNull();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('answers a second showing within 60 minutes from the request cache, and asks again after', async () => {
    showCard();
    await untilIoSettles(() => screen.queryByText('Dated') !== null);
    screen.unmount();

    setNow(new Date(NOW.getTime() + 59 * 60_000));
    showCard();
    await untilIoSettles(() => screen.queryByText('Dated') !== null);
    expect(asked()).toHaveLength(1);
    screen.unmount();

    setNow(new Date(NOW.getTime() + 61 * 60_000));
    showCard();
    await untilIoSettles(() => asked().length === 2);
    await act(async () => undefined);
  });
});
