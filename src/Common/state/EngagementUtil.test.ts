/*
 * Drives the engagement helpers through an in-process platform and checks the native inbox, the
 * routing of taps on its buttons, and the rows written to `CTListenerState`. The inbox cases share
 * one tap listener, registered by the first of them, so they depend on their order. The banner and
 * recommender cases start from known earlier rows; a usable display unit replaces them, and an
 * unusable one leaves the very same array in place.
 */
import { InProcessEngagement, setEngagement, type DisplayUnit } from '../platform/engagement';
import { InProcessNativeBridge, setAppNativeBridge } from '../platform/nativeBridge';
import { ExternalDeeplinkService } from '../navigation/ExternalDeeplinkService';
import { MonitoringService } from '../services/MonitoringService';
import { CTListenerState, type AdBannerItem, type RecommenderItem } from './CTListenerState';
import { makeAdBanner, makeRecommender, showAppInbox } from './EngagementUtil';
import { inUseForFile } from '../../test-utils/ports';
import { onPlatform } from '../../test-utils/platform';

const engagement = inUseForFile(setEngagement, new InProcessEngagement());
const nativeBridge = inUseForFile(setAppNativeBridge, new InProcessNativeBridge());

afterEach(() => {
  // The first inbox case expects the iOS way back to the app, so the Android case must not leave
  // its platform behind.
  onPlatform('ios');
  jest.restoreAllMocks();
});

