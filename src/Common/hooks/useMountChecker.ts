import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the component is shown: false until it has first been shown, true while it is, false again once
 * it has closed. Asynchronous work reads it before touching the component's state.
 */
export function useMountChecker(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
