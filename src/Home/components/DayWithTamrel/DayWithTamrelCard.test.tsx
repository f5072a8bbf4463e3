/*
 * Renders the Home card with the real quote store and checks its greeting, its touch blocking and
 * its logged events. Each test starts from an empty quote, which keeps the card loading; setting a
 * message in the store makes the teaser report it, and that report reveals the card. Events are
 * read from a spy on the analytics call, and page openings from the `onPress` mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GUEST_SSOID } from '../../../Common/constants/AppConstants';
import { ClevertapService } from '../../../Common/services/ClevertapService';
import { userProfileStore } from '../../../Common/state/userProfileStore';
import { advance, fakeTimers, realTimers, setNow } from '../../../test-utils/clock';
import { resetAppState } from '../../../test-utils/resetAppState';
import * as homeData from '../../services/DWTPrefetch';
import type { AppStoryItem } from '../../services/HomeContentModels';
import { setStoryHomeData } from '../../services/storyHomeData';
import { DWTQuoteState } from '../../stores/HomeDataStores';
import { DayWithTamrelCard, DWT_START_LABEL, REVEAL_MS } from './DayWithTamrelCard';

// The story code takes the Home data layer from whoever loads it.
setStoryHomeData(homeData);

/**
 * A single slide is enough to mount the teaser, and its `_story_title` is what the events carry as
 * `story_title`.
 */
const STORY: AppStoryItem[] = [
  {
    id: 1,
    type: 'dtq',
    media_title: "Today's quote",
    media_url: '',
    extra_config: { media_duration: 10 },
    home_carousel_only: false,
    story_only: false,
    images: { story: '' },
    _story_title: 'Stillness: quote',
  },
];

let events: jest.SpyInstance;

beforeAll(async () => {
  // The suns and the reveal come with the sheet chunk (the animation library's one chunk).
  await import('../../../Common/components/Sheets/SheetChunk');
});

beforeEach(async () => {
  fakeTimers({ mode: 'real-io' });
  // Without a zone the time is read as local, so the day in the expected events is the same
  // wherever the tests run.
  setNow(new Date('2026-03-10T07:00:00'));
  await resetAppState();
  // An empty message is not reported as loaded, so the card stays on its loader until a test sets
  // one.
  DWTQuoteState.set({ message: '', image: '', announcementText: '' });
  events = jest.spyOn(ClevertapService, 'logEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  realTimers();
  jest.restoreAllMocks();
});

const logged = () => events.mock.calls.map(([name, properties]) => [name, properties] as const);

async function showCard(storyConfig: readonly AppStoryItem[] = STORY) {
  const onPress = jest.fn();
  render(<DayWithTamrelCard storyConfig={storyConfig} onPress={onPress} />);
  await advance(0);
  return { onPress };
}

/**
 * `act` flushes the store's re-render and the teaser's reporting effect before the test goes on.
 */
const quoteArrives = (message: string) =>
  act(() => DWTQuoteState.set({ message, image: '', announcementText: '' }));
const teaser = () => screen.getByTestId('story-quote-small');
/**
 * `hidden` lets the query find the button even while the content is hidden from accessibility.
 */
const start = () => screen.getByRole('button', { name: DWT_START_LABEL, hidden: true });

describe('the morning-story home card', () => {
  it.each([
    ['a guest', { ssoId: GUEST_SSOID, firstName: 'ignored' }, 'Namaskaram'],
    ['a member with an empty first name', { ssoId: 'member-1', firstName: '' }, 'Namaskaram, '],
    ['a member', { ssoId: 'member-1', firstName: 'asha devi' }, 'Namaskaram, Asha Devi'],
  ])('greets %s as "%s"', async (_, profile, greeting) => {
    // The profile must be set before the render, because the card reads its greeting once, when it
    // first shows.
    userProfileStore.merge(profile);
    await showCard();
    expect(screen.getByText(greeting, { exact: true, includeHiddenElements: true })).toBeTruthy();
  });

  it('does nothing on a touch while loading, then reveals on the quote and opens the story', async () => {
    const { onPress } = await showCard();
    fireEvent.press(teaser());
    fireEvent.press(start());
    // (A press whose control is shut off walks on up to the card's own `onPress` prop in the testing
    // library, which calls it without a page; the card itself never opens the story then.)
    expect(onPress).not.toHaveBeenCalledWith(0);
    expect(logged()).toEqual([]);
    expect(screen.getByTestId('dwt-card-loader')).toHaveProp('pointerEvents', 'auto');
    // Drops the calls recorded while loading, so the exact lists below count only the presses
    // after the reveal.
    onPress.mockClear();

    await quoteArrives('Be still.');
    expect(logged()).toEqual([
      ['mrns_homepage_quote_displayed', { date: '2026-03-10', story_title: 'Stillness: quote' }],
    ]);
    // The loader lets touches through as soon as the quote is in, before the fade has run.
    expect(screen.getByTestId('dwt-card-loader')).toHaveProp('pointerEvents', 'none');
    await advance(REVEAL_MS);

    fireEvent.press(start());
    expect(onPress.mock.calls).toEqual([[0]]);
    expect(logged()).toHaveLength(1); // the start button logs nothing
    fireEvent.press(teaser());
    expect(onPress.mock.calls).toEqual([[0], [0]]);
    expect(logged().at(-1)).toEqual([
      'mrns_homepage_detail_clicked',
      { date: '2026-03-10', card: 0, story_title: 'Stillness: quote' },
    ]);
  });

  // The teaser reports each changed quote that has a message, so two different messages give two
  // events although the card is already revealed.
  it('logs the quote again when a second quote comes in', async () => {
    await showCard();
    await quoteArrives('Be still.');
    await quoteArrives('Breathe.');
    expect(logged().map(([name]) => name)).toEqual([
      'mrns_homepage_quote_displayed',
      'mrns_homepage_quote_displayed',
    ]);
  });

  it('keeps the loader, and every touch blocked, when the day has no stories', async () => {
    const { onPress } = await showCard([]);
    // With no slides the teaser is never mounted, so nothing reports this quote and the card goes
    // on loading.
    await quoteArrives('Be still.');
    expect(screen.queryByTestId('story-quote-small')).toBeNull();
    expect(screen.getByTestId('dwt-card-loader')).toHaveProp('pointerEvents', 'auto');
    fireEvent.press(start());
    expect(onPress).not.toHaveBeenCalledWith(0);
    expect(logged()).toEqual([]);
  });
});
