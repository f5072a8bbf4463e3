import type * as HomeData from './DWTPrefetch';

/*
 * The Home data layer (stores, their hooks, the slide types, the local day) as the morning-story code
 * uses it: handed over by whoever loads that code, from the one chunk that holds the layer (the
 * start-up prefetch, see DWTPrefetch). A story module importing the layer itself would put it in two
 * chunks, each downloading it.
 */

export type StoryHomeData = typeof HomeData;

let homeData: StoryHomeData | null = null;

/** Hands the layer over; the story screen's loader and the tests call it before anything draws. */
export function setStoryHomeData(data: StoryHomeData): void {
  homeData = data;
}

/** The layer handed over; drawing a story part before that is a fault of its loader. */
export function storyHomeData(): StoryHomeData {
  if (!homeData) throw new Error('The Home data layer was not handed to the morning-story code');
  return homeData;
}
