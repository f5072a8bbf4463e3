import { useMemo, type ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/** A finished drag: its travel in points and its speed in points per second. */
export interface PanEnd {
  translationX: number;
  translationY: number;
  velocityX: number;
  velocityY: number;
}

export interface PanEndAreaProps {
  /** Called with each finished drag over the child (keep it the same function between draws). */
  onPanEnd: (drag: PanEnd) => void;
  /** The gesture's test id (for the gesture library's test tools). */
  gestureTestId?: string;
  /** One view, which the drag recogniser covers. */
  children: ReactNode;
}

/** Reports the drags over its child as they end. */
export function PanEndArea({ onPanEnd, gestureTestId, children }: PanEndAreaProps) {
  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .runOnJS(true)
      .onEnd((event) => onPanEnd(event));
    return gestureTestId ? gesture.withTestId(gestureTestId) : gesture;
  }, [onPanEnd, gestureTestId]);
  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}
