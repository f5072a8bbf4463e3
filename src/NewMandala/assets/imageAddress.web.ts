import type { ImageSourcePropType } from 'react-native';

/** The address a packaged picture is read from, or none: on the web a packaged picture carries it. */
export function imageAddressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}
