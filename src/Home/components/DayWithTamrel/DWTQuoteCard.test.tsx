import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { Platform, StyleSheet } from 'react-native';

import { CachedApiCallerService } from '../../../Common/network/CachedApiCallerService';
import {
  InProcessFileShareSheet,
  InProcessShareSheet,
  InProcessViewCapture,
  setShareSheet,
} from '../../../Common/platform/share';
import { setFileShareSheet } from '../../../Common/platform/share/fileShare';
import { setViewCapture } from '../../../Common/platform/share/viewCapture';
import { InProcessToast, setToast } from '../../../Common/platform/toast';
import { ClevertapService } from '../../../Common/services/ClevertapService';
import { MonitoringService } from '../../../Common/services/MonitoringService';
import { VaRorState } from '../../../Common/state/VaRorState';
import { strings } from '../../../Common/strings';
import { ScreenSizeUtil } from '../../../Common/state/ScreenSizeUtil';
import {
  startTestBackend,
  untilIoSettles,
  useNodeHttpAdapter,
  type DevRequest,
} from '../../../test-utils/http';
import { inUseForFile } from '../../../test-utils/ports';
import { resetAppState } from '../../../test-utils/resetAppState';
import { DWTDepLinkedQuoteState, DWTQuoteState } from '../../stores/HomeDataStores';
import { DWTQuoteCard, SHARE_QUOTE_LABEL, TYPE_BIG, TYPE_SMALL } from './DWTQuoteCard';
import * as homeData from '../../services/DWTPrefetch';
import { setStoryHomeData } from '../../services/storyHomeData';
import { fakeTimers, realTimers } from '../../../test-utils/clock';
import { buildSettingsForFile } from '../../../test-utils/buildConfig';

// The story code takes the Home data layer from whoever loads it (the story screen's loader).
setStoryHomeData(homeData);

/**
 * Passed as functions because the backend's address is known only once beforeAll has started it; a
 * plain string here would be read while still empty.
 */
let backendBase = '';
buildSettingsForFile({ TMEX_BASE_API_URL: () => backendBase, DTQ_BASE_URL: () => `${backendBase}/dtq` });

const toasts = inUseForFile(setToast, new InProcessToast());
const captures = inUseForFile(setViewCapture, new InProcessViewCapture());
const fileShares = inUseForFile(setFileShareSheet, new InProcessFileShareSheet());
const textShares = inUseForFile(setShareSheet, new InProcessShareSheet());

/** 10 March 2026 on the test's fixed clock. */
const TODAY = '2026-03-10';
const QUOTE = 'Every breath you take with attention is a small homecoming.';

let backend: Awaited<ReturnType<typeof startTestBackend>>;
let requests: DevRequest[] = [];
/**
 * The quote route reads these flags on each request, so a test can make the request with a date
 * fail, the one without, or both.
 */
let failing = { dated: false, undated: false };
let shareLink: string | undefined;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  // The callback looks up the variable on each call, so beforeEach may replace the array and later
  // requests land in the new one.
  backend = await startTestBackend({ onRequest: (request) => requests.push(request) });
  backendBase = backend.baseUrl;
  backend.server.addRoute({
    method: 'GET',
    path: '/dtq',
    // The answer names the day it was asked for, or "current" when no date was sent, so the text
    // on screen tells which of the two requests supplied it.
    handler: ({ query }: DevRequest) => {
      const date = query.get('date');
      if (date ? failing.dated : failing.undated) return { status: 503, body: {} };
      const day = date ?? 'current';
      return {
        body: {
          response: {
            data: [
              {
                image_name: `${backendBase}/q/${day}.jpg`,
                lang_text: `Quote of ${day}`,
                announcement: `News of ${day}`,
              },
            ],
          },
        },
      };
    },
  });
  backend.server.addRoute({
    method: 'GET',
    path: '/app/dtq-share-link/:date/:platform/:source',
    // Having no link is still a successful answer, only without data; it exercises the card's
    // handling of an absent link rather than of an HTTP error.
    handler: () => ({ body: shareLink ? { status: 'success', data: shareLink } : { status: 'success' } }),
  });
});
afterAll(() => backend.server.close());

