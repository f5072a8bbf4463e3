/*
 * Tests `AppScreen` inside a real stack navigator: what it draws, and what the back key, the
 * header buttons, focus and scrolling change. `renderStack` gives two screens, for going back and
 * for moving the focus; `renderScreen` gives one, where only that screen matters. Two services are
 * replaced by in-process ones: the back handler anew for each test, the engagement once for the
 * whole file. Colours are read from the flattened styles of the drawn nodes, so they are compared
 * as the components set them.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';
import Svg from 'react-native-svg';

import { useBottomTabBarVisibility } from '../../hooks/useBottomTabBarVisibility';
import { InProcessBackHandler, setBackHandler, type BackHandlerService } from '../../platform/backHandler';
import { InProcessEngagement, setEngagement } from '../../platform/engagement';
import { Color } from '../../theme/Theme';
import { AppScreen } from './AppScreen';
import { Button } from '../Buttons/Button';
import { HEADER_BUTTON_DARK_DISC, HEADER_BUTTON_LIGHT_DISC } from './HeaderButton';
import { inUseForFile } from '../../../test-utils/ports';

/**
 * The bell tests spy on this object and read its records. Entries of earlier tests may still be in
 * them, so those tests take the lengths first and look only at what was added.
 */
const engagement = inUseForFile(setEngagement, new InProcessEngagement());

type AppScreenProps = ComponentProps<typeof AppScreen>;

// The back key as Android delivers it to the app: the listener added last is asked first, and the
// first that reports handled stops the walk. A press no listener consumes goes on to the system.
let backKey: InProcessBackHandler;
let deviceBackKey: BackHandlerService;
/**
 * Presses the key inside `act`, so that the state changes it causes are drawn before the next
 * expectation. The answer leaves through an outer variable because `act` does not return the
 * callback's value; true means that a listener consumed the press.
 */
function pressHardwareBack(): boolean {
  let handled = false;
  act(() => {
    handled = backKey.press();
  });
  return handled;
}

