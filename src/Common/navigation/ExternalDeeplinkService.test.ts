import { ApiUrls } from '../config/AppConfig';
import { AppNavigationService } from './AppNavigationService';
import { InProcessShortLinks, setShortLinks } from '../platform/shortLinks';
import { ExternalDeeplinkService } from './ExternalDeeplinkService';
import { notificationLog } from '../services/Logger';
import { MonitoringService } from '../services/MonitoringService';
import { inUseForFile } from '../../test-utils/ports';

/**
 * One instance serves the whole file, so its record of opened links is reset before each test.
 */
const shortLinks = inUseForFile(setShortLinks, new InProcessShortLinks());

let navigate: jest.SpyInstance;
let toModule: jest.SpyInstance;

beforeEach(() => {
  ExternalDeeplinkService.clearPendingDeeplink();
  ExternalDeeplinkService.setIsWaitingForSSOLoginCallback(false);
  shortLinks.reset();
  // Resolves at once without routing anything; its recorded arguments are what most cases compare.
  navigate = jest.spyOn(AppNavigationService, 'navigateUsingDeeplinkHandler').mockResolvedValue();
  toModule = jest.spyOn(AppNavigationService, 'navigateToModule').mockImplementation(() => undefined);
  jest.spyOn(AppNavigationService, 'waitTillNavigatorIsReady').mockResolvedValue();
});

// Also removes the log and monitoring spies that single tests add.
afterEach(() => jest.restoreAllMocks());