describe('showAppInbox', () => {
  let routed: jest.SpyInstance;

  beforeEach(() => {
    // Replaced anew for each case, because `restoreAllMocks` takes the spy away after it. It
    // resolves, so a case that needs another outcome sets its own.
    routed = jest.spyOn(ExternalDeeplinkService, 'handleExternalDeeplink').mockResolvedValue(undefined);
  });

  // The listener is registered once for the app's life, so these cases run in order on one platform.
  it('opens the inbox with its settings each time, and routes one tap once however often it was opened', () => {
    const goBack = jest.spyOn(nativeBridge, 'goBack');
    // The in-process platform keeps listeners in a set, so a second registration is counted here.
    const register = jest.spyOn(engagement, 'addInboxButtonClickListener');

    showAppInbox();
    showAppInbox();
    const payload = { internalCustomUrl: 'varor://wisdom/ContentDetails?id=7', mediaType: '', mediaUrl: '' };
    engagement.emitInboxButtonClick(payload);

    expect(register).toHaveBeenCalledTimes(1);
    // Opening is repeated although registering is not: two calls give two openings and one
    // listener.
    expect(engagement.inboxOpenings).toHaveLength(2);
    expect(engagement.inboxOpenings[1]).toEqual({
      tabs: ['Blogs', 'Event'],
      navBarTitle: 'Notification',
      navBarTitleColor: '#172935',
      backButtonColor: '#172935',
      navBarColor: '#FFF9ED',
      inboxBackgroundColor: '#FFF9ED',
      tabBackgroundColor: '#ffffff',
      unselectedTabColor: '#5C6972',
      selectedTabColor: '#20A1AA',
      selectedTabIndicatorColor: '#00009900',
      noMessageText: 'No message(s)',
      noMessageTextColor: '#000000',
    });
    expect(routed).toHaveBeenCalledTimes(1);
    expect(routed).toHaveBeenCalledWith(payload);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The listener dates from the first case, under iOS, so this result needs the platform to be
  // read at the time of the tap.
  it('on Android brings the main screen back in front of the native inbox after routing', () => {
    onPlatform('android');
    const calls: string[] = [];
    // An async function runs up to its first `await` when called, so 'route' is logged as soon as
    // routing starts.
    routed.mockImplementation(async () => {
      calls.push('route');
    });
    jest.spyOn(nativeBridge, 'startReactActivity').mockImplementation(() => calls.push('startReactActivity'));
    const goBack = jest.spyOn(nativeBridge, 'goBack');

    showAppInbox();
    engagement.emitInboxButtonClick({ mediaType: 'wallpapers' });

    // Checked without any waiting, so the main screen is brought forward right after routing has
    // started, not once its promise has settled.
    expect(calls).toEqual(['route', 'startReactActivity']);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('reports a routing failure instead of leaving it unhandled', async () => {
    const failure = new Error('navigator never became ready');
    routed.mockRejectedValue(failure);
    const report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);

    // No inbox is opened here; the tap reaches the listener registered by an earlier case, so this
    // case cannot run alone.
    engagement.emitInboxButtonClick({ internalCustomUrl: 'varor://home' });
    // Gives the rejection handler its turn before the report is checked.
    await Promise.resolve();

    expect(report).toHaveBeenCalledWith(failure, expect.any(Object));
  });
});

/**
 * Builds a display unit: `customKv` holds the campaign values, which are texts, so lists are
 * passed as JSON; `rest` adds fields to the unit itself.
 */
const unit = (customKv: Record<string, string>, rest: Record<string, unknown> = {}): DisplayUnit => ({
  custom_kv: customKv,
  ...rest,
});

describe('makeAdBanner', () => {
  const earlier: AdBannerItem[] = [{ bannerTitle: 'Old', bannerLink: 'varor://old', imageUrl: 'old.jpg' }];

  // Sets the same `earlier` array each time, so that a case can tell by identity whether the rows
  // were touched.
  beforeEach(() => CTListenerState.set({ banner: earlier, recommender: [] }));

  it('makes one row per image address, in order, sharing the trimmed link and the title', () => {
    // The first address has a blank in front and the second one behind; both come out trimmed,
    // like the link.
    makeAdBanner(
      unit(
        {
          Type: 'banner',
          ImageURL: JSON.stringify([
            ' https://cdn.example/1.jpg',
            'https://cdn.example/2.jpg ',
            'https://cdn.example/3.jpg',
          ]),
        },
        { bannerTitle: 'Evening session', bannerLink: '  varor://home/LivestreamScreen  ' },
      ),
      CTListenerState,
    );

    const row = (imageUrl: string) => ({
      bannerTitle: 'Evening session',
      bannerLink: 'varor://home/LivestreamScreen',
      imageUrl,
    });
    // Three addresses give three rows and the 'Old' row is gone: new rows replace the earlier ones
    // and are not added to them.
    expect(CTListenerState.get().banner).toEqual([
      row('https://cdn.example/1.jpg'),
      row('https://cdn.example/2.jpg'),
      row('https://cdn.example/3.jpg'),
    ]);
  });

  it('reads the title and link among the campaign values when the unit has none of its own', () => {
    makeAdBanner(
      unit({ Type: 'banner', ImageURL: '["a.jpg"]', bannerTitle: 'Retreat', bannerLink: 'varor://yoga ' }),
      CTListenerState,
    );

    expect(CTListenerState.get().banner).toEqual([
      { bannerTitle: 'Retreat', bannerLink: 'varor://yoga', imageUrl: 'a.jpg' },
    ]);
  });

  // One bad address spoils the whole list: '["a.jpg", 7]' gives no row for 'a.jpg' either. A
  // record is valid JSON but no list, so it is turned down as well.
  it.each([
    ['no image list', unit({ Type: 'banner' }, { bannerLink: 'varor://home' })],
    ['image text that is not JSON', unit({ ImageURL: '[a.jpg' }, { bannerLink: 'varor://home' })],
    ['an image list that is a record', unit({ ImageURL: '{"a":1}' }, { bannerLink: 'varor://home' })],
    ['an address that is not a text', unit({ ImageURL: '["a.jpg", 7]' }, { bannerLink: 'varor://home' })],
    ['no link', unit({ ImageURL: '["a.jpg"]' })],
    ['no campaign values', { bannerLink: 'varor://home' } as unknown as DisplayUnit],
  ])('leaves the rows unchanged for %s', (_label, bad) => {
    expect(() => makeAdBanner(bad, CTListenerState)).not.toThrow();
    // `toBe` compares identity, so even an equal copy written to the store would fail.
    expect(CTListenerState.get().banner).toBe(earlier);
  });
});

describe('makeRecommender', () => {
  const earlier: RecommenderItem[] = [
    { Content: 'old', Name: 'Old', ImageURL: 'old.jpg', Identity: 'o', DetailsURL: 'varor://old' },
  ];

  beforeEach(() => CTListenerState.set({ banner: [], recommender: earlier }));

  // The number of rows comes from `Name`, here three. `ImageURL` has two entries, so the third row
  // has none, and the numbers in `Identity` stay numbers.
  it('makes one row per name, taking the same place of every list, and none where a list is shorter', () => {
    makeRecommender(
      unit({
        Type: 'recommender',
        Name: '["Morning practice", "Breath session", "Chant"]',
        Content: '["meditation", "yoga", "audio"]',
        ImageURL: '["k.jpg", "s.jpg"]',
        Identity: '[1, 2, 3]',
        DetailsURL: '["varor://yoga/k", "varor://yoga/s", "varor://chants/c"]',
      }),
      CTListenerState,
    );

    expect(CTListenerState.get().recommender).toEqual([
      {
        Content: 'meditation',
        Name: 'Morning practice',
        ImageURL: 'k.jpg',
        Identity: 1,
        DetailsURL: 'varor://yoga/k',
      },
      {
        Content: 'yoga',
        Name: 'Breath session',
        ImageURL: 's.jpg',
        Identity: 2,
        DetailsURL: 'varor://yoga/s',
      },
      { Content: 'audio', Name: 'Chant', ImageURL: undefined, Identity: 3, DetailsURL: 'varor://chants/c' },
    ]);
  });

  // The record has a key "0", so plain indexing would give 'x' in the first row; undefined there
  // shows that just lists are read. The lists left out of the unit come out undefined in the same
  // way.
  it('leaves a field empty in every row when its value is JSON but no list', () => {
    makeRecommender(
      unit({ Type: 'recommender', Name: '["a", "b"]', Identity: '{"0":"x"}' }),
      CTListenerState,
    );
    expect(CTListenerState.get().recommender).toEqual([
      { Content: undefined, Name: 'a', ImageURL: undefined, Identity: undefined, DetailsURL: undefined },
      { Content: undefined, Name: 'b', ImageURL: undefined, Identity: undefined, DetailsURL: undefined },
    ]);
  });

  // Unlike JSON that is no list, text that cannot be parsed discards the whole unit, even with a
  // good `Name`. The value '"a"' parses to a text, which has a length and could be indexed, yet
  // gives no row.
  it.each([
    ['a value that is not JSON', unit({ Type: 'recommender', Name: '["a"]', Content: 'not json' })],
    ['no Name list', unit({ Type: 'recommender', Content: '["a"]' })],
    ['a Name that is not a list', unit({ Name: '"a"' })],
    ['no campaign values', {} as unknown as DisplayUnit],
  ])('leaves the rows unchanged for %s', (_label, bad) => {
    expect(() => makeRecommender(bad, CTListenerState)).not.toThrow();
    expect(CTListenerState.get().recommender).toBe(earlier);
  });
});
