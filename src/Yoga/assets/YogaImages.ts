import type { ImageSourcePropType } from 'react-native';

import { readOnFirstUse } from '../../Common/assets/readOnFirstUse';

/**
 * The Yoga area's packaged pictures (drawn by make-yoga-images.js beside this file), by table and key.
 * Each entry is read from its file the first time a screen uses it.
 */
export const YogaImages = Object.freeze({
  /** The programme cards and the programme detail header, the introductory card and the course's card. */
  yogaProgramCardImages: readOnFirstUse({
    selvorn: () => require('./images/programs/selvorn_card.jpg') as ImageSourcePropType,
    dunmarrow: () => require('./images/programs/dunmarrow_card.jpg') as ImageSourcePropType,
    calbrenth: () => require('./images/programs/calbrenth_card.jpg') as ImageSourcePropType,
    fellisand: () => require('./images/programs/fellisand_card.jpg') as ImageSourcePropType,
    gorvanel: () => require('./images/programs/gorvanel_card.jpg') as ImageSourcePropType,
    yogasanas: () => require('./images/programs/yogasanas_card.jpg') as ImageSourcePropType,
    hestrune: () => require('./images/programs/hrn_card.jpg') as ImageSourcePropType,
    ilvaren: () => require('./images/programs/ilvaren_card.jpg') as ImageSourcePropType,
    jastrevo: () => require('./images/programs/jastrevo_card.jpg') as ImageSourcePropType,
    kelmanth: () => require('./images/programs/kelmanth_card.jpg') as ImageSourcePropType,
    sadhana21Days: () => require('./images/programs/21_days_sadhana_card.jpg') as ImageSourcePropType,
    introProgramCard: () => require('./images/programs/introProgramCard.jpg') as ImageSourcePropType,
    selvo: () => require('./images/programs/SELVO_card.jpg') as ImageSourcePropType,
  }),
  /** The card that opens the online course on the kriya screen and in the 40-day practice. */
  yogaToolsCardImages: readOnFirstUse({
    selvorn: () => require('./images/tools/selvorn.jpg') as ImageSourcePropType,
  }),
  /**
   * The kriya screen's testimonial photos and its instructions' picture. The first testimonial's
   * photo answers under both of the names it is read by.
   */
  vessaKriyaImages: readOnFirstUse({
    featuredMeditationExperience: () =>
      require('./images/vessaKriya/featured_meditate_experience.webp') as ImageSourcePropType,
    firstMeditationExperience: () =>
      require('./images/vessaKriya/featured_meditate_experience.webp') as ImageSourcePropType,
    experiencePlaceholder: () =>
      require('./images/vessaKriya/experience_placeholder.jpg') as ImageSourcePropType,
    instructionImage: () =>
      require('./images/vessaKriya/vessa_kriya_instruction_image.jpg') as ImageSourcePropType,
  }),
  /** The Yoga home's tools bar, the discover-chants card and the chant demonstration (an animation). */
  toolsHomeImages: readOnFirstUse({
    yoga: () => require('./images/toolsHome/yoga.png') as ImageSourcePropType,
    meditation: () => require('./images/toolsHome/meditation.png') as ImageSourcePropType,
    chant: () => require('./images/toolsHome/chant.png') as ImageSourcePropType,
    programs: () => require('./images/toolsHome/programs.png') as ImageSourcePropType,
    chants: () => require('./images/toolsHome/chants.png') as ImageSourcePropType,
    discoverChants: () => require('./images/toolsHome/discoverChants.jpg') as ImageSourcePropType,
    chantDemo: () => require('./ChantDemo.gif') as ImageSourcePropType,
  }),
  /** A transparent picture the audio players animate while audio plays. */
  chantPlayerImages: readOnFirstUse({
    transparent: () => require('./images/transparent.png') as ImageSourcePropType,
  }),
});
