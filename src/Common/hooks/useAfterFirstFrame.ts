import { startTransition, useEffect, useState } from 'react';

import { afterNextFrame } from '../navigation/afterFrameAndIdle';

/**
 * False in a screen's first frame, true from the render after it: what a long screen draws below
 * its first view can wait for it, so a tap that opens the screen shows the top of it one frame
 * sooner. That later render is a transition, so a tap in between is not held up by it.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextFrame(() => startTransition(() => setDrawn(true))), []);
  return drawn;
}
