/*
 * Supplies fixed colours, text presets and layout presets, each as a named export and again as an
 * entry of one frozen record. The text presets are built while the module loads: the face comes
 * from `Font` for the running platform and the sizes go through `responsiveFontSize`, so they keep
 * the scale of the screen at that moment. Colours and layout sizes are plain values and are not
 * scaled. The face constants must stand above the presets that use them, and the record must come
 * last. A new export has to be listed in the record by hand.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { responsiveFontSize } from './ResponsiveSize';
import { Font } from './Theme';

/*
 * The older table of colours, text presets and layout presets, kept for the screens built
 * on it. New screens take their colours and faces from the theme. Names are kept exactly as
 * those screens spell them, typos included.
 */

export const COL_ACCENT = '#FFBD31';
export const COL_AQUAMARINE = '#009d7c';
/**
 * Same value as `COL_LIGHT_MILK`, and written out again in `korveshContainer` and `faqContainer`;
 * changing one leaves the others as they are.
 */
export const COL_BG_BEGIE = '#f5f0e5';
export const COL_BG_BLACK = '#121212';
export const COL_BG_DARK_NAVY_BLUE = '#111028';
export const COL_BG_HEADER = '#ede5d6';
/** Starting colour of the course's safe-area background. */
export const COL_BG_SAFE_AREA = '#FFFAED';
/**
 * The short form of `#000000`. Code that appends two alpha digits to a colour needs the six-digit
 * form.
 */
export const COL_BLACK = '#000';
export const COL_BLACKBERRY = '#480024';
export const COL_BROWN = '#837B72';
export const COL_CARRET_ORANFE = '#f6911d';
export const COL_CASABLANCA = '#F0A94E';
export const COL_CHARCOLE = '#454444';
export const COL_CHENIN = '#E3CA75';
export const COL_CHOCKLET = '#cd6727';
export const COL_CHRISTINE = '#C85E23';
/**
 * Not the same colour as `DARK_BLUE`, which is the much brighter `#0048c6`.
 */
export const COL_DARK_BLUE = '#1C1C31';
export const COL_DARK_BROWN = '#52423F';
export const COL_DARK_GOLDENN = '#B88F05';
export const COL_DARK_VIOLET = '#0E0D24';
export const COL_DEEP_ORANGE = '#934d17';
export const COL_DIRTY_RED = '#7c0514';
export const COL_ECLIPSE = '#373737';
export const COL_FOREST_GREEn = '#309d32';
export const COL_GRAY = '#4E4E5E';
export const COL_IND_TAN = '#532f21';
export const COL_YAPESTARY = '#A96D86';
export const DIM_GRAY = '#626262';
export const COL_LIGHT_GRAY = '#d3d3d3';
export const COL_LIGHT_MILK = '#f5f0e5';
export const COL_LINK = '#001281';
export const COL_MALACHITE = '#29C851';
export const COL_MANATEE = '#8E93B0';
export const COL_MATTERHORN = '#4F4F4F';
export const COL_MIDNIGHT_BLUE = '#000099';
export const COL_NERO = '#1a1a1a';
export const COL_NEVADA = '#646968';
export const COL_ORANGE = '#BF5030';
/**
 * The same white as `COL_WHITE`, but in capitals, so the two strings are not equal when compared.
 */
export const COL_PRIMARY = '#FFFFFF';
export const COL_RUST = '#b73c1d';
export const COL_SAZERAC = '#F8DEBC';
export const COL_SCARLETT = '#831b28';
export const COL_SEAL_BROWN = '#4a0e0e';
export const COL_SEASHELL = '#fbf7f3';
/**
 * The sans demi and book presets repeat this value as a literal, so a change here does not reach
 * them.
 */
export const COL_SECONDARY = '#B0A999';
export const COL_SOFT_RED = '#D34725';
export const COL_SPANISH_GRAY = '#979797';
export const COL_STROM_DUST = '#646462';
export const COL_TEXT_GRAY = '#333333';
export const COL_TRINIDAD = '#D54826';
export const COL_WHITE = '#ffffff';
export const COL_WHITE_SMOKE = '#F0F0F0';
export const COL_WIAKAWA_GRAy = '#6B7399';
export const COL_WOOD_BARK = '#24201f';
export const DARK_BLUE = '#0048c6';
export const SELECTED_RADIO_BACKGROUND_COLOR = '#258CB8';

/** True when the app runs on Android (false on iOS and the web). */
export const IS_ANDROID = Platform.OS === 'android';

