/*
 * Checks which event name and properties the morning-story services hand to the engagement
 * platform, and which day each dated event carries. An in-process engagement stands in for the
 * platform and records the events; each test calls the services and compares the whole record.
 * Zone, clock and module loading are set up once, in that order, because the story view's day is
 * fixed by a start moment while the card events read the clock at each call. Before each test the
 * clock returns to the start and the record is emptied.
 */
import { runInThisContext } from 'vm';

import { InProcessEngagement, setEngagement } from '../../Common/platform/engagement';
import { inUseForFile } from '../../test-utils/ports';
import { fakeTimers, realTimers, setNow } from '../../test-utils/clock';

// Jest hands each test file a copy of `process.env`; the worker's own process re-reads the zone when
// its TZ is assigned. The worker runs later test files too, so the zone is put back after this one.
const workerProcess = runInThisContext('process') as NodeJS.Process;
const originalTz = workerProcess.env.TZ;

const engagement = inUseForFile(setEngagement, new InProcessEngagement());

/**
 * A type-only reference, erased when compiled, so naming the module here does not load it before
 * the clock is set.
 */
type EventModule = typeof import('./MorningStoryEventService');
let events: EventModule;

// Berlin keeps summer time until 25 October 2026; the app starts at 23:50 on the 24th, local time.
const START = '2026-10-24T23:50:00';
/**
 * In Berlin this is still summer time, so the moment is 22:10 UTC on the 24th: a day taken from
 * UTC would read 2026-10-24, and only a local one gives the 25th.
 */
const AFTER_MIDNIGHT = '2026-10-25T00:10:00';

beforeAll(async () => {
  // Comes before the first date is parsed: `START` carries no offset, so it is read in whatever
  // zone is in force.
  workerProcess.env.TZ = 'Europe/Berlin';
  fakeTimers();
  setNow(new Date(START));
  // Loaded only now, on the app's start day, as the app loads it at start.
  events = await import('./MorningStoryEventService');
  // The event services take `localDateText` and `StoryTypeEnum` from this data layer when called,
  // so it must be in place before the first event is logged.
  (await import('./storyHomeData')).setStoryHomeData(await import('./DWTPrefetch'));
});

afterAll(() => {
  realTimers();
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set is deleted instead.
  if (originalTz === undefined) delete workerProcess.env.TZ;
  else workerProcess.env.TZ = originalTz;
});

beforeEach(() => {
  // The midnight test moves the clock on, so it is put back for whichever test runs next.
  setNow(new Date(START));
  engagement.reset();
});

const logged = () => engagement.events.map(({ name, properties }) => [name, properties]);

describe('the morning-story events', () => {
  // Each row takes the module as a parameter because the table is built while tests are collected,
  // before `beforeAll` has filled `events`.
  it.each<[string, (m: EventModule) => void, string, Record<string, unknown>]>([
    [
      'logQuoteDisplayedEvent',
      (m) => m.MRNS_EventService.logQuoteDisplayedEvent('Stillness: quote'),
      'mrns_homepage_quote_displayed',
      { date: '2026-10-24', story_title: 'Stillness: quote' },
    ],
    [
      'logCarouselClickedEvent',
      (m) => m.MRNS_EventService.logCarouselClickedEvent(2, 'Stillness: audio'),
      'mrns_homepage_detail_clicked',
      { date: '2026-10-24', card: 2, story_title: 'Stillness: audio' },
    ],
    [
      'logDetailsQuoteShareClicked',
      (m) => m.MRNS_EventService.logDetailsQuoteShareClicked(),
      'mrns_details_quote_share_clicked',
      {},
    ],
    [
      'logDetailsSadhanaCountMeClicked',
      (m) => m.MRNS_EventService.logDetailsSadhanaCountMeClicked('Vessa Kriya'),
      'mrns_details_sadhana_countme_clicked',
      { title: 'Vessa Kriya' },
    ],
    [
      'logDetailsCloseClicked',
      (m) => m.MRNS_EventService.logDetailsCloseClicked(0),
      'mrns_details_close_clicked',
      { slide: 0 },
    ],
    [
      'logDetailsAudioViewed',
      (m) => m.MRNS_EventService.logDetailsAudioViewed('Settling the breath', 33.3333),
      'mrns_details_audio_viewed',
      { percent: 33.3333, title: 'Settling the breath' },
    ],
    [
      'logDetailsVideoViewed',
      (m) => m.MRNS_EventService.logDetailsVideoViewed('A walk at sunrise', 100),
      'mrns_details_video_viewed',
      { percent: 100, title: 'A walk at sunrise' },
    ],
    [
      'a quote slide of the start day',
      (m) => m.StoryView_EventService.logStoryViewedEvent('dtq', 'Stillness: quote'),
      'mrns_details_quote_viewed',
      { date: '2026-10-24', story_title: 'Stillness: quote' },
    ],
    [
      'a quote slide of a linked day',
      (m) => m.StoryView_EventService.logStoryViewedEvent('dtq', 'Gratitude: quote', '2026-09-01'),
      'mrns_details_quote_viewed',
      { date: '2026-09-01', story_title: 'Gratitude: quote' },
    ],
    [
      'a practice slide (a linked day given or not)',
      (m) => m.StoryView_EventService.logStoryViewedEvent('daily_sadhana', 'Practice', '2026-09-01'),
      'mrns_details_sadhana_viewed',
      { date: '2026-10-24', story_title: 'Practice' },
    ],
    [
      'the end slide',
      (m) => m.StoryView_EventService.logStoryViewedEvent('end', 'End'),
      'mrns_details_endscreen_viewed',
      { date: '2026-10-24' },
    ],
  ])('%s logs its event with exactly its properties', (_, log, name, properties) => {
    log(events);
    // Comparing the full list also fails on a second, unexpected event.
    expect(logged()).toEqual([[name, properties]]);
  });

  // The first three are real slide types without a case in the switch, and "quiz" is no slide
  // type; all four reach its empty default.
  it.each(['audio', 'video', 'image', 'quiz'])('%s slides coming into view log nothing', (type) => {
    events.StoryView_EventService.logStoryViewedEvent(type, 'Title');
    expect(logged()).toEqual([]);
  });

  it('past local midnight, the card events take the new day while the story view keeps its start day', () => {
    // Only the clock moves; the modules stay loaded, so the start moment remains on the 24th.
    setNow(new Date(AFTER_MIDNIGHT));
    expect(events.MRNS_EventService.getCurrentDate()).toBe('2026-10-25');
    events.MRNS_EventService.logQuoteDisplayedEvent('Gratitude: quote');
    // With no linked day given, the quote slide falls back to the start day.
    events.StoryView_EventService.logStoryViewedEvent('dtq', 'Gratitude: quote');
    events.StoryView_EventService.logStoryViewedEvent('end', 'End');
    expect(logged()).toEqual([
      ['mrns_homepage_quote_displayed', { date: '2026-10-25', story_title: 'Gratitude: quote' }],
      ['mrns_details_quote_viewed', { date: '2026-10-24', story_title: 'Gratitude: quote' }],
      ['mrns_details_endscreen_viewed', { date: '2026-10-24' }],
    ]);
  });
});
