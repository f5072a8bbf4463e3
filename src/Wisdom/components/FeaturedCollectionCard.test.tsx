/*
 * Runs the collection card against a local test back-end, inside a real navigator and with a real
 * snackbar. The back-end records incoming requests, the snackbar wrapper records messages and the
 * navigator reports its state; the tests press buttons, let the work settle and then compare those
 * records with what is on screen. The records are module variables, emptied before each test, so a
 * test sees just its own traffic.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Snackbar } from '../../Common/components/Sheets/Snackbar';
import type { SnackbarHandle, SnackbarOptions } from '../../Common/components/Sheets/Snackbar.types';
import { GUEST_SSOID } from '../../Common/constants/AppConstants';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { GuestUserUtil } from '../../Common/services/GuestUserUtil';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { AppContext, type BottomSheetRef, type SnackbarRef } from '../../Common/state/AppContext';
import { userProfileStore } from '../../Common/state/userProfileStore';
import { WidgetRefreshState } from '../../Common/state/WidgetRefreshState';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { startTestBackend, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { resetAppState } from '../../test-utils/resetAppState';
import { setUserBookmark } from '../services/WisdomContentApi';
import { FeaturedCollectionCard } from './FeaturedCollectionCard';

const MEMBER = 'member-1';
const COLLECTION = 'col-featured';
const TITLE = 'Inner Engineering of the Everyday';

let base = '';
// The address is passed as a function because the back-end's URL is known only after beforeAll has
// started it; a plain value would stay the empty string.
buildSettingsForFile({ TMEX_BASE_API_URL: () => base });

let backend: Awaited<ReturnType<typeof startTestBackend>>;
let requests: DevRequest[] = [];
let shown: SnackbarOptions[] = [];
/**
 * Stays undefined until the first navigation, because the container reports changes and not its
 * initial state.
 */
let state: NavigationState | undefined;
const Stack = createNativeStackNavigator();

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({ onRequest: (request) => requests.push(request) });
  base = backend.baseUrl;
});

afterAll(() => backend.server.close());

beforeEach(() => {
  resetAppState();
  fakeTimers({ mode: 'real-io' });
  userProfileStore.merge({ ssoId: MEMBER });
  // A new array is enough here: the onRequest callback looks up this variable on each call, so
  // later requests land in the new one.
  requests = [];
  shown = [];
  state = undefined;
  jest.spyOn(ClevertapService, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The back-end outlives the single test, so a bookmark saved in one would otherwise still be set
  // in the next.
  backend.server.wisdom.resetUsers();
  realTimers();
});

/** The card on a screen with a button that flips its refresh value, the snackbar and a details route. */
function Home() {
  const [flag, setFlag] = useState(false);
  return (
    <>
      <FeaturedCollectionCard title={TITLE} uuid={COLLECTION} refreshBookmarkStatus={flag} />
      <Pressable accessibilityRole="button" accessibilityLabel="refresh" onPress={() => setFlag((v) => !v)} />
    </>
  );
}

/**
 * Renders the card with everything it reaches through context and navigation, and returns once the
 * first bookmark read has settled.
 */
async function renderCard() {
  const mounted = createRef<SnackbarHandle>();
  const snackbarRef = createRef<SnackbarRef>();
  // The context gets a wrapper instead of the snackbar's own handle: it notes the options and then
  // passes them on, so tests can check both the exact options and the visible text. The handle is
  // looked up at call time, since it is filled only when the snackbar mounts.
  snackbarRef.current = {
    show: (options) => {
      shown.push(options);
      return mounted.current!.show(options);
    },
    hide: (id) => mounted.current?.hide(id),
  };
  render(
    <AppContext.Provider value={{ snackbarRef, bottomSheetRef: createRef<BottomSheetRef>() }}>
      <NavigationContainer onStateChange={(next) => (state = next)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="CollectionDetails">{() => <Text>details</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <Snackbar ref={mounted} />
    </AppContext.Provider>,
  );
  await settle();
}

/**
 * Bookmark changes are the POST requests; reading their bodies shows what was sent and, when the
 * list is empty, that nothing was.
 */
const saves = () => requests.filter(({ method }) => method === 'POST').map(({ body }) => body);
const reads = () => requests.filter(({ path }) => path === `/app/bookmark-state/${MEMBER}`).length;

describe('FeaturedCollectionCard', () => {
  it('pushes one collection screen per press, from the card and from the start button', async () => {
    await renderCard();
    fireEvent.press(screen.getByRole('button', { name: TITLE }));
    // The first press has already pushed a screen over the card, so the button counts as hidden
    // and the default query would miss it.
    fireEvent.press(screen.getByText('Start Exploring', { includeHiddenElements: true }));
    await settle();

    // Two entries with equal params show that a press pushes a new screen; navigating to the
    // existing route would leave one.
    expect(state?.routes.map(({ name, params }) => [name, params])).toEqual([
      ['Home', undefined],
      ['CollectionDetails', { collectionId: COLLECTION, source: 'featured_collection' }],
      ['CollectionDetails', { collectionId: COLLECTION, source: 'featured_collection' }],
    ]);
  });

  it("opens the log-in sheet for a guest's plus, with the collection, and changes nothing", async () => {
    // Must come before rendering, because the card works out whether the user is a guest while it
    // renders.
    userProfileStore.merge({ ssoId: GUEST_SSOID });
    // The spy has no replacement, so the real method still runs and is only observed.
    const open = jest.spyOn(GuestUserUtil, 'openGuestLoginSheet');
    await renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Add to My List' }));
    await settle();

    expect(open).toHaveBeenCalledWith({
      source: 'wisdom_collection_addtolist',
      source_details: { collectionTitle: TITLE },
    });
    expect(screen.getByTestId('featured-not-bookmarked')).toBeOnTheScreen();
    expect(saves()).toEqual([]);
    expect(shown).toEqual([]);
  });

  it("adds a member's collection without Undo and flips only the My List widget", async () => {
    await renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Add to My List' }));
    await settle();

    expect(screen.getByRole('button', { name: 'Remove from My List' })).toBeOnTheScreen();
    expect(screen.getByTestId('featured-bookmarked')).toBeOnTheScreen();
    expect(saves()).toEqual([{ action: 'bookmark', item: COLLECTION, item_type: 'collection' }]);
    expect(shown).toEqual([{ message: 'Added to My List', icon: 'success' }]);
    expect(screen.getByText('Added to My List')).toBeOnTheScreen();
    // The whole object is compared, so a flag set for another widget would fail the test too.
    expect(WidgetRefreshState.get()).toEqual({ 'My List': true });
  });

  it('keeps a long title on one line, shrinking it to fit', async () => {
    await renderCard();
    const title = screen.getByText(TITLE);
    expect(title.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(title.props.ellipsizeMode).toBeUndefined();
  });

  it('reads the state again when the refresh value changes', async () => {
    await renderCard();
    expect(reads()).toBe(1);
    // Changes the stored bookmark without going through the card, which still shows the old state;
    // only the second read can bring the new label.
    await setUserBookmark(MEMBER, COLLECTION, true);

    fireEvent.press(screen.getByRole('button', { name: 'refresh' }));
    await settle();

    expect(reads()).toBe(2);
    expect(screen.getByRole('button', { name: 'Remove from My List' })).toBeOnTheScreen();
  });
});
