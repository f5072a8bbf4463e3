import type { ImageSourcePropType } from 'react-native';

import { pictureIcon } from './PictureIcon';

// The ticks of the teachings pickers, apart from the other picture icons: only the teachings screens
// draw them, and that module loads at start with every icon of it in use. The pictures live in
// src/Common/assets/icons, as the others do.

/** Black tick marking the chosen row of an option sheet. */
export const BlackTickSvg = pictureIcon(
  'BlackTickSvg',
  () => require('../assets/icons/black-tick.png') as ImageSourcePropType,
  16,
  12,
);
/** White tick on a selected topic card. */
export const WhiteTickSvg = pictureIcon(
  'WhiteTickSvg',
  () => require('../assets/icons/white-tick.png') as ImageSourcePropType,
  16,
  12,
);
