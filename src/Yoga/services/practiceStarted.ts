import { ClevertapService } from '../../Common/services/ClevertapService';
import { PracticeScheduleService } from '../../Notifications/services/PracticeScheduleService';

/**
 * A practice started on its screen: the screen's start event with the practice's title and the
 * screen's source, then one of today's reminders of the practice marked done in the background
 * (the player is opening; nothing waits for the mark).
 */
export function recordPracticeStarted({
  event,
  practiceId,
  title,
  screenSource,
  completionTimestamp,
}: {
  event: 'yoga_practiced' | 'meditation_practiced';
  practiceId: string;
  title: string;
  screenSource: string | undefined;
  completionTimestamp?: number;
}): void {
  ClevertapService.logEvent(event, { title, ...(screenSource !== undefined && { source: screenSource }) });
  void PracticeScheduleService.markPracticeReminderAsCompleted({
    practiceId,
    ...(completionTimestamp !== undefined && { completionTimestamp }),
    extraInfo: { practiceEntrySource: screenSource ?? '' },
  });
}