beforeEach(() => {
  resetAppState();
  CachedApiCallerService.resetForTesting();
  DWTQuoteState.set({ message: '', image: '', announcementText: '' });
  // The linked day's date must be cleared too: showLinkedDay waits for it, and a date left by an
  // earlier test would end that wait too soon.
  DWTDepLinkedQuoteState.set({ date: '', message: '', image: '', announcementText: '' });
  requests = [];
  failing = { dated: false, undated: false };
  shareLink = 'https://go.tamrel.example/q/story';
  // Emptied in place, since the recorders are created once for the whole file and keep what
  // earlier tests shared.
  toasts.shown.length = 0;
  captures.captures.length = 0;
  captures.failure = undefined;
  fileShares.shared.length = 0;
  fileShares.failure = undefined;
  textShares.shared.length = 0;
  textShares.failure = undefined;
  // The time carries no zone, so it is read as local time and the local date is TODAY wherever the
  // tests run.
  fakeTimers({ now: new Date(`${TODAY}T09:00:00`), mode: 'date-only' });
  jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
});
afterEach(async () => {
  realTimers();
  // Undoes the spies and also the replaced Platform.OS, so a platform set by one sharing test does
  // not reach the next.
  jest.restoreAllMocks();
  ScreenSizeUtil.disableScreenSizeModification();
  await VaRorState.setAppLanguage('en');
});

/**
 * Each query becomes a plain object holding all its parameters, so toEqual also catches one that
 * should not have been sent, such as a date on the fallback request.
 */
const quoteRequests = () => requests.filter((r) => r.path === '/dtq').map((r) => Object.fromEntries(r.query));
/**
 * The size may come from any entry of a style array, so the array is flattened first. getByText
 * throws unless exactly one element matches.
 */
const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;

async function showLinkedDay(date: string, onDataLoaded = jest.fn()) {
  render(<DWTQuoteCard type={TYPE_BIG} quoteDate={date} onDataLoaded={onDataLoaded} />);
  // Waits for the store as well as the request, because the quote is there to check only after the
  // answer has been stored. The store carries the asked day even when the undated request supplied
  // the quote, so the fallback test can use this helper too.
  await untilIoSettles(() => quoteRequests().length > 0 && DWTDepLinkedQuoteState.get().date === date);
  return onDataLoaded;
}

