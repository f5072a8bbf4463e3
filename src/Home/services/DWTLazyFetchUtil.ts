import { MonitoringService } from '../../Common/services/MonitoringService';
import { getAppLanguage } from '../../Common/services/UserUtil';
import { setStoryHomeData } from './storyHomeData';

/**
 * The prefetch and the Home data layer under it: a chunk of their own, loaded with the first call.
 * Once loaded, the layer is handed to the morning-story code, which the Home widgets and the story
 * screen draw from chunks of their own.
 */
const loadPrefetch = () =>
  import('./DWTPrefetch').then((homeData) => {
    setStoryHomeData(homeData);
    return homeData;
  });

/**
 * Runs one prefetch step; a failure (a chunk the network lost included) is reported and goes no
 * further, so start-up, which does not wait for it, never sees it.
 */
async function run(step: 'fetchQuote' | 'fetchTodaysStories'): Promise<void> {
  try {
    await (await loadPrefetch())[step]();
  } catch (error) {
    MonitoringService.reportException(error, { operation: `DWTLazyFetchUtil.${step}` });
  }
}

/** The story fetch under way, which a further call joins. */
let storiesInFlight: Promise<void> | null = null;

/**
 * The start-up prefetch of the daily quote and the morning stories (the morning-story feature is
 * called DayWithTamrel, DWT for short). Start-up calls both once without waiting for either; each
 * writes its own store once, and neither ever fails.
 */
export class DWTLazyFetchUtil {
  private constructor() {}

  /** When the app started (this module loads with the start-up code). */
  static readonly startedAt: number = Date.now();

  /** The Home data layer's chunk (the prefetch with the stores and data calls). */
  static loadHomeData(): Promise<typeof import('./DWTPrefetch')> {
    return loadPrefetch();
  }

  /** Today's quote (else the current one) into the quote store. */
  static fetchQuote(): Promise<void> {
    return run('fetchQuote');
  }

  /**
   * Today's story list into the story store, for an English app language only. The language is read
   * as the call is made, before anything is loaded: at start-up the stored profile is not restored
   * yet, so the default profile's English holds whatever the stored language is.
   */
  static fetchStories(): Promise<void> {
    if (getAppLanguage() !== 'en') return Promise.resolve();
    // One fetch at a time: a second one (a Home retry) started beside it could end after it, and a
    // late failure would write "no list" over the list the first one brought.
    storiesInFlight ??= run('fetchTodaysStories').finally(() => {
      storiesInFlight = null;
    });
    return storiesInFlight;
  }
}
