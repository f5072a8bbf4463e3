/*
 * Checks the teachings layout widths and the share text, sending the share requests to a local
 * HTTP server instead of stubbing the network call. The build setting for the API address reads
 * `mockBase`, so a test picks a reachable or an unreachable back-end by assigning that variable
 * before it calls `getShareMessage`. The server and the list of request bodies it captures are
 * shared by the share tests; the list is emptied and the address restored before each one.
 */
import axios from 'axios';

import { Widget } from '../../Common/enums/WisdomEnums';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { startTestBackend, useNodeHttpAdapter } from '../../test-utils/http';
import { ScreenSizeUtil } from '../../Common/state/ScreenSizeUtil';
import { carouselCardWidth, fullWidth, widgetHorizontalMargin } from './WisdomLayoutConstants';
import { WisdomStringsEn } from './WisdomStringsEn';
import { deepLink, getCarouselCardWidth, getShareMessage } from './WisdomUtils';
import { buildSettingsForFile } from '../../test-utils/buildConfig';

let mockBase = '';
buildSettingsForFile({
  // A function, because the address is assigned long after this call has run; a plain string here
  // would stay empty.
  TMEX_BASE_API_URL: () => mockBase,
});

beforeEach(() => {
  jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('WisdomLayoutConstants', () => {
  it('keeps 20 points at each side of the screen width it was first loaded with', () => {
    expect(widgetHorizontalMargin).toBe(20);
    // The 40 is the margin counted twice, so a 390-point screen leaves 350.
    expect(fullWidth).toBe(ScreenSizeUtil.getScreenSize().width - 40);
  });
});

describe('getCarouselCardWidth', () => {
  // `toString` is inherited by plain objects: without the own-property check the lookup would
  // return a function, which `?? 0` would let through.
  it.each<[string | undefined | null, number]>([
    [Widget.CollectionList, 215],
    [Widget.CollectionListCompact, 157],
    [Widget.TopicList, 157],
    [Widget.LooseContentList, 200],
    [Widget.Loramel, 200],
    [Widget.SeriesList, 150],
    [Widget.ExpandedCollection, fullWidth],
    [Widget.YogaRecommendationPractice, fullWidth],
    [Widget.YogaScheduledPractice, fullWidth],
    [Widget.SlidingBanner, fullWidth],
    [Widget.FeaturedCollection, 0],
    [Widget.DTQ, 0],
    ['toString', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
  ])('%s cards are %d wide', (widget, width) => {
    expect(getCarouselCardWidth(widget)).toBe(width);
  });

  it('gives the full-width kinds exactly fullWidth, so carousels can test for it', () => {
    for (const kind of [
      carouselCardWidth.expandedCollection,
      carouselCardWidth.practice,
      carouselCardWidth.slidingBanner,
    ]) {
      expect(Object.is(kind, fullWidth)).toBe(true);
    }
  });
});

describe('getShareMessage', () => {
  const item = {
    uuid: 'c0ffee-1',
    title: 'On listening',
    summary: 'A short piece',
    imageUrl: 'https://img.example/c.jpg',
    detailsUrl: 'https://www.tamrel.example/wisdom/article/on-listening',
  };
  // The uuid holds just letters, digits and a hyphen, so URL encoding leaves it as it is and the
  // plain text matches.
  const fallback = `${deepLink}?tm-contentId=c0ffee-1`;
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  const bodies: unknown[] = [];

  beforeAll(async () => {
    useNodeHttpAdapter(axios);
    backend = await startTestBackend();
    // The path repeats the `/capture` that `beforeEach` appends to the server's address.
    backend.server.addRoute({
      method: 'POST',
      path: '/capture/app/generate-branch-link',
      handler: ({ body }: { body: unknown }) => {
        bodies.push(body);
        return { body: { status: 'success', data: 'https://go.tamrel.example/made' } };
      },
    });
  });

  afterAll(async () => {
    await backend.server.close();
  });

  beforeEach(() => {
    bodies.length = 0;
    mockBase = `${backend.baseUrl}/capture`;
  });

  it('asks the back-end for a web-only teachings link and gives lead, two line breaks and the link', async () => {
    const message = await getShareMessage({ ...item, contentType: 'audio' }, 'ta');
    expect(message).toBe(`${WisdomStringsEn.wisdom_audioShare}\n\nhttps://go.tamrel.example/made`);
    // Comparing the whole list also proves that one request was sent. The item's own type, audio,
    // picks the lead text, while `content_type` stays `wisdom`.
    expect(bodies).toEqual([
      {
        link_title: 'On listening',
        link_desc: 'A short piece',
        preview_image_link: 'https://img.example/c.jpg',
        web_only: true,
        target_url: 'https://www.tamrel.example/wisdom/article/on-listening',
        content_type: 'wisdom',
        content_id: 'c0ffee-1',
        lang: 'ta',
      },
    ]);
  });

  it.each([
    ['audio', WisdomStringsEn.wisdom_audioShare],
    ['video', WisdomStringsEn.wisdom_videoShare],
    ['article', WisdomStringsEn.wisdom_blogShare],
    ['podcast', ''],
    [undefined, ''],
  ])(
    'without a short link, a %s item leads with %j and links to the item page',
    async (contentType, lead) => {
      // No server of this test listens at this address, so no short link comes back. For `podcast`
      // the lead is empty and the message starts with the two line breaks.
      mockBase = 'http://127.0.0.1:1';
      const message = await getShareMessage({ ...item, contentType }, 'en');
      expect(message).toBe(`${lead}\n\n${fallback}`);
    },
  );

  it('links to the default short-link page when the build sets none', () => {
    // The settings above give just the API address, so `??` takes the default base.
    expect(deepLink).toBe('https://go.tamrel.example/wisdom-content');
  });
});
