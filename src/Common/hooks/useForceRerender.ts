import { useCallback, useState } from 'react';

/**
 * A function that draws the component again, for screens that read values they do not follow (and must
 * pick them up when they regain focus) and for cards whose display changes at a known moment.
 */
export function useForceRerender(): () => void {
  const [, setFlag] = useState(true);
  return useCallback(() => setFlag((flag) => !flag), []);
}
