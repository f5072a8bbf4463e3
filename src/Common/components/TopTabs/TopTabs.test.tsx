/*
 * Tests the top tabs from the label rule up to whole screens. The bar is drawn alone with a faked
 * state and navigation object, which shows exactly what it emits and dispatches. The navigator
 * runs inside a real navigation container, so presses, swipes and back go through the real router;
 * it needs faked timers, because scenes not yet visited are drawn on a timer. The local tab view
 * needs neither container nor timers. Tabs are found by role and accessible name throughout, and
 * styles are flattened before they are compared.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CollectionTooltipState } from '../WalkthroughTooltip';
import { Color } from '../../theme/Theme';
import { TopTabBar } from './TopTabBar';
import { topTabLabelLines } from './topTabLabel';
import { TopTabNavigator } from './TopTabNavigator';
import type { TopTabBarProps, TopTabNavigationProp, TopTabScreenDescriptor } from './TopTabs.types';
import { TopTabView } from './TopTabView';
import { fakeTimers, realTimers, runPendingTimers } from '../../../test-utils/clock';

/**
 * Throws unless exactly one tab has this name, so a lookup also proves that the tab is there and
 * unique.
 */
const tabNamed = (name: string) => screen.getByRole('tab', { name });
const isSelected = (name: string) => tabNamed(name).props.accessibilityState?.selected === true;

// The lengths sit on both sides of each step: 14 against 15 characters for the second line, 29
// against 30 for the third. The label of 80 shows that three lines are the most.
describe('topTabLabelLines', () => {
  it.each([
    ['', 1],
    ['Intro', 1],
    ['a'.repeat(14), 1],
    ['a'.repeat(15), 2],
    ['a'.repeat(29), 2],
    ['a'.repeat(30), 3],
    ['a'.repeat(80), 3],
    // Counted as characters: 14 letters outside the basic plane are 28 UTF-16 units.
    ['𝒜'.repeat(14), 1],
  ])('%j may take %i line(s)', (label, lines) => {
    expect(topTabLabelLines(label)).toBe(lines);
  });
});