describe('legacy media types', () => {
  // An address is percent-encoded before it enters the query: "7&login=true" becomes
  // "7%26login%3Dtrue", so it stays one `mixId` and cannot add a `login` parameter. The text
  // "null" counts as no address for the livestream and quote types. "program-details" accepts a
  // full address, from which it takes the id 123, or the bare id "456".
  it.each<[string, string | undefined, string]>([
    [
      'livestream',
      'https://video.example/watch?v=a1',
      'varor://home/LivestreamScreen?youtubeUrl=https%3A%2F%2Fvideo.example%2Fwatch%3Fv%3Da1',
    ],
    ['livestream', 'null', 'varor://home/LivestreamScreen'],
    ['livestream', undefined, 'varor://home/LivestreamScreen'],
    ['lorvath', undefined, 'varor://yoga/tool_detail?toolId=app_lorvath'],
    ['vessa_kriya', undefined, 'varor://yoga/vessaKriya'],
    ['yoga_vessaKriyaIntro', undefined, 'varor://yoga/vessaKriya'],
    ['mandala_home', undefined, 'varor://korveshMandala'],
    ['tm_korvesh_mandala', undefined, 'varor://korveshMandala'],
    ['infinity_meditation', undefined, 'varor://yoga/meditation_detail?meditationId=app_infinity_meditation'],
    ['media_type_orrel_quote', '2024-01-05', 'varor://home/AppStory?quoteDate=2024-01-05'],
    ['media_type_orrel_quote', 'null', 'varor://home/AppStory'],
    ['presence-time-deep-link', undefined, 'varor://yoga/tamrelPresence'],
    [
      'videoDetail',
      'https://tamrel.example/a?b=1',
      'varor://wisdom/ContentDetails?wrbContentUrl=https%3A%2F%2Ftamrel.example%2Fa%3Fb%3D1',
    ],
    ['audioDetail', 'u', 'varor://wisdom/ContentDetails?wrbContentUrl=u'],
    ['articleDetail', 'u', 'varor://wisdom/ContentDetails?wrbContentUrl=u'],
    [
      'program-details',
      'https://x.example/in/program-details/123',
      'varor://yoga/ProgramDetail?programId=123',
    ],
    ['program-details', '456', 'varor://yoga/ProgramDetail?programId=456'],
    ['media_type_sounds_of_vessa', undefined, 'varor://sov'],
    ['media_type_selvo', undefined, 'varor://selvo'],
    ['media_type_selvo_landing', undefined, 'varor://selvo'],
    ['vantel_peace', undefined, 'varor://yoga/meditation_detail?meditationId=app_vl_peace'],
    ['vantel_health', undefined, 'varor://yoga/meditation_detail?meditationId=app_vl_health'],
    ['vantel_success', undefined, 'varor://yoga/meditation_detail?meditationId=app_vl_success'],
    ['vantel_love', undefined, 'varor://yoga/meditation_detail?meditationId=app_vl_love'],
    ['vantel_landing', undefined, 'varor://yoga/YogaHome/meditate_tab'],
    ['yoga_for_health', undefined, 'varor://yoga/tool_detail?toolId=app_yoga_health'],
    ['yoga_for_success', undefined, 'varor://yoga/tool_detail?toolId=app_yoga_success'],
    ['yoga_for_peace', undefined, 'varor://yoga/tool_detail?toolId=app_yoga_peace'],
    ['yoga_for_joy', undefined, 'varor://yoga/tool_detail?toolId=app_yoga_joy'],
    ['yoga_for_love', undefined, 'varor://yoga/tool_detail?toolId=app_yoga_love'],
    ['yoga_for_inner_exploration', undefined, 'varor://yoga/tool_detail?toolId=app_yoga_inner_exploration'],
    ['overall_wellbeing', undefined, 'varor://yoga/tool_detail?toolId=app_yoga_overall_wellbeing'],
    ['yoga_tools_landing', undefined, 'varor://yoga'],
    ['yoga_upcomingPrograms', undefined, 'varor://yoga/program_location_filter'],
    ['wallpapers', undefined, 'varor://wallpapers'],
    ['meditation_listing', undefined, 'varor://yoga/YogaHome/meditate_tab'],
    ['tmex_series_detail', '12', 'varor://tmex?seriesId=12'],
    ['tmex_mix_detail', '7&login=true', 'varor://tmex?mixId=7%26login%3Dtrue'],
    ['tm_exclusive_home', undefined, 'varor://tmex'],
    ['tm_exclusive_video_details', '99', 'varor://tmex?contentId=99'],
    ['tmex_catalog', undefined, 'varor://tmex?showCatalogPage=true'],
    ['tmex_live_event', undefined, 'varor://tmex?showLiveEvent=true'],
  ])('%s with %p opens %s', async (mediaType, mediaUrl, expected) => {
    await ExternalDeeplinkService.handleLegacyDeeplink(mediaType, mediaUrl, { source: 'push' });
    // The extra params travel as a separate argument; merging them into the link is left to the
    // navigation service.
    expect(navigate).toHaveBeenCalledWith(expected, { source: 'push' });
  });

  // "toString" and "__proto__" are names that ordinary objects inherit, so a bare property lookup
  // in a table would find something for them. "LIVESTREAM" shows that the case of the letters
  // counts.
  it.each(['customUrl', 'toString', '__proto__', 'LIVESTREAM'])(
    'does nothing for the unknown type %p',
    async (type) => {
      const warn = jest.spyOn(notificationLog, 'warn').mockImplementation(() => undefined);
      await ExternalDeeplinkService.handleLegacyDeeplink(type, 'x');
      expect(navigate).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith('Failed to convert mediaType to deeplink');
    },
  );
});

