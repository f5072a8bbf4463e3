import type { ImageStyle, StyleProp } from 'react-native';

import { CachedImage } from './CachedImage';

export interface BannerPictureProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
}

/** A banner's picture, covering its box, kept in the device's image cache. */
export function BannerPicture({ uri, style }: BannerPictureProps) {
  return <CachedImage source={{ uri }} style={style} contentFit="cover" />;
}
