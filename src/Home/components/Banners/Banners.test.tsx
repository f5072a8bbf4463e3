/*
 * Exercises both Home banners from rendering to the opened link. AdBannerCard loads its list over
 * HTTP from a local test server, while ImageBanner gets its configuration as props and depends on
 * the clock, which its timed cases fake. Link openers and error reporting are replaced by
 * recording stubs, and analytics events collect in an in-process engagement object. Hooks reset
 * this shared state around each test, except `bannerItems`, which a test sets before it renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { FlatList } from 'react-native';

import { AppNavigationService } from '../../../Common/navigation/AppNavigationService';
import { CachedApiCallerService } from '../../../Common/network/CachedApiCallerService';
import { InProcessEngagement, setEngagement } from '../../../Common/platform/engagement';
import { MonitoringService } from '../../../Common/services/MonitoringService';
import { userProfileStore } from '../../../Common/state/userProfileStore';
import { UrlUtil } from '../../../Common/utils/UrlUtil';
import { advance, fakeTimers, realTimers, setNow } from '../../../test-utils/clock';
import { startTestBackend, useNodeHttpAdapter } from '../../../test-utils/http';
import { loadHttpClient } from '../../../Common/network/loadHttpClient';
import { buildSettingsForFile } from '../../../test-utils/buildConfig';
import { inUseForFile } from '../../../test-utils/ports';
import { AdBannerCard } from './AdBannerCard';
import { ImageBanner, timedPictureIndex } from './ImageBanner';

// The Home data layer, which the widgets load with import() on their first fetch, is loaded with the
// file, so its first load counts against no test's time limit.
import '../../services/DWTPrefetch';

/**
 * Starts empty because the trace address is known only once the test server runs; `beforeEach`
 * then writes it into this object.
 */
const settings: Record<string, string> = {};
buildSettingsForFile(settings);
const engagement = inUseForFile(setEngagement, new InProcessEngagement());

let standIn: Awaited<ReturnType<typeof startTestBackend>>;
/**
 * Filled in `beforeAll`, so only hooks and test bodies can use it: the `it.each` tables are
 * evaluated earlier, before the server has an address.
 */
let base = '';
let bannerItems: unknown[] = [];

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  // The app's HTTP client and React Native's list view load on first use; they load here, outside any
  // test's time limit.
  await loadHttpClient();
  // Reading the name is what loads the list view, since React Native's index exports it through a
  // getter; `void` just discards the value.
  void FlatList;
  standIn = await startTestBackend();
  base = standIn.baseUrl;
  standIn.server.addRoute({
    method: 'GET',
    path: '/test-banners',
    // Reads the variable when the request arrives, so one route can serve a different list to each
    // test.
    handler: () => ({ body: { items: bannerItems } }),
  });
});

afterAll(async () => {
  await standIn.server.close();
});

/** What was opened, and how many events had been logged by then. */
let opened: [string, string, number][] = [];
let reportException: jest.SpyInstance;

beforeEach(() => {
  CachedApiCallerService.resetForTesting();
  settings.NETWORK_TRACE_URL = `${base}/net/trace`;
  userProfileStore.merge({ appLanguage: 'en', ssoId: 'member-1', isOnboarded: true });
  engagement.reset();
  opened = [];
  // Both openers write to one list under different tags, so a single comparison shows which way a
  // link went and whether the events were logged before or after it.
  jest.spyOn(AppNavigationService, 'navigateUsingDeeplinkHandler').mockImplementation(async (link) => {
    opened.push(['app', link, engagement.events.length]);
  });
  jest.spyOn(UrlUtil, 'openLink').mockImplementation(async (link) => {
    opened.push(['web', link, engagement.events.length]);
  });
  reportException = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
});

// Runs after a failed test too, so a faked clock cannot leak into a later test that waits for the
// server in real time.
afterEach(() => {
  jest.restoreAllMocks();
  realTimers();
});

const events = () => engagement.events.map(({ name, properties }) => [name, properties]);

/**
 * Builds one item as the content system delivers it. Each picture name becomes a field of its own
 * with the address inside an image tag, and without `cta` that field is left out instead of being
 * sent empty.
 */
