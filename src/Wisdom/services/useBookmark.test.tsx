/*
 * Runs the bookmark hook against a local HTTP test server, so each toggle travels through the real
 * API functions and comes back as server state, snackbar options and widget flags. Three records
 * collect what the hook did: the requests the server saw, the options passed to the snackbar, and
 * a spy on the event log. The server lives for the whole file, while its user lists, its failures
 * and these records are cleared around each test. Most tests mount with the first read finished;
 * the ones about changing ids or slow reads render the hook themselves.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import axios from 'axios';
import { createRef, type ReactNode } from 'react';

import { Snackbar } from '../../Common/components/Sheets/Snackbar';
import type { SnackbarHandle, SnackbarOptions } from '../../Common/components/Sheets/Snackbar.types';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { AppContext, type BottomSheetRef, type SnackbarRef } from '../../Common/state/AppContext';
import { userProfileStore } from '../../Common/state/userProfileStore';
import { WidgetRefreshState } from '../../Common/state/WidgetRefreshState';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { advance, fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { deferred, type Deferred } from '../../test-utils/deferred';
import { startTestBackend, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { resetAppState } from '../../test-utils/resetAppState';
import { useBookmark } from './useBookmark';
import { setUserBookmark } from './WisdomContentApi';

const MEMBER = 'member-1';
/** A member whose saves the back-end answers with a refusal. */
const REFUSED_MEMBER = 'member-refused';
/** A member whose state reads wait for the test's gate. */
const SLOW_MEMBER = 'member-slow';
const COLLECTION = 'col-health';
const NAME = 'Health and Wellbeing';
/**
 * The build setting below ends in a slash and this link has a single one before the path, so the
 * event checks also cover the trimming in collectionLink.
 */
const LINK = 'https://go.tamrel.example/wisdom-collection?tm-collectionId=col-health';

/**
 * The address is known only once the server has started, so the setting is a function that reads
 * this variable at call time.
 */
let base = '';
buildSettingsForFile({ TMEX_BASE_API_URL: () => base, APP_SHORT_LINK_BASE: 'https://go.tamrel.example/' });

let backend: Awaited<ReturnType<typeof startTestBackend>>;
let requests: DevRequest[] = [];
let events: jest.SpyInstance;
/** What the hook asked of the snackbar, in turn. */
let shown: SnackbarOptions[] = [];
/**
 * The slow route looks this variable up when a request arrives, so a test must put its own gate
 * here before it renders the hook.
 */
let readGate: Deferred<void> = deferred();

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({ onRequest: (request) => requests.push(request) });
  backend.server.addRoute({
    method: 'POST',
    path: `/app/set-user-action/${REFUSED_MEMBER}`,
    // The hook treats a falsy save result and a thrown error alike: both end in its catch block,
    // which restores the state.
    handler: () => ({ body: { status: 'error', message: 'Not allowed' } }),
  });
  backend.server.addRoute({
    method: 'GET',
    path: `/app/bookmark-state/${SLOW_MEMBER}`,
    handler: async () => {
      await readGate.promise;
      // Answers false on purpose: if this late read were applied over a bookmark just added, the
      // state would visibly drop back.
      return { body: { status: 'success', data: { bookmarked: false } } };
    },
  });
  base = backend.baseUrl;
});

afterAll(() => backend.server.close());

