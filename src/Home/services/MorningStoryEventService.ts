import { ClevertapService } from '../../Common/services/ClevertapService';
import { DWTLazyFetchUtil } from './DWTLazyFetchUtil';
import { storyHomeData } from './storyHomeData';

/** Today's local day, from the Home data layer (see storyHomeData). */
const localDateText = (at?: number) => storyHomeData().localDateText(at);

/*
 * The analytics events of the morning stories, all named "mrns_…" and sent through the engagement
 * platform's `logEvent`. Dates are local calendar days, "yyyy-MM-dd".
 */

/** The events of the home card, the story quote card, the story view and the practice slide. */
export class MRNS_EventService {
  private constructor() {}

  /** Today's date at the moment of the call. */
  static getCurrentDate(): string {
    return localDateText();
  }

  static logQuoteDisplayedEvent(story_title: string): void {
    ClevertapService.logEvent('mrns_homepage_quote_displayed', {
      date: MRNS_EventService.getCurrentDate(),
      story_title,
    });
  }

  /** `card`: the number of the card pressed. */
  static logCarouselClickedEvent(card: number, story_title: string): void {
    ClevertapService.logEvent('mrns_homepage_detail_clicked', {
      date: MRNS_EventService.getCurrentDate(),
      card,
      story_title,
    });
  }

  static logDetailsQuoteShareClicked(): void {
    ClevertapService.logEvent('mrns_details_quote_share_clicked');
  }

  static logDetailsSadhanaCountMeClicked(title: string): void {
    ClevertapService.logEvent('mrns_details_sadhana_countme_clicked', { title });
  }

  /** `slide`: the index, from 0, of the slide shown when the story screen closes. */
  static logDetailsCloseClicked(slide: number): void {
    ClevertapService.logEvent('mrns_details_close_clicked', { slide });
  }

  /** `percent`: how much of the slide played, unrounded. */
  static logDetailsAudioViewed(title: string, percent: number): void {
    ClevertapService.logEvent('mrns_details_audio_viewed', { percent, title });
  }

  /** `percent`: how much of the slide played, unrounded. */
  static logDetailsVideoViewed(title: string, percent: number): void {
    ClevertapService.logEvent('mrns_details_video_viewed', { percent, title });
  }
}

/** The events the story view logs as a slide comes into view. */
export class StoryView_EventService {
  private constructor() {}

  /**
   * The day the app started: an app left open past midnight still reports the day it started on.
   */
  static get currentDate(): string {
    return localDateText(DWTLazyFetchUtil.startedAt);
  }

  /**
   * Logs the event of the slide type that has just come into view: a quote slide reports `date` (a
   * linked day's) or the start day, the practice and end slides the start day; other types log nothing.
   */
  static logStoryViewedEvent(type: string, story_title: string, date?: string): void {
    const startDay = StoryView_EventService.currentDate;
    const { StoryTypeEnum } = storyHomeData();
    switch (type) {
      case StoryTypeEnum.DTQ:
        ClevertapService.logEvent('mrns_details_quote_viewed', { date: date || startDay, story_title });
        return;
      case StoryTypeEnum.DAILY_SADHANA:
        ClevertapService.logEvent('mrns_details_sadhana_viewed', { date: startDay, story_title });
        return;
      case StoryTypeEnum.END:
        ClevertapService.logEvent('mrns_details_endscreen_viewed', { date: startDay });
        return;
      default:
    }
  }
}
