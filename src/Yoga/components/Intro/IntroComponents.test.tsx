/*
 * Renders the featured card, the card that invites into the 40-day practice and the intro artwork,
 * then judges each by what it draws and what a press sets off. Engagement events land in an
 * in-process recorder, connectivity is a value the tests set, and the two navigation calls are
 * spies, so no press leaves the screen. Expected titles, colours and links are read from the same
 * practice records the components draw from, which have to be loaded before the first test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { YOGA_MEDITATION_IDS, YOGA_TOOL_IDS } from '../../../Common/constants/AppEnums';
import { AppNavigationService } from '../../../Common/navigation/AppNavigationService';
import { InProcessEngagement, setEngagement } from '../../../Common/platform/engagement';
import { InProcessNetworkMonitor, setNetworkMonitor } from '../../../Common/platform/network';
import { AppContext, type BottomSheetRef, type SnackbarRef } from '../../../Common/state/AppContext';
import { userProfileStore } from '../../../Common/state/userProfileStore';
import { loadLanguageTables, strings } from '../../../Common/strings';
import { Color } from '../../../Common/theme/Theme';
import { GuestUserUtil } from '../../../Common/services/GuestUserUtil';
import { loadPracticeCards, practiceCards } from '../../../Notifications/services/PracticeCards';
import { settle } from '../../../test-utils/clock';
import { inUseForFile } from '../../../test-utils/ports';
import { resetAppState } from '../../../test-utils/resetAppState';
import { MandalaScheduleCard } from '../../../NewMandala/components/MandalaScheduleCard';
import { FeaturedCard } from './FeaturedCard';
import { GuidedKorveshMarketingCard } from './GuidedKorveshMarketingCard';
import { IntroSpotVideoOrImage } from './IntroSpotVideoOrImage';

/**
 * Both ports are kept in constants because the tests work on them directly: they read the logged
 * events from one and set the connection state of the other.
 */
const engagement = inUseForFile(setEngagement, new InProcessEngagement());
const network = inUseForFile(setNetworkMonitor, new InProcessNetworkMonitor());
let navigate: jest.SpyInstance;
let openModule: jest.SpyInstance;

// The components and the helpers below read practiceCards() synchronously, so the records must be
// there before anything is drawn.
beforeAll(async () => {
  await loadPracticeCards();
});