/**
 * These resolve to the running platform's face name: `FSerif-Medium` on Android and
 * `FedraSerifAStdMedium` on iOS and the web for this one.
 */
const SERIF_MEDIUM = Font.FedraSerifMedium;
const SERIF_BOOK = Font.FedraSerifBook;
const SANS_MEDIUM = Font.FedraSansMedium;
const SANS_DEMI = Font.FedraSansDemi;
const SANS_BOOK = Font.FedraSansBook;

/**
 * A text preset from design sizes, converted once here through the responsive font scale.
 * Entries not given stay unset, so the platform default (or the caller's override) applies.
 */
function textPreset(fontFamily: string, size: number, lineHeight?: number, color?: string): TextStyle {
  // On a 414-wide screen at density 3, a design size of 24 becomes 24 × 414 / 375 = 26.496,
  // rounded to 79 / 3 points.
  const style: TextStyle = { fontFamily, fontSize: responsiveFontSize(size) };
  // Scaled by the same factor as the font size, so the two keep their proportion apart from pixel
  // rounding. The key is added only when a value is given: a key holding `undefined` would
  // override an earlier line height when spread into another style.
  if (lineHeight !== undefined) style.lineHeight = responsiveFontSize(lineHeight);
  if (color !== undefined) style.color = color;
  // The preset is one object shared by everything that imports it, so it is frozen; a caller that
  // needs a change spreads it into a new object.
  return Object.freeze(style);
}

export const FONT_PRIMARY_24 = textPreset(SERIF_MEDIUM, 24, 36, '#FFFFFF');
export const FONT_PRIMARY_20 = textPreset(SERIF_MEDIUM, 20, 28, '#FFFFFF');
/** Sets neither colour nor line height. */
export const FONT_PRIMARY_18 = textPreset(SERIF_MEDIUM, 18);
export const FONT_PRIMARY_16 = textPreset(SERIF_MEDIUM, 16, 24, '#FFFFFF');
export const FONT_PRIMARY_BOOK_16 = textPreset(SERIF_BOOK, 16, 24, '#FFFFFF');
/**
 * Matches `FONT_PRIMARY_24` in face, size and colour, but with a line height of 28 instead of 36,
 * so wrapped lines sit closer together.
 */
export const FONT_SERIF_STD_MED_24 = textPreset(SERIF_MEDIUM, 24, 28, '#FFFFFF');
/**
 * The `undefined` holds the place of the line height so that the colour lands in the fourth
 * parameter.
 */
export const FONT_SECONDARY_18 = textPreset(SANS_MEDIUM, 18, undefined, 'white');
export const FONT_SECONDARY_16 = textPreset(SANS_MEDIUM, 16, undefined, 'white');
export const FONT_SECONDARY_14 = textPreset(SANS_MEDIUM, 14, undefined, 'white');
/**
 * Takes the value of `COL_ACCENT`, unlike the other sans medium presets, which are white.
 */
export const FONT_SECONDARY_12 = textPreset(SANS_MEDIUM, 12, undefined, '#FFBD31');
export const FONT_SECONDARY_10 = textPreset(SANS_MEDIUM, 10, undefined, 'white');
export const FONT_DEMI_16 = textPreset(SANS_DEMI, 16, undefined, '#B0A999');
export const FONT_DEMI_12 = textPreset(SANS_DEMI, 12, undefined, '#B0A999');
export const FONT_BOOK_18 = textPreset(SANS_BOOK, 18, 26, '#B0A999');
/**
 * Line heights are set per preset and follow no common ratio: this one has 28 for size 16, while
 * `FONT_BOOK_18` has 26 for size 18.
 */
export const FONT_BOOK_16 = textPreset(SANS_BOOK, 16, 28, '#B0A999');
export const FONT_BOOK_14 = textPreset(SANS_BOOK, 14, 22, '#B0A999');

/** The raised-card shadow; `elevation` is its depth on Android. */
export const SHADOW_PRESET: ViewStyle = Object.freeze({
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 12 },
  shadowOpacity: 0.58,
  shadowRadius: 16,
  elevation: 24,
});

/**
 * Centres children along the main axis, which is vertical by default in React Native and
 * horizontal once combined with `flexRow`.
 */
export const justifyCenter: ViewStyle = Object.freeze({ justifyContent: 'center' });
/**
 * Centres children across the main axis, so together with `justifyCenter` it centres them both
 * ways.
 */