describe('payloads and custom keys', () => {
  it('prefers internalCustomUrl, then the media type, else warns', async () => {
    const warn = jest.spyOn(notificationLog, 'warn').mockImplementation(() => undefined);
    // Both fields are set here, and only the custom address may be opened; the media type is not
    // opened as a second link.
    await ExternalDeeplinkService.handleExternalDeeplink({
      internalCustomUrl: 'varor://wisdom',
      mediaType: 'wallpapers',
    });
    await ExternalDeeplinkService.handleExternalDeeplink({ mediaType: 'wallpapers' });
    await ExternalDeeplinkService.handleExternalDeeplink({});
    // Three payloads give two calls: the empty one ends in the warning alone.
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(['varor://wisdom', 'varor://wallpapers']);
    expect(warn).toHaveBeenCalledWith(
      'EMPTY internalCustomUrl and mediaType. Ignoring this deeplink handling call.',
    );
  });

  // The new name is the text between the first "tm-" and the next one, if there is one:
  // "x-tm-a-tm-b" gives "a-". A key with nothing after the prefix or without the dash is left out,
  // and so is "tm-login", so a payload cannot set `login` this way. The number 3 becomes the text
  // "3".
  it.each<[Record<string, unknown>, Record<string, string>]>([
    [{ 'tm-contentId': '42', other: 'x' }, { contentId: '42' }],
    [{ 'x-tm-a-tm-b': '1' }, { 'a-': '1' }],
    [{ 'tm-': 'empty', tm: 'no dash' }, {}],
    [{ 'tm-login': 'true', 'tm-n': 3 }, { n: '3' }],
    [{ 'tm-__proto__': 'p' }, { ['__proto__']: 'p' }],
  ])('turns custom keys %p into %p', (params, expected) => {
    const out = ExternalDeeplinkService.getPropertiesPrefixedWithTm(params);
    // Entries list own properties only. Plainly assigning a text to `__proto__` on an ordinary
    // object is silently ignored, so that key shows up here only if it was defined as an own
    // property.
    expect(Object.entries(out)).toEqual(Object.entries(expected));
    // The result must remain an ordinary object even when a key is named `__proto__`.
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
  });

  it('reports a failing link and goes on', async () => {
    // Only the next call fails; later calls resolve as set up in `beforeEach`.
    navigate.mockRejectedValueOnce(new Error('bad link'));
    const report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
    jest.spyOn(notificationLog, 'warn').mockImplementation(() => undefined);
    await ExternalDeeplinkService.handleDeeplink('varor://yoga?token=secret');
    // The report names the link up to its path: "?token=secret" is cut off. That the await above
    // returns shows the rejection was not passed on to the caller.
    expect(report).toHaveBeenCalledWith(expect.any(Error), { link: 'varor://yoga' });
  });

  it('logs a failure whose message quotes the link without its query', async () => {
    // The runtime's URL parser puts its whole input in its message.
    navigate.mockRejectedValueOnce(new TypeError('Invalid URL: varor://sso/callback?code=one-time-code'));
    jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
    const warn = jest.spyOn(notificationLog, 'warn').mockImplementation(() => undefined);
    await ExternalDeeplinkService.handleDeeplink('varor://sso/callback?code=one-time-code');
    // An error object may be among the logged arguments, so its message is taken out and searched
    // together with the plain texts.
    const logged = warn.mock.calls
      .flat()
      .map((value) => (value instanceof Error ? value.message : String(value)));
    // Both halves matter: the message must still say which link failed, while the one-time code in
    // its query must not reach the log.
    expect(logged.join(' ')).toContain('Invalid URL: varor://sso/callback');
    expect(logged.join(' ')).not.toContain('one-time-code');
  });
});

describe('odd payload values', () => {
  // Converting this object to a text throws a TypeError: its `toString` cannot be called, and the
  // inherited `valueOf` returns the object itself.
  const trap = { toString: '' };

  // The last column lists the links expected to open. A number, null or true as the address is
  // read as absent, so 5 gives an empty `programId` and not "5". A lone surrogate cannot be
  // percent-encoded (`encodeURIComponent` throws a URIError), so no link is opened. An unreadable
  // custom address falls back to the media type beside it.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a number as the address',
      { mediaType: 'program-details', mediaUrl: 5 },
      ['varor://yoga/ProgramDetail?programId='],
    ],
    [
      'null as the address',
      { mediaType: 'program-details', mediaUrl: null },
      ['varor://yoga/ProgramDetail?programId='],
    ],
    ['true as the address', { mediaType: 'livestream', mediaUrl: true }, ['varor://home/LivestreamScreen']],
    ['a lone surrogate in the address', { mediaType: 'audioDetail', mediaUrl: '\udfff' }, []],
    ['a lone surrogate in an id', { mediaType: 'tmex_series_detail', mediaUrl: 'a\ud800' }, []],
    ['a media type that cannot be made a text', { mediaType: trap }, []],
    [
      'a link that cannot be made a text',
      { internalCustomUrl: trap, mediaType: 'wallpapers' },
      ['varor://wallpapers'],
    ],
    [
      'an address that cannot be made a text',
      { mediaType: 'livestream', mediaUrl: trap },
      ['varor://home/LivestreamScreen'],
    ],
  ])('reads %s as a text or as absent, never failing', async (_case, payload, links) => {
    jest.spyOn(notificationLog, 'warn').mockImplementation(() => undefined);
    // The promise must resolve even where nothing can be opened, so callers need no error handling
    // for malformed payloads.
    await expect(ExternalDeeplinkService.handleExternalDeeplink(payload)).resolves.toBeUndefined();
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(links);
  });

  // The same kinds of broken value, now in the fields of the short-link parameters, including one
  // nested inside the referring link and one under a custom key.
  it.each<[string, Record<string, unknown>]>([
    ['an opened address that is no text', { '+non_branch_link': trap }],
    [
      'a referring link that is no text',
      { '+clicked_branch_link': true, '~referring_link': { protocol: trap } },
    ],
    ['a quote address with a lone surrogate', { '+non_branch_link': 'https://x.example/quotes/date/\udfff' }],
    [
      'a custom key whose value is no text',
      { '+clicked_branch_link': true, mediaType: 'wallpapers', 'tm-x': trap },
    ],
  ])('drops %s without failing', async (_case, params) => {
    await expect(ExternalDeeplinkService.handleBranchParams(params)).resolves.toBeUndefined();
    // A case that opens no link has no calls to loop over. Where a link does open, the custom key
    // "tm-x" must not have been passed on as `x`, since its value has no text form.
    for (const [, extra] of navigate.mock.calls) expect(extra ?? {}).not.toHaveProperty('x');
  });
});

