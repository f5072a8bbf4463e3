import type { ImageSourcePropType } from 'react-native';

import { readOnFirstUse } from '../../readOnFirstUse';

/** The More tab's picture cards, read from their files the first time the tab draws them. */
export const moreScreenImages = readOnFirstUse({
  community: () => require('./community.jpg') as ImageSourcePropType,
  soundsOfVessa: () => require('./soundsOfVessa.jpg') as ImageSourcePropType,
  wallpapers: () => require('./wallpapers.jpg') as ImageSourcePropType,
  vessaLife: () => require('./vessaLifeStore.jpg') as ImageSourcePropType,
});
