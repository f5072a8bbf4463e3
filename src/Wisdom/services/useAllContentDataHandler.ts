import { useCallback, useEffect, useReducer } from 'react';

import { getAppLanguage } from '../../Common/services/UserUtil';
import { PageMode } from './PageMode';
import { fetchAllContent, fetchSearchResults } from './WisdomContentApi';
import { Content, type ContentListAnswer } from './WisdomModels';

/** How far each page moves the offset; the content site decides a page's size itself. */
export const CONTENT_PAGE_STEP = 20;

export type ContentDataHandler = [
  items: Content[],
  isFirstPageLoading: boolean,
  isPageLoading: boolean,
  setShouldFetch: (flag: boolean) => void,
  setSortBy: (sort: string) => void,
  setContentType: (type: string) => void,
  setTopicId: (id: string) => void,
  setSearchKey: (text: string | undefined) => void,
];

/** What decides the list: a change of any of these starts it again. */
interface Query {
  sortBy: string;
  topicId: string;
  contentType: string;
  searchKey: string | undefined;
}

/** One page request. A new object for every request, so an answer names its own. */
interface PageRequest extends Query {
  start: number;
}

interface State extends Query {
  items: Content[];
  shouldFetch: boolean;
  isFirstPageLoading: boolean;
  isPageLoading: boolean;
  mode: PageMode;
  start: number;
  totalCount: number | undefined;
  /** The request under way, or the last one made; only its answer is applied. */
  request: PageRequest;
}

type Action =
  | ({ type: 'query' } & Partial<Query>)
  | { type: 'shouldFetch'; flag: boolean }
  | { type: 'page'; request: PageRequest; answer: ContentListAnswer }
  | { type: 'failed'; request: PageRequest };

const QUERY_KEYS = ['sortBy', 'topicId', 'contentType', 'searchKey'] as const;

const exhausted = (state: State): boolean =>
  state.totalCount !== undefined && state.start >= state.totalCount;

/** The state with a request for its next page under way. */
function requesting(state: State): State {
  const { sortBy, topicId, contentType, searchKey, start } = state;
  return {
    ...state,
    shouldFetch: true,
    isPageLoading: true,
    request: { sortBy, topicId, contentType, searchKey, start },
  };
}

/** The query's first page asked for again from the start; the list shows until that page comes. */
function restarted(state: State): State {
  return requesting({
    ...state,
    isFirstPageLoading: true,
    start: 0,
    mode: PageMode.Filter,
    totalCount: undefined,
  });
}

function reduce(state: State, action: Action): State {
  switch (action.type) {
    case 'query': {
      const { type: _query, ...changes } = action;
      const next: State = { ...state, ...changes };
      return QUERY_KEYS.every((key) => next[key] === state[key]) ? state : restarted(next);
    }
    case 'shouldFetch':
      if (!action.flag || exhausted(state))
        return state.shouldFetch ? { ...state, shouldFetch: false } : state;
      // While a page is on its way its answer lowers the flag; a second request would repeat it.
      if (state.isPageLoading) return state.shouldFetch ? state : { ...state, shouldFetch: true };
      return requesting(state);
    case 'failed':
      if (action.request !== state.request) return state;
      return { ...state, shouldFetch: false, isPageLoading: false, isFirstPageLoading: false };
    case 'page': {
      if (action.request !== state.request) return state;
      const { cards, totalCount } = action.answer.posts;
      const page = cards.map((record) => Content.fromApiResponse(record));
      const done = {
        ...state,
        shouldFetch: false,
        isPageLoading: false,
        totalCount: state.totalCount ?? totalCount,
        start: state.start + CONTENT_PAGE_STEP,
      };
      return state.mode === PageMode.LoadMore
        ? { ...done, items: [...state.items, ...page] }
        : { ...done, items: page, isFirstPageLoading: false, mode: PageMode.LoadMore };
    }
  }
}

/** Asks the content site for one page: search results while a search text is given, else the list. */
function fetchPage(request: PageRequest) {
  const { sortBy, topicId, contentType, searchKey, start } = request;
  return searchKey === undefined || searchKey === ''
    ? fetchAllContent(topicId, sortBy, contentType, getAppLanguage(), start)
    : fetchSearchResults(searchKey, contentType, start);
}

/**
 * Pages all teachings items of a topic and type (each empty for all) in the chosen sort, or, while a
 * search text is given, the search results of that text and type. The arguments are the starting
 * values; the screen changes them through the setters, and each change starts the list again. The
 * first page's total ends the list once the offset reaches it (a total of 0 included). A change of
 * the app language does not restart the list: each request carries the language of its moment.
 *
 * Each answer is applied only while its request is the current one: one that arrives after a restart
 * is dropped, and the restarted list loads its own first page. A failed page changes nothing but the
 * flags, so the next end-of-list signal asks for it again.
 */
export function useAllContentDataHandler(
  contentType = '',
  topicId = '',
  searchKey?: string,
): ContentDataHandler {
  const [state, dispatch] = useReducer(reduce, { contentType, topicId, searchKey }, (start) =>
    restarted({
      ...start,
      sortBy: 'newest',
      items: [],
      shouldFetch: true,
      isFirstPageLoading: true,
      isPageLoading: false,
      mode: PageMode.Filter,
      start: 0,
      totalCount: undefined,
      request: { ...start, sortBy: 'newest', start: 0 },
    }),
  );
  const { request } = state;

  useEffect(() => {
    let live = true;
    fetchPage(request).then(
      (answer) => {
        if (live) dispatch({ type: 'page', request, answer: answer.data });
      },
      () => {
        if (live) dispatch({ type: 'failed', request });
      },
    );
    return () => {
      live = false;
    };
  }, [request]);

  const setShouldFetch = useCallback((flag: boolean) => dispatch({ type: 'shouldFetch', flag }), []);
  const setSortBy = useCallback((value: string) => dispatch({ type: 'query', sortBy: value }), []);
  const setContentType = useCallback((value: string) => dispatch({ type: 'query', contentType: value }), []);
  const setTopicId = useCallback((value: string) => dispatch({ type: 'query', topicId: value }), []);
  const setSearchKey = useCallback(
    (value: string | undefined) => dispatch({ type: 'query', searchKey: value }),
    [],
  );

  return [
    state.items,
    state.isFirstPageLoading,
    state.isPageLoading,
    setShouldFetch,
    setSortBy,
    setContentType,
    setTopicId,
    setSearchKey,
  ];
}
