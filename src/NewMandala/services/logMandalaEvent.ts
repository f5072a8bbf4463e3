import { loadJourneyCore } from '../stores/useJourneyCore';
import type { MandalaEventService } from './MandalaEventService';

/**
 * Logs a 40-day event from a screen through the journey core, which holds the event service: a screen
 * that imported the service itself would share it with the core's chunk, and a module of two chunks
 * loads at start on the web. The core is in by the time a screen shows, so the event goes out at once.
 */
export function logMandalaEvent(log: (events: typeof MandalaEventService) => void): void {
  void loadJourneyCore().then(({ MandalaEventService: events }) => log(events));
}
