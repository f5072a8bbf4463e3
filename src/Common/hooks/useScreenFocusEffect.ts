import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type DependencyList } from 'react';

interface FocusEvents {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Runs `effect` each time the screen gains focus (at mount too, when it has focus then), and the
 * cleanup it returns when the screen loses focus or goes; a change of `deps` while focused runs the
 * cleanup and the effect again. The latest `effect` is the one run.
 *
 * The navigation library's focus hook does the same, but nothing at start uses it, so tree shaking
 * leaves it out of the start-up code, and a screen chunk that called it would put it back there.
 */
export function useScreenFocusEffect(effect: () => void | (() => void), deps: DependencyList = []): void {
  const navigation = useNavigation<FocusEvents>();
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    let focused = false;
    let cleanup: (() => void) | undefined;
    const enter = () => {
      if (focused) return;
      focused = true;
      cleanup = latest.current() ?? undefined;
    };
    const leave = () => {
      if (!focused) return;
      focused = false;
      const done = cleanup;
      cleanup = undefined;
      done?.();
    };
    if (navigation.isFocused()) enter();
    const offFocus = navigation.addListener('focus', enter);
    const offBlur = navigation.addListener('blur', leave);
    return () => {
      offFocus();
      offBlur();
      leave();
    };
    // The effect is read through `latest`; the caller's deps decide when it runs again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, ...deps]);
}
