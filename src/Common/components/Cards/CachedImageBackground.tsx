import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage, type CachedImageProps } from './CachedImage';

export interface CachedImageBackgroundProps extends Omit<CachedImageProps, 'style' | 'children'> {
  /** The box's style; also laid over the picture, which fills the box. */
  style?: StyleProp<ViewStyle>;
  /** Drawn over the picture. */
  children?: ReactNode;
}

/**
 * A cached picture behind other content, for the practice players whose backgrounds repeat from one
 * session to the next: the box takes the caller's style, the picture fills it, the children lie on top.
 */
export function CachedImageBackground({ style, children, ...imageProps }: CachedImageBackgroundProps) {
  return (
    <View style={style}>
      {/* The box's style is laid over the picture too (its corners, its opacity); the picture keeps its own
          fill of the box. View-only fields have no effect on it. */}
      <CachedImage {...imageProps} style={[StyleSheet.absoluteFill, style as StyleProp<ImageStyle>]} />
      {children}
    </View>
  );
}