describe('a linked day', () => {
  // The service has its own codes for two of these languages: the app's ml is sent as ma and kn as
  // ka, while hi and en go out unchanged.
  it.each([
    ['ml', 'ma'],
    ['kn', 'ka'],
    ['hi', 'hi'],
    ['en', 'en'],
  ])('in app language %s asks the service in %s', async (app, service) => {
    // Set before the render, because the assertion looks at the first request.
    await VaRorState.setAppLanguage(app);
    await showLinkedDay('2026-03-02');
    expect(quoteRequests()[0]).toEqual({ language_code: service, date: '2026-03-02' });
  });

  it.each([
    ['today', TODAY, `News of ${TODAY}`],
    ['another day', '2026-03-02', null],
  ])('of %s shows its announcement only when it is today', async (_, date, announcement) => {
    const loaded = await showLinkedDay(date);
    expect(screen.getByText(`Quote of ${date}`)).toBeTruthy();
    if (announcement) expect(screen.getByText(announcement)).toBeTruthy();
    else expect(screen.queryByText(/^News of/)).toBeNull();
    expect(loaded).toHaveBeenCalled();
  });

  it("takes the service's current quote when the day has none", async () => {
    failing.dated = true;
    await showLinkedDay('2026-03-02');
    // The order matters: the dated request goes first and the one without a date follows only as
    // the fallback. Its answer carries "News of current", which must stay hidden because the
    // linked day is not today.
    expect(quoteRequests()).toEqual([{ language_code: 'en', date: '2026-03-02' }, { language_code: 'en' }]);
    expect(screen.getByText('Quote of current')).toBeTruthy();
    expect(screen.queryByText(/^News of/)).toBeNull();
  });

  it('shows one quote error and reports nothing loaded when both requests fail', async () => {
    failing = { dated: true, undated: true };
    const loaded = jest.fn();
    render(<DWTQuoteCard type={TYPE_BIG} quoteDate="2026-03-02" onDataLoaded={loaded} />);
    // Waits for the toast instead of using showLinkedDay, whose wait depends on a quote having
    // been stored.
    await untilIoSettles(() => toasts.shown.length > 0);
    // Comparing the whole list proves that two failed requests give one message, not one each.
    expect(toasts.shown).toEqual([strings.common_quote_error]);
    expect(quoteRequests()).toHaveLength(2);
    expect(loaded).not.toHaveBeenCalled();
  });

  it("never shows nor reports an earlier linked day's quote", async () => {
    await showLinkedDay('2026-03-02');
    // Unmounting leaves the first day's quote in the shared store. With both requests failing for
    // the second day, that leftover is the only quote the card could wrongly show or report.
    screen.unmount();
    failing = { dated: true, undated: true };
    const loaded = jest.fn();
    render(<DWTQuoteCard type={TYPE_BIG} quoteDate="2026-03-05" onDataLoaded={loaded} />);
    await untilIoSettles(() => toasts.shown.length > 0);
    expect(screen.queryByText('Quote of 2026-03-02')).toBeNull();
    expect(loaded).not.toHaveBeenCalled();
  });

  it('asks only once, however often the card redraws', async () => {
    await showLinkedDay('2026-03-02');
    // The new jest.fn() changes the callback's identity, so an effect that refetched whenever
    // onDataLoaded changed would send a second request. The store update then forces one more
    // redraw.
    screen.rerender(<DWTQuoteCard type={TYPE_BIG} quoteDate="2026-03-02" onDataLoaded={jest.fn()} />);
    act(() => DWTQuoteState.set({ message: QUOTE, image: '', announcementText: '' }));
    await untilIoSettles(() => true);
    expect(quoteRequests()).toHaveLength(1);
  });
});

