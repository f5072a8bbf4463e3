import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { chantBridge } from '../../../Chants/services/chantBridge';

/** A chant's play is counted once its screen kept the focus this long. */
export const PLAY_COUNT_AFTER_MS = 60000;

/**
 * A chant's play count: `start` (at each gain of focus) sends it once the screen has kept the focus
 * for a minute, paused or not, and `cancel` (at each loss of it) drops a wait not yet over. The
 * answer is not read and a failure is dropped. A player that closes cancels its wait.
 */
export function usePlayCount(trackID: string): { start: () => void; cancel: () => void } {
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestTrack = useRef(trackID);
  useLayoutEffect(() => {
    latestTrack.current = trackID;
  });

  const cancel = useCallback(() => {
    if (wait.current !== undefined) clearTimeout(wait.current);
    wait.current = undefined;
  }, []);

  const start = useCallback(() => {
    cancel();
    const path = `update-chant-play-count/${encodeURIComponent(latestTrack.current)}`;
    wait.current = setTimeout(() => {
      wait.current = undefined;
      chantBridge.post(path).catch(() => undefined);
    }, PLAY_COUNT_AFTER_MS);
  }, [cancel]);

  useEffect(() => cancel, [cancel]);
  return { start, cancel };
}
