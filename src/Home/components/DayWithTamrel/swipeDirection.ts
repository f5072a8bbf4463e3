/** A swipe's speed must pass this, in points per millisecond. */
export const SWIPE_VELOCITY_THRESHOLD = 0.3;
/** A swipe may drift this far, in points, across its direction. */
export const SWIPE_DIRECTIONAL_OFFSET_THRESHOLD = 80;

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

/** A finished drag: its travel in points and its speed in points per second, as gesture-handler reports them. */
export interface DragEnd {
  translationX: number;
  translationY: number;
  velocityX: number;
  velocityY: number;
}

/**
 * The swipe a drag was, if any: fast enough along one axis (0.3 points per millisecond) while staying
 * within 80 points of it on the other; a horizontal reading is taken first, as a drag that is both is
 * more across than along.
 */
export function swipeDirection({
  translationX,
  translationY,
  velocityX,
  velocityY,
}: DragEnd): SwipeDirection | undefined {
  const fast = (velocity: number) => Math.abs(velocity / 1000) > SWIPE_VELOCITY_THRESHOLD;
  const straight = (drift: number) => Math.abs(drift) < SWIPE_DIRECTIONAL_OFFSET_THRESHOLD;
  if (fast(velocityX) && straight(translationY)) return translationX > 0 ? 'right' : 'left';
  if (fast(velocityY) && straight(translationX)) return translationY > 0 ? 'down' : 'up';
  return undefined;
}
