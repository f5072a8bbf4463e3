import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { currentLineIndex, parseLrc } from './lrc';
import type { LyricViewProps } from './types';

const styles = StyleSheet.create({
  line: { justifyContent: 'center' },
});

/**
 * LRC lyrics that follow the playback time: the current line is marked (given to the renderer as
 * active, and as selected to screen readers) and, with `autoScroll`, scrolled to the middle of the
 * view whenever it changes. The text is parsed once per text, not at every time.
 */
export function ScrollingLyricView({
  lrc,
  currentTime,
  autoScroll = true,
  lineHeight = 50,
  height = 225,
  lineRenderer,
  style,
  testID,
}: LyricViewProps) {
  const lines = useMemo(() => parseLrc(lrc), [lrc]);
  const current = currentLineIndex(lines, currentTime);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    if (!autoScroll || current < 0) return;
    const y = Math.max(0, current * lineHeight - (height - lineHeight) / 2);
    scroller.current?.scrollTo({ y, animated: true });
  }, [autoScroll, current, height, lineHeight]);

  return (
    <View style={[{ height }, style]} testID={testID}>
      {/* A keyboard scrolls the lines on the web only when the scroll area takes the focus. */}
      <ScrollView ref={scroller} showsVerticalScrollIndicator={false} focusable>
        {lines.map((line, index) => {
          const active = index === current;
          return (
            <View
              // Two tags may give one text two places; the index keeps them apart.
              key={`${index}-${line.timeMs}`}
              style={[styles.line, { height: lineHeight }]}
              accessibilityState={{ selected: active }}
              testID={active ? 'lyric-line-current' : undefined}
            >
              {lineRenderer ? lineRenderer({ line, index, active }) : <Text>{line.text}</Text>}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
