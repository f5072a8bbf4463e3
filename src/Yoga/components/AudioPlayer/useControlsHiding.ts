import { useCallback, useRef, useState } from 'react';

/** A chant's controls fade out this long after a play start or a tap that showed them. */
export const HIDE_CONTROLS_AFTER_MS = 7000;

/**
 * Whether a chant's controls are hidden, and the one-shot waits that hide them. Each `hideLater`
 * starts a wait of its own (one started earlier is not cancelled); a pause cancels them all.
 */
export function useControlsHiding() {
  const [controlsHidden, setControlsHidden] = useState(false);
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());

  const cancelHides = useCallback(() => {
    for (const wait of waits.current) clearTimeout(wait);
    waits.current.clear();
  }, []);

  const hideLater = useCallback(() => {
    const wait = setTimeout(() => {
      waits.current.delete(wait);
      setControlsHidden(true);
    }, HIDE_CONTROLS_AFTER_MS);
    waits.current.add(wait);
  }, []);

  /** A tap on the hidden controls: shown, and hidden again after the wait, playing or not. */
  const showControls = useCallback(() => {
    setControlsHidden(false);
    hideLater();
  }, [hideLater]);

  /** Shown without a new wait (the sleep timer's run-out). */
  const revealControls = useCallback(() => setControlsHidden(false), []);

  return { controlsHidden, hideLater, cancelHides, showControls, revealControls };
}
