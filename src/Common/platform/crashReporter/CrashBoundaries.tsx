import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { View, type GestureResponderEvent, StyleSheet } from 'react-native';

import type { CrashReporter } from './types';

interface CatchState {
  error: unknown;
}

/**
 * Wraps the root so a render failure is captured, by the reporter in use when it happens,
 * before it takes the app down. Once reported, the failure is raised again outside React, so
 * the platform's own crash handling stays as it was; meanwhile the root draws a plain white view.
 */
export function wrapRoot<P extends object>(
  reporter: () => CrashReporter,
  Root: ComponentType<P>,
): ComponentType<P> {
  class RootCatcher extends Component<{ children: ReactNode }, CatchState> {
    override state: CatchState = { error: undefined };

    static getDerivedStateFromError(error: unknown): CatchState {
      return { error: error ?? new Error('Render failed') };
    }

    override componentDidCatch(error: unknown, info: ErrorInfo): void {
      reporter().captureException(error, { extra: { componentStack: info.componentStack ?? '' } });
      setTimeout(() => {
        throw error;
      }, 0);
    }

    override render() {
      if (this.state.error !== undefined) return <View style={styles.crashed} />;
      return this.props.children;
    }
  }

  function WrappedRoot(props: P) {
    return (
      <RootCatcher>
        <Root {...props} />
      </RootCatcher>
    );
  }
  WrappedRoot.displayName = `CrashReported(${Root.displayName ?? Root.name ?? 'Root'})`;
  return WrappedRoot;
}

/** The readable name of the touched element: its accessibility label or test id, if the platform gives one. */
function touchedName(event: GestureResponderEvent): string | undefined {
  const target = event.target as unknown as
    { getAttribute?: (name: string) => string | null; accessibilityLabel?: string } | number | undefined;
  if (target && typeof target === 'object') {
    const fromDom = target.getAttribute?.('aria-label') ?? target.getAttribute?.('data-testid');
    return fromDom ?? target.accessibilityLabel ?? undefined;
  }
  return undefined;
}

/**
 * Leaves a "touch" breadcrumb with the reporter in use for every touch that starts inside it,
 * so a report shows what was pressed.
 */
export function makeTouchEventBoundary(reporter: () => CrashReporter) {
  return function TouchEventBoundary({ children }: { children: ReactNode }) {
    const onTouchStart = (event: GestureResponderEvent) => {
      const name = touchedName(event);
      reporter().addBreadcrumb({
        category: 'touch',
        level: 'info',
        message: name ? `Touch event within element: ${name}` : 'Touch event',
      });
    };
    return (
      <View style={styles.fill} onTouchStart={onTouchStart}>
        {children}
      </View>
    );
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 }, crashed: { flex: 1, backgroundColor: 'white' } });
