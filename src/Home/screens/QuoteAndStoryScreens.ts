/*
 * The daily quote screen and the morning-story screen, one chunk: the story's quote slide shares the
 * quote cards' pieces (quotation mark, watermark, sizes, the capture and file-share ports) with the
 * quote screen, and a module that two chunks import is downloaded with each of them.
 * The Home tab's morning-story card and daily quote card come with this chunk too (they draw the same
 * pieces). The story code takes the Home data layer from the prefetch's chunk, handed over by its loader.
 */
export { AppStoryScreen } from './AppStory/AppStoryScreen';
export { DailyQuoteDetails, prefetchDailyQuoteDetails } from './DailyQuote/DailyQuoteDetails';
export { setStoryHomeData } from '../services/storyHomeData';
export { DayWithTamrelCard } from '../components/DayWithTamrel/DayWithTamrelCard';
export { DailyQuoteCard } from '../components/DailyQuote/DailyQuoteCard';
