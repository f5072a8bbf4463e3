/*
 * Checks the clipboard, the share sheet's content and the store rating through the device
 * implementations, down to the library calls beneath them. The Expo functions are spied on and
 * `Platform.OS` is replaced per test, while pages meant for the system opener land in the
 * in-process browser's `external` list. A rating test therefore checks both the route that was
 * answered and the pages that were opened.
 */
import * as ExpoClipboard from 'expo-clipboard';
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { inUseForFile } from '../../../test-utils/ports';
import { InProcessBrowser, setBrowser } from '../browser';
import { getClipboard } from './clipboard';
import { sheetContent, type StoreRatingOptions, type StoreRatingRoute } from './index';
import { getStoreRating } from './storeRatingDialog';

const browser = inUseForFile(setBrowser, new InProcessBrowser());

beforeEach(() => {
  // Emptied in place because one browser serves the whole file; a page left by an earlier test
  // would break the exact comparisons.
  browser.external.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('the device clipboard', () => {
  it('puts the text on the clipboard and reads it back, and rejects a refused write', async () => {
    let held = '';
    const write = jest.spyOn(ExpoClipboard, 'setStringAsync').mockImplementation(async (text) => {
      // The library reports a refusal as `false`, not as an error; the device clipboard turns that
      // into a rejection. `held` stays untouched, so the last read still gives the first text.
      if (text === 'refused') return false;
      held = text;
      return true;
    });
    jest.spyOn(ExpoClipboard, 'getStringAsync').mockImplementation(async () => held);

    await getClipboard().setText('push-token-1');
    await expect(getClipboard().getText()).resolves.toBe('push-token-1');
    await expect(getClipboard().setText('refused')).rejects.toThrow('refused the text');

    expect(write.mock.calls.map(([text]) => text)).toEqual(['push-token-1', 'refused']);
    await expect(getClipboard().getText()).resolves.toBe('push-token-1');
  });
});

describe('the device share sheet', () => {
  // Each row gives a name, the platform, the content passed in and the content expected. On
  // Android the `url` field is gone from every result: "Hi" with a link becomes "Hi", a line break
  // and the link, while an empty message becomes the link with no leading break.
  it.each<[string, typeof Platform.OS, Parameters<typeof sheetContent>[0], ReturnType<typeof sheetContent>]>([
    [
      'keeps the link beside the message on iOS',
      'ios',
      { message: 'Hi', url: 'https://a.example/x', title: 'T' },
      { message: 'Hi', url: 'https://a.example/x', title: 'T' },
    ],
    [
      'puts the link at the end of the message on Android',
      'android',
      { message: 'Hi', url: 'https://a.example/x', title: 'T' },
      { message: 'Hi\nhttps://a.example/x', title: 'T' },
    ],
    [
      'shares the link alone on Android when there is no message',
      'android',
      { message: '', url: 'https://a.example/x' },
      { message: 'https://a.example/x' },
    ],
    [
      'leaves a message that already holds the link as it is',
      'android',
      { message: 'See https://a.example/x', url: 'https://a.example/x' },
      { message: 'See https://a.example/x' },
    ],
    ['changes nothing without a link', 'android', { message: 'Hi' }, { message: 'Hi' }],
  ])('%s', (_name, os, content, expected) => {
    // The platform goes in as an argument, so `Platform.OS` needs no replacing here.
    expect(sheetContent(content, os)).toEqual(expected);
  });
});

describe('the device store rating', () => {
  // The base that tests change a field or two of: iOS prefers the in-app review, Android does not,
  // and a failed review may fall back to the store page.
  const OPTIONS: StoreRatingOptions = {
    iosAppId: '1234567890',
    androidPackageName: 'org.vessa.tamrel',
    preferredAndroidStore: 'googlePlay',
    preferInAppReviewOnIos: true,
    preferInAppReviewOnAndroid: false,
    openStorePageIfInAppFails: true,
    fallbackUrl: 'https://vessa.example.org/in/en/tamrel-app',
  };
  const IOS_PAGE = 'https://apps.apple.com/app/id1234567890?action=write-review';
  const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=org.vessa.tamrel';

  /** How the in-app review behaves: shown, not available on the device, or failing when asked. */
  type Review = 'shown' | 'unavailable' | 'fails';

  // Returns the spy on `requestReview` so that a test can count how often the review was asked
  // for. "unavailable" fails at the availability check, before that call, so it counts 0; "fails"
  // counts 1, because the request was made and then rejected.
  function reviewThat(review: Review) {
    jest.spyOn(StoreReview, 'isAvailableAsync').mockResolvedValue(review !== 'unavailable');
    return jest.spyOn(StoreReview, 'requestReview').mockImplementation(async () => {
      if (review === 'fails') throw new Error('review failed');
    });
  }

  // The last three columns are the route answered, how often the review was asked for, and the
  // pages opened.
  it.each<[string, typeof Platform.OS, Review, StoreRatingRoute, number, string[]]>([
    ['iOS prefers the in-app review', 'ios', 'shown', 'inAppReview', 1, []],
    [
      'iOS opens the store page when there is no in-app review',
      'ios',
      'unavailable',
      'storePage',
      0,
      [IOS_PAGE],
    ],
    ['iOS opens the store page when the in-app review fails', 'ios', 'fails', 'storePage', 1, [IOS_PAGE]],
    ['Android opens the store page', 'android', 'shown', 'storePage', 0, [PLAY_PAGE]],
    ['the browser opens the fallback page', 'web', 'shown', 'fallbackPage', 0, [OPTIONS.fallbackUrl]],
  ])('%s', async (_, os, review, route, reviewsAsked, pages) => {
    // The platform is read on each request, so replacing it before the call is enough.
    jest.replaceProperty(Platform, 'OS', os);
    const request = reviewThat(review);

    await expect(getStoreRating().requestRating(OPTIONS)).resolves.toBe(route);

    expect(request).toHaveBeenCalledTimes(reviewsAsked);
    expect(browser.external).toEqual(pages);
  });

  it('passes a failed review on when the store page may not stand in, and on Android asks for the review only when told', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    reviewThat('fails');
    await expect(
      getStoreRating().requestRating({ ...OPTIONS, openStorePageIfInAppFails: false }),
    ).rejects.toThrow('review failed');

    // Drops the first half's spies. Spying again on a function that is still spied on returns the
    // same spy with its calls kept, and the count below would then be 2 instead of 1.
    jest.restoreAllMocks();
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = reviewThat('shown');
    await expect(
      getStoreRating().requestRating({ ...OPTIONS, preferInAppReviewOnAndroid: true }),
    ).resolves.toBe('inAppReview');

    expect(request).toHaveBeenCalledTimes(1);
    // The list is emptied only between tests, so this covers both halves: the failed iOS review
    // opened no page either.
    expect(browser.external).toEqual([]);
  });

  // The fallback address is refused at the system opener's link check, the two ids while the store
  // address is built. "12?x=1" is not digits only, and "tamrel&id=evil" has a character the
  // package pattern does not allow and no dot. The iOS row turns the in-app review off so that the
  // request goes straight to the store page, where the id is checked.
  it.each<[string, typeof Platform.OS, Partial<StoreRatingOptions>, string]>([
    [
      'a fallback page that is no web address',
      'web',
      { fallbackUrl: 'javascript:alert(1)' },
      'not a web address',
    ],
    [
      'an iOS store id that is not a number',
      'ios',
      { iosAppId: '12?x=1', preferInAppReviewOnIos: false },
      'iOS store id',
    ],
    [
      'an Android package that is not one',
      'android',
      { androidPackageName: 'tamrel&id=evil' },
      'package name',
    ],
  ])('opens nothing for %s', async (_, os, change, message) => {
    jest.replaceProperty(Platform, 'OS', os);

    await expect(getStoreRating().requestRating({ ...OPTIONS, ...change })).rejects.toThrow(message);

    // The rejection alone would not show this: the page must not have reached the opener before
    // the error.
    expect(browser.external).toEqual([]);
  });
});
