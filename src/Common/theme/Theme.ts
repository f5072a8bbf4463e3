import { Platform, type ViewStyle } from 'react-native';

import { scaleToScreenWidth } from './ScreenScale';

export { Color } from './Color';
export type { ColorName } from './Color';

/** Face names of the app's typefaces on Android and on iOS; the web uses the iOS names. */
const FONT_FACES = {
  FedraSansMedium: { android: 'FSans-Medium', ios: 'FedraSansStd-Medium' },
  FedraSansBook: { android: 'FSans-Book', ios: 'FedraSansStd-Book' },
  FedraSerifMedium: { android: 'FSerif-Medium', ios: 'FedraSerifAStdMedium' },
  FedraSerifBook: { android: 'FSerif-Book', ios: 'FedraSerifAStdBook' },
  FedraSansDemi: { android: 'FSans-Demi', ios: 'FedraSansStd-Demi' },
  OpenSansRegular: { android: 'OpenSans-Regular', ios: 'OpenSans-Regular' },
  OpenSans: { android: 'OpenSans-Regular', ios: 'OpenSans-Regular' },
  OpenSansMedium: { android: 'OpenSans-Medium', ios: 'OpenSans-Medium' },
  OpenSansSemiBold: { android: 'OpenSans-SemiBold', ios: 'OpenSans-SemiBold' },
  OpenSansBold: { android: 'OpenSans-Bold', ios: 'OpenSans-Bold' },
} as const;

export type FontName = keyof typeof FONT_FACES;

/** The font table of a platform: Android's own face names there, the iOS names everywhere else. */
export function fontFacesFor(os: typeof Platform.OS): Readonly<Record<FontName, string>> {
  const side = os === 'android' ? 'android' : 'ios';
  const faces = {} as Record<FontName, string>;
  for (const name of Object.keys(FONT_FACES) as FontName[]) faces[name] = FONT_FACES[name][side];
  return Object.freeze(faces);
}

/** The app's font faces by role, named as registered on the running platform. */
export const Font = fontFacesFor(Platform.OS);

/**
 * Scales a font size designed at the 375-point reference width to this screen's width,
 * rounded to the physical pixel. Nearly every font size of the app goes through it.
 */
export function fontSize(n: number): number {
  return scaleToScreenWidth(n);
}

type Side = number | null | undefined;

/** Padding for exactly the sides given (absent or null sides are left out, not zeroed). */
export function padding(top?: Side, right?: Side, bottom?: Side, left?: Side) {
  const style: Pick<ViewStyle, 'paddingTop' | 'paddingRight' | 'paddingBottom' | 'paddingLeft'> = {};
  if (top != null) style.paddingTop = top;
  if (right != null) style.paddingRight = right;
  if (bottom != null) style.paddingBottom = bottom;
  if (left != null) style.paddingLeft = left;
  return style;
}

/** Margin for exactly the sides given (absent or null sides are left out, not zeroed). */
export function margin(top?: Side, right?: Side, bottom?: Side, left?: Side) {
  const style: Pick<ViewStyle, 'marginTop' | 'marginRight' | 'marginBottom' | 'marginLeft'> = {};
  if (top != null) style.marginTop = top;
  if (right != null) style.marginRight = right;
  if (bottom != null) style.marginBottom = bottom;
  if (left != null) style.marginLeft = left;
  return style;
}
