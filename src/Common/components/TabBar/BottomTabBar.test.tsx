/*
 * Mounts the real tab navigator with `BottomTabBar` as its bar, then presses items and reads back
 * the focus, labels, colours and accessibility props. `renderTabs` builds the tree and hands back
 * a list of dispatched actions, while the small helpers below it read whatever is on screen at
 * that moment. User state, app language, the sheet ref and `navRef` live outside the tree, so
 * hooks set them around the tests. The member or guest state is chosen in each group's own
 * `beforeEach`, which runs after the file-wide one has cleared the profile.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useBottomTabBarVisibility } from '../../hooks/useBottomTabBarVisibility';
import { VaRorState } from '../../state/VaRorState';
import { Color } from '../../theme/Theme';
import { GuestUserUtil } from '../../services/GuestUserUtil';
import { BottomTabBar } from './BottomTabBar';
import { advanceSync, fakeTimers, realTimers } from '../../../test-utils/clock';

/**
 * Order matters: `press` and `item` address tabs by position, and index 2 must hold the
 * members-only tab because the bar raises that position.
 */
const APP_TABS = ['root-HomeModule', 'root-Wisdom', 'root-TamrelExclusive', 'root-Yoga', 'root-More'];
const Tabs = createBottomTabNavigator();
const navRef = createNavigationContainerRef<ParamListBase>();
/**
 * Jest functions, so a test can count the openings without any sheet being drawn.
 */
const sheet = { open: jest.fn(), close: jest.fn() };

/** A tab's screen: its name, and the two controls screens use to hide and show the bar. */
function TabScreen() {
  const route = useRoute();
  const { hideTabBar, showTabBar } = useBottomTabBarVisibility();
  return (
    <View>
      <Text>{`screen ${route.name}`}</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="hide bar" onPress={hideTabBar} />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="show bar" onPress={showTabBar} />
    </View>
  );
}

/** Paints the colour the bar hands the icon, so a test can read it. */
function TabIcon({ name, color }: { name: string; color: string }) {
  return <View testID={`icon-${name}`} style={{ backgroundColor: color }} />;
}

interface Setup {
  tabs?: string[];
  onTabPress?: Record<string, (event: { preventDefault(): void }) => void>;
}

/** The real tab navigator with the bar; returns the navigation actions dispatched after mount. */
function renderTabs({ tabs = APP_TABS, onTabPress = {} }: Setup = {}) {
  // Returned while still empty and filled later by the listener, so read it after the presses.
  // Listening starts in `onReady`, which keeps actions from before that point out of the list.
  const actions: NavigationAction[] = [];
  render(
    <NavigationContainer
      ref={navRef}
      onReady={() => navRef.addListener('__unsafe_action__', (e) => actions.push(e.data.action))}
    >
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <BottomTabBar {...props} />}>
        {tabs.map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={TabScreen}
            options={{
              // The colour comes from the item itself, Teal when focused and MidnightDark
              // otherwise, so the icon shows what the bar decided.
              tabBarIcon: ({ color }) => <TabIcon name={name} color={color} />,
              tabBarAccessibilityLabel: name === 'root-TamrelExclusive' ? 'Exclusive videos' : undefined,
            }}
            listeners={{ tabPress: onTabPress[name] ?? (() => undefined) }}
          />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return actions;
}

/**
 * This id sits on the column inside the press surface; `fireEvent.press` climbs from there to the
 * nearest press handler.
 */
const item = (index: number) => screen.getByTestId(`bottom-tab-bar-item-${index}`);
const press = (index: number) => fireEvent.press(item(index));
const focusedTab = () => navRef.getCurrentRoute()?.name;
/** The visible label of each drawn item, null where an item shows none. */
const shownLabels = () =>
  APP_TABS.map((_, index) => {
    // The pattern matches any non-empty text. An item that drew two texts would give both joined
    // by "|", so a stray second label fails the comparison.
    const texts = within(item(index)).queryAllByText(/./);
    return texts.length ? texts.map((t) => t.props.children as string).join('|') : null;
  });
const iconColour = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`icon-${name}`).props.style).backgroundColor;
const barButtons = () => within(screen.getByTestId('bottom-tab-bar')).getAllByRole('tab');
/**
 * The offset is animated without the native driver, so the rendered style holds its current
 * number, even halfway through a slide.
 */
const barBottom = () => StyleSheet.flatten(screen.getByTestId('bottom-tab-bar').props.style).bottom;

beforeAll(() => GuestUserUtil.setBottomSheetRef(sheet));

// Fake timers also hold the focus and slide animations, which then move only when a test lets time pass.
beforeEach(() => {
  // Must come before any render, because the bar and its items start their animations in mount
  // effects.
  fakeTimers();
  VaRorState.clearProfileData();
  GuestUserUtil.setCTEventProps({});
});

afterEach(async () => {
  realTimers();
  // The language outlives a test; without this reset the German labels would reach the next one.
  await act(() => VaRorState.setAppLanguage('en'));
});

