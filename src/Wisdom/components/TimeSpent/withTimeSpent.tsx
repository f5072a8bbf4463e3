import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { getAppState, type AppStateStatus } from '../../../Common/platform/appState';
import { InactivityDetector } from './InactivityDetector';

/** What the wrapper adds to the wrapped view's properties. */
export interface TimeSpentControls {
  /** Starts a running period unless one is running. */
  resetTimer: () => void;
  /** Ends the running period, if any; answers the total in seconds. */
  stopTimer: () => number;
}

/** The wrapper's own property. */
export interface TimeSpentCallback {
  /** Called once, when the wrapper closes, with the seconds counted (fractions included). */
  handleTimeSpent?: (seconds: number) => void;
}

/** Milliseconds without a touch after which a touch counts as the reader coming back. */
const INACTIVITY_MS = 1000;

/** The measurement of one shown wrapper: running periods summed, times in milliseconds. */
class TimeSpentMeter {
  private running = false;
  private startedAt = 0;
  private totalSeconds = 0;

  constructor(private lastState: AppStateStatus) {}

  readonly resetTimer = (): void => {
    if (this.running) return;
    this.startedAt = Date.now();
    this.running = true;
  };

  readonly stopTimer = (): number => {
    if (this.running) {
      this.totalSeconds += (Date.now() - this.startedAt) / 1000;
      this.running = false;
    }
    return this.totalSeconds;
  };

  /** A return to the foreground starts a period; every other change ends the one running. */
  appStateChanged(next: AppStateStatus): void {
    if (next === this.lastState) return;
    const wasAway = this.lastState === 'inactive' || this.lastState === 'background';
    if (wasAway && next === 'active') this.resetTimer();
    else this.stopTimer();
    this.lastState = next;
  }
}

/**
 * Wraps a view to measure the time spent on it while it is shown and the app is in front: from the
 * view's first `resetTimer` (or a touch after a pause, or a return to the foreground) until it closes,
 * without the periods away. On closing, the total goes once to the `handleTimeSpent` given when the
 * wrapper was first shown. Every other property is passed on unchanged.
 */
export function withTimeSpent<P extends TimeSpentControls>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, keyof TimeSpentControls> & TimeSpentCallback> {
  function WithTimeSpent(props: Omit<P, keyof TimeSpentControls> & TimeSpentCallback) {
    const { handleTimeSpent, ...rest } = props;
    const [meter] = useState(() => new TimeSpentMeter(getAppState().currentState()));
    // The callback given when first shown is the one told.
    const [callback] = useState(() => handleTimeSpent);

    useEffect(() => {
      const unsubscribe = getAppState().addChangeListener((state) => meter.appStateChanged(state));
      let reported = false;
      return () => {
        unsubscribe();
        const total = meter.stopTimer();
        if (reported) return;
        reported = true;
        callback?.(total);
      };
    }, [meter, callback]);

    const onAction = (active: boolean) => {
      if (active) meter.resetTimer();
    };

    const wrappedProps = {
      ...rest,
      resetTimer: meter.resetTimer,
      stopTimer: meter.stopTimer,
    } as unknown as P;
    return (
      <InactivityDetector timeForInactivity={INACTIVITY_MS} onAction={onAction} style={styles.fill}>
        <Wrapped {...wrappedProps} />
      </InactivityDetector>
    );
  }
  WithTimeSpent.displayName = `withTimeSpent(${Wrapped.displayName ?? Wrapped.name ?? 'View'})`;
  return WithTimeSpent;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
