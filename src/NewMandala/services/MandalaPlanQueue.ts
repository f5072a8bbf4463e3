import { mandalaLog } from '../../Common/services/Logger';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { registerResetSeam } from '../../Common/state/resetSeams';

/** A planning run waiting for its turn. */
interface Waiting {
  dropped: boolean;
}

/** Settles when the last run asked for has ended; never rejects. */
let tail: Promise<void> = Promise.resolve();
/** The full re-plan waiting for its turn, which a newer one replaces. */
let waitingFullPlan: Waiting | undefined;

/**
 * Runs one change of the journey's notices after every change asked for before it, so that the
 * last one asked decides what stays scheduled: each change clears the whole channel when it
 * replaces the daily reminders, and two side by side could clear what the other had just set.
 * A run reads the store when its turn comes. A full re-plan still waiting when a newer full
 * re-plan is asked is dropped: the newer one reads the same store later. A failure ends the run,
 * is reported, and lets the next run go on; the returned promise never rejects.
 */
export function planInOrder(
  operation: string,
  run: () => Promise<void>,
  { fullPlan = false }: { fullPlan?: boolean } = {},
): Promise<void> {
  const own: Waiting = { dropped: false };
  if (fullPlan) {
    if (waitingFullPlan) waitingFullPlan.dropped = true;
    waitingFullPlan = own;
  }
  const result = tail.then(async () => {
    if (waitingFullPlan === own) waitingFullPlan = undefined;
    if (own.dropped) {
      mandalaLog.debug(`${operation}: dropped for a newer full re-plan`);
      return;
    }
    try {
      await run();
    } catch (error) {
      MonitoringService.reportException(error, { operation });
    }
  });
  tail = result;
  return result;
}

/** Settles once every run asked for so far has ended (for tests). */
export function whenPlanSettled(): Promise<void> {
  return tail;
}

registerResetSeam('NewMandala.MandalaPlanQueue', () => {
  tail = Promise.resolve();
  waitingFullPlan = undefined;
});
