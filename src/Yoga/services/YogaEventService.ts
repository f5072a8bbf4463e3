import { isYogaMeditationId, isYogaToolId } from '../../Common/constants/AppEnums';
import type { EventProperties } from '../../Common/platform/engagement';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { getYogaPracticeCardData } from './YogaPracticeCardData';

/** The event of a practice's kind: a yoga tool's first, then a meditation's; none for another id. */
function eventByKind(practiceId: string, toolEvent: string, meditationEvent: string): string | undefined {
  if (isYogaToolId(practiceId)) return toolEvent;
  if (isYogaMeditationId(practiceId)) return meditationEvent;
  return undefined;
}

/**
 * The Yoga area's analytics events, sent through the engagement platform. Each operation sends at
 * once and returns nothing. This holds the practice completion that the reminder service logs; the
 * area's other events join it with the Yoga screens.
 */
export class YogaEventService {
  private constructor() {}

  /**
   * A practice played: "yoga_practiced" for a yoga tool, "meditation_practiced" for a meditation,
   * with the practice's card title in the current language, the screen source it was opened from
   * (left out when there is none) and its id. Nothing for an id of neither kind.
   */
  static logPracticeCompletion(practiceId: string, source?: string): void {
    const event = eventByKind(practiceId, 'yoga_practiced', 'meditation_practiced');
    if (!event) return;
    const properties: EventProperties = {
      title: getYogaPracticeCardData(practiceId)?.title ?? '',
      ...(source !== undefined && { source }),
      practiceId,
    };
    ClevertapService.logEvent(event, properties);
  }
}