describe('BottomTabBar for a signed-in member', () => {
  beforeEach(() => VaRorState.updateUserProfile({ ssoId: 'u1' }));

  it('switches tab on press; only the focused side item shows its label and the Teal icon', () => {
    renderTabs();
    expect(focusedTab()).toBe('root-HomeModule');
    expect(shownLabels()).toEqual(['Home', null, null, null, null]);

    press(3);
    expect(focusedTab()).toBe('root-Yoga');
    expect(screen.getByText('screen root-Yoga')).toBeTruthy();
    expect(shownLabels()).toEqual([null, null, null, 'Yoga', null]);
    expect(iconColour('root-Yoga')).toBe(Color.Teal);
    expect(iconColour('root-HomeModule')).toBe(Color.MidnightDark);

    press(4);
    expect(shownLabels()).toEqual([null, null, null, null, 'More']);
  });

  it('opens the middle tab, which never shows a label', () => {
    renderTabs();
    press(2);
    expect(focusedTab()).toBe('root-TamrelExclusive');
    expect(sheet.open).not.toHaveBeenCalled();
    // Focus still moves to index 2 and colours its icon, but the item leaves out the label at the
    // middle position.
    expect(shownLabels()).toEqual([null, null, null, null, null]);
    expect(iconColour('root-TamrelExclusive')).toBe(Color.Teal);
  });

  it('names every item for screen readers, focused or not, preferring the tab’s own accessibility label', () => {
    renderTabs();
    // Unfocused items get an empty `routeName`, so these names come from `tabName`. Without its
    // own label the middle tab would be read out as "root-TamrelExclusive".
    expect(barButtons().map((b) => b.props.accessibilityLabel)).toEqual([
      'Home',
      'Wisdom',
      'Exclusive videos',
      'Yoga',
      'More',
    ]);
  });

  it('is a tab list whose items say which one is selected', () => {
    renderTabs();
    // A list is no accessibility element of its own (that would merge its tabs into one), so no role query finds it.
    const [list, ...more] = screen
      .getByTestId('bottom-tab-bar')
      .findAll((node) => typeof node.type === 'string' && node.props.accessibilityRole === 'tablist');
    // The string-type filter keeps host views; composite components carrying the same prop would
    // otherwise count the one list again.
    expect(more).toEqual([]);
    expect(within(list!).getAllByRole('tab')).toHaveLength(APP_TABS.length);
    const selected = () =>
      screen.getAllByRole('tab', { selected: true }).map((b) => b.props.accessibilityLabel);
    expect(selected()).toEqual(['Home']);
    press(3);
    expect(selected()).toEqual(['Yoga']);
  });

  it('on the focused tab sends "tabPress" and dispatches no navigation', () => {
    const onHomePress = jest.fn();
    const actions = renderTabs({ onTabPress: { 'root-HomeModule': onHomePress } });
    press(0);
    expect(onHomePress).toHaveBeenCalledTimes(1);
    // The event goes out before the focus check, and that check then skips the dispatch.
    expect(actions).toEqual([]);
    expect(focusedTab()).toBe('root-HomeModule');
  });

  it('stays put when a "tabPress" listener prevents the default', () => {
    // Works because the bar emits the event as preventable and looks at `defaultPrevented` before
    // it navigates.
    const actions = renderTabs({ onTabPress: { 'root-Wisdom': (e) => e.preventDefault() } });
    press(1);
    expect(actions).toEqual([]);
    expect(focusedTab()).toBe('root-HomeModule');
    expect(shownLabels()[0]).toBe('Home');
  });
});

describe('BottomTabBar for a guest', () => {
  beforeEach(() => VaRorState.markUserAsGuest());

  it('offers the log-in sheet for the middle tab, sends no "tabPress" and keeps the focus', () => {
    const onMiddlePress = jest.fn();
    const actions = renderTabs({ onTabPress: { 'root-TamrelExclusive': onMiddlePress } });
    press(2);
    expect(sheet.open).toHaveBeenCalledTimes(1);
    expect(GuestUserUtil.getCTEventProps()).toEqual({ source: 'bottomnav_tmex' });
    // The guest branch returns before the event is emitted, so neither a listener nor the
    // navigator hears of the press.
    expect(onMiddlePress).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
    expect(focusedTab()).toBe('root-HomeModule');
  });

  it('opens the other tabs as usual', () => {
    renderTabs();
    press(1);
    expect(focusedTab()).toBe('root-Wisdom');
    expect(sheet.open).not.toHaveBeenCalled();
  });
});

describe('BottomTabBar drawing', () => {
  beforeEach(() => VaRorState.updateUserProfile({ ssoId: 'u1' }));

  it('slides 104 below its place in 250 ms when hidden, stays mounted, and comes back in 250 ms', () => {
    renderTabs();
    // Lets the mount animation, which runs from 0 to 0, finish before the bar is hidden.
    act(() => advanceSync(250));
    expect(barBottom()).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'hide bar' }));
    act(() => advanceSync(100));
    expect(barBottom()).toBeLessThan(0);
    expect(barBottom()).toBeGreaterThan(-104);
    // 100 + 150 ms makes up the full 250 ms slide. The end value is the container height plus 20,
    // so -104 holds while that height is 84.
    act(() => advanceSync(150));
    expect(barBottom()).toBe(-104);
    expect(item(0)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'show bar' }));
    act(() => advanceSync(250));
    expect(barBottom()).toBe(0);
  });

  it('reads the label in the app language at the next redraw', async () => {
    renderTabs();
    await act(() => VaRorState.setAppLanguage('de'));
    // The press redraws the whole bar, so the tab that lost focus also takes its new name,
    // "Start", from the same redraw.
    press(1);
    expect(shownLabels()[1]).toBe('Weisheit');
    expect(barButtons()[0]?.props.accessibilityLabel).toBe('Start');
  });

  it('draws only the first five tabs, and shows a name it has no text for unchanged', () => {
    // Four app tabs plus two make six routes; the bar keeps indices 0 to 4, so "root-Sixth" gets
    // no item.
    renderTabs({ tabs: [...APP_TABS.slice(0, 4), 'root-Extra', 'root-Sixth'] });
    expect(screen.queryByTestId('bottom-tab-bar-item-5')).toBeNull();
    press(4);
    expect(shownLabels()[4]).toBe('root-Extra');
  });
});
