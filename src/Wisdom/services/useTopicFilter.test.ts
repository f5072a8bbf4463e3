/*
 * Loads the topic picker's tiles from a local HTTP test server and checks their order, filler,
 * selection and presses. Each test sets how many topics the route returns, or makes it fail,
 * before mounting, because the hook loads once and never asks again. The helper waits for that
 * load and hands back the resulting tiles with the loading flag.
 */
import { renderHook } from '@testing-library/react-native';
import axios from 'axios';

import { CachedApiCallerService } from '../../Common/network/CachedApiCallerService';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { userProfileStore } from '../../Common/state/userProfileStore';
import { buildSettingsForFile } from '../../test-utils/buildConfig';
import { fakeTimers, realTimers, settle } from '../../test-utils/clock';
import { startTestBackend, useNodeHttpAdapter, type DevRequest } from '../../test-utils/http';
import { resetAppState } from '../../test-utils/resetAppState';
import { FILLER } from './useAllCollectionsDataHandler';
import { useTopicFilter, type TopicPickerItem } from './useTopicFilter';

const ALL_TOPICS_PICTURE = 'http://127.0.0.1:9/media/pictures/all-topics.svg';
let base = '';
// The server's address is read through a function because it is still empty when this line runs.
buildSettingsForFile({ TMEX_BASE_API_URL: () => base, ALL_TOPICS_IMAGE_URL: ALL_TOPICS_PICTURE });

let topicCount = 0;
let failing = false;
let requests: DevRequest[] = [];
let backend: Awaited<ReturnType<typeof startTestBackend>>;

beforeAll(async () => {
  useNodeHttpAdapter(axios);
  backend = await startTestBackend({
    routes: [
      {
        method: 'GET',
        path: '/app/topic-list',
        handler: (request: DevRequest) => {
          // Recorded before the failure check, so failed requests are noted too.
          requests.push(request);
          if (failing) return { status: 500, body: { status: 'error' } };
          // Ids and titles count from 1, so ten topics run from "topic-1" to "topic-10".
          const data = Array.from({ length: topicCount }, (_, i) => ({
            uuid: `topic-${i + 1}`,
            title: `Topic ${i + 1}`,
            thumbnails: { listing: `${request.origin}/media/pictures/topic-${i + 1}.svg` },
          }));
          return { body: { status: 'success', data } };
        },
      },
    ],
  });
  base = backend.baseUrl;
});

afterAll(() => backend.server.close());

beforeEach(() => {
  resetAppState();
  // Keeps an answer cached by one test from being served to the next, which may want another topic
  // count.
  CachedApiCallerService.resetForTesting();
  fakeTimers({ mode: 'real-io' });
  topicCount = 0;
  failing = false;
  requests = [];
  jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  realTimers();
});

async function mounted(onSelect = jest.fn(), selectedTopicId?: string) {
  const hook = renderHook(() => useTopicFilter(onSelect, selectedTopicId));
  await settle();
  // These values are a snapshot taken after loading; the setter in the middle is skipped. The
  // tiles' onPress functions still work, as they call the latest onSelect through a ref.
  const [topics, , isLoading] = hook.result.current;
  return { topics, isLoading, onSelect };
}

/**
 * Removes the filler by identity, which also narrows the type so that tile fields can be read.
 */
const tiles = (topics: (TopicPickerItem | typeof FILLER)[]) =>
  topics.filter((entry): entry is TopicPickerItem => entry !== FILLER);

describe('useTopicFilter', () => {
  it.each([
    [9, 10, false],
    [10, 11, true],
  ])(
    '%i topics give %i tiles, the all-topics tile first (filler after them: %s)',
    async (count, entries, filler) => {
      topicCount = count;
      const { topics, isLoading } = await mounted();
      expect(isLoading).toBe(false);
      expect(tiles(topics)).toHaveLength(entries);
      // The all-topics tile counts towards the row: 9 topics make 10 entries and need no filler,
      // while 10 make 11, which is odd, so a filler brings the list to 12.
      expect(topics).toHaveLength(filler ? entries + 1 : entries);
      expect(topics.at(-1) === FILLER).toBe(filler);
      expect(tiles(topics).map(({ id }) => id)).toEqual([
        '',
        ...Array.from({ length: count }, (_, i) => `topic-${i + 1}`),
      ]);
      expect(tiles(topics)[0]).toMatchObject({ title: 'All Topics', imageUrl: ALL_TOPICS_PICTURE });
      // Index 3 is the third topic because the all-topics tile takes index 0.
      expect(tiles(topics)[3]).toMatchObject({
        title: 'Topic 3',
        imageUrl: `${backend.baseUrl}/media/pictures/topic-3.svg`,
      });
    },
  );

  it.each([
    ['no preselected topic', undefined, ['']],
    ['a preselected topic', 'topic-2', ['topic-2']],
  ])('with %s only that entry is selected', async (_, selected, chosen) => {
    topicCount = 3;
    const { topics } = await mounted(jest.fn(), selected);
    // Without a preselected topic the id defaults to the empty one of the all-topics tile; with
    // "topic-2" that tile must lose its selection.
    expect(
      tiles(topics)
        .filter((tile) => tile.selected)
        .map(({ id }) => id),
    ).toEqual(chosen);
  });

  it("calls onSelect with the tile's id and title", async () => {
    topicCount = 2;
    const { topics, onSelect } = await mounted();
    // Index 2 is "topic-2", behind the all-topics tile and the first topic.
    tiles(topics)[2]!.onPress();
    tiles(topics)[0]!.onPress();
    expect(onSelect.mock.calls).toEqual([
      ['topic-2', 'Topic 2'],
      ['', 'All Topics'],
    ]);
  });

  it('asks in the app language of the moment', async () => {
    // Must come before mounting, since the hook reads the language once, when its load starts.
    userProfileStore.merge({ appLanguage: 'ru' });
    await mounted();
    expect(requests.map(({ query }) => [query.get('lang'), query.get('region')])).toEqual([['ru', 'global']]);
  });

  it('stays loading with an empty list when the topics cannot be had', async () => {
    failing = true;
    const { topics, isLoading } = await mounted();
    // When there are no records the hook returns before setting either state, so both keep their
    // starting values.
    expect({ topics, isLoading }).toEqual({ topics: [], isLoading: true });
  });
});
