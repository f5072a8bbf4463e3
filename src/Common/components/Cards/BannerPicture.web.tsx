import { Image } from 'react-native';

import type { BannerPictureProps } from './BannerPicture';

/**
 * A banner's picture in the browser, which caches it itself: the page's own image view, so the
 * carousels that draw banners do not bring the caching image library into their chunk (a second
 * chunk using it would move the library into the code loaded at start).
 */
export function BannerPicture({ uri, style }: BannerPictureProps) {
  return <Image source={{ uri }} style={style} resizeMode="cover" accessibilityIgnoresInvertColors />;
}
