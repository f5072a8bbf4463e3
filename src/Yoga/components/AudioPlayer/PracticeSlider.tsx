import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { AudioSliderProps } from '../../../Common/components/BasicWidgets/AudioSlider.types';
import { lazyKitMember } from '../../../Common/components/Lazy/lazyKitMember';
import { secondsToMMSS } from '../../../Common/utils/FormatUtil';
import { audioEngine } from './audioEngine';
import { styles } from './YogaAudioPlayer.styles';

/**
 * The kit's position slider, a chunk of its own: the teachings player draws it too, and a module of two
 * chunks would be loaded at start. The practice player's screen preloads it before it first draws.
 */
export const AudioSlider = lazyKitMember<AudioSliderProps>('AudioSlider', () =>
  import('../../../Common/components/BasicWidgets/AudioSlider').then((module) => module.AudioSlider),
);

/** Seconds before the end at which a practice counts as played to its end. */
const END_MARGIN_SECONDS = 1;

interface PracticeSliderProps {
  /** Whether the shared player's current track is this player's. */
  isOwnTrackActive: () => boolean;
  onSeek: (seconds: number) => void;
  /** Called while the position is within the last second (the caller runs its end once). */
  onEndReached: () => void;
}

/**
 * A practice's position slider with the position and the length below it, drawn only once the shared
 * player holds this practice's track. It follows every time report; the screen around it does not.
 */
export function PracticeSlider({ isOwnTrackActive, onSeek, onEndReached }: PracticeSliderProps) {
  const { currentAudioPosition: position, currentAudioDuration: duration } =
    audioEngine().useAudioPlayerProgress();
  const enabled = isOwnTrackActive();
  const atEnd = enabled && position !== 0 && duration > 0 && position >= duration - END_MARGIN_SECONDS;

  useEffect(() => {
    if (atEnd) onEndReached();
  }, [atEnd, onEndReached]);

  if (!enabled) return null;
  return (
    <View style={styles.sliderBlock}>
      <AudioSlider
        testID="practice-slider"
        style={styles.slider}
        value={position}
        minimumValue={0}
        maximumValue={duration}
        step={1}
        onSlidingComplete={(value) => onSeek(Math.round(value))}
      />
      <View style={styles.times}>
        <Text style={styles.time}>{secondsToMMSS(position)}</Text>
        <Text style={styles.time}>{secondsToMMSS(duration)}</Text>
      </View>
    </View>
  );
}
