import { Image, type ImageSourcePropType } from 'react-native';

/** The address a packaged picture is read from (for a notification's picture), or none. */
export function imageAddressOf(source: ImageSourcePropType): string | undefined {
  const uri = Image.resolveAssetSource(source)?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}
