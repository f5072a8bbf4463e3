import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface InactivityDetectorProps {
  /** Milliseconds without a touch after which the reader counts as inactive. */
  timeForInactivity: number;
  /** Told `false` when that time has run out, `true` at the first touch after it. */
  onAction: (active: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Watches the touches inside its view without taking them: it listens to the view's touch starts and
 * moves, which never make it the responder, so the views inside keep their presses and scrolls. It
 * starts active; each touch restarts the timer, the timer running out reports "inactive", and the
 * first touch after that reports "active". The keyboard plays no part.
 */
export function InactivityDetector({
  timeForInactivity,
  onAction,
  style,
  children,
}: InactivityDetectorProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const inactive = useRef(false);
  const report = useRef(onAction);
  useEffect(() => {
    report.current = onAction;
  }, [onAction]);

  const restart = useRef(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      inactive.current = true;
      report.current(false);
    }, timeForInactivity);
  });

  useEffect(() => {
    const start = restart.current;
    start();
    return () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, []);

  const onTouch = () => {
    if (inactive.current) {
      inactive.current = false;
      report.current(true);
    }
    restart.current();
  };

  return (
    <View style={style} onTouchStart={onTouch} onTouchMove={onTouch} testID="inactivity-detector">
      {children}
    </View>
  );
}
