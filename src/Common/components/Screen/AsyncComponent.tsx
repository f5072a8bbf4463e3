import { useEffect, type ReactNode } from 'react';

import { AsyncCallState, useAsyncCaller } from '../../hooks/useAsyncCaller';
import { lazyKitMember } from '../Lazy/lazyKitMember';
import { FullScreenErrorView } from './FullScreenErrorView';

/**
 * The loader is drawn from its own chunk, as the other screens that show it load it: a screen chunk
 * that imported it as well would download it again.
 */
const SnakeLoader = lazyKitMember('SnakeLoader', () =>
  import('./SnakeLoader').then((module) => module.SnakeLoader),
);

/** What `renderError` is given: the failure and a way to run the call again. */
export interface AsyncErrorRenderArgs {
  retryAsyncCall: () => Promise<void>;
  error: unknown;
}

export interface AsyncComponentProps<T> {
  /** The work; called when the component first shows and on each retry. */
  asyncCall: () => Promise<T>;
  /** Drawn once the call has succeeded; the result may be no value. */
  renderContent: (result: T | undefined) => ReactNode;
  /** Drawn while the call runs; a result of no value (null or undefined) falls back to the snake loader. */
  renderLoader?: () => ReactNode;
  /** Drawn after a failure; a result of no value falls back to the error view with its retry button. */
  renderError?: (args: AsyncErrorRenderArgs) => ReactNode;
  /** Told of each failure. */
  onError?: (error: unknown) => void;
  /** Told of every change of the call state. */
  onCallStateChange?: (state: AsyncCallState) => void;
}

/**
 * Loads a screen's data once when it first shows and draws the loader, the content or the error view
 * with a retry by the call's state, so that screens share one loading and failure look. A later change
 * of `asyncCall` starts nothing by itself; a retry runs the latest one. Failures are reported by the
 * async caller; an outcome that arrives after the component has left is not drawn.
 */
export function AsyncComponent<T>({
  asyncCall,
  renderContent,
  renderLoader,
  renderError,
  onError,
  onCallStateChange,
}: AsyncComponentProps<T>) {
  const { callState, startCall, getResult, getError } = useAsyncCaller<T>({
    asyncFunction: asyncCall,
    onError,
    onCallStateChange,
  });

  useEffect(() => {
    void startCall();
    // Only the first showing starts a call; later calls come from a retry.
  }, [startCall]);

  switch (callState) {
    case AsyncCallState.inProgress: {
      const loader = renderLoader?.();
      return <>{loader ?? <SnakeLoader />}</>;
    }
    case AsyncCallState.completed:
      return <>{renderContent(getResult())}</>;
    case AsyncCallState.completedWithError: {
      const retry = () => {
        void startCall();
      };
      const errorView = renderError?.({ retryAsyncCall: startCall, error: getError() });
      return <>{errorView ?? <FullScreenErrorView onRetryPress={retry} />}</>;
    }
    default:
      return null;
  }
}
