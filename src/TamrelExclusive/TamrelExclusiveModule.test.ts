/*
 * Runs "tmex" links and the language hook through a fresh module's config. The link cases replace
 * `navigate`, while the handler calls `navigateToModule`, so that step runs for real and its final
 * route and params are what gets checked.
 */
import { AppNavigationService } from '../Common/navigation/AppNavigationService';
import { strings } from './strings';
import { TamrelExclusiveModule } from './TamrelExclusiveModule';
import { requestFor as request } from '../test-utils/deeplinkRequest';

/**
 * The record of a link that sets no flag and names no usable id; both flags are required fields,
 * so they appear as false.
 */
const off = { autoLogin: false, showLiveEvent: false };

describe('TamrelExclusiveModule', () => {
  afterEach(() => jest.restoreAllMocks());

  it('registers route "TamrelExclusive" and id "tmex" with a language hook only', () => {
    const module = new TamrelExclusiveModule();
    const config = module.getModuleConfig();
    expect(config.moduleRoute).toBe('TamrelExclusive');
    expect(config.moduleDeeplinkIds).toEqual(['tmex']);
    expect(config.onSetLanguage).toBeInstanceOf(Function);
    expect(config.onUserAuthenticated).toBeUndefined();
    expect(config.onUserLogout).toBeUndefined();
    expect(module.getModuleConfig()).not.toBe(config);
  });

  it('switches the service texts with the code unchanged', () => {
    // The hook talks to the relay, not to this object; the call arrives because importing
    // `./strings` attached it there.
    const setLanguage = jest.spyOn(strings, 'setLanguage');
    new TamrelExclusiveModule().getModuleConfig().onSetLanguage?.('mr');
    expect(setLanguage).toHaveBeenCalledWith('mr');
  });

  describe('deep links', () => {
    // Flags need the exact text "true", so "TRUE", "1" and "yes" all give false. Ids must match
    // `LINK_ID`: the dots in `..%2Fadmin`, the blank in `a%20b` and the empty `mixId` each fail
    // it, which leaves just `off`.
    it.each([
      [
        'varor://tmex?contentId=abc&autoLogin=true',
        { contentId: 'abc', autoLogin: true, showLiveEvent: false },
      ],
      ['varor://tmex', off],
      ['varor://tmex/series/detail?seriesId=12', { ...off, seriesId: '12' }],
      ['varor://tmex?mixId=mix_7-b&utm_campaign=spring&showCatalogPage=true', { ...off, mixId: 'mix_7-b' }],
      ['varor://tmex?showLiveEvent=true', { autoLogin: false, showLiveEvent: true }],
      ['varor://tmex?autoLogin=TRUE&showLiveEvent=1', off],
      ['varor://tmex?autoLogin=yes&showLiveEvent=', off],
      ['varor://tmex?contentId=..%2Fadmin&seriesId=a%20b&mixId=', off],
      [
        'varor://tmex?contentId=ok1&seriesId=s2&mixId=m3',
        { ...off, contentId: 'ok1', seriesId: 's2', mixId: 'm3' },
      ],
    ])('%s opens the service with its launch record', (link, expected) => {
      const navigate = jest.spyOn(AppNavigationService, 'navigate').mockImplementation(() => undefined);
      new TamrelExclusiveModule().getModuleConfig().deepLinkHandler(request(link));
      expect(navigate).toHaveBeenCalledTimes(1);
      // The call-count check above makes the non-null assertion hold.
      const [route, params] = navigate.mock.calls[0]!;
      expect(route).toBe('TamrelExclusive');
      // Strict: ids the link lacks (or that were dropped) are absent keys, not undefined values.
      expect(params).toStrictEqual(expected);
    });
  });
});
