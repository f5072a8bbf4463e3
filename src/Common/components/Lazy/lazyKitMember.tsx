import { Suspense, type ComponentType } from 'react';

import { retryableLazy } from './retryableLazy';

/** A lazily loaded member, and how to load it before its first draw. */
export type PreloadableComponent<P> = ComponentType<P> & {
  /**
   * Loads the member's chunk now; once it is in, the first draw draws the member at once instead of
   * suspending (React then holds back the screen's content for a moment). A failure stays quiet and is
   * left for the draw, which fetches again.
   */
  preload(): void;
};

/**
 * A kit member whose code (and the heavy library it draws with) sits in a chunk of its own, fetched
 * when the member is first drawn: the wrapper has the member's name and props, refs included (a ref is
 * a prop in React 19, so it reaches the loaded component and its imperative handle). Nothing is drawn
 * until the chunk is in; a failed fetch goes to the screen's load boundary, whose retry fetches again.
 */
export function lazyKitMember<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): PreloadableComponent<P> {
  const member = retryableLazy(name, load);
  function LazyKitMember(props: P) {
    const Loaded = member.current() as unknown as ComponentType<P>;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyKitMember.displayName = name;
  LazyKitMember.preload = () => member.preload();
  return LazyKitMember;
}