beforeEach(() => {
  // A new handler starts without listeners, so a press cannot reach a screen of an earlier test.
  // `setBackHandler` answers the handler it replaced, which is kept to be put back afterwards.
  backKey = new InProcessBackHandler();
  deviceBackKey = setBackHandler(backKey);
});
afterEach(() => {
  setBackHandler(deviceBackKey);
  // The spies sit on the engagement shared by the whole file; left in place, a faked unread count
  // would answer in later tests too.
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();

/** The tab bar flag, drawn beside the navigator so a test can read it. */
function TabBarProbe() {
  const { isBottomTabBarVisible } = useBottomTabBarVisibility();
  return <Text testID="tab-bar">{isBottomTabBarVisible ? 'visible' : 'hidden'}</Text>;
}

function OpenButton({ to }: { to: string }) {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <Button text={`Open ${to}`} onPress={() => navigation.navigate(to)} />;
}

/**
 * A stack of "First" (a plain screen with a way forward) and "Second" drawing the screen under test;
 * `startOnSecond` opens the second one at once, so there is somewhere to go back to.
 */
function renderStack(second: AppScreenProps, first: AppScreenProps = {}, startOnSecond = true) {
  // Both screens are created once per call, outside any draw, so their identity stays the same and
  // React does not mount them anew when the navigator redraws.
  const Second = () => (
    <AppScreen {...second}>
      <Text>Second content</Text>
    </AppScreen>
  );
  const First = () => (
    <AppScreen {...first}>
      <Text>First content</Text>
      <OpenButton to="Second" />
    </AppScreen>
  );
  render(
    <>
      <TabBarProbe />
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </>,
  );
  // The second screen is reached by a press, not as the initial route, so "First" has had focus
  // once before it opens; tests that count focuses have to include that one.
  if (startOnSecond) fireEvent.press(screen.getByRole('button', { name: 'Open Second' }));
}

/** One screen under test, alone in its stack. */
function renderScreen(props: AppScreenProps) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Only">
          {() => (
            <AppScreen {...props}>
              <Text>Screen content</Text>
            </AppScreen>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const onSecond = () => screen.queryByText('Second content') !== null;
const pressHeaderBack = () => fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

/**
 * Merges a style given as a nested array into one object, where later entries win, so a test sees
 * the value that takes effect. A node without a style gives an empty object, and its properties
 * read as undefined.
 */
const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as Parameters<typeof StyleSheet.flatten>[0]) ?? {}) as Record<
    string,
    unknown
  >;
/**
 * The icon's colour is looked up on the Svg within the named button, so the same label serves the
 * plain and the animated header.
 */
const iconColorIn = (label: string) =>
  styleOf(within(screen.getByRole('button', { name: label })).UNSAFE_getByType(Svg)).color;
const labelsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);
const blanksIn = (side: 'left' | 'right') => screen.queryAllByTestId(`header-blank-${side}`).length;

describe('back handling', () => {
  it.each([
    ['header button', false],
    ['hardware key', true],
  ])('without onPressBack the %s goes back', (_source, hardware) => {
    renderStack({});
    expect(onSecond()).toBe(true);
    // True here means the screen's own listener took the key and went back itself, rather than
    // leaving the press to the system.
    if (hardware) expect(pressHardwareBack()).toBe(true);
    else pressHeaderBack();
    expect(onSecond()).toBe(false);
    expect(screen.getByText('First content')).toBeOnTheScreen();
  });

  // Only exactly false asks for the default; every other result, none included, means handled.
  it.each([
    [false, true],
    [undefined, false],
    [null, false],
    [true, false],
    [0, false],
    ['false', false],
  ])('onPressBack returning %p: goes back = %p, from either source', (result, goesBack) => {
    // One handler serves both sources, and its argument tells them apart: false for the header's
    // button, true for the hardware key.
    const onPressBack = jest.fn(() => result);
    renderStack({ headerOptions: { onPressBack } });

    pressHeaderBack();
    expect(onPressBack).toHaveBeenLastCalledWith(false);
    expect(onSecond()).toBe(!goesBack);

    // When the header's press went back, "Second" is opened again, so that the hardware key starts
    // from the same screen. When it did not, the screen is still there and nothing needs opening.
    if (goesBack) fireEvent.press(screen.getByRole('button', { name: 'Open Second' }));
    // The key counts as consumed in every row: either the handler dealt with it, or it returned
    // false and the screen went back on its own.
    expect(pressHardwareBack()).toBe(true);
    expect(onPressBack).toHaveBeenLastCalledWith(true);
    expect(onSecond()).toBe(!goesBack);
  });

  it('with disableBackButtonHandling ignores the button and leaves the hardware key to the system', () => {
    const onPressBack = jest.fn(() => false);
    renderStack({ headerOptions: { disableBackButtonHandling: true, onPressBack } });
    pressHeaderBack();
    expect(onSecond()).toBe(true);
    // The header reports the key as not handled, so the system's (the navigator's) back action follows.
    expect(pressHardwareBack()).toBe(false);
    expect(onPressBack).not.toHaveBeenCalled();
    // Nothing in this setup acts on an unconsumed press, so the screen stays where it is.
    expect(onSecond()).toBe(true);
  });

  it('with hideHeader draws no header but the hardware key still reaches onPressBack', () => {
    // The mock returns undefined, which counts as handled, so the screen is expected to stay after
    // the press.
    const onPressBack = jest.fn();
    renderStack({ hideHeader: true, headerOptions: { onPressBack, title: 'Hidden title' } });
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.queryByText('Hidden title')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    expect(pressHardwareBack()).toBe(true);
    expect(onPressBack).toHaveBeenCalledWith(true);
    expect(onSecond()).toBe(true);
  });

  it('is answered by the focused screen only, and again by the first once it is back in front', () => {
    const first = jest.fn(() => 'handled');
    // Returning false makes the first press go back, which brings "First" to the front for the
    // second press.
    const second = jest.fn(() => false);
    renderStack({ headerOptions: { onPressBack: second } }, { headerOptions: { onPressBack: first } });
    expect(pressHardwareBack()).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
    // "First" is still mounted beneath "Second", so being mounted is not enough to be asked: the
    // listener has to follow focus.
    expect(first).not.toHaveBeenCalled();
    expect(onSecond()).toBe(false);

    expect(pressHardwareBack()).toBe(true);
    expect(first).toHaveBeenCalledWith(true);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('reads the handler of the latest draw', () => {
    const stale = jest.fn();
    const fresh = jest.fn();
    // Changes its handler by a state change while it keeps focus, so no new focus event comes
    // along to register the key's listener again.
    function Switching() {
      const [switched, setSwitched] = useState(false);
      return (
        <AppScreen headerOptions={{ onPressBack: switched ? fresh : stale }}>
          <Button text="Switch" onPress={() => setSwitched(true)} />
        </AppScreen>
      );
    }
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Only" component={Switching} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Switch' }));
    expect(pressHardwareBack()).toBe(true);
    expect(fresh).toHaveBeenCalledWith(true);
    expect(stale).not.toHaveBeenCalled();
  });
});

describe('header slots and buttons', () => {
  it.each<[string, AppScreenProps['headerOptions'], string[], number, string[], number]>([
    ['no options', undefined, ['Go back'], 0, [], 1],
    [
      'hideBackButton with two buttons',
      { hideBackButton: true, rightButtons: ['search', 'more'] },
      [],
      2,
      ['Search', 'More options'],
      0,
    ],
    [
      'share content added after faq',
      { rightButtons: ['faq'], shareContent: { message: 'm' } },
      ['Go back'],
      1,
      ['Information', 'Share'],
      0,
    ],
    [
      'share already listed',
      { rightButtons: ['share', 'faq'], shareContent: { message: 'm' } },
      ['Go back'],
      1,
      ['Share', 'Information'],
      0,
    ],
    [
      'three buttons',
      { rightButtons: ['checkmark', 'plus', 'hamburger'] },
      ['Go back'],
      2,
      ['Done', 'Add to my list', 'Menu'],
      0,
    ],
  ])('%s: balanced groups', (_case, headerOptions, left, leftBlanks, right, rightBlanks) => {
    // Each row gives the options, then the labels and blanks on the left, then those on the right.
    // The shorter side is filled up: three buttons on the right against the back button alone need
    // 3 - 1 = 2 blanks on the left. `shareContent` adds a share button at the end, unless one is
    // listed already, which then keeps its place.
    renderScreen({ headerOptions });
    expect(labelsIn('header-left-group')).toEqual(left);
    expect(blanksIn('left')).toBe(leftBlanks);
    expect(labelsIn('header-right-group')).toEqual(right);
    expect(blanksIn('right')).toBe(rightBlanks);
    // Both groups always hold the same number of 32-wide slots, so the title stays centred.
    expect(left.length + leftBlanks).toBe(right.length + rightBlanks);
  });

  it('draws an opaque beige bar with light discs, dark icons, the title and an underlay by default', () => {
    renderScreen({ headerOptions: { title: 'Practices' } });
    expect(screen.getByText('Practices')).toBeOnTheScreen();
    expect(styleOf(screen.getByTestId('header')).backgroundColor).toBe(Color.VessaBrightBeige);
    expect(screen.getByTestId('header-underlay')).toBeOnTheScreen();
    // In plain mode the disc is the button's own background; in animated mode it is a separate
    // view inside the button, which `discOf` reads.
    expect(styleOf(screen.getByRole('button', { name: 'Go back' })).backgroundColor).toBe(
      HEADER_BUTTON_LIGHT_DISC,
    );
    expect(iconColorIn('Go back')).toBe(Color.MidnightDark);
  });

  it('with transparentBackground draws no title, dark discs with white icons and no underlay', () => {
    renderScreen({ headerOptions: { title: 'Practices', transparentBackground: true } });
    // The title was passed in the options, so its absence comes from the transparent background
    // alone.
    expect(screen.queryByText('Practices')).toBeNull();
    expect(screen.queryByTestId('header-underlay')).toBeNull();
    expect(styleOf(screen.getByRole('button', { name: 'Go back' })).backgroundColor).toBe(
      HEADER_BUTTON_DARK_DISC,
    );
    expect(iconColorIn('Go back')).toBe(Color.White);
  });

  it('runs the handlers of the kinds and of a button of the caller’s own', () => {
    const handlers = {
      onPressCheckmark: jest.fn(),
      onPressPlus: jest.fn(),
      onPressSearch: jest.fn(),
      onPressShare: jest.fn(),
      onPressMore: jest.fn(),
      onPressFAQ: jest.fn(),
      onPressHamburger: jest.fn(),
    };
    const custom = jest.fn();
    // `share` is listed here without any `shareContent`, so the press has only `onPressShare` to
    // run. The last entry is an object instead of a kind, and brings its own icon, handler and
    // label.
    renderScreen({
      headerOptions: {
        ...handlers,
        rightButtons: [
          'checkmark',
          'plus',
          'search',
          'share',
          'more',
          'faq',
          'hamburger',
          { icon: <Text>Q</Text>, onPress: custom, accessibilityLabel: 'Quote' },
        ],
      },
    });
    const labels = ['Done', 'Add to my list', 'Search', 'Share', 'More options', 'Information', 'Menu'];
    labels.forEach((label) => fireEvent.press(screen.getByRole('button', { name: label })));
    Object.values(handlers).forEach((handler) => expect(handler).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: 'Quote' }));
    expect(custom).toHaveBeenCalledTimes(1);
    // Eight buttons on the right against the back button on the left: 8 - 1 = 7 blanks.
    expect(blanksIn('left')).toBe(7);
  });
});

describe('inbox bell', () => {
  it.each([
    ['120 unread', '120', null, 120],
    ['none unread', null, null, 0],
    ['an error answer', null, new Error('not started'), 4],
  ])('with %s the badge shows %p', (_case, badge, error, count) => {
    // The callback is answered within the call itself, so the badge can be checked right after the
    // draw. In the error row a count of 4 comes along with the error and must still give no badge;
    // 120 is shown in full, not shortened.
    jest.spyOn(engagement, 'getInboxMessageUnreadCount').mockImplementation((callback) => {
      callback(error, count);
    });
    renderScreen({ headerOptions: { rightButtons: ['bell'] } });
    if (badge === null) {
      expect(screen.queryByTestId('header-unread-badge')).toBeNull();
    } else {
      expect(within(screen.getByTestId('header-unread-badge')).getByText(badge)).toBeOnTheScreen();
    }
  });

  it('asks again on each focus', () => {
    // Jest records a call before it runs the implementation, so the first call answers 1, the
    // second 2 and so on: the number on the badge tells which request it came from.
    const ask = jest.spyOn(engagement, 'getInboxMessageUnreadCount').mockImplementation((callback) => {
      callback(null, ask.mock.calls.length);
    });
    renderStack({ headerOptions: { rightButtons: ['bell'] } }, { headerOptions: { rightButtons: ['bell'] } });
    pressHeaderBack();
    // First focus of "First", first focus of "Second", then "First" again.
    expect(ask).toHaveBeenCalledTimes(3);
    // The badge of the screen in front shows the third answer, so the count from its first focus
    // was replaced and not kept. `getByTestId` would also throw if two badges were found.
    expect(within(screen.getByTestId('header-unread-badge')).getByText('3')).toBeOnTheScreen();
  });

  it('without onPressBell logs the inbox click and opens the app inbox', () => {
    const events = engagement.events.length;
    const openings = engagement.inboxOpenings.length;
    renderScreen({ headerOptions: { rightButtons: ['bell'] } });
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    // `slice` leaves out the events recorded before this draw, so the whole list of new events is
    // compared, and a second click event would fail the test too.
    expect(engagement.events.slice(events)).toEqual([
      { name: 'app_inbox_clicks', properties: { button_name: 'App Inbox Bell', source: 'home' } },
    ]);
    expect(engagement.inboxOpenings.length).toBe(openings + 1);
  });

  it('with onPressBell calls it and opens nothing', () => {
    const onPressBell = jest.fn();
    const openings = engagement.inboxOpenings.length;
    renderScreen({ headerOptions: { rightButtons: ['bell'], onPressBell } });
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(onPressBell).toHaveBeenCalledTimes(1);
    expect(engagement.inboxOpenings.length).toBe(openings);
  });
});

describe('bottom tab bar', () => {
  it('is hidden while a hideTabBar screen has focus and shown again by the next screen', () => {
    // The stack starts on "First" here, so the flag is checked after a screen's very first focus,
    // before any navigation.
    renderStack({}, { hideTabBar: true }, false);
    expect(screen.getByTestId('tab-bar')).toHaveTextContent('hidden');
    fireEvent.press(screen.getByRole('button', { name: 'Open Second' }));
    expect(screen.getByTestId('tab-bar')).toHaveTextContent('visible');
    pressHeaderBack();
    expect(screen.getByTestId('tab-bar')).toHaveTextContent('hidden');
  });

  it('follows a change of hideTabBar while the screen has focus', () => {
    // The screen is given as a function child, which reads the current `hide` at each draw. The
    // rerender therefore changes the property of the mounted screen, without a blur or a new
    // focus.
    const Probe = ({ hide }: { hide: boolean }) => (
      <>
        <TabBarProbe />
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Only">{() => <AppScreen hideTabBar={hide} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </>
    );
    const { rerender } = render(<Probe hide={false} />);
    expect(screen.getByTestId('tab-bar')).toHaveTextContent('visible');
    rerender(<Probe hide />);
    expect(screen.getByTestId('tab-bar')).toHaveTextContent('hidden');
  });
});

describe('animated mode', () => {
  // Sends a scroll event for content 2000 high in a window of 800; only the vertical offset
  // differs between the tests.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('app-screen-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  const headerBackground = () => styleOf(screen.getByTestId('header-background')).backgroundColor;
  const titleColor = () => styleOf(screen.getByText('Story')).color;
  const discOf = (label: string) =>
    styleOf(within(screen.getByRole('button', { name: label })).getByTestId('animated-background'))
      .backgroundColor;
  const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle as string;

  // `extra` replaces whole properties and is not merged into them: a test that passes its own
  // `headerOptions` loses the default title and buttons, and has to name the title again if it
  // wants one.
  function renderAnimated(extra: Partial<AppScreenProps> = {}) {
    renderScreen({
      animationOptions: { fullAnimatePoint: 200 },
      headerOptions: { title: 'Story', rightButtons: ['share', 'more'] },
      ...extra,
    });
  }

  // Start (0) and end (1) of each colour, and halfway between them.
  it.each([
    [
      'at rest',
      undefined,
      'rgba(0, 0, 0, 0)',
      'rgba(0, 0, 0, 0)',
      'rgba(23, 41, 53, 0.502)',
      'rgba(255, 255, 255, 1)',
      'light-content',
    ],
    [
      'at half the point',
      100,
      'rgba(128, 125, 119, 0.5)',
      'rgba(12, 21, 27, 0.5)',
      'rgba(133, 140, 141, 0.751)',
      'rgba(128, 128, 128, 1)',
      'dark-content',
    ],
    [
      'beyond the point',
      500,
      'rgba(255, 249, 237, 1)',
      'rgba(23, 41, 53, 1)',
      'rgba(243, 239, 228, 1)',
      'rgba(0, 0, 0, 1)',
      'dark-content',
    ],
    [
      'overscrolled',
      -30,
      'rgba(0, 0, 0, 0)',
      'rgba(0, 0, 0, 0)',
      'rgba(23, 41, 53, 0.502)',
      'rgba(255, 255, 255, 1)',
      'dark-content',
    ],
  ])('%s: bar, title, discs, icons and status bar', (_case, offset, bar, title, disc, icon, status) => {
    // The fade's progress is the offset divided by 200, held between 0 and 1. At 100 it is 0.5, so
    // the disc's red is (23 + 243) / 2 = 133 and its alpha (0.502 + 1) / 2 = 0.751, while the
    // icons go from 255 to 127.5, rounded to 128. An offset of 500 gives the end colours and -30
    // the start colours.
    renderAnimated();
    // Without an offset no scroll event is sent at all, which is the state before the first
    // scroll.
    if (offset !== undefined) scrollTo(offset);
    expect(headerBackground()).toBe(bar);
    expect(titleColor()).toBe(title);
    expect(discOf('Go back')).toBe(disc);
    expect(discOf('Share')).toBe(disc);
    expect(iconColorIn('Go back')).toBe(icon);
    expect(iconColorIn('Share')).toBe(icon);
    // The status bar does not follow the fade: -30 keeps all the start colours and yet gives dark
    // content, just as 100 and 500 do.
    expect(barStyle()).toBe(status);
    // The more-options dots keep their fixed white over the fade.
    const dots = within(screen.getByRole('button', { name: 'More options' })).UNSAFE_getByType(Svg);
    // The dots are several nodes within the icon, and the search sees both components and host
    // nodes, so their exact number is left open.
    expect(dots.findAll((node) => node.props.fill === Color.White).length).toBeGreaterThan(0);
  });

  it('scrolling back to the top restores the light status bar; the callback gets each event', () => {
    const onScrollCallback = jest.fn();
    renderAnimated({ onScrollCallback });
    scrollTo(40);
    // The return to exactly 0 brings the light bar back; 40 alone, a fifth of the way, would not
    // yet tell whether the bar can change back.
    scrollTo(0);
    expect(barStyle()).toBe('light-content');
    expect(onScrollCallback).toHaveBeenCalledTimes(2);
    // The callback receives the native event itself, so `contentOffset` is at its top level and
    // not under `nativeEvent`.
    expect(onScrollCallback.mock.calls[0]![0]).toMatchObject({ contentOffset: { y: 40 } });
  });

  it('with animateTitleColor the title starts white', () => {
    renderAnimated({ animationOptions: { fullAnimatePoint: 200, animateTitleColor: true } });
    // Without this option the title at rest is fully transparent black, so the white shows that
    // the option changes the start of the fade.
    expect(titleColor()).toBe('rgba(255, 255, 255, 1)');
  });

  it('keeps a transparent background transparent and fades only the buttons', () => {
    renderAnimated({ headerOptions: { transparentBackground: true, title: 'Story' } });
    // 500 is beyond the point of 200, so the bar would be opaque by now if it took part in the
    // fade; the disc's end colour shows that the scroll did arrive.
    scrollTo(500);
    expect(styleOf(screen.getByTestId('header')).backgroundColor).toBe(Color.Transparent);
    expect(screen.queryByTestId('header-background')).toBeNull();
    expect(screen.queryByText('Story')).toBeNull();
    expect(discOf('Go back')).toBe('rgba(243, 239, 228, 1)');
  });

  it('with a full-animate point of 0 treats any downward scroll as complete', () => {
    renderAnimated({ animationOptions: { fullAnimatePoint: 0 } });
    // There is no distance to spread the fade over, so nothing lies between its ends: 0 still
    // gives the start colour, and a single unit of scrolling gives the end colour.
    scrollTo(0);
    expect(headerBackground()).toBe('rgba(0, 0, 0, 0)');
    scrollTo(1);
    expect(headerBackground()).toBe('rgba(255, 249, 237, 1)');
  });
});

describe('plain mode content', () => {
  it('draws only the asynchronous component when given one with children', async () => {
    renderScreen({
      initialAsyncCallHandler: {
        // Even a promise that is already resolved answers only after the first draw, so the loaded
        // text has to be waited for.
        asyncCall: () => Promise.resolve('loaded'),
        renderContent: (value: string) => <Text>{`Async ${value}`}</Text>,
      },
    });
    expect(await screen.findByText('Async loaded')).toBeOnTheScreen();
    // `renderScreen` passes children in every test, so this text is missing because the
    // asynchronous content takes their place, not because nothing was given.
    expect(screen.queryByText('Screen content')).toBeNull();
  });
});