export const alignCenter: ViewStyle = Object.freeze({ alignItems: 'center' });
/**
 * Goes on the child rather than the container and overrides the parent's `alignItems` for that
 * child alone.
 */
export const selfAlign: ViewStyle = Object.freeze({ alignSelf: 'center' });
export const flexRow: ViewStyle = Object.freeze({ flexDirection: 'row' });
export const flex1: ViewStyle = Object.freeze({ flex: 1 });
/**
 * A fixed 20 points on every screen width; unlike the text presets it is not scaled.
 */
export const pagePadding: ViewStyle = Object.freeze({ paddingHorizontal: 20 });
export const korveshContainer: ViewStyle = Object.freeze({
  flex: 1,
  backgroundColor: '#f5f0e5',
  paddingHorizontal: 16,
});
/**
 * Differs from `korveshContainer` only in its side padding. The explicit 0 also cancels a
 * horizontal padding set by an earlier entry in a style array.
 */
export const faqContainer: ViewStyle = Object.freeze({
  flex: 1,
  backgroundColor: '#f5f0e5',
  paddingHorizontal: 0,
});
/**
 * Takes the view out of the layout flow and pins its four edges to the parent, so it covers the
 * parent without a width or height of its own.
 */
export const absoluteFillObject: ViewStyle = Object.freeze({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
});
/**
 * The padding lies inside the full width, but a horizontal margin added by a caller comes on top
 * of it and pushes the card past its parent.
 */
export const cardView: ViewStyle = Object.freeze({
  width: '100%',
  borderRadius: 8,
  backgroundColor: '#FFFFFF',
  paddingHorizontal: 12,
  paddingVertical: 21,
});

/** The whole table as one record, for callers that pass it around or look entries up by name. */
export const StyleConstants = Object.freeze({
  COL_ACCENT,
  COL_AQUAMARINE,
  COL_BG_BEGIE,
  COL_BG_BLACK,
  COL_BG_DARK_NAVY_BLUE,
  COL_BG_HEADER,
  COL_BG_SAFE_AREA,
  COL_BLACK,
  COL_BLACKBERRY,
  COL_BROWN,
  COL_CARRET_ORANFE,
  COL_CASABLANCA,
  COL_CHARCOLE,
  COL_CHENIN,
  COL_CHOCKLET,
  COL_CHRISTINE,
  COL_DARK_BLUE,
  COL_DARK_BROWN,
  COL_DARK_GOLDENN,
  COL_DARK_VIOLET,
  COL_DEEP_ORANGE,
  COL_DIRTY_RED,
  COL_ECLIPSE,
  COL_FOREST_GREEn,
  COL_GRAY,
  COL_IND_TAN,
  COL_YAPESTARY,
  DIM_GRAY,
  COL_LIGHT_GRAY,
  COL_LIGHT_MILK,
  COL_LINK,
  COL_MALACHITE,
  COL_MANATEE,
  COL_MATTERHORN,
  COL_MIDNIGHT_BLUE,
  COL_NERO,
  COL_NEVADA,
  COL_ORANGE,
  COL_PRIMARY,
  COL_RUST,
  COL_SAZERAC,
  COL_SCARLETT,
  COL_SEAL_BROWN,
  COL_SEASHELL,
  COL_SECONDARY,
  COL_SOFT_RED,
  COL_SPANISH_GRAY,
  COL_STROM_DUST,
  COL_TEXT_GRAY,
  COL_TRINIDAD,
  COL_WHITE,
  COL_WHITE_SMOKE,
  COL_WIAKAWA_GRAy,
  COL_WOOD_BARK,
  DARK_BLUE,
  SELECTED_RADIO_BACKGROUND_COLOR,
  IS_ANDROID,
  FONT_PRIMARY_24,
  FONT_PRIMARY_20,
  FONT_PRIMARY_18,
  FONT_PRIMARY_16,
  FONT_PRIMARY_BOOK_16,
  FONT_SERIF_STD_MED_24,
  FONT_SECONDARY_18,
  FONT_SECONDARY_16,
  FONT_SECONDARY_14,
  FONT_SECONDARY_12,
  FONT_SECONDARY_10,
  FONT_DEMI_16,
  FONT_DEMI_12,
  FONT_BOOK_18,
  FONT_BOOK_16,
  FONT_BOOK_14,
  SHADOW_PRESET,
  justifyCenter,
  alignCenter,
  selfAlign,
  flexRow,
  flex1,
  pagePadding,
  korveshContainer,
  faqContainer,
  absoluteFillObject,
  cardView,
});
