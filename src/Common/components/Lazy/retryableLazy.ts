import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A module behind `import()` could not be fetched or run; the app's load boundaries draw this one. */
export class LazyLoadError extends Error {
  constructor(
    readonly what: string,
    readonly reason: unknown,
  ) {
    super(`${what} could not be loaded: ${String(reason)}`);
    this.name = 'LazyLoadError';
  }
}

// Props are the loaded component's own; the callers type their wrappers.
type AnyComponent = ComponentType<any>;

export interface RetryableLazy<C extends AnyComponent> {
  /** The lazy component to draw; after a failed load and `retryFailedLoads`, a new one that loads again. */
  current(): LazyExoticComponent<C>;
  /**
   * Starts the load without drawing anything, then calls `whenLoaded` (if given) once it is in; a
   * failure is left for the draw to show (and to load again), and `whenLoaded` is not called.
   */
  preload(whenLoaded?: (component: C) => void): void;
}

/** How each lazy component whose load failed is replaced by a fresh one; run by `retryFailedLoads`. */
const failedLoads = new Set<() => void>();

/**
 * Replaces every lazy component whose load failed with a fresh one, so that the next draw fetches
 * again: a load boundary's retry calls it before it draws its children again.
 */
export function retryFailedLoads(): void {
  const renewals = [...failedLoads];
  failedLoads.clear();
  for (const renew of renewals) renew();
}

/**
 * A thenable that hands over its value at once. React reads a lazy component whose load answers one in
 * the same draw, without suspending: a promise, even a settled one, answers only after the draw, and
 * React then shows the boundary's fallback and holds the content back for a moment before revealing it.
 */
function settled<T>(value: T): Promise<T> {
  const thenable = { then: (onFulfilled: (result: T) => unknown) => onFulfilled(value) };
  return thenable as unknown as Promise<T>;
}

/**
 * `React.lazy` over a load that may fail (a chunk fetched over the network): the load runs once and its
 * result is kept, but a failed load is forgotten. React keeps a lazy component's failure for good, so
 * `retryFailedLoads` swaps a failed one for a fresh lazy component, which loads again when drawn.
 * Failures reach the boundary as `LazyLoadError`. A component whose load has finished (a preloaded
 * one) is drawn in the first draw, without suspending.
 */
export function retryableLazy<C extends AnyComponent>(
  what: string,
  load: () => Promise<C>,
): RetryableLazy<C> {
  let pending: Promise<C> | null = null;
  let loaded: C | undefined;
  const start = (): Promise<C> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (reason: unknown) => {
        pending = null;
        throw new LazyLoadError(what, reason);
      },
    );
    return pending;
  };
  const renew = () => {
    view = make();
  };
  const make = (): LazyExoticComponent<C> =>
    lazy(() =>
      loaded !== undefined
        ? settled({ default: loaded })
        : start().then(
            (component) => ({ default: component }),
            (error: unknown) => {
              failedLoads.add(renew);
              throw error;
            },
          ),
    );
  let view = make();
  return {
    current: () => view,
    preload(whenLoaded) {
      start().then(whenLoaded, () => {
        // A failed preload is shown (and tried again) when the component is drawn.
      });
    },
  };
}
