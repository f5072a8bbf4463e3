/*
 * Mounts the wisdom tab in a small navigator and checks what it draws, where a press leads and
 * which page views it logs. `openTab` puts the tab beside an intro tab, in a stack that also holds
 * the Wisdom route, so focus changes and the move into another module really take place. Each test
 * passes its own list of teachings, the first of which is featured and the rest drawn as rows. The
 * engagement recorder is shared and emptied before each test, and the practice cards are loaded
 * once because page views carry a card's title.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AppProviders } from '../../Common/AppProviders';
import { TopTabNavigator } from '../../Common/components/TopTabs/TopTabNavigator';
import { ModuleRoute, YogaMeditationId } from '../../Common/constants/AppEnums';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { Font } from '../../Common/theme/Theme';
import { loadPracticeCards } from '../../Notifications/services/PracticeCards';
import { advance, fakeTimers, realTimers } from '../../test-utils/clock';
import { inUseForFile } from '../../test-utils/ports';
import { focusedRoute, focusedRouteNames, TEST_SAFE_AREA } from '../../test-utils/renderWithApp';
import { resetAppState } from '../../test-utils/resetAppState';
import WisdomNavigation from '../../Wisdom/WisdomNavigation';
import type { MoreWisdomItem } from '../constants/MoreWisdomEn';
import { getYogaPracticeCardData } from '../services/YogaPracticeCardData';
import { formatWisdomDate } from '../services/wisdomDate';
import { WisdomTab, type WisdomTabParams } from './MeditationWisdomTab';

const engagement = inUseForFile(setEngagement, new InProcessEngagement());

/**
 * Created late in the UTC day, so a zone ahead of UTC can put it on the next date. Its `media_url`
 * is null, the case the details record has to turn into a missing value.
 */
const ARTICLE: MoreWisdomItem = {
  title: 'On stillness',
  summary: 'Why a still body helps a still mind.',
  details_url: 'https://example.org/wisdom/article/on-stillness?client=app',
  share_url: 'https://example.org/wisdom/article/on-stillness',
  card_image: { url: 'https://example.org/pictures/on-stillness.jpg' },
  content_type: 'article',
  media_url: null,
  uuid: 'a-1',
  created_on: '2020-05-16T22:00:00Z',
};
const VIDEO: MoreWisdomItem = {
  title: 'Breath and attention',
  summary: 'A short talk.',
  details_url: 'https://example.org/wisdom/video/breath?client=app',
  share_url: 'https://example.org/wisdom/video/breath',
  card_image: { url: 'https://example.org/pictures/breath.jpg' },
  content_type: 'video',
  media_url: 'https://video.example/embed/breath',
  uuid: 'v-2',
  created_on: '2021-01-02T10:00:00Z',
};
/**
 * Shares the video's picture, summary and date but has its own `uuid` and title, so the two can
 * stand in one list as separate rows.
 */
const AUDIO: MoreWisdomItem = {
  ...VIDEO,
  title: 'An evening talk',
  content_type: 'audio',
  media_url: 'https://media.example/evening.mp3',
  uuid: 'au-3',
};

/**
 * Must be a meditation with a practice card, as the page view test reads the card's title.
 */
const MEDITATION = YogaMeditationId.vantelLove;
const Stack = createNativeStackNavigator();

/**
 * Exists so that focus has another tab to go to.
 */
function IntroStandIn() {
  return <View testID="intro-stand-in" />;
}

/**
 * The tab as a meditation screen mounts it (a top tab beside another), in a stack that also holds the
 * Wisdom module's route with its placeholder navigator, under the app's navigation service.
 */
function MeditationStandIn({ params }: { params: WisdomTabParams }) {
  // The wisdom tab comes second but is named as the initial route, so it has focus from the start
  // and logs its first page view without a press.
  return (
    <TopTabNavigator
      initialRouteName="wisdom"
      tabs={[
        { routeName: 'intro', component: IntroStandIn, label: 'Intro' },
        { routeName: 'wisdom', component: WisdomTab, initialParams: params, label: 'Wisdom' },
      ]}
    />
  );
}

