import { Text, View } from 'react-native';

import type { LottieAnimationSource } from '../../../Common/assets/CommonImages';
import type { LottiePlayerProps } from '../../../Common/components/Animated/LottiePlayer.types';
import { lazyKitMember } from '../../../Common/components/Lazy/lazyKitMember';
import { strings } from '../../../Common/strings';
import { styles } from './LivestreamTag.styles';

/**
 * The kit's Lottie player, loading the same player chunk as the kit's wrapper. The wrapper itself is
 * imported by other feature chunks: importing it here too would download it again with this
 * chunk.
 */
const LivestreamLottie = lazyKitMember<LottiePlayerProps>('LottiePlayer', () =>
  import('../../../Common/components/Animated/LottiePlayer').then((module) => module.LottiePlayer),
);

let liveDot: LottieAnimationSource | undefined;
/** The pulsing dot, read from its file on first use. */
function liveDotAnimation(): LottieAnimationSource {
  liveDot ??= require('../../assets/animations/live_dot.json') as LottieAnimationSource;
  return liveDot;
}

/** The small "LIVE" pill laid over a livestream's thumbnail, with a pulsing dot before the word. */
export function LivestreamTag() {
  return (
    <View style={styles.tag} testID="livestream-tag">
      <LivestreamLottie source={liveDotAnimation()} style={styles.animation} autoPlay loop speed={1} />
      <Text style={styles.label}>{` ${strings.common_LIVE} `}</Text>
    </View>
  );
}
