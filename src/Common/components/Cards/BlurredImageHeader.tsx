import type { ImageSource } from 'expo-image';
import { StyleSheet } from 'react-native';

import { hasNotch } from '../../constants/AppConstants';
import { isAndroid } from '../../utils/DeviceUtil';
import { CachedImage } from './CachedImage';

export interface BlurredImageHeaderProps {
  /** A text is the address of a remote picture; anything else is used as an image source. */
  imageSource: string | ImageSource | number;
  /** The strip's height in points; default 44. */
  height?: number;
}

const styles = StyleSheet.create({
  strip: { width: '100%' },
});

/** Read once: both facts are fixed for the life of the app. */
const showsStrip = hasNotch && !isAndroid;

/**
 * A blurred strip of a screen's header picture for the area under an iOS notch, so a screen that opens
 * with a large image does not show a bare band above it. Elsewhere it draws nothing and takes no room.
 */
export function BlurredImageHeader({ imageSource, height = 44 }: BlurredImageHeaderProps) {
  if (!showsStrip) return null;
  const source = typeof imageSource === 'string' ? { uri: imageSource } : imageSource;
  return (
    <CachedImage
      source={source}
      style={[styles.strip, { height }]}
      contentFit="cover"
      blurRadius={50}
      accessible={false}
      importantForAccessibility="no"
      testID="blurred-image-header"
    />
  );
}