async function openTab(moreWisdom: readonly MoreWisdomItem[]) {
  const params: WisdomTabParams = { meditationId: MEDITATION, moreWisdom };
  // The container takes the navigation service's own ref, so calls through that service, such as
  // `goBack` in the page view test, act on this tree.
  render(
    <AppProviders initialMetrics={TEST_SAFE_AREA}>
      <NavigationContainer ref={AppNavigationService.getAppNavigationRef()}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="meditation_detail">{() => <MeditationStandIn params={params} />}</Stack.Screen>
          <Stack.Screen name={ModuleRoute.Wisdom} component={WisdomNavigation} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  await advance(0);
}

/**
 * Keeps page views alone, so other events logged along the way do not upset the comparison. Each
 * comes back as a pair of name and properties.
 */
const pageViews = () =>
  engagement.events
    .filter(({ name }) => name.endsWith('_pageview'))
    .map(({ name, properties }) => [name, properties]);

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await advance(0);
}

/** The teachings record the details screen was opened with, and the source its events carry. */
function openedTeaching() {
  // Checks the focused path before reading from it, so a press that led nowhere fails here and not
  // on missing params.
  expect(focusedRouteNames().slice(-2)).toEqual([ModuleRoute.Wisdom, 'ContentDetails']);
  // The outer route holds the nested form, `screen` plus its `params`, which is what the callers
  // compare.
  return focusedRoute(ModuleRoute.Wisdom)?.params;
}

/**
 * Typed with `Temporal` as optional so that a test can set it and the cleanup can delete it.
 */
const global = globalThis as { Temporal?: unknown };

beforeAll(async () => {
  await loadPracticeCards();
});

beforeEach(() => {
  fakeTimers({ mode: 'real-io' });
  resetAppState();
  engagement.reset();
});

afterEach(async () => {
  // A time zone left behind here would shift the dates in later tests, which count on UTC.
  delete global.Temporal;
  // Pending timers run out on the fake clock before the real one returns.
  await advance(1000);
  realTimers();
});

describe('the featured teaching', () => {
  it('shows the first item large with a play sign also for an article, its title, date and summary', async () => {
    await openTab([ARTICLE, VIDEO]);

    const picture = screen.getByRole('button', { name: ARTICLE.title });
    expect(within(picture).getByTestId('wisdom-featured-play-sign')).toBeOnTheScreen();
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: '100%', aspectRatio: 16 / 9 });
    // The `findBy` form waits for the image to appear, where `getBy` would fail at once.
    const image = await screen.findByTestId('wisdom-featured-image');
    // Wrapping and flattening accepts the source both as a single object and as a list.
    expect([image.props.source].flat()[0]).toMatchObject({ uri: ARTICLE.card_image.url });
    expect(image.props.contentFit).toBe('cover');

    expect(StyleSheet.flatten(screen.getByText(ARTICLE.title).props.style)).toMatchObject({
      fontFamily: Font.FedraSerifMedium,
      fontSize: 18,
    });
    const date = screen.getByTestId('wisdom-featured-date');
    expect(date).toHaveTextContent('May 16, 2020');
    expect(StyleSheet.flatten(date.props.style)).toMatchObject({ fontSize: 12 });
    const summary = screen.getByTestId('wisdom-featured-summary');
    expect(summary).toHaveTextContent(ARTICLE.summary);
    expect(StyleSheet.flatten(summary.props.style)).toMatchObject({
      fontFamily: Font.FedraSansBook,
      fontSize: 14,
    });
    const heading = screen.getByRole('header', { name: 'More Wisdom' });
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      fontFamily: Font.FedraSerifMedium,
      fontSize: 18,
    });
    // Only the further items are rows: the featured one has no row and no share button of its own.
    expect(screen.getAllByRole('button', { name: 'Share' })).toHaveLength(1);
  });

  it("reads its date on the device's calendar: the same moment is a day later in Kolkata", async () => {
    // Set before the tab is drawn, as the zone is read for the date text. Kolkata is 5:30 ahead of
    // UTC, so 22:00 on 16 May becomes 03:30 on 17 May.
    global.Temporal = { Now: { timeZoneId: () => 'Asia/Kolkata' } };
    await openTab([ARTICLE]);
    expect(screen.getByTestId('wisdom-featured-date')).toHaveTextContent('May 17, 2020');
  });

  it('shows no summary when it is empty, and no date when the time does not parse', async () => {
    // Everything but the summary and the time stays valid, so the title still shows while both
    // optional lines are left out.
    await openTab([{ ...ARTICLE, summary: '', created_on: 'sometime in May' }]);
    expect(screen.getByText(ARTICLE.title)).toBeOnTheScreen();
    expect(screen.queryByTestId('wisdom-featured-summary')).toBeNull();
    expect(screen.queryByTestId('wisdom-featured-date')).toBeNull();
    // Makes sure that a failed parse does not reach the screen as JavaScript's "Invalid Date".
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });
});