describe("today's quote", () => {
  it('is reported loaded at once when it is there, and again when it changes', () => {
    DWTQuoteState.set({ message: QUOTE, image: 'https://x.example/a.jpg', announcementText: '' });
    const loaded = jest.fn();
    render(<DWTQuoteCard type={TYPE_SMALL} onDataLoaded={loaded} />);
    // Checked without waiting: a quote already in the store has to be reported during the first
    // render pass.
    expect(loaded).toHaveBeenCalledTimes(1);
    act(() => DWTQuoteState.set({ message: 'Another quote', image: '', announcementText: '' }));
    expect(loaded).toHaveBeenCalledTimes(2);
    // Emptying the message is a change too, but there is no quote to report, so the count stays at
    // two.
    act(() => DWTQuoteState.set({ message: '', image: '', announcementText: '' }));
    expect(loaded).toHaveBeenCalledTimes(2);
    expect(quoteRequests()).toEqual([]);
  });

  it('on the small card is cut after three lines and opens the story on a tap', () => {
    DWTQuoteState.set({ message: QUOTE, image: '', announcementText: 'Live tonight' });
    const onPress = jest.fn();
    render(<DWTQuoteCard type={TYPE_SMALL} onPress={onPress} />);
    expect(screen.getByText(QUOTE).props.numberOfLines).toBe(3);
    expect(screen.getByText('Live tonight').props.numberOfLines).toBe(1);
    // The card's accessible name is the quote itself, which is what a screen reader announces for
    // the button.
    fireEvent.press(screen.getByRole('button', { name: QUOTE }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('on the big card leaves out an empty announcement and shows the whole quote', () => {
    DWTQuoteState.set({ message: QUOTE, image: '', announcementText: '' });
    render(<DWTQuoteCard type={TYPE_BIG} />);
    const [onCard] = screen.getAllByText(QUOTE);
    expect(onCard?.props.numberOfLines).toBeUndefined();
    // An empty announcement must add no element at all; drawn as an empty text it would be a
    // fourth child and take up room in the block.
    expect(screen.getByTestId('story-quote-block').children).toHaveLength(3);
  });
});

describe('fitting the quote under the picture', () => {
  /** Lays out the visible frame: H and I as given, then Q for each size the card asks, until it stops changing. */
  function layOut(frame: number, image: number, blockAt: (size: number) => number) {
    // The first match is the frame on screen; the quote may be drawn again in the share copy.
    const [visibleFrame] = screen.getAllByTestId('story-quote-frame');
    const layout = (node: Parameters<typeof fireEvent>[0], height: number) =>
      act(() => fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height } } }));
    // The frame and picture heights come first because the card does not fit the text until it
    // knows the room, which is their difference.
    layout(visibleFrame!, frame);
    layout(visibleFrame!.children[0] as Parameters<typeof fireEvent>[0], image);
    const sizes = [fontSizeOf(QUOTE)];
    // Each turn reports the block height for the size last asked for, as a real layout pass would.
    // An unchanged size ends the loop, and the limit of 30 is well above the eight steps from 20
    // down to 12.
    for (let turn = 0; turn < 30; turn += 1) {
      const block = screen.getAllByTestId('story-quote-block')[0]!;
      layout(block, blockAt(sizes[sizes.length - 1]!));
      const size = fontSizeOf(QUOTE);
      if (size === sizes[sizes.length - 1]) break;
      sizes.push(size);
    }
    return sizes;
  }

  beforeEach(() => DWTQuoteState.set({ message: QUOTE, image: '', announcementText: '' }));

  // The limit is strict: 659 is a small screen and 660 is not. A small screen starts this card at
  // 16, not at the 18 that baseQuoteSize gives.
  it.each([
    ['844', 844, 20],
    ['659', 659, 16],
    ['660', 660, 20],
  ])('starts at the size of a screen %s high', (_, height, size) => {
    ScreenSizeUtil.setScreenSize(390, height);
    render(<DWTQuoteCard type={TYPE_BIG} />);
    expect(fontSizeOf(QUOTE)).toBe(size);
  });

  it('shrinks a long quote one point at a time until it fits under the picture', () => {
    ScreenSizeUtil.setScreenSize(390, 844);
    render(<DWTQuoteCard type={TYPE_BIG} />);
    // Room under the picture: 600 - 250 = 350; the block is 20 points per size point.
    expect(layOut(600, 250, (size) => size * 20)).toEqual([20, 19, 18, 17]);
    expect(screen.getAllByText(QUOTE)[0]?.props.numberOfLines).toBeUndefined();
  });

  it('stops at 12 for a quote that never fits, and cuts it there', () => {
    ScreenSizeUtil.setScreenSize(390, 844);
    render(<DWTQuoteCard type={TYPE_BIG} />);
    // A height of 2000 exceeds the room at every size, so the steps run down to the floor of 12,
    // and from there only the number of lines can give way.
    expect(layOut(600, 250, () => 2000)).toEqual([20, 19, 18, 17, 16, 15, 14, 13, 12]);
    const text = screen.getAllByText(QUOTE)[0];
    // layOut sends no layout event for the text itself, so just the lower bound of one line is
    // checked, not an exact count.
    expect(text?.props.numberOfLines).toBeGreaterThanOrEqual(1);
    expect(text?.props.ellipsizeMode).toBe('tail');
  });

  it('waits until the frame is measured', () => {
    render(<DWTQuoteCard type={TYPE_BIG} />);
    const block = screen.getAllByTestId('story-quote-block')[0]!;
    // A block of 5000 points would shrink the text at once if the unknown room were taken as zero.
    act(() =>
      fireEvent(block, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 5000 } } }),
    );
    expect(fontSizeOf(QUOTE)).toBe(20);
  });
});

