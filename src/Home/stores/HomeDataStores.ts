import { createStore, useStateNode } from '../../Common/state/Store';
import { registerStoreReset } from '../../Common/state/resetSeams';
import type { AppStoryItem } from '../services/HomeContentModels';

/*
 * The quote and the morning stories the Home cards and the story screen show: today's, which the
 * start-up prefetch writes once, and a linked day's, which the linked screens write. They live in
 * memory for the app's run and are never saved, nor cleared at sign-out or a change of language.
 */

/** A quote as the cards show it; all three texts are empty until one has loaded. */
export interface DWTQuote {
  message: string;
  image: string;
  announcementText: string;
}

const NO_QUOTE: Readonly<DWTQuote> = Object.freeze({ message: '', image: '', announcementText: '' });

/** Today's quote (from the start-up prefetch). */
export const DWTQuoteState = createStore<DWTQuote>({ ...NO_QUOTE });

/** The quote of a linked day, with that day ("yyyy-MM-dd"; empty before any). */
export interface DeepLinkedQuote extends DWTQuote {
  date: string;
}

/**
 * The quote of the last linked day asked for. It is kept with its day, because one store serves
 * every linked day: a card of another day must not show (or report as loaded) this one.
 */
export const DWTDepLinkedQuoteState = createStore<DeepLinkedQuote>({ date: '', ...NO_QUOTE });

/** Today's slides, in the server's order; null after a failed fetch (readers take it as none). */
export const AppStoryConfigState = createStore<AppStoryItem[] | null>([]);

/** The slides of a linked day, with that day; `list` is null when that day's fetch failed. */
export interface DeepLinkedStories {
  date: string;
  list: AppStoryItem[] | null;
}

/** The slides of the last linked day asked for, kept with their day as the linked quote is. */
export const AppStoryConfigDeepLinkedState = createStore<DeepLinkedStories>({ date: '', list: [] });

/** The linked quote when it is `date`'s, else the empty quote (that day's has not arrived yet). */
export function deepLinkedQuoteFor(value: DeepLinkedQuote, date: string): DWTQuote {
  if (value.date !== date) return NO_QUOTE;
  const { message, image, announcementText } = value;
  return { message, image, announcementText };
}

/**
 * The linked slides when they are `date`'s: the list, or null when that day's fetch failed; undefined
 * while the store still holds another day's (that day's has not arrived yet).
 */
export function deepLinkedStoriesFor(
  value: DeepLinkedStories,
  date: string,
): AppStoryItem[] | null | undefined {
  return value.date === date ? value.list : undefined;
}

/** `deepLinkedQuoteFor` of the store, drawn again when the store changes. */
export function useDeepLinkedQuote(date: string): DWTQuote {
  return deepLinkedQuoteFor(useStateNode(DWTDepLinkedQuoteState), date);
}

/** `deepLinkedStoriesFor` of the store, drawn again when the store changes. */
export function useDeepLinkedStories(date: string): AppStoryItem[] | null | undefined {
  return deepLinkedStoriesFor(useStateNode(AppStoryConfigDeepLinkedState), date);
}

registerStoreReset('Home.DWTQuoteState', DWTQuoteState);
registerStoreReset('Home.DWTDepLinkedQuoteState', DWTDepLinkedQuoteState);
registerStoreReset('Home.AppStoryConfigState', AppStoryConfigState);
registerStoreReset('Home.AppStoryConfigDeepLinkedState', AppStoryConfigDeepLinkedState);
