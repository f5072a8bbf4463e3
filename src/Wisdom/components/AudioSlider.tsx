import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type { AudioSliderProps as KitSliderProps } from '../../Common/components/BasicWidgets/AudioSlider.types';
import { lazyKitMember } from '../../Common/components/Lazy/lazyKitMember';
import { secondsToMMSS } from '../../Common/utils/FormatUtil';
import { styles } from './WisdomAudioPlayer.styles';
import { wisdomAudioParts } from './wisdomAudioParts';

/**
 * The kit's position slider (the slider library on the phones, the page's range input in the
 * browser), fetched when first drawn: the Yoga player's chunk draws it too.
 */
export const KitAudioSlider = lazyKitMember<KitSliderProps>('AudioSlider', () =>
  import('../../Common/components/BasicWidgets/AudioSlider').then((module) => module.AudioSlider),
);

/** Seconds before the end at which the track counts as played to its end. */
const END_MARGIN_SECONDS = 1;

export interface AudioSliderProps {
  /** Whether the app-wide player holds this item's track. */
  isEnabled: boolean;
  /** A release of the thumb, in seconds; only while enabled. */
  onSlideComplete: (seconds: number) => void;
  /** The track reached its last second; called once for the life of the bar. */
  onAudioPlayComplete: () => void;
}

/**
 * The teachings player's seek bar with the elapsed and the total time under it. It follows every time
 * report of the app-wide player; the player around it does not. Until the player holds this item's
 * track the bar runs 0 to 0, reads "00:00" twice and takes no release.
 */
export function AudioSlider({ isEnabled, onSlideComplete, onAudioPlayComplete }: AudioSliderProps) {
  const { currentAudioPosition: position, currentAudioDuration: duration } =
    wisdomAudioParts().engine.useAudioPlayerProgress();
  const value = isEnabled ? position : 0;
  const maximum = isEnabled ? duration : 0;
  const endSignalled = useRef(false);
  const latestEnd = useRef(onAudioPlayComplete);
  useEffect(() => {
    latestEnd.current = onAudioPlayComplete;
  });

  // Checked at each new position: a track of unknown length (no duration yet) has no end to reach.
  useEffect(() => {
    if (!isEnabled || endSignalled.current) return;
    if (position !== 0 && duration > 0 && position >= duration - END_MARGIN_SECONDS) {
      endSignalled.current = true;
      latestEnd.current();
    }
  }, [position, duration, isEnabled]);

  return (
    <View style={styles.sliderBlock}>
      <KitAudioSlider
        testID="wisdom-audio-slider"
        style={styles.slider}
        value={value}
        minimumValue={0}
        maximumValue={maximum}
        step={1}
        disabled={!isEnabled}
        onSlidingComplete={(released) => {
          if (isEnabled) onSlideComplete(released);
        }}
      />
      <View style={styles.times}>
        <Text style={styles.time} testID="wisdom-audio-elapsed">
          {secondsToMMSS(value)}
        </Text>
        <Text style={styles.time} testID="wisdom-audio-total">
          {secondsToMMSS(maximum)}
        </Text>
      </View>
    </View>
  );
}
