import type { ImageSourcePropType } from 'react-native';

import type { LottieAnimationSource } from '../../Common/assets/CommonImages';
import { readOnFirstUse } from '../../Common/assets/readOnFirstUse';

/** The pictures of the onboarding screens, each read from its file the first time a screen uses it. */
export const images = readOnFirstUse({
  pagerOnboard: () => require('./onboard.jpg') as ImageSourcePropType,
  pagerMeditation: () => require('./meditation.jpg') as ImageSourcePropType,
  pagerTmx: () => require('./tmx.jpg') as ImageSourcePropType,
  pagerProgram: () => require('./program.jpg') as ImageSourcePropType,
  pagerWisdom: () => require('./pagerWisdom.jpg') as ImageSourcePropType,
  neck: () => require('./neck.png') as ImageSourcePropType,
  mudra: () => require('./mudra.png') as ImageSourcePropType,
  wisdom: () => require('./wisdom.png') as ImageSourcePropType,
  welome: () => require('./welcome.jpg') as ImageSourcePropType,
  animationWisdom: () => require('./animationWisdom.png') as ImageSourcePropType,
  animationYoga: () => require('./animationYoga.png') as ImageSourcePropType,
  animationMeditation: () => require('./animationMeditation.png') as ImageSourcePropType,
});

/** The notification prompt's swinging bell (Lottie), read from its file on first use. */
export const animations = readOnFirstUse({
  bell: () => require('./animations/bell_animation.json') as LottieAnimationSource,
});