describe('formatWisdomDate', () => {
  // The date follows the zone in both directions: 03:00 UTC on 1 January is still 22:00 on 31
  // December in New York, so even the year changes.
  it.each([
    ['2020-05-16T22:00:00Z', 'UTC', 'May 16, 2020'],
    ['2020-05-16T22:00:00Z', 'Asia/Kolkata', 'May 17, 2020'],
    ['2020-01-01T03:00:00Z', 'America/New_York', 'Dec 31, 2019'],
    // An unknown zone name falls back to the device's calendar (UTC under Jest).
    ['2020-05-16T22:00:00Z', 'Nowhere/Atlantis', 'May 16, 2020'],
    ['2020-05-16T22:00:00Z', '', 'May 16, 2020'],
    ['2021-09-05T00:00:00Z', 'UTC', 'Sep 5, 2021'],
  ])('%s in "%s" reads %s', (createdOn, zone, expected) => {
    expect(formatWisdomDate(createdOn, zone)).toBe(expected);
  });

  // A readable date that is not in ISO form is refused like plain words, and so is a text in ISO
  // form with month 13 and day 40.
  it.each([[''], ['not a date'], ['May 16, 2020'], ['2020-13-40T00:00:00Z']])(
    '"%s" gives no text',
    (createdOn) => {
      expect(formatWisdomDate(createdOn, 'UTC')).toBeUndefined();
    },
  );
});

describe('the more-wisdom rows', () => {
  it('draws every further item as a teachings row with its kind, the bottom rule and a share button', async () => {
    // Three items give two rows, hence the two bottom bars and two share buttons below.
    await openTab([ARTICLE, VIDEO, AUDIO]);

    expect(screen.getByRole('button', { name: `${VIDEO.title}, Video` })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `${AUDIO.title}, Audio` })).toBeOnTheScreen();
    expect(screen.getAllByTestId('wisdom-item-bottom-bar')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Share' })).toHaveLength(2);
  });
});

describe('opening a teaching', () => {
  // The targets are functions because this table is built before anything is rendered; each looks
  // up its element after the tab has opened.
  it.each([
    [
      'the featured picture (an article: no media)',
      ARTICLE,
      () => screen.getByRole('button', { name: ARTICLE.title }),
    ],
    ['a row', VIDEO, () => screen.getByRole('button', { name: `${VIDEO.title}, Video` })],
  ])('%s opens "ContentDetails" in the Wisdom module with its record', async (_case, item, target) => {
    await openTab([ARTICLE, VIDEO]);
    await press(target());

    // The picture and the row must hand over the same shape of record. `toEqual` treats a key
    // holding `undefined` like an absent one, so the article's `mediaUrl` needs the key count
    // further down.
    expect(openedTeaching()).toEqual({
      screen: 'ContentDetails',
      params: {
        content: {
          uuid: item.uuid,
          title: item.title,
          summary: item.summary,
          contentType: item.content_type,
          imageUrl: item.card_image.url,
          detailsUrl: item.details_url,
          mediaUrl: item.media_url ?? undefined,
          shareUrl: item.share_url,
          createdDate: item.created_on,
        },
        wisdomContentClevertapEventProps: { source: 'meditate_wisdom' },
      },
    });
    // All nine fields are there, the article's missing media among them.
    const { content } = (openedTeaching() as { params: { content: object } }).params;
    expect(Object.keys(content)).toHaveLength(9);
    expect(screen.getByTestId('content-details')).toBeOnTheScreen();
  });
});

describe('page views', () => {
  it('logs the wisdom page view at each focus of the tab, and none while another tab or screen is shown', async () => {
    await openTab([ARTICLE, VIDEO]);
    const view = [
      'meditation_wisdom_pageview',
      { title: getYogaPracticeCardData(MEDITATION)!.title, practiceId: MEDITATION },
    ];
    // The tab has focus on opening, which accounts for the first view.
    expect(pageViews()).toEqual([view]);

    await press(screen.getByRole('tab', { name: 'Intro' }));
    // Focus on the intro adds nothing, and the return to the tab then brings the count to two.
    expect(pageViews()).toEqual([view]);
    await press(screen.getByRole('tab', { name: 'Wisdom' }));
    expect(pageViews()).toEqual([view, view]);

    // Back from the teaching the tab gains focus again.
    await press(screen.getByRole('button', { name: ARTICLE.title }));
    // Opening the teaching takes focus away without a log; going back gives it again, for a third
    // view.
    expect(pageViews()).toEqual([view, view]);
    act(() => AppNavigationService.goBack());
    await advance(0);
    expect(pageViews()).toEqual([view, view, view]);
  });
});
