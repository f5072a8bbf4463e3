/*
 * Exercises the two linked-day stores, mostly through their hooks: a store holds one day's value
 * at a time, and a reader gets it only when the dates agree.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetAppState } from '../../test-utils/resetAppState';
import type { AppStoryItem } from '../services/HomeContentModels';
import {
  AppStoryConfigDeepLinkedState,
  deepLinkedStoriesFor,
  DWTDepLinkedQuoteState,
  useDeepLinkedQuote,
  useDeepLinkedStories,
} from './HomeDataStores';

const slide: AppStoryItem = {
  id: 1,
  type: 'dtq',
  media_title: '',
  media_url: '',
  extra_config: { media_duration: 10 },
  home_carousel_only: false,
  story_only: false,
  images: { story: '' },
  _story_title: 'Quote',
};

// The stores are module-level, so a day written by one test would still be there in the next.
beforeEach(() => {
  resetAppState();
});

describe("the linked day's stores", () => {
  it("show a day's quote only to a reader of that day, and redraw it when that day's arrives", () => {
    DWTDepLinkedQuoteState.set({
      date: '2026-03-01',
      message: 'Day A',
      image: 'a.svg',
      announcementText: '',
    });
    // Mounted while the store holds the other day, so only a redraw can bring this reader its
    // quote.
    const dayB = renderHook(() => useDeepLinkedQuote('2026-03-02'));
    const dayA = renderHook(() => useDeepLinkedQuote('2026-03-01'));
    expect(dayB.result.current).toEqual({ message: '', image: '', announcementText: '' });
    expect(dayA.result.current.message).toBe('Day A');

    act(() =>
      DWTDepLinkedQuoteState.set({
        date: '2026-03-02',
        message: 'Day B',
        image: 'b.svg',
        announcementText: '',
      }),
    );
    expect(dayB.result.current).toEqual({ message: 'Day B', image: 'b.svg', announcementText: '' });
    // Day B replaced day A in the single store, so A's reader falls back to the empty quote.
    expect(dayA.result.current.message).toBe('');
  });

  it("tell a day's failed fetch (null) from another day's list (undefined)", () => {
    AppStoryConfigDeepLinkedState.set({ date: '2026-03-01', list: [slide] });
    const dayB = renderHook(() => useDeepLinkedStories('2026-03-02'));
    expect(dayB.result.current).toBeUndefined();
    // The date now matches, so the null list itself comes through; before, the differing date gave
    // undefined.
    act(() => AppStoryConfigDeepLinkedState.set({ date: '2026-03-02', list: null }));
    expect(dayB.result.current).toBeNull();
    expect(deepLinkedStoriesFor({ date: '2026-03-01', list: [slide] }, '2026-03-01')).toEqual([slide]);
  });
});
