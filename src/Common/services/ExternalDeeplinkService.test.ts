/*
 * Checks that the one pending link is overwritten by a later one, handed out once, and routed by
 * its kind when replayed. Navigation is a spy that resolves at once, while short links land in the
 * `opened` list of `shortLinks`, so each replay reads its outcome from one of those two or from
 * the error log. The link lives in module state, which is why it is cleared before each test.
 */
import { AppNavigationService } from '../navigation/AppNavigationService';
import { shortLinks } from '../platform/shortLinks';
import { ExternalDeeplinkService } from './ExternalDeeplinkService';
import { notificationLog } from './Logger';

describe('the pending deep link', () => {
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    ExternalDeeplinkService.clearPendingDeeplink();
    shortLinks.opened.length = 0;
    navigate = jest.spyOn(AppNavigationService, 'navigateUsingDeeplinkHandler').mockResolvedValue();
  });

  afterEach(() => jest.restoreAllMocks());

  it('keeps only the last link and is consumed once', () => {
    ExternalDeeplinkService.setPendingDeeplink('varor://yoga/a');
    ExternalDeeplinkService.setPendingDeeplink('varor://yoga/b');
    expect(ExternalDeeplinkService.consumePendingDeepink()).toBe('varor://yoga/b');
    expect(ExternalDeeplinkService.consumePendingDeepink()).toBeUndefined();
  });

  // The look-alike host begins with the short-link host but belongs to another domain, so a prefix
  // or substring match would wrongly open it.
  it.each([
    ['an internal link', 'varor://wisdom/content-details?contentId=7', 'navigate'],
    ['an internal link in capitals', 'VAROR://yoga', 'navigate'],
    ['a short link', 'https://go.tamrel.example/abc', 'short'],
    ['a short link of a sub-domain', 'https://eu.go.tamrel.example/abc', 'short'],
    ['a look-alike host', 'https://go.tamrel.example.evil.org/abc', 'dropped'],
    ['a web address', 'https://example.org/page', 'dropped'],
  ])('replays %s', async (_name, link, outcome) => {
    const error = jest.spyOn(notificationLog, 'error').mockImplementation(() => undefined);
    ExternalDeeplinkService.setPendingDeeplink(link);
    await ExternalDeeplinkService.handlePendingDeeplink();
    // Each outcome also asserts that the other routes stayed unused.
    expect(navigate.mock.calls).toEqual(outcome === 'navigate' ? [[link]] : []);
    expect(shortLinks.opened).toEqual(outcome === 'short' ? [link] : []);
    expect(error).toHaveBeenCalledTimes(outcome === 'dropped' ? 1 : 0);
    expect(ExternalDeeplinkService.consumePendingDeepink()).toBeUndefined();
  });

  it('does nothing without a pending link', async () => {
    await ExternalDeeplinkService.handlePendingDeeplink();
    expect(navigate).not.toHaveBeenCalled();
  });
});
