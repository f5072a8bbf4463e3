/** The app's named colours. */
export const Color = Object.freeze({
  Black: '#000000',
  Black_19191A: '#19191A',
  Accent: '#FFBD31',
  White: '#ffffff',
  /** Fully transparent. */
  Transparent: '#00000000',
  Beige: '#ede5d6',
  Eclipse: '#373737',
  MidnightBlue: '#000099',
  Brown: '#916f0b',
  NavyLight: '#0048c6',
  GreenAccent: '#009D7C',
  Sun: '#edaa38',
  DarkGrey: '#5C6972',
  VessaOrange: '#CE4520',
  /** Default background of screens and headers. */
  VessaBrightBeige: '#FFF9ED',
  LightGrey: '#E8EAEB',
  LightestGrey: '#F4F6F6',
  /** Main text colour. */
  MidnightDark: '#172935',
  PastelGreen: '#20A1AA',
  /** Default colour of primary buttons. */
  Teal: '#20A1AA',
  PayasamBeige: '#FDE9BE',
  ShadowBeige: '#E7DDC9',
  Grey: '#8B949A',
  MiddleGrey: '#5C6972',
  TulipYellow: '#F4AC3E',
  /** Base of loading placeholders. */
  ShimmeringBackground: '#E8EAEB',
  /** Highlight of loading placeholders. */
  ShimmeringForeground: '#ffffff',
  /** Warnings, missed-practice marks and new-item tags. */
  Red: '#CE4520',
} as const);

export type ColorName = keyof typeof Color;
