/*
 * Checks the pure functions behind the story: building the slide list, sizing the current bar and
 * reading a link's day. Each group feeds a table of inputs to one function and compares the
 * results, with no rendering or network.
 */
import type { AppStoryItem } from '../../services/HomeContentModels';
import { activeBarWidth, END_SLIDE, normaliseStoryDate, processStoryData } from './storyModel';

/**
 * `over` is spread last, so a case's own fields replace these defaults.
 */
const item = (over: Partial<AppStoryItem> & Pick<AppStoryItem, 'id' | 'type'>): AppStoryItem => ({
  media_title: 'Title',
  media_url: 'https://127.0.0.1/media/clip.mp4',
  extra_config: { media_duration: 12 },
  home_carousel_only: false,
  story_only: false,
  images: { story: 'https://127.0.0.1/media/clip.jpg' },
  _story_title: 'Stillness',
  ...over,
});

describe('processStoryData', () => {
  const practice = item({ id: 5, type: 'daily_sadhana' });
  const quote = item({ id: 1, type: 'dtq', extra_config: { media_duration: 10 } });
  const audio = item({ id: 2, type: 'audio' });
  const image = item({ id: 4, type: 'image' });

  // Columns: case name, items, linked day, and the slides expected before the end slide.
  it.each<[string, AppStoryItem[], string | undefined, Partial<AppStoryItem>[]]>([
    [
      'a practice item gives its video (id + 10) and then itself, waiting for a tap',
      [practice],
      undefined,
      [
        { ...practice, id: 15, type: 'video' },
        { ...practice, extra_config: { media_duration: 0 } },
      ],
    ],
    ['a quote of a linked day carries that day', [quote], '2026-03-01', [{ ...quote, date: '2026-03-01' }]],
    ["today's quote carries no day", [quote], undefined, [quote]],
    ['other items pass unchanged', [audio, image], '2026-03-01', [audio, image]],
  ])('%s; the end slide comes last', (_, items, day, expected) => {
    const slides = processStoryData(items, day);
    expect(slides).toEqual([
      ...expected,
      {
        id: 100,
        type: 'end',
        media_title: '',
        media_url: '',
        extra_config: { media_duration: 5 },
        home_carousel_only: false,
        story_only: true,
        images: { story: '' },
        _story_title: 'End Slide',
      },
    ]);
    // The items given are left as they were.
    expect(practice.extra_config.media_duration).toBe(12);
    // The end slide must be a fresh copy, so that changing one story's list cannot reach the
    // shared constant.
    expect(slides.at(-1)).not.toBe(END_SLIDE);
  });
});

describe('the bar widths', () => {
  // For 5 slides at 375 the row is 335, so the current bar is 335 * 1.4 / 5 = 93.8 and 241.2 is
  // left. With 2 slides the factor is 2, which takes the whole row.
  it.each([
    // slides, screen width, current bar, what the other bars share
    [1, 375, 335, 0],
    [2, 390, 350, 0],
    [5, 375, 93.8, 241.2],
    [7, 390, (350 * (9 / 7)) / 7, 350 - (350 * (9 / 7)) / 7],
  ])(
    '%i slides on a screen %i wide: the current bar %d, the others share %d',
    (count, width, active, rest) => {
      expect(activeBarWidth(count, width)).toBeCloseTo(active, 5);
      expect(width - 40 - activeBarWidth(count, width)).toBeCloseTo(rest, 5);
    },
  );
});

describe('normaliseStoryDate', () => {
  // `Date` rolls impossible days over: 30 February becomes 2 March, so the month no longer matches
  // and the value is refused. The number fails earlier, for not being a string.
  it.each([
    ['2026-03-01', '2026-03-01'],
    ['2026-3-1', '2026-03-01'],
    ['2026-02-30', undefined],
    ['2026-13-01', undefined],
    ['../etc', undefined],
    ['today', undefined],
    [undefined, undefined],
    [20260301, undefined],
  ])('%p gives %p', (given, day) => {
    expect(normaliseStoryDate(given)).toBe(day);
  });
});
