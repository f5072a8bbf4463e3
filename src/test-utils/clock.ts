import { act } from '@testing-library/react-native';

/**
 * How many turns `settle` and `advance` give pending work. Each turn runs every queued promise
 * callback and then the timers that are due now, so a chain of a few awaits with zero-delay
 * timers between them (the logger's deferred print, a store write after a read, a screen's
 * update after its load) finishes. Work that waits for a later time, or for a gate the test
 * holds, stays pending: the bound is what lets a test see that something did not happen.
 */
const TURNS = 10;

/** Whether Jest's fake timers are in use: the modern ones mark their setTimeout with the clock behind it, the legacy ones mock it. */
export function fakeTimersInUse(): boolean {
  return (
    typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object' ||
    jest.isMockFunction(setTimeout)
  );
}

/**
 * With real timers: lets pending promises and zero-delay timers run to an end, inside act so
 * that a rendered tree takes the updates they make.
 */
export async function settle(): Promise<void> {
  if (fakeTimersInUse()) throw new Error('settle() waits on real timers; under fake timers use advance(ms)');
  await act(async () => {
    for (let turn = 0; turn < TURNS; turn += 1) {
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    }
  });
}

/**
 * With Jest's modern fake timers: moves the clock on by `ms` (firing the timers due on the way, with
 * promises run between them), then lets the work those timers started settle at the new time. Runs
 * inside act, so a rendered tree takes the updates.
 */
export async function advance(ms: number): Promise<void> {
  if (!fakeTimersInUse()) throw new Error('advance(ms) needs jest.useFakeTimers()');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    for (let turn = 0; turn < TURNS; turn += 1) await jest.advanceTimersByTimeAsync(0);
  });
}