beforeEach(() => {
  resetAppState();
  fakeTimers({ mode: 'real-io' });
  userProfileStore.merge({ ssoId: MEMBER });
  // The server callback reads the variable on each request, so replacing the array is enough to
  // start an empty record.
  requests = [];
  shown = [];
  events = jest.spyOn(ClevertapService, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // A route made to fail in one test would otherwise keep failing for the next, since the server
  // is shared.
  backend.server.wisdom.clearFailures();
  backend.server.wisdom.resetUsers();
  realTimers();
});

/** The app's snackbar under the hook, with what the hook shows noted on the way. */
function withSnackbar({ children }: { children: ReactNode }) {
  // New refs are made on each render of the wrapper. State changes in the hook or the snackbar
  // re-render only below it, so one pair serves until a test calls rerender.
  const mounted = createRef<SnackbarHandle>();
  const snackbarRef = createRef<SnackbarRef>();
  snackbarRef.current = {
    show: (options) => {
      // Noted before it is passed on, so the record keeps the exact options, including which
      // button fields were left out.
      shown.push(options);
      return mounted.current!.show(options);
    },
    hide: (id) => mounted.current?.hide(id),
  };
  return (
    <AppContext.Provider value={{ snackbarRef, bottomSheetRef: createRef<BottomSheetRef>() }}>
      {children}
      <Snackbar ref={mounted} />
    </AppContext.Provider>
  );
}

async function mounted(skipFeaturedRefresh?: boolean) {
  const hook = renderHook(() => useBookmark(COLLECTION, NAME, skipFeaturedRefresh), {
    wrapper: withSnackbar,
  });
  // Lets the first read end, so callers start with loadingBookmarked false and a toggle is not
  // mixed up with that read.
  await settle();
  return hook;
}

/**
 * Counts every POST, including those a test sends itself through setUserBookmark to prepare the
 * list.
 */
const saves = () =>
  requests
    .filter((request) => request.method === 'POST')
    .map((request) => (request.body as { action: string }).action);

/**
 * Covers MEMBER only; a user the server has no entry for counts as having an empty list.
 */
const listed = () => backend.server.wisdom.users.get(MEMBER)?.list ?? [];

describe('useBookmark', () => {
  it('reads the state on start', async () => {
    // The hook starts from false, so a true result can only have come from the read.
    await setUserBookmark(MEMBER, COLLECTION, true);
    const { result } = await mounted();
    expect(result.current).toMatchObject({ bookmarked: true, loadingBookmarked: false });
    expect(requests.map(({ path }) => path)).toContain(`/app/bookmark-state/${MEMBER}`);
  });

  it('adds at once, logs and posts the change, confirms it and flips both list widgets', async () => {
    const { result } = await mounted();
    // The callback returns nothing, so act does not wait for the save and the next check sees the
    // state while the request is still open.
    act(() => void result.current.requestToggleBookmarked());
    // The first read has ended, so loading is true here only because the running save raised the
    // busy count from 0 to 1.
    expect(result.current).toMatchObject({ bookmarked: true, loadingBookmarked: true });
    await settle();
    expect(result.current).toMatchObject({ bookmarked: true, loadingBookmarked: false });
    expect(events).toHaveBeenCalledWith('wisdom_collection_add_to_list_clicks', {
      collection_name: NAME,
      deeplink: LINK,
    });
    expect(requests.find(({ method }) => method === 'POST')?.body).toEqual({
      action: 'bookmark',
      item: COLLECTION,
      item_type: 'collection',
    });
    expect(listed()).toEqual([COLLECTION]);
    expect(shown).toEqual([{ message: 'Added to My List', icon: 'success' }]);
    expect(screen.getByText('Added to My List')).toBeOnTheScreen();
    expect(WidgetRefreshState.get()).toEqual({ 'My List': true, 'Featured Collection': true });
  });

  it('flips only "My List" for the featured card', async () => {
    const { result } = await mounted(true);
    // Here act receives the promise and waits for it, so the save and the widget refresh are over
    // before the check.
    await act(() => result.current.requestToggleBookmarked());
    expect(WidgetRefreshState.get()).toEqual({ 'My List': true });
  });

  it('removes with the remove event, "remove_bookmark" and the error icon', async () => {
    await setUserBookmark(MEMBER, COLLECTION, true);
    const { result } = await mounted();
    await act(() => result.current.requestToggleBookmarked());
    expect(result.current.bookmarked).toBe(false);
    expect(events).toHaveBeenCalledWith('wisdom_collection_remove_clicks', {
      collection_name: NAME,
      deeplink: LINK,
    });
    // The first entry is the preparing call above; the second is the hook's toggle from true to
    // false.
    expect(saves()).toEqual(['bookmark', 'remove_bookmark']);
    expect(listed()).toEqual([]);
    expect(shown).toEqual([{ message: 'Removed from My List', icon: 'error' }]);
  });

  it('sets a given state, and a second press of the same target keeps it', async () => {
    const { result } = await mounted();
    await act(() => result.current.requestToggleBookmarked(true));
    // Without a target this press would flip true to false. With one, the hook sets true again and
    // still posts, hence two equal saves.
    await act(() => result.current.requestToggleBookmarked(true));
    expect(result.current.bookmarked).toBe(true);
    expect(saves()).toEqual(['bookmark', 'bookmark']);
  });

  it('offers Undo, which hides the message and restores the earlier state with a second request', async () => {
    const { result } = await mounted();
    // An undefined target still means a flip: next is true and the remembered earlier state is
    // false.
    await act(() => result.current.requestToggleBookmarked(undefined, true));
    expect(shown[0]).toMatchObject({ message: 'Added to My List', buttonTitle: 'Undo' });
    await advance(300);
    // The button hides the message and calls toggle(false, true, false): next is the earlier
    // false, which posts "remove_bookmark", and the last false leaves the new message without a
    // button.
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await advance(300);
    expect(result.current).toMatchObject({ bookmarked: false, loadingBookmarked: false });
    expect(saves()).toEqual(['bookmark', 'remove_bookmark']);
    expect(listed()).toEqual([]);
    expect(events.mock.calls.map(([name]) => name)).toEqual([
      'wisdom_collection_add_to_list_clicks',
      'wisdom_collection_remove_clicks',
    ]);
    // The undo's own confirmation offers no second undo.
    expect(shown[1]).toEqual({ message: 'Removed from My List', icon: 'error' });
    expect(screen.queryByText('Added to My List')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });

  it.each([
    ['the back-end refuses', REFUSED_MEMBER],
    ['the request fails', MEMBER],
  ])('puts the state back and shows the error with OK when %s, flipping no widget', async (_, member) => {
    userProfileStore.merge({ ssoId: member });
    backend.server.wisdom.failRoute('/app/set-user-action/:ssoId');
    const { result } = await mounted();
    await act(() => result.current.requestToggleBookmarked());
    // The change is posted once; the hook does not try again after an error.
    expect(saves()).toEqual(['bookmark']);
    // The toggle showed true first, then the catch block set the opposite of the requested state,
    // false, and the busy count went back to 0.
    expect(result.current).toMatchObject({ bookmarked: false, loadingBookmarked: false });
    expect(shown).toEqual([
      expect.objectContaining({ message: 'An error occured', icon: 'error', buttonTitle: 'OK' }),
    ]);
    // The refresh calls come after the awaited save in the same try block, so an error skips them.
    expect(WidgetRefreshState.get()).toEqual({});
    await advance(300);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await advance(300);
    expect(screen.queryByText('An error occured')).toBeNull();
  });

  it('reads nothing and posts nothing for a guest', async () => {
    userProfileStore.merge({ ssoId: 'guest' });
    const { result } = await mounted();
    await act(() => result.current.requestToggleBookmarked());
    // The hook has no guest check of its own and calls the API functions as usual, so this holds
    // only while those functions send nothing for a guest.
    expect(requests).toEqual([]);
    expect(result.current.bookmarked).toBe(false);
    expect(WidgetRefreshState.get()).toEqual({});
  });

  it('reads again when the collection changes', async () => {
    // Only the second collection is listed, so the two ids give different answers and a leftover
    // state would show.
    await setUserBookmark(MEMBER, 'col-mind', true);
    const { result, rerender } = renderHook(({ id }: { id: string }) => useBookmark(id, NAME), {
      wrapper: withSnackbar,
      initialProps: { id: COLLECTION },
    });
    await settle();
    expect(result.current.bookmarked).toBe(false);
    rerender({ id: 'col-mind' });
    // True in the very first render with the new id: the finished read is still recorded for the
    // old one, and loading compares the two.
    expect(result.current.loadingBookmarked).toBe(true);
    await settle();
    expect(result.current).toMatchObject({ bookmarked: true, loadingBookmarked: false });
    const reads = requests.filter(({ path }) => path.startsWith('/app/bookmark-state/'));
    expect(reads.map(({ query }) => query.get('item'))).toEqual([COLLECTION, 'col-mind']);
  });

  it('keeps a change made while the first read was on its way', async () => {
    userProfileStore.merge({ ssoId: SLOW_MEMBER });
    readGate = deferred();
    // Rendered without the settling step of mounted(), because the first read has to stay open
    // during the toggle.
    const { result } = renderHook(() => useBookmark(COLLECTION, NAME), { wrapper: withSnackbar });
    await act(() => result.current.requestToggleBookmarked());
    expect(result.current.bookmarked).toBe(true);
    // The read began with the change counter at 0 and the toggle raised it to 1, so its false is
    // dropped. The read still counts as ended, which lets loading finish.
    readGate.resolve();
    await settle();
    expect(result.current).toMatchObject({ bookmarked: true, loadingBookmarked: false });
  });
});
