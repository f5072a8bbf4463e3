/*
 * Passes links to `handleArticleLinkPress` and watches where they go: in-app navigation and
 * exception reports are stubbed with spies, while external openings collect in the in-process
 * browser's list. `openedInApp` turns the recorded navigation call back into host, path and
 * parameters for comparison. The spies are set and the list is emptied before each test, since one
 * browser serves the whole file.
 */
import { AppNavigationService } from '../../../Common/navigation/AppNavigationService';
import { InProcessBrowser, setBrowser } from '../../../Common/platform/browser';
import { MonitoringService } from '../../../Common/services/MonitoringService';
import { UrlUtil } from '../../../Common/utils/UrlUtil';
import { inUseForFile } from '../../../test-utils/ports';
import { handleArticleLinkPress } from './articleLinks';

const browser = inUseForFile(setBrowser, new InProcessBrowser());
const SITE = 'https://www.tamrel.example';
const CURRENT = `${SITE}/in/hi/wisdom/article/a`;

let navigate: jest.SpyInstance;
let report: jest.SpyInstance;

beforeEach(() => {
  browser.external.length = 0;
  navigate = jest.spyOn(AppNavigationService, 'navigateUsingDeeplinkHandler').mockResolvedValue();
  report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
});

/** What the teachings module reads of the link, with the source added as the navigation adds it. */
function openedInApp(): { host: string; path: string; params: Record<string, string> } | undefined {
  const call = navigate.mock.calls[0] as [string, Record<string, string>] | undefined;
  if (!call) return undefined;
  // Protocol and host are joined by hand below because `URL.origin` is the string 'null' for a
  // custom scheme.
  const url = new URL(UrlUtil.addQueryParamsToUrl(...call));
  return {
    host: `${url.protocol}//${url.host}`,
    path: url.pathname,
    params: Object.fromEntries(url.searchParams),
  };
}

describe('handleArticleLinkPress', () => {
  // In the first row the pressed address lacks the two segments before 'wisdom', so 'in' and 'hi'
  // are copied from the current article and put after the domain. In the last, percent-encoding
  // keeps '?a=1&source=page' inside `wrbContentUrl`; unencoded, its 'source' would become a
  // parameter of the link itself and clash with the added one.
  it.each<[string, string, string, string]>([
    [
      'missing region and language, taken from the current article',
      `${SITE}/wisdom/article/b`,
      CURRENT,
      `${SITE}/in/hi/wisdom/article/b`,
    ],
    [
      'with region and language, unchanged',
      `${SITE}/us/en/wisdom/article/b`,
      CURRENT,
      `${SITE}/us/en/wisdom/article/b`,
    ],
    [
      'with a query of its own, whole',
      `${SITE}/in/en/wisdom/article/b?a=1&source=page`,
      CURRENT,
      `${SITE}/in/en/wisdom/article/b?a=1&source=page`,
    ],
  ])('an article %s opens in the teachings module', async (_name, href, current, address) => {
    await handleArticleLinkPress(href, current);
    expect(openedInApp()).toEqual({
      host: 'varor://wisdom',
      path: '/ContentDetails',
      params: { wrbContentUrl: address, source: 'wisdom_content_details_native_article' },
    });
    expect(report).not.toHaveBeenCalled();
    expect(browser.external).toEqual([]);
  });

  it('reports an article link pressed on an article without region and language and uses it as it is', async () => {
    const current = `${SITE}/wisdom/article/a`;
    await handleArticleLinkPress(`${SITE}/wisdom/article/b`, current);
    // Navigation still goes ahead despite the report, with the address as pressed.
    expect(openedInApp()?.params.wrbContentUrl).toBe(`${SITE}/wisdom/article/b`);
    expect(report).toHaveBeenCalledWith(expect.any(Error), { href: `${SITE}/wisdom/article/b`, current });
  });

  // Being on the content site is not enough: a page there that is no article leaves the app too.
  // An empty list means that nothing was opened, as for javascript:.
  it.each([
    [`${SITE}/in/hi/programs/yoga`, [`${SITE}/in/hi/programs/yoga`]],
    ['https://elsewhere.example/wisdom/article/b', ['https://elsewhere.example/wisdom/article/b']],
    ['mailto:desk@tamrel.example', ['mailto:desk@tamrel.example']],
    ['tel:+15550100', ['tel:+15550100']],
    ['javascript:alert(1)', []],
  ])('%s goes to the system opener, if at all', async (href, opened) => {
    await handleArticleLinkPress(href, CURRENT);
    expect(browser.external).toEqual(opened);
    expect(navigate).not.toHaveBeenCalled();
  });
});