function bannerItem(title: string, cta: Record<string, string> | undefined, pictures = ['one']) {
  return {
    title,
    extra_fields: [
      { id: '27', value: 'Global' },
      { id: '26', value: 'Global' },
      ...pictures.map((name) => ({ alias: 'slidingBannerImage', value: `<img src="/images/${name}.png">` })),
      ...(cta ? [{ alias: 'cta', ...cta }] : []),
    ],
  };
}

describe('AdBannerCard', () => {
  it("shows the first matching item's first picture under its heading, and loads once", async () => {
    const { rerender } = render(
      <AdBannerCard
        widgetTitle="Featured"
        widgetUrl={`${base}/cms/index.php?option=com_k2&task=category&view=itemlist&id=9&format=json`}
      />,
    );
    expect(await screen.findByRole('button', { name: 'Online Meditation Course' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Featured' })).toBeOnTheScreen();
    expect(screen.getByText('Know more')).toBeOnTheScreen();
    // The mounted card gets another address here; its load effect has no dependencies, so it does
    // not run again.
    rerender(<AdBannerCard widgetTitle="Featured" widgetUrl={`${base}/test-banners`} />);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByRole('button', { name: 'Online Meditation Course' })).toBeOnTheScreen();
  });

  it.each([
    [
      'an internal link goes through the link handler',
      { url: 'varor://yoga', text: 'Go' },
      [['app', 'varor://yoga', 2]],
    ],
    [
      'a web link opens in the browser tab',
      { url: 'https://example.org/retreat', text: 'Go' },
      [['web', 'https://example.org/retreat', 2]],
    ],
    ['no link opens nothing', undefined, []],
  ])('%s, after the two events', async (_name, cta, expectedOpen) => {
    // The list offers a second item and a second picture, while the card uses just the first
    // banner of the filtered result. `findByRole` would fail if more than one "Retreat" button
    // were drawn.
    bannerItems = [bannerItem('Retreat', cta, ['first', 'second']), bannerItem('Other', cta)];
    render(<AdBannerCard widgetTitle="Featured" widgetUrl={`${base}/test-banners`} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Retreat' }));
    // Both events are expected in the row without a link as well, because the card logs them
    // before it hands the link on.
    expect(events()).toEqual([
      ['homepage_clicks', { button_name: 'featured_marketing_banner' }],
      ['homepage_featured_marketing_banner_clicks', { campaign_name: 'Retreat' }],
    ]);
    expect(opened).toEqual(expectedOpen);
  });

  it('draws nothing when the load fails or nothing matches', async () => {
    bannerItems = [];
    render(
      <>
        <AdBannerCard widgetTitle="Empty" widgetUrl={`${base}/test-banners`} />
        <AdBannerCard widgetTitle="Broken" widgetUrl={`${base}/no-such-list`} />
      </>,
    );
    // One report for two cards: the failed request is reported, while an empty list is a normal
    // result that leaves the card undrawn.
    await waitFor(() => expect(reportException).toHaveBeenCalledTimes(1));
    expect(screen.toJSON()).toBeNull();
  });
});

/** A time in India. */
const india = (text: string) => new Date(`${text}+05:30`);

describe('ImageBanner', () => {
  // The window has 30 hours, 6 on the first day and 24 on the second. On the 18th the index is the
  // hour less 18, so 23:30 gives 5; on the 19th it is the hour plus 6, so 23:00 gives 29. With 10
  // pictures, 04:00 on the 19th gives 10, which is past the last index 9, so the result is -1.
  it.each([
    [30, '2023-02-18T17:59:59', -1],
    [30, '2023-02-18T18:00:00', 0],
    [30, '2023-02-18T23:30:00', 5],
    [30, '2023-02-19T00:00:00', 6],
    [30, '2023-02-19T22:59:59', 28],
    [30, '2023-02-19T23:00:00', 29],
    [30, '2023-02-19T23:59:59', 29],
    [30, '2023-02-20T00:00:00', -1],
    [30, '2024-02-19T12:00:00', -1],
    [10, '2023-02-19T03:59:00', 9],
    [10, '2023-02-19T04:00:00', -1],
    [10, '2023-02-19T23:00:00', -1],
    [0, '2023-02-18T18:00:00', -1],
  ])('with %i pictures at %s India time shows picture %i', (count, at, expected) => {
    fakeTimers({ now: india(at) });
    expect(timedPictureIndex(count)).toBe(expected);
  });

  // A function and not a constant, because `base` has no value yet when the describe block is
  // evaluated. Thirty pictures cover the whole window.
  const timedPictures = () => Array.from({ length: 30 }, (_, i) => `${base}/p/${i}.svg`);
  /** The address the picture shows; the image view takes its source as a list. */
  const picture = () => {
    const { source } = screen.getByTestId('image-banner-picture', { includeHiddenElements: true }).props as {
      source: { uri: string }[];
    };
    return source[0]?.uri;
  };

  it('re-chooses its picture every minute while it has timed pictures, and stops on unmount', async () => {
    // Half a minute before the hour, so the first tick, at 19:00:30, moves from picture 0 to
    // picture 1. The next 30 seconds end before the second tick and change nothing.
    fakeTimers({ now: india('2023-02-18T18:59:30') });
    const pictures = timedPictures();
    // The spies must come after the fake clock is installed, since installing it replaces the
    // global timer functions.
    const started = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    const { unmount } = render(
      <ImageBanner title="Retreat" config={{ defaultImage: `${base}/d.svg`, imagesArray: pictures }} />,
    );
    expect(picture()).toBe(pictures[0]);
    expect(started.mock.calls.map(([, ms]) => ms)).toEqual([60000]);
    await advance(60000);
    expect(picture()).toBe(pictures[1]);
    await advance(30000);
    expect(picture()).toBe(pictures[1]);
    unmount();
    // The cleared handle must be the very one `setInterval` returned, and it must be cleared once.
    expect(cleared.mock.calls).toEqual([[started.mock.results[0]?.value]]);
  });

  it('starts no timer without timed pictures, and draws nothing for an empty default', async () => {
    // This time lies inside the window, so it is the empty picture list that selects the default
    // and keeps the timer from starting.
    fakeTimers({ now: india('2023-02-18T20:00:00') });
    const started = jest.spyOn(globalThis, 'setInterval');
    render(<ImageBanner title="" config={{ defaultImage: `${base}/d.svg`, imagesArray: [] }} />);
    expect(picture()).toBe(`${base}/d.svg`);
    expect(started).not.toHaveBeenCalled();
    screen.unmount();

    // After the window the index is -1, so the thirty timed pictures do not count and the default
    // alone decides.
    setNow(india('2023-03-01T10:00:00'));
    render(<ImageBanner title="Retreat" config={{ defaultImage: '', imagesArray: timedPictures() }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('takes its shape from the picture once its size is known', () => {
    render(<ImageBanner config={{ defaultImage: `${base}/d.svg` }} />);
    const image = screen.getByTestId('image-banner-picture', { includeHiddenElements: true });
    // Until a load event arrives the ratio is 1; 600 by 200 then gives 3.
    fireEvent(image, 'load', { nativeEvent: { source: { width: 600, height: 200 } } });
    expect(screen.getByTestId('image-banner-picture', { includeHiddenElements: true })).toHaveStyle({
      aspectRatio: 3,
    });
  });

  // The 0 in the expected entries means the link is opened before the click is logged, the reverse
  // of AdBannerCard. The last column tells whether a click event follows: the unreadable link
  // throws while its source is being set, so the handler reports it and returns before logging.
  it.each([
    [
      'an internal link gets the banner as its source in place of its own',
      'varor://home/LivestreamScreen?source=push&id=4',
      [['app', 'varor://home/LivestreamScreen?source=homepage_image_banner&id=4', 0]],
      true,
    ],
    [
      'a web link opens as given in the browser tab',
      'https://example.org/live?source=x',
      [['web', 'https://example.org/live?source=x', 0]],
      true,
    ],
    ['no link does nothing', undefined, [], false],
    ['a link that cannot be read opens nothing and is reported', 'not a link', [], false],
  ])('%s', async (_name, ctaLink, expectedOpen, logged) => {
    render(<ImageBanner title="Live" config={{ defaultImage: `${base}/d.svg`, ctaLink }} />);
    fireEvent.press(screen.getByLabelText('Live'));
    expect(opened).toEqual(expectedOpen);
    // The event carries the link as configured, not the one whose source was replaced for opening.
    expect(events()).toEqual(logged ? [['homepage_image_banner_clicks', { cta: ctaLink }]] : []);
    expect(reportException).toHaveBeenCalledTimes(ctaLink === 'not a link' ? 1 : 0);
  });
});
