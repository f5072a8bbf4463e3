/*
 * Tests the article notice inside a real two-route stack, so that a press goes through navigation
 * and leaves a state to inspect. Presses are also logged to an in-process engagement port, whose
 * events are compared with the item's own values. Both the port and the captured state outlive a
 * test, so each test starts by clearing them.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProviders } from '../../Common/AppProviders';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { inUseForFile } from '../../test-utils/ports';
import { TEST_SAFE_AREA } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import { Content } from '../services/Content';
import { CautionSection } from './CautionSection';

const engagement = inUseForFile(setEngagement, new InProcessEngagement());
const Stack = createNativeStackNavigator();

const content = Content.fromApiResponse({
  uuid: 'cnt-7f3a',
  title: 'On Stillness',
  summary: 'A short read',
  contentType: 'article',
  cardImage: { url: 'https://img.example/card.jpg' },
  detailsUrl: 'https://tamrel.example/in/en/wisdom/article/on-stillness?utm_source=app',
  mediaUrl: '',
  shareUrl: 'https://tamrel.example/s/x',
  createdOn: '2024-03-01T10:00:00Z',
});

/**
 * The last state the container reported; cleared before each test so that routes left by an
 * earlier one cannot satisfy an assertion.
 */
let state: NavigationState | undefined;

/** The notice on an article screen of a stack that also has the web view's route. */
async function renderOnArticle() {
  render(
    <AppProviders initialMetrics={TEST_SAFE_AREA}>
      <NavigationContainer onStateChange={(next) => (state = next)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Article">{() => <CautionSection content={content} />}</Stack.Screen>
          <Stack.Screen name="WebView">{() => <Text>web view</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  await advance(0);
}

beforeEach(() => {
  fakeTimers();
  resetAppState();
  engagement.reset();
  state = undefined;
});

afterEach(async () => {
  // Pending timers run while the fake clock is still in place; swapping the clock first would
  // leave nothing for this to advance.
  await advance(500);
  realTimers();
});

describe('CautionSection', () => {
  it('asks whether the article reads properly and offers the web page as a link', async () => {
    await renderOnArticle();

    expect(screen.getByText('Not able to view this article properly?')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Click here' })).toHaveStyle({
      color: '#CE4520',
      textDecorationLine: 'underline',
    });
  });

  it("logs the fallback and navigates once to the web view with the item's own page", async () => {
    await renderOnArticle();
    fireEvent.press(screen.getByRole('link', { name: 'Click here' }));
    await advance(0);
    // The article stays mounted beneath the web view but is hidden, so the second press must
    // include hidden elements to find the link.
    fireEvent.press(screen.getByText('Click here', { includeHiddenElements: true }));
    await advance(0);

    const fallbacks = engagement.events.filter(({ name }) => name === 'wisdom_webview_fallback');
    expect(fallbacks[0]?.properties).toEqual({
      webUrl: content.detailsUrl,
      content_type: 'article',
      item_title: 'On Stillness',
      deeplink: 'https://go.tamrel.example/wisdom-content?tm-contentId=cnt-7f3a',
    });
    // Two presses still leave two routes: navigating to the route already on top does not push
    // another copy of it.
    expect(state?.routes.map(({ name, params }) => [name, params])).toEqual([
      ['Article', undefined],
      ['WebView', { webUrl: content.detailsUrl }],
    ]);
  });
});