// The connection starts as online each time because the offline test changes it, and the
// navigation spies are made anew because afterEach removes them.
beforeEach(() => {
  resetAppState();
  engagement.reset();
  network.state = { isConnected: true, isInternetReachable: true };
  navigate = jest.spyOn(AppNavigationService, 'navigateUsingDeeplinkHandler').mockResolvedValue();
  openModule = jest.spyOn(AppNavigationService, 'navigateToModule').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The assertion is for ids known to have a record; with another id the test breaks at the first
 * property it reads.
 */
const cardOf = (practiceId: string) => practiceCards().getYogaPracticeCardData(practiceId)!;
/** The practice with a colour of its own. */
const coloured = () =>
  [...YOGA_TOOL_IDS, ...YOGA_MEDITATION_IDS].find((id) => cardOf(id).backgroundColor !== undefined)!;

describe('FeaturedCard', () => {
  it.each([
    ['white without a colour of its own', 'app_vl_love', Color.White],
    ["in the practice's colour", undefined, undefined],
  ])('is %s', async (_case, given, colour) => {
    // The coloured practice is looked up here and not in the table, because the table is built
    // while the tests are being collected, before beforeAll has loaded the records.
    const practiceId = given ?? coloured();
    render(<FeaturedCard practiceId={practiceId} screenSource="yogahome_featured_yoga" />);
    // The card's lazily loaded parts come in inside act.
    await settle();
    expect(screen.getByTestId(`featured-card-${practiceId}`)).toHaveStyle({
      backgroundColor: colour ?? cardOf(practiceId).backgroundColor,
    });
  });

  it('shows the duration straight under the title with hideTag, and nothing for an unknown id', async () => {
    // This id is neither a tool nor a meditation, so the card returns null before it looks for a
    // record.
    const { toJSON } = render(<FeaturedCard practiceId="app_yoga_flight" screenSource="x" />);
    expect(toJSON()).toBeNull();

    // In Hindi every tag is a text pill, so its absence shows.
    await loadLanguageTables('hi');
    act(() => strings.setLanguage('hi'));
    // The language is shared by the whole module, so it goes back to English even when an
    // expectation fails; otherwise the later tests would compare against Hindi texts.
    try {
      const view = render(<FeaturedCard practiceId="app_vl_love" screenSource="x" />);
      expect(screen.getByTestId('featured-tag-text-pill')).toBeTruthy();
      // Drawing the same tree again with only hideTag added shows that this prop alone removes the
      // pill, while the duration stays.
      view.rerender(<FeaturedCard practiceId="app_vl_love" screenSource="x" hideTag />);
      expect(screen.queryByTestId('featured-tag-text-pill')).toBeNull();
      expect(screen.getByText(`${cardOf('app_vl_love').durationInMins} ${strings.common_min}`)).toBeTruthy();
    } finally {
      act(() => strings.setLanguage('en'));
    }
  });

  it('on press logs the featured click, then the page view with "souce", then opens the link', () => {
    const order: string[] = [];
    // Address and parameters are written as one string, so the single-entry check at the end
    // covers both and also shows that the link was opened once.
    navigate.mockImplementation(async (url: string, params: unknown) => {
      order.push(`open ${url} ${JSON.stringify(params)}`);
    });
    const joy = cardOf('app_yoga_joy');
    render(<FeaturedCard practiceId="app_yoga_joy" screenSource="yogahome_featured_yoga" />);

    fireEvent.press(screen.getByTestId('featured-card-app_yoga_joy'));

    // The whole list is compared, so an extra event or a swapped order fails as well as a wrong
    // property.
    expect(engagement.events).toEqual([
      { name: 'yogahome_clicks', properties: { button_name: 'app_yoga_joy_featuredPractice' } },
      { name: 'meditate_pageview', properties: { title: joy.title, souce: 'yogahome_featured_yoga' } },
    ]);
    expect(order).toEqual([`open ${joy.deeplink} {"screenSource":"yogahome_featured_yoga"}`]);
  });
});

describe('GuidedKorveshMarketingCard', () => {
  const press = () => fireEvent.press(screen.getByTestId('guided-korvesh-marketing-card'));

  // The guest branch returns before the event is logged, so a press must leave both the event list
  // and the module spy untouched.
  it('for a guest opens the log-in sheet and logs and opens nothing', () => {
    userProfileStore.nested('ssoId').set('guest');
    const sheet = jest.spyOn(GuestUserUtil, 'openGuestLoginSheet').mockImplementation(() => undefined);
    render(<GuidedKorveshMarketingCard screenSource="homescreen_bottom" />);

    press();

    expect(sheet).toHaveBeenCalledWith({ source: 'homescreen_bottom' });
    expect(engagement.events).toEqual([]);
    expect(openModule).not.toHaveBeenCalled();
  });

  // Only the home screen's bottom source is translated, to homepage_clicks; another source, as in
  // the second row, is itself the event name.
  it.each([
    ['homescreen_bottom', 'homepage_clicks'],
    ['yoga_meditation_screen', 'yoga_meditation_screen'],
  ])('from %s logs %s, then opens the 40-day module with the source', (source, event) => {
    userProfileStore.nested('ssoId').set('member-1');
    render(<GuidedKorveshMarketingCard screenSource={source} />);

    // The drawn button has no handler of its own; the press on its text travels up to the
    // touchable that wraps the whole card.
    fireEvent.press(screen.getByText(strings.common_startPractice));

    expect(engagement.events).toEqual([
      { name: event, properties: { button_name: 'start_practice_korvesh_mandala' } },
    ]);
    expect(openModule).toHaveBeenCalledWith('KorveshMandala', { params: { screenSource: source } });
  });

  // No journey is set up here, so the schedule card falls back to the marketing card, which
  // press() finds by its test id.
  it("is the 40-day schedule card without a running journey, with the list's source and without its tracker", async () => {
    userProfileStore.nested('ssoId').set('member-1');
    const tracker = jest.fn();
    render(<MandalaScheduleCard screenSource="yogahome_reminders" clickEventTracker={tracker} />);
    await settle();
    expect(screen.getByText(cardOf('app_guided_korvesh').title)).toBeTruthy();

    press();

    expect(tracker).not.toHaveBeenCalled();
    expect(openModule).toHaveBeenCalledWith('KorveshMandala', {
      params: { screenSource: 'yogahome_reminders' },
    });
  });
});

describe('IntroSpotVideoOrImage', () => {
  const VIDEO = 'https://www.youtube.com/watch?v=abcdefghijk';
  const snackbar = { show: jest.fn(), hide: jest.fn() };

  // The refs are filled by hand because no snackbar is drawn here; the component reads
  // snackbarRef.current only when it has something to show.
  function withSnackbar(element: ReactElement) {
    const snackbarRef = createRef<SnackbarRef>();
    snackbarRef.current = snackbar;
    const bottomSheetRef = createRef<BottomSheetRef>();
    return render(
      <AppContext.Provider value={{ snackbarRef, bottomSheetRef }}>{element}</AppContext.Provider>,
    );
  }

  // The mocks are made once for the whole block, so a call left from one test would spoil the next
  // one's count.
  beforeEach(() => snackbar.show.mockReset());

  it('without a video is a picture on the intro colour that ignores presses', () => {
    withSnackbar(<IntroSpotVideoOrImage practiceId="app_vl_love" />);
    // Without a video the component returns a plain view with neither a button role nor a press
    // handler.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('intro-spot')).toHaveStyle({
      backgroundColor: cardOf('app_vl_love').introSpotBackgroundColor ?? Color.White,
    });
  });

  it('plays the video in the app when online', async () => {
    withSnackbar(<IntroSpotVideoOrImage practiceId="app_vl_love" videoUrl={VIDEO} />);

    // The press only starts a chain of promises: the check's code is loaded, the connection is
    // checked, and then the video opens. The async act and settle() let that chain finish before
    // the expectations.
    await act(async () => fireEvent.press(screen.getByTestId('intro-spot')));
    await settle();

    expect(openModule).toHaveBeenCalledWith(
      'HomeModule',
      expect.objectContaining({ params: expect.objectContaining({ videoUrl: VIDEO }) }),
    );
    expect(snackbar.show).not.toHaveBeenCalled();
  });

  it('offline shows the no-connection snackbar, whose retry tells "back online" without playing', async () => {
    network.state = { isConnected: false, isInternetReachable: false };
    withSnackbar(<IntroSpotVideoOrImage practiceId="app_vl_love" videoUrl={VIDEO} />);

    await act(async () => fireEvent.press(screen.getByTestId('intro-spot')));
    await settle();

    expect(snackbar.show).toHaveBeenCalledTimes(1);
    // The snackbar is a mock and draws no button, so its options are taken from the recorded call
    // and the retry is called by hand.
    const offline = snackbar.show.mock.calls[0]![0] as Parameters<SnackbarRef['show']>[0];
    expect(offline).toMatchObject({
      message: strings.common_checkInternet,
      icon: 'noInternet',
      buttonTitle: strings.common_retry,
    });

    // The connection returns before the retry, since the retry shows a message only when online;
    // offline it would stay silent.
    network.state = { isConnected: true, isInternetReachable: true };
    await act(async () => offline.onPressButton?.());
    await settle();

    expect(snackbar.show).toHaveBeenLastCalledWith({ message: strings.common_backOnline, icon: 'success' });
    expect(openModule).not.toHaveBeenCalled();
  });
});
