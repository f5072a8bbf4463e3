import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const PULSE_PASS_MS = 12000;
const PULSE_PAUSE_MS = 500;
const PULSE_FIRST_AFTER_MS = 3000;
const DIM_FADE_MS = 1000;
const DIM_FADE_AFTER_MS = 100;
const ART_SHRINK_MS = 1000;
const ART_SHRINK_AFTER_MS = 200;
const COUNTDOWN_FADE_MS = 500;
const COUNTDOWN_FADE_AFTER_MS = 200;

/** The browser has no native animation driver; the phones run these animations on theirs. */
const useNativeDriver = Platform.OS !== 'web';

const fade = (value: Animated.Value, toValue: number, duration: number, delay: number) =>
  Animated.timing(value, { toValue, duration, delay, useNativeDriver });

/** One pass of the background's pulse after the other, alternating in direction, for as long as it runs. */
function startPulse(value: Animated.Value): Animated.CompositeAnimation {
  const pass = (toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: PULSE_PASS_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
  const pulse = Animated.sequence([
    Animated.delay(PULSE_FIRST_AFTER_MS),
    Animated.loop(
      Animated.sequence([pass(1), Animated.delay(PULSE_PAUSE_MS), pass(0), Animated.delay(PULSE_PAUSE_MS)]),
    ),
  ]);
  pulse.start();
  return pulse;
}

/**
 * The player's animated values: the background's pulse and the dim layer follow playing, the album
 * art shrinks with the lyrics, and the countdown fades in whenever it appears.
 */
export function usePlayerAnimations({
  playing,
  lyricsShown,
  countdownShown,
}: {
  playing: boolean;
  lyricsShown: boolean;
  countdownShown: boolean;
}) {
  const [pulse] = useState(() => new Animated.Value(0));
  const [dim] = useState(() => new Animated.Value(1));
  const [shrink] = useState(() => new Animated.Value(0));
  const [countdownOpacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!playing) {
      fade(dim, 1, DIM_FADE_MS, 0).start();
      return undefined;
    }
    fade(dim, 0, DIM_FADE_MS, DIM_FADE_AFTER_MS).start();
    const running = startPulse(pulse);
    return () => running.stop();
  }, [playing, dim, pulse]);
  useEffect(() => {
    const run = lyricsShown
      ? fade(shrink, 1, ART_SHRINK_MS, ART_SHRINK_AFTER_MS)
      : fade(shrink, 0, ART_SHRINK_MS, 0);
    run.start();
    return () => run.stop();
  }, [lyricsShown, shrink]);
  useEffect(() => {
    if (!countdownShown) return undefined;
    countdownOpacity.setValue(0);
    const run = fade(countdownOpacity, 1, COUNTDOWN_FADE_MS, COUNTDOWN_FADE_AFTER_MS);
    run.start();
    return () => run.stop();
  }, [countdownShown, countdownOpacity]);
  return { pulse, dim, shrink, countdownOpacity };
}
