import { Text, View } from 'react-native';

import { keepNewest } from '../boundedRecord';
import { currentLineIndex, parseLrc } from './lrc';
import type { LyricViewPort, LyricViewProps } from './types';

/** What one draw of the view was given. */
export interface LyricDraw {
  lrc: string | null | undefined;
  currentTime: number;
}

/**
 * The lyric view as an in-process layer: it draws the lines as plain texts, the current one marked
 * with the test id "lyric-line-current" as the app's view marks it, without scrolling, and records
 * what each draw was given, so a test reads which lyrics were shown at which time.
 */
export class InProcessLyricView implements LyricViewPort {
  /** The newest draws, oldest first. */
  readonly draws: LyricDraw[] = [];

  noteDraw(draw: LyricDraw): void {
    keepNewest(this.draws, draw);
  }

  readonly LyricView = ({ lrc, currentTime, lineRenderer, style, testID }: LyricViewProps) => {
    this.noteDraw({ lrc, currentTime });
    const lines = parseLrc(lrc);
    const current = currentLineIndex(lines, currentTime);
    return (
      <View style={style} testID={testID}>
        {lines.map((line, index) => {
          const active = index === current;
          return (
            <View
              key={`${index}-${line.timeMs}`}
              accessibilityState={{ selected: active }}
              testID={active ? 'lyric-line-current' : undefined}
            >
              {lineRenderer ? lineRenderer({ line, index, active }) : <Text>{line.text}</Text>}
            </View>
          );
        })}
      </View>
    );
  };
}
