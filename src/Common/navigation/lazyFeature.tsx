import { Component, Suspense, useReducer, type ComponentType, type ReactNode } from 'react';

import { LazyLoadError, retryFailedLoads, retryableLazy } from '../components/Lazy/retryableLazy';
import { FullScreenErrorView } from '../components/Screen/FullScreenErrorView';
import { navigationLog } from '../services/Logger';

/**
 * What a feature navigator's module hands out: the navigator as its default export and, where its
 * first screens load code of their own (chunks behind `import()`, lazy screens and kit members),
 * `prefetch`, which starts those loads without drawing anything and without reporting a failure.
 */
export interface FeatureModule {
  default: ComponentType<object>;
  prefetch?: () => void;
}

/**
 * A getter for react-navigation's `getComponent`: it returns the same component at each call,
 * `preload` starts the feature's load without drawing it, and `prefetch` does that and then runs the
 * module's own `prefetch`, so a first visit finds every chunk of its first screens in. A failed load
 * stays quiet: the draw fetches again, and shows the error view if that fails too.
 */
export interface FeatureGetter {
  (): ComponentType<object>;
  preload(): void;
  prefetch(): void;
}

interface BoundaryProps {
  /** Given, the boundary draws the kit's error view with a retry button that calls it; else nothing. */
  onRetry?: () => void;
  children: ReactNode;
}

/**
 * Catches a failed load of code behind `import()` below it (a feature's chunk, or the chunk of a kit
 * member it draws): with `onRetry`, it draws the kit's error view, whose retry fetches again; without,
 * for parts that show nothing of their own, it draws nothing. Any other error goes on to the boundaries
 * above.
 */
export class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    if (error instanceof LazyLoadError) navigationLog.warn(error.message);
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof LazyLoadError)) throw error;
    const { onRetry } = this.props;
    if (!onRetry) return null;
    return (
      <FullScreenErrorView
        onRetryPress={() => {
          retryFailedLoads();
          onRetry();
          this.setState({ error: null });
        }}
      />
    );
  }
}

/**
 * A feature navigator behind `import()`: Metro makes the module its own chunk on the web, fetched the
 * first time the route is drawn (or when `preload` is called). Until it is in, nothing is drawn; a
 * failed fetch shows the error view, whose retry fetches again.
 */
export function lazyFeature(feature: string, load: () => Promise<FeatureModule>): FeatureGetter {
  let loaded: FeatureModule | undefined;
  const navigator = retryableLazy(`The ${feature} feature`, () =>
    load().then((module) => {
      loaded = module;
      return module.default;
    }),
  );

  function LazyFeature(props: object) {
    // A retry redraws this component, which then takes the fresh lazy component from `navigator`.
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const Navigator = navigator.current();
    return (
      <LoadBoundary onRetry={redraw}>
        <Suspense fallback={null}>
          <Navigator {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyFeature.displayName = `LazyFeature(${feature})`;

  const getter = (() => LazyFeature) as FeatureGetter;
  getter.preload = () => navigator.preload();
  getter.prefetch = () => navigator.preload(() => loaded?.prefetch?.());
  return getter;
}