describe('TopTabBar', () => {
  // Draws the bar over fakes and returns the two mocks to inspect. The labels become routes r0, r1
  // and so on, `index` picks the focused one, and `prevented` is the answer each emitted press
  // gets, as if a listener had or had not stopped it.
  function renderBar(labels: string[], index = 0, prevented = false) {
    // Key and name differ on purpose of the checks: the event must be aimed at the key (r1), while
    // the navigation must carry the name (route1).
    const routes = labels.map((label, i) => ({ key: `r${i}`, name: `route${i}`, params: undefined }));
    const descriptors = Object.fromEntries(
      routes.map((route, i) => [route.key, { options: { tabBarLabel: labels[i] } }]),
    ) as unknown as TopTabBarProps['descriptors'];
    const navigation = {
      emit: jest.fn(() => ({ defaultPrevented: prevented })),
      dispatch: jest.fn(),
    } as unknown as TopTabBarProps['navigation'];
    const state = {
      key: 'tabs',
      index,
      routes,
      routeNames: routes.map((route) => route.name),
      history: [],
      preloadedRouteKeys: [],
      stale: false,
      type: 'tab',
    } as unknown as TopTabBarProps['state'];
    render(<TopTabBar state={state} navigation={navigation} descriptors={descriptors} />);
    return navigation as unknown as { emit: jest.Mock; dispatch: jest.Mock };
  }

  // The last case gets an unprevented event and still must not navigate, because the pressed index
  // 0 equals the focused one.
  it.each([
    ['another tab', 1, false, true],
    ['another tab whose press a listener prevents', 1, true, false],
    ['the focused tab', 0, false, false],
  ])('a press on %s offers the event first and navigates: %s', (_case, pressed, prevented, navigates) => {
    const navigation = renderBar(['Items', 'Next Steps'], 0, prevented);
    fireEvent.press(tabNamed(pressed === 0 ? 'Items' : 'Next Steps'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: `r${pressed}`,
      canPreventDefault: true,
    });
    // Comparing the whole list of calls covers both outcomes: one navigate action aimed at the key
    // of the tab state, or an empty list when nothing may be dispatched.
    expect(navigation.dispatch.mock.calls).toEqual(
      navigates
        ? [
            [
              expect.objectContaining({
                type: 'NAVIGATE',
                payload: expect.objectContaining({ name: 'route1' }),
                target: 'tabs',
              }),
            ],
          ]
        : [],
    );
  });

  // Route a has both a label and a title, so it shows which wins; b and c each lack one more
  // option and fall through to the next source.
  it('labels a route by its tab label, else its title, else its name', () => {
    const routes = ['a', 'b', 'c'].map((name) => ({ key: name, name, params: undefined }));
    const descriptors = {
      a: { options: { tabBarLabel: 'Label A', title: 'Title A' } },
      b: { options: { title: 'Title B' } },
      c: { options: {} },
    } as unknown as TopTabBarProps['descriptors'];
    const state = { key: 's', index: 0, routes } as unknown as TopTabBarProps['state'];
    const navigation = { emit: jest.fn(), dispatch: jest.fn() } as unknown as TopTabBarProps['navigation'];
    render(<TopTabBar state={state} navigation={navigation} descriptors={descriptors} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Label A',
      'Title B',
      'c',
    ]);
  });

  // The labels have 5, 16 and 31 characters, which fall into the one, two and three line ranges.
  it('limits each label to its lines and lets its font shrink to fit them', () => {
    const labels = ['Intro', 'Practice for you', 'Frequently asked questions here'];
    renderBar(labels);
    const texts = labels.map((label) => screen.getByText(label));
    expect(texts.map((text) => text.props.numberOfLines)).toEqual([1, 2, 3]);
    expect(texts.every((text) => text.props.adjustsFontSizeToFit === true)).toBe(true);
  });

  // Index 1 focuses the second tab, so the result cannot come from the first tab being chosen by
  // default.
  it('fills the focused tab teal with white text and the others grey', () => {
    renderBar(['Singles', 'Albums'], 1);
    expect(StyleSheet.flatten(tabNamed('Albums').props.style).backgroundColor).toBe(Color.Teal);
    expect(StyleSheet.flatten(screen.getByText('Albums').props.style).color).toBe(Color.White);
    expect(StyleSheet.flatten(screen.getByText('Singles').props.style).color).toBe(Color.MiddleGrey);
  });
});

