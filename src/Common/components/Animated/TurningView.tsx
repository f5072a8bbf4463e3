import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export interface TurningViewProps {
  /** One full turn takes this long, linear, repeating without end. */
  turnMs: number;
  /** While false the view stands still where it is. */
  turning: boolean;
  /** A new value sets it off on a fresh turn. */
  round?: number;
  /** Where a stop leaves it, in turns (a whole turn looks like none); absent, where it is. */
  stopAt?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A view that turns on the UI thread (the animation does not pass through the script thread). */
export function TurningView({
  turnMs,
  turning,
  round = 0,
  stopAt,
  style,
  children,
  testID,
}: TurningViewProps) {
  const turn = useSharedValue(0);
  useEffect(() => {
    if (!turning) {
      cancelAnimation(turn);
      if (stopAt !== undefined) turn.value = stopAt;
      return;
    }
    turn.value = 0;
    turn.value = withRepeat(withTiming(1, { duration: turnMs, easing: Easing.linear }), -1, false);
  }, [turning, round, turnMs, stopAt, turn]);
  useEffect(() => () => cancelAnimation(turn), [turn]);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  return (
    <Animated.View style={[style, turned]} testID={testID}>
      {children}
    </Animated.View>
  );
}
