import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '../../theme/Color';
import { getToast } from './index';

/** How long a text stays on screen, as long as a short system toast. */
export const TOAST_DURATION_MS = 2000;

/** Keeps the toast clear of the bottom tab bar. */
const BOTTOM_OFFSET = 100;

/**
 * Draws the in-page toast (iOS and the web) at the bottom of the screen: the latest text
 * for two seconds, a newer text replacing it at once. The live region is always mounted,
 * so screen readers announce each text as it appears. Mounted once at the root; it reads
 * the toast in use when it mounts.
 */
export function ToastHost() {
  const [message, setMessage] = useState<string | undefined>(undefined);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = getToast().subscribe((text) => {
      setMessage(text);
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        setMessage(undefined);
      }, TOAST_DURATION_MS);
    });
    return () => {
      unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  return (
    <View
      style={styles.container}
      testID="toast-region"
      accessibilityLiveRegion="polite"
      accessibilityRole="alert"
    >
      {message !== undefined && message !== '' ? (
        <View style={styles.bubble} testID="toast-message">
          <Text style={styles.text}>{message}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: BOTTOM_OFFSET,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  bubble: {
    maxWidth: 480,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Color.MidnightDark,
  },
  text: {
    color: Color.White,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
});
