/*
 * Tests the two ways the featured widget gets its record, inline or from an address, and what it
 * shows when neither gives one. A local back-end serves three extra routes: a record without
 * pictures, a good record outside the app's path, and a failure. The tests render the widget in a
 * navigator, wait for it to settle and check the requests, the screen and the loaded callback
 * together.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { createRef, type ComponentType } from 'react';

import { Snackbar } from '../../Common/components/Sheets/Snackbar';
import type { SnackbarHandle } from '../../Common/components/Sheets/Snackbar.types';
import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { AppContext, type BottomSheetRef, type SnackbarRef } from '../../Common/state/AppContext';
import { userProfileStore } from '../../Common/state/userProfileStore';
import { WidgetRefreshState } from '../../Common/state/WidgetRefreshState';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { startTestBackend, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { resetAppState } from '../../test-utils/resetAppState';
import { FeaturedWidget as FeaturedWidgetSlot } from '../../Common/components/Slots/FeatureComponentSlots';
import { registerFeatureComponents } from '../../Common/navigation/FeatureModules';
import { FeaturedWidget, type FeaturedWidgetProps } from './FeaturedWidget';

const MEMBER = 'member-1';
/**
 * The two pictures have different addresses, so a test can tell which one the card was given.
 */
const RECORD = {
  uuid: 'col-inline',
  title: 'Inline Collection',
  thumbnails: { listing: 'https://img.example/list.jpg', details: 'https://img.example/details.jpg' },
};

let base = '';
// Read through a function, since the server's address is not known until beforeAll has run.
buildSettingsForFile({ TMEX_BASE_API_URL: () => base });

let backend: Awaited<ReturnType<typeof startTestBackend>>;
let requests: DevRequest[] = [];
const Stack = createNativeStackNavigator();

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({ onRequest: (request) => requests.push(request) });
  base = backend.baseUrl;
  // This record has no thumbnails at all, which makes the widget fall back to an empty picture
  // address.
  backend.server.addRoute({
    method: 'GET',
    path: '/app/featured/:ssoId',
    handler: () => ({ body: { status: 'success', data: { uuid: 'col-bare', title: 'No Details Picture' } } }),
  });
  // The record itself is good, so when the widget stays empty the cause is the address and not the
  // data.
  backend.server.addRoute({
    method: 'GET',
    path: '/other/featured',
    handler: () => ({ body: { status: 'success', data: RECORD } }),
  });
  backend.server.addRoute({
    method: 'GET',
    path: '/app/featured-broken',
    handler: () => ({ status: 500, body: { status: 'error' } }),
  });
});

afterAll(() => backend.server.close());

beforeEach(() => {
  resetAppState();
  CachedApiCallerService.resetForTesting();
  fakeTimers({ mode: 'real-io' });
  // These two values are what the placeholders in a data address are expected to become.
  userProfileStore.merge({ ssoId: MEMBER, appLanguage: 'hi' });
  requests = [];
  jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
  jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  realTimers();
});

/**
 * The component is a parameter so that the same setup can draw either the widget itself or the
 * slot that stands for it.
 */
async function renderWidget(
  props: FeaturedWidgetProps,
  Widget: ComponentType<FeaturedWidgetProps> = FeaturedWidget,
) {
  const mounted = createRef<SnackbarHandle>();
  const snackbarRef = createRef<SnackbarRef>();
  snackbarRef.current = {
    show: (options) => mounted.current!.show(options),
    hide: (id) => mounted.current?.hide(id),
  };
  render(
    <AppContext.Provider value={{ snackbarRef, bottomSheetRef: createRef<BottomSheetRef>() }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <Widget {...props} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <Snackbar ref={mounted} />
    </AppContext.Provider>,
  );
  await settle();
}

/** The requests for the featured record, leaving out the card's own list-state reads. */
const recordRequests = () => requests.filter(({ path }) => !path.startsWith('/app/bookmark-state/'));
/**
 * The cover has no label or test id, so it is found by its resize mode.
 */
const coverSource = () => screen.UNSAFE_getByProps({ resizeMode: 'cover' }).props.source;

describe('FeaturedWidget', () => {
  it('shows inline data at once, under its heading, without asking for the record', async () => {
    const loaded = jest.fn();
    await renderWidget({
      title: 'Featured',
      data: RECORD,
      sourceWidget: 'Featured Collection',
      onWidgetLoaded: loaded,
    });

    expect(screen.getByRole('header', { name: 'Featured' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: RECORD.title })).toBeOnTheScreen();
    expect(coverSource()).toEqual({ uri: RECORD.thumbnails.details });
    expect(recordRequests()).toEqual([]);
    expect(loaded).toHaveBeenCalledTimes(1);
    // The key is given as an array so that it is taken as one property name. Its presence shows
    // that the widget registered itself even though nothing was fetched.
    expect(WidgetRefreshState.get()).toHaveProperty(['Featured Collection']);
  });

  it('asks the address with the member and the language in place; a record without a details picture has an empty one', async () => {
    const loaded = jest.fn();
    // With the member and language above, this becomes /app/featured/member-1?lang=hi.
    await renderWidget({
      title: '',
      dataUrl: `${base}/app/featured/<$ssoId>?lang=<$appLang>`,
      onWidgetLoaded: loaded,
    });

    const [asked] = recordRequests();
    expect(asked?.path).toBe(`/app/featured/${MEMBER}`);
    expect(asked?.query.get('lang')).toBe('hi');
    expect(screen.getByRole('button', { name: 'No Details Picture' })).toBeOnTheScreen();
    // The empty picture address turns into no source at all, not into a source with an empty uri.
    expect(coverSource()).toBeUndefined();
    expect(screen.queryByRole('header')).toBeNull();
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an address off the app back-end', '/other/featured'],
    ['a failed request', '/app/featured-broken'],
  ])('stays empty for %s and does not tell it is loaded', async (_case, path) => {
    const loaded = jest.fn();
    await renderWidget({ title: 'Featured', dataUrl: `${base}${path}`, onWidgetLoaded: loaded });

    // The request does go out in both cases; what differs from a good read is that no record comes
    // of it.
    expect(recordRequests().map((request) => request.path)).toEqual([path]);
    expect(screen.getByTestId('featured-widget-empty')).toBeOnTheScreen();
    // The heading is left out as well, because the widget returns its empty view before drawing
    // any of its content.
    expect(screen.queryByText('Featured')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(loaded).not.toHaveBeenCalled();
  });

  // Registration has to come before rendering, as the slot has no import of the widget in this
  // test's setup; the inline record keeps the data address out of it.
  it("is what the kit's slot draws once the shell has registered the features' components", async () => {
    registerFeatureComponents();
    await renderWidget(
      { title: 'Featured', data: RECORD },
      FeaturedWidgetSlot as ComponentType<FeaturedWidgetProps>,
    );

    expect(screen.getByRole('button', { name: RECORD.title })).toBeOnTheScreen();
  });
});