describe('sharing the quote', () => {
  let events: jest.SpyInstance;
  beforeEach(() => {
    DWTQuoteState.set({ message: QUOTE, image: 'https://x.example/a.jpg', announcementText: '' });
    events = jest.spyOn(ClevertapService, 'logEvent').mockImplementation(() => undefined);
  });

  async function share(quoteDate?: string) {
    render(<DWTQuoteCard type={TYPE_BIG} quoteDate={quoteDate} />);
    // For a linked day the press waits until its quote has been requested; without a date the
    // condition holds from the start.
    await untilIoSettles(() => !quoteDate || quoteRequests().length > 0);
    fireEvent.press(screen.getByRole('button', { name: SHARE_QUOTE_LABEL }));
    const reports = MonitoringService.reportException as jest.Mock;
    // A share ends in one of the two sheets or in a reported error, so waiting for any of them
    // serves the failure tests too. The cast works because beforeEach has already put a spy on
    // reportException.
    await untilIoSettles(
      () => fileShares.shared.length + textShares.shared.length > 0 || reports.mock.calls.length > 0,
    );
  }
  const linkRequests = () =>
    requests.filter((r) => r.path.startsWith('/app/dtq-share-link/')).map((r) => r.path);

  it.each([
    ['android', 'the captured picture with the message, a blank line and the link'],
    ['web', 'the same as Android'],
  ] as const)('on %s sends %s', async (os, _what) => {
    // Replaced before the render, so the card sees the chosen platform from its first draw.
    jest.replaceProperty(Platform, 'OS', os);
    await share();
    expect(captures.captures).toHaveLength(1);
    expect(captures.captures[0]?.options).toEqual({ format: 'jpg', quality: 0.9 });
    expect(fileShares.shared).toEqual([
      {
        url: captures.captures[0]?.url,
        type: 'image/jpeg',
        message: `${strings.common_shareDOQMessage}\n\nhttps://go.tamrel.example/q/story`,
      },
    ]);
    // The browser row expects the android segment as well, because the link path knows the browser
    // as Android.
    expect(linkRequests()).toEqual([`/app/dtq-share-link/${TODAY}/android/story`]);
    expect(events).toHaveBeenCalledWith('mrns_details_quote_share_clicked');
  });

  it('on iOS sends the message with the link alone, for the linked day', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await share('2026-03-02');
    expect(fileShares.shared).toEqual([]);
    expect(textShares.shared).toEqual([
      { message: `${strings.common_shareDOQMessage}\n\nhttps://go.tamrel.example/q/story` },
    ]);
    // The link is for the day on the card, not for today.
    expect(linkRequests()).toEqual(['/app/dtq-share-link/2026-03-02/ios/story']);
  });

  it('captures the share twin, a screen height below the card', async () => {
    ScreenSizeUtil.setScreenSize(390, 844);
    jest.replaceProperty(Platform, 'OS', 'android');
    await share();
    // The copy is left out of ordinary queries, so hidden elements have to be included to find it.
    const twin = screen.getByTestId('story-quote-share', { includeHiddenElements: true });
    // With a screen 844 high, a top of 844 puts the copy just below the visible area, while its
    // full 390 by 844 size gives the picture the shape of the screen.
    expect(StyleSheet.flatten(twin.props.style)).toMatchObject({ top: 844, width: 390, height: 844 });
    expect(captures.captures[0]?.view).toBeTruthy();
    expect(screen.getByTestId('tm-watermark', { includeHiddenElements: true })).toBeTruthy();
  });

  // The failures are set by functions run inside the test, since beforeEach clears both fields and
  // would wipe out anything set while the table is built.
  it.each([
    ['the capture fails', () => (captures.failure = new Error('capture failed'))],
    ['the sheet fails', () => (fileShares.failure = new Error('sheet failed'))],
  ])('shows nothing when %s', async (_, arrange) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    arrange();
    await share();
    expect(MonitoringService.reportException).toHaveBeenCalledWith(expect.any(Error), {
      operation: 'DWTQuoteCard.shareQuote',
    });
    expect(toasts.shown).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shares the message alone when no link comes, and shows nothing of it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    shareLink = undefined;
    await share();
    // An exact match, so a trailing blank line or the word "undefined" in place of the link would
    // fail.
    expect(fileShares.shared[0]?.message).toBe(strings.common_shareDOQMessage);
    expect(toasts.shown).toEqual([]);
  });
});
