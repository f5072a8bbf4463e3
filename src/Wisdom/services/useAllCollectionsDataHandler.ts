import { useCallback, useEffect, useReducer } from 'react';

import { PageMode } from './PageMode';
import { fetchAllCollections } from './WisdomContentApi';
import { Collection, type CollectionRecord } from './WisdomModels';

/** Stands in a grid for a blank cell, so that a two-column grid always ends on a full row. */
export const FILLER = '';
export type Filler = typeof FILLER;

/** The collection list is always asked for in English for the Indian region. */
const LIST_LANGUAGE = 'en';
const LIST_REGION = 'in';
export const COLLECTIONS_PAGE_SIZE = 20;

export type CollectionsDataHandler = [
  items: (Collection | Filler)[],
  isFirstPageLoading: boolean,
  isPageLoading: boolean,
  setSortBy: (sort: string) => void,
  setFilterBy: (topicId: string) => void,
  setShouldFetch: (flag: boolean) => void,
];

/** One page request: what it asks for. A new object for every request, so an answer names its own. */
interface PageRequest {
  filterBy: string;
  sortBy: string;
  start: number;
}

interface State {
  items: (Collection | Filler)[];
  sortBy: string;
  filterBy: string;
  shouldFetch: boolean;
  isFirstPageLoading: boolean;
  isPageLoading: boolean;
  mode: PageMode;
  reachedEnd: boolean;
  start: number;
  /** The request under way, or the last one made; only its answer is applied. */
  request: PageRequest;
}

type Action =
  | { type: 'query'; sortBy?: string; filterBy?: string }
  | { type: 'shouldFetch'; flag: boolean }
  | { type: 'page'; request: PageRequest; records: CollectionRecord[] }
  | { type: 'failed'; request: PageRequest };

/** `items` with one filler at the end when their count is odd. */
function padded(items: (Collection | Filler)[]): (Collection | Filler)[] {
  return items.length % 2 === 1 ? [...items, FILLER] : items;
}

/** The state with a request for its next page under way. */
function requesting(state: State): State {
  return {
    ...state,
    shouldFetch: true,
    isPageLoading: true,
    request: { filterBy: state.filterBy, sortBy: state.sortBy, start: state.start },
  };
}

/** The query's first page asked for again from the start; the list shows until that page comes. */
function restarted(state: State): State {
  return requesting({
    ...state,
    isFirstPageLoading: true,
    reachedEnd: false,
    start: 0,
    mode: PageMode.Filter,
  });
}

function reduce(state: State, action: Action): State {
  switch (action.type) {
    case 'query': {
      const sortBy = action.sortBy ?? state.sortBy;
      const filterBy = action.filterBy ?? state.filterBy;
      if (sortBy === state.sortBy && filterBy === state.filterBy) return state;
      return restarted({ ...state, sortBy, filterBy });
    }
    case 'shouldFetch':
      if (!action.flag || state.reachedEnd)
        return state.shouldFetch ? { ...state, shouldFetch: false } : state;
      // While a page is on its way its answer lowers the flag; a second request would repeat it.
      if (state.isPageLoading) return state.shouldFetch ? state : { ...state, shouldFetch: true };
      return requesting(state);
    case 'failed':
      if (action.request !== state.request) return state;
      return { ...state, shouldFetch: false, isPageLoading: false, isFirstPageLoading: false };
    case 'page': {
      if (action.request !== state.request) return state;
      const done = { ...state, shouldFetch: false, isPageLoading: false };
      if (action.records.length === 0) {
        return state.mode === PageMode.Filter
          ? { ...done, reachedEnd: true, items: [], isFirstPageLoading: false }
          : { ...done, reachedEnd: true };
      }
      const page = action.records.map((record) => Collection.fromApiResponse(record));
      const start = state.start + COLLECTIONS_PAGE_SIZE;
      if (state.mode === PageMode.LoadMore) {
        return {
          ...done,
          start,
          items: padded([...state.items.filter((entry) => entry !== FILLER), ...page]),
        };
      }
      return { ...done, start, items: padded(page), isFirstPageLoading: false, mode: PageMode.LoadMore };
    }
  }
}

/** The state of a new list: its first page is asked for at once. */
function initialState(): State {
  return restarted({
    items: [],
    sortBy: 'newest',
    filterBy: '',
    shouldFetch: true,
    isFirstPageLoading: true,
    isPageLoading: false,
    mode: PageMode.Filter,
    reachedEnd: false,
    start: 0,
    request: { filterBy: '', sortBy: 'newest', start: 0 },
  });
}

/**
 * Pages the catalogue of all collections by topic (`filterBy`, empty for all) and sort ("newest" or
 * "oldest"), 20 at a time, each page on demand (`setShouldFetch(true)` near the end of the grid). A
 * change of sort or topic starts the list again. The end is reached only with an empty page: a short
 * page may still be followed by more.
 *
 * Each answer is applied only while its request is the current one: one that arrives after a restart
 * is dropped, and the restarted list loads its own first page. A failed page changes nothing but the
 * flags, so the next end-of-list signal asks for the same page again.
 */
export function useAllCollectionsDataHandler(): CollectionsDataHandler {
  const [state, dispatch] = useReducer(reduce, undefined, initialState);
  const { request } = state;

  useEffect(() => {
    let live = true;
    fetchAllCollections(
      request.filterBy,
      request.sortBy,
      LIST_LANGUAGE,
      LIST_REGION,
      request.start,
      COLLECTIONS_PAGE_SIZE,
    ).then(
      (records) => {
        if (live)
          dispatch(records === null ? { type: 'failed', request } : { type: 'page', request, records });
      },
      () => {
        if (live) dispatch({ type: 'failed', request });
      },
    );
    return () => {
      live = false;
    };
  }, [request]);

  const setSortBy = useCallback((sortBy: string) => dispatch({ type: 'query', sortBy }), []);
  const setFilterBy = useCallback((filterBy: string) => dispatch({ type: 'query', filterBy }), []);
  const setShouldFetch = useCallback((flag: boolean) => dispatch({ type: 'shouldFetch', flag }), []);

  return [state.items, state.isFirstPageLoading, state.isPageLoading, setSortBy, setFilterBy, setShouldFetch];
}
