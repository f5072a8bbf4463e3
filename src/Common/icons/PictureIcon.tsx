import { Image, type ImageSourcePropType } from 'react-native';

import { decorative } from './IconSurface';
import type { PictureIconProps } from './iconTypes';

/**
 * Makes an icon that shows one of the kit's picture files at its natural size, or at the size
 * the caller gives. A `color` tints every visible pixel, so one-colour pictures can follow the
 * surface they sit on; without it the picture keeps its own colours. The picture's file is read
 * (`readSource`, a `require`) when the icon first draws, so an icon set costs nothing at start.
 */
export function pictureIcon(
  name: string,
  readSource: () => ImageSourcePropType,
  naturalWidth: number,
  naturalHeight: number,
) {
  let source: ImageSourcePropType | undefined;
  function PictureIcon({ width = naturalWidth, height = naturalHeight, color, style }: PictureIconProps) {
    return (
      <Image
        {...decorative}
        source={(source ??= readSource())}
        resizeMode="contain"
        style={[{ width, height }, color ? { tintColor: color } : null, style]}
      />
    );
  }
  PictureIcon.displayName = name;
  return PictureIcon;
}