describe('TopTabNavigator', () => {
  // Prints its route name, so that a test can tell which tab's scene it has found.
  function TabScreen() {
    const route = useRoute();
    return <Text>screen {route.name}</Text>;
  }

  // The third tab has no label, which makes the navigator fall back to the route name "events".
  const tabs: TopTabScreenDescriptor[] = [
    { routeName: 'intro', component: TabScreen, label: 'Intro' },
    { routeName: 'visit', component: TabScreen, label: 'Visit' },
    { routeName: 'events', component: TabScreen },
  ];

  // The pager draws unvisited scenes on a 0 ms timer; it runs inside act before each test ends.
  beforeEach(() => fakeTimers());
  // The pending timers are run before the real clock returns, since they were queued on the fake
  // one.
  afterEach(() => {
    act(() => runPendingTimers());
    realTimers();
  });

  // The given props are spread after the default tabs, so a test can replace the tabs too.
  function renderTabs(props: Partial<Parameters<typeof TopTabNavigator>[0]> = {}) {
    render(
      <NavigationContainer>
        <TopTabNavigator tabs={tabs} {...props} />
      </NavigationContainer>,
    );
  }

  it('selects the first tab unless told otherwise and labels a tab by its route name by default', () => {
    renderTabs();
    expect(isSelected('Intro')).toBe(true);
    expect(isSelected('Visit')).toBe(false);
    expect(isSelected('events')).toBe(false);
  });

  it('starts on the initial route and switches on a press of another tab', () => {
    renderTabs({ initialRouteName: 'visit' });
    expect(isSelected('Visit')).toBe(true);
    fireEvent.press(tabNamed('events'));
    expect(isSelected('events')).toBe(true);
    expect(isSelected('Visit')).toBe(false);
  });

  it('gives each tab screen its initial parameters', () => {
    function Params() {
      const route = useRoute();
      return <Text>{JSON.stringify(route.params)}</Text>;
    }
    render(
      <NavigationContainer>
        <TopTabNavigator
          tabs={[{ routeName: 'albums', component: Params, initialParams: { artist: 'x' } }]}
        />
      </NavigationContainer>,
    );
    expect(screen.getByText('{"artist":"x"}')).toBeOnTheScreen();
  });

  // Starting on "visit" mounts its screen, and with it the listener, from the beginning. The press
  // on "intro" goes through because that tab's listener only records it; the press back on "visit"
  // is prevented and leaves "intro" selected.
  it('lets a tab-press listener of a tab keep the current tab', () => {
    const heard: string[] = [];
    function Guarded() {
      const navigation = useNavigation<TopTabNavigationProp>();
      const route = useRoute();
      // The effect returns what addListener returns, the function that unsubscribes, so the
      // listener goes when the screen unmounts.
      useEffect(
        () =>
          navigation.addListener('tabPress', (event) => {
            heard.push(route.name);
            if (route.name === 'visit') event.preventDefault();
          }),
        [navigation, route.name],
      );
      return <Text>screen {route.name}</Text>;
    }
    render(
      <NavigationContainer>
        <TopTabNavigator
          initialRouteName="visit"
          tabs={[
            { routeName: 'intro', component: Guarded },
            { routeName: 'visit', component: Guarded },
          ]}
        />
      </NavigationContainer>,
    );
    fireEvent.press(tabNamed('intro'));
    expect(isSelected('intro')).toBe(true);

    fireEvent.press(tabNamed('visit'));
    expect(heard).toContain('visit');
    expect(isSelected('intro')).toBe(true);
    expect(isSelected('visit')).toBe(false);
  });

  // Finds the native pager by its host component name; the cast is there because the query is
  // typed for components, not strings.
  const pager = () => screen.UNSAFE_getByType('RNCViewPager' as unknown as ComponentType);

  /** The nearest host view above a node that paints a background. */
  function backgroundBehind(text: ReturnType<typeof screen.getByText>): unknown {
    // Composite nodes have a function or object as their type and are passed over, so a style prop
    // counts only where a host view receives it. The walk ends at the first background or at the
    // root.
    for (let node = text.parent; node; node = node.parent) {
      const color = typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor;
      if (color) return color;
    }
    return undefined;
  }

  it('draws every tab’s scene at once, each on the bright beige background', () => {
    renderTabs();
    act(() => runPendingTimers());
    // Hidden elements are included so that the scenes of unselected tabs are found as well.
    const scenes = ['intro', 'visit', 'events'].map((name) =>
      screen.getByText(`screen ${name}`, { includeHiddenElements: true }),
    );
    expect(scenes.map(backgroundBehind)).toEqual(scenes.map(() => Color.VessaBrightBeige));
  });

  // Plays the native pager's event order for a swipe: dragging, page 1 selected, idle. Both
  // screens hear the start and the end, not just the one being left or entered.
  it('switches tabs on a swipe to another page and tells the screens a swipe started and ended', () => {
    const heard: string[] = [];
    function Listening() {
      const navigation = useNavigation<TopTabNavigationProp>();
      const route = useRoute();
      useEffect(() => {
        const offStart = navigation.addListener('swipeStart', () => heard.push(`start ${route.name}`));
        const offEnd = navigation.addListener('swipeEnd', () => heard.push(`end ${route.name}`));
        return () => {
          offStart();
          offEnd();
        };
      }, [navigation, route.name]);
      return <Text>screen {route.name}</Text>;
    }
    renderTabs({
      tabs: [
        { routeName: 'intro', component: Listening },
        { routeName: 'visit', component: Listening },
      ],
    });
    // The second scene must be mounted before the swipe, or its listeners would not exist yet and
    // "start visit" would be missing.
    act(() => runPendingTimers());
    fireEvent(pager(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'dragging' } });
    fireEvent(pager(), 'pageSelected', { nativeEvent: { position: 1 } });
    fireEvent(pager(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'idle' } });
    expect(isSelected('visit')).toBe(true);
    expect(heard).toEqual(['start intro', 'start visit', 'end intro', 'end visit']);
  });

  // An explicit undefined still takes the parameter's default, so the first case tests that
  // swiping is on when the caller says nothing.
  it.each([
    [undefined, true],
    [false, false],
  ])('with swipeEnabled %s lets the pager scroll: %s', (swipeEnabled, scrolls) => {
    renderTabs({ swipeEnabled });
    expect(pager().props.scrollEnabled).toBe(scrolls);
  });

  it('lays the caller’s style over the navigator, which never captures a move ahead of the scenes', () => {
    renderTabs({ style: { marginTop: 12 } });
    // The search runs from the root downwards, so the first match is the outermost view with this
    // prop, the navigator's own wrapper.
    const outer = screen.UNSAFE_root.findAll((node) => node.props.onMoveShouldSetResponderCapture)[0];
    expect(StyleSheet.flatten(outer?.props.style)).toEqual(
      expect.objectContaining({ marginTop: 12, backgroundColor: Color.VessaBrightBeige }),
    );
    expect(outer?.props.onMoveShouldSetResponderCapture()).toBe(false);
  });

  // The default back behavior "none" gives the tab router nothing to go back to, so the action
  // passes up to the stack, which pops the whole tabs screen. Pressing "Visit" first matters: a
  // behavior that returned to the first tab would end on "intro" instead.
  it('leaves the screen on back from any tab', () => {
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    const Home = () => <Text>home screen</Text>;
    const Tabs = () => <TopTabNavigator tabs={tabs} />;
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Tabs" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.navigate('Tabs'));
    fireEvent.press(tabNamed('Visit'));
    expect(isSelected('Visit')).toBe(true);

    act(() => ref.dispatch(CommonActions.goBack()));
    // The current route is the deepest focused one, so it would be a tab's name if the tabs were
    // still open.
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('TopTabView', () => {
  const tabs = [
    { label: 'Items', content: <Text>the items</Text> },
    { label: 'Next Steps', content: <Text>the next steps</Text> },
  ];

  // The second press on the same tab changes nothing on screen but is still reported, hence two
  // equal calls with the same tab object and index 1.
  it('shows only the selected tab’s content and reports every press, the selected tab too', () => {
    const onChange = jest.fn();
    render(<TopTabView tabs={tabs} onChange={onChange} />);
    expect(screen.getByText('the items')).toBeOnTheScreen();
    expect(screen.queryByText('the next steps')).toBeNull();

    fireEvent.press(tabNamed('Next Steps'));
    expect(screen.getByText('the next steps')).toBeOnTheScreen();
    expect(screen.queryByText('the items')).toBeNull();
    fireEvent.press(tabNamed('Next Steps'));

    expect(onChange.mock.calls).toEqual([
      [tabs[1], 1],
      [tabs[1], 1],
    ]);
  });

  // The first tab is selected from the start, so the long label shows the unselected color and
  // "First" the selected one.
  it('draws dark-grey labels, white on the selected tab, neither limited in lines nor shrunk', () => {
    const long = 'A label long enough for three lines of text';
    render(
      <TopTabView
        tabs={[
          { label: 'First', content: null },
          { label: long, content: null },
        ]}
      />,
    );
    const label = screen.getByText(long);
    expect(label.props.numberOfLines).toBeUndefined();
    expect(label.props.adjustsFontSizeToFit).toBe(false);
    expect(StyleSheet.flatten(label.props.style).color).toBe(Color.DarkGrey);
    expect(StyleSheet.flatten(screen.getByText('First').props.style).color).toBe(Color.White);
  });

  // The spies are set before rendering because the tour would be read and subscribed to in an
  // effect on mount.
  it('with the walkthrough switched off never reads the collection tour', () => {
    const get = jest.spyOn(CollectionTooltipState, 'get');
    const subscribe = jest.spyOn(CollectionTooltipState, 'subscribe');
    render(<TopTabView tabs={tabs} />);
    fireEvent.press(tabNamed('Next Steps'));
    expect(get).not.toHaveBeenCalled();
    expect(subscribe).not.toHaveBeenCalled();
  });
});
