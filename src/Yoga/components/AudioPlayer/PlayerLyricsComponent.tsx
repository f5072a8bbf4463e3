import { Text } from 'react-native';

import { LyricView, type LyricLineRenderInfo } from '../../../Common/platform/lyricView';
import { audioEngine } from './audioEngine';
import { styles } from './YogaAudioPlayer.styles';

const LYRIC_LINE_HEIGHT = 50;
const LYRIC_VIEW_HEIGHT = 225;

function drawLine({ line, active }: LyricLineRenderInfo) {
  return <Text style={[styles.lyricLine, !active && styles.lyricLineFaint]}>{line.text}</Text>;
}

interface LyricComponentProps {
  lyricsData: string;
  showLyrics: boolean;
  /** Seconds. */
  position: number;
}

/**
 * The lyric view in its place over the album art and the title: fully shown while lyrics are shown,
 * fully transparent (though present) otherwise.
 */
export function LyricComponent({ lyricsData, showLyrics, position }: LyricComponentProps) {
  return (
    <LyricView
      testID="player-lyrics"
      lrc={lyricsData}
      currentTime={position * 1000}
      autoScroll
      lineHeight={LYRIC_LINE_HEIGHT}
      height={LYRIC_VIEW_HEIGHT}
      lineRenderer={drawLine}
      style={[styles.viewLyrics, { opacity: showLyrics ? 1 : 0 }]}
    />
  );
}

/** The lyrics with the position of every time report: only this part draws again as time goes on. */
export function PlayerLyricsComponent({
  lyricsData,
  showLyrics,
}: {
  lyricsData: string;
  showLyrics: boolean;
}) {
  const { currentAudioPosition } = audioEngine().useAudioPlayerProgress();
  return <LyricComponent lyricsData={lyricsData} showLyrics={showLyrics} position={currentAudioPosition} />;
}
