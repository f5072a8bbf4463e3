/*
 * Covers the link helpers in three groups: taking paths and queries apart, telling link kinds from
 * each other, and opening links. The first two are plain functions of their text, and they differ
 * in whether text that is not a valid address throws, passes through or counts as no match.
 * Opening is checked through an in-process browser that records what was sent to the in-app tab
 * and what to the system opener.
 */
import { InProcessBrowser, setBrowser } from '../platform/browser';
import { MonitoringService } from '../services/MonitoringService';
import { describeLink, UrlUtil } from './UrlUtil';

describe('UrlUtil paths and queries', () => {
  // Outer spaces go first, since otherwise they would shield the slashes. Only the edges change:
  // the doubled slash inside "a/b//c" stays.
  it.each([
    ['  //a/b//c///  ', 'a/b//c'],
    ['/', ''],
    ['plain', 'plain'],
  ])('trims %p to %p', (path, expected) => {
    expect(UrlUtil.removeSlashAtEdgesFromPath(path)).toBe(expected);
  });

  // Splitting comes before decoding, so "/a%2Fb/c" becomes "a%2Fb" and "c", and only then "a/b". A
  // plus sign is not a space in a path. Empty pieces are dropped, so empty text gives an empty
  // list.
  it.each([
    ['/a%20b//x/', ['a b', 'x']],
    ['/a%2Fb/c', ['a/b', 'c']],
    ['/a+b', ['a+b']],
    ['/caf%C3%A9', ['café']],
    ['', []],
  ])('splits %p into %p', (path, segments) => {
    expect(UrlUtil.getPathSegmentsFromPath(path)).toEqual(segments);
  });

  it('fails on a malformed escape', () => {
    expect(() => UrlUtil.getPathSegmentsFromPath('/a%E0%A4%A')).toThrow();
  });

  it('sets parameters by name, keeping one entry, and leaves the text alone without parameters', () => {
    expect(UrlUtil.addQueryParamsToUrl('not a url', {})).toBe('not a url');
    expect(UrlUtil.addQueryParamsToUrl('not a url')).toBe('not a url');
    // The existing source changes from x to y in its place, a is untouched and b goes to the end,
    // which gives the key order checked below.
    const out = UrlUtil.addQueryParamsToUrl('varor://yoga?source=x&a=1', { source: 'y', b: 'c:/d' });
    const parsed = new URL(out);
    expect(parsed.searchParams.getAll('source')).toEqual(['y']);
    expect([...parsed.searchParams.keys()]).toEqual(['source', 'a', 'b']);
    expect(parsed.searchParams.get('b')).toBe('c:/d');
    // With a parameter to set, the text has to be parsed as an address, so what passed through
    // untouched above now throws.
    expect(() => UrlUtil.addQueryParamsToUrl('not a url', { a: 1 })).toThrow();
  });

  it('reads a query without needing a valid address; the last value wins', () => {
    expect(UrlUtil.getParsedUrl('screen?a=1&b=x%20y&a=2#frag')).toEqual({
      url: 'screen',
      query: { a: '2', b: 'x y' },
    });
    expect(UrlUtil.getQueryParamsFromUrl('https://x.org/p')).toEqual({});
    const odd = UrlUtil.getQueryParamsFromUrl('x?__proto__=1&constructor=2');
    // A parameter named "__proto__" must become an ordinary key and leave the result's prototype
    // as it was.
    expect(Object.getPrototypeOf(odd)).toBe(Object.prototype);
    expect(Object.keys(odd)).toEqual(['__proto__', 'constructor']);
  });
});

describe('UrlUtil link kinds', () => {
  // The parser lowers the case of the scheme, so "VAROR:" matches; the comparison is for the whole
  // scheme, so "varorx:" does not.
  it.each([
    ['varor://yoga', true],
    ['VAROR://yoga/tool', true],
    ['varorx://yoga', false],
    ['https://varor.example/yoga', false],
    ['not a url', false],
    [undefined, false],
    ['', false],
  ])('isInternalDeeplinkUrl(%p) is %p', (url, expected) => {
    expect(UrlUtil.isInternalDeeplinkUrl(url)).toBe(expected);
  });

  // The port is not part of the compared host name. A longer host must end in a dot plus the
  // domain, which lets "eu.go.tamrel.example" in and keeps "evilgo.tamrel.example" out. The rows
  // rely on the default short-link host.
  it.each([
    ['https://go.tamrel.example/abc', true],
    ['https://eu.go.tamrel.example/abc', true],
    ['https://go.tamrel.example:8443/abc', true],
    ['https://go.tamrel.example.evil.org/abc', false],
    ['https://evilgo.tamrel.example/abc', false],
    ['https://example.org/go.tamrel.example', false],
    [null, false],
    ['not a url', false],
  ])('isBranchUrl(%p) is %p', (url, expected) => {
    expect(UrlUtil.isBranchUrl(url)).toBe(expected);
  });

  it('describes a link without its query', () => {
    expect(describeLink('varor://wisdom/ContentDetails?contentId=9&token=x')).toBe(
      'varor://wisdom/ContentDetails',
    );
    expect(describeLink('::')).toBe('[unparsable link]');
  });
});

describe('UrlUtil.openLink', () => {
  let browser: InProcessBrowser;

  beforeEach(() => {
    browser = new InProcessBrowser();
    setBrowser(browser);
  });

  it('opens a web page in the in-app tab when it is available', async () => {
    await UrlUtil.openLink('https://site.example/page');
    expect(browser.inAppTabs).toHaveLength(1);
    expect(browser.inAppTabs[0]?.options).toMatchObject({
      toolbarColor: '#6200EE',
      dismissButtonStyle: 'cancel',
    });
  });

  // The scheme is checked before the browser is asked for anything, so the last two rows open
  // nowhere. Mail and phone links go to the system opener even with the in-app tab allowed,
  // because the tab takes only web pages.
  it.each([
    ['not in the app', 'https://site.example/page', false, ['https://site.example/page']],
    ['a mail address', 'mailto:help@example.org', true, ['mailto:help@example.org']],
    ['a phone number', 'tel:+911234', true, ['tel:+911234']],
    ['another scheme', 'javascript:alert(1)', true, []],
    ['an app scheme', 'intent://x', true, []],
  ])('hands %s to the system opener only when allowed', async (_name, url, inApp, expected) => {
    await UrlUtil.openLink(url, inApp);
    expect(browser.external).toEqual(expected);
    expect(browser.inAppTabs).toEqual([]);
  });

  it('reports a failed availability check and still opens the link', async () => {
    const report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
    // A failed check leaves the tab marked as unavailable, so the link falls through to the system
    // opener.
    browser.availabilityError = new Error('no tabs');
    await UrlUtil.openLink('https://site.example/page');
    expect(report).toHaveBeenCalledTimes(1);
    expect(browser.external).toEqual(['https://site.example/page']);
    report.mockRestore();
  });
});
