import type { ImageSourcePropType } from 'react-native';

import { readOnFirstUse } from '../../Common/assets/readOnFirstUse';

/**
 * The pictures of the onboarding screens (files in `src/Onboarding/assets/images`), each read from its file the
 * first time a screen uses it. The questionnaire's option pictures are in `QuestionnaireImages`, with the
 * question data they belong to.
 */
export const images = readOnFirstUse({
  pagerOnboard: () => require('./images/onboard.jpg') as ImageSourcePropType,
  pagerMeditation: () => require('./images/meditation.jpg') as ImageSourcePropType,
  pagerTmx: () => require('./images/tmx.jpg') as ImageSourcePropType,
  pagerProgram: () => require('./images/program.jpg') as ImageSourcePropType,
  pagerWisdom: () => require('./images/pagerWisdom.jpg') as ImageSourcePropType,
  welome: () => require('./images/welcome.jpg') as ImageSourcePropType,
  animationWisdom: () => require('./images/animationWisdom.png') as ImageSourcePropType,
  animationYoga: () => require('./images/animationYoga.png') as ImageSourcePropType,
  animationMeditation: () => require('./images/animationMeditation.png') as ImageSourcePropType,
});
