import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Platform, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Shimmer } from './Shimmer';
import { styles, TAG_GRADIENT } from './ShimmeringTag.styles';

/** On iOS the shine starts this long after the tag first shows, once the screen has settled. */
export const IOS_SHIMMER_DELAY_MS = 2000;

export interface ShimmeringTagProps {
  /** The tag's word. */
  text: string;
  /** Laid over the tag's outer box. */
  tagContainerStyle?: StyleProp<ViewStyle>;
}

/** Whether the shine runs: from the start, except on iOS, where it waits `IOS_SHIMMER_DELAY_MS`. */
function useShimmerStarted(): boolean {
  const delayed = Platform.OS === 'ios';
  const [started, setStarted] = useState(!delayed);
  useEffect(() => {
    if (!delayed) return undefined;
    const timer = setTimeout(() => setStarted(true), IOS_SHIMMER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [delayed]);
  return started;
}

/** A dark-gold tag with a passing shine, marking the video service's widgets on the Home tab. */
export function ShimmeringTag({ text, tagContainerStyle }: ShimmeringTagProps) {
  const started = useShimmerStarted();
  return (
    <Shimmer
      active={started}
      duration={1500}
      tilt={45}
      opacity={0.7}
      style={[styles.outer, tagContainerStyle]}
      testID="shimmering-tag"
    >
      <LinearGradient
        colors={TAG_GRADIENT.colors}
        locations={TAG_GRADIENT.locations}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.tag}
      >
        <Text style={styles.text}>{text}</Text>
      </LinearGradient>
    </Shimmer>
  );
}
