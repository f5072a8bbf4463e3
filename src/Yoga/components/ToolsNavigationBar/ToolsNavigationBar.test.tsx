/*
 * Mounts the bar as the first screen of a real stack navigator whose other routes merely draw
 * their names, so a press can be checked by the route it opens and by the events it sends. Events
 * go to an in-process engagement object that is reset before each test, and the practice cards are
 * loaded once beforehand because the chants entry uses them when pressed. The language is shared
 * state too, so it is set back to English after each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InProcessEngagement, setEngagement } from '../../../Common/platform/engagement';
import { loadLanguageTables } from '../../../Common/strings';
import { loadPracticeCards } from '../../../Notifications/services/PracticeCards';
import { inUseForFile } from '../../../test-utils/ports';
import { strings } from '../../strings';
import { YogaRoutes } from '../../YogaRoutes';
import { ToolsNavigationBar } from './ToolsNavigationBar';

const engagement = inUseForFile(setEngagement, new InProcessEngagement());
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();

/** A tab route's stand-in: its name. */
function RouteName({ route }: { route: { name: string } }) {
  // The prefix keeps this text distinct from the bar's own titles.
  return <Text>{`route ${route.name}`}</Text>;
}

/** The bar on the Yoga home of a stack with the four tab routes, each showing its name. */
function renderBar() {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={YogaRoutes.YogaHome}>
        <Stack.Screen name={YogaRoutes.YogaHome} component={ToolsNavigationBar} />
        {[
          YogaRoutes.ToolsTabView,
          YogaRoutes.MeditateTabView,
          YogaRoutes.ChantsTabVew,
          YogaRoutes.ProgramsTabView,
        ].map((name) => (
          <Stack.Screen key={name} name={name} component={RouteName} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeAll(async () => {
  await loadPracticeCards();
});

beforeEach(() => engagement.reset());

afterEach(() => strings.setLanguage('en'));

describe('ToolsNavigationBar', () => {
  it('shows the four entries in order', () => {
    renderBar();
    expect(screen.getAllByRole('button').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Yoga',
      'Meditation',
      'Chants',
      'Programs',
    ]);
  });

  // Each row gives the label to press, the route expected and the full list of events in the order
  // they must be sent.
  it.each([
    ['Yoga', YogaRoutes.ToolsTabView, [{ name: 'yogahome_clicks', properties: { button_name: 'yoga' } }]],
    [
      'Meditation',
      YogaRoutes.MeditateTabView,
      [{ name: 'yogahome_clicks', properties: { button_name: 'meditate' } }],
    ],
    [
      'Chants',
      YogaRoutes.ChantsTabVew,
      [
        { name: 'yogahome_clicks', properties: { button_name: 'chants' } },
        { name: 'chant_landing_page_view', properties: { source: 'yoga_landing_page' } },
      ],
    ],
    [
      'Programs',
      YogaRoutes.ProgramsTabView,
      [
        { name: 'yogahome_clicks', properties: { button_name: 'programs' } },
        { name: 'programs_pageview', properties: { source: 'yogahome' } },
      ],
    ],
  ])('"%s" sends exactly its events, then opens %s', async (label, route, events) => {
    renderBar();
    let sentBeforeOpening: unknown[] = [];
    const unsubscribe = navigation.addListener('state', () => {
      // Copies the list at the moment the navigation state changes; comparing the copy later
      // proves that the events came before the opening, which the final list alone could not show.
      sentBeforeOpening = [...engagement.events];
    });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    unsubscribe();

    expect(engagement.events).toEqual(events);
    expect(sentBeforeOpening).toEqual(events);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(screen.getByText(`route ${route}`)).toBeTruthy();
  });

  it('draws the titles of the language in use at each drawing', async () => {
    const first = renderBar();
    // The first bar is taken down before the language changes, so the second render reads its
    // titles afresh.
    first.unmount();
    await loadLanguageTables('hi');
    act(() => strings.setLanguage('hi'));

    renderBar();

    expect(screen.getByRole('button', { name: strings.common_meditation })).toBeTruthy();
    // Guards the check above: had the language not changed, the button would still be found under
    // its English title.
    expect(strings.common_meditation).not.toBe('Meditation');
  });
});
