import type { AppStoryItem, StoryTypeEnum } from '../../services/HomeContentModels';

/**
 * The slide types this code tells apart, as the Home data layer names them; written out here (and
 * checked against its type) so that this chunk does not import the layer's models.
 */
export const StoryType = Object.freeze({
  DTQ: 'dtq',
  AUDIO: 'audio',
  VIDEO: 'video',
  DAILY_SADHANA: 'daily_sadhana',
  END: 'end',
} as const satisfies Record<string, StoryTypeEnum>);

/** The id the closing slide carries; the practice video made from a practice item is its id + 10. */
export const END_SLIDE_ID = 100;
const PRACTICE_VIDEO_ID_OFFSET = 10;
/** Seconds the closing slide shows before the story closes. */
export const END_SLIDE_SECONDS = 5;

/** The closing slide the client adds after the day's slides. */
export const END_SLIDE: Readonly<AppStoryItem> = Object.freeze({
  id: END_SLIDE_ID,
  type: StoryType.END,
  media_title: '',
  media_url: '',
  extra_config: { media_duration: END_SLIDE_SECONDS },
  home_carousel_only: false,
  story_only: true,
  images: { story: '' },
  _story_title: 'End Slide',
});

/**
 * The slides of a day's items, in the server's order: a practice item is preceded by its video (id +
 * 10, the same address, title and length) and then waits for a tap (length 0); a quote of a linked day
 * carries that day; the closing slide comes last.
 */
export function processStoryData(items: readonly AppStoryItem[], customDate?: string): AppStoryItem[] {
  const slides: AppStoryItem[] = [];
  for (const item of items) {
    if (item.type === StoryType.DAILY_SADHANA) {
      slides.push({ ...item, id: item.id + PRACTICE_VIDEO_ID_OFFSET, type: StoryType.VIDEO });
      slides.push({ ...item, extra_config: { media_duration: 0 } });
    } else if (item.type === StoryType.DTQ && customDate) {
      slides.push({ ...item, date: customDate });
    } else {
      slides.push(item);
    }
  }
  slides.push({ ...END_SLIDE, extra_config: { ...END_SLIDE.extra_config }, images: { story: '' } });
  return slides;
}

/** The bar row's width on a screen: the screen less 20 at each side. */
export const barRowWidth = (screenWidth: number) => screenWidth - 40;

/**
 * The width of the current slide's bar among `count`: the whole row for one slide, else (1 + 2/n)
 * times an even share of it. The other bars share what is left of the row.
 */
export function activeBarWidth(count: number, screenWidth: number): number {
  const row = barRowWidth(screenWidth);
  if (count <= 1) return row;
  return (row * (1 + 2 / count)) / count;
}

/** Slide kinds whose bar runs only while their player plays. */
export const isMediaSlide = (item: AppStoryItem | undefined): boolean =>
  item?.type === StoryType.AUDIO || item?.type === StoryType.VIDEO;

/** A link's day as a real calendar date, "yyyy-MM-dd"; anything else is no day (today's story). */
export function normaliseStoryDate(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day, 12);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return `${match[1]}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}
