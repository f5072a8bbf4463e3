import { Image, type ImageSourcePropType } from 'react-native';

import { decorative } from './IconSurface';
import type { PictureIconProps } from './iconTypes';

/**
 * Makes an icon that shows one of the kit's picture files at its natural size, or at the size
 * the caller gives. A `color` tints every visible pixel, so one-colour pictures can follow the
 * surface they sit on; without it the picture keeps its own colours.
 */
export function pictureIcon(
  name: string,
  source: ImageSourcePropType,
  naturalWidth: number,
  naturalHeight: number,
) {
  function PictureIcon({ width = naturalWidth, height = naturalHeight, color, style }: PictureIconProps) {
    return (
      <Image
        {...decorative}
        source={source}
        resizeMode="contain"
        style={[{ width, height }, color ? { tintColor: color } : null, style]}
      />
    );
  }
  PictureIcon.displayName = name;
  return PictureIcon;
}