describe('short-link parameters', () => {
  it('passes a clicked link with its custom keys to its module', async () => {
    await ExternalDeeplinkService.handleBranchParams({
      '+clicked_branch_link': true,
      '~referring_link': 'https://go.tamrel.example/x',
      internalCustomUrl: 'varor://wisdom/ContentDetails',
      'tm-contentId': '77',
    });
    // The custom key loses its prefix and is passed beside the link, not written into it.
    expect(navigate).toHaveBeenCalledWith('varor://wisdom/ContentDetails', { contentId: '77' });
  });

  // Absent parameters and a link that was not clicked are both ordinary input here and must open
  // nothing.
  it.each([undefined, null, {}, { '+clicked_branch_link': false }])('ignores %p', async (params) => {
    await ExternalDeeplinkService.handleBranchParams(params);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Parameters for an address that opened the app without being a clicked short link. `extra` is
  // spread last, so a case can add to or override the two fields.
  const nonBranch = (address: string, extra: Record<string, unknown> = {}) =>
    ExternalDeeplinkService.handleBranchParams({
      '+non_branch_link': address,
      '+clicked_branch_link': false,
      ...extra,
    });

  // An expected undefined means nothing is opened. Article and video pages need the exact host and
  // two path parts before "wisdom" or "blog": "/wisdom/article/too-short" lacks them, and
  // "tamrel.example.evil.org" only begins like the right host. The live-event, programme and quote
  // rows match on another host too, by path. For a quote, `screen=story` selects the story screen
  // instead of the detail screen, and the whole address, query included, is encoded into
  // `wrbQuoteUrl`.
  it.each<[string, string | undefined]>([
    ['https://x.example/liveevent/exclusive', 'varor://tmex?showLiveEvent=true'],
    ['https://x.example/exclusive/home', 'varor://tmex'],
    [
      'https://tamrel.example/in/en/wisdom/article/peace',
      'varor://wisdom/ContentDetails?wrbContentUrl=https%3A%2F%2Ftamrel.example%2Fin%2Fen%2Fwisdom%2Farticle%2Fpeace',
    ],
    [
      'https://www.tamrel.example/in/en/blog/wisdom/video/a',
      'varor://wisdom/ContentDetails?wrbContentUrl=https%3A%2F%2Fwww.tamrel.example%2Fin%2Fen%2Fblog%2Fwisdom%2Fvideo%2Fa',
    ],
    ['https://tamrel.example/wisdom/article/too-short', undefined],
    ['https://tamrel.example.evil.org/in/en/wisdom/article/x', undefined],
    ['https://x.example/in/program-details/55', 'varor://yoga/ProgramDetail?programId=55'],
    [
      'https://x.example/quotes/date/may-05-2024',
      'varor://home/DailyOrrelQuoteDetail?wrbQuoteUrl=https%3A%2F%2Fx.example%2Fquotes%2Fdate%2Fmay-05-2024',
    ],
    [
      'https://x.example/quotes/date/may-05-2024?screen=story',
      'varor://home/AppStory?wrbQuoteUrl=https%3A%2F%2Fx.example%2Fquotes%2Fdate%2Fmay-05-2024%3Fscreen%3Dstory',
    ],
    ['varor://yoga/vessaKriya', 'varor://yoga/vessaKriya'],
    ['https://x.example/nothing', undefined],
  ])('turns the opened address %s into %p', async (address, expected) => {
    await nonBranch(address);
    // Comparing the whole list of calls also proves that no address is opened twice.
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(expected ? [expected] : []);
  });

  it('takes a media type from the parameters of an opened address first', async () => {
    await nonBranch('https://x.example/liveevent', { mediaType: 'wallpapers' });
    // The address is not consulted once the parameters name a known media type.
    expect(navigate.mock.calls[0]?.[0]).toBe('varor://wallpapers');
  });

  it('hands the sign-on callback to the log-in screen only while a sign-in waits and the address matches', async () => {
    const callback = `${ApiUrls.SSO_CALLBACK_URL}?code=abc&state=s`;
    // The right address while no sign-in waits: nothing is handed over. The same address is sent
    // again at the end, so only the flag can account for the difference.
    await nonBranch(callback);
    expect(toModule).not.toHaveBeenCalled();
    ExternalDeeplinkService.setIsWaitingForSSOLoginCallback(true);
    // A sign-in waits now, but the address is another one; having a `code` in the query is not
    // enough.
    await nonBranch('tamrel://stm/elsewhere?code=abc');
    expect(toModule).not.toHaveBeenCalled();
    await nonBranch(callback);
    // The log-in screen receives the callback whole, with `code` and `state` still in its query.
    expect(toModule).toHaveBeenCalledWith('Onboarding', {
      screenRoute: 'LoginScreen',
      params: { callbackUrl: callback },
    });
  });
});

describe('the pending deep link', () => {
  // There is one slot, not a queue: setting "b" discards "a", and reading the slot empties it, so
  // a link cannot be replayed twice.
  it('keeps only the last link and is consumed once', () => {
    ExternalDeeplinkService.setPendingDeeplink('varor://yoga/a');
    ExternalDeeplinkService.setPendingDeeplink('varor://yoga/b');
    expect(ExternalDeeplinkService.consumePendingDeepink()).toBe('varor://yoga/b');
    expect(ExternalDeeplinkService.consumePendingDeepink()).toBeUndefined();
  });

  // The last column names where the link must end up: at the internal router, at the short-link
  // service, or nowhere with one logged error. The third row only begins with the short-link host,
  // so a prefix comparison would wrongly accept it.
  it.each([
    ['an internal link', 'varor://wisdom/content-details?contentId=7', 'navigate'],
    ['a short link', 'https://go.tamrel.example/abc', 'short'],
    ['a look-alike host', 'https://go.tamrel.example.evil.org/abc', 'dropped'],
    ['a web address', 'https://example.org/page', 'dropped'],
  ])('replays %s', async (_name, link, outcome) => {
    const error = jest.spyOn(notificationLog, 'error').mockImplementation(() => undefined);
    ExternalDeeplinkService.setPendingDeeplink(link);
    await ExternalDeeplinkService.handlePendingDeeplink();
    // An internal link is replayed by a single call with the link alone, without extra params.
    expect(navigate.mock.calls).toEqual(outcome === 'navigate' ? [[link]] : []);
    expect(shortLinks.opened).toEqual(outcome === 'short' ? [link] : []);
    expect(error).toHaveBeenCalledTimes(outcome === 'dropped' ? 1 : 0);
    // The slot is empty after each outcome, the dropped ones included, so a link that cannot be
    // opened is not tried again at the next replay.
    expect(ExternalDeeplinkService.consumePendingDeepink()).toBeUndefined();
  });
});
