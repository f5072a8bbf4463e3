import type { ImageSourcePropType } from 'react-native';

import { readOnFirstUse } from '../../Common/assets/readOnFirstUse';

/**
 * The 40-day practice's packaged pictures (drawn by make-mandala-images.js beside this file), by
 * key. Each is read from its file the first time a screen uses it. The home header's keys name the
 * time of day, not their files.
 */
export const MandalaImages = readOnFirstUse({
  introImage1: () => require('./images/introImage1.png') as ImageSourcePropType,
  introImage2: () => require('./images/introImage2.png') as ImageSourcePropType,
  introImage3: () => require('./images/introImage3.png') as ImageSourcePropType,
  sun: () => require('./images/sun.png') as ImageSourcePropType,
  moon: () => require('./images/moon.png') as ImageSourcePropType,
  mandalaStartImage: () => require('./images/mandalaStart.png') as ImageSourcePropType,
  mandalaEndImage: () => require('./images/mandalaEnd.png') as ImageSourcePropType,
  lockIcon: () => require('./images/lock-icon.png') as ImageSourcePropType,
  bulbIcon: () => require('./images/bulb-icon.png') as ImageSourcePropType,
  faqIcon: () => require('./images/faq-icon.png') as ImageSourcePropType,
  signInIcon: () => require('./images/signin-icon.png') as ImageSourcePropType,
  morningHeader: () => require('./images/mandalaHomeMorning.jpg') as ImageSourcePropType,
  eveningHeader: () => require('./images/mandalaHomeEvening.jpg') as ImageSourcePropType,
  Tamrel: () => require('./images/tamrel_main_image.jpg') as ImageSourcePropType,
  ambrevel: () => require('./images/ambrevel.jpg') as ImageSourcePropType,
  tamrelMessageThumbnail: () => require('./images/tamrel_message_thumbnail.png') as ImageSourcePropType,
  guidedSessionBackground: () => require('./images/guided_session_background.jpg') as ImageSourcePropType,
  findPrograms: () => require('./images/find_programs.png') as ImageSourcePropType,
  notificationThumbnail: () => require('./images/notification_thumbnail.jpg') as ImageSourcePropType,
});
